// Who may import whom in src/ (the README's "Where things live" shows the same layers). Imports point
// down only, and no file reaches itself through its imports, lazy `import()` and type imports included.
// Runs in `npm run lint`. Tests sit beside their code and may import what they exercise.
const TESTS = '(\\.test\\.tsx?$|^src/test/)';
const RECORDS = '^src/bean/';
/**
 * Matches just lm_route_names.ts and lm_route_shapes.ts; the closing $ keeps
 * lm_route_names.test.ts out. The route-names-are-a-leaf rule spells both names again in its
 * lookahead, so a rename must be made in both places.
 */
const ROUTE_NAMES = '^src/lm_route_(names|shapes)\\.ts$';
/**
 * The navigator rule leaves this path out of its targets because the host, which sits in
 * src/navigator/, imports it; screen-table-only-in-host covers the rest of that folder.
 */
const SCREEN_TABLE = '^src/lm_routes\\.tsx$';
const NAVIGATOR_HOST = '^src/navigator/lm_navigator_host\\.tsx$';
// The start-up: entry, root app, navigation wiring and the test build's hooks.
const START = '^src/(main|lm_app|lm_app_start|lm_startup|lm_navigation|lm_test_hooks|lm_media_test_hooks)\\.tsx?$';

/**
 * Builds a deny rule: an import from a path matching `from` to one matching `to` is an error
 * unless the importer is a test. So src/widget/a.tsx importing src/ui/b.tsx breaks
 * widget-reaches-up, while src/widget/a.test.tsx may do it. Targets are joined with |, so each
 * alternative needs its own ^.
 */
const layer = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: to },
});

// The records rule is written out because it works the opposite way to `layer`: its `to.pathNot`
// lists what is allowed. no-circular has an empty `from`, so tests are held to it too.
// tsPreCompilationDeps keeps type-only imports in the graph, which lets a circle made only of
// types be reported.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle: split the shared part into its own module, or have the upper side register what the lower one calls.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'records-use-codec-keys-records',
      comment: 'Records (src/bean/) use the codec, the key table, other records and the store and logger under the codec, nothing else.',
      severity: 'error',
      from: { path: RECORDS, pathNot: TESTS },
      to: { pathNot: `${RECORDS}|^src/common/(lm_keys|lm_storage)\\.ts$|^src/utils/lm_logger\\.ts$` },
    },
    layer(
      'ground-floor-reaches-up',
      'src/utils/ and src/platform/ use no widget, screen, navigator, route name or screen table: take an interface the upper layer registers at start.',
      '^src/(utils|platform)/',
      `^src/(widget|ui|navigator)/|${ROUTE_NAMES}|${SCREEN_TABLE}|${START}`,
    ),
    layer(
      'common-reaches-up',
      'src/common/ and src/notifier/ use no screen and not the screen table.',
      '^src/(common|notifier)/',
      `^src/ui/|${SCREEN_TABLE}|${START}`,
    ),
    layer(
      'navigator-reaches-up',
      'src/navigator/ uses no widget and no screen: dialogs and notices come through what the start-up registers.',
      '^src/navigator/',
      `^src/(widget|ui)/|${START}`,
    ),
    layer('widget-reaches-up', 'src/widget/ uses no screen and not the screen table.', '^src/widget/', `^src/ui/|${SCREEN_TABLE}|${START}`),
    layer('screen-reaches-start', 'Screens (src/ui/) push routes by name (R.<Screen>); the screen table and the start-up are above them.', '^src/ui/', `${SCREEN_TABLE}|${START}`),
    layer('route-names-are-a-leaf', 'The route names import nothing but their argument shapes.', ROUTE_NAMES, `^src/(?!lm_route_(names|shapes)\\.ts$)`),
    {
      name: 'screen-table-only-in-host',
      comment: 'Only the navigator host imports the screen table (it lazily imports every screen); others name routes through R.<Screen>.',
      severity: 'error',
      from: { pathNot: `${NAVIGATOR_HOST}|^src/lm_routes\\.test\\.ts$` },
      to: { path: SCREEN_TABLE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
