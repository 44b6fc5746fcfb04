// The merchant workbench: the user's authorised TikTok shops with their settlement figures, orders
// and commodities, and the points-mall sign-in.
import { randomBytes } from 'node:crypto';
import { fail, ok, type ApiContext, type Envelope } from '../registry';
import { stateOf, type Session } from '../session';
import { DAY, hash, pic, shops, today, unit, type SrcGoods, type SrcShop } from '../data/tools_source';
import { dateText, dateTimeText, goodsCategoryName, int, pageOf, say, text, defineTool } from '../data/tools_kit';
import { viewCtx } from '../data/market';
import { nowMs, nowSec } from '../clock';
import { dayStart } from '../data/market/time';

interface Sku {
  id: string;
  name: string;
  attrs: { id: string; name: string; valueId: string; valueName: string }[];
  /** Null: a SKU the shop has not priced yet. */
  price: number | null;
  stock: number;
  sellerSku: string;
}

interface Product {
  id: string;
  name: string;
  goods: SrcGoods;
  shop: SrcShop;
  /**
   * '4' is on sale and '5' taken off the shelves; '100' goes with SKUs built without stock. The
   * handlers made by `act` change it in place.
   */
  status: string;
  skus: Sku[];
  hasImage: boolean;
  /**
   * In seconds, multiplied by 1000 when sent. It is the sort key of the commodity list, so a
   * status change has to renew it.
   */
  updatedAt: number;
}

interface ShopAuth {
  shop: SrcShop;
  /** 1 valid, 0 expired. */
  status: number;
  /**
   * In seconds. The shop detail compares it with the clock to tell whether the shop is less than a
   * day old.
   */
  createdAt: number;
  updatedAt: number;
  crossBorder: boolean;
  inMarket: boolean;
}

/**
 * What one session can change: built on first use by `workbenchOf`, then altered in place by the
 * handlers.
 */
interface WorkbenchState {
  shops: ShopAuth[];
  /** An authorisation was started: the next shop list shows its outcome. */
  authorising: boolean;
  /**
   * By shop id. Deleting a shop leaves its entry here, so a shop added again later finds its
   * commodities as they were.
   */
  products: Map<string, Product[]>;
  mallToken: string;
  /** Orders of each shop. */
  orderCount: number;
  /** Entries of the settlement figures. */
  figureCount: number;
}

const STATUS_MIX: [string, number][] = [
  ['4', 0.55],
  ['100', 0.1],
  ['5', 0.12],
  ['1', 0.06],
  ['2', 0.05],
  ['6', 0.06],
  ['7', 0.06],
];

/**
 * Walks the running sum of the weights until it passes `r`, a number from 0 up to 1: 0.6 is not
 * below 0.55 but is below 0.65, which gives '100'. The last return covers a sum that rounding
 * leaves just under 1.
 */
function statusOf(r: number): string {
  let acc = 0;
  for (const [s, w] of STATUS_MIX) {
    acc += w;
    if (r < acc) return s;
  }
  return '4';
}

/**
 * A colour's position goes into its value id (Black 7000, Beige 7001), so reordering this list
 * changes ids already handed out.
 */
const COLOURS = ['Black', 'Beige', 'Sage Green', 'Pink'];
const SIZES = ['S', 'M', 'L'];

/** Commodities per shop: one page of ten and a second of two in "all". */
export const PRODUCTS_PER_SHOP = 12;
/** The first commodities of a shop have these statuses, so that every tab has one. */
const FIRST_STATUSES = ['4', '5', '100', '6', '2', '7', '1'];
/** How many SKUs the first three commodities have (the third's second one has no price). */
const FIRST_SKUS = [4, 3, 2];

/**
 * Builds a shop's commodities from hashes of ids, so the same shop gives the same list each time.
 * The objects are new on each call, which keeps one session's status changes out of another's. The
 * shop must have at least one item of goods.
 */
