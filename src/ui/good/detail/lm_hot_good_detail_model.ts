// The goods detail screen's state: the goods, its trend chart, 7-day table, delivery videos with
// their count chart, creators and the screen's banners, on the details' shared full load.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMHotGoodDetailBean } from '../../../bean/lm_hot_good_detail_bean';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { LMVideoBean, type LMVideoDataItem } from '../../../bean/lm_video_bean';
import { LMAnchorBean, type LMAnchorDataBeanListItem } from '../../../bean/lm_anchor_bean';
import { LMHomeWzBannerBean, WzBannerType, type LMWzHomeBannerData } from '../../../bean/lm_home_wz_banner_bean';
import { LMDetailModel, TABLE_DAYS, loadingArea, type ChartArea, type DetailBaseView } from './lm_detail_model';

export { INFO_RELOAD_MS, TABLE_DAYS, type ChartArea } from './lm_detail_model';

/**
 * The rows of `videoList` and `authorList` are kept apart from their load states, which
 * `sectionLoad` reports. A reload can therefore fail or run while the old rows stay.
 */
export interface HotGoodDetailView extends DetailBaseView<LMHotGoodBeanItem> {
  videoChart: ChartArea;
  videoList: LMVideoDataItem[];
  authorList: LMAnchorDataBeanListItem[];
  banners: LMWzHomeBannerData[];
  titleExpanded: boolean;
}

export const VIDEO_PREVIEW = 5;
/**
 * More than the five of `CREATOR_PREVIEW`: with a page of 5, `offersMore` could not become true
 * for these rows.
 */
export const CREATOR_PAGE = 10;

export class LMHotGoodDetailModel extends LMDetailModel<LMHotGoodBeanItem, HotGoodDetailView> {
  /**
   * `goodsId` is assigned only after `super` returns, so nothing that reads it, the loaders
   * included, may run from the base constructor. The base gets the id separately in `{ goodsId }`.
   */
  constructor(readonly goodsId: string) {
    super(
      {
        detail: null,
        failed: false,
        tabTitles: [],
        sections: {},
        dayNum: 7,
        trend: loadingArea(),
        table: loadingArea(),
        videoChart: loadingArea(),
        videoList: [],
        authorList: [],
        banners: [],
        titleExpanded: false,
      },
      { goodsId },
      LMConstant.goodDetailDataOverUrl,
    );
  }

  /**
   * Sends the seven requests without waiting between them, and each area settles on its own reply.
   * The titles are read again on each load. No lists or states are reset here, so earlier content
   * stays until an answer replaces it.
   */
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

  /**
   * The keys must match the names given to `section` below, because a retry finds its loader by
   * that name.
   */
  protected readonly sectionLoaders = { videos: () => this.loadVideos(), creators: () => this.loadCreators() };

  /**
   * The state goes to loading before the request is sent; the spread keeps the other fields of the
   * area until the answer comes.
   */
  retryVideoChart(): void {
    this.set({ videoChart: { ...this.view.videoChart, status: LoadExStatus.loading } });
    this.loadVideoChart();
  }

  setTitleExpanded(on: boolean): void {
    this.set({ titleExpanded: on });
  }

  protected loadDetail(): void {
    this.askDetail(LMConstant.goodDetailBasicUrl, this.ids, LMHotGoodDetailBean.fromJson, { judgeFrom: 'commodityDetail' });
  }

  /**
   * Asks for a fixed `TABLE_DAYS`, not `view.dayNum`: choosing 15 days for the trend leaves this
   * chart at 7.
   */
  private loadVideoChart(): void {
    this.chart('videoChart', LMConstant.getDetailVideoChartUrl, { goodsId: this.goodsId, dayNum: TABLE_DAYS });
  }

  /**
   * A reply without a list yields undefined here, which is not the same as an empty list: the
   * first keeps the rows, the second clears them.
   */
  private loadVideos(): void {
    const params = { page: 1, pageSize: VIDEO_PREVIEW, goodsId: this.goodsId };
    this.section('videos', LMConstant.goodDetailVideoListUrl, params, LMVideoBean.fromJson, (b) => b.data?.list, (videoList) => ({ videoList }), () => this.view.videoList.length, true);
  }

  private loadCreators(): void {
    const params = { page: 1, pageSize: CREATOR_PAGE, goodsId: this.goodsId };
    this.section('creators', LMConstant.getAuthorListUrl, params, LMAnchorBean.fromJson, (b) => b.data?.list, (authorList) => ({ authorList }), () => this.view.authorList.length);
  }

  private loadBanners(): void {
    this.request('banners', LMConstant.wzBanner, { type: WzBannerType.goodsDetail }, LMHomeWzBannerBean.fromJson, {
      reply: (b) => {
        // An empty array is truthy and clears the banners; a null `data` sets nothing, so the
        // present ones stay.
        this.set(b.data ? { banners: b.data } : {});
      },
    });
  }

  /** The product's shop link to the clipboard; a refusal toasts, a transport failure shows nothing. */
  async copyLink(put: (text: string) => Promise<void>): Promise<void> {
    let b: LMHotGoodDetailBean;
    // Only the request is inside the `try`. A rejection from `put` is not swallowed and reaches
    // the caller.
    try {
      b = await this.ask(LMConstant.goodGetLinkUrl, { goodsId: this.goodsId }, LMHotGoodDetailBean.fromJson);
    } catch {
      return;
    }
    // The status is handled before `data` is tested, so a refusal that brings no data still shows
    // its message.
    if (!LMHelps.handleStatus(b.status, b.message) || !b.data) return;
    await put(b.data.goodsUrl ?? '');
  }
}
