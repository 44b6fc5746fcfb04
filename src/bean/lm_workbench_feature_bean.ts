// The merchant workbench's feature icons ("/api/workbench/common/getFeatureList.api"); the workbench
// puts four entries of its own first (src/ui/workbench/lm_workbench_entries.ts).
import { jsonMap, loose, rec, recs, type JsonMap, type JsonRecord } from './lm_json';
import { LMHomeFeatureData } from './lm_home_feature_bean';

export class LMWorkbenchFeatureDataBean implements JsonRecord {
  /** Each element is a strict entry record: it must be an object although this record is loose. */
  list: LMHomeFeatureData[] | null = null;

  static fromJson(json: unknown): LMWorkbenchFeatureDataBean {
    const r = loose(json, 'LMWorkbenchFeatureDataBean');
    const d = new LMWorkbenchFeatureDataBean();
    d.list = r.list('list', LMHomeFeatureData.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ list: recs(this.list) });
  }
}

export class LMWorkbenchFeatureBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMWorkbenchFeatureDataBean | null = null;

  static fromJson(json: unknown): LMWorkbenchFeatureBean {
    const r = loose(json, 'LMWorkbenchFeatureBean');
    const b = new LMWorkbenchFeatureBean();
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', LMWorkbenchFeatureDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
