// The scaffold's tab pages, each in its own chunk. One lazy loader per page serves both the scaffold
// and the page's own route (opened on its own, with a back arrow).
import { useEffect, type ComponentType } from 'react';
import type { LMHomePageProps, LMTabPageProps } from './lm_tab_page';
import { lazyPart, useLazyPart } from '../widget/lm_lazy_part';
import { afterFirstContent } from '../common/lm_first_content';
import { useTabSelected } from '../widget/lm_screen_visible';
import { LMLoadingExContainer, LoadExStatus } from '../widget/lm_loading_ex_widget';
import { chunk, notLoaded } from '../common/lm_chunk';

export interface LazyTabPage<P> {
  /** Draws the page once its chunk is in; the chunk is asked for on first draw. */
  Page: ComponentType<P>;
  /** The page's component, loading its chunk once (a failed load is asked again next time). */
  load(): Promise<ComponentType<P>>;
}

/**
 * The page is drawn through a plain state update once the chunk is in, not as a Suspense reveal:
 * React holds a revealed tree back until the pictures in view have loaded, which kept the home tab's
 * cached content off screen. A failed load shows the retry view; selecting the tab again also retries.
 */
export function lazyTabPage<M, P extends object>(load: () => Promise<M>, pick: (m: M) => ComponentType<P>, after?: () => Promise<void>): LazyTabPage<P> {
  const part = lazyPart(load, pick, after);
  // The drawn page does not read the tab's selection: a tab switch must not redraw the whole page.
  function TabPage(props: P) {
    const { value, failed, retry } = useLazyPart(part, 'tab page');
    if (value) {
      const Page = value;
      return <Page {...props} />;
    }
    return <TabLoading failed={failed} retry={retry} loadNow={() => void part.start(true).catch(() => undefined)} />;
  }
  return { Page: TabPage, load: () => part.start(true) };
}

function TabLoading({ failed, retry, loadNow }: { failed: boolean; retry: () => void; loadNow: () => void }) {
  const selected = useTabSelected();
  // A page built before it is shown waits for the part's `after`; once shown it loads at once.
  useEffect(() => {
    if (selected) loadNow();
  }, [selected, loadNow]);
  useEffect(() => {
    if (selected && failed) retry();
    // Only a new selection retries; a failure while shown waits for the tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);
  return (
    <div className="lm-tab-loading" data-testid="tab-loading" data-failed={failed}>
      {failed && <LMLoadingExContainer status={LoadExStatus.failed} onRetry={retry} />}
    </div>
  );
}

// One import for the first commit's request start and the tab page: a second `import()` of a module
// already run settles only in a later task. A failure is forgotten, so the next load asks again.
type HomeCode = typeof import('./home/lm_home_page');
let homeCode: Promise<HomeCode> | null = null;
const loadHomeCode = (): Promise<HomeCode> =>
  (homeCode ??= import('./home/lm_home_page').catch((e: unknown) => {
    homeCode = null;
    throw e;
  }));

/**
 * Asks for the home's code and, once it is in, for its data (its pop-ups and, without cached rows, its
 * previews), without waiting for the tab page to mount and ask.
 */
export function startHomeData(): void {
  chunk(loadHomeCode).then((m) => m.startHomeEarly(), notLoaded('home code'));
}

export const HomeTabs = {
  // The home asks for its data as soon as its code is in, before its first draw.
  home: lazyTabPage(
    loadHomeCode,
    (m) => {
      m.startHomeEarly();
      return m.LMHomePage as ComponentType<LMHomePageProps>;
    },
  ),
  source: lazyTabPage(() => import('./source/lm_source_page'), (m) => m.LMSourcePage as ComponentType<LMTabPageProps>),
  goods: lazyTabPage(() => import('./good/lm_good_route'), (m) => m.GoodRoute as ComponentType<LMTabPageProps>),
  tool: lazyTabPage(() => import('./tool/lm_tool_page'), (m) => m.ToolPage as ComponentType<LMTabPageProps>),
  // Built before it is first shown, but only once the home's content is drawn.
  my: lazyTabPage(() => import('./my/lm_my_page'), (m) => m.LMMyPage as ComponentType<LMTabPageProps>, afterFirstContent),
};
