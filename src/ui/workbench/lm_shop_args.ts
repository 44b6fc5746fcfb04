// The shop that merchant screens receive: as the route argument {"shop": …} and in the workbench's
// notices. Read once here; anything that is not a shop counts as none.
import { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import type { LMShopRecord } from '../../notifier/lm_notifiers';

/** A shop carried as a record: the record itself, or its JSON read back; anything else is none. */
export function shopOfRecord(r: LMShopRecord | LMShopListBean | null | undefined): LMShopListBean | null {
  if (r === null || r === undefined) return null;
  if (r instanceof LMShopListBean) return r;
  try {
    return LMShopListBean.fromJson(r.toJson());
  } catch {
    return null;
  }
}

/** The "shop" of a route argument map: a shop record or a shop's JSON map; otherwise none. */
export function readShopArg(args: unknown): LMShopListBean | null {
  if (typeof args !== 'object' || args === null) return null;
  const v = (args as Record<string, unknown>).shop;
  if (v instanceof LMShopListBean) return v;
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  if (typeof (v as { toJson?: unknown }).toJson === 'function') return shopOfRecord(v as LMShopRecord);
  try {
    return LMShopListBean.fromJson(v);
  } catch {
    return null;
  }
}
