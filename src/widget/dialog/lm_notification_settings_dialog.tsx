// The notification-settings dialog of a monitored creator: the new-video reminder and the follower
// and like thresholds, loaded when it opens and saved as a whole.
import { useTranslation } from '../../common/lm_translation';
import { FormatHelps } from '../../common/lm_helps_format';
import { LMDialog } from '../lm_dialog';
import { useScreenModel } from '../lm_screen_model';
import { LMPermissionSwitch, LMThresholdStepper, blurFields } from '../lm_notice_controls';
import { LMLoadingExContainer } from '../lm_loading_ex_widget';
import { LMNotificationSettingsModel, type NoticeSettingsView } from './lm_notification_settings_model';
import './lm_notification_settings_dialog.css';

/** Opens the dialog: a tap on the barrier leaves it open; back and the close icon close it unsaved. */
export function showNotificationSettings(authorId: string): Promise<unknown> {
  return LMDialog.show((close) => <LMNotificationSettingDialog authorId={authorId} close={() => close()} />, { barrierDismissible: false, onBack: true });
}

export function LMNotificationSettingDialog({ authorId, close }: { authorId: string; close: () => void }) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMNotificationSettingsModel(authorId, close));
  return (
    <div className="lm-notice" data-testid="notice-dialog" onClickCapture={(e) => !(e.target instanceof HTMLInputElement) && blurFields()}>
      <button type="button" className="lm-notice-close" aria-label={t('Close')} data-testid="notice-close" onClick={close}>
        <img src={FormatHelps.getImgPath('icon_close_f')} alt="" draggable={false} />
      </button>
      <div className="lm-notice-title">{t('MonitoringNotification')}</div>
      <div className="lm-notice-hint">{t('PleaseOpenTheSystemNotification')}</div>
      <div className="lm-notice-settings" data-testid="notice-settings" data-state={view.load.name}>
        <LMLoadingExContainer status={view.load} type={0} onRetry={() => model.load()} message={view.message}>
          <NoticeControls view={view} model={model} />
        </LMLoadingExContainer>
      </div>
      <div className="lm-notice-note">{t('MonitorSendNotification')}</div>
      <button type="button" className="lm-notice-save" data-testid="notice-save" disabled={!model.editable} onClick={() => model.save()}>
        {t('SaveSettings')}
      </button>
    </div>
  );
}

function NoticeControls({ view, model }: { view: NoticeSettingsView; model: LMNotificationSettingsModel }) {
  const { t } = useTranslation();
  return (
    <>
      <div className="lm-notice-row">
        <span>{t('PostVideoReminder')}</span>
        <LMPermissionSwitch on={view.videoOn} onChange={(on) => model.change({ videoOn: on })} label={t('PostVideoReminder')} testId="notice-video" />
      </div>
      <div className="lm-notice-divider" />
      <div className="lm-notice-heading">{t('MonitoringIndicatorReminder')}</div>
      <div className="lm-notice-row">
        <span>{t('AddFans')}</span>
        <LMPermissionSwitch on={view.fansOn} onChange={(on) => model.change({ fansOn: on })} label={t('AddFans')} testId="notice-fans" />
      </div>
      {view.fansOn && <LMThresholdStepper value={view.fans} onChange={(fans) => model.change({ fans })} label={t('AddFans')} testId="notice-fans-stepper" />}
      <div className="lm-notice-row">
        <span>{t('AddLikes')}</span>
        <LMPermissionSwitch on={view.likesOn} onChange={(on) => model.change({ likesOn: on })} label={t('AddLikes')} testId="notice-likes" />
      </div>
      {view.likesOn && <LMThresholdStepper value={view.likes} onChange={(likes) => model.change({ likes })} label={t('AddLikes')} testId="notice-likes-stepper" />}
    </>
  );
}
