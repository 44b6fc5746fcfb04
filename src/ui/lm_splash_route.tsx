import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../utils/lm_navigator';

/** The splash screen shown to Chinese-language users before the scaffold. */
export function LMSplashRoute(_props: RouteProps) {
  const { t } = useTranslation();
  return (
    <div className="lm-splash" data-testid="splash">
      <img className="lm-splash-logo" src="assets/images/3.0x/ic_logo.png" alt="" />
      <div className="lm-splash-name">{t('AppName')}</div>
    </div>
  );
}
