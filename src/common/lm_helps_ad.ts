// The advertising helpers of LMHelps. The SDK start, the ad formats and the ad rules load with their
// first use, so only this facade is in the start-up chunk.
import { chunk } from './lm_chunk';
import { logDebug } from '../utils/lm_logger';
import { adState } from './lm_ad_state';
import { readAdRules } from '../bean/lm_ad_rules_bean';
import type { LMAdContext, RewardedOptions } from './lm_ad_formats';

const formats = () => chunk(() => import('./lm_ad_formats'));
const rules = () => chunk(() => import('./lm_ad_rules_apply'));
const notLoaded = (what: string) => (e: unknown) => logDebug(`${what} not loaded: ${String(e)}`);


let started: Promise<void> | null = null;

/** Starts the outside SDKs, once per launch; every step is guarded, so it always completes. */
export function initSdk(): Promise<void> {
  started ??= chunk(() => import('./lm_sdk_start')).then((m) => m.runSdkStart(), notLoaded('SDK start'));
  return started;
}

/** Applies the server's ad rules of a page or route name, one after another. */
export async function handlePushShowAd(pageName: string, context: LMAdContext = null): Promise<void> {
  logDebug(`ad rules: ${pageName}`);
  // Without a rule switched on, the rules and formats are not even loaded.
  if (!(readAdRules()?.data ?? []).some((e) => e.adShow === true)) return;
  await rules().then((m) => m.handlePushShowAd(context, pageName), notLoaded('ad rules'));
}

export function showSplashAd(context: LMAdContext, channelType: number): Promise<void> {
  return formats().then((m) => m.showSplashAd(context, channelType), notLoaded('splash ad'));
}

export function showAdInteraction(channelType: number): Promise<void> {
  return formats().then((m) => m.showAdInteraction(channelType), notLoaded('interstitial'));
}

export function showRewarded(opts: RewardedOptions = {}): Promise<boolean> {
  return formats().then(
    (m) => m.showRewarded(opts),
    (e: unknown) => {
      notLoaded('reward video')(e);
      return false;
    },
  );
}

/** The detail screens' interstitial, the splash's app-open ad and the native feed ads show nothing. */
export async function showInterstitial(): Promise<void> {}
export async function showOpenAd(): Promise<void> {}
export async function loadFeedAd(): Promise<void> {}

/** True from a Chinese-region `showSplashAd` call until its splash-ad dialog has closed. */
export function isSplashAdShowing(): boolean {
  return adState.isSplashAdShowing;
}

/** For unit tests: a fresh launch. */
export function resetAdHelpsForTest(): void {
  started = null;
}
