// The shop detail, route "/lib/ui/workbench/merchant_shop_detail_page/needLogin" with {"shop"}: the
// shop card, three 30-day figures and the basic information.
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMPage } from '../../widget/lm_page';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AssetImg } from '../item/lm_item_parts';
import { LMMerchantShopDetailModel, shopDetailFigures } from './lm_merchant_shop_detail_model';
import './lm_merchant_pages.css';

/**
 * Paired by index with the result of `shopDetailFigures`, so both orders must change together:
 * sale amount, order number, product total. Each entry is also the translation key and the React
 * key.
 */
const FIGURE_LABELS = ['30DaySales', '30DaySalesVolume', 'NumberProducts'] as const;

/**
 * A row shows its text, then `other`. The logo row passes only `other`, the code and seller rows
 * only `content`.
 */
function TextItem({ title, content, other }: { title: string; content?: string; other?: ReactNode }) {
  return (
    <div className="lm-msd-info-row">
      <span className="lm-msd-info-title">{title}</span>
      <span className="lm-msd-info-content">
        {content ?? ''}
        {other}
      </span>
    </div>
  );
}

export function LMMerchantShopDetailPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMMerchantShopDetailModel(args));
  const { detail } = view;
  const name = detail?.shopName ?? '';
  // "Shop" gives "S"; a missing name gives an empty letter, which both logos below receive.
  const letter = name.slice(0, 1);
  // Without a record these are three zeros, but the branch below returns first, so they are not
  // drawn.
  const figures = shopDetailFigures(detail);
  // Two cases share this frame. Without a shop id nothing was asked, so the empty picture appears
  // with no retry; with one, the record is still awaited or has failed.
  if (model.shopId === null || detail === null) {
    // `load` resets `failed`, so a retry turns the error view back into the loading view. With no
    // shop id this status goes unused, as `data-state` is then 'empty'.
    const status = view.failed ? LoadExStatus.failed : LoadExStatus.loading;
    return (
      <LMPage title={t('StoreDetails')} className="lm-merchant" contentClassName="lm-msd-content">
        <div className="lm-msd-body" data-testid="msd" data-loaded={false} data-state={model.shopId === null ? 'empty' : status.name}>
          {model.shopId === null ? (
            <LMEmptyContainer image="icon_no_nor_a" />
          ) : (
            <LMLoadingExContainer status={status} onRetry={() => model.load()} message={view.failText} />
          )}
        </div>
      </LMPage>
    );
  }
  // Reached only with a record, so the card tap has a `detail` to act on. Each figure hands its
  // length to the stylesheet as `--chars`: "$1,204.50" gives 9. The lower bound of 1 covers an
  // empty text, which passes the "0" fallback because that replaces only null or undefined.
  return (
    <LMPage title={t('StoreDetails')} className="lm-merchant" contentClassName="lm-msd-content">
      <div className="lm-msd-body" data-testid="msd" data-loaded data-state="data">
        <div className="lm-msd-card">
          <button type="button" className="lm-msd-shop" data-testid="msd-shop" onClick={() => model.openShop()}>
            {LMBaseWidget.merchantShopLogo(36, letter, { textSize: 20 })}
            <span className="lm-msd-name" data-testid="msd-name">
              {name}
            </span>
            <AssetImg name="icon_run_g" className="lm-msd-arrow" />
          </button>
        </div>
        <div className="lm-msd-card lm-msd-figures">
          {figures.map((v, i) => (
            <div className="lm-msd-fig" key={FIGURE_LABELS[i]}>
              <span className="lm-msd-fig-value lm-digits" data-testid="msd-figure" style={{ '--chars': Math.max(v.length, 1) } as CSSProperties}>
                {v}
              </span>
              <span className="lm-msd-fig-label">{t(FIGURE_LABELS[i])}</span>
            </div>
          ))}
        </div>
        <div className="lm-msd-card">
          <div className="lm-msd-heading">{t('BasicStoreInformation')}</div>
          <TextItem title={t('StoreLogo')} other={LMBaseWidget.merchantShopLogo(50, letter, { textSize: 30 })} />
          <TextItem title={t('StoreCode')} content={detail?.shopId ?? ''} />
          <TextItem title={t('SellerType')} content={detail?.typeTxt ?? ''} />
        </div>
      </div>
    </LMPage>
  );
}
