// The sign-in entry's model: the choice of mode, the fields, the country lookup and the one-at-a-time
// rule of its sign-ins; the e-mail, phone and Google/Apple steps live in their own modules and all
// end in the one sign-in completion. Tests drive it without markup; the screen renders its view.
import { guarded } from '../../common/lm_async';
import { LMConfig } from '../../common/lm_config';
import { countryOf, defaultCountry, fullPhoneNumber, nationalDigits } from '../../common/lm_countries';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { Device } from '../../platform/device';
import { OneKeyLogin, type OneKeyEvent } from '../../platform/one_key_login';
import { LMLoginBean } from '../../bean/lm_login_bean';
import { LMConstant } from '../../common/lm_constant';
import { completeSignIn } from './lm_sign_in_completion';
import { ONE_KEY_CLOSE, ONE_KEY_LANGUAGE, ONE_KEY_OTHER_WAYS, ONE_KEY_TIMEOUT_MS, oneKeyEventAction, oneKeyPageSettings } from './lm_one_key_page';
import { FormatHelps } from '../../common/lm_helps_format';
import type { OneKeyPageFacts } from './lm_one_key_page';
import { HttpUtils, asReply } from '../../utils/lm_http_util';
import { logDebug } from '../../utils/lm_logger';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import type { LoginTypeView, SignInHost } from './lm_login_host';
import { LMMailSignIn } from './lm_login_mail';
import { LMPhoneSignIn } from './lm_login_phone';
import { LMSocialSignIn } from './lm_login_social';
import { SMS_CODE_LENGTH } from './lm_login_type_checks';
import { LMSignInCount } from './lm_sign_in_count';
import { SignInGate } from './lm_sign_in_gate';
import { blurFocus, languageShown } from './lm_login_views';
import { R } from '../../lm_route_names';
import { Keys } from '../../common/lm_keys';

export const AUDIT_REPLACE_MS = 500;
/** The country lookup gives up after this long (the overlay must not stay for ever). */

export type { LoginTypeMode, LoginTypeView } from './lm_login_host';

/** The one-key page's facts of this phone: "w" sizes scale with the width, "sp" ones as text does. */
function oneKeyFacts(): OneKeyPageFacts {
  const width = window.innerWidth || 375;
  const height = window.innerHeight || 667;
  const sw = width / 375;
  const sText = Math.min(sw, height / 667);
  return {
    platform: Device().platform(),
    w: (n) => n * sw,
    sp: (n) => n * sText,
    statusBarInset: FormatHelps.getSafeAreaTop(),
    screenHeight: height,
    tr,
    agreementUrl: LMConstant.getUserAgreement(),
    privacyUrl: LMConstant.getPrivacy(),
    showLanguage: languageShown(),
  };
}

export class LMLoginTypeController extends LMScreenModel<LoginTypeView> {
  private fullPhone = '';
  private userPickedCountry = false;
  private lookupRunning = false;
  private readonly gate = new SignInGate();
  /** Where a sign-in leaves to: one pop of this screen. */
  protected signInLeave: 'pop' | 'popToFirst' = 'pop';
  readonly mail: LMMailSignIn;
  readonly phone: LMPhoneSignIn;
  readonly social: LMSocialSignIn;

  constructor(private readonly route: LMRoute | null) {
    super({
      mode: 'preparing',
      agree: false,
      countryCode: null,
      phoneIso: defaultCountry(Device().localeName()),
      national: '',
      mail: '',
      password: '',
      code: '',
      captchaText: '',
      phoneEmpty: true,
      codeSent: false,
      captcha: null,
      countDown: 0,
    });
    const host: SignInHost = {
      route,
      view: () => this.view,
      set: (change) => this.set(change),
      turn: (slot) => this.turn(slot),
      send: (slot, path, params, onReply, onFail, opts, dropped) =>
        this.request(slot, path, params, asReply, { reply: onReply, failure: onFail, dropped }, opts),
      live: (p) => this.live(p),
      every: (ms, f) => this.every(ms, f),
      signIn: (flow) => this.signIn(flow),
      leave: () => this.signInLeave,
    };
    this.mail = new LMMailSignIn(host);
    this.phone = new LMPhoneSignIn(host, () => this.fullPhone);
    this.social = new LMSocialSignIn(host);
  }

  // --- Life ---------------------------------------------------------------------------------

