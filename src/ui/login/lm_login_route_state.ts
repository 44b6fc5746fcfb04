// The +86 phone sign-in screen's model: code or password mode, the two sign-ins, the links and the
// review mode's recommendation tick. Both sign-ins end in the one sign-in completion.
import { Keys } from '../../common/lm_keys';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { Device } from '../../platform/device';
import type { PostParams } from '../../utils/lm_http_util';
import { generateNonce } from '../../common/lm_nonce';
import { AppleSignIn } from '../../platform/apple_sign_in';
import { WeChat, type WeChatResponse } from '../../platform/wechat';
import { logDebug } from '../../utils/lm_logger';
import { outsideBlock, weChatSignInCode } from './lm_login_outside';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { useScreenModel } from '../../widget/lm_screen_model';
import { R } from '../../lm_route_names';
import { LMPhoneFormModel, phoneFormStart, type PhoneFormView } from './lm_phone_form';
import { codeSignInFailure, passwordSignInFailure } from './lm_phone_form_checks';
import { blurFocus } from './lm_login_views';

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

  // --- WeChat and Apple ----------------------------------------------------------------------

  /** The state of the last WeChat authorisation sent: answers must carry it back. */
  private weChatState: string | null = null;
  private lastWeChatResponse: WeChatResponse | null = null;

  protected override onStart(): void {
    this.own(WeChat().onResponse((r) => this.weChatResponse(r)));
  }

  get outside() {
    return outsideBlock({ weChat: this.view.weChat, ios: Device().platform() === 'ios', audit: Keys.auditSwitch.get() });
  }

  weChatTap = () => {
    if (!this.view.weChat) {
      LMToastUtils.show(tr('PleasInstallWeChat'));
      return;
    }
    if (!this.view.agree) {
      LMToastUtils.show(tr('PleaseClickAgree'));
      return;
    }
    let state: string;
    try {
      state = generateNonce();
    } catch (e) {
      logDebug(`weChatLogin e ${String(e)}`);
      return;
    }
    this.weChatState = state;
    // Whether WeChat took the request tells nothing: its answer comes on the response stream.
    WeChat()
      .sendAuth({ scope: 'snsapi_userinfo', state })
      .catch((e: unknown) => logDebug(`weChatLogin e ${String(e)}`));
  };

  private weChatResponse(r: WeChatResponse): void {
    const code = weChatSignInCode(r, this.lastWeChatResponse, this.weChatState);
    this.lastWeChatResponse = r;
    if (code === null || !this.alive) return;
    this.gate.run((end) =>
      this.signInRequest(LMConstant.appLogin, { code }, { ...this.outsideDone, bind: { code, idToken: null } }, end),
    );
  }

  appleTap = () => {
    if (!this.view.agree) {
      LMToastUtils.show(tr('PleaseClickAgree'));
      return;
    }
    this.gate.run(async (end) => {
      let idToken: string | null = null;
      try {
        idToken = (await this.live(AppleSignIn().getAppleIDCredential({ scopes: ['email', 'fullName'] }))).identityToken;
      } catch (e) {
        // Cancelled or failed: the sheet has said all there is to say.
        logDebug(`Apple sign-in ended: ${e instanceof Error ? e.name : 'error'}`);
      }
      if (!idToken) {
        end();
        return;
      }
      this.signInRequest(LMConstant.macLogin, { idToken }, { ...this.outsideDone, bind: { code: null, idToken } }, end);
    });
  };

  /** WeChat and Apple accounts carry no number here: "sp_mobile" becomes empty. */
  private get outsideDone() {
    return { toastKey: 'LoginSuccess', mobile: '', leave: 'pop' as const, route: this.route };
  }

  /** "LogIn": code sign-in or password sign-in by mode. */
  loginTap = () => {
    blurFocus();
    this.gate.run(async (end) => {
      const v = this.view;
      if (this.refuse(v.codeMode ? codeSignInFailure(v) : passwordSignInFailure(v), end)) return;
      // The values as typed at the tap: no trimming, no country code.
      const params: PostParams = v.codeMode ? { userNum: v.phone, code: v.code } : { userNum: v.phone, password: v.password };
      if (!(await this.agreed())) {
        end();
        return;
      }
      this.signInRequest(LMConstant.login, params, { toastKey: 'LoginSuccess', mobile: params.userNum as string, leave: 'pop', route: this.route }, end);
    });
  };
}

export function useLMLoginRoute(route: LMRoute | null): { c: LMLoginRouteModel; view: LoginRouteView } {
  const [view, c] = useScreenModel(() => new LMLoginRouteModel(route));
  return { c, view };
}
