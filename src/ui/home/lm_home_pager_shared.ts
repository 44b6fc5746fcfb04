// What the still pagers and their lazily loaded live pagers share: timings and the swipe that wakes a pager.
export const BANNER_AUTOPLAY_MS = 7000;
export const PAGE_CHANGE_MS = 300;
/** Sideways more than this, and more than up or down, a finger on a still pager is swiping it. */
export const SWIPE_START_PX = 5;

/** Where the finger that woke a pager came down, and whether it is still down. */
export interface SwipeStart {
  pointerId: number;
  pointerType: string;
  isPrimary: boolean;
  clientX: number;
  clientY: number;
  screenX: number;
  screenY: number;
  released: boolean;
}

/** What woke a pager: a swipe to hand over, or the autoplay's first page change. */
export type Wake = { swipe: SwipeStart } | { turn: true };
