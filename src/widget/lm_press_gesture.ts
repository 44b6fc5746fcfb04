// Tap, double tap and long press on one area, told apart the way a phone's gesture detector does: with
// a double-tap handler the single tap waits out the double-tap window, so a double tap never also
// counts as a tap.
import { useEffect, useRef, useState, type PointerEvent } from 'react';

export interface PressHandlers {
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
}

/** A second press must start this soon after the first was released to make a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A press held this long is a long press. */
export const LONG_PRESS_MS = 500;
/** A press that moves farther than this (a scroll) is no tap at all. */
export const SLOP_PX = 10;

type Timer = ReturnType<typeof setTimeout>;

export class PressGesture {
  private start: { x: number; y: number } | null = null;
  private longTimer: Timer | null = null;
  private tapTimer: Timer | null = null;
  private longFired = false;
  /** This press follows a released tap inside the double-tap window. */
  private second = false;

  constructor(private readonly handlers: () => PressHandlers) {}

  down(x: number, y: number): void {
    this.clearLong();
    this.start = { x, y };
    this.longFired = false;
    this.second = this.tapTimer !== null;
    this.clearTap();
    if (this.handlers().onLongPress) {
      this.longTimer = setTimeout(() => {
        this.longTimer = null;
        this.longFired = true;
        this.second = false;
        this.handlers().onLongPress?.();
      }, LONG_PRESS_MS);
    }
  }

  move(x: number, y: number): void {
    if (this.start && Math.hypot(x - this.start.x, y - this.start.y) > SLOP_PX) this.cancel();
  }

  up(): void {
    if (!this.start) return;
    this.start = null;
    this.clearLong();
    if (this.longFired) return;
    const h = this.handlers();
    if (this.second) {
      this.second = false;
      h.onDoubleTap?.();
      return;
    }
    if (!h.onDoubleTap) {
      h.onTap?.();
      return;
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.handlers().onTap?.();
    }, DOUBLE_TAP_MS);
  }

  /** The press under way ends without a tap (it moved away, or the system took it). */
  cancel(): void {
    if (!this.start) return;
    this.start = null;
    this.second = false;
    this.clearLong();
  }

  dispose(): void {
    this.cancel();
    this.clearTap();
  }

  private clearLong(): void {
    if (this.longTimer !== null) clearTimeout(this.longTimer);
    this.longTimer = null;
  }

  private clearTap(): void {
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    this.tapTimer = null;
  }
}

/** Pointer handlers for an element; the latest handlers are the ones called, and timers end with the component. */
export function usePressGesture(handlers: PressHandlers) {
  const ref = useRef(handlers);
  useEffect(() => {
    ref.current = handlers;
  });
  const [gesture] = useState(() => new PressGesture(() => ref.current));
  useEffect(() => () => gesture.dispose(), [gesture]);
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.button === 0) gesture.down(e.clientX, e.clientY);
    },
    onPointerMove: (e: PointerEvent) => gesture.move(e.clientX, e.clientY),
    onPointerUp: () => gesture.up(),
    onPointerCancel: () => gesture.cancel(),
    onPointerLeave: () => gesture.cancel(),
    // The browser's own long-press menu would cover the page.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
