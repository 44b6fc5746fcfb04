// The day series of a monitored video ("/api/account/video/video_day.api"), one page of days.
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/** One day of the video day series (not the creator series' `LMRecords`). */
export class LMRecords {
  /** The day, seconds since the epoch. */
  day: number | null = null;
  playCount: number | null = null;
  playCountChange: number | null = null;
  diggCount: number | null = null;
  diggCountChange: number | null = null;
  commentCount: number | null = null;
  commentCountChange: number | null = null;
  shareCount: number | null = null;
  shareCountChange: number | null = null;

  static fromJson(json: unknown): LMRecords {
    const r = strict(json, 'LMRecords');
    const d = new LMRecords();
    d.day = r.int('day');
    d.playCount = r.int('playCount');
    d.playCountChange = r.int('playCountChange');
    d.diggCount = r.int('diggCount');
    d.diggCountChange = r.int('diggCountChange');
    d.commentCount = r.int('commentCount');
    d.commentCountChange = r.int('commentCountChange');
    d.shareCount = r.int('shareCount');
    d.shareCountChange = r.int('shareCountChange');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      day: this.day,
      playCount: this.playCount,
      playCountChange: this.playCountChange,
      diggCount: this.diggCount,
      diggCountChange: this.diggCountChange,
      commentCount: this.commentCount,
      commentCountChange: this.commentCountChange,
      shareCount: this.shareCount,
      shareCountChange: this.shareCountChange,
    });
  }
}

export class LMMonitorVideoDataBeanData {
  total: number | null = null;
  records: LMRecords[] | null = null;

  static fromJson(json: unknown): LMMonitorVideoDataBeanData {
    const r = strict(json, 'LMMonitorVideoDataBeanData');
    const d = new LMMonitorVideoDataBeanData();
    d.total = r.int('total');
    d.records = r.list('records', LMRecords.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

export class LMMonitorVideoDataBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMonitorVideoDataBeanData | null = null;

  static fromJson(json: unknown): LMMonitorVideoDataBean {
    const r = strict(json, 'LMMonitorVideoDataBean');
    const b = new LMMonitorVideoDataBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMonitorVideoDataBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
