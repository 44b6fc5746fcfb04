// The creator detail screen: the profile with ranks and links, the day's figures, four charts and the
// bottom bar with the copy, home-page and videos actions.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMDetailPage, PINK_FAVOURITE } from '../../widget/lm_detail_page';
import { FavouriteRows, MonitorRows, useFavouriteToggle, useMonitorToggle } from '../../widget/lm_detail_toggles';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AnchorDetailsModel } from './lm_anchor_details_model';
import { anchorIdOf } from './lm_anchor_details_rules';
import { AnchorDetailsBody, BottomBar } from './lm_anchor_details_sections';
import './lm_anchor_details.css';

/**
 * Joins the model to the page frame: the model supplies the state, the two toggles supply the
 * favourite and monitor controls, and the frame gets flags for loaded, failed and empty.
 */
export function LMAnchorDetailsRoute({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  // An id that isn't text becomes null here; the model then sends nothing, and the page is told it
  // is empty instead of waiting.
  const [view, model] = useScreenModel(() => new AnchorDetailsModel(anchorIdOf(args)));
  // `record` is null until the first detail arrives, so both toggles are set up before there is a
  // creator to act on.
  const host = { args, record: view.detail, redraw: () => model.redraw() };
  const favourite = useFavouriteToggle(FavouriteRows.anchor, host);
  const monitor = useMonitorToggle(MonitorRows.anchor, host);
  const d = view.detail;

  // Body and footer both wait for the detail. The footer also checks the id, because BottomBar
  // needs a string.
  return (
    <LMDetailPage
      prefix="ad"
      title={t('CreatorDetails')}
      testId="anchor-details"
      barColor="#000000"
      elevation={0}
      loaded={d !== null}
      failed={view.failed}
      failText={view.failText}
      empty={model.anchorId === null}
      onRetry={() => model.reload()}
      favourite={favourite}
      favouriteTint={PINK_FAVOURITE}
      footer={d && model.anchorId !== null && <BottomBar detail={d} anchorId={model.anchorId} />}
    >
      {d && <AnchorDetailsBody view={view} detail={d} model={model} monitor={monitor} />}
    </LMDetailPage>
  );
}
