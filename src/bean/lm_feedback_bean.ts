// The user's feedback and the support team's answers ("/api/account/my_question.api").
import { jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMRecords implements JsonRecord {
  /** Empty while unanswered. */
  returnContent: string | null = null;
  /** Seconds since 1970-01-01 UTC. */
  createTime: number | null = null;
  id: number | null = null;
  /** 0 a problem, anything else a need. */
  type: number | null = null;
  content: string | null = null;
  returnTime: number | null = null;

  static fromJson(json: unknown): LMRecords {
    const r = strict(json, 'LMRecords');
    const x = new LMRecords();
    x.returnContent = r.str('returnContent');
    x.createTime = r.int('createTime');
    x.id = r.int('id');
    x.type = r.int('type');
    x.content = r.str('content');
    x.returnTime = r.int('returnTime');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      returnContent: this.returnContent,
      createTime: this.createTime,
      id: this.id,
      type: this.type,
      content: this.content,
      returnTime: this.returnTime,
    });
  }

  get replied(): boolean {
    return this.returnContent !== null && this.returnContent !== '';
  }

  /** The translation key of the entry's state. */
  get replyKey(): 'Replied' | 'WaitReplied' {
    return this.replied ? 'Replied' : 'WaitReplied';
  }

  /** The translation key of the entry's kind. */
  get typeKey(): 'Problem' | 'Need' {
    return this.type === 0 ? 'Problem' : 'Need';
  }
}

export class LMFeedBackData implements JsonRecord {
  total: number | null = null;
  records: LMRecords[] | null = null;

  static fromJson(json: unknown): LMFeedBackData {
    const r = strict(json, 'LMFeedBackData');
    const d = new LMFeedBackData();
    d.total = r.int('total');
    d.records = r.list('records', LMRecords.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

export class LMFeedBackBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMFeedBackData | null = null;

  static fromJson(json: unknown): LMFeedBackBean {
    const r = strict(json, 'LMFeedBackBean');
    const b = new LMFeedBackBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMFeedBackData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
