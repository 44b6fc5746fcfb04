// The hot topic ranking: the sort menu over the topic rows; a cover opens its video, the row its topic.
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import type { LMLabelRecords } from '../../bean/lm_label_bean';
import { LMNavigator } from '../../navigator/lm_navigator';
import { R } from '../../lm_route_names';
import { LMTagItem } from '../item/lm_tag_item';
import { HOT_TAG_RANKING } from './lm_source_rankings';
import { SourceRanking } from './lm_source_ranking';

export function onHotTagTap(item: LMLabelRecords): void {
  if (!LMHelps.handleDetailPermissions('hotTag')) return;
  sendUmengEvent('event_label_detail');
  void LMNavigator.pushNamed(R.LMTagDetailsRoute, item.id ?? '');
}

export function LMHotTagPage() {
  return <SourceRanking<LMLabelRecords> config={HOT_TAG_RANKING} testId="hot_tag_page" estimateSize={159} renderRow={(r) => <LMTagItem item={r} />} onTap={onHotTagTap} />;
}
