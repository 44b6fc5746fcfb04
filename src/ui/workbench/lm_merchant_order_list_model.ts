// One order list of a shop, by status: cursor pages of ten, reloaded for another shop by the data
// notices. In the workbench the list also asks to authorise a shop or to re-authorise an expired one.
import { LMConstant } from '../../common/lm_constant';
import { LMMerchantOrderBean, type LMMerchantOrderBeanListBean } from '../../bean/lm_merchant_order_bean';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMDataRefreshNotifier, LMExitNotifier } from '../../notifier/lm_notifiers';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { PagedListController, pagingPolicy, type PageReply, type PageRequest } from '../../widget/lm_paged_list_state';
import { shopOfRecord } from './lm_shop_args';
import { placeholderAuthorize } from './lm_shop_authorization';

/**
 * Cursor pages of ten while `more` (the status is not examined): a reply without `data` ends the
 * refresh and the load; on a first page it leaves a new, empty list, on a later one the cursor stays
 * for the next try. A failure keeps the rows; a first one without rows shows the retry view.
 */
export const ORDER_LIST_POLICY = pagingPolicy({
  paging: 'cursor',
  pageSize: 10,
  absentList: { firstPage: 'clear', laterPage: 'continue' },
});

export type OrderPlaceholder = 'authorize' | 'expired';

/** What a list shows in place of its rows: only workbench lists ask for a shop or its re-authorisation. */
export function orderPlaceholderOf(isWorkbench: boolean, shop: LMShopListBean | null): OrderPlaceholder | null {
  if (!isWorkbench) return null;
  if (!shop) return 'authorize';
  return shop.status === 0 ? 'expired' : null;
}

/** What a data notice does to a list: kind 0 pulls a managed list, kind 3 reloads a workbench list. */
export function orderNoticeAction(kind: number | null, isWorkbench: boolean): 'pull' | 'reload' | null {
  if (kind === 0 && !isWorkbench) return 'pull';
  if (kind === 3 && isWorkbench) return 'reload';
  return null;
}

export interface LMMerchantOrderListArgs {
  orderStatus: string;
  shop: LMShopListBean | null;
  isWorkbench: boolean;
}

export interface LMMerchantOrderListView {
  shop: LMShopListBean | null;
  /** The spinner in place of the list while a workbench list reloads for another shop. */
  reloading: boolean;
}

export class LMMerchantOrderListModel extends LMScreenModel<LMMerchantOrderListView> {
  readonly list: PagedListController<LMMerchantOrderBeanListBean>;
  private reloads = 0;

  constructor(private readonly args: LMMerchantOrderListArgs) {
    super({ shop: args.shop, reloading: false });
    this.list = new PagedListController<LMMerchantOrderBeanListBean>(ORDER_LIST_POLICY, (req) => this.loadPage(req));
  }

  protected override onStart(): void {
    this.list.attach();
    this.listen(LMDataRefreshNotifier.instance, () => this.onDataNotice());
    if (this.args.isWorkbench) this.listen(LMExitNotifier.instance, () => this.onExit());
    // Without a shop the first page is an empty list, asked of nobody.
    void this.list.refresh();
  }

  protected override onDispose(): void {
    this.list.dispose();
  }

  private async loadPage(req: PageRequest): Promise<PageReply<LMMerchantOrderBeanListBean>> {
    const id = this.view.shop?.shopId;
    if (id === null || id === undefined) return { rows: [] };
    const params = { shopId: id, pageSize: req.pageSize, cursor: req.cursor, orderStatus: this.args.orderStatus };
    const b = await this.ask(LMConstant.getWorkbenchOrderList, params, LMMerchantOrderBean.fromJson, { cancelToken: req.signal });
    if (!b.data) return { rows: null };
    return { rows: b.data.list ?? [], more: b.data.more, nextCursor: b.data.nextCursor };
  }

  private onDataNotice(): void {
    const n = LMDataRefreshNotifier.instance;
    const action = orderNoticeAction(n.kind, this.args.isWorkbench);
    if (action === null) return;
    this.set({ shop: shopOfRecord(n.shop) });
    // The new shop's first page replaces the rows; a reply still coming for the old shop is dropped.
    if (action === 'pull') {
      void this.list.refresh();
      return;
    }
    const turn = ++this.reloads;
    this.set({ reloading: true });
    void this.list.refresh().then(() => turn === this.reloads && this.set({ reloading: false }));
  }

  private onExit(): void {
    this.set({ shop: null });
    void this.list.refresh();
  }

  /** The placeholder's button: sign-in first, then the authorisation, then the shops are reloaded. */
  onPlaceholderTap(kind: OrderPlaceholder): void {
    placeholderAuthorize(kind === 'expired', this.view.shop);
  }
}
