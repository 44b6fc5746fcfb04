// One page of a shop's commodities ("/api/workbench/commodity/getList.api").
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/** One SKU price (the detail record uses this one). */
export class LMPrice {
  currency: string | null = null;
  originalPrice: string | null = null;
  priceIncludeVat: string | null = null;

  static fromJson(json: unknown): LMPrice {
    const r = strict(json, 'LMPrice');
    const p = new LMPrice();
    p.currency = r.str('currency');
    p.originalPrice = r.str('originalPrice');
    p.priceIncludeVat = r.str('priceIncludeVat');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({ currency: this.currency, originalPrice: this.originalPrice, priceIncludeVat: this.priceIncludeVat });
  }
}

/** The stock of one SKU in one warehouse (the detail record uses this one). */
export class LMStockInfos {
  availableStock: string | null = null;
  warehouseId: string | null = null;

  static fromJson(json: unknown): LMStockInfos {
    const r = strict(json, 'LMStockInfos');
    const s = new LMStockInfos();
    s.availableStock = r.str('availableStock');
    s.warehouseId = r.str('warehouseId');
    return s;
  }

  toJson(): JsonMap {
    return jsonMap({ availableStock: this.availableStock, warehouseId: this.warehouseId });
  }
}

/** One SKU of a listed commodity. */
export class LMSkus {
  id: string | null = null;
  price: LMPrice | null = null;
  sellerSku: string | null = null;
  stockInfos: LMStockInfos[] | null = null;

  static fromJson(json: unknown): LMSkus {
    const r = strict(json, 'LMSkus');
    const s = new LMSkus();
    s.id = r.str('id');
    s.price = r.obj('price', LMPrice.fromJson);
    s.sellerSku = r.str('sellerSku');
    s.stockInfos = r.list('stockInfos', LMStockInfos.fromJson);
    return s;
  }

  toJson(): JsonMap {
    return jsonMap({ id: this.id, price: rec(this.price), sellerSku: this.sellerSku, stockInfos: recs(this.stockInfos) });
  }
}

/** One commodity of a list. */
export class LMProducts {
  createTime: string | null = null;
  id: string | null = null;
  name: string | null = null;
  saleRegions: string[] = [];
  skus: LMSkus[] | null = null;
  /** Product status code as text ("1", "2", "4", "5", "6", "7", "100"). */
  status: string | null = null;
  updateTime: string | null = null;
  availableStockTotal: number | null = null;
  priceRange: string | null = null;
  image: string | null = null;

  static fromJson(json: unknown): LMProducts {
    const r = strict(json, 'LMProducts');
    const p = new LMProducts();
    p.createTime = r.str('createTime');
    p.id = r.str('id');
    p.name = r.str('name');
    p.saleRegions = r.strList('saleRegions') ?? [];
    p.skus = r.list('skus', LMSkus.fromJson);
    p.status = r.str('status');
    p.updateTime = r.str('updateTime');
    p.availableStockTotal = r.int('availableStockTotal');
    p.priceRange = r.str('priceRange');
    p.image = r.str('image');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({
      createTime: this.createTime,
      id: this.id,
      name: this.name,
      saleRegions: [...this.saleRegions],
      skus: recs(this.skus),
      status: this.status,
      updateTime: this.updateTime,
      availableStockTotal: this.availableStockTotal,
      priceRange: this.priceRange,
      image: this.image,
    });
  }
}

export class LMMerchantCommodityDataBean {
  /** Commodities of the tab, as decimal digits. */
  total: string | null = null;
  products: LMProducts[] | null = null;

  static fromJson(json: unknown): LMMerchantCommodityDataBean {
    const r = strict(json, 'LMMerchantCommodityDataBean');
    const d = new LMMerchantCommodityDataBean();
    d.total = r.str('total');
    d.products = r.list('products', LMProducts.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, products: recs(this.products) });
  }
}

export class LMMerchantCommodityBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMerchantCommodityDataBean | null = null;

  static fromJson(json: unknown): LMMerchantCommodityBean {
    const r = strict(json, 'LMMerchantCommodityBean');
    const b = new LMMerchantCommodityBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMerchantCommodityDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * Whether another commodity page may be asked for: while fewer rows are shown than `total` says
 * (empty counts as 0), and never after a page that brought no rows, whatever `total` says, so a
 * server count that is too high cannot ask for pages for ever. A `total` that is not decimal
 * digits fails like a malformed reply.
 */
export function commodityHasMore(rowsShown: number, total: string | null, pageRows: number): boolean {
  const t = total ?? '';
  if (t !== '' && !/^[0-9]+$/.test(t)) throw new TypeError(`total "${t}" is not a decimal integer`);
  return pageRows > 0 && rowsShown < (t === '' ? 0 : Number(t));
}
