// The +86 phone sign-in screen's model: code or password mode, the two sign-ins, the links and the
// review mode's recommendation tick. Both sign-ins end in the one sign-in completion.
import { Keys } from '../../common/lm_keys';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { Device } from '../../platform/device';
import { asReply, type PostParams } from '../../utils/lm_http_util';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { useScreenModel } from '../../widget/lm_screen_model';
import { R } from '../../lm_routes';
import { LMPhoneFormModel, phoneFormStart, type PhoneFormView } from './lm_phone_form';
import { codeSignInFailure, passwordSignInFailure } from './lm_phone_form_checks';
import { blurFocus } from './lm_login_views';
import { completeSignIn } from './lm_sign_in_completion';

export interface LoginRouteView extends PhoneFormView {
  codeMode: boolean;
  /** WeChat installed and not in review, read once at the start. */
  weChat: boolean;
  /** Starts unticked at every opening, whatever is stored. */
  recommend: boolean;
}

export class LMLoginRouteModel extends LMPhoneFormModel<LoginRouteView> {
  constructor(route: LMRoute | null) {
    super(route, { ...phoneFormStart(), codeMode: true, weChat: Keys.isWeChat.get() && !Keys.auditSwitch.get(), recommend: false });
  }

  /** "Language": only outside review and outside the China stores. */
  get showLanguage(): boolean {
    return !LMHelps.isAuditSwitch() && !LMHelps.isCnStores();
  }

  get showRecommend(): boolean {
    return LMHelps.isAuditSwitch() && Device().platform() === 'android';
  }

  toggleMode = () => this.set({ codeMode: !this.view.codeMode });

  toggleRecommend = () => {
    const recommend = !this.view.recommend;
    this.set({ recommend });
    void Keys.vivoSwitch.set(recommend);
  };

  openRegister = () => void LMNavigator.pushNamed(R.LMRegisterRoute);
  openForget = () => void LMNavigator.pushNamed(R.LMForgetRoute);
  openLanguage = () => void LMNavigator.pushReplacementNamed(R.LMLanguageRoute);

  /** "LogIn": code sign-in or password sign-in by mode. */
  loginTap = () => {
    blurFocus();
    this.gate.run(async (end) => {
      const v = this.view;
      const failure = v.codeMode ? codeSignInFailure(v) : passwordSignInFailure(v);
      if (failure !== null) {
        LMToastUtils.show(tr(failure));
        end();
        return;
      }
      // The values as typed at the tap: no trimming, no country code.
      const params: PostParams = v.codeMode ? { userNum: v.phone, code: v.code } : { userNum: v.phone, password: v.password };
      if (!(await this.agreed())) {
        end();
        return;
      }
      LMLoading.show(tr('LoggingIn'));
      this.request(
        'signIn',
        LMConstant.login,
        params,
        asReply,
        {
          reply: (reply) => {
            end();
            completeSignIn({ reply, toastKey: 'LoginSuccess', mobile: params.userNum as string, leave: 'pop', route: this.route });
          },
          failure: (text) => {
            end();
            LMToastUtils.show(text);
          },
          dropped: end,
        },
        { quiet: true },
      );
    });
  };
}

export function useLMLoginRoute(route: LMRoute | null): { c: LMLoginRouteModel; view: LoginRouteView } {
  const [view, c] = useScreenModel(() => new LMLoginRouteModel(route));
  return { c, view };
}
