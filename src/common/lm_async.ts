import { logDebug } from '../utils/lm_logger';

export const SDK_STEP_LIMIT_MS = 5000;

/** Awaits a platform step with a time limit; an error or a time-out gives the fallback and is logged. */
export async function guarded<T>(label: string, step: () => Promise<T>, fallback: T, limitMs = SDK_STEP_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      step(),
      new Promise<T>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${limitMs} ms`)), limitMs);
      }),
    ]);
  } catch (e) {
    logDebug(`${label} failed: ${e instanceof Error ? e.message : String(e)}`);
    return fallback;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
