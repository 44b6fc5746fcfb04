/*
 * Drives the ranking model with no screen drawn. Requests are collected in `held` and stay open
 * until a test answers or fails them, so a test decides the order in which option replies and list
 * pages arrive. The usual path is start, answer the vocabularies, answer page 1, act on a filter,
 * then compare rows, header titles and request parameters. A `tick()` has to follow each action or
 * reply, because the model works through promises and its next request or state change is not
 * there yet.
 */
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMExitNotifier } from '../../notifier/lm_notifiers';
import { LMNavigator, type RouteTable } from '../../navigator/lm_navigator';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { toastStore } from '../lm_overlay_store';
import { HOT_GOODS_RANKING, HOT_SHOPS_RANKING } from '../../ui/good/lm_good_rankings';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { LMRankingModel } from './lm_ranking_model';
import { R } from '../../lm_route_names';
import { LoadExStatus } from '../lm_loading_ex_widget';

/**
 * Status 0 is the accepted reply; a test passes another status, such as 1001, to get a refusal.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
const goods = (id: string) => ({ goodsId: id, goodsName: `Goods ${id}`, addSellNum: '12' });
const page = (ids: string[]) => ok({ total: 99, list: ids.map(goods) });
/**
 * A timer callback runs after the queued promise callbacks, so one tick carries the model through
 * its chained awaits up to the next held request.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let held: HeldPost[];
beforeAll(() => switchLocale('en_US'));
beforeEach(() => {
  // A fresh array for each test, so counts and positions such as `lists()[0]` start from nothing.
  held = holdPosts();
  LMNavigator.setRoutes({ [R.LMLoginTypeRoute]: { load: async () => ({ default: () => null }) } } as RouteTable);
  LMNavigator.setRoot(() => null, '/');
});

/**
 * Answered posts stay in the array in the order they were sent, which lets tests compare lengths
 * before and after an action.
 */
const lists = () => held.filter((h) => h.path === '/api/commodity/getList.api');
/**
 * The newest post of a path matters once options are asked again: the earlier one is already
 * answered. With no such post the result is undefined and the chained `reply` throws.
 */
const lastOf = (path: string) => held.filter((h) => h.path === path).at(-1)!;
const ids = (m: LMRankingModel<LMHotGoodBeanItem>) => m.list.state.rows.map((r) => r.goodsId);

const REGIONS = ok({ total: 2, list: [{ id: 1, code: 'US', name: 'United States' }, { id: 2, code: 'GB', name: 'United Kingdom' }] });
/**
 * The reply holds one category, yet tests pick `categoryList[1]`, because the default "All" sits
 * at index 0. The numeric 7 goes out as the text '7'.
 */
const CATEGORIES = ok({ list: [{ categoryId: 7, level: 1, name: 'Beauty' }] });

/** Started with its options answered; page 1 then goes. */
async function answered(config = HOT_GOODS_RANKING) {
  const m = new LMRankingModel(config);
  m.start();
  await tick();
  // Page 1 waits on a count of open option requests: two after start, one after this reply, zero
  // after the next, and only then is it posted.
  lastOf('/api/common/getRegionList.api').reply(REGIONS);
  lastOf('/api/commodity/getCategoryItem.api').reply(CATEGORIES);
  await tick();
  return m;
}

async function started() {
  const m = await answered();
  lists()[0].reply(page(['1', '2']));
  await tick();
  return m;
}

const SHOP_LISTS = '/api/shop/getList.api';
const SHOP_SORT_OPTIONS = ok({ total: 2, list: { sell_num: 'Total sales', add_sell_num: 'Added sales' } });

test.each<[string, typeof HOT_GOODS_RANKING | typeof HOT_SHOPS_RANKING, string, Record<string, unknown>, Record<string, unknown>]>([
  ['hot goods', HOT_GOODS_RANKING, '/api/commodity/getList.api', {}, { region: 'US', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }],
  ['hot shops', HOT_SHOPS_RANKING, SHOP_LISTS, { sort: { sell_num: 'desc' } }, { region: 'US', page: 1, pageSize: 10 }],
])('%s: page 1 waits for the options and carries what the bar then shows', async (_name, config, path, sort, rest) => {
  const m = new LMRankingModel<unknown>(config as never);
  m.start();
  await tick();
  const pages = () => held.filter((h) => h.path === path);
  lastOf('/api/common/getRegionList.api').reply(REGIONS);
  await tick();
  expect(pages()).toHaveLength(0);
  lastOf('/api/commodity/getCategoryItem.api').reply(CATEGORIES);
  // Shops have a third vocabulary, the sort options. Left unanswered, it would keep the open count
  // at 1 and page 1 would not go.
  if (config === HOT_SHOPS_RANKING) lastOf('/api/common/getOrderList.api').reply(SHOP_SORT_OPTIONS);
  await tick();
  expect(m.view.headerTitles[0]).toBe('United States');
  // Comparing the whole array also proves that page 1 was sent exactly once.
  expect(pages().map((h) => h.params)).toEqual([{ ...sort, ...rest }]);
  m.dispose();
});

