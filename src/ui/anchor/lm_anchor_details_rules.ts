// What the creator detail decides from its data: the four chart series, the rank cells and their
// rank-list arguments, the figure changes, the verification badge and chip, the link icons and the
// bottom bar. Pure, read at every draw.
import { tr } from '../../common/lm_locale';
import { LMBarChartsBean, LMChartsBean, barSeries, timeSeries } from '../../widget/charts/lm_chart_series';
import type { LMAnchorDetailData } from '../../bean/lm_anchor_detail_bean';
import type { LMAnchorTrendData } from '../../bean/lm_anchor_trend_bean';
import type { LMFollowerData } from '../../bean/lm_anchor_follower_bean';
import type { LMLikeData } from '../../bean/lm_anchor_like_bean';
import type { LMAnchorStaticData } from '../../bean/lm_anchor_static_bean';
import type { LMSendVideoData } from '../../bean/lm_anchor_send_video_bean';
import { figureChange, type FigureChange } from '../home/video_details_rules';

export const FOLLOWER_COLOR = 0xffff4b90;
export const LIKE_COLOR = 0xffff5555;
export const VIEWS_COLOR = 0xff5b8ff9;
export const LIKES_COLOR = 0xfff84141;
export const RELEASE_COLOR = 0xffff4b90;

export type AnchorInterval = '7d' | '30d';

/** The route's creator id: a text `id`, or null (the screen then stays empty and asks for nothing). */
export function anchorIdOf(args: unknown): string | null {
  if (typeof args !== 'object' || args === null) return null;
  const id = (args as Record<string, unknown>).id;
  return typeof id === 'string' ? id : null;
}

// Every builder throws on a point without its date or value, so its request counts as failed.
export const followerSeries = (rows: readonly LMFollowerData[]): LMChartsBean[] => [
  timeSeries(tr('AddFans'), FOLLOWER_COLOR, rows, { key: 'date', of: (r) => r.date }, { key: 'followerCountChange', of: (r) => r.followerCountChange }),
];

export const likeSeries = (rows: readonly LMLikeData[]): LMChartsBean[] => [
  timeSeries(tr('AddLikes'), LIKE_COLOR, rows, { key: 'date', of: (r) => r.date }, { key: 'likeCountChange', of: (r) => r.likeCountChange }),
];

/** Plays and likes of the latest works, both over the works' creation times. */
export function worksSeries(rows: readonly LMAnchorStaticData[]): LMChartsBean[] {
  const time = { key: 'createTime', of: (r: LMAnchorStaticData) => r.createTime };
  return [
    timeSeries(tr('Views'), VIEWS_COLOR, rows, time, { key: 'playCount', of: (r) => r.playCount }),
    timeSeries(tr('Likes'), LIKES_COLOR, rows, time, { key: 'likeCount', of: (r) => r.likeCount }),
  ];
}

/** Videos released per hour; the hour label goes as the server sent it. */
export const releaseSeries = (rows: readonly LMSendVideoData[]): LMBarChartsBean[] => [
  barSeries(tr('Release'), RELEASE_COLOR, rows, (r) => r.hour, { key: 'count', of: (r) => r.count }),
];

/** "NO." and the rank (a negative one as it is); 0 or absent is not ranked. */
export function rankText(rank: number | null | undefined): string {
  return rank ? `NO.${rank}` : tr('NotRanked');
}

export type RankCell = 'global' | 'regional' | 'category';

export const RANK_CELLS: readonly { cell: RankCell; label: string; rank: (d: LMAnchorDetailData) => number | null }[] = [
  { cell: 'global', label: 'GlobalRanking', rank: (d) => d.globalRank },
  { cell: 'regional', label: 'RegionalRanking', rank: (d) => d.nationalRank },
  { cell: 'category', label: 'CategoryRanking', rank: (d) => d.categoryRank },
];

/** The rank list's argument, keys in the order it reads them; region and category go as they are. */
export function rankListArgs(cell: RankCell, d: LMAnchorDetailData): Record<string, string | null> {
  switch (cell) {
    case 'global':
      return { title: tr('GlobalRanking'), subTitle: '' };
    case 'regional':
      return { region: d.regionNum, title: tr('RegionalRanking'), subTitle: d.region };
    case 'category':
      return { title: tr('CategoryRanking'), category: d.categoryNum, subTitle: d.category };
  }
}

export const FIGURES = [
  { key: 'Fans', count: 'followerCount', change: 'sumFollowerCountChange' },
  { key: 'Likes', count: 'favoritedCount', change: 'sumFavoritedCountChange' },
  { key: 'Videos', count: 'awemeCount', change: 'sumAwemeCountChange' },
] as const;

/**
 * The change line under a figure: an arrow and the size when the day's sums are in and the change is
 * not 0; otherwise (no sums yet, 0, or a sum the reply left out) a grey "-".
 */
export function changeLine(trend: LMAnchorTrendData | null, change: (t: LMAnchorTrendData) => number | null): FigureChange | null {
  return trend ? figureChange(change(trend)) : null;
}

export interface Chip {
  key: string;
  /** ARGB text and ground. */
  color: number;
  background: number;
}

export function verifyChip(verifyType: number | null | undefined): Chip | null {
  if (verifyType === 2) return { key: 'PersonalCer', color: 0xfffbc400, background: 0xfffef8cd };
  if (verifyType === 3) return { key: 'EnterpriseCer', color: 0xff51b2ff, background: 0xffddf0ff };
  return null;
}

export const CATEGORY_CHIP = { color: 0xffff8f4b, background: 0xffffe9db } as const;

export interface LinkIcon {
  name: 'twitter' | 'ins' | 'youtube';
  image: string;
  /** The address to copy; null when there is none (the plain picture, no action). */
  url: string | null;
  toast: string;
}

export function linkIcons(d: LMAnchorDetailData): LinkIcon[] {
  const icon = (name: LinkIcon['name'], url: string | null, toast: string): LinkIcon => ({
    name,
    image: url ? `icon_account_${name}_pre` : `icon_account_${name}`,
    url: url || null,
    toast,
  });
  return [icon('twitter', d.twitterurl, 'TwitterCopy'), icon('ins', d.insurl, 'InsCopy'), icon('youtube', d.youtubeurl, 'YouTubeCopy')];
}

export type BottomCell = 'CopyHome' | 'JumpHome' | 'CreatorVideo';

/** Review mode drops "JumpHome"; the others then share the width. */
export function bottomCells(audit: boolean): BottomCell[] {
  return audit ? ['CopyHome', 'CreatorVideo'] : ['CopyHome', 'JumpHome', 'CreatorVideo'];
}
