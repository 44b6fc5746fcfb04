/*
 * Checks the goods detail model and its pure rules without a server. `holdPosts` catches the
 * requests in `held`, and each test answers them by hand, in the order it needs, then reads `view`
 * or `sectionLoad`. `started` makes a model and runs its first full load, so its seven requests
 * are waiting when it returns; `last` picks one of them by path, counted back from the newest.
 * Clean-up disposes the started models, since the sign-in and profile notifiers are shared between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMInfoNotifier, LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMHotGoodDetailModel } from './lm_hot_good_detail_model';
import { chartParams, goodsIdOf, headerExtent, nameOverflows, tabForOffset } from './lm_hot_good_detail_rules';

/**
 * A reply in the server's envelope. Status 0 stands for acceptance and the tests use 1001 for a
 * refusal; `data` may be null in both.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
/**
 * The number of rows tells one reply from another: 30 rows can only come from the reply built for
 * 30 days.
 */
const chart = (n: number) => ({ columns: { date: 'Date' }, list: Array.from({ length: n }, (_, i) => ({ date: `d${i}` })) });

/**
 * Tests empty it with `length = 0` instead of assigning a new array, because later requests are
 * added to this same array.
 */
let held: HeldPost[];
const models: LMHotGoodDetailModel[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // `splice(0)` hands over the models and empties the list in one step. Disposal comes before the
  // return to real timers, so a reload still pending is dropped on the clock it was set on. A test
  // may have disposed its model already, so a second `dispose` has to be harmless.
  for (const m of models.splice(0)) m.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `act` lets the state changes of the start settle before the test looks at them.
 */
function started(id = 'g1'): LMHotGoodDetailModel {
  const m = new LMHotGoodDetailModel(id);
  models.push(m);
  act(() => m.start());
  return m;
}

/**
 * `back` 0 is the newest request to the path, 1 the one before it. Asking for more than were sent
 * throws here, with the path in the message, instead of failing later on an undefined request.
 */
function last(path: string, back = 0): HeldPost {
  const list = held.filter((h) => h.path === path);
  const h = list[list.length - 1 - back];
  if (!h) throw new Error(`no request to ${path}`);
  return h;
}

const DETAIL = '/api/commodity/getDetail.api';
const DIAGRAM = '/api/commodity/getDiagram.api';
/**
 * The order is part of the check and mirrors `fullLoad`. The chart and the table share one path
 * and differ in `diagramType`, the chart being asked first.
 */
const FULL_LOAD = [
  ['/api/commodity/getVideoList.api', { page: 1, pageSize: 5, goodsId: 'g1' }],
  ['/api/commodity/getAuthorList.api', { page: 1, pageSize: 10, goodsId: 'g1' }],
  [DETAIL, { goodsId: 'g1' }],
  [DIAGRAM, { goodsId: 'g1', diagramType: 'chart', dayNum: 7 }],
  [DIAGRAM, { goodsId: 'g1', diagramType: 'table', dayNum: 7 }],
  ['/api/commodity/getLineChart.api', { goodsId: 'g1', dayNum: 7 }],
  ['/api/wz_banner.api', { type: 4 }],
];

describe('rules', () => {
  // Only a text id under the right key of a plain object counts. The number 12 is not turned into
  // "12", and an array is refused although it is an object too.
  test.each([
    [{ goodsId: 'g1' }, 'g1'],
    [{}, ''],
    [{ goodsId: 12 }, ''],
    ['g1', ''],
    [null, ''],
    [undefined, ''],
    [['g1'], ''],
  ])('goodsId of %j is %j', (args, want) => {
    expect(goodsIdOf(args)).toBe(want);
  });

  // Months count from 0, so 2 is March. The start at 23:30 shows that the local day is sent and
  // the time of day dropped: still 2024-03-01.
  const range = { start: new Date(2024, 2, 1, 23, 30), end: new Date(2024, 2, 7) };
  // The range is used only when the day count is -1 and a range is present. With a chip's 30 the
  // range is ignored; with -1 and no range, the -1 itself goes out as `dayNum`.
  test.each([
    ['a chip', 15, null, { goodsId: 'g', diagramType: 'chart', dayNum: 15 }],
    ['a custom range', -1, range, { goodsId: 'g', diagramType: 'chart', createdAtStart: '2024-03-01', createdAtFinish: '2024-03-07' }],
    ['a retry after a custom range', -1, null, { goodsId: 'g', diagramType: 'chart', dayNum: -1 }],
    ['a range given with a chip', 30, range, { goodsId: 'g', diagramType: 'chart', dayNum: 30 }],
  ])('chart parameters of %s', (_, days, r, want) => {
    expect(chartParams({ goodsId: 'g' }, days, r)).toEqual(want);
  });

  // Expanded with 36 and 90 gives 128 - 36 + 90 = 182. Collapsed, the two-line height is taken off
  // and put back, so the result stays 128 whatever the name's height.
  test.each([
    ['collapsed', 36, 90, false, 128],
    ['expanded', 36, 90, true, 182],
    ['a name of two lines, expanded', 36, 36, true, 128],
    ['a name of one line', 18, 18, false, 128],
  ])('header extent %s', (_, hTwo, hAll, expanded, want) => {
    expect(headerExtent(128, hTwo, hAll, expanded)).toBe(want);
  });

  // Half a pixel of difference is tolerated as rounding: 54 exceeds 36.5 and overflows, 36 does
  // not.
  test.each([
    [36, 36, false],
    [18, 18, false],
    [36, 54, true],
  ])('a name of %d px in two lines and %d px in full overflows: %s', (hTwo, hAll, want) => {
    expect(nameOverflows(hTwo, hAll)).toBe(want);
  });

  // An offset equal to a boundary belongs to the next tab. The first boundary is 500 + 200 = 700
  // and the second 700 + 500 = 1200, so 699 gives tab 0 and 1200 gives tab 2.
  test.each([
    ['the top', 0, 0],
    ['just before the overview ends', 699, 0],
    ['at the overview end', 700, 1],
    ['inside the videos', 1199, 1],
    ['past the videos', 1200, 2],
  ])('offset at %s selects its tab', (_, offset, want) => {
    // Overview 500 high + 200 allowance, videos 500 high.
    expect(tabForOffset(offset, 500, 500, 200)).toBe(want);
  });

  // With both heights 0 the two boundaries fall together at 200, which leaves no offset that
  // selects tab 1.
  test('sections not laid out count 0', () => {
    expect(tabForOffset(150, 0, 0, 200)).toBe(0);
    expect(tabForOffset(250, 0, 0, 200)).toBe(2);
  });

  // Offset 300 lies below 700 and would select tab 0; the flag is looked at first and overrides
  // it.
  test('a page scrolled to its end selects the last tab, whatever the offsets say', () => {
    expect([tabForOffset(300, 500, 500, 200, true), tabForOffset(300, 500, 500, 200, false)]).toEqual([2, 0]);
  });
});

describe('full load', () => {
  test('the start sends the seven requests in order, with the tab titles', () => {
    const m = started();
    expect(held.map((h) => [h.path, h.params])).toEqual(FULL_LOAD);
    expect(m.view.tabTitles).toHaveLength(3);
  });

  test.each([
    ['a sign-in change, at once', () => LMLoginStatusNotifier.instance.notify(), 0],
    ['a profile change, 2 s later', () => LMInfoNotifier.instance.notify(), 2000],
  ])('%s runs another full load', (_, fire, wait) => {
    // Fake timers must be in place before the model starts, so that its delayed reload is set on
    // the clock the test moves.
    vi.useFakeTimers();
    started();
    // Drops the start's own seven requests, leaving only what the notifier causes.
    held.length = 0;
    act(() => fire());
    if (wait) {
      // At 1999 ms nothing may have been sent; the one further millisecond releases the reload.
      act(() => vi.advanceTimersByTime(wait - 1));
      expect(held).toHaveLength(0);
      act(() => vi.advanceTimersByTime(1));
    }
    expect(held.map((h) => h.path)).toEqual(FULL_LOAD.map(([p]) => p));
  });

  // The reload is already waiting when the model is disposed. Moving 5 s on, well past the 2 s
  // delay, shows that disposal cancels its effect.
  test('a profile change sends nothing once the screen has gone', () => {
    vi.useFakeTimers();
    const m = started();
    held.length = 0;
    act(() => LMInfoNotifier.instance.notify());
    m.dispose();
    act(() => vi.advanceTimersByTime(5000));
    expect(held).toHaveLength(0);
  });

  test('a full load clears nothing and keeps every load state', () => {
    const m = started();
    // After a start the newest diagram request is the table's and the one before it the chart's,
    // so the trend gets its data here and the table fails on the next line.
    last(DIAGRAM, 1).reply(ok(chart(7)));
    last(DIAGRAM).fail();
    last('/api/commodity/getAuthorList.api').reply(ok({ list: [{ uid: 'a' }] }));
    act(() => m.fullLoad());
    // The second load's requests are still unanswered, yet the old states stand: a reload in the
    // background must not swap a shown chart, or an error view, for a spinner.
    expect(m.view.trend.status).toBe(LoadExStatus.data);
    expect(m.view.table.status).toBe(LoadExStatus.failed);
    expect(m.view.authorList).toHaveLength(1);
  });
});

describe('goods detail', () => {
  test('accepted with data: the goods', () => {
    const m = started();
    last(DETAIL).reply(ok({ goodsName: 'Mug' }));
    expect(m.view.detail?.goodsName).toBe('Mug');
  });

  // The second case is accepted with status 0 but brings no goods, which counts as a failure just
  // like a refusal while there is nothing to show.
  test.each([
    ['a refusal', (h: HeldPost) => h.reply(ok(null, 1001, 'No such goods'))],
    ['a reply without data', (h: HeldPost) => h.reply(ok(null))],
    ['a transport failure', (h: HeldPost) => h.fail()],
  ])('%s before any goods shows the error view; the retry shows the spinner and asks again', (_, answer) => {
    const m = started();
    answer(last(DETAIL));
    expect(m.view.failed).toBe(true);
    act(() => m.retryDetail());
    expect(m.view.failed).toBe(false);
    expect(held.filter((h) => h.path === DETAIL)).toHaveLength(2);
  });

  // Three loads in a row: refused, answered, failed. Once goods have arrived, a failed reload
  // neither removes them nor raises the error view.
  test('a refusal toasts its message; a later failure keeps the goods shown', () => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    const m = started();
    last(DETAIL).reply(ok(null, 1001, 'No such goods'));
    expect(toast).toHaveBeenCalledWith('No such goods');
    act(() => m.fullLoad());
    last(DETAIL).reply(ok({ goodsName: 'Mug' }));
    act(() => m.fullLoad());
    last(DETAIL).fail();
    expect(m.view.detail?.goodsName).toBe('Mug');
    expect(m.view.failed).toBe(false);
  });

  // The newer request is answered first and the older one after it; `last(DETAIL, 1)` is the
  // older. Without the check for the latest request, "old" would replace "new".
  test('an older full load answering late is dropped', () => {
    const m = started();
    act(() => m.fullLoad());
    last(DETAIL).reply(ok({ goodsName: 'new' }));
    last(DETAIL, 1).reply(ok({ goodsName: 'old' }));
    expect(m.view.detail?.goodsName).toBe('new');
  });
});

