// The pull-to-refresh gesture of the main tabs, without the DOM: who owns a touch, how far the
// indicator follows the finger and when a release refreshes. Lengths are design units.

/** A finger must move this far before the touch is the pull's or the page's. */
export const PULL_SLOP = 8;
/** The indicator moves half as far as the finger. */
export const PULL_RATE = 0.5;
/** Released with the indicator this far down, the tab refreshes. */
export const PULL_ARM_AT = 80;
/** The indicator never goes further down than this. */
export const PULL_MAX = 128;
/** Where the indicator spins while the tab refreshes. */
export const PULL_REST = 56;

export type TouchOwner = 'undecided' | 'pull' | 'page';

/**
 * Who owns a touch that has moved by (dx, dy) from where it came down on a tab scrolled to its top:
 * a move down, more down than sideways, is the pull's; up (the page scrolls) or sideways (a pager or
 * a row scrolls) is the page's for the rest of the touch.
 */
export function touchOwner(dx: number, dy: number): TouchOwner {
  if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return 'undecided';
  return dy > Math.abs(dx) ? 'pull' : 'page';
}

/** The indicator's offset for a finger `dy` below where it came down: linear up to the arming point, then ever stiffer up to the limit. */
export function pullOffset(dy: number): number {
  const d = Math.max(0, dy) * PULL_RATE;
  if (d <= PULL_ARM_AT) return d;
  const room = PULL_MAX - PULL_ARM_AT;
  return PULL_ARM_AT + room * (1 - Math.exp(-(d - PULL_ARM_AT) / room));
}

/** How much of the pull is done, 0 to 1: the arc the indicator draws. */
export function pullProgress(offset: number): number {
  return Math.min(1, Math.max(0, offset / PULL_ARM_AT));
}

/** A release refreshes once the indicator reached the arming point. */
export function releaseRefreshes(offset: number): boolean {
  return offset >= PULL_ARM_AT;
}
