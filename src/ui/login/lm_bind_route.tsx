// The bind-phone screen: finishes a WeChat or Apple sign-in whose account has no phone number yet.
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import type { BindArgs } from './lm_bind_args';
import { useLMBindRoute } from './lm_bind_route_state';
import { blurOnEmptyTap } from './lm_login_views';
import { LMCodeInput, LMPhoneInput } from './lm_phone_fields';
import './lm_login.css';
import './lm_login_light.css';

export function LMBindRoute({ route, args }: RouteProps<BindArgs>) {
  const { t } = useTranslation();
  const { c, view } = useLMBindRoute(route, args);
  const appBar = <LMAppBar backgroundColor="#fff" elevation={0} backIcon="icon_return_a" backAction={c.close} />;
  return (
    <LMPage appBar={appBar} className="lm-login-page lm-login-light lm-bind-page" contentClassName="lm-login-content">
      {/* A tap on empty space only closes the keyboard: nothing to reach from the keyboard itself. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-login" data-testid="bind-route" onClick={blurOnEmptyTap}>
        <h1 className="lm-login-title lm-login-title-gap">{t('BindPhone')}</h1>
        <LMPhoneInput value={view.phone} prefix={false} onChange={c.setPhone} />
        <LMCodeInput value={view.code} seconds={view.countDown} disabled={view.phoneEmpty} onChange={c.setCode} onSend={c.sendCodeTap} />
        <label className="lm-login-field">
          <input
            data-testid="invitation-input"
            type="text"
            autoComplete="off"
            value={view.invitation}
            placeholder={t('EnterInvitationCodeNot')}
            aria-label={t('EnterInvitationCodeNot')}
            onChange={(e) => c.setInvitation(e.target.value)}
          />
        </label>
        <button type="button" className="lm-login-main lm-bind-main" data-testid="bind-main" onClick={c.registerTap}>
          {t('Register')}
        </button>
      </div>
    </LMPage>
  );
}
