// The send-code button's 60 seconds, kept in the screen's model (the button only shows them).
import { COUNT_DOWN_SECONDS } from '../../widget/lm_timer_count_down_widget';

export interface CountDownHost {
  view(): { countDown: number };
  set(change: { countDown: number }): void;
  every(ms: number, f: () => void): () => void;
}

/** Starts the count, one less each second; false (and nothing) when it already counts. */
export function startCountDown(h: CountDownHost): boolean {
  if (h.view().countDown > 0) return false;
  h.set({ countDown: COUNT_DOWN_SECONDS });
  const stop = h.every(1000, () => {
    const left = h.view().countDown - 1;
    h.set({ countDown: Math.max(left, 0) });
    if (left <= 0) stop();
  });
  return true;
}
