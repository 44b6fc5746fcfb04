// What the category sales ranking decides: the region options from the stored regions with the one
// in force, the label of the header, the region a row's taps drill down by, and the reply's rule.
// Pure.
import { LMCondition } from '../../../widget/dropdown/lm_condition';
import type { LMPopupRegionBeanData } from '../../../bean/lm_popup_region_bean';

/** The argument's `code` when it is a map with a text code; any other shape counts as none. */
export function argCode(args: unknown): string | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const code = (args as Record<string, unknown>).code;
  return typeof code === 'string' ? code : null;
}

export interface RegionChoice {
  options: LMCondition[];
  /** The region in force: the argument's, else the first stored one, else none. */
  chosen: LMCondition | null;
}

/**
 * One option per stored region (title its name, value its code), the argument's marked. The first
 * region is in force when no argument matches, so the first request, the label and the row taps agree.
 */
export function initRegions(regions: readonly LMPopupRegionBeanData[] | null | undefined, code: string | null): RegionChoice {
  const options = (regions ?? []).map((r) => new LMCondition({ title: r.name, value: r.code, isSelected: code !== null && r.code === code }));
  return { options, chosen: options.find((o) => o.isSelected) ?? options[0] ?? null };
}

/** The header's label: the region in force, else the first option's, else empty. */
export function regionLabel(c: RegionChoice): string {
  return (c.chosen ?? c.options[0])?.title ?? '';
}

/** The region sent with a row's taps: the one in force, else the first option's, else none. */
export function rowRegion(c: RegionChoice): string | null {
  return (c.chosen ?? c.options[0])?.value ?? null;
}

/** The ranking's request: the region in force's code or null, always sent. */
export function rankParams(page: number, pageSize: number, c: RegionChoice): Record<string, string | number | null> {
  return { page, pageSize, regionCode: c.chosen?.value ?? null };
}

/** The medal of a row's position (1 to 3), none beyond. */
export function medalOf(index: number): string | null {
  return index < 3 ? `icon_category_rank_${index + 1}` : null;
}
