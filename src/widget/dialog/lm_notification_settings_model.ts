// The notification-settings dialog's state: the saved settings of one monitored creator, loaded at
// opening, and "SaveSettings" sending the whole set back.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { LMCommonBean } from '../../bean/lm_json';
import { LMMonitorNoticeInfoBean, type LMMonitorNoticeInfoDataBean } from '../../bean/lm_monitor_notice_info_bean';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../lm_loading';
import { LMScreenModel } from '../lm_screen_model';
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

export class LMNotificationSettingsModel extends LMScreenModel<NoticeChoice> {
  constructor(
    readonly authorId: string,
    private readonly close: () => void,
  ) {
    super({ videoOn: false, fansOn: false, likesOn: false, fans: THRESHOLD_DEFAULT, likes: THRESHOLD_DEFAULT });
  }

  protected override onStart(): void {
    // The status is not examined; what loads replaces what the user changed meanwhile.
    this.request('load', LMConstant.getMonitorNoticeInfo, { authorId: this.authorId }, LMMonitorNoticeInfoBean.fromJson, {
      reply: (b) => {
        if (b.data) this.set(loadedNotice(b.data));
      },
    });
  }

  change(partial: Partial<NoticeChoice>): void {
    this.set(partial);
  }

  save(): void {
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
