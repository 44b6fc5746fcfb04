// The reply of one shop's detail.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';
import { HotShopBeanDataItem } from './lm_hot_shop_bean';

/**
 * Wraps one shop record in a status and message envelope. The record's own parser and toJson do
 * the work on `data`, so the detail has the same fields as a row in a shop page.
 */
export class LMHotShopDetailBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: HotShopBeanDataItem | null = null;

  static fromJson(json: unknown): LMHotShopDetailBean {
    const r = strict(json, 'LMHotShopDetailBean');
    const b = new LMHotShopDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', HotShopBeanDataItem.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
