/*
 * Checks the filter state and request parameters of the goods and shop rankings by calling their
 * functions directly, without a screen or a request. Cases build a RankingFilters with the helpers
 * below, bring it into its starting state with `initDate` where defaults matter, and then compare
 * titles, marks or parameters. Those functions change the filters and options in place, so filters
 * are built afresh inside each test.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { switchLocale } from '../../test/translations';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { pageEnds } from '../../widget/lm_paged_list_state';
import { RankingFilters, initDate, onlyResetData, choose, remarkSort, NO_BOUNDS, type RankingBounds } from '../../widget/ranking/lm_ranking_filters';
import { GOODS_SORTS, HOT_GOODS_RANKING, SHOP_SORTS, hotGoodsParams, hotShopsParams, refuseGoodsSort } from './lm_good_rankings';

// Needed before any test runs: expected titles are English, and the estimated-sales rule compares
// an option's title with the translated text. The case tables are built earlier than this hook, so
// they hold translation keys or literal text.
beforeAll(() => switchLocale('en_US'));

const opt = (title: string, value: string) => new LMCondition({ title, value, isSelected: false });
/**
 * Functions and not constants, because choosing an option writes its `isSelected`; shared lists
 * would carry marks from one test into the next.
 */
const regions = () => [opt('United States', 'US'), opt('United Kingdom', 'GB')];
const categories = () => [opt('All', ''), opt('Beauty', '7'), opt('Toys', '9')];
const shopSorts = () => [opt('A', 'K1'), opt('B', 'K2')];
const page1 = { page: 1, pageSize: 10 };

function filters(o: Partial<RankingFilters> = {}, bounds: Partial<RankingBounds> = {}): RankingFilters {
  const f = Object.assign(new RankingFilters(), o);
  // Set after the assign, so bounds are given through the second argument; a `bounds` in the first
  // would be overwritten. The spread leaves NO_BOUNDS itself unchanged.
  f.bounds = { ...NO_BOUNDS, ...bounds };
  return f;
}

const marks = (list: LMCondition[]) => list.map((c) => c.isSelected);

describe('initDate', () => {
  test('before any vocabulary: "Global", "ALL" and the first fixed sort; no region or category', () => {
    const f = filters();
    // No sort list is passed in, yet three marks are expected below: a fixed source fills the list
    // itself.
    initDate(f, GOODS_SORTS, null);
    expect(f.headerTitles).toEqual(['Global', 'All', 'Added sales']);
    expect([f.region, f.category, f.sort?.value]).toEqual([null, null, 'add_sell_num']);
    expect(marks(f.sortList)).toEqual([true, false, false]);
  });

  test.each<[string, string | null, string]>([
    ['no stored region: the first option', null, 'US'],
    ['the stored region by its value', 'GB', 'GB'],
    ['a stored region the list does not hold: the first', 'JP', 'US'],
    ['the stored "all" (empty value): the first', '', 'US'],
  ])('%s', (_, stored, want) => {
    const f = filters({ regionList: regions(), categoryList: categories() });
    initDate(f, GOODS_SORTS, stored);
    expect(f.region?.value).toBe(want);
    expect(f.headerTitles[0]).toBe(f.region?.title);
    // Exactly the option in force is marked.
    expect(f.regionList.filter((r) => r.isSelected)).toEqual([f.region]);
  });

  test('returns category and sort to their first options and unmarks the rest', () => {
    const f = filters({ regionList: regions(), categoryList: categories() });
    initDate(f, GOODS_SORTS, null);
    choose(f, 'category', f.categoryList[2]);
    choose(f, 'sort', f.sortList[1]);
    // The second call meets the marks left by `choose`, on "Toys" and on the second sort, and has
    // to clear them as well as choose the first options.
    initDate(f, GOODS_SORTS, null);
    expect(f.headerTitles).toEqual(['United States', 'All', 'Added sales']);
    expect(marks(f.categoryList)).toEqual([true, false, false]);
  });

  test('a server sort: its first option, or an empty title and no sort without options', () => {
    const f = filters({ sortList: shopSorts() });
    initDate(f, SHOP_SORTS, null);
    expect([f.headerTitles[2], f.sort?.value]).toEqual(['A', 'K1']);
    const none = filters();
    initDate(none, SHOP_SORTS, null);
    expect([none.headerTitles[2], none.sort]).toEqual(['', null]);
  });
});

test('onlyResetData: every option unmarked, panel cleared to period index 0, defaults again', () => {
  const f = filters({ regionList: regions(), categoryList: categories(), sortList: shopSorts(), dateIndex: 3, tabIndex: 1, listType: 'day:2026-12-20' }, { addSellNumMin: '5' });
  initDate(f, SHOP_SORTS, 'GB');
  choose(f, 'sort', f.sortList[1]);
  // The stored region is passed again, so the reset returns to GB and not to US, the first in the
  // list.
  onlyResetData(f, SHOP_SORTS, 'GB');
  expect([f.dateIndex, f.tabIndex, f.listType, f.bounds]).toEqual([0, 0, '', NO_BOUNDS]);
  expect([f.region?.value, f.category?.value, f.sort?.value]).toEqual(['GB', '', 'K1']);
  expect(marks(f.sortList)).toEqual([true, false]);
});

