/*
 * Tests one order list against captured posts: its cursor paging, its response to the data and
 * sign-out notices, and the placeholders a workbench list shows. A test starts a model, answers
 * the held requests by hand and flushes pending promises before it looks at the rows or the next
 * request. The notifiers are shared instances, so models left alive would also hear the notices of
 * later tests. Managed and workbench lists run through the same helpers, told apart by
 * isWorkbench.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMHelps } from '../../common/lm_helps';
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMDataRefreshNotifier, LMExitNotifier, LMMerchantShopNotifier } from '../../notifier/lm_notifiers';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMMerchantOrderListModel, orderNoticeAction, orderPlaceholderOf } from './lm_merchant_order_list_model';

const ORDERS = '/api/workbench/order/getList.api';
/**
 * A null id gives a shop that exists but cannot be asked for orders, which is different from
 * having no shop. Status 0 stands for an expired shop.
 */
const shop = (shopId: string | null, status = 1) => LMShopListBean.fromJson({ shopId, shopName: `Shop ${shopId}`, status });
const orders = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ orderId: `o${from + i}`, orderStatus: '130' }));
/**
 * The cursor names the next order's number: page(0, 10, true) holds o0 to o9 and hands on c10.
 * Without more pages it is empty.
 */
const page = (from: number, n: number, more: boolean, nextCursor = more ? `c${from + n}` : '') => ({ status: 0, message: 'ok', data: { list: orders(from, n), more, nextCursor } });

let held: HeldPost[];
let models: LMMerchantOrderListModel[];
const sent = () => held.filter((h) => h.path === ORDERS);
const last = () => sent()[sent().length - 1];
const param = (k: string) => (last().params as Record<string, unknown>)[k];
/**
 * A zero timeout fires after the promise callbacks already queued, so a reply has passed through
 * loadPage's await and into the list by then. It relies on real timers; under a fake clock it
 * would hang.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits one flush after the start so that the first page's request, if there is one, is already
 * captured when the caller uses last().
 */
async function started(args: { shop: LMShopListBean | null; isWorkbench?: boolean; orderStatus?: string }): Promise<LMMerchantOrderListModel> {
  const m = new LMMerchantOrderListModel({ orderStatus: args.orderStatus ?? '', shop: args.shop, isWorkbench: args.isWorkbench ?? false });
  m.start();
  models.push(m);
  await flush();
  return m;
}
const ids = (m: LMMerchantOrderListModel) => m.list.state.rows.map((r) => r.orderId);

beforeEach(() => {
  held = holdPosts();
  models = [];
});

afterEach(() => {
  // Disposing ends the listening on the shared notifiers; otherwise an old model would answer a
  // later test's notice with posts of its own.
  for (const m of models) m.dispose();
  vi.restoreAllMocks();
});

describe('creation', () => {
  // Both cases leave loadPage before it posts, with an empty array. That counts as a loaded, empty
  // page, while null rows would mean a reply without data.
  test.each([
    ['no shop', null],
    ['a shop without an id', shop(null)],
  ])('%s: nothing is asked and the list is empty at once', async (_name, s) => {
    const m = await started({ shop: s });
    expect(sent()).toHaveLength(0);
    expect(m.list.state.status).toBe(LoadExStatus.data);
    expect(m.list.state.rows).toEqual([]);
  });

  test('a shop: the first page asks with a null cursor, the status and ten', async () => {
    await started({ shop: shop('A'), orderStatus: '100' });
    expect(sent().map((h) => h.params)).toEqual([{ shopId: 'A', pageSize: 10, cursor: null, orderStatus: '100' }]);
  });
});

