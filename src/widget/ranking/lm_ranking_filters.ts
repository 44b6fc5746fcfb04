// The filters of a ranking screen: region, category and sort menus, the rank panel's period and
// bounds, and the defaults every reload returns to. Plain data and pure steps, tested with tables.
import { LMCondition } from '../dropdown/lm_condition';
import { tr } from '../../common/lm_locale';

/** Where a ranking's sort options come from. */
export type SortSource =
  /** A fixed list: [title translation key, sort value], the first in force by default. */
  | { kind: 'fixed'; options: readonly (readonly [titleKey: string, value: string])[] }
  /** Options built on the device at every reset, the first in force. */
  | { kind: 'local'; options: () => LMCondition[] }
  /** The server's sort vocabulary of this type ("/api/common/getOrderList.api"). */
  | { kind: 'server'; type: string };

/** The rank panel's bounds, as typed; the empty text sends nothing. */
export interface RankingBounds {
  cosRatioMin: string;
  cosRatioMax: string;
  addSellNumMin: string;
  addSellNumMax: string;
  totalSellNumMin: string;
  totalSellNumMax: string;
}

export const NO_BOUNDS: Readonly<RankingBounds> = {
  cosRatioMin: '',
  cosRatioMax: '',
  addSellNumMin: '',
  addSellNumMax: '',
  totalSellNumMin: '',
  totalSellNumMax: '',
};

export type RankingMenu = 'region' | 'category' | 'sort' | 'interval';

/** The menus whose options are built on the device at every reset, not asked of the server. */
export interface LocalMenus {
  /** The category options, the first in force. */
  categories?: () => LMCondition[];
  /** The time windows; the one marked selected is in force. */
  intervals?: () => LMCondition[];
  /** The filter drawer's follower bands, the first in force. */
  fans?: () => LMCondition[];
  /** The filter drawer's verification kinds, the first in force. */
  attests?: () => LMCondition[];
}

/** The goods rankings' header: region, category, sort. */
export const GOODS_HEADER: readonly RankingMenu[] = ['region', 'category', 'sort'];

/** The options and choices. Option objects are shared with the open menu, which marks them in place. */
export class RankingFilters {
  regionList: LMCondition[] = [];
  region: LMCondition | null = null;
  categoryList: LMCondition[] = [];
  category: LMCondition | null = null;
  sortList: LMCondition[] = [];
  sort: LMCondition | null = null;
  intervalList: LMCondition[] = [];
  interval: LMCondition | null = null;
  /** The filter drawer's lists and choices; the drawer hands them back only on its Confirm. */
  fansList: LMCondition[] = [];
  fans: LMCondition | null = null;
  attestList: LMCondition[] = [];
  attest: LMCondition | null = null;
  /** The menu of each titled header cell, in order. */
  header: readonly RankingMenu[] = GOODS_HEADER;
  /** Titles of the header cells, one per menu of `header`. */
  headerTitles: string[] = [];
  /** The period cell last confirmed in the rank panel: -1 on a new screen, 0 after a reset. */
  dateIndex = -1;
  /** The rank panel's tab last confirmed. */
  tabIndex = 0;
  /** The confirmed period ("day:…", "week:…", "month:…") or empty. */
  listType = '';
  bounds: RankingBounds = { ...NO_BOUNDS };
}

/** Marks exactly `chosen` among `list` (a single-choice menu never shows two marks). */
function markOnly(list: readonly LMCondition[], chosen: LMCondition | null): void {
  for (const c of list) c.isSelected = c === chosen;
}

const hasValue = (c: LMCondition | null): c is LMCondition => c !== null && c.value !== null && c.value !== '';

/** The value of a chosen option when it applies a filter, else null. */
export function filterValue(c: LMCondition | null): string | null {
  return hasValue(c) ? (c.value as string) : null;
}

/**
 * The defaults: the stored region (by value) or the first region, the first category and the first
 * sort, each marked alone; the local menus rebuilt; a title per header menu. Without options:
 * "Global", "ALL" and, for a server sort, an empty title. The rank panel's values are left as they are.
 */
