// The source tab (tab 1 of the scaffold, also the route "/lib/ui/source/source_page"): a black header
// with the ranking sub-tabs and the grid switch, over the swipeable rankings.
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMTabPages } from '../../widget/lm_tab_pages';
import { ParentVersionContext } from '../../widget/lm_parent_version';
import { useLightStatusBar } from '../../widget/lm_page';
import type { LMTabPageProps } from '../lm_tab_page';
import { LMAnchorPage } from '../anchor/lm_anchor_page';
import { LMAnchorTypePage } from '../anchor/lm_anchor_type_page';
import { LMHotVideoPage } from './lm_hot_video_page';
import { LMHotTagPage } from './lm_hot_tag_page';
import { LMHotMusicPage } from './lm_hot_music_page';
import { SOURCE_TABS, gridSwitchShown, useLMSourcePage, type SourceTabSet } from './lm_source_page_state';
import './lm_source_page.css';

/**
 * Gives each page a version provider of its own, so raising one entry reaches only the consumers
 * below that provider: with [1, 0, 0, 0] the first page alone sees a new value. An index without
 * an entry reads 0.
 */
function subPages(tabSet: SourceTabSet, grid: boolean, versions: readonly number[]): ReactNode[] {
  return basePages(tabSet, grid).map((page, i) => (
    <ParentVersionContext.Provider key={i} value={versions[i] ?? 0}>
      {page}
    </ParentVersionContext.Provider>
  ));
}

/**
 * The order must match the titles in SOURCE_TABS for the same set, because one index selects the
 * tab button, the page and its entry in the versions. In the store set that puts type 1, the
 * growth ranking, before type 0, the total. Topics and music have no grid form and take no flag.
 */
function basePages(tabSet: SourceTabSet, grid: boolean): ReactNode[] {
  if (tabSet === 'cnStore') return [<LMAnchorTypePage key="growth" type={1} isGrid={grid} />, <LMAnchorTypePage key="total" type={0} isGrid={grid} />];
  return [<LMHotVideoPage key="videos" isGrid={grid} />, <LMAnchorPage key="creators" isGrid={grid} />, <LMHotTagPage key="topics" />, <LMHotMusicPage key="music" />];
}

/**
 * Draws what the view says and keeps no state itself. Taps on the tabs and index changes from the
 * swipeable pages both go through `onIndexChange` to the model, and the new index comes back in
 * the view.
 */
export function LMSourcePage({ standalone }: LMTabPageProps) {
  const { t } = useTranslation();
  // The prop may be undefined, while the hook expects a real boolean.
  const { view, model, onIndexChange } = useLMSourcePage({ standalone: standalone === true });
  useLightStatusBar();
  const { tabSet, tabIndex, grid } = view;
  // The tab index is left out on purpose of the dependencies: a tab change alone hands React the
  // same page elements, which it can skip. New ones are made when the grid flag, the tab set or
  // the versions change, and the versions follow only after the frame that shows the new tab.
  const pages = useMemo(() => subPages(tabSet, grid, view.pageVersions), [tabSet, grid, view.pageVersions]);
  const showSwitch = gridSwitchShown(tabIndex);

  return (
    <div className="ion-page lm-src" data-testid="source-page" data-tab={tabIndex} data-tab-set={tabSet} data-grid={grid}>
      <header className="lm-src-head">
        {standalone === true && (
          <button type="button" className="lm-src-back" aria-label={t('Back')} onClick={() => LMNavigator.handleBack()}>
            <img src={LMHelps.getImgPath('icon_return')} alt="" />
          </button>
        )}
        <div className="lm-src-tabs" role="tablist">
          {SOURCE_TABS[tabSet].map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              data-testid={`source-tab-${i}`}
              className={`lm-src-tab ${i === tabIndex ? 'lm-src-tab-on' : ''}`}
              onClick={() => onIndexChange(i)}
            >
              <span className="lm-src-tab-label">{t(key)}</span>
            </button>
          ))}
        </div>
        <span className="lm-src-switch-area">
          {showSwitch && (
            <button type="button" className="lm-src-switch" data-testid="source-grid-switch" aria-pressed={grid} onClick={model.toggleGrid}>
              <img src={LMHelps.getImgPath(grid ? 'icon_grid_true' : 'icon_grid_false')} alt="" />
            </button>
          )}
        </span>
      </header>
      <div className="lm-src-body">
        {/* A new tab set drops the other set's pages. */}
        <LMTabPages
          key={tabSet}
          index={tabIndex}
          pages={pages}
          swipe
          animate={view.animate}
          onIndexChange={onIndexChange}
          name="source"
        />
      </div>
    </div>
  );
}
