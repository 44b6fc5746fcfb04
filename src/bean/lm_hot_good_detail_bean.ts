// The reply of one goods: its detail, or the copy-link reply that carries `goodsUrl`.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';
import { LMHotGoodBeanItem } from './lm_hot_good_bean';

/**
 * Wraps a single goods record, not a page, in the usual status and message envelope. The record is
 * parsed and written by LMHotGoodBeanItem itself, so its field rules hold here unchanged, and
 * fields a reply leaves out have to be expected as null.
 */
export class LMHotGoodDetailBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMHotGoodBeanItem | null = null;

  static fromJson(json: unknown): LMHotGoodDetailBean {
    const r = strict(json, 'LMHotGoodDetailBean');
    const b = new LMHotGoodDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMHotGoodBeanItem.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
