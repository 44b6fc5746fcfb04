/*
 * Checks the shop's hot goods list at two levels: the pure chip rules on plain values, then the
 * whole model against held requests. In the model tests no request is answered until the test
 * replies to it, so the order of the calls can be asserted as well as their parameters. A typical
 * run starts the model, answers the sort options, flushes, and then reads the page request that
 * follows. The flush matters, because the model acts on a reply asynchronously. The held requests
 * and the started models are shared through module variables that the hooks renew around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMCondition } from '../../../widget/dropdown/lm_condition';
import { LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LMShopHotGoodsModel } from './lm_hot_shop_hot_goods_model';
import { chipArrow, chipSortParam, tapChip, type ChipSort } from './lm_hot_shop_hot_goods_rules';

/**
 * Status 0 is the accepted reply in these tests; the paging test passes 1001 to have a page
 * refused.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
const SORTS = '/api/common/getOrderList.api';
const HOT = '/api/commodity/getHotList.api';
/**
 * The ids restart at g0 on each call, so successive pages repeat ids. The row totals expected
 * below therefore also show that repeated goods are kept.
 */
const rows = (n: number) => ({ list: Array.from({ length: n }, (_, i) => ({ goodsId: `g${i}` })) });

/**
 * Shared instances on purpose: tapChip compares chips by reference, so a second LMCondition with
 * the same value would count as another chip.
 */
const a = new LMCondition({ title: 'A', value: 'add_sell_num' });
const b = new LMCondition({ title: 'B', value: 'sell_num' });

describe('chip rule', () => {
  // The third case shows that a direction belongs to the chip it was set on: tapping B while A is
  // descending starts B ascending.
  test.each<[string, ChipSort, LMCondition, ChipSort]>([
    ['the chip in force, ascending', { chosen: a, direction: 'asc' }, a, { chosen: a, direction: 'desc' }],
    ['the chip in force, descending', { chosen: a, direction: 'desc' }, a, { chosen: a, direction: 'asc' }],
    ['another chip while descending', { chosen: a, direction: 'desc' }, b, { chosen: b, direction: 'asc' }],
    ['a chip while none is in force', { chosen: null, direction: 'desc' }, b, { chosen: b, direction: 'asc' }],
  ])('%s', (_, state, tapped, want) => {
    expect(tapChip(state, tapped)).toEqual(want);
  });

  // Without a chip in force the direction is still held in the state but not sent, and both chips
  // show the plain arrow.
  test.each<[string, ChipSort, object, string, string]>([
    ['in force ascending', { chosen: a, direction: 'asc' }, { sort: { add_sell_num: 'asc' } }, 'icon_goods_filter_sel_asc', 'icon_goods_filter'],
    ['in force descending', { chosen: a, direction: 'desc' }, { sort: { add_sell_num: 'desc' } }, 'icon_goods_filter_sel_desc', 'icon_goods_filter'],
    ['none in force', { chosen: null, direction: 'asc' }, {}, 'icon_goods_filter', 'icon_goods_filter'],
  ])('%s: the sort sent and the arrows', (_, state, sort, arrowA, arrowB) => {
    expect(chipSortParam(state)).toEqual(sort);
    expect([chipArrow(state, a), chipArrow(state, b)]).toEqual([arrowA, arrowB]);
  });
});

let held: HeldPost[];
const models: LMShopHotGoodsModel[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // splice(0) empties the array while handing over its content, so no model is disposed a second
  // time after the next test.
  for (const m of models.splice(0)) m.dispose();
});

/**
 * Starting sends the sort options request at once, so a caller can answer it straight after this
 * returns. The model is recorded first, so it is disposed even when start throws.
 */
function started(id = 's1'): LMShopHotGoodsModel {
  const m = new LMShopHotGoodsModel(id);
  models.push(m);
  act(() => m.start());
  return m;
}
/**
 * Takes the newest request for a path, since reloads and taps send the same path again.
 */
const last = (path: string) => held.filter((h) => h.path === path).at(-1)!;
/**
 * A zero timeout runs after the pending promise callbacks, so the reply has passed through the
 * model's awaits by the time this resolves.
 */
const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('the list', () => {
  test('the options first, then page 1 with the first chip ascending; a sign-in change keeps the direction', async () => {
    const m = started();
    // One held request proves that the goods wait for the options.
    expect(held.map((h) => [h.path, h.params])).toEqual([[SORTS, { page: 1, pageSize: 500, type: 'shopHot' }]]);
    last(SORTS).reply(ok({ list: { add_sell_num: 'Added', sell_num: 'Total' } }));
    await flush();
    expect(last(HOT).params).toEqual({ page: 1, pageSize: 10, shopId: 's1', sort: { add_sell_num: 'asc' } });
    act(() => m.tap(m.view.sortList[0]));
    await flush();
    expect(last(HOT).params).toMatchObject({ page: 1, sort: { add_sell_num: 'desc' } });
    // Direction so far: ascending at the start, descending after the tap on the first chip,
    // ascending again because the second chip is a new one. The sign-in change then puts the first
    // chip back in force and keeps that last direction, hence `asc` below.
    act(() => m.tap(m.view.sortList[1]));
    act(() => LMLoginStatusNotifier.instance.notify());
    last(SORTS).reply(ok({ list: { add_sell_num: 'Added', sell_num: 'Total' } }));
    await flush();
    expect(m.view.chosen?.value).toBe('add_sell_num');
    expect(last(HOT).params).toMatchObject({ sort: { add_sell_num: 'asc' } });
  });

  // All three answers end with no chip in force: a failure leaves the initial state alone, an
  // empty map gives no options, and a missing list keeps the current options, which are still
  // empty at this point.
  test.each([
    ['fail', (h: HeldPost) => h.fail()],
    ['come without options', (h: HeldPost) => h.reply(ok({ list: {} }))],
    ['come without a list', (h: HeldPost) => h.reply(ok({}))],
  ])('options that %s still load page 1, without sort', async (_, answer) => {
    started('');
    answer(last(SORTS));
    await flush();
    expect(last(HOT).params).toEqual({ page: 1, pageSize: 10, shopId: '' });
  });

  // Rows add up as 3, then 13, still 13 after the refusal, then 20. Page 1 with 3 rows does not
  // end the list, though page 3 with 7 does.
  test('page 1 never ends; a later page of 10 goes on, of 7 ends; a refusal keeps the rows', async () => {
    const m = started();
    last(SORTS).reply(ok({ list: { add_sell_num: 'Added' } }));
    await flush();
    last(HOT).reply(ok(rows(3)));
    await flush();
    expect(m.list.state).toMatchObject({ footer: 'idle', canLoadMore: true });
    await act(async () => {
      // Not awaited, because the page request stays held until the reply further down.
      void m.list.loadMore();
    });
    last(HOT).reply(ok(rows(10)));
    await flush();
    expect(m.list.state).toMatchObject({ footer: 'idle', canLoadMore: true });
    await act(async () => {
      void m.list.loadMore();
    });
    last(HOT).reply(ok(null, 1001, 'Busy'));
    await flush();
    expect(m.list.state.rows).toHaveLength(13);
    await act(async () => {
      void m.list.loadMore();
    });
    // The refused page does not count as loaded, so the next attempt asks for page 3 again.
    expect(last(HOT).params).toMatchObject({ page: 3 });
    last(HOT).reply(ok(rows(7)));
    await flush();
    expect(m.list.state).toMatchObject({ footer: 'noMore' });
    expect(m.list.state.rows).toHaveLength(20);
  });
});
