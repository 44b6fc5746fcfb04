// One authorised shop of the shop management: logo letter, name, flag, seller type and state, the
// authorisation time, then "Reauthorize" (expired shops only) and "Deleted".
import { memo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import { LMBaseWidget, LMCachedNetworkImage } from '../../widget/lm_base_widget';

export interface LMMerchantAccountManageItemProps {
  shop: LMShopListBean;
  /** Given the pressed button's translated text and the row's shop. */
  onBtnClick?: ((text: string, shop: LMShopListBean) => void) | null;
  /** The shop's deletion waits for its answer: its button is inactive. */
  deleting?: boolean;
}

export const LMMerchantAccountManageItem = memo(function LMMerchantAccountManageItem({ shop, onBtnClick, deleting = false }: LMMerchantAccountManageItemProps) {
  const { t } = useTranslation();
  const name = shop.shopName ?? '';
  const valid = shop.status === 1;
  const button = (key: string, cls: string, disabled = false) => (
    <button type="button" className={`lm-mam-btn ${cls}`} data-testid={`mam-${key}`} disabled={disabled} onClick={() => onBtnClick?.(t(key), shop)}>
      {t(key)}
    </button>
  );
  return (
    <div className="lm-mam-row" data-testid="mam-row" data-shop={shop.shopId ?? ''} data-status={shop.status ?? ''}>
      <div className="lm-mam-top">
        {LMBaseWidget.merchantShopLogo(50, name.slice(0, 1), { textSize: 24 })}
        <div className="lm-mam-texts">
          <div className="lm-mam-line">
            <span className="lm-mam-name" data-testid="mam-name">
              {name}
            </span>
            {shop.flagIcon ? <LMCachedNetworkImage url={shop.flagIcon} width={16} height={16} className="lm-mam-flag" /> : null}
            {shop.typeTxt ? <span className="lm-mam-tag">{shop.typeTxt}</span> : null}
            <span className={`lm-mam-state ${valid ? 'is-valid' : 'is-expired'}`} data-testid="mam-state">
              {t(valid ? 'Authorized' : 'LicenseExpired')}
            </span>
          </div>
          <div className="lm-mam-time">{`${t('AuthorizationTime')}：${shop.updatedAt ?? ''}`}</div>
        </div>
      </div>
      <div className="lm-mam-btns">
        {!valid && button('Reauthorize', 'is-accent')}
        {button('Deleted', 'is-plain', deleting)}
      </div>
    </div>
  );
});
