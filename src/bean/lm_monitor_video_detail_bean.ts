// The monitor detail of one video ("/api/account/video/video_detail.api").
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMMonitorVideoDetailBeanData {
  id: string | null = null;
  cover: string | null = null;
  category: string | null = null;
  categoryNum: string | null = null;
  desc: string | null = null;
  /** Seconds since the epoch. */
  updateTime: number | null = null;
  /** Length in seconds. */
  duration: number | null = null;
  playCountChangeDay: number | null = null;
  playCountChange2Day: number | null = null;
  diggCountChangeDay: number | null = null;
  diggCountChange2Day: number | null = null;
  commentCountChangeDay: number | null = null;
  commentCountChange2Day: number | null = null;
  shareCountChangeDay: number | null = null;
  shareCountChange2Day: number | null = null;
  playCount: number | null = null;
  diggCount: number | null = null;
  commentCount: number | null = null;
  shareCount: number | null = null;

  static fromJson(json: unknown): LMMonitorVideoDetailBeanData {
    const r = strict(json, 'LMMonitorVideoDetailBeanData');
    const d = new LMMonitorVideoDetailBeanData();
    d.id = r.str('id');
    d.cover = r.str('cover');
    d.category = r.str('category');
    d.categoryNum = r.str('categoryNum');
    d.desc = r.str('desc');
    d.updateTime = r.int('updateTime');
    d.duration = r.int('duration');
    d.playCountChangeDay = r.int('playCountChangeDay');
    d.playCountChange2Day = r.int('playCountChange2Day');
    d.diggCountChangeDay = r.int('diggCountChangeDay');
    d.diggCountChange2Day = r.int('diggCountChange2Day');
    d.commentCountChangeDay = r.int('commentCountChangeDay');
    d.commentCountChange2Day = r.int('commentCountChange2Day');
    d.shareCountChangeDay = r.int('shareCountChangeDay');
    d.shareCountChange2Day = r.int('shareCountChange2Day');
    d.playCount = r.int('playCount');
    d.diggCount = r.int('diggCount');
    d.commentCount = r.int('commentCount');
    d.shareCount = r.int('shareCount');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      cover: this.cover,
      category: this.category,
      categoryNum: this.categoryNum,
      desc: this.desc,
      updateTime: this.updateTime,
      duration: this.duration,
      playCountChangeDay: this.playCountChangeDay,
      playCountChange2Day: this.playCountChange2Day,
      diggCountChangeDay: this.diggCountChangeDay,
      diggCountChange2Day: this.diggCountChange2Day,
      commentCountChangeDay: this.commentCountChangeDay,
      commentCountChange2Day: this.commentCountChange2Day,
      shareCountChangeDay: this.shareCountChangeDay,
      shareCountChange2Day: this.shareCountChange2Day,
      playCount: this.playCount,
      diggCount: this.diggCount,
      commentCount: this.commentCount,
      shareCount: this.shareCount,
    });
  }
}

export class LMMonitorVideoDetailBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMonitorVideoDetailBeanData | null = null;

  static fromJson(json: unknown): LMMonitorVideoDetailBean {
    const r = strict(json, 'LMMonitorVideoDetailBean');
    const b = new LMMonitorVideoDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMonitorVideoDetailBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
