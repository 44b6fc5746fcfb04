// The five-tab home scaffold, route "/lib/main".
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../utils/lm_navigator';
import { LMTabPages } from '../widget/lm_lazy_indexed_stack';
import { TABS, tabLabelKey, useLMHomeRoute } from './lm_home_route_state';
import type { LMHomePageProps } from './lm_tab_page';
import { logDebug } from '../utils/lm_logger';

/**
 * A tab page in its own chunk, loaded when the tab is first selected. It is drawn through a plain
 * state update once the chunk is in, not as a Suspense reveal: React holds a revealed tree back
 * until the pictures in view have loaded, which kept the home tab's cached content off screen.
 */
function tabPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        // Asked again the next time the tab is built.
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
  return TabPage;
}

const LMHomePage = tabPage(() => import('./home/lm_home_page').then((m) => m.LMHomePage));
const LMSourcePage = tabPage(() => import('./source/lm_source_page').then((m) => m.LMSourcePage));
const GoodRoute = tabPage(() => import('./good/lm_good_route').then((m) => m.GoodRoute));
const ToolPage = tabPage(() => import('./tool/lm_tool_page').then((m) => m.ToolPage));
const LMMyPage = tabPage(() => import('./my/lm_my_page').then((m) => m.LMMyPage));

function Tab<P extends object>({ page: Page, props }: { page: ComponentType<P>; props: P }) {
  return <Page {...props} />;
}

export function LMHomeRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const { currentIndex, onTabTap, onTabSwitch } = useLMHomeRoute();
  const pages = useMemo(
    () => [
      <Tab key="home" page={LMHomePage} props={{ onTabSwitch } as LMHomePageProps} />,
      <Tab key="source" page={LMSourcePage} props={{}} />,
      <Tab key="goods" page={GoodRoute} props={{}} />,
      <Tab key="tool" page={ToolPage} props={{}} />,
      <Tab key="my" page={LMMyPage} props={{}} />,
    ],
    [onTabSwitch],
  );
  return (
    <div className="ion-page lm-home-route" data-testid="home">
      <div className="lm-home-pages">
        <LMTabPages index={currentIndex} pages={pages} preloadLast name="home" />
      </div>
      <nav className="lm-tabbar" role="tablist">
        {TABS.map((tab, i) => {
          const selected = i === currentIndex;
          return (
            <button
              key={tab.icon}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`tab-${i}`}
              className={`lm-tabbar-item ${selected ? 'lm-tabbar-item-selected' : ''}`}
              onClick={() => onTabTap(i)}
            >
              <img className="lm-tabbar-icon" src={`assets/images/3.0x/${tab.icon}${selected ? '_pre' : ''}.png`} alt="" />
              <span className="lm-tabbar-label">{t(tabLabelKey(i))}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
