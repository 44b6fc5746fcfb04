/*
 * Checks, table by table, what the creators tab shows for a search reply, how an inclusion status
 * becomes a label, a button and an openable row, and which parameters a video search sends. Those
 * tables call pure functions directly. The last group drives a real LMSearchAnchorModel, with
 * posting held back and navigation stubbed, to see what the add-monitor route's result does to a
 * record.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { holdPosts } from '../../../test/fake_post';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMAnchorcRecords } from '../../../bean/lm_anchor_bean';
import { LMCondition } from '../../../widget/dropdown/lm_condition';
import { anchorSearchContent, candidateOpens, inclusionButton, stringWithStatus } from './lm_search_anchor_logic';
import { LMSearchAnchorModel } from './lm_search_anchor_page';
import { searchVideoParams } from './lm_search_video_page';

/**
 * One element is enough, since the decision looks only at null and at length, never at what a row
 * holds.
 */
const rows = [1];

test.each<[string, unknown[] | null, unknown[] | null, ReturnType<typeof anchorSearchContent>]>([
  ['both none', null, null, { kind: 'empty' }],
  ['both empty', [], [], { kind: 'empty' }],
  ['found none, candidates empty', null, [], { kind: 'empty' }],
  ['found rows hide any candidates', rows, rows, { kind: 'found' }],
  ['found rows, candidates none', rows, null, { kind: 'found' }],
  ['found empty, candidates: the note first', [], rows, { kind: 'candidates', note: true }],
  ['found none, candidates: no note', null, rows, { kind: 'candidates', note: false }],
])('%s', (_, found, candidates, want) => {
  expect(anchorSearchContent(found, candidates)).toEqual(want);
});

// The label and the button are judged apart because they differ at the edges: an absent status has
// no label of its own, yet its button counts as -1 and offers the request. 2.5 passes the "at most
// 4" test and is filled, but gets no label as it is not an integer.
test.each<[number | null | undefined, string | null, ReturnType<typeof inclusionButton>, boolean]>([
  [undefined, null, { filled: false, labelKey: 'RequestInclusion', plus: true, requests: true }, false],
  [null, null, { filled: false, labelKey: 'RequestInclusion', plus: true, requests: true }, false],
  [-2, null, { filled: false, labelKey: null, plus: false, requests: false }, false],
  [-1, 'RequestInclusion', { filled: false, labelKey: 'RequestInclusion', plus: true, requests: true }, false],
  [0, 'Requested', { filled: true, labelKey: 'Requested', plus: false, requests: false }, false],
  [1, 'Recording', { filled: true, labelKey: 'Recording', plus: false, requests: false }, false],
  [2, 'Included', { filled: true, labelKey: 'Included', plus: false, requests: false }, true],
  [3, 'RefuseIncluded', { filled: true, labelKey: 'RefuseIncluded', plus: false, requests: false }, false],
  [4, 'IncludedFailed', { filled: true, labelKey: 'IncludedFailed', plus: false, requests: false }, false],
  [5, null, { filled: true, labelKey: null, plus: false, requests: false }, false],
  [2.5, null, { filled: true, labelKey: null, plus: false, requests: false }, false],
])('status %s: label %s, button %j, opens %s', (status, label, button, opens) => {
  expect(stringWithStatus(status)).toBe(label);
  expect(inclusionButton(status)).toEqual(button);
  expect(candidateOpens(status)).toBe(opens);
});

test.each<[string, string, string | null, string, Record<string, unknown>]>([
  ['no region, "ALL": only from, keywords and paging', '', '', '', { from: 1, keywords: '', currentPage: 1, pageSize: 10 }],
  ['region and category, in order', 'US', 'Beauty', 'serum', { region: 'US', category: 'Beauty', from: 1, keywords: 'serum', currentPage: 1, pageSize: 10 }],
  ['no chosen category', 'GB', null, 'a', { region: 'GB', from: 1, keywords: 'a', currentPage: 1, pageSize: 10 }],
])('video search: %s', (_, region, category, text, want) => {
  // A null category stays null, while an empty value still makes a condition; the first row
  // expects that condition to add no category key.
  const c = category === null ? null : new LMCondition({ title: category, value: category, isSelected: true });
  const p = searchVideoParams(region, c, 1, text, { currentPage: 1, pageSize: 10 });
  // The strict comparison also rejects a key that is present with the value undefined, so region
  // and category must be left out altogether.
  expect(p).toStrictEqual(want);
  // Object equality ignores key order, so the order is compared on its own.
  expect(Object.keys(p)).toEqual(Object.keys(want));
});

describe('the add-monitor result', () => {
  afterEach(() => vi.restoreAllMocks());

  test.each<[string, unknown, boolean | null]>([
    ['true marks the creator monitored', true, true],
    ['false changes nothing', false, null],
    ['none (back) changes nothing', undefined, null],
  ])('%s', async (_, result, isJk) => {
    holdPosts();
    // The stub resolves at once with the route's result, so no screen opens and the code after the
    // await runs within the test.
    const push = vi.spyOn(LMNavigator, 'pushNamed').mockResolvedValue(result as never);
    const m = new LMSearchAnchorModel('x');
    m.start();
    const r = LMAnchorcRecords.fromJson({ id: '9', nickname: 'N', avatarLarger: 'https://a/b.png', uniqueId: 'n9' });
    await m.addMonitor(r);
    // uid carries the public uniqueId, while userId carries the record's id.
    expect(push).toHaveBeenCalledWith('/lib/ui/home/monitor/add_monitor_Route/needLogin', { userId: '9', nickName: 'N', avatar: 'https://a/b.png', uid: 'n9' });
    // The record starts without the flag, so null proves it was left untouched, not set to false.
    expect(r.isJk).toBe(isJk);
    m.dispose();
  });
});
