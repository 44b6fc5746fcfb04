// The de-duplication templates ("/api/media/video/duplicateRemoval/getModel.api").
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/**
 * Pairs the label to display with the number to send. Select by `model`, as nothing here makes
 * `name` unique.
 */
export class LMDeduplicateModelDataList {
  name: string | null = null;
  /** The template's number, sent as `model`. */
  model: number | null = null;

  /**
   * Both fields are read independently, so a template can have a name and a null `model`. Compare
   * with null before sending, because 0 would also fail a plain truth test.
   */
  static fromJson(json: unknown): LMDeduplicateModelDataList {
    const r = strict(json, 'LMDeduplicateModelDataList');
    const m = new LMDeduplicateModelDataList();
    m.name = r.str('name');
    m.model = r.num('model');
    return m;
  }

  toJson(): JsonMap {
    return jsonMap({ name: this.name, model: this.model });
  }
}

export class LMDeduplicateModelDataBean {
  list: LMDeduplicateModelDataList[] | null = null;

  static fromJson(json: unknown): LMDeduplicateModelDataBean {
    const d = new LMDeduplicateModelDataBean();
    // A single key is needed, so the reader is used once and not kept. The result may be null, and
    // no empty list is substituted.
    d.list = strict(json, 'LMDeduplicateModelDataBean').list('list', LMDeduplicateModelDataList.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ list: recs(this.list) });
  }
}

/**
 * Templates sit two levels down, at data.list, and either level can be null: reading them takes a
 * check on `data` and another on `list`.
 */
export class LMDeduplicateModelBean {
  status: number | null = null;
  message: string | null = null;
  data: LMDeduplicateModelDataBean | null = null;

  static fromJson(json: unknown): LMDeduplicateModelBean {
    const r = strict(json, 'LMDeduplicateModelBean');
    const b = new LMDeduplicateModelBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMDeduplicateModelDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
