// Stand-in until the vocabulary records land on this branch; replaced by the bean modules then.
import { jsonMap, recs, strict, type JsonMap } from '../../bean/lm_json';

/**
 * Fields start as null until fromJson fills them. fromJson names its class instead of using this,
 * which is why it can be handed to r.list as a bare function.
 */
export class LMSelectData {
  id: number | null = null;
  code: string | null = null;
  name: string | null = null;
  flagIcon: string | null = null;
  static fromJson(json: unknown): LMSelectData {
    const r = strict(json);
    const d = new LMSelectData();
    d.id = r.int('id');
    d.code = r.str('code');
    d.name = r.str('name');
    d.flagIcon = r.str('flagIcon');
    return d;
  }
  /**
   * Writes the same four keys that fromJson reads, so a stored record decodes again; a key has to
   * change on both sides.
   */
  toJson(): JsonMap {
    return jsonMap({ id: this.id, code: this.code, name: this.name, flagIcon: this.flagIcon });
  }
}

export class LMSelectBean {
  status: number | null = null;
  message: string | null = null;
  data: LMSelectData[] | null = null;
  static fromJson(json: unknown): LMSelectBean {
    const r = strict(json);
    const b = new LMSelectBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMSelectData.fromJson);
    return b;
  }
  /**
   * The region reply is cached as JSON text and read back later, so the nested records are
   * converted along with the envelope.
   */
  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

/**
 * Holds the same four fields as LMSelectData but is a separate type, used for the replies asked by
 * continent.
 */
export class LMPopupRegionBeanData {
  id: number | null = null;
  code: string | null = null;
  name: string | null = null;
  flagIcon: string | null = null;
  static fromJson(json: unknown): LMPopupRegionBeanData {
    const r = strict(json);
    const d = new LMPopupRegionBeanData();
    d.id = r.int('id');
    d.code = r.str('code');
    d.name = r.str('name');
    d.flagIcon = r.str('flagIcon');
    return d;
  }
  toJson(): JsonMap {
    return jsonMap({ id: this.id, code: this.code, name: this.name, flagIcon: this.flagIcon });
  }
}

export class LMPopupRegionBean {
  status: number | null = null;
  message: string | null = null;
  data: LMPopupRegionBeanData[] | null = null;
  static fromJson(json: unknown): LMPopupRegionBean {
    const r = strict(json);
    const b = new LMPopupRegionBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMPopupRegionBeanData.fromJson);
    return b;
  }
}

/**
 * A period can be chosen only when enable is exactly true and date is not null; a null in either
 * field rules it out.
 */
export class LMHotGoodFilterBeanDataItem {
  date: string | null = null;
  enable: boolean | null = null;
  show: string | null = null;
  static fromJson(json: unknown): LMHotGoodFilterBeanDataItem {
    const r = strict(json);
    const d = new LMHotGoodFilterBeanDataItem();
    d.date = r.str('date');
    d.enable = r.bool('enable');
    d.show = r.str('show');
    return d;
  }
}

/**
 * The three names double as lookup keys: LMRankFilterState indexes this record with a tab's list
 * setting of day, week or month. A null list reads there as an empty one.
 */
export class LMHotGoodFilterBeanData {
  day: LMHotGoodFilterBeanDataItem[] | null = null;
  week: LMHotGoodFilterBeanDataItem[] | null = null;
  month: LMHotGoodFilterBeanDataItem[] | null = null;
  static fromJson(json: unknown): LMHotGoodFilterBeanData {
    const r = strict(json);
    const d = new LMHotGoodFilterBeanData();
    d.day = r.list('day', LMHotGoodFilterBeanDataItem.fromJson);
    d.week = r.list('week', LMHotGoodFilterBeanDataItem.fromJson);
    d.month = r.list('month', LMHotGoodFilterBeanDataItem.fromJson);
    return d;
  }
}

export class LMHotGoodFilterBean {
  status: number | null = null;
  message: string | null = null;
  data: LMHotGoodFilterBeanData | null = null;
  static fromJson(json: unknown): LMHotGoodFilterBean {
    const r = strict(json);
    const b = new LMHotGoodFilterBean();
    b.status = r.int('status');
    b.message = r.str('message');
    // data is a single object here, not a list as in the beans above. When it is null, the filter
    // state keeps the lists it already has.
    b.data = r.obj('data', LMHotGoodFilterBeanData.fromJson);
    return b;
  }
}
