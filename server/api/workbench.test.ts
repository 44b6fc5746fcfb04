/*
 * Drives the merchant workbench paths through a test client and parses most replies with the app's
 * own beans, so server and app are held to the same shapes. One client serves all tests, while
 * shops, products and pending authorisations belong to a session. `c.signIn()` gives a usual
 * account with three shops, and `createSession` with an id from WORKBENCH_USERS gives one with a
 * special make-up. The tests usually fetch the shop list first and feed the ids found there into
 * later requests. Those that change something work on a session of their own, so they do not
 * depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { testClient, type TestClient } from '../test_client';
import { createSession } from '../session';
import { WORKBENCH_USERS } from './workbench';
import { dateText, dayStart } from '../data/market/time';
import { LMMerchantShopBean, type LMShopListBean } from '../../src/bean/lm_merchant_shop_bean';
import { LMMerchantCommodityBean, commodityHasMore, type LMProducts } from '../../src/bean/lm_merchant_commodity_bean';
import { LMMerchantOrderBean, orderCursorAfter, type LMMerchantOrder, type LMMerchantOrderBeanListBean } from '../../src/bean/lm_merchant_order_bean';
import { LMMerchantShopFinanceBean } from '../../src/bean/lm_merchant_shop_finance_bean';
import { LMMerchantShopDetailBean } from '../../src/bean/lm_merchant_shop_detail_bean';
import { LMMallLoginBean } from '../../src/bean/lm_mall_login_bean';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and the
 * `test.each` tables are evaluated; use it inside test bodies and helpers only.
 */
let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

/**
 * Not a pure read: the list request is what completes a pending authorisation, so the first call
 * after `getCode.api` changes the shops. The page size of 100 keeps an account's shops on one
 * page.
 */
async function shopsOf(t: string): Promise<LMShopListBean[]> {
  return LMMerchantShopBean.fromJson(await c.post('/api/workbench/shop/getList.api', { page: 1, pageSize: 100 }, t)).data!.data!;
}
/**
 * The first shop with status 1. The `!` hides the case of an account without one, where the caller
 * would fail on reading `shopId`.
 */
const valid = async (t: string) => (await shopsOf(t)).find((s) => s.status === 1)!;

/**
 * `searchStatus` 0 asks for every status, another number for that status alone. `total` counts all
 * matches and stays text as sent, so callers convert it before doing sums.
 */
async function products(t: string, shopId: string | null, searchStatus: number, page = 1): Promise<{ total: string; rows: LMProducts[] }> {
  const d = LMMerchantCommodityBean.fromJson(await c.post('/api/workbench/commodity/getList.api', { shopId, page, pageSize: 10, searchStatus }, t)).data!;
  return { total: d.total!, rows: d.products! };
}

