// The workbench's entries: four of the app's own first (they open its screens), then the server's.
import { LMHomeFeatureData } from '../../bean/lm_home_feature_bean';
import type { LMWorkbenchFeatureBean } from '../../bean/lm_workbench_feature_bean';
import { R } from '../../lm_route_names';

const FIXED: readonly [name: string, icon: string, url: string, event: string][] = [
  ['StoreDetails', 'icon_workbench_dpxq', R.LMMerchantShopDetailPage, 'event_workbench_shopdetail'],
  ['CommodityManagement', 'icon_workbench_spgl', R.LMMerchantCommodityManagePage, 'event_workbench_goodsmanage'],
  ['OrderManagement', 'icon_workbench_ddgl', R.LMMerchantOrderManagePage, 'event_workbench_ordermanage'],
  ['DataDetails', 'icon_workbench_sjxq', R.LMMerchantDataDetailPage, 'event_workbench_datadetail'],
];

/** The workbench's own four entries, in their order (local: translation keys, image assets, routes). */
export function workbenchFixedEntries(): LMHomeFeatureData[] {
  return FIXED.map(([name, icon, url, event]) => LMHomeFeatureData.fromJson({ name, icon, url, isLocal: true, event }));
}

/**
 * The entries after a reply: with `data.list` present (whatever the status) the four fixed entries
 * followed by the server's; otherwise the entries stay as they were.
 */
export function workbenchEntriesAfter(current: readonly LMHomeFeatureData[], reply: LMWorkbenchFeatureBean): LMHomeFeatureData[] {
  const list = reply.data?.list;
  if (!list) return [...current];
  const fixed = current.length >= FIXED.length ? current.slice(0, FIXED.length) : workbenchFixedEntries();
  return [...fixed, ...list];
}
