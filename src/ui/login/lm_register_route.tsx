// The +86 registration screen.
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { RouteProps } from '../../navigator/lm_navigator';
import { useLMRegisterRoute } from './lm_register_route_state';
import { LMLoginFrame } from './lm_login_frame';
import { LMAgreeRow } from './lm_login_views';
import { LMCodeInput, LMNewPasswordFields, LMInvitationInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';

/**
 * The send button calls `checkMobileTap`, not the inherited `sendCodeTap`, so the number is
 * checked with the server before a code is asked for. The model `c` also serves as the password
 * fields' `actions`, which relies on its setter names.
 */
export function LMRegisterRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  const { c, view } = useLMRegisterRoute(route);
  // The main button is never disabled here: a tap on an incomplete form reaches the model, which
  // names the failing field in a toast.
  return (
    <LMLoginFrame testId="register-route" onBack={c.close}>
      <h1 className="lm-login-title lm-login-title-gap">{t('Register')}</h1>
      <LMPhoneInput value={view.phone} prefix={LMHelps.isCodeZh()} onChange={c.setPhone} />
      <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.checkMobileTap} />
      <LMNewPasswordFields hints={['PleaseSetPassword', 'PleaseConfirmPassword']} view={view} actions={c} />
      <LMInvitationInput value={view.invitation} onChange={c.setInvitation} />
      <div className="lm-login-agree-gap" />
      <LMAgreeRow agree={view.agree} onToggle={c.toggleAgree} />
      <button type="button" className="lm-login-main" data-testid="register-main" onClick={c.registerTap}>
        {t('Register')}
      </button>
    </LMLoginFrame>
  );
}