  /** The choice of mode, once, when the screen comes up. */
  protected override onStart(): void {
    LMLoading.show(tr('ReadyLogIn'));
    if (Keys.auditSwitch.get()) {
      this.later(AUDIT_REPLACE_MS, () => {
        LMLoading.dismiss();
        this.replaceBy(R.LMLoginRoute);
      });
      return;
    }
    if (LMHelps.isCodeZh() && !LMHelps.isCodeZhHant()) {
      void this.checkOneLoginCity();
      return;
    }
    LMLoading.dismiss();
    this.set({ mode: 'mail' });
  }

  private async checkOneLoginCity(): Promise<void> {
    const answer = await this.live(guarded('one-key start query', () => OneKeyLogin().isInitSuccess(), { result: false }));
    if (answer.result === true) {
      // The overlay stays until the service's next answer.
      void this.loginAuth();
      return;
    }
    LMLoading.dismiss();
    this.replaceBy(R.LMLoginRoute);
  }

  // --- One-key carrier login ----------------------------------------------------------------

  /** Set by the page's two buttons, never cleared: what the page's closing leads to. */
  private oneKeyFlags = { otherWays: false, language: false };

  private async loginAuth(): Promise<void> {
    const svc = OneKeyLogin();
    const enabled = await this.live(guarded('one-key verify query', () => svc.checkVerifyEnable(), { result: false }));
    LMLoading.dismiss();
    if (enabled.result !== true) {
      LMToastUtils.show(tr('OneClickNotSupported'));
      this.replaceBy(R.LMLoginRoute);
      return;
    }
    svc.setCustomAuthorizationView(oneKeyPageSettings(oneKeyFacts()));
    const onTap = (own: string, then?: () => void) =>
      this.own(
        svc.addClickWidgetEventListener(own, (id) => {
          if (id !== own || !this.alive) return;
          then?.();
          svc.dismissLoginAuthView();
        }),
      );
    onTap(ONE_KEY_OTHER_WAYS, () => (this.oneKeyFlags.otherWays = true));
    onTap(ONE_KEY_LANGUAGE, () => (this.oneKeyFlags.language = true));
    onTap(ONE_KEY_CLOSE);
    this.own(svc.addLoginAuthCallBackListener((e) => this.oneKeyEvent(e)));
    svc.loginAuth({ autoDismiss: true, timeout: ONE_KEY_TIMEOUT_MS });
  }

  private oneKeyEvent(e: OneKeyEvent): void {
    if (!this.alive) return;
    LMLoading.dismiss();
    switch (oneKeyEventAction(e.code, this.oneKeyFlags)) {
      case 'signIn':
        this.jgLogin(e.message);
        return;
      case 'phoneScreen':
        this.replaceBy(R.LMLoginRoute);
        return;
      case 'languageScreen':
        this.replaceBy(R.LMLanguageRoute);
        return;
      case 'popEntry':
        this.close();
        return;
      case 'logged': {
        // The service's event number, not a secret (the 12000 event, whose message is the token, never gets here).
        const eventNumber = e.code;
        logDebug(`one-key event: code ${eventNumber}, message ${e.message}, operator ${e.operator}`);
        this.replaceBy(R.LMLoginRoute);
        return;
      }
    }
  }

  /** The page's token to the server; a refusal or failure hands over to the phone screen. */
  private jgLogin(loginToken: string): void {
    this.signIn((end) => {
      LMLoading.show(tr('OneKeyLogining'));
      this.request(
        'signIn',
        LMConstant.jgLogin,
        { loginToken },
        asReply,
        {
          reply: (reply) => {
            end();
            const mobile = LMLoginBean.fromJson(reply).data?.mobile ?? '';
            const outcome = completeSignIn({ reply, toastKey: 'LoginSuccess', mobile, leave: 'pop', route: this.route });
            if (outcome !== 'signedIn') this.replaceBy(R.LMLoginRoute);
          },
          failure: (text) => {
            end();
            LMToastUtils.show(text);
            this.replaceBy(R.LMLoginRoute);
          },
          dropped: end,
        },
        { quiet: true },
      );
    });
  }

