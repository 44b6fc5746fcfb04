// The regions that have shops (goods and shop filters, the home tab's category ranking).
import { cachedRecord, jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { LMPopupRegionBeanData } from './lm_popup_region_bean';
import { Keys } from '../common/lm_keys';

/**
 * Reads a reply envelope whose `data` is a total plus a list of region records, and turns it back
 * into a JSON map. Parsing goes from the envelope to the page and then to LMPopupRegionBeanData,
 * each level handing the next parser to its reader; toJson walks the same path outwards. The page,
 * without status and message, also has a cached copy reached through the store and load functions
 * at the end.
 */
export class LMGoodRegionBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMGoodRegionBeanData | null = null;

  static fromJson(json: unknown): LMGoodRegionBean {
    const r = strict(json, 'LMGoodRegionBean');
    const b = new LMGoodRegionBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMGoodRegionBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMGoodRegionBeanData implements JsonRecord {
  total: number | null = null;
  list: LMPopupRegionBeanData[] | null = null;

  static fromJson(json: unknown): LMGoodRegionBeanData {
    const r = strict(json, 'LMGoodRegionBeanData');
    const d = new LMGoodRegionBeanData();
    d.total = r.int('total');
    d.list = r.list('list', LMPopupRegionBeanData.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: recs(this.list) });
  }
}


/** Stores the page whenever it carries a list (an empty one included). */
const categoryRegions = cachedRecord(Keys.categoryRegionData.name, LMGoodRegionBeanData.fromJson, (d) => !!d.list);
/**
 * Takes the inner page (`data` of a reply), not the envelope, because the copy is parsed back with
 * LMGoodRegionBeanData.fromJson.
 */
export const storeCategoryRegionData = categoryRegions.store;
export const loadCategoryRegionData = categoryRegions.read;
