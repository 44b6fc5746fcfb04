// The international SMS sign-in screen: the entry's phone mode on a light page of its own, without
// e-mail, Google, Apple or the agreement row. Opened by its route name only.
import { useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMIntlPhoneInput, LMSmsCodeRow } from './lm_phone_fields';
import { useSignInScreen } from './lm_sign_in_count';
import { useLMLoginSmsRoute } from './lm_login_sms_state';
import { LMLoginFrame } from './lm_login_frame';
import './lm_login.css';
import './lm_login_light.css';

export function LMLoginSmsRoute({ route }: RouteProps) {
  useSignInScreen();
  const { t } = useTranslation();
  const { c, view } = useLMLoginSmsRoute(route);
  const [main] = useState(() => LMHelps.debounce(() => c.mainTap()));
  return (
    <LMLoginFrame light pageClass="lm-login-sms-page" testId="login-sms-route" data={{ 'data-code-sent': view.codeSent }} onBack={c.close}>
      <h1 className="lm-login-title">{t('LogIn')}</h1>
      <div className="lm-login-hello">{t('HelloLogin')}</div>
      <LMIntlPhoneInput iso={view.phoneIso} national={view.national} onCountry={c.setCountry} onNational={c.setNational} />
      <LMSmsCodeRow hidden={!view.codeSent} value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
      <button type="button" className="lm-login-main lm-login-sms-main" data-testid="login-main" onClick={main}>
        {t(view.codeSent ? 'LogIn' : 'Next')}
      </button>
    </LMLoginFrame>
  );
}
