// The black splash of Chinese-language starts: logo and name while consent, facts and switches load.
import { useEffect } from 'react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../utils/lm_navigator';
import { logDebug } from '../utils/lm_logger';
import { SplashFlow, DATE_TIME } from './lm_splash_flow';

/** The flow lives exactly as long as the screen. */
function useLMSplashRoute({ route, args }: RouteProps) {
  useEffect(() => {
    const flow = new SplashFlow(route, args);
    flow.start();
    return () => flow.dispose();
    // A mounted screen keeps its route and argument, so this runs once per screen.
  }, [route, args]);
  useEffect(() => {
    logDebug(`DateTime-4 = ${dayjs().format(DATE_TIME)}`);
  });
}

export function LMSplashRoute(props: RouteProps) {
  useLMSplashRoute(props);
  const { t } = useTranslation();
  return (
    <div className="lm-splash" data-testid="splash">
      <img className="lm-splash-logo" src="assets/images/3.0x/icon_splash_logo.png" alt="" />
      <div className="lm-splash-name">{t('AppName')}</div>
    </div>
  );
}
