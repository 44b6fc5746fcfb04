// The hot video ranking as a configuration of the one ranking model: fixed category, sort and
// time-window menus, the stored region, "currentPage" paging and its reply rule.
import { LMConstant } from '../../common/lm_constant';
import { LMMaps } from '../../common/lm_maps';
import { PagingPolicies } from '../../widget/lm_paged_list_state';
import { LMVideoBean, type Records } from '../../bean/lm_video_bean';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { filterValue, type RankingFilters, type SortSource } from '../../widget/ranking/lm_ranking_filters';
import type { RankingConfig, RankingPage } from '../../widget/ranking/lm_ranking_config';

export const VIDEO_SORTS: SortSource = { kind: 'local', options: () => LMCondition.getCountries(LMMaps.getVideoSort()) };

/** The list's parameters in the order sent; an optional one only with a non-empty value. */
export function hotVideoParams(f: RankingFilters, paging: Record<string, unknown>, storedRegion: string): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  const sort = filterValue(f.sort);
  if (sort !== null) p.sort = sort;
  if (storedRegion !== '') p.region = storedRegion;
  const category = filterValue(f.category);
  if (category !== null) p.category = category;
  const interval = filterValue(f.interval);
  if (interval !== null) p.interval = interval;
  Object.assign(p, paging);
  return p;
}

/**
 * No `data`: no rows (page 1 shows the empty view, a later page ends loading more).
 * `data` without `records`: the rows stay (the policy's absent list).
 */
export function hotVideoPage(json: unknown): RankingPage<Records> {
  const b = LMVideoBean.fromJson(json);
  return { status: b.status, message: b.message, rows: b.data === null ? [] : b.data.records };
}

export const HOT_VIDEO_RANKING: RankingConfig<Records> = {
  name: 'hot_video_page',
  path: LMConstant.video,
  // Page 1 never ends loading more; a later page goes on only with exactly 10 rows.
  policy: PagingPolicies.exactLater('currentPage'),
  params: hotVideoParams,
  decode: hotVideoPage,
  vocabularies: [],
  sorts: VIDEO_SORTS,
  local: {
    categories: () => LMCondition.getCategoryCountries(),
    // "24h", the second window, is the default.
    intervals: () => LMCondition.getCountries(LMMaps.getInterval(), { selected: 1 }),
  },
  header: ['category', 'sort', 'interval'],
  resetsOnExit: false,
  adPage: 'hot_video_page',
};
