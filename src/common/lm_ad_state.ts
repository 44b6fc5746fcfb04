// The ad state, one copy for the whole application (shared by the ad rules, the feed and every caller).
import type { AdMobAd } from '../platform/ad_networks';

/** The one pending outcome of a Chinese-network ad: only its first completion counts. */
export interface PendingAd {
  readonly result: Promise<boolean>;
  readonly completed: boolean;
  /** The network answered: from now on the ad ends by its own events. */
  heard(): void;
  complete(v: boolean): void;
}

export const adState = {
  /** The outcome of the Chinese-network ad now running; each new request replaces it. */
  completer: null as PendingAd | null,
  /** The running reward video has reported its reward. */
  rewardEarned: false,
  /** The preloaded Google reward video. */
  rewardedAd: null as AdMobAd | null,
  /** True from a Chinese-region splash request until its dialog has closed. */
  isSplashAdShowing: false,
};

/** Library-level native feed-ad views; no format fills it. */
export const feedDialogWidgets: unknown[] = [];
