// The source tab's work: the tab set, the sub-tab in force, the grid flag, the rebuild signal it gives
// its rankings, and the position-"1" pop-up walk that ends by letting the visible ranking run its ad rules.
import { useCallback } from 'react';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { POPUP_RECORD_KEY } from '../../common/lm_popup_rules';
import { Keys } from '../../common/lm_keys';
import { LMAdShowNotifier, LMSourceTabNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import { usePopupWalk } from '../../widget/lm_popup_walk';
import { useParentUpdate } from '../../widget/lm_parent_version';

export const SOURCE_POPUP_POSITION = '1';
export const SOURCE_POPUP_PAUSE_MS = 100;

/** The sub-tab titles of each tab set (translation keys). */
export const SOURCE_TABS = {
  standard: ['VideoList', 'TalentList', 'TopicList', 'MusicList'],
  /** The China-store set: the growth and the total creator rankings. */
  cnStore: ['GrowthAnchor', 'TotalAnchor'],
} as const;

export type SourceTabSet = keyof typeof SOURCE_TABS;

export interface SourcePageView {
  tabSet: SourceTabSet;
  tabIndex: number;
  /** False when another screen chose the sub-tab: it is shown at once, without the slide. */
  animate: boolean;
  /** Grid (true) or list form of the video and creator rankings. */
  grid: boolean;
  /**
   * The rebuild signal of the sub-pages: one more on each sub-tab change, each grid switch and each
   * rebuild of this tab from above, on which every ranking built so far resets and reloads page 1.
   */
  pagesVersion: number;
}

/** The grid switch shows on the first two sub-tabs, in either tab set. */
export const gridSwitchShown = (tabIndex: number): boolean => tabIndex === 0 || tabIndex === 1;

const currentTabSet = (): SourceTabSet => (LMHelps.isCnAndroidStores() ? 'cnStore' : 'standard');

export class SourcePageModel extends LMScreenModel<SourcePageView> {
  constructor(standalone: boolean) {
    const tabSet = currentTabSet();
    // A sub-tab asked for before this tab's code had loaded is still on the notifier.
    const asked = standalone ? null : LMSourceTabNotifier.instance.index;
    const tabIndex = asked !== null && asked >= 0 && asked < SOURCE_TABS[tabSet].length ? asked : 0;
    super({ tabSet, tabIndex, animate: true, grid: Keys.videoGridView.get(), pagesVersion: 0 });
  }

  protected override onStart(): void {
    this.listen(LMSourceTabNotifier.instance, (index) => {
      if (index !== null) this.selectTab(index, false);
    });
  }

  /** A sub-tab chosen by a tap, a swipe or the notifier; an index outside the tab set is ignored. */
  selectTab = (index: number, animate = true): void => {
    const v = this.view;
    if (!Number.isInteger(index) || index < 0 || index >= SOURCE_TABS[v.tabSet].length || index === v.tabIndex) return;
    this.redraw({ tabIndex: index, animate });
    if (this.view.tabIndex === 1) sendUmengEvent('event_video_talent');
  };

  toggleGrid = (): void => {
    const grid = !this.view.grid;
    void Keys.videoGridView.set(grid);
    this.redraw({ grid });
  };

  /** Rebuilt from above (a language change): titles and grid flag read again, every ranking reset. */
  override onParentUpdate(): void {
    this.redraw({ grid: Keys.videoGridView.get() });
  }

  /**
   * One redraw that reaches the sub-pages. The review switch behind the tab set may have changed
   * meanwhile: the set in force is rebuilt on its first sub-tab, the other set's pages are dropped.
   */
  private redraw(patch: Partial<SourcePageView>): void {
    const tabSet = currentTabSet();
    const changed = tabSet !== this.view.tabSet;
    this.set({ ...patch, ...(changed ? { tabSet, tabIndex: 0, animate: false } : {}), pagesVersion: this.view.pagesVersion + 1 });
  }
}

/** The walk's end: the rankings hear it and the visible one runs its ad rules. */
const raiseAdShow = () => LMAdShowNotifier.instance.notify();

export function useLMSourcePage({ standalone }: { standalone: boolean }) {
  const [view, model] = useScreenModel(() => new SourcePageModel(standalone));
  // A failed or empty list still raises the notifier, 100 ms after the reply.
  const { forgetList } = usePopupWalk(SOURCE_POPUP_POSITION, POPUP_RECORD_KEY[SOURCE_POPUP_POSITION], SOURCE_POPUP_PAUSE_MS, raiseAdShow, {
    pauseAfterFetch: true,
  });
  // Rebuilt from above: the next appearance fetches the pop-ups again.
  useParentUpdate(() => forgetList());
  const onIndexChange = useCallback((i: number) => model.selectTab(i), [model]);
  return { view, model, onIndexChange };
}
