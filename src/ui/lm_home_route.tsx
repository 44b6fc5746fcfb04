import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../utils/lm_navigator';
import { LMPage } from '../widget/lm_page';

/** The five-tab home scaffold. */
export function LMHomeRoute(_props: RouteProps) {
  const { t } = useTranslation();
  return (
    <LMPage title={t('AppName')} back={false}>
      <div className="lm-home" data-testid="home">
        {t('Home')}
      </div>
    </LMPage>
  );
}
