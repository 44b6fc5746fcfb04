// The black splash of Chinese-language starts: logo and name while consent, facts and switches load.
import { useEffect } from 'react';
import dayjs from 'dayjs';
import { useTranslation } from '../common/lm_translation';
import type { RouteProps } from '../navigator/lm_navigator';
import { logDebug } from '../utils/lm_logger';
import { loadUntilLoaded } from '../common/lm_chunk';
import { FormatHelps } from '../common/lm_helps_format';
import { LMScreenModel, useScreenModel } from '../widget/lm_screen_model';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss.SSS';

/** The flow lives exactly as long as the screen. Its code loads beside the first frame: English starts never need it. */
class SplashRouteModel extends LMScreenModel<object> {
  constructor(private readonly props: RouteProps) {
    super({});
  }

  protected override onStart(): void {
    const { route, args } = this.props;
    this.own(
      loadUntilLoaded(
        () => import('./lm_splash_flow'),
        ({ SplashFlow }) => {
          const flow = new SplashFlow(route, args);
          flow.start();
          this.own(() => flow.dispose());
        },
        'splash flow',
      ),
    );
  }
}

function useLMSplashRoute(props: RouteProps) {
  // A mounted screen keeps its route and argument, so one model serves the screen's life.
  useScreenModel(() => new SplashRouteModel(props));
  useEffect(() => {
    logDebug(`DateTime-4 = ${dayjs().format(DATE_TIME)}`);
  });
}

export function LMSplashRoute(props: RouteProps) {
  useLMSplashRoute(props);
  const { t } = useTranslation();
  return (
    <div className="lm-splash" data-testid="splash">
      <img className="lm-splash-logo" src={FormatHelps.getImgPath('icon_splash_logo')} width={267} height={267} alt="" />
      <div className="lm-splash-name">{t('AppName')}</div>
    </div>
  );
}
