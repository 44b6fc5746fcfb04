// The goods detail screen's state: the goods, its trend chart, 7-day table, delivery videos with
// their count chart, creators and the screen's banners. A full load asks for all of them at once; it
// clears nothing and sets no load state back to loading. Each kind applies only the reply of its
// latest request; after the screen has gone nothing applies.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import type { LMDateRange } from '../../../widget/lm_recent_day_select';
import { LMInfoNotifier, LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LMHotGoodDetailBean } from '../../../bean/lm_hot_good_detail_bean';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { LMChartBean, type LMChartBeanData } from '../../../bean/lm_chart_bean';
import { LMVideoBean, type LMVideoDataItem } from '../../../bean/lm_video_bean';
import { LMAnchorBean, type LMAnchorDataBeanListItem } from '../../../bean/lm_anchor_bean';
import { LMHomeWzBannerBean, WzBannerType, type LMWzHomeBannerData } from '../../../bean/lm_home_wz_banner_bean';
import { chartParams } from './lm_hot_good_detail_rules';

/** One chart or table: its load state and the data it shows. */
export interface ChartArea {
  status: LoadExStatus;
  data: LMChartBeanData | null;
}

export interface HotGoodDetailView {
  /** None until the detail arrives: the body shows the spinner (or the error view). */
  goods: LMHotGoodBeanItem | null;
  /** The detail failed or was refused while none had arrived. */
  detailFailed: boolean;
  tabTitles: string[];
  /** 7, 15 or 30, or -1 after a custom range. */
  dayNum: number;
  trend: ChartArea;
  table: ChartArea;
  videoChart: ChartArea;
  videoList: LMVideoDataItem[];
  authorList: LMAnchorDataBeanListItem[];
  banners: LMWzHomeBannerData[];
  titleExpanded: boolean;
}

/** A full load after each profile change, this much later. */
export const INFO_RELOAD_MS = 2000;
export const VIDEO_PREVIEW = 5;
export const CREATOR_PAGE = 10;
export const TABLE_DAYS = 7;

const loadingArea = (): ChartArea => ({ status: LoadExStatus.loading, data: null });

export class LMHotGoodDetailModel extends LMScreenModel<HotGoodDetailView> {
  constructor(readonly goodsId: string) {
    super({
      goods: null,
      detailFailed: false,
      tabTitles: [],
      dayNum: 7,
      trend: loadingArea(),
      table: loadingArea(),
      videoChart: loadingArea(),
      videoList: [],
      authorList: [],
      banners: [],
      titleExpanded: false,
    });
  }

  protected override onStart(): void {
    this.listen(LMLoginStatusNotifier.instance, () => this.fullLoad());
    this.listen(LMInfoNotifier.instance, () => void this.later(INFO_RELOAD_MS, () => this.fullLoad()));
    this.fullLoad();
  }

  override onParentUpdate(): void {
    this.fullLoad();
  }

  /** Every request of the screen, started together in this order. */
  fullLoad(): void {
    this.set({ tabTitles: [tr('GoodPageShiPinGaiLan'), tr('GoodPageVideoDelivery'), tr('GoodPageCargoCarrier')] });
    this.loadVideos();
    this.loadCreators();
    this.loadDetail();
    this.loadTrend(null);
    this.loadTable();
    this.loadVideoChart();
    this.loadBanners();
  }

  /** The error view's retry: the spinner, then the detail again. */
  retryDetail(): void {
    this.set({ detailFailed: false });
    this.loadDetail();
  }

  /** A chip (no range) or a confirmed custom range (-1 with the range); the table stays. */
  chooseDays(days: number, range: LMDateRange | null): void {
    this.set({ dayNum: days });
    this.loadTrend(range);
  }

  /** The trend's retry asks without a range, so -1 after a custom range. */
  retryTrend(): void {
    this.set({ trend: { ...this.view.trend, status: LoadExStatus.loading } });
    this.loadTrend(null);
  }

  retryTable(): void {
    this.set({ table: { ...this.view.table, status: LoadExStatus.loading } });
    this.loadTable();
  }

  retryVideoChart(): void {
    this.set({ videoChart: { ...this.view.videoChart, status: LoadExStatus.loading } });
    this.loadVideoChart();
  }

  setTitleExpanded(on: boolean): void {
    this.set({ titleExpanded: on });
  }

  /** The favourite changed the goods' flag in place: draw again. */
  redraw(): void {
    this.set({});
  }

  private loadDetail(): void {
    this.request('detail', LMConstant.goodDetailBasicUrl, { goodsId: this.goodsId }, LMHotGoodDetailBean.fromJson, {
      reply: (b) => {
        if (LMHelps.handleStatus(b.status, b.message, { from: 'commodityDetail' }) && b.data) this.set({ goods: b.data, detailFailed: false });
        else this.detailMissing();
      },
      failure: () => this.detailMissing(),
    });
  }

  /** A goods once shown stays; before that, the error view replaces the spinner. */
  private detailMissing(): void {
    if (this.view.goods === null) this.set({ detailFailed: true });
  }

  private loadTrend(range: LMDateRange | null): void {
    this.chart('trend', LMConstant.goodDetailDataOverUrl, chartParams(this.goodsId, this.view.dayNum, range));
  }

  private loadTable(): void {
    this.chart('table', LMConstant.goodDetailDataOverUrl, { goodsId: this.goodsId, diagramType: 'table', dayNum: TABLE_DAYS });
  }

  private loadVideoChart(): void {
    this.chart('videoChart', LMConstant.getDetailVideoChartUrl, { goodsId: this.goodsId, dayNum: TABLE_DAYS });
  }

  /** A reply with data shows it; one without changes nothing; a failure shows the error view. */
  private chart(area: 'trend' | 'table' | 'videoChart', path: string, params: Record<string, string | number>): void {
    this.request(area, path, params, LMChartBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ [area]: { status: LoadExStatus.data, data: b.data } });
      },
      failure: () => {
        LMLoading.dismiss();
        this.set({ [area]: { ...this.view[area], status: LoadExStatus.failed } });
      },
    });
  }

  private loadVideos(): void {
    this.request('videos', LMConstant.goodDetailVideoListUrl, { page: 1, pageSize: VIDEO_PREVIEW, goodsId: this.goodsId }, LMVideoBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        const list = b.data?.list;
        if (list) this.set({ videoList: list });
      },
    });
  }

  private loadCreators(): void {
    this.request('creators', LMConstant.getAuthorListUrl, { page: 1, pageSize: CREATOR_PAGE, goodsId: this.goodsId }, LMAnchorBean.fromJson, {
      reply: (b) => {
        const list = b.data?.list;
        if (list) this.set({ authorList: list });
      },
    });
  }

  private loadBanners(): void {
    this.request('banners', LMConstant.wzBanner, { type: WzBannerType.goodsDetail }, LMHomeWzBannerBean.fromJson, {
      reply: (b) => {
        this.set(b.data ? { banners: b.data } : {});
      },
    });
  }

  /** The product's shop link to the clipboard; a refusal toasts, a transport failure shows nothing. */
  async copyLink(put: (text: string) => Promise<void>): Promise<void> {
    let b: LMHotGoodDetailBean;
    try {
      b = await this.ask(LMConstant.goodGetLinkUrl, { goodsId: this.goodsId }, LMHotGoodDetailBean.fromJson);
    } catch {
      return;
    }
    if (!LMHelps.handleStatus(b.status, b.message) || !b.data) return;
    await put(b.data.goodsUrl ?? '');
  }
}
