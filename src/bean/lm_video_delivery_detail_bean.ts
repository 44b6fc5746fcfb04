// The reply of one video with goods: its `data` is the delivery-video record of the goods lists.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';
import { LMVideoDataItem } from './lm_video_bean';

export class LMVideoDeliveryDetailBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMVideoDataItem | null = null;

  static fromJson(json: unknown): LMVideoDeliveryDetailBean {
    const r = strict(json, 'LMVideoDeliveryDetailBean');
    const b = new LMVideoDeliveryDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMVideoDataItem.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
