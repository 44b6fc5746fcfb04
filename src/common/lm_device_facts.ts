// The package and device facts that every request's headers carry.
import { guarded } from './lm_async';
import { Device } from '../platform/device';
import { InstalledApps } from '../platform/installed_apps';
import { Keys } from './lm_keys';

/** Package version and name, device text and the payment-app check; each query guarded and time-limited. */
export async function storePackageFacts(): Promise<void> {
  const d = Device();
  void Keys.isAliPay.set(await guarded('payment app check', () => InstalledApps().isInstalled('alipay'), false));
  void Keys.version.set(await guarded('package version', () => d.version(), ''));
  void Keys.packageName.set(await guarded('package name', () => d.packageName(), ''));
  const text =
    d.platform() === 'android'
      ? await guarded('device model', () => d.model(), '')
      : await guarded('system version', () => d.systemVersion(), '');
  void Keys.deviceInfo.set(encodeURIComponent(text));
}

/** The device type that server links carry in place of their device-type mark. */
export const deviceTypeText = (): string => (Device().platform() === 'ios' ? 'ios' : 'android');
