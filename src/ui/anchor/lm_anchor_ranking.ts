// The growth and total creator rankings as configurations of the one ranking model: fixed category,
// sort and window menus, the drawer's follower band and verification kind, "currentPage" paging.
import { LMConstant } from '../../common/lm_constant';
import { LMMaps } from '../../common/lm_maps';
import { PagingPolicies } from '../../widget/lm_paged_list_state';
import { LMAnchorBean, type LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { filterValue, type RankingFilters, type SortSource } from '../../widget/ranking/lm_ranking_filters';
import type { RankingConfig, RankingPage } from '../../widget/ranking/lm_ranking_config';

/** 1 ranks by what was gained in a window, 0 by totals. */
export type AnchorRankType = 0 | 1;

export const GROWTH_SORTS: SortSource = { kind: 'local', options: () => LMCondition.getCountries(LMMaps.getRiseSort()) };
export const TOTAL_SORTS: SortSource = { kind: 'local', options: () => LMCondition.getCountries(LMMaps.getTotalSort()) };

/** The drawer's two lists as a fresh page or a Reset builds them. */
export const drawerFans = (): LMCondition[] => LMCondition.getCountries(LMMaps.getFans());
export const drawerAttests = (): LMCondition[] => LMCondition.getCountries(LMMaps.getAttestRate());

function put(p: Record<string, unknown>, key: string, value: string | null): void {
  if (value !== null) p[key] = value;
}

/** The list's parameters in the order sent; an optional one only with a non-empty value. */
export function anchorParams(type: AnchorRankType, f: RankingFilters, paging: Record<string, unknown>, storedRegion: string): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  put(p, 'sort', filterValue(f.sort));
  put(p, 'fans', filterValue(f.fans));
  if (type === 1) put(p, 'interval', filterValue(f.interval));
  if (storedRegion !== '') p.region = storedRegion;
  put(p, 'category', filterValue(f.category));
  put(p, 'pa', filterValue(f.attest));
  Object.assign(p, paging);
  return p;
}

/**
 * No `data`: no rows (page 1 shows the empty view; a later page ends loading more and keeps the rows
 * shown, where emptying them would wipe every page already read).
 * `data` without `records`: the rows stay (the policy's absent list).
 */
export function anchorPage(json: unknown): RankingPage<LMAnchorcRecords> {
  const b = LMAnchorBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data === null ? [] : b.data.records };
}

function anchorRanking(type: AnchorRankType): RankingConfig<LMAnchorcRecords> {
  return {
    name: `anchor_type_page${type}`,
    path: type === 1 ? LMConstant.growth : LMConstant.total,
    // Page 1 never ends loading more; a later page goes on only with exactly 10 rows. A refused first
    // page ends in the rows or the empty view, never a spinner left up.
    policy: PagingPolicies.exactLater('currentPage'),
    params: (f, paging, region) => anchorParams(type, f, paging, region),
    decode: anchorPage,
    vocabularies: [],
    sorts: type === 1 ? GROWTH_SORTS : TOTAL_SORTS,
    local: {
      categories: () => LMCondition.getCategoryCountries(),
      ...(type === 1 ? { intervals: () => LMCondition.getCountries(LMMaps.getRiseInterval()) } : {}),
      fans: drawerFans,
      attests: drawerAttests,
    },
    header: type === 1 ? ['category', 'sort', 'interval'] : ['category', 'sort'],
    adPage: type === 1 ? 'anchor_type_page_growth' : 'anchor_type_page_total',
  };
}

export const ANCHOR_RANKINGS: Readonly<Record<AnchorRankType, RankingConfig<LMAnchorcRecords>>> = {
  0: anchorRanking(0),
  1: anchorRanking(1),
};
