// The frame of the music and topic details: the black page and title bar with the favourite, and the
// body's loading, error (with retry) and empty states.
import type { ReactNode } from 'react';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMLoadingExContainer, LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import type { LMToggle } from '../../../widget/lm_detail_toggles';
import { AssetImg } from '../../item/lm_item_parts';
import type { UsageDetailModel, UsageView } from './lm_usage_model';
import './lm_usage_details.css';

interface FrameProps<D> {
  title: string;
  testId: string;
  view: UsageView<D>;
  model: UsageDetailModel<D>;
  /** Shown once the item is there. */
  favourite: LMToggle | null;
  children: ReactNode;
}

export function UsageFrame<D>({ title, testId, view, model, favourite, children }: FrameProps<D>) {
  const status = view.detail ? LoadExStatus.data : view.failed ? LoadExStatus.failed : LoadExStatus.loading;
  return (
    <LMPage
      className="ud-page"
      contentClassName="ud-content"
      appBar={
        <LMAppBar
          title={title}
          backIcon="icon_return_w"
          backgroundColor="#000000"
          titleColor="#ffffff"
          elevation={0}
          actions={
            favourite && (
              <button type="button" className="ud-fav" data-testid="ud-favourite" data-on={favourite.on} aria-label="favourite" onClick={favourite.toggle}>
                <AssetImg name={favourite.on ? 'icon_collection_pre' : 'icon_collection'} className="ud-fav-icon" />
              </button>
            )
          }
        />
      }
    >
      <div className="ud-body" data-testid={testId} data-state={status.name}>
        {model.id === null ? (
          <LMEmptyContainer image="icon_no_nor_a" />
        ) : (
          <LMLoadingExContainer status={status} onRetry={() => model.reload()}>
            {children}
          </LMLoadingExContainer>
        )}
      </div>
    </LMPage>
  );
}
