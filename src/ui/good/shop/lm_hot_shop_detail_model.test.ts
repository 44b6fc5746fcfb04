/*
 * Drives the shop detail model against held posts: a test starts the model, inspects the requests
 * it sent, answers or fails them by hand and reads the view. The rule tests at the top need no
 * model. Helpers register started models so that they are disposed after each test, and a request
 * is looked up by its path, with the newest one taken.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMInfoNotifier } from '../../../notifier/lm_notifiers';
import { LMStorage } from '../../../common/lm_storage';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { chartParams, offersMore } from '../detail/lm_hot_good_detail_rules';
import { LMHotShopDetailModel } from './lm_hot_shop_detail_model';

/**
 * The envelope of a server reply, successful by default; tests pass another status to imitate a
 * refusal.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });

let held: HeldPost[];
const models: LMHotShopDetailModel[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(async () => {
  // splice empties the shared array while handing over its models, so none is disposed again after
  // the next test.
  for (const m of models.splice(0)) m.dispose();
  // Storage outlives a test: a region left at "US" would add a region field to the next test's
  // creators request.
  await LMStorage.setString('sp_region', '');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function started(id = 's1'): LMHotShopDetailModel {
  const m = new LMHotShopDetailModel(id);
  models.push(m);
  act(() => m.start());
  return m;
}

/**
 * A reload posts to the same path again, so the newest match is the one to answer. The path must
 * have been posted already, or the result is undefined despite the assertion.
 */
const last = (path: string) => held.filter((h) => h.path === path).at(-1)!;

const HOT = '/api/commodity/getHotList.api';
const DETAIL = '/api/shop/getDetail.api';
const CREATORS = '/api/shop/getAuthorList.api';
const DIAGRAM = '/api/shop/getDiagram.api';

describe('rules', () => {
  // The boundary lies between 5 and 6 rows: five are not enough for "More", six are.
  test.each([
    [0, false],
    [5, false],
    [6, true],
    [10, true],
  ])('%d rows offer "More": %s', (n, want) => {
    expect(offersMore(n)).toBe(want);
  });

  // Months count from 0 in a Date, so 4 is May and the range reads 2024-05-01 to 2024-05-07 in the
  // request.
  const range = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 7) };
  // A range replaces dayNum with two dates. Without one the day number is sent as it is, even the
  // -1 that a custom choice leaves behind.
  test.each([
    ['a custom range', -1, range, { shopId: 's', diagramType: 'chart', createdAtStart: '2024-05-01', createdAtFinish: '2024-05-07' }],
    ['a reload after a custom range', -1, null, { shopId: 's', diagramType: 'chart', dayNum: -1 }],
    ['a chip', 30, null, { shopId: 's', diagramType: 'chart', dayNum: 30 }],
  ])('the shop chart after %s', (_, days, r, want) => {
    expect(chartParams({ shopId: 's' }, days, r)).toEqual(want);
  });
});

describe('full load', () => {
  test.each([
    ['without a region', '', { page: 1, pageSize: 10, shopId: 's1' }],
    ['with a region', 'US', { region: 'US', page: 1, pageSize: 10, shopId: 's1' }],
  ])('the five requests in order %s', async (_, region, creators) => {
    await LMStorage.setString('sp_region', region);
    const m = started();
    // The order is that of the calls in fullLoad, and toEqual on the whole array also fails on an
    // extra request. The chart and the table share a path and differ in diagramType.
    expect(held.map((h) => [h.path, h.params])).toEqual([
      [HOT, { shopId: 's1', page: 1, pageSize: 10 }],
      [CREATORS, creators],
      [DETAIL, { shopId: 's1' }],
      [DIAGRAM, { shopId: 's1', diagramType: 'chart', dayNum: 7 }],
      [DIAGRAM, { shopId: 's1', diagramType: 'table', dayNum: 7 }],
    ]);
    expect(m.view.tabTitles).toHaveLength(3);
  });

  test('a profile change reloads 2 s later with the custom range as -1; nothing once the screen has gone', () => {
    vi.useFakeTimers();
    const m = started();
    act(() => m.chooseDays(-1, { start: new Date(2024, 4, 1), end: new Date(2024, 4, 7) }));
    // Emptying the array in place drops the requests made so far, so what is found next can only
    // come from the reload.
    held.length = 0;
    act(() => LMInfoNotifier.instance.notify());
    act(() => vi.advanceTimersByTime(2000));
    // The reload drops the chosen dates but keeps the day number, hence -1 with no range. find
    // returns the first diagram request, which is the chart's.
    expect(held.find((h) => h.path === DIAGRAM)?.params).toEqual({ shopId: 's1', diagramType: 'chart', dayNum: -1 });
    held.length = 0;
    act(() => LMInfoNotifier.instance.notify());
    // Disposing while the 2 s wait is running must cancel it; the 5 s advance goes well past the
    // moment it would have fired.
    m.dispose();
    act(() => vi.advanceTimersByTime(5000));
    expect(held).toHaveLength(0);
  });
});

describe('replies', () => {
  test('the hot goods and creators: a list replaces, none or a failure keeps, the status is not read', () => {
    const m = started();
    // The list is taken although the status is 1001, which shows that this section does not judge
    // by status.
    last(HOT).reply(ok({ list: [{ goodsId: 'a' }, { goodsId: 'b' }] }, 1001, 'ignored'));
    last(CREATORS).reply(ok({ list: [{ uid: 'c' }] }));
    // The second load sends fresh requests, so the replies below go to those: goods gets a reply
    // without a list, creators a failure, and both keep their earlier rows.
    act(() => m.fullLoad());
    last(HOT).reply(ok({}));
    last(CREATORS).fail();
    expect(m.view.hotGoods).toHaveLength(2);
    expect(m.view.authorList).toHaveLength(1);
  });

  test.each([
    ['a refusal', (h: HeldPost) => h.reply(ok(null, 1001, 'No such shop'))],
    ['HTTP failure', (h: HeldPost) => h.fail()],
  ])('%s of the detail shows the error view; the retry asks again', (_, answer) => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    const m = started();
    answer(last(DETAIL));
    expect(m.view.failed).toBe(true);
    act(() => m.retryDetail());
    // The error view goes away as soon as the retry is sent, before any reply.
    expect(m.view.failed).toBe(false);
    last(DETAIL).reply(ok({ shopName: 'Mall' }));
    expect(m.view.detail?.shopName).toBe('Mall');
    // The spy covers the load and the retry together, so the limit is one toast for the whole
    // sequence.
    expect(toast.mock.calls.length).toBeLessThanOrEqual(1);
  });

  test('the chart fails to its error view while the table keeps its own state', () => {
    const m = started();
    // Both diagram requests have the same path, so they are told apart by order: index 0 is the
    // chart, 1 the table. The table is answered first, so the later chart failure could overwrite
    // its state if the two were shared.
    held.filter((h) => h.path === DIAGRAM)[1].reply(ok({ list: [{ date: 'd' }] }));
    held.filter((h) => h.path === DIAGRAM)[0].fail();
    expect(m.view.trend.status).toBe(LoadExStatus.failed);
    expect(m.view.table.status).toBe(LoadExStatus.data);
  });
});
