// The selectable periods (days, weeks, months) of the goods and shop rankings.
import { jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

/**
 * Parses three parallel lists of periods inside a reply envelope and writes them back. The
 * envelope hands `data` to the group parser, which runs one item parser over the day, week and
 * month lists, so the periods share a single shape whatever their length. The lists keep the order
 * they arrive in.
 */
export class LMHotGoodFilterBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMHotGoodFilterBeanData | null = null;

  static fromJson(json: unknown): LMHotGoodFilterBean {
    const r = strict(json, 'LMHotGoodFilterBean');
    const b = new LMHotGoodFilterBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMHotGoodFilterBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMHotGoodFilterBeanData implements JsonRecord {
  /**
   * Each list is null on its own until read, so one missing list says nothing about the other two.
   */
  day: LMHotGoodFilterBeanDataItem[] | null = null;
  week: LMHotGoodFilterBeanDataItem[] | null = null;
  month: LMHotGoodFilterBeanDataItem[] | null = null;

  static fromJson(json: unknown): LMHotGoodFilterBeanData {
    const r = strict(json, 'LMHotGoodFilterBeanData');
    const d = new LMHotGoodFilterBeanData();
    d.day = r.list('day', LMHotGoodFilterBeanDataItem.fromJson);
    d.week = r.list('week', LMHotGoodFilterBeanDataItem.fromJson);
    d.month = r.list('month', LMHotGoodFilterBeanDataItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ day: recs(this.day), week: recs(this.week), month: recs(this.month) });
  }
}

/** One period: its name for the server, whether it can be chosen, and its label. */
export class LMHotGoodFilterBeanDataItem implements JsonRecord {
  /**
   * Kept as text and not turned into a Date, so the server gets back exactly the form it sent;
   * `show` is for display only.
   */
  date: string | null = null;
  /**
   * Starts as null, so `=== false` and `!enable` differ for a period without this value. Disabled
   * periods stay in the list.
   */
  enable: boolean | null = null;
  show: string | null = null;

  static fromJson(json: unknown): LMHotGoodFilterBeanDataItem {
    const r = strict(json, 'LMHotGoodFilterBeanDataItem');
    const x = new LMHotGoodFilterBeanDataItem();
    x.date = r.str('date');
    x.enable = r.bool('enable');
    x.show = r.str('show');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ date: this.date, enable: this.enable, show: this.show });
  }
}
