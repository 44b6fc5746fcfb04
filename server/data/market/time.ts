// The world's clock: everything is dated relative to the start of "today" (UTC), so replies are the
// same all day long. LM_STANDIN_TODAY (yyyy-MM-dd) pins the day for reproducible runs.
import { unit } from './prng';

export const DAY = 86400;

function startOfToday(): number {
  const pinned = process.env.LM_STANDIN_TODAY;
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) return Date.parse(`${pinned}T00:00:00Z`) / 1000;
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000;
}

/** Seconds since the epoch at the start of today; nothing in the world happens later. */
export const TODAY = startOfToday();

/** The start of the day `n` days back (1 = yesterday, the latest complete day). */
export function dayStart(n: number): number {
  return TODAY - n * DAY;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of an instant (UTC). */
export function dateText(sec: number): string {
  const d = new Date(sec * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of an instant (UTC). */
export function dateTimeText(sec: number): string {
  const d = new Date(sec * 1000);
  return `${dateText(sec)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Days back from today of a "yyyy-MM-dd" text, or null when it is no date. */
export function daysBack(date: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const t = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(t) || dateText(t / 1000) !== date) return null;
  return Math.round((TODAY - t / 1000) / DAY);
}

/**
 * The figure of one day for a series keyed by `key` with the given daily mean: noise, a weekly rhythm
 * and nothing below zero. The same key and day always give the same figure, so a ranking's "added"
 * column, a detail screen's chart and its daily table agree.
 */
export function daily(key: string, mean: number, day: number): number {
  if (mean <= 0) return 0;
  // 1970-01-01 was a Thursday.
  const weekday = (Math.floor(dayStart(day) / DAY) + 4) % 7;
  const week = 1 + 0.18 * Math.sin(((weekday + 2) * 2 * Math.PI) / 7);
  return Math.max(0, Math.round(mean * (0.55 + 0.9 * unit(key, day)) * week));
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
