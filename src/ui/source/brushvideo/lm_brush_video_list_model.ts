// One feed list page (recommended by region, or the followed creators'): batches from the server, a
// player window over them, the buttons' actions, the tab notices and the ad rule's placements.
import { LMBrushVideoBean, type LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { LMBrushVideoAdBean, type LMBrushVideoAdDataBean } from '../../../bean/lm_brush_video_ad_bean';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import type { LMContext } from '../../../common/lm_helps_media';
import { tr } from '../../../common/lm_locale';
import { R } from '../../../lm_route_names';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMInfoNotifier, LMLoginStatusNotifier, LMUserInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { LMBrushVideoTabIndexNotifier, LMBrushVideoTabResetNotifier, type LMBrushVideoTabChange } from '../../../notifier/lm_feed_notifiers';
import { logDebug } from '../../../utils/lm_logger';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMLoading } from '../../../widget/lm_loading';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { adStep, batchParams, FRESH_AD_COUNTERS, type AdCounters } from './lm_brush_video_list_logic';
import { setFollow, showSaveSheet, toggleCollect } from './lm_feed_actions';
import type { FeedItemCallbacks } from './lm_feed_item';
import { LMFeedPageController } from './lm_tiktok_pager';
import { LMTikTokVideoListController, VPVideoController } from './lm_tiktok_video_controller';

export interface BrushListProps {
  /**
   * The video a recommended refresh starts from. Both values are sent only while the region is
   * empty or null, and load-more leaves them out.
   */
  vid: string | null;
  videoDate: string | null;
  /** Empty for the followed feed. */
  region: string;
  isFollowFeed: boolean;
}

export interface BrushListView {
  loadStatus: LoadExStatus;
  /**
   * Keyed by page index, not by video id, so the marks mean something only for the list they were
   * made on and must be cleared when a refresh replaces it.
   */
  likeMap: Readonly<Record<number, boolean>>;
  /**
   * Raised to force a render after a change in the model's plain fields or in the window, which
   * are not part of this view.
   */
  tick: number;
}

/**
 * Used by the followed feed only; the recommended batch sends no page number or size.
 */
const PAGE_SIZE = 10;

/**
 * Replies flow from the requests through onListReply into a window controller, which owns the list
 * of players and calls back into onLoading near its end. The window reports index changes to the
 * ad placement and other changes to redraw.
 */
export class LMBrushVideoListModel extends LMScreenModel<BrushListView> {
  readonly pageController = new LMFeedPageController(0);
  window: LMTikTokVideoListController | null = null;
  /**
   * Drops both window subscriptions; null while there is no window.
   */
  private offWindow: (() => void) | null = null;
  /**
   * The rows of the latest batch only, since a load-more overwrites it too. The whole list is the
   * window's playerList.
   */
  dataList: LMBrushVideoDataListBean[] = [];
  adRule: LMBrushVideoAdDataBean | null = null;
  ads: AdCounters = FRESH_AD_COUNTERS;
  /**
   * The last page asked of the followed feed. A refresh sets it back to 1.
   */
  page = 1;
  /** The region the page shows; it changes only through the tab notices. */
  region: string | null;
  private visible = true;

  constructor(
    private readonly p: BrushListProps,
    private readonly context: LMContext,
  ) {
    super({ loadStatus: LoadExStatus.loading, likeMap: {}, tick: 0 });
    this.region = p.region;
  }

  protected override onStart(): void {
    // The rule is asked for before the list; the two replies are independent, and until the rule
    // arrives index changes show no ads.
    this.requestAdRules();
    this.onRefresh();
    this.listen(LMLoginStatusNotifier.instance, () => {
      this.requestAdRules();
      this.onRefresh();
    });
    this.listen(LMInfoNotifier.instance, () => this.requestAdRules());
    this.listen(LMBrushVideoTabIndexNotifier.instance, (c) => void this.onTabIndexChange(c));
    // Only the followed feed depends on whom the user follows, so the recommended feed does not
    // reload on this notice.
    if (this.p.isFollowFeed) this.listen(LMUserInfoUpdateNotifier.instance, () => this.onRefresh());
  }

  protected override onDispose(): void {
    this.pageController.stop();
    void this.disposeWindow();
  }

  override onVisibleChange(visible: boolean): void {
    this.visible = visible;
  }

  private redraw() {
    this.set({ tick: this.view.tick + 1 });
  }

