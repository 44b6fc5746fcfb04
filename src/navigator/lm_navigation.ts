// Wires the navigator once: the route table, its observers, and what a refused push shows.
import { LMNavigator, type RouteObserver } from './lm_navigator';
import { routeObserver } from './lm_router_observer';
import { routeTable } from '../lm_routes';
import { LMDevAccess } from '../common/lm_dev_access';
import { Analytics } from '../platform/analytics';
import { logDebug } from '../utils/lm_logger';
import { showFunctionUnavailableDialog } from '../widget/dialog/lm_unavailable_dialog';
import { R } from '../lm_routes';

/** Screen views by route name for the analytics back end. */
const analyticsObserver: RouteObserver = {
  didPush: (r) => {
    if (r.name) Analytics().logScreen(r.name);
  },
  didPop: (_r, previous) => {
    if (previous?.name) Analytics().logScreen(previous.name);
  },
  didReplace: (r) => {
    if (r.name) Analytics().logScreen(r.name);
  },
};

export function installNavigation(): void {
  LMNavigator.setRoutes(routeTable);
  LMNavigator.addObserver(routeObserver);
  LMNavigator.addObserver(analyticsObserver);
  LMNavigator.canPush = (name) => name !== R.SystemConfigPage || LMDevAccess.takePass();
  // An unknown name, or the locked developer page: nothing is pushed, the user is told.
  LMNavigator.onUnknownRoute = (name) => {
    logDebug(`route not available: ${name}`);
    void showFunctionUnavailableDialog();
  };
}
