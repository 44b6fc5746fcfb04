/*
 * Checks the creator page's model by answering its held posts by hand. The first post is the
 * header request sent on start, and the second is the follow or unfollow sent by the button. Tests
 * therefore answer `held[0]` before they call `follow`, which does nothing without a loaded
 * detail.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LMConstant } from '../../../common/lm_constant';
import { LMVideoCollectInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMBrushVideoAnchorInfoModel } from './lm_brush_video_anchor_info_model';

let held: HeldPost[];
let model: LMBrushVideoAnchorInfoModel;
let kinds: (number | null)[];
let unlisten: () => void;
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  held = holdPosts();
  kinds = [];
  unlisten = LMVideoCollectInfoUpdateNotifier.instance.listen((k) => kinds.push(k));
});
afterEach(() => {
  unlisten();
  model.dispose();
  vi.restoreAllMocks();
});

/**
 * Passing null opens the page without a creator; leaving the argument out uses `a1`.
 */
function open(anchorId: string | null = 'a1') {
  model = new LMBrushVideoAnchorInfoModel(anchorId);
  model.start();
}

/**
 * The data is present whatever the status, so the row with status 1 shows that the status alone
 * keeps it out.
 */
const detailReply = (status: number, follow = false) => ({ status, message: 'ok', data: { nickname: 'Big Creator', follow } });

test('without a creator nothing is asked for', () => {
  open(null);
  expect(held).toEqual([]);
});

test.each([
  ['status 0 with data keeps it', () => held[0].reply(detailReply(0)), 'Big Creator'],
  ['another status leaves the header empty', () => held[0].reply(detailReply(1)), null],
  ['status 0 without data leaves it empty', () => held[0].reply({ status: 0, message: 'ok', data: null }), null],
  ['a failure leaves it empty', () => held[0].fail(), null],
])('%s', (_n, answer, nickname) => {
  open();
  expect([held[0].path, held[0].params]).toEqual([LMConstant.anchorVideoDetail, { anchorId: 'a1' }]);
  // The view is read right after the answer with no flush between, so the reply handler must have
  // run by then.
  answer();
  expect(model.view.detail?.nickname ?? null).toBe(nickname);
});

// The columns are the follow flag before, the reply status, the expected path, the flag after and
// the notices. Path and new flag both follow from the old flag: true asks to cancel and ends
// false.
test.each([
  ['following: status 0 unfollows and tells the me page', true, 0, LMConstant.cancelAnchorFollow, false, [1]],
  ['not following: status 0 follows and tells the me page', false, 0, LMConstant.anchorFollow, true, [1]],
  ['a refused follow changes nothing', false, 1, LMConstant.anchorFollow, false, []],
])('%s', async (_n, was, status, path, now, notices) => {
  open();
  held[0].reply(detailReply(0, was));
  // The promise is kept rather than awaited, since it cannot settle until the post below is
  // answered.
  const done = model.follow();
  expect([held[1].path, held[1].params]).toEqual([path, { anchorId: 'a1' }]);
  held[1].reply({ status, message: 'ok' });
  await done;
  expect([model.view.detail?.follow, kinds]).toEqual([now, notices]);
});

test('a follow answered after the page went changes nothing', async () => {
  open();
  held[0].reply(detailReply(0));
  // Not awaited, because a call whose model is disposed may never settle; the flush gives a late
  // answer its chance to do damage.
  void model.follow();
  model.dispose();
  held[1].reply({ status: 0, message: 'ok' });
  await flush();
  expect([model.view.detail?.follow, kinds]).toEqual([false, []]);
});
