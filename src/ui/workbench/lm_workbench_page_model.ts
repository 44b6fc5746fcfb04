// What the workbench holds and loads: the authorised shops and the current one (kept under
// "sp_workbench_shopId" and announced to the other workbench lists), the settlement figures of the
// current shop and the feature icons. Plain code without markup, driven by the page and by tests.
import { Keys } from '../../common/lm_keys';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMMerchantShopBean, LMShopListBean, clearWorkbenchShop, loadWorkbenchShop, saveWorkbenchShop } from '../../bean/lm_merchant_shop_bean';
import { LMMerchantShopFinanceBean, type LMMerchantShopFinanceDataBean } from '../../bean/lm_merchant_shop_finance_bean';
import { LMWorkbenchFeatureBean } from '../../bean/lm_workbench_feature_bean';
import { workbenchEntriesAfter, workbenchFixedEntries } from './lm_workbench_entries';
import type { LMHomeFeatureData } from '../../bean/lm_home_feature_bean';
import {
  LMDataRefreshNotifier,
  LMExitNotifier,
  LMInfoUpdateNotifier,
  LMLoginStatusNotifier,
  LMMerchantShopNotifier,
} from '../../notifier/lm_notifiers';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { DATE_LIST, dateTextOf, settleShops } from './lm_workbench_rules';
import { shopOfRecord } from './lm_shop_args';
import { authorizeShop, placeholderAuthorize } from './lm_shop_authorization';

/** A figures reply without data and status 0 ("not ready") is asked again after this pause. */
export const FINANCE_RETRY_MS = 5000;

export interface LMWorkbenchView {
  shop: LMShopListBean | null;
  shopList: LMShopListBean[];
  /**
   * Whether the shop list has answered: until it has (or when it failed) an empty `shopList` does not
   * mean "no shop", so neither "Add TikTok shop" nor the authorise cover shows.
   */
  shopsState: 'loading' | 'loaded' | 'failed';
  /** A reload of a shown shop list failed: the shop and figures on screen were not updated. */
  shopsReloadFailed: boolean;
  dateIndex: number;
  dateText: string;
  financeList: LMMerchantShopFinanceDataBean[] | null;
  /** The figures request failed while no figures were held: the retry view replaces the loading box. */
  financeFailed: boolean;
  /** The figures request failed while figures were shown: those on screen were not updated. */
  financeReloadFailed: boolean;
  featureList: LMHomeFeatureData[];
}

export class LMWorkBenchPageModel extends LMScreenModel<LMWorkbenchView> {
  private stopRepeat: () => void = () => {};
  /** What the last shop-list request was asked for: its retry asks the same. */
  private shopFlags: { isFirst?: boolean; updateCurrentShop?: boolean } = {};

  constructor(private readonly now: () => Date = () => new Date()) {
    super({
      shop: loadWorkbenchShop(),
      shopList: [],
      shopsState: 'loading',
      shopsReloadFailed: false,
      dateIndex: 0,
      dateText: dateTextOf(0, now()),
      financeList: null,
      financeFailed: false,
      financeReloadFailed: false,
      featureList: workbenchFixedEntries(),
    });
  }

  protected override onStart(): void {
    this.getShopList({ isFirst: true });
    this.getFeatureList();
    this.listen(LMMerchantShopNotifier.instance, () => this.onShopNotice());
    this.listen(LMLoginStatusNotifier.instance, () => this.getShopList({ isFirst: true }));
    this.listen(LMExitNotifier.instance, () => this.onExit());
    this.listen(LMInfoUpdateNotifier.instance, () => void this.onRefresh());
    if (this.view.shop) this.getShopFinance();
  }

  /** The new configuration from above (a language change). */
  override onParentUpdate(): void {
    void this.onRefresh();
  }

  getShopList(flags: { isFirst?: boolean; updateCurrentShop?: boolean } = {}): void {
    // Signed out there is no account and so no shop: that is known without asking.
    if (Keys.token.get() === '') {
      if (this.view.shopsState !== 'loaded') this.set({ shopsState: 'loaded' });
      return;
    }
    this.shopFlags = flags;
    // A list once shown stays through a failed reload, under a line that says it was not updated;
    // before that, the failure takes the list's place.
    const failed = () => {
      if (this.view.shopsState !== 'loaded') this.set({ shopsState: 'failed' });
      else this.set({ shopsReloadFailed: true });
    };
    this.request('shops', LMConstant.getWorkbenchShoppList, { page: 1, pageSize: 100 }, LMMerchantShopBean.fromJson, {
      reply: (b) => {
        if (!b.data) return failed();
        const list = b.data.data ?? [];
        const out = settleShops({ current: this.view.shop, stored: loadWorkbenchShop() !== null, list, ...flags });
        if (out.remove) void clearWorkbenchShop();
        else if (out.store) void saveWorkbenchShop(out.store);
        // Figures said to be old belong to the shop they were asked for.
        const sameShop = out.shop !== null && out.shop.shopId === this.view.shop?.shopId;
        this.set({
          shopList: list,
          shop: out.shop,
          shopsState: 'loaded',
          shopsReloadFailed: false,
          financeReloadFailed: sameShop && this.view.financeReloadFailed,
        });
        if (out.finance) this.getShopFinance();
        for (const s of out.notices) LMDataRefreshNotifier.instance.notify(3, s);
      },
      failure: failed,
    });
  }

  /** The retry of a failed shop list. */
  retryShops(): void {
    this.set({ shopsState: 'loading' });
    this.getShopList({ isFirst: true });
  }

  /** The retry of a failed reload: the same request again; the line stays until one succeeds. */
  retryShopsReload(): void {
    this.getShopList(this.shopFlags);
  }

