// The reply of one music's detail.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';
import { LMMusicRecords } from './lm_music_bean';

export class LMMusciDetailBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMMusicRecords | null = null;

  static fromJson(json: unknown): LMMusciDetailBean {
    const r = strict(json, 'LMMusciDetailBean');
    const b = new LMMusciDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMusicRecords.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
