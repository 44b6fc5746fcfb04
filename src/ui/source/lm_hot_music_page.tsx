// The hot music ranking: the time-window menu over the music rows, which preview on the page's one player.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { LMMusicRecords } from '../../bean/lm_music_bean';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_routes';
import { useListAudioPlayer, type LMAudioPlayer } from '../../widget/lm_audio_player';
import { useLMRanking } from '../../widget/ranking/lm_ranking_state';
import { RankingFilterHeader, RankingList, RankingMenus } from '../../widget/ranking/lm_ranking_views';
import { LMMusicItem } from '../item/lm_music_item';
import { HOT_MUSIC_RANKING } from './lm_source_rankings';
import { LMSourceRow } from './lm_source_row';
import './lm_source_page.css';

/** A row opens its detail; the preview stops (the player is let go) before the screen changes. */
export function onHotMusicTap(item: LMMusicRecords, player: LMAudioPlayer): void {
  if (!LMHelps.handleDetailPermissions('hotMusic')) return;
  player.dispose();
  sendUmengEvent('event_music_detail');
  void LMNavigator.pushNamed(R.LMMusicDetailsRoute, item.id ?? '');
}

export function LMHotMusicPage() {
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useLMRanking(HOT_MUSIC_RANKING);
  const player = useListAudioPlayer();

  return (
    <div className="ion-page lm-rank lm-src-rank" ref={stackRef} data-testid="hot_music_page" data-rows={list.rows.length}>
      <div className="lm-rank-top">
        <RankingFilterHeader ref={headerRef} titles={view.headerTitles} open={view.openMenu} onTap={onHeaderTap} />
      </div>
      <RankingList<LMMusicRecords>
        list={list}
        estimateSize={98}
        refreshFailed={view.refreshFailed}
        rowKey={(r, i) => r.id ?? i}
        renderRow={(r) => (
          <LMSourceRow onTap={() => onHotMusicTap(r, player)}>
            <LMMusicItem item={r} player={player} />
          </LMSourceRow>
        )}
      />
      <RankingMenus view={view} model={model} animationMilliseconds={300} />
    </div>
  );
}
