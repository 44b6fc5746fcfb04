/*
 * Drives the paged list's controller, end rules, hook and query memory through scripted page
 * requests, without a server. A test builds a policy, starts an operation on the controller, waits
 * until the scripted loader has recorded the request, then settles that request by hand and reads
 * the controller's state. Because replies are settled by hand, a test can hold one back, let a
 * newer request overtake it, or deliver it after the list is disposed. The order matters
 * throughout: an operation's promise is awaited only after its request has been answered, since
 * otherwise the test would wait for a reply that nobody gives.
 */
import { describe, expect, test } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import {
  PAGE_REFUSED,
  refusedPage,
  PagedListController,
  PagingPolicies,
  RowsQuery,
  pageEnds,
  pagingPolicy,
  usePagedList,
  type PageReply,
  type PageRequest,
  type PagingPolicy,
} from './lm_paged_list_state';
import { LoadExStatus } from './lm_loading_ex_widget';
import { LMRequestFailure } from '../utils/lm_http_util';
import { LMLoading } from './lm_loading';

/** A loader whose requests the test answers one by one. */
class Script {
  /**
   * Requests in the order they were made, answered ones included. Entries are not removed, so the
   * length is the number of requests so far and tests compare it to prove that nothing more was
   * asked.
   */
  calls: { req: PageRequest; resolve: (r: PageReply<number>) => void; reject: (e: unknown) => void }[] = [];
  /**
   * An arrow property rather than a method, because it is handed over detached as `s.load` and
   * must keep its `this`.
   */
  load = (req: PageRequest) =>
    new Promise<PageReply<number>>((resolve, reject) => {
      // Nothing here listens to `req.signal`: an aborted request stays open and can still be
      // answered. The tests of late replies depend on that.
      this.calls.push({ req, resolve, reject });
    });
  /**
   * The newest request. Before the first one this is undefined at run time, so wait with `made` or
   * `waitFor` before reading it.
   */
  get last() {
    return this.calls[this.calls.length - 1];
  }
  /** Waits until the n-th request has been made. */
  async made(n: number) {
    // Each await lets pending promise callbacks run, for at most 20 turns, so a request made a few
    // awaits after the call is still seen. Timers do not get a turn in this loop.
    for (let i = 0; i < 20 && this.calls.length < n; i++) await Promise.resolve();
    // The count must match exactly, so a request too many fails here just as a missing one does,
    // unless it comes after this check.
    expect(this.calls.length).toBe(n);
    return this.calls[n - 1];
  }
}

/**
 * Numbers in sequence stand in for rows: `rows(20, 3)` gives 20, 21, 22. A different start for
 * each page shows which page a row came from.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * A fresh loader and controller for each call, so requests and state do not leak from one test to
 * the next. No query key is given here; tests about filters build their controller themselves.
 */
function setup(policy: PagingPolicy) {
  const s = new Script();
  const c = new PagedListController<number>(policy, s.load);
  return { s, c };
}

/** Runs one request to completion with the given answer. */
async function answer(c: PagedListController<number>, s: Script, op: 'refresh' | 'loadMore' | 'retry', reply: PageReply<number> | Error) {
  // Counted before the operation starts, so `made(n + 1)` demands exactly one new request. An
  // operation expected to ask nothing must not go through this helper, as it would fail there.
  const n = s.calls.length;
  // Kept as a promise and not awaited yet: the operation is still waiting for the reply that is
  // given below.
  const done = op === 'refresh' ? c.refresh() : op === 'retry' ? c.retry() : c.loadMore();
  const call = await s.made(n + 1);
  // Only an `Error` rejects the request. `PAGE_REFUSED` and `refusedPage(...)` go in as ordinary
  // replies, so a refusal takes the success path of the loader.
  if (reply instanceof Error) call.reject(reply);
  else call.resolve(reply);
  // Waits until the controller has dealt with the reply, so the caller can check its state
  // straight away. A failed page must not reject this promise, or the failure tests would stop
  // here.
  await done;
  return call.req;
}

