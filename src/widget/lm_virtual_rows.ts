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
 * measured rows also by their starts and the total height, which a measurement moves.
 */
export function drawnState(v: Drawn, oneHeight: boolean): string {
  const rows = `${v.isScrolling ? 1 : 0}|${v.scrollRect?.height ?? 0}|${v.getVirtualIndexes().join(',')}`;
  if (oneHeight) return rows;
  return `${rows}|${v.getTotalSize()}|${v
    .getVirtualItems()
    .map((it) => it.start)
    .join(',')}`;
}

/**
 * TanStack's `useVirtualizer`, rendered in React's own task, redrawing only when `drawnState` differs
 * from the last drawn one. `oneHeight`: every row has the estimated height (nothing is measured).
 */
export function useVirtualRows(options: VirtualRowsOptions, oneHeight: boolean): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<string | null>(null);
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
      if (drawn.current === null || drawnState(v, fixed.current) !== drawn.current) redraw();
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
