// Pulling a horizontal strip past its end: once the strip is scrolled to its end, a further drag
// towards the start of the strip stretches it; released beyond the trigger distance it runs `onPull`.
// Either way the strip springs back to rest. Touch drags keep the strip's own scrolling; a mouse
// drag scrolls the strip itself.
import { useEffect, useRef, useState } from 'react';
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
    let mouse: { x: number; left: number } | null = null;
    const move = (x: number) => {
      if (from === null) {
        if (atEnd()) from = x;
        return;
      }
      last = stretchOf(from - x);
      setStretch(last);
    };
    const end = () => {
      const pulled = from !== null && last >= PULL_TRIGGER * uPx();
      from = null;
      last = 0;
      mouse = null;
      setStretch(0);
      if (pulled) pull.current();
    };
    const touchStart = (e: TouchEvent) => {
      from = null;
      last = 0;
      if (atEnd()) from = e.touches[0].clientX;
    };
    const touchMove = (e: TouchEvent) => move(e.touches[0].clientX);
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mouse = { x: e.clientX, left: el.scrollLeft };
      from = atEnd() ? e.clientX : null;
      last = 0;
    };
    const pointerMove = (e: PointerEvent) => {
      if (!mouse || e.pointerType !== 'mouse') return;
      el.scrollLeft = mouse.left + (mouse.x - e.clientX);
      move(e.clientX);
    };
    const pointerUp = (e: PointerEvent) => {
      if (mouse && e.pointerType === 'mouse') end();
    };
    el.addEventListener('touchstart', touchStart, { passive: true });
    el.addEventListener('touchmove', touchMove, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    return () => {
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
    };
  }, []);

  return { ref, stretch };
}
