// The merchant workbench's feature icons ("/api/workbench/common/getFeatureList.api"): four entries of
// the app's own first, then the server's.
import { jsonMap, loose, rec, recs, type JsonMap, type JsonRecord } from './lm_json';
import { LMHomeFeatureData } from './lm_home_feature_bean';
import { R } from '../lm_route_names';

export class LMWorkbenchFeatureDataBean implements JsonRecord {
  /** Each element is a strict entry record: it must be an object although this record is loose. */
  list: LMHomeFeatureData[] | null = null;

  static fromJson(json: unknown): LMWorkbenchFeatureDataBean {
    const r = loose(json, 'LMWorkbenchFeatureDataBean');
    const d = new LMWorkbenchFeatureDataBean();
    d.list = r.list('list', LMHomeFeatureData.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ list: recs(this.list) });
  }
}

export class LMWorkbenchFeatureBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMWorkbenchFeatureDataBean | null = null;

  static fromJson(json: unknown): LMWorkbenchFeatureBean {
    const r = loose(json, 'LMWorkbenchFeatureBean');
    const b = new LMWorkbenchFeatureBean();
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', LMWorkbenchFeatureDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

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