describe('trend chart and table', () => {
  // Each choice sends exactly one request, the chart's. The range goes out as two dates without a
  // `dayNum`, while the view keeps -1 as the chosen day count.
  test('a chip asks the chart with its days and leaves the table; a range asks with its days', () => {
    const m = started();
    held.length = 0;
    act(() => m.chooseDays(15, null));
    act(() => m.chooseDays(-1, { start: new Date(2024, 2, 1), end: new Date(2024, 2, 7) }));
    expect(held.map((h) => h.params)).toEqual([
      { goodsId: 'g1', diagramType: 'chart', dayNum: 15 },
      { goodsId: 'g1', diagramType: 'chart', createdAtStart: '2024-03-01', createdAtFinish: '2024-03-07' },
    ]);
    expect(m.view.dayNum).toBe(-1);
  });

  // Replies arrive in reverse order, so the 15-day chart comes last and must still lose to the
  // 30-day one.
  test('only the latest choice applies', () => {
    const m = started();
    act(() => m.chooseDays(15, null));
    act(() => m.chooseDays(30, null));
    last(DIAGRAM).reply(ok(chart(30)));
    last(DIAGRAM, 1).reply(ok(chart(15)));
    expect(m.view.trend.data?.list).toHaveLength(30);
  });

  // The retry does not remember the range's dates; it repeats the stored day count, which is -1
  // after a range.
  test('a failure shows the error view; the retry shows the spinner and asks -1 after a range', () => {
    const m = started();
    act(() => m.chooseDays(-1, { start: new Date(2024, 2, 1), end: new Date(2024, 2, 7) }));
    last(DIAGRAM).fail();
    expect(m.view.trend.status).toBe(LoadExStatus.failed);
    act(() => m.retryTrend());
    expect(m.view.trend.status).toBe(LoadExStatus.loading);
    expect(last(DIAGRAM).params).toEqual({ goodsId: 'g1', diagramType: 'chart', dayNum: -1 });
  });

  // No spinner waits for an answer that came: each area's answer ends in its data or its error view.
  const CHART = { path: '/api/commodity/getLineChart.api', back: 0 };
  // These positions hold only right after a start, before another diagram request is sent: the
  // table is the newest, the trend one before it.
  const TREND = { path: DIAGRAM, back: 1 };
  const TABLE = { path: DIAGRAM, back: 0 };
  // The last column is the text of the error view. An accepted reply without data gives null, not
  // the envelope's "success"; a refusal gives the server's text even when it brings data, since
  // the status decides first.
  test.each<[string, 'trend' | 'table' | 'videoChart', { path: string; back: number }, (h: HeldPost) => void, string | null]>([
    ['the trend, a reply without data', 'trend', TREND, (h) => h.reply(ok(null)), null],
    ['the table, a reply without data', 'table', TABLE, (h) => h.reply(ok(null)), null],
    ['the video chart, a reply without data', 'videoChart', CHART, (h) => h.reply(ok(null)), null],
    ['the trend, a refused status', 'trend', TREND, (h) => h.reply(ok(null, 1001, 'No access to this product')), 'No access to this product'],
    ['the video chart, a refused status that brings data', 'videoChart', CHART, (h) => h.reply(ok(chart(7), 1001, 'Members only')), 'Members only'],
    ['the table, a failure of the network', 'table', TABLE, (h) => h.fail(), null],
    ['the table, a failure the server explained', 'table', TABLE, (h) => h.fail('Too many requests'), 'Too many requests'],
  ])('%s: the error view with its text, and its retry asks again', (_name, area, at, answer, message) => {
    const m = started();
    answer(last(at.path, at.back));
    expect(m.view[area]).toMatchObject({ status: LoadExStatus.failed, message });
    // The count before the retry proves that the retry asks for its own area and does not run a
    // full load, which would add seven.
    const before = held.length;
    act(() => (area === 'trend' ? m.retryTrend() : area === 'table' ? m.retryTable() : m.retryVideoChart()));
    expect(m.view[area].status).toBe(LoadExStatus.loading);
    expect(held.length).toBe(before + 1);
    // The newest request is the retry's. Its success must also clear the earlier error text, hence
    // the check of `message`.
    held.at(-1)!.reply(ok(chart(7)));
    expect(m.view[area]).toMatchObject({ status: LoadExStatus.data, message: null });
  });

  // The 7-day chart is on show when 15 days are chosen. Leaving it there after the empty reply
  // would show 7 days of figures under a choice of 15.
  test('a new range answered without data puts the error view in place of the old range\'s chart', () => {
    const m = started();
    last(DIAGRAM, 1).reply(ok(chart(7)));
    act(() => m.chooseDays(15, null));
    last(DIAGRAM).reply(ok(null));
    expect([m.view.dayNum, m.view.trend.status]).toEqual([15, LoadExStatus.failed]);
  });
});

