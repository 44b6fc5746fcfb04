// The day series of a monitored creator ("/api/account/author/anchor_day.api"), one page of days.
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/** One day of the creator day series. */
export class LMRecords {
  /** The day, seconds since the epoch. */
  day: number | null = null;
  videoCount: number | null = null;
  videoChangeDayCount: number | null = null;
  followerCount: number | null = null;
  followerChangeDayCount: number | null = null;
  diggCount: number | null = null;
  diggChangeDayCount: number | null = null;
  commentCount: number | null = null;
  shareCount: number | null = null;

  static fromJson(json: unknown): LMRecords {
    const r = strict(json, 'LMRecords');
    const d = new LMRecords();
    d.day = r.int('day');
    d.videoCount = r.int('videoCount');
    d.videoChangeDayCount = r.int('videoChangeDayCount');
    d.followerCount = r.int('followerCount');
    d.followerChangeDayCount = r.int('followerChangeDayCount');
    d.diggCount = r.int('diggCount');
    d.diggChangeDayCount = r.int('diggChangeDayCount');
    d.commentCount = r.int('commentCount');
    d.shareCount = r.int('shareCount');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      day: this.day,
      videoCount: this.videoCount,
      videoChangeDayCount: this.videoChangeDayCount,
      followerCount: this.followerCount,
      followerChangeDayCount: this.followerChangeDayCount,
      diggCount: this.diggCount,
      diggChangeDayCount: this.diggChangeDayCount,
      commentCount: this.commentCount,
      shareCount: this.shareCount,
    });
  }
}

/** One page of the creator day series. */
export class LMData {
  total: number | null = null;
  records: LMRecords[] | null = null;

  static fromJson(json: unknown): LMData {
    const r = strict(json, 'LMData');
    const d = new LMData();
    d.total = r.int('total');
    d.records = r.list('records', LMRecords.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

export class LMMonitorDataBean {
  status: number | null = null;
  message: string | null = null;
  data: LMData | null = null;

  static fromJson(json: unknown): LMMonitorDataBean {
    const r = strict(json, 'LMMonitorDataBean');
    const b = new LMMonitorDataBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
