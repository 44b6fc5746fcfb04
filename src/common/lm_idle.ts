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

// A frame that never comes (the page hidden right after the tap) does not hold the work back for long.
const PAINT_WAIT_LIMIT_MS = 100;

/**
 * Runs `work` in a task of its own after the next frame has been drawn, so that the frame a tap
 * asked for shows before the work's own rendering; answers a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => {
    clearTimeout(limit);
    timer = setTimeout(run, 0);
  });
  const limit = setTimeout(run, PAINT_WAIT_LIMIT_MS);
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(limit);
    clearTimeout(timer);
  };
  return () => {
    done = true;
    cancel();
  };
}
