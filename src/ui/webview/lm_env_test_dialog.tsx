// The dialog of a finished environment test: it offers to copy the test page's address.
import { useTranslation } from '../../common/lm_translation';
import { tr } from '../../common/lm_locale';
import { Clipboard } from '../../platform/clipboard';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { logDebug } from '../../utils/lm_logger';
import { LMDialog } from '../../widget/lm_dialog';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import './lm_webview.css';

const ACCENT = '#FF8E4B';

function EnvDoneDialog({ url, close }: { url: string; close: () => void }) {
  const { t } = useTranslation();
  const copy = () => {
    close();
    Clipboard()
      .setText(url)
      .then(() => LMToastUtils.show(tr('CopySuccess')))
      .catch((e: unknown) => logDebug(`address not copied: ${String(e)}`));
  };
  return (
    <div className="lm-env-done" data-testid="env-done-dialog">
      <div className="lm-env-done-title">{t('hint')}</div>
      <div className="lm-env-done-text">
        {t('DeviceDetectionTips1')}
        {t('Copy')}“<span className="lm-env-done-url">{url}</span>，{t('DeviceDetectionTips2')}
      </div>
      {LMBaseWidget.customButton(<span className="lm-env-done-copy">{t('CopyNow')}</span>, 30, { width: 130, color: ACCENT, onPressed: copy })}
      {LMBaseWidget.customButton(<span className="lm-env-done-cancel">{t('Cancel')}</span>, 30, {
        width: 130,
        color: '#fff',
        border: '1px solid #ddd',
        onPressed: close,
      })}
    </div>
  );
}

export function showEnvironmentalTestingCompletedDialog(url: string): void {
  void LMDialog.show((close) => <EnvDoneDialog url={url} close={() => close()} />, { barrierDismissible: false });
}
