/*
 * Drives the workbench's model without a screen, with every post held until a test replies to it
 * or fails it, so the order of answers is the test's choice. A typical test fills the storage,
 * starts a model, answers the newest post of a path and reads the view, the stored shop or the
 * posts sent. Session and shop have to be stored before the start, because the first requests
 * depend on them. The notifiers are shared instances, so each started model and each listener goes
 * into one list that is disposed after the test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMSecureStorage } from '../../common/lm_storage';
import { LMHelps } from '../../common/lm_helps';
import { Keys } from '../../common/lm_keys';
import { LMShopListBean, loadWorkbenchShop, saveWorkbenchShop } from '../../bean/lm_merchant_shop_bean';
import { LMHomeFeatureData } from '../../bean/lm_home_feature_bean';
import { LMDataRefreshNotifier, LMExitNotifier, LMInfoUpdateNotifier, LMMerchantShopNotifier } from '../../notifier/lm_notifiers';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { FINANCE_RETRY_MS, LMWorkBenchPageModel } from './lm_workbench_page_model';

const SHOPS = '/api/workbench/shop/getList.api';
const FEATURES = '/api/workbench/common/getFeatureList.api';
const FIGURES = '/api/workbench/finance/getSettleStats.api';

/**
 * A shop as the server sends it. Status 1 is the usable default and 0 an expired authorisation;
 * `shop` turns the same row into the bean that storage and notices carry.
 */
const row = (shopId: string, status = 1) => ({ shopId, shopName: `Shop ${shopId}`, status });
const shop = (shopId: string, status = 1) => LMShopListBean.fromJson(row(shopId, status));
/**
 * Called without rows it is still an answer, with total 0 and an empty array. That differs from a
 * reply lacking `data`, which the model treats as a failure.
 */
const shopsReply = (...rows: ReturnType<typeof row>[]) => ({ status: 0, message: 'ok', data: { total: rows.length, data: rows } });
/**
 * Tests give replies different lengths, such as 8, 6 and 7, so that the number of cards on screen
 * tells which reply was taken.
 */
const figs = (n = 8) => ({ status: 0, message: 'ok', data: { list: Array.from({ length: n }, (_, i) => ({ title: `T${i}`, key: `k${i}`, increaseNum: `${i}` })) } });

let held: HeldPost[];
let models: LMWorkBenchPageModel[];
/**
 * Shop ids from data-refresh notices of kind 3, in order of arrival, with null for a notice
 * without a shop.
 */
let refreshes: (string | null)[];
/**
 * Filters anew on each call, so it also sees posts made since the last one. Tests that drop
 * earlier posts set `held.length = 0`, because the fake goes on filling this very array.
 */
const sent = (path: string) => held.filter((h) => h.path === path);
/**
 * The newest post of a path, or undefined when there is none. Read it after the action that sends
 * the request: a handle taken earlier belongs to the older one.
 */
const last = (path: string) => sent(path)[sent(path).length - 1];

/**
 * The fixed clock makes the date texts predictable: month 4 is May, as Date counts months from
 * zero, and the period ends on the day before the clock's. Registering the model here is what gets
 * it disposed, even when an assertion fails halfway.
 */
function started(): LMWorkBenchPageModel {
  const m = new LMWorkBenchPageModel(() => new Date(2024, 4, 21, 12));
  m.start();
  models.push(m);
  return m;
}

/**
 * Being signed in means having a token stored. Await it before `started()`, or the model may start
 * as signed out and ask for no shop list.
 */
const signIn = () => LMSecureStorage.setString('sp_token', 'tok-wb');

beforeEach(() => {
  // The posts must be held before any model starts, since `start` sends its first requests at
  // once.
  held = holdPosts();
  models = [];
  refreshes = [];
  const off = LMDataRefreshNotifier.instance.listen(() => {
    if (LMDataRefreshNotifier.instance.kind === 3) refreshes.push((LMDataRefreshNotifier.instance.shop as LMShopListBean | null)?.shopId ?? null);
  });
  // Wrapped to look like a model, so the one disposal loop also removes this listener. The cast
  // holds because the loop calls nothing but `dispose`.
  models.push({ dispose: off } as unknown as LMWorkBenchPageModel);
});

