// Registration for a mainland number: the number is checked before the code is sent; success signs
// in through the one completion and lands on the first route.
import { LMCommonBean } from '../../bean/lm_json';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import type { LMRoute } from '../../navigator/lm_navigator';
import { asReply, type PostParams } from '../../utils/lm_http_util';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMPhoneFormModel, phoneFormStart, type PhoneFormView } from './lm_phone_form';
import { registerFailure } from './lm_phone_form_checks';
import { blurFocus } from './lm_login_views';
import { completeSignIn } from './lm_sign_in_completion';

export class LMRegisterRouteModel extends LMPhoneFormModel<PhoneFormView> {
  constructor(route: LMRoute | null) {
    super(route, phoneFormStart());
  }

  /** The send-code button: the number is checked first; only an accepted number starts the count. */
  checkMobileTap = () => {
    if (this.view.phoneEmpty || this.view.countDown > 0) return;
    LMLoading.show(tr('VerificationCodeSending'));
    this.request(
      'checkMobile',
      LMConstant.checkMobile,
      { mobile: this.view.phone },
      LMCommonBean.fromJson,
      {
        reply: (b) => {
          if (!LMHelps.handleStatus(b.status, b.message)) return;
          // The code request runs under the number check's overlay.
          if (this.startCounting()) this.sendCode(false);
          else LMLoading.dismiss();
        },
        failure: (text) => LMToastUtils.show(text),
      },
      { quiet: true },
    );
  };

  registerTap = () => {
    blurFocus();
    this.gate.run((end) => {
      const v = this.view;
      if (this.refuse(registerFailure(v), end)) return;
      const params: PostParams = { userNum: v.phone, password: v.password, code: v.code };
      if (v.invitation !== '') params.invitationCode = v.invitation;
      this.postAction(
        { slot: 'register', path: LMConstant.register, params, decode: asReply, overlay: 'Registering' },
        (reply) => completeSignIn({ reply, toastKey: 'RegisteringSuccess', mobile: v.phone, leave: 'popToFirst' }),
        end,
      );
    });
  };
}

export function useLMRegisterRoute(route: LMRoute | null): { c: LMRegisterRouteModel; view: PhoneFormView } {
  const [view, c] = useScreenModel(() => new LMRegisterRouteModel(route));
  return { c, view };
}
