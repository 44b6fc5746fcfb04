// The scaffold's tab pages, each in its own chunk. One lazy loader per page serves both the scaffold
// and the page's own route (opened on its own, with a back arrow).
import { useEffect, useState, type ComponentType } from 'react';
import type { LMHomePageProps, LMTabPageProps } from './lm_tab_page';
import { logDebug } from '../utils/lm_logger';

export interface LazyTabPage<P> {
  /** Draws the page once its chunk is in; the chunk is asked for on first draw. */
  Page: ComponentType<P>;
  /** The page's component, loading its chunk once (a failed load is asked again next time). */
  load(): Promise<ComponentType<P>>;
}

/**
 * The page is drawn through a plain state update once the chunk is in, not as a Suspense reveal:
 * React holds a revealed tree back until the pictures in view have loaded, which kept the home tab's
 * cached content off screen.
 */
export function lazyTabPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyTabPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  function TabPage(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Page) return;
      start().then(
        (c) => setPage(() => c),
        (e: unknown) => logDebug(`tab page not loaded: ${String(e)}`),
      );
    }, [Page]);
    return Page ? <Page {...props} /> : <div className="lm-tab-loading" />;
  }
  return { Page: TabPage, load: start };
}

export const HomeTabs = {
  home: lazyTabPage<LMHomePageProps>(() => import('./home/lm_home_page').then((m) => m.LMHomePage)),
  source: lazyTabPage<LMTabPageProps>(() => import('./source/lm_source_page').then((m) => m.LMSourcePage)),
  goods: lazyTabPage<LMTabPageProps>(() => import('./good/lm_good_route').then((m) => m.GoodRoute)),
  tool: lazyTabPage<LMTabPageProps>(() => import('./tool/lm_tool_page').then((m) => m.ToolPage)),
  my: lazyTabPage<LMTabPageProps>(() => import('./my/lm_my_page').then((m) => m.LMMyPage)),
};
