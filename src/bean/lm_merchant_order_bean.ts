// One cursor page of a shop's orders ("/api/workbench/order/getList.api"). The shop platform's
// amounts, counts, times and status codes travel as text.
import { jsonMap, rec, recs, strict, type JsonMap, type JsonReader } from './lm_json';

function texts<K extends string>(r: JsonReader, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const k of keys) out[k] = r.str(k);
  return out;
}

const ITEM_KEYS = [
  'productId',
  'productName',
  'quantity',
  'sellerSku',
  'skuDisplayStatus',
  'skuExtStatus',
  'skuId',
  'skuImage',
  'skuName',
  'skuOriginalPrice',
  'skuPlatformDiscount',
  'skuPlatformDiscountTotal',
  'skuSalePrice',
  'skuSellerDiscount',
  'skuType',
] as const;

/** One SKU line of an order. */
export class LMItemList {
  productId: string | null = null;
  productName: string | null = null;
  quantity: string | null = null;
  sellerSku: string | null = null;
  skuDisplayStatus: string | null = null;
  skuExtStatus: string | null = null;
  skuId: string | null = null;
  skuImage: string | null = null;
  skuName: string | null = null;
  skuOriginalPrice: string | null = null;
  skuPlatformDiscount: string | null = null;
  skuPlatformDiscountTotal: string | null = null;
  skuSalePrice: string | null = null;
  skuSellerDiscount: string | null = null;
  skuType: string | null = null;

  static fromJson(json: unknown): LMItemList {
    return Object.assign(new LMItemList(), texts(strict(json, 'LMItemList'), ITEM_KEYS));
  }

  toJson(): JsonMap {
    return jsonMap(Object.fromEntries(ITEM_KEYS.map((k) => [k, this[k]])));
  }
}

const LINE_KEYS = [
  'displayStatus',
  'extStatus',
  'orderLineId',
  'originalPrice',
  'platformDiscount',
  'productId',
  'productName',
  'salePrice',
  'sellerDiscount',
  'sellerSku',
  'skuId',
  'skuImage',
  'skuName',
  'skuType',
] as const;

/** One order line. */
export class LMOrderLineList {
  displayStatus: string | null = null;
  extStatus: string | null = null;
  orderLineId: string | null = null;
  originalPrice: string | null = null;
  platformDiscount: string | null = null;
  productId: string | null = null;
  productName: string | null = null;
  salePrice: string | null = null;
  sellerDiscount: string | null = null;
  sellerSku: string | null = null;
  skuId: string | null = null;
  skuImage: string | null = null;
  skuName: string | null = null;
  skuType: string | null = null;

  static fromJson(json: unknown): LMOrderLineList {
    return Object.assign(new LMOrderLineList(), texts(strict(json, 'LMOrderLineList'), LINE_KEYS));
  }

  toJson(): JsonMap {
    return jsonMap(Object.fromEntries(LINE_KEYS.map((k) => [k, this[k]])));
  }
}

const PAYMENT_KEYS = [
  'currency',
  'originalShippingFee',
  'originalTotalProductPrice',
  'platformDiscount',
  'sellerDiscount',
  'shippingFee',
  'shippingFeePlatformDiscount',
  'shippingFeeSellerDiscount',
  'subTotal',
  'taxes',
  'totalAmount',
] as const;

/** The money totals of an order. */
export class LMPaymentInfo {
  currency: string | null = null;
  originalShippingFee: string | null = null;
  originalTotalProductPrice: string | null = null;
  platformDiscount: string | null = null;
  sellerDiscount: string | null = null;
  shippingFee: string | null = null;
  shippingFeePlatformDiscount: string | null = null;
  shippingFeeSellerDiscount: string | null = null;
  subTotal: string | null = null;
  taxes: string | null = null;
  totalAmount: string | null = null;

  static fromJson(json: unknown): LMPaymentInfo {
    return Object.assign(new LMPaymentInfo(), texts(strict(json, 'LMPaymentInfo'), PAYMENT_KEYS));
  }

  toJson(): JsonMap {
    return jsonMap(Object.fromEntries(PAYMENT_KEYS.map((k) => [k, this[k]])));
  }
}

/** The delivery address; `addressLineList` is always a list. */
export class LMRecipientAddress {
  addressDetail: string | null = null;
  addressLineList: string[] = [];
  city: string | null = null;
  district: string | null = null;
  fullAddress: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  region: string | null = null;
  regionCode: string | null = null;
  state: string | null = null;
  town: string | null = null;
  zipcode: string | null = null;

  static fromJson(json: unknown): LMRecipientAddress {
    const r = strict(json, 'LMRecipientAddress');
    const a = new LMRecipientAddress();
    a.addressDetail = r.str('addressDetail');
    a.addressLineList = r.strList('addressLineList') ?? [];
    a.city = r.str('city');
    a.district = r.str('district');
    a.fullAddress = r.str('fullAddress');
    a.name = r.str('name');
    a.phone = r.str('phone');
    a.region = r.str('region');
    a.regionCode = r.str('regionCode');
    a.state = r.str('state');
    a.town = r.str('town');
    a.zipcode = r.str('zipcode');
    return a;
  }

