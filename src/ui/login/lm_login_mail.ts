// The entry's e-mail sign-in: the picture captcha, then the server sign-in.
import { LMCaptchaCodeBean, type LMCaptchaCodeDataBean } from '../../bean/lm_captcha_code_bean';
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import type { SignInHost } from './lm_login_host';
import { mailFormFault, mailLoginParams } from './lm_login_type_checks';
import { completeSignIn } from './lm_sign_in_completion';

export class LMMailSignIn {
  constructor(private readonly h: SignInHost) {}

  /** The main button in e-mail mode: the first press fetches the captcha, under the overlay. */
  tap(): void {
    this.h.signIn((end) => {
      if (this.h.view().captcha) {
        this.login(end);
        return;
      }
      LMLoading.show();
      this.getCaptchaImage(
        (captcha) => {
          LMLoading.dismiss();
          // Captcha on: the press only reveals it.
          if (captcha && captcha.captchaEnabled === false) this.login(end);
          else end();
        },
        () => {
          LMLoading.dismiss();
          end();
        },
      );
    });
  }

  private login(end: () => void): void {
    const form = { ...this.h.view() };
    const fault = mailFormFault(form);
    if (fault !== null) {
      if (fault !== '') LMToastUtils.show(tr(fault));
      end();
      return;
    }
    LMLoading.show(tr('LoggingIn'));
    this.h.send(
      'signIn',
      LMConstant.login,
      mailLoginParams(form),
      (reply) => {
        end();
        const outcome = completeSignIn({ reply, toastKey: 'LoginSuccess', mobile: this.h.view().national, leave: 'pop', route: this.h.route });
        if (outcome !== 'signedIn') this.getCaptchaImage();
        LMLoading.dismiss();
      },
      (text) => {
        end();
        LMLoading.dismiss();
        LMToastUtils.show(text);
        this.getCaptchaImage();
      },
      { quiet: true },
      end,
    );
  }

  /** A new captcha; only the answer to the latest request is kept. A failure is silent. */
  getCaptchaImage(resultBlock?: (captcha: LMCaptchaCodeDataBean | null) => void, failed?: () => void): void {
    this.h.send(
      'captcha',
      LMConstant.captionImage,
      { type: 'char' },
      (reply) => {
        const captcha = LMCaptchaCodeBean.fromJson(reply).data;
        this.h.set({ captcha });
        resultBlock?.(captcha);
      },
      () => failed?.(),
      { quiet: true },
      failed,
    );
  }
}
