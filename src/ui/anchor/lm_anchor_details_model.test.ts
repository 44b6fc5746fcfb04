/*
 * Drives an AnchorDetailsModel with no screen around it: requests are held instead of sent, and
 * each test answers or fails them by hand in the order it needs. `started` creates and starts a
 * model, `last` finds the request to answer, and the assertions read `view`, the recorded paths
 * and params, or the loading overlay. The list of held requests, the list of models and the
 * overlay are shared state, which the hooks renew or clear around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { LMLoading } from '../../widget/lm_loading';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { AnchorDetailsModel } from './lm_anchor_details_model';

/**
 * The default status 0 is an accepted reply. A test passes another status together with data to
 * tell requests that heed the status from those that ignore it.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
/**
 * `days(3)` gives 2024-05-01 to 2024-05-03 with changes 0, 1 and 2. The length is what tells a
 * 7-day reply from a 30-day one, and n must stay within May's 31 days for the dates to be real.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => ({ date: `2024-05-${String(i + 1).padStart(2, '0')}`, followerCountChange: i }));

const DETAIL = '/api/anchor/detail.api';
const TREND = '/api/anchor/detail/trend.api';
const FOLLOWER = '/api/anchor/detail/follower_change.api';
const LIKE = '/api/anchor/detail/like_change.api';
const STATIC10 = '/api/anchor/detail/static10.api';
const VIDEO24 = '/api/anchor/detail/video24.api';

beforeAll(() => switchLocale('en_US'));

let held: HeldPost[];
const models: AnchorDetailsModel[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its models, so the next test doesn't dispose
  // them again. The test that disposes its own model gets a second `dispose` here.
  for (const m of models.splice(0)) m.dispose();
  LMLoading.dismiss();
});

/**
 * Counts back from the newest request to the path. After the start and two switches there are
 * three follower requests, so `back` 1 takes index 3 - 1 - 1 = 1, the first switch. Throwing names
 * the path that was never asked for.
 */
function last(path: string, back = 0): HeldPost {
  const list = held.filter((h) => h.path === path);
  const h = list[list.length - 1 - back];
  if (!h) throw new Error(`no request to ${path}`);
  return h;
}

/**
 * The default applies only to a left-out argument, so an explicit `null` reaches the model as a
 * route without an id.
 */
function started(id: string | null = 'a1'): AnchorDetailsModel {
  const m = new AnchorDetailsModel(id);
  models.push(m);
  act(() => m.start());
  return m;
}

describe('requests', () => {
  test('the start sends the six, anchorId first, the day sums always for "1d"', () => {
    started();
    // The params are compared as lists of pairs because `toEqual` ignores key order in plain
    // objects, and the order is part of what is checked.
    expect(held.map((h) => [h.path, Object.entries(h.params ?? {})])).toEqual([
      [DETAIL, [['anchorId', 'a1']]],
      [TREND, [['anchorId', 'a1'], ['interval', '1d']]],
      [FOLLOWER, [['anchorId', 'a1'], ['interval', '7d']]],
      [LIKE, [['anchorId', 'a1'], ['interval', '7d']]],
      [STATIC10, [['anchorId', 'a1']]],
      [VIDEO24, [['anchorId', 'a1']]],
    ]);
  });

  test('a sign-in or region change sends all six again with the lit intervals; the boxes keep their state', () => {
    const m = started();
    last(FOLLOWER).reply(ok(days(7)));
    act(() => m.selectInterval('follower', '30d'));
    last(FOLLOWER).reply(ok(days(30)));
    // Emptied in place, so the list keeps recording and from here on holds just what the notifier
    // sets off.
    held.length = 0;
    act(() => LMLoginStatusNotifier.instance.notify());
    expect(held.map((h) => h.path)).toEqual([DETAIL, TREND, FOLLOWER, LIKE, STATIC10, VIDEO24]);
    expect(last(FOLLOWER).params).toEqual({ anchorId: 'a1', interval: '30d' });
    expect(last(TREND).params).toEqual({ anchorId: 'a1', interval: '1d' });
    expect(m.view.follower.status).toBe(LoadExStatus.data);
    // The second follower request is still unanswered; the 30 points are those of the earlier
    // reply, since `reload` doesn't touch the boxes.
    expect(m.view.follower.series[0].data).toHaveLength(30);
  });

  test('a route without a text id asks for nothing', () => {
    started(null);
    expect(held).toEqual([]);
  });

  test('after the screen has gone, replies change nothing', () => {
    const m = started();
    act(() => m.dispose());
    last(DETAIL).reply(ok({ nickname: 'late' }));
    last(FOLLOWER).reply(ok(days(7)));
    expect(m.view.detail).toBeNull();
    expect(m.view.follower.status).toBe(LoadExStatus.loading);
  });
});

