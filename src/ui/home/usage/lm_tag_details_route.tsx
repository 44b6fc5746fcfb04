// The topic detail screen: the hashtag with its videos and plays, the usage trend, the category
// split and its three hottest videos.
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { FavouriteRows, useFavouriteToggle } from '../../../widget/lm_detail_toggles';
import { useScreenModel } from '../../../widget/lm_screen_model';
import type { LMLabelRecords } from '../../../bean/lm_label_bean';
import { AssetImg } from '../../item/lm_item_parts';
import { TagDetailsModel } from './lm_usage_model';
import { UsageCards, HottestVideos } from './lm_usage_sections';
import { UsageFrame } from './lm_usage_frame';

/**
 * Each key does three jobs: it is the React key, the translation key of the label and the end of
 * the test id, so renaming one changes all three. A further number needs just another entry with
 * its own reader.
 */
const TILES = [
  { key: 'TotalVideos', icon: 'icon_jk_sp', of: (r: LMLabelRecords) => r.videoNum },
  { key: 'TotalPlays', icon: 'icon_bofan_a', of: (r: LMLabelRecords) => r.viewNum },
] as const;

/**
 * The # is a badge of its own and not part of the name, so a labelName of 'dance' is shown as
 * #dance. A count missing from the record is formatted as 0.
 */
function TagHeader({ topic }: { topic: LMLabelRecords }) {
  const { t } = useTranslation();
  return (
    <>
      <div className="ud-header ud-tag-header" data-testid="ud-header">
        <div className="ud-tag-name" data-testid="ud-name">
          <span className="ud-tag-badge">#</span>
          {topic.labelName ?? ''}
        </div>
      </div>
      <div className="ud-tiles">
        {TILES.map((tile) => (
          <div key={tile.key} className="ud-tile" data-testid={`ud-tile-${tile.key}`}>
            <AssetImg name={tile.icon} className="ud-tile-icon" />
            <div className="ud-tile-col">
              <span className="ud-tile-label">{t(tile.key)}</span>
              <span className="ud-tile-value ud-num">{LMHelps.numPlayChange(tile.of(topic) ?? 0)}</span>
            </div>
          </div>
        ))}
      </div>
    </>
  );
}

export function LMTagDetailsRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  // Only a string is taken as the topic's id; any other argument reaches the model as null.
  const [view, model] = useScreenModel(() => new TagDetailsModel(typeof args === 'string' ? args : null));
  // Gets the raw argument besides the record, which is unset until the detail loads. After a
  // toggle the model is asked to redraw, since the detail itself is not fetched again here.
  const favourite = useFavouriteToggle(FavouriteRows.tag, { args, record: view.detail, redraw: () => model.redraw() });
  const d = view.detail;
  // Nothing inside the frame is drawn before the detail arrives, so TagHeader can rely on a topic.
  // Both links from the videos navigate directly: onMore opens the full list with the model's id
  // and the type 'tag', onOpen a single video.
  return (
    <UsageFrame title={t('TopicDetails')} testId="tag-details" view={view} model={model} favourite={favourite}>
      {d && (
        <>
          <TagHeader topic={d} />
          <UsageCards view={view} model={model} />
          <HottestVideos
            rows={view.hotVideos}
            onMore={() => void LMNavigator.pushNamed(R.LMSimilarVideoRoute, { id: model.id, title: tr('HottestVideos'), type: 'tag' })}
            onOpen={(id) => LMHelps.pushVideoDetail(id)}
          />
        </>
      )}
    </UsageFrame>
  );
}
