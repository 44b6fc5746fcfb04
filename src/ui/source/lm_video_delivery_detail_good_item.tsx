// One goods row of the video-with-goods detail: picture, name, flag and category, sales and the
// estimated sales volume; a tap opens the goods detail.
import { useTranslation } from '../../common/lm_translation';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { RegionFlag } from '../item/lm_item_parts';
import { goodsRowMarks } from './lm_video_delivery_detail_rules';
import { openGoods } from './lm_video_delivery_detail_actions';

/**
 * The whole row is a single button, so nothing clickable may be nested inside it. Missing values
 * do not remove the row: picture address, name and both figures fall back to an empty text, which
 * keeps the layout in place. The goods id is handed to openGoods as it came, even when absent.
 */
export function LMVideoDeliveryDetailGoodItem({ item }: { item: LMHotGoodBeanItem }) {
  const { t } = useTranslation();
  // Empty texts arrive here as null, so the flag and the chip drop out separately. With flagIco ""
  // and categoryName "Beauty" the chip is drawn alone; with neither, the line under the name stays
  // but is empty.
  const marks = goodsRowMarks(item);
  return (
    <button type="button" className="vg-good" data-testid="vg-good" onClick={() => openGoods(item.goodsId)}>
      <div className="vg-good-top">
        <LMCachedNetworkImage url={item.image ?? ''} width={63} height={63} fit="cover" errorImg="icon_default_avatar" className="vg-good-img" />
        <div className="vg-good-col">
          <div className="vg-good-name" data-testid="vg-good-name">
            {item.goodsName ?? ''}
          </div>
          <div className="vg-good-marks">
            {marks.flag && <RegionFlag url={marks.flag} className="vg-good-flag" />}
            {marks.chip && (
              <span className="vg-good-chip vg-one" data-testid="vg-good-chip">
                {marks.chip}
              </span>
            )}
          </div>
        </div>
      </div>
      <div className="vg-good-figures">
        <div className="vg-good-figure">
          <span className="vg-one vg-good-num">{item.totalSellNum ?? ''}</span>
          <span className="vg-one vg-good-label">{t('GoodPageDetailSales')}</span>
        </div>
        <div className="vg-good-figure">
          <span className="vg-one vg-good-num">{item.sellPrice ?? ''}</span>
          <span className="vg-one vg-good-label">{t('GoodPageDetailEstimatedSalesVolume')}</span>
        </div>
      </div>
    </button>
  );
}
