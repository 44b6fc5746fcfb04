/*
 * Checks the next-holiday text and the date range that LMCalendarDataUtil reads from a holiday
 * map. Today is passed in, so the results do not depend on the clock. The maps are object
 * literals: an unquoted 3 becomes the key "3", which the lookup finds, while a quoted '03' keeps
 * its zero and is missed.
 */
import { describe, expect, test } from 'vitest';
import { LMCalendarDataUtil, type LMHolidayMap } from './lm_calendar_data_util';

const h = (name: string) => ({ name, desc: `${name} desc` });
/**
 * Takes the month as 1 to 12. The time is mid-afternoon, so a comparison by time instead of by day
 * number would show.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

// The search takes days above today in this month, then any day of the later months up to
// December. On 15 March the entry of the 15th is not above 15, so April is searched from day 1 and
// gives "4.1 One".
describe('getRecentHoliday', () => {
  test.each<[string, LMHolidayMap | null, Date, string]>([
    ['the next day of this month', { 2024: { 3: { 8: h('A'), 15: h('B') } } }, at(2024, 3, 10), '3.15 B'],
    ['today does not count; a later month gives its smallest day', { 2024: { 3: { 15: h('T') }, 4: { 5: h('Five'), 1: h('One') }, 5: { 2: h('May') } } }, at(2024, 3, 15), '4.1 One'],
    ['the smallest number wins, not the stored order', { 2024: { 3: { 20: h('Twenty'), 12: h('Twelve') } } }, at(2024, 3, 1), '3.12 Twelve'],
    ['nothing later this year: empty, even with next year listed', { 2024: { 12: { 25: h('X') } }, 2025: { 1: { 1: h('NY') } } }, at(2024, 12, 30), ''],
    ['no key for this year', { 2023: { 5: { 1: h('Old') } } }, at(2024, 3, 1), ''],
    ['an empty map', {}, at(2024, 3, 1), ''],
    ['no map', null, at(2024, 3, 1), ''],
    ['an empty current month falls through to the next one', { 2024: { 3: {}, 6: { 18: h('Mid') } } }, at(2024, 3, 1), '6.18 Mid'],
    ['a month stored as "03" is never found', { 2024: { '03': { 20: h('Zero') }, 7: { 4: h('Seven') } } }, at(2024, 3, 1), '7.4 Seven'],
    ['a day stored as "05" is never found', { 2024: { 5: { '05': h('Zero'), 20: h('Twenty') } } }, at(2024, 5, 1), '5.20 Twenty'],
    ['an entry without a name is skipped', { 2024: { 5: { 3: { desc: 'no name' }, 9: h('Nine') } } }, at(2024, 5, 1), '5.9 Nine'],
    ['the year key itself must be plain', { '02024': { 5: { 9: h('Nine') } } }, at(2024, 5, 1), ''],
  ])('%s', (_, map, now, want) => {
    expect(LMCalendarDataUtil.getRecentHoliday(map, now)).toBe(want);
  });

  test('reads today at each call: after midnight the same map names the next day', () => {
    const map = { 2024: { 5: { 20: h('A'), 21: h('B') } } };
    expect(LMCalendarDataUtil.getRecentHoliday(map, at(2024, 5, 19))).toBe('5.20 A');
    // 20 is not above 20, so the holiday of the day itself drops out and 21 is the smallest left.
    expect(LMCalendarDataUtil.getRecentHoliday(map, at(2024, 5, 20))).toBe('5.21 B');
  });
});

describe('getFirstDay and getLastDay', () => {
  // Reads local parts, so the expected numbers hold in whatever time zone the tests run.
  const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
  test.each<[string, LMHolidayMap | null, number[], number[]]>([
    ['both given as dates', { firstDay: '2023-10-01', lastDay: '2024-12-31' }, [2023, 10, 1, 0, 0], [2024, 12, 31, 0, 0]],
    ['date and time, read as local time', { firstDay: '2024-01-02 08:30:00', lastDay: '2024-11-30T23:15' }, [2024, 1, 2, 8, 30], [2024, 11, 30, 23, 15]],
    ['absent: 1 January and 31 December of this year', { 2024: {} }, [2024, 1, 1, 0, 0], [2024, 12, 31, 0, 0]],
    ['no map', null, [2024, 1, 1, 0, 0], [2024, 12, 31, 0, 0]],
    ['empty or not a date: the defaults', { firstDay: '', lastDay: 'soon' }, [2024, 1, 1, 0, 0], [2024, 12, 31, 0, 0]],
    ['an impossible date: the default', { firstDay: '2024-13-40' }, [2024, 1, 1, 0, 0], [2024, 12, 31, 0, 0]],
  ])('%s', (_, map, first, last) => {
    // A day in mid-year differs from both defaults, which take only the year from it.
    const now = at(2024, 6, 15);
    // "2024-13-40" matches the date pattern but rolls over to 9 February 2025; its month no longer
    // agrees with the text, so the default is used.
    expect(local(LMCalendarDataUtil.getFirstDay(map, now))).toEqual(first);
    expect(local(LMCalendarDataUtil.getLastDay(map, now))).toEqual(last);
  });
});
