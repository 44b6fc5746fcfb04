/*
 * Checks the route table, the argument shapes and what the navigator does with a pushed name. The
 * first group reads the tables without navigating; the other two install navigation and set a
 * blank root before each test, so every stack expectation starts from the entry '/'. A push is
 * then judged by the top entry, the list of route names, the mocked notice, a spy on the ad rules
 * or the recorded analytics events. Session state and the developer code are shared by the modules
 * under test, so a test sets them before the push whose outcome depends on them.
 */
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { LMConfig } from './common/lm_config';
import { routes, routeTable } from './lm_routes';
import { R } from './lm_route_names';
import { shapes, type ShapeName } from './lm_route_shapes';
import { installNavigation } from './lm_navigation';
import { LMNavigator } from './navigator/lm_navigator';
import { LMStorage, LMSecureStorage } from './common/lm_storage';
import { LMHelps } from './common/lm_helps';
import { LMDevAccess } from './common/lm_dev_access';
import { LMLoading } from './widget/lm_loading';
import { LMDialog } from './widget/lm_dialog';
import { testApp } from './test/app_reset';

/**
 * The `vi.mock` call below is moved above the imports, so its factory runs before ordinary
 * constants of this module are set. `vi.hoisted` creates the mock early enough for the factory to
 * use it.
 */
const notice = vi.hoisted(() => vi.fn(async () => {}));
// Replaces the whole dialog module: a refused push becomes a countable call and no dialog is
// drawn.
vi.mock('./widget/dialog/lm_unavailable_dialog', () => ({ showFunctionUnavailableDialog: notice }));

// The names screens push, spelled as they push them (odd capitals and endings included).
const NAMES = `/lib/main /lib/splash /lib/welcome /lib/ui/home/home_page /lib/ui/source/source_page /lib/ui/anchor/anchor_page
/lib/ui/my/my_page /lib/ui/source/hot_video_page /lib/ui/source/hot_tag_page/needLogin /lib/ui/source/hot_music_page/needLogin
/lib/ui/my/setting_route/needLogin /lib/ui/login/login_route /lib/ui/login/login_sms_route /lib/ui/login/login_type_route
/lib/ui/login/logout_route /lib/ui/home/monitor_route/needLogin /lib/ui/home/monitor_details_route
/lib/ui/home/monitor_video_details_route /lib/ui/home/monitor_data /lib/ui/home/monitor_video_data
/lib/ui/home/video_details_route/needLogin /lib/ui/home/tag_details_route/needLogin /lib/ui/home/music_details_route/needLogin
/lib/ui/my/collection_route/needLogin /lib/ui/anchor/anchor_details_route/needLogin /lib/ui/anchor/total_video_route/needLogin
/lib/ui/anchor/anchor_rank_route/needLogin /lib/ui/login/forget_route /lib/ui/login/register_route /lib/ui/login/bind_route
/lib/ui/home/search_route/needLogin /lib/ui/webview_route /lib/ui/webview_pro_route /lib/ui/my/feedback_route/needLogin
/lib/ui/my/feedback_list_route/needLogin /lib/ui/my/watermark_route/needLogin /lib/ui/home/similar_video/needLogin
/lib/ui/home/push_switch/needLogin /lib/ui/home/language_route /lib/ui/home/msg_route/needLogin /lib/ui/home/news/needLogin
/lib/ui/home/record_route/needLogin /lib/ui/home/task_list_route/needLogin /lib/ui/home/invite_route/needLogin
/lib/ui/home/task_route/needLogin /lib/ui/home/identity_route/needLogin /lib/ui/good/hot_good_detail/needLogin
/lib/ui/good/hot_good_talent_page/needLogin /lib/ui/good/hot_good_video_page/needLogin /lib/ui/good/hot_shop_detail/needLogin
/lib/ui/good/hot_shop_detail_hot_good_page/needLogin /lib/ui/good/good_route /lib/ui/source/video_delivery_detail_page/needLogin
/lib/ui/good/hot_good_detail_data_over_page/needLogin /lib/ui/my/personalization_route /lib/ui/home/monitor/add_monitor_Route/needLogin
/lib/ui/my/system_config_page /lib/ui/workbench/workbench_Page /lib/ui/workbench/merchant_account_manage_page/needLogin
/lib/ui/workbench/merchant_data_detail_page/needLogin /lib/ui/workbench/merchant_shop_detail_page/needLogin
/lib/ui/workbench/merchant_commodity_manage_page/needLogin /lib/ui/workbench/merchant_commodity_detail_page/needLogin
/lib/ui/workbench/merchant_order_manage_page/needLogin /lib/ui/source/video/brush_video_page
/lib/ui/source/video/my/brush_video_anchor_info_page /lib/ui/source/video/my/brush_my_collect_video_page
/lib/ui/home/categorysales/category_sales_list_page/needLogin /lib/ui/home/categorysales/category_shop_page
/lib/ui/home/categorysales/category_goods_page /lib/ui/workbench/authorization_guide_page/needLogin
/lib/ui/my/deduplication/video_deduplication_route/needLogin /lib/ui/my/deduplication/my_creation_page/needLogin
/lib/ui/home/marketing_calendar_page /lib/ui/my/account_diagnosis_page/needLogin /lib/ui/my/history_diagnosis_page
/lib/ui/my/diagnosis_result_page`.split(/\s+/);

