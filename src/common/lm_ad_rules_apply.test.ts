/*
 * Checks how stored ad rules turn into ads: which rules cover a page, how often a rule may show,
 * and which format and network is then asked. Rules are written to storage first, then looked up
 * with `rulesForPage` or carried through to the scripted networks by `handlePushShowAd`; the caps
 * are also tested directly through `takeAdTurn`. The show records live in the same storage, under
 * keys made of `sp_adShowRecord` and the page name, so the cap tests restart the app over the same
 * data to tell a new launch from a new day.
 */
import { describe, expect, test, vi } from 'vitest';
import { LMStorage } from './lm_storage';
import { MemoryBackend } from '../platform/kv_store';
import { init } from '../lm_startup';
import { Keys } from './lm_keys';
import { LMAdRulesBean, LMRule, writeAdRules } from '../bean/lm_ad_rules_bean';
import { AD_PAGE_WORDS, coversPage, handlePushShowAd, rulesForPage, takeAdTurn } from './lm_ad_rules_apply';
import { adState } from './lm_ad_state';
import { LMLogger } from '../utils/lm_logger';
import { LMToastUtils } from '../utils/lm_toast_util';
import { testApp } from '../test/app_reset';
import type { AdScript } from '../platform/ad_networks';

/**
 * The parts of a server entry that the tests vary. What is left out gets a default in
 * `storeRules`: an `insert` rule for Pangle with frequency 2, switched on.
 */
interface Seed {
  id: number;
  type?: string;
  frequency?: number;
  position: string[];
  channels?: string[];
  adShow?: boolean;
}

async function storeRules(seeds: Seed[]) {
  await writeAdRules(
    LMAdRulesBean.fromJson({
      status: 0,
      message: '',
      data: seeds.map((s) => ({
        rule: { id: s.id, type: s.type ?? 'insert', frequency: s.frequency ?? 2, position: s.position, channels: s.channels ?? ['穿山甲'] },
        adShow: s.adShow ?? true,
      })),
    }),
  );
}

const rule = (id: number, frequency: number | null) => LMRule.fromJson({ id, frequency, type: 'insert', position: [] });
/**
 * Twenty minutes apart across midnight, 30 November to 1 December (months count from 0), so a
 * daily cap has to follow the calendar date rather than 24 elapsed hours.
 */
const DAY1 = new Date(2026, 10, 30, 23, 50);
const DAY2 = new Date(2026, 11, 1, 0, 10);

/** The app's ads are drawn instantly and close by themselves. */
function instantAds(script: AdScript = { outcome: 'filled', closeAfterMs: 0 }) {
  const n = testApp.adNetworks;
  n.present = async (_ad, ev) => {
    ev.shown();
    return 'closed';
  };
  // All nine pairs of network and format get the same script, so a test may use either region.
  for (const net of ['pangle', 'gdt', 'admob'] as const) for (const f of ['reward', 'interstitial', 'appOpen'] as const) n.script(net, f, script);
  return n;
}

describe('the page-word table', () => {
  test('holds 42 pairs in the order they are tested', () => {
    // The length and three fixed positions, the first, one in between and the last, reveal a pair
    // that is added, dropped or moved across them.
    expect(AD_PAGE_WORDS).toHaveLength(42);
    expect(AD_PAGE_WORDS[0]).toEqual(['01-01', 'home_banner']);
    expect(AD_PAGE_WORDS[19]).toEqual(['04-02', 'anchor_type_page_total']);
    expect(AD_PAGE_WORDS[41]).toEqual(['06-00', 'tool_page']);
  });

  test.each<[string, string[], boolean]>([
    ['/lib/ui/home/video_details_route/needLogin', ['04-05'], true],
    ['/lib/ui/home/monitor_video_details_route', ['04-05'], true],
    ['/lib/ui/good/hot_shop_detail_hot_good_page/needLogin', ['02-04'], true],
    ['/lib/ui/good/hot_shop_detail_hot_good_page/needLogin', ['02-00'], true],
    ['tool_page', ['06-00'], true],
    // Case-sensitive, and the code must be the rule's.
    ['Tool_Page', ['06-00'], false],
    ['tool_page', ['06-01'], false],
    ['/lib/ui/workbench/workbench_Page', ['03-00'], false],
    ['/lib/ui/my/about_route', ['01-00', '04-05', '06-00'], false],
  ])('%s with %j: %s', (name, position, want) => {
    expect(coversPage(name, position)).toBe(want);
  });

  test('a rule matched through two pairs applies once; server order kept; entries off or without a rule are skipped', async () => {
    await storeRules([
      { id: 2, position: ['02-04', '02-00'] },
      { id: 1, position: ['02-00'] },
      { id: 3, position: ['02-00'], adShow: false },
    ]);
    // Rule 2 matches through both of its codes yet is listed once, and it stays ahead of rule 1
    // because the stored order counts, not the id. Rule 3 is left out for its `adShow: false`.
    expect(rulesForPage('/lib/ui/good/hot_shop_detail_hot_good_page/needLogin').map((r) => r.id)).toEqual([2, 1]);
  });

  test('nothing stored or an empty list: no rule', async () => {
    expect(rulesForPage('tool_page')).toEqual([]);
    await storeRules([]);
    expect(rulesForPage('tool_page')).toEqual([]);
  });
});

