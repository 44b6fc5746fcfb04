/*
 * Tests both creator rankings through the shared ranking model, with posts held back until a test
 * answers or fails them. The first part checks the parameters built from a set of filters. The
 * rest starts a model, answers its requests in a chosen order and reads rows, status and footer
 * from its list state. Since replies and follow-up requests settle asynchronously, the tests wait
 * one tick between steps.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMAdShowNotifier, LMExitNotifier } from '../../notifier/lm_notifiers';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { toastStore } from '../../widget/lm_overlay_store';
import { RankingFilters, applyDrawerConfirm, choose, initDate } from '../../widget/ranking/lm_ranking_filters';
import { LMRankingModel } from '../../widget/ranking/lm_ranking_model';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMHelps } from '../../common/lm_helps';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { ANCHOR_RANKINGS, anchorParams, type AnchorRankType } from './lm_anchor_ranking';

/**
 * The reply envelope: status 0 is a success, and a later test uses another status for a refusal.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
const creator = (id: string) => ({ id, nickname: `N${id}`, followerCount: 1 });
/**
 * Ids count up from the given start, so a second page made with 10 doesn't repeat ids 0 to 9. The
 * total stays 99 whatever the row count.
 */
const records = (n: number, from = 0) => ok({ total: 99, records: Array.from({ length: n }, (_, i) => creator(String(from + i))) });
/**
 * A timer callback runs after the promise callbacks already queued, so a reply has reached the
 * model once this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const page1 = { currentPage: 1, pageSize: 10 };
const PATHS = { 1: '/api/anchor/growth.api', 0: '/api/anchor/total.api' } as const;

/**
 * Replaced before each test, so requests are counted from zero.
 */
let held: HeldPost[];
beforeAll(() => switchLocale('en_US'));
beforeEach(() => {
  held = holdPosts();
});

/**
 * Filters as they stand before any choice, set up from the ranking's own configuration. A new
 * object per call lets a case change it freely.
 */
function defaults(type: AnchorRankType): RankingFilters {
  const c = ANCHOR_RANKINGS[type];
  const f = new RankingFilters();
  f.header = c.header!;
  initDate(f, c.sorts, null, c.local);
  return f;
}

describe('anchorParams', () => {
  // Columns: name, ranking type, change made to the default filters, stored region, expected
  // parameters. An empty region and an untouched drawer leave their keys out instead of sending
  // empty values.
  test.each<[string, AnchorRankType, (f: RankingFilters) => void, string, Record<string, unknown>]>([
    ['growth defaults', 1, () => {}, '', { sort: '1', interval: 'day', ...page1 }],
    ['total defaults', 0, () => {}, '', { sort: '1', ...page1 }],
    ['growth defaults with a stored region', 1, () => {}, 'US', { sort: '1', interval: 'day', region: 'US', ...page1 }],
    ['total defaults with a stored region', 0, () => {}, 'GB', { sort: '1', region: 'GB', ...page1 }],
    [
      'growth: every filter chosen, in the order sent',
      1,
      (f) => {
        choose(f, 'sort', f.sortList[1]);
        choose(f, 'interval', f.intervalList[2]);
        choose(f, 'category', f.categoryList[1]);
        // Indexes and sent values differ: fans option 1 sends '0' and verification option 2 sends
        // '3'. That '0' is a real choice and must not be dropped as if it were empty.
        applyDrawerConfirm(f, f.fansList, f.attestList, f.fansList[1], f.attestList[2]);
      },
      'ID',
      { sort: '2', fans: '0', interval: 'month', region: 'ID', category: defaults(1).categoryList[1].value, pa: '3', ...page1 },
    ],
    [
      'total: drawer choices; no interval ever',
      0,
      (f) => applyDrawerConfirm(f, f.fansList, f.attestList, f.fansList[8], f.attestList[1]),
      '',
      { sort: '1', fans: '7', pa: '2', ...page1 },
    ],
  ])('%s', (_, type, change, region, want) => {
    const f = defaults(type);
    change(f);
    const sent = anchorParams(type, f, page1, region);
    // Strict equality also rejects keys present with an undefined value, but it ignores key order,
    // hence the separate comparison of the keys.
    expect(sent).toStrictEqual(want);
    expect(Object.keys(sent)).toEqual(Object.keys(want));
  });

  test('the header titles of both rankings', () => {
    expect(defaults(1).headerTitles).toEqual(['All', 'Follower growth', 'Past 24 hours']);
    // The total ranking has no interval, so it shows two titles instead of three.
    expect(defaults(0).headerTitles).toEqual(['All', 'Total followers']);
  });
});

