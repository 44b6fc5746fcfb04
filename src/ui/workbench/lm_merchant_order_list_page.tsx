// A list of one shop's orders by status, or in the workbench the request to authorise a shop.
import { useTranslation } from '../../common/lm_translation';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import type { LMMerchantOrderBeanListBean } from '../../bean/lm_merchant_order_bean';
import { LMLoadingContainer } from '../../widget/lm_loading_widget';
import { LMPagedList, usePagedListOf } from '../../widget/lm_paged_list';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AssetImg } from '../item/lm_item_parts';
import { LMOrderListItem } from '../item/lm_orderI_list_item';
import { LMMerchantOrderListModel, orderPlaceholderOf, type OrderPlaceholder } from './lm_merchant_order_list_model';
import './lm_merchant_order_list_page.css';

export interface LMMerchantOrderListPageProps {
  orderStatus: string;
  /** The shop at creation; data notices replace it later. */
  shop: LMShopListBean | null;
  /**
   * Reaches only the list's `refreshable`; the model is built without it.
   */
  enablePullDown: boolean;
  /**
   * Decides twice: it goes to the model and, on each render, to `orderPlaceholderOf`. Order
   * management passes false.
   */
  isWorkbench: boolean;
}

/**
 * The hooks run before the early returns because React needs the same hooks in the same order on
 * each render. Below them the checks go from strongest to weakest: placeholder, then loader, then
 * rows.
 */
export function LMMerchantOrderListPage(p: LMMerchantOrderListPageProps) {
  const [view, model] = useScreenModel(() => new LMMerchantOrderListModel({ orderStatus: p.orderStatus, shop: p.shop, isWorkbench: p.isWorkbench }));
  const list = usePagedListOf(model.list);
  // Reads `view.shop`, not `p.shop`, so a shop that came later by notice decides whether the
  // placeholder stays.
  const placeholder = orderPlaceholderOf(p.isWorkbench, view.shop);
  if (placeholder) return <OrderPlaceholderView kind={placeholder} onTap={() => model.onPlaceholderTap(placeholder)} />;
  // The loader stands in place of the whole list while `reloading` is set, so rows of the former
  // shop are not on screen meanwhile.
  if (view.reloading) return <LMLoadingContainer isLoading />;
  return (
    <LMPagedList<LMMerchantOrderBeanListBean>
      list={list}
      className="lm-order-list"
      refreshable={p.enablePullDown}
      estimateSize={162}
      rowKey={(r, i) => r.orderId ?? i}
      renderRow={(r) => <LMOrderListItem order={r} />}
    />
  );
}

/**
 * Only the kind 'expired' gets the wording for a renewed authorisation; any other kind gets the
 * first-time wording on both the text and the button.
 */
function OrderPlaceholderView({ kind, onTap }: { kind: OrderPlaceholder; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-order-cover" data-testid="order-placeholder" data-kind={kind}>
      <AssetImg name="img_merchant_order_blur" className="lm-order-cover-img" />
      <div className="lm-order-cover-over">
        <span className="lm-order-cover-text">{t(kind === 'expired' ? 'StoreAuthorizationExpired' : 'AuthorizedStoreViewData')}</span>
        <button type="button" className="lm-order-cover-btn" data-testid="order-placeholder-btn" onClick={onTap}>
          {t(kind === 'expired' ? 'Reauthorize' : 'AuthorizeNow')}
        </button>
      </div>
    </div>
  );
}