function productsOf(shop: SrcShop): Product[] {
  return Array.from({ length: PRODUCTS_PER_SHOP }, (_, i) => {
    // A shop with fewer goods offers some of them a second time, as sets.
    const g = shop.goods[i % shop.goods.length];
    // Counts how often the goods have been gone through. With five goods, i = 5 is the first item
    // again: round 1, its id followed by "02" and its name by "(set of 2)", which keeps ids within
    // the shop apart.
    const round = Math.floor(i / shop.goods.length);
    const id = round === 0 ? g.id : `${g.id}${String(round + 1).padStart(2, '0')}`;
    const name = round === 0 ? g.name : `${g.name} (set of ${round + 1})`;
    const status = i < FIRST_STATUSES.length ? FIRST_STATUSES[i] : statusOf(unit(id, 'status'));
    // The first three read FIRST_SKUS; from the fourth on the lookup is undefined and the hash
    // gives one to three.
    const n = FIRST_SKUS[i] ?? 1 + (hash(id, 'skus') % 3);
    // Each further SKU costs a tenth of the base price more: goods at 20 give 20, 22, 24 and 26.
    const skus: Sku[] = Array.from({ length: n }, (_, k) => {
      // The colour moves on with each SKU. As there are at most four SKUs and four colours, none
      // repeats, even where the size starts over at the fourth.
      const colour = COLOURS[(hash(id) + k) % COLOURS.length];
      const size = SIZES[k % SIZES.length];
      return {
        id: `${id.slice(0, 12)}${String(k + 1).padStart(4, '0')}`,
        name: `${colour}, ${size}`,
        attrs: [
          { id: '100000', name: 'Color', valueId: String(7000 + COLOURS.indexOf(colour)), valueName: colour },
          { id: '100007', name: 'Size', valueId: String(8000 + k), valueName: size },
        ],
        price: i === 2 && k === 1 ? null : Math.round(g.price * (1 + k * 0.1) * 100) / 100,
        stock: status === '100' ? 0 : hash(id, k, 'stock') % 240,
        sellerSku: `${shop.name.split(' ')[0].toUpperCase()}-${String(i + 1).padStart(3, '0')}-${k + 1}`,
      };
    });
    // Some products come without a picture (the second of each shop at least).
    // Changed an hour apart, in this order, so "all" lists them as built.
    const updatedAt = shop.goods[0].createTime + 20 * DAY - i * 3600;
    return { id, name, goods: g, shop, status, skus, hasImage: i !== 1 && unit(id, 'img') > 0.15, updatedAt };
  });
}

/**
 * Stand-in users (session user ids) whose workbench differs from the usual one of three shops (two
 * valid, the third expired) with 23 orders each.
 */
export const WORKBENCH_USERS = {
  noShop: 900001,
  oneShop: 900002,
  /** A valid shop and an expired one. */
  twoShops: 900003,
  /** The settlement figures come as five entries. */
  fiveFigures: 900004,
  /** 200 orders per shop. */
  manyOrders: 900005,
  /** Twelve shops (the last expired): two pages of the shop management. */
  twelveShops: 900012,
} as const;

/** Orders per shop, newest first: two pages of ten and a last one of three. */
export const ORDERS_PER_SHOP = 23;

/**
 * Returns the session's live state, not a copy: handlers assign to it and the next request sees
 * the change. The shops depend on the user id alone, so a further session of the same user begins
 * with the same ones.
 */
function workbenchOf(s: Session): WorkbenchState {
  return stateOf(s, 'workbench', () => {
    const all = shops();
    // `??` matters here: the count 0 of the account without shops must stand, and `||` would turn
    // it into the usual three.
    const count = { [WORKBENCH_USERS.noShop]: 0, [WORKBENCH_USERS.oneShop]: 1, [WORKBENCH_USERS.twoShops]: 2, [WORKBENCH_USERS.twelveShops]: 12 }[s.userId] ?? 3;
    const expired = count - 1;
    const picks: SrcShop[] = [];
    for (let i = 0; picks.length < count; i++) {
      // Hashes may hit the same shop twice, so duplicates are passed over and `i` runs on. The
      // loop ends only if the catalogue can supply `count` different shops.
      const sh = all[hash(s.userId, 'shop', i) % all.length];
      if (!picks.includes(sh)) picks.push(sh);
    }
    const t = today();
    return {
      shops: picks.map((shop, i) => ({
        shop,
        status: i === expired && count >= 2 ? 0 : 1,
        createdAt: t - (40 + i * 20) * DAY,
        updatedAt: i === expired && count >= 2 ? t - 200 * DAY : t - (i + 1) * DAY - 3600 * (i + 3),
        crossBorder: i === 1,
        // The second of three or more is valid but not yet in the market data.
        inMarket: !(i === expired && count >= 2) && !(i === 1 && count >= 3),
      })),
      authorising: false,
      products: new Map(picks.map((p) => [p.id, productsOf(p)])),
      mallToken: randomBytes(12).toString('hex'),
      orderCount: s.userId === WORKBENCH_USERS.manyOrders ? 200 : ORDERS_PER_SHOP,
      figureCount: s.userId === WORKBENCH_USERS.fiveFigures ? 5 : FIGURES.length,
    };
  });
}

function shopRow(ctx: ApiContext, a: ShopAuth) {
  return {
    region: a.shop.region,
    flagIcon: a.shop.flagIcon,
    shopId: a.shop.id,
    shopName: a.shop.name,
    type: a.crossBorder ? '2' : '1',
    status: a.status,
    typeTxt: a.crossBorder ? say(ctx, 'Cross-border seller', '跨境卖家') : say(ctx, 'Local seller', '本土卖家'),
    createdAt: dateTimeText(a.createdAt),
    updatedAt: dateTimeText(a.updatedAt),
  };
}

