// The collected-video player: a looping window over the opener's records, starting at the given one.
// Like marks are local; follow and collect change the shared records; hidden, it pauses what plays.
import { LMHelps } from '../../../common/lm_helps';
import type { LMContext } from '../../../common/lm_helps_media';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import type { BrushMyCollectArgs } from './lm_brush_my_collect_args';
import { setFollow, showSaveSheet, toggleCollect } from './lm_feed_actions';
import type { FeedItemCallbacks } from './lm_feed_item';
import { LMFeedPageController } from './lm_tiktok_pager';
import { LMTikTokVideoListController, VPVideoController } from './lm_tiktok_video_controller';

export interface CollectPlayerView {
  /**
   * Keyed by page index, not by video id. A missing entry counts as not liked, and a change
   * replaces the whole map.
   */
  likeMap: Readonly<Record<number, boolean>>;
  /** Grows on every redraw the window asks for. */
  tick: number;
}

/**
 * Playback state lives in the window and its players, outside the view. A notice from the window,
 * or an action that changes a record in place, therefore raises `tick` so that the screen reads
 * those objects again.
 */
export class LMBrushMyCollectVideoModel extends LMScreenModel<CollectPlayerView> {
  readonly pageController: LMFeedPageController;
  readonly window = new LMTikTokVideoListController();
  /**
   * One controller per record in the same order, so page `i` and record `i` belong together.
   */
  private readonly players: VPVideoController[];
  /**
   * Read on the next window notice rather than acted on when it changes.
   */
  private visible = true;

  constructor(
    private readonly args: BrushMyCollectArgs,
    private readonly context: LMContext,
  ) {
    super({ likeMap: {}, tick: 0 });
    // Uses the same start index that `initIndex` gets later, so the pager and the window begin on
    // the same page.
    this.pageController = new LMFeedPageController(args.index);
    this.players = args.data.map((v) => new VPVideoController(v, true));
  }

  protected override onStart(): void {
    // Both subscriptions come before `initIndex`, so notices sent while the window starts are not
    // missed.
    this.own(this.window.subscribe(() => this.onListenController()));
    this.own(this.window.index.subscribe(() => this.redraw()));
    // The list never grows: more is always nothing.
    void this.window.initIndex(this.args.index, this.players, this.pageController, () => Promise.resolve([]));
  }

  protected override onDispose(): void {
    this.pageController.stop();
    // An empty list has no current player to pause. The pause comes before `refreshDispose`, while
    // the player is still there.
    if (this.window.playerList.length > 0) void this.window.currentPlayer?.pause();
    void this.window.refreshDispose();
  }

  /**
   * Becoming visible again does not resume playback; the user has to tap.
   */
  override onVisibleChange(visible: boolean): void {
    this.visible = visible;
  }

  private redraw() {
    this.set({ tick: this.view.tick + 1 });
  }

  /**
   * Runs on window notices, so a hidden video that still plays is paused at its next one, such as
   * a position update.
   */
  private onListenController() {
    const current = this.window.playerList.length > 0 ? this.window.currentPlayer : undefined;
    if (current?.player?.value.isPlaying && !this.visible) void current.pause();
    this.redraw();
  }

  /** The callbacks of page `i`. */
  callbacks(i: number): FeedItemCallbacks {
    // `i` must lie inside the player list, since the next line reads the wrapper without a check;
    // the page tests for it before calling.
    const wrapper = this.window.playerList[i];
    const video = wrapper.videoInfo;
    const redraw = () => this.redraw();
    return {
      onSingleTap: () => void (wrapper.player?.value.isPlaying ? wrapper.pause() : wrapper.play()),
      onAddFavorite: () => this.set({ likeMap: { ...this.view.likeMap, [i]: true } }),
      // No entry reads as false, so the first press likes the page and the second unlikes it.
      onFavorite: () => this.set({ likeMap: { ...this.view.likeMap, [i]: !(this.view.likeMap[i] ?? false) } }),
      // Pushed at once: the hidden rule pauses the video once the new page covers this one.
      onAvatar: () => void LMNavigator.pushNamed(R.LMBrushVideoAnchorInfoPage, video.author?.uid ?? ''),
      onFollow: (follow) => {
        // When `runLogin` returns false, no follow request is sent.
        if (LMHelps.runLogin()) void setFollow(video, follow, redraw);
      },
      onCollect: () => void toggleCollect(video, redraw),
      onDownload: () => this.showDownloadDialog(wrapper),
      onVideoEnd: () => {
        // With five videos, the end of page 3 moves to page 4 over 500 ms; the end of page 4 only
        // pauses.
        if (i + 1 < this.window.playerList.length) this.pageController.animateToPage(i + 1, 500);
        else void this.window.currentPlayer?.pause();
      },
    };
  }

  private showDownloadDialog(wrapper: VPVideoController) {
    if (this.window.playerList.length > 0) void this.window.currentPlayer.pause();
    showSaveSheet(wrapper.videoInfo, { context: this.context });
  }
}
