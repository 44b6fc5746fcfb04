// One page of the user's past diagnoses ("/api/author/diagnosis/getList.api").
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

export class LMDiagnosisHistoryItemBean {
  createTime: string | null = null;
  nickname: string | null = null;
  /** The diagnosis id: argument of the result screen and of the delete request. */
  id: number | null = null;
  avatar: string | null = null;
  uniqueId: string | null = null;
  /** 1: the report is ready; anything else: a tap starts a new diagnosis. */
  status: number | null = null;
  anchorId: string | null = null;
  followerCount: number | null = null;

  static fromJson(json: unknown): LMDiagnosisHistoryItemBean {
    const r = strict(json, 'LMDiagnosisHistoryItemBean');
    const h = new LMDiagnosisHistoryItemBean();
    h.createTime = r.str('createTime');
    h.nickname = r.str('nickname');
    h.id = r.num('id');
    h.avatar = r.str('avatar');
    h.uniqueId = r.str('uniqueId');
    h.status = r.num('status');
    h.anchorId = r.str('anchorId');
    h.followerCount = r.num('followerCount');
    return h;
  }

  toJson(): JsonMap {
    return jsonMap({
      createTime: this.createTime,
      nickname: this.nickname,
      id: this.id,
      avatar: this.avatar,
      uniqueId: this.uniqueId,
      status: this.status,
      anchorId: this.anchorId,
      followerCount: this.followerCount,
    });
  }
}

export class LMDiagnosisHistoryDataBean {
  total: number | null = null;
  records: LMDiagnosisHistoryItemBean[] | null = null;

  static fromJson(json: unknown): LMDiagnosisHistoryDataBean {
    const r = strict(json, 'LMDiagnosisHistoryDataBean');
    const d = new LMDiagnosisHistoryDataBean();
    d.total = r.num('total');
    d.records = r.list('records', LMDiagnosisHistoryItemBean.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

export class LMDiagnosisHistoryBean {
  status: number | null = null;
  message: string | null = null;
  data: LMDiagnosisHistoryDataBean | null = null;

  static fromJson(json: unknown): LMDiagnosisHistoryBean {
    const r = strict(json, 'LMDiagnosisHistoryBean');
    const b = new LMDiagnosisHistoryBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMDiagnosisHistoryDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
