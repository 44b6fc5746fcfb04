// Likes a creator gained per day (the "LikesGrowthTrend" chart).
import { jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { checkSeries, needCount, needDate } from './lm_series_check';

/**
 * Unlike the plain envelopes, a reply whose fields have the right types can still be turned down
 * here, because each day's point must also satisfy the chart.
 */
export class LMAnchorLikeBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMLikeData[] | null = null;

  static fromJson(json: unknown): LMAnchorLikeBean {
    const r = strict(json, 'LMAnchorLikeBean');
    const b = new LMAnchorLikeBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMLikeData.fromJson);
    // Runs after the list is built, since it inspects the parsed points. The first complaint wins:
    // date, then count.
    checkSeries(b.data, 'LMAnchorLikeBean', (p) => needDate('date', p.date) ?? needCount('likeCountChange', p.likeCountChange));
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

export class LMLikeData implements JsonRecord {
  date: string | null = null;
  /**
   * The key differs from `favoritedCountChange` in `LMAnchorcRecords`, so the two records cannot
   * share a reader.
   */
  likeCountChange: number | null = null;

  static fromJson(json: unknown): LMLikeData {
    const r = strict(json, 'LMLikeData');
    const x = new LMLikeData();
    x.date = r.str('date');
    x.likeCountChange = r.int('likeCountChange');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ date: this.date, likeCountChange: this.likeCountChange });
  }
}
