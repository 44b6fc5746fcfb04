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
   * The rebuild signal of each sub-page: one more on each sub-tab change, each grid switch and each
   * rebuild of this tab from above, for every page built before it, which resets and reloads page 1.
   */
  pageVersions: readonly number[];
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
    super({ tabSet, tabIndex, animate: true, grid: Keys.videoGridView.get(), pageVersions: SOURCE_TABS[tabSet].map(() => 0) });
    this.built = new Set([tabIndex]);
    this.standalone = standalone;
    this.askedAtMake = asked;
  }

  private readonly standalone: boolean;
  /** The notifier's sub-tab when the model was made. */
  private readonly askedAtMake: number | null;

  /** The sub-pages built so far (a page is built the first time it is shown). */
  private built: Set<number>;

  protected override onStart(): void {
    this.listen(LMSourceTabNotifier.instance, (index) => {
      if (index !== null) this.selectTab(index, false);
    });
    // One asked for between the model's making and its start (the first render) reached no listener.
    const asked = LMSourceTabNotifier.instance.index;
    if (!this.standalone && asked !== null && asked !== this.askedAtMake) this.selectTab(asked, false);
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
    if (tabSet !== this.view.tabSet) {
      // A new set of pages, built anew: nothing to reset.
      this.built = new Set([0]);
      this.set({ ...patch, tabSet, tabIndex: 0, animate: false, pageVersions: SOURCE_TABS[tabSet].map(() => 0) });
      return;
    }
    // The page this change builds loads by itself; only those built before it reset.
    const before = [...this.built];
    this.set(patch);
    this.built.add(this.view.tabIndex);
    this.afterPaint(() => this.set({ pageVersions: this.view.pageVersions.map((v, i) => (before.includes(i) ? v + 1 : v)) }));
  }

  /**
   * The rankings' resets wait for the frame that shows the change: a tap answers at once, and every
   * ranking built so far reloads right after it.
   */
  private afterPaint(f: () => void): void {
    if (!this.alive) return;
    let done = () => {};
    const id = requestAnimationFrame(() => {
      done();
      this.later(0, f);
    });
    done = this.own(() => cancelAnimationFrame(id));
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
