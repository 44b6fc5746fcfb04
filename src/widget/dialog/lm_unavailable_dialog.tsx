// The notice for a function this build cannot open (an unknown route, the locked developer page).
import { tr } from '../../common/lm_locale';
import { LMDialog } from '../lm_dialog';

/**
 * All three buttons close the dialog without passing a value, so a caller cannot tell confirming
 * from cancelling. A tap beside the notice does not close it, and the texts are looked up each
 * time the content is rendered.
 */
export function showFunctionUnavailableDialog(): Promise<unknown> {
  return LMDialog.show(
    (close) => (
      <div className="lm-alert2" data-testid="function-unavailable">
        <button type="button" className="lm-alert2-close" aria-label={tr('Cancel')} onClick={() => close()} />
        <div className="lm-alert2-title">{tr('hint')}</div>
        <div className="lm-alert2-text">{tr('FunctionUnavailableTips')}</div>
        <button type="button" className="lm-alert2-main" onClick={() => close()}>
          {tr('Confirm')}
        </button>
        <button type="button" className="lm-alert2-second" onClick={() => close()}>
          {tr('Cancel')}
        </button>
      </div>
    ),
    { barrierDismissible: false },
  );
}
