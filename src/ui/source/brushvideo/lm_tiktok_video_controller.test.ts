/*
 * Drives the window of video players and the single player wrapper against fake players, with no
 * real media or pager. Each test installs a fresh fake factory in the shared FeedPlayers slot,
 * which is put back afterwards. Most window tests start from `windowAt`, move by calling
 * `loadIndex` or through a hand-driven page, and then read which wrappers hold a player and what
 * that player was told.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { FakeFeedPlayers, FeedPlayers, type FakeFeedPlayer } from '../../../platform/feed_player';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMTikTokVideoListController, VPVideoController, type FeedPageController } from './lm_tiktok_video_controller';

let players: FakeFeedPlayers;

beforeEach(() => {
  players = new FakeFeedPlayers();
  FeedPlayers.set(players);
});
afterEach(() => {
  FeedPlayers.reset();
  vi.restoreAllMocks();
});

/**
 * The url carries the index, so a test can make one particular video fail.
 */
const video = (i: number) => Object.assign(new LMBrushVideoDataListBean(), { id: String(i), url: `/v/${i}.webm` });
const wrappers = (n: number, loop = false) => Array.from({ length: n }, (_, i) => new VPVideoController(video(i), loop));
/**
 * Lets promise chains that a test has no handle on run on. It turns the microtask queue ten times,
 * so work waiting on a timer would not be reached.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Stands in for the pager's position. It keeps a single listener, so a second `addListener`
 * replaces the first.
 */
class FakePage implements FeedPageController {
  page: number | null = 0;
  pixels = 0;
  maxScrollExtent = 0;
  private l: (() => void) | null = null;
  addListener(l: () => void) {
    this.l = l;
    return () => {
      this.l = null;
    };
  }
  /**
   * Sets all three values before telling the listener, so it sees a consistent position. By
   * default a page is 100 px and the end is at 400, which fits five pages.
   */
  at(page: number, pixels = page * 100, max = 400) {
    this.page = page;
    this.pixels = pixels;
    this.maxScrollExtent = max;
    this.l?.();
  }
}

/**
 * The cast holds because the fake factory is installed before each test; null means that the
 * wrapper holds no player at the moment.
 */
const playerOf = (w: VPVideoController) => w.player as FakeFeedPlayer | null;
/** Which wrappers hold a player, by index. */
const held = (list: VPVideoController[]) => list.flatMap((w, i) => (w.player ? [i] : []));

/**
 * Flushes after `initIndex` so that neighbours prepared in the background are in place before the
 * test makes its own move.
 */
async function windowAt(n: number, start: number, loadMore: ((i: number) => Promise<VPVideoController[]>) | null = null) {
  const list = wrappers(n);
  const win = new LMTikTokVideoListController();
  const page = new FakePage();
  await win.initIndex(start, list, page, loadMore);
  await flush();
  return { win, list, page };
}

