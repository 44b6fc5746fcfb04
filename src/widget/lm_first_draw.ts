// The first draw of the home: what lies beyond its first screen (the region tabs and video cards out
// of sight to the right, the previews below) comes after the first screen's frame, one turn a frame,
// so that the first screen is drawn first and no task of the start is long. Every later draw takes all at once.
import { useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../common/lm_idle';
import { Store } from '../common/lm_store';

/**
 * The turns, in the order they are drawn. The creators and goods just below come first: a thumb
 * scrolls the home down sooner than it swipes a row sideways. Then the rows out of sight to the right:
 * the video cards (the three drawn nearly fill their row) and the region tabs (eight drawn, three in
 * sight). The shops, farthest down, and the last region tabs close.
 */
export const FirstDrawTurn = {
  creators: 1,
  goods: 2,
  videoCards: 3,
  regionTabs: 4,
  shops: 5,
  regionTabsRest: 6,
} as const;
const LAST_TURN = Math.max(...Object.values(FirstDrawTurn));

/** The last turn granted: 0 until the first screen is drawn, `LAST_TURN` once the first draw is over. */
const granted = new Store(0);
let started = false;

/** A frame callback, or none where the page is hidden (no frames) or has no frames at all. */
function afterFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.visibilityState !== 'visible') {
    afterNextPaint(work);
    return;
  }
  requestAnimationFrame(() => afterNextPaint(work));
}

function step(): void {
  const turn = granted.get() + 1;
  // The turn's render and commit belong to this task, not to a later one that could meet the next turn.
  flushSync(() => granted.set(turn));
  // The next turn waits for the frame that draws this one: turns committed back to back were all laid
  // out and painted in one long frame.
  if (turn < LAST_TURN) afterFrame(step);
}

/** The first screen is drawn with its content: the turns start after its frame. Later calls do nothing. */
export function firstScreenDrawn(): void {
  if (started) return;
  started = true;
  afterFrame(step);
}

/** Whether `turn` may be drawn: its turn has come, or the first draw is over. */
export function useFirstDrawTurn(turn: number): boolean {
  return useSyncExternalStore(granted.subscribe, () => granted.get() >= turn, () => true);
}

/** Whether every turn of the first draw is drawn. */
export function useFirstDrawOver(): boolean {
  return useFirstDrawTurn(LAST_TURN);
}

/** Tests start each case as a new launch; `done` starts them with the first draw over. */
export function resetFirstDrawForTest(done = false): void {
  granted.set(done ? LAST_TURN : 0);
  started = done;
}
