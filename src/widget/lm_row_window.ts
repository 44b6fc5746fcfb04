// The rows a virtual list keeps mounted beyond its overscan. Mounting a row is the costly part of a
// fling, so while the list rests the window grows a few rows at a time ahead of the way it last moved;
// the next flick then scrolls over rows that are already drawn.

/** Mounted rows from `lo` to `hi`, both included. */
export interface RowWindow {
  lo: number;
  hi: number;
}

export interface RowWindowSizes {
  /** Rows kept ahead of the last rows in sight, in the direction of the last scroll. */
  ahead: number;
  /** Rows kept on the other side. */
  behind: number;
  /** Rows added in one step. */
  step: number;
}

/**
 * The next window while the list rests: rows behind beyond `behind` are let go at once, rows ahead are
 * added `step` at a time up to `ahead`. `first`..`last` are the rows in sight. Answers `w` itself when
 * it has nothing left to do.
 */
export function nextRowWindow(w: RowWindow | null, first: number, last: number, count: number, forward: boolean, s: RowWindowSizes): RowWindow | null {
  if (count <= 0 || last < first) return null;
  const end = count - 1;
  const lo = Math.max(0, first - (forward ? s.behind : s.ahead));
  const hi = Math.min(end, last + (forward ? s.ahead : s.behind));
  // A window that no longer reaches the rows in sight (a jump, a refresh) starts again from them.
  const cur = w && w.lo <= last && w.hi >= first ? { lo: Math.max(0, w.lo), hi: Math.min(end, w.hi) } : { lo: first, hi: Math.min(end, last) };
  const next = {
    lo: cur.lo < lo ? lo : Math.max(lo, cur.lo - s.step),
    hi: cur.hi > hi ? hi : Math.min(hi, cur.hi + s.step),
  };
  return w && next.lo === w.lo && next.hi === w.hi ? w : next;
}

/** How many rows of the window are kept before and after the overscanned range. */
export interface RowReach {
  before: number;
  after: number;
}

/**
 * The sorted row indexes to draw: the overscanned range in sight and the part of the window within
 * `reach` rows of it on each side, without repeats. Rows further away go even while the
 * list moves, so a long fling or a jump does not keep piling rows up.
 */
export function windowIndexes(first: number, last: number, w: RowWindow | null, count: number, reach: RowReach): number[] {
  const out: number[] = [];
  const end = count - 1;
  const push = (a: number, b: number) => {
    for (let i = Math.max(a, out.length ? out[out.length - 1] + 1 : 0); i <= Math.min(b, end); i++) out.push(i);
  };
  const { before, after } = reach;
  const lo = w ? Math.max(w.lo, first - before) : 0;
  const hi = w ? Math.min(w.hi, last + after) : -1;
  if (lo > hi) {
    push(first, last);
  } else if (lo <= first) {
    push(lo, hi);
    push(first, last);
  } else {
    push(first, last);
    push(lo, hi);
  }
  return out;
}

/**
 * The overscanned range `first`..`last` widened to whole blocks of `grain` rows (cut to the rows
 * there are). While a list scrolls, rows then mount and go a block at a time, in one redraw each,
 * instead of one redraw for every row that enters or leaves.
 */
export function blockRange(first: number, last: number, count: number, grain: number): { first: number; last: number } {
  const g = Math.max(1, Math.floor(grain));
  if (count <= 0 || last < first) return { first, last };
  return { first: Math.max(0, Math.floor(first / g) * g), last: Math.min(count - 1, Math.ceil((last + 1) / g) * g - 1) };
}

/**
 * The rows to draw around the rows in sight `start`..`end` (before they are widened to blocks), and how
 * far the window reaches beyond them. At rest (`going` null): `overscan` rows on each side, the lead
 * the way the list last moved, and the window within `reach`. While the list scrolls, only `trail`
 * rows stay behind it and nothing of the window there: the rows it has passed do not come back into
 * sight unless it turns, and every row drawn is painted and composited again in each frame that
 * changes the list.
 */
export function scrollRows(
  start: number,
  end: number,
  overscan: number,
  m: RowMotion,
  going: 'forward' | 'backward' | null,
  trail: number,
  reach: number,
): { first: number; last: number; reach: RowReach } {
  const forward = going === null ? m.forward : going === 'forward';
  const lead = forward === m.forward ? m.lead : 0;
  const behind = going === null ? overscan : Math.min(trail, overscan);
  const kept = going === null ? reach : 0;
  return {
    first: Math.max(0, start - (forward ? behind : overscan + lead)),
    last: end + (forward ? overscan + lead : behind),
    reach: forward ? { before: kept, after: reach } : { before: reach, after: kept },
  };
}

/** How a list moves: where it was and when (ms), which way, and how many rows it keeps ahead. */
export interface RowMotion {
  offset: number;
  at: number;
  forward: boolean;
  lead: number;
}

export const restingMotion: RowMotion = { offset: 0, at: -Infinity, forward: true, lead: 0 };

/**
 * The motion after the list scrolled to `offset` at `at`. Rows kept ahead cover the distance the list
 * moves in `leadMs` at its fastest since it last turned, so a fling does not outrun the rows mounted
 * for it; they are let go when it turns. A step after more than `gapMs` (the list rested) says
 * nothing of its speed. Answers `m` itself when nothing changed.
 */
export function nextRowMotion(m: RowMotion, offset: number, at: number, rowPx: number, s: { leadMs: number; gapMs: number; maxLead: number }): RowMotion {
  const d = offset - m.offset;
  if (d === 0) return m;
  const forward = d > 0;
  const kept = forward === m.forward ? m.lead : 0;
  const dt = at - m.at;
  const fast = dt > 0 && dt <= s.gapMs ? Math.ceil((Math.abs(d) / dt) * s.leadMs / Math.max(1, rowPx)) : 0;
  return { offset, at, forward, lead: Math.min(s.maxLead, Math.max(kept, fast)) };
}