describe('cursor paging', () => {
  test('more true keeps the cursor, more false ends and clears it; a pull starts over with null', async () => {
    const m = await started({ shop: shop('A') });
    last().reply(page(0, 10, true));
    await flush();
    // Not awaited, because the answer is sent by the test itself a few lines further down.
    void m.list.loadMore();
    await flush();
    expect(param('cursor')).toBe('c10');
    last().reply(page(10, 3, false));
    await flush();
    expect(ids(m)).toHaveLength(13);
    expect(m.list.state.footer).toBe('noMore');
    void m.list.refresh();
    await flush();
    expect(param('cursor')).toBeNull();
    last().reply(page(100, 2, true));
    await flush();
    // The two new rows replace the 13 old ones; a first page never appends.
    expect(ids(m)).toEqual(['o100', 'o101']);
  });

  // loadPage returns null rows in both cases, and the policy's absentList settles the rest:
  // 'clear' on a first page, 'continue' on a later one.
  test.each([
    // Cleared rows under a reply that said nothing are the error view, not "no orders".
    ['a first page without data clears the list into the error view', true, [] as string[], 'idle', LoadExStatus.failed],
    ['a later page without data keeps the rows and the cursor', false, ['o0', 'o1'], 'idle', LoadExStatus.data],
  ])('%s', async (_name, first, rows, footer, status) => {
    const m = await started({ shop: shop('A') });
    last().reply(page(0, 2, true));
    await flush();
    if (first) void m.list.refresh();
    else void m.list.loadMore();
    await flush();
    // The missing data is what counts here, as loadPage does not look at the status.
    last().reply({ status: 1, message: 'no' });
    await flush();
    expect(ids(m)).toEqual(rows);
    expect(m.list.state.footer).toBe(footer);
    expect(m.list.state.status).toBe(status);
    if (!first) {
      void m.list.loadMore();
      await flush();
      // The empty reply brought no new cursor, so the next try must still send c2 from the first
      // page.
      expect(param('cursor')).toBe('c2');
    }
  });

  test('a failed later page keeps the rows and retries with the kept cursor', async () => {
    const m = await started({ shop: shop('A') });
    last().reply(page(0, 10, true));
    await flush();
    void m.list.loadMore();
    await flush();
    last().fail();
    await flush();
    expect(ids(m)).toHaveLength(10);
    expect(m.list.state.footer).toBe('failed');
    // The retry repeats the page that failed, not the first one, so the ten rows stay and c10 is
    // sent again.
    void m.list.retry();
    await flush();
    expect(param('cursor')).toBe('c10');
  });

  test('a failed first page without rows shows the retry view', async () => {
    const m = await started({ shop: shop('A') });
    last().fail();
    await flush();
    expect(m.list.state.status).toBe(LoadExStatus.failed);
  });
});

describe('notices', () => {
  // Kind 0 concerns managed lists alone and kind 3 workbench lists alone; other kinds, and a
  // notice without one, do nothing.
  test.each([
    [0, false, 'pull'],
    [0, true, null],
    [1, false, null],
    [1, true, null],
    [3, true, 'reload'],
    [3, false, null],
    [null, false, null],
  ] as const)('kind %s, workbench %s: %s', (kind, isWorkbench, want) => {
    expect(orderNoticeAction(kind, isWorkbench)).toBe(want);
  });

  test('kind 0 takes the shop and reloads from the first page; an older shop reply is dropped', async () => {
    const m = await started({ shop: shop('A') });
    const old = last();
    // Sent while shop A's first page is still open, so two requests are in flight and the older
    // one is answered first.
    LMDataRefreshNotifier.instance.notify(0, shop('B'));
    await flush();
    expect(last().params).toMatchObject({ shopId: 'B', cursor: null });
    old.reply(page(0, 10, true));
    last().reply(page(50, 3, false));
    await flush();
    expect(ids(m)).toEqual(['o50', 'o51', 'o52']);
    expect(m.view.shop?.shopId).toBe('B');
  });

  test('kind 3 in a workbench list shows loading and reloads for the shop', async () => {
    const m = await started({ shop: shop('A'), isWorkbench: true });
    last().reply(page(0, 2, false));
    await flush();
    LMDataRefreshNotifier.instance.notify(3, shop('C'));
    // Checked before the flush: the flag is set during the notice itself, so the spinner is up
    // before the new request is answered.
    expect(m.view.reloading).toBe(true);
    await flush();
    expect(param('shopId')).toBe('C');
    last().reply(page(20, 1, false));
    await flush();
    expect(m.view.reloading).toBe(false);
    expect(ids(m)).toEqual(['o20']);
  });

  test('a sign-out empties a workbench list and forgets its shop; a managed list ignores it', async () => {
    const wb = await started({ shop: shop('A'), isWorkbench: true });
    const managed = await started({ shop: shop('A') });
    // Both lists post to the same path, so this answers one request of each.
    for (const h of sent()) h.reply(page(0, 2, false));
    await flush();
    // Only a workbench list listens for this notice. It drops its shop first, so the refresh that
    // follows gives an empty page without asking the server.
    LMExitNotifier.instance.notify();
    await flush();
    expect(wb.view.shop).toBeNull();
    expect(ids(wb)).toEqual([]);
    expect(ids(managed)).toHaveLength(2);
  });
});

