// The detail of one authorised shop ("/api/workbench/shop/getDetail.api"); its status is an integer.
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMFinance {
  /** Sales amount of the last 30 days. */
  addSaleAmount: string | null = null;
  /** Orders of the last 30 days. */
  addOrderNum: string | null = null;

  static fromJson(json: unknown): LMFinance {
    const r = strict(json, 'LMFinance');
    const f = new LMFinance();
    f.addSaleAmount = r.str('addSaleAmount');
    f.addOrderNum = r.str('addOrderNum');
    return f;
  }

  toJson(): JsonMap {
    return jsonMap({ addSaleAmount: this.addSaleAmount, addOrderNum: this.addOrderNum });
  }
}

export class LMProduct {
  totalNum: string | null = null;

  static fromJson(json: unknown): LMProduct {
    const p = new LMProduct();
    p.totalNum = strict(json, 'LMProduct').str('totalNum');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({ totalNum: this.totalNum });
  }
}

export class LMMerchantShopDetailData {
  region: string | null = null;
  shopId: string | null = null;
  shopName: string | null = null;
  type: string | null = null;
  finance: LMFinance | null = null;
  product: LMProduct | null = null;
  shopLogo: string | null = null;
  typeTxt: string | null = null;
  /** "1" when the shop is already in the market-data shop database. */
  isTakeDown: string | null = null;

  static fromJson(json: unknown): LMMerchantShopDetailData {
    const r = strict(json, 'LMMerchantShopDetailData');
    const d = new LMMerchantShopDetailData();
    d.region = r.str('region');
    d.shopId = r.str('shopId');
    d.shopName = r.str('shopName');
    d.type = r.str('type');
    d.finance = r.obj('finance', LMFinance.fromJson);
    d.product = r.obj('product', LMProduct.fromJson);
    d.shopLogo = r.str('shopLogo');
    d.typeTxt = r.str('typeTxt');
    d.isTakeDown = r.str('isTakeDown');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      region: this.region,
      shopId: this.shopId,
      shopName: this.shopName,
      type: this.type,
      finance: rec(this.finance),
      product: rec(this.product),
      shopLogo: this.shopLogo,
      typeTxt: this.typeTxt,
      isTakeDown: this.isTakeDown,
    });
  }
}

export class LMMerchantShopDetailBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMerchantShopDetailData | null = null;

  static fromJson(json: unknown): LMMerchantShopDetailBean {
    const r = strict(json, 'LMMerchantShopDetailBean');
    const b = new LMMerchantShopDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMerchantShopDetailData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
