// The user's past diagnoses: a paged list whose rows open a stored report or hand the account back
// to the diagnosis screen; a row swiped to its start uncovers "Deleted".
import { useRef } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { tr } from '../../../common/lm_locale';
import { LMAnchorPartInfoDataBean } from '../../../bean/lm_anchor_part_info_bean';
import type { LMDiagnosisHistoryItemBean } from '../../../bean/lm_diagnosis_history_bean';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { useRoute } from '../../../navigator/lm_route_context';
import { R } from '../../../lm_route_names';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPage } from '../../../widget/lm_page';
import { LMPagedList, usePagedList } from '../../../widget/lm_paged_list';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { AssetImg } from '../../item/lm_item_parts';
import { HISTORY_POLICY, historyLoader } from './lm_diagnosis_history_logic';
import { LMHistoryDiagnosisModel } from './lm_history_diagnosis_model';
import './lm_diagnosis.css';

type Row = LMDiagnosisHistoryItemBean;

/**
 * The row is a horizontally scrolling strip with the delete button past its end. Any scroll away
 * from 0 hands the strip's element to onSwipe, which lets the page track the uncovered row;
 * scrolling back to 0 reports nothing.
 */
function HistoryRow({ row, onOpen, onAgain, onDelete, onSwipe }: { row: Row; onOpen: () => void; onAgain: () => void; onDelete: () => void; onSwipe: (el: HTMLDivElement) => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-dhist-swipe" data-testid="diagnosis-history-row" data-status={row.status ?? ''} onScroll={(e) => e.currentTarget.scrollLeft > 0 && onSwipe(e.currentTarget)}>
      <div className="lm-dhist-row" role="button" tabIndex={0} data-testid="diagnosis-history-open" onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen()}>
        <div className="lm-dhist-top">
          {LMBaseWidget.cachedNetworkImage(row.avatar, { className: 'lm-dhist-avatar', width: 44, height: 44, errorImg: 'icon_default_avatar' })}
          <span className="lm-dhist-names">
            <span className="lm-dhist-nick">{row.nickname ?? ''}</span>
            <span className="lm-dhist-uid">UID：{row.uniqueId ?? ''}</span>
          </span>
          <AssetImg name="icon_run_h" className="lm-dhist-arrow" />
        </div>
        <div className="lm-dhist-divider" />
        <div className="lm-dhist-bottom">
          <span className="lm-dhist-time">
            {t('DiagnosisTime')}
            {row.createTime ?? ''}
          </span>
          <button
            type="button"
            className="lm-dhist-again"
            data-testid="diagnosis-history-again"
            onClick={(e) => {
              // The button sits inside the clickable row, so without this the click would also
              // reach the row's onClick and run onOpen on top of onAgain.
              e.stopPropagation();
              onAgain();
            }}
          >
            {t('ReDiagnostic')}
          </button>
        </div>
      </div>
      <button type="button" className="lm-dhist-delete" data-testid="diagnosis-history-delete" onClick={onDelete}>
        {t('Deleted')}
      </button>
    </div>
  );
}

export function LMHistoryDiagnosisPage() {
  const { t } = useTranslation();
  const route = useRoute();
  // The model's view is empty, so just the model is taken; it is here for the delete request.
  const [, model] = useScreenModel(() => new LMHistoryDiagnosisModel());
  const list = usePagedList(HISTORY_POLICY, historyLoader);
  // The strip swiped open last. A ref is enough, since closing it sets scrollLeft directly and
  // needs no new render.
  const open = useRef<HTMLDivElement | null>(null);
  // Leaves the screen with the account as its result. With a route at hand that very route is
  // removed; otherwise the navigator pops.
  const close = (a: LMAnchorPartInfoDataBean) => (route ? LMNavigator.remove(route, a) : LMNavigator.pop(a));
  // Setting scrollLeft to 0 raises another scroll event, but the row's handler ignores position 0,
  // so the cleared ref stays cleared.
  const closeSwiped = () => {
    if (open.current) open.current.scrollLeft = 0;
    open.current = null;
  };
  return (
    <LMPage className="lm-dhist" title={t('HistoricalDiagnosis')}>
      <LMPagedList<Row>
        list={list}
        estimateSize={118}
        rowKey={(r, i) => r.id ?? i}
        empty={<LMEmptyContainer image="icon_no_nor_a" />}
        renderRow={(r) => (
          <HistoryRow
            row={r}
            onSwipe={(el) => {
              // Keeps at most one row uncovered. A single swipe fires many scroll events for the
              // same element, so the comparison is needed: without it the row would be pushed back
              // while the user is still dragging it.
              if (open.current && open.current !== el) open.current.scrollLeft = 0;
              open.current = el;
            }}
            onOpen={() => {
              // Status 1 opens the stored report; any other status acts like the "ReDiagnostic"
              // button and returns the account. A null id is passed as undefined, which the result
              // screen shows as failed without sending a request.
              if (r.status === 1) void LMNavigator.pushNamed(R.LMDiagnosisResultPage, r.id ?? undefined);
              else close(LMAnchorPartInfoDataBean.fromHistory(r));
            }}
            onAgain={() => close(LMAnchorPartInfoDataBean.fromHistory(r))}
            onDelete={() => {
              // The row is closed before the dialog opens, so it is covered again whether or not
              // the user confirms.
              closeSwiped();
              // The delete is sent from the dialog's callback, and the list refreshes from the
              // server once the reply has status 0. A refused or failed delete leaves the list as
              // it was.
              LMBaseWidget.showCustomAlertDialog(() => model.delete(r.id, () => void list.refresh()), tr('SureDeleteTips'), tr('hint'), { btn2Text: tr('Deleted') });
            }}
          />
        )}
      />
    </LMPage>
  );
}

