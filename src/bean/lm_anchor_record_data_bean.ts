// What a recording request for a creator needs, read in the loose style.
import { jsonMap, keyed, rec, strict, type JsonMap, type JsonRecord } from './lm_json';
import { LMAnchorcRecords } from './lm_anchor_bean';

/**
 * Uses the `keyed` reader, with `status` going through its own `status()` method instead of `int`.
 */
export class LMAnchorRecordDataBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMAnchorRecordBean | null = null;

  static fromJson(json: unknown): LMAnchorRecordDataBean {
    const r = keyed(json, 'LMAnchorRecordDataBean');
    const b = new LMAnchorRecordDataBean();
    b.status = r.status();
    b.message = r.str('message');
    // The arrow function is there to pass the second argument. With the bare method, the record
    // would not be given this `where` text.
    b.data = r.obj('data', (v) => LMAnchorRecordBean.fromJson(v, 'key "data"'));
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * Mixes two readers over the same object: `keyed` for the two texts, `strict` for the creator row.
 */
export class LMAnchorRecordBean implements JsonRecord {
  vanchorData: LMAnchorcRecords | null = null;
  avatar: string | null = null;
  anchorId: string | null = null;

  static fromJson(json: unknown, where = 'LMAnchorRecordBean'): LMAnchorRecordBean {
    const r = keyed(json, where);
    const x = new LMAnchorRecordBean();
    // The creator row travels back whole, so it must be an object.
    x.vanchorData = strict(json).obj('vanchorData', LMAnchorcRecords.fromJson);
    x.avatar = r.str('avatar');
    x.anchorId = r.str('anchorId');
    return x;
  }

  /**
   * The row is written by `LMAnchorcRecords.toJson`, so a key that class does not know is not sent
   * back.
   */
  toJson(): JsonMap {
    return jsonMap({ vanchorData: rec(this.vanchorData), avatar: this.avatar, anchorId: this.anchorId });
  }
}
