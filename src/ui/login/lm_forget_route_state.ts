// The password reset: a code for the number, the new password twice. The sign-in state, the stored
// number and the sign-in counter stay as they are.
import { LMCommonBean } from '../../bean/lm_json';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import type { LMRoute } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMPhoneFormModel, phoneFormStart, type PhoneFormView } from './lm_phone_form';
import { resetFailure } from './lm_phone_form_checks';
import { blurFocus } from './lm_login_views';

export class LMForgetRouteModel extends LMPhoneFormModel<PhoneFormView> {
  constructor(route: LMRoute | null) {
    super(route, phoneFormStart());
  }

  /**
   * Checks the form, posts the reset, and closes the screen on success. The gate hands out end,
   * which has to be called on every way out, or later taps would stay blocked.
   */
  confirmTap = () => {
    blurFocus();
    this.gate.run((end) => {
      // Read once, so the values that were checked are the same ones that are posted.
      const v = this.view;
      // refuse gets end because this branch returns without calling it here.
      if (this.refuse(resetFailure(v), end)) return;
      const params = { userNum: v.phone, passwordNew: v.password, code: v.code };
      this.postAction(
        { slot: 'reset', path: LMConstant.forgetPassword, params, decode: LMCommonBean.fromJson, overlay: 'Resetting' },
        (b) => {
          // With a status that handleStatus does not accept, the screen stays open with its
          // fields, so the user can correct them and confirm again.
          if (!LMHelps.handleStatus(b.status, b.message)) return;
          LMToastUtils.show(tr('ResetSuccess'));
          this.close();
        },
        end,
      );
    });
  };
}

export function useLMForgetRoute(route: LMRoute | null): { c: LMForgetRouteModel; view: PhoneFormView } {
  const [view, c] = useScreenModel(() => new LMForgetRouteModel(route));
  return { c, view };
}