/** The authorised shop a request names, or the reply that says why there is none. */
function shopOf(ctx: ApiContext, needValid = true): ShopAuth | Envelope {
  // The id is looked up among this session's shops only, so a shop of another account gets the
  // same reply as an unknown id. `needValid` is switched off where an expired shop may still be
  // shown or removed.
  const id = text(ctx, 'shopId');
  const a = workbenchOf(ctx.session!).shops.find((x) => x.shop.id === id);
  if (!a) return fail(1, say(ctx, 'This shop is not authorised', '该店铺未授权'));
  if (needValid && a.status !== 1) return fail(1, say(ctx, "The shop's authorisation has expired; authorise it again", '店铺授权已过期，请重新授权'));
  return a;
}
/**
 * Tells the two apart by the `message` key alone, so ShopAuth must not gain a field of that name.
 */
const isReply = (x: ShopAuth | Envelope): x is Envelope => 'message' in x;

// ---- shops ----

/**
 * The shop platform's side of an authorisation, which the stand-in has no page for: the expired
 * shops become valid again, or, when none has expired, the next shop of the catalogue is added.
 */
function completeAuthorisation(st: WorkbenchState): void {
  // Cleared before anything else, so one authorisation has one outcome, even when there is no shop
  // left to add.
  st.authorising = false;
  const t = nowSec();
  const expired = st.shops.filter((a) => a.status !== 1);
  if (expired.length > 0) {
    // `createdAt` stays as it was, so a restored shop does not count as newly added and keeps its
    // 30-day figures.
    for (const a of expired) Object.assign(a, { status: 1, updatedAt: t });
    return;
  }
  // Takes the first catalogue shop the session does not hold now; one removed earlier qualifies
  // again.
  const next = shops().find((s) => !st.shops.some((a) => a.shop.id === s.id));
  if (!next) return;
  st.shops.push({ shop: next, status: 1, createdAt: t, updatedAt: t, crossBorder: false, inMarket: true });
  // An existing list is kept, so a shop that was removed and added again does not lose the changes
  // made to its commodities.
  if (!st.products.has(next.id)) st.products.set(next.id, productsOf(next));
}

defineTool('/api/workbench/authority/getCode.api', {
  auth: true,
  handler: (ctx) => {
    // Only notes that an authorisation is under way; the shop list request acts on it. Calling
    // this again before that request changes nothing more.
    workbenchOf(ctx.session!).authorising = true;
    return ok({ authUrl: `${viewCtx(ctx).base}/pages/shop_authorize.html?state=${hash(ctx.session!.token, nowMs()).toString(36)}` });
  },
});

defineTool('/api/workbench/shop/getList.api', {
  auth: true,
  handler: (ctx) => {
    const st = workbenchOf(ctx.session!);
    // Has to come before the shops are read, so that the total and the rows already include the
    // outcome.
    if (st.authorising) completeAuthorisation(st);
    const all = st.shops;
    return ok({ total: all.length, data: pageOf(all, int(ctx, 'page', 1), int(ctx, 'pageSize', 100)).map((a) => shopRow(ctx, a)) });
  },
});

defineTool('/api/workbench/shop/delete.api', {
  auth: true,
  handler: (ctx) => {
    const a = shopOf(ctx, false);
    if (isReply(a)) return a;
    const st = workbenchOf(ctx.session!);
    // `a` is the very object held in the list, so comparing by identity removes just that shop.
    st.shops = st.shops.filter((x) => x !== a);
    return ok(undefined, say(ctx, 'Shop removed', '店铺已删除'));
  },
});

defineTool('/api/workbench/shop/getDetail.api', {
  auth: true,
  handler: (ctx) => {
    const a = shopOf(ctx, false);
    if (isReply(a)) return a;
    // Days 1 to 30 leave today out; unpaid (100) and refunded (140) orders count neither for the
    // amount nor for the number.
    const o = ordersIn(a.shop, 1, 30).filter((x) => x.orderStatus !== '140' && x.orderStatus !== '100');
    // Counts the session's present list, so a deleted commodity is no longer included.
    const live = (workbenchOf(ctx.session!).products.get(a.shop.id) ?? []).length;
    // A shop authorised within the last day has no settled 30 days yet.
    const fresh = a.createdAt > nowSec() - DAY;
    // `finance` set to undefined disappears from the JSON, so the app finds no such field.
    return ok({
      region: a.shop.region,
      shopId: a.shop.id,
      shopName: a.shop.name,
      type: a.crossBorder ? '2' : '1',
      finance: fresh ? undefined : { addSaleAmount: a.shop.money(o.reduce((s, x) => s + x.total, 0)), addOrderNum: String(o.length) },
      product: { totalNum: String(live) },
      shopLogo: a.shop.logo,
      typeTxt: a.crossBorder ? say(ctx, 'Cross-border seller', '跨境卖家') : say(ctx, 'Local seller', '本土卖家'),
      isTakeDown: a.inMarket ? '1' : '0',
    });
  },
});

// ---- orders: a deterministic stream per shop, newest first ----

