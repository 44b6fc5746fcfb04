// The goods categories of the goods and shop filters.
import { jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMGoodCateBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMGoodCateBeanData | null = null;

  static fromJson(json: unknown): LMGoodCateBean {
    const r = strict(json, 'LMGoodCateBean');
    const b = new LMGoodCateBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMGoodCateBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMGoodCateBeanData implements JsonRecord {
  list: LMGoodCateBeanDataItem[] | null = null;

  static fromJson(json: unknown): LMGoodCateBeanData {
    const r = strict(json, 'LMGoodCateBeanData');
    const d = new LMGoodCateBeanData();
    d.list = r.list('list', LMGoodCateBeanDataItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ list: recs(this.list) });
  }
}

export class LMGoodCateBeanDataItem implements JsonRecord {
  categoryId: number | null = null;
  level: number | null = null;
  name: string | null = null;

  static fromJson(json: unknown): LMGoodCateBeanDataItem {
    const r = strict(json, 'LMGoodCateBeanDataItem');
    const x = new LMGoodCateBeanDataItem();
    x.categoryId = r.int('categoryId');
    x.level = r.int('level');
    x.name = r.str('name');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ categoryId: this.categoryId, level: this.level, name: this.name });
  }
}
