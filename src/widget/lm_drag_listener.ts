// One finger or the left mouse button dragged over an element. A mouse drag is followed on the window
// so that it keeps going when the pointer leaves the element; touch pointers are left to touch events.

export interface DragPoint {
  /** Client pixels. */
  x: number;
  y: number;
  target: EventTarget | null;
  /** Fingers on the screen; 1 for the mouse. */
  fingers: number;
  mouse: boolean;
}

export interface DragHandlers {
  start(p: DragPoint): void;
  /** True when the move belongs to the drag: with `blockScroll` the page then does not scroll. */
  move(p: DragPoint): boolean | void;
  end(): void;
}

/** Listens until the returned function is called. */
export function listenDrag(el: HTMLElement, h: DragHandlers, { blockScroll = false } = {}): () => void {
  const touch = (e: TouchEvent): DragPoint => ({
    x: e.touches[0].clientX,
    y: e.touches[0].clientY,
    target: e.target,
    fingers: e.touches.length,
    mouse: false,
  });
  const pointer = (e: PointerEvent): DragPoint => ({ x: e.clientX, y: e.clientY, target: e.target, fingers: 1, mouse: true });
  const touchStart = (e: TouchEvent) => h.start(touch(e));
  const touchMove = (e: TouchEvent) => {
    if (h.move(touch(e)) && blockScroll && e.cancelable) e.preventDefault();
  };
  const touchEnd = () => h.end();
  let mouse = false;
  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    mouse = true;
    h.start(pointer(e));
  };
  const pointerMove = (e: PointerEvent) => {
    if (mouse && e.pointerType === 'mouse') h.move(pointer(e));
  };
  const pointerUp = (e: PointerEvent) => {
    if (!mouse || e.pointerType !== 'mouse') return;
    mouse = false;
    h.end();
  };
  el.addEventListener('touchstart', touchStart, { passive: true });
  el.addEventListener('touchmove', touchMove, { passive: !blockScroll });
  el.addEventListener('touchend', touchEnd);
  el.addEventListener('touchcancel', touchEnd);
  el.addEventListener('pointerdown', down);
  window.addEventListener('pointermove', pointerMove);
  window.addEventListener('pointerup', pointerUp);
  return () => {
    el.removeEventListener('touchstart', touchStart);
    el.removeEventListener('touchmove', touchMove);
    el.removeEventListener('touchend', touchEnd);
    el.removeEventListener('touchcancel', touchEnd);
    el.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', pointerMove);
    window.removeEventListener('pointerup', pointerUp);
  };
}
