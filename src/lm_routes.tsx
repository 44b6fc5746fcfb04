// The route table: route name → lazily loaded screen, with the shape of the argument it reads.
import type { RouteTable } from './utils/lm_navigator';
import { SIGN_IN_ROUTE } from './utils/lm_navigator';
import { LMHomeRoute } from './ui/lm_home_route';

export const routeTable: RouteTable = {
  // The scaffold is the first screen of most starts, so it is in the start-up chunk anyway.
  '/lib/main': { load: async () => ({ default: LMHomeRoute }) },
  [SIGN_IN_ROUTE]: { load: () => import('./ui/lm_placeholder_route').then((m) => ({ default: m.LMPlaceholderRoute })) },
};