describe('authorised shops', () => {
  test('a new account has valid and expired shops; deleting one removes it from the list', async () => {
    const t = c.signIn();
    const list = await shopsOf(t);
    // The order matters as well as the statuses: the lines below take index 2 as the expired shop.
    expect(list.map((s) => s.status)).toEqual([1, 1, 0]);
    // Removing works on an expired shop, because the delete path looks the shop up without asking
    // for a valid authorisation.
    expect((await c.post('/api/workbench/shop/delete.api', { shopId: list[2].shopId }, t)).status).toBe(0);
    expect((await shopsOf(t)).map((s) => s.shopId)).toEqual([list[0].shopId, list[1].shopId]);
    // Once removed, the shop is no longer among the session's own, so even the detail, which
    // accepts expired shops, answers 1.
    expect((await c.post('/api/workbench/shop/getDetail.api', { shopId: list[2].shopId }, t)).status).toBe(1);
  });

  test('an authorisation re-authorises the expired shop, and the next one adds a shop', async () => {
    const t = c.signIn();
    const before = await shopsOf(t);
    const code = await c.post('/api/workbench/authority/getCode.api', {}, t);
    expect((code.data as { authUrl: string }).authUrl).toMatch(/^http:\/\/.+\/pages\/shop_authorize\.html\?/);
    // This request, not `getCode.api`, brings the expired shop back. Ids and order stay the same
    // and no shop is added, because restoring takes precedence over adding.
    const after = await shopsOf(t);
    expect(after.map((s) => [s.shopId, s.status])).toEqual(before.map((s) => [s.shopId, 1]));
    // No shop is expired any more, so the second authorisation takes the other branch and appends
    // a shop: three become four, the new one last.
    await c.post('/api/workbench/authority/getCode.api', {}, t);
    const more = await shopsOf(t);
    expect(more).toHaveLength(before.length + 1);
    expect(more[more.length - 1].status).toBe(1);
    // Without a new authorisation the list stays as it is.
    expect(await shopsOf(t)).toHaveLength(more.length);
  });

  test('an expired shop has a detail but no figures, orders or commodities', async () => {
    const t = c.signIn();
    const expired = (await shopsOf(t)).find((s) => s.status === 0)!;
    expect(LMMerchantShopDetailBean.fromJson(await c.post('/api/workbench/shop/getDetail.api', { shopId: expired.shopId }, t)).data?.shopId).toBe(expired.shopId);
    // Apart from the shop the bodies are well formed, so a status of 1 comes from the expired
    // authorisation and not from a bad parameter.
    for (const [path, body] of [
      ['/api/workbench/finance/getSettleStats.api', { dateType: 1 }],
      ['/api/workbench/order/getList.api', { pageSize: 10, cursor: null, orderStatus: '' }],
      ['/api/workbench/commodity/getList.api', { page: 1, pageSize: 10, searchStatus: 0 }],
    ] as const) {
      const r = await c.post(path, { shopId: expired.shopId, ...body }, t);
      // The path is passed as the message, so a failure inside the loop names the request that
      // caused it.
      expect(r.status, path).toBe(1);
      expect(r.data).toBeUndefined();
    }
  });

  test('every workbench path needs a session', async () => {
    // No token is passed here. The -2 for a lacking session differs from 1, a refusal by a
    // handler, and from -1, a malformed parameter.
    expect((await c.post('/api/workbench/shop/getList.api', { page: 1, pageSize: 100 })).status).toBe(-2);
    expect((await c.post('/api/mall/login.api', {})).status).toBe(-2);
  });

  test('the mall sign-in gives the same token to one session and another to the next', async () => {
    const t = c.signIn();
    // The token is drawn at random when the session's workbench state is built and then kept, so a
    // repeated sign-in returns it and a fresh session has another.
    const a = LMMallLoginBean.fromJson(await c.post('/api/mall/login.api', {}, t)).data!.token;
    expect(LMMallLoginBean.fromJson(await c.post('/api/mall/login.api', {}, t)).data!.token).toBe(a);
    expect(LMMallLoginBean.fromJson(await c.post('/api/mall/login.api', {}, c.signIn())).data!.token).not.toBe(a);
  });
});

