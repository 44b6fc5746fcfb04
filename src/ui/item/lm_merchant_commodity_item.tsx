// One commodity of a shop's list: picture, name, stock and price, and the actions its status allows.
import { memo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { LMProducts } from '../../bean/lm_merchant_commodity_bean';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { buttonsOf } from '../workbench/lm_commodity_logic';
import './lm_merchant_commodity_item.css';

export interface LMMerchantCommodityItemProps {
  product: LMProducts;
  /** A button: its (translated) label and the commodity's id. */
  onAction: (label: string, id: string) => void;
  /** A tap on the row outside its buttons. */
  onTap: (product: LMProducts) => void;
  /** An action of the commodity waits for its answer: its buttons are inactive. */
  acting?: boolean;
}

export const LMMerchantCommodityItem = memo(function LMMerchantCommodityItem({ product, onAction, onTap, acting = false }: LMMerchantCommodityItemProps) {
  const { t } = useTranslation();
  const { orange, grey } = buttonsOf(product.status);
  const button = (key: string, tone: 'orange' | 'grey') => {
    const label = t(key);
    return (
      <button
        type="button"
        className={`lm-cm-btn lm-cm-btn-${tone}`}
        data-testid={`cm-btn-${tone}`}
        disabled={acting}
        onClick={(e) => {
          e.stopPropagation();
          onAction(label, product.id ?? '');
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div className="lm-cm-row" data-testid="cm-row" data-id={product.id} data-status={product.status}>
      {/* The row is a button for its tap; the action buttons stop their taps from reaching it. */}
      <button type="button" className="lm-cm-tap" aria-label={product.name ?? ''} onClick={() => onTap(product)} />
      <div className="lm-cm-pic">{LMBaseWidget.cachedNetworkImage(product.image, { width: 63, height: 63, className: 'lm-cm-pic-img' })}</div>
      <div className="lm-cm-main">
        <div className="lm-cm-name">{product.name ?? ''}</div>
        <div className="lm-cm-stock">{`${t('Inventory')} ${product.availableStockTotal ?? 0}`}</div>
        <div className="lm-cm-price">{product.priceRange ?? ''}</div>
        {(orange || grey) && (
          <div className="lm-cm-buttons">
            {orange && button(orange, 'orange')}
            {grey && button(grey, 'grey')}
          </div>
        )}
      </div>
    </div>
  );
});
