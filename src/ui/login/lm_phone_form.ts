// What the three +86 screens (sign-in, registration, reset) share: the prefilled number, the fields,
// the send-code count-down in the model, the code request, the consent step and one action at a time.
import { LMCommonBean } from '../../bean/lm_json';
import { Keys } from '../../common/lm_keys';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { asReply, type JsonReply, type PostParams } from '../../utils/lm_http_util';
import { completeSignIn, type SignInCompletion } from './lm_sign_in_completion';
import { LMLoading } from '../../widget/lm_loading';
import { LMScreenModel } from '../../widget/lm_screen_model';
import { showPrivacyAgreeDialog } from '../../widget/dialog/privacy_agree_dialog';
import { PHONE_CODE_LENGTH, prefillPhone, type PhoneFormFields } from './lm_phone_form_checks';
import { SignInGate } from './lm_sign_in_gate';
import { startCountDown } from './lm_sign_in_count_down';

export interface PhoneFormView extends PhoneFormFields {
  invitation: string;
  phoneEmpty: boolean;
  /** Seconds left on the send-code button; 0 when it is not counting. */
  countDown: number;
  passwordVisible: boolean;
  confirmVisible: boolean;
}

export function phoneFormStart(): PhoneFormView {
  const phone = prefillPhone(Keys.mobile.get(), (p) => LMHelps.isMobileZh(p));
  return {
    phone,
    code: '',
    password: '',
    confirm: '',
    invitation: '',
    agree: false,
    phoneEmpty: phone === '',
    countDown: 0,
    passwordVisible: false,
    confirmVisible: false,
  };
}

export abstract class LMPhoneFormModel<V extends PhoneFormView> extends LMScreenModel<V> {
  protected readonly gate = new SignInGate();

  constructor(
    protected readonly route: LMRoute | null,
    initial: V,
  ) {
    super(initial);
  }

  setPhone = (phone: string) => this.set({ phone, phoneEmpty: phone === '' } as Partial<V>);
  setCode = (code: string) => this.set({ code: code.slice(0, PHONE_CODE_LENGTH) } as Partial<V>);
  setPassword = (password: string) => this.set({ password } as Partial<V>);
  setConfirm = (confirm: string) => this.set({ confirm } as Partial<V>);
  setInvitation = (invitation: string) => this.set({ invitation } as Partial<V>);
  togglePassword = () => this.set({ passwordVisible: !this.view.passwordVisible } as Partial<V>);
  toggleConfirm = () => this.set({ confirmVisible: !this.view.confirmVisible } as Partial<V>);
  toggleAgree = () => this.set({ agree: !this.view.agree } as Partial<V>);

  /** Whether an action (sign-in, registration, reset) is under way. */
  get busy(): boolean {
    return this.gate.running;
  }

  /** Whether asking for the code shows "VerificationCodeSending". */
  protected sendCodeOverlay = true;

  /** The send-code button: deaf while the number is empty or the count runs. */
  sendCodeTap = () => {
    if (this.view.phoneEmpty || this.view.countDown > 0) return;
    this.startCounting();
    this.sendCode(this.sendCodeOverlay);
  };

  protected startCounting(): boolean {
    return startCountDown({ view: () => this.view, set: (c) => this.set(c as Partial<V>), every: (ms, f) => this.every(ms, f) });
  }

  /** Asks for the SMS code; the count-down runs on whatever the answer. */
  protected sendCode(overlay: boolean): void {
    if (overlay) LMLoading.show(tr('VerificationCodeSending'));
    this.request(
      'sendCode',
      LMConstant.sendCode,
      { mobile: this.view.phone },
      LMCommonBean.fromJson,
      {
        reply: (b) => {
          if (LMHelps.handleStatus(b.status, b.message)) LMToastUtils.show(tr('SentSuccess'));
        },
        failure: (text) => LMToastUtils.show(text),
      },
      { quiet: true },
    );
  }

  /** The agreement: ticked, or confirmed in the consent dialog (which then ticks it for good). */
  protected async agreed(): Promise<boolean> {
    if (this.view.agree) return true;
    const answer = await this.live(showPrivacyAgreeDialog());
    if (answer?.[0] !== true) return false;
    this.set({ agree: true } as Partial<V>);
    return true;
  }

  /** A form check's answer: a failure is toasted and ends the action; true when it did. */
  protected refuse(failure: string | null, end: () => void): boolean {
    if (failure === null) return false;
    LMToastUtils.show(tr(failure));
    end();
    return true;
  }

  /**
   * Posts the form's action (quiet: no parameters or reply in the log) under its overlay; `end` closes
   * the action on every way out, before the reply is handled or the failure text is toasted.
   */
  protected postAction<R>(
    a: { slot: string; path: string; params: PostParams; decode: (reply: JsonReply) => R; overlay: string },
    reply: (r: R) => void,
    end: () => void,
  ): void {
    // One request per action in flight: a second tap or a retry meanwhile sends nothing.
    const sent = this.action(
      a.slot,
      a.path,
      a.params,
      a.decode,
      {
        reply: (r) => {
          end();
          reply(r);
        },
        failure: (text) => {
          end();
          LMToastUtils.show(text);
        },
        dropped: end,
      },
      { quiet: true },
    );
    if (!sent) {
      end();
      return;
    }
    this.actionSlot = a.slot;
    LMLoading.show(tr(a.overlay));
  }

  private actionSlot: string | null = null;

  /** Whether the form's action waits for its answer: its button is inactive meanwhile. */
  get acting(): boolean {
    return this.actionSlot !== null && this.isActing(this.actionSlot);
  }

  /** A sign-in under the "LoggingIn" overlay, ended in the sign-in completion. */
  protected signInRequest(path: string, params: PostParams, completion: Omit<SignInCompletion, 'reply'>, end: () => void): void {
    this.postAction({ slot: 'signIn', path, params, decode: asReply, overlay: 'LoggingIn' }, (reply) => completeSignIn({ reply, ...completion }), end);
  }

  /** Leaves this screen wherever it stands. */
  close = () => {
    if (this.route) LMNavigator.remove(this.route);
    else LMNavigator.pop();
  };
}
