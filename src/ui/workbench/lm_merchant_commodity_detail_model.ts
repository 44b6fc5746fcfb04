// The commodity detail's state: one request for the commodity, shown once it answers either way.
import { LMConstant } from '../../common/lm_constant';
import { LMMerchantCommodityDetailBean, type LMMerchantCommodityDetailDataBean } from '../../bean/lm_merchant_commodity_detail_bean';
import { LMScreenModel } from '../../widget/lm_screen_model';

export interface CommodityArgs {
  shopId: string;
  productId: string;
}

/** The two texts of the route argument; anything else is none, and nothing is asked. */
export function readCommodityArgs(args: unknown): CommodityArgs | null {
  if (typeof args !== 'object' || args === null) return null;
  const { shopId, productId } = args as Record<string, unknown>;
  return typeof shopId === 'string' && typeof productId === 'string' ? { shopId, productId } : null;
}

export interface LMMerchantCommodityDetailView {
  loading: boolean;
  commodity: LMMerchantCommodityDetailDataBean | null;
}

export class LMMerchantCommodityDetailModel extends LMScreenModel<LMMerchantCommodityDetailView> {
  constructor(private readonly args: CommodityArgs | null) {
    super({ loading: args !== null, commodity: null });
  }

  protected override onStart(): void {
    if (!this.args) return;
    // The status is not examined; a reply without data or a failure shows the content without data.
    this.request('detail', LMConstant.workbenchCommodityDetail, { shopId: this.args.shopId, productId: this.args.productId }, LMMerchantCommodityDetailBean.fromJson, {
      reply: (b) => this.set({ loading: false, commodity: b.data ?? this.view.commodity }),
      failure: () => this.set({ loading: false }),
    });
  }
}
