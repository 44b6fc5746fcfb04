// Renders the navigator's stack: every route stays mounted; covered ones are hidden (see lm-route-covered).
import { Component, Suspense, lazy, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { LMNavigator, type LMRoute, type RouteProps, type ScreenComponent } from './lm_navigator';
import { Device } from '../platform/device';
import { AppShell } from '../platform/app_shell';
import { RouteContext } from './lm_route_context';
import { logDebug } from '../utils/lm_logger';
import { tr } from '../common/lm_locale';
import { releaseFocus } from '../common/lm_focus';
import { routeTable } from '../lm_routes';

/** The navigator opens the screens of the table this host draws; the only importer of the table. */
export function installScreens(): void {
  LMNavigator.setRoutes(routeTable);
}

const lazyCache = new WeakMap<object, ComponentType<RouteProps<never>>>();

function screenOf(route: LMRoute): ScreenComponent {
  if (route.component) return route.component;
  const def = route.def as NonNullable<LMRoute['def']>;
  let c = lazyCache.get(def);
  if (!c) {
    c = lazy(def.load);
    lazyCache.set(def, c);
  }
  return c;
}

/**
 * A screen whose code fails to load (a chunk missing after an update, no connection on the web) or
 * that throws while drawing shows a retry instead of blanking the whole app.
 */
class ScreenBoundary extends Component<{ route: LMRoute }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(e: unknown) {
    logDebug(`screen ${this.props.route.name ?? ''} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  private retry = () => {
    // A rejected lazy load stays rejected: load the code afresh.
    if (this.props.route.def) lazyCache.delete(this.props.route.def);
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };
  override render() {
    if (!this.state.failed) return <ScreenBody key={this.state.attempt} route={this.props.route} />;
    return (
      <div className="lm-route-failed" data-testid="lm-route-failed">
        <p>{tr('NetworkAnomaly')}</p>
        <button type="button" onClick={this.retry}>
          {tr('ClickTryAgain')}
        </button>
        {LMNavigator.canPop() && (
          <button type="button" className="lm-route-failed-back" onClick={() => LMNavigator.remove(this.props.route)}>
            {tr('Back')}
          </button>
        )}
      </div>
    );
  }
}

function ScreenBody({ route }: { route: LMRoute }) {
  const C = useMemo(() => screenOf(route) as ComponentType<RouteProps<unknown>>, [route]);
  return <C args={route.screenArgs} route={route} />;
}

function subscribe(l: () => void) {
  return LMNavigator.subscribe(l);
}
function snapshot() {
  return LMNavigator.routes;
}

function Screen({ route, top, entering }: { route: LMRoute; top: boolean; entering: boolean }) {
  const cls = ['lm-route', top ? 'lm-route-top' : 'lm-route-covered', entering ? `lm-enter-${Device().platform()}` : '']
    .filter(Boolean)
    .join(' ');
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!top) releaseFocus(box.current);
  }, [top]);
  return (
    <div className={cls} data-route={route.name ?? ''} aria-hidden={!top} ref={box}>
      <RouteContext.Provider value={route}>
        <Suspense fallback={<div className="lm-route-loading" />}>
          <ScreenBoundary route={route} />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Keeps one history entry above the app's, so the browser's back reaches the navigator. */
function useBrowserBack() {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const arm = () => window.history.pushState({ lm: 1 }, '');
    window.history.replaceState({ lm: 0 }, '');
    arm();
    const onPop = () => {
      arm();
      LMNavigator.handleBack();
    };
    window.addEventListener('popstate', onPop);
    const offBack = AppShell().onBackButton(() => LMNavigator.handleBack());
    return () => {
      window.removeEventListener('popstate', onPop);
      offBack();
    };
  }, []);
}

/** The iOS edge swipe: a drag from the left edge to the right counts as back. */
function useEdgeSwipe() {
  useEffect(() => {
    if (Device().platform() !== 'ios') return undefined;
    let start: { x: number; y: number } | null = null;
    const down = (e: TouchEvent) => {
      const t = e.touches[0];
      start = t && t.clientX < 24 && LMNavigator.canPop() ? { x: t.clientX, y: t.clientY } : null;
    };
    const up = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (start && t && t.clientX - start.x > 80 && Math.abs(t.clientY - start.y) < 60) LMNavigator.handleBack();
      start = null;
    };
    window.addEventListener('touchstart', down, { passive: true });
    window.addEventListener('touchend', up, { passive: true });
    return () => {
      window.removeEventListener('touchstart', down);
      window.removeEventListener('touchend', up);
    };
  }, []);
}

export function LMNavigatorHost() {
  const routes = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set(routes.map((r) => r.id)));
  useBrowserBack();
  useEdgeSwipe();
  useEffect(() => {
    const t = setTimeout(() => setSeen(new Set(routes.map((r) => r.id))), 300);
    return () => clearTimeout(t);
  }, [routes]);
  return (
    <div className="lm-navigator">
      {routes.map((r, i) => (
        <Screen key={r.id} route={r} top={i === routes.length - 1} entering={i > 0 && !seen.has(r.id)} />
      ))}
    </div>
  );
}
