// The marketing calendar's holiday map: its date range and the next holiday, as pure functions of the
// map and today. Today is read at every call, so a badge drawn after midnight names the right day.
/** The map as stored: "firstDay", "lastDay" and year → month → day → {name, desc}. */
export type LMHolidayMap = Record<string, unknown>;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
/** Plain decimal keys only: "3" is a month or day, "03" is never one. */
const DECIMAL_KEY = /^[1-9]\d*$/;

type Obj = Record<string, unknown>;

function isObject(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function nonEmptyObject(v: unknown): Obj | null {
  return isObject(v) && Object.keys(v).length > 0 ? v : null;
}

/** An ISO date or date-time read as local time; anything else is no date. */
function readDate(v: unknown): Date | null {
  const m = typeof v === 'string' ? DATE_TEXT.exec(v) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // A day or time that does not exist (13th month, 31 April) rolls over: no date.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return date;
}

function nameOf(entry: unknown): string | null {
  if (!isObject(entry)) return null;
  const name = entry.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The day key with the smallest number above `after` (first in stored order on ties), or null. */
function earliestDay(month: Obj, after: number): string | null {
  let best: string | null = null;
  let bestN = Infinity;
  for (const key of Object.keys(month)) {
    if (!DECIMAL_KEY.test(key)) continue;
    const n = Number(key);
    if (n <= after || n >= bestN) continue;
    // An entry without a name has nothing to show.
    if (nameOf(month[key]) === null) continue;
    best = key;
    bestN = n;
  }
  return best;
}

export const LMCalendarDataUtil = {
  /** "firstDay" when it is a date, else 1 January of this year, 00:00 local. */
  getFirstDay(map: LMHolidayMap | null | undefined, now: Date = new Date()): Date {
    return readDate(map?.firstDay) ?? new Date(now.getFullYear(), 0, 1);
  },

  /** "lastDay" when it is a date, else 31 December of this year, 00:00 local. */
  getLastDay(map: LMHolidayMap | null | undefined, now: Date = new Date()): Date {
    return readDate(map?.lastDay) ?? new Date(now.getFullYear(), 11, 31);
  },

  /**
   * The next holiday after today in this year, as "month.day name" ("5.20 Name"); empty when there is
   * none. Today's own holiday does not count and the next year is never searched.
   */
  getRecentHoliday(map: LMHolidayMap | null | undefined, now: Date = new Date()): string {
    const year = nonEmptyObject(map?.[String(now.getFullYear())]);
    if (!year) return '';
    const m = now.getMonth() + 1;
    const text = (month: number, monthObj: Obj, key: string) => `${month}.${key} ${nameOf(monthObj[key]) ?? ''}`;
    const current = nonEmptyObject(year[String(m)]);
    if (current) {
      const key = earliestDay(current, now.getDate());
      if (key !== null) return text(m, current, key);
    }
    for (let later = m + 1; later <= 12; later++) {
      const monthObj = nonEmptyObject(year[String(later)]);
      if (!monthObj) continue;
      const key = earliestDay(monthObj, 0);
      if (key !== null) return text(later, monthObj, key);
    }
    return '';
  },
};
