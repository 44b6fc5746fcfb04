// The monitor detail of one creator ("/api/account/author/anchor_detail.api").
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMMonitorDetailData {
  id: string | null = null;
  uniqueId: string | null = null;
  nickname: string | null = null;
  avatarThumb: string | null = null;
  avatarMedium: string | null = null;
  avatarLarger: string | null = null;
  region: string | null = null;
  signature: string | null = null;
  followerCount: number | null = null;
  followerChangeDayCount: number | null = null;
  followerChange2DayCount: number | null = null;
  videoCount: number | null = null;
  videoChangeDayCount: number | null = null;
  videoChange2DayCount: number | null = null;
  diggCount: number | null = null;
  diggChangeDayCount: number | null = null;
  /** Seconds since the epoch. */
  updateTime: number | null = null;
  diggChange2DayCount: number | null = null;

  static fromJson(json: unknown): LMMonitorDetailData {
    const r = strict(json, 'LMMonitorDetailData');
    const d = new LMMonitorDetailData();
    d.id = r.str('id');
    d.uniqueId = r.str('uniqueId');
    d.nickname = r.str('nickname');
    d.avatarThumb = r.str('avatarThumb');
    d.avatarMedium = r.str('avatarMedium');
    d.avatarLarger = r.str('avatarLarger');
    d.region = r.str('region');
    d.signature = r.str('signature');
    d.followerCount = r.int('followerCount');
    d.followerChangeDayCount = r.int('followerChangeDayCount');
    d.followerChange2DayCount = r.int('followerChange2DayCount');
    d.videoCount = r.int('videoCount');
    d.videoChangeDayCount = r.int('videoChangeDayCount');
    d.videoChange2DayCount = r.int('videoChange2DayCount');
    d.diggCount = r.int('diggCount');
    d.diggChangeDayCount = r.int('diggChangeDayCount');
    d.updateTime = r.int('updateTime');
    d.diggChange2DayCount = r.int('diggChange2DayCount');
    return d;
  }

  /** Written in the server's own order, which differs from the reading order after `avatarLarger`. */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      uniqueId: this.uniqueId,
      nickname: this.nickname,
      avatarThumb: this.avatarThumb,
      avatarMedium: this.avatarMedium,
      avatarLarger: this.avatarLarger,
      signature: this.signature,
      followerCount: this.followerCount,
      followerChangeDayCount: this.followerChangeDayCount,
      followerChange2DayCount: this.followerChange2DayCount,
      videoCount: this.videoCount,
      videoChangeDayCount: this.videoChangeDayCount,
      videoChange2DayCount: this.videoChange2DayCount,
      diggCount: this.diggCount,
      diggChangeDayCount: this.diggChangeDayCount,
      region: this.region,
      updateTime: this.updateTime,
      diggChange2DayCount: this.diggChange2DayCount,
    });
  }
}

export class LMMonitorDetailBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMonitorDetailData | null = null;

  static fromJson(json: unknown): LMMonitorDetailBean {
    const r = strict(json, 'LMMonitorDetailBean');
    const b = new LMMonitorDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMonitorDetailData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
