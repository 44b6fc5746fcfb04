// The countries of one continent (the country picker), and the region record of the shop lists.
import { jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMPopupRegionBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMPopupRegionBeanData[] | null = null;

  static fromJson(json: unknown): LMPopupRegionBean {
    const r = strict(json, 'LMPopupRegionBean');
    const b = new LMPopupRegionBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMPopupRegionBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

export class LMPopupRegionBeanData implements JsonRecord {
  id: number | null = null;
  code: string | null = null;
  name: string | null = null;
  flagIcon: string | null = null;

  static fromJson(json: unknown): LMPopupRegionBeanData {
    const r = strict(json, 'LMPopupRegionBeanData');
    const x = new LMPopupRegionBeanData();
    x.id = r.int('id');
    x.code = r.str('code');
    x.name = r.str('name');
    x.flagIcon = r.str('flagIcon');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ id: this.id, code: this.code, name: this.name, flagIcon: this.flagIcon });
  }
}
