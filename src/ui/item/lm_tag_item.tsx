// One tag (topic) with its play count and a grid of preview covers; a tap on a cover opens that video.
import type { MouseEvent } from 'react';
import { LMHelps } from '../../common/lm_helps';
import type { LMLabelRecords, LMVideoList } from '../../bean/lm_label_bean';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { AssetImg, present } from './lm_item_parts';

export interface LMTagItemProps {
  item: LMLabelRecords;
}

/**
 * One cover of the grid, with the duration laid out as a strip; a missing duration is formatted as
 * 0.
 */
function PreviewCell({ video }: { video: LMVideoList }) {
  const onClick = (e: MouseEvent) => {
    // A cover's tap is the row's own, also when it opens nothing.
    e.stopPropagation();
    // The tap is stopped before this check, so a cover without an id does nothing at all instead
    // of triggering a handler of an enclosing element.
    if (present(video.id)) LMHelps.pushVideoDetail(video.id);
  };
  return (
    <button type="button" className="lm-tag-cell" data-testid="tag-preview" onClick={onClick}>
      <LMCachedNetworkImage url={video.cover ?? ''} placeholderType={2} errorImg="icon_video_bg" />
      <span className="lm-tag-strip lm-item-num">{LMHelps.durationTransform(video.duration ?? 0)}</span>
    </button>
  );
}

/**
 * The card itself has no tap handler; only its covers react. A missing play count is shown as 0.
 */
export function LMTagItem({ item }: LMTagItemProps) {
  // Null and empty lists both leave out the grid. The index in each key keeps covers apart when
  // ids repeat or are missing: two without an id get "-0" and "-1".
  const previews = item.videoList ?? [];
  return (
    <div className="lm-item-card lm-tag" data-testid="tag-item">
      <div className="lm-tag-head">
        <AssetImg name="icon_hot_tag" className="lm-tag-icon" />
        <span className="lm-item-one" style={{ flex: '1 1 0' }}>
          {item.labelName ?? ''}
        </span>
        <AssetImg name="icon_bofan_a" className="lm-tag-play" />
        <span className="lm-item-num lm-item-one" style={{ fontWeight: 500, flex: 'none', maxWidth: '40%' }}>
          {LMHelps.numPlayChange(item.viewNum ?? 0)}
        </span>
      </div>
      {previews.length > 0 && (
        <div className="lm-tag-grid">
          {previews.map((v, i) => (
            <PreviewCell key={`${v.id ?? ''}-${i}`} video={v} />
          ))}
        </div>
      )}
    </div>
  );
}
