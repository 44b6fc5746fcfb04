// The daily video counts of a music or topic (its "usage trend").
import { jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMLabelStaticBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMLabelStaticData[] | null = null;

  static fromJson(json: unknown): LMLabelStaticBean {
    const r = strict(json, 'LMLabelStaticBean');
    const b = new LMLabelStaticBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMLabelStaticData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

/** One day: its ISO date and the videos of that day. */
export class LMLabelStaticData implements JsonRecord {
  date: string | null = null;
  videoCount: number | null = null;

  static fromJson(json: unknown): LMLabelStaticData {
    const r = strict(json, 'LMLabelStaticData');
    const x = new LMLabelStaticData();
    x.date = r.str('date');
    x.videoCount = r.int('videoCount');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ date: this.date, videoCount: this.videoCount });
  }
}
