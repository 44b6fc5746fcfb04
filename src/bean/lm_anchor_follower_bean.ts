// Followers a creator gained per day (the "FanGrowthTrend" chart).
import { jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { checkSeries, needCount, needDate } from './lm_series_check';

/**
 * Parsing has two stages: every point is first read for its types, then the whole series is
 * checked for the values the chart cannot do without.
 */
export class LMAnchorFollowerBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMFollowerData[] | null = null;

  static fromJson(json: unknown): LMAnchorFollowerBean {
    const r = strict(json, 'LMAnchorFollowerBean');
    const b = new LMAnchorFollowerBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMFollowerData.fromJson);
    // `??` gives the date priority: the count is examined only when `needDate` returns nothing, so
    // a point with both faults yields the date's complaint alone.
    checkSeries(b.data, 'LMAnchorFollowerBean', (p) => needDate('date', p.date) ?? needCount('followerCountChange', p.followerCountChange));
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

export class LMFollowerData implements JsonRecord {
  date: string | null = null;
  followerCountChange: number | null = null;

  /**
   * A point built directly through this method has not passed the series check, so either field
   * may still be null.
   */
  static fromJson(json: unknown): LMFollowerData {
    const r = strict(json, 'LMFollowerData');
    const x = new LMFollowerData();
    x.date = r.str('date');
    x.followerCountChange = r.int('followerCountChange');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ date: this.date, followerCountChange: this.followerCountChange });
  }
}
