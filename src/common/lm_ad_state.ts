// The ad state, one copy for the whole application (shared by the ad rules, the feed and every caller).
import type { AdMobAd } from '../platform/ad_networks';
import type { AdCompleter } from './lm_ad_formats';

export const adState = {
  /** The outcome of the Chinese-network ad now running; each new request replaces it. */
  completer: null as AdCompleter | null,
  /** The running reward video has reported its reward. */
  rewardEarned: false,
  /** The preloaded Google reward video. */
  rewardedAd: null as AdMobAd | null,
  /** True from a Chinese-region splash request until its dialog has closed. */
  isSplashAdShowing: false,
};

/** Library-level native feed-ad views; no format fills it. */
export const feedDialogWidgets: unknown[] = [];
