/*
 * Checks the list rules as pure functions: the progress estimate, the start times of processing
 * jobs, the reuse of row objects and the end of paging. The current time is passed in as a fixed
 * number, so no clock has to be faked and the expected figures can be worked out by hand. Where
 * reuse of an object matters, toBe checks identity, since an equal copy would also pass toEqual.
 */
import { describe, expect, test } from 'vitest';
import { LMMyCreationBean } from '../../../bean/lm_my_creation_list_bean';
import { pageEnds } from '../../../widget/lm_paged_list_state';
import { CREATION_POLICY, calcProgress, initProgressData, jobKind, keepUnchanged } from './lm_my_creation_logic';

const job = (id: number, status: number, time: number | null = null) => LMMyCreationBean.fromJson({ id, status, time, title: `job ${id}` });
const NOW = 1_800_000_000_000;

describe('progress estimate', () => {
  test.each([
    ['just seen', 0, 0],
    ['2 s', 2_000, 5],
    ['3.9 s', 3_900, 9],
    ['30 s', 30_000, 75],
    ['39.6 s', 39_600, 99],
    ['an hour', 3_600_000, 99],
    ['a start time ahead of the clock', -5_000, 0],
  ])('%s → %i', (_, since, want) => {
    // The figure is trunc(seconds / 2 * 5): 3.9 s gives 9.75, cut to 9, and 39.6 s gives 99, where
    // it is held, so an hour reads 99 too. A start 5 s ahead of the clock gives -12 and is raised
    // to 0.
    expect(calcProgress([job(1, 0, NOW - since)], 1, NOW)).toBe(want);
  });

  test.each([
    ['a stored time of 0', [job(1, 0, 0)], 0],
    ['no entry for the job', [job(2, 0, NOW - 30_000)], 0],
    ['the first entry of the id counts', [job(1, 0, NOW - 2_000), job(1, 0, NOW - 30_000)], 5],
  ])('%s', (_, list, want) => {
    expect(calcProgress(list, 1, NOW)).toBe(want);
  });
});

describe('start times of processing jobs', () => {
  test('first seen takes now; a stored time is kept; a finished job drops out; each job once', () => {
    const stored = [job(1, 0, NOW - 30_000), job(3, 0, NOW - 5_000)];
    // Job 1 finds its stored time and job 2 takes NOW; the second job 2 is skipped by its id. Job
    // 3 has a stored time but status 1, and job 4 has status 2, so neither is kept.
    const out = initProgressData([job(1, 0), job(2, 0), job(3, 1), job(2, 0), job(4, 2)], stored, NOW);
    expect(out.map((j) => [j.id, j.time])).toEqual([
      [1, NOW - 30_000],
      [2, NOW],
    ]);
  });

  test('no processing job gives an empty list (the caller then keeps the store)', () => {
    expect(initProgressData([job(1, 1), job(2, 5)], [job(1, 0, 7)], NOW)).toEqual([]);
  });

  test('the stored text has the nine keys in the record order', () => {
    const [j] = initProgressData([job(9, 0)], [], NOW);
    expect(Object.keys(JSON.parse(JSON.stringify(j.toJson())) as object)).toEqual(['cover', 'accountId', 'id', 'title', 'url', 'status', 'time', 'createTime', 'originalUrl']);
  });

  test.each([
    [0, 'processing'],
    [1, 'finished'],
    [2, 'failed'],
    [null, 'failed'],
  ] as const)('status %s is %s', (status, kind) => {
    // Any status other than 0 and 1, a missing one included, falls through to failed.
    expect(jobKind(status)).toBe(kind);
  });
});

describe('rows kept across a reload', () => {
  const shown = (id: number, over: Record<string, unknown> = {}) =>
    LMMyCreationBean.fromJson({ id, status: 0, title: `job ${id}`, cover: 'c.jpg', url: '', createTime: '2026-01-01 10:00:00', originalUrl: 'https://t/1', accountId: 1, ...over });

  test('an unchanged list is the same list; a new job on top is new and the rest keep their objects', () => {
    const before = [shown(1), shown(2)];
    expect(keepUnchanged(before, [shown(1), shown(2)])).toBe(before);
    const after = keepUnchanged(before, [shown(0), shown(1), shown(2)]);
    expect(after.map((j) => j.id)).toEqual([0, 1, 2]);
    expect([after[1], after[2]]).toEqual([before[0], before[1]]);
    // Job 1 moved from index 0 to 1 and is still found, because the lookup goes by id, not by
    // position.
    expect(after[1]).toBe(before[0]);
  });

  // A row kept with its old object would go on showing the old state.
  test.each([
    ['status', 1],
    ['title', 'renamed'],
    ['cover', 'd.jpg'],
    ['url', 'https://x/1.webm'],
    ['createTime', '2026-01-02 10:00:00'],
    ['originalUrl', ''],
    ['accountId', 2],
  ])('a job whose %s changed comes as sent', (field, value) => {
    const before = [shown(1), shown(2)];
    const after = keepUnchanged(before, [shown(1, { [field]: value }), shown(2)]);
    expect(after[0]).not.toBe(before[0]);
    expect((after[0] as unknown as Record<string, unknown>)[field]).toBe(value);
    expect(after[1]).toBe(before[1]);
  });

  test('a job sent twice keeps its object at both places; a job gone is gone', () => {
    const before = [shown(1), shown(2), shown(3)];
    // Both lists have three rows, so the length does not tell them apart; index 1 now holds job 3
    // where job 2 stood, which makes the result a new array.
    const after = keepUnchanged(before, [shown(1), shown(3), shown(3)]);
    expect(after.map((j) => j.id)).toEqual([1, 3, 3]);
    expect([after[1], after[2]].every((j) => j === before[2])).toBe(true);
  });
});

describe('paging', () => {
  const rows = (n: number) => ({ rows: Array.from({ length: n }, (_, i) => job(i, 1)) });
  test.each([
    ['page 1 of 3 goes on', true, 3, false],
    ['page 1 of 0 goes on', true, 0, false],
    ['a later page of exactly 10 goes on', false, 10, false],
    ['a later page of 9 ends', false, 9, true],
    ['a later page of 11 ends', false, 11, true],
  ])('%s', (_, first, n, ends) => {
    expect(pageEnds(CREATION_POLICY, first, rows(n), n)).toBe(ends);
  });

  test('pages by "page" in tens', () => {
    expect([CREATION_POLICY.pageParam, CREATION_POLICY.pageSize]).toEqual(['page', 10]);
  });
});