  toJson(): JsonMap {
    return jsonMap({
      addressDetail: this.addressDetail,
      addressLineList: [...this.addressLineList],
      city: this.city,
      district: this.district,
      fullAddress: this.fullAddress,
      name: this.name,
      phone: this.phone,
      region: this.region,
      regionCode: this.regionCode,
      state: this.state,
      town: this.town,
      zipcode: this.zipcode,
    });
  }
}

/** One order. */
export class LMMerchantOrderBeanListBean {
  buyerMessage: string | null = null;
  buyerUid: string | null = null;
  /** Milliseconds since the epoch, as decimal digits. */
  createTime: string | null = null;
  deliveryOption: string | null = null;
  deliveryOptionId: string | null = null;
  extStatus: string | null = null;
  fulfillmentType: string | null = null;
  itemList: LMItemList[] | null = null;
  orderId: string | null = null;
  orderLineList: LMOrderLineList[] | null = null;
  orderStatus: string | null = null;
  paymentInfo: LMPaymentInfo | null = null;
  paymentMethodName: string | null = null;
  paymentMethodType: string | null = null;
  receiverAddressUpdated: string | null = null;
  recipientAddress: LMRecipientAddress | null = null;
  sellerNote: string | null = null;
  updateTime: string | null = null;
  warehouseId: string | null = null;

  static fromJson(json: unknown): LMMerchantOrderBeanListBean {
    const r = strict(json, 'LMMerchantOrderBeanListBean');
    const o = new LMMerchantOrderBeanListBean();
    o.buyerMessage = r.str('buyerMessage');
    o.buyerUid = r.str('buyerUid');
    o.createTime = r.str('createTime');
    o.deliveryOption = r.str('deliveryOption');
    o.deliveryOptionId = r.str('deliveryOptionId');
    o.extStatus = r.str('extStatus');
    o.fulfillmentType = r.str('fulfillmentType');
    o.itemList = r.list('itemList', LMItemList.fromJson);
    o.orderId = r.str('orderId');
    o.orderLineList = r.list('orderLineList', LMOrderLineList.fromJson);
    o.orderStatus = r.str('orderStatus');
    o.paymentInfo = r.obj('paymentInfo', LMPaymentInfo.fromJson);
    o.paymentMethodName = r.str('paymentMethodName');
    o.paymentMethodType = r.str('paymentMethodType');
    o.receiverAddressUpdated = r.str('receiverAddressUpdated');
    o.recipientAddress = r.obj('recipientAddress', LMRecipientAddress.fromJson);
    o.sellerNote = r.str('sellerNote');
    o.updateTime = r.str('updateTime');
    o.warehouseId = r.str('warehouseId');
    return o;
  }

  toJson(): JsonMap {
    return jsonMap({
      buyerMessage: this.buyerMessage,
      buyerUid: this.buyerUid,
      createTime: this.createTime,
      deliveryOption: this.deliveryOption,
      deliveryOptionId: this.deliveryOptionId,
      extStatus: this.extStatus,
      fulfillmentType: this.fulfillmentType,
      itemList: recs(this.itemList),
      orderId: this.orderId,
      orderLineList: recs(this.orderLineList),
      orderStatus: this.orderStatus,
      paymentInfo: rec(this.paymentInfo),
      paymentMethodName: this.paymentMethodName,
      paymentMethodType: this.paymentMethodType,
      receiverAddressUpdated: this.receiverAddressUpdated,
      recipientAddress: rec(this.recipientAddress),
      sellerNote: this.sellerNote,
      updateTime: this.updateTime,
      warehouseId: this.warehouseId,
    });
  }
}

/** One cursor page of orders. */
export class LMMerchantOrder {
  total: string | null = null;
  list: LMMerchantOrderBeanListBean[] | null = null;
  /** Only true continues paging. */
  more: boolean | null = null;
  /** Opaque position of the next page, sent back as `cursor`. */
  nextCursor: string | null = null;

  static fromJson(json: unknown): LMMerchantOrder {
    const r = strict(json, 'LMMerchantOrder');
    const p = new LMMerchantOrder();
    p.total = r.str('total');
    p.list = r.list('list', LMMerchantOrderBeanListBean.fromJson);
    p.more = r.bool('more');
    p.nextCursor = r.str('nextCursor');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: recs(this.list), more: this.more, nextCursor: this.nextCursor });
  }
}

export class LMMerchantOrderBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMerchantOrder | null = null;

  static fromJson(json: unknown): LMMerchantOrderBean {
    const r = strict(json, 'LMMerchantOrderBean');
    const b = new LMMerchantOrderBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMerchantOrder.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * The cursor after a page: a page whose `more` is true passes its `nextCursor` on; any other page
 * ends paging and clears the cursor. A reply without a page keeps the cursor it was sent with.
 * A page that says `more` without a cursor also ends paging: asking again without one would fetch
 * the first page and replace the rows, for ever.
 */
export function orderCursorAfter(sent: string | null, page: LMMerchantOrder | null): { cursor: string | null; more: boolean } {
  if (!page) return { cursor: sent, more: true };
  if (page.more === true && page.nextCursor) return { cursor: page.nextCursor, more: true };
  return { cursor: null, more: false };
}
