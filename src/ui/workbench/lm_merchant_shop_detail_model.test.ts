/*
 * Drives the shop detail model without a screen: requests are held by a fake, so each test decides
 * when and how one is answered, then looks at the view, the toasts and the routes. `held` and
 * `model` are shared by the tests and set afresh before each one. A model made through `started`
 * is disposed afterwards. The figures are checked apart from the model, as a plain function of the
 * record.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMMerchantShopDetailData } from '../../bean/lm_merchant_shop_detail_bean';
import { installNavigation } from '../../lm_navigation';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMMerchantShopDetailModel, shopDetailFigures } from './lm_merchant_shop_detail_model';

const shop = LMShopListBean.fromJson({ shopId: 'S1', shopName: 'Shop', status: 1 });
let held: HeldPost[];
let model: LMMerchantShopDetailModel | null;

// The posts are held before any model starts, so its first request is caught. The root set here is
// the single route the later checks count from.
beforeEach(() => {
  held = holdPosts();
  installNavigation();
  LMNavigator.setRoot(() => null, '/');
  model = null;
});
// The figures test builds no model, hence the optional call. Restoring the mocks removes the toast
// spies of the test just run.
afterEach(() => {
  model?.dispose();
  vi.restoreAllMocks();
});

/**
 * Starting the model runs `load`, so with a shop in the argument `held[0]` exists as soon as this
 * returns.
 */
function started(args: unknown) {
  model = new LMMerchantShopDetailModel(args);
  model.start();
  return model;
}

// Each figure falls back by itself: with only `addOrderNum` '37' the result is '0', '37', '0'.
test.each<[string, unknown, [string, string, string]]>([
  ['no detail', null, ['0', '0', '0']],
  ['no finance', { product: { totalNum: '12' } }, ['0', '0', '12']],
  ['all three', { finance: { addSaleAmount: '$1,204.50', addOrderNum: '37' }, product: { totalNum: '12' } }, ['$1,204.50', '37', '12']],
  ['a missing field', { finance: { addOrderNum: '37' } }, ['0', '37', '0']],
])('figures with %s', (_, json, want) => {
  expect(shopDetailFigures(json === null ? null : LMMerchantShopDetailData.fromJson(json))).toEqual(want);
});

// Zeros would read as a shop that sold nothing: anything but the record is the error view.
test.each<[string, (h: HeldPost) => void, string[], string | null]>([
  ['a refused reply', (h) => h.reply({ status: 1, message: 'Shop not authorised' }), ['Shop not authorised'], 'Shop not authorised'],
  ['a reply without data', (h) => h.reply({ status: 0, message: 'success' }), [], null],
  ['a failure', (h) => h.fail(), [], null],
])('%s: the error view, a card tap does nothing, and the retry asks again', (_, answer, toasts, failText) => {
  const toast = vi.spyOn(LMToastUtils, 'show').mockImplementation(() => {});
  const m = started({ shop });
  expect(held.map((h) => [h.path, h.params])).toEqual([['/api/workbench/shop/getDetail.api', { shopId: 'S1' }]]);
  answer(held[0]);
  expect([m.view.detail, m.view.failed, m.view.failText]).toEqual([null, true, failText]);
  // `detail` is still null, so `openShop` returns early: the toasts are those of the answer alone
  // and the root stays the only route.
  m.openShop();
  expect([toast.mock.calls.map((c) => c[0]), LMNavigator.routes.length]).toEqual([toasts, 1]);
  // The retry clears `failed` before its reply comes, and its post is the second one held.
  m.load();
  expect(m.view.failed).toBe(false);
  held[1].reply({ status: 0, message: 'success', data: { shopId: 'S1', shopName: 'Shop' } });
  expect([m.view.detail?.shopName, m.view.failed]).toEqual(['Shop', false]);
});

test('without a shop nothing is asked', () => {
  started({});
  expect(held).toHaveLength(0);
});

// Only the text '1' opens the detail; '0' and null both end in the toast.
test.each([
  ['1', 'opens the market shop detail'],
  ['0', 'toasts'],
  [null, 'toasts'],
])('a card tap with isTakeDown %s %s', async (isTakeDown, _) => {
  const toast = vi.spyOn(LMToastUtils, 'show').mockImplementation(() => {});
  const m = started({ shop });
  held[0].reply({ status: 0, message: 'ok', data: { shopId: 'S1', shopName: 'Shop', isTakeDown } });
  m.openShop();
  if (isTakeDown === '1') {
    // `openShop` doesn't wait for the push, so the route is polled for; `slice(1)` skips the root.
    await expect.poll(() => LMNavigator.routes.slice(1).map((r) => [r.name, r.args])).toEqual([['/lib/ui/good/hot_shop_detail/needLogin', { shopId: 'S1' }]]);
  } else expect(toast).toHaveBeenCalledWith('ShopBeingIndexed');
});
