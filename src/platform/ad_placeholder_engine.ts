// How the web layer's placeholder ads play: a load answers after a moment by its script, a shown ad
// reports its events as the network would, and a Google ad is handed over loaded.
import type { AdFormat, AdMobLoad, AdScript, ChinaNetwork, PlaceholderAd, PlaceholderAdHost } from './ad_network_types';

const LOAD_MS = 300;
const DEFAULT_CLOSE_MS = 5000;

/**
 * Only a filled script can set its own delay; failed and not-ready answers take the default 300
 * ms.
 */
const loadMs = (s: AdScript) => (s.outcome === 'filled' ? (s.loadMs ?? LOAD_MS) : LOAD_MS);

export function loadChina(n: PlaceholderAdHost, network: ChinaNetwork, format: 'reward' | 'interstitial'): void {
  // The script is read when the load starts, so changing it during the delay doesn't affect this
  // ad.
  const s = n.scriptOf(network, format);
  if (s.outcome === 'silent') return;
  setTimeout(() => {
    if (s.outcome === 'failed') return n.emit(network, format, { kind: 'failed', code: 5004, message: s.message ?? 'no fill' });
    if (s.outcome === 'notReady') return n.emit(network, format, { kind: 'notReady' });
    // Stored before `ready` is emitted, because a listener may respond by asking for the show,
    // which finds the ad here. A second load of the same format replaces an ad still waiting.
    n.ready[network][format] = { network, format, closeAfterMs: s.closeAfterMs ?? DEFAULT_CLOSE_MS, reward: s.reward ?? true };
    n.emit(network, format, { kind: 'ready' });
  }, loadMs(s));
}

export async function showChina(n: PlaceholderAdHost, network: ChinaNetwork, format: 'reward' | 'interstitial'): Promise<void> {
  const ad = n.ready[network][format];
  if (!ad) return;
  // Taken out before the wait below, so a second show call while the ad is on display finds
  // nothing and emits no events.
  delete n.ready[network][format];
  const how = await n.present(ad, {
    shown: () => n.emit(network, format, { kind: 'shown' }),
    clicked: () => n.emit(network, format, { kind: 'clicked' }),
  });
  if (format === 'reward' && ad.reward && how === 'closed') {
    n.emit(network, format, { kind: 'rewardVerified', transId: 'placeholder', rewardName: '100金币', rewardAmount: 100, verified: true });
  }
  if (how === 'skipped') n.emit(network, format, { kind: 'skipped' });
  // Pangle reports `finished` for interstitials, GDT for reward videos. A rewarded GDT video
  // watched to its close thus ends with rewardVerified, finished, closed; the same on Pangle with
  // rewardVerified, closed.
  if (network === 'pangle' ? format === 'interstitial' : format === 'reward') n.emit(network, format, { kind: 'finished' });
  n.emit(network, format, { kind: 'closed' });
}

export function loadAdMob(n: PlaceholderAdHost, format: AdFormat, cb: AdMobLoad): void {
  const s = n.scriptOf('admob', format);
  if (s.outcome === 'silent') return;
  setTimeout(() => {
    // This callback has no separate not-ready answer, so `notReady` also arrives as a failure with
    // 'No fill.'.
    if (s.outcome !== 'filled') return cb.onFailed(s.outcome === 'failed' ? (s.message ?? 'No fill.') : 'No fill.');
    const view: PlaceholderAd = { network: 'admob', format, closeAfterMs: s.closeAfterMs ?? DEFAULT_CLOSE_MS, reward: s.reward ?? true };
    // Shared by `show` and `dispose`: whichever comes first uses the ad up, and a later `show`
    // resolves at once without drawing or rewarding.
    let used = false;
    cb.onLoaded({
      description: `${format === 'appOpen' ? 'AppOpenAd' : format === 'reward' ? 'RewardedAd' : 'InterstitialAd'}(placeholder)`,
      show: async (onEarned) => {
        if (used) return;
        used = true;
        const how = await n.present(view, { shown: () => undefined, clicked: () => undefined });
        // Runs before the promise of `show` resolves, so a caller awaiting the dismissal already
        // knows about the reward.
        if (format === 'reward' && view.reward && how === 'closed') onEarned?.({ type: 'coins', amount: 100 });
      },
      dispose: () => {
        used = true;
      },
    });
  }, loadMs(s));
}
