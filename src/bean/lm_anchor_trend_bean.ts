// The changes of a creator's figures summed over one interval.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';

/**
 * The interval is not part of the reply as read here, so a caller that shows several intervals
 * must remember which one each object belongs to.
 */
export class LMAnchorTrendBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMAnchorTrendData | null = null;

  static fromJson(json: unknown): LMAnchorTrendBean {
    const r = strict(json, 'LMAnchorTrendBean');
    const b = new LMAnchorTrendBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMAnchorTrendData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * The sums arrive finished; no daily values are added up here, and they are not compared with the
 * daily follower or like series.
 */
export class LMAnchorTrendData implements JsonRecord {
  /**
   * The `sum` prefix belongs to the JSON key, so these names do not match the `awemeCountChange`
   * style of `LMAnchorcRecords`.
   */
  sumAwemeCountChange: number | null = null;
  sumFollowerCountChange: number | null = null;
  sumPlayCountChange: number | null = null;
  sumFavoritedCountChange: number | null = null;
  sumCommentCountChange: number | null = null;
  sumShareCountChange: number | null = null;

  /**
   * All six go through `int` and are independent: one may be null while the rest hold numbers, and
   * a null is not turned into 0.
   */
  static fromJson(json: unknown): LMAnchorTrendData {
    const r = strict(json, 'LMAnchorTrendData');
    const x = new LMAnchorTrendData();
    x.sumAwemeCountChange = r.int('sumAwemeCountChange');
    x.sumFollowerCountChange = r.int('sumFollowerCountChange');
    x.sumPlayCountChange = r.int('sumPlayCountChange');
    x.sumFavoritedCountChange = r.int('sumFavoritedCountChange');
    x.sumCommentCountChange = r.int('sumCommentCountChange');
    x.sumShareCountChange = r.int('sumShareCountChange');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      sumAwemeCountChange: this.sumAwemeCountChange,
      sumFollowerCountChange: this.sumFollowerCountChange,
      sumPlayCountChange: this.sumPlayCountChange,
      sumFavoritedCountChange: this.sumFavoritedCountChange,
      sumCommentCountChange: this.sumCommentCountChange,
      sumShareCountChange: this.sumShareCountChange,
    });
  }
}
