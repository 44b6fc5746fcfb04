// Renders the navigator's stack: every route stays mounted; covered ones are hidden (see lm-route-covered).
import { PureComponent, Suspense, memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { LMNavigator, type LMRoute, type RouteProps } from './lm_navigator';
import { Device } from '../platform/device';
import { AppShell } from '../platform/app_shell';
import { RouteContext } from './lm_route_context';
import { logDebug } from '../utils/lm_logger';
import { tr } from '../common/lm_locale';
import { releaseFocus } from '../common/lm_focus';
import { routeTable } from '../lm_routes';
import { forgetFailedCode, screenCode } from './lm_screen_code';

/** The navigator opens the screens of the table this host draws; the only importer of the table. */
export function installScreens(): void {
  LMNavigator.setRoutes(routeTable);
}

/** How long a pushed screen whose code is still on its way stays unseen before its empty frame shows. */
const REVEAL_EMPTY_MS = 400;

/** Called once a route has drawn its own content (`withContent`) or shows without it. */
type OnDrawn = (withContent: boolean) => void;

/** Reports the commit it is part of: placed after a screen's content, it fires once that content is in. */
function Drawn({ onDrawn }: { onDrawn: OnDrawn }) {
  useLayoutEffect(() => onDrawn(true), [onDrawn]);
  return null;
}

/** A screen's frame while its code loads; after a while it shows, so a slow load does not look like a dead tap. */
function Loading({ onDrawn }: { onDrawn: OnDrawn }) {
  useEffect(() => {
    const t = setTimeout(() => onDrawn(false), REVEAL_EMPTY_MS);
    return () => clearTimeout(t);
  }, [onDrawn]);
  return <div className="lm-route-loading" />;
}

/**
 * A screen whose code fails to load (a chunk missing after an update, no connection on the web) or
 * that throws while drawing shows a retry instead of blanking the whole app.
 */
class ScreenBoundary extends PureComponent<{ route: LMRoute; onDrawn: OnDrawn }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(e: unknown) {
    logDebug(`screen ${this.props.route.name ?? ''} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  private retry = () => {
    if (this.props.route.def) forgetFailedCode(this.props.route.def);
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };
  override render() {
    if (!this.state.failed) return <ScreenBody key={this.state.attempt} route={this.props.route} onDrawn={this.props.onDrawn} />;
    return (
      <div className="lm-route-failed" data-testid="lm-route-failed">
        <Drawn onDrawn={this.props.onDrawn} />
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

/** The screen itself once its code is in, drawn straight away when it already is; never suspends on the code. */
function ScreenBody({ route, onDrawn }: { route: LMRoute; onDrawn: OnDrawn }) {
  const code = route.def ? screenCode(route.def) : null;
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (code?.state !== 'loading') return undefined;
    let live = true;
    void code.arrived.then(() => live && arrived());
    return () => {
      live = false;
    };
  }, [code]);
  if (code?.state === 'failed') throw code.error;
  if (code?.state === 'loading') return <Loading onDrawn={onDrawn} />;
  const C = (code ? code.screen : route.component) as ComponentType<RouteProps<unknown>>;
  return (
    <>
      <C args={route.screenArgs} route={route} />
      <Drawn onDrawn={onDrawn} />
    </>
  );
}

function subscribe(l: () => void) {
  return LMNavigator.subscribe(() => {
    // A pushed screen's code is asked for in the tap's own task.
    for (const r of LMNavigator.routes) if (r.def) screenCode(r.def);
    l();
  });
}
function snapshot() {
  return LMNavigator.routes;
}

/**
 * `shown`: the route has drawn its content (or waited long enough); until then it takes the taps but
 * paints nothing and the route below stays in view, so no empty page fades up before the screen.
 */
// Drawn again only when its own place in the stack changes, not on every push above or below it.
const Screen = memo(function Screen({ route, top, covered, shown, entering, onDrawn }: { route: LMRoute; top: boolean; covered: boolean; shown: boolean; entering: boolean; onDrawn: (id: number, withContent: boolean) => void }) {
  const cls = [
    'lm-route',
    top ? 'lm-route-top' : '',
    covered ? 'lm-route-covered' : '',
    !shown ? 'lm-route-pending' : entering ? `lm-enter-${Device().platform()}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!top) releaseFocus(box.current);
  }, [top]);
  const drawn = useCallback<OnDrawn>((withContent) => onDrawn(route.id, withContent), [onDrawn, route.id]);
  return (
    <div className={cls} data-route={route.name ?? ''} aria-hidden={!top} ref={box}>
      <RouteContext.Provider value={route}>
        <Suspense fallback={<Loading onDrawn={drawn} />}>
          <ScreenBoundary route={route} onDrawn={drawn} />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
});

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
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set(routes.map((r) => r.id)));
  useBrowserBack();
  useEdgeSwipe();
  const onDrawn = useCallback((id: number, withContent: boolean) => {
    setShown((s) => (s.has(id) ? s : new Set(s).add(id)));
    // A frame shown without its content does not play the entry: the content pops in when it comes.
    if (!withContent) setSeen((s) => (s.has(id) ? s : new Set(s).add(id)));
  }, []);
  useEffect(() => {
    const t = setTimeout(() => {
      setSeen((s) => new Set(routes.filter((r) => s.has(r.id) || shown.has(r.id)).map((r) => r.id)));
      const live = new Set(routes.map((r) => r.id));
      setShown((s) => ([...s].some((id) => !live.has(id)) ? new Set([...s].filter((id) => live.has(id))) : s));
    }, 300);
    return () => clearTimeout(t);
  }, [routes, shown]);
  // The highest route that paints covers every route below it.
  let cover = -1;
  routes.forEach((r, i) => {
    if (shown.has(r.id)) cover = i;
  });
  return (
    <div className="lm-navigator">
      {routes.map((r, i) => (
        <Screen
          key={r.id}
          route={r}
          top={i === routes.length - 1}
          covered={i < cover}
          shown={shown.has(r.id)}
          entering={i > 0 && !seen.has(r.id)}
          onDrawn={onDrawn}
        />
      ))}
    </div>
  );
}