export function initDate(f: RankingFilters, sorts: SortSource, storedRegionValue: string | null, local: LocalMenus = {}): void {
  if (f.regionList.length > 0) {
    const stored = storedRegionValue !== null && storedRegionValue !== '' ? f.regionList.find((r) => r.value === storedRegionValue) : undefined;
    f.region = stored ?? f.regionList[0];
  } else {
    f.region = null;
  }
  markOnly(f.regionList, f.region);

  if (local.categories) f.categoryList = local.categories();
  f.category = f.categoryList[0] ?? null;
  markOnly(f.categoryList, f.category);

  if (sorts.kind === 'fixed') {
    f.sortList = sorts.options.map(([key, value]) => new LMCondition({ title: tr(key), value, isSelected: false }));
  } else if (sorts.kind === 'local') {
    f.sortList = sorts.options();
  }
  f.sort = f.sortList[0] ?? null;
  markOnly(f.sortList, f.sort);

  if (local.intervals) {
    f.intervalList = local.intervals();
    f.interval = f.intervalList.find((c) => c.isSelected) ?? f.intervalList[0] ?? null;
    markOnly(f.intervalList, f.interval);
  }
  if (local.fans) {
    f.fansList = local.fans();
    f.fans = f.fansList[0] ?? null;
    markOnly(f.fansList, f.fans);
  }
  if (local.attests) {
    f.attestList = local.attests();
    f.attest = f.attestList[0] ?? null;
    markOnly(f.attestList, f.attest);
  }
  f.headerTitles = f.header.map((m) => titleOf(f, m));
}

function titleOf(f: RankingFilters, menu: RankingMenu): string {
  switch (menu) {
    case 'region':
      return f.region ? (f.region.title ?? '') : tr('Global');
    case 'category':
      return f.category ? (f.category.title ?? '') : tr('ALL');
    case 'sort':
      return f.sort?.title ?? '';
    case 'interval':
      return f.interval?.title ?? '';
  }
}

function listOf(f: RankingFilters, menu: RankingMenu): LMCondition[] {
  return menu === 'region' ? f.regionList : menu === 'category' ? f.categoryList : menu === 'sort' ? f.sortList : f.intervalList;
}

/** Every filter back to its default without a request (sign-out, a refused reply). */
export function onlyResetData(f: RankingFilters, sorts: SortSource, storedRegionValue: string | null, local: LocalMenus = {}): void {
  for (const c of [...f.regionList, ...f.categoryList, ...f.sortList, ...f.intervalList]) c.isSelected = false;
  f.region = null;
  f.category = null;
  f.sort = null;
  f.interval = null;
  f.listType = '';
  f.bounds = { ...NO_BOUNDS };
  f.tabIndex = 0;
  // 0 after a reset, not the -1 of a new screen.
  f.dateIndex = 0;
  initDate(f, sorts, storedRegionValue, local);
}

/** Makes `option` the choice of `menu`, marked alone, with its title in the header. */
export function choose(f: RankingFilters, menu: RankingMenu, option: LMCondition): void {
  if (menu === 'region') f.region = option;
  else if (menu === 'category') f.category = option;
  else if (menu === 'sort') f.sort = option;
  else f.interval = option;
  markOnly(listOf(f, menu), option);
  const i = f.header.indexOf(menu);
  if (i < 0) return;
  const titles = [...f.headerTitles];
  titles[i] = option.title ?? '';
  f.headerTitles = titles;
}

/** Re-marks the sort in force after a refused sort choice. */
export function remarkSort(f: RankingFilters): void {
  markOnly(f.sortList, f.sort);
}

/** The values of the rank panel's Confirm, in its order. */
export interface RankConfirmValues {
  dateIndex: number;
  tabIndex: number;
  listType: string;
  bounds: RankingBounds;
}

/** The drawer's Confirm: its lists replace the screen's, with their chosen options. */
export function applyDrawerConfirm(f: RankingFilters, fansList: LMCondition[], attestList: LMCondition[], fans: LMCondition | null, attest: LMCondition | null): void {
  f.fansList = fansList;
  f.attestList = attestList;
  f.fans = fans;
  f.attest = attest;
}

export function applyRankConfirm(f: RankingFilters, v: RankConfirmValues): void {
  f.dateIndex = v.dateIndex;
  f.tabIndex = v.tabIndex;
  f.listType = v.listType;
  f.bounds = { ...v.bounds };
}

/** The bounds of `keys` that are not empty, in the order given. */
export function boundParams(b: RankingBounds, keys: readonly (keyof RankingBounds)[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of keys) if (b[k] !== '') out[k] = b[k];
  return out;
}
