// Code the first screen does not use (another screen, a part drawn on demand) loads once the start is
// over, so neither the start nor the first taps share the network and the main thread with it: after
// the user's first taps have been served, or once the start's first seconds passed without any. Then
// one load at a time, each in an idle moment of its own.
import { chunk } from './lm_chunk';
import { afterFirstContent } from './lm_first_content';
import { onIdle } from './lm_idle';

/** The start's own time, from the page's first moment: later code waits it out unless the user taps first. */
export const START_WINDOW_MS = 10_000;
/** After an input, the page must stay untouched this long before later code begins to load. */
export const INPUT_QUIET_MS = 1000;
/** How long one load may wait for an idle moment. */
const IDLE_WAIT_MS = 3000;

const INPUTS = ['pointerdown', 'pointerup', 'keydown'] as const;

let overNow: () => void = () => undefined;
let over: Promise<void> = Promise.resolve();
let stopWatching: () => void = () => undefined;

/** Resolves once the first taps are served (no input for INPUT_QUIET_MS after one) or the start window ended. */
function watchStart(): void {
  stopWatching();
  if (typeof window === 'undefined') return;
  over = new Promise<void>((resolve) => (overNow = resolve));
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    stopWatching();
    overNow();
  };
  const onInput = () => {
    clearTimeout(quiet);
    quiet = setTimeout(end, INPUT_QUIET_MS);
  };
  const windowEnd = setTimeout(end, Math.max(0, START_WINDOW_MS - performance.now()));
  for (const t of INPUTS) window.addEventListener(t, onInput, { capture: true, passive: true });
  stopWatching = () => {
    clearTimeout(quiet);
    clearTimeout(windowEnd);
    for (const t of INPUTS) window.removeEventListener(t, onInput, { capture: true });
    stopWatching = () => undefined;
  };
}
watchStart();

/** The start is over: the first content is drawn and the first taps are served (or none came in time). */
export function afterStart(): Promise<void> {
  return Promise.all([afterFirstContent(), over]).then(() => undefined);
}

interface Item {
  load: () => Promise<unknown>;
  settled: () => void;
}
const queue: Item[] = [];
let running = false;

function next(): void {
  const item = queue.shift();
  if (!item) {
    running = false;
    return;
  }
  onIdle(() => {
    // A failure is left to the code's own use, which loads it afresh (see lm_chunk).
    void chunk(item.load)
      .catch(() => undefined)
      .then(() => {
        item.settled();
        next();
      });
  }, IDLE_WAIT_MS);
}

/**
 * Queues `load` (a bare `() => import(...)`) to run once the start is over, after the loads queued
 * before it. `done` resolves once it arrived or failed; a cancelled load never runs and `done` stays
 * pending.
 */
export function loadLater(load: () => Promise<unknown>): { done: Promise<void>; cancel(): void } {
  let settled: () => void = () => undefined;
  const done = new Promise<void>((r) => (settled = r));
  const item: Item = { load, settled };
  queue.push(item);
  if (!running) {
    running = true;
    void afterStart().then(next);
  }
  return {
    done,
    cancel: () => {
      const i = queue.indexOf(item);
      if (i >= 0) queue.splice(i, 1);
    },
  };
}

/** The `after` of a lazily loaded part that no first screen draws: its code is queued with `loadLater`. */
export function later(load: () => Promise<unknown>): () => Promise<void> {
  return () => loadLater(load).done;
}

/** Tests start each case as a new launch. */
export function resetLaterLoadsForTest(): void {
  queue.length = 0;
  running = false;
  watchStart();
}
