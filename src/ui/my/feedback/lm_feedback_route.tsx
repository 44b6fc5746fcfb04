// The feedback form, route "/lib/ui/my/feedback_route/needLogin": a problem or a need, up to 600
// characters, sent as typed. Its action opens the submitted items and their answers.
import { useTranslation } from '../../../common/lm_translation';
import { R } from '../../../lm_route_names';
import { LMNavigator, type RouteProps } from '../../../navigator/lm_navigator';
import { LMPage, LMAppBar } from '../../../widget/lm_page';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { blurOnEmptyTap } from '../../login/lm_login_views';
import { FEEDBACK_MAX } from './lm_feedback_logic';
import { LMFeedbackModel, SUBMIT_FEEDBACK } from './lm_feedback_model';
import './lm_feedback.css';

/**
 * The number is posted as the type and the key names its button. The pairs have to agree with
 * typeKey, or a record would be listed under another type than the one chosen here.
 */
const TYPES: [0 | 1, string][] = [
  [0, 'Problem'],
  [1, 'Need'],
];

/**
 * The model owns both type and text, and the field only mirrors it: each change is cut to 600,
 * cleaned by setText and drawn back from the view. The cut repeats maxLength because that
 * attribute limits the user's editing, not what a handler may pass on. Both count UTF-16 units, as
 * submitCheck does, so many emoji take two.
 */
export function LMFeedbackRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  // Removes this form's own entry instead of whatever is on top. If the answer arrives while the
  // reply list covers the form, closing the top page would take away the list and leave the sent
  // form behind.
  const [view, model] = useScreenModel(() => new LMFeedbackModel(() => LMNavigator.remove(route)));
  // The reply list opens above the form and does not replace it, so a submission can still be
  // under way while the list is read.
  const actions = (
    <button type="button" className="lm-feedback-action" data-testid="feedback-replies" onClick={() => void LMNavigator.pushNamed(R.LMFeedBackListRoute)}>
      {t('CustomerReply')}
    </button>
  );
  // One type is chosen from the start, since the model begins with 0. The submit button is
  // disabled for as long as the submit action runs, which keeps a second tap from posting the same
  // text again.
  return (
    <LMPage
      className="lm-feedback"
      contentClassName="lm-feedback-content"
      appBar={<LMAppBar title={t('Feedback')} backIcon="icon_return_w" backgroundColor="#000" titleColor="#fff" elevation={0} actions={actions} />}
    >
      {/* A tap on empty space only closes the keyboard: nothing to reach from the keyboard itself. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-feedback-form" data-testid="feedback-route" onClick={blurOnEmptyTap}>
        <div className="lm-feedback-heading">{t('FeedbackType')}</div>
        <div className="lm-feedback-types" role="radiogroup" aria-label={t('FeedbackType')}>
          {TYPES.map(([v, key]) => (
            <button
              key={v}
              type="button"
              role="radio"
              aria-checked={view.type === v}
              className={`lm-feedback-type ${view.type === v ? 'lm-feedback-type-on' : ''}`}
              data-testid={`feedback-type-${v}`}
              onClick={() => model.setType(v)}
            >
              {t(key)}
            </button>
          ))}
        </div>
        <textarea
          className="lm-feedback-field"
          data-testid="feedback-field"
          rows={8}
          maxLength={FEEDBACK_MAX}
          enterKeyHint="done"
          placeholder={t('SelectQuestionType')}
          aria-label={t('SelectQuestionType')}
          value={view.text}
          onChange={(e) => model.setText(e.target.value.slice(0, FEEDBACK_MAX))}
        />
        <button type="button" className="lm-feedback-submit" data-testid="feedback-submit" disabled={model.isActing(SUBMIT_FEEDBACK)} onClick={() => model.submit()}>
          {t('Submit')}
        </button>
      </div>
    </LMPage>
  );
}
