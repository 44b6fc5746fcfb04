/*
 * Checks the parameters built for goods and shop searches, then drives the results model against
 * posts that are held until the test answers them. The parameter tables compare both the content
 * and the order of the keys. A model test starts the model, lets queued work run with tick,
 * answers or fails the option requests, and only then finds page 1 among the held posts. Each
 * further step is again an action, a tick and a look at the newest request or the rows.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { switchLocale } from '../../../test/translations';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMStorage } from '../../../common/lm_storage';
import { LMExitNotifier } from '../../../notifier/lm_notifiers';
import { LMSearchNotifier } from '../../../notifier/lm_search_notifier';
import { LMCondition } from '../../../widget/dropdown/lm_condition';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { NO_BOUNDS, RankingFilters, type RankingBounds } from '../../../widget/ranking/lm_ranking_filters';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { LMSearchResultsModel, SEARCH_GOODS, SEARCH_SHOPS, searchGoodsParams, searchShopsParams } from './lm_search_results';

// Expected titles such as 'Global' and 'All' are English text, so the locale is fixed before the
// first test.
beforeAll(() => switchLocale('en_US'));

const opt = (title: string, value: string) => new LMCondition({ title, value, isSelected: true });
/**
 * Spread into the expected objects at the place where paging is sent, because the tables compare
 * key order too.
 */
const page1 = { page: 1, pageSize: 10 };

/**
 * The bounds are laid over a fresh copy of NO_BOUNDS, so the shared constant is not changed and
 * unnamed bounds keep their defaults. They are assigned last and replace any bounds given in the
 * first argument.
 */
function filters(o: Partial<RankingFilters> = {}, bounds: Partial<RankingBounds> = {}): RankingFilters {
  const f = Object.assign(new RankingFilters(), o);
  f.bounds = { ...NO_BOUNDS, ...bounds };
  return f;
}

/**
 * Six different values, so a bound sent under the wrong name shows up. Both searches are given all
 * six and each sends four of them.
 */
const allBounds = { cosRatioMin: '1', cosRatioMax: '2', addSellNumMin: '3', addSellNumMax: '4', totalSellNumMin: '5', totalSellNumMax: '6' };

describe('goods search parameters', () => {
  test.each<[string, RankingFilters, string, Record<string, unknown>]>([
    ['nothing chosen, no text: the whole list', filters(), '', page1],
    ['a text only', filters(), 'abc', { goodsName: 'abc', ...page1 }],
    ['"All" sends no category', filters({ category: opt('All', ''), region: opt('US', 'US') }), 'x', { region: 'US', goodsName: 'x', ...page1 }],
    [
      'everything, in order; the shop bounds are not sent',
      filters({ category: opt('Beauty', '7'), region: opt('GB', 'GB'), listType: 'week:2026-12-14' }, allBounds),
      'serum',
      { categoryId: '7', region: 'GB', listType: 'week:2026-12-14', goodsName: 'serum', cosRatioMin: '1', cosRatioMax: '2', addSellNumMin: '3', addSellNumMax: '4', ...page1 },
    ],
    ['blanks only are sent as they are', filters(), '  ', { goodsName: '  ', ...page1 }],
  ])('%s', (_, f, text, want) => {
    const p = searchGoodsParams(f, page1, text);
    // The strict comparison also fails on a key that is present but undefined, so a filter without
    // a value has to be absent.
    expect(p).toStrictEqual(want);
    // Object equality ignores key order, so the order is compared on its own.
    expect(Object.keys(p)).toEqual(Object.keys(want));
  });
});

