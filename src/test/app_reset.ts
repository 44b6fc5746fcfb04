// Puts every shared service back to a fresh state with fakes, for unit and component tests.
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { MemoryBackend } from '../platform/kv_store';
import { Device, FakeDevice } from '../platform/device';
import { Analytics, RecordingAnalytics } from '../platform/analytics';
import { Keyboard, FakeKeyboard } from '../platform/keyboard';
import { AppShell, FakeAppShell, exitState } from '../platform/app_shell';
import { AudioPlayers, FakeAudio } from '../platform/audio';
import { LMNavigator } from '../utils/lm_navigator';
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
}

export let testApp: TestApp;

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
  };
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
  LMKeyBoardObserver.resetForTest();
  LMSignInCount.resetForTest();
  LMDevAccess.resetForTest();
  AudioPlayers.set(t.audio);
  exitState.ended = false;
  LMNavigator.resetForTest();
  LMLogger.resetForTest();
  loadingStore.set(null);
  toastStore.set(null);
  dialogStore.set([]);
  consoleOverlay.set(false);
  testApp = t;
  return t;
}