describe('placeholders', () => {
  test.each([
    ['workbench, no shop', true, null, 'authorize'],
    ['workbench, expired', true, shop('A', 0), 'expired'],
    ['workbench, valid', true, shop('A', 1), null],
    ['managed, no shop', false, null, null],
    ['managed, expired', false, shop('A', 0), null],
  ] as const)('%s', (_name, isWorkbench, s, want) => {
    expect(orderPlaceholderOf(isWorkbench, s)).toBe(want);
  });

  test('an expired shop shows its placeholder even after orders were loaded', async () => {
    const m = await started({ shop: shop('A'), isWorkbench: true });
    last().reply(page(0, 2, false));
    await flush();
    LMDataRefreshNotifier.instance.notify(3, shop('A', 0));
    // The placeholder depends on the shop in the view and not on the rows, so orders loaded
    // earlier do not hide it.
    expect(orderPlaceholderOf(true, m.view.shop)).toBe('expired');
  });

  test.each([
    ['with a shop: re-authorised (4) with it', shop('A', 0), 4, 'A'],
    ['without a shop: reload (1)', null, 1, null],
  ])('the button %s', async (_name, s, kind, shopId) => {
    vi.spyOn(LMHelps, 'runLogin').mockReturnValue(true);
    let done: () => void = () => {};
    // The mock keeps the callback instead of calling it, so the test decides when the
    // authorisation is finished.
    vi.spyOn(LMHelps, 'tiktokShopAuthorization').mockImplementation((cb) => {
      done = cb;
      return Promise.resolve();
    });
    const m = await started({ shop: s, isWorkbench: true });
    const seen: [number | null, string | null][] = [];
    // Kind and shop are copied at the moment of the notice, because the shared notifier holds only
    // its current values.
    const off = LMMerchantShopNotifier.instance.listen(() => {
      const n = LMMerchantShopNotifier.instance;
      seen.push([n.kind, (n.shopListBean as LMShopListBean | null)?.shopId ?? null]);
    });
    m.onPlaceholderTap(s ? 'expired' : 'authorize');
    // Has to follow the tap: until the mock has run, done is still the empty function and no
    // notice would come.
    done();
    off();
    // One entry exactly: an expired shop is announced with its id, a missing one as a plain
    // reload.
    expect(seen).toEqual([[kind, shopId]]);
  });

  test('the button does nothing more without a sign-in', async () => {
    vi.spyOn(LMHelps, 'runLogin').mockReturnValue(false);
    const auth = vi.spyOn(LMHelps, 'tiktokShopAuthorization');
    const m = await started({ shop: null, isWorkbench: true });
    m.onPlaceholderTap('authorize');
    expect(auth).not.toHaveBeenCalled();
  });
});
