// The +86 password reset screen.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { useLMForgetRoute } from './lm_forget_route_state';
import { LMLoginFrame } from './lm_login_frame';
import { LMCodeInput, LMNewPasswordFields, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';

/**
 * Handed to the password fields as the colour of their eye icons.
 */
const ACCENT = '#FF4B90';

/**
 * Keeps no state of its own: values come from view and each input goes back through c. The whole
 * model is passed as the password fields' actions, so renaming its members can break those fields.
 * The code button stays disabled while the phone is empty.
 */
export function LMForgetRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  const { c, view } = useLMForgetRoute(route);
  return (
    <LMLoginFrame testId="forget-route" onBack={c.close}>
      <h1 className="lm-login-title lm-login-title-gap">{t('ResetPassword')}</h1>
      <LMPhoneInput value={view.phone} prefix={false} onChange={c.setPhone} />
      <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
      <LMNewPasswordFields hints={['PleaseSetNewPassword', 'PleaseConfirmNewPassword']} eyeColor={ACCENT} view={view} actions={c} />
      <button type="button" className="lm-login-main" data-testid="forget-main" onClick={c.confirmTap}>
        {t('Confirm')}
      </button>
    </LMLoginFrame>
  );
}
