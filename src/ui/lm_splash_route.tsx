// The black splash of Chinese-language starts: logo and name while consent, facts and switches load.
import { useEffect } from 'react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../navigator/lm_navigator';
import { logDebug } from '../utils/lm_logger';
import { loadUntilLoaded } from '../common/lm_chunk';
import { FormatHelps } from '../common/lm_helps_format';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss.SSS';

/** The flow lives exactly as long as the screen. Its code loads beside the first frame: English starts never need it. */
function useLMSplashRoute({ route, args }: RouteProps) {
  useEffect(() => {
    let gone = false;
    let dispose = () => {
      gone = true;
    };
    const stopLoading = loadUntilLoaded(
      () => import('./lm_splash_flow'),
      ({ SplashFlow }) => {
        if (gone) return;
        const flow = new SplashFlow(route, args);
        flow.start();
        dispose = () => flow.dispose();
      },
      'splash flow',
    );
    return () => {
      stopLoading();
      dispose();
    };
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
      <img className="lm-splash-logo" src={FormatHelps.getImgPath('icon_splash_logo')} alt="" />
      <div className="lm-splash-name">{t('AppName')}</div>
    </div>
  );
}
