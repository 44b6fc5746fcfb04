// The reply to a finished task ("/api/task/finish.api"): the points it earned.
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMTaskFinishData {
  score: number | null = null;

  toJson(): JsonMap {
    // A plain object literal, so a null score is still written as a key holding null.
    return { score: this.score };
  }
}

/**
 * A task that is finished again on the same day can answer with null data, so check data before
 * reading the score.
 */
export class LMTaskFinishBean {
  status: number | null = null;
  message: string | null = null;
  /** Present when the task was counted. */
  data: LMTaskFinishData | null = null;

  static fromJson(json: unknown): LMTaskFinishBean {
    const r = strict(json, 'LMTaskFinishBean');
    const b = new LMTaskFinishBean();
    b.status = r.int('status');
    b.message = r.str('message');
    // The inner record is decoded in place; the second strict call gives it a reader of its own
    // under the name LMTaskFinishData.
    b.data = r.obj('data', (m) => {
      const d = new LMTaskFinishData();
      d.score = strict(m, 'LMTaskFinishData').int('score');
      return d;
    });
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
