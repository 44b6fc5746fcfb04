// The home tab's video card: cover with the region flag, then the author and the play count.
import { LMHelps } from '../../common/lm_helps';
import type { Records } from '../../bean/lm_video_bean';
import { LMCachedNetworkImage } from '../../widget/lm_cached_image';
import { AssetImg, ERROR_ICON, present } from './lm_item_parts';
import './lm_home_video_item.css';

/**
 * Lays out one video record as a card without state or a tap handler, so opening the video is left
 * to whatever surrounds it. The flag's wrapper is drawn just for an address that is neither null
 * nor empty, which leaves no blank badge on the cover. Further down, an absent nickname becomes
 * empty text and an absent play count is formatted as 0, so the line keeps its parts.
 */
export function LMHomeVideoItem({ item }: { item: Records }) {
  return (
    <div className="lm-hv" data-testid="home-video-item">
      <div className="lm-hv-card">
        <div className="lm-hv-cover">
          <LMCachedNetworkImage url={item.cover} width="100%" height="100%" fit="cover" placeholderType={2} errorImg="icon_video_bg" />
          {present(item.regionFlagIco) && (
            <span className="lm-hv-flag">
              <LMCachedNetworkImage url={item.regionFlagIco} width={16} height={16} errorImg={ERROR_ICON} />
            </span>
          )}
        </div>
        <div className="lm-hv-line">
          <span className="lm-hv-avatar">
            <LMCachedNetworkImage url={item.avatarLarger} width={16} height={16} errorImg="icon_default_avatar" />
          </span>
          <span className="lm-hv-name">{item.nickname ?? ''}</span>
          <AssetImg name="icon_bofan_d" className="lm-hv-play" />
          <span className="lm-hv-count">{LMHelps.numPlayChange(item.playCount ?? 0)}</span>
        </div>
      </div>
    </div>
  );
}
