// The root navigator's observer: the per-page ad rules on every named push (the loading overlay closed
// on every named pop is the start-up wiring's, above the widgets). Dialogs and sheets are no routes, so
// they never reach it.
import { LMHelps } from '../common/lm_helps';
import type { LMRoute, RouteObserver } from './lm_navigator';
import { logDebug } from '../utils/lm_logger';
import { Keys } from '../common/lm_keys';

function label(r: LMRoute | null): string {
  return r ? `Route(${r.name ?? ''})` : 'null';
}

export class LMRouteObserver implements RouteObserver {
  didPush(route: LMRoute, previous: LMRoute | null): void {
    logDebug(`didPush route: ${label(route)},previousRoute:${label(previous)}`);
    const name = route.name;
    if (!name) return;
    // A screen that needs a session runs no rule until the user is signed in.
    if (name.includes('/needLogin') && !Keys.login.get()) return;
    LMHelps.handlePushShowAd(name);
  }

  didPop(route: LMRoute, previous: LMRoute | null): void {
    logDebug(`didPop route: ${label(route)},previousRoute:${label(previous)}`);
  }

  didRemove(route: LMRoute, previous: LMRoute | null): void {
    logDebug(`didRemove route: ${label(route)},previousRoute:${label(previous)}`);
  }

  didReplace(newRoute: LMRoute, oldRoute: LMRoute): void {
    logDebug(`didReplace newRoute: ${label(newRoute)},oldRoute:${label(oldRoute)}`);
  }
}

export const routeObserver = new LMRouteObserver();
