// Videos a creator released per hour of the day (the "VideoReleaseTime" bar chart).
import { jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { checkSeries, needCount } from './lm_series_check';

export class LMAnchorSendVideoBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMSendVideoData[] | null = null;

  static fromJson(json: unknown): LMAnchorSendVideoBean {
    const r = strict(json, 'LMAnchorSendVideoBean');
    const b = new LMAnchorSendVideoBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMSendVideoData.fromJson);
    // A bar chart labels its bars with `hour` as given; only the count is needed.
    checkSeries(b.data, 'LMAnchorSendVideoBean', (p) => needCount('count', p.count));
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

export class LMSendVideoData implements JsonRecord {
  hour: string | null = null;
  count: number | null = null;

  static fromJson(json: unknown): LMSendVideoData {
    const r = strict(json, 'LMSendVideoData');
    const x = new LMSendVideoData();
    x.hour = r.str('hour');
    x.count = r.int('count');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ hour: this.hour, count: this.count });
  }
}
