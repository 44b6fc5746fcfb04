// Pages of goods and the one goods record that every goods reply, row and delivery video shares.
import { cachedRecord, jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { HotShopBeanDataItem } from './lm_hot_shop_bean';
import { Keys } from '../common/lm_keys';
import { ROW_LIMITS, capRows } from './lm_row_limits';

/**
 * Parses a goods page from envelope to page to item, where an item may carry a nested shop parsed
 * by the shop record's own parser. toJson rebuilds the same nesting with rec for single records
 * and recs for lists. The inner page also has a cached copy for the home preview, which is
 * shortened to a row limit and stored only when it has rows.
 */
export class LMHotGoodBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMHotGoodBeanData | null = null;

  static fromJson(json: unknown): LMHotGoodBean {
    const r = strict(json, 'LMHotGoodBean');
    const b = new LMHotGoodBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMHotGoodBeanData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMHotGoodBeanData implements JsonRecord {
  /**
   * A separate figure from the reply, not derived from `list`. The trimming step for the cached
   * copy shortens `list` and leaves this alone, so total can be larger than list.length.
   */
  total: number | null = null;
  list: LMHotGoodBeanItem[] | null = null;

  static fromJson(json: unknown): LMHotGoodBeanData {
    const r = strict(json, 'LMHotGoodBeanData');
    const d = new LMHotGoodBeanData();
    d.total = r.int('total');
    d.list = r.list('list', LMHotGoodBeanItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: recs(this.list) });
  }
}

/** One goods; figures arrive as display text, the price also as a number. */
export class LMHotGoodBeanItem implements JsonRecord {
  goodsName: string | null = null;
  image: string | null = null;
  categoryName: string | null = null;
  addSellNum: string | null = null;
  totalAnchor: string | null = null;
  cosFee: string | null = null;
  sellPrice: string | null = null;
  /**
   * The only goods figure held as a number; sellPrice and goodsPriceStr come from their own keys
   * and are not formatted from it, so changing one leaves the others as they were.
   */
  goodsPrice: number | null = null;
  goodsPriceStr: string | null = null;
  goodsUrl: string | null = null;
  addMonthSellNum: string | null = null;
  shopLogo: string | null = null;
  shopName: string | null = null;
  /**
   * The flat shop fields and the nested `shop` are read independently. Neither fills in for the
   * other, so shopId can be null while shop.shopId is set, or the reverse.
   */
  shopId: string | null = null;
  categoryId: string | null = null;
  updatedAt: string | null = null;
  /**
   * Read from its own key, apart from goodsId; no step here copies one into the other when one is
   * absent.
   */
  productId: string | null = null;
  cosAmount: string | null = null;
  region: string | null = null;
  sellNum: string | null = null;
  goodsId: string | null = null;
  totalVideo: string | null = null;
  totalSellNum: string | null = null;
  flagIco: string | null = null;
  /**
   * Starts as null, which means the reply did not say; a plain truth test treats that the same as
   * false.
   */
  isCollection: boolean | null = null;
  shop: HotShopBeanDataItem | null = null;

  static fromJson(json: unknown): LMHotGoodBeanItem {
    const r = strict(json, 'LMHotGoodBeanItem');
    const x = new LMHotGoodBeanItem();
    x.goodsName = r.str('goodsName');
    x.image = r.str('image');
    x.categoryName = r.str('categoryName');
    x.addSellNum = r.str('addSellNum');
    x.totalAnchor = r.str('totalAnchor');
    x.cosFee = r.str('cosFee');
    x.sellPrice = r.str('sellPrice');
    // Read with num rather than int because a price can have a fraction, such as 12.5.
    x.goodsPrice = r.num('goodsPrice');
    x.goodsPriceStr = r.str('goodsPriceStr');
    x.goodsUrl = r.str('goodsUrl');
    x.addMonthSellNum = r.str('addMonthSellNum');
    x.shopLogo = r.str('shopLogo');
    x.shopName = r.str('shopName');
    x.shopId = r.str('shopId');
    x.categoryId = r.str('categoryId');
    x.updatedAt = r.str('updatedAt');
    x.productId = r.str('productId');
    x.cosAmount = r.str('cosAmount');
    x.region = r.str('region');
    x.sellNum = r.str('sellNum');
    x.goodsId = r.str('goodsId');
    x.totalVideo = r.str('totalVideo');
    x.totalSellNum = r.str('totalSellNum');
    x.flagIco = r.str('flagIco');
    x.isCollection = r.bool('isCollection');
    // Uses the shop record's parser, so a field added to HotShopBeanDataItem is also read here
    // without a change to this class.
    x.shop = r.obj('shop', HotShopBeanDataItem.fromJson);
    return x;
  }

  toJson(): JsonMap {
    // The keys are spelled out by hand and must match those in fromJson. A new field needs its
    // declaration, its read and its entry here; without the last one it is lost when a record is
    // written out and parsed again.
    return jsonMap({
      goodsName: this.goodsName,
      image: this.image,
      categoryName: this.categoryName,
      addSellNum: this.addSellNum,
      totalAnchor: this.totalAnchor,
      cosFee: this.cosFee,
      sellPrice: this.sellPrice,
      goodsPrice: this.goodsPrice,
      goodsPriceStr: this.goodsPriceStr,
      goodsUrl: this.goodsUrl,
      addMonthSellNum: this.addMonthSellNum,
      shopLogo: this.shopLogo,
      shopName: this.shopName,
      shopId: this.shopId,
      categoryId: this.categoryId,
      updatedAt: this.updatedAt,
      productId: this.productId,
      cosAmount: this.cosAmount,
      region: this.region,
      sellNum: this.sellNum,
      goodsId: this.goodsId,
      totalVideo: this.totalVideo,
      totalSellNum: this.totalSellNum,
      flagIco: this.flagIco,
      isCollection: this.isCollection,
      shop: rec(this.shop),
    });
  }
}


/** Stores the page only when it brings goods; an empty page leaves the copy as it was. */
// The preview draws at most this many; the cache keeps no more.
const homeGoods = cachedRecord(
  Keys.homeGoodsData.name,
  LMHotGoodBeanData.fromJson,
  (d) => !!d.list && d.list.length > 0,
  (d) => void (d.list = capRows(d.list, ROW_LIMITS.homeGoods)),
);
/**
 * Expects the inner page. A null list fails the test before its length is looked at, and an empty
 * one fails on length 0, so the cap only matters for pages with at least one row.
 */
export const storeHomeGoodsData = homeGoods.store;
export const loadHomeGoodsData = homeGoods.read;
