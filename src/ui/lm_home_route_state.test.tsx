import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { versionReply } from '../../server/shell_replies';
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { LMConfig } from '../common/lm_config';
import { initLocale, setTranslationLoaderForTest } from '../common/lm_locale';
import { LMNavigator, type LMRoute, type RouteTable } from '../navigator/lm_navigator';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMGoodsTabNotifier, LMInfoNotifier, LMLoginNotifier, LMSourceTabNotifier } from '../notifier/lm_notifiers';
import { dialogStore } from '../widget/lm_overlay_store';
import { RouteContext } from '../navigator/lm_route_context';
import { testApp } from '../test/app_reset';
import { startStandInForTests } from '../test/stand_in';
import { ANDROID_PUSH_EXTRAS_KEY } from '../platform/push';
import en from '../../public/assets/translations/en-US.json';
import { checkUpdate } from './lm_home_update';
import {
  FALLBACK_USER_AGENT,
  forcedLogout,
  schemeUrlOf,
  storeUserAgent,
  tabLabelKey,
  TAB_SWITCH_DELAY_MS,
  useLMHomeRoute,
} from './lm_home_route_state';
import { LMSignInCount, useSignInScreen } from './login/lm_sign_in_count';
import { R } from '../lm_route_names';

const standIn = startStandInForTests();
const screen = { load: async () => ({ default: () => null }) };
/**
 * Both sign-in routes resolve to a screen that draws nothing; these tests look at the stack, not
 * at the screens.
 */
const table: RouteTable = { [R.LMLoginTypeRoute]: screen, '/lib/ui/login/login_route': screen };

beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

beforeEach(() => {
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
});

// The tab switch test turns on fake timers. Real ones must come back even if it fails, because
// other tests wait on real timeouts that would otherwise never fire.
afterEach(() => {
  vi.useRealTimers();
});

const names = () => LMNavigator.routes.map((r) => r.name);
const link = 'lumora://anchorscheme?id=42';

describe('notification taps', () => {
  // On Android the link counts only inside the JSON text, so one lying beside it gives null; iOS
  // reads it straight from the extras. Broken JSON, an empty link and absent extras all give null
  // instead of throwing.
  test.each<[string, 'android' | 'ios', Record<string, unknown> | undefined, string | null]>([
    ['Android extras as a JSON text', 'android', { [ANDROID_PUSH_EXTRAS_KEY]: JSON.stringify({ scheme_url: link }) }, link],
    ['Android extras that are not JSON', 'android', { [ANDROID_PUSH_EXTRAS_KEY]: '{scheme_url' }, null],
    ['Android extras without a link', 'android', { [ANDROID_PUSH_EXTRAS_KEY]: '{"title":"x"}' }, null],
    ['Android with the link beside the extras text', 'android', { scheme_url: link }, null],
    ['iOS with the link in the extras', 'ios', { scheme_url: link }, link],
    ['iOS with an empty link', 'ios', { scheme_url: '' }, null],
    ['no extras at all', 'ios', undefined, null],
  ])('%s', (_, platform, extras, expected) => {
    expect(schemeUrlOf({ extras }, platform)).toBe(expected);
  });
});

describe('version check', () => {
  // Real time for the offer's dialog, which is imported in its own chunk after checkUpdate has
  // already returned.
  const settle = () => new Promise((r) => setTimeout(r, 30));

  // The last two rows ask by hand yet expect no toast: without a version code, or without any
  // data, checkUpdate returns before it compares builds, so it cannot claim that the installed one
  // is the latest.
  test.each([
    // platform, reply, manual, offer shown, toast
    ['android', versionReply('newer'), false, true, null],
    ['android', versionReply('equal'), false, false, null],
    ['android', versionReply('equal'), true, false, 'You already have the latest version.'],
    ['ios', versionReply('newer'), false, true, null],
    ['ios', versionReply('equal', { versionCodeIos: 99 }), true, false, 'You already have the latest version.'],
    ['android', versionReply('newer', { versionCode: null }), true, false, null],
    ['android', { status: 0, message: 'success' }, true, false, null],
  ] as const)('%s, %j, manual %s: offer %s, toast %s', async (platform, body, manual, offered, toast) => {
    testApp.device.plat = platform;
    await standIn.control('/api/version_info.api', { kind: 'body', body });
    await checkUpdate(manual);
    await vi.waitFor(async () => {
      // Waiting before the look matters for the rows without an offer: the store starts empty, so
      // an immediate check would pass before a wrong offer had time to appear.
      await settle();
      expect(dialogStore.get()).toHaveLength(offered ? 1 : 0);
    });
    expect(LMToastUtils.current).toBe(toast);
    const [sent] = await standIn.recorded('/api/version_info.api');
    expect(sent.params).toEqual({});
  });

  // The HTTP 500 makes the request throw, and the catch in checkUpdate returns ahead of the toast,
  // so even manual = true stays silent.
  test('a failed check shows nothing, also when asked for', async () => {
    await standIn.control('/api/version_info.api', { kind: 'http', httpStatus: 500 });
    await checkUpdate(true);
    await settle();
    expect(dialogStore.get()).toHaveLength(0);
    expect(LMToastUtils.current).toBeNull();
  });
});

