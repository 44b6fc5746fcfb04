// The shop detail: one request for the shop of the argument; its record is shown, anything else is
// the error view with its retry (never the figures' zeros, which would read as a shop that sold nothing).
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { LMMerchantShopDetailBean, type LMMerchantShopDetailData } from '../../bean/lm_merchant_shop_detail_bean';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMDetailScreenModel, type DetailView } from '../../widget/lm_detail_screen_model';
import { readShopArg } from './lm_shop_args';

export type LMMerchantShopDetailView = DetailView<LMMerchantShopDetailData>;

/** The three figures, "0" when missing. */
export function shopDetailFigures(d: LMMerchantShopDetailData | null): [string, string, string] {
  return [d?.finance?.addSaleAmount ?? '0', d?.finance?.addOrderNum ?? '0', d?.product?.totalNum ?? '0'];
}

export class LMMerchantShopDetailModel extends LMDetailScreenModel<LMMerchantShopDetailData, LMMerchantShopDetailView> {
  /** Read once from the argument; none posts nothing and shows the empty view. */
  readonly shopId: string | null;

  constructor(args: unknown) {
    super({ detail: null, failed: false });
    this.shopId = readShopArg(args)?.shopId ?? null;
  }

  protected override onStart(): void {
    this.load();
  }

  /** The detail; also the error view's retry. */
  load(): void {
    if (this.shopId === null) return;
    this.set({ failed: false });
    this.askDetail(LMConstant.workbenchShopDetail, { shopId: this.shopId }, LMMerchantShopDetailBean.fromJson, { judgeFrom: 'merchantShopDetail' });
  }

  /** The shop card: the market shop detail once the shop is in the market data, else a wait note. */
  openShop(): void {
    const { detail } = this.view;
    if (!detail) return;
    if (detail.isTakeDown === '1') void LMNavigator.pushNamed(R.LMHotShopDetail, { shopId: this.shopId });
    else LMToastUtils.show(tr('ShopBeingIndexed'));
  }
}
