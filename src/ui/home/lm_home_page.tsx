import { useEffect } from 'react';
import { LMTabPlaceholder, type LMHomePageProps } from '../lm_tab_page';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMConstant } from '../../common/lm_constant';
import { LMStatusBean } from '../../bean/lm_status_bean';
import { storeSwitches } from '../lm_splash_switches';

/** The home tab (tab 0 of the scaffold). Until it is built it only refreshes the server switches. */
export function LMHomePage({ standalone }: LMHomePageProps) {
  useEffect(() => {
    void HttpUtils.getInstance().post(
      LMConstant.status,
      null,
      (reply) => {
        const bean = LMStatusBean.fromJson(reply);
        if (bean.data) storeSwitches(bean.data);
      },
      () => {},
      { timeout: 3000 },
    );
  }, []);
  return <LMTabPlaceholder titleKey="TabHome" standalone={standalone} />;
}
