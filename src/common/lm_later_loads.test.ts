/*
 * Drives the queue of deferred loads on a fake clock, with window events standing for the user's
 * input. The queue, the input watcher and the first-content mark are module state, so each case
 * starts from a reset of both modules. A case queues loads it can settle by hand, moves the clock
 * across the start window, the quiet time or an idle wait, and counts how often each load was
 * called.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { INPUT_QUIET_MS, loadLater, resetLaterLoadsForTest, START_WINDOW_MS } from './lm_later_loads';
import { IDLE_LIMIT_MS, markFirstContent, resetFirstContentForTest } from './lm_first_content';

/** A load that stays open until the test settles it. */
function pending() {
  let ok!: () => void;
  let fail!: (e: unknown) => void;
  const p = new Promise<void>((resolve, reject) => ((ok = resolve), (fail = reject)));
  return { load: vi.fn(() => p), ok, fail };
}

const tap = () => {
  window.dispatchEvent(new Event('pointerdown'));
  window.dispatchEvent(new Event('pointerup'));
};

/** Well past one idle wait (the fallback timer where the page has no idle callback). */
const IDLE = 3000;

describe('code loaded once the start is over', () => {
  beforeEach(() => {
    // The fake clock and the fixed page time come before the resets, because the reset starts the
    // window timer at once: with the page time at 0 it gets the full 10,000 ms.
    vi.useFakeTimers();
    vi.spyOn(performance, 'now').mockReturnValue(0);
    resetFirstContentForTest();
    resetLaterLoadsForTest();
    markFirstContent();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetFirstContentForTest();
    resetLaterLoadsForTest();
  });

  test('without a tap nothing loads within the start window; after it, the load runs', async () => {
    const a = pending();
    void loadLater(a.load);
    await vi.advanceTimersByTimeAsync(START_WINDOW_MS - 100);
    expect(a.load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100 + IDLE);
    expect(a.load).toHaveBeenCalledTimes(1);
  });

  test('after the first tap it waits for a quiet moment; every further input postpones it', async () => {
    const a = pending();
    void loadLater(a.load);
    await vi.advanceTimersByTimeAsync(IDLE_LIMIT_MS);
    tap();
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS - 100);
    tap();
    // By now 1,800 ms have passed since the first tap but 900 since the second, so the load is
    // still held back: each input restarts the 1,000 ms.
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS - 100);
    expect(a.load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100 + IDLE);
    expect(a.load).toHaveBeenCalledTimes(1);
  });

  test('never before the first content is drawn, even after a tap', async () => {
    resetFirstContentForTest();
    const a = pending();
    void loadLater(a.load);
    // The tap ends the input watch after its quiet time, yet the start also needs the first
    // content, which the reset above took back.
    tap();
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS + IDLE);
    expect(a.load).not.toHaveBeenCalled();
    markFirstContent();
    await vi.advanceTimersByTimeAsync(IDLE_LIMIT_MS + IDLE);
    expect(a.load).toHaveBeenCalledTimes(1);
  });

  test('loads run one at a time in queue order; a failure does not stop the ones after it', async () => {
    const [a, b, c] = [pending(), pending(), pending()];
    const done = [a, b, c].map((x) => loadLater(x.load).done);
    tap();
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS + IDLE);
    // The second load is taken from the queue when the first settles, and the first is still open
    // here.
    expect([a.load, b.load, c.load].map((l) => l.mock.calls.length)).toEqual([1, 0, 0]);
    a.fail(new Error('offline'));
    // Resolves although the load failed: done tells that a load is over, not that it arrived.
    await done[0];
    await vi.advanceTimersByTimeAsync(IDLE);
    expect(b.load).toHaveBeenCalledTimes(1);
    expect(c.load).not.toHaveBeenCalled();
    b.ok();
    await vi.advanceTimersByTimeAsync(IDLE);
    expect(c.load).toHaveBeenCalledTimes(1);
  });

  test('a cancelled load never runs', async () => {
    const [a, b] = [pending(), pending()];
    // The cancel comes while the queue still waits for the start, so the item is simply taken out
    // and the next one moves up.
    loadLater(a.load).cancel();
    void loadLater(b.load);
    tap();
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS + IDLE);
    expect(a.load).not.toHaveBeenCalled();
    expect(b.load).toHaveBeenCalledTimes(1);
  });
});
