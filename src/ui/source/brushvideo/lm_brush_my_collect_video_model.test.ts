/*
 * Drives the collected-video model against fake players and held network posts, so each test
 * decides when and how a request is answered. Setup signs the user in and collects the kinds sent
 * to the collect notifier. `open` runs its records through the argument reader, starts the model
 * and waits with `flush` until the promise chains have settled. The checks then read the model's
 * view, the shared records and the fake players.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMBrushVideoDataListBean, LMAuthor } from '../../../bean/lm_brush_video_bean';
import { LMStorage } from '../../../common/lm_storage';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMVideoCollectInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { FakeFeedPlayers, FeedPlayers, type FakeFeedPlayer } from '../../../platform/feed_player';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { readBrushMyCollectArgs } from './lm_brush_my_collect_args';
import { LMBrushMyCollectVideoModel } from './lm_brush_my_collect_video_model';

let held: HeldPost[];
let players: FakeFeedPlayers;
let model: LMBrushMyCollectVideoModel;
let kinds: (number | null)[];
let unlisten: () => void;

/**
 * Ids derive from `i`, so an expected value such as `u3` or `/v/3.webm` names its record. Both
 * flags start false.
 */
const record = (i: number) =>
  Object.assign(new LMBrushVideoDataListBean(), {
    id: `id${i}`,
    vid: `vid${i}`,
    url: `/v/${i}.webm`,
    author: Object.assign(new LMAuthor(), { uid: `u${i}` }),
    follow: false,
    collect: false,
  });
/**
 * Lets ten microtask turns pass, enough for the chained awaits here. It advances no timer, so work
 * behind a timeout would not be waited for.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The fakes go in before a test opens its model, so that the model's posts are held and its
// players land in `players`. Signing in matters because follow asks for a login first.
beforeEach(async () => {
  held = holdPosts();
  players = new FakeFeedPlayers();
  FeedPlayers.set(players);
  kinds = [];
  unlisten = LMVideoCollectInfoUpdateNotifier.instance.listen((k) => kinds.push(k));
  await LMStorage.setBool('sp_login', true);
});
afterEach(() => {
  unlisten();
  // The argument cases never call `open`, so `model` can still be undefined here. The closing test
  // has already disposed its model, so a second dispose must do no harm.
  model?.dispose();
  FeedPlayers.reset();
  vi.restoreAllMocks();
});

/**
 * The returned records are the very objects the model holds, because the reader filters the list
 * without copying its elements. That lets tests read changed flags straight off them.
 */
async function open(n = 5, index = 3) {
  const data = Array.from({ length: n }, (_, i) => record(i));
  model = new LMBrushMyCollectVideoModel(readBrushMyCollectArgs({ data, index }), null);
  model.start();
  await flush();
  return data;
}

// An index of 4 in a list of one fails the range check and 1.5 fails the integer check, so both
// fall back to 0.
test.each([
  ['no argument', undefined, 0, 0],
  ['a list and its index', { data: [record(0), record(1)], index: 1 }, 2, 1],
  ['an index outside the list', { data: [record(0)], index: 4 }, 1, 0],
  ['an index that is no integer', { data: [record(0), record(1)], index: 1.5 }, 2, 0],
  ['data that is no list', { data: 'x', index: 0 }, 0, 0],
])('the argument with %s', (_n, args, length, index) => {
  const a = readBrushMyCollectArgs(args);
  expect([a.data.length, a.index]).toEqual([length, index]);
});

test('opens at the index over looping players and plays only that one', async () => {
  await open();
  const w = model.window;
  expect(w.index.value).toBe(3);
  expect(w.playerList.every((p) => p.isLoop)).toBe(true);
  const playing = players.players.filter((p) => p.value.isPlaying).map((p) => p.url);
  expect(playing).toEqual(['/v/3.webm']);
});

describe('follow and collect', () => {
  // The last column is the notified kind, 1 for follow and 2 for collect. In the unfollow row the
  // flag is false from the start, so there only the notice shows that the answer was handled.
  test.each([
    ['follow', (m: LMBrushMyCollectVideoModel) => m.callbacks(3).onFollow(true), '/api/account/video/anchor/follow.api', { anchorId: 'u3' }, 'follow', 1],
    ['unfollow', (m: LMBrushMyCollectVideoModel) => m.callbacks(3).onFollow(false), '/api/account/video/anchor/cancel.api', { anchorId: 'u3' }, 'follow', 1],
    ['collect', (m: LMBrushMyCollectVideoModel) => m.callbacks(3).onCollect(), '/api/video/download/collect.api', { vid: 'vid3' }, 'collect', 2],
  ] as const)('%s: status 0 sets the flag in the shared record and notifies; another status changes nothing', async (_n, act, path, params, flag, kind) => {
    const data = await open();
    const before = data[3][flag];
    act(model);
    expect(held.at(-1)!.path).toBe(path);
    expect(held.at(-1)!.params).toEqual(params);
    held.at(-1)!.reply({ status: 1, message: 'no' });
    await flush();
    expect([data[3][flag], kinds]).toEqual([before, []]);
    // The refused answer left the flag alone, so the same action can be sent again and accepted
    // this time.
    act(model);
    held.at(-1)!.reply({ status: 0, message: 'ok' });
    await flush();
    expect(data[3][flag]).toBe(path.includes('cancel') ? false : true);
    expect(kinds).toEqual([kind]);
  });

  test('a failed request is toasted; signed out, follow sends nothing', async () => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    await open();
    model.callbacks(3).onCollect();
    held.at(-1)!.fail('NetworkAnomaly');
    await flush();
    expect(toast).toHaveBeenCalledWith('NetworkAnomaly');
    await LMStorage.setBool('sp_login', false);
    const push = vi.spyOn(LMNavigator, 'pushNamed').mockResolvedValue(undefined);
    const sent = held.length;
    model.callbacks(3).onFollow(true);
    expect(held.length).toBe(sent);
    expect(push).toHaveBeenCalledWith('/lib/ui/login/login_type_route');
  });
});

// Page 1 has no entry, which counts as not liked, so the button turns it true; page 2 was set by
// the heart, so the button turns it false.
test('the like mark is local: a heart sets it, the button flips it', async () => {
  await open();
  model.callbacks(2).onAddFavorite();
  expect(model.view.likeMap[2]).toBe(true);
  model.callbacks(2).onFavorite();
  model.callbacks(1).onFavorite();
  expect(model.view.likeMap).toEqual({ 1: true, 2: false });
  expect(held.filter((h) => !h.path.includes('__dev'))).toEqual([]);
});

// Changing visibility only stores a flag. Setting the position is what makes the player send a
// notice, and the pause happens on that notice.
test('hidden, the next window notice pauses the playing video; shown again it stays paused', async () => {
  await open();
  const p = model.window.currentPlayer.player as FakeFeedPlayer;
  model.onVisibleChange(false);
  p.set({ position: 500 });
  await flush();
  expect(p.value.isPlaying).toBe(false);
  model.onVisibleChange(true);
  p.set({ position: 600 });
  await flush();
  expect(p.value.isPlaying).toBe(false);
});

// With four videos the last page is 3, and 3 + 1 is not below 4, so the model pauses instead of
// moving to a next page.
test('the end of the last video pauses it; closing disposes every player', async () => {
  await open(4, 3);
  const p = model.window.currentPlayer.player as FakeFeedPlayer;
  model.callbacks(3).onVideoEnd();
  await flush();
  expect(p.value.isPlaying).toBe(false);
  model.dispose();
  await flush();
  expect(players.live()).toEqual([]);
});
