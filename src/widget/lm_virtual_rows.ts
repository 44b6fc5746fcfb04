// The virtual list's virtualiser. TanStack's React hook redraws on every scroll event that moves the
// visible range, which while a thumb scrolls is one React render every frame or two. What a redraw
// draws only changes when the rows to draw change, when their places change (a row measured), or when
// scrolling starts or stops (which the list's idle work waits for), so those are the only changes that
// redraw here.
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type Key, type PartialKeys, type VirtualizerOptions } from '@tanstack/react-virtual';

export type VirtualRowsOptions = PartialKeys<VirtualizerOptions<HTMLElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>;

type Drawn = Pick<Virtualizer<HTMLElement, Element>, 'getVirtualIndexes' | 'getVirtualItems' | 'getTotalSize' | 'isScrolling' | 'scrollRect'>;

/**
 * What a redraw takes from the virtualiser. Rows of one known height are placed by their indexes;
 * measured rows also by their starts and the total height, which a measurement moves. The arrays are
 * the virtualiser's own, which it keeps while their inputs stay: a scroll event that moves nothing
 * compares a few references, builds nothing and leaves nothing to collect.
 */
export interface DrawnState {
  scrolling: boolean;
  height: number;
  indexes: readonly number[];
  total: number;
  items: readonly { start: number }[] | null;
}

export function drawnState(v: Drawn, oneHeight: boolean): DrawnState {
  return { scrolling: v.isScrolling, height: v.scrollRect?.height ?? 0, indexes: v.getVirtualIndexes(), total: oneHeight ? 0 : v.getTotalSize(), items: oneHeight ? null : v.getVirtualItems() };
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function sameStarts(a: readonly { start: number }[], b: readonly { start: number }[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i].start !== b[i].start) return false;
  return true;
}

/** Whether the virtualiser would draw what `d` drew. */
export function drawsSame(d: DrawnState, v: Drawn, oneHeight: boolean): boolean {
  if (d.scrolling !== v.isScrolling || d.height !== (v.scrollRect?.height ?? 0) || !sameNumbers(d.indexes, v.getVirtualIndexes())) return false;
  if (oneHeight) return true;
  return d.total === v.getTotalSize() && d.items !== null && sameStarts(d.items, v.getVirtualItems());
}

/**
 * TanStack's `useVirtualizer`, rendered in React's own task, redrawing only when `drawnState` differs
 * from the last drawn one. `oneHeight`: every row has the estimated height (nothing is measured).
 */
export function useVirtualRows(options: VirtualRowsOptions, oneHeight: boolean): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<DrawnState | null>(null);
  const fixed = useRef(oneHeight);
  fixed.current = oneHeight;
  const resolved: VirtualizerOptions<HTMLElement, Element, Key> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    // The caller's step first: what it learns of the scroll may change the rows to draw.
    onChange: (v, sync) => {
      options.onChange?.(v, sync);
      if (drawn.current === null || !drawsSame(drawn.current, v, fixed.current)) redraw();
    },
  };
  const [v] = useState(() => new Virtualizer(resolved));
  v.setOptions(resolved);
  const state = drawnState(v, oneHeight);
  useLayoutEffect(() => v._didMount(), [v]);
  useLayoutEffect(() => {
    drawn.current = state;
    return v._willUpdate();
  });
  return v;
}
