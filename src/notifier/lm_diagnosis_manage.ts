// The one creator-account diagnosis of the app: its request, its estimated progress and its result
// outlive the diagnosis screen, so a screen opened later shows the same state again.
import { LMConstant } from '../common/lm_constant';
import { LMHelps } from '../common/lm_helps';
import { LMDiagnosisBean, type LMDiagnosisDataBean } from '../bean/lm_diagnosis_bean';
import type { LMAnchorPartInfoDataBean } from '../bean/lm_anchor_part_info_bean';
import { LMUserInfo } from '../bean/lm_user_info_bean';
import { HttpUtils } from '../utils/lm_http_util';
import { logDebug } from '../utils/lm_logger';
import { LMNotifier } from './lm_notifier';

export type LMDiagnosisStatus = 'normal' | 'loading' | 'completed' | 'failed';

/** A diagnosis may take long on the server: more than the usual 15 s. */
export const DIAGNOSIS_TIMEOUT = 30000;

/** The next estimate: +10 a second, held at 99 until the reply. */
export function nextProgress(p: number): number {
  const n = p + 10;
  return n >= 100 ? 99 : n;
}

export class LMDiagnosisManage extends LMNotifier {
  private static single: LMDiagnosisManage | null = null;

  static getInstance(): LMDiagnosisManage {
    return (LMDiagnosisManage.single ??= new LMDiagnosisManage());
  }

  status: LMDiagnosisStatus = 'normal';
  progress = 0;
  anchorInfo: LMAnchorPartInfoDataBean | null = null;
  diagnosisData: LMDiagnosisDataBean | null = null;
  userInfo: LMUserInfo | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  // Created once and never cancelled: a diagnosis keeps running when its screen closes.
  private readonly cancelToken = new AbortController();
  /** Numbers the requests: only the latest one's reply changes the state (an older one would show another account's report). */
  private turn = 0;

  private constructor() {
    super();
  }

  requestDiagnosis(account: LMAnchorPartInfoDataBean): void {
    this.startTimer();
    this.anchorInfo = account;
    const params = { authorId: account.uniqueId, avatar: account.avatar };
    this.status = 'loading';
    this.notify();
    const mine = ++this.turn;
    const settle = (status: LMDiagnosisStatus, data?: LMDiagnosisDataBean) => {
      if (mine !== this.turn) {
        logDebug('diagnosis: dropped the reply of an older request');
        return;
      }
      this.status = status;
      if (data) this.diagnosisData = data;
      this.notify();
      this.disposeTimer();
    };
    void HttpUtils.getInstance().post(
      LMConstant.getDiagnosisInfo,
      params,
      (reply) => {
        let bean: LMDiagnosisBean;
        try {
          bean = LMDiagnosisBean.fromJson(reply);
        } catch (e) {
          logDebug(`diagnosis: unreadable reply: ${String(e)}`);
          settle('failed');
          return;
        }
        // A rejection of an older request must not toast over the latest one.
        if (mine !== this.turn) return settle('failed');
        if (!LMHelps.handleStatus(bean.status, bean.message, { from: 'AccountDiagnosis' })) return settle('normal');
        if (!bean.data) return settle('failed');
        const u = this.userInfo;
        if (u) {
          u.anchorDiagnosisRemainCount = bean.data.anchorDiagnosisRemainCount;
          void u.store();
        }
        settle('completed', bean.data);
      },
      () => settle('failed'),
      { cancelToken: this.cancelToken.signal, timeout: DIAGNOSIS_TIMEOUT },
    );
  }

  startTimer(): void {
    this.progress = 0;
    this.disposeTimer();
    this.timer = setInterval(() => {
      this.progress = nextProgress(this.progress);
      this.notify();
    }, 1000);
  }

  disposeTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Forgets the result and the account; progress and profile stay. Does not notify. */
  resetStatus(): void {
    this.status = 'normal';
    this.diagnosisData = null;
    this.anchorInfo = null;
  }

  getUserInfo(): void {
    this.userInfo = LMUserInfo.cached();
    this.notify();
  }

  /** Tests start from a fresh manager. */
  static resetForTests(): void {
    LMDiagnosisManage.single?.disposeTimer();
    LMDiagnosisManage.single = null;
  }
}
