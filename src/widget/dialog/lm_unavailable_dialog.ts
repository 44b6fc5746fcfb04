// The notice for a function this build cannot open (an unknown route, the locked developer page).
import { tr } from '../../common/lm_locale';
import { chunk } from '../../common/lm_chunk';

/** Opens the shared two-button notice; its code loads only when a first notice is needed. */
export function showFunctionUnavailableDialog(): Promise<void> {
  return chunk(() => import('../lm_base_widget')).then(({ LMBaseWidget }) =>
    LMBaseWidget.showCustomAlertDialog2(tr('Confirm'), tr('FunctionUnavailableTips'), tr('hint')),
  );
}
