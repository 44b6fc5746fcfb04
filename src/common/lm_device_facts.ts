// The package and device facts that every request's headers carry.
import { LMStorage } from './lm_storage';
import { guarded } from './lm_async';
import { Device } from '../platform/device';
import { InstalledApps } from '../platform/installed_apps';

/** Package version and name, device text and the payment-app check; each query guarded and time-limited. */
export async function storePackageFacts(): Promise<void> {
  const d = Device();
  void LMStorage.setBool('sp_isAliPay', await guarded('payment app check', () => InstalledApps().isInstalled('alipay'), false));
  void LMStorage.setString('sp_version', await guarded('package version', () => d.version(), ''));
  void LMStorage.setString('sp_packageName', await guarded('package name', () => d.packageName(), ''));
  const text =
    d.platform() === 'android'
      ? await guarded('device model', () => d.model(), '')
      : await guarded('system version', () => d.systemVersion(), '');
  void LMStorage.setString('sp_deviceInfo', encodeURIComponent(text));
}
