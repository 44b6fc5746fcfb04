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

/**
 * Runs `work` in a task of its own, so that the frame a tap asked for is drawn before the work's own
 * rendering: after an input event the web view draws its next frame before it runs later tasks. A
 * message rather than a timer or a frame callback, which stop while the page's clock is held (the
 * walks hold it); answers a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) work();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}

/**
 * Ends the running task where the browser can, going on in a new one ahead of other waiting work:
 * requests started together then each leave in a short task of their own. Undefined elsewhere.
 */
export function yieldToMain(): Promise<void> | undefined {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return typeof s?.yield === 'function' ? s.yield() : undefined;
}
