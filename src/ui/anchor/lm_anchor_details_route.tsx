// The creator detail screen: the profile with ranks and links, the day's figures, four charts and the
// bottom bar with the copy, home-page and videos actions.
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { FavouriteRows, MonitorRows, useFavouriteToggle, useMonitorToggle } from '../../widget/lm_detail_toggles';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AssetImg } from '../item/lm_item_parts';
import { AnchorDetailsModel } from './lm_anchor_details_model';
import { anchorIdOf } from './lm_anchor_details_rules';
import { AnchorDetailsBody, BottomBar } from './lm_anchor_details_sections';
import './lm_anchor_details.css';

export function LMAnchorDetailsRoute({ args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new AnchorDetailsModel(anchorIdOf(args)));
  const host = { args, record: view.detail, redraw: () => model.redraw() };
  const favourite = useFavouriteToggle(FavouriteRows.anchor, host);
  const monitor = useMonitorToggle(MonitorRows.anchor, host);
  const d = view.detail;
  const status = d ? LoadExStatus.data : view.failed ? LoadExStatus.failed : LoadExStatus.loading;

  return (
    <LMPage
      className="ad-page"
      contentClassName="ad-content"
      appBar={
        <LMAppBar
          title={t('CreatorDetails')}
          backIcon="icon_return_w"
          backgroundColor="#000000"
          titleColor="#ffffff"
          elevation={0}
          actions={
            d && (
              <button type="button" className="ad-fav" data-testid="ad-favourite" data-on={favourite.on} aria-label="favourite" onClick={favourite.toggle}>
                <AssetImg name={favourite.on ? 'icon_collection_pre' : 'icon_collection'} className="ad-fav-icon" />
              </button>
            )
          }
        />
      }
      footer={d && model.anchorId !== null && <BottomBar detail={d} anchorId={model.anchorId} />}
    >
      <div className="ad-body" data-testid="anchor-details" data-state={status.name}>
        {model.anchorId === null ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
          <LMLoadingExContainer status={status} onRetry={() => model.reload()}>
            {d && <AnchorDetailsBody view={view} detail={d} model={model} monitor={monitor} />}
          </LMLoadingExContainer>
        )}
      </div>
    </LMPage>
  );
}
