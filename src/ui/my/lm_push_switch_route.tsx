// The message-reminder screen, route "/lib/ui/home/push_switch/needLogin": three subscriptions, each a
// switch; the rows themselves do not react to taps.
import { useTranslation } from '../../common/lm_translation';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMPage, LMAppBar } from '../../widget/lm_page';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMSettingContainer } from '../item/lm_setting_container';
import { LMSwitch } from '../item/lm_switch';
import { LMPushSwitchModel, type RegistrationKey } from './lm_push_switch_model';
import './lm_setting_route.css';

const GROUPS: { label: string; rows: { key: RegistrationKey; title: string }[] }[] = [
  {
    label: 'SubscribeNews',
    rows: [
      { key: 'weekRegistration', title: 'WeeklyNews' },
      { key: 'jkRegistration', title: 'MonitorNews' },
    ],
  },
  { label: 'SystemNews', rows: [{ key: 'globalRegistration', title: 'ForwardNews' }] },
];

export function LMPushSwitchRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMPushSwitchModel());
  return (
    <LMPage
      className="lm-setting"
      contentClassName="lm-setting-content"
      appBar={<LMAppBar title={t('MessageReminder')} backIcon="icon_return_w" backgroundColor="#000" titleColor="#fff" elevation={0} />}
    >
      <div className="lm-setting-list" data-testid="push-switch-route">
        {GROUPS.map((g) => (
          <section key={g.label}>
            <div className="lm-setting-label">{t(g.label)}</div>
            {g.rows.map((r) => (
              <LMSettingContainer
                key={r.key}
                height={60}
                title={t(r.title)}
                testId={`push-${r.key}`}
                trailing={<LMSwitch on={view[r.key]} label={t(r.title)} testId={`push-${r.key}-switch`} onChange={(on) => model.change(r.key, on)} />}
              />
            ))}
          </section>
        ))}
      </div>
    </LMPage>
  );
}
