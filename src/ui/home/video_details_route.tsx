// The video detail screen: the video card, its figures, the screen's banners, the play trend, topics,
// music with a preview, three ratios, similar videos and the creator bar at the bottom.
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { FavouriteRows, MonitorRows, useFavouriteToggle, useMonitorToggle } from '../../widget/lm_detail_toggles';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AssetImg } from '../item/lm_item_parts';
import { VideoDetailsModel } from './video_details_model';
import { CreatorBar, VideoDetailsBody } from './video_details_sections';
import './video_details_route.css';

export const VIDEO_DETAILS_BG = '#141414';

export function VideoDetailsRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new VideoDetailsModel(typeof args === 'string' ? args : null));
  const host = { args: model.videoId, record: view.detail, redraw: () => model.redraw() };
  const favourite = useFavouriteToggle(FavouriteRows.video, host);
  const monitor = useMonitorToggle(MonitorRows.video, host);
  const d = view.detail;
  const status = d ? LoadExStatus.data : view.failed ? LoadExStatus.failed : LoadExStatus.loading;

  return (
    <LMPage
      className="vd-page"
      contentClassName="vd-content"
      appBar={
        <LMAppBar
          title={t('VideoDetails')}
          backIcon="icon_return_w"
          backgroundColor={VIDEO_DETAILS_BG}
          titleColor="#ffffff"
          elevation={0}
          actions={
            d && (
              <button type="button" className="vd-fav" data-testid="vd-favourite" data-on={favourite.on} aria-label="favourite" onClick={favourite.toggle}>
                <AssetImg name={favourite.on ? 'icon_collection_pre' : 'icon_collection'} className="vd-fav-icon" />
              </button>
            )
          }
        />
      }
      footer={d && <CreatorBar detail={d} monitor={monitor} model={model} />}
    >
      <div className="vd-body" data-testid="video-details" data-state={status.name}>
        {model.videoId === null ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
          <LMLoadingExContainer status={status} onRetry={() => model.reload()}>
            {d && <VideoDetailsBody view={view} detail={d} model={model} />}
          </LMLoadingExContainer>
        )}
      </div>
    </LMPage>
  );
}
