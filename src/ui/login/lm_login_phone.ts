// The entry's phone sign-in: the number's verification, the send-code count-down and the code.
import { tr } from '../../common/lm_locale';
import { PhoneAuth } from '../../platform/phone_auth';
import { logDebug } from '../../utils/lm_logger';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { signInWithCredential } from './lm_login_credential';
import type { SignInHost } from './lm_login_host';
import { startCountDown } from './lm_sign_in_count_down';

export class LMPhoneSignIn {
  private verificationId: string | null = null;
  /** Grows with every change of the number: a code sent for the old one no longer counts. */
  numberEpoch = 0;

  constructor(
    private readonly h: SignInHost,
    private readonly fullPhone: () => string,
  ) {}

  /** "Next", and the send-code button after it started its count-down. */
  checkMobile(): void {
    if (this.h.view().phoneEmpty) {
      LMToastUtils.show(tr('PleaseEnterPhone'));
      return;
    }
    LMLoading.show(tr('Verifying'));
    const latest = this.h.turn('verify');
    const epoch = this.numberEpoch;
    let waiting = true;
    /** The first answer of the latest verification closes its overlay; a newer one makes it stale. */
    const answer = (): 'current' | 'otherNumber' | null => {
      if (!latest()) return null;
      if (waiting) LMLoading.dismiss();
      waiting = false;
      return epoch === this.numberEpoch ? 'current' : 'otherNumber';
    };
    try {
      PhoneAuth().verifyPhoneNumber(this.fullPhone(), {
        codeSent: (verificationId) => {
          if (answer() !== 'current') return;
          this.verificationId = verificationId;
          this.h.set({ codeSent: true });
          this.startCountDown();
        },
        verificationFailed: (errorCode) => {
          if (answer() !== 'current') return;
          this.verificationId = null;
          this.h.set({ codeSent: false });
          LMToastUtils.show(tr(errorCode === 'invalid-phone-number' ? 'InvalidPhoneProvided' : 'NetworkAnomaly'));
        },
        verificationCompleted: (credential) => {
          if (answer() !== 'current') return;
          this.h.signIn((end) => signInWithCredential(this.h, credential, 'phone', end));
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
  }

  /** The main button once a code was sent. */
  codeTap(): void {
    this.h.signIn((end) => {
      const code = this.h.view().code;
      if (code === '') {
        LMToastUtils.show(tr('PleaseEnterCode'));
        end();
        return;
      }
      LMLoading.show(tr('LoggingIn'));
      signInWithCredential(this.h, PhoneAuth().phoneCredential(this.verificationId ?? '', code), 'phone', end);
    });
  }

  /** The send-code button: grey and deaf while the number is empty or the count runs. */
  sendCodeTap(): void {
    const v = this.h.view();
    if (v.phoneEmpty || v.countDown > 0) return;
    this.startCountDown();
    this.checkMobile();
  }

  /** 60 seconds on the button, one less each second; nothing when it already counts. */
  startCountDown(): void {
    startCountDown(this.h);
  }
}
