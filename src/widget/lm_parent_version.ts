// The rebuild signal from above: grows by one on every change of the interface language.
import { createContext, useContext, useEffect, useRef } from 'react';

/** Provided by the root application; tab stacks pass it on to their pages. */
export const ParentVersionContext = createContext(0);

/** The current parent version: 0 at start, one more after each language change. */
export function useParentVersion(): number {
  return useContext(ParentVersionContext);
}

/**
 * Runs `update` each time the parent version grows after the first render (never at mount), for the
 * screens whose update step runs when they are rebuilt by their parent. The screen stays mounted.
 */
export function useParentUpdate(update: (version: number) => void): number {
  const version = useParentVersion();
  const seen = useRef(version);
  const ref = useRef(update);
  useEffect(() => {
    ref.current = update;
  });
  useEffect(() => {
    if (version > seen.current) {
      seen.current = version;
      ref.current(version);
    }
  }, [version]);
  return version;
}
