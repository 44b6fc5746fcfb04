/*
 * Checks the loaders and small display rules behind the personal feed pages, running the real
 * paged list controller over held server posts. Each case starts a refresh or a load-more without
 * awaiting it, answers the oldest waiting post by hand, then reads the controller's rows, status
 * and footer. The policies differ in what a reply without a list or a failed page means, so the
 * same kind of reply leads to different views. The remaining cases are plain tables for reload
 * kinds, tile counts, scroll thresholds and the follow request.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { switchLocale } from '../../../test/translations';
import { toastStore } from '../../../widget/lm_overlay_store';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { PagedListController } from '../../../widget/lm_paged_list_state';
import { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { Records } from '../../../bean/lm_video_bean';
import type { LMFollowAnchorDataBean } from '../../../bean/lm_follow_anchor_list_bean';
import {
  ANCHOR_VIDEOS_POLICY,
  COLLECT_POLICY,
  FOLLOW_POLICY,
  anchorTitleShown,
  anchorVideosLoader,
  loadCollected,
  loadFollowed,
  meTitleShown,
  reloadsOn,
  tileCount,
} from './lm_brush_video_my_logic';
import { toggleFollow } from './lm_feed_actions';

const ok = (data: unknown, status = 0) => ({ status, message: 'm', data });
/**
 * The total stays 25 however many rows a page carries, and "from" shifts the ids so that pages do
 * not repeat each other.
 */
const creators = (n: number, from = 0) => ok({ total: 25, list: Array.from({ length: n }, (_, i) => ({ anchorId: `a${from + i}`, nickname: 'n' })) });
/**
 * The creator's videos arrive under "records", where the other lists use "list".
 */
const videos = (n: number, from = 0) => ok({ total: 23, records: Array.from({ length: n }, (_, i) => ({ id: `v${from + i}` })) });
/**
 * A timer turn rather than a promise turn: promise callbacks already queued run before it
 * resolves, however long their chain.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let held: HeldPost[];
beforeEach(async () => {
  // Set for each test because the tile count cases switch the locale and would otherwise leave it
  // changed.
  await switchLocale('en_US');
  held = holdPosts();
});

/**
 * Answers the oldest waiting post and returns it, so a test can check its parameters. The first
 * tick gives the controller time to post; the second lets the reply reach its state before the
 * assertions run. Since shift() removes the post, successive calls answer successive requests.
 */
async function answer(reply: unknown | 'fail') {
  await tick();
  const h = held.shift()!;
  if (reply === 'fail') h.fail();
  else h.reply(reply as Record<string, unknown>);
  await tick();
  return h;
}

describe('the followed creators', () => {
  test('25 creators come as 10, 10 and 5, then no more; the pages are asked by "page"', async () => {
    const c = new PagedListController<LMFollowAnchorDataBean>(FOLLOW_POLICY, loadFollowed);
    c.attach();
    // Not awaited: the refresh can finish only once answer() replies, so waiting for it here would
    // hang the test.
    void c.refresh();
    const first = await answer(creators(10));
    expect(first.params).toEqual({ page: 1, pageSize: 10 });
    void c.loadMore();
    await answer(creators(10, 10));
    void c.loadMore();
    const third = await answer(creators(5, 20));
    expect(third.params).toEqual({ page: 3, pageSize: 10 });
    expect(c.state.rows).toHaveLength(25);
    expect(c.state.footer).toBe('noMore');
  });

  // An empty list and a missing list both give zero rows but different views: the first is a valid
  // empty result, the second counts as a failed first page.
  test.each<[string, unknown, number, LoadExStatus]>([
    ['a refused status still shows its rows (the status is not examined)', creators(3).data && { status: 7, message: 'x', data: creators(3).data }, 3, LoadExStatus.data],
    ['a reply without data.list keeps nothing yet: the error view', ok({ total: 0 }), 0, LoadExStatus.failed],
    ['an empty data.list: the empty view', ok({ list: [], total: 0 }), 0, LoadExStatus.data],
    ['a failure before any reply: the error view', 'fail', 0, LoadExStatus.failed],
  ])('page 1: %s', async (_, reply, rows, status) => {
    const c = new PagedListController<LMFollowAnchorDataBean>(FOLLOW_POLICY, loadFollowed);
    c.attach();
    void c.refresh();
    await answer(reply);
    expect(c.state.rows).toHaveLength(rows);
    expect(c.state.status).toBe(status);
  });

  test('a short first page does not end loading more; a later reply without a list keeps the rows and ends', async () => {
    const c = new PagedListController<LMFollowAnchorDataBean>(FOLLOW_POLICY, loadFollowed);
    c.attach();
    void c.refresh();
    await answer(creators(4));
    // Four rows are fewer than the page size of 10, yet the footer stays idle: on this list a
    // short first page is no proof of the end.
    expect(c.state.footer).toBe('idle');
    void c.loadMore();
    await answer(ok(null));
    expect(c.state.rows).toHaveLength(4);
    expect(c.state.footer).toBe('noMore');
  });
});

