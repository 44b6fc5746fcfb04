// The message centre: the messages page by page, their read state, and read-all.
import { useCallback, useRef } from 'react';
import { useNotifier } from '../../notifier/lm_notifier';
import { LMInfoNotifier } from '../../notifier/lm_notifiers';
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMMsgBean, type LMMsgRecords } from '../../bean/lm_msg_bean';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { R } from '../../lm_route_names';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMPage } from '../../widget/lm_page';
import { LMPagedList, PagingPolicies, usePagedList, type PageLoader, type PagedListController } from '../../widget/lm_paged_list';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMMsgItem } from '../item/lm_msg_item';
import { msgTapPlan } from './lm_msg_logic';
import { LMMsgModel, readCopy } from './lm_msg_model';
import './lm_msg.css';

// The reply's status is not examined: whatever its records hold is shown; a failure shows no text.
const loadMessages: PageLoader<LMMsgRecords> = async (req) => {
  const b = await HttpUtils.getInstance().ask(LMConstant.msgList, req.params, LMMsgBean.fromJson, { cancelToken: req.signal });
  // Missing data yields null rows and a null total, which the paging policy has to interpret.
  return { rows: b.data?.records ?? null, total: b.data?.total ?? null };
};

const POLICY = PagingPolicies.exactLater('currentPage');

/**
 * Rows are redrawn by identity, so the matching row is replaced by a copy and never changed in
 * place; the others keep their objects. A row that is already read is left alone, which makes a
 * second call harmless.
 */
function markRead(list: PagedListController<LMMsgRecords>, id: number | null): void {
  list.update((rows) => rows.map((r) => (r.id === id && r.status === 0 ? readCopy(r) : r)));
}

/**
 * A message turns read in one of two ways. A linked one is reported from here and marked in the
 * callback; a news message is reported by its detail page, and this screen learns of it through
 * the account notifier.
 */
export function LMMsgRoute(_props: RouteProps) {
  const { t } = useTranslation();
  // The view is ignored because this model has no state to draw; it serves for its requests and
  // overlay.
  const [, model] = useScreenModel(() => new LMMsgModel());
  const list = usePagedList(POLICY, loadMessages);
  const rows = list.controller;
  // The news message whose read report is awaited, or null. A ref, since changing it draws nothing
  // and the later callbacks must see the current value.
  const opened = useRef<number | null>(null);
  // The notification names no message, and this screen's own reports raise it too. Only a
  // remembered id is acted on, and it is cleared at once so that a later notification marks
  // nothing.
  useNotifier(LMInfoNotifier.instance, () => {
    if (opened.current === null) return;
    markRead(rows, opened.current);
    opened.current = null;
  });

  const onTap = useCallback(
    (m: LMMsgRecords) => {
      const plan = msgTapPlan(m);
      // The link opens without waiting for this report; if the report is refused, the row stays
      // unread.
      if (plan.read === 'report') model.msgRead(m.id, () => markRead(rows, m.id));
      // A news message turns read here once its detail was shown and reported read (the report
      // tells the account's listeners), never on the tap alone.
      if (plan.read === 'local') opened.current = m.id;
      // The plan says 'web' only for a non-empty link, so the empty fallback below never comes
      // into play.
      if (plan.open === 'web') {
        LMHelps.runUrlWebView(m.jumpUrl ?? '', t('AppName'), { button: m.button, buttonUrl: m.buttonUrl, buttonName: m.buttonName });
      } else if (plan.open === 'news') {
        // The id is sent as a string because the detail page treats an argument of another type as
        // absent.
        void LMNavigator.pushNamed(R.LMMsgDetailsRoute, String(m.id)).then(() => {
          // Forgets a message whose report never came, for example after a failed load. The
          // comparison protects a newer one: if 9 was opened meanwhile, the end of 7 leaves it in
          // place.
          if (opened.current === m.id) opened.current = null;
        });
      }
    },
    [model, rows, t],
  );

  // As a pull-down: the reply of page 1 replaces the rows and resets the footer.
  const readAll = () => LMBaseWidget.showCustomAlertDialog(() => model.msgReadAll(() => void rows.refresh()), t('AllHaveBeenRead'), '');
  // Rebuilt only along with onTap, which itself changes with the model, the controller or the
  // translation.
  const renderRow = useCallback((m: LMMsgRecords) => <LMMsgItem msg={m} onTap={onTap} />, [onTap]);

  const actions = (
    <button type="button" className="lm-msg-read-all" data-testid="msg-read-all" onClick={readAll}>
      <img src={LMHelps.getImgPath('icon_clear')} alt="" draggable={false} />
      <span>{t('AllRead')}</span>
    </button>
  );

  return (
    <LMPage title={t('News')} actions={actions} contentClassName="lm-msg-content">
      <LMPagedList
        list={list}
        renderRow={renderRow}
        rowKey={(m, i) => m.id ?? `i${i}`}
        rowHeight={94}
        empty={<LMEmptyContainer image="icon_no_nor_a" />}
      />
    </LMPage>
  );
}
