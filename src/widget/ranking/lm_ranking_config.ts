// What a ranking screen configures: its list request and rows, where each menu's options come from,
// and its rules. One model runs every configuration (lm_ranking_model.ts).
import { LMConstant } from '../../common/lm_constant';
import type { PagingPolicy } from '../lm_paged_list_state';
import { LMCondition } from '../dropdown/lm_condition';
import { LMGoodRegionBean } from '../../bean/lm_good_region_bean';
import { LMGoodCateBean } from '../../bean/lm_good_cate_bean';
import { LMSortOrderBean } from '../../bean/lm_sort_order_bean';
import type { LocalMenus, RankingFilters, RankingMenu, SortSource } from './lm_ranking_filters';

/** One page of a list reply as the ranking reads it; `rows` null: the reply had no list. */
export interface RankingPage<Row> {
  status: number | null;
  message: string | null;
  rows: Row[] | null;
}

/** A menu whose options the server sends; `decode` answers null when the reply has no list. */
export interface RankingVocabulary {
  menu: RankingMenu;
  path: string;
  params: Record<string, unknown>;
  decode: (json: unknown) => LMCondition[] | null;
}

export interface RankingConfig<Row> {
  /** The screen's name (its visibility key) and the slot of its log lines. */
  name: string;
  path: string;
  /** The page parameter ("page" or "currentPage"), its size and the end rule. */
  policy: PagingPolicy;
  /**
   * The request's parameters from the filters, keys in the order sent; `paging` is the policy's part,
   * `storedRegion` the text under "sp_region" and `text` the search text when page 1 was asked.
   */
  params: (f: RankingFilters, paging: Record<string, unknown>, storedRegion: string, text: string) => Record<string, unknown>;
  /** Reads a reply; throws on one of the wrong shape (a failure). */
  decode: (json: unknown) => RankingPage<Row>;
  /** Asked for at creation and on every reload, each reply on its own. */
  vocabularies: readonly RankingVocabulary[];
  /** Page 1 goes out once the option requests in flight have answered, with the defaults they chose. */
  firstPageAfterOptions?: boolean;
  sorts: SortSource;
  /** Menus built on the device at every reset. */
  local?: LocalMenus;
  /** The menu of each titled header cell; the goods order by default. */
  header?: readonly RankingMenu[];
  /** Whether `LMExitNotifier` resets the filters and reloads (default true). */
  resetsOnExit?: boolean;
  /** False: the defaults take the first region, not the stored choice ("sp_regionData"). Default true. */
  storedRegion?: boolean;
  /**
   * A region choice: 'announce' needs a signed-in user, stores it and tells every ranking (default);
   * 'local' narrows this list only.
   */
  regionChoice?: 'announce' | 'local';
  /** The `from` of its status handling. */
  statusFrom?: string;
  /** A sort refused for the filters in force: the toast's translation key; null accepts it. */
  refuseSort?: (option: LMCondition, f: RankingFilters) => string | null;
  /** Writes each request's parameters, without `sort`, to the debug log. */
  logParams?: boolean;
  /** The page name of its ad rules; none: it runs no ad rules. */
  adPage?: string;
}

/** The regions that have shops, in the server's order. */
export const shopRegionVocabulary: RankingVocabulary = {
  menu: 'region',
  path: LMConstant.goodRegionUrl,
  params: { page: 1, pageSize: 500, isOpenShop: 1 },
  decode: (json) => LMCondition.fromShopRegions(LMGoodRegionBean.fromJson(json).data),
};

/** "ALL" and the goods categories. */
export const goodsCategoryVocabulary: RankingVocabulary = {
  menu: 'category',
  path: LMConstant.goodCateUrl,
  params: {},
  decode: (json) => LMCondition.fromGoodsCategories(LMGoodCateBean.fromJson(json).data),
};

/** The server's sort options of a type, in the reply's key order. */
export function sortVocabulary(source: Extract<SortSource, { kind: 'server' }>): RankingVocabulary {
  return {
    menu: 'sort',
    path: LMConstant.getOrderListUrl,
    params: { page: 1, pageSize: 500, type: source.type },
    decode: (json) => LMCondition.fromSortOrder(LMSortOrderBean.fromJson(json).data),
  };
}
