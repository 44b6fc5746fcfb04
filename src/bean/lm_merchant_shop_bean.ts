// The authorised shops of the merchant workbench ("/api/workbench/shop/getList.api") and the stored
// current shop.
import { cachedRecord, jsonMap, rec, recs, strict, type JsonMap } from './lm_json';
import { Keys } from '../common/lm_keys';


/** One authorised shop; also the workbench's current shop. */
export class LMShopListBean {
  region: string | null = null;
  flagIcon: string | null = null;
  shopId: string | null = null;
  shopName: string | null = null;
  type: string | null = null;
  /** Authorisation state, by numeric value: 1 valid, 0 expired. */
  status: number | null = null;
  typeTxt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: unknown): LMShopListBean {
    const r = strict(json, 'LMShopListBean');
    const s = new LMShopListBean();
    s.region = r.str('region');
    s.flagIcon = r.str('flagIcon');
    s.shopId = r.str('shopId');
    s.shopName = r.str('shopName');
    s.type = r.str('type');
    s.status = r.num('status');
    s.typeTxt = r.str('typeTxt');
    s.createdAt = r.str('createdAt');
    s.updatedAt = r.str('updatedAt');
    return s;
  }

  toJson(): JsonMap {
    return jsonMap({
      region: this.region,
      flagIcon: this.flagIcon,
      shopId: this.shopId,
      shopName: this.shopName,
      type: this.type,
      status: this.status,
      typeTxt: this.typeTxt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }
}

export class LMMerchantShopDataBean {
  total: number | null = null;
  data: LMShopListBean[] | null = null;

  static fromJson(json: unknown): LMMerchantShopDataBean {
    const r = strict(json, 'LMMerchantShopDataBean');
    const d = new LMMerchantShopDataBean();
    d.total = r.num('total');
    d.data = r.list('data', LMShopListBean.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, data: recs(this.data) });
  }
}

export class LMMerchantShopBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMerchantShopDataBean | null = null;

  static fromJson(json: unknown): LMMerchantShopBean {
    const r = strict(json, 'LMMerchantShopBean');
    const b = new LMMerchantShopBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMerchantShopDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

const workbenchShop = cachedRecord(Keys.workbenchShopId.name, LMShopListBean.fromJson);
export const saveWorkbenchShop = workbenchShop.store;
export const loadWorkbenchShop = workbenchShop.read;

export function clearWorkbenchShop(): Promise<void> {
  return Keys.workbenchShopId.remove();
}
