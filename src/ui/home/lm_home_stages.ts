// The home's first content is drawn in two steps: first what the first screen shows, then the region
// tabs beyond its width and the creators, goods and shops below it. The second step is a transition,
// drawn in short slices that let frames, taps and replies in between, so the first content's render
// and frame are no longer one long task for every section; it lies outside the first screen, so
// nothing the user sees moves.
import { startTransition, useEffect, useState } from 'react';

/** Region tabs drawn in the first step: more than the widest first screen shows. */
export const FIRST_STEP_TABS = 8;

export interface HomeStage {
  /** Region tabs to draw. */
  tabs: number;
  /** The previews below the first screen are drawn. */
  below: boolean;
}

/** Starts when the content is first ready and never goes back: later loads draw everything at once. */
export function useStagedContent(ready: boolean): HomeStage {
  const [rest, setRest] = useState(false);
  useEffect(() => {
    if (ready && !rest) startTransition(() => setRest(true));
  }, [ready, rest]);
  return { tabs: rest ? Number.POSITIVE_INFINITY : FIRST_STEP_TABS, below: rest };
}
