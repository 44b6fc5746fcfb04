// The user's de-duplication jobs ("/api/media/video/process/getList.api") and the store of the jobs
// still processing with the moment the my-creations page first saw each.
import { LMStorage } from '../common/lm_storage';
import { logDebug } from '../utils/lm_logger';
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';
import { Keys } from '../common/lm_keys';


/** One de-duplication job. */
export class LMMyCreationBean {
  cover: string | null = null;
  accountId: number | null = null;
  id: number | null = null;
  title: string | null = null;
  url: string | null = null;
  /** 0 processing, 1 done, anything else failed. */
  status: number | null = null;
  /** Milliseconds since the epoch at which the my-creations page first saw the job processing. */
  time: number | null = null;
  createTime: string | null = null;
  originalUrl: string | null = null;

  static fromJson(json: unknown): LMMyCreationBean {
    const r = strict(json, 'LMMyCreationBean');
    const c = new LMMyCreationBean();
    c.cover = r.str('cover');
    c.accountId = r.num('accountId');
    c.id = r.num('id');
    c.title = r.str('title');
    c.url = r.str('url');
    c.status = r.num('status');
    c.time = r.int('time');
    c.createTime = r.str('createTime');
    c.originalUrl = r.str('originalUrl');
    return c;
  }

  toJson(): JsonMap {
    return jsonMap({
      cover: this.cover,
      accountId: this.accountId,
      id: this.id,
      title: this.title,
      url: this.url,
      status: this.status,
      time: this.time,
      createTime: this.createTime,
      originalUrl: this.originalUrl,
    });
  }
}

export class LMMyCreationListDataBean {
  total: number | null = null;
  list: LMMyCreationBean[] | null = null;

  static fromJson(json: unknown): LMMyCreationListDataBean {
    const r = strict(json, 'LMMyCreationListDataBean');
    const d = new LMMyCreationListDataBean();
    d.total = r.num('total');
    d.list = r.list('list', LMMyCreationBean.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: recs(this.list) });
  }
}

export class LMMyCreationListBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMyCreationListDataBean | null = null;

  static fromJson(json: unknown): LMMyCreationListBean {
    const r = strict(json, 'LMMyCreationListBean');
    const b = new LMMyCreationListBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMyCreationListDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/** The stored jobs; a missing key reads as an empty list, and an entry that no longer reads is dropped. */
export function readCreationProgress(): LMMyCreationBean[] {
  const out: LMMyCreationBean[] = [];
  for (const text of Keys.creationProgress.get()) {
    try {
      out.push(LMMyCreationBean.fromJson(JSON.parse(text)));
    } catch (e) {
      logDebug(`${Keys.creationProgress.name} entry unreadable: ${String(e)}`);
    }
  }
  return out;
}

export function writeCreationProgress(jobs: readonly LMMyCreationBean[]): Promise<void> {
  return LMStorage.setStringList(
    Keys.creationProgress.name,
    jobs.map((j) => JSON.stringify(j.toJson())),
  );
}
