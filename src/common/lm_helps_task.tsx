// Points: reporting a finished task, the sign-in result dialog and the redemption dialog.
import { LMConstant } from './lm_constant';
import { LangHelps } from './lm_helps_lang';
import { tr } from './lm_locale';
import { HttpUtils } from '../utils/lm_http_util';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import { LMInfoNotifier, LMTaskNotifier } from '../notifier/lm_notifiers';
import { LMTaskFinishBean } from '../bean/lm_task_finish_bean';
import { LMDialog } from '../widget/lm_dialog';
import { LMExchangeDialog, LMSignDialog } from '../widget/dialog/lm_points_dialogs';

/** Task ids with a meaning of their own. */
export const TaskId = { signIn: 1, share: 2, invite: 3 } as const;

export const TaskHelps = {
  /** Reports a finished task; the task list reloads however it ends. Returns at once. */
  finish(taskId: number): void {
    let handled = false;
    void HttpUtils.getInstance().post(
      LMConstant.finish,
      { taskId },
      (reply) => {
        const b = LMTaskFinishBean.fromJson(reply);
        handled = true;
        try {
          // A reply that says something other than success shows no reward.
          if (b.data && LangHelps.handleStatus(b.status, b.message)) {
            if (taskId === TaskId.signIn) {
              LMInfoNotifier.instance.notify();
              TaskHelps.showSignDialog(String(b.data.score ?? 0));
            } else if (taskId !== TaskId.share && taskId !== TaskId.invite) {
              LMToastUtils.show(tr('TaskFinish'));
            }
          }
        } finally {
          LMTaskNotifier.instance.notify();
        }
      },
      (text) => {
        if (handled) {
          logDebug(`task ${taskId}: ${text}`);
          return;
        }
        LMToastUtils.show(text);
        LMTaskNotifier.instance.notify();
      },
    );
  },

  /** The points earned by the daily sign-in; a tap beside it does not close it, the back key does. */
  showSignDialog(points: string): void {
    void LMDialog.show((close) => <LMSignDialog points={points} close={() => close()} />, { barrierDismissible: false });
  },

  /** Asks before redeeming: confirm runs `onConfirm`, then closes; "Unnecessary" only closes. */
  showExchangeDialog(name: string, points: string, onConfirm: () => void): void {
    void LMDialog.show((close) => <LMExchangeDialog name={name} points={points} onConfirm={onConfirm} close={() => close()} />, {
      barrierDismissible: false,
    });
  },
};
