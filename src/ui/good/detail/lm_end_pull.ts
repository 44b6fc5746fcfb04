// Pulling a horizontal strip past its end: once the strip is scrolled to its end, a further drag
// towards the start of the strip stretches it; released beyond the trigger distance it runs `onPull`.
// Either way the strip springs back to rest. Touch drags keep the strip's own scrolling; a mouse
// drag scrolls the strip itself.
import { useEffect, useRef, useState } from 'react';
import { listenDrag } from '../../../widget/lm_drag_listener';
import { uPx } from '../../../widget/lm_size';

/** Units of stretch that make a pull. */
export const PULL_TRIGGER = 40;

/** How far the strip stretches for a drag of `dx` pixels past its end: half the finger's way. */
export function stretchOf(dx: number): number {
  return dx <= 0 ? 0 : dx / 2;
}

export function useEndPull(onPull: () => void) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [stretch, setStretch] = useState(0);
  const pull = useRef(onPull);
  useEffect(() => {
    pull.current = onPull;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const atEnd = () => el.scrollLeft >= el.scrollWidth - el.clientWidth - 2;
    let from: number | null = null;
    let last = 0;
    // Where a mouse drag began, for scrolling the strip by hand.
    let mouse: { x: number; left: number } | null = null;
    const move = (x: number) => {
      if (from === null) {
        if (atEnd()) from = x;
        return;
      }
      last = stretchOf(from - x);
      setStretch(last);
    };
    return listenDrag(el, {
      start: (p) => {
        if (p.mouse) mouse = { x: p.x, left: el.scrollLeft };
        from = atEnd() ? p.x : null;
        last = 0;
      },
      move: (p) => {
        if (p.mouse && mouse) el.scrollLeft = mouse.left + (mouse.x - p.x);
        move(p.x);
      },
      end: () => {
        const pulled = from !== null && last >= PULL_TRIGGER * uPx();
        from = null;
        last = 0;
        mouse = null;
        setStretch(0);
        if (pulled) pull.current();
      },
    });
  }, []);

  return { ref, stretch };
}
