// The pure rules of a feed list page: what a batch request sends, and where the ad rule places ads.
import { feedAdsAt, type AdRule } from '../../../bean/lm_brush_video_ad_bean';
import type { PostParams } from '../../../utils/lm_http_util';

/**
 * The recommended batch, in this order: on a refresh without a region the video to start from ("vid",
 * "videoDate", each only when known); the region whenever there is one (also empty); "nextDate".
 */
export function batchParams(refresh: boolean, region: string | null, vid: string | null, videoDate: string | null): PostParams {
  const p: PostParams = {};
  if (refresh && (region === null || region === '')) {
    if (vid !== null) p.vid = vid;
    if (videoDate !== null) p.videoDate = videoDate;
  }
  if (region !== null) p.region = region;
  p.nextDate = !refresh;
  return p;
}

export interface AdCounters {
  /** The furthest page index reached since the list was loaded. */
  lastIndex: number;
  /** Feed ads shown since the list was loaded. */
  adIndex: number;
}

export const FRESH_AD_COUNTERS: AdCounters = { lastIndex: -1, adIndex: 0 };

/**
 * Arriving at page index `n`: how many ads to show now (0, 1 or 2: a fixed position and an interval
 * position may meet) and the counters after them. Going back, or no rule, shows nothing.
 */
export function adStep(c: AdCounters, rule: AdRule | null, n: number): { counters: AdCounters; ads: number; moved: boolean } {
  if (n <= c.lastIndex) return { counters: c, ads: 0, moved: false };
  if (!rule) return { counters: { ...c, lastIndex: n }, ads: 0, moved: true };
  const ads = feedAdsAt(rule, n, c.adIndex);
  return { counters: { lastIndex: n, adIndex: c.adIndex + ads }, ads, moved: true };
}
