// The notification settings of one monitored creator ("/api/account/author/getNoticeInfo.api").
// Every number of this reply may come integral or not; `deleteTime` is carried as it comes.
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMMonitorNoticeInfoDataBean {
  id: number | null = null;
  accountId: number | null = null;
  authorId: string | null = null;
  createTime: string | null = null;
  deleteTime: unknown = null;
  soft: number | null = null;
  /** 1 means the new-video reminder is on; anything else, or empty, off. */
  videoPublish: number | null = null;
  /** Follower-increment threshold; -1 (or empty) means off. */
  fanIncrement: number | null = null;
  /** Like-increment threshold; -1 (or empty) means off. */
  agreeIncrement: number | null = null;

  static fromJson(json: unknown): LMMonitorNoticeInfoDataBean {
    const r = strict(json, 'LMMonitorNoticeInfoDataBean');
    const d = new LMMonitorNoticeInfoDataBean();
    d.id = r.num('id');
    d.accountId = r.num('accountId');
    d.authorId = r.str('authorId');
    d.createTime = r.str('createTime');
    d.deleteTime = r.any('deleteTime');
    d.soft = r.num('soft');
    d.videoPublish = r.num('videoPublish');
    d.fanIncrement = r.num('fanIncrement');
    d.agreeIncrement = r.num('agreeIncrement');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      accountId: this.accountId,
      authorId: this.authorId,
      createTime: this.createTime,
      deleteTime: this.deleteTime,
      soft: this.soft,
      videoPublish: this.videoPublish,
      fanIncrement: this.fanIncrement,
      agreeIncrement: this.agreeIncrement,
    });
  }
}

export class LMMonitorNoticeInfoBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMonitorNoticeInfoDataBean | null = null;

  static fromJson(json: unknown): LMMonitorNoticeInfoBean {
    const r = strict(json, 'LMMonitorNoticeInfoBean');
    const b = new LMMonitorNoticeInfoBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMonitorNoticeInfoDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
