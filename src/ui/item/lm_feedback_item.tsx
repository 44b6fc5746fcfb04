// One submitted feedback: its type, the text with its reply state, the work number and the time.
import { memo } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { LMRecords } from '../../bean/lm_feedback_bean';
import { feedbackTime, stateKey, typeKey } from '../my/feedback/lm_feedback_logic';
import '../my/feedback/lm_feedback.css';

/**
 * Draws one feedback record as a single button and hands that same record back through `onTap`.
 * `memo` compares both props by reference, so a record changed in place is not redrawn, and a
 * callback created anew on each parent render defeats the saving.
 */
export const LMFeedBackItem = memo(function LMFeedBackItem({ record, onTap }: { record: LMRecords; onTap: (r: LMRecords) => void }) {
  const { t } = useTranslation();
  // Used twice: as the translation key of the label and as the suffix of the CSS class, so a new
  // state needs both.
  const state = stateKey(record);
  return (
    <button type="button" className="lm-feedback-item" data-testid="feedback-item" data-id={record.id ?? ''} onClick={() => onTap(record)}>
      <span className="lm-feedback-item-type">{`${t('FeedbackType')}：${t(typeKey(record.type))}`}</span>
      <span className="lm-feedback-item-line">
        <span className="lm-feedback-item-content">{record.content ?? ''}</span>
        <span className={`lm-feedback-state lm-feedback-state-${state}`} data-testid="feedback-state">
          {t(state)}
        </span>
      </span>
      <span className="lm-feedback-item-sub">{`${t('WorkNumber')}：${record.id ?? ''}`}</span>
      <span className="lm-feedback-item-sub">{feedbackTime(record.createTime)}</span>
    </button>
  );
});
