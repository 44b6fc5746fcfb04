// What the goods and shop details decide from their state: the id of the route, the chart request's
// parameters, the pinned header's height, the tab the scroll offset selects and when a section
// offers "More". Pure.
import dayjs from 'dayjs';
import { CUSTOM_DAYS, type LMDateRange } from '../../../widget/lm_recent_day_select';

/** A text id of the route argument; anything else (no map, no id, another type) is empty. */
export function idOf(args: unknown, key: 'goodsId' | 'shopId'): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  const id = (args as Record<string, unknown>)[key];
  return typeof id === 'string' ? id : '';
}

export const goodsIdOf = (args: unknown): string => idOf(args, 'goodsId');

/**
 * The trend chart's request after the id ({goodsId} or {shopId}): the day count, or the range's two
 * days when a custom range is given.
 */
export function chartParams(ids: Record<string, string>, dayNum: number, range: LMDateRange | null): Record<string, string | number> {
  if (dayNum === CUSTOM_DAYS && range) {
    return {
      ...ids,
      diagramType: 'chart',
      createdAtStart: dayjs(range.start).format('YYYY-MM-DD'),
      createdAtFinish: dayjs(range.end).format('YYYY-MM-DD'),
    };
  }
  return { ...ids, diagramType: 'chart', dayNum };
}

/** The title header's height in units while collapsed. */
export const HEADER_BASE = 128;
/** Allowance for the blocks above the data overview, in units: the goods detail's and the shop detail's. */
export const HEADER_ALLOWANCE = 200;
export const SHOP_HEADER_ALLOWANCE = 100;

/**
 * The title header's height: 128 units while collapsed, and 128 units plus the full name's extra
 * height over two lines while expanded. `hTwo` and `hAll` are in the same unit as the result.
 */
export function headerExtent(base: number, hTwo: number, hAll: number, expanded: boolean): number {
  return base - hTwo + (expanded ? hAll : hTwo);
}

/** "Expand" is offered only when the full name needs more than two lines. */
export function nameOverflows(hTwo: number, hAll: number): boolean {
  return hAll > hTwo + 0.5;
}

/**
 * The tab a scroll offset selects: below the data overview's height plus the allowance tab 0, below
 * that plus the delivery videos' height tab 1, else tab 2. A section not laid out counts 0.
 * `lastAtEnd`: a page scrolled to its end selects tab 2, for pages whose offsets add up to more than
 * they can scroll.
 */
export function tabForOffset(offset: number, overviewHeight: number, videoHeight: number, allowance: number, lastAtEnd = false): 0 | 1 | 2 {
  if (lastAtEnd) return 2;
  const overviewEnd = overviewHeight + allowance;
  const videoEnd = videoHeight + overviewEnd;
  if (offset < overviewEnd) return 0;
  if (offset < videoEnd) return 1;
  return 2;
}

/** A list section previews this many rows and offers "More" only beyond them. */
export const CREATOR_PREVIEW = 5;

export function offersMore(rows: number): boolean {
  return rows > CREATOR_PREVIEW;
}
