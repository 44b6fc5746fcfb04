// The account deletion screen.
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { useLMLogoutRoute } from './lm_logout_route_state';
import { blurOnEmptyTap } from './lm_login_views';
import { LMCodeInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';

export function LMLogoutRoute({ route }: RouteProps) {
  const { t } = useTranslation();
  const { c, view } = useLMLogoutRoute(route);
  const appBar = <LMAppBar backgroundColor="#000" elevation={0} backIcon="icon_return_w" backAction={c.close} />;
  return (
    <LMPage appBar={appBar} className="lm-login-page lm-logout-page" contentClassName="lm-login-content">
      {/* A tap on empty space only closes the keyboard: nothing to reach from the keyboard itself. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-login" data-testid="logout-route" data-phone-less={view.phoneLess} onClick={blurOnEmptyTap}>
        <h1 className="lm-login-title lm-login-title-gap">{t('Logout')}</h1>
        {!view.phoneLess && (
          <>
            <LMPhoneInput value={view.phone} prefix={false} disabled onChange={c.setPhone} />
            <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
          </>
        )}
        <button type="button" className="lm-login-main" data-testid="logout-main" onClick={c.confirmTap}>
          {t('ConfirmLogout')}
        </button>
        <p className="lm-logout-notice">
          {t('LogoutReminder')}
          <br />
          <span className="lm-logout-notice-grey">{t('IfYouCancelAccount')}</span>
        </p>
      </div>
    </LMPage>
  );
}
