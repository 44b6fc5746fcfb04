// The frame of the music and topic details: the black detail page with the favourite, and the
// body's loading, error (with retry) and empty states.
import type { ReactNode } from 'react';
import { LMDetailPage, PINK_FAVOURITE } from '../../../widget/lm_detail_page';
import type { LMToggle } from '../../../widget/lm_detail_toggles';
import type { UsageDetailModel, UsageView } from './lm_usage_model';
import './lm_usage_details.css';

interface FrameProps<D> {
  title: string;
  testId: string;
  view: UsageView<D>;
  model: UsageDetailModel<D>;
  favourite: LMToggle;
  children: ReactNode;
}

export function UsageFrame<D>({ title, testId, view, model, favourite, children }: FrameProps<D>) {
  return (
    <LMDetailPage
      prefix="ud"
      title={title}
      testId={testId}
      barColor="#000000"
      elevation={0}
      loaded={view.detail !== null}
      failed={view.failed}
      failText={view.failText}
      empty={model.id === null}
      onRetry={() => model.reload()}
      favourite={favourite}
      favouriteTint={PINK_FAVOURITE}
    >
      {children}
    </LMDetailPage>
  );
}