  /** Puts another screen in this one's place; a sign-in screen taking over counts at once. */
  private replaceBy(name: typeof R.LMLoginRoute | typeof R.LMLanguageRoute): void {
    this.set({ mode: 'replaced' });
    const route = this.route;
    if (route && !LMNavigator.isTop(route)) {
      LMNavigator.remove(route);
      void LMNavigator.pushNamed(name);
    } else {
      void LMNavigator.pushReplacementNamed(name);
    }
    const top = LMNavigator.top;
    if (name === R.LMLoginRoute && top && top !== route) LMSignInCount.enter(top);
  }

  private signIn(flow: (end: () => void) => void): void {
    this.gate.run(flow);
  }

  /** Whether a sign-in is under way (its taps are ignored). */
  get isSigningIn(): boolean {
    return this.gate.running;
  }

  // --- Fields -------------------------------------------------------------------------------

  setMail = (mail: string) => this.set({ mail });
  setPassword = (password: string) => this.set({ password });
  setCaptchaText = (captchaText: string) => this.set({ captchaText });
  setCode = (code: string) => this.set({ code: code.slice(0, SMS_CODE_LENGTH) });
  toggleAgree = () => this.set({ agree: !this.view.agree });

  /** Every change of the number: a code sent for the old one no longer counts. */
  setNational = (national: string) => this.numberChanged(this.view.phoneIso, national);

  setCountry = (iso: string) => {
    this.userPickedCountry = true;
    this.numberChanged(iso, this.view.national);
  };

  protected numberChanged(iso: string, national: string): void {
    this.phone.numberEpoch++;
    this.fullPhone = fullPhoneNumber(iso, national);
    this.set({ phoneIso: iso, national, phoneEmpty: nationalDigits(national) === '', codeSent: false });
  }

  get fullPhoneNumber(): string {
    return this.fullPhone;
  }

  // --- Controls -----------------------------------------------------------------------------

  close = () => {
    if (this.route) LMNavigator.remove(this.route);
    else LMNavigator.pop();
  };

  openLanguage = () => this.replaceBy(R.LMLanguageRoute);

  switchMode = () => {
    const toPhone = this.view.mode === 'mail';
    if (this.view.mode !== 'mail' && this.view.mode !== 'phone') return;
    this.set({ mode: toPhone ? 'phone' : 'mail' });
    if (toPhone && this.view.countryCode === null) void this.getLocalIp();
  };

  /** The main button, after its debounce. */
  mainTap = () => {
    blurFocus();
    if (!this.view.agree) {
      LMToastUtils.show(tr('PleaseClickAgree'));
      return;
    }
    if (this.view.mode === 'mail') this.mail.tap();
    else if (this.view.mode === 'phone' && this.view.codeSent) this.phone.codeTap();
    else if (this.view.mode === 'phone') this.phone.checkMobile();
  };

  googleTap = () => {
    if (this.agreed()) this.social.google();
  };

  appleTap = () => {
    if (this.agreed()) this.social.apple();
  };

  checkMobile = () => this.phone.checkMobile();
  sendCodeTap = () => this.phone.sendCodeTap();
  getCaptchaImage = () => void this.mail.getCaptchaImage();

  private agreed(): boolean {
    if (this.view.agree) return true;
    LMToastUtils.show(tr('PleaseClickAgree'));
    return false;
  }

  // --- Country lookup -----------------------------------------------------------------------

  /** The country lookup; it closes the overlay when it answers, whether it showed one or not. */
  protected async getLocalIp(overlay = true): Promise<void> {
    if (this.lookupRunning || LMConfig.ipGeoUrl === '') return;
    this.lookupRunning = true;
    if (overlay) LMLoading.show(tr('ReadyLogIn'));
    const ctrl = new AbortController();
    const stop = this.own(() => ctrl.abort());
    try {
      const bean = await this.live(HttpUtils.getInstance().ipLookup(ctrl.signal));
      LMLoading.dismiss();
      if (!bean?.isValid || bean.countryCode === null) return;
      const code = bean.countryCode;
      this.set({ countryCode: code });
      // A country the user picked meanwhile stays; the typed number stays either way.
      const known = countryOf(code);
      if (known && !this.userPickedCountry) this.numberChanged(known.iso, this.view.national);
    } finally {
      stop();
      this.lookupRunning = false;
    }
  }

}

/** The entry's controller for the screen's lifetime, and its current view. */
export function useLMLoginTypeRoute(route: LMRoute | null): { c: LMLoginTypeController; view: LoginTypeView } {
  const [view, c] = useScreenModel(() => new LMLoginTypeController(route));
  return { c, view };
}
