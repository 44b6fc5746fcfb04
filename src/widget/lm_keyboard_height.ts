// The keyboard's height for panels that keep their buttons above it, and the app-wide metrics mark.
import { useEffect, useRef } from 'react';
import { Keyboard } from '../platform/keyboard';
import { logDebug } from '../utils/lm_logger';

/** Quiet time after the last keyboard change before the host hears of it. */
export const KEYBOARD_SETTLE_MS = 32;

/**
 * Calls `keyboardHeight` with the keyboard's bottom inset (CSS pixels) 32 ms after the last change,
 * so a keyboard that opens in several steps reaches the host once, with its final inset. Nothing is
 * called after the host has gone.
 */
export function useKeyboardHeight(keyboardHeight: (inset: number) => void): void {
  const ref = useRef(keyboardHeight);
  useEffect(() => {
    ref.current = keyboardHeight;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const off = Keyboard().listen((s) => {
      const inset = s.visible ? s.inset : 0;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        ref.current(inset);
      }, KEYBOARD_SETTLE_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      off();
    };
  }, []);
}

/**
 * Marks every change of the window metrics (keyboard, rotation, resize) until the home scaffold reads
 * the mark. One instance for the run; the scaffold registers it and never removes it.
 */
export class LMKeyBoardObserver {
  private static _instance: LMKeyBoardObserver | null = null;
  metricsChanged = false;
  private registered = false;

  static get instance(): LMKeyBoardObserver {
    return (LMKeyBoardObserver._instance ??= new LMKeyBoardObserver());
  }

  /** Starts following the metrics; later calls change nothing. */
  register(): void {
    if (this.registered) return;
    this.registered = true;
    const mark = () => {
      this.metricsChanged = true;
      logDebug('window metrics changed');
    };
    Keyboard().listen(mark);
    if (typeof window !== 'undefined') window.addEventListener('resize', mark);
  }

  /** Reads and clears the mark. */
  takeMetricsChanged(): boolean {
    const was = this.metricsChanged;
    this.metricsChanged = false;
    return was;
  }

  static resetForTest(): void {
    LMKeyBoardObserver._instance = null;
  }
}