interface Order {
  orderId: string;
  /** Milliseconds since the epoch. */
  at: number;
  /**
   * Days back from today, 0 for today. Periods are picked by this number and not by `at`.
   */
  day: number;
  orderStatus: string;
  lines: { goods: SrcGoods; qty: number; price: number; sku: string }[];
  total: number;
  buyer: string;
  /** Sent without `itemList`. */
  bare: boolean;
}

/** Statuses in turn, so that every tab of a shop has orders. */
const ORDER_CYCLE = ['111', '130', '100', '112', '121', '122', '130', '140', '114'];

const currencyOf = (shop: SrcShop) => shop.goods[0]?.currency ?? 'USD';

/**
 * Shared by all sessions, since the orders depend only on shop, count and day. Callers get the
 * cached array itself, so they must filter or slice it and not sort or change it.
 */
const orderCache = new Map<string, { day: number; orders: Order[] }>();

/** The shop's `count` orders, spread over the last 30 days (day 0 is today so far), newest first. */
function ordersOf(shop: SrcShop, count: number = ORDERS_PER_SHOP): Order[] {
  const t = today();
  const cacheKey = `${shop.id}:${count}`;
  const hit = orderCache.get(cacheKey);
  // Day numbers are relative to today, so an entry made on another day is out of date and gets
  // rebuilt.
  if (hit && hit.day === t) return hit.orders;
  const out: Order[] = [];
  for (let k = 0; k < count; k++) {
    // Spreads the orders evenly: of 23, k = 0 falls on today, k = 1 on yesterday and k = 22 on day
    // 28. Of 200, the first seven fall on today.
    const n = Math.floor((k * 30) / count);
    const h = hash(shop.id, n, k);
    // Today's orders are put into the first hour of the day, as later ones might still lie ahead;
    // the `Math.min` below holds back those that do so just after midnight.
    const secs = n === 0 ? h % 3600 : h % DAY;
    const at = Math.min(nowMs(), (t - n * DAY + secs) * 1000 + (h % 1000));
    const orderStatus = ORDER_CYCLE[k % ORDER_CYCLE.length];
    // An order has one line, or two when its hash is divisible by three.
    const lines = Array.from({ length: 1 + (h % 3 === 0 ? 1 : 0) }, (_, i) => {
      const g = shop.goods[hash(shop.id, n, k, i) % shop.goods.length];
      return { goods: g, qty: 1 + (hash(g.id, n, k) % 3), price: g.price, sku: `${COLOURS[hash(g.id) % COLOURS.length]}, ${SIZES[i % 3]}` };
    });
    const total = lines.reduce((s, l) => s + l.qty * l.price, 0);
    // One order of each shop comes without its item list.
    out.push({ orderId: `57${String(hash(shop.id, n, k, 'id')).padStart(10, '0')}${String(k).padStart(4, '0')}`, at, day: n, orderStatus, lines, total, buyer: `7${String(hash(shop.id, n, k, 'b') % 400).padStart(17, '0')}`, bare: k === 5 });
  }
  // Within a day the times come from the hash and do not follow `k`, so the list has to be sorted
  // before it is cached; cursor offsets count on this order.
  out.sort((a, b) => b.at - a.at);
  orderCache.set(cacheKey, { day: t, orders: out });
  return out;
}

/** Orders of days `from`..`to` back. */
function ordersIn(shop: SrcShop, from: number, to: number, count: number = ORDERS_PER_SHOP): Order[] {
  // Both ends are included, so equal bounds pick a single day and a start of 1 leaves out today.
  return ordersOf(shop, count).filter((o) => o.day >= from && o.day <= to);
}

/**
 * `o.total` covers the goods only, and shipping is added for `totalAmount`. The fee goes through
 * `shop.amount` and back to a number first, so the sum uses the fee as it is shown.
 */
