// The two rows the goods and shop detail screens draw in their sections: one creator who sells the
// goods, and one delivery-video card. They only draw; the host wraps them in its taps.
import { useTranslation } from '../../../common/lm_translation';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import type { LMAnchorDataBeanListItem } from '../../../bean/lm_anchor_bean';
import type { LMVideoDataItem } from '../../../bean/lm_video_bean';
import { AssetImg } from '../../item/lm_item_parts';
import './lm_hot_good_detail_rows.css';

/**
 * Draws one creator from a row whose fields may be absent: missing texts become empty, so "null"
 * does not appear on screen. The tag's element is drawn even without a category, and "Fans" keeps
 * its label when the count is missing.
 */
export function LMHotGoodDetailTalentItem({ item }: { item: LMAnchorDataBeanListItem }) {
  const { t } = useTranslation();
  return (
    <div className="gdr-talent" data-testid="gd-talent-item">
      <div className="gdr-talent-left">
        <LMCachedNetworkImage url={item.avatar ?? ''} width={36} height={36} placeholderType={1} errorImg="icon_default_avatar" className="gdr-round" />
        <span className="gdr-one gdr-talent-name">{item.nickname ?? ''}</span>
        <span className="gdr-tag" data-testid="gd-talent-tag">
          {item.category ?? ''}
        </span>
      </div>
      <div className="gdr-talent-fans">
        <span className="gdr-one gdr-grey">{t('Fans')}</span>
        <span className="gdr-one gdr-fans-num">{item.followerCount ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Draws one video as a cover with its view count and, below it, the author. The missing counts
 * differ: views are left empty, while followers fall back to "0", because that number stands in
 * one line with the word "Fans" and would otherwise leave the word alone.
 */
export function LMHotGoodDetailVideoItem({ item }: { item: LMVideoDataItem }) {
  const { t } = useTranslation();
  // The author may be missing as a whole. The optional reads below then give an empty name, an
  // empty picture address and "0" followers, and the card keeps its layout instead of throwing.
  const a = item.author;
  return (
    <div className="gdr-video" data-testid="gd-video-item">
      <div className="gdr-cover">
        <LMCachedNetworkImage url={item.cover ?? ''} placeholderType={1} errorImg="icon_video_bg" />
        <div className="gdr-views">
          <AssetImg name="icon_jk_sp_a" className="gdr-views-icon" />
          <span className="gdr-one">{item.videoDataInfo?.views ?? ''}</span>
        </div>
      </div>
      <div className="gdr-author">
        <LMCachedNetworkImage url={a?.avatar ?? ''} width={36} height={36} placeholderType={1} errorImg="icon_default_avatar" className="gdr-round" />
        <div className="gdr-author-col">
          <span className="gdr-one">{a?.nickname ?? ''}</span>
          <span className="gdr-one gdr-grey">
            {a?.followerCount ?? '0'} {t('Fans')}
          </span>
        </div>
      </div>
    </div>
  );
}
