// The personalisation screen, route "/lib/ui/my/personalization_route": the recommendation flag, read
// when the screen opens and stored at every change. It records the choice and changes nothing else.
import { useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { Keys } from '../../common/lm_keys';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMPage, LMAppBar } from '../../widget/lm_page';
import { LMSwitchRow } from '../item/lm_switch';
import './lm_personalization_route.css';

export function LMPersonalizationRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const [on, setOn] = useState(() => Keys.vivoSwitch.get());
  const change = (v: boolean) => {
    setOn(v);
    void Keys.vivoSwitch.set(v);
  };
  return (
    <LMPage className="lm-personalization" appBar={<LMAppBar title={t('VivoPersonalizedRecommendation')} backIcon="icon_return" />}>
      <div className="lm-personalization-body" data-testid="personalization-route">
        <LMSwitchRow
          className="lm-personalization-card"
          title={t('VivoPersonalizedRecommendation')}
          sub={t('VivoPersonalizedRecommendationUnable')}
          on={on}
          label={t('VivoPersonalizedRecommendation')}
          testId="personalization-switch"
          onChange={change}
        />
      </div>
    </LMPage>
  );
}
