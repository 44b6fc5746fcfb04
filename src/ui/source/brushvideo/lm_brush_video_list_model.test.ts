/*
 * Drives the feed list model against held server posts and fake players, so a test decides when
 * each request is answered, in which order, and whether it fails. Opening a model posts its rule
 * request and its first batch at once; the test then replies, drains the promise queue and reads
 * the model's window, view, counters and players. A player window exists only after a batch has
 * been accepted, so tests that move between videos answer the first batch before calling
 * loadIndex. Setup and teardown replace the shared players, post holder and spies, because the
 * model reaches them through globals.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMHelps } from '../../../common/lm_helps';
import { LMBrushVideoTabIndexNotifier, LMBrushVideoTabResetNotifier } from '../../../notifier/lm_feed_notifiers';
import { FakeFeedPlayers, FeedPlayers } from '../../../platform/feed_player';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMLoading } from '../../../widget/lm_loading';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMBrushVideoListModel, type BrushListProps } from './lm_brush_video_list_model';

const BATCH = '/api/video/getDownLoad.api';
const FOLLOWED = '/api/video/getFollow.api';
const RULES = '/api/video/getRules.api';

let held: HeldPost[];
let players: FakeFeedPlayers;
let model: LMBrushVideoListModel;
let resets: number;
let offReset: () => void;

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${from + i}`, vid: `v${from + i}`, url: `/v/${from + i}.webm` }));
const ok = (list: unknown[]) => ({ status: 0, message: 'ok', data: { total: 100, list } });
const posts = (path: string) => held.filter((h) => h.path === path);
/**
 * Lets chained awaits settle without a timer. A reply passes through several async steps (reading
 * the status, releasing the old window, building the new one), so a single resolved promise would
 * be too few; twenty turns cover the chains used here.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  held = holdPosts();
  players = new FakeFeedPlayers();
  FeedPlayers.set(players);
  resets = 0;
  offReset = LMBrushVideoTabResetNotifier.instance.listen(() => resets++);
});
afterEach(() => {
  offReset();
  model?.dispose();
  FeedPlayers.reset();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last, so they win over the defaults of a recommended feed with an empty
 * region and no start video. start() posts before it returns, which is why a test can take
 * posts(BATCH)[0] on the next line.
 */
function open(p: Partial<BrushListProps> = {}) {
  model = new LMBrushVideoListModel({ vid: null, videoDate: null, region: '', isFollowFeed: false, ...p }, null);
  model.start();
}

describe('replies', () => {
  test('the recommended feed: rows start a window at 0; a failure shows the error view; another status resets the tabs and keeps the list', async () => {
    open();
    posts(BATCH)[0].reply(ok(rows(0, 8)));
    await flush();
    expect(model.view.loadStatus).toBe(LoadExStatus.data);
    expect(model.window?.playerList).toHaveLength(8);
    const w = model.window;
    model.onRefresh();
    posts(BATCH)[1].reply({ status: 3, message: 'no' });
    await flush();
    // Comparing the window by identity shows that the refused refresh did not even rebuild it:
    // status 3 sends one reset notice and returns before the old window is released.
    expect([resets, model.window]).toEqual([1, w]);
    model.onRefresh();
    posts(BATCH)[2].fail();
    await flush();
    expect(model.view.loadStatus).toBe(LoadExStatus.failed);
  });

  test('an empty refresh shows the empty view on the recommended feed; the followed feed starts an empty window that asks for page 2', async () => {
    open();
    posts(BATCH)[0].reply(ok([]));
    await flush();
    expect(model.window).toBeNull();
    // Disposed by hand because open() overwrites the variable, and afterEach would then reach only
    // the second model.
    model.dispose();
    open({ isFollowFeed: true });
    expect(posts(FOLLOWED).map((h) => h.params)).toEqual([{ page: 1, pageSize: 10 }]);
    posts(FOLLOWED)[0].reply(ok([]));
    await flush();
    expect(model.window?.playerList).toEqual([]);
    // Page 2 is asked without any scrolling: the empty first page still starts a window on the
    // followed feed, and that window calls its load-more hook, which raises the page from 1 to 2.
    expect(posts(FOLLOWED).map((h) => h.params)).toEqual([{ page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }]);
  });

  test('the followed feed: 1001 toasts its message and changes nothing else', async () => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    open({ isFollowFeed: true });
    posts(FOLLOWED)[0].reply({ status: 1001, message: 'Sign in first' });
    await flush();
    expect(toast).toHaveBeenCalledWith('Sign in first');
    // The status is already data here although no window exists, because the followed reply leaves
    // the loading state before it looks at the code 1001.
    expect([resets, model.window, model.view.loadStatus]).toEqual([0, null, LoadExStatus.data]);
  });

  test('a refresh replaced by a newer one is dropped', async () => {
    open();
    model.onRefresh();
    // The newer request is answered first and the older one last. If the late reply were still
    // accepted, the ids would be 0 to 7 instead of 100 to 102.
    posts(BATCH)[1].reply(ok(rows(100, 3)));
    posts(BATCH)[0].reply(ok(rows(0, 8)));
    await flush();
    expect(model.window?.playerList.map((w) => w.videoInfo.id)).toEqual(['100', '101', '102']);
  });
});

