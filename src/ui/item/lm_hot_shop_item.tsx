// One shop of the shop lists: the ranking row (type 0) or the home tab's compact card.
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import { LMCachedNetworkImage } from '../../widget/lm_cached_image';
import { CategoryChip, Figure, RegionFlag } from './lm_item_parts';

/**
 * Draws one shop record as a wide row with three figures or as a narrow card with added sales
 * alone. Both layouts take their logo and their flag-and-category line from the same helpers, so a
 * change there shows in both. There is no state and no tap handling, and the component is not
 * memoised, so it draws again whenever its parent does.
 */
export interface LMHotShopItemProps {
  item: HotShopBeanDataItem;
  /** 0 draws the ranking row; any other value the compact card. */
  type: number;
}

// A logo that cannot be loaded keeps the square placeholder.
function Logo({ url, size, grey }: { url: string | null; size: number; grey?: boolean }) {
  // No `errorImg` is passed, which is why the placeholder stays after a failed load; `grey` adds a
  // class and changes nothing else.
  return <LMCachedNetworkImage url={url ?? ''} width={size} height={size} className={`lm-item-logo ${grey ? 'lm-item-logo-grey' : ''}`} />;
}

/**
 * A missing flag draws nothing, so the chip moves to the start; the chip itself stays even without
 * text.
 */
function RegionLine({ item }: { item: HotShopBeanDataItem }) {
  return (
    <div className="lm-item-row lm-item-region">
      <RegionFlag url={item.flagIco} />
      <CategoryChip text={item.categoryName} />
    </div>
  );
}

/**
 * Each figure falls back to '0' on its own, so the three columns remain when a count is absent.
 */
function RankingRow({ item }: { item: HotShopBeanDataItem }) {
  const { t } = useTranslation();
  return (
    <div className="lm-item-card lm-shop-rank" data-testid="shop-item" data-type="0">
      <div className="lm-item-row">
        <Logo url={item.shopLogo} size={48} />
        <span className="lm-item-gap" />
        <div className="lm-item-col">
          <span className="lm-item-name lm-item-one">{LMHelps.breakWord(item.shopName ?? '')}</span>
          <RegionLine item={item} />
        </div>
      </div>
      <div className="lm-item-divider" />
      <div className="lm-item-figures">
        <Figure value={item.productCount ?? '0'} label={t('NumberProducts')} />
        <Figure value={item.totalSellNum ?? '0'} label={t('GoodPageTotalSales')} />
        <Figure value={item.addSellNum ?? '0'} label={t('GoodAddSales')} />
      </div>
    </div>
  );
}

/**
 * Unlike the compact goods card, this one keeps the region line.
 */
function CompactCard({ item }: { item: HotShopBeanDataItem }) {
  const { t } = useTranslation();
  return (
    <div className="lm-item-card lm-item-black lm-item-compact lm-shop-compact" data-testid="shop-item" data-type="1">
      <Logo url={item.shopLogo} size={50} grey />
      <span className="lm-item-gap" />
      <div className="lm-item-col">
        <span className="lm-item-name lm-item-one">{LMHelps.breakWord(item.shopName ?? '')}</span>
        <RegionLine item={item} />
      </div>
      <span className="lm-item-gap" />
      <Figure className="lm-item-big" value={item.addSellNum ?? '0'} label={t('GoodAddSales')} />
    </div>
  );
}

/**
 * Anything other than 0, such as 3, gives the compact card.
 */
export function LMHotShopItem({ item, type }: LMHotShopItemProps) {
  return type === 0 ? <RankingRow item={item} /> : <CompactCard item={item} />;
}
