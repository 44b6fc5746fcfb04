// One submission as the list showed it, pushed from its row without a route name; it requests nothing.
import { useTranslation } from '../../../common/lm_translation';
import type { LMRecords } from '../../../bean/lm_feedback_bean';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMPage } from '../../../widget/lm_page';
import { feedbackTime, stateKey, typeKey } from './lm_feedback_logic';
import './lm_feedback.css';

/**
 * The full-width colon is added here, so labels are passed without one. The value has to be a
 * string already, which is why the callers below turn an absent id or content into an empty
 * string.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="lm-feedback-detail-line">
      <span className="lm-feedback-detail-label">{label}：</span>
      <span className="lm-feedback-detail-value">{value}</span>
    </div>
  );
}

/**
 * The reply block depends on the same strict null test as stateKey, so state and block agree: an
 * answer of '' reads "Replied" and still draws both reply lines, the first one blank. Changing one
 * test to a truthiness check would split them. An absent time is not left blank but drawn as the
 * epoch.
 */
export function LMFeedBackDetailsRoute({ args: r }: RouteProps<LMRecords>) {
  const { t } = useTranslation();
  return (
    <LMPage title={t(typeKey(r.type))}>
      <div className="lm-feedback-detail" data-testid="feedback-detail">
        <Line label={t('WorkNumber')} value={String(r.id ?? '')} />
        <Line label={t('CurrentState')} value={t(stateKey(r))} />
        <Line label={t('FeedbackDescription')} value={r.content ?? ''} />
        <Line label={t('SubmissionTime')} value={feedbackTime(r.createTime)} />
        <div className="lm-feedback-divider" />
        {r.returnContent !== null && (
          <div data-testid="feedback-reply">
            <Line label={t('CustomerReply')} value={r.returnContent} />
            <Line label={t('ReplyTime')} value={feedbackTime(r.returnTime)} />
          </div>
        )}
      </div>
    </LMPage>
  );
}
