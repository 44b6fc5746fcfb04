// Start of the outside services. Each step is guarded so that a failing service never stops start-up.
import { guarded } from './lm_async';
import { Device } from '../platform/device';
import { Analytics } from '../platform/analytics';
import { readOverrides } from '../platform/overrides';
import { LMLogger, logDebug } from '../utils/lm_logger';
import { LangHelps } from './lm_helps_lang';
import { chunk } from './lm_chunk';
import { Keys } from './lm_keys';

export async function initSdk(): Promise<void> {
  if (Device().platform() === 'android') {
    const id = await guarded('android id', () => Device().androidId(), '');
    void Keys.deviceId.set(id);
  }
  LMLogger.setMaxLineLength(900);
  await guarded('event reporting', () => Analytics().initReporting(Keys.channel.get()), undefined);
  // WeChat and push have no browser service: not installed, no registration id.
  void Keys.isWeChat.set(readOverrides().weChatInstalled ?? false);
  void Keys.registrationId.set('');
}

/**
 * The server's ad rules for a page or route name. The rules themselves arrive with the advertising
 * work; until then the hook is called from every place that will run them and only logs the call.
 */
export function handlePushShowAd(pageName: string): void {
  logDebug(`ad rules: ${pageName}`);
}

/**
 * The app-open ad of non-Chinese users. No ad network is reachable from this build yet; it returns at
 * once, as it does whenever its work has been started.
 */
export async function showOpenAd(): Promise<void> {}

export const SPLASH_AD_DELAY_MS = 200;
let splashShowing = false;

/** True from a Chinese-region `showSplashAd` call until its splash-ad dialog has closed. */
export function isSplashAdShowing(): boolean {
  return splashShowing;
}

/**
 * The splash ad of a page: for a user of the Chinese region (unless the store-review switch holds)
 * the splash-ad page opens 200 ms later in a dialog that neither a tap beside it nor back closes;
 * resolves when that dialog has closed. Other users get the app-open ad, which no network of this
 * build serves.
 */
export async function showSplashAd(channelType: number): Promise<void> {
  if (LangHelps.oppoAuditSwitch()) return;
  if (!LangHelps.isCodeZhIp()) {
    logDebug('AppOpenAd failed to load: no ad network in this build');
    return;
  }
  splashShowing = true;
  try {
    await new Promise((r) => setTimeout(r, SPLASH_AD_DELAY_MS));
    const { openSplashAdDialog } = await chunk(() => import('../ui/lm_splash_ad_page'));
    await openSplashAdDialog(channelType);
  } catch (e) {
    logDebug(`splash ad not shown: ${String(e)}`);
  } finally {
    splashShowing = false;
  }
}

/** A reward video with the default settings; true when the reward was earned. A failure earns nothing. */
export async function showRewarded(): Promise<boolean> {
  try {
    const { Ads } = await chunk(() => import('../platform/ads'));
    return await Ads().showRewarded();
  } catch (e) {
    logDebug(`reward video failed: ${String(e)}`);
    return false;
  }
}
