// The state of the order and commodity screens: the current shop (from the route, then the chooser)
// and the shops the chooser offers, asked once when the screen opens.
import { LMConstant } from '../../common/lm_constant';
import { LMMerchantShopBean, type LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMDataRefreshNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel } from '../../widget/lm_screen_model';

export interface LMMerchantOrderManageView {
  shop: LMShopListBean | null;
  shopList: LMShopListBean[];
}

export class LMMerchantOrderManageModel extends LMScreenModel<LMMerchantOrderManageView> {
  /** `noticeKind`: the data notice a pick raises (0 reaches order lists, 1 commodity lists). */
  constructor(
    shop: LMShopListBean | null,
    private readonly noticeKind = 0,
  ) {
    super({ shop, shopList: [] });
  }

  protected override onStart(): void {
    // A failure or a reply without data keeps the list the chooser had; nothing is shown.
    this.request('shops', LMConstant.getWorkbenchShoppList, { page: 1, pageSize: 100 }, LMMerchantShopBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ shopList: b.data.data ?? [] });
      },
    });
  }

  /** A shop picked in the chooser: every list built so far reloads for it. */
  pick(shop: LMShopListBean): void {
    this.set({ shop });
    LMDataRefreshNotifier.instance.notify(this.noticeKind, shop);
  }
}
