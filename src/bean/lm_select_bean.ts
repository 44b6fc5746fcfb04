// The region and category option lists (and the feed's region tabs).
import { cachedRecord, jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMSelectBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMSelectData[] | null = null;

  static fromJson(json: unknown): LMSelectBean {
    const r = strict(json, 'LMSelectBean');
    const b = new LMSelectBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMSelectData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

/** One option: `code` is what requests carry, `name` what the user sees. */
export class LMSelectData implements JsonRecord {
  id: number | null = null;
  code: string | null = null;
  name: string | null = null;
  flagIcon: string | null = null;

  static fromJson(json: unknown): LMSelectData {
    const r = strict(json, 'LMSelectData');
    const x = new LMSelectData();
    x.id = r.int('id');
    x.code = r.str('code');
    x.name = r.str('name');
    x.flagIcon = r.str('flagIcon');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ id: this.id, code: this.code, name: this.name, flagIcon: this.flagIcon });
  }
}


/** Stores a list reply only when it holds at least one entry, so a stored copy is never empty. */
const selectList = (key: string) => cachedRecord(key, LMSelectBean.fromJson, (r) => !!r.data && r.data.length > 0);
export const storeSelectList = (key: string, reply: LMSelectBean): Promise<boolean> => selectList(key).store(reply);
export const loadSelectList = (key: string): LMSelectBean | null => selectList(key).read();