function orderRow(shop: SrcShop, o: Order) {
  const cur = currencyOf(shop);
  const amount = shop.amount;
  // A flat shipping fee of about four dollars in the shop's currency.
  const shipping = Number(shop.amount(3.99 * shop.perUsd));
  return {
    buyerMessage: hash(o.orderId) % 5 === 0 ? 'Please pack it as a gift, thank you!' : '',
    buyerUid: o.buyer,
    createTime: String(o.at),
    deliveryOption: 'Standard shipping',
    deliveryOptionId: '7000714532876273410',
    extStatus: '',
    fulfillmentType: 'FULFILLMENT_BY_SELLER',
    itemList: o.bare ? undefined : o.lines.map((l) => ({
      productId: l.goods.id,
      productName: l.goods.name,
      quantity: String(l.qty),
      sellerSku: '',
      skuDisplayStatus: o.orderStatus,
      skuExtStatus: '',
      skuId: `${l.goods.id.slice(0, 12)}0001`,
      skuImage: l.goods.image,
      skuName: l.sku,
      skuOriginalPrice: amount(l.price),
      skuPlatformDiscount: amount(0),
      skuPlatformDiscountTotal: amount(0),
      skuSalePrice: shop.money(l.price),
      skuSellerDiscount: amount(0),
      skuType: 'NORMAL',
    })),
    orderId: o.orderId,
    orderLineList: o.lines.map((l, i) => ({
      displayStatus: o.orderStatus,
      extStatus: '',
      orderLineId: `${o.orderId}${i + 1}`,
      originalPrice: amount(l.price),
      platformDiscount: amount(0),
      productId: l.goods.id,
      productName: l.goods.name,
      salePrice: amount(l.price),
      sellerDiscount: amount(0),
      sellerSku: '',
      skuId: `${l.goods.id.slice(0, 12)}0001`,
      skuImage: l.goods.image,
      skuName: l.sku,
      skuType: 'NORMAL',
    })),
    orderStatus: o.orderStatus,
    paymentInfo: {
      currency: cur,
      originalShippingFee: amount(shipping),
      originalTotalProductPrice: amount(o.total),
      platformDiscount: amount(0),
      sellerDiscount: amount(0),
      shippingFee: amount(shipping),
      shippingFeePlatformDiscount: amount(0),
      shippingFeeSellerDiscount: amount(0),
      subTotal: amount(o.total),
      taxes: amount(0),
      totalAmount: shop.money(o.total + shipping),
    },
    paymentMethodName: 'Card',
    paymentMethodType: 'CARD',
    receiverAddressUpdated: '0',
    recipientAddress: {
      addressDetail: `${(hash(o.orderId) % 900) + 100} Market Street`,
      addressLineList: [`${(hash(o.orderId) % 900) + 100} Market Street`, `Unit ${(hash(o.orderId, 'u') % 40) + 1}`],
      city: 'Springfield',
      district: 'Central',
      fullAddress: `${(hash(o.orderId) % 900) + 100} Market Street, Unit ${(hash(o.orderId, 'u') % 40) + 1}, Springfield`,
      name: 'J*** D**',
      phone: '(+1)***-***-**42',
      region: shop.region,
      regionCode: shop.region,
      state: 'IL',
      town: '',
      zipcode: '62701',
    },
    sellerNote: '',
    updateTime: String(o.at + 3_600_000),
    warehouseId: '7220104395720164101',
  };
}

/**
 * Holds the shop, the status tab and the offset of the next row, for instance `S1|130|10`. A shop
 * id containing a bar would not decode again.
 */
const encodeCursor = (shopId: string, status: string, offset: number) => Buffer.from(`${shopId}|${status}|${offset}`).toString('base64url');

function decodeCursor(c: string, shopId: string, status: string): number | null {
  const parts = Buffer.from(c, 'base64url').toString().split('|');
  // The cursor counts only for the shop and tab it was made for, because its offset is a position
  // in that filtered list. The digit test also refuses an empty, negative or fractional offset.
  if (parts.length !== 3 || parts[0] !== shopId || parts[1] !== status || !/^\d+$/.test(parts[2])) return null;
  return Number(parts[2]);
}

defineTool('/api/workbench/order/getList.api', {
  auth: true,
  handler: (ctx) => {
    const a = shopOf(ctx);
    if (isReply(a)) return a;
    const status = text(ctx, 'orderStatus');
    // Keeps the page between 1 and 50 rows: 0 becomes 1 and 500 becomes 50. A size of 0 would give
    // a next cursor that never moves on.
    const size = Math.min(Math.max(int(ctx, 'pageSize', 10), 1), 50);
    const cursor = ctx.params.cursor;
    const offset = cursor === null || cursor === undefined || cursor === '' ? 0 : decodeCursor(String(cursor), a.shop.id, status);
    // Compared with null explicitly, since offset 0, the first page, is falsy as well.
    if (offset === null) return fail(1, say(ctx, 'This page is no longer available; refresh the list', '分页已失效，请刷新'));
    const all = ordersOf(a.shop, workbenchOf(ctx.session!).orderCount).filter((o) => !status || o.orderStatus === status);
    const rows = all.slice(offset, offset + size);
    // With 23 orders by ten, offset 10 gives 20 < 23, so more follows; offset 20 gives 30 and ends
    // the list.
    const more = offset + size < all.length;
    return ok({ total: String(all.length), list: rows.map((o) => orderRow(a.shop, o)), more, nextCursor: more ? encodeCursor(a.shop.id, status, offset + size) : '' });
  },
});

// ---- settlement figures ----

