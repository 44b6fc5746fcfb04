// The category sales ranking's state: the region options read once from the stored regions, the
// region in force, and the ranking's pages, which go on while the reply says `next`. A refused reply
// forgets the region (the header falls back to the first option); an accepted reply without its
// list counts as a failure.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { LMListScreenModel } from '../../../widget/lm_list_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { LMDropDownController } from '../../../widget/dropdown/lm_drop_down_controller';
import type { LMCondition } from '../../../widget/dropdown/lm_condition';
import { refusedPage, pagingPolicy, type PageReply, type PageRequest } from '../../../widget/lm_paged_list_state';
import { loadCategoryRegionData } from '../../../bean/lm_good_region_bean';
import { LMCategoryRankBean, type LMCategoryBean } from '../../../bean/lm_category_rank_bean';
import { initRegions, rankParams, type RegionChoice } from './lm_category_sales_rules';

/** `next` decides, page 1 included; a refused or failed first page keeps the rows shown, or shows the error view. */
export const CATEGORY_RANK_POLICY = pagingPolicy({ pageParam: 'page', end: 'next' });

export class LMCategorySalesModel extends LMListScreenModel<RegionChoice, LMCategoryBean> {
  readonly dropDown = new LMDropDownController();

  constructor(code: string | null) {
    super(initRegions(loadCategoryRegionData()?.list, code), CATEGORY_RANK_POLICY);
  }

  /** A region from the menu: close, the overlay, page 1 from the top. */
  readonly choose = (c: LMCondition): void => {
    this.set({ chosen: c });
    this.dropDown.hide();
    LMLoading.show();
    this.list.scrollToTop();
    void this.list.refresh();
  };

  protected override async loadPage(req: PageRequest): Promise<PageReply<LMCategoryBean>> {
    let b: LMCategoryRankBean;
    try {
      b = await this.ask(LMConstant.getCategoryRank, rankParams(req.page, req.pageSize, this.view), LMCategoryRankBean.fromJson, { cancelToken: req.signal });
    } finally {
      LMLoading.dismiss();
    }
    if (!LMHelps.handleStatus(b.status, b.message, { from: 'ClassificationRanking' })) {
      // Forgotten, not unmarked: the next request goes without a region.
      this.set({ chosen: null });
      return refusedPage(b.message);
    }
    if (!b.data?.list) throw new Error('a ranking reply without its list');
    return { rows: b.data.list, next: b.data.next };
  }
}
