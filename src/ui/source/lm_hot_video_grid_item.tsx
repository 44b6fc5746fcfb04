// The grid cell of the hot video ranking: the cover with its flag, then avatar, nickname and plays.
import { LMHelps } from '../../common/lm_helps';
import type { Records } from '../../bean/lm_video_bean';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { AssetImg, ERROR_ICON, present } from '../item/lm_item_parts';
import './lm_hot_video_page.css';

/**
 * Gaps in the record are filled here: a missing cover or avatar is passed on as an empty address
 * with its own error picture, a missing flag is left out altogether, and missing plays become 0
 * before shortening (1,234,567 reads 1.2M in English). The cell handles no taps itself;
 * LMHotVideoPage wraps it in a button.
 */
export function LMHotVideoGridItem({ item }: { item: Records }) {
  return (
    <div className="lm-hv-grid-item" data-testid="hot-video-grid-item">
      <span className="lm-hv-grid-cover">
        <LMCachedNetworkImage url={item.cover ?? ''} placeholderType={2} errorImg="icon_video_bg" className="lm-hv-grid-cover-img" />
        {present(item.regionFlagIco) && <LMCachedNetworkImage url={item.regionFlagIco} width={16} height={16} errorImg={ERROR_ICON} className="lm-hv-grid-flag" />}
      </span>
      <div className="lm-hv-grid-foot">
        <LMCachedNetworkImage url={item.avatarLarger ?? ''} width={16} height={16} errorImg="icon_default_avatar" className="lm-hv-grid-avatar" />
        <span className="lm-item-one lm-hv-grid-name">{item.nickname ?? ''}</span>
        <AssetImg name="icon_bofan_d" className="lm-hv-grid-icon" />
        <span className="lm-item-num lm-hv-grid-plays">{LMHelps.numPlayChange(item.playCount ?? 0)}</span>
      </div>
    </div>
  );
}
