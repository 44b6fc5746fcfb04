// The shop detail screen's state: the shop, its trend chart and 7-day table, its first hot goods
// and its first creators, on the details' shared full load.
import { LMConstant } from '../../../common/lm_constant';
import { tr } from '../../../common/lm_locale';
import { Keys } from '../../../common/lm_keys';
import { LMHotShopDetailBean } from '../../../bean/lm_hot_shop_detail_bean';
import type { HotShopBeanDataItem } from '../../../bean/lm_hot_shop_bean';
import { LMHotGoodBean, type LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { LMAnchorBean, type LMAnchorDataBeanListItem } from '../../../bean/lm_anchor_bean';
import { LMDetailModel, loadingArea, type DetailBaseView } from '../detail/lm_detail_model';

export interface HotShopDetailView extends DetailBaseView<HotShopBeanDataItem> {
  hotGoods: LMHotGoodBeanItem[];
  authorList: LMAnchorDataBeanListItem[];
}

/** The first page of hot goods and of creators the sections preview. */
export const SECTION_PAGE = 10;

export class LMHotShopDetailModel extends LMDetailModel<HotShopBeanDataItem, HotShopDetailView> {
  constructor(readonly shopId: string) {
    super(
      { detail: null, failed: false, tabTitles: [], sections: {}, dayNum: 7, trend: loadingArea(), table: loadingArea(), hotGoods: [], authorList: [] },
      { shopId },
      LMConstant.getShopDiagramUrl,
    );
  }

  fullLoad(): void {
    this.set({ tabTitles: [tr('GoodPageShiPinGaiLan'), tr('ShopPageGoodInfo'), tr('GoodPageCargoCarrier')] });
    this.loadHotGoods();
    this.loadCreators();
    this.loadDetail();
    this.loadTrend(null);
    this.loadTable();
  }

  protected loadDetail(): void {
    this.askDetail(LMConstant.shopGetDetailUrl, this.ids, LMHotShopDetailBean.fromJson, { judgeFrom: 'shopDetail' });
  }

  protected readonly sectionLoaders = { hotGoods: () => this.loadHotGoods(), creators: () => this.loadCreators() };

  /** A list replaces the rows; none (or a failure) keeps them, or shows the section's error view. */
  private loadHotGoods(): void {
    const params = { shopId: this.shopId, page: 1, pageSize: SECTION_PAGE };
    this.section('hotGoods', LMConstant.getShopDetailHotListUrl, params, LMHotGoodBean.fromJson, (b) => b.data?.list, (hotGoods) => ({ hotGoods }), () => this.view.hotGoods.length, true);
  }

  private loadCreators(): void {
    const region = Keys.region.get();
    const params = { ...(region ? { region } : {}), page: 1, pageSize: SECTION_PAGE, shopId: this.shopId };
    this.section('creators', LMConstant.getShopAuthorListUrl, params, LMAnchorBean.fromJson, (b) => b.data?.list, (authorList) => ({ authorList }), () => this.view.authorList.length);
  }
}
