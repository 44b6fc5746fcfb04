// The bind-phone screen's model: a WeChat or Apple sign-in whose account has no number yet is repeated
// with a phone number, its SMS code and an optional invitation code.
import { LMConstant } from '../../common/lm_constant';
import type { LMRoute } from '../../navigator/lm_navigator';
import type { PostParams } from '../../utils/lm_http_util';
import { useScreenModel } from '../../widget/lm_screen_model';
import type { BindArgs } from './lm_bind_args';
import { codeSignInFailure } from './lm_phone_form_checks';
import { LMPhoneFormModel, phoneFormStart, type PhoneFormView } from './lm_phone_form';
import { blurFocus } from './lm_login_views';

/**
 * The request "Register" sends: the WeChat sign-in when a code came, else the Apple one when a token
 * came, else none. Keys in this order; the invitation code only when typed; texts as typed.
 */
export function bindRequest(args: BindArgs, v: Pick<PhoneFormView, 'phone' | 'code' | 'invitation'>): { path: string; params: PostParams } | null {
  const first: PostParams | null = args.code !== null ? { code: args.code } : args.idToken !== null ? { idToken: args.idToken } : null;
  if (first === null) return null;
  const params: PostParams = { ...first, mobile: v.phone, vcode: v.code };
  if (v.invitation !== '') params.invitationCode = v.invitation;
  return { path: args.code !== null ? LMConstant.appLogin : LMConstant.macLogin, params };
}

export class LMBindRouteModel extends LMPhoneFormModel<PhoneFormView> {
  constructor(
    route: LMRoute | null,
    private readonly args: BindArgs,
  ) {
    super(route, phoneFormStart());
  }

  protected override sendCodeOverlay = false;

  registerTap = () => {
    blurFocus();
    const v = this.view;
    const req = bindRequest(this.args, v);
    if (req === null) return;
    this.gate.run((end) => {
      if (this.refuse(codeSignInFailure(v), end)) return;
      // The bound number is what the +86 screens prefill next time; the sign-in screens below close too.
      this.signInRequest(req.path, req.params, { toastKey: 'LoginSuccess', mobile: v.phone, leave: 'popToFirst' }, end);
    });
  };
}

export function useLMBindRoute(route: LMRoute | null, args: BindArgs): { c: LMBindRouteModel; view: PhoneFormView } {
  const [view, c] = useScreenModel(() => new LMBindRouteModel(route, args));
  return { c, view };
}
