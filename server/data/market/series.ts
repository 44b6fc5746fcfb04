// Series of the music and topic details: daily usage and the 15-day split by category.
import { catalogue } from './index';
import { unit } from './prng';
import { WINDOW_DAYS, dateText, dayStart } from './time';
import { tr, type ViewCtx } from './views';
import type { Video } from './world';

/** New videos per day over the interval, oldest first. */
export function usageTrend(newVideos: (from: number, to: number) => number, interval: unknown) {
  const days = WINDOW_DAYS[String(interval)] ?? 7;
  const rows = [];
  for (let d = days; d >= 1; d--) rows.push({ date: dateText(dayStart(d)), videoCount: newVideos(d, d) });
  return rows;
}

/** The last 15 days' new videos split by the categories of the creators that use the item. */
export function distribution(vc: ViewCtx, id: string, videos: readonly Video[], total: number) {
  const share = new Map<string, number>();
  for (const v of videos) share.set(v.creator.category.value, (share.get(v.creator.category.value) ?? 0) + 1 + unit(id, v.id));
  const weight = [...share.values()].reduce((a, b) => a + b, 0) || 1;
  const slices = [...share.entries()]
    .map(([value, w]) => ({ category: tr(vc, catalogue.creatorCategories.find((c) => c.value === value)!.names), docCount: Math.max(1, Math.round((total * w) / weight)) }))
    .sort((a, b) => b.docCount - a.docCount || a.category.localeCompare(b.category));
  // A ring reads well with a few slices: the small ones go together as "Other".
  if (slices.length <= 7) return slices;
  const rest = slices.slice(6).reduce((s, x) => s + x.docCount, 0);
  return [...slices.slice(0, 6), { category: tr(vc, OTHER), docCount: rest }];
}

const OTHER = { en: 'Other', zhCN: '其他', zhHK: '其他' };
