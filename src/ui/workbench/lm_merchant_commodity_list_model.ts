// One commodity list of a shop, by status: pages of ten while the rows are fewer than the reply's
// total, the pictures of this page's picture-less commodities asked for on the side, the actions on a
// row, and a reload for another shop by the data notice of kind 1.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMCommonBean } from '../../bean/lm_json';
import { LMMerchantCommodityBean, commodityHasMore, type LMProducts } from '../../bean/lm_merchant_commodity_bean';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMDataRefreshNotifier } from '../../notifier/lm_notifiers';
import { R } from '../../lm_route_names';
import { asReply } from '../../utils/lm_http_util';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMLoading } from '../../widget/lm_loading';
import { PagedListController, pagingPolicy, type PageReply, type PageRequest } from '../../widget/lm_paged_list_state';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { actionPathOf, missingImageIds } from './lm_commodity_logic';
import { shopOfRecord } from './lm_shop_args';

/**
 * Pages of ten by "page"; whether more follow is the reply's to say (`next`, from its total). A reply
 * without data leaves page 1 empty and lets a later page be asked again; a first failure without rows
 * shows the retry view.
 */
export const COMMODITY_LIST_POLICY = pagingPolicy({
  pageParam: 'page',
  pageSize: 10,
  end: 'next',
  absentList: { firstPage: 'clear', laterPage: 'continue' },
});

/** Wait after an accepted action before page 1 is asked again. */
export const ACTION_RELOAD_MS = 1500;

/** The shop id a data notice gives a commodity list; undefined when the notice is not for it. */
export function noticeShopId(kind: number | null, shop: Parameters<typeof shopOfRecord>[0]): string | null | undefined {
  if (kind !== 1) return undefined;
  return shopOfRecord(shop)?.shopId ?? null;
}

export interface LMMerchantCommodityListView {
  shopId: string | null;
}

export class LMMerchantCommodityListModel extends LMScreenModel<LMMerchantCommodityListView> {
  readonly list: PagedListController<LMProducts>;

  constructor(
    shopId: string | null,
    private readonly searchStatus: number,
  ) {
    super({ shopId });
    this.list = new PagedListController<LMProducts>(COMMODITY_LIST_POLICY, (req) => this.loadPage(req));
  }

  protected override onStart(): void {
    this.list.attach();
    this.listen(LMDataRefreshNotifier.instance, () => this.onDataNotice());
    void this.list.refresh();
  }

  protected override onDispose(): void {
    this.list.dispose();
  }

  private async loadPage(req: PageRequest): Promise<PageReply<LMProducts>> {
    const shopId = this.view.shopId;
    // Without a shop the first page is an empty list, asked of nobody.
    if (shopId === null) return { rows: [] };
    const params = { shopId, ...req.params, searchStatus: this.searchStatus };
    const b = await this.ask(LMConstant.getWorkbenchCommodityList, params, LMMerchantCommodityBean.fromJson, { cancelToken: req.signal });
    if (!b.data) return { rows: null };
    const rows = b.data.products ?? [];
    const ids = missingImageIds(rows);
    // Fire and forget: neither its reply nor its failure changes the list.
    if (ids.length > 0) this.request(null, LMConstant.getCommodityImages, { shopId, productIds: ids }, asReply, { reply: () => undefined });
    const shown = (req.first ? 0 : this.list.state.rows.length) + rows.length;
    return { rows, next: commodityHasMore(shown, b.data.total, rows.length) };
  }

  private onDataNotice(): void {
    const n = LMDataRefreshNotifier.instance;
    const shopId = noticeShopId(n.kind, n.shop);
    if (shopId === undefined) return;
    this.set({ shopId });
    // The new shop's first page replaces the rows; a reply still coming for the old shop is dropped.
    void this.list.refresh();
  }

  openDetail(p: LMProducts): void {
    void LMNavigator.pushNamed(R.LMMerchantCommodityDetailPage, { shopId: this.view.shopId ?? '', productId: p.id ?? '' });
  }

  /** A row's button: confirmed first, then posted under the overlay. */
  handleClick(label: string, productId: string): void {
    LMBaseWidget.showCustomAlertDialog(() => this.act(label, productId), `${tr('HandleGoodsTips')}${label}`, tr('hint'));
  }

  /** One action of a commodity at a time: its buttons wait for the answer. */
  act(label: string, productId: string): void {
    const path = actionPathOf(label);
    if (path === null) return;
    const sent = this.action(commodityAction(productId), path, { shopId: this.view.shopId ?? '', productId }, LMCommonBean.fromJson, {
      reply: (b) => {
        // A refused action says why, and nothing reloads.
        if (!LMHelps.handleStatus(b.status, b.message)) {
          LMLoading.dismiss();
          return;
        }
        // The overlay stays until the reloaded page answers.
        this.later(ACTION_RELOAD_MS, () => void this.list.refresh());
      },
      failure: () => LMLoading.dismiss(),
    });
    if (sent) LMLoading.show();
  }
}

/** The action key of a commodity's shelf and delete actions (see `isActing`). */
export const commodityAction = (productId: string) => `commodity:${productId}`;
