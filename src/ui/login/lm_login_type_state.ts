// The sign-in entry's state and actions: the choice of mode, the e-mail sign-in with its captcha, the
// phone verification, Google and Apple through the phone-auth service, and the server sign-ins. A
// plain object that tests drive without markup; the screen renders its snapshot.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { LMCaptchaCodeBean, type LMCaptchaCodeDataBean } from '../../bean/lm_captcha_code_bean';
import { LMIPBean } from '../../bean/lm_ip_bean';
import { guarded } from '../../common/lm_async';
import { LMConfig } from '../../common/lm_config';
import { LMConstant } from '../../common/lm_constant';
import { countryOf, defaultCountry, fullPhoneNumber, nationalDigits } from '../../common/lm_countries';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { generateNonce, sha256ofString } from '../../common/lm_nonce';
import { AppleSignIn } from '../../platform/apple_sign_in';
import { Device } from '../../platform/device';
import { GoogleSignIn, type GoogleSignInAccount } from '../../platform/google_sign_in';
import { OneKeyLogin } from '../../platform/one_key_login';
import {
  APPLE_PROVIDER_ID,
  PhoneAuth,
  PhoneAuthError,
  type PhoneAuthCredential,
  type PhoneAuthSignInResult,
} from '../../platform/phone_auth';
import { HttpUtils } from '../../utils/lm_http_util';
import { logDebug } from '../../utils/lm_logger';
import { LMNavigator, type LMRoute } from '../../utils/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { mailFormFault, mailLoginParams, SMS_CODE_LENGTH } from './lm_login_type_checks';
import { completeSignIn } from './lm_sign_in_completion';
import { LMSignInCount } from './lm_sign_in_count';
import { R } from '../../lm_routes';
import { Keys } from '../../common/lm_keys';

export const AUDIT_REPLACE_MS = 500;
/** The country lookup gives up after this long (the overlay must not stay for ever). */
export const LOOKUP_LIMIT_MS = 15000;

export type LoginTypeMode = 'preparing' | 'mail' | 'phone' | 'replaced';

export interface LoginTypeView {
  mode: LoginTypeMode;
  agree: boolean;
  /** The looked-up country; null until a lookup succeeded. */
  countryCode: string | null;
  /** The phone field's country. */
  phoneIso: string;
  national: string;
  mail: string;
  password: string;
  code: string;
  captchaText: string;
  phoneEmpty: boolean;
  codeSent: boolean;
  captcha: LMCaptchaCodeDataBean | null;
}

type Listener = () => void;

/** The sign-in step that the phone-auth service refused, for its toast. */
type CredentialKind = 'phone' | 'google' | 'apple';

function refusalKey(kind: CredentialKind, e: unknown): string {
  if (kind === 'phone' && e instanceof PhoneAuthError && e.code === 'invalid-verification-code') return 'InvalidCodeProvided';
  return 'NetworkAnomaly';
}

export class LMLoginTypeController {
  private view: LoginTypeView;
  private readonly listeners = new Set<Listener>();
  private abort = new AbortController();
  private alive = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private fullPhone = '';
  private verificationId: string | null = null;
  private userPickedCountry = false;
  private lookupRunning = false;
  /** A server sign-in is on its way: further taps wait for its answer. */
  private posting = false;
  private captchaSeq = 0;
  private verifySeq = 0;
  private numberEpoch = 0;
  /** Starts the send-code button's count-down (set by the screen; nothing when it already runs). */
  startCountDown: () => void = () => {};

  constructor(private readonly route: LMRoute | null) {
    const iso = defaultCountry(Device().localeName());
    this.view = {
      mode: 'preparing',
      agree: false,
      countryCode: null,
      phoneIso: iso,
      national: '',
      mail: '',
      password: '',
      code: '',
      captchaText: '',
      phoneEmpty: true,
      codeSent: false,
      captcha: null,
    };
  }

