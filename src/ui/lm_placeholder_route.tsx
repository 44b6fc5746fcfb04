// Stands for a screen that is not built yet; it names its route so that walks can see where they are.
import type { RouteProps } from '../utils/lm_navigator';
import { LMPage } from '../widget/lm_page';

export function LMPlaceholderRoute({ route }: RouteProps) {
  return (
    <LMPage title={route.name ?? ''}>
      <div className="lm-placeholder" data-testid="placeholder">
        {route.name}
      </div>
    </LMPage>
  );
}
