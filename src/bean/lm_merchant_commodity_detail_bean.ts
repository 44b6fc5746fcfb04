// The detail of one commodity ("/api/workbench/commodity/getDetail.api"). Its `LMPrice` and
// `LMStockInfos` are the list's (re-exported here); its `LMSkus` differs.
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';
import { LMPrice, LMStockInfos } from './lm_merchant_commodity_bean';

export { LMPrice, LMStockInfos };

export class LMCategoryList {
  id: string | null = null;
  localDisplayName: string | null = null;
  parentId: string | null = null;
  leaf: boolean | null = null;

  static fromJson(json: unknown): LMCategoryList {
    const r = strict(json, 'LMCategoryList');
    const c = new LMCategoryList();
    c.id = r.str('id');
    c.localDisplayName = r.str('localDisplayName');
    c.parentId = r.str('parentId');
    c.leaf = r.bool('leaf');
    return c;
  }

  toJson(): JsonMap {
    return jsonMap({ id: this.id, localDisplayName: this.localDisplayName, parentId: this.parentId, leaf: this.leaf });
  }
}

/** The five keys of a product image and of the size chart. */
abstract class ImageRecord {
  height: string | null = null;
  id: string | null = null;
  thumbUrlList: string[] = [];
  urlList: string[] = [];
  width: string | null = null;

  protected read(json: unknown, where: string): this {
    const r = strict(json, where);
    this.height = r.str('height');
    this.id = r.str('id');
    this.thumbUrlList = r.strList('thumbUrlList') ?? [];
    this.urlList = r.strList('urlList') ?? [];
    this.width = r.str('width');
    return this;
  }

  toJson(): JsonMap {
    return jsonMap({ height: this.height, id: this.id, thumbUrlList: [...this.thumbUrlList], urlList: [...this.urlList], width: this.width });
  }
}

export class LMImages extends ImageRecord {
  static fromJson(json: unknown): LMImages {
    return new LMImages().read(json, 'LMImages');
  }
}

export class LMSizeChart extends ImageRecord {
  static fromJson(json: unknown): LMSizeChart {
    return new LMSizeChart().read(json, 'LMSizeChart');
  }
}

export class LMWarrantyPeriod {
  warrantyDescription: string | null = null;
  warrantyId: string | null = null;

  static fromJson(json: unknown): LMWarrantyPeriod {
    const r = strict(json, 'LMWarrantyPeriod');
    const w = new LMWarrantyPeriod();
    w.warrantyDescription = r.str('warrantyDescription');
    w.warrantyId = r.str('warrantyId');
    return w;
  }

  toJson(): JsonMap {
    return jsonMap({ warrantyDescription: this.warrantyDescription, warrantyId: this.warrantyId });
  }
}

export class LMSalesAttributes {
  id: string | null = null;
  name: string | null = null;
  valueId: string | null = null;
  valueName: string | null = null;

  static fromJson(json: unknown): LMSalesAttributes {
    const r = strict(json, 'LMSalesAttributes');
    const a = new LMSalesAttributes();
    a.id = r.str('id');
    a.name = r.str('name');
    a.valueId = r.str('valueId');
    a.valueName = r.str('valueName');
    return a;
  }

  toJson(): JsonMap {
    return jsonMap({ id: this.id, name: this.name, valueId: this.valueId, valueName: this.valueName });
  }
}

export class LMProductIdentifierCode {
  identifierCode: string | null = null;
  identifierCodeType: string | null = null;

  static fromJson(json: unknown): LMProductIdentifierCode {
    const r = strict(json, 'LMProductIdentifierCode');
    const c = new LMProductIdentifierCode();
    c.identifierCode = r.str('identifierCode');
    c.identifierCodeType = r.str('identifierCodeType');
    return c;
  }

  toJson(): JsonMap {
    return jsonMap({ identifierCode: this.identifierCode, identifierCodeType: this.identifierCodeType });
  }
}

