// Each route entry's screen code, kept once it arrived. A loaded screen is drawn in the frame of its
// push: a React.lazy screen suspends on its first draw even with its code in, and the content it then
// reveals is held back for the fallback's minimum time.
import type { RouteDef, ScreenComponent } from './lm_navigator';

export type ScreenCode =
  | { state: 'loading'; arrived: Promise<void> }
  | { state: 'loaded'; screen: ScreenComponent }
  | { state: 'failed'; error: unknown };

const codes = new WeakMap<RouteDef, ScreenCode>();

/** The code of `def`'s screen as far as it is in; the first call starts its load. */
export function screenCode(def: RouteDef): ScreenCode {
  const known = codes.get(def);
  if (known) return known;
  const arrived = new Promise<{ default: ScreenComponent }>((ok) => ok(def.load())).then(
    (m) => void codes.set(def, { state: 'loaded', screen: m.default }),
    (error: unknown) => void codes.set(def, { state: 'failed', error }),
  );
  const loading: ScreenCode = { state: 'loading', arrived };
  codes.set(def, loading);
  return loading;
}

/** A failed load stays failed: the next `screenCode` loads the code afresh. */
export function forgetFailedCode(def: RouteDef): void {
  if (codes.get(def)?.state === 'failed') codes.delete(def);
}

/**
 * Loads `def`'s screen code ahead of its push; resolves once it arrived or failed. A failed preload is
 * forgotten, so the push loads the code afresh instead of showing the preload's failure.
 */
export function preloadScreenCode(def: RouteDef): Promise<void> {
  const code = screenCode(def);
  if (code.state !== 'loading') return Promise.resolve();
  return code.arrived.then(() => forgetFailedCode(def));
}
