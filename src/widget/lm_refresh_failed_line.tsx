import { useTranslation } from '../common/lm_translation';
import './lm_widgets.css';

/** Over rows a failed update left: they were not updated; a tap asks again. */
export function RefreshFailedLine({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-list-refresh-failed" data-testid="lm-refresh-failed" aria-live="polite">
      <button type="button" className="lm-list-refresh-failed-btn" onClick={onRetry}>
        {t('ListRefreshFailed')}
      </button>
    </div>
  );
}
