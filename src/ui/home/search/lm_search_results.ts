// The goods and shops results of the search screen: the goods tab's rankings configured for a search
// text, and the model that takes each new text.
import { LMConstant } from '../../../common/lm_constant';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../../../bean/lm_hot_shop_bean';
import { LMSearchNotifier } from '../../../notifier/lm_search_notifier';
import { LMExitNotifier } from '../../../notifier/lm_notifiers';
import { LMLoading } from '../../../widget/lm_loading';
import { boundParams, filterValue, type RankingFilters } from '../../../widget/ranking/lm_ranking_filters';
import type { RankingConfig } from '../../../widget/ranking/lm_ranking_config';
import { LMRankingModel } from '../../../widget/ranking/lm_ranking_model';
import { HOT_GOODS_RANKING, HOT_SHOPS_RANKING } from '../../good/lm_good_rankings';

/** Category and region when chosen with a value, in this order. */
function choiceParams(f: RankingFilters, p: Record<string, unknown>): void {
  const category = filterValue(f.category);
  if (category !== null) p.categoryId = category;
  const region = filterValue(f.region);
  if (region !== null) p.region = region;
  if (f.listType !== '') p.listType = f.listType;
}

/** The goods search's parameters, in the order sent; no sort. */
export function searchGoodsParams(f: RankingFilters, paging: Record<string, unknown>, text: string): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  choiceParams(f, p);
  if (text !== '') p.goodsName = text;
  Object.assign(p, boundParams(f.bounds, ['cosRatioMin', 'cosRatioMax', 'addSellNumMin', 'addSellNumMax']), paging);
  return p;
}

/** The shop search's parameters, in the order sent: the sort first (always descending), the name last. */
export function searchShopsParams(f: RankingFilters, paging: Record<string, unknown>, text: string): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  const sort = filterValue(f.sort);
  if (sort !== null) p.sort = { [sort]: 'desc' };
  choiceParams(f, p);
  Object.assign(p, boundParams(f.bounds, ['totalSellNumMin', 'totalSellNumMax', 'addSellNumMin', 'addSellNumMax']), paging);
  if (text !== '') p.shopName = text;
  return p;
}

// Both: the first region the server lists (not the stored one), a region choice narrows this list
// only, sign-out only resets the filters, no ad rules; page 1 is asked with the options' defaults
// that the filter bar shows.
const SEARCH = { policy: HOT_GOODS_RANKING.policy, storedRegion: false, regionChoice: 'local', resetsOnExit: false, firstPageAfterOptions: true } as const;

export const SEARCH_GOODS: RankingConfig<LMHotGoodBeanItem> = {
  ...SEARCH,
  name: 'search_good_page',
  path: LMConstant.goodListUrl,
  params: (f, paging, _region, text) => searchGoodsParams(f, paging, text),
  decode: HOT_GOODS_RANKING.decode,
  vocabularies: HOT_GOODS_RANKING.vocabularies,
  sorts: { kind: 'fixed', options: [] },
  header: ['region', 'category'],
  statusFrom: 'commodityList',
};

export const SEARCH_SHOPS: RankingConfig<HotShopBeanDataItem> = {
  ...SEARCH,
  name: 'search_shop_page',
  path: LMConstant.shopListUrl,
  params: (f, paging, _region, text) => searchShopsParams(f, paging, text),
  decode: HOT_SHOPS_RANKING.decode,
  vocabularies: HOT_SHOPS_RANKING.vocabularies,
  sorts: HOT_SHOPS_RANKING.sorts,
  statusFrom: 'shopList',
};

/** A results page: a ranking narrowed by the search text, which each announced search replaces. */
export class LMSearchResultsModel<Row> extends LMRankingModel<Row> {
  constructor(
    config: RankingConfig<Row>,
    /** The text of the next request; the search screen hands over its field's text at each redraw. */
    public text: string,
  ) {
    super(config);
  }

  protected override onStart(): void {
    super.onStart();
    // Sign-out only puts the filters back; the list waits for its next request.
    this.listen(LMExitNotifier.instance, () => this.onlyResetData());
    this.listen(LMSearchNotifier.instance, (text) => this.onStateChanged(text ?? ''));
  }

  /** A new search: its text, the overlay and page 1, where the list stands. */
  onStateChanged(text: string): void {
    this.text = text;
    LMLoading.show();
    void this.list.refresh();
  }

  protected override searchText(): string {
    return this.text;
  }
}
