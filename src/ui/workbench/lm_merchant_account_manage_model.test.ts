/*
 * Drives LMMerchantAccountManageModel with no server: holdPosts keeps each request open until a
 * case replies to it or fails it, and both notifiers are written down as short strings in the
 * order they fire. The setup starts the model and waits, so the request for page 1 is already held
 * when a case begins and is sent(SHOPS)[0]. Cases then page through the list, press row buttons or
 * delete a shop, flush the pending promises, and compare the list state, the number of requests
 * and the recorded notices.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMDataRefreshNotifier, LMMerchantShopNotifier } from '../../notifier/lm_notifiers';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMMerchantAccountManageModel } from './lm_merchant_account_manage_model';

const SHOPS = '/api/workbench/shop/getList.api';
const DELETE = '/api/workbench/shop/delete.api';

const shop = (shopId: string, status = 1) => LMShopListBean.fromJson({ shopId, shopName: `Shop ${shopId}`, status });
/**
 * Ids run on from `from`: rows(10, 2) gives '10' and '11', so a second page never repeats ids of
 * the first.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ shopId: String(from + i), status: 1 }));

let held: HeldPost[];
let model: LMMerchantAccountManageModel;
let notices: string[];
const sent = (path: string) => held.filter((h) => h.path === path);
/**
 * A zero timeout fires after the queued promise callbacks, so a reply has passed through loadPage
 * and into the list state before the next expectation.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  held = holdPosts();
  notices = [];
  // The notifier is a shared instance, so kind and shop are read while the notice is being
  // delivered; a later notice may replace them. Kind 3 with shop 9 is recorded as "shop 3 9".
  const a = LMMerchantShopNotifier.instance.listen(() => notices.push(`shop ${LMMerchantShopNotifier.instance.kind} ${(LMMerchantShopNotifier.instance.shopListBean as LMShopListBean | null)?.shopId ?? '-'}`));
  const b = LMDataRefreshNotifier.instance.listen(() => notices.push(`refresh ${LMDataRefreshNotifier.instance.kind} ${LMDataRefreshNotifier.instance.shop === null ? '-' : 'shop'}`));
  offs = [a, b];
  model = new LMMerchantAccountManageModel();
  model.start();
  await flush();
});

let offs: (() => void)[] = [];
afterEach(() => {
  model.dispose();
  // The notifiers outlive a case. A listener left behind would also push into the next case's
  // `notices` and double its entries.
  for (const o of offs) o();
  vi.restoreAllMocks();
});

describe('paging by total', () => {
  // Each row gives the replies in order and the state expected after each. With a total of 12, ten
  // rows leave the footer idle and twelve end it.
  test.each<[string, unknown[], { rows: number; footer: string }[]]>([
    ['twelve shops: 10, then 2 and the end', [{ total: 12, data: rows(0, 10) }, { total: 12, data: rows(10, 2) }], [{ rows: 10, footer: 'idle' }, { rows: 12, footer: 'noMore' }]],
    ['no total: no more after page 1', [{ data: rows(0, 10) }], [{ rows: 10, footer: 'noMore' }]],
    ['no shops', [{ total: 0, data: [] }], [{ rows: 0, footer: 'noMore' }]],
  ])('%s', async (_, pages, want) => {
    for (const [i, data] of pages.entries()) {
      if (i > 0) {
        void model.list.loadMore();
        await flush();
      }
      expect(sent(SHOPS)[i].params).toEqual({ page: i + 1, pageSize: 10 });
      sent(SHOPS)[i].reply({ status: 0, message: 'ok', data });
      await flush();
      expect({ rows: model.list.state.rows.length, footer: model.list.state.footer }).toEqual(want[i]);
    }
  });

  test('a page without data keeps the rows and ends loading more; an empty first page shows the empty view', async () => {
    sent(SHOPS)[0].reply({ status: 0, message: 'ok', data: { total: 20, data: rows(0, 10) } });
    await flush();
    void model.list.loadMore();
    await flush();
    // Ten of 20 shops are loaded, so the total alone would promise more; the reply without data
    // still ends the paging.
    sent(SHOPS)[1].reply({ status: 0, message: 'ok' });
    await flush();
    expect([model.list.state.rows.length, model.list.state.footer]).toEqual([10, 'noMore']);
    void model.list.refresh();
    await flush();
    sent(SHOPS)[2].reply({ status: 0, message: 'ok', data: { total: 0, data: [] } });
    await flush();
    // An empty list counts as loaded data, not as an error, and that is what brings up the empty
    // view.
    expect([model.list.state.rows.length, model.list.state.status.name]).toEqual([0, 'data']);
  });
});

describe('row buttons by their text', () => {
  test.each([
    ['Deleted', 'dialog'],
    ['Reauthorize', 'authorise'],
    ['Anything else', 'nothing'],
  ])('%s', (key, want) => {
    const dialog = vi.spyOn(LMBaseWidget, 'showCustomAlertDialog').mockImplementation(() => {});
    const auth = vi.spyOn(LMHelps, 'tiktokShopAuthorization').mockResolvedValue();
    // The key is translated first because onButton compares translated texts, not keys.
    model.onButton(tr(key), shop('7', 0));
    expect(dialog.mock.calls.length > 0 ? 'dialog' : auth.mock.calls.length > 0 ? 'authorise' : 'nothing').toBe(want);
    // The first argument is the confirm callback, a fresh closure that cannot be compared, so it
    // is cut off.
    if (want === 'dialog') expect(dialog.mock.calls[0].slice(1)).toEqual([tr('SureDeleteTips'), tr('hint')]);
  });

  test('a re-authorisation tells the workbench (4 with the shop), then reloads', async () => {
    vi.spyOn(LMHelps, 'tiktokShopAuthorization').mockImplementation((done) => Promise.resolve(done()));
    model.onButton(tr('Reauthorize'), shop('7', 0));
    await flush();
    expect(notices).toEqual(['shop 4 7']);
    // One request comes from start and one from the reload.
    expect(sent(SHOPS)).toHaveLength(2);
  });

  test('a new authorisation reloads, then tells the workbench to reload (1)', async () => {
    vi.spyOn(LMHelps, 'tiktokShopAuthorization').mockImplementation((done) => Promise.resolve(done()));
    model.authorizeNew();
    await flush();
    expect([sent(SHOPS).length, notices]).toEqual([2, ['shop 1 -']]);
  });
});

describe('the judged deletion', () => {
  // The columns are the server's answer, the list requests expected in total (2 means a reload
  // followed the first load), the notices in order, and the toast.
  test.each<[string, (h: HeldPost) => void, number, string[], string | null]>([
    ['accepted: reload, refresh 3 without a shop, then shop 3 with it', (h) => h.reply({ status: 0, message: 'Shop removed' }), 2, ['refresh 3 -', 'shop 3 9'], null],
    ['refused: the message, nothing else', (h) => h.reply({ status: 1, message: 'Not now' }), 1, [], 'Not now'],
    ['failed: nothing at all', (h) => h.fail(), 1, [], null],
  ])('%s', async (_, answer, pages, want, toastText) => {
    const toast = vi.spyOn(LMToastUtils, 'show').mockImplementation(() => {});
    model.deleteShop(shop('9'));
    // No flush is needed here: deleteShop is called past the dialog and posts before it returns.
    expect(sent(DELETE)[0].params).toEqual({ shopId: '9' });
    answer(sent(DELETE)[0]);
    await flush();
    expect(sent(SHOPS)).toHaveLength(pages);
    expect(notices).toEqual(want);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : []);
  });
});
