// The sort options of a list: sort field → label, in the server's order.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMSortOrderBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMSortOrderBeanData | null = null;

  static fromJson(json: unknown): LMSortOrderBean {
    const r = strict(json, 'LMSortOrderBean');
    const b = new LMSortOrderBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMSortOrderBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMSortOrderBeanData implements JsonRecord {
  total: number | null = null;
  /** Kept as decoded: each key is a sort field, each value its label. */
  list: JsonMap | null = null;

  static fromJson(json: unknown): LMSortOrderBeanData {
    const r = strict(json, 'LMSortOrderBeanData');
    const d = new LMSortOrderBeanData();
    d.total = r.int('total');
    d.list = r.rawMap('list');
    return d;
  }

  /** The options in key order as [field, label]; a label that is neither text nor null fails. */
  entries(): [string, string | null][] {
    const r = strict(this.list ?? {}, 'list');
    return Object.keys(this.list ?? {}).map((k) => [k, r.str(k)]);
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: this.list ?? undefined });
  }
}
