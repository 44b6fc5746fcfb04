import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../utils/lm_navigator';
import { HttpUtils } from '../utils/lm_http_util';
import { LMConstant } from '../common/lm_constant';
import { LMPage } from '../widget/lm_page';

/** The five-tab home scaffold. */
export function LMHomeRoute(_props: RouteProps) {
  const { t } = useTranslation();
  useEffect(() => {
    // The home tab's switch request; storing the switches belongs to the tab itself.
    void HttpUtils.getInstance().post(LMConstant.status, null, () => {}, () => {}, { timeout: 3000 });
  }, []);
  return (
    <LMPage title={t('AppName')} back={false}>
      <div className="lm-home" data-testid="home">
        {t('Home')}
      </div>
    </LMPage>
  );
}
