/*
 * Drives the splash, interstitial and reward video functions on a fake clock against the app's
 * scripted ad networks. A test picks the region and the networks' answers first, calls a format,
 * then moves the clock or feeds stream events by hand. The outcome is read from the returned
 * promise, the list of requests, the overlay stores and `adState`. Time stands still between those
 * steps, so an operation that waits on a timer ends when the test advances the clock, which
 * `settle` does in a loop.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Keys } from './lm_keys';
import { SPLASH_AD_DELAY_MS, showAdInteraction, showRewarded, showSplashAd } from './lm_ad_formats';
import { AD_SILENCE_LIMIT_MS, onGdtEvent, onPangleEvent } from './lm_ad_streams';
import { adState } from './lm_ad_state';
import { LMRoute } from '../navigator/lm_navigator';
import { dialogStore, loadingStore, toastStore } from '../widget/lm_overlay_store';
import { testApp } from '../test/app_reset';
import type { AdScript, ChinaAdEvent, ChinaNetwork } from '../platform/ad_networks';

/** Ads are drawn at once and end as told. */
function ads(how: 'closed' | 'skipped' = 'closed') {
  const n = testApp.adNetworks;
  n.present = async (_ad, ev) => {
    ev.shown();
    return how;
  };
  return n;
}

const script = (net: 'pangle' | 'gdt' | 'admob', format: 'reward' | 'interstitial' | 'appOpen', s: AdScript) => testApp.adNetworks.script(net, format, s);
const asked = () => testApp.adNetworks.requests.map((r) => `${r.network}:${r.format}`);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs an operation to its end on the fake clock. */
async function settle<T>(p: Promise<T>): Promise<T> {
  // Steps 500 ms at a time for at most 100 rounds, 50 seconds in all, and stops as soon as `p` has
  // settled, so timers due later are left alone.
  let done = false;
  void p.finally(() => (done = true));
  for (let i = 0; i < 100 && !done; i++) await vi.advanceTimersByTimeAsync(500);
  return p;
}

