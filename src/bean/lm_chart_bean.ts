// The columns-and-rows reply of every day-by-day chart or table. Values inside are not checked
// here: the chart or table that reads a value checks it.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMChartBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMChartBeanData | null = null;

  static fromJson(json: unknown): LMChartBean {
    const r = strict(json, 'LMChartBean');
    const b = new LMChartBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMChartBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMChartBeanData implements JsonRecord {
  /** Column key → header text, in column order. */
  columns: JsonMap | null = null;
  /** One object per day, column key → value, as the server sent it. */
  list: JsonMap[] | null = null;

  static fromJson(json: unknown): LMChartBeanData {
    const r = strict(json, 'LMChartBeanData');
    const d = new LMChartBeanData();
    d.columns = r.rawMap('columns');
    d.list = r.rawMaps('list');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ columns: this.columns, list: this.list ?? undefined });
  }
}
