// The five-tab home scaffold, route "/lib/main".
import { useContext, useEffect, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../utils/lm_navigator';
import { LMTabPages } from '../widget/lm_lazy_indexed_stack';
import { TABS, tabLabelKey, useLMHomeRoute } from './lm_home_route_state';
import type { LMHomePageProps } from './lm_tab_page';
import { lazyPart, useLazyPart } from '../widget/lm_lazy_part';
import { TabSelectedContext } from '../widget/lm_screen_visible';
import { LMLoadingExContainer, LoadExStatus } from '../widget/lm_loading_ex_widget';

/**
 * A tab page in its own chunk, loaded when the tab is first selected. It is drawn through a plain
 * state update once the chunk is in, not as a Suspense reveal: React holds a revealed tree back
 * until the pictures in view have loaded, which kept the home tab's cached content off screen.
 * A failed load shows the retry view; selecting the tab again also retries.
 */
function tabPage<M, P extends object>(load: () => Promise<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const part = lazyPart(load, pick);
  function TabPage(props: P) {
    const { value, failed, retry } = useLazyPart(part, 'tab page');
    const selected = useContext(TabSelectedContext);
    useEffect(() => {
      if (selected && failed) retry();
      // Only a new selection retries; a failure while shown waits for the tap.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selected]);
    if (value) {
      const Page = value;
      return <Page {...props} />;
    }
    return (
      <div className="lm-tab-loading" data-testid="tab-loading" data-failed={failed}>
        {failed && <LMLoadingExContainer status={LoadExStatus.failed} onRetry={retry} />}
      </div>
    );
  }
  return TabPage;
}

const LMHomePage = tabPage(() => import('./home/lm_home_page'), (m) => m.LMHomePage);
const LMSourcePage = tabPage(() => import('./source/lm_source_page'), (m) => m.LMSourcePage);
const GoodRoute = tabPage(() => import('./good/lm_good_route'), (m) => m.GoodRoute);
const ToolPage = tabPage(() => import('./tool/lm_tool_page'), (m) => m.ToolPage);
const LMMyPage = tabPage(() => import('./my/lm_my_page'), (m) => m.LMMyPage);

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
