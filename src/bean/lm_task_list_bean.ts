// One page of the points log ("/api/task/score_log.api", paged by `currentPage`).
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/** One change of the points balance. */
export class LMRecords {
  /** Positive for points gained, negative for points spent. */
  score: number | null = null;
  /** Balance after the change. */
  balance: number | null = null;
  /** Seconds since 1970-01-01 UTC. */
  createTime: number | null = null;
  /**
   * goodsId and taskId can each be null, and nothing here requires one of them, so a row may point
   * to neither an item nor a task.
   */
  goodsId: number | null = null;
  id: number | null = null;
  taskId: number | null = null;
  desc: string | null = null;

  static fromJson(json: unknown): LMRecords {
    const r = strict(json, 'LMRecords');
    const x = new LMRecords();
    x.score = r.int('score');
    x.balance = r.int('balance');
    // Kept in seconds, while a JavaScript Date counts milliseconds: 1715000000 has to become new
    // Date(1715000000 * 1000).
    x.createTime = r.int('createTime');
    x.goodsId = r.int('goodsId');
    x.id = r.int('id');
    x.taskId = r.int('taskId');
    x.desc = r.str('desc');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      score: this.score,
      balance: this.balance,
      createTime: this.createTime,
      goodsId: this.goodsId,
      id: this.id,
      taskId: this.taskId,
      desc: this.desc,
    });
  }
}

/**
 * total is stored as sent and is not compared with the length of records, which holds a single
 * page. Do not use one in place of the other.
 */
export class LMTaskListData {
  total: number | null = null;
  records: LMRecords[] | null = null;

  static fromJson(json: unknown): LMTaskListData {
    const r = strict(json, 'LMTaskListData');
    const d = new LMTaskListData();
    d.total = r.int('total');
    // One row that fails to decode throws out of this call, so the page is not returned with that
    // row left out.
    d.records = r.list('records', LMRecords.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

export class LMTaskListBean {
  status: number | null = null;
  message: string | null = null;
  data: LMTaskListData | null = null;

  /**
   * The request's page number is not kept in the bean; a caller that loads page after page has to
   * track it.
   */
  static fromJson(json: unknown): LMTaskListBean {
    const r = strict(json, 'LMTaskListBean');
    const b = new LMTaskListBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMTaskListData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