describe('lists and banners', () => {
  // Four loads in turn: two rows, no list, a failure, an empty list. The count stays 2 through the
  // middle two and drops to 0 only at the empty list, which is a real answer.
  test.each([
    ['/api/commodity/getVideoList.api', 'videoList'],
    ['/api/commodity/getAuthorList.api', 'authorList'],
  ] as const)('%s: a list replaces the rows, none keeps them, a failure keeps them', (path, field) => {
    const m = started();
    last(path).reply(ok({ list: [{}, {}] }));
    act(() => m.fullLoad());
    last(path).reply(ok({}));
    act(() => m.fullLoad());
    last(path).fail();
    expect(m.view[field]).toHaveLength(2);
    act(() => m.fullLoad());
    last(path).reply(ok({ list: [] }));
    expect(m.view[field]).toHaveLength(0);
  });

  // A section without rows says "none" only when the server gave an empty list.
  test.each<[string, string, 'videos' | 'creators', (h: HeldPost) => void, LoadExStatus, string | null]>([
    ['videos, an empty list', '/api/commodity/getVideoList.api', 'videos', (h) => h.reply(ok({ list: [] })), LoadExStatus.data, null],
    ['videos, no list', '/api/commodity/getVideoList.api', 'videos', (h) => h.reply(ok({})), LoadExStatus.failed, null],
    ['creators, a refused status', '/api/commodity/getAuthorList.api', 'creators', (h) => h.reply(ok(null, 1001, 'Members only')), LoadExStatus.failed, 'Members only'],
    ['creators, a failure of the network', '/api/commodity/getAuthorList.api', 'creators', (h) => h.fail(), LoadExStatus.failed, null],
    ['creators, a failure the server explained', '/api/commodity/getAuthorList.api', 'creators', (h) => h.fail('Too many requests'), LoadExStatus.failed, 'Too many requests'],
  ])('section %s: %s', (_name, path, section, answer, status, message) => {
    const m = started();
    expect(m.sectionLoad(section).status).toBe(LoadExStatus.loading);
    answer(last(path));
    expect(m.sectionLoad(section)).toEqual({ status, message });
    // Only the failed cases have a retry to follow; an empty list is finished at this point.
    if (status !== LoadExStatus.failed) return;
    act(() => m.retrySection(section));
    expect(m.sectionLoad(section).status).toBe(LoadExStatus.loading);
    last(path).reply(ok({ list: [{}] }));
    expect(m.sectionLoad(section)).toEqual({ status: LoadExStatus.data, message: null });
  });

  // The second reply is accepted but has null data, so the two banners of the first stay.
  test('banners: a reply with data replaces the list, without keeps it', () => {
    const m = started();
    last('/api/wz_banner.api').reply(ok([{ picUrl: 'a' }, { picUrl: 'b' }]));
    act(() => m.fullLoad());
    last('/api/wz_banner.api').reply(ok(null));
    expect(m.view.banners).toHaveLength(2);
  });
});

describe('copy link', () => {
  // An accepted reply without `goodsUrl` still writes, with an empty text. Without data, or with a
  // refusal, `put` is not called at all, even if the refusal carries a link.
  test.each([
    ['a link', ok({ goodsUrl: 'https://shop/1' }), ['https://shop/1']],
    ['no goodsUrl', ok({}), ['']],
    ['no data', ok(null), []],
    ['a refusal', ok({ goodsUrl: 'x' }, 1001, 'Not allowed'), []],
  ])('%s', async (_, reply, want) => {
    const m = started();
    const put = vi.fn(async () => {});
    // Not awaited yet: the promise settles only after the held request is answered on the next
    // line, so awaiting here would hang the test.
    const done = m.copyLink(put);
    last('/api/commodity/getLink.api').reply(reply);
    await done;
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the text that was passed.
    expect(put.mock.calls.map((c) => (c as unknown[])[0])).toEqual(want);
  });

  // Awaiting `done` also shows that the failure is caught inside `copyLink`; a rejection would
  // fail the test here.
  test('a transport failure copies nothing and shows nothing', async () => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    const m = started();
    const put = vi.fn(async () => {});
    const done = m.copyLink(put);
    last('/api/commodity/getLink.api').fail();
    await done;
    expect(put).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
