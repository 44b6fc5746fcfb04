// The +86 password reset screen.
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigator/lm_navigator';
import { useLMForgetRoute } from './lm_forget_route_state';
import { LMLoginFrame } from './lm_login_frame';
import { LMCodeInput, LMPasswordInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';

const ACCENT = '#FF4B90';

export function LMForgetRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  const { c, view } = useLMForgetRoute(route);
  return (
    <LMLoginFrame testId="forget-route" onBack={c.close}>
      <h1 className="lm-login-title lm-login-title-gap">{t('ResetPassword')}</h1>
      <LMPhoneInput value={view.phone} prefix={false} onChange={c.setPhone} />
      <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
      <LMPasswordInput
        testId="password-input"
        hint="PleaseSetNewPassword"
        autoComplete="new-password"
        value={view.password}
        visible={view.passwordVisible}
        eyeColor={ACCENT}
        onChange={c.setPassword}
        onToggle={c.togglePassword}
      />
      <LMPasswordInput
        testId="confirm-input"
        hint="PleaseConfirmNewPassword"
        autoComplete="new-password"
        value={view.confirm}
        visible={view.confirmVisible}
        eyeColor={ACCENT}
        onChange={c.setConfirm}
        onToggle={c.toggleConfirm}
      />
      <button type="button" className="lm-login-main" data-testid="forget-main" onClick={c.confirmTap}>
        {t('Confirm')}
      </button>
    </LMLoginFrame>
  );
}