describe('settlement figures', () => {
  test.each([1, 7, 30])('%i days give eight figures, each with a key and a title', async (dateType) => {
    const t = c.signIn();
    const shop = await valid(t);
    const figs = LMMerchantShopFinanceBean.fromJson(await c.post('/api/workbench/finance/getSettleStats.api', { shopId: shop.shopId, dateType }, t)).data!;
    expect(figs).toHaveLength(8);
    // `key` and `title` must be non-empty, while `increaseNum` is only compared with null, since a
    // figure of zero is a proper answer.
    expect(figs.every((f) => f.key && f.title && f.increaseNum !== null)).toBe(true);
  });

  test('the five-figure account gets five', async () => {
    const t = createSession(WORKBENCH_USERS.fiveFigures).token;
    const figs = LMMerchantShopFinanceBean.fromJson(await c.post('/api/workbench/finance/getSettleStats.api', { shopId: (await valid(t)).shopId, dateType: 1 }, t)).data!;
    // The account's figure count cuts the list after its fifth entry; the shop and its orders are
    // made as for other accounts.
    expect(figs).toHaveLength(5);
  });

  test('the chart and table of a figure cover the days asked and agree with each other', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    // Only the kind of diagram varies, so chart and table are asked about the same shop, days and
    // figure.
    const ask = (diagramType: string) => c.post('/api/workbench/finance/getDiagram.api', { shopId: shop.shopId, diagramType, dayNum: 7, dimensions: 'orderNum' }, t);
    const chart = (await ask('chart')).data as { columns: Record<string, string>; list: { date: string; addRefundNum: number }[] };
    const table = (await ask('table')).data as { columns: Record<string, string>; list: { date: string; orderNum: string }[] };
    const keys = ['date', 'gmv', 'orderNum', 'buyerNum', 'settleAmount', 'refundNum', 'refundAmount', 'itemNum', 'unpaidNum'];
    // `Object.keys` is compared as an array, which pins the order of the columns too. The chart
    // has one more, the fixed key under which its values arrive.
    expect(Object.keys(chart.columns)).toEqual([...keys, 'addRefundNum']);
    expect(Object.keys(table.columns)).toEqual(keys);
    expect(Object.keys(table.list[0])).toEqual(keys);
    // "7d" is labelled from yesterday back to 8 days before now: eight days, oldest first.
    expect(chart.list.map((r) => r.date)).toEqual([8, 7, 6, 5, 4, 3, 2, 1].map((n) => dateText(dayStart(n))));
    // The chart runs oldest first and the table newest first, so one is turned round. The spread
    // makes a copy, because `reverse` would reorder `chart.list` itself, and `String` bridges
    // numbers in the chart and text in the table.
    expect(table.list.map((r) => r.orderNum)).toEqual([...chart.list].reverse().map((r) => String(r.addRefundNum)));
    const week = LMMerchantShopFinanceBean.fromJson(await c.post('/api/workbench/finance/getSettleStats.api', { shopId: shop.shopId, dateType: 7 }, t)).data!;
    // Daily order counts add up to the period's figure because both cover the same days. This
    // would not hold for `buyerNum`, where a buyer seen on two days counts once in the period.
    expect(week.find((f) => f.key === 'orderNum')!.increaseNum).toBe(String(chart.list.reduce((s, r) => s + r.addRefundNum, 0)));
  });

  test.each([
    [1, 1],
    [7, 8],
    [30, 31],
  ])('a %i-day period covers %i days, the last yesterday, in figures, chart and table', async (dayNum, days) => {
    const t = c.signIn();
    const shopId = (await valid(t)).shopId;
    const table = (await c.post('/api/workbench/finance/getDiagram.api', { shopId, diagramType: 'table', dayNum, dimensions: 'orderNum' }, t)).data as { list: { date: string; orderNum: string }[] };
    // The table's first row is yesterday (i = 0 gives one day back), and its last row lies `days`
    // days back.
    expect(table.list.map((r) => r.date)).toEqual(Array.from({ length: days }, (_, i) => dateText(dayStart(i + 1))));
    const figures = LMMerchantShopFinanceBean.fromJson(await c.post('/api/workbench/finance/getSettleStats.api', { shopId, dateType: dayNum }, t)).data!;
    expect(figures.find((f) => f.key === 'orderNum')!.increaseNum).toBe(String(table.list.reduce((s, r) => s + Number(r.orderNum), 0)));
  });

  // The number 3 is a well-formed integer but not an offered period, so the handler answers 1. The
  // text '7' is not converted and fails as a parameter with -1.
  test.each([
    [{ dateType: 3 }, 1],
    [{ dateType: '7' }, -1],
  ])('figures %j answer %i', async (extra, status) => {
    const t = c.signIn();
    expect((await c.post('/api/workbench/finance/getSettleStats.api', { shopId: (await valid(t)).shopId, ...extra }, t)).status).toBe(status);
  });
});

