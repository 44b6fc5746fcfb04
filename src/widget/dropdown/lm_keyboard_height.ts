// Follows the keyboard's bottom inset and reports it once the inset has been still for 32 ms.
import { Keyboard } from '../../platform/keyboard';

export const KEYBOARD_SETTLE_MS = 32;

/** Starts observing; the returned function stops it and drops a pending report. */
export function observeKeyboardHeight(keyboardHeight: (inset: number) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const changed = () => {
    const inset = Keyboard().state().inset;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      keyboardHeight(inset);
    }, KEYBOARD_SETTLE_MS);
  };
  const off = Keyboard().listen(changed);
  const hasWindow = typeof window !== 'undefined';
  if (hasWindow) window.addEventListener('resize', changed);
  return () => {
    if (timer) clearTimeout(timer);
    timer = null;
    off();
    if (hasWindow) window.removeEventListener('resize', changed);
  };
}
