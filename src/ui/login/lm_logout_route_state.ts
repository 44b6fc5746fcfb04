// The account deletion: an SMS code to the stored number, then the server deletes the account and the
// shell signs out. A phone-less iOS account has no code step: the user confirms in a dialog instead,
// and the deletion is asked of the server like any other; it is reported done only once accepted.
import { LMCommonBean } from '../../bean/lm_json';
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { LMExitNotifier } from '../../notifier/lm_notifiers';
import { PhoneAuth } from '../../platform/phone_auth';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { logDebug } from '../../utils/lm_logger';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMPhoneFormModel, phoneFormStart, type PhoneFormView } from './lm_phone_form';
import { codeSignInFailure } from './lm_phone_form_checks';
import { blurFocus } from './lm_login_views';

export interface LogoutView extends PhoneFormView {
  phoneLess: boolean;
}

/**
 * The code-less path: an iOS account whose loaded profile (it has an `id`) has no number. A profile
 * written at sign-in has no `id` yet and takes the code path, so no fresh sign-in is "deleted" locally.
 */
export function isPhoneLess(profile: Pick<LMUserInfo, 'id' | 'userNum'> | null): boolean {
  return profile !== null && profile.id !== null && LMHelps.isSignAppGlobal(profile.userNum);
}

export class LMLogoutRouteModel extends LMPhoneFormModel<LogoutView> {
  constructor(route: LMRoute | null) {
    super(route, { ...phoneFormStart(), phoneLess: isPhoneLess(LMUserInfo.cached()) });
  }

  confirmTap = () => {
    blurFocus();
    if (this.view.phoneLess) {
      // Without a code to type, the dialog is the user's confirmation; nothing is sent before it.
      LMBaseWidget.showCustomAlertDialog(() => this.deleteAccount(), tr('IfYouCancelAccount'), tr('Logout'), { btn2Text: tr('ConfirmDelete') });
      return;
    }
    this.deleteAccount();
  };

  /** The deletion request; only an accepted reply deletes, signs out and closes. */
  private deleteAccount(): void {
    this.gate.run((end) => {
      if (!this.view.phoneLess && this.refuse(codeSignInFailure(this.view), end)) return;
      const code = this.view.phoneLess ? '' : this.view.code;
      this.postAction(
        { slot: 'zhuxiao', path: LMConstant.zhuxiao, params: { code }, decode: LMCommonBean.fromJson, overlay: 'LoggingOut' },
        (b) => {
          if (!LMHelps.handleStatus(b.status, b.message)) return;
          if (this.view.phoneLess) void this.signOutPhoneAuth().then(() => this.deleted());
          else this.deleted();
        },
        end,
      );
    });
  }

  private async signOutPhoneAuth(): Promise<void> {
    try {
      await this.live(PhoneAuth().signOut());
    } catch (e) {
      logDebug(`phone-auth sign-out: ${String(e)}`);
    }
  }

  /** Signed out; this screen and the one beneath it close. */
  private deleted(): void {
    LMExitNotifier.instance.notify();
    LMToastUtils.show(tr('LogoutSuccess'));
    const routes = LMNavigator.routes;
    const at = this.route ? routes.indexOf(this.route) : routes.length - 1;
    const beneath = at > 1 ? routes[at - 1] : null;
    this.close();
    if (beneath) LMNavigator.remove(beneath);
  }
}

export function useLMLogoutRoute(route: LMRoute | null): { c: LMLogoutRouteModel; view: LogoutView } {
  const [view, c] = useScreenModel(() => new LMLogoutRouteModel(route));
  return { c, view };
}
