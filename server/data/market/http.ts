// Request helpers of the market families: paging, sorts, filters and the checks that turn a fault
// of the app into a negative status naming the parameter.
import { fail, ok, type ApiContext, type ApiDef, type Envelope } from '../../registry';
import { daysBack, dayStart, zoned } from './time';
import type { Period } from './views';

/** A request the app should not have sent; answered with a negative status. */
export class Fault extends Error {}

/** Wraps a handler so that a `Fault` becomes `{status: -1, message}`. */
export function market(handler: (ctx: ApiContext) => Envelope, opts: Omit<ApiDef, 'handler'> = {}): ApiDef {
  return {
    ...opts,
    handler: (ctx) => {
      try {
        return handler(ctx);
      } catch (e) {
        if (e instanceof Fault) return fail(-1, e.message);
        throw e;
      }
    },
  };
}

/** A detail or series of an id the catalogue does not hold: a business status, no data. */
export const notFound = (what: string): Envelope => ({ status: 1, message: `${what} does not exist` });

export { ok };

/** A text parameter, '' when absent or null. */
export function text(p: Record<string, unknown>, key: string): string {
  const v = p[key];
  return v === undefined || v === null ? '' : String(v);
}

/** An integer given as a number or as digits (some screens send "1"), or the default. */
export function int(p: Record<string, unknown>, key: string, dflt: number): number {
  const v = p[key];
  if (v === undefined || v === null || v === '') return dflt;
  const n = typeof v === 'number' ? v : /^-?\d+$/.test(String(v)) ? Number(v) : NaN;
  if (!Number.isInteger(n)) throw new Fault(`parameter ${key} must be a whole number`);
  return n;
}

/** A bound of a range filter, typed by the user as text: null when empty. */
export function bound(p: Record<string, unknown>, key: string): number | null {
  const s = text(p, key).trim();
  if (s === '') return null;
  const n = Number(s);
  if (!Number.isFinite(n)) throw new Fault(`parameter ${key} must be a number`);
  return n;
}

export function inRange(v: number, min: number | null, max: number | null): boolean {
  return (min === null || v >= min) && (max === null || v <= max);
}

/** The page of rows asked for (pages count from 1). */
export function paging(p: Record<string, unknown>, pageKey: 'page' | 'currentPage', dfltSize = 10): { page: number; size: number } {
  const page = int(p, pageKey, 1);
  const size = int(p, 'pageSize', dfltSize);
  if (page < 1) throw new Fault(`parameter ${pageKey} must be 1 or more`);
  if (size < 1 || size > 500) throw new Fault('parameter pageSize must be between 1 and 500');
  return { page, size };
}

export function slice<T>(rows: readonly T[], pg: { page: number; size: number }): T[] {
  return rows.slice((pg.page - 1) * pg.size, pg.page * pg.size);
}

/** A choice among fixed values; absent or empty gives the default. */
export function choice<T extends string>(p: Record<string, unknown>, key: string, allowed: readonly T[], dflt: T | ''): T | '' {
  const v = text(p, key);
  if (v === '') return dflt;
  if (!(allowed as readonly string[]).includes(v)) throw new Fault(`parameter ${key} has no value "${v}"`);
  return v as T;
}

export interface SortSpec {
  key: string;
  desc: boolean;
}

/** `sort` as a one-entry object {field: "desc" | "asc"}; absent gives null. */
export function sortObject(p: Record<string, unknown>, allowed: readonly string[]): SortSpec | null {
  const v = p.sort;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new Fault('parameter sort must be an object');
  const entries = Object.entries(v as Record<string, unknown>);
  if (entries.length !== 1) throw new Fault('parameter sort must hold one field');
  const [key, dir] = entries[0];
  if (!allowed.includes(key)) throw new Fault(`parameter sort has no field "${key}"`);
  if (dir !== 'desc' && dir !== 'asc') throw new Fault(`parameter sort.${key} must be "desc" or "asc"`);
  return { key, desc: dir === 'desc' };
}

/** Sorts by a figure, ties broken by id so that paging is stable. */
export function sortBy<T extends { id: string }>(rows: T[], figure: (x: T) => number, desc = true): T[] {
  const f = new Map(rows.map((x) => [x, figure(x)]));
  return rows.sort((a, b) => (desc ? f.get(b)! - f.get(a)! : f.get(a)! - f.get(b)!) || a.id.localeCompare(b.id));
}

/**
 * A ranking period: "" (yesterday), "overall" (all time), "day:yyyy-MM-dd",
 * "week:yyyy-MM-dd" (the Monday it starts on) or "month:yyyy-MM".
 */
export function listPeriod(p: Record<string, unknown>): Period | 'overall' {
  const v = text(p, 'listType');
  if (v === '') return { from: 1, to: 1 };
  if (v === 'overall') return 'overall';
  const m = /^(day|week|month):(.+)$/.exec(v);
  const bad = () => new Fault(`parameter listType has no period "${v}"`);
  if (!m) throw bad();
  if (m[1] === 'month') {
    if (!/^\d{4}-\d{2}$/.test(m[2])) throw bad();
    const first = daysBack(`${m[2]}-01`);
    if (first === null || first < 1) throw bad();
    const [y, mo] = m[2].split('-').map(Number);
    const last = daysBack(new Date(Date.UTC(y, mo, 0)).toISOString().slice(0, 10)) ?? 1;
    return { from: Math.max(1, last), to: first };
  }
  const d = daysBack(m[2]);
  if (d === null || d < 1) throw bad();
  if (m[1] === 'day') return { from: d, to: d };
  if (zoned(dayStart(d)).getUTCDay() !== 1) throw bad();
  return { from: Math.max(1, d - 6), to: d };
}
