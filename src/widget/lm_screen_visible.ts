// Whether a screen is what the user sees: its route on top, its tabs selected, the app in front.
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { LMNavigator } from '../navigator/lm_navigator';
import { AppShell } from '../platform/app_shell';
import { useRoute } from '../navigator/lm_route_context';

/** False inside a tab page that is not selected (or whose parent tab is not). */
export const TabSelectedContext = createContext(true);

const subscribeNavigator = (l: () => void) => LMNavigator.subscribe(l);
const subscribeActive = (l: () => void) => AppShell().onStateChange(() => l());
const activeNow = () => AppShell().isActive();

/**
 * True while the screen's route is the top route, its tab and every parent tab are selected and the
 * app is in the foreground. Dialogs, sheets and toasts are not routes, so they never hide a screen.
 * `onChange` hears transitions only: never the first value, never the same value twice in a row.
 */
export function useScreenVisible(onChange?: (visible: boolean) => void): boolean {
  const route = useRoute();
  const selected = useContext(TabSelectedContext);
  const onTop = useSyncExternalStore(
    subscribeNavigator,
    () => (route ? LMNavigator.isTop(route) : true),
    () => true,
  );
  const active = useSyncExternalStore(subscribeActive, activeNow, () => true);
  const visible = onTop && selected && active;
  const last = useRef(visible);
  const ref = useRef(onChange);
  useEffect(() => {
    ref.current = onChange;
  });
  useEffect(() => {
    if (last.current === visible) return;
    last.current = visible;
    ref.current?.(visible);
  }, [visible]);
  return visible;
}
