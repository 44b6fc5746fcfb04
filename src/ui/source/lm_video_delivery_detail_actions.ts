// What the video-with-goods detail's controls do: open the video, a goods detail or the creator.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import type { VideoDeliveryDetailModel } from './lm_video_delivery_detail_model';

export { copyLink } from '../home/video_details_actions';

/** The event, a pending store review first (it takes this tap), then the video's address. */
export function openVideo(playUrl: string | null | undefined): void {
  sendUmengEvent('event_video_play');
  if (LMHelps.showChannelReview()) return;
  LMHelps.playVideo(2, playUrl ?? '');
}

export function openGoods(goodsId: string | null | undefined): void {
  void LMNavigator.pushNamed(R.LMHotGoodDetail, { goodsId });
}

/** The creator detail; the music stops first. */
export function openCreator(m: VideoDeliveryDetailModel, uid: string): void {
  m.deactivate();
  LMHelps.pushAnchorDetail(uid);
}
