// What the detail sub-pages decide from their route argument and replies: goods or shop, the daily
// table's path and title, the sort options and their reset, the sort parameter, and what a delivery
// video row shows. Pure.
import { LMConstant } from '../../../common/lm_constant';
import { LMCondition } from '../../../widget/dropdown/lm_condition';
import type { LMVideoDataItem } from '../../../bean/lm_video_bean';

/** A text value of a map argument; anything else is empty. */
export function argText(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  const v = (args as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
}

/** Goods when the argument's `type` is the number 1; a shop otherwise ("1" as text included). */
export function isGoodsType(args: unknown): boolean {
  return typeof args === 'object' && args !== null && !Array.isArray(args) && (args as Record<string, unknown>).type === 1;
}

/** The daily table's request and title: both ids are sent whichever path is asked. */
export function dailyTableRequest(args: unknown): { path: string; titleKey: string; params: Record<string, string> } {
  const goods = isGoodsType(args);
  return {
    path: goods ? LMConstant.goodDetailDataOverUrl : LMConstant.getShopDiagramUrl,
    titleKey: goods ? 'GoodPageGoodDataDetail' : 'ShopPageDataOver',
    params: { shopId: argText(args, 'shopId'), goodsId: argText(args, 'goodsId'), diagramType: 'table' },
  };
}

/** One unselected option per entry of the server's map (sort key → label), in its order. */
export function sortOptions(entries: readonly [string, string | null][]): LMCondition[] {
  return entries.map(([value, title]) => new LMCondition({ title, value, isSelected: false }));
}

/** The first option chosen and alone marked, its title the bar's; none: an empty title and no sort. */
export function resetSort(options: readonly LMCondition[]): { title: string; chosen: LMCondition | null } {
  for (const o of options) o.isSelected = false;
  const first = options[0];
  if (!first) return { title: '', chosen: null };
  first.isSelected = true;
  return { title: first.title ?? '', chosen: first };
}

/** `sort` {value: "desc"} only for a chosen sort with a value. */
export function sortParam(chosen: LMCondition | null): { sort?: Record<string, string> } {
  return chosen?.value ? { sort: { [chosen.value]: 'desc' } } : {};
}

export interface DeliveryFigure {
  label: 'GMV' | 'CTR' | 'C_O' | 'Likes' | 'Views';
  value: string;
  /** The help text of the label's dialog, whose title is the label itself. */
  help: string | null;
}

/** The five figures of a delivery video; an absent one shows "0". */
export function deliveryFigures(item: LMVideoDataItem): DeliveryFigure[] {
  const d = item.videoDataInfo;
  return [
    { label: 'GMV', value: d?.gmv ?? '0', help: 'DeliverGoodVideoGMV' },
    { label: 'CTR', value: d?.ctr ?? '0', help: 'DeliverGoodCTR' },
    { label: 'C_O', value: d?.co ?? '0', help: 'DeliverGoodVideoC_O' },
    { label: 'Likes', value: d?.likes ?? '0', help: null },
    { label: 'Views', value: d?.views ?? '0', help: null },
  ];
}

/** The author line shows only for an author with an id. */
export function authorShown(item: LMVideoDataItem): boolean {
  return !!item.author?.uid;
}