test('a failed option request lets page 1 go, with what the bar shows for it', async () => {
  const m = new LMRankingModel(HOT_GOODS_RANKING);
  m.start();
  await tick();
  // A failure counts as an answer too, otherwise page 1 would wait forever. It leaves the menu its
  // old options, hence "Global" and no region in the request below.
  lastOf('/api/common/getRegionList.api').fail();
  await tick();
  expect(lists()).toHaveLength(0);
  lastOf('/api/commodity/getCategoryItem.api').reply(CATEGORIES);
  await tick();
  expect(m.view.headerTitles[0]).toBe('Global');
  expect(lists().map((h) => h.params)).toEqual([{ page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }]);
  m.dispose();
});

test('a region choice: the options are asked again, and page 1 goes once they answered, with the new region', async () => {
  // `onRegion` gives up and marks the old region again unless `runLogin` passes, so the sign-in
  // flag is set first.
  await LMStorage.setBool('sp_login', true);
  const m = await started();
  const before = lists().length;
  // The choice's own page 1 resumes from its await only after `onRegion` has returned. By then the
  // notice has started another refresh, so the first finds its signal aborted and posts nothing.
  m.onRegion(m.filters.regionList[1]);
  await tick();
  // The choice's own page 1 gives way to the one of the notice, which waits for the options.
  expect(lists()).toHaveLength(before);
  lastOf('/api/common/getRegionList.api').reply(REGIONS);
  lastOf('/api/commodity/getCategoryItem.api').reply(CATEGORIES);
  await tick();
  // The option reply lists US first, but the defaults follow the stored choice, so GB survives the
  // reset that each vocabulary reply runs.
  expect(lists().slice(before).map((h) => h.params)).toEqual([{ region: 'GB', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }]);
  lists().at(-1)!.reply(page(['new']));
  await tick();
  expect([ids(m), m.view.headerTitles[0]]).toEqual([['new'], 'United Kingdom']);
  expect(LMStorage.getString('sp_region')).toBe('GB');
});

test('sign-out: every filter back to its default (period index 0) and page 1 again', async () => {
  const m = await started();
  m.onCategory(m.filters.categoryList[1]);
  // Period 2, tab 1, ratio 1 to 9 and at least 100 added sales: each differs from its default, so
  // a value missed by the reset would show in the parameters below.
  m.onRankConfirm(2, 1, 'week:2026-12-14', '1', '9', '100', '', '', '');
  await tick();
  // This path resets without asking the options again, so no request is open and page 1 goes at
  // once.
  LMExitNotifier.instance.notify();
  await tick();
  expect([m.view.dateIndex, m.view.tabIndex, m.view.headerTitles]).toEqual([0, 0, ['United States', 'All', 'Added sales']]);
  expect(lists().at(-1)!.params).toEqual({ region: 'US', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } });
  m.dispose();
});

/** Started, then the rows asked again with the defaults the vocabularies chose (the bar's filters). */
async function rowsOfTheBar() {
  const m = await started();
  m.onRefreshJumpTop();
  await tick();
  lists().at(-1)!.reply(page(['3', '4']));
  await tick();
  return m;
}

test.each<[string, boolean, string[], boolean]>([
  // what the rows were asked with, refused on a category choice → rows, marked as not updated
  ['rows of the defaults: the reset returns to them, so they stay', true, ['3', '4'], true],
  ['rows of "Added sales Min 5": the reset does not return to them, so they go', false, [], false],
])('a refused reply: its toast, the filters reset, nothing asked again; %s', async (_name, ofTheBar, kept, marked) => {
  const m = await rowsOfTheBar();
  if (!ofTheBar) {
    // The sixth argument is the lower bound of added sales. It becomes part of the list's
    // identity, so these rows no longer match the defaults.
    m.onRankConfirm(0, 0, '', '', '', '5', '', '', '');
    await tick();
    lists().at(-1)!.reply(page(['5', '6']));
    await tick();
  }
  m.onCategory(m.filters.categoryList[1]);
  await tick();
  // Counted after the category's own request went out, so the last check shows that the reset
  // sends nothing.
  const before = lists().length;
  // `loadPage` resets the filters before it returns the refusal, so the rows are compared with the
  // defaults, not with the refused category. Rows 3 and 4 were asked with those defaults and stay;
  // rows 5 and 6 had the bound and go.
  lists().at(-1)!.reply(ok(null, 1001, 'Slow down'));
  await tick();
  expect(toastStore.get()?.text).toBe('Slow down');
  expect(m.view.headerTitles[1]).toBe('All');
  expect([ids(m), m.list.state.refreshFailed, m.list.state.status === LoadExStatus.failed]).toEqual([kept, marked, !marked]);
  expect(lists().length).toBe(before);
  m.dispose();
});

/**
 * Ten rows fill a page of size 10: `fullPage(50)` gives ids 50 to 59.
 */
const fullPage = (from: number) => ok({ total: 99, list: Array.from({ length: 10 }, (_, i) => goods(String(from + i))) });