describe('the collected grid', () => {
  test.each<[string, unknown, number]>([
    ['data with its list replaces the grid', ok({ total: 2, list: [{ id: 'x' }, { id: 'y' }] }), 2],
    ['data without a list empties it', ok({ total: 0 }), 0],
    ['no data keeps it', ok(null), 3],
  ])('%s', async (_, reply, rows) => {
    const c = new PagedListController<LMBrushVideoDataListBean>(COLLECT_POLICY, loadCollected);
    c.attach();
    void c.refresh();
    const first = await answer(ok({ total: 3, list: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }));
    // The grid asks for up to 999 rows as its first page, so a refresh brings the collection in
    // one request.
    expect(first.params).toEqual({ page: 1, pageSize: 999 });
    // The second refresh runs over the three rows just loaded, which lets the cases tell
    // "replaced", "emptied" and "kept" apart: 2, 0 and 3 rows.
    void c.refresh();
    await answer(reply);
    expect(c.state.rows).toHaveLength(rows);
  });
});

describe('a creator\'s videos', () => {
  test('23 videos as 10, 20, 23; a failed later page keeps its rows and its page for the next try', async () => {
    const c = new PagedListController<Records>(ANCHOR_VIDEOS_POLICY, anchorVideosLoader('c9'));
    c.attach();
    void c.refresh();
    expect((await answer(videos(10))).params).toEqual({ authorId: 'c9', currentPage: 1, pageSize: 10 });
    void c.loadMore();
    await answer('fail');
    expect(c.state.rows).toHaveLength(10);
    expect(c.state.footer).toBe('failed');
    void c.retry();
    // The page number moves on only after a success. Page 2 failed, so the retry asks for
    // currentPage 2 again and the rows go from 10 to 20; the next load brings the last 3 of the
    // total of 23.
    expect((await answer(videos(10, 10))).params).toEqual({ authorId: 'c9', currentPage: 2, pageSize: 10 });
    void c.loadMore();
    await answer(videos(3, 20));
    expect(c.state.rows).toHaveLength(23);
    expect(c.state.footer).toBe('noMore');
  });

  test('a failed first page ends in the empty view, not the spinner', async () => {
    const c = new PagedListController<Records>(ANCHOR_VIDEOS_POLICY, anchorVideosLoader('c9'));
    c.attach();
    void c.refresh();
    await answer('fail');
    // Says only that loading has ended; together with the zero rows this rules out an endless
    // spinner after a failed first page.
    expect(c.state.status).not.toBe(LoadExStatus.loading);
    expect(c.state.rows).toHaveLength(0);
  });
});

// Kinds other than 1 and 2, and a missing kind, reload neither list.
test.each<[number | null, 'follow' | 'collect' | null]>([
  [1, 'follow'],
  [2, 'collect'],
  [3, null],
  [null, null],
])('a feed change of kind %s reloads %s', (kind, want) => {
  expect(reloadsOn(kind)).toBe(want);
});

// A row's numeric count is shortened by locale: 12345 gives 12.3K in English and 1.2w in Chinese.
// A feed count is text and is shown unchanged even in Chinese. A missing count is "0" for a row
// but empty for a feed item.
describe('tile counts', () => {
  const feed = (playCount: string | null) => LMBrushVideoDataListBean.fromJson({ id: 'f', statistics: { playCount } });
  const row = (playCount: number | null) => Records.fromJson({ id: 'r', playCount });
  test.each<['en_US' | 'zh_CN', 'feed' | 'row', string | number | null, string]>([
    ['en_US', 'row', 12345, '12.3K'],
    ['zh_CN', 'row', 12345, '1.2w'],
    ['en_US', 'row', null, '0'],
    ['zh_CN', 'feed', '12345', '12345'],
    ['en_US', 'feed', null, ''],
  ])('%s, a %s with %s: "%s"', async (loc, kind, n, want) => {
    await switchLocale(loc);
    expect(tileCount(kind === 'feed' ? { feed: feed(n as string | null) } : { row: row(n as number | null) })).toBe(want);
  });
});

// The me title appears strictly above offset 169 and ignores the inset. The creator title needs
// offset plus inset to reach 250: 226 + 24 = 250 shows it, 225 + 24 = 249 does not.
test.each<[number, number, boolean, boolean]>([
  [169, 0, false, false],
  [169.5, 0, true, false],
  [249, 0, true, false],
  [250, 0, true, true],
  [226, 24, true, true],
  [225, 24, true, false],
])('offset %s with a top inset of %s: the me title %s, the creator title %s', (offset, inset, me, anchor) => {
  expect(meTitleShown(offset)).toBe(me);
  expect(anchorTitleShown(offset, inset)).toBe(anchor);
});

describe('the follow pill', () => {
  test.each<[boolean, string]>([
    [true, '/api/account/video/anchor/cancel.api'],
    [false, '/api/account/video/anchor/follow.api'],
  ])('following %s posts %s; status 0 flips, another status changes nothing and says nothing', async (following, path) => {
    // The second argument is the present state, so true posts the cancel path. The promise
    // resolves to whether the state flipped, not to the new state.
    const flipped = toggleFollow('a1', following);
    const h = await answer(ok(null));
    expect(h.path).toBe(path);
    expect(h.params).toEqual({ anchorId: 'a1' });
    expect(await flipped).toBe(true);
    const refused = toggleFollow('a1', following);
    await answer(ok(null, 1));
    expect(await refused).toBe(false);
    expect(toastStore.get()).toBeNull();
  });

  test('a failure is toasted and changes nothing', async () => {
    const r = toggleFollow('a1', false);
    await answer('fail');
    // The failed request resolves to false instead of rejecting, so a caller can treat it like a
    // refusal; only the toast tells the two apart.
    expect(await r).toBe(false);
    expect(toastStore.get()?.text).toBe('NetworkAnomaly');
  });
});
