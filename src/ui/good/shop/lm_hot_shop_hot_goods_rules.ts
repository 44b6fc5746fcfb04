// What the shop's hot goods list decides from its chips: which chip is in force with which
// direction after a tap, and the `sort` it sends. Pure.
import type { LMCondition } from '../../../widget/dropdown/lm_condition';

export type SortDirection = 'asc' | 'desc';

export interface ChipSort {
  chosen: LMCondition | null;
  direction: SortDirection;
}

/** The chip in force flips its direction; any other chip becomes the sort, ascending. */
export function tapChip(state: ChipSort, tapped: LMCondition): ChipSort {
  if (tapped === state.chosen) return { chosen: tapped, direction: state.direction === 'asc' ? 'desc' : 'asc' };
  return { chosen: tapped, direction: 'asc' };
}

/** New options: the first chip is in force (none without options); the direction stays. */
export function firstChip(state: ChipSort, options: readonly LMCondition[]): ChipSort {
  return { chosen: options[0] ?? null, direction: state.direction };
}

/** `sort` {value: direction} while a chip is in force; nothing otherwise. */
export function chipSortParam(state: ChipSort): { sort?: Record<string, string> } {
  return state.chosen ? { sort: { [state.chosen.value ?? '']: state.direction } } : {};
}

/** The arrow a chip shows: its direction on the chip in force, the plain filter arrow on the others. */
export function chipArrow(state: ChipSort, chip: LMCondition): string {
  if (chip !== state.chosen) return 'icon_goods_filter';
  return state.direction === 'asc' ? 'icon_goods_filter_sel_asc' : 'icon_goods_filter_sel_desc';
}
