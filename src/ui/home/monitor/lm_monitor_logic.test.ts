/*
 * Checks the display rules of a monitored-creator row: the text and colour of a day's change, the
 * pin test and the header's count. The pin and header cases are pure calls, while the change cases
 * first store a language, because the figure's abbreviation depends on it.
 */
import { describe, expect, test } from 'vitest';
import { LMStorage } from '../../../common/lm_storage';
import { FALL_COLOR, RISE_COLOR, changeFigure, isPinned, quantityText } from './lm_monitor_logic';

describe("today's change on a row", () => {
  // The same 12345 reads 12.3K under en_US and 1.2w under zh_CN, so each case names its language.
  test.each([
    ['en_US', 0, '+0', RISE_COLOR],
    ['en_US', -1500, '-1.5K', FALL_COLOR],
    ['en_US', 12345, '+12.3K', RISE_COLOR],
    ['zh_CN', 12345, '+1.2w', RISE_COLOR],
    ['zh_CN', -12345, '-1.2w', FALL_COLOR],
    ['en_US', null, '+0', RISE_COLOR],
    ['en_US', undefined, '+0', RISE_COLOR],
  ])('%s: %s → %s', async (lang, n, text, color) => {
    await LMStorage.setString('sp_language', lang);
    // A missing change becomes 0, which passes `v >= 0` and gives "+0" in the rise colour. For
    // -1500 the minus comes from the formatter, and `changeFigure` adds no sign.
    expect(changeFigure(n)).toEqual({ text, color });
  });
});

// The rule is "present and not 0", not "above 0", so -1 counts as pinned too.
test.each([
  [0, false],
  [1, true],
  [5, true],
  [-1, true],
  [null, false],
  [undefined, false],
])('soft %s counts as pinned: %s', (soft, want) => {
  expect(isPinned(soft)).toBe(want);
});

// A null count leaves the label and its full-width colon standing, so the word "null" never
// reaches the header.
test.each([
  ['7', 'Monitorable：7'],
  [null, 'Monitorable：'],
])('the header with count %s', (count, want) => {
  expect(quantityText('Monitorable', count)).toBe(want);
});