const FIGURES = [
  { key: 'gmv', en: 'GMV', zh: '成交金额', money: true, of: (os: Order[]) => os.filter((o) => o.orderStatus !== '140' && o.orderStatus !== '100').reduce((s, o) => s + o.total, 0) },
  { key: 'orderNum', en: 'Orders', zh: '订单数', money: false, of: (os: Order[]) => os.filter((o) => o.orderStatus !== '100').length },
  { key: 'buyerNum', en: 'Buyers', zh: '买家数', money: false, of: (os: Order[]) => new Set(os.map((o) => o.buyer)).size },
  { key: 'settleAmount', en: 'Settled', zh: '已结算金额', money: true, of: (os: Order[]) => os.filter((o) => o.orderStatus === '130').reduce((s, o) => s + o.total, 0) },
  { key: 'refundNum', en: 'Refunds', zh: '退款单数', money: false, of: (os: Order[]) => os.filter((o) => o.orderStatus === '140').length },
  { key: 'refundAmount', en: 'Refund amount', zh: '退款金额', money: true, of: (os: Order[]) => os.filter((o) => o.orderStatus === '140').reduce((s, o) => s + o.total, 0) },
  { key: 'itemNum', en: 'Items sold', zh: '商品件数', money: false, of: (os: Order[]) => os.filter((o) => o.orderStatus !== '140' && o.orderStatus !== '100').reduce((s, o) => s + o.lines.reduce((q, l) => q + l.qty, 0), 0) },
  { key: 'unpaidNum', en: 'Unpaid orders', zh: '未付款订单', money: false, of: (os: Order[]) => os.filter((o) => o.orderStatus === '100').length },
];

/**
 * Amounts are formatted by the shop, counts are sent as plain digits.
 */
function figureText(f: (typeof FIGURES)[number], shop: SrcShop, v: number): string {
  return f.money ? shop.amount(v) : String(v);
}

/**
 * The change in per cent with its sign: 50 after 40 gives +25.00%, 30 after 40 gives -25.00%. Zero
 * before cannot be divided by, so it answers +100.00%, or 0.00% when both are zero.
 */
function rate(now: number, before: number): string {
  if (before === 0) return now === 0 ? '0.00%' : '+100.00%';
  const r = ((now - before) / before) * 100;
  return `${r >= 0 ? '+' : ''}${r.toFixed(2)}%`;
}

/**
 * The days of a period as the app labels it: "Yesterday" is yesterday; "7d" and "30d" run from
 * yesterday back to 8 and 31 days before now. Figures, chart and table cover the same days.
 */
export const periodDays = (dayNum: number): number => (dayNum <= 1 ? 1 : dayNum + 1);

defineTool('/api/workbench/finance/getSettleStats.api', {
  auth: true,
  handler: (ctx) => {
    const a = shopOf(ctx);
    if (isReply(a)) return a;
    const days = int(ctx, 'dateType', 1);
    // `int` accepts whole numbers in general, so the three offered periods are checked here.
    if (![1, 7, 30].includes(days)) return fail(1, say(ctx, 'Choose 1, 7 or 30 days', '请选择1、7或30天'));
    const st = workbenchOf(ctx.session!);
    const span = periodDays(days);
    const now = ordersIn(a.shop, 1, span, st.orderCount);
    // The stretch of equal length just before the period: for 7 days the span is 8, so days 1 to 8
    // are compared with days 9 to 16.
    const prev = ordersIn(a.shop, span + 1, span * 2, st.orderCount);
    const dayBefore = ordersIn(a.shop, 2, 2, st.orderCount);
    // An account with fewer figures gets the first ones of FIGURES, so the order of that list
    // decides which.
    const list = FIGURES.slice(0, st.figureCount).map((f) => {
      const v = f.of(now);
      const g = v - f.of(dayBefore);
      return {
        increaseNum: figureText(f, a.shop, v),
        increaseRate: rate(v, f.of(prev)),
        key: f.key,
        title: say(ctx, f.en, f.zh),
        growthNum: `${g >= 0 ? '+' : ''}${figureText(f, a.shop, g)}`,
      };
    });
    return ok({ list });
  },
});

defineTool('/api/workbench/finance/getDiagram.api', {
  auth: true,
  handler: (ctx) => {
    const a = shopOf(ctx);
    if (isReply(a)) return a;
    const f = FIGURES.find((x) => x.key === text(ctx, 'dimensions'));
    if (!f) return fail(1, say(ctx, 'No such figure', '指标不存在'));
    // Unlike the figures, a diagram takes any length, held between 1 and 30: 14 gives 15 days, 30
    // gives 31.
    const days = periodDays(Math.min(Math.max(int(ctx, 'dayNum', 7), 1), 30));
    // Days back with the oldest first: 8, 7 and so on to 1 for a 7-day period, so today is not
    // included.
    const dates = Array.from({ length: days }, (_, i) => days - i);
    // Both kinds name every figure's column; the trend chart reads its value under one fixed key.
    const columns = { date: say(ctx, 'Date', '日期'), ...Object.fromEntries(FIGURES.map((x) => [x.key, say(ctx, x.en, x.zh)])) };
    if (text(ctx, 'diagramType') === 'table') {
      // The table runs newest first and gives every figure as text, whichever dimension was asked
      // for. The copy leaves `dates` in its own order.
      const list = [...dates].reverse().map((n) => {
        const os = ordersIn(a.shop, n, n);
        return { date: dateText(dayStart(n)), ...Object.fromEntries(FIGURES.map((x) => [x.key, figureText(x, a.shop, x.of(os))])) };
      });
      return ok({ columns, list });
    }
    const list = dates.map((n) => {
      const v = f.of(ordersIn(a.shop, n, n));
      // `addRefundNum` holds the chosen figure, whatever it is, as a number for plotting; amounts
      // are rounded to two decimals. The matching column below takes its title from the same
      // figure.
      return { date: dateText(dayStart(n)), addRefundNum: f.money ? Number(v.toFixed(2)) : v };
    });
    return ok({ columns: { ...columns, addRefundNum: say(ctx, f.en, f.zh) }, list });
  },
});

