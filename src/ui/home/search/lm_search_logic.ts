// The search screen's decisions as pure functions: the tab an argument opens, each tab's hint,
// background and event, and the history's key and update.
import type { LMUserInfo } from '../../../bean/lm_user_info_bean';

/** 1 goods, 2 shops, 3 creators, 4 videos; any other number is kept (and shows the shops page). */
export type SearchTab = number;

export interface SearchArgs {
  tabIndex: SearchTab;
  /** A text to search at once, or null. */
  text: string | null;
}

/** Reads the route argument: a map with an integer `tabIndex` and a text `text`; anything else is absent. */
export function readSearchArgs(arg: unknown): SearchArgs {
  const map = typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? (arg as Record<string, unknown>) : {};
  const raw = Number.isInteger(map.tabIndex) ? (map.tabIndex as number) : 0;
  const tabIndex = raw === 0 ? 1 : raw === 1 ? 2 : raw === 2 ? 3 : raw;
  const text = typeof map.text === 'string' && map.text !== '' ? map.text : null;
  return { tabIndex, text };
}

/** The field's hint of a tab. */
export function searchHint(tab: SearchTab): string {
  return tab === 1 ? 'GoodSearchPageTip' : tab === 3 ? 'SearchCreatorNew' : tab === 4 ? 'SearchVideoNew' : 'ShopSearchPageTip';
}

/** The picture behind the tab row and the field. */
export function searchBackground(tab: SearchTab): string {
  return tab === 1 ? 'icon_et_a' : tab === 2 ? 'icon_et_b' : tab === 3 ? 'icon_et_c' : 'icon_et_d';
}

/** The "Search" button's event of a tab; none for a tab outside the four. */
export function searchEvent(tab: SearchTab): string | null {
  return { 1: 'event_search_good', 2: 'event_search_shop', 3: 'event_search_anchorc', 4: 'event_search_video' }[tab] ?? null;
}

/** The tab cells in order, with their number and label key. */
export const SEARCH_TABS: readonly (readonly [SearchTab, string])[] = [
  [1, 'TabGoods'],
  [2, 'TabShops'],
  [3, 'TabAnchor'],
  [4, 'Video'],
];

/** What follows "sp_searchList": the cached profile's id in decimal, "0" without an id, nothing without a profile. */
export function historyUserPart(profile: Pick<LMUserInfo, 'id'> | null): string {
  if (profile === null) return '';
  return String(profile.id ?? 0);
}

/** The history after a search: the text appended when it is not yet in it (exact comparison, no limit). */
export function withSearched(history: readonly string[], text: string): string[] | null {
  return history.includes(text) ? null : [...history, text];
}
