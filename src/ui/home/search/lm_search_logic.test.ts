/*
 * Pins down the search screen's pure decisions in tables: the tab and text read from a route
 * argument, each tab's hint, background and event, the history's key part and its update.
 */
import { expect, test } from 'vitest';
import { historyUserPart, readSearchArgs, searchBackground, searchEvent, searchHint, withSearched } from './lm_search_logic';

// Argument and tab numbers are shifted: 0, 1 and 2 open tabs 1, 2 and 3, while 3 and above stay as
// they are, so 2 and 3 both open the creators. Tab 5 mixes the two fallbacks, the shops' hint with
// the videos' background.
test.each<[unknown, number, string, string]>([
  [undefined, 1, 'GoodSearchPageTip', 'icon_et_a'],
  [{}, 1, 'GoodSearchPageTip', 'icon_et_a'],
  [{ tabIndex: 0 }, 1, 'GoodSearchPageTip', 'icon_et_a'],
  [{ tabIndex: 1 }, 2, 'ShopSearchPageTip', 'icon_et_b'],
  [{ tabIndex: 2 }, 3, 'SearchCreatorNew', 'icon_et_c'],
  [{ tabIndex: 3 }, 3, 'SearchCreatorNew', 'icon_et_c'],
  [{ tabIndex: 4 }, 4, 'SearchVideoNew', 'icon_et_d'],
  [{ tabIndex: 5 }, 5, 'ShopSearchPageTip', 'icon_et_d'],
  // Not an integer: as if absent.
  [{ tabIndex: '1' }, 1, 'GoodSearchPageTip', 'icon_et_a'],
  [{ tabIndex: 1.5 }, 1, 'GoodSearchPageTip', 'icon_et_a'],
])('%j opens tab %i with %s on %s', (arg, tab, hint, ground) => {
  const { tabIndex } = readSearchArgs(arg);
  expect([tabIndex, searchHint(tabIndex), searchBackground(tabIndex)]).toEqual([tab, hint, ground]);
});

// Blanks count as a text to search; only an empty or non-string value is absent.
test.each<[unknown, string | null]>([
  [{ tabIndex: 2, text: 'abc' }, 'abc'],
  [{ text: '  ' }, '  '],
  [{ text: '' }, null],
  [{ text: 7 }, null],
  ['abc', null],
])('the opening text of %j is %j', (arg, text) => {
  expect(readSearchArgs(arg).text).toBe(text);
});

test.each<[number, string | null]>([
  [1, 'event_search_good'],
  [2, 'event_search_shop'],
  [3, 'event_search_anchorc'],
  [4, 'event_search_video'],
  [5, null],
])('tab %i sends %s', (tab, event) => {
  expect(searchEvent(tab)).toBe(event);
});

// No profile and a profile without an id must give different keys, '' and '0'.
test.each<[string, { id: number | null } | null, string]>([
  ['no cached profile', null, ''],
  ['a profile without an id', { id: null }, '0'],
  ['user 42', { id: 42 }, '42'],
])('the history key with %s ends in %j', (_, profile, part) => {
  expect(historyUserPart(profile)).toBe(part);
});

// null stands for "nothing to store", which lets the caller skip the write.
test.each<[string, string[], string, string[] | null]>([
  ['a new text goes last', ['a', 'b'], 'c', ['a', 'b', 'c']],
  ['a text already there changes nothing', ['a', 'b'], 'a', null],
  ['the comparison is exact: case and blanks kept', ['abc'], 'ABC ', ['abc', 'ABC ']],
  ['blanks only are a text of their own', [], '  ', ['  ']],
])('%s', (_, history, text, want) => {
  expect(withSearched(history, text)).toEqual(want);
});

// 500 distinct entries plus a new one must give 501, so no old entry is dropped.
test('the history has no limit', () => {
  const long = Array.from({ length: 500 }, (_, i) => `t${i}`);
  expect(withSearched(long, 'new')).toHaveLength(501);
});