describe('the window', () => {
  test('starting at 0 plays 0 without rewinding it, prepares 1 and tells the listeners', async () => {
    const list = wrappers(4);
    const win = new LMTikTokVideoListController();
    const heard = vi.fn();
    win.subscribe(heard);
    await win.init(list, new FakePage(), null);
    await flush();
    // The whole call list is compared, so a rewind at the start would fail here.
    expect(playerOf(list[0])!.calls).toEqual(['initialize', 'loop false', 'play']);
    expect(held(list)).toEqual([0, 1]);
    expect(list[0].paused.value).toBe(false);
    expect(heard).toHaveBeenCalled();
  });

  test('5 → 4 rewinds and pauses 5, plays 4, leaves 6 and releases 7 and everything below 4', async () => {
    const { win, list } = await windowAt(10, 5);
    // Going to 6 and back leaves 5, 6 and 7 held, which gives the step to 4 a player on the far
    // side to release.
    await win.loadIndex(6);
    await win.loadIndex(5);
    await flush();
    expect(held(list)).toEqual([5, 6, 7]);
    const five = playerOf(list[5])!;
    // Clears what the earlier moves logged, so only the calls made by the step from 5 to 4 remain.
    five.calls.length = 0;
    await win.loadIndex(4);
    await flush();
    expect(five.calls).toEqual(['seek 0', 'pause']);
    expect(list[5].paused.value).toBe(true);
    expect(playerOf(list[4])!.value.isPlaying).toBe(true);
    expect(held(list)).toEqual([4, 5, 6]);
    expect(players.live()).toHaveLength(3);
    expect(win.index.value).toBe(4);
  });

  test.each([
    [10, 8, true],
    [10, 7, false],
    [0, 0, true],
  ])('with %i videos, arriving at %i asks for more: %s', async (n, target, asks) => {
    const more = vi.fn(() => Promise.resolve([]));
    const { win } = await windowAt(n, 0, more);
    // Starting a window can ask for more by itself, as an empty list does, so those calls are
    // wiped and only the arrival counts. With 10 videos the border lies between 7 and 8.
    more.mockClear();
    if (target !== 0) await win.loadIndex(target);
    else await win.loadIndex(0, true);
    expect(more).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('an empty list asks for more at once; what comes is appended and heard', async () => {
    const extra = wrappers(3);
    const more = vi.fn(() => Promise.resolve(extra));
    const win = new LMTikTokVideoListController();
    const heard = vi.fn();
    win.subscribe(heard);
    await win.init([], new FakePage(), more);
    await flush();
    // The recorded argument is compared after the new videos were appended, so it must be the live
    // list; a copy taken while it was empty would not match.
    expect(more).toHaveBeenCalledWith(0, win.playerList);
    expect(win.playerList).toEqual(extra);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('a target outside the list plays nothing but the index moves', async () => {
    const { win, list } = await windowAt(3, 0);
    await win.loadIndex(7);
    // The index is not clamped: 7 is kept although the list ends at 2, and the players held around
    // 0 are released.
    expect(win.index.value).toBe(7);
    expect(held(list)).toEqual([]);
  });

  test('three overlapping moves end on the last target, and only it plays', async () => {
    const { win, list } = await windowAt(10, 0);
    // Starts as a no-op for the type checker; the promise below replaces it at once, since an
    // executor runs synchronously.
    let open: () => void = () => {};
    players.gate = new Promise<void>((r) => (open = r));
    // None of the moves is awaited before the next begins, so all three are under way when the
    // gate opens.
    const moves = [win.loadIndex(3), win.loadIndex(4), win.loadIndex(6)];
    open();
    await Promise.all(moves);
    await flush();
    expect(win.index.value).toBe(6);
    const playing = list.flatMap((w, i) => (playerOf(w)?.value.isPlaying ? [i] : []));
    expect(playing).toEqual([6]);
    // Bounds only: 7 and 8 may or may not be held, but nothing left over from 3 or 4 may remain.
    expect(held(list).every((i) => i >= 6 && i <= 8)).toBe(true);
  });

  test('the pager moves the window only at whole pages; past the end it says so once', async () => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    const { win, page } = await windowAt(5, 0);
    page.at(0.5);
    await flush();
    expect(win.index.value).toBe(0);
    page.at(1);
    await flush();
    expect(win.index.value).toBe(1);
    // Both positions lie beyond the extent of 400, so two updates in a row past the end must give
    // one message.
    page.at(4.2, 420);
    page.at(4.1, 410);
    expect(toast.mock.calls.filter((c) => c[0] === 'NoMoreData')).toHaveLength(1);
  });

  test('refreshDispose releases every player and drops a late load-more', async () => {
    let give: (l: VPVideoController[]) => void = () => {};
    const more = () => new Promise<VPVideoController[]>((r) => (give = r));
    const { win, list } = await windowAt(2, 0, more);
    // The order matters: the load is answered only after the release, so its three videos reach a
    // window that has already been emptied.
    await win.refreshDispose();
    give(wrappers(3));
    await flush();
    expect(held(list)).toEqual([]);
    expect(players.live()).toEqual([]);
    expect(win.playerList).toEqual([]);
  });
});

describe('a player wrapper', () => {
  test('a player that cannot load says so at play', async () => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    players.failing.add('/v/0.webm');
    const w = new VPVideoController(video(0));
    // Called without `init` first, so `play` alone must get as far as loading and report the
    // failure.
    await w.play();
    expect(toast).toHaveBeenCalledWith('VideoFailedToLoad');
  });

  test('looping is set at init; a released wrapper comes back with a new player', async () => {
    const w = new VPVideoController(video(0), true);
    await w.init();
    // Keeps a reference to the first player, because `dispose` drops it from the wrapper and its
    // disposal could not be checked otherwise.
    const first = playerOf(w)!;
    expect(first.calls).toEqual(['initialize', 'loop true']);
    await w.dispose();
    expect(first.disposed).toBe(true);
    expect(w.player).toBeNull();
    await w.init();
    expect(playerOf(w)).not.toBe(first);
  });

  // Neither call may create a player just to stop it, so the factory's own list must stay empty
  // too.
  test('a wrapper never prepared is left alone by dispose and pause', async () => {
    const w = new VPVideoController(video(0));
    await w.pause();
    await w.dispose();
    expect(w.player).toBeNull();
    expect(players.players).toEqual([]);
  });
});