describe('end rules', () => {
  const P = (p: Partial<PagingPolicy>) => pagingPolicy(p);
  // The size of a full page is 10 here. With 11 rows `short` goes on, since the page is not short,
  // while `exact` ends, since the number differs from 10. `firstPageMayEnd: false` overrides
  // either rule on page 1. An absent `next` ends the list, but an absent `total` after a full page
  // does not.
  test.each([
    // policy, first page?, rows on the page, reply extras, rows shown after it → ends
    ['short, later, 9 rows', P({ end: 'short' }), false, 9, {}, 19, true],
    ['short, later, 10 rows', P({ end: 'short' }), false, 10, {}, 20, false],
    ['short, later, 11 rows', P({ end: 'short' }), false, 11, {}, 21, false],
    ['short, page 1, 4 rows', P({ end: 'short' }), true, 4, {}, 4, true],
    ['short, page 1 never ends, 4 rows', P({ end: 'short', firstPageMayEnd: false }), true, 4, {}, 4, false],
    ['exact, later, 10 rows', P({ end: 'exact' }), false, 10, {}, 20, false],
    ['exact, later, 9 rows', P({ end: 'exact' }), false, 9, {}, 19, true],
    ['exact, later, 11 rows', P({ end: 'exact' }), false, 11, {}, 21, true],
    ['exact, page 1 never ends, 0 rows', P({ end: 'exact', firstPageMayEnd: false }), true, 0, {}, 0, false],
    ['next true', P({ end: 'next' }), false, 3, { next: true }, 13, false],
    ['next false', P({ end: 'next' }), false, 10, { next: false }, 20, true],
    ['next absent', P({ end: 'next' }), true, 10, {}, 10, true],
    ['total 12, 10 shown', P({ end: 'total' }), true, 10, { total: 12 }, 10, false],
    ['total 12, 12 shown', P({ end: 'total' }), false, 2, { total: 12 }, 12, true],
    ['total absent, full page', P({ end: 'total' }), false, 10, {}, 20, false],
    ['empty, later, 0 rows', P({ end: 'empty' }), false, 0, {}, 10, true],
    ['empty, later, 3 rows', P({ end: 'empty' }), false, 3, {}, 13, false],
    ['cursor, more true', PagingPolicies.cursor(), false, 10, { more: true, nextCursor: 'c' }, 20, false],
    ['cursor, more true without a cursor', PagingPolicies.cursor(), false, 10, { more: true, nextCursor: '' }, 20, true],
    ['cursor, more false on page 1', PagingPolicies.cursor(), true, 10, { more: false }, 10, true],
  ] as const)('%s', (_name, policy, first, n, extra, shown, ends) => {
    // `shown` is passed separately because it counts the rows of earlier pages too: with a total
    // of 12, a later page of 2 rows ends the list only because 12 are then on screen.
    expect(pageEnds(policy, first, { rows: rows(0, n), ...extra }, shown)).toBe(ends);
  });
});

describe('page requests', () => {
  test.each([
    [PagingPolicies.exactLater('currentPage'), { currentPage: 1, pageSize: 10 }, { currentPage: 2, pageSize: 10 }],
    [PagingPolicies.shortLater('page'), { page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }],
    [pagingPolicy({ pageSize: 500, pageParam: 'page' }), { page: 1, pageSize: 500 }, { page: 2, pageSize: 500 }],
  ])('refresh replaces, load more appends (%j)', async (policy, p1, p2) => {
    const { s, c } = setup(policy);
    // A full page, so that loading more stays open under each of these policies; with a page size
    // of 500 this really is 500 rows.
    const r1 = await answer(c, s, 'refresh', { rows: rows(0, policy.pageSize) });
    // Starts at 100, away from the numbers of page 1, so appended rows can be told from replaced
    // ones in the check below.
    const r2 = await answer(c, s, 'loadMore', { rows: rows(100, 2) });
    expect([r1.params, r2.params]).toEqual([p1, p2]);
    expect(c.state.rows).toEqual([...rows(0, policy.pageSize), 100, 101]);
    // The list had reached page 2, so this also shows that a refresh sets the page count back to
    // 1.
    await answer(c, s, 'refresh', { rows: [7] });
    expect(c.state.rows).toEqual([7]);
    expect(c.state.page).toBe(1);
  });

  test('cursor paging: null first, then nextCursor while more; the end clears it, a refresh starts over', async () => {
    const { s, c } = setup(PagingPolicies.cursor());
    const r1 = await answer(c, s, 'refresh', { rows: rows(0, 10), more: true, nextCursor: 'c2' });
    const r2 = await answer(c, s, 'loadMore', { rows: rows(10, 10), more: true, nextCursor: 'c3' });
    const r3 = await answer(c, s, 'loadMore', { rows: rows(20, 3), more: false, nextCursor: 'ignored' });
    expect([r1.params, r2.params, r3.params]).toEqual([
      { cursor: null, pageSize: 10 },
      { cursor: 'c2', pageSize: 10 },
      { cursor: 'c3', pageSize: 10 },
    ]);
    expect([c.state.rows.length, c.state.footer, c.state.canLoadMore]).toEqual([23, 'noMore', false]);
    // Called directly, as no request is expected: after the end the promise must settle by itself
    // and the count must stay at 3.
    await c.loadMore();
    expect(s.calls.length).toBe(3);
    const r4 = await answer(c, s, 'refresh', { rows: [1], more: true, nextCursor: 'n' });
    expect(r4.params.cursor).toBeNull();
  });
});

