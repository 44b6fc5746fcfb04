// Puts every shared service back to a fresh state with fakes, for unit and component tests.
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { MemoryBackend } from '../platform/kv_store';
import { Device, FakeDevice } from '../platform/device';
import { Analytics, RecordingAnalytics } from '../platform/analytics';
import { Keyboard, FakeKeyboard } from '../platform/keyboard';
import { AppShell, FakeAppShell, exitState } from '../platform/app_shell';
import { AudioPlayers, FakeAudio } from '../platform/audio';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMLogger } from '../utils/lm_logger';
import { loadingStore, toastStore, dialogStore } from '../widget/lm_overlay_store';
import { consoleOverlay } from '../widget/lm_console_state';
import { Push, FakePush } from '../platform/push';
import { UserAgent, FakeUserAgent } from '../platform/user_agent';
import { Launcher, FakeLauncher } from '../platform/launcher';
import { InstalledApps, FakeInstalledApps } from '../platform/installed_apps';
import { LMKeyBoardObserver } from '../widget/lm_keyboard_height';
import { LMSignInCount } from '../ui/login/lm_sign_in_count';
import { LMDevAccess } from '../common/lm_dev_access';
import { WeChat, RecordingWeChat } from '../platform/wechat';
import { ContentSdk, RecordingContentSdk } from '../platform/content_sdk';
import { Clipboard, FakeClipboard } from '../platform/clipboard';
import { ImagePicker, FakeImagePicker } from '../platform/image_picker';
import { VideoPicker, FakeVideoPicker } from '../platform/video_picker';
import { SystemInfo, FakeSystemInfo } from '../platform/system_info';
import { Installer, FakeInstaller } from '../platform/installer';
import { WebHost, FakeWebHost } from '../platform/web_host';
import { PhoneAuth, FakePhoneAuth } from '../platform/phone_auth';
import { GoogleSignIn, FakeGoogleSignIn } from '../platform/google_sign_in';
import { AppleSignIn, FakeAppleSignIn } from '../platform/apple_sign_in';
import { OneKeyLogin, FakeOneKeyLogin } from '../platform/one_key_login';

import { Permissions, FakePermissions } from '../platform/permissions';
import { FileSystem, MemoryFileSystem } from '../platform/file_system';
import { MediaLibrary, FakeMediaLibrary } from '../platform/media_library';
import { ShareSheet, FakeShareSheet } from '../platform/share_sheet';
import { ViewCapture, FakeViewCapture } from '../platform/view_capture';
import { Downloader, FakeDownloader } from '../platform/downloader';
import { Ads, PlaceholderAds } from '../platform/ads';
import { Review, FakeReview } from '../platform/review';
import { WeChatSharing, RecordingWeChatShare } from '../platform/wechat_share';
import { snackStore } from '../widget/lm_snack_bar';
import { AdNetworks, PlaceholderAdNetworks } from '../platform/ad_networks';
import { Sdks, RecordingSdkServices } from '../platform/sdk_services';
import { sdkCalls } from '../platform/sdk_calls';
import { resetAdFormatsForTest } from '../common/lm_ad_formats';
import { resetAdEventsForTest } from '../common/lm_ad_events';
import { resetAdHelpsForTest } from '../common/lm_helps_ad';
import { resetSdkStartForTest } from '../common/lm_sdk_start';
import { setNativeHttp } from '../utils/lm_http_util';

export interface TestApp {
  kv: MemoryBackend;
  secure: MemoryBackend;
  device: FakeDevice;
  analytics: RecordingAnalytics;
  keyboard: FakeKeyboard;
  shell: FakeAppShell;
  push: FakePush;
  userAgent: FakeUserAgent;
  launcher: FakeLauncher;
  apps: FakeInstalledApps;
  audio: FakeAudio;
  /**
   * Starts with `installed` false, so launches and sign-in requests land in `calls` but answer
   * false until a test sets it to true. Before any `sendAuth`, `authStates` is empty, so
   * `answerAuth({ code: 'x' })` sends the state null.
   */
  wechat: RecordingWeChat;
  content: RecordingContentSdk;
  clipboard: FakeClipboard;
  imagePicker: FakeImagePicker;
  videoPicker: FakeVideoPicker;
  system: FakeSystemInfo;
  installer: FakeInstaller;
  web: FakeWebHost;
  phoneAuth: FakePhoneAuth;
  google: FakeGoogleSignIn;
  apple: FakeAppleSignIn;
  oneKey: FakeOneKeyLogin;
  permissions: FakePermissions;
  files: MemoryFileSystem;
  gallery: FakeMediaLibrary;
  shareSheet: FakeShareSheet;
  capture: FakeViewCapture;
  downloader: FakeDownloader;
  /** Splash ads wait for `ads.fire`. */
  ads: PlaceholderAds;
  review: FakeReview;
  /**
   * Starts with `accepts` false: a share is added to `shares` with its kind and still answers
   * false, until a test sets `accepts` to true.
   */
  wechatShare: RecordingWeChatShare;
  /** The full-screen ad networks; ads are drawn by `present`, which tests may replace. */
  adNetworks: PlaceholderAdNetworks;
  sdks: RecordingSdkServices;
}

