import { describe, expect, test } from 'vitest';
import { isSideSwipe } from './lm_home_pager';

describe('isSideSwipe', () => {
  // A tap's wobble must stay a tap (its click opens the banner); a scroll down the tab must not wake the pager.
  test.each([
    ['still', 0, 0, false],
    ['a tap that wobbles 5 px', 5, 0, false],
    ['6 px to the left', -6, 1, true],
    ['6 px to the right', 6, -2, true],
    ['a scroll down', 3, 40, false],
    ['a diagonal, more down than across', 20, 21, false],
    ['a diagonal, more across than down', 21, 20, true],
  ])('%s', (_, dx, dy, swipe) => {
    expect(isSideSwipe({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(swipe);
  });
});