describe('policies over a sequence of pages', () => {
  // Each step: [operation, rows on the page, reply extras] → footer after it.
  type Step = readonly ['refresh' | 'loadMore', number, Record<string, unknown>, string];
  // With `exactLater` a first page of 4 rows leaves the footer idle, a later page of 10 goes on,
  // and one of 11 ends the list. With `shortLater` the same 11 rows go on and only the 9 end it.
  test.each([
    ['page 1 never ends, exact later', PagingPolicies.exactLater(), [['refresh', 4, {}, 'idle'], ['loadMore', 10, {}, 'idle'], ['loadMore', 11, {}, 'noMore']]],
    ['page 1 never ends, short later', PagingPolicies.shortLater(), [['refresh', 0, {}, 'idle'], ['refresh', 4, {}, 'idle'], ['loadMore', 11, {}, 'idle'], ['loadMore', 9, {}, 'noMore']]],
    ['short page anywhere', PagingPolicies.shortPage(), [['refresh', 4, {}, 'noMore']]],
    ['by next', PagingPolicies.byNext(), [['refresh', 10, { next: true }, 'idle'], ['loadMore', 10, { next: false }, 'noMore']]],
    ['by total', PagingPolicies.byTotal(), [['refresh', 10, { total: 12 }, 'idle'], ['loadMore', 2, { total: 12 }, 'noMore']]],
    ['empty page', pagingPolicy({ end: 'empty' }), [['refresh', 3, {}, 'idle'], ['loadMore', 3, {}, 'idle'], ['loadMore', 0, {}, 'noMore']]],
  ] as const)('%s', async (_name, policy, steps) => {
    const { s, c } = setup(policy);
    let next = 0;
    // The `as const` table gives each policy its own tuple type; the cast brings them to one shape
    // so that they can be looped over.
    for (const [op, n, extra, footer] of steps as readonly Step[]) {
      await answer(c, s, op, { rows: rows(next, n), ...extra });
      next += n;
      // The operation and row count stand on both sides only so that a failed check shows which
      // step it was.
      expect([op, n, c.state.footer]).toEqual([op, n, footer]);
    }
  });
});

describe('absent and empty lists', () => {
  test('page 1 without a list keeps the rows; an empty list on page 1 clears them', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    // `null` means that the reply had no list at all, which differs from the empty list sent
    // below: 10 rows stay here, none stay there.
    await answer(c, s, 'refresh', { rows: null });
    expect(c.state.rows.length).toBe(10);
    expect(c.state.footer).toBe('idle');
    await answer(c, s, 'refresh', { rows: [] });
    expect(c.state.rows).toEqual([]);
    // An empty list is a proper answer, so the state is data and not failed.
    expect(c.state.status).toBe(LoadExStatus.data);
  });

  test('a later page without a list keeps the rows and ends loading more', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    await answer(c, s, 'loadMore', { rows: undefined });
    expect([c.state.rows.length, c.state.footer]).toEqual([10, 'noMore']);
  });

  test('a policy may clear on page 1 and go on after an absent later page, asking the same page again', async () => {
    // With `continue` an absent page does not count as loaded: the page stays at 1, so the next
    // load-more asks for page 2 a second time.
    const { s, c } = setup(pagingPolicy({ absentList: { firstPage: 'clear', laterPage: 'continue' } }));
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    const a = await answer(c, s, 'loadMore', { rows: null });
    expect(c.state.footer).toBe('idle');
    const b = await answer(c, s, 'loadMore', { rows: rows(10, 10) });
    expect([a.page, b.page]).toEqual([2, 2]);
    await answer(c, s, 'refresh', { rows: null });
    expect(c.state.rows).toEqual([]);
  });

  test('cursor paging: a reply without a list keeps rows and cursor', async () => {
    const { s, c } = setup(PagingPolicies.cursor());
    await answer(c, s, 'refresh', { rows: rows(0, 10), more: true, nextCursor: 'k' });
    // This reply has neither `more` nor a cursor. Neither may be taken as the end, or the next
    // load-more would not ask at all.
    await answer(c, s, 'loadMore', { rows: null });
    const r = await answer(c, s, 'loadMore', { rows: [1], more: false });
    expect(r.cursor).toBe('k');
  });
});