describe('route table', () => {
  test('holds exactly the 77 names, once each', () => {
    // Pins the size of the list itself, so a name dropped from both the list and the table still
    // fails the test.
    expect(NAMES).toHaveLength(77);
    // Development names are left out because the table holds those screens only when
    // VITE_TEST_BUILD is '1'. Both sides are sorted, so the order of entries does not matter.
    expect(Object.keys(routeTable).filter((n) => !n.startsWith('/lib/dev/')).sort()).toEqual([...NAMES].sort());
    // `routes` is keyed by identifier and `routeTable` by name. Two identifiers sharing one name
    // would merge into a single table entry, so equal counts on both sides show that no name is
    // used twice.
    expect(Object.values(routes)).toHaveLength(77);
  });

  // Runs the real dynamic imports one after another, which is why the limit is raised to two
  // minutes. A wrong path rejects in `load`, and an export missing from its chunk arrives as
  // undefined.
  test('every entry loads a screen component', async () => {
    for (const { name, load } of Object.values(routes)) {
      const screen = await load();
      // The name is passed as the message, so a failure says which route broke.
      expect(typeof screen, name).toBe('function');
    }
  }, 120000);

  // One route for each of the eight shapes that the value table further down exercises.
  test.each<[string, ShapeName]>([
    ['/lib/splash', 'any'],
    ['/lib/ui/home/monitor_details_route', 'text'],
    ['/lib/ui/my/collection_route/needLogin', 'int'],
    ['/lib/ui/anchor/anchor_details_route/needLogin', 'map'],
    ['/lib/ui/home/search_route/needLogin', 'mapOrNone'],
    ['/lib/ui/home/categorysales/category_sales_list_page/needLogin', 'recordOrNone'],
    ['/lib/ui/my/diagnosis_result_page', 'numberOrNone'],
    ['/lib/main', 'none'],
  ])('%s declares the %s shape', (name, shape) => {
    // `toBe` compares function identity. The table passes `accepts` on by reference, so this shows
    // that the route uses that very shape and not one that merely behaves alike.
    expect(routeTable[name].accepts).toBe(shapes[shape].accepts);
  });

  // Gives `recordOrNone` a class instance to accept, as opposed to an object literal.
  class Region {
    code = 'US';
  }
  // The rows sit on the edges of each shape. Nothing is converted: '2' is no int and 7301 is no
  // text. NaN is refused although its type is number, and null and arrays are no map although
  // `typeof` calls them objects. Undefined passes for `none` and the `OrNone` shapes, but not for
  // `text`.
  test.each<[ShapeName, unknown, boolean]>([
    ['none', undefined, true],
    ['none', { any: 1 }, false],
    ['text', '7301', true],
    ['text', 7301, false],
    ['text', undefined, false],
    ['int', 2, true],
    ['int', 2.5, false],
    ['int', '2', false],
    ['numberOrNone', 3.5, true],
    ['numberOrNone', undefined, true],
    ['numberOrNone', Number.NaN, false],
    ['map', { id: '1' }, true],
    ['map', ['1'], false],
    ['map', null, false],
    ['mapOrNone', undefined, true],
    ['mapOrNone', 'text', false],
    ['recordOrNone', new Region(), true],
    ['recordOrNone', 5, false],
    ['any', null, true],
  ])('shape %s with %j: %s', (shape, value, ok) => {
    expect(shapes[shape].accepts(value)).toBe(ok);
  });
});

