/*
 * Runs the AdMob adapter against a mocked plugin whose events the tests fire by hand. A test
 * usually gets an ad through `loaded`, calls its show, lets pending promise work finish with
 * `flush`, then fires a plugin event and checks how the show promise and the callbacks respond.
 * The event source in `m` is shared by the mock and the tests, so an event name passed to `fire`
 * has to match the strings in the mocked enums.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import type { AdMobAd } from '../ad_networks';

/**
 * vi.mock factories are moved above the imports, so whatever they use must already exist by then.
 * vi.hoisted provides that, and the helper is therefore imported inside it.
 */
const m = await vi.hoisted(async () => {
  const { pluginEvents } = await import('../../test/plugin_events');
  return { ads: pluginEvents() };
});
// The reward show call resolves with an amount of 0, which the adapter does not count as a reward.
// In these tests a reward can thus come only from a fired event.
vi.mock('@capacitor-community/admob', () => ({
  RewardAdPluginEvents: { Rewarded: 'reward', Dismissed: 'rewardDismissed', FailedToShow: 'rewardFailedToShow' },
  InterstitialAdPluginEvents: { Dismissed: 'interDismissed', FailedToShow: 'interFailedToShow' },
  AdMob: {
    addListener: m.ads.addListener,
    initialize: vi.fn(async () => undefined),
    prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: 'r' })),
    showRewardVideoAd: vi.fn(async () => ({ type: '', amount: 0 })),
    prepareInterstitial: vi.fn(async () => ({ adUnitId: 'i' })),
    showInterstitial: vi.fn(async () => undefined),
  },
}));

const { nativeAdMob } = await import('./admob');
const { AdMob } = await import('@capacitor-community/admob');

/**
 * A zero timeout runs after the promise callbacks already queued, so pending `then` steps are done
 * when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * load returns without waiting for the plugin to prepare the ad, so the flush is needed before
 * `got` can be checked.
 */
async function loaded(format: 'reward' | 'interstitial'): Promise<AdMobAd> {
  const got: AdMobAd[] = [];
  await nativeAdMob().load(format, `unit-${format}`, { onLoaded: (a) => got.push(a), onFailed: (e) => expect.fail(e) });
  await flush();
  expect(got).toHaveLength(1);
  return got[0];
}

// Clears the recorded calls but keeps the mock implementations; the last test's "not called"
// checks depend on no calls being left from earlier tests.
beforeEach(() => vi.clearAllMocks());

test('a reward video loads by its unit, reports its reward once and ends when it is dismissed', async () => {
  const ad = await loaded('reward');
  expect(AdMob.prepareRewardVideoAd).toHaveBeenCalledWith({ adId: 'unit-reward' });
  const rewards: unknown[] = [];
  let ended = false;
  // The `ended` flag makes it visible that the reward events alone leave the show promise pending.
  const shown = ad.show((r) => rewards.push(r)).then(() => (ended = true));
  await flush();
  m.ads.fire('reward', { type: 'coins', amount: 5 });
  m.ads.fire('reward', { type: 'coins', amount: 5 });
  await flush();
  expect(ended).toBe(false);
  m.ads.fire('rewardDismissed');
  await shown;
  expect(rewards).toEqual([{ type: 'coins', amount: 5 }]);
});

test('a closed reward video without the reward reports none', async () => {
  const ad = await loaded('reward');
  const rewards: unknown[] = [];
  const shown = ad.show((r) => rewards.push(r));
  await flush();
  m.ads.fire('rewardDismissed');
  await shown;
  expect(rewards).toEqual([]);
});

test.each([
  ['reward', 'rewardFailedToShow'],
  ['interstitial', 'interFailedToShow'],
] as const)('a %s that fails to show rejects with the reason', async (format, event) => {
  const ad = await loaded(format);
  const shown = ad.show();
  await flush();
  m.ads.fire(event, { code: 1, message: 'ad expired' });
  await expect(shown).rejects.toThrow('ad expired');
});

test('an interstitial ends when it is dismissed', async () => {
  const ad = await loaded('interstitial');
  const shown = ad.show();
  await flush();
  m.ads.fire('interDismissed');
  await expect(shown).resolves.toBeUndefined();
});

test.each([
  ['reward', () => vi.mocked(AdMob.prepareRewardVideoAd)],
  ['interstitial', () => vi.mocked(AdMob.prepareInterstitial)],
] as const)('a %s that fails to load reports the failure, not an ad', async (format, prepare) => {
  // The rejection is a plain object, not an Error, so this also checks that its message text is
  // what reaches onFailed. It applies to one call only.
  prepare().mockRejectedValueOnce({ code: 3, message: 'No fill' });
  const failed: string[] = [];
  await nativeAdMob().load(format, 'u', { onLoaded: () => expect.fail('loaded'), onFailed: (e) => failed.push(e) });
  await flush();
  expect(failed).toEqual(['No fill']);
});

test('an app-open ad is not in this build: the request fails without asking the SDK', async () => {
  const failed: string[] = [];
  await nativeAdMob().load('appOpen', 'u', { onLoaded: () => expect.fail('loaded'), onFailed: (e) => failed.push(e) });
  expect(failed).toHaveLength(1);
  expect(AdMob.prepareInterstitial).not.toHaveBeenCalled();
  expect(AdMob.prepareRewardVideoAd).not.toHaveBeenCalled();
});
