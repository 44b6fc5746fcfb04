// The pull-to-refresh of the main tabs. Its component arrives once the first screen's content is drawn,
// so it is not part of the start; a pull before that does nothing.
import { afterFirstContent } from '../common/lm_first_content';
import { lazyPart, useLazyPart } from './lm_lazy_part';

const refresher = lazyPart(() => import('./ionic/ion_refresher'), (m) => m, afterFirstContent);

/** `refresh` resolves when the pull's requests have answered; the indicator closes then. */
export function LMTabRefresher({ refresh }: { refresh: () => Promise<unknown> }) {
  const { value: m } = useLazyPart(refresher, 'pull to refresh');
  if (!m) return null;
  return (
    <m.IonRefresher slot="fixed" onIonRefresh={(e) => void refresh().finally(() => e.detail.complete())}>
      <m.IonRefresherContent />
    </m.IonRefresher>
  );
}
