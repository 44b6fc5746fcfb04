// The home page opened by its own route: the tab's page under a title bar with a back arrow.
import { useTranslation } from '../../common/lm_translation';
import { LMAppBar } from '../../widget/lm_app_bar';
import { LMHomePage } from './lm_home_page';

export function LMHomePageRoute() {
  const { t } = useTranslation();
  return <LMHomePage standalone appBar={<LMAppBar title={t('TabHome')} />} />;
}
