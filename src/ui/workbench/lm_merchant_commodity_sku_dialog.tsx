// The SKU sheet of a commodity: its first picture, name and price, and a chip per SKU; a
// picked chip shows that SKU's price.
import { useState } from 'react';
import { tr } from '../../common/lm_locale';
import type { LMMerchantCommodityDetailDataBean, LMSkus } from '../../bean/lm_merchant_commodity_detail_bean';
import { AssetImg } from '../item/lm_item_parts';
import { sheetPrice, skuLabel } from './lm_commodity_logic';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMDialog } from '../../widget/lm_dialog';
import '../../widget/dialog/lm_merchant_commodity_sheets.css';

/**
 * The picked SKU is held as the very object from the commodity's list and compared with ===, so
 * two SKUs with equal fields still highlight separately. The chip key joins the id with the
 * position, so missing or repeated ids stay unique.
 */
export function LMMerchantCommoditySkuDialog({ commodity, close }: { commodity: LMMerchantCommodityDetailDataBean; close: () => void }) {
  // Null means no chip is pressed yet, and sheetPrice is handed that null as well. A chip only
  // sets a SKU, so tapping the picked one again does not unpick it.
  const [picked, setPicked] = useState<LMSkus | null>(null);
  const skus = commodity.skus ?? [];
  // Missing images, an empty list and an empty urlList all end in an empty string.
  const firstUrl = commodity.images?.[0]?.urlList[0] ?? '';
  return (
    <div className="lm-cs-sheet lm-cs-sku" data-testid="sku-sheet">
      <button type="button" className="lm-cs-close" aria-label={tr('Close')} data-testid="sku-close" onClick={close}>
        <AssetImg name="icon_close_d" />
      </button>
      <div className="lm-cs-head">
        {LMBaseWidget.cachedNetworkImage(firstUrl, { width: 50, height: 50, className: 'lm-cs-head-pic' })}
        <div className="lm-cs-head-text">
          <div className="lm-cs-name">{commodity.productName ?? ''}</div>
          <div className="lm-cs-price" data-testid="sku-price">
            {sheetPrice(commodity, picked)}
          </div>
        </div>
      </div>
      {skus.length > 0 && (
        <div className="lm-cs-chips">
          {skus.map((s, i) => (
            <button
              type="button"
              key={`${s.id ?? ''}-${i}`}
              className={`lm-cs-chip ${s === picked ? 'is-on' : ''}`}
              aria-pressed={s === picked}
              data-testid="sku-chip"
              onClick={() => setPicked(s)}
            >
              {skuLabel(s)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The promise is discarded, so a caller cannot wait for the sheet to close. The extra arrow keeps
 * the button's click event from reaching the dialog's own close.
 */
export function showSkuSheet(commodity: LMMerchantCommodityDetailDataBean): void {
  void LMDialog.show((close) => <LMMerchantCommoditySkuDialog commodity={commodity} close={() => close()} />, { kind: 'sheet' });
}