describe('loading more', () => {
  test('two load-mores append their own batches in arrival order; rows for a released window are dropped', async () => {
    open();
    posts(BATCH)[0].reply(ok(rows(0, 3)));
    await flush();
    const w = model.window!;
    // Two pages before the end each move asks again: nothing records a request in flight.
    await w.loadIndex(1);
    await w.loadIndex(2);
    const more = posts(BATCH).slice(1);
    expect(more.map((h) => h.params)).toEqual([
      { region: '', nextDate: true },
      { region: '', nextDate: true },
    ]);
    // Answered in reverse, so the rows 20 and 21 land before 10 and 11: the list follows the
    // arrival of replies, not the order of requests.
    more[1].reply(ok(rows(20, 2)));
    more[0].reply(ok(rows(10, 2)));
    await flush();
    expect(w.playerList.map((p) => p.videoInfo.id)).toEqual(['0', '1', '2', '20', '21', '10', '11']);
    // With seven rows, index 5 is again two pages before the end and posts one more batch. That
    // post stays unanswered while the refresh goes out, so at(-1) below is the refresh and at(-2)
    // is this load-more.
    await w.loadIndex(5);
    model.onRefresh();
    posts(BATCH).at(-1)!.reply(ok(rows(50, 4)));
    await flush();
    posts(BATCH).at(-2)!.reply(ok(rows(30, 2)));
    await flush();
    expect(model.window).not.toBe(w);
    expect(model.window!.playerList.map((p) => p.videoInfo.id)).toEqual(['50', '51', '52', '53']);
    // Only the first two videos of the new window may hold a live player. A url from the old list
    // here would mean that the released window kept one or made one for its late rows.
    expect(players.live().every((p) => ['/v/50.webm', '/v/51.webm'].includes(p.url))).toBe(true);
  });
});

