// Back guards: the topmost dialog's, then the top screen's, asked before a back press pops.
import { useContext, useEffect, useRef } from 'react';
import { LMNavigator } from './lm_navigator';
import { DialogBackContext, useRoute } from './lm_route_context';

/**
 * Asked on every back press while its screen is on top (or its dialog is topmost).
 * Answer true to take the press (refuse it or do something else); false lets it go on.
 * The guard registered last is asked first: one that is `active` only while something is open
 * registers when it opens, so it comes before the screen's own guards.
 */
export function useBackGuard(handler: () => boolean, active = true): void {
  const route = useRoute();
  const dialog = useContext(DialogBackContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const h = () => ref.current();
    if (dialog) return dialog(h);
    if (!route) return undefined;
    return LMNavigator.addGuard(route, h);
  }, [route, dialog, active]);
}
