// The video detail screen's state: the detail, three similar videos, the play series of 7 or 30
// days and the screen's banners, reloaded (but for the banners) when the sign-in state changes. Each
// kind applies only the reply of its latest request. The music preview's player belongs to the model.
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { LMDetailScreenModel, type DetailView } from '../../widget/lm_detail_screen_model';
import { LMLoading } from '../../widget/lm_loading';
import { LMAudioPlayer } from '../../widget/lm_audio_player';
import type { LMChartsBean } from '../../widget/charts/lm_chart_series';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMVideoDetailBean, type LMVideoDetailData } from '../../bean/lm_video_detail_bean';
import { LMVideoBean, type Records } from '../../bean/lm_video_bean';
import { LMAnchorStaticBean } from '../../bean/lm_anchor_static_bean';
import { LMHomeWzBannerBean, WzBannerType, type LMWzHomeBannerData } from '../../bean/lm_home_wz_banner_bean';
import { playSeries } from './video_details_rules';

export type VideoInterval = '7d' | '30d';

export interface VideoDetailsView extends DetailView<LMVideoDetailData> {
  isSevenDays: boolean;
  interval: VideoInterval;
  chartSeries: LMChartsBean[];
  similarVideos: Records[];
  banners: LMWzHomeBannerData[];
}

export const SIMILAR_COUNT = 3;

export class VideoDetailsModel extends LMDetailScreenModel<LMVideoDetailData, VideoDetailsView> {
  /** One player per screen; released before leaving for another screen and at the end. */
  readonly player = new LMAudioPlayer();

  /** `videoId` null: the route came without a text id, and the screen stays empty. */
  constructor(readonly videoId: string | null) {
    super({ detail: null, failed: false, isSevenDays: true, interval: '7d', chartSeries: [], similarVideos: [], banners: [] });
  }

  protected override onStart(): void {
    if (this.videoId === null) return;
    this.listen(LMLoginStatusNotifier.instance, () => this.reload());
    this.loadDetail();
    this.loadSimilar();
    this.loadSeries();
    this.own(() => this.deactivate());
    this.loadBanners();
  }

  /** The detail, the similar videos and the series again, the series with the current interval. */
  reload(): void {
    if (this.videoId === null) return;
    this.set({ failed: false });
    this.loadDetail();
    this.loadSimilar();
    this.loadSeries();
  }

  /** Lights a segment and asks for its series, also for the segment already lit. */
  selectInterval(interval: VideoInterval): void {
    this.set({ isSevenDays: interval === '7d', interval });
    LMLoading.show();
    this.loadSeries();
  }

  /** Releases the player (any sound stops; the button reads "Play" again). */
  deactivate(): void {
    this.player.dispose();
  }

  private loadDetail(): void {
    this.askDetail(LMConstant.detail, { videoId: this.videoId }, LMVideoDetailBean.fromJson);
  }

  private loadSimilar(): void {
    this.request('similar', LMConstant.similarVideo, { videoId: this.videoId, currentPage: 1, pageSize: SIMILAR_COUNT }, LMVideoBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        const rows = b.data?.records;
        this.set(rows ? { similarVideos: rows } : {});
      },
      failure: () => LMLoading.dismiss(),
    });
  }

  private loadSeries(): void {
    this.request('series', LMConstant.videoStatic, { videoId: this.videoId, interval: this.view.interval }, LMAnchorStaticBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        if (b.data) this.set({ chartSeries: playSeries(b.data, tr('Views')) });
      },
      failure: () => LMLoading.dismiss(),
    });
  }

  private loadBanners(): void {
    this.request('banners', LMConstant.wzBanner, { type: WzBannerType.videoDetail }, LMHomeWzBannerBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ banners: b.data });
      },
    });
  }
}
