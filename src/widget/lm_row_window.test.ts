/*
 * Pins down the row arithmetic of a virtual list, one describe block per function, with small
 * numbers that can be checked by hand. The functions keep no state, so a case is a row of
 * arguments and the value they must give. Where a function works in steps, as the growing window
 * does, `settle` feeds each answer back in as the next input. Several functions signal "nothing
 * changed" by answering the very object they were given, so object identity is checked as well as
 * content.
 */
import { describe, expect, test } from 'vitest';
import { blockRange, nextRowMotion, nextRowWindow, restingMotion, scrollRows, windowIndexes, type RowMotion, type RowReach, type RowWindow } from './lm_row_window';

/**
 * With rows 10 to 18 in sight after a scroll down, these sizes aim at rows 8 to 24: 10 - 2 behind
 * and 18 + 6 ahead. After a scroll up the two margins swap, giving 4 to 20.
 */
const sizes = { ahead: 6, behind: 2, step: 2 };

/** Steps the window until it stops changing; answers every window on the way. */
function settle(w: RowWindow | null, first: number, last: number, count: number, forward: boolean): RowWindow[] {
  const seen: RowWindow[] = [];
  // The bound turns a window that keeps changing, or that is rebuilt as an equal but new object,
  // into a thrown error instead of an endless loop.
  for (let i = 0; i < 50; i++) {
    const n = nextRowWindow(w, first, last, count, forward, sizes);
    // Settling is told by identity: `nextRowWindow` answers `w` itself once both ends are where
    // they should be. That last answer is not recorded, so the list ends with the final distinct
    // window.
    if (n === w || n === null) return seen;
    seen.push(n);
    w = n;
  }
  throw new Error('the window never settles');
}

describe('nextRowWindow', () => {
  // A null window starts from the rows in sight. For 10 to 18 going down, the first step gives 10
  // - 2 = 8, already the lower target, and 18 + 2 = 20; the upper end then needs 22 and 24. In the
  // list of 12 rows the upper end is cut to index 11, so its second step adds a single row.
  test.each<[string, RowWindow | null, number, number, number, boolean, RowWindow[]]>([
    ['grows ahead a step at a time after a scroll down', null, 10, 18, 100, true, [{ lo: 8, hi: 20 }, { lo: 8, hi: 22 }, { lo: 8, hi: 24 }]],
    ['grows the other way after a scroll up', null, 10, 18, 100, false, [{ lo: 8, hi: 20 }, { lo: 6, hi: 20 }, { lo: 4, hi: 20 }]],
    ['stops at the ends of the list', null, 0, 8, 12, true, [{ lo: 0, hi: 10 }, { lo: 0, hi: 11 }]],
    // Rows left behind beyond the margin go in one step; the rows ahead still come two at a time.
    ['lets rows far behind go at once', { lo: 0, hi: 30 }, 20, 28, 100, true, [{ lo: 18, hi: 32 }, { lo: 18, hi: 34 }]],
    // A refresh down to a few rows, or a jump to the top: the old window does not reach the rows in sight.
    ['starts again from the rows in sight', { lo: 200, hi: 230 }, 0, 5, 6, true, [{ lo: 0, hi: 5 }]],
  ])('%s', (_, w, first, last, count, forward, want) => {
    expect(settle(w, first, last, count, forward)).toEqual(want);
  });

  test('never lets go of a row in sight', () => {
    // The old window 30 to 60 overlaps only the middle case, where it is trimmed to 34 to 51 in
    // one step. The other two lie wholly outside it and start again from their own rows.
    for (const [first, last, fwd] of [[0, 8, true], [40, 49, false], [91, 99, true]] as const) {
      for (const w of settle({ lo: 30, hi: 60 }, first, last, 100, fwd)) expect([w.lo <= first, w.hi >= last]).toEqual([true, true]);
    }
  });

  test.each([
    ['no rows', 0, 0, 0],
    ['nothing in sight yet', 0, -1, 10],
  ])('%s: no window', (_, first, last, count) => {
    // A perfectly usable old window is passed in, yet the answer is null: an empty list or an
    // empty range (`last` below `first`) is decided before the window is looked at.
    expect(nextRowWindow({ lo: 0, hi: 4 }, first, last, count, true, sizes)).toBeNull();
  });
});

