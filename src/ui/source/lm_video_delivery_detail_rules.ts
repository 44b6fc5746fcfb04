// What the video-with-goods detail decides from its record: the four count cards, the release date,
// the creator bar and the goods row's flag and chip. Pure, read at every draw.
import dayjs from 'dayjs';
import type { LMVideoDataItem } from '../../bean/lm_video_bean';
import type { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { figureChange, type FigureChange } from '../home/video_details_rules';
import { present } from '../item/lm_item_parts';

export interface CountCard {
  key: 'Play' | 'Like' | 'Comment' | 'Share';
  icon: string;
  /** As the server sent it; empty when absent. */
  count: string;
  /** None for 0 and for a change the reply left out. */
  change: FigureChange | null;
}

export function countCards(d: LMVideoDataItem): CountCard[] {
  const s = d.statistics;
  return [
    { key: 'Play', icon: 'icon_bofan_a', count: s?.playCount ?? '', change: figureChange(s?.addPlayCount) },
    { key: 'Like', icon: 'icon_fav', count: s?.likeCount ?? '', change: figureChange(s?.addLikeCount) },
    { key: 'Comment', icon: 'icon_xiaoxi', count: s?.commentCount ?? '', change: figureChange(s?.addCommentCount) },
    { key: 'Share', icon: 'icon_share', count: s?.shareCount ?? '', change: figureChange(s?.addShareCount) },
  ];
}

/** The date part of a date or date-time text, "yyyy-MM-dd" in local time; empty when it is no date. */
export function releaseDate(createTime: string | null | undefined): string {
  if (!present(createTime)) return '';
  const t = dayjs(createTime);
  return t.isValid() ? t.format('YYYY-MM-DD') : '';
}

/** The creator bar needs a creator to open and to monitor. */
export const creatorBarShown = (d: LMVideoDataItem): boolean => present(d.author?.uid);

/** The goods row's line under its name: the flag and the chip, each only when present. */
export function goodsRowMarks(g: LMHotGoodBeanItem): { flag: string | null; chip: string | null } {
  return { flag: present(g.flagIco) ? g.flagIco : null, chip: present(g.categoryName) ? g.categoryName : null };
}

/** The route's video id: a text, or null (the screen then stays empty and asks for nothing). */
export const vidOf = (args: unknown): string | null => (typeof args === 'string' ? args : null);