// ---- commodities ----

/** A SKU's price entry; a SKU without a price has none. */
function priceOf(currency: string, s: Sku) {
  // The empty object adds nothing when spread into a SKU, so the `price` key is absent and not
  // null. A price of 10 is sent as 10.00 and, with the added tax, 10.80.
  return s.price === null ? {} : { price: { currency, originalPrice: s.price.toFixed(2), priceIncludeVat: (s.price * 1.08).toFixed(2) } };
}

/** What the first commodity's description carries beside its formatting: things no page may run. */
const HOSTILE_HTML =
  '<img src="/media/none.png" onerror="window.__lmInjected = 1"><script>window.__lmInjected = 2</script>' +
  '<p><a href="javascript:window.__lmInjected = 3">Care instructions</a> · <a href="https://www.tiktok.com/@lumora">Our page</a></p>';

/**
 * Used by the list and, for its times and price range, by the detail, so both show the same
 * values.
 */
function productRow(p: Product) {
  const cur = p.goods.currency;
  // Unpriced SKUs are dropped because `Math.min` would take null as 0. At least one price is left:
  // only the third commodity has an unpriced SKU, and it has two.
  const prices = p.skus.map((s) => s.price).filter((x): x is number => x !== null);
  const lo = Math.min(...prices);
  const hi = Math.max(...prices);
  return {
    createTime: String(p.goods.createTime * 1000),
    id: p.id,
    name: p.name,
    saleRegions: [p.shop.region],
    skus: p.skus.map((s) => ({
      id: s.id,
      ...priceOf(cur, s),
      sellerSku: s.sellerSku,
      stockInfos: [{ availableStock: String(s.stock), warehouseId: '7220104395720164101' }],
    })),
    status: p.status,
    updateTime: String(p.updatedAt * 1000),
    availableStockTotal: p.skus.reduce((s, k) => s + k.stock, 0),
    priceRange: lo === hi ? p.shop.money(lo) : `${p.shop.money(lo)} - ${p.shop.money(hi)}`,
    image: p.hasImage ? p.goods.image : '',
  };
}

/**
 * Returns the stored products themselves, so a change made to one lasts for the session.
 */
function productsFor(ctx: ApiContext, a: ShopAuth): Product[] {
  return workbenchOf(ctx.session!).products.get(a.shop.id) ?? [];
}

function productOf(ctx: ApiContext, a: ShopAuth): Product | undefined {
  const id = text(ctx, 'productId');
  return productsFor(ctx, a).find((p) => p.id === id);
}

defineTool('/api/workbench/commodity/getList.api', {
  auth: true,
  handler: (ctx) => {
    const a = shopOf(ctx);
    if (isReply(a)) return a;
    const want = int(ctx, 'searchStatus', 0);
    // `filter` makes a new array, so the sort leaves the stored order alone; the detail depends on
    // that order to recognise the first commodity.
    const all = productsFor(ctx, a)
      .filter((p) => want === 0 || p.status === String(want))
      .sort((x, y) => y.updatedAt - x.updatedAt);
    return ok({ total: String(all.length), products: pageOf(all, int(ctx, 'page', 1), int(ctx, 'pageSize', 10)).map(productRow) });
  },
});

