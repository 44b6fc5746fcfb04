/*
 * Pins down two pure functions of the feed list: the parameters of a batch request and the step
 * that decides whether an ad shows on a page. The ad tests feed the counters returned by one step
 * into the next, as a viewer moving through pages would. Rule positions count from 1 and page
 * indexes from 0, so an entry of 3 shows at index 2.
 */
import { expect, test } from 'vitest';
import type { AdRule } from '../../../bean/lm_brush_video_ad_bean';
import { adStep, batchParams, FRESH_AD_COUNTERS, type AdCounters } from './lm_brush_video_list_logic';

test.each([
  ['a refresh without a region leads with the video', true, '', 'v1', '2026-12-01', { vid: 'v1', videoDate: '2026-12-01', region: '', nextDate: false }],
  ['a refresh with a region ignores the video', true, 'US', 'v1', '2026-12-01', { region: 'US', nextDate: false }],
  ['a refresh without a video', true, '', null, null, { region: '', nextDate: false }],
  ['a refresh with only a date', true, '', null, '2026-12-01', { videoDate: '2026-12-01', region: '', nextDate: false }],
  ['a load-more never sends the video', false, '', 'v1', '2026-12-01', { region: '', nextDate: true }],
  ['no region at all', true, null, 'v1', null, { vid: 'v1', nextDate: false }],
] as const)('%s', (_n, refresh, region, vid, date, want) => {
  const p = batchParams(refresh, region, vid, date);
  expect(p).toEqual(want);
  // `toEqual` ignores key order and keys holding undefined. Comparing the key lists catches both,
  // for instance a `vid` that is present without a value.
  expect(Object.keys(p ?? {})).toEqual(Object.keys(want));
});

/** The page indexes at which ads show, walking forward one page at a time from 0 to `upTo`. */
function walk(rule: AdRule | null, upTo: number, start: AdCounters = FRESH_AD_COUNTERS): number[] {
  // Walks start from the same shared counters, so a step must return new counters and not change
  // the ones it was given.
  let c = start;
  const at: number[] = [];
  for (let n = 0; n <= upTo; n++) {
    const s = adStep(c, rule, n);
    c = s.counters;
    for (let i = 0; i < s.ads; i++) at.push(n);
  }
  return at;
}

// In the first row, 3 and 8 give indexes 2 and 7, then every fifth page after 8 gives 12, 17 and
// 22. With "8,3" the 3 is reached only after its page has gone by, so it never shows.
test.each([
  ['"3,8" then every 5', { ruleFirst: '3,8', ruleSecondary: 5 }, [2, 7, 12, 17, 22]],
  ['no fixed ones, every 4', { ruleFirst: '', ruleSecondary: 4 }, [3, 7, 11, 15, 19, 23]],
  ['an absent list, every 4', { ruleFirst: null, ruleSecondary: 4 }, [3, 7, 11, 15, 19, 23]],
  ['"3" and no interval', { ruleFirst: '3', ruleSecondary: 0 }, [2]],
  ['entries are compared untrimmed', { ruleFirst: ' 3,8', ruleSecondary: 0 }, []],
  ['a last entry that is no integer gives no interval', { ruleFirst: '3,x', ruleSecondary: 5 }, [2]],
  ['an empty last entry counts from 0', { ruleFirst: '3,', ruleSecondary: 5 }, [2, 4, 9, 14, 19, 24]],
  ['a fixed and an interval position on one page', { ruleFirst: '5', ruleSecondary: 5 }, [4, 9, 14, 19, 24]],
  ['fixed entries out of order wait for their turn', { ruleFirst: '8,3', ruleSecondary: 0 }, [7]],
] as const)('%s', (_n, rule, at) => {
  expect(walk(rule, 24)).toEqual(at);
});

// Index 2 shows its ad on the first visit only. `lastIndex` keeps the furthest page, 5, and
// `adIndex` is 1 because the entry 3 is used up and 8 is still waiting.
test('moving back and forward again shows nothing new', () => {
  const rule = { ruleFirst: '3,8', ruleSecondary: 5 };
  let c = FRESH_AD_COUNTERS;
  const shows: number[] = [];
  for (const n of [0, 1, 2, 3, 4, 3, 2, 3, 4, 5]) {
    const s = adStep(c, rule, n);
    c = s.counters;
    if (s.ads) shows.push(n);
  }
  expect(shows).toEqual([2]);
  expect(c).toEqual({ lastIndex: 5, adIndex: 1 });
});

// Without a rule the pages 0 to 3 still raise `lastIndex`, but `adIndex` stays on the entry 3. Its
// page is already behind, so the entry 8, due at index 7, never gets its turn.
test('an entry passed while no rule was loaded blocks the later fixed entries', () => {
  const rule = { ruleFirst: '3,8', ruleSecondary: 0 };
  let c = FRESH_AD_COUNTERS;
  for (let n = 0; n <= 3; n++) c = adStep(c, null, n).counters;
  expect(c).toEqual({ lastIndex: 3, adIndex: 0 });
  const later: number[] = [];
  for (let n = 4; n <= 12; n++) {
    const s = adStep(c, rule, n);
    c = s.counters;
    if (s.ads) later.push(n);
  }
  expect(later).toEqual([]);
});