describe('a first page that brings nothing over rows shown before', () => {
  /** A list whose filter the test sets; the rows shown are two pages of filter "a". */
  async function twoPagesOf(policy: PagingPolicy = PagingPolicies.exactLater()) {
    const s = new Script();
    // An object, not a plain string, because `queryKey` reads it on each call: a test changes
    // `q.filter` and the controller sees the new value without being told.
    const q = { filter: 'a' };
    const c = new PagedListController<number>(policy, s.load, { queryKey: () => q.filter });
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    await answer(c, s, 'loadMore', { rows: rows(10, 10) });
    return { s, c, q };
  }

  // What decides is whether the 20 rows belong to the filter asked for now. If they do, they stay
  // and are marked as not updated; if not, they go and the error state takes over, because rows of
  // "a" under filter "b" would mislead.
  test.each<[string, PageReply<number> | Error, string, number, boolean, LoadExStatus]>([
    // what page 1 answered, the filter asked for now → rows left, marked as not updated, load state
    ['a failure, same filter', new Error('HTTP 500'), 'a', 20, true, LoadExStatus.data],
    ['a refusal, same filter', PAGE_REFUSED, 'a', 20, true, LoadExStatus.data],
    ['no list, same filter', { rows: null }, 'a', 20, true, LoadExStatus.data],
    ['a failure, another filter', new Error('HTTP 500'), 'b', 0, false, LoadExStatus.failed],
    ['a refusal, another filter', PAGE_REFUSED, 'b', 0, false, LoadExStatus.failed],
    ['no list, another filter', { rows: undefined }, 'b', 0, false, LoadExStatus.failed],
  ])('%s', async (_name, reply, filter, left, marked, status) => {
    const { s, c, q } = await twoPagesOf();
    q.filter = filter;
    await answer(c, s, 'refresh', reply);
    expect([c.state.rows.length, c.state.refreshFailed, c.state.status, c.state.refreshing]).toEqual([left, marked, status, false]);
    // Loading more continues the rows shown (page 3), and never starts on rows that went.
    const more = c.loadMore();
    // Gives a load-more that wrongly asks for a page time to reach the loader before the count is
    // checked below.
    await Promise.resolve();
    await Promise.resolve();
    if (left > 0) {
      // The fourth request: two pages, the first page that failed, and now page 3.
      (await s.made(4)).resolve({ rows: rows(20, 10) });
      await more;
      // `refreshFailed` is still true after page 3 arrived: more rows at the end do not make the
      // older ones above them up to date.
      expect([s.last.req.page, c.state.rows.length, c.state.refreshFailed]).toEqual([3, 30, true]);
    } else {
      await more;
      expect(s.calls).toHaveLength(3);
    }
  });

  test('the filter moved back before the reply: the rows are those of what is asked, so they stay', async () => {
    const { s, c, q } = await twoPagesOf();
    q.filter = 'b';
    const p = c.refresh();
    // Changed while the request is open. The rows are compared with the filter at the time of the
    // reply; compared with "b", the filter when the refresh began, they would have been dropped.
    q.filter = 'a';
    (await s.made(3)).reject(new Error('timeout'));
    await p;
    expect([c.state.rows.length, c.state.refreshFailed]).toEqual([20, true]);
  });

  test('a failed first page of another filter drops the rows for the error view, with the server\'s message', async () => {
    const { s, c, q } = await twoPagesOf(PagingPolicies.exactLater('page'));
    q.filter = 'b';
    await answer(c, s, 'refresh', new LMRequestFailure('Ranking closed for the night'));
    expect([c.state.rows, c.state.status, c.state.message]).toEqual([[], LoadExStatus.failed, 'Ranking closed for the night']);
  });

  test('the mark goes with the next refresh and stays off once page 1 is answered', async () => {
    const { s, c } = await twoPagesOf();
    await answer(c, s, 'refresh', new Error('HTTP 500'));
    const p = c.refresh();
    // Read right after the call, before any reply: the mark must go when the refresh starts, not
    // when it succeeds.
    expect(c.state.refreshFailed).toBe(false);
    (await s.made(4)).resolve({ rows: rows(100, 10) });
    await p;
    expect([c.state.refreshFailed, c.state.rows[0], c.state.page]).toEqual([false, 100, 1]);
  });

  test('rows are those of the query their loader says it asked with, read after the request began', async () => {
    const s = new Script();
    const q = { filter: 'a' };
    const c = new PagedListController<number>(PagingPolicies.exactLater(), s.load, { queryKey: () => q.filter });
    const p = c.refresh();
    // The loader waited for options that chose "b" before it asked.
    q.filter = 'b';
    // The key was "a" when the refresh began, but the reply's own `query` says "b" and wins. Had
    // the rows been filed under "a", the failed refresh below, made under "b", would have dropped
    // them.
    (await s.made(1)).resolve({ rows: rows(0, 10), query: 'b' });
    await p;
    await answer(c, s, 'refresh', new Error('HTTP 500'));
    expect([c.state.rows.length, c.state.refreshFailed]).toEqual([10, true]);
  });
});

