// Pieces the video, video-with-goods and creator details share: the music card with its preview
// pill, the creator bar under the scroll and the monitor pill. Each screen passes the class prefix of
// its own look ("vd", "vg", "ad"): classes and test ids are `<prefix>-music`, `<prefix>-monitor` ….
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { useMusicRowPlayer, type LMAudioPlayer } from '../../widget/lm_audio_player';
import type { LMToggle } from '../../widget/lm_detail_toggles';
import { AssetImg } from './lm_item_parts';

export interface DetailMusic {
  /** The player's id of this music. */
  id: string;
  cover: string | null | undefined;
  duration: number | null | undefined;
  title: string | null | undefined;
  author: string | null | undefined;
  playUrl: string | null | undefined;
}

/** The music block: cover with its duration, title, author and, where `pill` allows, the preview pill. */
export function DetailMusicCard({ prefix, music, player, pill, pillColor }: { prefix: string; music: DetailMusic; player: LMAudioPlayer; pill: boolean; pillColor?: (playing: boolean) => string }) {
  const { t } = useTranslation();
  const { isPlaying, toggle } = useMusicRowPlayer(player, music.id, music.playUrl);
  return (
    <div className={`${prefix}-card`} data-testid={`${prefix}-music`}>
      <div className={`${prefix}-section-title`}>{t('VideoMusic')}</div>
      <div className={`${prefix}-music-row`}>
        <div className={`${prefix}-music-cover`}>
          <LMCachedNetworkImage url={music.cover ?? ''} width={56} height={56} fit="cover" errorImg="icon_music_bg" />
          <span className={`${prefix}-music-time ${prefix}-num`}>{LMHelps.durationTransform(music.duration ?? 0)}</span>
        </div>
        <div className={`${prefix}-music-col`}>
          <div className={`${prefix}-one ${prefix}-music-title`}>{music.title ?? ''}</div>
          <div className={`${prefix}-music-author`}>
            <span className={`${prefix}-one`}>{music.author ?? ''}</span>
            {pill && (
              <button
                type="button"
                className={`${prefix}-music-play`}
                data-testid={`${prefix}-music-play`}
                style={pillColor ? { background: pillColor(isPlaying) } : undefined}
                onClick={() => void toggle()}
              >
                {t(isPlaying ? 'Stop' : 'Play')}
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** "Monitor" or "Monitored"; it takes its own tap, never the row's or bar's around it. */
export function MonitorPill({ prefix, monitor }: { prefix: string; monitor: LMToggle }) {
  const { t } = useTranslation();
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    monitor.toggle();
  };
  return (
    <button type="button" className={`${prefix}-monitor ${monitor.on ? `${prefix}-monitor-on` : ''}`} data-testid={`${prefix}-monitor`} data-on={monitor.on} onClick={tap}>
      <AssetImg name={monitor.on ? 'icon_add_a' : 'icon_add'} className={`${prefix}-monitor-icon`} />
      {t(monitor.on ? 'Monitored' : 'Monitor')}
    </button>
  );
}

export interface DetailCreatorBarProps {
  prefix: string;
  avatar: string | null | undefined;
  name: string | null | undefined;
  /** The line under the name. */
  figures: ReactNode;
  /** None: no pill (a detail without a creator to monitor). */
  monitor: LMToggle | null;
  onOpen: () => void;
}

/** The bar under the scroll: avatar, name and figures open the creator; the pill monitors. */
export function DetailCreatorBar({ prefix, avatar, name, figures, monitor, onOpen }: DetailCreatorBarProps) {
  return (
    <div
      className={`${prefix}-creator`}
      role="button"
      tabIndex={0}
      data-testid={`${prefix}-creator`}
      onClick={onOpen}
      // Only a key pressed on the bar itself: the pill inside takes its own.
      onKeyDown={(e: KeyboardEvent) => e.target === e.currentTarget && e.key === 'Enter' && onOpen()}
    >
      <LMCachedNetworkImage url={avatar ?? ''} width={40} height={40} fit="cover" errorImg="icon_default_avatar" className={`${prefix}-avatar`} />
      <div className={`${prefix}-creator-col`}>
        <div className={`${prefix}-one ${prefix}-creator-name`}>{name ?? ''}</div>
        <div className={`${prefix}-creator-figures`} data-testid={`${prefix}-creator-figures`}>
          {figures}
        </div>
      </div>
      {monitor && <MonitorPill prefix={prefix} monitor={monitor} />}
    </div>
  );
}
