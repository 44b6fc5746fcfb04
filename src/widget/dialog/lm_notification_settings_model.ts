// The notification-settings dialog's state: the saved settings of one monitored creator, loaded at
// opening, and "SaveSettings" sending the whole set back.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { LMCommonBean } from '../../bean/lm_json';
import { LMMonitorNoticeInfoBean, type LMMonitorNoticeInfoDataBean } from '../../bean/lm_monitor_notice_info_bean';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../lm_loading';
import { LoadExStatus } from '../lm_loading_ex_widget';
import { LMScreenModel } from '../lm_screen_model';
import { serverMessage } from '../../utils/lm_http_util';
import { THRESHOLD_DEFAULT, filledThreshold, noticeParams, type NoticeChoice } from '../lm_threshold';

/** A saved threshold: on above 0; its field shows the number unless it is -1 or absent. */
function loadedThreshold(n: number | null | undefined): { on: boolean; text: string } {
  const v = n ?? -1;
  return { on: v > 0, text: v === -1 ? THRESHOLD_DEFAULT : String(v) };
}

/** The dialog's values from the saved settings. */
export function loadedNotice(d: LMMonitorNoticeInfoDataBean): NoticeChoice {
  const fans = loadedThreshold(d.fanIncrement);
  const likes = loadedThreshold(d.agreeIncrement);
  return { videoOn: (d.videoPublish ?? 0) === 1, fansOn: fans.on, fans: fans.text, likesOn: likes.on, likes: likes.text };
}

export interface NoticeSettingsView extends NoticeChoice {
  /**
   * The saved settings: until they have loaded nothing can be changed or saved (a save then would
   * send the defaults, all off, over the creator's reminders); a failed load shows its retry.
   */
  load: LoadExStatus;
  /** While failed: the server's message, if it gave one. */
  message: string | null;
}

export class LMNotificationSettingsModel extends LMScreenModel<NoticeSettingsView> {
  constructor(
    readonly authorId: string,
    private readonly close: () => void,
  ) {
    super({ videoOn: false, fansOn: false, likesOn: false, fans: THRESHOLD_DEFAULT, likes: THRESHOLD_DEFAULT, load: LoadExStatus.loading, message: null });
  }

  protected override onStart(): void {
    this.load();
  }

  /** The saved settings; also the retry of a failed load. The status is not examined: data is the answer. */
  load(): void {
    this.set({ load: LoadExStatus.loading, message: null });
    this.request('load', LMConstant.getMonitorNoticeInfo, { authorId: this.authorId }, LMMonitorNoticeInfoBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set({ ...loadedNotice(b.data), load: LoadExStatus.data });
        else this.set({ load: LoadExStatus.failed, message: b.status === 0 || b.status === 1005 ? null : serverMessage(b.message) });
      },
      failure: (text) => this.set({ load: LoadExStatus.failed, message: serverMessage(text) }),
    });
  }

  get editable(): boolean {
    return this.view.load === LoadExStatus.data;
  }

  change(partial: Partial<NoticeChoice>): void {
    if (this.editable) this.set(partial);
  }

  save(): void {
    if (!this.editable) return;
    this.set({ fans: filledThreshold(this.view.fans), likes: filledThreshold(this.view.likes) });
    LMLoading.show();
    this.request('save', LMConstant.updateMonitorNoticeInfo, { authorId: this.authorId, ...noticeParams(this.view) }, LMCommonBean.fromJson, {
      reply: (b) => {
        LMLoading.dismiss();
        if (!LMHelps.handleStatus(b.status, b.message, { from: 'monitor' })) return;
        LMToastUtils.show(b.message);
        this.close();
      },
      failure: (text) => LMToastUtils.show(text),
    });
  }
}
