// The bind-phone screen: finishes a WeChat or Apple sign-in whose account has no phone number yet.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { readBindArgs } from './lm_bind_args';
import { useLMBindRoute } from './lm_bind_route_state';
import { LMLoginFrame } from './lm_login_frame';
import { LMCodeInput, LMInvitationInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';
import './lm_login_light.css';

export function LMBindRoute({ route, args }: RouteProps<object | undefined>) {
  const { t } = useTranslation();
  const { c, view } = useLMBindRoute(route, readBindArgs(args));
  return (
    <LMLoginFrame light pageClass="lm-bind-page" testId="bind-route" onBack={c.close}>
      <h1 className="lm-login-title lm-login-title-gap">{t('BindPhone')}</h1>
      <LMPhoneInput value={view.phone} prefix={false} onChange={c.setPhone} />
      <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
      <LMInvitationInput value={view.invitation} onChange={c.setInvitation} />
      <button type="button" className="lm-login-main lm-bind-main" data-testid="bind-main" onClick={c.registerTap}>
        {t('Register')}
      </button>
    </LMLoginFrame>
  );
}
