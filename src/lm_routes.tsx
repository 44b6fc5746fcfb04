// The route table: route name → lazily loaded screen, with the shape of the argument it reads.
import type { RouteTable } from './utils/lm_navigator';
import { SIGN_IN_ROUTE } from './utils/lm_navigator';
import { LMHomeRoute } from './ui/lm_home_route';
import { acceptsDevPagedListArgs } from './ui/dev/lm_dev_args';
import { acceptsDevChartArgs } from './ui/dev/lm_dev_chart_args';

/** Development screens; the condition is fixed at build time, so release builds hold none of them. */
const devRoutes: RouteTable =
  import.meta.env.VITE_TEST_BUILD === '1'
    ? {
        '/lib/dev/shared_views': {
          load: () => import('./ui/dev/lm_dev_shared_views_route').then((m) => ({ default: m.LMDevSharedViewsRoute })),
        },
        '/lib/dev/paged_list': {
          load: () => import('./ui/dev/lm_dev_paged_list_route').then((m) => ({ default: m.LMDevPagedListRoute })),
          accepts: acceptsDevPagedListArgs,
        },
        '/lib/dev/chart': {
          load: () => import('./ui/dev/lm_dev_chart_route').then((m) => ({ default: m.LMDevChartRoute })),
          accepts: acceptsDevChartArgs,
        },
      }
    : {};

export const routeTable: RouteTable = {
  // The scaffold is the first screen of most starts, so it is in the start-up chunk anyway.
  '/lib/main': { load: async () => ({ default: LMHomeRoute }) },
  [SIGN_IN_ROUTE]: { load: () => import('./ui/lm_placeholder_route').then((m) => ({ default: m.LMPlaceholderRoute })) },
  ...devRoutes,
};
