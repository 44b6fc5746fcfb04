// What the marketing calendar screen shows, as pure functions of the stored holiday map and the day:
// the month's holidays, the card headings, the month grid, the range and the opening month.
import dayjs from 'dayjs';
import type { LMLocaleName } from '../../../common/lm_locale';
import { LMCalendarDataUtil, type LMHolidayMap } from './lm_calendar_data_util';

type Obj = Record<string, unknown>;

export interface LMHoliday {
  name: string;
  desc: string | null;
}

function isObject(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function nonEmpty(v: unknown): Obj | null {
  return isObject(v) && Object.keys(v).length > 0 ? v : null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The month object of a year and month (1–12), looked up by plain decimal texts ("5", never "05"). */
export function monthHolidays(map: LMHolidayMap | null, year: number, month: number): Obj | null {
  if (!nonEmpty(map)) return null;
  const y = nonEmpty(map?.[String(year)]);
  return y ? nonEmpty(y[String(month)]) : null;
}

/** The holiday of a day: a non-empty entry of the map; its name and description when they are texts. */
export function holidayOn(map: LMHolidayMap | null, day: Date): LMHoliday | null {
  const month = monthHolidays(map, day.getFullYear(), day.getMonth() + 1);
  const entry = month ? nonEmpty(month[String(day.getDate())]) : null;
  if (!entry) return null;
  return { name: text(entry.name) ?? '', desc: text(entry.desc) };
}

export interface LMHolidayCardEntry {
  key: string;
  heading: string;
  desc: string | null;
}

/** One entry per day key of the month object, in stored order: "5-20  Name" and its description. */
export function holidayCard(month: Obj | null, monthNumber: number): LMHolidayCardEntry[] {
  if (!month) return [];
  return Object.entries(month).map(([key, v]) => {
    const entry = isObject(v) ? v : {};
    return { key, heading: `${monthNumber}-${key}  ${text(entry.name) ?? ''}`, desc: text(entry.desc) };
  });
}

/** The header of a shown month: "2026.6" over "Jun". */
export function monthHeader(year: number, month: number): { title: string; abbr: string } {
  return { title: `${year}.${month}`, abbr: dayjs(new Date(year, month - 1, 1)).format('MMM') };
}

/** The first line of a holiday's dialog: "07-03", two blanks and the name. */
export function dialogHeading(day: Date, name: string): string {
  return `${dayjs(day).format('MM-DD')}  ${name}`;
}

export interface LMYearMonth {
  year: number;
  month: number;
}

const index = (m: LMYearMonth) => m.year * 12 + (m.month - 1);
const ofIndex = (i: number): LMYearMonth => ({ year: Math.floor(i / 12), month: (i % 12) + 1 });
const monthOf = (d: Date): LMYearMonth => ({ year: d.getFullYear(), month: d.getMonth() + 1 });

/** The calendar's range: the map's first and last day (this year's 1 January to 31 December without them). */
export function calendarRange(map: LMHolidayMap | null, now: Date): { first: Date; last: Date } {
  return { first: LMCalendarDataUtil.getFirstDay(map, now), last: LMCalendarDataUtil.getLastDay(map, now) };
}

/** The month to open on: today's, or the nearest month of the range when today lies outside it. */
export function openingMonth(today: Date, first: Date, last: Date): LMYearMonth {
  const i = Math.min(Math.max(index(monthOf(today)), index(monthOf(first))), index(monthOf(last)));
  return ofIndex(i);
}

/** The month `step` months away, held inside the range's months. */
export function stepMonth(shown: LMYearMonth, step: number, first: Date, last: Date): LMYearMonth {
  const i = Math.min(Math.max(index(shown) + step, index(monthOf(first))), index(monthOf(last)));
  return ofIndex(i);
}

export function canStep(shown: LMYearMonth, step: number, first: Date, last: Date): boolean {
  const i = index(shown) + step;
  return i >= index(monthOf(first)) && i <= index(monthOf(last));
}

/** Whether a day lies in the range, by calendar day (the times of "firstDay"/"lastDay" do not count). */
export function inRange(day: Date, first: Date, last: Date): boolean {
  const d = (x: Date) => x.getFullYear() * 10000 + (x.getMonth() + 1) * 100 + x.getDate();
  return d(day) >= d(first) && d(day) <= d(last);
}

/** The weeks of a month from Sunday; days of the neighbouring months are null. */
export function monthWeeks(m: LMYearMonth): (number | null)[][] {
  const lead = new Date(m.year, m.month - 1, 1).getDay();
  const days = new Date(m.year, m.month, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Short day names from Sunday in the interface's language and country ("zh_CN" → "zh-CN"). */
export function weekdayNames(locale: LMLocaleName): string[] {
  const fmt = new Intl.DateTimeFormat(locale.replace('_', '-'), { weekday: 'short' });
  // 4 January 2026 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => fmt.format(new Date(2026, 0, 4 + i)));
}

/** The title picture of the interface's language. */
export function titlePicture(locale: LMLocaleName): string {
  if (locale === 'zh_CN') return 'icon_calendar_title';
  if (locale === 'zh_HK') return 'icon_calendar_title_zht';
  return 'icon_calendar_title_en';
}