describe('the completion table', () => {
  // A row lists the events in the order they arrive and what the pending result holds afterwards.
  // An interstitial is content with `closed`, while a reward video needs `rewardVerified` to end
  // with true.
  type Row = [ChinaNetwork, 'reward' | 'interstitial', ChinaAdEvent['kind'][], boolean | 'pending'];
  test.each<Row>([
    ['pangle', 'reward', ['shown', 'rewardVerified', 'closed'], true],
    ['pangle', 'reward', ['shown', 'skipped', 'closed'], false],
    ['pangle', 'reward', ['failed'], false],
    ['pangle', 'reward', ['notReady'], false],
    ['pangle', 'reward', ['shown', 'clicked'], 'pending'],
    ['pangle', 'interstitial', ['shown', 'finished'], true],
    ['pangle', 'interstitial', ['shown', 'closed'], true],
    ['pangle', 'interstitial', ['failed'], false],
    ['pangle', 'interstitial', ['notReady'], false],
    ['pangle', 'interstitial', ['shown', 'skipped'], 'pending'],
    ['gdt', 'interstitial', ['shown', 'closed'], true],
    ['gdt', 'interstitial', ['failed'], false],
    ['gdt', 'interstitial', ['notReady'], false],
    ['gdt', 'interstitial', ['verified', 'price', 'clicked'], 'pending'],
    ['gdt', 'reward', ['shown', 'rewardVerified', 'finished', 'closed'], true],
    ['gdt', 'reward', ['shown', 'finished', 'closed'], false],
    ['gdt', 'reward', ['failed'], false],
    ['gdt', 'reward', ['price', 'finished'], 'pending'],
    // Only the first completion counts: a late failure changes nothing.
    ['pangle', 'interstitial', ['finished', 'closed', 'failed'], true],
    ['gdt', 'reward', ['rewardVerified', 'closed', 'failed'], true],
  ])('%s %s: %j → %s', async (network, format, kinds, want) => {
    await Keys.isZhIp.set(true);
    // Silent, so that no answer from the network itself mixes with the events fed below.
    script(network, format, { outcome: 'silent' });
    // Types 0 and 1 have no fallback, so a false result ends the run without a second request
    // taking over the completer.
    const type = network === 'gdt' ? 1 : 0;
    const run = format === 'reward' ? showRewarded({ isShowToast: false, type }) : showAdInteraction(type).then(() => undefined);
    // No time passes, but waiting microtasks run, which brings the call as far as its request with
    // the completer in place.
    await vi.advanceTimersByTimeAsync(0);
    const c = adState.completer!;
    const seen: boolean[] = [];
    void c.result.then((v) => seen.push(v));
    const on = network === 'pangle' ? onPangleEvent : onGdtEvent;
    for (const kind of kinds) {
      const e = (kind === 'failed' ? { kind, message: 'x' } : kind === 'price' ? { kind, level: '1', price: 2 } : kind === 'verified' ? { kind, transId: 't' } : { kind }) as ChinaAdEvent;
      on({ format, event: e });
    }
    await vi.advanceTimersByTimeAsync(0);
    // `run` is not awaited for a pending row: with the clock standing still it would not end.
    if (want === 'pending') {
      expect(c.completed).toBe(false);
      return;
    }
    expect(seen).toEqual([want]);
    const result = await run;
    if (format === 'reward') expect(result).toBe(want);
  });

  test('"ready" shows the ad; events of the shown ad complete the result', async () => {
    await Keys.isZhIp.set(true);
    ads();
    expect(await settle(showRewarded({ type: 0 }))).toBe(true);
    expect(asked()).toEqual(['pangle:reward']);
  });

  test('a pending result replaced by a newer request ends with false; the newer one goes on', async () => {
    await Keys.isZhIp.set(true);
    script('pangle', 'interstitial', { outcome: 'silent' });
    const first = showAdInteraction(0);
    await vi.advanceTimersByTimeAsync(0);
    const c1 = adState.completer!;
    const second = showAdInteraction(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(c1.completed).toBe(true);
    expect(await c1.result).toBe(false);
    // Type 0 has no fallback, so the false result ends this call. With type 2 it would go on to
    // ask GDT and take the slot from the second request.
    await first;
    onPangleEvent({ format: 'interstitial', event: { kind: 'closed' } });
    await second;
    expect(await adState.completer!.result).toBe(true);
  });

  test('a network that never answers ends the wait after its limit, and the overlay closes', async () => {
    await Keys.isZhIp.set(true);
    script('gdt', 'reward', { outcome: 'silent' });
    const r = showRewarded({ isShowToast: false, type: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(loadingStore.get()).not.toBeNull();
    // Silence up to the limit completes the result with false, and the `finally` in `showRewarded`
    // then closes the overlay.
    await vi.advanceTimersByTimeAsync(AD_SILENCE_LIMIT_MS);
    expect(await r).toBe(false);
    expect(loadingStore.get()).toBeNull();
  });
});

describe('Chinese region fallbacks', () => {
  beforeEach(async () => {
    await Keys.isZhIp.set(true);
  });

  // Type 2 falls back to 1 (GDT) and type 3 to 0 (Pangle), while 0 and 1 end after one request.
  // Just the first network is scripted to fail, so the fallback's ad can close normally and end
  // the call.
  test.each<[number, string[]]>([
    [0, ['pangle']],
    [1, ['gdt']],
    [2, ['pangle', 'gdt']],
    [3, ['gdt', 'pangle']],
  ])('interstitial, type %s, the first network failing: asks %j', async (type, networks) => {
    ads();
    const first = networks[0] as ChinaNetwork;
    script(first, 'interstitial', { outcome: 'failed' });
    await settle(showAdInteraction(type));
    expect(asked()).toEqual(networks.map((n) => `${n}:interstitial`));
    expect(dialogStore.get()).toHaveLength(0);
  });

  // The toast belongs to a failed attempt, not to the final result: with type 2 Pangle fails and
  // toasts, then GDT earns the reward, so the row expects true together with one toast. With type
  // 3 the switched-off toast is passed on to the fallback.
  test.each<[number, string[], boolean, boolean]>([
    [0, ['pangle'], false, true],
    [1, ['gdt'], false, true],
    [2, ['pangle', 'gdt'], true, true],
    [3, ['gdt', 'pangle'], true, false],
  ])('reward video, type %s, the first failing: asks %j, result %s (toast %s)', async (type, networks, want, isShowToast) => {
    ads();
    script(networks[0] as ChinaNetwork, 'reward', { outcome: 'failed' });
    const toasts: string[] = [];
    // Collected as they appear, because the store gives just the current toast and the check below
    // needs the whole sequence.
    const un = toastStore.subscribe(() => {
      const t = toastStore.get();
      if (t) toasts.push(t.text);
    });
    expect(await settle(showRewarded({ isShowToast, type }))).toBe(want);
    un();
    expect(asked()).toEqual(networks.map((n) => `${n}:reward`));
    expect(toasts).toEqual(isShowToast ? ['VideoFailedToLoad'] : []);
    expect(loadingStore.get()).toBeNull();
  });

  test('a reward video closed before its reward returns false', async () => {
    ads('skipped');
    expect(await settle(showRewarded({ isShowToast: false, type: 0 }))).toBe(false);
  });

  test('the fixed request settings', async () => {
    ads();
    await settle(showRewarded({ type: 1 }));
    await settle(showAdInteraction(0));
    // Compared in call order, GDT's reward video before Pangle's interstitial. The unit ids are
    // looked up by platform and left out of the comparison.
    expect(testApp.adNetworks.requests.map((r) => r.settings)).toEqual([
      expect.objectContaining({ rewardName: '100金币', rewardAmount: 100, userId: '123', customData: '', downloadConfirm: true, isBidding: false }),
      expect.objectContaining({ supportDeepLink: true, orientation: 1, downloadType: 1, loadType: 2 }),
    ]);
  });
});

describe('Google', () => {
  // The first call finds the slot empty and requests an ad, but the request returns before the ad
  // has loaded, so there is nothing to show; it requests another and answers false. Once the clock
  // moves, an ad fills the slot. The second call shows it at once, empties the slot and requests a
  // successor: two requests plus one make the three counted below.
  test('the first reward video after start answers false; the ad loaded meanwhile serves the next call', async () => {
    ads();
    expect(await settle(showRewarded({ isShowToast: false }))).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(adState.rewardedAd).not.toBeNull();
    expect(await settle(showRewarded({ isShowToast: false }))).toBe(true);
    // The shown ad is gone; the next one is asked for.
    expect(asked().filter((a) => a === 'admob:reward').length).toBe(3);
  });

  test('an interstitial returns once requested and shows when loaded', async () => {
    ads();
    // The channel type plays no part outside the Chinese region, so 2 asks Google once and brings
    // no fallback.
    await showAdInteraction(2);
    expect(asked()).toEqual(['admob:interstitial']);
  });

  test('the app-open ad asks in portrait', async () => {
    ads();
    await showSplashAd(null, 0);
    expect(testApp.adNetworks.requests[0]).toMatchObject({ network: 'admob', format: 'appOpen', settings: { portrait: true } });
    // Still false, because `showSplashAd` raises the flag in its Chinese-region branch alone.
    expect(adState.isSplashAdShowing).toBe(false);
  });
});

describe('the Chinese-region splash', () => {
  beforeEach(async () => {
    await Keys.isZhIp.set(true);
  });

  test('the flag is set at once and the call returns before the dialog opens', async () => {
    await showSplashAd(null, 0);
    expect(adState.isSplashAdShowing).toBe(true);
    // The opening waits on a timer, and the fake clock has not moved yet.
    expect(dialogStore.get()).toHaveLength(0);
  });

  test('a screen closed within the 200 ms shows nothing and clears the flag', async () => {
    const route = new LMRoute('/lib/x', undefined, null);
    await showSplashAd(route, 0);
    // Completing the route marks it done, so `openSplash` returns before it loads the dialog's
    // chunk, and its `finally` lowers the flag.
    route.complete(undefined);
    await vi.advanceTimersByTimeAsync(SPLASH_AD_DELAY_MS + 10);
    expect(adState.isSplashAdShowing).toBe(false);
    expect(dialogStore.get()).toHaveLength(0);
  });
});

describe('store review', () => {
  test('every operation returns at once, the reward video with false', async () => {
    await Keys.channel.set('oppo');
    ads();
    await showSplashAd(null, 0);
    await showAdInteraction(0);
    expect(await showRewarded()).toBe(false);
    // The same again for the other region. The review check comes before the region is looked at,
    // so neither path requests an ad or raises the splash flag.
    await Keys.isZhIp.set(true);
    await showAdInteraction(0);
    expect(await showRewarded()).toBe(false);
    expect(asked()).toEqual([]);
    expect(adState.isSplashAdShowing).toBe(false);
  });
});
