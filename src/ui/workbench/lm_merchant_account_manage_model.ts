// Shop management: the authorised shops page by page, and the three actions on them (delete,
// re-authorise, authorise a new one), each announced to the workbench through the notifiers.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMCommonBean } from '../../bean/lm_json';
import { LMMerchantShopBean, type LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMDataRefreshNotifier, LMMerchantShopNotifier } from '../../notifier/lm_notifiers';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import type { PageReply, PageRequest } from '../../widget/lm_paged_list_state';
import { LMListScreenModel } from '../../widget/lm_list_screen_model';
import { ACCOUNT_POLICY, accountPage, shopButtonOf } from './lm_merchant_shop_rules';

export class LMMerchantAccountManageModel extends LMListScreenModel<Record<string, never>, LMShopListBean> {
  constructor() {
    super({}, ACCOUNT_POLICY);
  }

  protected override async loadPage(req: PageRequest): Promise<PageReply<LMShopListBean>> {
    return accountPage(await this.ask(LMConstant.getWorkbenchShoppList, req.params, LMMerchantShopBean.fromJson, { cancelToken: req.signal }));
  }

  private reload(): void {
    void this.list.refresh();
  }

  /** A row button, told apart by the translated text it passes. */
  onButton(text: string, shop: LMShopListBean): void {
    const button = shopButtonOf(text, tr);
    if (button === 'delete') {
      LMBaseWidget.showCustomAlertDialog(() => this.deleteShop(shop), tr('SureDeleteTips'), tr('hint'));
    } else if (button === 'reauthorize') {
      void LMHelps.tiktokShopAuthorization(() => {
        LMMerchantShopNotifier.instance.notify(4, { shopListBean: shop });
        this.reload();
      });
    }
  }

  /**
   * The deletion counts only when the server took it; a refusal is toasted, a failure changes nothing.
   * One deletion of a shop at a time: its button waits for the answer.
   */
  deleteShop(shop: LMShopListBean): void {
    this.action(deleteShopAction(shop), LMConstant.workbenchShopDelete, { shopId: shop.shopId }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (!LMHelps.handleStatus(b.status, b.message)) return;
        this.reload();
        LMDataRefreshNotifier.instance.notify(3, null);
        LMMerchantShopNotifier.instance.notify(3, { shopListBean: shop });
      },
    });
  }

  authorizeNew(): void {
    sendUmengEvent('event_workbench_addshop');
    void LMHelps.tiktokShopAuthorization(() => {
      this.reload();
      LMMerchantShopNotifier.instance.notify(1);
    });
  }
}

/** The action key of a shop's deletion (see `isActing`). */
export const deleteShopAction = (shop: LMShopListBean) => `deleteShop:${shop.shopId ?? ''}`;
