/*
 * Checks the calendar screen's pure functions: holiday lookup, headings, range, paging, month grid
 * and the texts that depend on the locale. One small map serves the lookups, and the other cases
 * build their input in place. Months are 1 to 12 in the functions' own arguments and results but 0
 * to 11 in the Date constructor, so new Date(2026, 4, 20) is 20 May and is looked up under key 5.
 */
import { describe, expect, test } from 'vitest';
import {
  calendarRange,
  canStep,
  dialogHeading,
  holidayCard,
  holidayOn,
  inRange,
  monthHeader,
  monthHolidays,
  monthWeeks,
  openingMonth,
  titlePicture,
  weekdayNames,
} from './lm_marketing_calendar_logic';

/**
 * Day 20 has no description, which must come back as null and not as an empty text.
 */
const may = { 1: { name: 'Labour Day', desc: 'Stock up early' }, 20: { name: '520' } };
/**
 * March is present but empty, to show that it reads the same as a month that is absent.
 */
const map = { firstDay: '2026-01-01', lastDay: '2026-12-20 00:00:00', 2026: { 5: may, 6: { 18: { name: 'Mid-year sale' } }, 3: {} } };

describe('holiday lookup', () => {
  test.each([
    ['the month of a plain decimal key', map, 2026, 5, may],
    ['an empty month object', map, 2026, 3, null],
    ['a month stored as "03" is never found', { 2026: { '03': { 8: { name: 'x' } } } }, 2026, 3, null],
    ['another year', map, 2027, 5, null],
    ['no map', null, 2026, 5, null],
  ])('%s', (_, m, y, mo, want) => {
    expect(monthHolidays(m, y, mo)).toEqual(want);
  });

  test.each([
    [new Date(2026, 4, 20), { name: '520', desc: null }],
    [new Date(2026, 4, 1), { name: 'Labour Day', desc: 'Stock up early' }],
    [new Date(2026, 4, 2), null],
    [new Date(2026, 5, 18), { name: 'Mid-year sale', desc: null }],
  ])('the holiday on %s', (day, want) => {
    expect(holidayOn(map, day)).toEqual(want);
  });

  test('an entry with a name that is not text is still a holiday, shown without a name', () => {
    // getRecentHoliday skips such an entry, whereas holidayOn asks only for a non-empty object and
    // so keeps it.
    expect(holidayOn({ 2026: { 7: { 3: { name: 7 } } } }, new Date(2026, 6, 3))).toEqual({ name: '', desc: null });
  });
});

test('card headings in stored order: month, "-", the day key as stored, two blanks, the name', () => {
  // The value under x is a text and not an object, so it counts as an entry without fields: the
  // heading ends in its two blanks.
  expect(holidayCard({ 20: { name: '520' }, 1: { name: 'Labour Day', desc: 'Early' }, x: 'odd' }, 5)).toEqual([
    // Integer-like keys come first in a JS object, in number order, whatever the stored text's order.
    { key: '1', heading: '5-1  Labour Day', desc: 'Early' },
    { key: '20', heading: '5-20  520', desc: null },
    { key: 'x', heading: '5-x  ', desc: null },
  ]);
  expect(holidayCard(null, 5)).toEqual([]);
});

test.each([
  [2026, 6, '2026.6', 'Jun'],
  [2026, 12, '2026.12', 'Dec'],
  [2027, 1, '2027.1', 'Jan'],
])('header of %i-%i', (y, m, title, abbr) => {
  // The abbreviation comes from dayjs, whose locale is English unless it is changed.
  expect(monthHeader(y, m)).toEqual({ title, abbr });
});

test('the dialog heading: two-digit month and day, two blanks, the name', () => {
  // Month and day are padded here, unlike in the card headings, where the same day would read
  // "7-3".
  expect(dialogHeading(new Date(2026, 6, 3), 'Prime days')).toBe('07-03  Prime days');
});

describe('range and opening month', () => {
  const first = new Date(2026, 2, 10);
  const last = new Date(2026, 8, 5);
  test.each([
    ['inside the range: today', new Date(2026, 4, 20), { year: 2026, month: 5 }],
    ['before the range: its first month', new Date(2026, 0, 2), { year: 2026, month: 3 }],
    ['after the range: its last month', new Date(2026, 11, 31), { year: 2026, month: 9 }],
    ['a year before: the first month', new Date(2025, 5, 1), { year: 2026, month: 3 }],
  ])('%s', (_, today, want) => {
    // Months are compared as year * 12 + month - 1: January 2026 is 24312, is raised to March's
    // 24314, and turns back into year 2026, month 3.
    expect(openingMonth(today, first, last)).toEqual(want);
  });

  test('paging stops at the first and last months', () => {
    expect(canStep({ year: 2026, month: 9 }, 1, first, last)).toBe(false);
    // Only months count: September can be reached although the range ends on its 5th day.
    expect(canStep({ year: 2026, month: 8 }, 1, first, last)).toBe(true);
    expect(canStep({ year: 2026, month: 3 }, -1, first, last)).toBe(false);
  });

  test.each([
    [new Date(2026, 2, 9), false],
    [new Date(2026, 2, 10), true],
    [new Date(2026, 8, 5, 23, 59), true],
    [new Date(2026, 8, 6), false],
  ])('%s in range: %s', (day, want) => {
    // Days are compared as numbers such as 20260905, so 23:59 on the last day is still inside
    // although the range's end is that day's midnight.
    expect(inRange(day, first, last)).toBe(want);
  });

  test('without a map the range is this year', () => {
    const r = calendarRange(null, new Date(2026, 4, 20));
    expect([r.first, r.last]).toEqual([new Date(2026, 0, 1), new Date(2026, 11, 31)]);
  });
});

test('a month grid starts on Sunday and leaves the neighbouring days empty', () => {
  // 1 May 2026 is a Friday.
  const weeks = monthWeeks({ year: 2026, month: 5 });
  // Friday is weekday 5, so five empty cells come before day 1.
  expect(weeks[0]).toEqual([null, null, null, null, null, 1, 2]);
  expect(weeks.flat().filter((d) => d !== null)).toHaveLength(31);
  expect(weeks.every((w) => w.length === 7)).toBe(true);
  // Five empty cells and 31 days make 36, filled up to 42: six weeks, the last holding only the
  // 31st.
  expect(weeks[weeks.length - 1]).toEqual([31, null, null, null, null, null, null]);
});

test.each([
  ['en_US', 'Sun', 'icon_calendar_title_en'],
  ['zh_CN', '周日', 'icon_calendar_title'],
  ['zh_HK', '週日', 'icon_calendar_title_zht'],
] as const)('%s: day names from Sunday and its title picture', (locale, sunday, picture) => {
  // The names come from Intl, which rejects a tag with an underscore, so weekdayNames turns
  // "zh_HK" into "zh-HK" first.
  expect(weekdayNames(locale)[0]).toBe(sunday);
  expect(weekdayNames(locale)).toHaveLength(7);
  expect(titlePicture(locale)).toBe(picture);
});
