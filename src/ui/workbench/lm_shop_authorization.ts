// The shop authorisation started from the workbench and its order lists: its completion announces a
// re-authorisation of the shop it was started for, or, without one, that the shops are to be reloaded.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMMerchantShopNotifier } from '../../notifier/lm_notifiers';

export function authorizeShop(shop: LMShopListBean | null): void {
  void LMHelps.tiktokShopAuthorization(() => {
    if (shop) LMMerchantShopNotifier.instance.notify(4, { shopListBean: shop });
    else LMMerchantShopNotifier.instance.notify(1);
  });
}

/** The button of the layer that asks for a shop (or its re-authorisation): its event, sign-in first, then the authorisation. */
export function placeholderAuthorize(expired: boolean, shop: LMShopListBean | null): void {
  sendUmengEvent(expired ? 'event_workbench_reauthorize_button' : 'event_workbench_authorize_button');
  if (!LMHelps.runLogin()) return;
  authorizeShop(shop);
}
