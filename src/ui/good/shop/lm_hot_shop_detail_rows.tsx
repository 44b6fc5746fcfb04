// The two goods rows of a shop: the dark compact row of the shop detail's hot goods section and the
// white row of the shop's full hot goods list. They only draw; the host wraps them in its taps.
import { useTranslation } from '../../../common/lm_translation';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import type { LMHotGoodBeanItem } from '../../../bean/lm_hot_good_bean';
import './lm_hot_shop_detail_rows.css';

/**
 * The fallbacks replace only null and undefined, so an empty string from the server is drawn as
 * empty. A missing price shows as "0" here, whereas the white row leaves it blank.
 */
export function LMHotShopDetailHotGoodItem({ item }: { item: LMHotGoodBeanItem }) {
  const { t } = useTranslation();
  // The picture's 63 by 63 is passed as props, while the rest of the layout comes from the class
  // names. A missing image address is passed on as an empty string, so the prop stays a string.
  return (
    <div className="sdr-dark" data-testid="sd-hot-good-item">
      <LMCachedNetworkImage url={item.image ?? ''} width={63} height={63} placeholderType={1} errorImg="icon_default_avatar" className="sdr-dark-pic" />
      <div className="sdr-dark-col">
        <span className="sdr-one sdr-dark-name">{item.goodsName ?? ''}</span>
        <span className="sdr-one sdr-pink sdr-num sdr-dark-price">{item.goodsPriceStr ?? '0'}</span>
        <span className="sdr-grow" />
        <span className="sdr-one sdr-dark-figure">
          {t('GoodAddSales')} <span className="sdr-pink sdr-num">{item.addSellNum ?? '0'}</span>
        </span>
        <span className="sdr-one sdr-dark-figure">
          {t('GoodCommissionRate')} <span className="sdr-pink sdr-num">{item.cosFee ?? '0'}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Pairs of item field and label key, drawn in this order. The const assertion keeps the field
 * names as literal types, so item[field] below is checked against the bean and a misspelt field
 * fails to compile.
 */
const LIST_FIGURES = [
  ['addSellNum', 'GoodAddSales'],
  ['sellNum', 'GoodPageTotalSales'],
  ['cosFee', 'GoodCommissionRate'],
] as const;

/**
 * The figures come from looping over the pairs above, so another figure needs only another pair.
 * The field name also serves as React key and test id, as in "sd-row-sellNum", so a field may
 * appear just once.
 */
export function LMHotShopDetailHotGoodListItem({ item }: { item: LMHotGoodBeanItem }) {
  const { t } = useTranslation();
  // A figure that is null or undefined is drawn as "0", so the row keeps its three columns
  // whatever the server leaves out.
  return (
    <div className="sdr-card" data-testid="sd-hot-good-row">
      <LMCachedNetworkImage url={item.image ?? ''} width={88} height={88} placeholderType={1} errorImg="icon_default_avatar" className="sdr-card-pic" />
      <div className="sdr-card-col">
        <span className="sdr-one sdr-card-name">{item.goodsName ?? ''}</span>
        <span className="sdr-one sdr-card-price sdr-num">{item.goodsPriceStr ?? ''}</span>
        <div className="sdr-card-figures">
          {LIST_FIGURES.map(([field, label]) => (
            <span key={field} className="sdr-card-figure" data-testid={`sd-row-${field}`}>
              <span className="sdr-one sdr-card-num sdr-num">{item[field] ?? '0'}</span>
              <span className="sdr-one sdr-card-label">{t(label)}</span>
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
