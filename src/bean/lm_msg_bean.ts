// Messages and news of the message centre ("/api/zx/page.api") and one message ("/api/zx/detail.api").
import { jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

/** What a tap on a message does: 0 opens its link, 1 its news page, anything else nothing. */
export type LMMsgOpen = 'web' | 'news' | 'none';

export class LMMsgRecords implements JsonRecord {
  typeName: string | null = null;
  type: number | null = null;
  /** Type 0: the link a tap opens; type 1: the HTML body of the news page (kept as it came). */
  jumpUrl: string | null = null;
  picUrl: string | null = null;
  /** Seconds since 1970-01-01 UTC. */
  createTime: number | null = null;
  name: string | null = null;
  typeId: number | null = null;
  id: number | null = null;
  /** 0 unread, 1 read; empty counts as neither. */
  status: number | null = null;
  button: number | null = null;
  buttonName: string | null = null;
  buttonUrl: string | null = null;

  static fromJson(json: unknown): LMMsgRecords {
    const r = strict(json, 'LMMsgRecords');
    const m = new LMMsgRecords();
    m.typeName = r.str('typeName');
    m.type = r.int('type');
    m.jumpUrl = r.str('jumpUrl');
    m.picUrl = r.str('picUrl');
    m.createTime = r.int('createTime');
    m.name = r.str('name');
    m.typeId = r.int('typeId');
    m.id = r.int('id');
    m.status = r.int('status');
    m.button = r.int('button');
    m.buttonName = r.str('buttonName');
    m.buttonUrl = r.str('buttonUrl');
    return m;
  }

  toJson(): JsonMap {
    return jsonMap({
      typeName: this.typeName,
      type: this.type,
      jumpUrl: this.jumpUrl,
      picUrl: this.picUrl,
      createTime: this.createTime,
      name: this.name,
      typeId: this.typeId,
      id: this.id,
      status: this.status,
      button: this.button,
      buttonName: this.buttonName,
      buttonUrl: this.buttonUrl,
    });
  }

  /** Only status 0: a tap reports it read. */
  get isUnread(): boolean {
    return this.status === 0;
  }

  /** The row is drawn read unless its status is 0 (an empty status too). */
  get drawnRead(): boolean {
    return this.status !== 0;
  }

  get opens(): LMMsgOpen {
    if (this.type === 0) return 'web';
    if (this.type === 1) return 'news';
    return 'none';
  }

  /**
   * Marks the list's copy read when a tap opens it: an unread news item at once (its page reports
   * it); an unread link message only after its read report succeeded (`reported`). Answers whether
   * the copy changed.
   */
  markOpened(reported: boolean): boolean {
    if (!this.isUnread) return false;
    if (this.type === 1 || (this.type === 0 && reported)) {
      this.status = 1;
      return true;
    }
    return false;
  }
}

export class LMMsgData implements JsonRecord {
  total: number | null = null;
  records: LMMsgRecords[] | null = null;

  static fromJson(json: unknown): LMMsgData {
    const r = strict(json, 'LMMsgData');
    const d = new LMMsgData();
    d.total = r.int('total');
    d.records = r.list('records', LMMsgRecords.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

export class LMMsgBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMMsgData | null = null;

  static fromJson(json: unknown): LMMsgBean {
    const r = strict(json, 'LMMsgBean');
    const b = new LMMsgBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMsgData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMMsgDetailsBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMMsgRecords | null = null;

  static fromJson(json: unknown): LMMsgDetailsBean {
    const r = strict(json, 'LMMsgDetailsBean');
    const b = new LMMsgDetailsBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMsgRecords.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
