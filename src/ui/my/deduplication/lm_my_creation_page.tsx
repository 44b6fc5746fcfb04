// My creations, route "/lib/ui/my/deduplication/my_creation_page/needLogin": the user's de-duplication
// jobs with an estimated progress while processing, and play, copy, save, resubmit and delete.
import { memo, useCallback, useSyncExternalStore } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import type { LMMyCreationBean } from '../../../bean/lm_my_creation_list_bean';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMPagedList, usePagedListOf } from '../../../widget/lm_paged_list';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { AssetImg } from '../../item/lm_item_parts';
import { jobKind } from './lm_my_creation_logic';
import { MyCreationModel } from './lm_my_creation_model';
import './lm_my_creation_page.css';

/** The estimate of one job; the row draws again only when its figure changes. */
function useProgress(model: MyCreationModel, job: LMMyCreationBean): number {
  return useSyncExternalStore(model.clock.subscribe, () => model.progressOf(job));
}

function Processing({ model, job }: { model: MyCreationModel; job: LMMyCreationBean }) {
  const { t } = useTranslation();
  const p = useProgress(model, job);
  return (
    <div className="lm-mc-processing" data-testid="mc-processing" data-progress={p}>
      <div className="lm-mc-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={p}>
        <div className="lm-mc-bar-fill" style={{ width: `${p}%` }} />
      </div>
      <div className="lm-mc-processing-line">
        <span className="lm-mc-processing-text" data-testid="mc-progress-text">{`${t('VideoProcessing')}${p}%…${t('PleaseWait')}`}</span>
        <button type="button" className="lm-mc-btn lm-mc-btn-red" data-testid="mc-delete" onClick={() => model.askDelete(job)}>
          {t('Deleted')}
        </button>
      </div>
    </div>
  );
}

const CreationRow = memo(function CreationRow({ model, job, last }: { model: MyCreationModel; job: LMMyCreationBean; last: boolean }) {
  const { t } = useTranslation();
  const kind = jobKind(job.status);
  const cover = job.cover !== null && job.cover !== '' ? LMBaseWidget.cachedNetworkImage(job.cover, { width: 60, height: 80, placeholderType: 2 }) : <AssetImg name="img_lm_default_3x4" className="lm-mc-cover-default" />;
  const del = (
    <button type="button" className="lm-mc-btn lm-mc-btn-red" data-testid="mc-delete" onClick={() => model.askDelete(job)}>
      {t('Deleted')}
    </button>
  );
  return (
    <>
      <div className="lm-mc-row" data-testid="mc-row" data-id={job.id} data-kind={kind}>
        <div className="lm-mc-cover">
          {cover}
          {kind === 'finished' && (
            <button type="button" className="lm-mc-play" aria-label={t('SaveVideo')} data-testid="mc-play" onClick={() => model.play(job)}>
              <AssetImg name="icon_bofan_c" />
            </button>
          )}
        </div>
        <div className="lm-mc-main">
          <div className="lm-mc-title">{job.title ?? ''}</div>
          <div className="lm-mc-time">
            {t('CreationTime')}：{job.createTime ?? ''}
          </div>
          {kind === 'processing' && <Processing model={model} job={job} />}
          {kind === 'finished' && (
            <div className="lm-mc-buttons">
              {del}
              <button type="button" className="lm-mc-btn lm-mc-btn-grey" data-testid="mc-copy" onClick={() => model.copyLink(job)}>
                {t('CopyLink')}
              </button>
              <button type="button" className="lm-mc-btn lm-mc-btn-accent" data-testid="mc-save" onClick={() => model.saveVideo(job)}>
                {t('SaveVideo')}
              </button>
            </div>
          )}
          {kind === 'failed' && (
            <>
              <div className="lm-mc-failed" data-testid="mc-failed">
                {t('VideoProcessFailedTips')}
              </div>
              <div className="lm-mc-buttons">
                {del}
                {job.originalUrl !== null && job.originalUrl !== '' && (
                  <button type="button" className="lm-mc-btn lm-mc-btn-accent" data-testid="mc-resubmit" onClick={() => model.resubmit(job)}>
                    {t('Resubmit')}
                  </button>
                )}
              </div>
            </>
          )}
        </div>
      </div>
      {last && (
        <div className="lm-mc-tips" data-testid="mc-tips">
          {t('MyCreationTips')}
        </div>
      )}
    </>
  );
});

const rowKey = (j: LMMyCreationBean, i: number) => `${j.id ?? 'none'}-${i}`;
const EMPTY = <LMEmptyContainer image="icon_no_nor_a" />;

export function MyCreationPage(_props: RouteProps) {
  const { t } = useTranslation();
  const [, model] = useScreenModel(() => new MyCreationModel());
  const list = usePagedListOf(model.list);
  const count = list.rows.length;
  const renderRow = useCallback((job: LMMyCreationBean, i: number) => <CreationRow model={model} job={job} last={i === count - 1} />, [model, count]);
  return (
    <LMPage
      className="lm-mc"
      contentClassName="lm-mc-content"
      appBar={<LMAppBar title={t('MyCreation')} backIcon="icon_return_w" backgroundColor="#000" titleColor="#fff" />}
    >
      <LMPagedList
        list={list}
        renderRow={renderRow}
        rowKey={rowKey}
        estimateSize={112}
        errorType={1}
        onRefreshRetry={() => model.reloadRows()}
        className="lm-mc-list"
        empty={EMPTY}
      />
    </LMPage>
  );
}