describe('windowIndexes', () => {
  // The window is first clipped to 5 rows around the range, then merged. Around 20 to 22 the
  // window 10 to 40 becomes 15 to 27. For 60 to 62 the clipped ends are 55 and 30, which cross, so
  // nothing of it is left. In the jump upwards row 5 belongs to neither part and stays out: the
  // gap is not filled.
  test.each<[string, number, number, RowWindow | null, number, number[]]>([
    ['the range alone', 3, 6, null, 100, [3, 4, 5, 6]],
    ['a window ahead joining the range', 3, 6, { lo: 5, hi: 9 }, 100, [3, 4, 5, 6, 7, 8, 9]],
    ['a window ahead of a jump upwards', 2, 4, { lo: 6, hi: 9 }, 100, [2, 3, 4, 6, 7, 8, 9]],
    ['only the rows within reach of a fling', 20, 22, { lo: 10, hi: 40 }, 100, [15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27]],
    ['nothing of a window left far behind', 60, 62, { lo: 2, hi: 30 }, 100, [60, 61, 62]],
    ['cut to the rows there are after a refresh', 0, 9, { lo: 0, hi: 30 }, 5, [0, 1, 2, 3, 4]],
  ])('%s', (_, first, last, w, count, want) => {
    expect(windowIndexes(first, last, w, count, { before: 5, after: 5 })).toEqual(want);
  });

  test.each<[string, RowReach, number[]]>([
    ['nothing of the window behind a list scrolling down', { before: 0, after: 5 }, [20, 21, 22, 23, 24, 25, 26, 27]],
    ['nothing of the window behind a list scrolling up', { before: 5, after: 0 }, [15, 16, 17, 18, 19, 20, 21, 22]],
  ])('%s', (_, reach, want) => {
    // A reach of 0 on one side clips the window exactly at the edge of the range: with `before` 0
    // it starts at row 20, with `after` 0 it ends at row 22.
    expect(windowIndexes(20, 22, { lo: 10, hi: 40 }, 100, reach)).toEqual(want);
  });
});

describe('scrollRows', () => {
  // `offset` and `at` can stay 0 because `scrollRows` reads nothing but `forward` and `lead` from
  // the motion.
  const going = (forward: boolean, lead: number): RowMotion => ({ offset: 0, at: 0, forward, lead });
  // Rows 20 to 24 in sight, an overscan of 6, 2 rows kept behind while scrolling, a window reach of 8.
  test.each<[string, number, RowMotion, 'forward' | 'backward' | null, { first: number; last: number; reach: RowReach }]>([
    ['at rest: the overscan on both sides, the lead and the window within reach', 20, going(true, 3), null, { first: 14, last: 33, reach: { before: 8, after: 8 } }],
    ['at rest after scrolling up: the lead above', 20, going(false, 3), null, { first: 11, last: 30, reach: { before: 8, after: 8 } }],
    ['scrolling down: two rows behind, the overscan and the lead ahead', 20, going(true, 3), 'forward', { first: 18, last: 33, reach: { before: 0, after: 8 } }],
    ['scrolling up: the same the other way', 20, going(false, 3), 'backward', { first: 11, last: 26, reach: { before: 8, after: 0 } }],
    // The motion is learnt after the range is asked for: the first step back still has the lead of the way down.
    ['turning up: the overscan above, no lead', 20, going(true, 3), 'backward', { first: 14, last: 26, reach: { before: 8, after: 0 } }],
    ['cut at the top of the list', 1, going(true, 0), 'forward', { first: 0, last: 30, reach: { before: 0, after: 8 } }],
  ])('%s', (_, start, m, way, want) => {
    // At rest with a lead of 3 below, the range is 20 - 6 = 14 to 24 + 6 + 3 = 33; scrolling up it
    // is 20 - 9 = 11 to 24 + 2 = 26. The top is cut at 0, but the function is not told the row
    // count, so `last` may run past the end of the list.
    expect(scrollRows(start, 24, 6, m, way, 2, 8)).toEqual(want);
  });

  test('keeps no more rows behind than the overscan', () => {
    // The smaller of trail and overscan wins: min(2, 1) = 1, so the range starts at 20 - 1 = 19.
    expect(scrollRows(20, 24, 1, going(true, 0), 'forward', 2, 8).first).toBe(19);
  });
});

