// The state of a shop's full hot goods list: the "shopHot" sort chips with the one in force and its
// direction, and the pages of goods. Every (re)load asks for the chips first, then page 1 from the
// top with the first chip; without chips (none sent, or their request failed) page 1 goes without
// `sort`.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { logDebug } from '../../../utils/lm_logger';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import type { LMCondition } from '../../../widget/dropdown/lm_condition';
import { refusedPage, PagedListController, PagingPolicies, RowsQuery, type PageReply, type PageRequest } from '../../../widget/lm_paged_list_state';
import { LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { LMSortOrderBean } from '../../../bean/lm_sort_order_bean';
import { LMHotGoodBean, type LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import { sortOptions } from '../sub/lm_detail_sub_rules';
import { chipSortParam, firstChip, tapChip, type ChipSort } from './lm_hot_shop_hot_goods_rules';

/** Page 1 never ends loading more; a later page goes on only with exactly 10; no list keeps the rows; no error view. */
export const HOT_GOODS_POLICY = PagingPolicies.exactLater('page');

export interface HotGoodsView extends ChipSort {
  sortList: LMCondition[];
}

export class LMShopHotGoodsModel extends LMScreenModel<HotGoodsView> {
  readonly list: PagedListController<LMHotGoodBeanItem>;
  /** The sort the rows on screen were asked with; later pages ask with it. */
  private readonly shownSort = new RowsQuery<Record<string, unknown>>();

  constructor(readonly shopId: string) {
    super({ sortList: [], chosen: null, direction: 'asc' });
    this.list = new PagedListController<LMHotGoodBeanItem>(HOT_GOODS_POLICY, (req) => this.loadPage(req), {
      queryKey: () => this.shownSort.key(chipSortParam(this.view)),
    });
  }

  protected override onStart(): void {
    this.list.attach();
    this.listen(LMLoginStatusNotifier.instance, () => this.loadSorts());
    this.loadSorts();
  }

  override onParentUpdate(): void {
    this.loadSorts();
  }

  protected override onDispose(): void {
    this.list.dispose();
  }

  /** A chip tap: the new sort, then page 1 from the top without the overlay. */
  readonly tap = (chip: LMCondition): void => {
    this.set(tapChip(this.view, chip));
    this.firstPage();
  };

  private firstPage(): void {
    this.list.scrollToTop();
    void this.list.refresh();
  }

  private loadSorts(): void {
    this.request('sorts', LMConstant.getOrderListUrl, { page: 1, pageSize: 500, type: 'shopHot' }, LMSortOrderBean.fromJson, {
      reply: (b) => {
        const sortList = b.data?.list ? sortOptions(b.data.entries()) : this.view.sortList;
        this.set({ sortList, ...firstChip(this.view, sortList) });
        this.firstPage();
      },
      failure: (text) => {
        logDebug(`------${text}`);
        this.firstPage();
      },
    });
  }

  private async loadPage(req: PageRequest): Promise<PageReply<LMHotGoodBeanItem>> {
    const sort = this.shownSort.forPage(req, () => chipSortParam(this.view));
    let b: LMHotGoodBean;
    try {
      b = await this.ask(LMConstant.getShopDetailHotListUrl, { page: req.page, pageSize: req.pageSize, shopId: this.shopId, ...sort }, LMHotGoodBean.fromJson, {
        cancelToken: req.signal,
      });
    } finally {
      LMLoading.dismiss();
    }
    if (!LMHelps.handleStatus(b.status, b.message)) return refusedPage(b.message);
    return this.shownSort.reply(req, sort, b.data?.list);
  }
}