describe('shop search parameters', () => {
  test.each<[string, RankingFilters, string, Record<string, unknown>]>([
    ['nothing chosen, no text', filters(), '', page1],
    ['a sort travels descending, first', filters({ sort: opt('Total sales', 'total_sell_num') }), 'store', { sort: { total_sell_num: 'desc' }, ...page1, shopName: 'store' }],
    [
      'everything, in order: the name last; the goods bounds are not sent; the total tab sends its panel period',
      filters({ sort: opt('A', 'add_sell_num'), category: opt('Toys', '9'), region: opt('US', 'US'), tabIndex: 1, listType: 'day:2026-12-20' }, allBounds),
      'x',
      { sort: { add_sell_num: 'desc' }, categoryId: '9', region: 'US', listType: 'day:2026-12-20', totalSellNumMin: '5', totalSellNumMax: '6', addSellNumMin: '3', addSellNumMax: '4', ...page1, shopName: 'x' },
    ],
  ])('%s', (_, f, text, want) => {
    const p = searchShopsParams(f, page1, text);
    expect(p).toStrictEqual(want);
    // The order matters here at both ends: sort leads, and shopName follows even the paging.
    expect(Object.keys(p)).toEqual(Object.keys(want));
  });
});

describe('the results model', () => {
  let held: HeldPost[];
  // A zero timeout is a new task, so promise callbacks already queued, and those they queue in
  // turn, run before it resolves.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  const lists = () => held.filter((h) => h.path === '/api/commodity/getList.api');
  // The newest post to a path. If none was sent the result is undefined, and the test stops at the
  // reply or fail call that follows.
  const lastOf = (path: string) => held.filter((h) => h.path === path).at(-1)!;
  const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
  const rows = (ids: string[]) => ok({ total: 99, list: ids.map((goodsId) => ({ goodsId, goodsName: `Goods ${goodsId}` })) });
  const ids = (m: LMSearchResultsModel<LMHotGoodBeanItem>) => m.list.state.rows.map((r) => r.goodsId);

  beforeEach(() => {
    held = holdPosts();
  });

  // Brings a goods model to the state most tests begin from: both option requests answered and the
  // single row '1' on screen for the text.
  async function started(text = 'abc') {
    // A stored region choice is the rankings' default, not the search's.
    await LMStorage.setString('sp_regionData', JSON.stringify({ title: 'United Kingdom', value: 'GB' }));
    const m = new LMSearchResultsModel(SEARCH_GOODS, text);
    m.start();
    await tick();
    lastOf('/api/common/getRegionList.api').reply(ok({ list: [{ id: 1, code: 'US', name: 'United States' }, { id: 2, code: 'GB', name: 'United Kingdom' }] }));
    lastOf('/api/commodity/getCategoryItem.api').reply(ok({ list: [{ categoryId: 7, level: 1, name: 'Beauty' }] }));
    await tick();
    // This request exists only after both option replies have been handled, hence the tick before
    // it.
    lists()[0].reply(rows(['1']));
    await tick();
    return m;
  }

  test('page 1 waits for the options and carries what the bar then shows: the first options, whatever is stored', async () => {
    await LMStorage.setString('sp_regionData', JSON.stringify({ title: 'United Kingdom', value: 'GB' }));
    const m = new LMSearchResultsModel(SEARCH_GOODS, 'abc');
    m.start();
    await tick();
    lastOf('/api/common/getRegionList.api').reply(ok({ list: [{ id: 1, code: 'US', name: 'United States' }, { id: 2, code: 'GB', name: 'United Kingdom' }] }));
    await tick();
    // Regions have arrived but categories are still pending, so page 1 must not have been sent
    // yet.
    expect(lists()).toHaveLength(0);
    lastOf('/api/commodity/getCategoryItem.api').reply(ok({ list: [{ categoryId: 7, level: 1, name: 'Beauty' }] }));
    await tick();
    // 'US' is the first region in the reply and wins over the stored 'GB'. The category stands at
    // 'All', which has no value, so no categoryId is sent.
    expect(lists().map((h) => h.params)).toStrictEqual([{ region: 'US', goodsName: 'abc', page: 1, pageSize: 10 }]);
    expect(m.view.headerTitles).toEqual(['United States', 'All']);
    m.dispose();
  });

  test('a failed option request lets page 1 go with what the bar shows for it', async () => {
    const m = new LMSearchResultsModel(SEARCH_GOODS, 'abc');
    m.start();
    await tick();
    lastOf('/api/common/getRegionList.api').fail();
    lastOf('/api/commodity/getCategoryItem.api').reply(ok({ list: [{ categoryId: 7, level: 1, name: 'Beauty' }] }));
    await tick();
    // With no region list there is no region to choose, so the key is left out while the header
    // falls back to 'Global'.
    expect(lists().map((h) => h.params)).toStrictEqual([{ goodsName: 'abc', page: 1, pageSize: 10 }]);
    expect(m.view.headerTitles).toEqual(['Global', 'All']);
    m.dispose();
  });

  test.each<[string, string, string[], boolean]>([
    ['the same text again: the rows stay, marked as not updated', 'abc', ['1'], true],
    ['another text: the rows of the old one go for the error view', 'def', [], false],
  ])('a search failing over the rows of "abc", %s', async (_name, text, kept, marked) => {
    const m = await started();
    LMSearchNotifier.instance.notify(text);
    await tick();
    lists().at(-1)!.fail();
    await tick();
    // Either the rows stay with the refresh mark or they go and the list stands as failed, never
    // both. For 'abc' this reads [['1'], true, false], for 'def' [[], false, true].
    expect([ids(m), m.list.state.refreshFailed, m.list.state.status === LoadExStatus.failed]).toEqual([kept, marked, !marked]);
    m.dispose();
  });

  test('two quick searches: only the latest reply is applied, in whatever order they come', async () => {
    const m = await started();
    LMSearchNotifier.instance.notify('first');
    await tick();
    LMSearchNotifier.instance.notify('second');
    await tick();
    // The page 1 answered in started comes first among the list requests, so the last two are the
    // two searches.
    const [a, b] = lists().slice(-2);
    expect([a, b].map((h) => (h.params as Record<string, unknown>).goodsName)).toEqual(['first', 'second']);
    // The newer request is answered first, so the older reply arrives last and would overwrite row
    // 'b' if it were applied.
    b.reply(rows(['b']));
    a.reply(rows(['a']));
    await tick();
    expect(ids(m)).toEqual(['b']);
    m.dispose();
  });

  test('a region choice narrows this list only; sign-out resets the filters without a request', async () => {
    await LMStorage.setBool('sp_login', false);
    const m = await started();
    // Index 1 is the second region of the reply, 'GB', which differs from the default 'US' and so
    // makes the change visible.
    m.onRegion(m.filters.regionList[1]);
    await tick();
    expect(lists().at(-1)!.params).toStrictEqual({ region: 'GB', goodsName: 'abc', page: 1, pageSize: 10 });
    expect(LMStorage.getString('sp_region')).toBe('');
    // Counts posts to every path, so a repeated option request after sign-out would fail the test
    // as well.
    const sent = held.length;
    LMExitNotifier.instance.notify();
    await tick();
    expect(held.length).toBe(sent);
    expect([m.filters.region?.value, m.filters.dateIndex]).toEqual(['US', 0]);
    m.dispose();
  });

  test('a reply after the page was discarded does nothing', async () => {
    const m = await started();
    LMSearchNotifier.instance.notify('late');
    await tick();
    // Disposed while the search is still in flight; its reply then finds the row '1' and has to
    // leave it alone.
    m.dispose();
    lists().at(-1)!.reply(rows(['late']));
    await tick();
    expect(ids(m)).toEqual(['1']);
  });

  test('the shops page asks for its sort vocabulary, and page 1 with the sort it chose', async () => {
    const m = new LMSearchResultsModel(SEARCH_SHOPS, '');
    m.start();
    await tick();
    expect(lastOf('/api/common/getOrderList.api').params).toEqual({ page: 1, pageSize: 500, type: 'shop' });
    lastOf('/api/common/getOrderList.api').reply(ok({ list: { add_sell_num: 'Added sales', total_sell_num: 'Total sales' } }));
    lastOf('/api/common/getRegionList.api').fail();
    lastOf('/api/commodity/getCategoryItem.api').fail();
    await tick();
    // The first entry of the sort reply becomes the default sort. Region and category failed and
    // the text is empty, so none of their keys appear.
    expect(held.filter((h) => h.path === '/api/shop/getList.api').map((h) => h.params)).toStrictEqual([{ sort: { add_sell_num: 'desc' }, page: 1, pageSize: 10 }]);
    expect(m.view.headerTitles).toEqual(['Global', 'All', 'Added sales']);
    m.dispose();
  });
});
