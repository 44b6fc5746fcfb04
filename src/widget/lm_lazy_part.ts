// A part of a screen in its own chunk, drawn once the chunk is in; a failed load can be asked again.
import { startTransition, useCallback, useEffect, useState } from 'react';
import { chunk } from '../common/lm_chunk';
import { afterNextPaint } from '../common/lm_idle';
import { logDebug } from '../utils/lm_logger';

export interface LazyPart<T> {
  readonly loaded: T | null;
  /**
   * Starts the load, or joins the one under way; a failure is forgotten, so the next call tries again.
   * A part made with `after` waits for it first, unless `now` (the user asked for the part).
   */
  start(now?: boolean): Promise<T>;
  /** Made with `after` and not yet asked for by the user: its drawing can take its turn. */
  readonly waits: boolean;
}

// Parts that load after the first content are drawn one at a time, each in a transition of its own:
// React builds it in short slices, so a tap or a frame waits for a slice, not for a part's whole first
// draw, and the next part starts only after the frame that follows the last one's commit.
const turns: { part: LazyPart<unknown>; draw: () => void; drawn: Promise<void> }[] = [];
let turning = false;
/** A part whose draw never commits (its screen stays up, unchanged) holds the others back no longer. */
const TURN_LIMIT_MS = 1000;

function nextTurn(): void {
  const t = turns.shift();
  if (!t) {
    turning = false;
    return;
  }
  startTransition(t.draw);
  let limit: ReturnType<typeof setTimeout> | undefined;
  void Promise.race([t.drawn, new Promise<void>((r) => (limit = setTimeout(r, TURN_LIMIT_MS)))]).then(() => {
    clearTimeout(limit);
    afterNextPaint(nextTurn);
  });
}

function drawInTurn(part: LazyPart<unknown>, draw: () => void, drawn: Promise<void>): void {
  if (!part.waits) return draw();
  turns.push({ part, draw, drawn });
  if (!turning) {
    turning = true;
    afterNextPaint(nextTurn);
  }
}

/** A part the user asked for is drawn at once, wherever it stood in the queue. */
function drawNow(part: LazyPart<unknown>): void {
  for (let i = turns.length - 1; i >= 0; i--) if (turns[i].part === part) turns.splice(i, 1)[0].draw();
}

/**
 * `load` is the bare `() => import('./x')`, so that a failed chunk can be loaded afresh; `pick` takes the
 * part from it. `after` holds the load back (until the first screen's content is drawn, say).
 */
export function lazyPart<M, T>(load: () => Promise<M>, pick: (m: M) => T, after?: () => Promise<void>): LazyPart<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  let waiting: Promise<T> | null = null;
  let kick: (() => void) | null = null;
  let asked = false;
  const begin = () =>
    (loading ??= chunk(load).then(
      (m) => (loaded = pick(m)),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  const part: LazyPart<T> = {
    get loaded() {
      return loaded;
    },
    get waits() {
      return after !== undefined && !asked;
    },
    start: (now = false) => {
      if (now && !asked) {
        asked = true;
        drawNow(part);
      }
      if (!after || loading) return begin();
      // One wait for every caller, which a caller that needs the part now cuts short; a failure after
      // it loads again at the next start.
      waiting ??= new Promise<T>((resolve, reject) => {
        let kicked = false;
        kick = () => {
          if (kicked) return;
          kicked = true;
          begin().then(resolve, reject);
        };
        void after().then(() => kick?.());
      }).catch((e: unknown) => {
        waiting = null;
        kick = null;
        throw e;
      });
      if (now) kick?.();
      return waiting;
    },
  };
  return part;
}

/** The part once loaded (null before), whether the last load failed, and a retry. `now` skips the part's wait. */
export function useLazyPart<T>(part: LazyPart<T>, what: string, now = false): { value: T | null; failed: boolean; retry: () => void } {
  const [value, setValue] = useState<T | null>(() => part.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== null) return undefined;
    let alive = true;
    // Settled once the part is drawn (this effect's cleanup follows the commit that drew it) or gone.
    let settle = () => {};
    const drawn = new Promise<void>((r) => (settle = r));
    part.start(now).then(
      (v) => {
        if (alive) drawInTurn(part, () => alive && setValue(() => v), drawn);
      },
      (e: unknown) => {
        logDebug(`${what} not loaded: ${e instanceof Error ? e.message : String(e)}`);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
      settle();
    };
  }, [part, what, value, attempt, now]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((a) => a + 1);
  }, []);
  return { value, failed, retry };
}