// Unlike a refused status, a failed request leaves the filters as chosen. After a category choice
// the bar's key holds category 7 and the rows' key does not, so the ten rows go; after a pull-down
// both keys are equal and they stay.
test.each<[string, (m: LMRankingModel<LMHotGoodBeanItem>) => void, number, boolean]>([
  ['a category chosen: the bar shows it, the rows of the old category go for the error view', (m) => m.onCategory(m.filters.categoryList[1]), 0, false],
  ['a pull-down on the same filters: the rows stay, marked as not updated', (m) => m.onRefreshJumpTop(), 10, true],
])('page 1 failing after %s', async (_name, act, kept, marked) => {
  const m = await rowsOfTheBar();
  m.onRefreshJumpTop();
  await tick();
  lists().at(-1)!.reply(fullPage(0));
  await tick();
  act(m);
  await tick();
  lists().at(-1)!.fail();
  await tick();
  expect([m.list.state.rows.length, m.list.state.refreshFailed, m.list.state.status === LoadExStatus.failed]).toEqual([kept, marked, !marked]);
  // Loading more continues only the list on screen: page 2 of its own filters, or nothing without rows.
  const asked = lists().length;
  void m.list.loadMore();
  await tick();
  if (kept === 0) expect(lists().length).toBe(asked);
  else expect(lists().at(-1)!.params).toEqual({ region: 'US', page: 2, pageSize: 10, sort: { add_sell_num: 'desc' } });
  m.dispose();
});

test('a filter choice failing, then answered by its retry: the rows of the new choice, and page 2 of it', async () => {
  const m = await rowsOfTheBar();
  m.onCategory(m.filters.categoryList[1]);
  await tick();
  lists().at(-1)!.fail();
  await tick();
  // The retry is a first page, so it takes the filters in force, category 7 included. Its reply
  // records them for the rows, and page 2 then repeats them.
  void m.list.retry();
  await tick();
  lists().at(-1)!.reply(fullPage(50));
  await tick();
  void m.list.loadMore();
  await tick();
  expect(lists().slice(-2).map((h) => h.params)).toEqual([
    { categoryId: '7', region: 'US', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } },
    { categoryId: '7', region: 'US', page: 2, pageSize: 10, sort: { add_sell_num: 'desc' } },
  ]);
  expect([ids(m)[0], m.list.state.refreshFailed]).toEqual(['50', false]);
  m.dispose();
});

test('a failed later page keeps its number for the next try', async () => {
  const m = await answered();
  lists()[0].reply(ok({ total: 30, list: Array.from({ length: 10 }, (_, i) => goods(String(i))) }));
  await tick();
  void m.list.loadMore();
  await tick();
  lists().at(-1)!.fail();
  await tick();
  expect(m.list.state.footer).toBe('failed');
  void m.list.retry();
  await tick();
  // The failed page 2 is asked again as 2, so no rows are skipped.
  expect(lists().map((h) => (h.params as { page: number }).page)).toEqual([1, 2, 2]);
  m.dispose();
});

test('replies after the screen is gone change nothing', async () => {
  const m = await answered();
  m.dispose();
  lists()[0].reply(page(['late']));
  await tick();
  expect(ids(m)).toEqual([]);
  // Gone while its options were out: their late replies neither change the bar nor send page 1.
  const waiting = new LMRankingModel(HOT_GOODS_RANKING);
  waiting.start();
  await tick();
  // Disposed while page 1 still waits for the options. `loadPage` checks its signal after that
  // wait, before anything is posted.
  waiting.dispose();
  const asked = lists().length;
  lastOf('/api/common/getRegionList.api').reply(ok({ total: 1, list: [{ id: 1, code: 'US', name: 'United States' }] }));
  lastOf('/api/commodity/getCategoryItem.api').reply(CATEGORIES);
  await tick();
  expect(waiting.view.headerTitles[0]).toBe('Global');
  expect(lists().length).toBe(asked);
});

test('the next page asks with the filters of the rows on screen, not with defaults a vocabulary chose since', async () => {
  // A ranking whose page 1 goes at once, before its region is known.
  const m = new LMRankingModel({ ...HOT_GOODS_RANKING, firstPageAfterOptions: false });
  m.start();
  await tick();
  lists()[0].reply(ok({ total: 30, list: Array.from({ length: 10 }, (_, i) => goods(String(i))) }));
  // This reply changes the live filters to US while the rows on screen were asked without a
  // region.
  lastOf('/api/common/getRegionList.api').reply(ok({ total: 1, list: [{ id: 1, code: 'US', name: 'United States' }] }));
  await tick();
  expect(m.view.headerTitles[0]).toBe('United States');
  // Page 2 uses the copy of the filters taken for page 1. Sharing the live object would add region
  // US here and mix two different lists.
  void m.list.loadMore();
  await tick();
  expect(lists().map((h) => h.params)).toEqual([
    { page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } },
    { page: 2, pageSize: 10, sort: { add_sell_num: 'desc' } },
  ]);
  // The next reload asks with the region in force.
  m.onRefreshJumpTop();
  await tick();
  expect(lists().at(-1)!.params).toEqual({ region: 'US', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } });
  m.dispose();
});
