// Whether another app is installed (the payment app's presence is sent with every request).
import { readOverrides } from './overrides';
import { service } from './service';

export type OtherApp = 'alipay' | 'wechat';

export interface InstalledAppsService {
  isInstalled(app: OtherApp): Promise<boolean>;
}

export const InstalledApps = service<InstalledAppsService>(() => ({
  // A browser has neither app; test builds may say WeChat is there.
  isInstalled: async (app) => (app === 'wechat' ? (readOverrides().weChatInstalled ?? false) : false),
}));

export class FakeInstalledApps implements InstalledAppsService {
  installed = new Set<OtherApp>();
  fail = false;
  async isInstalled(app: OtherApp) {
    if (this.fail) throw new Error('query failed');
    return this.installed.has(app);
  }
}
