// On the phone, links of the app's scheme opened from outside and tapped notifications reach the same
// deep-link dispatcher the scaffold hands web-build notification taps to.
import { beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { initLocale, setTranslationLoaderForTest } from '../common/lm_locale';
import { LMHelps } from '../common/lm_helps';
import { LMNavigator } from '../navigator/lm_navigator';
import { RouteContext } from '../navigator/lm_route_context';
import { testApp } from '../test/app_reset';
import { startStandInForTests } from '../test/stand_in';
import { Push } from '../platform/push';
import en from '../../public/assets/translations/en-US.json';
import { useLMHomeRoute } from './lm_home_route_state';

/**
 * Vitest lifts the mock factories above the imports, so the emitters they read have to be created
 * in a hoisted block as well. The app plugin and the push plugin get one each, so an event fired
 * on one cannot reach listeners of the other.
 */
const m = await vi.hoisted(async () => {
  const { pluginEvents } = await import('../test/plugin_events');
  return { push: pluginEvents(), app: pluginEvents() };
});
// No launch link is given, so the app plugin's one link is the one the test fires.
vi.mock('@capacitor/app', () => ({ App: { addListener: m.app.addListener, getLaunchUrl: vi.fn(async () => undefined), exitApp: vi.fn() } }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: { addListener: m.push.addListener } }));

const { nativePush } = await import('../platform/native/push');

startStandInForTests();

beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

beforeEach(() => {
  LMNavigator.setRoot(() => null, '/');
});

const wrapper = ({ children }: { children: ReactNode }) => <RouteContext.Provider value={LMNavigator.top}>{children}</RouteContext.Provider>;

test.each(['android', 'ios'] as const)('%s: an outside link and a notification tap both go to the deep-link dispatcher', async (platform) => {
  testApp.device.plat = platform;
  // Platform and push have to be in place before the hook renders, because its mount effect calls
  // Push() to add the handlers.
  Push.set(nativePush(platform));
  const dispatched = vi.spyOn(LMHelps, 'pushScheme').mockResolvedValue(undefined as never);
  const r = renderHook(() => useLMHomeRoute(), { wrapper });
  m.app.fire('appUrlOpen', { url: 'lumora://anchorscheme?id=42' });
  // For Android, schemeUrlOf reads the link just from a JSON text under ANDROID_PUSH_EXTRAS_KEY,
  // so this plain data gets through only when nativePush wraps it that way.
  m.push.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '1', data: { scheme_url: 'lumora://videoscheme?id=7' } } });
  // The hook hands a notification's link over in a zero-delay timeout, hence the polling.
  await vi.waitFor(() => expect(dispatched.mock.calls.map((c) => c[0])).toEqual(['lumora://anchorscheme?id=42', 'lumora://videoscheme?id=7']));
  r.unmount();
  dispatched.mockRestore();
});
