// The home tab (tab 0 of the scaffold): search bar, region header with the continent drop-down,
// banners, feature icons, the two cards and the 24-hour previews.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMTabRefresher } from '../../widget/lm_tab_refresher';
import type { LMHomePageProps } from '../lm_tab_page';
import { LMPageFrame } from '../../widget/lm_page_frame';
import { LMSmallNetworkImage } from '../../widget/lm_cached_image';
import { LMHomeFloatButton } from '../../widget/lm_home_float_button';
import { LMDropDownHelp } from '../../widget/dropdown/lm_drop_down_help';
import { LMCountrySelectionWidget } from '../../widget/dropdown/lm_country_selection_widget';
import { AssetImg, ERROR_ICON, present } from '../item/lm_item_parts';
import { homeShowsError, homeUpdateFailed, type LMHomePageModel } from './lm_home_page_model';
import type { LMCondition } from '../../widget/dropdown/lm_condition';
import { useLMHomePage } from './lm_home_page_state';
import { FeatureIcons, HomeBanner, HomeCards, HomePreviews } from './lm_home_sections';
import * as act from './lm_home_actions';
import './lm_home_page.css';
import { tr } from '../../common/lm_locale';
import { markFirstContent } from '../../common/lm_first_content';
import { later } from '../../common/lm_later_loads';
import { lazyPart, useLazyPart } from '../../widget/lm_lazy_part';
import { usePendingChoice } from '../../widget/lm_pending_choice';
import { keepFocusOnTap } from '../../widget/lm_tap_focus';
import { FirstDrawTurn, firstScreenDrawn, useFirstDrawOver, useFirstDrawTurn } from '../../widget/lm_first_draw';
import { Keys } from '../../common/lm_keys';
import { u } from '../../widget/lm_size';
import { homeEndRoom } from './lm_home_layout';

export { startHomeEarly } from './lm_home_page_state';

// The region drop-down is not drawn at start: it loads after the first content, or at once when opened.
const loadDropDown = () => import('../../widget/dropdown/lm_velk_drop_down_menu');
const dropDownMenu = lazyPart(loadDropDown, (m) => m.LMVelkDropDownMenu, later(loadDropDown));

export function LMHomePage({ standalone, onTabSwitch, appBar }: LMHomePageProps) {
  const { t } = useTranslation();
  const { view: v, model: m, layout, previewLayout, stackRef, headerRef, toggleDropDown } = useLMHomePage();
  // The picker asks for its countries when it is first opened, not at every start.
  const [pickerBuilt, setPickerBuilt] = useState(false);
  if (v.dropDownOpen && !pickerBuilt) setPickerBuilt(true);
  const previewsDone = !v.loading && Object.values(v.previews).every((p) => p !== 'loading');
  // The first screen is drawn first; what lies beyond it follows in turns, and the content counts as
  // drawn once they are all in. Told in the commit, so the turns follow the first screen's own frame,
  // not the frame after its effects.
  useLayoutEffect(() => {
    if (previewsDone) firstScreenDrawn();
  }, [previewsDone]);
  const drawOver = useFirstDrawOver();
  useEffect(() => (previewsDone && drawOver ? act.preloadSignIn() : undefined), [previewsDone, drawOver]);
  const contentDrawn = (previewsDone && drawOver) || homeShowsError(v);
  useEffect(() => {
    if (contentDrawn) markFirstContent();
  }, [contentDrawn]);
  const { value: LMVelkDropDownMenu } = useLazyPart(dropDownMenu, 'region drop-down', v.dropDownOpen);

  return (
    <LMPageFrame header={standalone === true ? appBar : undefined} className="lm-home" contentClassName="lm-home-content">
      <LMTabRefresher refresh={() => m.pullRefresh()} />
      <div className="lm-home-list" data-testid="home-page" data-loading={v.loading} style={{ paddingBottom: u(homeEndRoom(v.floatBanners.length > 0, layout.feedback)) }}>
        {layout.statusSpacer && <div className="lm-home-status-spacer" />}
        <div className="lm-home-head">
          {layout.search && <SearchBar />}
          {layout.regionHeader && (
            <RegionHeader model={m} regions={v.regions} tabIndex={v.tabIndex} open={v.dropDownOpen} headerRef={headerRef} onToggle={toggleDropDown} />
          )}
          {layout.banner && <HomeBanner banners={v.banners} known={v.bannersKnown} />}
          {layout.guide && <GuideBubble onClose={() => m.closeGuide()} />}
        </div>
        {layout.icons ? <FeatureIcons icons={v.icons} known={v.iconsKnown} /> : <div className="lm-home-icons-none" />}
        {layout.cards && <HomeCards />}
        <HomePreviews
          loading={v.loading}
          videos={v.videos}
          anchors={v.anchors}
          goods={v.goods}
          shops={v.shops}
          states={v.previews}
          error={homeShowsError(v)}
          updateFailed={homeUpdateFailed(v)}
          onRetry={() => m.retry()}
          layout={previewLayout}
          onTabSwitch={onTabSwitch}
        />
      </div>
      <div slot="fixed" className="lm-home-stack" ref={stackRef}>
        {v.floatBanners.length > 0 && <LMHomeFloatButton banner={v.floatBanners[0]} />}
        {LMVelkDropDownMenu && (
          <LMVelkDropDownMenu
            controller={m.dropDown}
            menus={[
              {
                dropDownWidget: pickerBuilt ? <LMCountrySelectionWidget onSelect={(c) => m.onCountryPicked(c)} /> : null,
                dropDownHeight: LMDropDownHelp.height * 6,
              },
            ]}
            animationMilliseconds={300}
            maskColor={0x7f000000}
          />
        )}
        {layout.feedback && (
          <button type="button" className="lm-home-feedback" data-testid="home-feedback" onClick={act.onFeedbackTap}>
            <AssetImg name="icon_home_yjfk" className="lm-home-feedback-img" />
            <span className="lm-home-feedback-text">{t('Feedback')}</span>
          </button>
        )}
      </div>
    </LMPageFrame>
  );
}

