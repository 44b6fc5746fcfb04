// The list of monitored creators ("/api/account/author/list_anchor.api"), the whole list in one reply.
import { jsonMap, recs, strict, type JsonMap } from './lm_json';

export class LMMonitors {
  id: string | null = null;
  avatarLarger: string | null = null;
  nickname: string | null = null;
  category: string | null = null;
  categoryNum: string | null = null;
  uniqueId: string | null = null;
  followerCount: number | null = null;
  followerChangeDayCount: number | null = null;
  diggCount: number | null = null;
  diggChangeDayCount: number | null = null;
  /** Pin marker: 0 not pinned, any other value pinned to the top. */
  soft: number | null = null;
  isShowEdit: boolean | null = null;

  static fromJson(json: unknown): LMMonitors {
    const r = strict(json, 'LMMonitors');
    const m = new LMMonitors();
    m.id = r.str('id');
    m.avatarLarger = r.str('avatarLarger');
    m.nickname = r.str('nickname');
    m.category = r.str('category');
    m.categoryNum = r.str('categoryNum');
    m.uniqueId = r.str('uniqueId');
    m.followerCount = r.int('followerCount');
    m.followerChangeDayCount = r.int('followerChangeDayCount');
    m.diggCount = r.int('diggCount');
    m.diggChangeDayCount = r.int('diggChangeDayCount');
    m.soft = r.int('soft');
    m.isShowEdit = r.bool('isShowEdit');
    return m;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      avatarLarger: this.avatarLarger,
      nickname: this.nickname,
      category: this.category,
      categoryNum: this.categoryNum,
      uniqueId: this.uniqueId,
      followerCount: this.followerCount,
      followerChangeDayCount: this.followerChangeDayCount,
      diggCount: this.diggCount,
      diggChangeDayCount: this.diggChangeDayCount,
      soft: this.soft,
      isShowEdit: this.isShowEdit,
    });
  }
}

export class LMMonitorBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMonitors[] | null = null;

  static fromJson(json: unknown): LMMonitorBean {
    const r = strict(json, 'LMMonitorBean');
    const b = new LMMonitorBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMMonitors.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}