describe('shop management', () => {
  test('the many-shops account pages its twelve shops by ten', async () => {
    const t = createSession(WORKBENCH_USERS.twelveShops).token;
    const page = async (n: number) => LMMerchantShopBean.fromJson(await c.post('/api/workbench/shop/getList.api', { page: n, pageSize: 10 }, t)).data!;
    const [one, two] = [await page(1), await page(2)];
    expect([one.total, one.data!.length, two.data!.length]).toEqual([12, 10, 2]);
    // Twelve different ids over both pages show that the page boundary neither repeats nor skips a
    // shop.
    expect(new Set([...one.data!, ...two.data!].map((s) => s.shopId)).size).toBe(12);
  });

  test('details: in the market data or not, and a shop added today without its 30-day figures', async () => {
    const t = c.signIn();
    const detail = async (shopId: string | null) => LMMerchantShopDetailBean.fromJson(await c.post('/api/workbench/shop/getDetail.api', { shopId }, t)).data!;
    const list = await shopsOf(t);
    // The first shop is in the market data; the second is valid but not in it, and the third is
    // expired, which also leaves it out.
    expect(await Promise.all(list.map(async (s) => (await detail(s.shopId)).isTakeDown))).toEqual(['1', '0', '0']);
    expect((await detail(list[0].shopId)).finance?.addOrderNum).toMatch(/^\d+$/);
    // Two authorisations: the expired shop comes back, then a new one is added.
    await c.post('/api/workbench/authority/getCode.api', {}, t);
    // The list must be read between the two authorisations. A pending one is a flag and not a
    // count, so two `getCode.api` calls in a row would only restore the expired shop and add none.
    await shopsOf(t);
    await c.post('/api/workbench/authority/getCode.api', {}, t);
    const added = (await shopsOf(t)).at(-1)!;
    const d = await detail(added.shopId);
    // The new shop was created moments ago, so `finance` is left out and the bean reads null,
    // while its commodities are there from the start.
    expect([d.finance, d.product?.totalNum]).toEqual([null, expect.stringMatching(/^\d+$/)]);
  });
});

describe('orders', () => {
  test('cursor paging walks every order once, newest first, and the last page ends it', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    const seen: LMMerchantOrderBeanListBean[] = [];
    let cursor: string | null = null;
    let total = '';
    // The bound stops a cursor that never ends from hanging the test; 23 orders by ten need three
    // rounds.
    for (let i = 0; i < 100; i++) {
      const page = LMMerchantOrderBean.fromJson(await c.post('/api/workbench/order/getList.api', { shopId: shop.shopId, pageSize: 10, cursor, orderStatus: '' }, t)).data!;
      total = page.total!;
      seen.push(...page.list!);
      // The app's own function decides whether to go on and with which cursor, so its paging rule
      // is tested together with the server's.
      const next = orderCursorAfter(cursor, page);
      if (!next.more) break;
      cursor = next.cursor;
    }
    expect(seen.length).toBe(Number(total));
    expect(new Set(seen.map((o) => o.orderId)).size).toBe(seen.length);
    const times = seen.map((o) => Number(o.createTime));
    // Sorting a copy in descending order must change nothing. Orders with equal times would pass
    // too.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('a status tab lists only its orders; a cursor from another tab is refused', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    const ask = (orderStatus: string, cursor: string | null) => c.post('/api/workbench/order/getList.api', { shopId: shop.shopId, pageSize: 2, cursor, orderStatus }, t);
    // Status 130 comes twice in the cycle of nine, which gives five of 23 orders, so a page of two
    // leaves more and a cursor to try on another tab.
    const done = LMMerchantOrderBean.fromJson(await ask('130', null)).data!;
    expect(done.list!.every((o) => o.orderStatus === '130')).toBe(true);
    expect(done.more).toBe(true);
    // The cursor carries the shop and the status it was made for, so its offset is not applied to
    // a list with other rows.
    expect((await ask('100', done.nextCursor)).status).toBe(1);
  });

  test('a shop has 23 orders in pages of 10, 10 and 3, every status among them, one without items', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    const pages: LMMerchantOrderBeanListBean[][] = [];
    let cursor: string | null = null;
    for (;;) {
      const page: LMMerchantOrder = LMMerchantOrderBean.fromJson(await c.post('/api/workbench/order/getList.api', { shopId: shop.shopId, pageSize: 10, cursor, orderStatus: '' }, t)).data!;
      pages.push(page.list!);
      if (!page.more) break;
      cursor = page.nextCursor;
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3]);
    const all = pages.flat();
    // Eight different statuses, since one of the nine places in the cycle repeats 130; 23 orders
    // go round it more than twice.
    expect(new Set(all.map((o) => o.orderStatus))).toEqual(new Set(['100', '111', '112', '114', '121', '122', '130', '140']));
    // The server leaves `itemList` out of one order per shop, and the bean turns the absent field
    // into null.
    expect(all.filter((o) => o.itemList === null)).toHaveLength(1);
  });
});