afterEach(() => {
  // Disposal comes before the real timers return, so a pending repeat ends on the clock it was set
  // with. A model left alive would go on answering the shared notifiers in later tests. Some tests
  // dispose a model themselves, so `dispose` has to bear a second call.
  for (const m of models) m.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the shop list\'s answer', () => {
  // Only an answered list may say "no shop"; a failed one keeps the stored shop and offers a retry.
  test.each<[string, (h: HeldPost) => void, string, number]>([
    ['a list', (h) => h.reply(shopsReply(row('B'))), 'loaded', 1],
    ['an empty list', (h) => h.reply(shopsReply()), 'loaded', 0],
    ['a reply without data', (h) => h.reply({ status: 1001, message: 'busy' }), 'failed', 0],
    ['a failure', (h) => h.fail(), 'failed', 0],
  ])('%s: %s', async (_name, answer, state, shops) => {
    await signIn();
    await saveWorkbenchShop(shop('B'));
    const m = started();
    expect(m.view.shopsState).toBe('loading');
    answer(last(SHOPS));
    // The stored shop B survives in three of the four cases. Only the answered empty list removes
    // it, hence the undefined for 'loaded' with 0 shops.
    expect([m.view.shopsState, m.view.shopList.length, m.view.shop?.shopId]).toEqual([state, shops, shops === 0 && state === 'loaded' ? undefined : 'B']);
    if (state !== 'failed') return;
    m.retryShops();
    // The retry goes back to 'loading' at once, so the failure no longer shows while the second
    // request is out.
    expect([m.view.shopsState, sent(SHOPS).length]).toEqual(['loading', 2]);
    last(SHOPS).reply(shopsReply(row('B')));
    expect([m.view.shopsState, m.view.shopList.length]).toEqual(['loaded', 1]);
  });

  test('a failed reload keeps the list shown', async () => {
    await signIn();
    const m = started();
    last(SHOPS).reply(shopsReply(row('B')));
    // The refresh sends its posts before it returns, so without awaiting it `last(SHOPS)` is
    // already the reload and not the first, answered request.
    void m.onRefresh();
    last(SHOPS).fail();
    expect([m.view.shopsState, m.view.shopList.length]).toEqual(['loaded', 1]);
    expect(m.view.shopsReloadFailed).toBe(true);
  });

  // The shop and figures kept on screen are said to be old until a reload of the list succeeds.
  test.each<[string, (h: HeldPost) => void]>([
    ['a failure', (h) => h.fail()],
    ['a reply without data', (h) => h.reply({ status: 1001, message: 'busy' })],
  ])('a reload that ends in %s is marked until one succeeds; the retry asks what the failed one asked', async (_name, answer) => {
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    last(SHOPS).reply(shopsReply(row('A')));
    expect(m.view.shopsReloadFailed).toBe(false);
    // The re-authorised current shop: its reload takes the fresh copy and asks its figures.
    LMMerchantShopNotifier.instance.notify(4, { shopListBean: shop('A') });
    answer(last(SHOPS));
    expect([m.view.shopsState, m.view.shop?.shopId, m.view.shopsReloadFailed]).toEqual(['loaded', 'A', true]);
    m.retryShopsReload();
    answer(last(SHOPS));
    // Three requests: the first load, the reload after the notice and the retry. A retry that
    // fails leaves the mark on.
    expect([sent(SHOPS).length, m.view.shopsReloadFailed]).toEqual([3, true]);
    const figures = sent(FIGURES).length;
    m.retryShopsReload();
    // The last answer calls shop A expired. Status 0 in the view shows that the retry still took
    // the fresh copy, as the failed reload would have; the unchanged count shows that no figures
    // are asked for an expired shop.
    last(SHOPS).reply(shopsReply(row('A', 0), row('C')));
    expect([m.view.shopList.length, m.view.shop?.status, m.view.shopsReloadFailed, sent(FIGURES).length]).toEqual([2, 0, false, figures]);
  });

  test('signed out the list is known empty without asking', () => {
    const m = started();
    // 'loaded' without a request lets the page offer to add a shop straight away, where 'loading'
    // would wait for an answer that is not coming.
    expect([sent(SHOPS).length, m.view.shopsState]).toEqual([0, 'loaded']);
  });
});

describe('creation', () => {
  test('signed out: no shop list, the features are asked, the four built-ins show', () => {
    const m = started();
    expect(sent(SHOPS)).toHaveLength(0);
    expect(sent(FEATURES)).toHaveLength(1);
    // The feature request is still unanswered here, so the four names come from the built-in
    // entries and not from the server.
    expect(m.view.featureList.map((f) => f.name)).toEqual(['StoreDetails', 'CommodityManagement', 'OrderManagement', 'DataDetails']);
    expect(m.view.dateText).toBe('2024-05-20');
  });

  test('a stored shop shows before any reply and its figures are asked', async () => {
    await signIn();
    await saveWorkbenchShop(shop('B'));
    const m = started();
    expect(m.view.shop?.shopId).toBe('B');
    // The figures of a stored shop are requested without waiting for the list, which is why all
    // three posts are out before any reply.
    expect(held.map((h) => h.path)).toEqual([SHOPS, FEATURES, FIGURES]);
    expect(last(FIGURES).params).toEqual({ shopId: 'B', dateType: 1 });
  });

  test('nothing stored: the first shop is stored, asked and announced', async () => {
    await signIn();
    const m = started();
    last(SHOPS).reply(shopsReply(row('A'), row('B')));
    // With nothing stored, the first row wins. It must reach the view, the storage and the figures
    // request alike, and be announced once, so that other screens follow the same shop.
    expect(m.view.shop?.shopId).toBe('A');
    expect(loadWorkbenchShop()?.shopId).toBe('A');
    expect(last(FIGURES).params).toEqual({ shopId: 'A', dateType: 1 });
    expect(refreshes).toEqual(['A']);
  });

  test.each([
    ['an HTTP failure', (h: HeldPost) => h.fail()],
    ['a reply without data', (h: HeldPost) => h.reply({ status: 0, message: 'ok' })],
  ])('%s changes nothing', async (_n, answer) => {
    await signIn();
    await saveWorkbenchShop(shop('B'));
    const m = started();
    answer(last(SHOPS));
    expect([m.view.shop?.shopId, m.view.shopList.length]).toEqual(['B', 0]);
  });
});

describe('shop notices', () => {
  // Brings a model to a settled state and then empties both records, so a test sees only what its
  // notice causes. The figures request sent on the way is dropped from `held` too; a test that
  // wants figures has to ask again.
  async function withShops(current: string | null, ...ids: string[]) {
    await signIn();
    if (current) await saveWorkbenchShop(shop(current));
    const m = started();
    last(SHOPS).reply(shopsReply(...ids.map((i) => row(i))));
    held.length = 0;
    refreshes.length = 0;
    return m;
  }

  test.each([
    ['1 with a shop: shops and figures', 1, 'A', null, [SHOPS, FIGURES]],
    ['1 without a shop: only the shops', 1, null, null, [SHOPS]],
    ['3 without a shop is ignored', 3, 'A', null, []],
    ['4 without a shop is ignored', 4, 'A', null, []],
    ['4 for another shop: a plain reload', 4, 'A', 'B', [SHOPS]],
  ] as const)('%s', async (_n, kind, current, carried, paths) => {
    // Without a current shop the list is left empty on purpose: given any row, the model would
    // adopt the first one and the "without a shop" case would be lost.
    await (current ? withShops(current, 'A', 'B') : withShops(null));
    LMMerchantShopNotifier.instance.notify(kind, { shopListBean: carried ? shop(carried) : null });
    // Compares the complete list of paths, so a superfluous request fails as surely as a missing
    // one. In the last row A is current and B was re-authorised: the list is reloaded, but A's
    // figures are not asked again.
    expect(held.map((h) => h.path)).toEqual(paths);
  });

  test('2: stored, current, asked and announced', async () => {
    const m = await withShops('A', 'A', 'B');
    LMMerchantShopNotifier.instance.notify(2, { shopListBean: shop('B') });
    expect([m.view.shop?.shopId, loadWorkbenchShop()?.shopId, (last(FIGURES).params as { shopId: string }).shopId]).toEqual(['B', 'B', 'B']);
    expect(refreshes).toEqual(['B']);
  });

  test('3 for the current shop: the key goes, the reload picks the first remaining; none left clears it', async () => {
    const m = await withShops('B', 'A', 'B');
    LMMerchantShopNotifier.instance.notify(3, { shopListBean: shop('B') });
    // The key is gone before the reload is answered. With B no longer stored, the reply is handled
    // like a first load and its first row, A, becomes current.
    expect(loadWorkbenchShop()).toBeNull();
    last(SHOPS).reply(shopsReply(row('A')));
    expect([m.view.shop?.shopId, loadWorkbenchShop()?.shopId]).toEqual(['A', 'A']);
    LMMerchantShopNotifier.instance.notify(3, { shopListBean: shop('A') });
    last(SHOPS).reply(shopsReply());
    // After the last shop is removed an empty list has no row to fall back on, so view and storage
    // end without a shop and the key itself is absent, not just blank.
    expect([m.view.shop, loadWorkbenchShop(), Keys.workbenchShopId.has()]).toEqual([null, null, false]);
  });

  test('4 for the current shop: the re-authorised copy is stored, asked and announced', async () => {
    const m = await withShops('E', 'A', 'E');
    LMMerchantShopNotifier.instance.notify(4, { shopListBean: m.view.shop });
    // A stands first in the reply, yet E stays current: the reload after this notice keeps the
    // re-authorised shop and does not fall back to the first row.
    last(SHOPS).reply(shopsReply(row('A'), row('E', 1)));
    expect([m.view.shop?.status, loadWorkbenchShop()?.status, (last(FIGURES).params as { shopId: string }).shopId]).toEqual([1, 1, 'E']);
    expect(refreshes).toEqual(['E']);
  });

  test('sign-out empties the list and clears the shop; the figures stay under the placeholder', async () => {
    const m = await withShops('A', 'A');
    // The request made at the start was cleared by `withShops`, so a new one is needed for
    // `last(FIGURES)` to exist.
    m.getShopFinance();
    last(FIGURES).reply(figs());
    LMExitNotifier.instance.notify();
    expect([m.view.shop, m.view.shopList.length, Keys.workbenchShopId.has(), m.view.financeList?.length]).toEqual([null, 0, false, 8]);
  });
});

describe('refresh', () => {
  test('without a shop: figures absent, no notice; the features are asked', async () => {
    const m = started();
    void m.onRefresh();
    // One feature request comes from the start and one from the refresh. The shop list is missing
    // from both because nobody is signed in.
    expect([m.view.financeList, refreshes, held.map((h) => h.path)]).toEqual([null, [], [FEATURES, FEATURES]]);
  });

  test('with a shop and a session: notice, figures, shops, features; done at once', async () => {
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    held.length = 0;
    // Resolves while all three posts are still held, so the pull indicator does not wait for the
    // network. Later failures are told through the view's flags, not through this promise.
    await expect(m.onRefresh()).resolves.toBe(true);
    expect(refreshes).toEqual(['A']);
    expect(held.map((h) => h.path)).toEqual([FIGURES, SHOPS, FEATURES]);
  });

  test('the info notice refreshes', async () => {
    started();
    LMInfoUpdateNotifier.instance.notify();
    expect(sent(FEATURES)).toHaveLength(2);
  });
});

describe('features', () => {
  const feature = (name: string) => ({ name, icon: 'https://x/i.png', url: `https://x/${name}`, isLocal: false });
  // The counts include the four built-ins: three server entries make 4 + 3 = 7, an empty list 4 +
  // 0 = 4.
  test.each([
    ['three entries follow the built-ins', { status: 0, data: { list: [feature('a'), feature('b'), feature('c')] } }, 7],
    ['an empty list changes nothing', { status: 0, data: { list: [] } }, 4],
    ['no data changes nothing', { status: 0 }, 4],
  ])('%s', (_n, reply, count) => {
    const m = started();
    last(FEATURES).reply(reply);
    expect(m.view.featureList).toHaveLength(count);
  });

  test('a later reply replaces only the server entries', () => {
    const m = started();
    last(FEATURES).reply({ status: 0, data: { list: [feature('a'), feature('b'), feature('c')] } });
    void m.onRefresh();
    last(FEATURES).reply({ status: 0, data: { list: [feature('z')] } });
    // Five entries, not eight: the second reply takes the place of a, b and c, while the first
    // four positions stay untouched.
    expect(m.view.featureList.map((f) => f.name)).toEqual(['StoreDetails', 'CommodityManagement', 'OrderManagement', 'DataDetails', 'z']);
  });
});

describe('figures', () => {
  test('"not ready" is asked again every 5 s with the shop and period of that moment, until data; none after the page', async () => {
    // The clock has to be faked before the model starts, or its repeat would be set on a real
    // timer that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    last(SHOPS).reply(shopsReply(row('A'), row('B')));
    last(FIGURES).reply({ status: 0, message: 'not ready' });
    LMMerchantShopNotifier.instance.notify(2, { shopListBean: shop('B') });
    m.choosePeriod(1);
    // Counted after the change of shop and of period, each of which sends its own request, so that
    // what follows measures the repeat alone.
    const before = sent(FIGURES).length;
    last(FIGURES).reply({ status: 0, message: 'not ready' });
    vi.advanceTimersByTime(FINANCE_RETRY_MS - 1);
    expect(sent(FIGURES)).toHaveLength(before);
    vi.advanceTimersByTime(1);
    // The repeat reads shop and period when it fires. The first "not ready" belonged to A with
    // dateType 1, but the request goes out for B with 7.
    expect(last(FIGURES).params).toEqual({ shopId: 'B', dateType: 7 });
    last(FIGURES).reply({ status: 0, message: 'not ready' });
    // Disposed while a further repeat is waiting. The total stays at one more than before, which
    // also shows that the reply for A left no second repeat running.
    m.dispose();
    vi.advanceTimersByTime(FINANCE_RETRY_MS * 3);
    expect(sent(FIGURES)).toHaveLength(before + 1);
  });

  test.each([
    ['another status', { status: 3, message: 'no' }],
    ['data', figs()],
  ])('%s ends the repeats', async (_n, reply) => {
    vi.useFakeTimers();
    await signIn();
    await saveWorkbenchShop(shop('A'));
    started();
    last(FIGURES).reply(reply);
    vi.advanceTimersByTime(FINANCE_RETRY_MS * 2);
    // Just the request from the start remains after two full waiting times, so neither a refusal
    // nor data sets a repeat.
    expect(sent(FIGURES)).toHaveLength(1);
  });

  test('an expired shop is never asked; a period change needs a shop', async () => {
    await signIn();
    await saveWorkbenchShop(shop('E', 0));
    const m = started();
    expect(sent(FIGURES)).toHaveLength(0);
    // The first model must go before the second starts, as both would listen to the same notifiers
    // and post into the same record. Removing the key then lets the second one start without a
    // shop.
    m.dispose();
    await Keys.workbenchShopId.remove();
    const n = started();
    n.choosePeriod(2);
    // The period stays at index 0: without a shop the choice is refused, not remembered for later.
    expect([n.view.dateIndex, sent(FIGURES).length]).toEqual([0, 0]);
  });

  test('a reply for an earlier period is dropped; the old cards stay until the new reply', async () => {
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    sent(FIGURES)[0].reply(figs(8));
    m.choosePeriod(1);
    // The date text follows the chosen period at once, while the cards are still the eight of the
    // previous one until their reply arrives.
    expect([m.view.dateText, m.view.financeList?.length]).toEqual(['2024-05-20 - 2024-05-13', 8]);
    m.choosePeriod(2);
    // The late answer for index 1 comes after index 2 was chosen. Its six cards are ignored;
    // taking them would put figures under the wrong period.
    sent(FIGURES)[1].reply(figs(6));
    expect(m.view.financeList).toHaveLength(8);
    sent(FIGURES)[2].reply(figs(7));
    expect(m.view.financeList).toHaveLength(7);
  });

  test('a failed first request shows the retry view; a failure with cards keeps them', async () => {
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    last(FIGURES).fail();
    expect(m.view.financeFailed).toBe(true);
    m.getShopFinance();
    // Asking again clears the failure before any answer, so the page changes from the retry view
    // to the spinner.
    expect(m.view.financeFailed).toBe(false);
    last(FIGURES).reply(figs());
    m.choosePeriod(1);
    last(FIGURES).fail();
    // `financeFailed` stands for having nothing to show. With eight cards kept, a failed request
    // must not set it, or they would give way to the retry view.
    expect([m.view.financeFailed, m.view.financeList?.length]).toEqual([false, 8]);
  });

  // Cards kept after a failed update are said to be old until a request for them succeeds.
  test.each<[string, (h: HeldPost) => void]>([
    ['a failure', (h) => h.fail()],
    ['a reply without data', (h) => h.reply({ status: 3, message: 'no' })],
  ])('%s: without cards the retry view, with cards the "not updated" line until one succeeds; the retry asks the same', async (_name, answer) => {
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    last(SHOPS).reply(shopsReply(row('A')));
    answer(last(FIGURES));
    expect([m.view.financeFailed, m.view.financeReloadFailed]).toEqual([true, false]);
    m.getShopFinance();
    last(FIGURES).reply(figs(8));
    m.choosePeriod(1);
    answer(last(FIGURES));
    expect([m.view.financeList?.length, m.view.financeFailed, m.view.financeReloadFailed, m.view.shopsReloadFailed]).toEqual([8, false, true, false]);
    // Counted so that the next check can show that the retry leaves the shop list alone: only the
    // figures had failed.
    const shops = sent(SHOPS).length;
    m.retryReload();
    expect([last(FIGURES).params, sent(SHOPS).length]).toEqual([{ shopId: 'A', dateType: 7 }, shops]);
    answer(last(FIGURES));
    expect(m.view.financeReloadFailed).toBe(true);
    m.retryReload();
    last(FIGURES).reply(figs(6));
    expect([m.view.financeList?.length, m.view.financeReloadFailed]).toEqual([6, false]);
  });

  test('one line for both: its retry asks the list and the figures that failed', async () => {
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    last(SHOPS).reply(shopsReply(row('A')));
    last(FIGURES).reply(figs(8));
    void m.onRefresh();
    last(FIGURES).fail();
    last(SHOPS).fail();
    expect([m.view.shopsReloadFailed, m.view.financeReloadFailed]).toEqual([true, true]);
    const [shops, figures] = [sent(SHOPS).length, sent(FIGURES).length];
    m.retryReload();
    // Both requests failed, so one retry sends exactly one post to each path, with the figures for
    // the same shop and period as before.
    expect([sent(SHOPS).length, sent(FIGURES).length, last(FIGURES).params]).toEqual([shops + 1, figures + 1, { shopId: 'A', dateType: 1 }]);
    last(SHOPS).reply(shopsReply(row('A')));
    // Each flag is cleared by the success of its own request. The line therefore stays on screen
    // until the slower of the two has succeeded.
    expect([m.view.shopsReloadFailed, m.view.financeReloadFailed]).toEqual([false, true]);
    last(FIGURES).reply(figs(7));
    expect([m.view.shopsReloadFailed, m.view.financeReloadFailed]).toEqual([false, false]);
  });

  // The line speaks of the figures of the shop on screen: another shop, or none, starts without it.
  test.each<[string, (m: LMWorkBenchPageModel) => void, string | undefined]>([
    ['another shop chosen', () => LMMerchantShopNotifier.instance.notify(2, { shopListBean: shop('B') }), 'B'],
    ['sign-out', () => LMExitNotifier.instance.notify(), undefined],
    ['an empty reloaded list', (m) => {
      void m.onRefresh();
      last(SHOPS).reply(shopsReply());
    }, undefined],
    ['the shop expired in the reloaded list', () => {
      // A is reported back as expired and stays current, but no figures request follows that could
      // clear the line. The new state of the shop has to clear it.
      LMMerchantShopNotifier.instance.notify(4, { shopListBean: shop('A') });
      last(SHOPS).reply(shopsReply(row('A', 0), row('B')));
    }, 'A'],
  ])('%s clears the line', async (_name, change, current) => {
    await signIn();
    await saveWorkbenchShop(shop('A'));
    const m = started();
    last(SHOPS).reply(shopsReply(row('A'), row('B')));
    last(FIGURES).reply(figs(8));
    m.choosePeriod(1);
    last(FIGURES).fail();
    // Makes sure the line is on before the change; without this the final check would also pass if
    // it had never appeared.
    expect(m.view.financeReloadFailed).toBe(true);
    change(m);
    expect([m.view.shop?.shopId, m.view.financeReloadFailed]).toEqual([current, false]);
  });
});

describe('taps', () => {
  const local = LMHomeFeatureData.fromJson({ name: 'StoreDetails', icon: 'icon_workbench_dpxq', url: '/lib/ui/workbench/merchant_shop_detail_page/needLogin', isLocal: true, event: 'e' });
  const web = LMHomeFeatureData.fromJson({ name: 'Web', url: 'https://x/page', isLocal: false, button: 1, buttonUrl: 'https://x/b', buttonName: 'B' });

  // Stands in for the dialogs, the routes and the sign-in. The dialog confirms at once and the
  // authorisation reports completion at once, so one tap runs through to its final notice. Signed
  // in or out is simply what `runLogin` returns here.
  function spies(signedIn: boolean) {
    return {
      login: vi.spyOn(LMHelps, 'runLogin').mockReturnValue(signedIn),
      dialog: vi.spyOn(LMBaseWidget, 'showCustomAlertDialog').mockImplementation((confirm) => confirm()),
      auth: vi.spyOn(LMHelps, 'tiktokShopAuthorization').mockImplementation((done) => Promise.resolve(done())),
      push: vi.spyOn(LMNavigator, 'pushNamed').mockResolvedValue(undefined),
      toast: vi.spyOn(LMToastUtils, 'show').mockImplementation(() => undefined),
      web: vi.spyOn(LMHelps, 'runUrlWebView').mockImplementation(() => undefined),
      ad: vi.spyOn(LMHelps, 'handlePushShowAd').mockResolvedValue(undefined),
    };
  }
  // Pairs of kind and shop id for each shop notice. The array is emptied in place for each test
  // and compared whole, so an extra notice fails too.
  const notices: [number | null, string | null][] = [];
  beforeEach(() => {
    notices.length = 0;
    const off = LMMerchantShopNotifier.instance.listen(() =>
      notices.push([LMMerchantShopNotifier.instance.kind, (LMMerchantShopNotifier.instance.shopListBean as LMShopListBean | null)?.shopId ?? null]),
    );
    // The outer `beforeEach` has already run and made a new `models` list, so this listener is
    // disposed with the rest.
    models.push({ dispose: off } as unknown as LMWorkBenchPageModel);
  });

  test('a server feature opens without sign-in and runs its ad rule; an empty url does nothing', () => {
    const s = spies(false);
    const m = started();
    m.onFeatureTap(web);
    m.onFeatureTap(LMHomeFeatureData.fromJson({ name: 'none', url: '', isLocal: false }));
    expect(s.web.mock.calls).toEqual([['https://x/page', 'Web', { customerServiceId: null, button: 1, buttonName: 'B', buttonUrl: 'https://x/b' }]]);
    // Two taps but one call: the empty url stops the second before the web view and before the ad
    // rule.
    expect(s.ad.mock.calls).toEqual([['workbench_icon']]);
    expect(s.login).not.toHaveBeenCalled();
  });

  test.each([
    ['signed out: sign-in only', false, null, { dialog: 0, push: 0, notices: [] }],
    ['no shop: the dialog; completion reloads', true, null, { dialog: 1, push: 0, notices: [[1, null]] }],
    ['expired shop: the dialog; completion re-authorises it', true, shop('E', 0), { dialog: 1, push: 0, notices: [[4, 'E']] }],
    ['a valid shop: the route with the shop', true, shop('A'), { dialog: 0, push: 1, notices: [] }],
  ] as const)('a local feature, %s', async (_n, signedIn, current, want) => {
    const s = spies(signedIn);
    if (current) await saveWorkbenchShop(current);
    const m = started();
    m.onFeatureTap(local);
    // Lets pending promise callbacks run before the notices are read, since the authorisation's
    // result comes back through a promise.
    await Promise.resolve();
    expect({ dialog: s.dialog.mock.calls.length, push: s.push.mock.calls.length, notices }).toEqual(want);
    // `toEqual` compares the shop by content, which is needed because the model works with a copy
    // loaded from storage.
    if (want.push) expect(s.push.mock.calls[0]).toEqual(['/lib/ui/workbench/merchant_shop_detail_page/needLogin', { shop: current }]);
  });

  test.each([
    ['signed out', false, null, 0, 0],
    ['no shop: the dialog', true, null, 1, 0],
    ['a shop: coming soon', true, shop('A'), 0, 1],
  ] as const)('a tool card, %s', async (_n, signedIn, current, dialogs, toasts) => {
    const s = spies(signedIn);
    if (current) await saveWorkbenchShop(current);
    started().onToolTap();
    // The cards open no screen: a usable shop gets the toast, a missing one the dialog, and a
    // signed-out user neither, since the sign-in check comes first.
    expect([s.dialog.mock.calls.length, s.toast.mock.calls.length]).toEqual([dialogs, toasts]);
  });

  test.each([
    ['no shop: completion reloads', null, [[1, null]]],
    ['an expired shop: completion re-authorises it', shop('E', 0), [[4, 'E']]],
  ] as const)('the placeholder button, %s', async (_n, current, want) => {
    spies(true);
    if (current) await saveWorkbenchShop(current);
    // The argument tells the model whether the shop has expired. The only stored shop in this
    // table is an expired one, so "has a shop" can stand for it.
    started().onPlaceholderTap(current !== null);
    await Promise.resolve();
    expect(notices).toEqual(want);
  });

  test('a card opens the data detail with its title, key and period', async () => {
    const s = spies(true);
    await saveWorkbenchShop(shop('A'));
    const m = started();
    m.choosePeriod(2);
    m.openCard('T2', 'k2');
    // The detail receives the period's index, 2, and not its number of days, so both screens have
    // to share the order of the period list. The shop is stored first because a period cannot be
    // chosen without one.
    expect(s.push.mock.calls[0][1]).toEqual({ shop: m.view.shop, dateType: 'T2', dateTypeKey: 'k2', dateIndex: 2 });
  });
});
