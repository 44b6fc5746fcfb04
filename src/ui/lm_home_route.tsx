// The five-tab home scaffold, route "/lib/main".
import { useCallback, useMemo, type ComponentType } from 'react';
import { useTranslation } from '../common/lm_translation';
import type { RouteProps } from '../navigator/lm_navigator';
import { LMTabPages } from '../widget/lm_tab_pages';
import { TABS, tabLabelKey, useLMHomeRoute } from './lm_home_route_state';
import type { LMHomePageProps } from './lm_tab_page';
import { HomeTabs } from './lm_home_tabs';
import { FormatHelps } from '../common/lm_helps_format';
import { usePendingChoice } from '../widget/lm_pending_choice';

const { home: HomeTab, source: SourceTab, goods: GoodsTab, tool: ToolTab, my: MyTab } = HomeTabs;

function Tab<P extends object>({ page: Page, props }: { page: ComponentType<P>; props: P }) {
  return <Page {...props} />;
}

export function LMHomeRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const { currentIndex, onTabTap, onTabSwitch: switchNow } = useLMHomeRoute();
  // The tab bar moves in the tap's frame; the page shows (and repaints) in the frame after. Only then
  // does the tab count as selected (and the one left as hidden): its pop-ups, models and events
  // follow the page drawn, not the bar.
  const [tapped, choose, flush] = usePendingChoice<number>();
  const barIndex = tapped ?? currentIndex;
  // A switch asked by a page comes after a bar tap still waiting.
  const onTabSwitch = useCallback(
    (tab: number, subTab: number) => {
      flush();
      switchNow(tab, subTab);
    },
    [flush, switchNow],
  );
  const pages = useMemo(
    () => [
      <Tab key="home" page={HomeTab.Page} props={{ onTabSwitch } as LMHomePageProps} />,
      <Tab key="source" page={SourceTab.Page} props={{}} />,
      <Tab key="goods" page={GoodsTab.Page} props={{}} />,
      <Tab key="tool" page={ToolTab.Page} props={{}} />,
      <Tab key="my" page={MyTab.Page} props={{}} />,
    ],
    [onTabSwitch],
  );
  return (
    <div className="ion-page lm-home-route" data-testid="home">
      <div className="lm-home-pages">
        <LMTabPages index={currentIndex} pages={pages} preloadLast name="home" />
      </div>
      <div className="lm-tabbar" role="tablist">
        {TABS.map((tab, i) => {
          const selected = i === currentIndex;
          const drawn = i === barIndex;
          return (
            <button
              key={tab.icon}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`tab-${i}`}
              className={`lm-tabbar-item ${drawn ? 'lm-tabbar-item-selected' : ''}`}
              onClick={() => onTabTap(i, i === barIndex ? undefined : (run) => choose(i, run))}
            >
              <img className="lm-tabbar-icon" src={FormatHelps.getImgPath(`${tab.icon}${drawn ? '_pre' : ''}`)} alt="" />
              <span className="lm-tabbar-label">{t(tabLabelKey(i))}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