describe('user agent', () => {
  // The fixed text replaces a failed query, not an empty answer. With agent null and fail false,
  // storeUserAgent gets null, returns early and leaves the key unset, which reads back as
  // undefined.
  test.each([
    ['the platform answers', 'android', 'Agent/2', false, 'Agent/2'],
    ['an Android error uses the fixed Android text', 'android', null, true, FALLBACK_USER_AGENT.android],
    ['an iOS error uses the fixed iOS text', 'ios', null, true, FALLBACK_USER_AGENT.ios],
    ['an answer without an agent stores nothing', 'android', null, false, undefined],
  ] as const)('%s', async (_, platform, agent, fail, stored) => {
    testApp.device.plat = platform;
    testApp.userAgent.agent = agent;
    testApp.userAgent.fail = fail;
    await storeUserAgent();
    expect(LMStorage.getRaw('sp_userAgent')).toBe(stored);
  });
});

// 'TabAnchor' needs the package, Android and review mode together; each of the other rows changes
// one of the three and falls back to 'Video'. Index 2 is read in every row to show that the
// exception stays with the second tab.
describe('tab labels', () => {
  test.each([
    ['the China-store Android package in review mode', LMConfig.cnStorePackage, 'android', true, 'TabAnchor'],
    ['the same package outside review mode', LMConfig.cnStorePackage, 'android', false, 'Video'],
    ['another package in review mode', 'com.lumora.app', 'android', true, 'Video'],
    ['the China-store package on iOS', LMConfig.cnStorePackage, 'ios', true, 'Video'],
  ] as const)('the second tab on %s reads %s', async (_, pkg, platform, audit, expected) => {
    await LMStorage.setString('sp_packageName', pkg);
    await LMStorage.setBool('sp_auditSwitch', audit);
    testApp.device.plat = platform;
    expect(tabLabelKey(1)).toBe(expected);
    expect(tabLabelKey(2)).toBe('SelectionGoods');
  });
});

describe('forced logout', () => {
  // The session starts as signed in with a token, so that its end, or its survival, can be seen in
  // storage.
  beforeEach(async () => {
    await LMStorage.setBool('sp_login', true);
    await LMSecureStorage.setString('sp_token', 'tok-1');
  });

  test('a burst of ended sessions opens the sign-in entry once and ends the session', async () => {
    const info = vi.fn();
    const off = LMInfoNotifier.instance.listen(info);
    // The three calls start together, but LMSignInCount.take() lets just one through; the other
    // two return before exitApp and the notifiers. That is why the listener hears one call and one
    // route is pushed. The flag stays true afterwards because the count now belongs to the open
    // route.
    await Promise.all([forcedLogout(() => true), forcedLogout(() => true), forcedLogout(() => true)]);
    off();
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
    expect(LMStorage.getBool('sp_login')).toBe(false);
    expect(LMSecureStorage.getString('sp_token')).toBe('');
    expect(info).toHaveBeenCalledTimes(1);
    expect(LMStorage.getBool('sp_isInLogin')).toBe(true);
  });

  test('the entry inherits the count: closing it frees the next forced logout', async () => {
    await forcedLogout(() => true);
    LMNavigator.pop();
    // The count is given back shortly after the pop, not within it, so one microtask has to pass
    // before it is read.
    await Promise.resolve();
    expect(LMSignInCount.isInLogin()).toBe(false);
    expect(LMStorage.getBool('sp_isInLogin')).toBe(false);
    // The session has already ended here, which does not matter: the count alone decides whether a
    // forced logout goes on.
    await forcedLogout(() => true);
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
  });

  // exitApp runs before isShown is asked, so the session ends even with no scaffold. Nothing is
  // pushed then, and handOver(null) must free the count, or later forced logouts would be blocked.
  test('a scaffold that is gone pushes nothing and gives the count back', async () => {
    await forcedLogout(() => false);
    expect(names()).toEqual(['/']);
    expect(LMSignInCount.isInLogin()).toBe(false);
    expect(LMStorage.getBool('sp_login')).toBe(false);
  });

  test('an open sign-in screen (any of them) blocks it while it is mounted', async () => {
    void LMNavigator.pushNamed('/lib/ui/login/login_route');
    const route = LMNavigator.top as LMRoute;
    const wrapper = ({ children }: { children: ReactNode }) => <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
    // Mounting the hook under the pushed route stands for an open sign-in screen and holds the
    // count until unmount.
    const r = renderHook(() => useSignInScreen(), { wrapper });
    await forcedLogout(() => true);
    expect(names()).toEqual(['/', '/lib/ui/login/login_route']);
    // Still signed in: a refused take() returns before exitApp, so the running sign-in is not
    // disturbed.
    expect(LMStorage.getBool('sp_login')).toBe(true);
    r.unmount();
    expect(LMSignInCount.isInLogin()).toBe(false);
  });

  test('a sign-in route that leaves the stack before its screen mounted holds no count', async () => {
    void LMNavigator.pushNamed(R.LMLoginTypeRoute);
    // The count is tied to the route directly, with no screen mounted, so no unmount can free it;
    // leaving the stack has to.
    LMSignInCount.enter(LMNavigator.top as LMRoute);
    LMNavigator.pop();
    await Promise.resolve();
    expect(LMSignInCount.isInLogin()).toBe(false);
  });
});

