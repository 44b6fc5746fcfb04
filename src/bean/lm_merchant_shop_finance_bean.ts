// The settlement figures of one shop ("/api/workbench/finance/getSettleStats.api"). The reply's
// `data` is an object whose `list` holds the figures; the record's `data` is that list.
import { jsonMap, strict, type JsonMap } from './lm_json';

/** One figure card. */
export class LMMerchantShopFinanceDataBean {
  increaseNum: string | null = null;
  increaseRate: string | null = null;
  /** Dimension key, sent as `dimensions` to the diagram request. */
  key: string | null = null;
  title: string | null = null;
  growthNum: string | null = null;

  static fromJson(json: unknown): LMMerchantShopFinanceDataBean {
    const r = strict(json, 'LMMerchantShopFinanceDataBean');
    const d = new LMMerchantShopFinanceDataBean();
    d.increaseNum = r.str('increaseNum');
    d.increaseRate = r.str('increaseRate');
    d.key = r.str('key');
    d.title = r.str('title');
    d.growthNum = r.str('growthNum');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      increaseNum: this.increaseNum,
      increaseRate: this.increaseRate,
      key: this.key,
      title: this.title,
      growthNum: this.growthNum,
    });
  }
}

export class LMMerchantShopFinanceBean {
  status: number | null = null;
  message: string | null = null;
  /** Empty when the reply has no `data`; otherwise the figures of `data.list` (an empty list without it). */
  data: LMMerchantShopFinanceDataBean[] | null = null;

  static fromJson(json: unknown): LMMerchantShopFinanceBean {
    const r = strict(json, 'LMMerchantShopFinanceBean');
    const b = new LMMerchantShopFinanceBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', (d) => strict(d, 'data').list('list', LMMerchantShopFinanceDataBean.fromJson) ?? []);
    return b;
  }

  /** Written back in the reply's own shape, the figures under `data.list`. */
  toJson(): JsonMap {
    return jsonMap({
      status: this.status,
      message: this.message,
      data: this.data ? { list: this.data.map((f) => f.toJson()) } : undefined,
    });
  }
}
