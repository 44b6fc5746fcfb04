// The video-with-goods detail: the video card, its counts, the goods it sells, its topics and music,
// and the creator bar under the scroll.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMDetailPage } from '../../widget/lm_detail_page';
import { FavouriteRows, MonitorRows, useFavouriteToggle, useMonitorToggle } from '../../widget/lm_detail_toggles';
import { useScreenModel } from '../../widget/lm_screen_model';
import { VideoDeliveryDetailModel } from './lm_video_delivery_detail_model';
import { creatorBarShown, vidOf } from './lm_video_delivery_detail_rules';
import { CreatorBar, VideoDeliveryDetailBody } from './lm_video_delivery_detail_sections';
import './lm_video_delivery_detail.css';

// The white star would vanish on the light bar: it takes the title's colour; the chosen star keeps its gold.
const LIGHT_BAR_FAVOURITE = { on: null, off: '#333333' };

export function LMVideoDeliveryDetailPage({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new VideoDeliveryDetailModel(vidOf(args)));
  const host = { args: model.vid, record: view.detail, redraw: () => model.redraw() };
  const favourite = useFavouriteToggle(FavouriteRows.videoGoods, host);
  const monitor = useMonitorToggle(MonitorRows.videoGoods, host);
  const d = view.detail;

  return (
    <LMDetailPage
      prefix="vg"
      title={t('VideoDetails')}
      testId="video-delivery-detail"
      loaded={d !== null}
      failed={view.failed}
      failText={view.failText}
      empty={model.vid === null}
      onRetry={() => model.load()}
      favourite={favourite}
      favouriteTint={LIGHT_BAR_FAVOURITE}
      footer={d && creatorBarShown(d) && <CreatorBar detail={d} monitor={monitor} model={model} />}
    >
      {d && <VideoDeliveryDetailBody detail={d} model={model} />}
    </LMDetailPage>
  );
}
