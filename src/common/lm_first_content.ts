// What the first screen does not draw waits until its content is on screen and the page is idle, so a
// first start spends its scripts and its main thread on what the user sees first.
import { onIdle } from './lm_idle';

/** A first screen that never marks its content (the splash, an error) holds nothing back longer than this. */
export const FIRST_CONTENT_LIMIT_MS = 4000;
/** How long the idle wait after the content may take at most. */
export const IDLE_LIMIT_MS = 1000;

let markDrawn: () => void = () => undefined;
let drawn = new Promise<void>((resolve) => (markDrawn = resolve));
let idle: Promise<void> | null = null;
let limit: ReturnType<typeof setTimeout> | null = setTimeout(() => markFirstContent(), FIRST_CONTENT_LIMIT_MS);

/** The first screen's content is drawn (a cached or a fresh reply, or its error face). */
export function markFirstContent(): void {
  if (limit !== null) clearTimeout(limit);
  limit = null;
  markDrawn();
}

/** Resolves once the first screen's content is drawn and the page has been idle (or the limits passed). */
export function afterFirstContent(): Promise<void> {
  return (idle ??= drawn.then(() => new Promise<void>((resolve) => onIdle(resolve, IDLE_LIMIT_MS))));
}

/** Tests start each case as a new launch: before the first content, the limit running. */
export function resetFirstContentForTest(): void {
  if (limit !== null) clearTimeout(limit);
  idle = null;
  drawn = new Promise<void>((resolve) => (markDrawn = resolve));
  limit = setTimeout(() => markFirstContent(), FIRST_CONTENT_LIMIT_MS);
}
