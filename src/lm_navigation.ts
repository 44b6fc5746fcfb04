// Wires the navigator once at start: the screen table (through the host that draws it), its observers,
// and what a refused push shows. It sits with the app's start-up, above the widgets it uses.
import { LMNavigator, type RouteObserver } from './navigator/lm_navigator';
import { routeObserver } from './navigator/lm_router_observer';
import { installScreens } from './navigator/lm_navigator_host';
import { LMDevAccess } from './common/lm_dev_access';
import { Analytics } from './platform/analytics';
import { logDebug } from './utils/lm_logger';
import { showFunctionUnavailableDialog } from './widget/dialog/lm_unavailable_dialog';
import { LMLoading } from './widget/lm_loading';
import { R } from './lm_route_names';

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

/** The loading overlay closes on every named pop. */
const loadingObserver: RouteObserver = {
  didPop: (r) => {
    if (r.name) LMLoading.dismiss();
  },
};

export function installNavigation(): void {
  installScreens();
  LMNavigator.addObserver(routeObserver);
  LMNavigator.addObserver(loadingObserver);
  LMNavigator.addObserver(analyticsObserver);
  LMNavigator.canPush = (name) => name !== R.SystemConfigPage || LMDevAccess.takePass();
  // An unknown name, or the locked developer page: nothing is pushed, the user is told.
  LMNavigator.onUnknownRoute = (name) => {
    logDebug(`route not available: ${name}`);
    void showFunctionUnavailableDialog();
  };
}