describe('scaffold hook', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={LMNavigator.top}>{children}</RouteContext.Provider>
  );

  test('creation stores the consent, clears a stale sign-in flag and sends "event_openapp"', async () => {
    // A flag left true by an earlier run would otherwise suggest a sign-in screen that is not
    // there.
    await LMStorage.setBool('sp_isInLogin', true);
    renderHook(() => useLMHomeRoute(), { wrapper });
    expect(LMStorage.getBool('sp_privacy')).toBe(true);
    expect(LMStorage.getBool('sp_isInLogin')).toBe(false);
    expect(testApp.analytics.events.filter((e) => e.name === 'event_openapp')).toHaveLength(1);
    // Off the "play" channel the version is checked at once.
    await vi.waitFor(async () => expect(await standIn.recorded('/api/version_info.api')).toHaveLength(1));
  });

  test('no version request on the "play" channel', async () => {
    await LMStorage.setString('sp_channel', 'play');
    renderHook(() => useLMHomeRoute(), { wrapper });
    // A missing request cannot be waited for, so a wrong one gets 50 ms to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(await standIn.recorded('/api/version_info.api')).toEqual([]);
  });

  test.each([
    [2, LMGoodsTabNotifier.instance],
    [1, LMSourceTabNotifier.instance],
  ])('the home tab asks for tab %i: shown at once, its sub-tab announced 300 ms later', (tab, notifier) => {
    // Faked before the switch is asked for, so that its timeout is held. For tab 2 with sub-tab 3,
    // the index is 2 at once, nothing is heard at 299 ms, and the goods notifier gets 3 at 300 ms.
    vi.useFakeTimers();
    const heard = vi.fn();
    const off = notifier.listen(heard);
    const r = renderHook(() => useLMHomeRoute(), { wrapper });
    act(() => r.result.current.onTabSwitch(tab, 3));
    expect(r.result.current.currentIndex).toBe(tab);
    act(() => void vi.advanceTimersByTime(TAB_SWITCH_DELAY_MS - 1));
    expect(heard).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledWith(3);
    off();
  });

  test('the scaffold listens to the forced logout while it is mounted', async () => {
    await LMStorage.setBool('sp_login', true);
    const r = renderHook(() => useLMHomeRoute(), { wrapper });
    await act(async () => {
      LMLoginNotifier.instance.notify();
      // forcedLogout awaits the count before it pushes, so the route is not there yet when
      // notify() returns.
      await new Promise((res) => setTimeout(res, 10));
    });
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
    r.unmount();
    // Closing the entry frees the count first. With the count still held, the next notify would
    // push nothing even if the hook were still listening, and the test would prove nothing about
    // the unmount.
    LMNavigator.pop();
    await Promise.resolve();
    LMLoginNotifier.instance.notify();
    await new Promise((res) => setTimeout(res, 10));
    expect(names()).toEqual(['/']);
  });
});
