/*
 * Checks the arguments and parameters of the three video and creator lists, then runs their
 * loaders through the paging controller. Requests are held rather than sent, so a test decides
 * when and how each one is answered. The usual order is to start a request, wait a tick, answer
 * the newest held one, wait again and read the state.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { toastStore } from '../../widget/lm_overlay_store';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { PagedListController } from '../../widget/lm_paged_list_state';
import type { Records } from '../../bean/lm_video_bean';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import {
  VIDEO_LISTS_POLICY,
  rankListLoader,
  rankListParams,
  readRankListArgs,
  readSimilarVideoArgs,
  similarVideoLoader,
  similarVideoRequest,
  totalVideoLoader,
  totalVideoParams,
} from './lm_video_lists';

const page1 = { currentPage: 1, pageSize: 10 };
/**
 * Status 0 stands for an accepted reply; the refusal test passes 1 instead.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
/**
 * Makes n records with consecutive ids: rows(5, 10) gives '10' to '14'. The total stays 99
 * whatever n is, so a list that ends after 15 rows does so by page size and not by total.
 */
const rows = (n: number, from = 0) => ok({ total: 99, records: Array.from({ length: n }, (_, i) => ({ id: String(from + i) })) });
/**
 * A timer fires after the pending promise callbacks have run, which lets a request get going or a
 * reply reach the state.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let held: HeldPost[];
beforeAll(() => switchLocale('en_US'));
// A fresh list of held requests for each test, so held.at(-1) can't pick up one from an earlier
// test.
beforeEach(() => {
  held = holdPosts();
});

describe('the requests', () => {
  test.each<[string, unknown, Record<string, unknown>]>([
    ['the global rank: neither region nor category', { title: 'Global ranking', subTitle: '' }, { ...page1, sort: 1 }],
    ['a regional rank', { title: 'R', subTitle: 'United States', region: 'US' }, { ...page1, sort: 1, region: 'US' }],
    ['a category rank with an empty category still sends it', { title: 'C', subTitle: '', category: '' }, { ...page1, sort: 1, category: '' }],
    ['an absent (null) region sends none', { title: 'R', subTitle: 'x', region: null }, { ...page1, sort: 1 }],
  ])('rank list, %s', (_, args, want) => {
    const a = readRankListArgs(args);
    const sent = rankListParams(a!, page1);
    expect(sent).toStrictEqual(want);
    // Strict equality ignores the order of keys, so the order sent is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(want));
  });

  test.each<[string, unknown, { path: string; params: Record<string, unknown> } | null]>([
    ['video', { type: 'video', id: '7', title: 'Similar' }, { path: '/api/similar_video.api', params: { ...page1, videoId: '7' } }],
    ['tag: labelId and no videoId', { type: 'tag', id: '8', title: 'Hottest' }, { path: '/api/label/top_video.api', params: { ...page1, labelId: '8' } }],
    ['music', { type: 'music', id: '9', title: 'Hottest' }, { path: '/api/music/top_video.api', params: { ...page1, musicId: '9' } }],
    ['another type: no list', { type: 'shop', id: '9', title: 'x' }, null],
    ['no map: no list', '9', null],
  ])('similar videos, %s', (_, args, want) => {
    const a = readSimilarVideoArgs(args);
    // Arguments that were read as null have no request to build, so null itself is compared.
    expect(a === null ? null : similarVideoRequest(a, page1)).toStrictEqual(want);
  });

  test.each([1, 2, 3] as const)('a creator\'s videos in order %s', (order) => {
    // Comparing entries also fixes the order: author and order come before the paging values.
    expect(Object.entries(totalVideoParams('c1', order, page1))).toEqual([['authorId', 'c1'], ['order', order], ['currentPage', 1], ['pageSize', 10]]);
  });
});

/**
 * Factories rather than instances: every call builds a new controller, so no rows carry over
 * between cases.
 */
function lists() {
  return {
    rank: () => new PagedListController<LMAnchorcRecords>(VIDEO_LISTS_POLICY, rankListLoader(readRankListArgs({ title: 'G', subTitle: '' })!)),
    similar: () => new PagedListController<Records>(VIDEO_LISTS_POLICY, similarVideoLoader(readSimilarVideoArgs({ type: 'video', id: '1', title: 'S' })!)),
    videos: () => new PagedListController<Records>(VIDEO_LISTS_POLICY, totalVideoLoader('c1', 1)),
  };
}
const kinds = ['rank', 'similar', 'videos'] as const;