  /**
   * Null before the first window and for an empty one, so callers need no check of their own
   * before they pause or play.
   */
  private get current(): VPVideoController | null {
    const w = this.window;
    return w && w.playerList.length > 0 ? (w.currentPlayer ?? null) : null;
  }

  private pauseCurrent(): Promise<void> {
    return this.current?.pause() ?? Promise.resolve();
  }

  // ---- requests

  requestAdRules(): void {
    // Cleared before the request, so the old rule places no ads while the new one is awaited, and
    // a failure or a reply without data leaves no rule at all.
    this.adRule = null;
    this.request('rules', LMConstant.getVideoAdRules, null, (j) => LMBrushVideoAdBean.fromJson(j), {
      reply: (b) => {
        if (b.data) this.adRule = b.data;
      },
    });
  }

  onRefresh(): void {
    // Both feeds use the request key "list", so a newer refresh replaces a pending one and the
    // older reply is dropped.
    if (this.p.isFollowFeed) {
      this.page = 1;
      this.request('list', LMConstant.followVideo, { page: this.page, pageSize: PAGE_SIZE }, (j) => LMBrushVideoBean.fromJson(j), {
        reply: (b) => void this.onFollowReply(b, true),
        failure: () => this.set({ loadStatus: LoadExStatus.failed }),
      });
    } else {
      this.request('list', LMConstant.getDownLoadVideo, batchParams(true, this.region, this.p.vid, this.p.videoDate), (j) => LMBrushVideoBean.fromJson(j), {
        reply: (b) => {
          // A region change opens the overlay before it calls onRefresh, so the reply and the
          // failure must both close it or the page stays covered.
          LMLoading.dismiss();
          void this.onListReply(b, true);
        },
        failure: () => {
          LMLoading.dismiss();
          this.set({ loadStatus: LoadExStatus.failed });
        },
      });
    }
  }

  /** A retry from the error view: loading again. */
  retry(): void {
    this.set({ loadStatus: LoadExStatus.loading });
    this.onRefresh();
  }

  /** The pull at the top: answered at once; the reply arrives later. */
  pullRefresh(): Promise<boolean> {
    this.onRefresh();
    return Promise.resolve(true);
  }

  /** The window's load-more hook: each call waits for its own reply. */
  private async onLoading(): Promise<LMBrushVideoDataListBean[]> {
    try {
      if (this.p.isFollowFeed) {
        // Raised before the await, so two overlapping calls ask for different pages: from page 1
        // they ask for 2 and then 3.
        this.page += 1;
        const b = await this.ask(LMConstant.followVideo, { page: this.page, pageSize: PAGE_SIZE }, (j) => LMBrushVideoBean.fromJson(j));
        // The await matters: without it a rejection inside the reply handling would escape this
        // try and reach the window instead of ending as an empty batch.
        return await this.onFollowReply(b, false);
      }
      const b = await this.ask(LMConstant.getDownLoadVideo, batchParams(false, this.region, this.p.vid, this.p.videoDate), (j) => LMBrushVideoBean.fromJson(j));
      LMLoading.dismiss();
      return await this.onListReply(b, false);
    } catch (e) {
      // A failed load-more ends with no rows, without a toast.
      if (!this.p.isFollowFeed) LMLoading.dismiss();
      logDebug(`feed load-more failed: ${String(e)}`);
      return [];
    }
  }

  private async onFollowReply(b: LMBrushVideoBean, refresh: boolean): Promise<LMBrushVideoDataListBean[]> {
    this.set({ loadStatus: LoadExStatus.data });
    // This status is handled before the shared path, so it shows the server's message without
    // resetting the region tabs. The window is left as it was.
    if (b.status === 1001) {
      LMToastUtils.show(b.message);
      this.redraw();
      return [];
    }
    return this.onListReply(b, refresh);
  }