/**
 * Returns with the first request held and unanswered. The caller replies to it and disposes the
 * model at the end.
 */
async function started(type: AnchorRankType = 1) {
  const m = new LMRankingModel<LMAnchorcRecords>(ANCHOR_RANKINGS[type]);
  m.start();
  await tick();
  return m;
}
/**
 * Requests of one ranking, oldest first, so at(-1) is the latest one sent.
 */
const lists = (type: AnchorRankType = 1) => held.filter((h) => h.path === PATHS[type]);
const ids = (m: LMRankingModel<LMAnchorcRecords>) => m.list.state.rows.map((r) => r.id);

describe('the reply rule', () => {
  // Each reply lands on a refresh after row 'a' was loaded. That separates null data, which clears
  // the rows, from data without a records field, which keeps them.
  test.each<[string, unknown, string[], LoadExStatus]>([
    ['page 1 without data: no rows, the empty view', null, [], LoadExStatus.data],
    ['page 1 with data but no records: the rows stay', { total: 3 }, ['a'], LoadExStatus.data],
    ['page 1 with empty records: no rows, the empty view', { total: 0, records: [] }, [], LoadExStatus.data],
    ['page 1 with 3 rows: loading more stays possible', { records: [creator('x'), creator('y'), creator('z')] }, ['x', 'y', 'z'], LoadExStatus.data],
  ])('%s', async (_, data, want, status) => {
    const m = await started();
    lists()[0].reply(ok({ total: 1, records: [creator('a')] }));
    await tick();
    m.onRefreshJumpTop();
    await tick();
    lists().at(-1)!.reply(ok(data));
    await tick();
    expect(ids(m)).toEqual(want);
    expect(m.list.state.status).toBe(status);
    // Three rows are fewer than a page of 10, yet the footer stays idle: a short first page
    // doesn't end the list.
    expect(m.list.state.footer).toBe('idle');
    m.dispose();
  });

  // A later page ends the list when it brings fewer than 10 rows. The total plays no part: 19 rows
  // of a stated 99 already give noMore.
  test.each<[string, ReturnType<typeof ok>, number, string]>([
    ['a later page of 10 goes on', records(10, 10), 20, 'idle'],
    ['a later page of 9 ends', records(9, 10), 19, 'noMore'],
    ['a later page without data keeps the rows and ends', ok(null), 10, 'noMore'],
    ['a later page without records keeps the rows and ends', ok({ total: 1 }), 10, 'noMore'],
  ])('%s', async (_, reply, rows, footer) => {
    const m = await started(0);
    lists(0)[0].reply(records(10));
    await tick();
    void m.list.loadMore();
    await tick();
    lists(0).at(-1)!.reply(reply);
    await tick();
    expect(m.list.state.rows).toHaveLength(rows);
    expect(m.list.state.footer).toBe(footer);
    m.dispose();
  });

  test('failures: page 1 the error view, a later page the failed footer and the same page again', async () => {
    const m = await started();
    lists()[0].fail();
    await tick();
    expect(m.list.state.status).toBe(LoadExStatus.failed);
    void m.list.retry();
    // Checked before the tick, because retry must show loading at once and not when the request
    // settles.
    expect(m.list.state.status).toBe(LoadExStatus.loading);
    await tick();
    lists().at(-1)!.reply(records(10));
    await tick();
    void m.list.loadMore();
    await tick();
    lists().at(-1)!.fail();
    await tick();
    expect([m.list.state.rows.length, m.list.state.footer]).toEqual([10, 'failed']);
    void m.list.loadMore();
    await tick();
    // Page 1 failed and was retried, then page 2 failed and was asked again: a failure doesn't
    // advance the page number.
    expect(lists().map((h) => (h.params as { currentPage: number }).currentPage)).toEqual([1, 1, 2, 2]);
    m.dispose();
  });

  test('a refused first page: its toast, the defaults again, the error view and no spinner, nothing asked', async () => {
    const m = await started();
    // A choice other than the default, so that the return to the default titles can be seen.
    m.onInterval(m.filters.intervalList[2]);
    await tick();
    // Counted after the interval's own request went out, so an equal count later proves that
    // resetting the filters sends nothing.
    const before = lists().length;
    lists().at(-1)!.reply(ok(null, 1001, 'Slow down'));
    await tick();
    expect(toastStore.get()?.text).toBe('Slow down');
    expect(m.view.headerTitles).toEqual(['All', 'Follower growth', 'Past 24 hours']);
    expect(m.list.state.status).toBe(LoadExStatus.failed);
    expect(m.list.state.rows).toHaveLength(0);
    expect(lists().length).toBe(before);
    m.dispose();
  });

  test('a stale reply is dropped: only the latest filter choice applies', async () => {
    const m = await started(0);
    lists(0)[0].reply(records(10));
    await tick();
    m.onSort(m.filters.sortList[1]);
    await tick();
    m.onDrawerConfirm(m.filters.fansList, m.filters.attestList, m.filters.fansList[2], m.filters.attestList[0]);
    await tick();
    // The first request is already answered; these two are the sort change and the drawer change,
    // both still waiting.
    const [older, newer] = lists(0).slice(-2);
    // The later request carries the earlier sort choice too, since filters add up. Verification
    // option 0 sends no pa.
    expect(newer.params).toEqual({ sort: '2', fans: '1', ...page1 });
    newer.reply(ok({ total: 1, records: [creator('new')] }));
    // The older reply comes last on purpose: if arrival order decided, its row would replace
    // 'new'.
    older.reply(ok({ total: 1, records: [creator('old')] }));
    await tick();
    expect(ids(m)).toEqual(['new']);
    m.dispose();
  });
});

