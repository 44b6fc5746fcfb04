// The ad formats: splash, interstitial and reward video. Users of the Chinese region are served by
// Pangle and Tencent GDT, whose outcome arrives later on their event streams and completes the one
// pending result; everyone else by Google's mobile ads. Nothing shows during store review.
import { AdMob, Gdt, Pangle } from '../platform/ad_networks';
import { Device } from '../platform/device';
import { LMConfig } from './lm_config';
import { LangHelps } from './lm_helps_lang';
import { tr } from './lm_locale';
import { chunk } from './lm_chunk';
import { LMLoading } from '../widget/lm_loading';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import type { LMRoute } from '../navigator/lm_navigator';
import { subscribeAdEvents } from './lm_ad_events';
import { adState } from './lm_ad_state';
import { newCompleter, type AdCompleter } from './lm_ad_streams';
import { adFallbackOf } from './lm_ad_channel';

/** The screen a splash ad is shown on; null for none in particular. */
export type LMAdContext = LMRoute | null;

export const SPLASH_AD_DELAY_MS = 200;
const plat = () => Device().platform();
const isGdt = (channelType: number) => channelType === 1 || channelType === 3;

function pangleReward() {
  return {
    unitId: LMConfig.adUnits.pangleReward[plat()],
    supportDeepLink: true,
    rewardName: '100金币',
    rewardAmount: 100,
    userId: '123',
    orientation: 1,
    mediaExtra: '',
    downloadType: 1,
    loadType: 1,
  };
}

function gdtReward() {
  return {
    unitId: LMConfig.adUnits.gdtReward[plat()],
    rewardName: '100金币',
    rewardAmount: 100,
    userId: '123',
    customData: '',
    downloadConfirm: true,
    isBidding: false,
  };
}

const pangleInterstitial = () => ({ unitId: LMConfig.adUnits.pangleInterstitial[plat()], supportDeepLink: true, orientation: 1, downloadType: 1, loadType: 2 });
const gdtInterstitial = () => ({ unitId: LMConfig.adUnits.gdtInterstitial[plat()], isFullScreen: false, downloadConfirm: true, isBidding: false });

/** Runs a network call whose failure ends the pending ad. */
function request(call: () => Promise<void>, pending: AdCompleter): Promise<void> {
  return call().catch((e: unknown) => {
    logDebug(`ad request failed: ${String(e)}`);
    pending.complete(false);
  });
}

/** The splash ad; returns once it is scheduled (Chinese region) or requested (others). */
export async function showSplashAd(context: LMAdContext, channelType: number): Promise<void> {
  if (LangHelps.oppoAuditSwitch()) return;
  if (LangHelps.isCodeZhIp()) {
    adState.isSplashAdShowing = true;
    setTimeout(() => void openSplash(context, channelType), SPLASH_AD_DELAY_MS);
    return;
  }
  await AdMob()
    .load(
      'appOpen',
      LMConfig.adUnits.admobAppOpen[plat()],
      {
        onLoaded: (ad) => {
          logDebug(`开屏广告加载完成 = ${ad.description}`);
          void ad.show().catch((e: unknown) => logDebug(`AppOpenAd failed to show: ${String(e)}`));
        },
        onFailed: (e) => logDebug(`AppOpenAd failed to load: ${e}`),
      },
      { portrait: true },
    )
    .catch((e: unknown) => logDebug(`AppOpenAd failed to load: ${String(e)}`));
}

async function openSplash(context: LMAdContext, channelType: number): Promise<void> {
  try {
    // The screen it was asked for has gone: nothing shows.
    if (context?.done) return;
    const { openSplashAdDialog } = await chunk(() => import('../widget/dialog/lm_splash_ad_page'));
    if (context?.done) return;
    await openSplashAdDialog(channelType, context);
  } catch (e) {
    logDebug(`splash ad not shown: ${String(e)}`);
  } finally {
    adState.isSplashAdShowing = false;
  }
}

/** The interstitial; in the Chinese region it returns when the ad has closed or failed (after the fallback). */
export async function showAdInteraction(channelType: number): Promise<void> {
  if (LangHelps.oppoAuditSwitch()) return;
  if (LangHelps.isCodeZhIp()) {
    subscribeAdEvents();
    const pending = newCompleter();
    if (isGdt(channelType)) await request(() => Gdt().loadInterstitial(gdtInterstitial()), pending);
    else await request(() => Pangle().loadFullScreenInterstitial(pangleInterstitial()), pending);
    const next = (await pending.result) ? null : adFallbackOf(channelType);
    if (next !== null) await showAdInteraction(next);
    return;
  }
  await AdMob()
    .load('interstitial', LMConfig.adUnits.admobInterstitial[plat()], {
      onLoaded: (ad) => {
        logDebug(`${ad.description} loaded.`);
        void ad.show().catch((e: unknown) => logDebug(`InterstitialAd failed to show: ${String(e)}`));
      },
      onFailed: (e) => logDebug(`InterstitialAd failed to load: ${e}`),
    })
    .catch((e: unknown) => logDebug(`InterstitialAd failed to load: ${String(e)}`));
}

export interface RewardedOptions {
  isShowToast?: boolean;
  type?: number;
}

/** The reward video: true when the reward was earned. The loading overlay closes on every path. */
export async function showRewarded({ isShowToast = true, type = 0 }: RewardedOptions = {}): Promise<boolean> {
  if (LangHelps.oppoAuditSwitch()) return false;
  if (LangHelps.isCodeZhIp()) {
    let ok = false;
    try {
      LMLoading.show();
      adState.rewardEarned = false;
      subscribeAdEvents();
      const pending = newCompleter();
      void request(() => (isGdt(type) ? Gdt().loadRewardVideo(gdtReward()) : Pangle().loadRewardVideo(pangleReward())), pending);
      ok = await pending.result;
    } finally {
      LMLoading.dismiss();
    }
    if (ok) return true;
    if (isShowToast) LMToastUtils.show(tr('VideoFailedToLoad'));
    const next = adFallbackOf(type);
    return next === null ? false : showRewarded({ isShowToast, type: next });
  }
  try {
    LMLoading.show();
    adState.rewardEarned = false;
    if (!adState.rewardedAd) await createAdMobRewardedAd();
    const ad = adState.rewardedAd;
    if (ad) {
      try {
        await ad.show(() => {
          adState.rewardEarned = true;
        });
      } catch (e) {
        logDebug(`RewardedAd failed to show: ${String(e)}`);
      }
      ad.dispose();
      if (adState.rewardedAd === ad) adState.rewardedAd = null;
    }
    await createAdMobRewardedAd();
  } finally {
    LMLoading.dismiss();
  }
  if (adState.rewardEarned) return true;
  if (isShowToast) LMToastUtils.show(tr('VideoFailedToLoad'));
  return false;
}

/** Requests a Google rewarded ad; it fills the slot when it has loaded. */
export async function createAdMobRewardedAd(): Promise<void> {
  await AdMob()
    .load('reward', LMConfig.adUnits.admobRewarded[plat()], {
      onLoaded: (ad) => {
        logDebug(`${ad.description} loaded.`);
        adState.rewardedAd?.dispose();
        adState.rewardedAd = ad;
      },
      onFailed: (e) => logDebug(`RewardedAd failed to load: ${e}`),
    })
    .catch((e: unknown) => logDebug(`RewardedAd failed to load: ${String(e)}`));
}

/** For unit tests: a fresh process. */
export function resetAdFormatsForTest(): void {
  adState.completer = null;
  adState.rewardEarned = false;
  adState.rewardedAd = null;
  adState.isSplashAdShowing = false;
}
