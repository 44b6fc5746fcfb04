/*
 * Covers the pure helpers behind the charts: finding the touched index and applying an opacity to
 * an ARGB colour.
 */
import { describe, expect, test } from 'vitest';
import { nearestIndex } from './lm_chart';
import { withAlpha } from './lm_line_chart_config';

describe('chart selection', () => {
  // At 15, halfway between 10 and 20, the tie goes to the lower index.
  test.each([
    [[], 10, -1],
    [[5], -100, 0],
    [[0, 10, 20, 30], 14, 1],
    [[0, 10, 20, 30], 15, 1],
    [[0, 10, 20, 30], 16, 2],
    [[0, 10, 20, 30], 999, 3],
    [[0, 10, 20, 30], -5, 0],
  ])('points at %j: a touch at x %d selects index %d', (xs, x, want) => {
    expect(nearestIndex(xs, x)).toBe(want);
  });

  // Opacity lands on steps of 1/255: 0.5 gives 128/255, or 0.502.
  test.each([
    [0xffff8f4b, 0.5, 'rgba(255, 143, 75, 0.502)'],
    [0xffff4b90, 0.15, 'rgba(255, 75, 144, 0.149)'],
    [0x00ffffff, 1, 'rgb(255, 255, 255)'],
  ])('colour %s at opacity %d is %s', (argb, alpha, css) => {
    expect(withAlpha(argb, alpha)).toBe(css);
  });
});
