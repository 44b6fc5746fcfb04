// Work that can wait for an idle moment of the main thread (with a time limit), so taps stay quick.

/** Runs `work` when the main thread is idle, at the latest after `timeoutMs`; answers a cancel. */
export function onIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeoutMs, 300));
  return () => clearTimeout(id);
}
