// Only in stand-in builds: the platform fakes and app state that end-to-end tests drive and read.
import { Analytics } from './platform/analytics';
import { Device } from './platform/device';
import { Keyboard, FakeKeyboard } from './platform/keyboard';
import { AppShell, FakeAppShell } from './platform/app_shell';
import { LMStorage, LMSecureStorage } from './common/lm_storage';
import { LMNavigator } from './navigator/lm_navigator';
import { LMLogger } from './utils/lm_logger';
import { LMToastUtils } from './utils/lm_toast_util';
import { LMLoading } from './widget/lm_loading';
import { LMHelps } from './common/lm_helps';
import { LMDevAccess } from './common/lm_dev_access';
import { setLocale, type LMLocaleName } from './common/lm_locale';
import { Push, FakePush, type PushEvent } from './platform/push';
import { Launcher, FakeLauncher } from './platform/launcher';
import { readOverrides } from './platform/overrides';
import { mediaTestHooks } from './lm_media_test_hooks';
import { WeChat, RecordingWeChat, type WeChatResponse } from './platform/wechat';
import { ContentSdk, RecordingContentSdk } from './platform/content_sdk';
import { Clipboard, FakeClipboard } from './platform/clipboard';
import { ImagePicker, FakeImagePicker } from './platform/image_picker';
import { frameSettings } from './platform/web_host_settings';
import type { RunUrlOptions } from './common/lm_helps_nav';
import { HttpUtils, type JsonReply, type PostOptions } from './utils/lm_http_util';
import { PhoneAuth, FakePhoneAuth } from './platform/phone_auth';
import { GoogleSignIn, FakeGoogleSignIn } from './platform/google_sign_in';
import { AppleSignIn, FakeAppleSignIn } from './platform/apple_sign_in';
import { OneKeyLogin, FakeOneKeyLogin } from './platform/one_key_login';
import {
  LMCollectionNotifier,
  LMExitNotifier,
  LMInfoNotifier,
  LMLoginNotifier,
  LMLoginStatusNotifier,
  LMMonitorNotifier,
  LMMyDotNotifier,
  LMSourceTabNotifier,
  LMVideoCollectInfoUpdateNotifier,
  type LMCollectionKind,
} from './notifier/lm_notifiers';

/** What a test build puts on `window.__lm`; e2e tests read it through this type. */
export type LMTestHooks = ReturnType<typeof installTestHooks>;

declare global {
  interface Window {
    /** The test hooks of a test build. */
    __lm?: LMTestHooks;
  }
}

