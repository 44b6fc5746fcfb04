// The goods tab's two rankings as configurations of the one ranking model: their request, sorts,
// parameters, rows and the goods ranking's estimated-sales rule.
import { LMConstant } from '../../common/lm_constant';
import { PagingPolicies } from '../../widget/lm_paged_list_state';
import { LMHotGoodBean, type LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { LMHotShopBean, type HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import type { LMCondition } from '../../widget/dropdown/lm_condition';
import { boundParams, filterValue, type RankingFilters, type SortSource } from '../../widget/ranking/lm_ranking_filters';
import {
  goodsCategoryVocabulary,
  shopRegionVocabulary,
  sortVocabulary,
  type RankingConfig,
  type RankingPage,
} from '../../widget/ranking/lm_ranking_config';
import { tr } from '../../common/lm_locale';

/** Page 1 never ends loading more; a later page goes on only with exactly 10 rows. */
const POLICY = PagingPolicies.exactLater('page');

export const GOODS_SORTS: SortSource = {
  kind: 'fixed',
  options: [
    ['GoodAddSales', 'add_sell_num'],
    ['GoodCommissionRate', 'cos_fee'],
    ['GoodEstimatedSalesVolume', 'sell_price'],
  ],
};

export const SHOP_SORTS: SortSource = { kind: 'server', type: 'shop' };

/** The goods list's parameters, in the order they are sent; `sort` always goes last. */
export function hotGoodsParams(f: RankingFilters, paging: Record<string, unknown>): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  const category = filterValue(f.category);
  if (category !== null) p.categoryId = category;
  const region = filterValue(f.region);
  if (region !== null) p.region = region;
  if (f.listType !== '') p.listType = f.listType;
  Object.assign(p, boundParams(f.bounds, ['cosRatioMin', 'cosRatioMax', 'addSellNumMin', 'addSellNumMax']));
  Object.assign(p, paging);
  p.sort = { [f.sort?.value ?? '']: 'desc' };
  return p;
}

/** The shop list's parameters, in the order they are sent. */
export function hotShopsParams(f: RankingFilters, paging: Record<string, unknown>): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  const sort = filterValue(f.sort);
  if (sort !== null) p.sort = { [sort]: 'desc' };
  const category = filterValue(f.category);
  if (category !== null) p.categoryId = category;
  const region = filterValue(f.region);
  if (region !== null) p.region = region;
  // The total tab has no period of its own.
  if (f.tabIndex === 1) p.listType = 'overall';
  else if (f.listType !== '') p.listType = f.listType;
  Object.assign(p, boundParams(f.bounds, ['totalSellNumMin', 'totalSellNumMax', 'addSellNumMin', 'addSellNumMax']));
  Object.assign(p, paging);
  return p;
}

/** Estimated sales rank only within one region: without a region of non-empty value it is refused. */
export function refuseGoodsSort(option: LMCondition, f: RankingFilters): string | null {
  if (option.title === tr('GoodEstimatedSalesVolume') && filterValue(f.region) === null) return 'PleaseSelectCountryTips';
  return null;
}

const goodsPage = (json: unknown): RankingPage<LMHotGoodBeanItem> => {
  const b = LMHotGoodBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data?.list ?? null };
};

const shopsPage = (json: unknown): RankingPage<HotShopBeanDataItem> => {
  const b = LMHotShopBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data?.list ?? null };
};

export const HOT_GOODS_RANKING: RankingConfig<LMHotGoodBeanItem> = {
  name: 'hot_good_page',
  path: LMConstant.goodListUrl,
  policy: POLICY,
  params: hotGoodsParams,
  decode: goodsPage,
  vocabularies: [shopRegionVocabulary, goodsCategoryVocabulary],
  // The bar's region is the first one listed (or the stored one among them): page 1 waits for it.
  firstPageAfterOptions: true,
  sorts: GOODS_SORTS,
  refuseSort: refuseGoodsSort,
  logParams: true,
  adPage: 'hot_good_page',
};

export const HOT_SHOPS_RANKING: RankingConfig<HotShopBeanDataItem> = {
  name: 'hot_shop_page',
  path: LMConstant.shopListUrl,
  policy: POLICY,
  params: hotShopsParams,
  decode: shopsPage,
  vocabularies: [shopRegionVocabulary, goodsCategoryVocabulary, sortVocabulary(SHOP_SORTS)],
  // The bar's region and sort come with their options: page 1 waits for them.
  firstPageAfterOptions: true,
  sorts: SHOP_SORTS,
  adPage: 'hot_shop_page',
};