describe('stand-in workbench accounts', () => {
  // The expired shop appears from two shops on: a single shop stays valid.
  test.each([
    ['noShop', []],
    ['oneShop', [1]],
    ['twoShops', [1, 0]],
  ] as const)('%s has shops of status %j', async (who, statuses) => {
    const t = createSession(WORKBENCH_USERS[who]).token;
    expect((await shopsOf(t)).map((s) => s.status)).toEqual(statuses);
  });

  test('the many-orders account has 200 orders a shop', async () => {
    const t = createSession(WORKBENCH_USERS.manyOrders).token;
    const page = LMMerchantOrderBean.fromJson(await c.post('/api/workbench/order/getList.api', { shopId: (await valid(t)).shopId, pageSize: 10, cursor: null, orderStatus: '' }, t)).data!;
    // `total` counts the orders before the page is cut, so one page of ten is enough to see all
    // 200.
    expect(page.total).toBe('200');
  });

  test('an account without shops gets its first through an authorisation', async () => {
    const t = createSession(WORKBENCH_USERS.noShop).token;
    // With no shop there is none to restore, so the authorisation adds one from the catalogue.
    await c.post('/api/workbench/authority/getCode.api', {}, t);
    expect((await shopsOf(t)).map((s) => s.status)).toEqual([1]);
  });
});

