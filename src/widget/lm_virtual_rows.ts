// The virtual list's virtualiser. TanStack's React hook redraws on every row that enters or leaves the
// visible range, which while a thumb scrolls is one React render every few frames. With rows of one
// known height a redraw only matters when the rows to draw change (or scrolling starts or stops, which
// the list's idle work waits for), so those are the only changes that redraw here.
import { startTransition, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type Key, type PartialKeys, type VirtualizerOptions } from '@tanstack/react-virtual';

export type VirtualRowsOptions = PartialKeys<VirtualizerOptions<HTMLElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>;

/** What a redraw of rows of known height takes from the virtualiser. */
export function drawnState(v: Pick<Virtualizer<HTMLElement, Element>, 'getVirtualIndexes' | 'isScrolling' | 'scrollRect'>): string {
  return `${v.isScrolling ? 1 : 0}|${v.scrollRect?.height ?? 0}|${v.getVirtualIndexes().join(',')}`;
}

/** Whether every row in sight (`first`..`last`) is among the sorted `drawn` indexes. */
export function inSightDrawn(first: number, last: number, drawn: readonly number[]): boolean {
  if (last < first) return true;
  let lo = 0;
  let hi = drawn.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (drawn[mid] < first) lo = mid + 1;
    else hi = mid;
  }
  // Sorted and without repeats: the rows in sight are all there when they follow one another from `first`.
  return lo + (last - first) < drawn.length && drawn[lo] === first && drawn[lo + (last - first)] === last;
}

/**
 * TanStack's `useVirtualizer`, rendered in React's own task. With `onlyWhenRowsChange` a change
 * redraws only when `drawnState` differs from the last drawn one; measured rows redraw on every
 * change, as their places move.
 *
 * While rows of one height scroll and every row in sight is drawn already, the change only brings
 * rows ahead (the overscan): it renders as a transition, which React cuts into slices between frames,
 * so the rows' render and their elements' making no longer fill one frame. A row in sight that is
 * not drawn renders at once, and a newer change does not restart a transition already on its way.
 */
export function useVirtualRows(options: VirtualRowsOptions, onlyWhenRowsChange: boolean): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<string | null>(null);
  const drawnRows = useRef<readonly number[]>([]);
  const pending = useRef(false);
  const quiet = useRef(onlyWhenRowsChange);
  quiet.current = onlyWhenRowsChange;
  const resolved: VirtualizerOptions<HTMLElement, Element, Key> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (v, sync) => {
      if (!quiet.current || drawn.current === null) {
        redraw();
      } else if (drawnState(v) !== drawn.current) {
        const r = v.range;
        if (!v.isScrolling || !r || !inSightDrawn(r.startIndex, r.endIndex, drawnRows.current)) {
          redraw();
        } else if (!pending.current) {
          pending.current = true;
          startTransition(redraw);
        }
      }
      options.onChange?.(v, sync);
    },
  };
  const [v] = useState(() => new Virtualizer(resolved));
  v.setOptions(resolved);
  const state = onlyWhenRowsChange ? drawnState(v) : null;
  const rows = onlyWhenRowsChange ? v.getVirtualIndexes() : drawnRows.current;
  useLayoutEffect(() => v._didMount(), [v]);
  useLayoutEffect(() => {
    drawn.current = state;
    drawnRows.current = rows;
    pending.current = false;
    // The list moved on while this was rendered: draw what it needs now.
    if (state !== null && drawnState(v) !== state) redraw();
    return v._willUpdate();
  });
  return v;
}
