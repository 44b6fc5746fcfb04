// The feed page: the region tabs from the server, the followed / recommended top tabs and the notices
// that tell both list pages to pause, change region or take the first region back.
import { strict } from '../../../bean/lm_json';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import { LMBrushVideoTabIndexNotifier, LMBrushVideoTabResetNotifier } from '../../../notifier/lm_feed_notifiers';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMScreenModel } from '../../../widget/lm_screen_model';

/** A region tab: `code` is what the feed sends, `name` what the tab shows. */
export interface FeedRegion {
  code: string | null;
  name: string | null;
}

/**
 * The regions of the reply (its status is not examined), read with the select record's rules. The
 * record's own module is start-up code: importing it here would split it into a start-up chunk of its own.
 */
export function readFeedRegions(json: unknown): FeedRegion[] | null {
  return strict(json, 'LMSelectBean').list('data', (x) => {
    const r = strict(x, 'LMSelectData');
    return { code: r.str('code'), name: r.str('name') };
  });
}

export interface BrushPageView {
  loadStatus: LoadExStatus;
  /** A reply without regions: the empty view with retry, not a spinner for ever. */
  empty: boolean;
  regions: readonly FeedRegion[];
  selectRegion: FeedRegion | null;
  regionIndex: number;
  /** 0 followed, 1 recommended. */
  tabIndex: number;
}

export class LMBrushVideoPageModel extends LMScreenModel<BrushPageView> {
  constructor() {
    super({ loadStatus: LoadExStatus.loading, empty: false, regions: [], selectRegion: null, regionIndex: 0, tabIndex: 1 });
  }

  protected override onStart(): void {
    this.requestRegions();
    this.listen(LMBrushVideoTabResetNotifier.instance, () => this.onReset());
  }

  requestRegions(): void {
    this.set({ loadStatus: LoadExStatus.loading, empty: false });
    this.request('regions', LMConstant.getVideoRegion, null, readFeedRegions, {
      reply: (b) => {
        const list = b ?? [];
        if (list.length === 0) {
          this.set({ empty: true });
          return;
        }
        this.set({ regions: list, selectRegion: list[0], regionIndex: 0, loadStatus: LoadExStatus.data });
      },
      failure: () => this.set({ loadStatus: LoadExStatus.failed }),
    });
  }

  onTopTab(i: number): void {
    // Signed out, the followed tab opens sign-in and the bar stays on the recommended tab.
    if (i === 0 && !LMHelps.runLogin()) return;
    if (i === this.view.tabIndex) return;
    LMBrushVideoTabIndexNotifier.instance.notify({ isPause: true });
    this.set({ tabIndex: i });
  }

  onRegionTab(i: number): void {
    sendUmengEvent('event_videomode_switchcountry');
    if (!LMHelps.runLogin()) {
      this.set({ regionIndex: 0 });
      return;
    }
    const r = this.view.regions[i];
    if (!r) return;
    this.set({ selectRegion: r, regionIndex: i });
    LMBrushVideoTabIndexNotifier.instance.notify({ region: r.code });
  }

  private onReset(): void {
    const first = this.view.regions[0];
    if (!first) return;
    this.set({ selectRegion: first, regionIndex: 0 });
    LMBrushVideoTabIndexNotifier.instance.notify({ region: first.code, isNoRefresh: true });
  }
}
