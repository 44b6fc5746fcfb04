import { describe, expect, test } from 'vitest';
import { LMStorage } from '../common/lm_storage';
import { LMMerchantShopBean, LMShopListBean, clearWorkbenchShop, loadWorkbenchShop, saveWorkbenchShop } from './lm_merchant_shop_bean';
import { LMMerchantShopFinanceBean } from './lm_merchant_shop_finance_bean';
import { LMMerchantShopDetailBean } from './lm_merchant_shop_detail_bean';
import { LMMallLoginBean } from './lm_mall_login_bean';
import { LMMerchantOrderBean, LMMerchantOrder, LMRecipientAddress, orderCursorAfter } from './lm_merchant_order_bean';
import { LMMerchantCommodityBean, LMProducts, commodityHasMore } from './lm_merchant_commodity_bean';
import { LMImages, LMMerchantCommodityDetailBean, LMSizeChart } from './lm_merchant_commodity_detail_bean';
import * as commodityList from './lm_merchant_commodity_bean';
import * as commodityDetail from './lm_merchant_commodity_detail_bean';
import { Keys } from '../common/lm_keys';

describe('workbench shops', () => {
  test.each([
    ['without data', { status: 0 }, null],
    ['with data but no shop list', { status: 0, data: { total: 0 } }, 'no list'],
  ])('a shop list %s', (_, json, want) => {
    const b = LMMerchantShopBean.fromJson(json);
    if (want === null) expect(b.data).toBeNull();
    else expect(b.data?.data).toBeNull();
  });

  test.each([
    [{ status: 3.0, data: { total: 3 } }, true],
    [{ status: 3.5, data: { total: 3.5 } }, true],
    [{ status: 0, data: { total: '3' } }, /total/],
    [{ status: 0, data: { data: {} } }, /data/],
    [{ status: 0, data: { data: [7] } }, /data\[0\]/],
    [{ status: 0, data: { data: [{ shopId: 12 }] } }, /shopId/],
    [{ status: 0, data: { data: [{ status: '1' }] } }, /status/],
  ])('shop list %j', (json, want) => {
    if (want === true) expect(() => LMMerchantShopBean.fromJson(json)).not.toThrow();
    else expect(() => LMMerchantShopBean.fromJson(json)).toThrow(want);
  });

  test('the stored current shop keeps all nine keys, empty ones included, and can be removed', async () => {
    const shop = LMShopListBean.fromJson({ shopId: 'S1', shopName: 'Lumen', status: 1.0, updatedAt: '2024-05-01 10:00' });
    await saveWorkbenchShop(shop);
    expect(typeof LMStorage.getRaw(Keys.workbenchShopId.name)).toBe('string');
    const back = loadWorkbenchShop();
    expect(back).toEqual(shop);
    expect(Object.keys(back!.toJson())).toHaveLength(9);
    expect(back!.status).toBe(1);
    await clearWorkbenchShop();
    expect(loadWorkbenchShop()).toBeNull();
  });

  test('a current shop stored as an object by the web layer still reads', async () => {
    await LMStorage.setObject(Keys.workbenchShopId.name, { shopId: 'S2', status: 0 });
    expect(loadWorkbenchShop()?.shopId).toBe('S2');
  });

  test.each([
    ['null', { data: null }, null],
    ['{}', { data: {} }, []],
    ['with an empty list', { data: { list: [] } }, []],
    ['with a figure', { data: { list: [{ key: 'gmv', title: 'GMV', increaseNum: '12.50' }] } }, 1],
  ])('settlement data %s', (_, json, want) => {
    const b = LMMerchantShopFinanceBean.fromJson({ status: 0, ...json });
    if (typeof want === 'number') expect(b.data).toHaveLength(want);
    else expect(b.data).toEqual(want);
  });

  test.each([
    [{ data: [] }, /data/],
    [{ data: { list: {} } }, /list/],
    [{ data: { list: [1] } }, /list\[0\]/],
    [{ data: { list: [{ increaseNum: 12 }] } }, /increaseNum/],
  ])('settlement %j fails', (json, key) => {
    expect(() => LMMerchantShopFinanceBean.fromJson({ status: 0, ...json })).toThrow(key);
  });

  test('the shop detail takes an integer status only; product {} gives an empty totalNum', () => {
    expect(() => LMMerchantShopDetailBean.fromJson({ status: 0.5 })).toThrow(/status/);
    const d = LMMerchantShopDetailBean.fromJson({ status: 0, data: { product: {}, finance: { addSaleAmount: '10' } } }).data!;
    expect(d.product?.totalNum).toBeNull();
    expect(d.toJson().product).toEqual({ totalNum: null });
    expect(LMMerchantShopDetailBean.fromJson({ status: 0, data: {} }).data?.product).toBeNull();
    expect(() => LMMerchantShopDetailBean.fromJson({ status: 0, data: { product: { totalNum: 3 } } })).toThrow(/totalNum/);
  });

  test('mall sign-in with data but no token keeps an empty token', () => {
    expect(LMMallLoginBean.fromJson({ status: 0 }).data).toBeNull();
    expect(LMMallLoginBean.fromJson({ status: 0, data: {} }).data?.token).toBeNull();
    expect(() => LMMallLoginBean.fromJson({ status: 0, data: { level: '1' } })).toThrow(/level/);
  });
});

