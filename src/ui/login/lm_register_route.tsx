// The +86 registration screen.
import { useTranslation } from 'react-i18next';
import { LMHelps } from '../../common/lm_helps';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { useLMRegisterRoute } from './lm_register_route_state';
import { LMAgreeRow, blurOnEmptyTap } from './lm_login_views';
import { LMCodeInput, LMInvitationInput, LMPasswordInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';

export function LMRegisterRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  const { c, view } = useLMRegisterRoute(route);
  const appBar = <LMAppBar backgroundColor="#000" elevation={0} backIcon="icon_return_w" backAction={c.close} />;
  return (
    <LMPage appBar={appBar} className="lm-login-page" contentClassName="lm-login-content">
      {/* A tap on empty space only closes the keyboard: nothing to reach from the keyboard itself. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-login" data-testid="register-route" onClick={blurOnEmptyTap}>
        <h1 className="lm-login-title lm-login-title-gap">{t('Register')}</h1>
        <LMPhoneInput value={view.phone} prefix={LMHelps.isCodeZh()} onChange={c.setPhone} />
        <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.checkMobileTap} />
        <LMPasswordInput
          testId="password-input"
          hint="PleaseSetPassword"
          autoComplete="new-password"
          value={view.password}
          visible={view.passwordVisible}
          onChange={c.setPassword}
          onToggle={c.togglePassword}
        />
        <LMPasswordInput
          testId="confirm-input"
          hint="PleaseConfirmPassword"
          autoComplete="new-password"
          value={view.confirm}
          visible={view.confirmVisible}
          onChange={c.setConfirm}
          onToggle={c.toggleConfirm}
        />
        <LMInvitationInput value={view.invitation} onChange={c.setInvitation} />
        <div className="lm-login-agree-gap" />
        <LMAgreeRow agree={view.agree} onToggle={c.toggleAgree} />
        <button type="button" className="lm-login-main" data-testid="register-main" onClick={c.registerTap}>
          {t('Register')}
        </button>
      </div>
    </LMPage>
  );
}
