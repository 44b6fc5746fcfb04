// Stands for a screen that is not built yet; it names the screen's route so that walks can see where
// they are (a "needLogin" route shown as the sign-in entry names the sign-in entry).
import type { RouteProps } from '../navigator/lm_navigator';
import { LMPage } from '../widget/lm_page';
import { routeTable } from '../lm_routes';

function shownName(route: RouteProps['route']): string {
  const hit = Object.entries(routeTable).find(([, def]) => def === route.def);
  return hit ? hit[0] : (route.name ?? '');
}

export function LMPlaceholderRoute({ route }: RouteProps) {
  const name = shownName(route);
  return (
    <LMPage title={name}>
      <div className="lm-placeholder" data-testid="placeholder" data-requested={route.name ?? ''}>
        {name}
      </div>
    </LMPage>
  );
}
