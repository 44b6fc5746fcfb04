// Pages of shops and the one shop record that every shop reply and row shares.
import { cachedRecord, jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { Keys } from '../common/lm_keys';
import { ROW_LIMITS, capRows } from './lm_row_limits';

/**
 * Parses a page of shops through envelope, page and shop record, and writes it back the same way.
 * The shop record is the leaf that the goods record and the shop detail reply also build on, so a
 * change to its keys reaches those replies too. The inner page has a cached copy for the home
 * preview, stored only when it has rows and cut to a row limit.
 */
export class LMHotShopBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: HotShopBeanData | null = null;

  static fromJson(json: unknown): LMHotShopBean {
    const r = strict(json, 'LMHotShopBean');
    const b = new LMHotShopBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', HotShopBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class HotShopBeanData implements JsonRecord {
  /**
   * Comes from the reply and stays as it was when the cached list is cut, so it must not be used
   * as the number of rows in `list`.
   */
  total: number | null = null;
  list: HotShopBeanDataItem[] | null = null;

  static fromJson(json: unknown): HotShopBeanData {
    const r = strict(json, 'HotShopBeanData');
    const d = new HotShopBeanData();
    d.total = r.int('total');
    d.list = r.list('list', HotShopBeanDataItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: recs(this.list) });
  }
}

/** One shop; every figure is display text as the server sends it. */
export class HotShopBeanDataItem implements JsonRecord {
  shopId: string | null = null;
  shopName: string | null = null;
  categoryName: string | null = null;
  /**
   * Text here, although ids in some other records are numbers; compare it with a string, as '12'
   * === 12 is false.
   */
  categoryId: string | null = null;
  productCount: string | null = null;
  videoCount: string | null = null;
  shopLogo: string | null = null;
  region: string | null = null;
  /**
   * As text, figures sort by character: '9' comes after '10'. Convert them before ordering or
   * adding.
   */
  addSellNum: string | null = null;
  totalSellNum: string | null = null;
  totalSellPrice: string | null = null;
  flagIco: string | null = null;
  shopRating: string | null = null;
  totalAnchor: string | null = null;
  totalVideo: string | null = null;
  /**
   * The only field of this record that is not text. Null means no value was read, which is not the
   * same as false.
   */
  isCollection: boolean | null = null;

  static fromJson(json: unknown): HotShopBeanDataItem {
    const r = strict(json, 'HotShopBeanDataItem');
    const x = new HotShopBeanDataItem();
    x.shopId = r.str('shopId');
    x.shopName = r.str('shopName');
    x.categoryName = r.str('categoryName');
    x.categoryId = r.str('categoryId');
    x.productCount = r.str('productCount');
    x.videoCount = r.str('videoCount');
    x.shopLogo = r.str('shopLogo');
    x.region = r.str('region');
    x.addSellNum = r.str('addSellNum');
    x.totalSellNum = r.str('totalSellNum');
    x.totalSellPrice = r.str('totalSellPrice');
    x.flagIco = r.str('flagIco');
    x.shopRating = r.str('shopRating');
    x.totalAnchor = r.str('totalAnchor');
    x.totalVideo = r.str('totalVideo');
    x.isCollection = r.bool('isCollection');
    return x;
  }

  toJson(): JsonMap {
    // Must list the same keys as fromJson. The goods record writes its nested shop through this
    // method, so a key left out here is missing there as well.
    return jsonMap({
      shopId: this.shopId,
      shopName: this.shopName,
      categoryName: this.categoryName,
      categoryId: this.categoryId,
      productCount: this.productCount,
      videoCount: this.videoCount,
      shopLogo: this.shopLogo,
      region: this.region,
      addSellNum: this.addSellNum,
      totalSellNum: this.totalSellNum,
      totalSellPrice: this.totalSellPrice,
      flagIco: this.flagIco,
      shopRating: this.shopRating,
      totalAnchor: this.totalAnchor,
      totalVideo: this.totalVideo,
      isCollection: this.isCollection,
    });
  }
}


/** Stores the page only when it brings shops; an empty page leaves the copy as it was. */
// The preview draws at most this many; the cache keeps no more.
const homeShops = cachedRecord(
  Keys.homeShopData.name,
  HotShopBeanData.fromJson,
  (d) => !!d.list && d.list.length > 0,
  (d) => void (d.list = capRows(d.list, ROW_LIMITS.homeShops)),
);
/**
 * Takes the inner page, not the reply envelope. For example, a list of [] is refused, while a list
 * with one shop passes and then goes through the cap.
 */
export const storeHomeShopData = homeShops.store;
/**
 * Parses with HotShopBeanData.fromJson, so what comes back has a total and rows but no status or
 * message.
 */
export const loadHomeShopData = homeShops.read;