describe('notifiers', () => {
  test('an exit puts the drawer choices back to the defaults and reloads page 1', async () => {
    const m = await started(0);
    m.onDrawerConfirm(m.filters.fansList, m.filters.attestList, m.filters.fansList[1], m.filters.attestList[2]);
    await tick();
    LMExitNotifier.instance.notify();
    await tick();
    // Three requests: the start, the confirmed drawer choices, and the reload after the exit,
    // which equals the first because fans and pa are gone again.
    expect(lists(0).map((h) => h.params)).toEqual([{ sort: '1', ...page1 }, { sort: '1', fans: '0', pa: '3', ...page1 }, { sort: '1', ...page1 }]);
    m.dispose();
  });

  test.each<[AnchorRankType, string]>([
    [1, 'anchor_type_page_growth'],
    [0, 'anchor_type_page_total'],
  ])('the ad rules of type %s run only while the page is visible', async (type, name) => {
    const spy = vi.spyOn(LMHelps, 'handlePushShowAd');
    // Spying again on a method that is still spied on gives back the same mock, so calls from the
    // previous row are cleared first.
    spy.mockClear();
    const m = await started(type);
    LMAdShowNotifier.instance.notify();
    // A started model isn't visible yet, so the first notification must pass without a call; after
    // setVisible(true) the same notification brings the page's name.
    expect(spy).not.toHaveBeenCalled();
    m.setVisible(true);
    LMAdShowNotifier.instance.notify();
    expect(spy).toHaveBeenCalledWith(name);
    m.dispose();
  });
});
