/*
 * Checks the header layout as a plain table, then the tracker's state machine without DOM, frames
 * or real time. The rig owns both things the tracker waits for: the clock, which moves only
 * through `at`, and the refresh answer, which comes only through `answer`. A test drags, releases,
 * then moves the clock and settles the refresh in the order it wants to examine, since either can
 * come first.
 */
import { describe, expect, test, vi } from 'vitest';
import { DEFAULT_PULL_OPTIONS, PullRefreshTracker, pullHeaderLayout, type PullHeaderFacts } from './lm_pull_refresh_state';

describe('pullHeaderLayout', () => {
  test.each<[string, PullHeaderFacts | null, { height: number; indicator: boolean; tappable: boolean }]>([
    ['no report', null, { height: 0, indicator: false, tappable: false }],
    ['no offset', { mode: 'drag' }, { height: 0, indicator: false, tappable: false }],
    ['a short pull: its height, no indicator', { dragOffset: 10, mode: 'drag' }, { height: 10, indicator: false, tappable: false }],
    ['exactly 18: still no indicator', { dragOffset: 18, mode: 'drag' }, { height: 18, indicator: false, tappable: false }],
    ['past 18: the indicator', { dragOffset: 19, mode: 'drag' }, { height: 19, indicator: true, tappable: false }],
    ['150 is capped at 100', { dragOffset: 150, mode: 'armed' }, { height: 100, indicator: true, tappable: false }],
    ['refreshing keeps the indicator', { dragOffset: 60, mode: 'refresh' }, { height: 60, indicator: true, tappable: false }],
    ['error: tappable, empty, as high as the pull', { dragOffset: 150, mode: 'error' }, { height: 100, indicator: false, tappable: true }],
    ['error after the pull-back', { dragOffset: 0, mode: 'error' }, { height: 0, indicator: false, tappable: true }],
  ])('%s', (_, info, want) => {
    expect(pullHeaderLayout(info)).toEqual(want);
  });
});

/** A tracker on a hand-moved clock, with a refresh the test settles. */
function rig(options = DEFAULT_PULL_OPTIONS) {
  let now = 1000;
  const answers: ((ok: boolean) => void)[] = [];
  // Each call leaves its resolver in a queue, so answers settle refreshes in the order they were
  // started.
  const refresh = vi.fn(() => new Promise<boolean>((r) => answers.push(r)));
  const pull = new PullRefreshTracker(options, refresh, () => {}, () => now);
  return {
    pull,
    refresh,
    answer: async (ok: boolean) => {
      // With no resolver queued this only lets pending promise callbacks run, which the failure
      // cases below rely on.
      answers.shift()?.(ok);
      await Promise.resolve();
      await Promise.resolve();
    },
    // Time counts from the rig's creation, not from the last call: `at(200)` then `at(400)` ends
    // at 400 ms, not 600.
    at: (ms: number) => {
      now = 1000 + ms;
      pull.tick();
    },
    // Starting at 0 makes `to` the raw drag distance. While a refresh runs, `begin` is ignored and
    // the move returns false.
    drag: (to: number) => {
      pull.begin(0);
      return pull.move(to);
    },
  };
}

describe('PullRefreshTracker', () => {
  test('a drag follows the finger up to the limit, and only a full pull arms', () => {
    const { pull, drag } = rig();
    expect(drag(40)).toBe(true);
    expect([pull.offset, pull.mode]).toEqual([40, 'drag']);
    pull.move(150);
    expect([pull.offset, pull.mode]).toEqual([100, 'armed']);
    // Arming is worked out again on each move, so sliding back from the limit to 99 disarms the
    // pull.
    pull.move(99);
    expect(pull.mode).toBe('drag');
  });

  test('a first move upwards is the page scrolling, not a pull', () => {
    const { pull } = rig();
    pull.begin(50);
    expect(pull.move(30)).toBe(false);
    // The upward move (30 - 50 = -20) dropped the start point, so even 40 units below it the same
    // touch cannot become a pull.
    expect(pull.move(90)).toBe(false);
    expect(pull.mode).toBeNull();
  });

  test('a short pull released goes back linearly in 400 ms and refreshes nothing', () => {
    const { pull, drag, at, refresh } = rig();
    drag(60);
    pull.end();
    expect(pull.mode).toBe('canceled');
    at(100);
    // A quarter of the 400 ms has passed: 60 * (1 - 100/400) = 45.
    expect(pull.offset).toBeCloseTo(45);
    at(200);
    expect(pull.offset).toBeCloseTo(30);
    at(400);
    expect([pull.offset, pull.mode, pull.animating]).toEqual([0, null, false]);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('an armed pull refreshes once and goes back as it starts; a good answer ends it', async () => {
    const { pull, drag, at, refresh, answer } = rig();
    drag(130);
    pull.end();
    expect(pull.mode).toBe('refresh');
    expect(refresh).toHaveBeenCalledTimes(1);
    // A second pull while it runs starts nothing.
    drag(130);
    pull.end();
    expect(refresh).toHaveBeenCalledTimes(1);
    at(200);
    expect(pull.offset).toBeCloseTo(50);
    await answer(true);
    // The answer came halfway through the pull-back, so done stays until the tick that reaches 0
    // clears it.
    expect(pull.mode).toBe('done');
    at(400);
    expect([pull.offset, pull.mode]).toEqual([0, null]);
  });

  test.each<[string, () => Promise<boolean>]>([
    ['false', () => Promise.resolve(false)],
    ['a rejection', () => Promise.reject(new Error('offline'))],
    ['a throw', () => {
      throw new Error('broken');
    }],
  ])('a refresh answering %s leaves the error face, whose tap refreshes again', async (_, first) => {
    const { pull, drag, at, refresh, answer } = rig();
    // Replaces the first call only; the retry gets the rig's own promise, which the second
    // `answer(true)` settles.
    refresh.mockImplementationOnce(first);
    drag(100);
    pull.end();
    at(400);
    await answer(true);
    expect([pull.mode, pull.offset]).toEqual(['error', 0]);
    pull.retry();
    expect(pull.mode).toBe('refresh');
    expect(refresh).toHaveBeenCalledTimes(2);
    await answer(true);
    // The offset was already 0, so there is no pull-back to wait for and the good answer clears
    // the mode at once.
    expect(pull.mode).toBeNull();
  });

  test('without pull-back on refresh the header stays until the answer, then goes back', async () => {
    const { pull, drag, at, answer } = rig({ ...DEFAULT_PULL_OPTIONS, pullBackOnRefresh: false });
    drag(100);
    pull.end();
    at(400);
    expect(pull.offset).toBe(100);
    await answer(true);
    expect(pull.animating).toBe(true);
    // The pull-back began at the answer, at 400 ms, so it ends at 800.
    at(800);
    expect([pull.offset, pull.mode]).toEqual([0, null]);
  });

  test('an answer after the owner is gone changes nothing', async () => {
    const { pull, drag, answer } = rig();
    drag(100);
    pull.end();
    pull.dispose();
    await answer(false);
    // The late failure is dropped before it touches the mode, so it stays as it was when the owner
    // left.
    expect(pull.mode).toBe('refresh');
  });
});