describe('shop orders', () => {
  const order = { orderId: 'O1', createTime: '1715000000000', orderStatus: '114', itemList: [{ productName: 'Lamp', quantity: '2' }] };

  test.each([
    [{ total: 12 }, /total/],
    [{ list: [{ itemList: [{ quantity: 2 }] }] }, /quantity/],
    [{ list: {} }, /list/],
    [{ list: [{ orderLineList: [null] }] }, /orderLineList\[0\]/],
    [{ list: [{ recipientAddress: { addressLineList: 'x' } }] }, /addressLineList/],
    [{ list: [{ recipientAddress: { addressLineList: ['a', 1] } }] }, /addressLineList\[1\]/],
    [{ more: 'true' }, /more/],
  ])('page %j fails', (data, key) => {
    expect(() => LMMerchantOrderBean.fromJson({ status: 0, data })).toThrow(key);
  });

  test('status must be an integer; total as text is accepted', () => {
    expect(() => LMMerchantOrderBean.fromJson({ status: 0.5 })).toThrow(/status/);
    expect(LMMerchantOrderBean.fromJson({ status: 0, data: { total: '12' } }).data?.total).toBe('12');
  });

  test('an order without item list or payment keeps them empty; an address always has its line list', () => {
    const o = LMMerchantOrderBean.fromJson({ status: 0, data: { list: [{ orderId: 'O2', recipientAddress: {} }] } }).data!.list![0];
    expect(o.itemList).toBeNull();
    expect(o.paymentInfo).toBeNull();
    expect(o.recipientAddress?.addressLineList).toEqual([]);
    expect(o.recipientAddress?.toJson().addressLineList).toEqual([]);
    expect(LMRecipientAddress.fromJson({ addressLineList: null }).addressLineList).toEqual([]);
    expect(Object.keys(o.toJson())).not.toContain('itemList');
  });

  test('an order comes back unchanged through its JSON', () => {
    const b = LMMerchantOrderBean.fromJson({ status: 0, data: { total: '1', list: [order], more: false, nextCursor: 'c2' } });
    expect(LMMerchantOrderBean.fromJson(JSON.parse(JSON.stringify(b.toJson())))).toEqual(b);
  });

  const page = (more: unknown, nextCursor: unknown) => LMMerchantOrder.fromJson({ more, nextCursor });
  test.each([
    ['more with a cursor passes it on', 'c1', page(true, 'c2'), { cursor: 'c2', more: true }],
    ['more false ends paging even with a cursor', 'c1', page(false, 'c2'), { cursor: null, more: false }],
    ['more absent ends paging', 'c1', page(null, 'c2'), { cursor: null, more: false }],
    ['more without a cursor ends paging (no first-page loop)', 'c1', page(true, null), { cursor: null, more: false }],
    ['no page keeps the cursor it was sent with', 'c1', null, { cursor: 'c1', more: true }],
  ])('%s', (_, sent, p, want) => {
    expect(orderCursorAfter(sent, p)).toEqual(want);
  });
});

describe('shop commodities', () => {
  test.each([
    [{ total: 12 }, /total/],
    [{ products: [{ status: 4 }] }, /status/],
    [{ products: [{ availableStockTotal: 12.5 }] }, /availableStockTotal/],
    [{ products: [{ availableStockTotal: '12' }] }, /availableStockTotal/],
    [{ products: [{ saleRegions: ['US', 1] }] }, /saleRegions\[1\]/],
    [{ products: [{ skus: [{ stockInfos: [{ availableStock: 3 }] }] }] }, /availableStock/],
  ])('list page %j fails', (data, key) => {
    expect(() => LMMerchantCommodityBean.fromJson({ status: 0, data })).toThrow(key);
  });

  test('a list page without products has no list; a product always has its sale regions', () => {
    expect(LMMerchantCommodityBean.fromJson({ status: 0 }).data).toBeNull();
    expect(LMMerchantCommodityBean.fromJson({ status: 0, data: { total: '0' } }).data?.products).toBeNull();
    const p = LMProducts.fromJson({ id: 'P1', availableStockTotal: 12 });
    expect(p.saleRegions).toEqual([]);
    expect(p.toJson().saleRegions).toEqual([]);
  });

  test('the detail takes a product status of 4 and 4.0; images without address lists get empty lists', () => {
    expect(LMMerchantCommodityDetailBean.fromJson({ status: 0, data: { productStatus: 4 } }).data?.productStatus).toBe(4);
    expect(() => LMMerchantCommodityDetailBean.fromJson({ status: 0, data: { productStatus: '4' } })).toThrow(/productStatus/);
    expect(LMImages.fromJson({ id: 'i' }).urlList).toEqual([]);
    const chart = LMSizeChart.fromJson({ id: 'c' });
    expect(chart.toJson()).toEqual({ height: null, id: 'c', thumbUrlList: [], urlList: [], width: null });
    const sku = LMMerchantCommodityDetailBean.fromJson({ status: 0, data: { skus: [{ id: 's' }] } }).data!.skus![0];
    expect(sku.salesAttributes).toBeNull();
  });

  test.each([
    ['fewer rows than total', 10, '12', 10, true],
    ['as many rows as total', 12, '12', 2, false],
    ['one row fewer than total', 11, '12', 1, true],
    ['an empty page even when total says more', 10, '40', 0, false],
    ['an empty total counts as 0', 3, null, 3, false],
  ])('%s', (_, shown, total, pageRows, want) => {
    expect(commodityHasMore(shown, total, pageRows)).toBe(want);
  });

  test('a total that is not decimal digits fails like a malformed reply', () => {
    expect(() => commodityHasMore(1, '12a', 1)).toThrow(TypeError);
  });
});

test('the list and the detail of a commodity share one price and one stock record', () => {
  expect(commodityDetail.LMPrice).toBe(commodityList.LMPrice);
  expect(commodityDetail.LMStockInfos).toBe(commodityList.LMStockInfos);
});
