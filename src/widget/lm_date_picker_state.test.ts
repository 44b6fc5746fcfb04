/*
 * Checks the picker's pure functions against one pair of bounds, without rendering any wheels.
 * Tables feed choices at and beyond the bounds to the clamping and the columns, and the last tests
 * cover the confirmed value and the format's words.
 */
import { describe, expect, test } from 'vitest';
import { clampPick, columnWords, midnightOf, pickerColumns, ymdOf } from './lm_date_picker_state';

const min = { y: 2018, m: 1, d: 1 };
const max = { y: 2024, m: 5, d: 9 };

describe('the date picker', () => {
  // Clamping to a bound replaces the whole date: 2024-12-01 compares as 20241201 > 20240509, so
  // month and day both become those of the latest day.
  test.each([
    ['31 March to February of a leap year', { y: 2024, m: 2, d: 31 }, { y: 2024, m: 2, d: 29 }],
    ['29 February of a common year', { y: 2023, m: 2, d: 29 }, { y: 2023, m: 2, d: 28 }],
    ['past the latest day', { y: 2024, m: 5, d: 20 }, max],
    ['a month past the latest', { y: 2024, m: 12, d: 1 }, max],
    ['before the earliest', { y: 2017, m: 12, d: 31 }, min],
    ['inside', { y: 2020, m: 7, d: 4 }, { y: 2020, m: 7, d: 4 }],
  ])('%s', (_, v, want) => {
    expect(clampPick(v, min, max)).toEqual(want);
  });

  test.each([
    ['the first year starts at the earliest month and day', { y: 2018, m: 1, d: 5 }, [1, 12], [1, 31]],
    ['the last month ends at the latest day', { y: 2024, m: 5, d: 3 }, [1, 5], [1, 9]],
    ['February of a leap year', { y: 2020, m: 2, d: 1 }, [1, 12], [1, 29]],
  ])('%s', (_, v, months, days) => {
    // Columns are consecutive ranges, so checking both ends is enough for months and days.
    const c = pickerColumns(v, min, max);
    expect(c.years).toEqual([2018, 2019, 2020, 2021, 2022, 2023, 2024]);
    expect([c.months[0], c.months.at(-1)]).toEqual(months);
    expect([c.days[0], c.days.at(-1)]).toEqual(days);
  });

  test('a confirmed day is its local midnight', () => {
    const ms = midnightOf({ y: 2024, m: 5, d: 9 });
    expect(new Date(ms).getHours()).toBe(0);
    expect(ymdOf(ms)).toEqual({ y: 2024, m: 5, d: 9 });
  });

  // Only the first token is removed, so "MMoon" keeps "Moon" and "dDays" keeps "Days".
  test.each([
    ['yyyy年:M月:d日', ['年', '月', '日']],
    ['yyyyYear:MMoon:dDays', ['Year', 'Moon', 'Days']],
    ['yyyy:M:d', ['', '', '']],
  ])('the words of %s', (format, words) => {
    expect(columnWords(format)).toEqual(words);
  });
});