  /** Status 0 takes the rows (a refresh replaces the window); another status resets the region tabs. */
  private async onListReply(b: LMBrushVideoBean, refresh: boolean): Promise<LMBrushVideoDataListBean[]> {
    // Set before the status is examined, so even a refused reply ends the loading or error view
    // and brings back the list that was there.
    this.set({ loadStatus: LoadExStatus.data });
    // A missing status counts as 0, that is, as accepted.
    if ((b.status ?? 0) !== 0) {
      LMBrushVideoTabResetNotifier.instance.notify();
      this.redraw();
      return [];
    }
    let rows: LMBrushVideoDataListBean[] = [];
    // An accepted reply without data changes neither dataList nor the window, even on a refresh.
    // Data without a list counts as an empty batch.
    if (b.data) {
      rows = b.data.list ?? [];
      this.dataList = rows;
      if (refresh) {
        // The old window must be gone before the new one is built, since both would use the same
        // page controller. disposeWindow clears the field before its first await, so a render in
        // between sees no window.
        await this.live(this.disposeWindow());
        // A page animation still running would carry the new list away from its first video, so it
        // is stopped before the move to 0.
        this.pageController.stop();
        this.pageController.moveTo(0);
        // New videos start without the old list's like marks.
        this.set({ likeMap: {} });
        // An empty refresh keeps the counters; with rows, index 0 is new again and ads are placed
        // from the start.
        if (rows.length > 0) this.ads = FRESH_AD_COUNTERS;
        // Without rows the recommended feed keeps no window and shows the empty view. The followed
        // feed starts a window anyway, and its load-more hook can then ask for page 2.
        if (rows.length > 0 || this.p.isFollowFeed) this.initWindow();
      }
    }
    this.redraw();
    return rows;
  }

  // ---- the window

  private initWindow() {
    const w = new LMTikTokVideoListController();
    // Subscribed before init runs, so changes the window reports while it starts are not missed.
    const offs = [w.subscribe(() => this.onListenController()), w.index.subscribe(() => void this.onVideShowIndex(w.index.value))];
    this.offWindow = this.own(() => offs.forEach((f) => f()));
    this.window = w;
    void w.init(
      this.dataList.map((v) => new VPVideoController(v)),
      this.pageController,
      () => this.onLoading().then((rows) => rows.map((v) => new VPVideoController(v))),
    );
  }

  /**
   * Order matters: the listeners go first, so that releasing the players causes no redraw or ad
   * step, and the field is cleared before any await, so a second call during the release finds
   * nothing and returns.
   */
  private async disposeWindow(): Promise<void> {
    const w = this.window;
    if (!w) return;
    this.offWindow?.();
    this.offWindow = null;
    this.window = null;
    if (w.playerList.length > 0) await w.currentPlayer?.pause();
    await w.refreshDispose();
  }

  private onListenController() {
    const c = this.current;
    // A video may begin to play after the page was hidden, for example when its loading ends late;
    // the window's next notice then pauses it.
    if (!this.visible && c?.player?.value.isPlaying) void c.pause();
    this.redraw();
  }

  private async onTabIndexChange(c: LMBrushVideoTabChange): Promise<void> {
    // A pause notice ends here, so a region sent along with it is ignored.
    if (c.isPause) {
      await this.pauseCurrent();
      return;
    }
    LMHelps.consolePrintLog(`_onTabIndexChange   region=${c.region ?? 'null'} region=${this.region ?? 'null'}`);
    // Comes before the region comparison, so a notice for the same region still pauses the video.
    // An absent region is compared as null, which differs from an empty one.
    await this.live(this.pauseCurrent());
    // The same region again changes nothing.
    if (this.region === (c.region ?? null)) return;
    this.region = c.region ?? null;
    if (c.isNoRefresh) {
      // The flag lives on the shared notifier, so it is put back once used; otherwise it would
      // outlast this notice.
      LMBrushVideoTabIndexNotifier.instance.isNoRefresh = false;
      return;
    }
    if (!this.p.isFollowFeed) {
      // Closed by the reply or the failure of the refresh that follows.
      LMLoading.show();
      this.onRefresh();
    }
  }

  // ---- ads

  private async onVideShowIndex(n: number): Promise<void> {
    const step = adStep(this.ads, this.adRule, n);
    if (!step.moved) return;
    // Stored before the first await, so an index change that arrives during an ad counts from the
    // new state. Coming to index 1 from { lastIndex: 0, adIndex: 0 } with one ad stores {
    // lastIndex: 1, adIndex: 1 }.
    this.ads = step.counters;
    // Held in a local, so a rule request during the ads cannot change the type halfway through.
    const rule = this.adRule;
    if (!rule) return;
    // One after the other: when two ads meet at one position, the second waits until the first has
    // ended.
    for (let i = 0; i < step.ads; i++) await this.showAd(rule.type);
    // Read again after the ads, because the page or the window may have changed meanwhile. Each ad
    // paused the video, so it is started here unless it is not ready or already plays.
    const c = this.current;
    if (c?.player?.value.isInitialized && !c.player.value.isPlaying) await c.play();
    logDebug(`_adIndex ========== ${this.ads.adIndex}`);
  }