  // --- Store --------------------------------------------------------------------------------

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): LoginTypeView => this.view;

  private set(change: Partial<LoginTypeView>): void {
    this.view = { ...this.view, ...change };
    for (const l of [...this.listeners]) l();
  }

  get isAlive(): boolean {
    return this.alive;
  }

  // --- Life ---------------------------------------------------------------------------------

  /** The choice of mode, once, when the screen comes up. */
  start(): void {
    this.alive = true;
    this.abort = new AbortController();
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

  /** Everything the screen started stops; late answers find it gone and do nothing. */
  dispose(): void {
    this.alive = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    if (!this.abort.signal.aborted) this.abort.abort();
  }

  private later(ms: number, f: () => void): void {
    this.timers.push(
      setTimeout(() => {
        if (this.alive) f();
      }, ms),
    );
  }

  private async checkOneLoginCity(): Promise<void> {
    const answer = await guarded('one-key start query', () => OneKeyLogin().isInitSuccess(), { result: false });
    if (!this.alive) return;
    LMLoading.dismiss();
    // The carrier's authorisation page has no implementation in this build: the +86 screen serves.
    if (answer.result === true) logDebug('one-key service started; its page is not part of this build');
    this.replaceBy(R.LMLoginRoute);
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

  private numberChanged(iso: string, national: string): void {
    this.numberEpoch++;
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
    if (this.view.mode === 'mail') this.mailSignIn();
    else if (this.view.mode === 'phone' && this.view.codeSent) void this.phoneSignIn();
    else if (this.view.mode === 'phone') this.checkMobile();
  };

  googleTap = () => {
    if (!this.agreed()) return;
    void this.signInWithGoogle();
  };

  appleTap = () => {
    if (!this.agreed()) return;
    void this.signInWithApple();
  };

  private agreed(): boolean {
    if (this.view.agree) return true;
    LMToastUtils.show(tr('PleaseClickAgree'));
    return false;
  }

  // --- Country lookup -----------------------------------------------------------------------

  private async getLocalIp(): Promise<void> {
    const url = LMConfig.ipGeoUrl;
    if (this.lookupRunning || url === '') return;
    this.lookupRunning = true;
    LMLoading.show(tr('ReadyLogIn'));
    const ctrl = new AbortController();
    const onAbort = () => ctrl.abort();
    this.abort.signal.addEventListener('abort', onAbort, { once: true });
    const limit = setTimeout(() => ctrl.abort(), LOOKUP_LIMIT_MS);
    try {
      const res = await fetch(url, { method: 'GET', signal: ctrl.signal });
      const text = await res.text();
      if (!this.alive) return;
      LMLoading.dismiss();
      const bean = LMIPBean.fromJson(JSON.parse(text));
      if (!bean.isValid || bean.countryCode === null) return;
      const code = bean.countryCode;
      this.set({ countryCode: code });
      // A country the user picked meanwhile stays; the typed number stays either way.
      const known = countryOf(code);
      if (known && !this.userPickedCountry) this.numberChanged(known.iso, this.view.national);
    } catch (e) {
      if (!this.alive) return;
      LMLoading.dismiss();
      logDebug(`country lookup failed: ${String(e)}`);
    } finally {
      clearTimeout(limit);
      this.abort.signal.removeEventListener('abort', onAbort);
      this.lookupRunning = false;
    }
  }

  // --- E-mail and captcha --------------------------------------------------------------------

  private mailSignIn(): void {
    if (this.posting) return;
    if (!this.view.captcha) {
      this.getCaptchaImage((captcha) => {
        if (captcha && captcha.captchaEnabled === false) this.mailLogin();
      });
      return;
    }
    this.mailLogin();
  }

  private mailLogin(): void {
    const form = { ...this.view };
    const fault = mailFormFault(form);
    if (fault !== null) {
      if (fault !== '') LMToastUtils.show(tr(fault));
      return;
    }
    LMLoading.show(tr('LoggingIn'));
    this.posting = true;
    void HttpUtils.getInstance().post(
      LMConstant.login,
      mailLoginParams(form),
      (reply) => {
        if (!this.alive) return;
        this.posting = false;
        const outcome = completeSignIn({ reply, toastKey: 'LoginSuccess', mobile: this.view.national, leave: 'pop', route: this.route });
        if (outcome !== 'signedIn') this.getCaptchaImage();
        LMLoading.dismiss();
      },
      (text) => {
        if (!this.alive) return;
        this.posting = false;
        LMLoading.dismiss();
        LMToastUtils.show(text);
        this.getCaptchaImage();
      },
      { cancelToken: this.abort.signal, quiet: true },
    );
  }

  /** A new captcha; only the answer to the latest request is kept. */
  getCaptchaImage = (resultBlock?: (captcha: LMCaptchaCodeDataBean | null) => void): void => {
    const seq = ++this.captchaSeq;
    void HttpUtils.getInstance().post(
      LMConstant.captionImage,
      { type: 'char' },
      (reply) => {
        if (!this.alive || seq !== this.captchaSeq) return;
        const captcha = LMCaptchaCodeBean.fromJson(reply).data;
        this.set({ captcha });
        resultBlock?.(captcha);
      },
      () => {},
      { cancelToken: this.abort.signal, quiet: true },
    );
  };

  // --- Phone --------------------------------------------------------------------------------

  /** "Next", and the send-code button after it started its count-down. */
  checkMobile = (): void => {
    if (this.view.phoneEmpty) {
      LMToastUtils.show(tr('PleaseEnterPhone'));
      return;
    }
    LMLoading.show(tr('Verifying'));
    const seq = ++this.verifySeq;
    const epoch = this.numberEpoch;
    let waiting = true;
    /** The first answer of the latest verification closes its overlay; a newer one makes it stale. */
    const answer = (): 'current' | 'otherNumber' | null => {
      if (!this.alive || seq !== this.verifySeq) return null;
      if (waiting) LMLoading.dismiss();
      waiting = false;
      return epoch === this.numberEpoch ? 'current' : 'otherNumber';
    };
    try {
      PhoneAuth().verifyPhoneNumber(this.fullPhone, {
        codeSent: (verificationId) => {
          if (answer() !== 'current') return;
          this.verificationId = verificationId;
          this.set({ codeSent: true });
          this.startCountDown();
        },
        verificationFailed: (errorCode) => {
          if (answer() !== 'current') return;
          this.verificationId = null;
          this.set({ codeSent: false });
          LMToastUtils.show(tr(errorCode === 'invalid-phone-number' ? 'InvalidPhoneProvided' : 'NetworkAnomaly'));
        },
        verificationCompleted: (credential) => {
          if (answer() !== 'current') return;
          void this.signInWith(credential, 'phone');
        },
        codeAutoRetrievalTimeout: () => {
          answer();
        },
      });
    } catch (e) {
      logDebug(`phone verification not started: ${String(e)}`);
      if (answer() === null) return;
      LMToastUtils.show(tr('NetworkAnomaly'));
    }
  };

  private async phoneSignIn(): Promise<void> {
    if (this.view.code === '') {
      LMToastUtils.show(tr('PleaseEnterCode'));
      return;
    }
    if (this.posting) return;
    LMLoading.show(tr('LoggingIn'));
    await this.signInWith(PhoneAuth().phoneCredential(this.verificationId ?? '', this.view.code), 'phone');
  }

  // --- Google and Apple ---------------------------------------------------------------------

  private async signInWithGoogle(): Promise<void> {
    if (this.posting) return;
    let account: GoogleSignInAccount | null = null;
    try {
      account = await GoogleSignIn().signIn();
    } catch (e) {
      logDebug(`Google sign-in failed: ${String(e)}`);
    }
    if (!this.alive) return;
    if (!account) {
      LMToastUtils.show(tr('NetworkNot'));
      return;
    }
    let credential: PhoneAuthCredential;
    try {
      const auth = await account.authentication();
      credential = PhoneAuth().googleCredential(auth.accessToken, auth.idToken);
    } catch (e) {
      logDebug(`Google authentication failed: ${String(e)}`);
      if (this.alive) LMToastUtils.show(tr('NetworkNot'));
      return;
    }
    if (!this.alive) return;
    await this.signInWith(credential, 'google');
  }

  private async signInWithApple(): Promise<void> {
    if (this.posting) return;
    let identityToken: string | null;
    let rawNonce: string;
    try {
      rawNonce = generateNonce();
      const nonce = await sha256ofString(rawNonce);
      identityToken = (await AppleSignIn().getAppleIDCredential({ scopes: ['email', 'fullName'], nonce })).identityToken;
    } catch (e) {
      // Cancelled or failed: the sheet has said all there is to say.
      logDebug(`Apple sign-in ended: ${String(e)}`);
      return;
    }
    if (!this.alive || !identityToken) return;
    await this.signInWith(PhoneAuth().oauthCredential(APPLE_PROVIDER_ID, identityToken, rawNonce), 'apple');
  }

  // --- Phone-auth and server sign-in --------------------------------------------------------

  private async signInWith(credential: PhoneAuthCredential, kind: CredentialKind): Promise<void> {
    let result: PhoneAuthSignInResult;
    try {
      result = await PhoneAuth().signInWithCredential(credential);
    } catch (e) {
      logDebug(`phone-auth refused the ${kind} credential: ${String(e)}`);
      if (this.alive) LMToastUtils.show(tr(refusalKey(kind, e)));
      return;
    }
    if (!this.alive) return;
    await this.firebase(result);
  }

  /** The ID-token step: without a token the action ends (and its overlay closes). */
  private async firebase(result: PhoneAuthSignInResult): Promise<void> {
    let idToken: string | null = null;
    try {
      idToken = (await result.user?.getIdToken()) ?? null;
    } catch (e) {
      logDebug(`no ID token: ${String(e)}`);
    }
    if (!this.alive) return;
    if (idToken === null || idToken === '') {
      LMLoading.dismiss();
      return;
    }
    this.firebaseLogin(idToken);
  }

  private firebaseLogin(idToken: string): void {
    LMLoading.show(tr('LoggingIn'));
    this.posting = true;
    void HttpUtils.getInstance().post(
      LMConstant.firebaseLogin,
      { idToken },
      (reply) => {
        if (!this.alive) return;
        this.posting = false;
        completeSignIn({ reply, toastKey: 'LoginSuccess', mobile: '', leave: 'pop', route: this.route });
      },
      (text) => {
        if (!this.alive) return;
        this.posting = false;
        LMToastUtils.show(text);
      },
      { cancelToken: this.abort.signal, quiet: true },
    );
  }
}

function blurFocus(): void {
  const el = typeof document !== 'undefined' ? document.activeElement : null;
  if (el instanceof HTMLElement) el.blur();
}

/** The entry's controller for the screen's lifetime, and its current snapshot. */
export function useLMLoginTypeRoute(route: LMRoute | null): { c: LMLoginTypeController; view: LoginTypeView } {
  const [c] = useState(() => new LMLoginTypeController(route));
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);
  const view = useSyncExternalStore(c.subscribe, c.getSnapshot);
  return { c, view };
}
