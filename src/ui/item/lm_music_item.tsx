// One TikTok music with a Play/Stop button that previews it on the list's one player.
import type { MouseEvent } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { LMMusicRecords } from '../../bean/lm_music_bean';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { musicButtonShown, useMusicRowPlayer, type LMAudioPlayer } from '../../widget/lm_audio_player';
import { AssetImg } from './lm_item_parts';

export interface LMMusicItemProps {
  item: LMMusicRecords;
  /** The listing screen's player, the same for every music row of its list. */
  player: LMAudioPlayer;
}

function PlayButton({ item, player }: LMMusicItemProps) {
  const { t } = useTranslation();
  // A music without an id is told apart by its link.
  const { isPlaying, toggle } = useMusicRowPlayer(player, item.id ?? item.musicUrl ?? '', item.musicUrl);
  const onClick = (e: MouseEvent) => {
    // The button's tap is the row's own: it never reaches the screen's tap on the row.
    e.stopPropagation();
    void toggle();
  };
  return (
    <button type="button" className="lm-music-button" data-playing={String(isPlaying)} data-testid="music-button" onClick={onClick}>
      {isPlaying ? t('Stop') : t('Play')}
    </button>
  );
}

export function LMMusicItem({ item, player }: LMMusicItemProps) {
  const { t } = useTranslation();
  return (
    <div className="lm-item-card lm-music" data-testid="music-item">
      <LMCachedNetworkImage url={item.musicPic ?? ''} width={68} height={68} errorImg="icon_music_bg" className="lm-item-img" />
      <span className="lm-item-gap" />
      <div className="lm-item-col">
        <span className="lm-music-name lm-item-one">{item.musicName ?? ''}</span>
        <div className="lm-music-line">
          <span className="lm-item-grey lm-item-one" style={{ flex: '1 1 0' }}>
            {item.userName ?? ''}
          </span>
          {musicButtonShown() && <PlayButton item={item} player={player} />}
        </div>
        <div className="lm-music-line lm-item-grey">
          <AssetImg name="icon_hot_video_time" className="lm-icon-clock" />
          <span className="lm-item-num">{LMHelps.durationTransform(item.duration ?? 0)}</span>
          <span className="lm-video-spacer" />
          <span>{t('TotalVideos')}</span>
          <span className="lm-item-num" style={{ color: '#fff', fontWeight: 500 }}>
            {LMHelps.numPlayChange(item.videoNum ?? 0)}
          </span>
        </div>
      </div>
    </div>
  );
}
