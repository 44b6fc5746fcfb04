import { createContext, useContext, useEffect, useRef } from 'react';
import { LMNavigator, type LMRoute } from '../utils/lm_navigator';

export const RouteContext = createContext<LMRoute | null>(null);
/** Set inside a dialog: back guards there belong to the dialog. */
export const DialogBackContext = createContext<((h: () => boolean) => () => void) | null>(null);

export function useRoute(): LMRoute | null {
  return useContext(RouteContext);
}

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
