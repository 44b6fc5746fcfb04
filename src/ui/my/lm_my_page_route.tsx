// The my page opened by its own route: the tab's page under a title bar with a back arrow.
import { useTranslation } from '../../common/lm_translation';
import { LMAppBar } from '../../widget/lm_app_bar';
import { LMMyPage } from './lm_my_page';

export function LMMyPageRoute() {
  const { t } = useTranslation();
  return <LMMyPage standalone appBar={<LMAppBar title={t('TabMe')} />} />;
}
