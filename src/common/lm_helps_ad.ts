// Start of the outside services. Each step is guarded so that a failing service never stops start-up.
import { LMStorage } from './lm_storage';
import { guarded } from './lm_async';
import { Device } from '../platform/device';
import { Analytics } from '../platform/analytics';
import { readOverrides } from '../platform/overrides';
import { LMLogger } from '../utils/lm_logger';

export async function initSdk(): Promise<void> {
  if (Device().platform() === 'android') {
    const id = await guarded('android id', () => Device().androidId(), '');
    void LMStorage.setString('sp_deviceId', id);
  }
  LMLogger.setMaxLineLength(900);
  await guarded('event reporting', () => Analytics().initReporting(LMStorage.getString('sp_channel')), undefined);
  // WeChat and push have no browser service: not installed, no registration id.
  void LMStorage.setBool('sp_isWeChat', readOverrides().weChatInstalled ?? false);
  void LMStorage.setString('sp_registrationId', '');
}

/**
 * The server's ad rules for a page or route name. The rules themselves arrive with the advertising
 * work; until then the hook is called from every place that will run them and does nothing.
 */
export function handlePushShowAd(_pageName: string): void {}

/**
 * The app-open ad of non-Chinese users. No ad network is reachable from this build yet; it returns at
 * once, as it does whenever its work has been started.
 */
export async function showOpenAd(): Promise<void> {}