describe('the detail', () => {
  test.each([
    ['refused', ok({ nickname: 'x' }, 1, 'Not recorded')],
    ['without data', { status: 0, message: 'success' }],
  ])('%s before any page: the error view; a later accepted detail shows the page with the charts filled meanwhile', (_, reply) => {
    const m = started();
    last(DETAIL).reply(reply);
    last(FOLLOWER).reply(ok(days(7)));
    expect(m.view.failed).toBe(true);
    expect(m.view.detail).toBeNull();
    // `reload` clears `failed` before it asks, so the error view goes at once and not with the
    // reply.
    act(() => m.reload());
    expect(m.view.failed).toBe(false);
    last(DETAIL).reply(ok({ nickname: 'Ava' }));
    expect(m.view.detail?.nickname).toBe('Ava');
    // These seven points came while the error view was up: a box takes its reply whether or not
    // there is a detail.
    expect(m.view.follower.series[0].data).toHaveLength(7);
  });

  test('a failed reload leaves the page as it was', () => {
    const m = started();
    last(DETAIL).reply(ok({ nickname: 'Ava' }));
    act(() => m.reload());
    last(DETAIL).fail();
    expect(m.view.failed).toBe(false);
    expect(m.view.detail?.nickname).toBe('Ava');
  });

  test('the day sums arrive whatever their status and close the overlay', () => {
    const m = started();
    // Raised by hand, because starting the model doesn't call for the overlay; the trend reply
    // dismisses it whoever raised it.
    LMLoading.show();
    last(TREND).reply(ok({ sumFollowerCountChange: 3 }, 1005));
    expect(m.view.trend?.sumFollowerCountChange).toBe(3);
    expect(LMLoading.isShowing).toBe(false);
  });
});

describe('chart boxes', () => {
  test('an empty list is data with empty axes; a reply without data leaves the box as it was', () => {
    const m = started();
    last(LIKE).reply({ status: 0, message: 'success' });
    expect(m.view.like.status).toBe(LoadExStatus.loading);
    last(STATIC10).reply(ok([]));
    expect(m.view.works.status).toBe(LoadExStatus.data);
    // The works box has two series, plays and likes, even when there are no rows.
    expect(m.view.works.series.map((s) => s.data)).toEqual([[], []]);
  });

  test('a point that cannot be read fails the box with its series emptied', () => {
    const m = started();
    last(FOLLOWER).reply(ok(days(7)));
    act(() => m.selectInterval('follower', '30d'));
    // The unreadable date makes the series builder throw while the reply is applied, which ends in
    // the same failure handler as a failed request.
    last(FOLLOWER).reply(ok([{ date: 'soon', followerCountChange: 1 }]));
    expect(m.view.follower.status).toBe(LoadExStatus.failed);
    expect(m.view.follower.series).toEqual([]);
    expect(LMLoading.isShowing).toBe(false);
  });

  test('a failed request shows the error view; retry asks again and shows the spinner', () => {
    const m = started();
    last(VIDEO24).fail();
    expect(m.view.release.status).toBe(LoadExStatus.failed);
    act(() => m.retry('release'));
    expect(m.view.release.status).toBe(LoadExStatus.loading);
    last(VIDEO24).reply(ok([{ hour: '8', count: 2 }]));
    expect(m.view.release.status).toBe(LoadExStatus.data);
    expect(held.filter((h) => h.path === VIDEO24)).toHaveLength(2);
  });

  test('a switch lights at once, keeps the old chart (no spinner) under the overlay, and sends the interval', () => {
    const m = started();
    last(LIKE).reply(ok(days(7).map((d) => ({ date: d.date, likeCountChange: 1 }))));
    act(() => m.selectInterval('like', '30d'));
    expect(m.view.likeInterval).toBe('30d');
    expect(m.view.like.status).toBe(LoadExStatus.data);
    // Still the seven points of the first reply, as the 30-day request has no answer yet.
    expect(m.view.like.series[0].data).toHaveLength(7);
    expect(LMLoading.isShowing).toBe(true);
    expect(last(LIKE).params).toEqual({ anchorId: 'a1', interval: '30d' });
    // The lit segment again asks again.
    act(() => m.selectInterval('like', '30d'));
    // The start, the first tap and the repeated tap: `selectInterval` doesn't compare the new
    // interval with the lit one.
    expect(held.filter((h) => h.path === LIKE)).toHaveLength(3);
  });

  test('after two quick switches the chart shows the lit interval, whatever reply comes last', () => {
    const m = started();
    act(() => m.selectInterval('follower', '30d'));
    act(() => m.selectInterval('follower', '7d'));
    last(FOLLOWER).reply(ok(days(7)));
    // The overtaken 30-day reply comes last and is dropped, since only the newest request of a
    // kind may fill its box.
    last(FOLLOWER, 1).reply(ok(days(30)));
    expect(m.view.followerInterval).toBe('7d');
    expect(m.view.follower.series[0].data).toHaveLength(7);
    expect(LMLoading.isShowing).toBe(false);
  });
});
