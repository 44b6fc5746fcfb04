// Commodity detail: pictures, price and name, warranty, SKUs, the description and the size chart of
// one commodity of an authorised shop. It only reads.
import { useMemo, type MouseEvent } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMLoadingContainer } from '../../widget/lm_loading_widget';
import { LMPage } from '../../widget/lm_page';
import { useScreenModel } from '../../widget/lm_screen_model';
import { showDescDialog } from '../../widget/dialog/lm_merchant_commodity_desc_dialog';
import { showSkuSheet } from './lm_merchant_commodity_sku_dialog';
import { AssetImg } from '../item/lm_item_parts';
import { outsideLink, sanitizeDescription, screenChips, skuLabel } from './lm_commodity_logic';
import { LMMerchantCommodityDetailModel, readCommodityArgs } from './lm_merchant_commodity_detail_model';
import './lm_merchant_commodity_detail_page.css';

/** Links of the description never navigate the app; an http(s) one opens outside. */
function onDescriptionClick(e: MouseEvent) {
  // The click may land on an element inside the link, such as bold text or a picture, so the
  // search climbs from the target to the nearest anchor.
  const a = (e.target as HTMLElement).closest('a');
  if (!a) return;
  // Cancelled before the address is judged, so a link that outsideLink turns down does not
  // navigate the app either; it simply does nothing.
  e.preventDefault();
  const url = outsideLink(a.getAttribute('href'));
  if (url) void LMHelps.launchURL(url, { httpOnly: true });
}

/**
 * Shows the loading view until the model's single request ends, then the content. After a failure
 * or a reply without data `c` is null, and the same layout is drawn with empty texts and no
 * pictures, so each read of `c` below has to allow for null.
 */
export function LMMerchantCommodityDetailPage({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // When the route argument lacks either text, readCommodityArgs gives null; the model then starts
  // with loading false and asks nothing, so the page goes straight to the content without data.
  const [view] = useScreenModel(() => new LMMerchantCommodityDetailModel(readCommodityArgs(args)));
  const c = view.commodity;
  // Has to stay above the loading return: React needs the same hooks in the same order on every
  // render. Keyed on the commodity, so other renders reuse the sanitised description instead of
  // working it out again.
  const html = useMemo(() => sanitizeDescription(c?.description ?? null), [c]);
  if (view.loading) {
    return (
      <LMPage title={t('GoodPageTitle')}>
        <LMLoadingContainer isLoading />
      </LMPage>
    );
  }
  // With no pictures the pager is left out altogether and the price card comes first.
  const images = c?.images ?? [];
  // May be undefined, null or empty; in each case the warranty line falls back to its translated
  // label, so the button never loses its text. The policy text shown on a tap is a separate field.
  const warranty = c?.warrantyPeriod?.warrantyDescription;
  // Only what screenChips picks is drawn on the page, while the sheet opened by a tap receives the
  // whole commodity.
  const chips = screenChips(c?.skus ?? null);
  // data-loaded tells content with a commodity from content without one, which otherwise share the
  // same markup.
  return (
    <LMPage title={t('GoodPageTitle')} contentClassName="lm-cd-content">
      <div className="lm-cd-body" data-testid="commodity-detail" data-loaded={c !== null}>
        {images.length > 0 && (
          // A native scroll-snap pager: a swipe moves one page; no autoplay, no dots.
          <div className="lm-cd-pager" data-testid="cd-pager">
            {images.map((im, i) => (
              <div key={`${im.id ?? ''}-${i}`} className="lm-cd-page" data-testid="cd-page">
                {LMBaseWidget.cachedNetworkImage(im.urlList[0] ?? '', { className: 'lm-cd-pager-pic' })}
              </div>
            ))}
          </div>
        )}
        <div className="lm-cd-card">
          <div className="lm-cd-price" data-testid="cd-price">
            {c?.priceRange ?? ''}
          </div>
          <div className="lm-cd-name">{c?.productName ?? ''}</div>
        </div>
        <div className="lm-cd-card">
          <button type="button" className="lm-cd-line" data-testid="cd-warranty" onClick={() => showDescDialog(t('Assure'), c?.warrantyPolicy ?? '')}>
            <span className="lm-cd-line-text">{warranty !== null && warranty !== undefined && warranty !== '' ? warranty : t('Assure')}</span>
            <AssetImg name="icon_run" className="lm-cd-arrow" />
          </button>
          <button type="button" className="lm-cd-sku" data-testid="cd-sku" onClick={() => c && showSkuSheet(c)}>
            <span className="lm-cd-line">
              <span className="lm-cd-line-text">Select options</span>
              <span className="lm-cd-line-end">
                {t('SkuOptions')}
                <AssetImg name="icon_run" className="lm-cd-arrow" />
              </span>
            </span>
            {chips.length > 0 && (
              <span className="lm-cd-chips">
                {chips.map((s, i) => (
                  <span key={`${s.id ?? ''}-${i}`} className="lm-cd-chip" data-testid="cd-chip">
                    {skuLabel(s)}
                  </span>
                ))}
              </span>
            )}
          </button>
        </div>
        <div className="lm-cd-card">
          <div className="lm-cd-heading">{t('ProductDescription')}</div>
          {/* Sanitised above; its links are caught here. */}
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
          <div className="lm-cd-desc" data-testid="cd-desc" onClick={onDescriptionClick} dangerouslySetInnerHTML={{ __html: html }} />
        </div>
        {(c?.sizeChart?.urlList ?? []).map((u, i) => (
          <img key={`${u}-${i}`} className="lm-cd-size" data-testid="cd-size" src={u} alt="" />
        ))}
      </div>
    </LMPage>
  );
}
