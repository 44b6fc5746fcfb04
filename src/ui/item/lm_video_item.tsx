// One TikTok video of the video lists: cover, description led by flag and category, duration, author
// with the local publish time, and three counts.
import { memo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { Records } from '../../bean/lm_video_bean';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { AssetImg, Figure, RegionFlag } from './lm_item_parts';
import { publishTime } from './lm_publish_time';

export interface LMVideoItemProps {
  /**
   * Memo compares this by reference. Changing a field inside the same object does not redraw the
   * row, so an updated video has to arrive as a new object.
   */
  item: Records;
}

/** Memoised: a row whose video is the same draws nothing again. */
export const LMVideoItem = memo(function LMVideoItem({ item }: LMVideoItemProps) {
  // The hook is called inside the memoised component, so a language change can redraw the row and
  // its three count labels although `item` stayed the same.
  const { t } = useTranslation();
  // Missing data never removes a part from this layout: texts become empty, while the duration and
  // the three counts are formatted as 0. The publish time differs, since an absent value shows
  // nothing instead of the epoch. It is given in seconds, unlike the milliseconds of an order:
  // 1716262245 reads "05-21 03:30" on a phone set to UTC, without a year.
  return (
    <div className="lm-item-card lm-video" data-testid="video-item">
      <div className="lm-video-top">
        <LMCachedNetworkImage url={item.cover ?? ''} width={72} height={96} placeholderType={2} errorImg="icon_video_bg" className="lm-video-cover" />
        <span className="lm-item-gap" />
        <div className="lm-item-col">
          <div className="lm-video-desc" data-testid="video-desc">
            <RegionFlag url={item.regionFlagIco} />
            <span className="lm-item-chip">{item.category ?? ''}</span>
            {item.desc ?? ''}
          </div>
          <div className="lm-video-line">
            <AssetImg name="icon_hot_video_time" className="lm-icon-clock" />
            <span className="lm-item-num lm-item-one" data-testid="video-duration">
              {LMHelps.durationTransform(item.duration ?? 0)}
            </span>
          </div>
          <span className="lm-video-spacer" />
          <div className="lm-video-author">
            <LMCachedNetworkImage url={item.avatarLarger ?? ''} width={20} height={20} errorImg="icon_default_avatar" className="lm-video-avatar" />
            <span className="lm-item-one" style={{ flex: '1 1 0' }}>
              {item.nickname ?? ''}
            </span>
            <span className="lm-item-grey lm-item-num" data-testid="video-time">
              {publishTime(item.tiktokCreateTime)}
            </span>
          </div>
        </div>
      </div>
      <div className="lm-video-counts">
        <Figure value={LMHelps.numPlayChange(item.playCount ?? 0)} label={t('Views')} />
        <Figure value={LMHelps.numPlayChange(item.diggCount ?? 0)} label={t('Likes')} />
        <Figure value={LMHelps.numPlayChange(item.commentCount ?? 0)} label={t('CommentsNum')} />
      </div>
    </div>
  );
});
