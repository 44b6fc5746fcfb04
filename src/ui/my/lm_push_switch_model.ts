// The message-reminder screen's three subscriptions: read once from the cached profile, each change
// sent alone; a change the server did not take goes back, so the switch never shows a setting the
// server does not hold.
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { LMCommonBean } from '../../bean/lm_json';
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { LMInfoNotifier } from '../../notifier/lm_notifiers';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { LMScreenModel } from '../../widget/lm_screen_model';

export type RegistrationKey = 'weekRegistration' | 'jkRegistration' | 'globalRegistration';
export type LMPushSwitchView = Record<RegistrationKey, boolean>;

/** A subscription is on exactly when its profile value is 1; 0, any other value and absent are off. */
export function registrationOn(value: number | null | undefined): boolean {
  return value === 1;
}

/** The one key of a change, as the integer 1 or 0. */
export function registrationParams(key: RegistrationKey, on: boolean): Record<string, number> {
  return { [key]: on ? 1 : 0 };
}

export function switchesFromProfile(p: LMUserInfo | null): LMPushSwitchView {
  return {
    weekRegistration: registrationOn(p?.weekRegistration),
    jkRegistration: registrationOn(p?.jkRegistration),
    globalRegistration: registrationOn(p?.globalRegistration),
  };
}

export class LMPushSwitchModel extends LMScreenModel<LMPushSwitchView> {
  constructor() {
    super(switchesFromProfile(LMUserInfo.cached()));
  }

  change(key: RegistrationKey, on: boolean): void {
    const before = this.view[key];
    this.set({ [key]: on });
    const back = () => {
      if (this.view[key] === on) this.set({ [key]: before });
    };
    LMLoading.show();
    this.request(key, LMConstant.setRegistration, registrationParams(key, on), LMCommonBean.fromJson, {
      reply: (b) => {
        if (!LMHelps.handleStatus(b.status, b.message)) {
          back();
          return;
        }
        LMLoading.dismiss();
        LMInfoNotifier.instance.notify();
      },
      failure: (text) => {
        LMToastUtils.show(text);
        back();
      },
    });
  }
}
