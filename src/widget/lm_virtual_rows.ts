// The virtual list's virtualiser. TanStack's React hook redraws on every row that enters or leaves the
// visible range, which while a thumb scrolls is one React render every few frames. With rows of one
// known height a redraw only matters when the rows to draw change (or scrolling starts or stops, which
// the list's idle work waits for), so those are the only changes that redraw here.
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type Key, type PartialKeys, type VirtualizerOptions } from '@tanstack/react-virtual';

export type VirtualRowsOptions = PartialKeys<VirtualizerOptions<HTMLElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>;

/** What a redraw of rows of known height takes from the virtualiser. */
export function drawnState(v: Pick<Virtualizer<HTMLElement, Element>, 'getVirtualIndexes' | 'isScrolling' | 'scrollRect'>): string {
  return `${v.isScrolling ? 1 : 0}|${v.scrollRect?.height ?? 0}|${v.getVirtualIndexes().join(',')}`;
}

/**
 * TanStack's `useVirtualizer`, rendered in React's own task. With `onlyWhenRowsChange` a change
 * redraws only when `drawnState` differs from the last drawn one; measured rows redraw on every
 * change, as their places move.
 */
export function useVirtualRows(options: VirtualRowsOptions, onlyWhenRowsChange: boolean): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<string | null>(null);
  const quiet = useRef(onlyWhenRowsChange);
  quiet.current = onlyWhenRowsChange;
  const resolved: VirtualizerOptions<HTMLElement, Element, Key> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    // The caller's step first: what it learns of the scroll may change the rows to draw.
    onChange: (v, sync) => {
      options.onChange?.(v, sync);
      if (!quiet.current || drawn.current === null || drawnState(v) !== drawn.current) redraw();
    },
  };
  const [v] = useState(() => new Virtualizer(resolved));
  v.setOptions(resolved);
  const state = onlyWhenRowsChange ? drawnState(v) : null;
  useLayoutEffect(() => v._didMount(), [v]);
  useLayoutEffect(() => {
    drawn.current = state;
    return v._willUpdate();
  });
  return v;
}
