/*
 * Draws the circular Ion spinner, with an accessible label translated on each draw.
 */
import { IonSpinner } from './ionic/ion_spinner';
import { tr } from '../common/lm_locale';

/** The platform's circular progress spinner. */
export function LMSpinner() {
  return <IonSpinner name="circular" className="lm-spinner-circular" data-testid="lm-spinner" aria-label={tr('Loading')} />;
}
