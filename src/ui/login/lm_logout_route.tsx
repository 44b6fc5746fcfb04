// The account deletion screen.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { useLMLogoutRoute } from './lm_logout_route_state';
import { LMLoginFrame } from './lm_login_frame';
import { LMCodeInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';

/**
 * Layout only: the values, the countdown and the handlers come from the model. With view.phoneLess
 * set, the phone and code fields both go and the confirm button stands alone. The phone field is
 * always disabled, so the number shown is the model's, not something typed here.
 */
export function LMLogoutRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  const { c, view } = useLMLogoutRoute(route);
  // The code field stays disabled while view.phoneEmpty holds. c.acting is read from the model
  // during render, so the button locks or unlocks only when a render follows the change.
  return (
    <LMLoginFrame pageClass="lm-logout-page" testId="logout-route" data={{ 'data-phone-less': view.phoneLess }} onBack={c.close}>
      <h1 className="lm-login-title lm-login-title-gap">{t('Logout')}</h1>
      {!view.phoneLess && (
        <>
          <LMPhoneInput value={view.phone} prefix={false} disabled onChange={c.setPhone} />
          <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
        </>
      )}
      <button type="button" className="lm-login-main" data-testid="logout-main" disabled={c.acting} onClick={c.confirmTap}>
        {t('ConfirmLogout')}
      </button>
      <p className="lm-logout-notice">
        {t('LogoutReminder')}
        <br />
        <span className="lm-logout-notice-grey">{t('IfYouCancelAccount')}</span>
      </p>
    </LMLoginFrame>
  );
}