describe('tab notices', () => {
  test('isPause pauses; a region change reloads the recommended feed once under the overlay; the same region changes nothing', async () => {
    const show = vi.spyOn(LMLoading, 'show');
    open();
    posts(BATCH)[0].reply(ok(rows(0, 5)));
    await flush();
    const p = players.players[0];
    LMBrushVideoTabIndexNotifier.instance.notify({ isPause: true });
    await flush();
    expect(p.value.isPlaying).toBe(false);
    LMBrushVideoTabIndexNotifier.instance.notify({ region: 'US' });
    await flush();
    LMBrushVideoTabIndexNotifier.instance.notify({ region: 'US' });
    await flush();
    // Two posts in all: the start and the change to US. The pause notice and the second US notice
    // add none, and a reload after a region change still counts as a refresh, hence nextDate
    // false.
    expect(posts(BATCH).map((h) => h.params)).toEqual([
      { region: '', nextDate: false },
      { region: 'US', nextDate: false },
    ]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(model.region).toBe('US');
  });

  test('isNoRefresh takes the region without a reload and clears the shared flag; the followed feed never reloads', async () => {
    open();
    posts(BATCH)[0].reply(ok(rows(0, 5)));
    await flush();
    // Set directly so that the notice with an empty region counts as a change; with equal regions
    // the model would return before it reaches the no-refresh flag.
    model.region = 'US';
    LMBrushVideoTabIndexNotifier.instance.notify({ region: '', isNoRefresh: true });
    await flush();
    expect([model.region, posts(BATCH).length, LMBrushVideoTabIndexNotifier.instance.isNoRefresh]).toEqual(['', 1, false]);
    model.dispose();
    open({ isFollowFeed: true });
    LMBrushVideoTabIndexNotifier.instance.notify({ region: 'GB' });
    await flush();
    expect([model.region, posts(FOLLOWED).length]).toEqual(['GB', 1]);
  });
});

describe('ads', () => {
  // With this rule the step to index 1 yields exactly one ad, so the counters go from adIndex 0 to
  // 1.
  const rule = (type: string) => ({ status: 0, message: 'ok', data: { type, ruleFirst: '2', ruleSecondary: 0 } });

  // The feed's ads come from its rules, not a user's tap: a reward video that fails shows no toast.
  test.each([
    ['insert', 'showAdInteraction', [2]],
    ['open', 'showSplashAd', [null, 2]],
    ['incentive', 'showRewarded', [{ isShowToast: false, type: 2 }]],
  ] as const)('"%s" shows %s%j under a touch-blocking overlay on the second video', async (type, fn, args) => {
    const show = vi.spyOn(LMHelps, fn).mockResolvedValue(undefined as never);
    const loading = vi.spyOn(LMLoading, 'show');
    open();
    posts(RULES)[0].reply(rule(type));
    posts(BATCH)[0].reply(ok(rows(0, 5)));
    await flush();
    await model.window!.loadIndex(1);
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(...args);
    expect(loading).toHaveBeenCalledWith(null, { blockTouches: true });
    expect(LMLoading.isShowing).toBe(false);
    expect(model.ads).toEqual({ lastIndex: 1, adIndex: 1 });
    // The paused video plays again.
    expect(players.players[1].value.isPlaying).toBe(true);
  });

  test('an ad call that throws still closes the overlay and counts the ad', async () => {
    vi.spyOn(LMHelps, 'showAdInteraction').mockRejectedValue(new Error('no network'));
    open();
    posts(RULES)[0].reply(rule('insert'));
    posts(BATCH)[0].reply(ok(rows(0, 5)));
    await flush();
    await model.window!.loadIndex(1);
    await flush();
    expect(LMLoading.isShowing).toBe(false);
    // The counters are stored before the ad call starts, so a rejected call cannot take the ad
    // back and the same position is not tried again.
    expect(model.ads.adIndex).toBe(1);
  });

  test('an unknown type shows nothing but counts; a failed rule request leaves no rule', async () => {
    const interaction = vi.spyOn(LMHelps, 'showAdInteraction').mockResolvedValue();
    open();
    posts(RULES)[0].reply(rule('banner'));
    posts(BATCH)[0].reply(ok(rows(0, 5)));
    await flush();
    await model.window!.loadIndex(1);
    await flush();
    expect([interaction.mock.calls.length, model.ads.adIndex]).toEqual([0, 1]);
    model.requestAdRules();
    posts(RULES)[1].fail();
    // No flush is needed: the request clears the old rule before it posts, and the failure has
    // nothing to undo.
    expect(model.adRule).toBeNull();
  });
});
