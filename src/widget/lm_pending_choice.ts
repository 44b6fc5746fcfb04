// A tapped choice drawn at once and carried out after the frame that shows it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../common/lm_idle';

interface Waiting {
  act: () => void;
  cancel: () => void;
}

/**
 * `choose(value, act)` marks `value` as pending, so the caller can draw it as chosen in the tap's
 * own frame; once that frame is drawn the mark clears and `act` runs (the change's heavy work: the
 * model, its requests, the redraw). A `null` value only defers `act`. A newer choice first carries
 * out an older one still waiting, so no tap is lost; leaving the screen drops it. `flush()` carries out
 * a waiting choice at once (before a change that does not come through `choose`).
 */
export function usePendingChoice<T>(): [T | null, (value: T | null, act: () => void) => void, () => void] {
  const [pending, setPending] = useState<T | null>(null);
  const waiting = useRef<Waiting | null>(null);
  useEffect(() => () => waiting.current?.cancel(), []);
  const flush = useCallback(() => {
    const older = waiting.current;
    if (!older) return;
    waiting.current = null;
    older.cancel();
    setPending(null);
    older.act();
  }, []);
  const choose = useCallback((value: T | null, act: () => void) => {
    flush();
    setPending(value);
    const mine: Waiting = {
      act,
      cancel: afterNextPaint(() => {
        if (waiting.current === mine) waiting.current = null;
        setPending(null);
        act();
      }),
    };
    waiting.current = mine;
  }, [flush]);
  return [pending, choose, flush];
}

/**
 * False in the first render and true from the task after it: an overlay draws its frame in the tap's
 * own frame and fills in its content just after.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextPaint(() => setReady(true)), []);
  return ready;
}
