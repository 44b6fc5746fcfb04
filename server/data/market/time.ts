// The world's calendar on the stand-in's one clock, in the days of its zone (the phone's). The catalogue is made once, dated from
// the day the stand-in started (LM_STANDIN_TODAY, yyyy-MM-dd, pins it for reproducible runs); what
// changes day by day is keyed by the calendar date, so a past date's figures never change and totals
// grow as the clock's days pass.
import { unit } from './prng';
import { localDay, localDayStart, nowSec, zoneOffsetSec } from '../../clock';

export const DAY = 86400;

const startOfDay = (sec: number) => Math.floor(sec / DAY) * DAY;

function worldDay(): number {
  const pinned = process.env.LM_STANDIN_TODAY;
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) return Date.parse(`${pinned}T00:00:00Z`) / 1000;
  return startOfDay(Date.now() / 1000);
}

/** The start of the day the catalogue was made on: its items' creation dates count back from it. */
export const WORLD_DAY = worldDay();

/** The start of today on the stand-in's clock; nothing in the world happens later. */
export function today(): number {
  return localDayStart(localDay(nowSec()));
}

/** The start of the day `n` days back (1 = yesterday, the latest complete day). */
export function dayStart(n: number): number {
  return localDayStart(localDay(nowSec()) - n);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A Date whose UTC fields are the zone's calendar date and time at an instant. */
export const zoned = (sec: number): Date => new Date((sec + zoneOffsetSec(sec)) * 1000);

/** The zone's calendar day of an instant, as days since 1970-01-01 (1970-01-01 was a Thursday). */
export { localDay };

/** "yyyy-MM-dd" of an instant, in the zone. */
export function dateText(sec: number): string {
  const d = zoned(sec);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of an instant, in the zone. */
export function dateTimeText(sec: number): string {
  const d = zoned(sec);
  return `${dateText(sec)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Days back from today of a "yyyy-MM-dd" text, or null when it is no date. */
export function daysBack(date: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const t = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(t) || new Date(t).toISOString().slice(0, 10) !== date) return null;
  return localDay(nowSec()) - t / 1000 / DAY;
}

/**
 * The figure of one day for a series keyed by `key` with the given daily mean: noise, a weekly rhythm
 * and nothing below zero. The same key and day always give the same figure, so a ranking's "added"
 * column, a detail screen's chart and its daily table agree.
 */
export function daily(key: string, mean: number, day: number): number {
  return dailyOn(key, mean, dayStart(day));
}

/** `daily` of the day starting at `start` (seconds): the calendar date alone decides it. */
export function dailyOn(key: string, mean: number, start: number): number {
  if (mean <= 0) return 0;
  const date = localDay(start);
  // 1970-01-01 was a Thursday.
  const weekday = (date + 4) % 7;
  const week = 1 + 0.18 * Math.sin(((weekday + 2) * 2 * Math.PI) / 7);
  return Math.max(0, Math.round(mean * (0.55 + 0.9 * unit(key, 'd', date)) * week));
}

/**
 * The total at the end of day `n` back of a series that stood at `base` at the end of the day before
 * the catalogue's day and grows by `daily` each day: earlier days subtract, later ones add.
 */
export function totalAt(key: string, mean: number, base: number, n: number): number {
  const eve = WORLD_DAY - DAY;
  const end = dayStart(n);
  let total = base;
  for (let s = eve + DAY; s <= end; s += DAY) total += dailyOn(key, mean, s);
  for (let s = eve; s > end; s -= DAY) total -= dailyOn(key, mean, s);
  return total;
}

/** The sum of `daily` over days `from`..`to` back (inclusive). */
export function sumDays(key: string, mean: number, from: number, to: number): number {
  let s = 0;
  for (let d = from; d <= to; d++) s += daily(key, mean, d);
  return s;
}

/** Window names of the rankings → their number of days. */
export const WINDOW_DAYS: Record<string, number> = {
  '1d': 1,
  day: 1,
  '24h': 1,
  '12h': 0.5,
  '7d': 7,
  week: 7,
  '30d': 30,
  month: 30,
};
