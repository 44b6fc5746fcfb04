// One order of a shop as a card: when it was placed and its status, one line per SKU, then the
// item count and the amount. Rows have no tap action.
import { useTranslation } from '../../common/lm_translation';
import { LMStatusUtils } from '../../common/lm_status_utils';
import type { LMMerchantOrderBeanListBean } from '../../bean/lm_merchant_order_bean';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { orderStatusColor, orderTimeText, orderTotalKey } from './lm_order_item_rules';
import './lm_items.css';
import './lm_order_list_item.css';

/**
 * Draws the card from the order alone and keeps no state. Time text, status colour and bottom
 * wording come from the rule functions, so a change of those belongs there.
 */
export function LMOrderListItem({ order }: { order: LMMerchantOrderBeanListBean }) {
  // The bottom line joins `Common`, the count and the chosen wording without adding spaces, so the
  // translations must carry their own spacing and punctuation.
  const { t } = useTranslation();
  // A null list becomes an empty one: no lines are drawn and the count reads 0. The count is the
  // number of SKU lines, not the sum of their quantities.
  const items = order.itemList ?? [];
  // A null status gives an empty `data-status`, the dark grey colour and the `totalGoodsTotalPay`
  // wording.
  return (
    <div className="lm-order-item" data-testid="order-item" data-status={order.orderStatus ?? ''}>
      <div className="lm-order-top">
        <span className="lm-order-time" data-testid="order-time">
          {`${t('OrderTime')}：${orderTimeText(order.createTime)}`}
        </span>
        <span className="lm-order-status" data-testid="order-status" style={{ color: orderStatusColor(order.orderStatus) }}>
          {LMStatusUtils.merchantOrderStatusToString(order.orderStatus)}
        </span>
      </div>
      {items.map((it, i) => (
        <div className="lm-order-line" key={i} data-testid="order-line">
          <LMCachedNetworkImage url={it.skuImage} width={63} height={63} errorImg="icon_default_avatar" className="lm-order-pic" />
          <div className="lm-order-texts">
            <div className="lm-order-name-row">
              <span className="lm-order-name">{it.productName ?? ''}</span>
              <span className="lm-order-price">{it.skuSalePrice ?? ''}</span>
            </div>
            <div className="lm-order-sku">{`${it.skuName ?? ''}  x${it.quantity ?? ''}`}</div>
          </div>
        </div>
      ))}
      <div className="lm-order-bottom" data-testid="order-total">
        <span>{`${t('Common')}${items.length}${t(orderTotalKey(order.orderStatus))}`}</span>
        <span className="lm-order-amount lm-item-num">{order.paymentInfo?.totalAmount ?? ''}</span>
      </div>
    </div>
  );
}
