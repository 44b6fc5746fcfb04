/*
 * Drives the list model against held requests: each post waits in `held` until the test answers or
 * fails it, so replies can come late or out of order. Timers and the date are faked together, so
 * advancing the time fires the 2 s ticks and moves the clock the estimates read. The usual path is
 * make(), a reply to the first list request, settle(), then a tick or an action and a look at the
 * list state. Requests pile up through a whole test, even across several models, so lists()[n]
 * counts from the first model's first request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { LMMyCreationBean, readCreationProgress, writeCreationProgress } from '../../../bean/lm_my_creation_list_bean';
import { Keys } from '../../../common/lm_keys';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { testApp } from '../../../test/app_reset';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { dialogStore, loadingStore, toastStore } from '../../../widget/lm_overlay_store';
import { MyCreationModel } from './lm_my_creation_model';

const LIST = '/api/media/video/process/getList.api';
const SUBMIT = '/api/media/video/duplicateRemoval.api';
const DELETE = '/api/media/video/process/delete.api';
const T0 = 1_800_000_000_000;

/**
 * Ids run upwards from `from`, and a job's other fields depend only on its id and status. The same
 * job sent again with the same status therefore compares as unchanged, while a new status also
 * changes the address.
 */
const jobs = (from: number, n: number, status = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, status, title: `job ${from + i}`, url: status === 1 ? `https://x/${from + i}.webm` : '', originalUrl: 'https://t/1' }));
/**
 * Null stands for a reply whose data has no list at all, which the model treats differently from
 * an empty list.
 */
const page = (list: unknown[] | null) => ({ status: 0, message: '', data: list === null ? {} : { total: 23, list } });

