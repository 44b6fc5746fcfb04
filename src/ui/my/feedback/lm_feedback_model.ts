// The feedback form: the chosen type and the typed text (neither is stored), and the submission.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMLoading } from '../../../widget/lm_loading';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { submitCheck } from './lm_feedback_logic';
import { TEXT_LIMITS, cleanInput } from '../../../utils/lm_text_input';

export interface LMFeedbackView {
  type: 0 | 1;
  text: string;
}

export class LMFeedbackModel extends LMScreenModel<LMFeedbackView> {
  /** `close` closes this form wherever it stands (the reply list may be open over it). */
  constructor(private readonly close: () => void) {
    super({ type: 0, text: '' });
  }

  setType(type: 0 | 1): void {
    this.set({ type });
  }

  setText(text: string): void {
    this.set({ text: cleanInput(text, { max: TEXT_LIMITS.feedback, multiLine: true }) });
  }

  submit(): void {
    const { text, type } = this.view;
    const check = submitCheck(text);
    if (!check.send) {
      LMToastUtils.show(tr(check.toast));
      return;
    }
    // One submission at a time: the button waits for the answer.
    const sent = this.action(SUBMIT_FEEDBACK, LMConstant.question, { content: text, type }, LMCommonBean.fromJson, {
      reply: (b) => {
        // A reply without a message is no answer: it goes the failure way and the form stays.
        if (b.message === null || b.message === '') throw new Error('the reply has no message');
        // A refused submission says why and keeps the typed text.
        if (!LMHelps.handleStatus(b.status, b.message)) return;
        LMToastUtils.show(b.message);
        this.close();
      },
      failure: (t) => LMToastUtils.show(t),
    });
    if (sent) LMLoading.show();
  }
}

/** The action key of a feedback submission (see `isActing`). */
export const SUBMIT_FEEDBACK = 'submit';