describe('blockRange', () => {
  // Blocks are counted from row 0, not from the first row in sight. Rows 5 to 13 with a grain of 8
  // touch blocks 0 to 7 and 8 to 15, hence 0 to 15. Rows 90 to 97 would widen to 88 to 103, and
  // the 95 rows there are cut that to 94.
  test.each<[string, number, number, number, number, { first: number; last: number }]>([
    ['widened to whole blocks', 5, 13, 100, 8, { first: 0, last: 15 }],
    ['already whole blocks', 8, 15, 100, 8, { first: 8, last: 15 }],
    ['cut to the rows there are', 90, 97, 95, 8, { first: 88, last: 94 }],
    ['a block of one leaves the range as it is', 5, 13, 100, 1, { first: 5, last: 13 }],
    ['nothing in sight stays nothing', 0, -1, 100, 8, { first: 0, last: -1 }],
  ])('%s', (_, first, last, count, grain, want) => {
    expect(blockRange(first, last, count, grain)).toEqual(want);
  });

  test('one row further stays in the same block until the block is left', () => {
    // Ten rows are in sight, so the two ends cross block borders at different moments. At top 23
    // the last row is 32, which brings in block 32 to 39 while row 23 still holds block 16 to 23;
    // at top 24 that block goes.
    const at = (top: number) => blockRange(top, top + 9, 1000, 8);
    expect([at(16), at(17), at(22), at(23), at(24)].map((b) => `${b.first}-${b.last}`)).toEqual(['16-31', '16-31', '16-31', '16-39', '24-39']);
  });
});

describe('nextRowMotion', () => {
  const s = { leadMs: 50, gapMs: 100, maxLead: 20 };
  const moving = (offset: number, at: number, forward = true, lead = 0): RowMotion => ({ offset, at, forward, lead });
  // The lead is the rows covered in 50 ms, rounded up: 10 px in 16 ms is about 31 px, so 1 row. A
  // step in the same direction takes the larger of old and new lead, and a turn forgets the old
  // one. After 400 ms, beyond the 100 ms gap, the step adds no lead of its own.
  test.each<[string, RowMotion, number, number, Partial<RowMotion>]>([
    // 20 px/ms for 50 ms is 1,000 px: 14 rows of 72 px.
    ['a fling keeps the rows it covers ahead', moving(1000, 0), 1320, 16, { forward: true, lead: 14 }],
    ['a slow scroll keeps a row ahead', moving(1000, 0), 1010, 16, { lead: 1 }],
    ['a slower step keeps the lead of the fling', moving(1000, 0, true, 14), 1010, 16, { lead: 14 }],
    ['turning lets the lead go', moving(1000, 0, true, 14), 990, 16, { forward: false, lead: 1 }],
    ['the first step after a rest says nothing of the speed', moving(1000, 0), 1500, 400, { lead: 0 }],
    ['a jump is held to the most rows kept ahead', moving(60000, 0), 0, 16, { forward: false, lead: 20 }],
  ])('%s', (_, m, offset, at, want) => {
    expect(nextRowMotion(m, offset, at, 72, s)).toMatchObject({ offset, at, ...want });
  });

  test('no move, no change', () => {
    const m = moving(500, 0, true, 3);
    // Identity matters here: the motion comes back untouched, so its `at` stays 0 although this
    // call was made at 16.
    expect(nextRowMotion(m, 500, 16, 72, s)).toBe(m);
    // The resting motion has `at` at minus infinity, so the first step is infinitely late and
    // yields no speed, whatever the distance.
    expect(nextRowMotion(restingMotion, 100, 0, 72, s)).toMatchObject({ forward: true, lead: 0 });
  });
});