/** One SKU of the commodity detail. */
export class LMSkus {
  id: string | null = null;
  price: LMPrice | null = null;
  productIdentifierCode: LMProductIdentifierCode | null = null;
  salesAttributes: LMSalesAttributes[] | null = null;
  sellerSku: string | null = null;
  stockInfos: LMStockInfos[] | null = null;

  static fromJson(json: unknown): LMSkus {
    const r = strict(json, 'LMSkus');
    const s = new LMSkus();
    s.id = r.str('id');
    s.price = r.obj('price', LMPrice.fromJson);
    s.productIdentifierCode = r.obj('productIdentifierCode', LMProductIdentifierCode.fromJson);
    s.salesAttributes = r.list('salesAttributes', LMSalesAttributes.fromJson);
    s.sellerSku = r.str('sellerSku');
    s.stockInfos = r.list('stockInfos', LMStockInfos.fromJson);
    return s;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      price: rec(this.price),
      productIdentifierCode: rec(this.productIdentifierCode),
      salesAttributes: recs(this.salesAttributes),
      sellerSku: this.sellerSku,
      stockInfos: recs(this.stockInfos),
    });
  }
}

export class LMMerchantCommodityDetailDataBean {
  categoryList: LMCategoryList[] | null = null;
  createTime: string | null = null;
  /** HTML; sanitised before it reaches the DOM. */
  description: string | null = null;
  images: LMImages[] | null = null;
  packageHeight: string | null = null;
  packageLength: string | null = null;
  packageWeight: string | null = null;
  packageWidth: string | null = null;
  productId: string | null = null;
  productName: string | null = null;
  productStatus: number | null = null;
  sizeChart: LMSizeChart | null = null;
  skus: LMSkus[] | null = null;
  updateTime: string | null = null;
  warrantyPeriod: LMWarrantyPeriod | null = null;
  warrantyPolicy: string | null = null;
  codOpen: boolean | null = null;
  priceRange: string | null = null;

  static fromJson(json: unknown): LMMerchantCommodityDetailDataBean {
    const r = strict(json, 'LMMerchantCommodityDetailDataBean');
    const d = new LMMerchantCommodityDetailDataBean();
    d.categoryList = r.list('categoryList', LMCategoryList.fromJson);
    d.createTime = r.str('createTime');
    d.description = r.str('description');
    d.images = r.list('images', LMImages.fromJson);
    d.packageHeight = r.str('packageHeight');
    d.packageLength = r.str('packageLength');
    d.packageWeight = r.str('packageWeight');
    d.packageWidth = r.str('packageWidth');
    d.productId = r.str('productId');
    d.productName = r.str('productName');
    d.productStatus = r.num('productStatus');
    d.sizeChart = r.obj('sizeChart', LMSizeChart.fromJson);
    d.skus = r.list('skus', LMSkus.fromJson);
    d.updateTime = r.str('updateTime');
    d.warrantyPeriod = r.obj('warrantyPeriod', LMWarrantyPeriod.fromJson);
    d.warrantyPolicy = r.str('warrantyPolicy');
    d.codOpen = r.bool('codOpen');
    d.priceRange = r.str('priceRange');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      categoryList: recs(this.categoryList),
      createTime: this.createTime,
      description: this.description,
      images: recs(this.images),
      packageHeight: this.packageHeight,
      packageLength: this.packageLength,
      packageWeight: this.packageWeight,
      packageWidth: this.packageWidth,
      productId: this.productId,
      productName: this.productName,
      productStatus: this.productStatus,
      sizeChart: rec(this.sizeChart),
      skus: recs(this.skus),
      updateTime: this.updateTime,
      warrantyPeriod: rec(this.warrantyPeriod),
      warrantyPolicy: this.warrantyPolicy,
      codOpen: this.codOpen,
      priceRange: this.priceRange,
    });
  }
}

export class LMMerchantCommodityDetailBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMerchantCommodityDetailDataBean | null = null;

  static fromJson(json: unknown): LMMerchantCommodityDetailBean {
    const r = strict(json, 'LMMerchantCommodityDetailBean');
    const b = new LMMerchantCommodityDetailBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMerchantCommodityDetailDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
