// The hot music ranking: the time-window menu over the music rows, which preview on the page's one player.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { LMMusicRecords } from '../../bean/lm_music_bean';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { useListAudioPlayer, type LMAudioPlayer } from '../../widget/lm_audio_player';
import { LMMusicItem } from '../item/lm_music_item';
import { HOT_MUSIC_RANKING } from './lm_source_rankings';
import { SourceRanking } from './lm_source_ranking';

/** A row opens its detail; the preview stops (the player is let go) before the screen changes. */
export function onHotMusicTap(item: LMMusicRecords, player: LMAudioPlayer): void {
  if (!LMHelps.handleDetailPermissions('hotMusic')) return;
  player.dispose();
  sendUmengEvent('event_music_detail');
  void LMNavigator.pushNamed(R.LMMusicDetailsRoute, item.id ?? '');
}

export function LMHotMusicPage() {
  const player = useListAudioPlayer();
  return (
    <SourceRanking<LMMusicRecords>
      config={HOT_MUSIC_RANKING}
      testId="hot_music_page"
      estimateSize={94}
      renderRow={(r) => <LMMusicItem item={r} player={player} />}
      onTap={(r) => onHotMusicTap(r, player)}
    />
  );
}
