// The add-monitor screen: a black bar over its one page, the form that puts a creator under
// monitoring with its notification switches and thresholds.
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { useRoute } from '../../../navigator/lm_route_context';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMPage } from '../../../widget/lm_page';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { LMPermissionSwitch, LMThresholdStepper, blurFields } from '../../../widget/lm_notice_controls';
import { AssetImg } from '../../item/lm_item_parts';
import { LMAddMonitorModel } from './lm_add_monitor_model';
import { hasCreator } from './lm_add_monitor_args';
import type { AddMonitorForm } from '../../../lm_route_shapes';
import './lm_add_monitor.css';

/**
 * Only the bar and the page frame live here. The argument arrives already read into a form and is
 * passed down unchanged, so the inner page can rely on each field being present, though possibly
 * null.
 */
export function LMAddMonitorRoute({ args }: RouteProps<AddMonitorForm>) {
  const { t } = useTranslation();
  return (
    <LMPage
      className="lm-addmon"
      contentClassName="lm-addmon-content"
      appBar={LMBaseWidget.appBar({ title: t('AddMonitor'), backIcon: 'icon_return_w', backgroundColor: '#000', titleColor: '#fff', elevation: 0 })}
    >
      <LMAddMonitorOthersPage form={args} />
    </LMPage>
  );
}

/**
 * Two sources feed the markup: the creator card is drawn from `form`, which the model never
 * changes, and the switches and steppers from `view`, which changes through `model.change`. A
 * stepper is shown only while its switch is on, but its value stays in the model, so switching off
 * and on again brings back, say, '2500'. An emptied field stays empty while the user types;
 * `startMonitoring` refills it with '1000' before sending.
 */
export function LMAddMonitorOthersPage({ form }: { form: AddMonitorForm }) {
  const { t } = useTranslation();
  // Handed to the model so that closing removes this very screen, even if another one, such as the
  // creator search, has been opened above it. Without a route the model can only pop whatever is
  // on top.
  const route = useRoute();
  // Buttons and switches call the model and hold no state themselves; what the model sets comes
  // back as `view` and redraws the form.
  const [view, model] = useScreenModel(() => new LMAddMonitorModel(form, route));
  // The click is caught in the capture phase, so the fields are blurred before the pressed
  // button's own handler runs, for instance before `startMonitoring` reads the thresholds. Clicks
  // on an input are left out, since blurring there would take the focus from the field just
  // chosen. The card remains a button in both of its forms, but `openSearch` does nothing once a
  // creator is set, so a chosen creator cannot be swapped from here.
  return (
    // A tap outside the fields hides the keyboard.
    <div className="lm-addmon-form" data-testid="add-monitor" onClickCapture={(e) => !(e.target instanceof HTMLInputElement) && blurFields()}>
      <div className="lm-addmon-heading">{t('AddTalentMonitoring')}</div>
      <button type="button" className="lm-addmon-card" data-testid="add-monitor-card" onClick={() => model.openSearch()}>
        {hasCreator(form) ? (
          <>
            {LMBaseWidget.cachedNetworkImage(form.avatar, { className: 'lm-addmon-avatar', errorImg: 'icon_default_avatar' })}
            <span className="lm-addmon-names">
              <span className="lm-addmon-nick" data-testid="add-monitor-nick">
                {form.nickName ?? ''}
              </span>
              <span className="lm-addmon-uid">uid：{form.uid ?? ''}</span>
            </span>
          </>
        ) : (
          <>
            <AssetImg name="icon_shouquan_anchor" className="lm-addmon-prompt-img" />
            <span className="lm-addmon-prompt" data-testid="add-monitor-prompt">
              {t('ClickAddMaster')}
            </span>
            <AssetImg name="icon_run_a" className="lm-addmon-arrow" />
          </>
        )}
      </button>
      <div className="lm-addmon-heading">{t('MonitoringNotification')}</div>
      <div className="lm-addmon-hint">{t('PleaseOpenTheSystemNotification')}</div>
      <div className="lm-addmon-box">
        <div className="lm-addmon-row">
          <span>{t('PostVideoReminder')}</span>
          <LMPermissionSwitch on={view.videoOn} onChange={(on) => model.change({ videoOn: on })} label={t('PostVideoReminder')} testId="add-monitor-video" />
        </div>
        <div className="lm-addmon-divider" />
        <div className="lm-addmon-caption">{t('MonitoringIndicatorReminder')}</div>
        <div className="lm-addmon-row">
          <span>{t('AddFans')}</span>
          <LMPermissionSwitch on={view.fansOn} onChange={(on) => model.change({ fansOn: on })} label={t('AddFans')} testId="add-monitor-fans" />
        </div>
        {view.fansOn && <LMThresholdStepper value={view.fans} onChange={(fans) => model.change({ fans })} label={t('AddFans')} testId="add-monitor-fans-stepper" />}
        <div className="lm-addmon-row">
          <span>{t('AddLikes')}</span>
          <LMPermissionSwitch on={view.likesOn} onChange={(on) => model.change({ likesOn: on })} label={t('AddLikes')} testId="add-monitor-likes" />
        </div>
        {view.likesOn && <LMThresholdStepper value={view.likes} onChange={(likes) => model.change({ likes })} label={t('AddLikes')} testId="add-monitor-likes-stepper" />}
        <div className="lm-addmon-note">{t('MonitorSendNotification')}</div>
      </div>
      <button type="button" className="lm-addmon-start" data-testid="add-monitor-start" onClick={() => model.startMonitoring()}>
        {t('StartMonitoring')}
      </button>
    </div>
  );
}
