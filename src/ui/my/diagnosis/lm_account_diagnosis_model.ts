// The account diagnosis screen's state: the account on the card and the sample report. The diagnosis
// itself lives in the manager, which outlives the screen; every redraw reads it.
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps, sendUmengEvent } from '../../../common/lm_helps';
import { tr } from '../../../common/lm_locale';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMDiagnosisBean, type LMDiagnosisDataBean, type LMDiagnosisRecord } from '../../../bean/lm_diagnosis_bean';
import { LMAnchorPartInfoDataBean } from '../../../bean/lm_anchor_part_info_bean';
import { LMDiagnosisManage } from '../../../notifier/lm_diagnosis_manage';
import { LMInfoNotifier, LMMonitorNotifier, LMUserInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { LMNavigator, type LMRoute } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMLoading } from '../../../widget/lm_loading';
import { LMScreenModel } from '../../../widget/lm_screen_model';

/** The tip under the progress ring. */
export function progressTip(progress: number): string {
  if (progress <= 20) return 'DiagnosticTips1';
  if (progress <= 40) return 'DiagnosticTips2';
  if (progress <= 50) return 'DiagnosticTips3';
  if (progress <= 60) return 'DiagnosticTips4';
  if (progress <= 70) return 'DiagnosticTips5';
  if (progress <= 80) return 'DiagnosticTips6';
  return 'DiagnosticTips7';
}

/** The route argument: only an account record counts; anything else is none. */
export function readDiagnosisArg(arg: unknown): LMAnchorPartInfoDataBean | null {
  return arg instanceof LMAnchorPartInfoDataBean ? arg : null;
}

export interface AccountDiagnosisView {
  anchorInfo: LMAnchorPartInfoDataBean | null;
  exampleData: LMDiagnosisDataBean | null;
}

/** Monitoring changes of a report, shared by the diagnosis screen and the stored-result screen. */
export const diagnosisMonitor = {
  /** The monitoring offer; "Cancel" runs `onCancel`. */
  offer(r: LMDiagnosisRecord, onCancel?: () => void): void {
    LMBaseWidget.showCustomAlertDialog2(tr('MonitorImmediately'), `${tr('Will')}"${r.nickname ?? ''}"${tr('AddMonitoringGetData')}`, tr('hint'), {
      btn1Text: tr('Cancel'),
      callback1: onCancel ?? null,
      textAlign: 'center',
      callback2: () =>
        void LMNavigator.pushNamed(R.LMAddMonitorRoute, { userId: r.anchorId, nickName: r.nickname, avatar: r.avatar, uid: r.uniqueId, isDiagnosis: true }),
    });
  },
  /** Applies a monitoring change to the record it names. */
  apply(r: LMDiagnosisRecord | null | undefined): boolean {
    const n = LMMonitorNotifier.instance;
    if (!r || r.anchorId !== n.authorId) return false;
    r.isJk = n.isMonitor;
    return true;
  },
};

/**
 * A screen showing one report (the diagnosis screen, a stored result): the report's monitoring flag
 * follows the monitor notifier, and its monitor button cancels or offers monitoring.
 */
export abstract class LMDiagnosisReportModel<V extends object> extends LMScreenModel<V> {
  /** The report whose monitoring the screen shows and changes. */
  protected abstract get monitored(): LMDiagnosisRecord | null | undefined;

  protected followMonitoring(): void {
    this.listen(LMMonitorNotifier.instance, () => {
      if (diagnosisMonitor.apply(this.monitored)) this.set({});
    });
  }

  monitorTap(isJk: boolean): void {
    const r = this.monitored;
    if (!r) return;
    if (!isJk) return diagnosisMonitor.offer(r);
    // The cancel: the flag changes when the notifier fires.
    const authorId = r.anchorId;
    LMLoading.show();
    this.request(null, LMConstant.monitorCancel, { authorId }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (b.status === 0) {
          LMMonitorNotifier.instance.notify({ isMonitor: false, authorId });
          LMInfoNotifier.instance.notify();
        }
        LMToastUtils.show(b.message);
      },
      failure: (text) => LMToastUtils.show(text),
    });
  }
}

export class LMAccountDiagnosisModel extends LMDiagnosisReportModel<AccountDiagnosisView> {
  readonly manage = LMDiagnosisManage.getInstance();
  private removalHooked = false;

  constructor(
    arg: unknown,
    private readonly route: LMRoute | null,
  ) {
    super({ anchorInfo: null, exampleData: null });
    const m = LMDiagnosisManage.getInstance();
    // A running or finished diagnosis wins over the argument.
    const running = m.status === 'loading' || m.status === 'completed';
    this.set({ anchorInfo: running ? m.anchorInfo : (readDiagnosisArg(arg) ?? m.anchorInfo) });
  }

  protected override onStart(): void {
    this.listen(LMUserInfoUpdateNotifier.instance, () => this.manage.getUserInfo());
    this.followMonitoring();
    this.manage.getUserInfo();
    this.request('demo', LMConstant.getDiagnosisDemo, {}, LMDiagnosisBean.fromJson, {
      reply: (b) => {
        if (!b.data) return;
        if (b.data.diagnosisRecord) b.data.diagnosisRecord.isExample = true;
        this.set({ exampleData: b.data });
      },
    });
    this.listen(this.manage, () => this.set({}));
    this.hookRemoval();
  }

  /**
   * The result is forgotten when the screen really leaves the stack, not when a development double
   * mount disposes the model once; a running diagnosis is left running.
   */
  private hookRemoval(): void {
    if (this.removalHooked || !this.route) return;
    this.removalHooked = true;
    void this.route.result.then(() => {
      if (this.manage.status !== 'loading') this.manage.resetStatus();
    });
  }

  protected override onDispose(): void {
    if (!this.route && this.manage.status !== 'loading') this.manage.resetStatus();
  }

  /** Only the manager's result: the sample is not monitored from here. */
  protected override get monitored(): LMDiagnosisRecord | null | undefined {
    return this.manage.diagnosisData?.diagnosisRecord;
  }

  /** The report shown: the manager's result, else the sample. */
  get record(): LMDiagnosisRecord | null {
    return this.manage.diagnosisData?.diagnosisRecord ?? this.view.exampleData?.diagnosisRecord ?? null;
  }

  /** The start button; returns true when the picker should open. */
  startDiagnosis(): boolean {
    if (this.manage.status === 'loading') return false;
    sendUmengEvent('event_me_accountdiagnosis_diagnosis_button');
    const a = this.view.anchorInfo;
    if (!a) return true;
    this.manage.requestDiagnosis(a);
    return false;
  }

  picked(a: LMAnchorPartInfoDataBean | undefined): void {
    if (a && this.alive) this.set({ anchorInfo: a });
  }

  async openHistory(scrollTop: () => void): Promise<void> {
    const a = await this.live(LMNavigator.pushNamed(R.LMHistoryDiagnosisPage));
    if (!(a instanceof LMAnchorPartInfoDataBean)) return;
    scrollTop();
    this.set({ anchorInfo: a });
    this.manage.requestDiagnosis(a);
  }

  detect(): void {
    LMHelps.playVideo(0);
  }

  /** System back: an unmonitored finished report asks to monitor first; its "Cancel" closes the screen. */
  onBack(): boolean {
    const r = this.manage.diagnosisData?.diagnosisRecord;
    if (this.manage.status !== 'completed' || !r || r.isJk === true) return false;
    diagnosisMonitor.offer(r, () => this.close());
    return true;
  }

  close(): void {
    if (this.route) LMNavigator.remove(this.route);
    else LMNavigator.pop();
  }
}
