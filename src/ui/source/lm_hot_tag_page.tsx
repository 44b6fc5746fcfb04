// The hot topic ranking: the sort menu over the topic rows; a cover opens its video, the row its topic.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { LMLabelRecords } from '../../bean/lm_label_bean';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_routes';
import { useLMRanking } from '../../widget/ranking/lm_ranking_state';
import { RankingFilterHeader, RankingList, RankingMenus } from '../../widget/ranking/lm_ranking_views';
import { LMTagItem } from '../item/lm_tag_item';
import { HOT_TAG_RANKING } from './lm_source_rankings';
import { LMSourceRow } from './lm_source_row';
import './lm_source_page.css';

export function onHotTagTap(item: LMLabelRecords): void {
  if (!LMHelps.handleDetailPermissions('hotTag')) return;
  sendUmengEvent('event_label_detail');
  void LMNavigator.pushNamed(R.LMTagDetailsRoute, item.id ?? '');
}

export function LMHotTagPage() {
  const { view, model, list, stackRef, headerRef, onHeaderTap } = useLMRanking(HOT_TAG_RANKING);

  return (
    <div className="ion-page lm-rank lm-src-rank" ref={stackRef} data-testid="hot_tag_page" data-rows={list.rows.length}>
      <div className="lm-rank-top">
        <RankingFilterHeader ref={headerRef} titles={view.headerTitles} open={view.openMenu} onTap={onHeaderTap} />
      </div>
      <RankingList<LMLabelRecords>
        list={list}
        estimateSize={170}
        refreshFailed={view.refreshFailed}
        rowKey={(r, i) => r.id ?? i}
        renderRow={(r) => (
          <LMSourceRow onTap={() => onHotTagTap(r)}>
            <LMTagItem item={r} />
          </LMSourceRow>
        )}
      />
      <RankingMenus view={view} model={model} animationMilliseconds={300} />
    </div>
  );
}