function SearchBar() {
  const { t } = useTranslation();
  return (
    <div className="lm-home-search">
      <button type="button" className="lm-home-search-box" data-testid="home-search" onClick={act.onSearchTap}>
        <AssetImg name="icon_search" className="lm-home-search-icon" />
        <span className="lm-home-search-text">{t('EnterSearchContent')}</span>
      </button>
    </div>
  );
}

interface RegionHeaderProps {
  model: LMHomePageModel;
  regions: LMCondition[];
  tabIndex: number;
  open: boolean;
  headerRef: RefObject<HTMLDivElement | null>;
  onToggle: () => void;
}

/** The region tabs of the first screen's first draw; the rest, out of sight, follow in two turns. */
const FIRST_REGION_TABS = 8;
const NEXT_REGION_TABS = 16;

const RegionHeader = memo(function RegionHeader({ model: m, regions: all, tabIndex, open, headerRef, onToggle }: RegionHeaderProps) {
  const { t } = useTranslation();
  const moreTabs = useFirstDrawTurn(FirstDrawTurn.regionTabs);
  const allTabs = useFirstDrawTurn(FirstDrawTurn.regionTabsRest);
  const regions = allTabs ? all : all.slice(0, Math.max(FIRST_REGION_TABS + (moreTabs ? NEXT_REGION_TABS : 0), tabIndex + 2));
  const tabs = useRef<HTMLDivElement>(null);
  // A tap draws its tab or the toggle's new face at once; the reload or the opening follows that frame
  // (the selected state for assistive tools and tests follows the model).
  const [tappedTab, chooseTab] = usePendingChoice<number>();
  const [tappedOpen, chooseOpen] = usePendingChoice<boolean>();
  const shownTab = tappedTab ?? tabIndex;
  const shownOpen = tappedOpen ?? open;
  // Signed out, the tab stays where it is and the sign-in opens.
  const onTabTap = useCallback((i: number) => chooseTab(Keys.login.get() ? i : null, () => m.onRegionTap(i)), [chooseTab, m]);
  // The selected tab scrolls into view sideways, as a scrollable tab bar does (the page stays put).
  // The tabs drawn in their later turn come after the selected one and leave it where it is.
  // Measured in the next frame, with the layout that frame does anyway: read in the commit, it laid
  // the whole page out a second time. The first tab of a bar never scrolled is in view already.
  const scrolled = useRef(false);
  useEffect(() => {
    if (tabIndex === 0 && !scrolled.current) return undefined;
    const id = requestAnimationFrame(() => {
      const bar = tabs.current;
      const el = bar?.children[tabIndex] as HTMLElement | undefined;
      if (!bar || !el) return;
      const left = el.offsetLeft;
      const right = left + el.offsetWidth;
      if (left < bar.scrollLeft) bar.scrollLeft = left;
      else if (right > bar.scrollLeft + bar.clientWidth) bar.scrollLeft = right - bar.clientWidth;
    });
    return () => cancelAnimationFrame(id);
  }, [tabIndex, all]);
  return (
    <div className="lm-home-region" ref={headerRef} data-testid="region-header">
      <div className="lm-home-tabs" role="tablist" ref={tabs} onScroll={() => (scrolled.current = true)}>
        {regions.map((r, i) => (
          <RegionTab key={`${r.value ?? ''}-${i}`} region={r} index={i} selected={i === tabIndex} on={i === shownTab} onTap={onTabTap} />
        ))}
      </div>
      <button
        type="button"
        className="lm-home-toggle"
        data-testid="region-toggle"
        data-open={open}
        onPointerDown={keepFocusOnTap}
        onClick={() => chooseOpen(!shownOpen, onToggle)}
      >
        <span>{t(shownOpen ? 'PutAway' : 'Expand')}</span>
        <AssetImg name={shownOpen ? 'icon_putaway_a' : 'icon_expand_a'} className="lm-home-toggle-icon" />
      </button>
    </div>
  );
});

// One region tab; a tap redraws only the tabs whose face changes, not all forty with their flags.
const RegionTab = memo(function RegionTab({ region: r, index: i, selected, on, onTap }: { region: LMCondition; index: number; selected: boolean; on: boolean; onTap: (i: number) => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={`region-tab-${i}`}
      data-value={r.value ?? ''}
      className={`lm-home-tab ${on ? 'lm-home-tab-on' : ''}`}
      onPointerDown={keepFocusOnTap}
      onClick={() => onTap(i)}
    >
      {present(r.flagIcon) && <LMSmallNetworkImage url={r.flagIcon} errorImg={ERROR_ICON} className="lm-home-tab-flag" />}
      <span className="lm-home-tab-label">{r.title ?? ''}</span>
    </button>
  );
});

function GuideBubble({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-home-guide" data-testid="home-guide">
      <span className="lm-home-guide-pointer" />
      <span className="lm-home-guide-text">{t('SwitchCountriesToView')}</span>
      <button type="button" className="lm-home-guide-close" aria-label={tr('Close')} data-testid="home-guide-close" onClick={onClose}>
        <AssetImg name="icon_close_b" />
      </button>
    </div>
  );
}
