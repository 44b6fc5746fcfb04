// What the video detail's controls do: play the video, copy its link, the similar
// videos, another video or the creator. Controls that leave for another screen release the preview
// player first; back, banner links and the play sequence do not.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { Clipboard } from '../../platform/clipboard';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import type { LMVideoDetailData } from '../../bean/lm_video_detail_bean';
import { feedArgs } from './video_details_rules';
import type { VideoDetailsModel } from './video_details_model';

/** The play layer: the event, a pending store review first, then the feed or the video's link. */
export function playSequence(videoId: string, d: LMVideoDetailData): void {
  sendUmengEvent('event_video_play');
  // A review prompt takes this tap; the next one plays.
  if (LMHelps.showChannelReview()) return;
  if (d.download) {
    void LMNavigator.pushNamed(R.LMBrushRoute, feedArgs(videoId, d.tiktokCreateTime));
    return;
  }
  LMHelps.playVideo(2, d.url);
}

/** Needs a signed-in user; then the link (empty when absent) goes to the clipboard. */
export function copyLink(url: string | null | undefined): void {
  if (!LMHelps.runLogin()) return;
  Clipboard()
    .setText(url ?? '')
    .then(
      () => LMToastUtils.show(tr('CopySuccess')),
      (e: unknown) => logDebug(`link not copied: ${String(e)}`),
    );
}

export function openSimilarList(m: VideoDetailsModel): void {
  m.deactivate();
  void LMNavigator.pushNamed(R.LMSimilarVideoRoute, { id: m.videoId, title: tr('SimilarVideos'), type: 'video' });
}

export function openVideo(m: VideoDetailsModel, id: string | null): void {
  m.deactivate();
  LMHelps.pushVideoDetail(id ?? '');
}

/** The creator bar: nothing for a detail without a creator. */
export function openCreator(m: VideoDetailsModel, d: LMVideoDetailData): void {
  const id = d.vanchor?.id;
  if (!id) return;
  m.deactivate();
  LMHelps.pushAnchorDetail(id);
}
