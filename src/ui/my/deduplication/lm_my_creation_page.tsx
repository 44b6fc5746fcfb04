// My creations, route "/lib/ui/my/deduplication/my_creation_page/needLogin": the user's de-duplication
// jobs with an estimated progress while processing, and play, copy, save, resubmit and delete.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { TFunction } from 'i18next';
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

/**
 * The processing part. Its figure moves every 2 s: the bar's value and the line's text are written by
 * the job's own listener, in the tick itself, instead of a render from the root and a commit for each
 * tick. React renders neither the value nor the text, so it never writes over them; the delete button
 * is the row's own element.
 */
function Processing({ model, id, t, del }: { model: MyCreationModel; id: number | null; t: TFunction; del: ReactNode }) {
  const bar = useRef<HTMLProgressElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const before = t('VideoProcessing');
  const after = t('PleaseWait');
  // Drawn before the first paint, and again whenever the figure or the language changes.
  useLayoutEffect(() => {
    const draw = () => {
      const p = model.estimates.get(id);
      if (bar.current) bar.current.value = p;
      if (text.current) text.current.textContent = `${before}${p}%…${after}`;
    };
    draw();
    return model.estimates.subscribe(id, draw);
  }, [model, id, before, after]);
  return (
    <div className="lm-mc-processing" data-testid="mc-processing">
      {/* A native bar: its figure is one attribute, where a styled fill's width is a style to parse. */}
      <progress ref={bar} className="lm-mc-bar" max={100} />
      <div className="lm-mc-processing-line">
        <span ref={text} className="lm-mc-processing-text" data-testid="mc-progress-text" />
        {del}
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
          {kind === 'processing' && <Processing model={model} id={job.id} t={t} del={del} />}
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

/**
 * Each row's key is its job's id (a repeat of an id, as overlapping pages can bring, counts up), so a
 * new job on top leaves the rows below mounted as they were.
 */
function rowKeys(rows: readonly LMMyCreationBean[]): string[] {
  const seen = new Map<number | null, number>();
  return rows.map((j) => {
    const n = seen.get(j.id) ?? 0;
    seen.set(j.id, n + 1);
    return n === 0 ? String(j.id ?? 'none') : `${j.id ?? 'none'}#${n}`;
  });
}

const EMPTY = <LMEmptyContainer image="icon_no_nor_a" />;

export function MyCreationPage(_props: RouteProps) {
  const { t } = useTranslation();
  const [, model] = useScreenModel(() => new MyCreationModel());
  const list = usePagedListOf(model.list);
  const count = list.rows.length;
  const renderRow = useCallback((job: LMMyCreationBean, i: number) => <CreationRow model={model} job={job} last={i === count - 1} />, [model, count]);
  const keys = useMemo(() => rowKeys(list.rows), [list.rows]);
  const rowKey = useCallback((_: LMMyCreationBean, i: number) => keys[i], [keys]);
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
        estimateSize={105}
        errorType={1}
        onRefreshRetry={() => model.reloadRows()}
        className="lm-mc-list"
        empty={EMPTY}
      />
    </LMPage>
  );
}
