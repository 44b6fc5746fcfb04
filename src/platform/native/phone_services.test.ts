import { expect, test, vi } from 'vitest';
import type { Service } from '../service';
import { Device } from '../device';
import { Keyboard } from '../keyboard';
import { Analytics } from '../analytics';
import { Push } from '../push';
import { Sdks } from '../sdk_services';
import { Permissions } from '../permissions';
import { FileSystem } from '../file_system';
import { ShareSheet } from '../share_sheet';
import { Clipboard } from '../clipboard';
import { Launcher } from '../launcher';
import { Downloader } from '../downloader';
import { MediaLibrary } from '../media_library';
import { ImagePicker } from '../image_picker';
import { VideoPicker } from '../video_picker';
import { Installer } from '../installer';
import { InstalledApps } from '../installed_apps';
import { Review } from '../review';
import { PhoneAuth } from '../phone_auth';
import { GoogleSignIn } from '../google_sign_in';
import { AppleSignIn } from '../apple_sign_in';
import { AdNetworks } from '../ad_networks';
import { WebHost } from '../web_host';
import { preferencesBackend } from '../kv_store';
import { HttpUtils } from '../../utils/lm_http_util';

vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => undefined) } }));
vi.mock('@capacitor/core', async (importOriginal) => ({ ...(await importOriginal<typeof import('@capacitor/core')>()), CapacitorHttp: { request: vi.fn() } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: vi.fn(async () => ({ remove: async () => undefined })) } }));

const { installNativeServices } = await import('./phone_services');
const { SplashScreen } = await import('@capacitor/splash-screen');
const { CapacitorHttp } = await import('@capacitor/core');

const services: [string, Service<unknown>][] = Object.entries({
  Device,
  Keyboard,
  Analytics,
  Push,
  Sdks,
  Permissions,
  FileSystem,
  ShareSheet,
  Clipboard,
  Launcher,
  Downloader,
  MediaLibrary,
  ImagePicker,
  VideoPicker,
  Installer,
  InstalledApps,
  Review,
  PhoneAuth,
  GoogleSignIn,
  AppleSignIn,
  AdNetworks,
  WebHost,
}) as [string, Service<unknown>][];

test('inside the shell every service with a plugin is replaced, secrets go to the secure storage, the launch picture goes after the first frame', () => {
  const before = new Map(services.map(([name, s]) => [name, s()]));
  const start = installNativeServices();
  const kept = services.filter(([name, s]) => s() === before.get(name)).map(([name]) => name);
  expect(kept).toEqual([]);
  expect(start.backends.kv).toBe(preferencesBackend);
  expect(start.backends.secure).not.toBe(preferencesBackend);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  start.firstFrameDrawn();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

test("inside the shell the app's requests leave through the phone's own HTTP stack, not the page's", async () => {
  const pageFetch = vi.spyOn(globalThis, 'fetch');
  installNativeServices();
  vi.mocked(CapacitorHttp.request).mockResolvedValue({ status: 200, data: '{"status":0}', headers: {}, url: '' });
  const outcome = await new Promise((resolve) => void HttpUtils.getInstance().post('/api/status.api', null, () => resolve('success'), resolve));
  expect(outcome).toBe('success');
  expect(CapacitorHttp.request).toHaveBeenCalledWith(expect.objectContaining({ method: 'POST', data: '{}' }));
  expect(pageFetch).not.toHaveBeenCalled();
});
