// The monitoring summary of all monitored creators for the current day ("/api/anchor/jk_sum.api").
import { cachedRecord, jsonMap, rec, strict, type JsonMap } from './lm_json';
import { Keys } from '../common/lm_keys';


export class MonitorAnchorData {
  jkCount: number | null = null;
  videoChangeDayCount: number | null = null;
  diggChangeDayCount: number | null = null;
  /** Seconds since the epoch. */
  time: number | null = null;
  followerChangeDayCount: number | null = null;

  static fromJson(json: unknown): MonitorAnchorData {
    const r = strict(json, 'MonitorAnchorData');
    const d = new MonitorAnchorData();
    d.jkCount = r.int('jkCount');
    d.videoChangeDayCount = r.int('videoChangeDayCount');
    d.diggChangeDayCount = r.int('diggChangeDayCount');
    d.time = r.int('time');
    d.followerChangeDayCount = r.int('followerChangeDayCount');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      jkCount: this.jkCount,
      videoChangeDayCount: this.videoChangeDayCount,
      diggChangeDayCount: this.diggChangeDayCount,
      time: this.time,
      followerChangeDayCount: this.followerChangeDayCount,
    });
  }
}

export class MonitorAnchorBean {
  status: number | null = null;
  message: string | null = null;
  data: MonitorAnchorData | null = null;

  static fromJson(json: unknown): MonitorAnchorBean {
    const r = strict(json, 'MonitorAnchorBean');
    const b = new MonitorAnchorBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', MonitorAnchorData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

const monitorSums = cachedRecord(Keys.monitorAnchorData.name, MonitorAnchorData.fromJson);
export const saveMonitorAnchorData = monitorSums.store;
export const loadMonitorAnchorData = monitorSums.read;
