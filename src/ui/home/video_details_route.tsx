// The video detail screen: the video card, its figures, the screen's banners, the play trend, topics,
// music with a preview, three ratios, similar videos and the creator bar at the bottom.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMDetailPage } from '../../widget/lm_detail_page';
import { FavouriteRows, MonitorRows, useFavouriteToggle, useMonitorToggle } from '../../widget/lm_detail_toggles';
import { useScreenModel } from '../../widget/lm_screen_model';
import { VideoDetailsModel } from './video_details_model';
import { CreatorBar, VideoDetailsBody } from './video_details_sections';
import './video_details_route.css';

export const VIDEO_DETAILS_BG = '#141414';

/**
 * Only a text argument counts as a video id; anything else becomes null, and the model then sends
 * no requests.
 */
export function VideoDetailsRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new VideoDetailsModel(typeof args === 'string' ? args : null));
  // Shared by both toggles and rebuilt at each draw, so they work on the detail currently shown;
  // `record` is null until the first one arrives.
  const host = { args: model.videoId, record: view.detail, redraw: () => model.redraw() };
  const favourite = useFavouriteToggle(FavouriteRows.video, host);
  const monitor = useMonitorToggle(MonitorRows.video, host);
  const d = view.detail;

  // Without an id neither a detail nor a failure would ever arrive, so `empty` has to tell the
  // page separately. The body and the creator bar wait for `d`, which lets them take a detail that
  // is never null.
  return (
    <LMDetailPage
      prefix="vd"
      title={t('VideoDetails')}
      testId="video-details"
      barColor={VIDEO_DETAILS_BG}
      elevation={0}
      loaded={d !== null}
      failed={view.failed}
      failText={view.failText}
      empty={model.videoId === null}
      onRetry={() => model.reload()}
      favourite={favourite}
      footer={d && <CreatorBar detail={d} monitor={monitor} model={model} />}
    >
      {d && <VideoDetailsBody view={view} detail={d} model={model} />}
    </LMDetailPage>
  );
}
