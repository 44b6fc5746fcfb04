// The services that hand one call to their plugin: launcher, clipboard, review, keyboard, analytics, installed apps.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeReview } from '../review';

/**
 * Hoisted so that the keyboard's mock factory below can use the event source; the helper is
 * imported inside because ordinary imports are not ready at that point.
 */
const m = await vi.hoisted(async () => {
  const { pluginEvents } = await import('../../test/plugin_events');
  return { keyboard: pluginEvents() };
});
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })), canOpenUrl: vi.fn(async () => ({ value: false })) } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: vi.fn(async () => undefined) } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: m.keyboard.addListener } }));
vi.mock('./firebase_plugins', () => ({
  FirebaseAnalytics: { setEnabled: vi.fn(async () => undefined), setCurrentScreen: vi.fn(async () => undefined), logEvent: vi.fn(async () => undefined) },
}));

/**
 * The services are loaded once the mock factories are registered, so each binds to a mocked
 * plugin; the plugins are imported again below to reach the same mock functions.
 */
const { nativeLauncher } = await import('./launcher');
const { nativeClipboard } = await import('./clipboard');
const { nativeReview } = await import('./review');
const { nativeKeyboard } = await import('./keyboard');
const { NativeAnalytics } = await import('./analytics');
const { nativeInstalledApps } = await import('./installed_apps');
const { AppLauncher } = await import('@capacitor/app-launcher');
const { Clipboard } = await import('@capacitor/clipboard');
const { InAppReview } = await import('@capacitor-community/in-app-review');
const { FirebaseAnalytics } = await import('./firebase_plugins');

// Clears recorded calls but keeps the factories' default answers, which several tests rely on.
beforeEach(() => vi.clearAllMocks());

describe('launcher', () => {
  test.each([
    ['the system opens it', async () => ({ completed: true }), true],
    ['nothing opens it', async () => ({ completed: false }), false],
    ['the plugin fails', async () => Promise.reject(new Error('no activity')), false],
  ])('%s: %s', async (_, answer, opened) => {
    vi.mocked(AppLauncher.openUrl).mockImplementationOnce(answer);
    expect(await nativeLauncher().open('https://www.example.com/a')).toBe(opened);
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://www.example.com/a' });
  });

  test('an address that is not one is refused without asking the system', async () => {
    expect(await nativeLauncher().open('not a url')).toBe(false);
    // The default mock answers `completed: true`, so an address passed on to the system would have
    // come back as opened; the refusal has to come before the call.
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });
});

test('the clipboard takes the text; its failure reaches the caller', async () => {
  await nativeClipboard().setText('invite-42');
  expect(Clipboard.write).toHaveBeenCalledWith({ string: 'invite-42' });
  vi.mocked(Clipboard.write).mockRejectedValueOnce(new Error('denied'));
  // Unlike the launcher, which turns a plugin failure into false, the clipboard lets the rejection
  // through.
  await expect(nativeClipboard().setText('x')).rejects.toThrow('denied');
});

test('the review sheet is the plugin’s; the store page goes where the web one does', async () => {
  // Plays the web service and records the listings it is given, so the test can see that the
  // native service passes the listing on unchanged.
  const web = new FakeReview();
  const r = nativeReview(web);
  expect(await r.isAvailable()).toBe(true);
  await r.requestReview();
  expect(InAppReview.requestReview).toHaveBeenCalledTimes(1);
  await r.openStoreListing({ androidPackage: 'com.lumora.app', iosAppId: '123' });
  expect(web.listings).toEqual([{ androidPackage: 'com.lumora.app', iosAppId: '123' }]);
});

test('the keyboard reports its height as the inset, and only changes', () => {
  const k = nativeKeyboard();
  const seen: unknown[] = [];
  k.listen((s) => seen.push(s));
  // 301.6 is rounded to 302. The second, equal event leaves the state as it was, so the three
  // events fired here give the listener two entries.
  m.keyboard.fire('keyboardWillShow', { keyboardHeight: 301.6 });
  m.keyboard.fire('keyboardWillShow', { keyboardHeight: 301.6 });
  expect(k.state()).toEqual({ visible: true, inset: 302 });
  // The hide event brings no height; the inset goes back to 0.
  m.keyboard.fire('keyboardWillHide');
  expect(seen).toEqual([{ visible: true, inset: 302 }, { visible: false, inset: 0 }]);
});

describe('analytics', () => {
  test('app events and screens go to the Firebase plugin; the second service is recorded as on the web', async () => {
    const a = new NativeAnalytics();
    await a.init();
    expect(FirebaseAnalytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    a.logEvent('event_label_detail', { timestamp: 1 });
    a.logScreen('/lib/ui/home');
    a.reportEvent('event_openapp', { timestamp: 2 });
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith({ name: 'event_label_detail', params: { timestamp: 1 } });
    expect(FirebaseAnalytics.setCurrentScreen).toHaveBeenCalledWith({ screenName: '/lib/ui/home' });
    // The whole list is compared: the event and the screen sent to the plugin above leave no entry
    // in it, only the reported event does.
    expect(a.events).toEqual([{ service: 'umeng', name: 'event_openapp', props: { timestamp: 2 } }]);
  });

  test('a failed event send does not throw into the caller', async () => {
    vi.mocked(FirebaseAnalytics.logEvent).mockRejectedValueOnce(new Error('offline'));
    expect(() => new NativeAnalytics().logEvent('e', {})).not.toThrow();
    // logEvent returns before the send has failed. Waiting one timer turn lets the rejection
    // happen while the test still runs, so an unhandled one would show.
    await new Promise((r) => setTimeout(r, 0));
  });

  test('a start that fails is reported to start-up (which goes on without it)', async () => {
    vi.mocked(FirebaseAnalytics.setEnabled).mockRejectedValueOnce(new Error('no config'));
    // Unlike a single event, a failed start is not swallowed; the caller has to handle the
    // rejection.
    await expect(new NativeAnalytics().init()).rejects.toThrow('no config');
  });
});

// Android asks by package name and iOS by URL scheme, so the same app needs a different string on
// each platform.
test.each([
  ['android', 'com.eg.android.AlipayGphone'],
  ['ios', 'alipay://'],
] as const)('%s: the payment app is asked for by %s; WeChat counts as absent without asking', async (platform, url) => {
  // The mock's default answer is false, so a true result can only come from this call having been
  // made.
  vi.mocked(AppLauncher.canOpenUrl).mockResolvedValueOnce({ value: true });
  const apps = nativeInstalledApps(platform);
  expect(await apps.isInstalled('alipay')).toBe(true);
  expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url });
  expect(await apps.isInstalled('wechat')).toBe(false);
  // A false for WeChat alone would prove nothing, since the default answer is false too; the count
  // shows that the plugin was not asked a second time.
  expect(AppLauncher.canOpenUrl).toHaveBeenCalledTimes(1);
});
