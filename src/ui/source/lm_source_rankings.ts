// The hot music and hot topic rankings as configurations of the one ranking model: one menu each
// (time window, sort), the stored region, "currentPage" paging and their reply rule.
import { LMConstant } from '../../common/lm_constant';
import { LMMaps } from '../../common/lm_maps';
import { PagingPolicies } from '../../widget/lm_paged_list_state';
import { LMMusicBean, type LMMusicRecords } from '../../bean/lm_music_bean';
import { LMLabelBean, type LMLabelRecords } from '../../bean/lm_label_bean';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { filterValue, type RankingFilters } from '../../widget/ranking/lm_ranking_filters';
import type { RankingConfig, RankingPage } from '../../widget/ranking/lm_ranking_config';

/**
 * Page 1 never ends loading more; a later page goes on only with exactly 10 rows. A reply without
 * `data` or `records` keeps the rows, and a first page that leaves none shows the empty view.
 */
const SOURCE_POLICY = PagingPolicies.exactLater('currentPage');

/** `data` or `records` absent: no list (the rows stay); an empty `records` clears them. */
function sourcePage<Row>(b: { status: number | null; message: string | null; data: { records: Row[] | null } | null }): RankingPage<Row> {
  return { status: b.status, message: b.message, rows: b.data?.records ?? null };
}

/** "region" (when stored), "interval", then the paging. */
export function hotMusicParams(f: RankingFilters, paging: Record<string, unknown>, storedRegion: string): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  if (storedRegion !== '') p.region = storedRegion;
  const interval = filterValue(f.interval);
  if (interval !== null) p.interval = interval;
  return Object.assign(p, paging);
}

/** "sort", "region" (when stored), then the paging. */
export function hotTagParams(f: RankingFilters, paging: Record<string, unknown>, storedRegion: string): Record<string, unknown> {
  const p: Record<string, unknown> = {};
  const sort = filterValue(f.sort);
  if (sort !== null) p.sort = sort;
  if (storedRegion !== '') p.region = storedRegion;
  return Object.assign(p, paging);
}

export const HOT_MUSIC_RANKING: RankingConfig<LMMusicRecords> = {
  name: 'hot_music_page',
  path: LMConstant.music,
  policy: SOURCE_POLICY,
  params: hotMusicParams,
  decode: (json) => sourcePage(LMMusicBean.fromJson(json)),
  vocabularies: [],
  sorts: { kind: 'local', options: () => [] },
  // "7d" ("week") first and in force.
  local: { intervals: () => LMCondition.getCountries(LMMaps.getMusicInterval()) },
  header: ['interval'],
  adPage: 'hot_music_page',
};

export const HOT_TAG_RANKING: RankingConfig<LMLabelRecords> = {
  name: 'hot_tag_page',
  path: LMConstant.label,
  policy: SOURCE_POLICY,
  params: hotTagParams,
  decode: (json) => sourcePage(LMLabelBean.fromJson(json)),
  vocabularies: [],
  // "TotalPlays" ("1") first and in force.
  sorts: { kind: 'local', options: () => LMCondition.getCountries(LMMaps.getTagSort()) },
  header: ['sort'],
  adPage: 'hot_tag_page',
};
