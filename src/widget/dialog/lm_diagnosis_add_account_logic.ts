// The account picker's keyword history and which hits a search shows.
import type { LMAnchorSearchBean } from '../../bean/lm_anchor_bean';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';

/** Newest first; a repeat moves to the front; past six the list is cut back to five. */
export function addKeyword(list: readonly string[], word: string): string[] {
  const next = [word, ...list.filter((w) => w !== word)];
  return next.length > 6 ? next.slice(0, 5) : next;
}

/** The `search` hits, else the `collect` ones. */
export function searchHits(b: LMAnchorSearchBean): LMAnchorcRecords[] {
  const search = b.data?.search?.records ?? [];
  if (search.length > 0) return [...search];
  return [...(b.data?.collect?.records ?? [])];
}
