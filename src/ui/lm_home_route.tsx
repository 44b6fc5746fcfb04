// The five-tab home scaffold, route "/lib/main".
import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../utils/lm_navigator';
import { LMTabPages } from '../widget/lm_lazy_indexed_stack';
import { TABS, tabLabelKey, useLMHomeRoute } from './lm_home_route_state';
import type { LMHomePageProps } from './lm_tab_page';

// Every tab page is its own chunk, loaded when the tab is first selected (the my tab at start).
const LMHomePage = lazy(() => import('./home/lm_home_page').then((m) => ({ default: m.LMHomePage })));
const LMSourcePage = lazy(() => import('./source/lm_source_page').then((m) => ({ default: m.LMSourcePage })));
const GoodRoute = lazy(() => import('./good/lm_good_route').then((m) => ({ default: m.GoodRoute })));
const ToolPage = lazy(() => import('./tool/lm_tool_page').then((m) => ({ default: m.ToolPage })));
const LMMyPage = lazy(() => import('./my/lm_my_page').then((m) => ({ default: m.LMMyPage })));

function Tab<P extends object>({ page: Page, props }: { page: ComponentType<P>; props: P }) {
  return (
    <Suspense fallback={<div className="lm-tab-loading" />}>
      <Page {...props} />
    </Suspense>
  );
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
