// Device and package facts on the phone. The channel written into an Android package has no plugin
// that reads it: it answers none, as the web does (start-up then stores "local"). The advertising id
// and tracking prompt are not asked for: the app declares no tracking use.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import type { DeviceService } from '../device';

/** `web` answers what the web view knows as well as the phone: the locale and the network type. */
export function nativeDevice(web: DeviceService): DeviceService {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  let app: ReturnType<typeof App.getInfo> | null = null;
  let info: ReturnType<typeof DevicePlugin.getInfo> | null = null;
  let id: ReturnType<typeof DevicePlugin.getId> | null = null;
  // Asked once: the facts do not change while the app runs. A failed ask is asked again next time.
  const appInfo = () => (app ??= App.getInfo().catch((e: unknown) => ((app = null), Promise.reject(e))));
  const deviceInfo = () => (info ??= DevicePlugin.getInfo().catch((e: unknown) => ((info = null), Promise.reject(e))));
  const deviceId = async () => (await (id ??= DevicePlugin.getId().catch((e: unknown) => ((id = null), Promise.reject(e))))).identifier;
  return {
    platform: () => platform,
    packageName: async () => (await appInfo()).id,
    version: async () => (await appInfo()).version,
    buildNumber: async () => (await appInfo()).build,
    channel: async () => null,
    model: async () => (await deviceInfo()).model,
    systemVersion: async () => (await deviceInfo()).osVersion,
    androidId: async () => (platform === 'android' ? deviceId() : ''),
    advertisingId: async () => '',
    vendorId: async () => (platform === 'ios' ? deviceId() : ''),
    requestTracking: async () => 'notDetermined',
    localeName: () => web.localeName(),
    networkType: () => web.networkType(),
  };
}
