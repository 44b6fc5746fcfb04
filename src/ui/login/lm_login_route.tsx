// The +86 phone sign-in screen: SMS code (the start) or password, links to registration, reset and
// language, and in review on Android the personalised-recommendation tick.
import { useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { RouteProps } from '../../navigator/lm_navigator';
import { useSignInScreen } from './lm_sign_in_count';
import { useLMLoginRoute } from './lm_login_route_state';
import { LMLoginFrame } from './lm_login_frame';
import { LMAgreeRow, LMLanguageButton, loginImg } from './lm_login_views';
import { LMCodeInput, LMPasswordInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';

/**
 * Draws the view the model hands out and passes taps and typing back to it, so the form's texts
 * and flags live in the model and not in the component. Handlers such as toggleMode and loginTap
 * are arrow fields there, which is why they can be passed bare without losing their "this".
 */
export function LMLoginRoute({ route }: RouteProps) {
  useSignInScreen();
  const { t } = useTranslation();
  const { c, view } = useLMLoginRoute(route);
  // The lazy initialiser runs once per mount, so both debounced functions survive re-renders; made
  // anew in each render they would lose what the debounce remembers between taps. loginTap goes
  // unwrapped because the model's gate drops a second tap while a sign-in runs. weChatTap has no
  // gate before it sends: each call that gets through makes the previous state stale.
  const [taps] = useState(() => ({ weChat: LMHelps.debounce(() => c.weChatTap()), apple: LMHelps.debounce(() => c.appleTap()) }));
  // A getter that works the block out at each read; one read per render keeps the conditions below
  // in agreement. On Android with WeChat available and no review it gives shown, heading and
  // weChat true but apple false, so an empty span fills Apple's place in the row.
  const outside = c.outside;

  // Registration is pushed on top, so this form is still there on return; the language screen
  // replaces this route instead.
  const actions = (
    <>
      <LMLanguageButton onOpen={c.openLanguage} />
      <button type="button" className="lm-login-language" data-testid="login-register" onClick={c.openRegister}>
        {t('Register')}
      </button>
    </>
  );

  // Switching mode swaps only the input: toggleMode changes codeMode alone, so a half-typed code
  // is still there after a look at the password field. The main button stays the same, and
  // loginTap reads the mode at the tap to decide which of the two is sent.
  return (
    <LMLoginFrame testId="login-route" data={{ 'data-mode': view.codeMode ? 'code' : 'password' }} actions={actions} onBack={c.close}>
      <h1 className="lm-login-title">{t('LogIn')}</h1>
      <div className="lm-login-hello">{t('HelloLogin')}</div>

      <LMPhoneInput value={view.phone} prefix={LMHelps.isCodeZh()} onChange={c.setPhone} />
      {view.codeMode ? (
        <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
      ) : (
        <LMPasswordInput
          testId="password-input"
          hint="PleaseEnterPassword"
          autoComplete="current-password"
          value={view.password}
          visible={view.passwordVisible}
          onChange={c.setPassword}
          onToggle={c.togglePassword}
        />
      )}

      <div className="lm-login-links">
        <button type="button" className="lm-login-mode lm-login-mode-row" data-testid="login-mode" onClick={c.toggleMode}>
          {t(view.codeMode ? 'UsePassword' : 'UseCode')}
          <img className="lm-login-run" src={loginImg('icon_run_b')} alt="" draggable={false} />
        </button>
        {!view.codeMode && (
          <button type="button" className="lm-login-mode" data-testid="login-forget" onClick={c.openForget}>
            {t('ForgetPassword')}
          </button>
        )}
      </div>

      <LMAgreeRow agree={view.agree} onToggle={c.toggleAgree} />

      <button type="button" className="lm-login-main" data-testid="login-main" onClick={c.loginTap}>
        {t('LogIn')}
      </button>

      {c.showRecommend && (
        <label className="lm-login-recommend" data-testid="login-recommend" data-ticked={view.recommend}>
          <input type="checkbox" className="lm-login-agree-box" checked={view.recommend} onChange={c.toggleRecommend} />
          <img className="lm-login-check" src={loginImg(view.recommend ? 'icon_check_b_pre' : 'icon_check_b')} alt="" draggable={false} />
          <span className="lm-login-recommend-title">{t('VivoPersonalizedRecommendation')}</span>
          <span className="lm-login-recommend-note">{`(${t('VivoPersonalizedRecommendationUnable')})`}</span>
        </label>
      )}

      {outside.shown && (
        <div className="lm-login-outside" data-testid="login-outside">
          {outside.heading && <div className="lm-login-outside-title">{t('ThirdAccountLogin')}</div>}
          <div className="lm-login-outside-row">
            {outside.weChat ? (
              <button type="button" className="lm-login-outside-btn" data-testid="login-wechat" aria-label="WeChat" onClick={taps.weChat}>
                <img src={loginImg('icon_login_weixin')} alt="" draggable={false} />
              </button>
            ) : (
              <span className="lm-login-outside-btn" />
            )}
            {outside.apple ? (
              <button type="button" className="lm-login-outside-btn" data-testid="login-apple" aria-label="Apple" onClick={taps.apple}>
                <img src={loginImg('icon_login_apple')} alt="" draggable={false} />
              </button>
            ) : (
              <span className="lm-login-outside-btn" />
            )}
          </div>
        </div>
      )}
    </LMLoginFrame>
  );
}
