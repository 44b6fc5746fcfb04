// The video-with-goods detail: the video card, its counts, the goods it sells, its topics and music,
// and the creator bar under the scroll.
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { FavouriteRows, MonitorRows, useFavouriteToggle, useMonitorToggle } from '../../widget/lm_detail_toggles';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AssetImg } from '../item/lm_item_parts';
import { VideoDeliveryDetailModel } from './lm_video_delivery_detail_model';
import { creatorBarShown, vidOf } from './lm_video_delivery_detail_rules';
import { CreatorBar, VideoDeliveryDetailBody } from './lm_video_delivery_detail_sections';
import './lm_video_delivery_detail.css';

export function LMVideoDeliveryDetailPage({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new VideoDeliveryDetailModel(vidOf(args)));
  const host = { args: model.vid, record: view.detail, redraw: () => model.redraw() };
  const favourite = useFavouriteToggle(FavouriteRows.videoGoods, host);
  const monitor = useMonitorToggle(MonitorRows.videoGoods, host);
  const d = view.detail;
  const status = d ? LoadExStatus.data : view.failed ? LoadExStatus.failed : LoadExStatus.loading;

  return (
    <LMPage
      className="vg-page"
      contentClassName="vg-content"
      appBar={
        <LMAppBar
          title={t('VideoDetails')}
          backIcon="icon_return"
          actions={
            d && (
              <button type="button" className="vg-fav" data-testid="vg-favourite" data-on={favourite.on} aria-label="favourite" onClick={favourite.toggle}>
                <AssetImg name={favourite.on ? 'icon_collection_pre' : 'icon_collection'} className="vg-fav-icon" />
              </button>
            )
          }
        />
      }
      footer={d && creatorBarShown(d) && <CreatorBar detail={d} monitor={monitor} model={model} />}
    >
      <div className="vg-body" data-testid="video-delivery-detail" data-state={status.name}>
        {model.vid === null ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
          <LMLoadingExContainer status={status} onRetry={() => model.load()}>
            {d && <VideoDeliveryDetailBody detail={d} model={model} />}
          </LMLoadingExContainer>
        )}
      </div>
    </LMPage>
  );
}
