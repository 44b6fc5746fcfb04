// The creator detail's state: the profile, the day's sums and four chart boxes, each filled by its own
// request. All six go again when the sign-in state or the region changes; each kind applies only the
// reply of its latest request, so after quick switches a chart shows its lit interval.
import { LMConstant } from '../../common/lm_constant';
import { LMDetailScreenModel, type DetailView } from '../../widget/lm_detail_screen_model';
import { LMLoading } from '../../widget/lm_loading';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import type { LMBarChartsBean, LMChartsBean } from '../../widget/charts/lm_chart_series';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import type { JsonReply } from '../../utils/lm_http_util';
import { LMAnchorDetailBean, type LMAnchorDetailData } from '../../bean/lm_anchor_detail_bean';
import { LMAnchorTrendBean, type LMAnchorTrendData } from '../../bean/lm_anchor_trend_bean';
import { LMAnchorFollowerBean } from '../../bean/lm_anchor_follower_bean';
import { LMAnchorLikeBean } from '../../bean/lm_anchor_like_bean';
import { LMAnchorStaticBean } from '../../bean/lm_anchor_static_bean';
import { LMAnchorSendVideoBean } from '../../bean/lm_anchor_send_video_bean';
import { followerSeries, likeSeries, releaseSeries, worksSeries, type AnchorInterval } from './lm_anchor_details_rules';

export type ChartBox = 'release' | 'follower' | 'like' | 'works';

export interface BoxState<S> {
  status: LoadExStatus;
  series: S[];
}

export interface AnchorDetailsView extends DetailView<LMAnchorDetailData> {
  trend: LMAnchorTrendData | null;
  followerInterval: AnchorInterval;
  likeInterval: AnchorInterval;
  release: BoxState<LMBarChartsBean>;
  follower: BoxState<LMChartsBean>;
  like: BoxState<LMChartsBean>;
  works: BoxState<LMChartsBean>;
}

const box = <S>(): BoxState<S> => ({ status: LoadExStatus.loading, series: [] });

/** A chart request: path, whether it carries an interval, how its reply decodes and becomes series. */
interface BoxRequest<S> {
  path: string;
  decode: (json: JsonReply) => { data: readonly unknown[] | null };
  series: (rows: never) => S[];
}

const BOXES: { [K in ChartBox]: BoxRequest<AnchorDetailsView[K]['series'][number]> } = {
  release: { path: LMConstant.video24, decode: LMAnchorSendVideoBean.fromJson, series: releaseSeries },
  follower: { path: LMConstant.followerChange, decode: LMAnchorFollowerBean.fromJson, series: followerSeries },
  like: { path: LMConstant.likeChange, decode: LMAnchorLikeBean.fromJson, series: likeSeries },
  works: { path: LMConstant.static10, decode: LMAnchorStaticBean.fromJson, series: worksSeries },
};

export class AnchorDetailsModel extends LMDetailScreenModel<LMAnchorDetailData, AnchorDetailsView> {
  /** `anchorId` null: the route came without a text id, and the screen stays empty. */
  constructor(readonly anchorId: string | null) {
    super({ detail: null, failed: false, trend: null, followerInterval: '7d', likeInterval: '7d', release: box(), follower: box(), like: box(), works: box() });
  }

  protected override onStart(): void {
    if (this.anchorId === null) return;
    this.listen(LMLoginStatusNotifier.instance, () => this.reload());
    this.reload();
  }

  /** The six requests, in their order; the boxes keep what they show until their replies come. */
  reload(): void {
    if (this.anchorId === null) return;
    this.set({ failed: false });
    this.loadDetail();
    this.loadTrend();
    this.loadBox('follower');
    this.loadBox('like');
    this.loadBox('works');
    this.loadBox('release');
  }

  /** Lights a segment and asks for its series under the overlay; the old chart stays meanwhile. */
  selectInterval(chart: 'follower' | 'like', interval: AnchorInterval): void {
    this.set(chart === 'follower' ? { followerInterval: interval } : { likeInterval: interval });
    LMLoading.show();
    this.loadBox(chart);
  }

  /** A box's retry: its request again, then its spinner. */
  retry(chart: ChartBox): void {
    this.loadBox(chart);
    this.set({ [chart]: { ...this.view[chart], status: LoadExStatus.loading } });
  }

  private loadDetail(): void {
    this.askDetail(LMConstant.anchorDetail, { anchorId: this.anchorId }, LMAnchorDetailBean.fromJson, { judgeFrom: 'anchorDetail' });
  }

  private loadTrend(): void {
    this.request('trend', LMConstant.trend, { anchorId: this.anchorId, interval: '1d' }, LMAnchorTrendBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        if (b.data) this.set({ trend: b.data });
      },
      failure: () => LMLoading.dismiss(),
    });
  }

  private loadBox(chart: ChartBox): void {
    const r = BOXES[chart];
    const params = chart === 'follower' || chart === 'like' ? { anchorId: this.anchorId, interval: chart === 'follower' ? this.view.followerInterval : this.view.likeInterval } : { anchorId: this.anchorId };
    this.request(chart, r.path, params, r.decode, {
      reply: (b) => {
        LMLoading.dismiss();
        if (b.data) this.set({ [chart]: { status: LoadExStatus.data, series: r.series(b.data as never) } });
      },
      // Also a point that cannot be read: the error view, with no series left behind it.
      failure: () => {
        LMLoading.dismiss();
        this.set({ [chart]: { status: LoadExStatus.failed, series: [] } });
      },
    });
  }
}