describe('failures, refusals and stale replies', () => {
  test('a failed load-more keeps its page: the retry asks for the same page', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    const failed = await answer(c, s, 'loadMore', new Error('offline'));
    expect([c.state.footer, c.state.page, c.state.rows.length]).toEqual(['failed', 1, 10]);
    expect(c.state.canLoadMore).toBe(true);
    // `retry` repeats what failed: here that is page 2, whereas after a failed first load it is
    // page 1.
    const again = c.retry();
    const call = await s.made(3);
    expect(c.state.footer).toBe('loading');
    call.resolve({ rows: rows(10, 10) });
    await again;
    expect([failed.page, call.req.page, c.state.rows.length, c.state.page]).toEqual([2, 2, 20, 2]);
  });

  test('a failed first load shows the error; retry shows the spinner at once, then the rows', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', new Error('HTTP 500'));
    expect(c.state.status).toBe(LoadExStatus.failed);
    const p = c.retry();
    // Checked without an await in between, so the error view gives way to the spinner in the same
    // turn as the tap.
    expect(c.state.status).toBe(LoadExStatus.loading);
    (await s.made(2)).resolve({ rows: [1, 2] });
    await p;
    expect([c.state.status, c.state.rows]).toEqual([LoadExStatus.data, [1, 2]]);
  });

  test('a failed refresh keeps the rows shown', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', { rows: [1, 2] });
    await answer(c, s, 'refresh', new Error('timeout'));
    expect([c.state.status, c.state.rows, c.state.refreshing]).toEqual([LoadExStatus.data, [1, 2], false]);
  });

  test('a refused status keeps the rows and ends nothing', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    await answer(c, s, 'refresh', PAGE_REFUSED);
    expect([c.state.status, c.state.rows.length, c.state.footer]).toEqual([LoadExStatus.data, 10, 'idle']);
    await answer(c, s, 'loadMore', PAGE_REFUSED);
    // A refused load-more leaves the footer idle, not failed, and the page at 1, so page 2 can be
    // asked for again.
    expect([c.state.rows.length, c.state.footer, c.state.page]).toEqual([10, 'idle', 1]);
  });

  // "No data" only when the server gave an empty list: anything else that leaves no rows is the error view.
  test.each<[string, PagingPolicy, PageReply<number> | Error, LoadExStatus, string | null]>([
    ['refused', pagingPolicy(), PAGE_REFUSED, LoadExStatus.failed, null],
    ['refused with the server\'s message', pagingPolicy(), refusedPage('Sign in again to see this'), LoadExStatus.failed, 'Sign in again to see this'],
    ['without its list', pagingPolicy(), { rows: null }, LoadExStatus.failed, null],
    ['without its list, on a list that clears', pagingPolicy({ absentList: { firstPage: 'clear', laterPage: 'end' } }), { rows: undefined }, LoadExStatus.failed, null],
    ['failed with the server\'s message', pagingPolicy(), new LMRequestFailure('Too many requests, wait a minute'), LoadExStatus.failed, 'Too many requests, wait a minute'],
    ['failed on the network (the view says so itself)', pagingPolicy(), new LMRequestFailure('NetworkAnomaly'), LoadExStatus.failed, null],
    ['failed outside a request', pagingPolicy(), new Error('loader broke'), LoadExStatus.failed, null],
    ['an empty list', pagingPolicy(), { rows: [] }, LoadExStatus.data, null],
  ])('a first page %s with nothing shown yet', async (_name, policy, reply, status, message) => {
    const { s, c } = setup(policy);
    await answer(c, s, 'refresh', reply);
    // The message is filled only with text that came from the server. A `NetworkAnomaly` failure
    // and a plain `Error` both leave it null, so "loader broke" does not reach the screen.
    expect([c.state.status, c.state.rows, c.state.refreshing, c.state.message]).toEqual([status, [], false, message]);
    // The retry of the error view asks for page 1 again, and its rows replace the error.
    if (status === LoadExStatus.failed) {
      const retried = await answer(c, s, 'retry', { rows: rows(0, 10) });
      expect([retried.page, c.state.status, c.state.rows.length, c.state.message]).toEqual([1, LoadExStatus.data, 10, null]);
    }
  });

  test('a load-more reply that arrives after a newer refresh is dropped', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    const more = c.loadMore();
    const mCall = await s.made(2);
    const ref = c.refresh();
    const rCall = await s.made(3);
    // The newer refresh aborts the older request as well as ignoring its reply, so a loader that
    // follows the signal can stop early.
    expect(mCall.req.signal.aborted).toBe(true);
    rCall.resolve({ rows: [42] });
    await ref;
    // Answered although aborted. The controller must drop the reply itself; otherwise the rows 10
    // to 19 would follow 42 and the page would become 2.
    mCall.resolve({ rows: rows(10, 10) });
    await more;
    expect([c.state.rows, c.state.footer, c.state.page]).toEqual([[42], 'idle', 1]);
  });

  test('of two refreshes only the newer one counts, whichever answers first', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    const a = c.refresh();
    const aCall = await s.made(1);
    const b = c.refresh();
    const bCall = await s.made(2);
    // The newer request answers first here, which is the harder order: the older reply comes last
    // and would overwrite the rows if the last one to arrive won.
    bCall.resolve({ rows: [2] });
    await b;
    aCall.resolve({ rows: [1] });
    await a;
    expect(c.state.rows).toEqual([2]);
  });

  test('no load-more without rows, while refreshing, or twice at once', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    await answer(c, s, 'refresh', { rows: [] });
    await c.loadMore();
    expect(s.calls.length).toBe(1);
    await answer(c, s, 'refresh', { rows: rows(0, 10) });
    const r = c.refresh();
    // Not awaited, and expected to ask nothing: `made(3)` counts the two earlier refreshes and the
    // open one, so a load-more request would make it 4.
    void c.loadMore();
    await s.made(3);
    expect(c.state.canLoadMore).toBe(false);
    s.last.resolve({ rows: rows(0, 10) });
    await r;
    const m1 = c.loadMore();
    // Called before the first has been answered. Both promises must settle, yet only one request
    // may go out, or page 2 would be appended twice.
    const m2 = c.loadMore();
    await s.made(4);
    s.last.resolve({ rows: [1] });
    await Promise.all([m1, m2]);
    expect(s.calls.length).toBe(4);
  });

  test('after dispose a late reply changes nothing', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    const p = c.refresh();
    const call = await s.made(1);
    c.dispose();
    expect(call.req.signal.aborted).toBe(true);
    call.resolve({ rows: [1] });
    // The promise still settles after dispose, so callers waiting for it do not hang, while the
    // state stays as it was before the reply.
    await p;
    expect([c.state.rows, c.state.status]).toEqual([[], LoadExStatus.loading]);
  });

  test('a list attached again (a remount) ignores the reply of before and applies its own', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    const before = c.refresh();
    const old = await s.made(1);
    c.dispose();
    // `attach` makes a disposed controller usable again, but it must not bring the old request
    // back to life: the reply to it still counts as stale.
    c.attach();
    const now = c.refresh();
    const mine = await s.made(2);
    old.resolve({ rows: [1] });
    await before;
    // The old reply may not even end the loading state, or the list would show as loaded before
    // its own request was answered.
    expect(c.state.status).toBe(LoadExStatus.loading);
    mine.resolve({ rows: [2] });
    await now;
    expect(c.state.rows).toEqual([2]);
  });

  test('an applied reply closes the global loading overlay', async () => {
    const { s, c } = setup(PagingPolicies.exactLater());
    // The overlay is shared by the whole app and not owned by the list, so the test opens it
    // itself. A failure is used below to show that closing it does not need a successful page.
    LMLoading.show();
    await answer(c, s, 'refresh', new Error('x'));
    expect(LMLoading.isShowing).toBe(false);
  });
});

