// The state of the music and topic details: the item, its usage trend of 7 or 30 days, its 15-day
// category split and its three hottest videos, all four reloaded when the sign-in state changes. Each
// kind applies only the reply of its latest request. The music detail adds its preview player and
// the download of the sound.
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { Keys } from '../../../common/lm_keys';
import { LMDetailScreenModel, type DetailReply, type DetailView } from '../../../widget/lm_detail_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { LMAudioPlayer } from '../../../widget/lm_audio_player';
import type { LMChartsBean, LMPieChartsBean } from '../../../widget/charts/lm_chart_series';
import { LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { logDebug } from '../../../utils/lm_logger';
import type { JsonReply } from '../../../utils/lm_http_util';
import type { DownloadStatus } from '../../../platform/downloader';
import { LMVideoBean, type Records } from '../../../bean/lm_video_bean';
import { LMLabelStaticBean } from '../../../bean/lm_label_static_bean';
import { LMLabelStatic15Bean } from '../../../bean/lm_label_static15_bean';
import { LMMusciDetailBean } from '../../../bean/lm_music_detail_bean';
import { LMLabelDetailBean } from '../../../bean/lm_label_detail_bean';
import type { LMMusicRecords } from '../../../bean/lm_music_bean';
import type { LMLabelRecords } from '../../../bean/lm_label_bean';
import { MUSIC_USAGE, TAG_USAGE, downloadView, musicFileName, usageSeries, usageSlices, type UsageConfig, type UsageInterval } from './lm_usage_rules';

export interface UsageView<D> extends DetailView<D> {
  isSevenDays: boolean;
  interval: UsageInterval;
  trendSeries: LMChartsBean[];
  distributionSeries: LMPieChartsBean[];
  hotVideos: Records[];
  /** The music's download button reacts (false from a tap until its download ends). */
  canDownload: boolean;
}

export const HOT_COUNT = 3;

export abstract class UsageDetailModel<D> extends LMDetailScreenModel<D, UsageView<D>> {
  /** `id` null: the route came without a text id, and the screen stays empty. */
  constructor(
    readonly id: string | null,
    readonly config: UsageConfig,
    private readonly decodeDetail: (reply: JsonReply) => DetailReply<D>,
  ) {
    super({ detail: null, failed: false, isSevenDays: true, interval: '7d', trendSeries: [], distributionSeries: [], hotVideos: [], canDownload: true });
  }

  protected override onStart(): void {
    if (this.id === null) return;
    this.listen(LMLoginStatusNotifier.instance, () => this.reload());
    this.loadAll();
  }

  /** The four requests again, the trend with the interval in use. */
  reload(): void {
    if (this.id === null) return;
    this.set({ failed: false });
    this.loadAll();
  }

  /** Lights a segment and asks for its series, also for the segment already lit. */
  selectInterval(interval: UsageInterval): void {
    this.set({ isSevenDays: interval === '7d', interval });
    LMLoading.show();
    this.loadTrend();
  }

  private loadAll(): void {
    this.loadDetail();
    this.loadTrend();
    this.loadDistribution();
    this.loadHot();
  }

  private get idParam(): Record<string, string | null> {
    return { [this.config.idKey]: this.id };
  }

  private loadDetail(): void {
    this.askDetail(this.config.detailPath, this.idParam, this.decodeDetail);
  }

  private loadTrend(): void {
    this.request('trend', this.config.trendPath, { ...this.idParam, interval: this.view.interval }, LMLabelStaticBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        if (!b.data) return;
        // Emptied first: a day that cannot be read fails the reply and leaves no card.
        this.set({ trendSeries: [] });
        this.set({ trendSeries: usageSeries(b.data, tr('UsageTrend'), this.config.barColor) });
      },
      failure: () => LMLoading.dismiss(),
    });
  }

  private loadDistribution(): void {
    this.request('distribution', this.config.distributionPath, this.idParam, LMLabelStatic15Bean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        if (b.data) this.set({ distributionSeries: usageSlices(b.data, tr('UsageTrend')) });
      },
      failure: () => LMLoading.dismiss(),
    });
  }

  private loadHot(): void {
    this.request('hot', this.config.topVideoPath, { ...this.idParam, currentPage: 1, pageSize: HOT_COUNT }, LMVideoBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        const rows = b.data?.records;
        if (rows) this.set({ hotVideos: rows });
      },
      failure: () => LMLoading.dismiss(),
    });
  }
}

export class TagDetailsModel extends UsageDetailModel<LMLabelRecords> {
  constructor(id: string | null) {
    super(id, TAG_USAGE, LMLabelDetailBean.fromJson);
  }
}

export class MusicDetailsModel extends UsageDetailModel<LMMusicRecords> {
  /** One player per screen; released before leaving for another screen and at the end. */
  readonly player = new LMAudioPlayer();

  constructor(id: string | null) {
    super(id, MUSIC_USAGE, LMMusciDetailBean.fromJson);
  }

  protected override onStart(): void {
    super.onStart();
    this.own(() => this.deactivate());
  }

  /** Releases the player (any sound stops; the button reads "Play" again). */
  deactivate(): void {
    this.player.dispose();
  }

  /** The download button: the storage permission, then the sound is queued under its name. */
  async download(): Promise<void> {
    if (!this.view.canDownload || !this.alive) return;
    if (!(await this.live(LMHelps.isDownloadStorage()))) {
      logDebug('Please authorize first！');
      return;
    }
    this.set({ canDownload: false });
    const m = this.view.detail;
    try {
      const task = await this.live(LMHelps.downloaderFile(m?.musicUrl ?? '', musicFileName(m?.musicName, Date.now()), (_id, status, progress) => this.onDownload(status, progress)));
      // Nothing was queued (no address): the button is back at once.
      if (task === null) this.set({ canDownload: true });
    } catch (e) {
      logDebug(`music not queued: ${String(e)}`);
      LMLoading.showError(tr('DownloadAbnormal'));
      this.set({ canDownload: true });
    }
  }

  /** A status of this screen's own download; nothing once the screen is gone. */
  private onDownload(status: DownloadStatus, progress: number): void {
    if (!this.alive) return;
    const shown = downloadView(status, progress, tr, Keys.musicDownPath.get());
    if (!shown) return;
    const v = shown.view;
    logDebug(v.text);
    if (v.kind === 'info') LMLoading.showInfo(v.text);
    else if (v.kind === 'progress') LMLoading.progress(v.value, v.text);
    else if (v.kind === 'error') LMLoading.showError(v.text);
    else LMLoading.showSuccess(v.text);
    if (shown.enable) this.set({ canDownload: true });
  }
}
