// Replies of the short-video feed that tests select besides the ordinary ones: ad rule sets of each
// type (a body control on "/api/video/getRules.api"), region lists without regions (a body control on
// "/api/video/getRegion.api"; a failed region list is the HTTP control), and a video by a creator the
// server does not hold, found only by its own id (the feed opened for it starts with it).
import { ok } from '../registry';
import { unrecordedCreators, type SrcVideo } from '../data/tools_source';

export type FeedAdType = 'open' | 'insert' | 'incentive';

/** `ruleFirst` (fixed video numbers) and `ruleSecondary` (every n-th video after the last of them). */
export const FEED_RULE_SETS = {
  /** Videos 3 and 8, then every fifth: 13, 18, 23 … */
  fixedThenEveryFifth: { ruleFirst: '3,8', ruleSecondary: 5 },
  /** Video 3 only. */
  once: { ruleFirst: '3', ruleSecondary: 0 },
  /** No fixed videos: 4, 8, 12 … */
  everyFourth: { ruleFirst: '', ruleSecondary: 4 },
} as const;

export type FeedRuleSet = keyof typeof FEED_RULE_SETS;

/** The feed's ad rule of a set and type; `null` answers status 0 without a rule. */
export function feedRulesReply(set: FeedRuleSet | null, type: FeedAdType = 'insert', userType = 'member') {
  if (set === null) return ok(undefined);
  return ok({ id: 1, userType, videoShow: '1', type, ...FEED_RULE_SETS[set], popup: 0 });
}

/** A region list without regions: an empty list, or no `data` at all. */
export function feedRegionsReply(variant: 'empty' | 'absent') {
  return ok(variant === 'empty' ? [] : undefined);
}

export const FEED_VIDEO_IDS = {
  /** By a creator the server does not hold: not included, not followable; its TikTok page is the only way to them. */
  unknownCreator: '7399000000000001',
} as const;

/** The variant video of `id`, standing on the first of `list`; null for any other id. */
export function feedVideoVariant(id: string, list: readonly SrcVideo[]): SrcVideo | null {
  if (id !== FEED_VIDEO_IDS.unknownCreator || list.length === 0) return null;
  return { ...list[0], id, creator: unrecordedCreators()[0] };
}
