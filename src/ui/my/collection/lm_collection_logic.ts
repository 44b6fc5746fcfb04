// The favourites screen's decisions: the first tab from the route argument, the tab titles from the
// cached profile, and the paging policy its lists share.
import type { LMUserInfo } from '../../../bean/lm_user_info_bean';
import type { LMCollectionKind } from '../../../notifier/lm_notifiers';
import { PagingPolicies } from '../../../widget/lm_paged_list_state';

export interface CollectionTab {
  label: string;
  count: keyof Pick<LMUserInfo, 'commodityCount' | 'shopCount' | 'videoCount' | 'authorCount' | 'labelCount' | 'musicCount'>;
  kind: LMCollectionKind;
}

export const COLLECTION_TABS: readonly CollectionTab[] = [
  { label: 'TabGoods', count: 'commodityCount', kind: 'goods' },
  { label: 'TabShops', count: 'shopCount', kind: 'shop' },
  { label: 'Video', count: 'videoCount', kind: 'video' },
  { label: 'TabAnchor', count: 'authorCount', kind: 'anchor' },
  { label: 'Topic', count: 'labelCount', kind: 'tag' },
  { label: 'Music', count: 'musicCount', kind: 'music' },
];

/** An integer 0 to 5 opens that tab; anything else the goods tab. */
export function firstTab(arg: unknown): number {
  return typeof arg === 'number' && Number.isInteger(arg) && arg >= 0 && arg < COLLECTION_TABS.length ? arg : 0;
}

/** The label, then the count in brackets; 0 without a profile or a count. */
export function tabTitle(label: string, count: number | null | undefined): string {
  return `${label}(${count ?? 0})`;
}

/**
 * Page 1 always leaves loading more open; later pages go on only with exactly 10 rows. A refused or
 * failed first load with no rows shows the empty view (pull-down retries).
 */
export const COLLECTION_POLICY = PagingPolicies.exactLater('currentPage');