  /** The "not updated" line's retry: repeats whichever of the shop list and the figures failed. */
  retryReload(): void {
    const { shopsReloadFailed, financeReloadFailed } = this.view;
    if (shopsReloadFailed) this.retryShopsReload();
    if (financeReloadFailed) this.getShopFinance();
  }

  getFeatureList(): void {
    this.request('features', LMConstant.getWorkbenchFeatureList, null, LMWorkbenchFeatureBean.fromJson, {
      reply: (b) => {
        if ((b.data?.list ?? []).length === 0) return;
        this.set({ featureList: workbenchEntriesAfter(this.view.featureList, b) });
      },
    });
  }

  /** The figures of the current shop and period; "not ready" replies are asked again after 5 s. */
  getShopFinance(): void {
    this.stopRepeat();
    const { shop, dateIndex } = this.view;
    // No figures to ask: nothing on screen waits for an update.
    if (!shop || shop.status === 0) {
      if (this.view.financeReloadFailed) this.set({ financeReloadFailed: false });
      return;
    }
    this.set({ financeFailed: false });
    // Without figures the failure takes the cards' place; with them, the cards stay under the
    // "not updated" line until a request succeeds.
    const failed = () => this.set(this.view.financeList === null ? { financeFailed: true } : { financeReloadFailed: true });
    const params = { shopId: shop.shopId, dateType: DATE_LIST[dateIndex].dateType };
    this.request('finance', LMConstant.getWorkbenchShopFinanceData, params, LMMerchantShopFinanceBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ financeList: b.data, financeFailed: false, financeReloadFailed: false });
        else if (b.status === 0) this.stopRepeat = this.later(FINANCE_RETRY_MS, () => this.getShopFinance());
        else failed();
      },
      failure: failed,
    });
  }

  /** The pull and the update steps: finishes at once, the replies redraw as they come. */
  onRefresh(): Promise<boolean> {
    const { shop } = this.view;
    if (!shop) this.set({ financeList: null, financeReloadFailed: false });
    else {
      LMDataRefreshNotifier.instance.notify(3, shop);
      this.getShopFinance();
    }
    if (Keys.token.get() !== '') this.getShopList();
    this.getFeatureList();
    return Promise.resolve(true);
  }

  private onShopNotice(): void {
    const n = LMMerchantShopNotifier.instance;
    const notified = shopOfRecord(n.shopListBean);
    const current = this.view.shop;
    switch (n.kind) {
      case 1:
        this.getShopList();
        if (current) this.getShopFinance();
        break;
      case 2:
        if (!notified) return;
        void saveWorkbenchShop(notified);
        this.set({ shop: notified, financeReloadFailed: false });
        this.getShopFinance();
        LMDataRefreshNotifier.instance.notify(3, notified);
        break;
      case 3:
        if (!notified) return;
        if (current?.shopId === notified.shopId) void clearWorkbenchShop();
        this.getShopList();
        break;
      case 4:
        if (!notified) return;
        this.getShopList({ updateCurrentShop: current?.shopId === notified.shopId });
        break;
    }
  }

  private onExit(): void {
    void clearWorkbenchShop();
    this.stopRepeat();
    this.set({ shopList: [], shop: null, shopsState: 'loaded', shopsReloadFailed: false, financeReloadFailed: false });
  }

  /** A period pill: only with a shop; the old cards stay until the reply. */
  choosePeriod(index: number): void {
    if (!this.view.shop) return;
    this.set({ dateIndex: index, dateText: dateTextOf(index, this.now()) });
    this.getShopFinance();
    sendUmengEvent('event_workbench_switchtime');
  }

  /** The "authorise your shop" question; its completion reloads, or re-authorises `expired`. */
  private askAuthorize(expired: LMShopListBean | null): void {
    LMBaseWidget.showCustomAlertDialog(() => authorizeShop(expired), tr('PleaseAuthorizeTikTokStore'), tr('hint'), {
      btn2Text: tr('AuthorizeNow'),
    });
  }

  onFeatureTap(f: LMHomeFeatureData): void {
    const url = f.url ?? '';
    if (url === '') return;
    if (f.isLocal !== true) {
      LMHelps.runUrlWebView(url, f.name ?? '', {
        customerServiceId: f.customerServiceId,
        button: f.button,
        buttonName: f.buttonName,
        buttonUrl: f.buttonUrl,
      });
      LMHelps.handlePushShowAd('workbench_icon');
      return;
    }
    if (!LMHelps.runLogin()) return;
    const { shop } = this.view;
    if (!shop) return this.askAuthorize(null);
    if (shop.status === 0) return this.askAuthorize(shop);
    void LMNavigator.pushNamed(url as typeof R.LMMerchantShopDetailPage, { shop });
    sendUmengEvent(f.event);
  }

  onToolTap(): void {
    if (!LMHelps.runLogin()) return;
    if (!this.view.shop) return this.askAuthorize(null);
    LMToastUtils.show(tr('FeaturesComingSoon'));
  }

  /** The placeholder's button: authorise, or re-authorise the expired current shop. */
  onPlaceholderTap(expired: boolean): void {
    placeholderAuthorize(expired, this.view.shop);
  }

  /** "AddTikTokShop", as a button or as the chooser's last row. */
  onAddShop(): void {
    if (!LMHelps.runLogin()) return;
    authorizeShop(null);
  }

  onShopChosen(shop: LMShopListBean): void {
    sendUmengEvent('event_workbench_switchshop');
    LMMerchantShopNotifier.instance.notify(2, { shopListBean: shop });
  }

  openCard(title: string, key: string): void {
    void LMNavigator.pushNamed(R.LMMerchantDataDetailPage, {
      shop: this.view.shop,
      dateType: title,
      dateTypeKey: key,
      dateIndex: this.view.dateIndex,
    });
  }
}
