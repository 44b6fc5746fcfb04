// The reply of one topic's detail.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';
import { LMLabelRecords } from './lm_label_bean';

export class LMLabelDetailBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMLabelRecords | null = null;

  static fromJson(json: unknown): LMLabelDetailBean {
    const r = strict(json, 'LMLabelDetailBean');
    const b = new LMLabelDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    // Uses the same record as a row of a topic page, so a field changed there changes this reply
    // too. A topic that fails to decode fails the whole detail.
    b.data = r.obj('data', LMLabelRecords.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
