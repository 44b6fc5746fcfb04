// The points log: the user's points movements, a page of ten at a time, newest first as the server
// sends them.
import { useCallback } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMConstant } from '../../../common/lm_constant';
import { argbCss } from '../../../common/lm_statics';
import { HttpUtils } from '../../../utils/lm_http_util';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPagedList, PagingPolicies, usePagedList, type PageLoader } from '../../../widget/lm_paged_list';
import { LMTaskListBean, type LMRecords } from '../../../bean/lm_task_list_bean';
import { logAmount, logDate } from './lm_task_rules';
import './lm_task.css';

// Page 1 never ends; a later page goes on only with exactly 10 rows; any first-page problem shows the empty view.
const POLICY = PagingPolicies.exactLater('currentPage');

// The status is not looked at: rows come from `data.records` whatever it says.
const loadLog: PageLoader<LMRecords> = async (req) => {
  const b = await HttpUtils.getInstance().ask(LMConstant.scoreLog, req.params, LMTaskListBean.fromJson, { cancelToken: req.signal });
  return { rows: b.data?.records ?? null };
};

export function TaskItem({ item }: { item: LMRecords }) {
  const { t } = useTranslation();
  const amount = logAmount(item.score);
  return (
    <div className="tl-row" data-testid="tl-row">
      <div className="tl-line">
        <span className="tl-desc">{item.desc ?? ''}</span>
        <span className="tl-amount" data-testid="tl-amount" style={{ color: argbCss(amount.color) }}>
          {amount.text}
        </span>
      </div>
      <div className="tl-line">
        <span data-testid="tl-date">{logDate(item.createTime)}</span>
        <span>{`${t('CurrentPoints')}：${item.balance ?? 0}`}</span>
      </div>
      <div className="tl-divider" />
    </div>
  );
}

export function LMTaskListRoute() {
  const { t } = useTranslation();
  const list = usePagedList(POLICY, loadLog);
  const renderRow = useCallback((r: LMRecords) => <TaskItem item={r} />, []);
  return (
    <LMPage className="tl-page" contentClassName="tl-content" appBar={<LMAppBar title={t('PointsDetails')} backIcon="icon_return" backgroundColor="#ffffff" titleColor="#333333" />}>
      <div className="tl-body" data-testid="task-list-route">
        <LMPagedList<LMRecords> list={list} renderRow={renderRow} rowKey={(r, i) => `${r.id ?? ''}-${i}`} estimateSize={68} empty={<LMEmptyContainer image="icon_no_nor_a" />} />
      </div>
    </LMPage>
  );
}
