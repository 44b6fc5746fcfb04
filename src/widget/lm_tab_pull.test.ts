/*
 * Pins the arithmetic of the pull gesture with tables of finger moves in design units. The rows
 * hold literal numbers, so changing the slop of 8 or the rate of 0.5 means revisiting them.
 */
import { expect, test } from 'vitest';
import { PULL_ARM_AT, PULL_MAX, pullOffset, releaseRefreshes, touchOwner, type TouchOwner } from './lm_tab_pull';

test.each<[string, number, number, TouchOwner]>([
  ['still', 0, 0, 'undecided'],
  ['a tremble down', 3, 7, 'undecided'],
  ['down', 2, 12, 'pull'],
  ['down and a little sideways', 9, 12, 'pull'],
  ['as much sideways as down (a pager)', 12, 12, 'page'],
  ['sideways to the left', -20, 4, 'page'],
  ['up (the page scrolls)', 0, -12, 'page'],
  ['up and sideways', 10, -30, 'page'],
])('a touch moved %s belongs to the %s', (_, dx, dy, owner) => {
  expect(touchOwner(dx, dy)).toBe(owner);
});

test.each<[number, number, boolean]>([
  [-40, 0, false],
  [0, 0, false],
  [100, 50, false],
  [159, 79.5, false],
  [160, PULL_ARM_AT, true],
])('a finger %s units down puts the indicator %s down (refreshes on release: %s)', (dy, offset, refreshes) => {
  expect(pullOffset(dy)).toBeCloseTo(offset, 5);
  expect(releaseRefreshes(pullOffset(dy))).toBe(refreshes);
});

test('past the arming point the indicator follows ever less, without a jump, and never passes its limit', () => {
  let last = pullOffset(2 * PULL_ARM_AT);
  // Starts just past 160, where the offset is exactly 80. At 3000 the curve is about 7e-12 short
  // of 128, a gap a double still holds; a much longer pull would round to 128 itself.
  for (let dy = 2 * PULL_ARM_AT + 1; dy <= 3000; dy += 1) {
    const o = pullOffset(dy);
    expect(o - last).toBeGreaterThanOrEqual(0);
    expect(o - last).toBeLessThanOrEqual(0.5);
    expect(o).toBeLessThan(PULL_MAX);
    last = o;
  }
  expect(last).toBeGreaterThan(PULL_MAX - 1);
});