describe('commodities', () => {
  test('take a product off sale, then it is in the removed tab and not on sale; put it back', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    const [p] = (await products(t, shop.shopId, 4)).rows;
    const before = Number((await products(t, shop.shopId, 5)).total);
    expect((await c.post('/api/workbench/commodity/inactivate.api', { shopId: shop.shopId, productId: p.id }, t)).status).toBe(0);
    const removed = await products(t, shop.shopId, 5);
    // The change stamps the product with the present time and the lists run newest change first,
    // which puts it at the top of its tab.
    expect(removed.rows[0].id).toBe(p.id);
    expect(Number(removed.total)).toBe(before + 1);
    expect((await products(t, shop.shopId, 4)).rows.some((x) => x.id === p.id)).toBe(false);
    expect((await c.post('/api/workbench/commodity/activate.api', { shopId: shop.shopId, productId: p.id }, t)).status).toBe(0);
    // It returns to status 4 because one of its SKUs has stock, and the new stamp puts it first
    // again.
    expect((await products(t, shop.shopId, 4)).rows[0].id).toBe(p.id);
  });

  test('delete only what the row offers it for; a deleted product is gone from every tab', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    const [onSale] = (await products(t, shop.shopId, 4)).rows;
    // A product on sale can be neither deleted nor put on sale again; only after it is taken off
    // the shelves does the deletion go through.
    expect((await c.post('/api/workbench/commodity/delete.api', { shopId: shop.shopId, productId: onSale.id }, t)).status).toBe(1);
    expect((await c.post('/api/workbench/commodity/activate.api', { shopId: shop.shopId, productId: onSale.id }, t)).status).toBe(1);
    await c.post('/api/workbench/commodity/inactivate.api', { shopId: shop.shopId, productId: onSale.id }, t);
    expect((await c.post('/api/workbench/commodity/delete.api', { shopId: shop.shopId, productId: onSale.id }, t)).status).toBe(0);
    // The first page is enough here: taking the product off had stamped it as the latest change,
    // so it would stand at the top if it were still listed.
    const all = await products(t, shop.shopId, 0);
    expect(all.rows.some((x) => x.id === onSale.id)).toBe(false);
    expect((await c.post('/api/workbench/commodity/getDetail.api', { shopId: shop.shopId, productId: onSale.id }, t)).status).toBe(1);
  });

  test('paging by page number reaches total, then an empty page', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    let shown = 0;
    let page = 1;
    for (;;) {
      const r = await products(t, shop.shopId, 0, page);
      shown += r.rows.length;
      // `shown` adds up the rows of all pages so far: 10, then 12, which reaches the total. `page`
      // then still names the last page, so `page + 1` below is the first one past the end.
      if (!commodityHasMore(shown, r.total, r.rows.length)) break;
      page++;
    }
    expect(shown).toBe(Number((await products(t, shop.shopId, 0)).total));
    expect((await products(t, shop.shopId, 0, page + 1)).rows).toEqual([]);
  });

  test('a session cannot touch another account’s shop', async () => {
    const a = c.signIn();
    const b = c.signIn();
    const mine = new Set((await shopsOf(b)).map((s) => s.shopId));
    // Both accounts draw their shops from one catalogue and may share some, so the test looks for
    // a shop that only the first one has. The check below fails plainly if there is none.
    const foreign = (await shopsOf(a)).find((s) => !mine.has(s.shopId));
    expect(foreign).toBeDefined();
    expect((await c.post('/api/workbench/commodity/getList.api', { shopId: foreign!.shopId, page: 1, pageSize: 10, searchStatus: 0 }, b)).status).toBe(1);
  });
});

describe('commodities for the management screen', () => {
  test('"all" holds 12 of every status in build order; the first has 4 SKUs, the second 3, the third an unpriced one; some have no picture', async () => {
    const t = c.signIn();
    const shop = await valid(t);
    const p1 = await products(t, shop.shopId, 0);
    const p2 = await products(t, shop.shopId, 0, 2);
    expect([p1.total, p1.rows.length, p2.rows.length]).toEqual(['12', 10, 2]);
    // Only the first seven statuses are fixed; the remaining five follow from each product's id
    // and are not pinned here.
    expect(p1.rows.slice(0, 7).map((r) => r.status)).toEqual(['4', '5', '100', '6', '2', '7', '1']);
    expect(p1.rows[1].image).toBe('');
    const detail = async (id: string | null) => (await c.post('/api/workbench/commodity/getDetail.api', { shopId: shop.shopId, productId: id }, t)).data as { skus: { price?: unknown }[]; description: string; warrantyPeriod: { warrantyDescription: string }; sizeChart?: unknown };
    const [a, b, d] = await Promise.all([p1.rows[0].id, p1.rows[1].id, p1.rows[2].id].map(detail));
    // The third commodity has an unpriced SKU as its second of two, and its `price` key is missing
    // altogether, not null.
    expect([a.skus.length, b.skus.length, d.skus.length]).toEqual([4, 3, 2]);
    expect(d.skus[1].price).toBeUndefined();
    // These pieces are added to the first commodity's description alone, and they must reach the
    // app just as they were written.
    for (const bad of ["<script>", "onerror=", "javascript:"]) expect(a.description).toContain(bad);
    expect([a.warrantyPeriod.warrantyDescription, a.sizeChart !== undefined]).toEqual(['', true]);
  });
});
