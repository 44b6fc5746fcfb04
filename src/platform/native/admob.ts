// Google's mobile ads on the phone through the AdMob plugin: reward videos and interstitials, drawn
// by the SDK itself. The plugin has no app-open format: such a request fails, and the caller goes on
// as after any failed ad.
import { AdMob, InterstitialAdPluginEvents, RewardAdPluginEvents, type AdMobRewardItem } from '@capacitor-community/admob';
import type { AdFormat, AdMobAd, AdMobLoad, AdMobService } from '../ad_networks';
import { messageOf } from './errors';

type Handle = Promise<{ remove: () => Promise<void> }>;
/**
 * Listener handles arrive as promises, so removal is chained on each one and works even when an
 * event comes before registration has resolved. Failures are swallowed because nobody waits for
 * the removal.
 */
const removeAll = (hs: Handle[]) => hs.forEach((h) => void h.then((x) => x.remove()).catch(() => undefined));

function rewardAd(unitId: string): AdMobAd {
  return {
    description: `admob reward ${unitId}`,
    show: (onEarnedReward) =>
      new Promise<void>((resolve, reject) => {
        // A reward can arrive twice, through the Rewarded event and through the result of the show
        // call. The first one wins, and the flag keeps onEarnedReward from running again.
        let rewarded = false;
        const reward = (r: AdMobRewardItem) => {
          if (rewarded) return;
          rewarded = true;
          onEarnedReward?.({ type: r.type, amount: r.amount });
        };
        // The listeners are requested before the ad is shown, so that an early event finds them
        // registered. The Dismissed and FailedToShow callbacks read `hs` only when they run, after
        // it has been assigned.
        const hs: Handle[] = [
          AdMob.addListener(RewardAdPluginEvents.Rewarded, reward),
          AdMob.addListener(RewardAdPluginEvents.Dismissed, () => (removeAll(hs), resolve())),
          AdMob.addListener(RewardAdPluginEvents.FailedToShow, (e) => (removeAll(hs), reject(new Error(e.message)))),
        ];
        // A successful result does not settle the promise; dismissal does. The result counts as a
        // reward only with a positive amount, so `{ type: '', amount: 0 }` is ignored. If
        // FailedToShow and a rejection both arrive, the second reject has no effect.
        AdMob.showRewardVideoAd().then(
          (r) => r && typeof r.amount === 'number' && r.amount > 0 && reward(r),
          (e: unknown) => (removeAll(hs), reject(e instanceof Error ? e : new Error(messageOf(e)))),
        );
      }),
    dispose: () => undefined,
  };
}

function interstitialAd(unitId: string): AdMobAd {
  return {
    description: `admob interstitial ${unitId}`,
    show: () =>
      new Promise<void>((resolve, reject) => {
        const hs: Handle[] = [
          AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => (removeAll(hs), resolve())),
          AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) => (removeAll(hs), reject(new Error(e.message)))),
        ];
        // Only the failure is handled here: a resolved show call leaves the promise pending until
        // the ad is dismissed.
        AdMob.showInterstitial().catch((e: unknown) => (removeAll(hs), reject(e instanceof Error ? e : new Error(messageOf(e)))));
      }),
    dispose: () => undefined,
  };
}

export function nativeAdMob(): AdMobService {
  return {
    initialize: () => AdMob.initialize(),
    // Resolves without waiting for the ad; the outcome arrives later through `cb`. For 'appOpen'
    // onFailed runs before load returns, and the plugin is not called.
    load: async (format: AdFormat, unitId: string, cb: AdMobLoad) => {
      if (format === 'appOpen') {
        cb.onFailed('app-open ads are not available in this build');
        return;
      }
      const prepared = format === 'reward' ? AdMob.prepareRewardVideoAd({ adId: unitId }) : AdMob.prepareInterstitial({ adId: unitId });
      void prepared.then(
        () => cb.onLoaded(format === 'reward' ? rewardAd(unitId) : interstitialAd(unitId)),
        (e: unknown) => cb.onFailed(messageOf(e)),
      );
    },
  };
}