  private async showAd(type: string | null): Promise<void> {
    // The overlay blocks touches from before the pause until the ad call settles. Errors are
    // logged and swallowed, so the loop in the caller goes on, and an unknown type only pauses the
    // video.
    LMLoading.show(null, { blockTouches: true });
    try {
      await this.pauseCurrent();
      if (type === 'open') {
        if (this.alive) await LMHelps.showSplashAd(this.context, 2);
      } else if (type === 'insert') {
        // Shown even while the page closes.
        await LMHelps.showAdInteraction(2);
      } else if (type === 'incentive') {
        if (this.alive) await LMHelps.showRewarded({ isShowToast: false, type: 2 });
      }
    } catch (e) {
      logDebug(`feed ad failed: ${String(e)}`);
    } finally {
      LMLoading.dismiss();
    }
  }

  // ---- the buttons

  callbacks(i: number): FeedItemCallbacks {
    const w = this.window;
    const wrapper = w?.playerList[i];
    // The index must belong to the current window; the page checks for a missing row before it
    // asks for callbacks.
    if (!w || !wrapper) throw new Error(`no page ${i}`);
    const video = wrapper.videoInfo;
    const redraw = () => this.redraw();
    return {
      onSingleTap: () => void (wrapper.player?.value.isPlaying ? wrapper.pause() : wrapper.play()),
      // Only ever sets the mark, so repeating it cannot remove a like, while onFavorite below
      // switches it both ways.
      onAddFavorite: () => this.set({ likeMap: { ...this.view.likeMap, [i]: true } }),
      onFavorite: () => this.set({ likeMap: { ...this.view.likeMap, [i]: !(this.view.likeMap[i] ?? false) } }),
      onCollect: () => {
        if (LMHelps.runLogin()) void toggleCollect(video, redraw);
      },
      onDownload: () => this.showDownloadDialog(video),
      onAvatar: () => void this.onAvatar(video),
      onVideoEnd: () => {
        // At index 2 of 5 the test is 3 < 5 and the pager moves to page 3; at index 4 it is 5 < 5,
        // so the last video is paused and nothing wraps around.
        if (w.index.value + 1 < w.playerList.length) this.pageController.animateToPage(w.index.value + 1, 500);
        else void this.pauseCurrent();
      },
      onFollow: (wanted) => void this.onFollow(video, wanted),
    };
  }

  private async onAvatar(video: LMBrushVideoDataListBean) {
    void this.pauseCurrent();
    const uid = video.author?.uid ?? '';
    // The lookup decides where the tap leads: a known author opens the page inside the app, an
    // unknown one goes to openTiktokPage with the video's url and nickname.
    const known = await this.live(LMHelps.isInclusionAuthor(uid));
    if (known) void LMNavigator.pushNamed(R.LMBrushVideoAnchorInfoPage, uid);
    else LMHelps.openTiktokPage(video.tiktokUrl, video.author?.nickname ?? '');
  }

  private async onFollow(video: LMBrushVideoDataListBean, wanted: boolean) {
    if (!LMHelps.runLogin()) {
      void this.pauseCurrent();
      return;
    }
    const redraw = () => this.redraw();
    // Unfollowing needs no author lookup; only a new follow must first find out whether the author
    // is included.
    if (!wanted) {
      await setFollow(video, false, redraw);
      return;
    }
    const known = await this.live(LMHelps.isInclusionAuthor(video.author?.uid ?? ''));
    if (known) {
      await setFollow(video, true, redraw);
      return;
    }
    // An author who is not included cannot be followed from here, so the dialog offers the search
    // route with the author's uniqueId filled in.
    void this.pauseCurrent();
    LMBaseWidget.showCustomAlertDialog2(tr('ToInclude'), tr('CollectIncludeTips'), tr('hint'), {
      callback2: () => void LMNavigator.pushNamed(R.LMSearchRoute, { tabIndex: 2, text: video.author?.uniqueId ?? '' }),
    });
  }

  private showDownloadDialog(video: LMBrushVideoDataListBean) {
    void this.pauseCurrent();
    showSaveSheet(video, { context: this.context, downloadFrom: this.p.isFollowFeed ? 'Follow' : 'Recommend' });
  }
}