export function installTestHooks() {
  const keyboard = new FakeKeyboard();
  const shell = new FakeAppShell();
  Keyboard.set(keyboard);
  const web = AppShell();
  // Back and app-state events come from the test; exit and the rest behave as on the web.
  shell.exit = () => {
    shell.exited++;
    web.exit();
  };
  AppShell.set(shell);
  const push = new FakePush();
  Push.set(push);
  const launcher = new FakeLauncher();
  Launcher.set(launcher);
  const wechat = new RecordingWeChat(readOverrides().weChatInstalled ?? false);
  WeChat.set(wechat);
  const content = new RecordingContentSdk();
  ContentSdk.set(content);
  const clipboard = new FakeClipboard();
  Clipboard.set(clipboard);
  const imagePicker = new FakeImagePicker();
  ImagePicker.set(imagePicker);
  // Sign-in services answer as scripted: a code is sent and "123456" is right; Google and Apple give an account.
  const phoneAuth = new FakePhoneAuth();
  PhoneAuth.set(phoneAuth);
  const google = new FakeGoogleSignIn();
  GoogleSignIn.set(google);
  const apple = new FakeAppleSignIn();
  AppleSignIn.set(apple);
  // The carrier service has not started unless a test says so.
  const oneKey = new FakeOneKeyLogin();
  OneKeyLogin.set(oneKey);
  // The session notifiers raised so far, in order.
  const notified: string[] = [];
  LMLoginNotifier.instance.listen(() => notified.push('LMLoginNotifier'));
  LMInfoNotifier.instance.listen(() => notified.push('LMInfoNotifier'));
  LMLoginStatusNotifier.instance.listen(() => notified.push('LMLoginStatusNotifier'));
  // Every push with its argument, kept after the screen has gone again.
  const pushed: { name: string | null; args: unknown }[] = [];
  LMNavigator.addObserver({ didPush: (r) => pushed.push({ name: r.name, args: r.args }) });
  // An SDK start that never ends, for the splash's watchdog.
  if (readOverrides().sdkStartHangs) LMHelps.initSdk = () => new Promise<void>(() => {});
  const hooks = {
    platform: () => Device().platform(),
    analytics: () => Analytics().events,
    keyboard,
    back: () => shell.pressBack(),
    setActive: (a: boolean) => shell.setActive(a),
    exited: () => shell.exited,
    storage: {
      get: (k: string) => LMStorage.getRaw(k),
      set: (k: string, v: unknown) => setRaw(k, v),
      keys: () => LMStorage.keys(),
      flush: () => LMStorage.flush(),
    },
    secure: { get: (k: string) => LMSecureStorage.getRaw(k), flush: () => LMSecureStorage.flush() },
    routes: () => LMNavigator.routes.map((r) => r.name),
    routeArgs: () => LMNavigator.routes.map((r) => r.args),
    pushed: () => [...pushed],
    push: (name: string, args?: unknown) => LMNavigator.pushNamedUnchecked(name, args),
    pop: (result?: unknown) => LMNavigator.pop(result),
    debugLines: () => [...LMLogger.debugLines],
    toast: (t: string) => LMToastUtils.show(t),
    loading: (t?: string) => LMLoading.show(t),
    pushOpened: (e: PushEvent) => push.fireOpened(e),
    launched: () => [...launcher.opened],
    setLocale: (loc: LMLocaleName) => setLocale(loc),
    devUnlock: (code: string) => LMDevAccess.enter(code),
    wechat: {
      calls: () => [...wechat.calls],
      setInstalled: (on: boolean) => {
        wechat.installed = on;
      },
      respond: (r: WeChatResponse) => wechat.respond(r),
      failAuth: (error: string | null) => {
        wechat.authError = error;
      },
    },
    contentFeeds: () => content.feedsOpened,
    clipboard: () => [...clipboard.texts],
    imagePicker,
    /** A server link opened as a banner or pop-up tap opens it. */
    runUrl: (url: string, title: string, opts?: RunUrlOptions) => LMHelps.runUrlWebView(url, title, opts),
    pushScheme: (link: string) => LMHelps.pushScheme(link),
    setWebLoadTimeout: (ms: number) => {
      frameSettings.loadTimeoutMs = ms;
    },
    phoneAuth,
    google,
    apple,
    oneKey,
    notified: () => [...notified],
    /** Raises an app-wide notifier as another screen would (the monitoring list, a change of account data). */
    notify: (kind: 'info' | 'monitor' | 'dot' | 'exit') => {
      if (kind === 'info') LMInfoNotifier.instance.notify();
      else if (kind === 'monitor') LMMonitorNotifier.instance.notify();
      else if (kind === 'exit') LMExitNotifier.instance.notify();
      else LMMyDotNotifier.instance.notify();
    },
    /** Asks the source tab for a sub-tab, as the scaffold does; null asks for none. */
    sourceTab: (index: number | null) => LMSourceTabNotifier.instance.notify(index),
    /** A favourite of this kind changed, as a detail screen's toggle reports it. */
    notifyCollection: (kind: LMCollectionKind) => LMCollectionNotifier.instance.notify(kind),
    /** The feed reports a follow (1) or a collection (2) change, as its player does. */
    notifyFeed: (kind: number) => LMVideoCollectInfoUpdateNotifier.instance.notify(kind),
    /** One request through the app's client; settles with the reply or the failure text. */
    post: (path: string, params?: Record<string, unknown> | null, opts?: Omit<PostOptions, 'cancelToken' | 'onSendProgress'>) =>
      new Promise<{ reply?: JsonReply; text?: string }>((resolve) => {
        void HttpUtils.getInstance().post(path, params, (reply) => resolve({ reply }), (text) => resolve({ text }), opts);
      }),
    ...mediaTestHooks(),
  };
  window.__lm = hooks;
  return hooks;
}

function setRaw(k: string, v: unknown) {
  if (typeof v === 'string') return LMStorage.setString(k, v);
  if (typeof v === 'boolean') return LMStorage.setBool(k, v);
  if (typeof v === 'number') return LMStorage.setDouble(k, v);
  if (Array.isArray(v)) return LMStorage.setStringList(k, v as string[]);
  return LMStorage.setObject(k, v as Record<string, unknown>);
}