describe('pushing by name', () => {
  beforeEach(() => {
    installNavigation();
    // The root screen draws nothing; it is there so that '/' is the only entry when a test begins.
    LMNavigator.setRoot(() => null, '/');
  });

  test('an argument of another shape opens the screen without one', () => {
    // The unchecked variant takes any name and value, so a mismatch the compiler would reject can
    // be tried at run time. The new entry is readable on the next line, without awaiting the push.
    void LMNavigator.pushNamedUnchecked('/lib/ui/home/monitor_details_route', 7301);
    expect(LMNavigator.top?.args).toBeUndefined();
    void LMNavigator.pushNamed('/lib/ui/home/monitor_details_route', '7301');
    expect(LMNavigator.top?.args).toBe('7301');
  });

  test('a web-page screen receives its argument map read with the defaults; the route keeps what was pushed', () => {
    // The cast gets a wrongly typed title past the compiler. The map shape lets it through, as the
    // push keeps it, and the decoder is what replaces it: title 7 becomes ''.
    void LMNavigator.pushNamed(R.LMWebViewRoute, { url: 'https://a.example/', title: 7 as unknown as string });
    const top = LMNavigator.top;
    // `args` is the map as pushed, while `screenArgs` is the decoded form the screen gets, with a
    // value for each key that was absent or of the wrong type.
    expect(top?.args).toEqual({ url: 'https://a.example/', title: 7 });
    expect(top?.screenArgs).toMatchObject({ url: 'https://a.example/', title: '', share: false, cacheEnabled: true, customerServiceId: null });
    // A plain string is no map, so it is dropped from `args`. The decoder still runs on the
    // missing argument, and the screen gets a full set of defaults with a null url.
    void LMNavigator.pushNamedUnchecked(R.LMWebViewProRoute, 'https://b.example/');
    expect(LMNavigator.top?.args).toBeUndefined();
    expect(LMNavigator.top?.screenArgs).toMatchObject({ url: null, title: '' });
  });

  test('pushes are checked against the table when compiled', () => {
    // Each line below must fail to compile; the type check step reports an unused expectation.
    const compileOnly = () => {
      // @ts-expect-error an unknown name
      void LMNavigator.pushNamed('/lib/ui/nowhere');
      // @ts-expect-error a text id where a map is read
      void LMNavigator.pushNamed(R.LMAnchorDetailsRoute, '42');
      // @ts-expect-error a number where a text id is read
      void LMNavigator.pushNamed(R.VideoDetailsRoute, 42);
      // @ts-expect-error the screen takes no argument
      void LMNavigator.pushNamed(R.LMLanguageRoute, { any: 1 });
      // @ts-expect-error a text id is required
      void LMNavigator.pushNamed(R.LMMonitorDetailRoute);
      // @ts-expect-error a web-page key of another type
      void LMNavigator.pushNamed(R.LMWebViewRoute, { url: 'x', share: 'yes' });
    };
    expect(typeof compileOnly).toBe('function');
  });

  test('a "needLogin" name while signed out shows the sign-in entry and keeps its name and argument', async () => {
    void LMNavigator.pushNamed('/lib/ui/home/search_route/needLogin', { tabIndex: 2 });
    const top = LMNavigator.top;
    expect(top?.name).toBe('/lib/ui/home/search_route/needLogin');
    expect(top?.args).toEqual({ tabIndex: 2 });
    // Only the definition is swapped: the entry keeps the requested name and argument but draws
    // the sign-in screen, so the original target is not lost.
    expect(top?.def).toBe(routeTable[R.LMLoginTypeRoute]);
    // The stored token is what changes the outcome; the same push now resolves to the search
    // screen's own definition.
    await LMSecureStorage.setString('sp_token', 'tok-1');
    void LMNavigator.pushNamed('/lib/ui/home/search_route/needLogin', { tabIndex: 2 });
    expect(LMNavigator.top?.def).toBe(routeTable['/lib/ui/home/search_route/needLogin']);
  });

  test.each([
    ['an unknown name', '/lib/ui/nowhere'],
    ['the developer page before its code was entered', R.SystemConfigPage],
  ])('%s pushes nothing and shows the unavailable notice', (_, name) => {
    // The mock is shared by the whole file, so calls from earlier tests would otherwise be counted
    // here.
    notice.mockClear();
    void LMNavigator.pushNamedUnchecked(name);
    // The complete stack is compared, so neither the refused name nor a substitute may have been
    // pushed.
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  test('the developer page opens after the right code, not after a wrong one', () => {
    const set = LMConfig.devAccessCode;
    LMConfig.devAccessCode = '246810';
    // The access code is shared configuration. Restoring it through `onTestFinished` works even
    // when an expectation throws, so later tests see the original value.
    onTestFinished(() => void (LMConfig.devAccessCode = set));
    expect(LMDevAccess.enter('000000')).toBe(false);
    // After the wrong code this push is refused and the top entry is still the root.
    void LMNavigator.pushNamed(R.SystemConfigPage);
    expect(LMNavigator.top?.name).toBe('/');
    expect(LMDevAccess.enter('246810')).toBe(true);
    void LMNavigator.pushNamed(R.SystemConfigPage);
    expect(LMNavigator.top?.name).toBe(R.SystemConfigPage);
  });

  test('one correct entry lets one push through: a later push (a link, say) is refused', () => {
    const set = LMConfig.devAccessCode;
    LMConfig.devAccessCode = '246810';
    onTestFinished(() => void (LMConfig.devAccessCode = set));
    notice.mockClear();
    expect(LMDevAccess.enter('246810')).toBe(true);
    void LMNavigator.pushNamed(R.SystemConfigPage);
    // The first push uses up the permission given by the correct entry, so this one adds nothing
    // to the stack and shows the notice once.
    void LMNavigator.pushNamed(R.SystemConfigPage);
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/', R.SystemConfigPage]);
    expect(notice).toHaveBeenCalledTimes(1);
    // Being unlocked and being allowed one push are separate states: the unlocked state outlasts
    // the push that was let through.
    expect(LMDevAccess.isUnlocked()).toBe(true);
  });

  test('a build without an access code never unlocks the developer page', () => {
    const set = LMConfig.devAccessCode;
    LMConfig.devAccessCode = '';
    onTestFinished(() => void (LMConfig.devAccessCode = set));
    expect(LMDevAccess.enter('')).toBe(false);
    expect(LMDevAccess.isUnlocked()).toBe(false);
  });
});

describe('route observer', () => {
  beforeEach(() => {
    installNavigation();
    LMNavigator.setRoot(() => null, '/');
  });
  afterEach(() => {
    // Removes the spy on the ad rules, so each row of the table counts its own calls.
    vi.restoreAllMocks();
  });

  // A name without "needLogin" runs the ad rules whatever the session. A "needLogin" name runs
  // them only with `sp_login` true: in the fourth row a token alone is not enough.
  test.each([
    // name, token, sp_login, ad rules run
    ['/lib/ui/home/marketing_calendar_page', '', false, true],
    ['/lib/ui/home/monitor_details_route', '', false, true],
    ['/lib/ui/home/search_route/needLogin', '', false, false],
    ['/lib/ui/home/search_route/needLogin', 'tok', false, false],
    ['/lib/ui/home/search_route/needLogin', 'tok', true, true],
  ])('push %s (token %j, signed in %s): ad rules %s', async (name, token, login, runs) => {
    // Both values must be stored before the push, because the observer reads them while the push
    // is handled.
    if (token) await LMSecureStorage.setString('sp_token', token);
    await LMStorage.setBool('sp_login', login);
    const ads = vi.spyOn(LMHelps, 'handlePushShowAd');
    void LMNavigator.pushNamedUnchecked(name);
    // Comparing the full call list also catches a second call or a wrong name, not just a missing
    // call.
    expect(ads.mock.calls).toEqual(runs ? [[name]] : []);
  });

  test('a named pop closes the loading overlay; closing a dialog leaves it', () => {
    void LMNavigator.pushNamed('/lib/ui/home/marketing_calendar_page');
    void LMDialog.show(() => null);
    LMLoading.show();
    // The dialog lies above the calendar page, so the first back closes the dialog alone. The
    // second back pops the named page, and that pop hides the loading overlay.
    LMNavigator.handleBack();
    expect(LMDialog.count).toBe(0);
    expect(LMLoading.isShowing).toBe(true);
    LMNavigator.handleBack();
    expect(LMLoading.isShowing).toBe(false);
  });

  test('screen views reach the analytics back end by route name', () => {
    void LMNavigator.pushNamed('/lib/ui/home/marketing_calendar_page');
    void LMNavigator.pushReplacementNamed('/lib/ui/home/language_route');
    LMNavigator.pop();
    // The first '/' comes from `setRoot` in the set-up. The push and the replacement each report
    // the new screen, and the pop reports '/' again because the replaced calendar page is no
    // longer beneath.
    expect(testApp.analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.props.screen_name)).toEqual([
      '/',
      '/lib/ui/home/marketing_calendar_page',
      '/lib/ui/home/language_route',
      '/',
    ]);
  });
});
