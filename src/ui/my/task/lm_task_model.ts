// The points centre's state: the task info with the sign-in days and the reminder flag. It signs the
// user in for the day on opening when the cached profile says that has not happened yet, and reloads
// on every task report. The reminder switch and the redemption are judged by their replies.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { Keys } from '../../../common/lm_keys';
import { tr } from '../../../common/lm_locale';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { LMLoading } from '../../../widget/lm_loading';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMInfoNotifier, LMLoginStatusNotifier, LMTaskNotifier } from '../../../notifier/lm_notifiers';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMTaskInfoBean, type LMTaskInfoData, type QiandaoTasks } from '../../../bean/lm_task_info_bean';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import { reminderOn } from './lm_task_rules';

export interface TaskView {
  /** None while loading: the column shows only the loading view. */
  info: LMTaskInfoData | null;
  /** The first load failed or came without data: the error view with retry. */
  failed: boolean;
  days: QiandaoTasks[];
  reminder: boolean;
}

export const SIGN_IN_TASK = 1;

export class TaskModel extends LMScreenModel<TaskView> {
  constructor() {
    super({ info: null, failed: false, days: [], reminder: true });
  }

  protected override onStart(): void {
    this.listen(LMTaskNotifier.instance, () => this.loadInfo());
    this.listen(LMLoginStatusNotifier.instance, () => {
      this.set({ info: null, failed: false });
      // Signed in again (a new account, say): load for it rather than wait for a task report.
      if (Keys.token.get() !== '') this.loadInfo();
    });
    const profile = LMUserInfo.cached();
    // The sign-in report raises the task notifier, which loads.
    if (profile && profile.isSignIn !== true) LMHelps.finish(SIGN_IN_TASK);
    else this.loadInfo();
  }

  loadInfo(): void {
    this.set({ failed: false });
    this.request('info', LMConstant.info, {}, LMTaskInfoBean.fromJson, {
      reply: (b) => {
        const d = b.data;
        if (!d) return this.infoMissing();
        const q = d.qianDaoTask;
        this.set(q ? { info: d, days: q.qiandaoTasks ?? [], reminder: reminderOn(q.openTaskRegistration) } : { info: d });
      },
      failure: () => this.infoMissing(),
    });
  }

  /** Content once shown stays; before that, the error view replaces the spinner. */
  private infoMissing(): void {
    if (this.view.info === null) this.set({ failed: true });
  }

  /** Flips at once; the server toggles its own setting; a refusal or failure flips back. */
  toggleReminder(): void {
    const before = this.view.reminder;
    this.set({ reminder: !before });
    LMLoading.show();
    this.request('send', LMConstant.send, {}, LMCommonBean.fromJson, {
      reply: (b) => {
        // A refusal says why (and closes the overlay) through handleStatus.
        if (LMHelps.handleStatus(b.status, b.message)) LMLoading.dismiss();
        else this.set({ reminder: before });
      },
      failure: (text) => {
        LMToastUtils.show(text);
        this.set({ reminder: before });
      },
    });
  }

  /**
   * A confirmed redemption: on success the message, the profile again and the new balance. One at a
   * time (they spend the same points): the redeem buttons wait for the answer.
   */
  redeem(goodsId: number): void {
    const sent = this.action(REDEEM, LMConstant.convert, { goodsId }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (!LMHelps.handleStatus(b.status, b.message)) return;
        LMToastUtils.show(tr('SuccessfulRedemption'));
        LMInfoNotifier.instance.notify();
        this.loadInfo();
      },
      failure: (text) => LMToastUtils.show(text),
    });
    if (sent) LMLoading.show();
  }
}

/** The action key of a redemption (see `isActing`). */
export const REDEEM = 'redeem';
