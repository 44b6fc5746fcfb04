// The add-monitor form's state: the creator from the route argument, the three notification switches
// and the two thresholds, and "StartMonitoring" with its 1013 branch (the creator is recorded first).
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMAnchorRecordDataBean } from '../../../bean/lm_anchor_record_data_bean';
import { LMMonitorNotifier } from '../../../notifier/lm_notifiers';
import { LMNavigator, type LMRoute } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { HttpUtils } from '../../../utils/lm_http_util';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { logDebug } from '../../../utils/lm_logger';
import { tr } from '../../../common/lm_locale';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMLoading } from '../../../widget/lm_loading';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import { hasCreator } from './lm_add_monitor_args';
import type { AddMonitorForm } from '../../../lm_route_shapes';
import { THRESHOLD_DEFAULT, filledThreshold, noticeParams, type NoticeChoice } from '../../../widget/lm_threshold';

export type AddMonitorView = NoticeChoice;

/** The add request's parameters (the fields already refilled). */
export function addParams(authorId: string, c: NoticeChoice) {
  return { authorId, ...noticeParams(c) };
}

export class LMAddMonitorModel extends LMScreenModel<AddMonitorView> {
  constructor(
    readonly form: AddMonitorForm,
    private readonly route: LMRoute | null,
  ) {
    super({ videoOn: false, fansOn: false, likesOn: false, fans: THRESHOLD_DEFAULT, likes: THRESHOLD_DEFAULT });
  }

  protected override onStart(): void {
    // The new-video switch starts on only for a user who allows notifications.
    void this.live(LMHelps.isNotification()).then(
      (granted) => this.set({ videoOn: granted }),
      (e: unknown) => logDebug(`notification permission: ${String(e)}`),
    );
  }

  change(partial: Partial<NoticeChoice>): void {
    this.set(partial);
  }

  /** The creator card: only a form without a creator opens the creator search. */
  openSearch(): void {
    if (!hasCreator(this.form)) void LMNavigator.pushNamed(R.LMSearchRoute, { tabIndex: 3 });
  }

  startMonitoring(): void {
    if (!LMHelps.runLogin()) return;
    const userId = this.form.userId;
    // Without a creator there is nothing to send: the user picks one first.
    if (userId === null || userId === '') {
      this.openSearch();
      return;
    }
    this.set({ fans: filledThreshold(this.view.fans), likes: filledThreshold(this.view.likes) });
    LMLoading.show();
    this.request('add', LMConstant.addMonitor, addParams(userId, this.view), LMCommonBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        if (LMHelps.handleStatus(b.status, b.message, { from: 'monitor' })) {
          LMToastUtils.show(b.message);
          LMMonitorNotifier.instance.notify({ authorId: userId, isMonitor: true });
          if (this.form.isDiagnosis) void LMNavigator.pushNamedAndRemoveUntil(R.LMMonitorRoute, (r) => r === LMNavigator.routes[0]);
          else this.close();
          return;
        }
        if (b.status !== 1013) return;
        recordCreator(userId);
        LMMonitorNotifier.instance.notify({ authorId: userId, isMonitor: true });
        LMBaseWidget.showCustomAlertDialog2(tr('ISee'), tr('AutoRecordTips'), tr('hint'), {
          hiddenBtn1: true,
          hiddenCloseBtn: true,
          callback2: () => this.close(),
        });
      },
      failure: (text) => LMToastUtils.show(text),
    });
  }

  /** Closes this screen with true (wherever it stands, should something have opened above it). */
  private close(): void {
    if (this.route) LMNavigator.remove(this.route, true);
    else LMNavigator.pop(true);
  }
}

/**
 * Has the server record a creator it does not know yet: its data, then the recording request. Both
 * run to their end even when the screen has closed (the notice does not wait for them); their replies
 * and failures touch no screen.
 */
export function recordCreator(anchorId: string): void {
  const http = HttpUtils.getInstance();
  const ignore = (text: string) => logDebug(`recording ${anchorId}: ${text}`);
  void http.post(
    LMConstant.getRecordTiktokerData,
    { anchorId },
    (reply) => {
      const d = LMAnchorRecordDataBean.fromJson(reply).data;
      if (!d?.avatar || !d.vanchorData) return;
      void http.post(LMConstant.recordTiktoker, { anchorId: d.anchorId, avatar: encodeURIComponent(d.avatar), vanchorData: d.vanchorData.toJson() }, () => {}, ignore);
    },
    ignore,
  );
}