describe('the shared policy', () => {
  // Four replies for three lists make twelve cases, showing that the policy acts the same
  // whichever loader is behind it.
  test.each(kinds.flatMap((k) => [
    [k, 'page 1 without data keeps the rows', ok(null), ['a'], 'idle'],
    [k, 'page 1 without records keeps the rows', ok({ total: 1 }), ['a'], 'idle'],
    [k, 'page 1 with empty records empties them', ok({ total: 0, records: [] }), [], 'idle'],
    [k, 'page 1 of 5 does not end loading more', rows(5, 10), ['10', '11', '12', '13', '14'], 'idle'],
  ] as const))('%s: %s', async (kind, _, reply, want, footer) => {
    // The first refresh puts in the single row 'a'. The second one's reply then shows whether old
    // rows are kept, emptied or replaced. The refresh is not awaited, because its reply has yet to
    // be given.
    const c = lists()[kind]();
    void c.refresh();
    await tick();
    held.at(-1)!.reply(ok({ records: [{ id: 'a' }] }));
    await tick();
    void c.refresh();
    await tick();
    held.at(-1)!.reply(reply);
    await tick();
    expect(c.state.rows.map((r) => r.id)).toEqual(want);
    expect([c.state.status, c.state.footer]).toEqual([LoadExStatus.data, footer]);
  });

  // All cases start from a full first page of 10, so the totals are 10 + 10 = 20, 10 + 5 = 15 and
  // 10 + 0 = 10.
  test.each<[string, ReturnType<typeof ok>, number, string]>([
    ['a later page of 10 goes on', rows(10, 10), 20, 'idle'],
    ['a later page of 5 ends', rows(5, 10), 15, 'noMore'],
    ['a later page without data keeps the rows and ends', ok(null), 10, 'noMore'],
  ])('%s', async (_, reply, n, footer) => {
    const c = lists().videos();
    void c.refresh();
    await tick();
    held.at(-1)!.reply(rows(10));
    await tick();
    void c.loadMore();
    await tick();
    held.at(-1)!.reply(reply);
    await tick();
    expect([c.state.rows.length, c.state.footer]).toEqual([n, footer]);
  });

  test('a failed page 1 ends the spinner in the error view; a failed page 2 keeps the rows and its page', async () => {
    const c = lists().similar();
    void c.refresh();
    await tick();
    held.at(-1)!.fail();
    await tick();
    expect([c.state.status, c.state.rows.length]).toEqual([LoadExStatus.failed, 0]);
    void c.refresh();
    await tick();
    held.at(-1)!.reply(rows(10));
    await tick();
    void c.loadMore();
    await tick();
    held.at(-1)!.fail();
    await tick();
    expect([c.state.rows.length, c.state.footer]).toEqual([10, 'failed']);
    void c.loadMore();
    await tick();
    // The page number moves on only after success: page 1 fails and is asked again, then page 2
    // fails and is asked again, giving 1, 1, 2, 2.
    expect(held.map((h) => (h.params as { currentPage: number }).currentPage)).toEqual([1, 1, 2, 2]);
  });

  // Uses the rank list because its loader examines the status; the two video loaders don't.
  test('a refused rank list page 1 toasts and ends in the error view', async () => {
    const c = lists().rank();
    void c.refresh();
    await tick();
    held.at(-1)!.reply(ok(null, 1, 'Not now'));
    await tick();
    expect(toastStore.get()?.text).toBe('Not now');
    expect([c.state.status, c.state.rows.length, c.state.refreshing]).toEqual([LoadExStatus.failed, 0, false]);
  });

  test('only the latest request applies', async () => {
    const c = lists().rank();
    void c.refresh();
    await tick();
    void c.refresh();
    await tick();
    // Answered in reverse, the older reply arrives last. Were it applied, the rows would end as
    // 'old'.
    const [older, newer] = held.slice(-2);
    newer.reply(ok({ records: [{ id: 'new' }] }));
    older.reply(ok({ records: [{ id: 'old' }] }));
    await tick();
    expect(c.state.rows.map((r) => r.id)).toEqual(['new']);
  });
});