/** One simulated launch of the app over the same stored data. */
async function restart(disk: MemoryBackend): Promise<MemoryBackend> {
  // Pending writes must reach the old backend first, since the new one starts from its data.
  await LMStorage.flush();
  const next = new MemoryBackend(disk.data);
  // Start-up is where the per-launch records are cleared, so a restart has to run it and not just
  // swap the backend. The secure store begins empty.
  await init(() => undefined, { kv: next, secure: new MemoryBackend() });
  return next;
}

describe('caps', () => {
  const K = 'sp_adShowRecord/lib/ui/workbench/merchant_order_manage_page';
  // Frequency -1 allows one show for good, 1 one show per calendar day, and 0 one show per launch,
  // which a new day does not renew. With 5 the repeats tried here are all allowed.
  test.each<[number | null, [('same' | 'restart' | 'nextDay'), boolean][]]>([
    [-1, [['same', false], ['restart', false], ['nextDay', false]]],
    [1, [['same', false], ['restart', false], ['nextDay', true], ['same', false]]],
    [0, [['same', false], ['nextDay', false], ['restart', true], ['same', false]]],
    [5, [['same', true], ['restart', true]]],
  ])('frequency %s: shown first, then %j', async (frequency, steps) => {
    let disk = await restart(testApp.kv);
    const r = rule(9, frequency);
    let now = DAY1;
    expect(takeAdTurn(r, K, now)).toBe(true);
    for (const [step, want] of steps) {
      if (step === 'restart') disk = await restart(disk);
      // The date stays on the second day for the remaining steps. With frequency 1 the show after
      // `nextDay` uses up that day's turn, so the `same` that follows is refused.
      if (step === 'nextDay') now = DAY2;
      expect(takeAdTurn(r, K, now)).toBe(want);
    }
  });

  test('a per-launch show lists its key under "sp_adShowRecord" every time, and the next start removes it', async () => {
    let disk = await restart(testApp.kv);
    takeAdTurn(rule(1, 0), K);
    takeAdTurn(rule(2, 0), K);
    // The key stands there twice because both shows append it without looking for a duplicate. The
    // rule ids are kept as strings, in the order shown.
    expect(Keys.adShowRecord.get()).toEqual([K, K]);
    expect(LMStorage.getStringList(K)).toEqual(['1', '2']);
    disk = await restart(disk);
    expect(LMStorage.has(K)).toBe(false);
    expect(Keys.adShowRecord.get()).toEqual([]);
    void disk;
  });

  test('writing a dated list removes the older dated lists of the same key only', async () => {
    await LMStorage.setStringList(`${K}20261101`, ['4']);
    await LMStorage.setStringList(`${K}x20261101`, ['4']);
    await LMStorage.setStringList(`${K}day`, ['4']);
    takeAdTurn(rule(9, 1), K, DAY2);
    // The list for `DAY2` takes the place of the one ending in 20261101. The `x20261101` list
    // belongs to another key that merely begins with the same text, and `day` is not a date, so
    // both stay.
    expect(LMStorage.keys().filter((k) => k.startsWith(K)).sort()).toEqual([`${K}20261201`, `${K}day`, `${K}x20261101`]);
  });
});

