// Whether another app is on the phone. The payment app is asked for through the app launcher (its
// package on Android, its scheme on iOS; both declared in the projects). WeChat counts as absent: this
// build has no WeChat service, so nothing may offer it.
import type { InstalledAppsService, OtherApp } from '../installed_apps';
import { AppLauncher } from '@capacitor/app-launcher';

export const ALIPAY = { android: 'com.eg.android.AlipayGphone', ios: 'alipay://' } as const;

export function nativeInstalledApps(platform: 'android' | 'ios'): InstalledAppsService {
  return {
    isInstalled: async (app: OtherApp) => (app === 'alipay' ? (await AppLauncher.canOpenUrl({ url: ALIPAY[platform] })).value : false),
  };
}