describe('hot goods parameters', () => {
  // The row with every filter also sets `totalSellNumMin`, which is missing from the wanted
  // object: the goods request sends bounds for commission and added sales, not for total sales.
  test.each<[string, Partial<RankingFilters>, Partial<RankingBounds>, Record<string, unknown>]>([
    ['defaults before any vocabulary', {}, {}, { page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }],
    [
      'every filter, in the order sent',
      { region: opt('US', 'US'), category: opt('Beauty', '7'), sort: opt('x', 'cos_fee'), listType: 'week:2026-12-14' },
      { cosRatioMin: '1.5', cosRatioMax: '20', addSellNumMin: '100', addSellNumMax: '900', totalSellNumMin: '7' },
      { categoryId: '7', region: 'US', listType: 'week:2026-12-14', cosRatioMin: '1.5', cosRatioMax: '20', addSellNumMin: '100', addSellNumMax: '900', page: 1, pageSize: 10, sort: { cos_fee: 'desc' } },
    ],
    ['"ALL" and "all regions" send nothing', { region: opt('Global', ''), category: opt('All', ''), sort: opt('x', 'sell_price') }, {}, { page: 1, pageSize: 10, sort: { sell_price: 'desc' } }],
    ['bounds as typed, only those set', { sort: opt('x', 'add_sell_num') }, { addSellNumMax: '0050' }, { addSellNumMax: '0050', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }],
  ])('%s', (_, o, b, want) => {
    const f = filters(o, b);
    // Rows with their own sort must skip this, since it would put the first options back over the
    // values under test.
    if (!('sort' in o)) initDate(f, GOODS_SORTS, null);
    const p = hotGoodsParams(f, page1);
    expect(p).toEqual(want);
    // `toEqual` ignores the order of keys, so the order sent is compared separately.
    expect(Object.keys(p)).toEqual(Object.keys(want));
  });
});

describe('hot shops parameters', () => {
  // Here `cosRatioMin` is the bound that is dropped, and the total-sales bound precedes the
  // added-sales one.
  test.each<[string, Partial<RankingFilters>, Partial<RankingBounds>, Record<string, unknown>]>([
    ['no vocabulary yet: no sort, category or region', {}, {}, { page: 1, pageSize: 10 }],
    [
      'every filter, in the order sent',
      { sort: opt('B', 'K2'), category: opt('Toys', '9'), region: opt('GB', 'GB'), listType: 'day:2026-12-20' },
      { addSellNumMin: '100', totalSellNumMax: '5000', cosRatioMin: '3' },
      { sort: { K2: 'desc' }, categoryId: '9', region: 'GB', listType: 'day:2026-12-20', totalSellNumMax: '5000', addSellNumMin: '100', page: 2, pageSize: 10 },
    ],
    ['the total tab sends "overall" whatever period it had', { tabIndex: 1, listType: 'day:2026-12-20' }, {}, { listType: 'overall', page: 2, pageSize: 10 }],
    ['the day tab without a period sends none', { tabIndex: 0, listType: '' }, {}, { page: 2, pageSize: 10 }],
    ['a sort option with an empty value sends no sort', { sort: opt('Any', '') }, {}, { page: 2, pageSize: 10 }],
  ])('%s', (_, o, b, want) => {
    // The page comes from the wanted object, so a row can use page 1 or 2. Without `initDate`, a
    // row that names no sort keeps none.
    const p = hotShopsParams(filters(o, b), { page: want.page, pageSize: 10 });
    expect(p).toEqual(want);
    expect(Object.keys(p)).toEqual(Object.keys(want));
  });
});

describe('the estimated-sales sort', () => {
  test.each<[string, LMCondition | null, string | null]>([
    ['no region', null, 'PleaseSelectCountryTips'],
    ['the "all" region', opt('Global', ''), 'PleaseSelectCountryTips'],
    ['a region', opt('US', 'US'), null],
  ])('%s', (_, region, want) => {
    const f = filters({ region });
    initDate(f, GOODS_SORTS, null);
    // `initDate` is needed for the sort list, but with no region options it clears the region, so
    // the case's region is put back afterwards.
    f.region = region;
    expect(refuseGoodsSort(f.sortList[2], f)).toBe(want);
    // Index 2 is estimated sales; index 1, the commission rate, is allowed with or without a
    // region.
    expect(refuseGoodsSort(f.sortList[1], f)).toBeNull();
  });

  test('after a refusal the sort in force stays marked, not the first', () => {
    const f = filters();
    initDate(f, GOODS_SORTS, null);
    choose(f, 'sort', f.sortList[1]);
    // The menu marked the tapped option before the handler ran.
    f.sortList[1].isSelected = false;
    f.sortList[2].isSelected = true;
    // `f.sort` still holds the second option, so the mark moves from index 2 back to index 1.
    remarkSort(f);
    expect(marks(f.sortList)).toEqual([false, true, false]);
  });
});

test.each<[string, boolean, number, boolean]>([
  ['page 1 never ends, however short', true, 3, false],
  ['page 1 of none does not end', true, 0, false],
  ['a later page of exactly 10 goes on', false, 10, false],
  ['a later page of 9 ends', false, 9, true],
  ['a later page of 11 ends', false, 11, true],
])('paging: %s', (_, first, n, ends) => {
  // The rows are undefined placeholders, as the count is what matters here. Eleven rows end the
  // list too, because the rule asks for exactly 10 and not for at least 10. The shop ranking uses
  // the same policy object.
  expect(pageEnds(HOT_GOODS_RANKING.policy, first, { rows: Array.from({ length: n }) }, n)).toBe(ends);
});