describe('applying the rules of a page', () => {
  test('two interleaved calls on one key ask for one ad', async () => {
    const n = instantAds();
    await storeRules([{ id: 5, frequency: 1, position: ['06-00'] }]);
    // Both calls start before either has finished. The turn has to be recorded with no wait
    // between the check and the write, or the second call would still find it free and ask for
    // another ad.
    await Promise.all([handlePushShowAd(null, 'tool_page'), handlePushShowAd(null, 'tool_page')]);
    expect(n.requests.map((r) => r.format)).toEqual(['interstitial']);
  });

  test('the same rule reached through two page names is capped for each', async () => {
    const n = instantAds();
    await storeRules([{ id: 5, frequency: -1, position: ['06-00'] }]);
    await handlePushShowAd(null, 'tool_page');
    await handlePushShowAd(null, '/lib/ui/tool/tool_page');
    await handlePushShowAd(null, 'tool_page');
    // The record key contains the page name as it was passed in, so the two names are counted
    // apart. The third call comes back to the first name and is refused, which leaves two
    // requests.
    expect(n.requests).toHaveLength(2);
  });

  test('an ad that fails still uses up its cap', async () => {
    const n = instantAds({ outcome: 'failed' });
    await storeRules([{ id: 6, frequency: -1, position: ['06-00'] }]);
    await handlePushShowAd(null, 'tool_page');
    await handlePushShowAd(null, 'tool_page');
    expect(n.requests).toHaveLength(1);
    // The turn is recorded whatever becomes of the ad. With frequency -1 the list's key is the
    // prefix, the page name and `day`.
    expect(LMStorage.getStringList('sp_adShowRecordtool_pageday')).toEqual(['6']);
  });

  test('a type that is none of the three is recorded and shows nothing', async () => {
    const n = instantAds();
    await storeRules([{ id: 7, type: 'banner', frequency: -1, position: ['06-00'] }]);
    await handlePushShowAd(null, 'tool_page');
    expect(n.requests).toHaveLength(0);
    expect(LMStorage.getStringList('sp_adShowRecordtool_pageday')).toEqual(['7']);
  });

  test('Chinese region: the rules apply one after another, the second after the first ad has closed', async () => {
    await Keys.isZhIp.set(true);
    vi.useFakeTimers();
    try {
      const n = testApp.adNetworks;
      let closeFirst: (() => void) | null = null;
      n.present = (_ad, ev) =>
        new Promise((resolve) => {
          ev.shown();
          // Keeps the first ad's resolver and no later one. The second ad closes by itself, since
          // two requests have been made by then.
          closeFirst ??= () => resolve('closed');
          if (n.requests.length > 1) resolve('closed');
        });
      await storeRules([
        { id: 1, position: ['06-00'], channels: ['穿山甲'] },
        { id: 2, type: 'incentive', position: ['06-00'], channels: ['adnet_b'] },
      ]);
      // Not awaited yet, because it cannot finish until the first ad is closed below.
      const done = handlePushShowAd(null, 'tool_page');
      await vi.advanceTimersByTimeAsync(1000);
      expect(n.requests.map((r) => `${r.network}:${r.format}`)).toEqual(['pangle:interstitial']);
      closeFirst!();
      await vi.advanceTimersByTimeAsync(1000);
      await done;
      expect(n.requests.map((r) => `${r.network}:${r.format}`)).toEqual(['pangle:interstitial', 'gdt:reward']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The rule is held back just when both hold: the Chinese region and a splash already up. A rule
  // held back is not recorded, so it keeps its turn for the next visit.
  test.each<[boolean, boolean, boolean]>([
    [true, true, false],
    [true, false, true],
    [false, true, true],
  ])('an "open" rule (Chinese region %s, splash up %s): applied %s', async (zh, up, applied) => {
    instantAds();
    await Keys.isZhIp.set(zh);
    adState.isSplashAdShowing = up;
    await storeRules([{ id: 8, type: 'open', frequency: -1, position: ['01-00'] }]);
    // The splash dialog would open 200 ms later: the timer is dropped with the fake clock.
    vi.useFakeTimers();
    try {
      await handlePushShowAd(null, 'home_page');
    } finally {
      vi.useRealTimers();
    }
    expect(LMStorage.getStringList('sp_adShowRecordhome_pageday')).toEqual(applied ? ['8'] : []);
    expect(LMLogger.debugLines.includes('======拦截开屏广告=====')).toBe(!applied);
    expect(LMLogger.debugLines.includes('开屏广告显示，key = sp_adShowRecordhome_page')).toBe(applied);
  });

  // The rule decided to show it, not the user: a failed reward video passes silently.
  test.each([true, false])('an "incentive" rule whose video fails shows no toast (Chinese region %s)', async (zh) => {
    const n = instantAds({ outcome: 'failed' });
    await Keys.isZhIp.set(zh);
    const toasts = vi.spyOn(LMToastUtils, 'show');
    await storeRules([{ id: 9, type: 'incentive', frequency: -1, position: ['06-00'], channels: ['adnet_b'] }]);
    await handlePushShowAd(null, 'tool_page');
    // At least one rather than an exact number, since the count depends on the region: in a single
    // call the Google path asks once for the empty slot and once more for a successor.
    expect(n.requests.filter((r) => r.format === 'reward').length).toBeGreaterThan(0);
    expect(toasts).not.toHaveBeenCalled();
  });
});
