// The sign-in entry: in review and in simplified Chinese it hands over to the +86 phone screen; in
// every other language it offers e-mail with captcha, phone by SMS code, and Google or Apple.
import { useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { Device } from '../../platform/device';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMPage } from '../../widget/lm_page';
import { usePreparedCountrySheet } from '../../widget/lm_phone_field';
import { LMIntlPhoneInput, LMSmsCodeRow } from './lm_phone_fields';
import { useSignInScreen } from './lm_sign_in_count';
import { useLMLoginTypeRoute } from './lm_login_type_state';
import { LMLoginFrame } from './lm_login_frame';
import { LMAgreeRow, LMLanguageButton, loginImg } from './lm_login_views';
import './lm_login.css';

const img = loginImg;

/**
 * The state lives in the controller: this component turns `view` into elements and sends input
 * back through `c`. Typed text makes the round trip through the setters, so what a field shows is
 * what the model kept, including any cut the model makes.
 */
export function LMLoginTypeRoute({ route }: RouteProps) {
  // Counts this screen as an open sign-in screen while it is mounted, the progress page included,
  // because the call comes before the early return.
  useSignInScreen();
  const { t } = useTranslation();
  const { c, view } = useLMLoginTypeRoute(route);
  // Before the phone mode or the country sheet is first asked for.
  usePreparedCountrySheet();
  // The debounced handlers are made once, in the state initialiser. Made anew on each render, they
  // would lose their memory of the last tap, and a render between two quick taps would let both
  // through. They hold the `c` of the first render and look the method up at the time of the tap.
  const [taps] = useState(() => ({
    main: LMHelps.debounce(() => c.mainTap()),
    google: LMHelps.debounce(() => c.googleTap()),
    apple: LMHelps.debounce(() => c.appleTap()),
  }));

  // Neither mode has a form to show: the choice is still open, a carrier page may be in front, or
  // another route is taking this one's place. The hooks all stand above this return, because React
  // needs the same hooks in the same order on each render.
  if (view.mode === 'preparing' || view.mode === 'replaced') {
    return (
      <LMPage noHeader className="lm-login-page" contentClassName="lm-login-content">
        <div className="lm-login-progress" data-testid="login-type-route" data-mode={view.mode}>
          <div className="lm-spinner" />
        </div>
      </LMPage>
    );
  }

  // From here on, whatever is not mail is drawn as phone mode.
  const mail = view.mode === 'mail';
  const platform = Device().platform();
  // The same comparison as in `mailFormFault`, so the field is shown exactly when an empty text
  // would be refused. No captcha held and a null flag both count as off.
  const captchaOn = view.captcha?.captchaEnabled === true;
  // May be missing while the captcha is on; the text field then stands alone, without the picture
  // that doubles as the refresh button.
  const captchaImg = view.captcha?.img;
  // Handlers such as `c.close` are passed detached from `c`, so they must work without a receiver,
  // as arrow properties do. The SMS row is hidden rather than removed, which keeps it mounted
  // across mode changes. The main button reads "LogIn" in mail mode or once a code was sent, and
  // "Next" before that.
  return (
    <LMLoginFrame backIcon="icon_close_w" testId="login-type-route" data={{ 'data-mode': view.mode }} actions={<LMLanguageButton onOpen={c.openLanguage} />} onBack={c.close}>
      <h1 className="lm-login-title">
        {t('LogIn')} / {t('Register')}
      </h1>
      <div className="lm-login-hello">{t('HelloLogin')}</div>

      {mail && (
        <>
          <label className="lm-login-field">
            <input
              data-testid="login-mail"
              type="email"
              inputMode="email"
              autoComplete="email"
              value={view.mail}
              placeholder={t('PleaseEnterMail')}
              aria-label={t('PleaseEnterMail')}
              onChange={(e) => c.setMail(e.target.value)}
            />
          </label>
          <label className="lm-login-field">
            <input
              data-testid="login-password"
              type="password"
              autoComplete="current-password"
              value={view.password}
              placeholder={t('PleaseEnterPassword')}
              aria-label={t('PleaseEnterPassword')}
              onChange={(e) => c.setPassword(e.target.value)}
            />
          </label>
          {captchaOn && (
            <div className="lm-login-field" data-testid="login-captcha-row">
              <input
                data-testid="login-captcha"
                type="text"
                autoComplete="off"
                autoCapitalize="off"
                value={view.captchaText}
                placeholder={t('PleaseEnterCode')}
                aria-label={t('PleaseEnterCode')}
                onChange={(e) => c.setCaptchaText(e.target.value)}
              />
              {captchaImg && (
                <button type="button" className="lm-login-captcha" aria-label={t('RefreshCaptcha')} onClick={() => c.getCaptchaImage()}>
                  <img data-testid="login-captcha-img" src={`data:image/png;base64,${captchaImg}`} alt="" draggable={false} />
                </button>
              )}
            </div>
          )}
        </>
      )}

      {!mail && <LMIntlPhoneInput iso={view.phoneIso} national={view.national} onCountry={c.setCountry} onNational={c.setNational} />}
      <LMSmsCodeRow hidden={mail || !view.codeSent} value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />

      <button type="button" className="lm-login-mode" data-testid="login-mode" onClick={c.switchMode}>
        {`${t(mail ? 'LoginWithMobile' : 'LoginWithMail')} >`}
      </button>

      <LMAgreeRow agree={view.agree} onToggle={c.toggleAgree} />

      <button type="button" className="lm-login-main" data-testid="login-main" onClick={taps.main}>
        {t(mail || view.codeSent ? 'LogIn' : 'Next')}
      </button>
      {platform === 'android' && (
        <button type="button" className="lm-login-other" data-testid="login-google" onClick={taps.google}>
          <img src={img('icon_login_fire_google')} alt="" draggable={false} />
          {t('GoogleLogin')}
        </button>
      )}
      {platform === 'ios' && (
        <button type="button" className="lm-login-other lm-login-apple" data-testid="login-apple" onClick={taps.apple}>
          <img src={img('icon_login_fire_apple')} alt="" draggable={false} />
          {t('AppleLogin')}
        </button>
      )}
    </LMLoginFrame>
  );
}
