// One feed page as both feeds build it: the video in its own ratio inside the 9:16 frame, the creator
// line and the button column. A page whose wrapper holds no player draws an empty video box.
import type { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { aspectOf } from '../../../platform/feed_player';
import { LMTikTokButtonColumn, type ColumnCallbacks } from './lm_tiktok_button_column';
import type { VPVideoController } from './lm_tiktok_video_controller';
import { FeedVideoView, LMTikTokVideoPage, VideoUserInfo } from './lm_tiktok_video_page';

export interface FeedItemCallbacks extends ColumnCallbacks {
  onSingleTap: () => void;
  onAddFavorite: () => void;
}

export interface FeedItemProps extends FeedItemCallbacks {
  wrapper: VPVideoController;
  liked: boolean;
  bottomPadding: number;
  /** Keys of the frame and of the column: the column keeps its state only while they stay. */
  frameKey: string;
  columnKey: string;
}

export function FeedItem(p: FeedItemProps) {
  const v: LMBrushVideoDataListBean = p.wrapper.videoInfo;
  const player = p.wrapper.player;
  const ratio = (player && aspectOf(player.value)) || 0.5625;
  return (
    <LMTikTokVideoPage
      key={p.frameKey}
      aspectRatio={0.5625}
      hidePauseIcon={!p.wrapper.paused.value}
      onSingleTap={p.onSingleTap}
      onAddFavorite={p.onAddFavorite}
      video={
        <div className="lm-tt-video-center">
          <div className="lm-tt-video-box" style={{ aspectRatio: String(ratio) }}>
            <FeedVideoView player={player} />
          </div>
        </div>
      }
      userInfo={<VideoUserInfo desc={v.desc ?? ''} nickname={v.author?.nickname ?? ''} bottomPadding={p.bottomPadding} />}
      buttonColumn={
        <LMTikTokButtonColumn
          key={p.columnKey}
          videoInfo={v}
          player={p.wrapper}
          bottomPadding={p.bottomPadding}
          isFavorite={p.liked}
          onFavorite={p.onFavorite}
          onCollect={p.onCollect}
          onDownload={p.onDownload}
          onAvatar={p.onAvatar}
          onFollow={p.onFollow}
          onVideoEnd={p.onVideoEnd}
        />
      }
    />
  );
}