describe('usePagedList', () => {
  test('starts page 1 when mounted, reads the latest loader, and ignores replies after unmount', async () => {
    const s = new Script();
    let filter = 'a';
    const seen: string[] = [];
    const { result, rerender, unmount } = renderHook(() =>
      usePagedList<number>(PagingPolicies.exactLater(), (req) => {
        seen.push(filter);
        return s.load(req);
      }),
    );
    expect(result.current.status).toBe(LoadExStatus.loading);
    // The hook makes its first request by itself, with no call from the test, and it may come
    // after the first render, so it is waited for.
    await waitFor(() => expect(s.calls.length).toBe(1));
    // Inside `act`, so that the state change and the render it causes are finished before the rows
    // are read.
    await act(async () => s.last.resolve({ rows: rows(0, 10) }));
    expect(result.current.rows.length).toBe(10);
    filter = 'b';
    rerender();
    act(() => void result.current.refresh());
    await waitFor(() => expect(s.calls.length).toBe(2));
    expect(seen).toEqual(['a', 'b']);
    unmount();
    await act(async () => s.last.resolve({ rows: [1] }));
    expect(result.current.rows.length).toBe(10);
  });
});

describe('RowsQuery: later pages ask with what the rows on screen were asked with', () => {
  // Builds a request without a controller. An already aborted signal stands for a request that a
  // newer one has overtaken.
  const req = (first: boolean, aborted = false): PageRequest => {
    const c = new AbortController();
    if (aborted) c.abort();
    return { page: first ? 1 : 2, cursor: null, pageSize: 10, first, params: {}, signal: c.signal };
  };
  test.each([
    ['page 1 came with its list', [1], false, 'b'],
    ['page 1 came without its list', null, false, 'a'],
    ['page 1 was overtaken', [1], true, 'a'],
  ])('%s: what page 2 asks with', (_, rows, aborted, page2) => {
    const q = new RowsQuery<string>();
    // Page 1 arrives with its list, so "a" becomes the query of the rows on screen. Each case then
    // starts from there.
    q.reply(req(true), q.forPage(req(true), () => 'a'), [0]);
    const asked = q.forPage(req(true), () => 'b');
    // The reply names the query it was asked with, as JSON text, even when that query is not taken
    // over; the quotes are part of the value.
    expect(q.reply(req(true, aborted), asked, rows)).toEqual({ rows, query: '"b"' });
    // The value "c" on screen is ignored in each case. Page 2 asks with "b" only if the second
    // page 1 brought a list and was not aborted; otherwise the old rows are still shown and "a"
    // stands.
    expect(q.forPage(req(false), () => 'c')).toBe(page2);
  });
  test('before any rows, a later page asks with what the screen shows; its reply carries no query', () => {
    const q = new RowsQuery<string>();
    // With no rows there is no earlier query to continue, so the function passed in decides.
    expect(q.forPage(req(false), () => 'c')).toBe('c');
    expect(q.reply(req(false), 'c', [1])).toEqual({ rows: [1] });
  });
});