/**
 * Undefined until the first reset has finished, then replaced by each later one. Importers see the
 * new value through the live binding, but a copy kept in a variable goes on pointing at the
 * earlier test's fakes.
 */
export let testApp: TestApp;

/**
 * `kv` fills the ordinary store only; the secure one is built without entries, so a test that
 * needs a secure value writes it afterwards. A second call within a test replaces the whole set,
 * and objects kept from the first no longer receive the app's calls.
 */
export async function resetAppForTest(kv: Record<string, string> = {}): Promise<TestApp> {
  const t: TestApp = {
    kv: new MemoryBackend(kv),
    secure: new MemoryBackend(),
    device: new FakeDevice(),
    analytics: new RecordingAnalytics(),
    keyboard: new FakeKeyboard(),
    shell: new FakeAppShell(),
    push: new FakePush(),
    userAgent: new FakeUserAgent(),
    launcher: new FakeLauncher(),
    apps: new FakeInstalledApps(),
    audio: new FakeAudio(),
    wechat: new RecordingWeChat(),
    content: new RecordingContentSdk(),
    clipboard: new FakeClipboard(),
    imagePicker: new FakeImagePicker(),
    videoPicker: new FakeVideoPicker(),
    system: new FakeSystemInfo(),
    installer: new FakeInstaller(),
    web: new FakeWebHost(),
    phoneAuth: new FakePhoneAuth(),
    google: new FakeGoogleSignIn(),
    apple: new FakeAppleSignIn(),
    oneKey: new FakeOneKeyLogin(),
    permissions: new FakePermissions(),
    files: new MemoryFileSystem(),
    gallery: new FakeMediaLibrary(),
    shareSheet: new FakeShareSheet(),
    capture: new FakeViewCapture(),
    downloader: new FakeDownloader(),
    ads: new PlaceholderAds(true),
    review: new FakeReview(),
    wechatShare: new RecordingWeChatShare(),
    adNetworks: new PlaceholderAdNetworks(),
    sdks: new RecordingSdkServices(),
  };
  // Await both opens before going on: they are the only pauses here, and until they are done the
  // previous services are still installed. If either fails, the reset rejects with `testApp`
  // unchanged.
  await LMStorage.open(t.kv);
  await LMSecureStorage.open(t.secure);
  Device.set(t.device);
  Analytics.set(t.analytics);
  Keyboard.set(t.keyboard);
  AppShell.set(t.shell);
  Push.set(t.push);
  UserAgent.set(t.userAgent);
  Launcher.set(t.launcher);
  InstalledApps.set(t.apps);
  // Response listeners live in the recording object, so those registered on the previous one are
  // left behind; code under test has to subscribe again after a reset to hear `respond`.
  WeChat.set(t.wechat);
  ContentSdk.set(t.content);
  Clipboard.set(t.clipboard);
  ImagePicker.set(t.imagePicker);
  VideoPicker.set(t.videoPicker);
  SystemInfo.set(t.system);
  Installer.set(t.installer);
  WebHost.set(t.web);
  PhoneAuth.set(t.phoneAuth);
  GoogleSignIn.set(t.google);
  AppleSignIn.set(t.apple);
  OneKeyLogin.set(t.oneKey);
  Permissions.set(t.permissions);
  FileSystem.set(t.files);
  MediaLibrary.set(t.gallery);
  ShareSheet.set(t.shareSheet);
  ViewCapture.set(t.capture);
  Downloader.set(t.downloader);
  Ads.set(t.ads);
  Review.set(t.review);
  WeChatSharing.set(t.wechatShare);
  AdNetworks.set(t.adNetworks);
  Sdks.set(t.sdks);
  // Emptied in place, because an imported binding cannot be reassigned and other modules hold this
  // same array.
  sdkCalls.length = 0;
  setNativeHttp(null);
  // This and the next three calls clear state that is not held by the fakes above, so installing
  // new fakes would not touch it.
  resetAdFormatsForTest();
  resetAdEventsForTest();
  resetAdHelpsForTest();
  resetSdkStartForTest();
  snackStore.set(null);
  LMKeyBoardObserver.resetForTest();
  LMSignInCount.resetForTest();
  LMDevAccess.resetForTest();
  AudioPlayers.set(t.audio);
  // This flag sits in a shared object beside the shell, not in `FakeAppShell`; a new shell alone
  // would let an ended state carry over into the next test.
  exitState.ended = false;
  LMNavigator.resetForTest();
  LMLogger.resetForTest();
  loadingStore.set(null);
  toastStore.set(null);
  // This store holds a list, so its cleared state is an empty array where the loading, toast and
  // snack stores take null.
  dialogStore.set([]);
  consoleOverlay.set(false);
  // Assigned last, so whoever reads `testApp` gets a set that is already fully installed.
  testApp = t;
  return t;
}