/** Lets the awaited request and the list's apply step run. */
const settle = async () => {
  // Promise turns are not faked, so this works while the clock stands still; waiting on setTimeout
  // here would hang until a test advanced the time.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('my creations model', () => {
  let held: HeldPost[];
  let model: MyCreationModel;
  const lists = () => held.filter((h) => h.path === LIST);
  const make = async () => {
    model = new MyCreationModel();
    model.start();
    await settle();
    return model;
  };

  beforeEach(async () => {
    // Date has to be faked along with the timers: the estimate is the difference between
    // Date.now() and a start time, and it would stay near 0 if only the intervals were advanced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(T0);
    held = holdPosts();
    await Keys.login.set(true);
  });
  afterEach(() => {
    // The optional call covers a test that failed before it made a model. Disposing comes first,
    // while the fake clock that holds the model's interval is still in place.
    model?.dispose();
    vi.useRealTimers();
  });

  test('the first reply starts the 2 s redraw and the 10 s reload of page 1; unmounting stops both', async () => {
    const m = await make();
    expect(lists().map((h) => h.params)).toEqual([{ page: 1, pageSize: 10 }]);
    // Before any reply there is no timer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lists().length).toBe(1);
    // The reply arrives at T0 + 10 s, and that moment becomes job 1's start time, since nothing is
    // stored for it. The figures below count from here: 2 s gives 5 and 8 s gives 20.
    lists()[0].reply(page([...jobs(1, 1, 0), ...jobs(2, 9)]));
    await settle();
    const [proc] = m.list.state.rows;
    expect(m.progressOf(proc)).toBe(0);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(m.progressOf(proc)).toBe(5);
    await vi.advanceTimersByTimeAsync(6_000);
    expect([m.progressOf(proc), lists().length]).toEqual([20, 1]);
    // This is the fifth tick, where the summed ticks reach 10,000 ms and page 1 is asked again.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(lists().map((h) => h.params)).toEqual([{ page: 1, pageSize: 10 }, { page: 1, pageSize: 10 }]);
    lists()[1].reply(page(jobs(1, 10)));
    await settle();
    // No job is processing any more, yet the timer goes on: it is started once, by the first reply
    // with a list, and runs until the model is disposed.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lists().length).toBe(3);
    m.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(lists().length).toBe(3);
  });

  // The rows draw their figure when told: a row not told keeps an old figure on screen.
  test('a tick tells each row whose figure moved, and only those; a job no longer processing reads 0', async () => {
    // A start 40 s back gives 100, held at 99, so job 2's figure can't move on later ticks. Job 1
    // has no stored time and starts at 0 with the reply.
    await writeCreationProgress([Object.assign(LMMyCreationBean.fromJson({ id: 2, status: 0 }), { time: T0 - 40_000 })]);
    const m = await make();
    lists()[0].reply(page([...jobs(1, 2, 0), ...jobs(3, 1)]));
    await settle();
    const told = new Map<number, number>();
    const offs = [1, 2, 3].map((id) => m.estimates.subscribe(id, () => told.set(id, (told.get(id) ?? 0) + 1)));
    expect([1, 2, 3].map((id) => m.estimates.get(id))).toEqual([0, 99, 0]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect([[...told], [1, 2, 3].map((id) => m.estimates.get(id))]).toEqual([[[1, 1]], [5, 99, 0]]);
    // Job 1 loses its only listener, so the tick at 4 s moves its figure from 5 to 10 without
    // telling anyone.
    offs[0]();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(told.get(1)).toBe(1);
    m.estimates.subscribe(1, () => told.set(1, (told.get(1) ?? 0) + 1));
    // The ticks at 6, 8 and 10 s tell the new listener three times, which takes the count from 1
    // to 4; 10 s gives a figure of 25. The last of them also sends the reload answered below.
    await vi.advanceTimersByTimeAsync(6_000);
    expect([told.get(1), m.estimates.get(1)]).toEqual([4, 25]);
    // The 10 s reload's reply: job 1 finished, job 2 still processing.
    lists()[1].reply(page([...jobs(1, 1), ...jobs(2, 1, 0), ...jobs(3, 1)]));
    await settle();
    // Job 1 drops out of the processing jobs, so its figure falls from 25 to 0 and its row is told
    // a fifth time. Job 3 never had a figure: it reads 0 before and after, so it is never told.
    expect([told.get(1), [1, 2].map((id) => m.estimates.get(id)), told.has(2), told.has(3)]).toEqual([5, [0, 99], false, false]);
  });

  test('the 10 s reload keeps the objects of rows whose job is unchanged and takes the changed ones', async () => {
    const m = await make();
    lists()[0].reply(page([...jobs(1, 2, 0), ...jobs(3, 1)]));
    await settle();
    const before = m.list.state.rows;
    await vi.advanceTimersByTimeAsync(10_000);
    lists()[1].reply(page([...jobs(0, 1), ...jobs(1, 1, 0), ...jobs(2, 1), ...jobs(3, 1)]));
    await settle();
    const after = m.list.state.rows;
    expect(after.map((j) => [j.id, j.status])).toEqual([[0, 1], [1, 0], [2, 1], [3, 1]]);
    // The new job 0 pushes the others down by one. Jobs 1 and 3 are matched by id and keep their
    // objects; job 2 went from processing to finished and comes as the new object.
    expect([after[1] === before[0], after[2] === before[1], after[3] === before[2]]).toEqual([true, false, true]);
    expect(m.progressOf(after[1])).toBe(25);
  });

  /** 23 jobs shown over pages 1 to 3, the 10 s reload not yet due. */
  const scrolled = async () => {
    const m = await make();
    lists()[0].reply(page(jobs(1, 10)));
    await settle();
    for (const [n, from, count] of [[1, 11, 10], [2, 21, 3]]) {
      void m.list.loadMore();
      await settle();
      // Here n is both the index of the held request and one less than its page: request 1 is page
      // 2, request 2 is page 3. The 3 jobs of page 3 are not a full ten, so loading more ends
      // there.
      lists()[n].reply(page(jobs(from, count)));
      await settle();
    }
    return m;
  };

  // A reload that cut a scrolled list back to page 1 would move the rows under the user's thumb.
  // Rows kept after a failed reload are marked as not updated (the list's line says so).
  test.each<[string, (asked: HeldPost[]) => void, [number, number, boolean]]>([
    ['answered: the 23 rows again, in place', (asked) => asked.forEach((h, i) => h.reply(page(jobs(1 + i * 10, i === 2 ? 3 : 10)))), [1, 23, false]],
    ['a new job on top: 24 rows, the new one first', (asked) => asked.forEach((h, i) => h.reply(page(jobs(i * 10, i === 2 ? 4 : 10)))), [0, 24, false]],
    ['one page failed: the rows as they were, marked', (asked) => asked.forEach((h, i) => (i === 1 ? h.fail() : h.reply(page(jobs(1 + i * 10, 10))))), [1, 23, true]],
    ['one page without its list: the rows as they were, marked', (asked) => asked.forEach((h, i) => h.reply(page(i === 2 ? null : jobs(1 + i * 10, 10)))), [1, 23, true]],
  ])('the 10 s reload of a scrolled list asks every page shown; %s', async (_name, answer, [firstId, count, marked]) => {
    const m = await scrolled();
    const before = lists().length;
    await vi.advanceTimersByTimeAsync(10_000);
    const asked = lists().slice(before);
    expect(asked.map((h) => h.params)).toEqual([1, 2, 3].map((p) => ({ page: p, pageSize: 10 })));
    // The old rows stay on screen until the last of the three pages has answered; they are then
    // replaced together.
    expect(m.list.state.rows).toHaveLength(23);
    answer(asked);
    await settle();
    // The page count stays at 3 and the footer at noMore in every case, so a reload in place never
    // reopens or shortens the paging.
    expect([m.list.state.rows[0].id, m.list.state.rows.length, m.list.state.page, m.list.state.footer]).toEqual([firstId, count, 3, 'noMore']);
    expect(m.list.state.refreshFailed).toBe(marked);
  });

  test('a failed 10 s reload stays marked through the next failure; the tap on the line reloads in place; a success clears it', async () => {
    const m = await scrolled();
    const reload = async (answer: (h: HeldPost, i: number) => void, run: () => Promise<unknown>) => {
      // Only requests sent by this run are looked at; those of earlier rounds are still in the
      // list.
      const before = lists().length;
      await run();
      const asked = lists().slice(before);
      expect(asked.map((h) => h.params)).toEqual([1, 2, 3].map((p) => ({ page: p, pageSize: 10 })));
      asked.forEach(answer);
      await settle();
    };
    const tick = () => vi.advanceTimersByTimeAsync(10_000);
    await reload((h) => h.fail(), tick);
    expect([m.list.state.rows.length, m.list.state.refreshFailed]).toEqual([23, true]);
    await reload((h) => h.fail(), tick);
    expect(m.list.state.refreshFailed).toBe(true);
    await reload((h) => h.fail(), async () => {
      // The tap asks all three pages as the tick does. A fallback to a plain refresh would ask
      // page 1 alone and fail the check on the params.
      m.reloadRows();
      await settle();
    });
    expect([m.list.state.rows.length, m.list.state.refreshFailed]).toEqual([23, true]);
    await reload((h, i) => h.reply(page(jobs(101 + i * 10, i === 2 ? 3 : 10))), tick);
    expect([m.list.state.rows[0].id, m.list.state.rows.length, m.list.state.refreshFailed]).toEqual([101, 23, false]);
  });

  test('the 10 s reload gives way to a load-more under way, and a pull during a reload wins', async () => {
    const m = await make();
    lists()[0].reply(page(jobs(1, 10)));
    await settle();
    void m.list.loadMore();
    await settle();
    const before = lists().length;
    await vi.advanceTimersByTimeAsync(10_000);
    // The load-more is unanswered, so its footer is loading and the due reload is skipped, not
    // queued; the next chance comes 10 s later.
    expect(lists().length).toBe(before);
    lists()[1].reply(page(jobs(11, 10)));
    await settle();
    await vi.advanceTimersByTimeAsync(10_000);
    const reload = lists().slice(before + 0);
    expect(reload.map((h) => h.params)).toEqual([{ page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }]);
    void m.list.refresh();
    await settle();
    lists().at(-1)!.reply(page(jobs(100, 10)));
    await settle();
    // These replies belong to a reload begun before the pull. The rows and the page count have
    // changed since, so the model drops them and the pull's ten rows stand.
    reload.forEach((h, i) => h.reply(page(jobs(1 + i * 10, 10))));
    await settle();
    expect([m.list.state.rows[0].id, m.list.state.rows.length]).toEqual([100, 10]);
  });

  test('start times are stored once per processing job and kept across visits; no processing job keeps the store', async () => {
    const a = await make();
    lists()[0].reply(page([...jobs(1, 2, 0), ...jobs(3, 3)]));
    await settle();
    expect(readCreationProgress().map((j) => [j.id, j.time])).toEqual([
      [1, T0],
      [2, T0],
    ]);
    a.dispose();
    vi.setSystemTime(T0 + 30_000);
    const b = await make();
    // Job 1 is found in the store with T0, so 30 s later it reads 75 instead of starting again at
    // 0. Job 2 has finished, and the store is rewritten without it.
    lists()[1].reply(page([...jobs(1, 1, 0), ...jobs(2, 1)]));
    await settle();
    expect(b.progressOf(b.list.state.rows[0])).toBe(75);
    expect(readCreationProgress().map((j) => [j.id, j.time])).toEqual([[1, T0]]);
    b.dispose();
    const c = await make();
    lists()[2].reply(page(jobs(1, 3)));
    await settle();
    // With nothing processing the store is not written, so job 1's entry remains although the job
    // has finished.
    expect(readCreationProgress().map((j) => j.id)).toEqual([1]);
    expect(c.list.state.rows.length).toBe(3);
  });

  test('a failed first load shows the error view; its retry loads page 1; a later failed pull is the error view, not "no data"', async () => {
    const m = await make();
    lists()[0].fail();
    await settle();
    expect(m.list.state.status).toBe(LoadExStatus.failed);
    void m.list.retry();
    await settle();
    lists()[1].reply(page([]));
    await settle();
    // An empty list is a successful load, so the status is data with no rows.
    expect([m.list.state.status, m.list.state.rows.length]).toEqual([LoadExStatus.data, 0]);
    void m.list.refresh();
    await settle();
    lists()[2].fail();
    await settle();
    expect(m.list.state.status).toBe(LoadExStatus.failed);
  });

  test('a page-1 reload drops an in-flight load-more, whose page is asked again next time', async () => {
    const m = await make();
    lists()[0].reply(page(jobs(1, 10)));
    await settle();
    void m.list.loadMore();
    await settle();
    expect(lists()[1].params).toEqual({ page: 2, pageSize: 10 });
    void m.list.refresh();
    await settle();
    lists()[1].reply(page(jobs(11, 10)));
    lists()[2].reply(page(jobs(1, 10)));
    await settle();
    expect(m.list.state.rows.map((r) => r.id)).toEqual(jobs(1, 10).map((j) => j.id));
    void m.list.loadMore();
    await settle();
    // The dropped reply did not advance the page count, so page 2 is asked again and not page 3.
    expect(lists()[3].params).toEqual({ page: 2, pageSize: 10 });
  });

  test('a reply without a list keeps the rows', async () => {
    const m = await make();
    lists()[0].reply(page(jobs(1, 4)));
    await settle();
    void m.list.refresh();
    await settle();
    lists()[1].reply(page(null));
    await settle();
    expect(m.list.state.rows.length).toBe(4);
  });

  test('resubmit: "1" as text, the count and the toast on status 0, then page 1', async () => {
    await LMUserInfo.fromJson({ nickname: 'Mia', duplicateRemovalRemainCount: 9 }).store();
    const m = await make();
    lists()[0].reply(page(jobs(1, 1, 2)));
    await settle();
    m.resubmit(m.list.state.rows[0]);
    // No settle() is needed before this: the post goes out within the call itself, with the
    // loading overlay already up.
    const s = held.filter((h) => h.path === SUBMIT);
    expect(s.map((h) => h.params)).toStrictEqual([{ videoId: 1, resubmit: '1' }]);
    expect(loadingStore.get()).not.toBeNull();
    s[0].reply({ status: 0, message: '', data: { duplicateRemovalCount: 2, duplicateRemovalRemainCount: 7 } });
    await settle();
    // The remaining count in the cached profile goes from 9 to the 7 in the reply. The second list
    // request is the reload in place, a single one because one page is shown.
    expect([loadingStore.get(), toastStore.get()?.text, LMUserInfo.cached()?.duplicateRemovalRemainCount, lists().length]).toEqual([null, 'ResubmitSucceeded', 7, 2]);
  });

  test.each([
    ['an accepted delete reloads page 1', { status: 0, message: 'Deleted' }, 2, null],
    ['a refused delete toasts and does not reload', { status: 1, message: 'No such job' }, 1, 'No such job'],
  ])('%s', async (_, reply, reloads, toast) => {
    const m = await make();
    lists()[0].reply(page(jobs(1, 1, 0)));
    await settle();
    m.askDelete(m.list.state.rows[0]);
    const d = dialogStore.get()[0];
    expect(d).toBeDefined();
    // Asking only opens the dialog; the delete request is sent from its confirm callback, which
    // the test stands in for by calling deleteJob directly.
    expect(held.filter((h) => h.path === DELETE)).toEqual([]);
    d.close();
    m.deleteJob(m.list.state.rows[0]);
    const [del] = held.filter((h) => h.path === DELETE);
    expect(del.params).toEqual({ id: 1 });
    del.reply(reply);
    await settle();
    expect([lists().length, toastStore.get()?.text ?? null]).toEqual([reloads, toast]);
  });

  test('copying a job without an address copies an empty text and still says so', async () => {
    const m = await make();
    lists()[0].reply(page([{ id: 5, status: 1 }]));
    await settle();
    m.copyLink(m.list.state.rows[0]);
    await settle();
    expect([testApp.clipboard.texts, toastStore.get()?.text]).toEqual([[''], 'CopySuccess']);
  });
});
