// The creator account chosen for a diagnosis; built in memory from a monitored creator, a past
// diagnosis or a creator search row, never parsed from a reply.
import { jsonMap, type JsonMap } from './lm_json';
import type { LMMonitors } from './lm_monitor_bean';
import type { LMDiagnosisHistoryItemBean } from './lm_diagnosis_history_bean';
import type { LMAnchorcRecords } from './lm_anchor_bean';

export class LMAnchorPartInfoDataBean {
  constructor(
    public nickname: string | null = null,
    public id: string | null = null,
    /** Sent as `avatar` by the diagnosis request. */
    public avatar: string | null = null,
    /** A number copied from the source record. */
    public followerCount: unknown = null,
    /** Sent as `authorId` by the diagnosis request. */
    public uniqueId: string | null = null,
  ) {}

  static fromMonitor(m: LMMonitors): LMAnchorPartInfoDataBean {
    return new LMAnchorPartInfoDataBean(m.nickname, m.id, m.avatarLarger, m.followerCount, m.uniqueId);
  }

  static fromHistory(h: LMDiagnosisHistoryItemBean): LMAnchorPartInfoDataBean {
    return new LMAnchorPartInfoDataBean(h.nickname, h.anchorId, h.avatar, h.followerCount, h.uniqueId);
  }

  static fromSearch(a: LMAnchorcRecords): LMAnchorPartInfoDataBean {
    return new LMAnchorPartInfoDataBean(a.nickname, a.id, a.avatarLarger, a.followerCount, a.uniqueId);
  }

  toJson(): JsonMap {
    return jsonMap({ nickname: this.nickname, id: this.id, avatar: this.avatar, followerCount: this.followerCount, uniqueId: this.uniqueId });
  }
}