defineTool('/api/workbench/commodity/getDetail.api', {
  auth: true,
  handler: (ctx) => {
    const a = shopOf(ctx);
    if (isReply(a)) return a;
    const p = productOf(ctx, a);
    if (!p) return fail(1, say(ctx, 'No such product', '商品不存在'));
    const row = productRow(p);
    // Picture 0 uses the goods' own id and so shows the same one as the thumbnail; the others add
    // a suffix, such as `_1`.
    const image = (i: number) => ({ height: '800', id: `tos-${p.id}-${i}`, thumbUrlList: [pic('goods', p.goods.id)], urlList: [pic('goods', i === 0 ? p.goods.id : `${p.goods.id}_${i}`)], width: '800' });
    // First by place in the stored list, not by the sorted view. If that commodity is deleted, the
    // next one takes over its special description, size chart and empty warranty text.
    const first = productsFor(ctx, a)[0] === p;
    const fashion = first || /wear|hoodie/i.test(p.goods.name + p.goods.categories.map((c) => c.name).join(' '));
    // The categories form a chain: the first has parent '0', each later one names the one before
    // it, and only the last is a leaf.
    return ok({
      categoryList: p.goods.categories.map((c, i, all) => ({ id: c.id, localDisplayName: goodsCategoryName(ctx, c.id, c.name), parentId: i === 0 ? '0' : all[i - 1].id, leaf: i === all.length - 1 })),
      createTime: row.createTime,
      description: `<p><strong>${p.name}</strong> <em>by ${p.shop.name}</em></p><ul><li>Made to last, easy to clean</li><li>Ships within 48 hours</li></ul><p>Questions? Message the shop any time.</p>${first ? HOSTILE_HTML : ''}`,
      images: [0, 1, 2].map(image),
      packageHeight: '8',
      packageLength: '20',
      packageWeight: '0.45',
      packageWidth: '15',
      productId: p.id,
      productName: p.name,
      productStatus: Number(p.status),
      sizeChart: fashion ? { height: '600', id: `size-${p.id}`, thumbUrlList: [], urlList: [pic('goods', `${p.goods.id}_size`)], width: '800' } : undefined,
      skus: p.skus.map((s) => ({
        id: s.id,
        ...priceOf(p.goods.currency, s),
        productIdentifierCode: { identifierCode: `0${String(hash(s.id) % 1e11).padStart(11, '0')}`, identifierCodeType: 'UPC' },
        salesAttributes: s.attrs,
        sellerSku: s.sellerSku,
        stockInfos: [{ availableStock: String(s.stock), warehouseId: '7220104395720164101' }],
      })),
      updateTime: row.updateTime,
      // The first commodity names no warranty period.
      warrantyPeriod: { warrantyDescription: first ? '' : say(ctx, '12 months', '12个月'), warrantyId: '1' },
      warrantyPolicy: say(ctx, 'Free replacement within 12 months for manufacturing defects.', '12个月内非人为质量问题免费换新。'),
      codOpen: p.shop.region !== 'US',
      priceRange: row.priceRange,
    });
  },
});

/**
 * Builds the handler of a status change. `from` lists the statuses that allow it, `to` gives the
 * new status or null to delete, and `done` and `wrong` are the messages in English and Chinese. A
 * repeated request is refused, since the first one already moved the product out of `from`.
 */
function act(from: string[], to: (p: Product) => string | null, done: [string, string], wrong: [string, string]) {
  return (ctx: ApiContext) => {
    const a = shopOf(ctx);
    if (isReply(a)) return a;
    const p = productOf(ctx, a);
    if (!p) return fail(1, say(ctx, 'No such product', '商品不存在'));
    if (!from.includes(p.status)) return fail(1, say(ctx, ...wrong));
    const next = to(p);
    if (next === null) {
      const st = workbenchOf(ctx.session!);
      // Stores a new list without the product, so list, detail and the shop's product count no
      // longer find it.
      st.products.set(a.shop.id, productsFor(ctx, a).filter((x) => x !== p));
    } else {
      p.status = next;
      // The new stamp moves the product to the top of its tab.
      p.updatedAt = nowSec();
    }
    return ok(undefined, say(ctx, ...done));
  };
}

// One SKU in stock is enough to go on sale as '4'; with none the product goes to '100', from which
// it can still be taken off the shelves.
defineTool('/api/workbench/commodity/activate.api', {
  auth: true,
  handler: act(['5'], (p) => (p.skus.some((s) => s.stock > 0) ? '4' : '100'), ['Put on sale', '已上架'], ['Only a product taken off the shelves can be put on sale', '仅已下架的商品可上架']),
});

defineTool('/api/workbench/commodity/inactivate.api', {
  auth: true,
  handler: act(['4', '100'], () => '5', ['Taken off the shelves', '已下架'], ['Only a product on sale can be taken off the shelves', '仅在售商品可下架']),
});

// '4' and '100' are not among the allowed statuses, so such a product has to be taken off the
// shelves before it can be deleted.
defineTool('/api/workbench/commodity/delete.api', {
  auth: true,
  handler: act(['1', '5', '7'], () => null, ['Deleted', '已删除'], ['This product cannot be deleted now', '该商品当前不可删除']),
});

// ---- points mall ----

defineTool('/api/mall/login.api', {
  auth: true,
  // The profile is derived from the user id and is the same in each session: user 900001 gets a
  // number ending in 0001. Only the token belongs to the session; it is read from the workbench
  // state, which this call creates if need be.
  handler: (ctx) => {
    const s = ctx.session!;
    return ok({
      id: `m${s.userId}`,
      account: `lm${s.userId}`,
      mobile: `138****${String(s.userId).slice(-4)}`,
      nickName: `Lumora ${s.userId}`,
      avatar: pic('avatar', `u${s.userId}`),
      level: 1,
      disable: 0,
      distributionCode: `LM${(s.userId * 7919).toString(36).toUpperCase()}`,
      token: workbenchOf(s).mallToken,
    });
  },
});
