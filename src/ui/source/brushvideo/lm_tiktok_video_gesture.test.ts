/*
 * Drives TapSeries on a fake clock and checks the heart curves at sample points. Every test gets a
 * fresh series wired to two spies and to `hearts`, which `addHeart` raises and `heartCount` reads
 * back. `tap()` presses and releases with no time between, so each clock advance after it runs
 * from the release.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { TapSeries, heartOpacity, heartScale, heartTilt } from './lm_tiktok_video_gesture';

let single: ReturnType<typeof vi.fn<() => void>>;
let fav: ReturnType<typeof vi.fn<() => void>>;
let hearts: number;
let series: TapSeries;

beforeEach(() => {
  vi.useFakeTimers();
  single = vi.fn<() => void>();
  fav = vi.fn<() => void>();
  hearts = 0;
  series = new TapSeries({ onSingleTap: single, onAddFavorite: fav, addHeart: () => hearts++, heartCount: () => hearts });
});
afterEach(() => vi.useRealTimers());

const tap = () => {
  series.tapDown();
  series.tapUp();
};

test('one tap acts 600 ms after release, once', () => {
  tap();
  vi.advanceTimersByTime(599);
  expect(single).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(single).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(5000);
  expect(single).toHaveBeenCalledTimes(1);
  expect(hearts).toBe(0);
});

test('two taps 300 ms apart: one heart, no single tap', () => {
  tap();
  vi.advanceTimersByTime(300);
  tap();
  vi.advanceTimersByTime(5000);
  expect([hearts, fav.mock.calls.length, single.mock.calls.length]).toEqual([1, 1, 0]);
});

test('five quick taps: four hearts; the series ends 1200 ms after the last release', () => {
  tap();
  // The first tap only opens the window. The tap at 500 ms falls inside its 600 ms, adds heart one
  // and restarts the timer at 1200 ms, which is why the later gaps of 1100 ms still count.
  for (let i = 0; i < 4; i++) {
    // The first window is 600 ms, every later one 1200.
    vi.advanceTimersByTime(i === 0 ? 500 : 1100);
    tap();
  }
  expect(hearts).toBe(4);
  vi.advanceTimersByTime(1199);
  expect(series.canAddFavorite).toBe(true);
  vi.advanceTimersByTime(1);
  expect(series.canAddFavorite).toBe(false);
  // The window has just closed, so this press adds no heart. Its own single-tap timer is still
  // pending when `single` is checked, because the clock does not move again.
  tap();
  expect(hearts).toBe(4);
  expect(single).not.toHaveBeenCalled();
});

test('a tap after the window is a new single tap', () => {
  tap();
  vi.advanceTimersByTime(700);
  tap();
  // The second tap needs its own 600 ms to run out before the count can reach two.
  vi.advanceTimersByTime(700);
  expect(single).toHaveBeenCalledTimes(2);
  expect(hearts).toBe(0);
});

test('a cancelled touch (a drag) does nothing; a disposed layer hears no pending tap', () => {
  series.tapCancel();
  vi.advanceTimersByTime(2000);
  expect(single).not.toHaveBeenCalled();
  tap();
  series.dispose();
  vi.advanceTimersByTime(2000);
  expect(single).not.toHaveBeenCalled();
});

// At v = 0.9 the dismissal is half done: (0.9 − 0.8) / 0.2 = 0.5, so scale 1.5 and opacity 0.99 −
// 0.5 = 0.49. At v = 1 the raw opacity is −0.01, and the clamp makes it 0.
test.each([
  [0, 1.1, 0],
  [0.05, 1.05, 0.495],
  [0.1, 1, 0.99],
  [0.5, 1, 0.99],
  [0.8, 1, 0.99],
  [0.9, 1.5, 0.49],
  [1, 2, 0],
])('the heart at v = %f: scale %f, opacity %f', (v, scale, opa) => {
  expect(heartScale(v)).toBeCloseTo(scale, 12);
  expect(heartOpacity(v)).toBeCloseTo(opa, 12);
  expect(heartOpacity(v)).toBeGreaterThanOrEqual(0);
});

test('the tilt stays within [−π/10, π/10)', () => {
  expect(heartTilt(0)).toBeCloseTo(-Math.PI / 10, 12);
  expect(heartTilt(0.5)).toBe(0);
  expect(heartTilt(0.999999)).toBeLessThan(Math.PI / 10);
});
