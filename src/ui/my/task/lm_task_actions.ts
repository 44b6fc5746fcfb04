// What the points centre's buttons do: a task's action after its debounce, and the redemption dialog.
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import type { LMGoods, LMMyTask } from '../../../bean/lm_task_info_bean';
import { taskAction } from './lm_task_rules';
import type { TaskModel } from './lm_task_model';

/** Runs a task's action; every report ends with the task notifier, which reloads the screen. */
export function runTask(task: LMMyTask): void {
  const a = taskAction(task);
  switch (a.kind) {
    case 'none':
      return;
    case 'share':
      void LMHelps.share('text', { text: tr(LMHelps.isCodeZh() ? 'DownloadAppWeb' : 'DownloadAppWebEn') });
      sendUmengEvent('event_task_share');
      return;
    case 'invite':
      void LMNavigator.pushNamed(R.LMInviteRoute);
      sendUmengEvent('event_task_invite');
      return;
    case 'rewarded':
      void LMHelps.showRewarded().then((earned) => {
        if (earned) LMHelps.finish(4);
      });
      return;
    case 'finish':
      LMHelps.finish(a.id);
  }
}

/** The dialog first, the event at once; confirming redeems. The server compares balance and price. */
export function askRedeem(model: TaskModel, goods: LMGoods): void {
  LMHelps.showExchangeDialog(goods.name ?? '', String(goods.score ?? 0), () => model.redeem(goods.id ?? 0));
  sendUmengEvent('event_task_redeem');
}
