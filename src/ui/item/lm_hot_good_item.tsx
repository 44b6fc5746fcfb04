// One product of the goods lists: the ranking row (type 0) or the home tab's compact card.
import { memo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { LMCachedNetworkImage } from '../../widget/lm_cached_image';
import { CategoryChip, RegionFlag } from './lm_item_parts';

/**
 * Draws one goods record in one of two layouts, both built on the same picture and added-sales
 * blocks. The exported component is a plain switch that passes the record on; nothing here keeps
 * state or handles a tap, so that is left to the surrounding screen. Absent names and prices
 * become empty text, while absent figures become a dash or a zero.
 */
export interface LMHotGoodItemProps {
  /**
   * Compared by reference under `memo`: a record changed in place is not drawn again, so pass a
   * new object.
   */
  item: LMHotGoodBeanItem;
  /** 0 draws the ranking row; any other value the compact card. */
  type: number;
}

/**
 * A null address is passed on as an empty one and ends at the default avatar, as a failed load
 * does.
 */
function Picture({ url, size }: { url: string | null; size: number }) {
  return <LMCachedNetworkImage url={url ?? ''} width={size} height={size} errorImg="icon_default_avatar" className="lm-item-img" />;
}

/**
 * `??` replaces null and undefined alone: an empty string would stay empty instead of reading 0.
 */
function AddedSales({ item }: { item: LMHotGoodBeanItem }) {
  const { t } = useTranslation();
  return (
    <div className="lm-item-big" data-testid="added-sales">
      <span className="lm-item-big-num lm-item-num lm-item-one">{item.addSellNum ?? '0'}</span>
      <span className="lm-item-label lm-item-one">{t('GoodAddSales')}</span>
    </div>
  );
}

/**
 * Absent estimated sales read as a dash, but an absent commission reads as 0.
 */
function RankingRow({ item }: { item: LMHotGoodBeanItem }) {
  const { t } = useTranslation();
  return (
    <div className="lm-item-card lm-good-rank" data-testid="good-item" data-type="0">
      <div className="lm-item-row">
        <Picture url={item.image} size={68} />
        <span className="lm-item-gap" />
        <div className="lm-item-col">
          <span className="lm-item-name lm-item-one">{LMHelps.breakWord(item.goodsName ?? '')}</span>
          <div className="lm-item-row lm-item-region">
            <RegionFlag url={item.flagIco} />
            <CategoryChip text={item.categoryName} />
          </div>
          <span className="lm-item-price lm-item-num lm-item-one">{item.goodsPriceStr ?? ''}</span>
        </div>
      </div>
      <div className="lm-item-divider" />
      <div className="lm-item-row" style={{ justifyContent: 'space-between' }}>
        <div className="lm-item-lines lm-item-col">
          <span className="lm-item-one">
            {t('GoodEstimatedSalesVolume')} <span className="lm-item-num">{item.sellPrice ?? '-'}</span>
          </span>
          <span className="lm-item-one">
            {t('GoodCommissionRate')} <span className="lm-item-num">{item.cosFee ?? 0}</span>
          </span>
        </div>
        <AddedSales item={item} />
      </div>
    </div>
  );
}

/**
 * `data-type` is fixed at 1, so a card drawn for type 2 or -1 reports 1 as well.
 */
function CompactCard({ item }: { item: LMHotGoodBeanItem }) {
  return (
    <div className="lm-item-compact lm-good-compact" data-testid="good-item" data-type="1">
      <Picture url={item.image} size={50} />
      <span className="lm-item-gap" />
      <div className="lm-item-col">
        <span className="lm-item-name lm-item-one">{LMHelps.breakWord(item.goodsName ?? '')}</span>
        <span className="lm-item-price lm-item-num lm-item-one">{item.goodsPriceStr ?? ''}</span>
      </div>
      <span className="lm-item-gap" />
      <AddedSales item={item} />
    </div>
  );
}

/** Memoised: a row whose goods is the same draws nothing again. */
export const LMHotGoodItem = memo(function LMHotGoodItem({ item, type }: LMHotGoodItemProps) {
  // A strict comparison: the number 0 picks the row, anything else falls through to the card.
  return type === 0 ? <RankingRow item={item} /> : <CompactCard item={item} />;
});
