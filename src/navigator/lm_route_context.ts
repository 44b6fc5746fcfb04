// The route a screen belongs to, and the back-guard slot of the dialog it sits in.
import { createContext, useContext } from 'react';
import type { LMRoute } from './lm_navigator';

export const RouteContext = createContext<LMRoute | null>(null);
/** Set inside a dialog: back guards there belong to the dialog. */
export const DialogBackContext = createContext<((h: () => boolean) => () => void) | null>(null);

export function useRoute(): LMRoute | null {
  return useContext(RouteContext);
}
