// The international SMS sign-in screen: the entry's phone mode on a light page of its own, without
// e-mail, Google, Apple or the agreement row. Opened by its route name only.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LMHelps } from '../../common/lm_helps';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { LMPhoneField } from '../../widget/lm_phone_field';
import { LMCountDownButton } from '../../widget/lm_timer_count_down_widget';
import { SMS_CODE_LENGTH } from './lm_login_type_checks';
import { useSignInScreen } from './lm_sign_in_count';
import { useLMLoginSmsRoute } from './lm_login_sms_state';
import { blurOnEmptyTap } from './lm_login_views';
import './lm_login.css';
import './lm_login_light.css';

export function LMLoginSmsRoute({ route }: RouteProps) {
  useSignInScreen();
  const { t } = useTranslation();
  const { c, view } = useLMLoginSmsRoute(route);
  const [main] = useState(() => LMHelps.debounce(() => c.mainTap()));
  const appBar = <LMAppBar backgroundColor="#fff" elevation={0} backIcon="icon_return_a" backAction={c.close} />;

  return (
    <LMPage appBar={appBar} className="lm-login-page lm-login-light lm-login-sms-page" contentClassName="lm-login-content">
      {/* A tap on empty space only closes the keyboard: nothing to reach from the keyboard itself. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-login" data-testid="login-sms-route" data-code-sent={view.codeSent} onClick={blurOnEmptyTap}>
        <h1 className="lm-login-title">{t('LogIn')}</h1>
        <div className="lm-login-hello">{t('HelloLogin')}</div>
        <div className="lm-login-field">
          <LMPhoneField
            iso={view.phoneIso}
            national={view.national}
            hint={t('PleaseEnterPhone')}
            onCountry={c.setCountry}
            onNational={c.setNational}
          />
        </div>
        {/* Kept while hidden: the typed code stays and the count-down goes on. */}
        <div className="lm-login-field" data-testid="login-code-row" hidden={!view.codeSent}>
          <input
            data-testid="login-code"
            type="text"
            autoComplete="one-time-code"
            maxLength={SMS_CODE_LENGTH}
            value={view.code}
            placeholder={t('PleaseEnterCode')}
            aria-label={t('PleaseEnterCode')}
            onChange={(e) => c.setCode(e.target.value)}
          />
          <LMCountDownButton seconds={view.countDown} disabled={view.phoneEmpty} onTap={c.sendCodeTap} />
        </div>
        <button type="button" className="lm-login-main lm-login-sms-main" data-testid="login-main" onClick={main}>
          {t(view.codeSent ? 'LogIn' : 'Next')}
        </button>
      </div>
    </LMPage>
  );
}
