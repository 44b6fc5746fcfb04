// The stand-in's one clock. Every family reads the time here, so a test that moves the app's clock
// (the browser's test clock) moves the stand-in's with it through the "/__test/clock" control.
import { onReset } from './state';

let offsetMs = 0;

/** Milliseconds since the epoch on the stand-in's clock. */
export const nowMs = (): number => Date.now() + offsetMs;

/** Seconds since the epoch on the stand-in's clock. */
export const nowSec = (): number => Math.floor(nowMs() / 1000);

/** Sets the clock to `ms` (it runs on from there), or back to the real time with null. */
export function setClock(ms: number | null): void {
  offsetMs = ms === null ? 0 : ms - Date.now();
}

onReset(() => setClock(null));
