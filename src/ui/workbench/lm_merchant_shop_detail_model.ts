// The shop detail: one request for the shop of the argument; its reply is kept, anything else keeps
// the defaults (no spinner, no retry: the user goes back and opens it again).
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { LMMerchantShopDetailBean, type LMMerchantShopDetailData } from '../../bean/lm_merchant_shop_detail_bean';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { readShopArg } from './lm_shop_args';

export interface LMMerchantShopDetailView {
  detail: LMMerchantShopDetailData | null;
}

/** The three figures, "0" when missing. */
export function shopDetailFigures(d: LMMerchantShopDetailData | null): [string, string, string] {
  return [d?.finance?.addSaleAmount ?? '0', d?.finance?.addOrderNum ?? '0', d?.product?.totalNum ?? '0'];
}

export class LMMerchantShopDetailModel extends LMScreenModel<LMMerchantShopDetailView> {
  /** Read once from the argument; none posts nothing. */
  readonly shopId: string | null;

  constructor(args: unknown) {
    super({ detail: null });
    this.shopId = readShopArg(args)?.shopId ?? null;
  }

  protected override onStart(): void {
    if (this.shopId === null) return;
    this.request('detail', LMConstant.workbenchShopDetail, { shopId: this.shopId }, LMMerchantShopDetailBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ detail: b.data });
      },
    });
  }

  /** The shop card: the market shop detail once the shop is in the market data, else a wait note. */
  openShop(): void {
    const { detail } = this.view;
    if (!detail) return;
    if (detail.isTakeDown === '1') void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId: this.shopId });
    else LMToastUtils.show(tr('ShopBeingIndexed'));
  }
}
