// The date wheel picker's rules, without markup: which years, months and days the bounds allow, how
// a choice is kept inside them, the column words of the format, and the confirmed value.

export interface YMD {
  y: number;
  /** 1 to 12. */
  m: number;
  d: number;
}

export const ymdOf = (ms: number): YMD => {
  const t = new Date(ms);
  return { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() };
};

const key = (v: YMD) => v.y * 10000 + v.m * 100 + v.d;
const daysInMonth = (y: number, m: number) => new Date(y, m, 0).getDate();
const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i);

/** The choice moved inside the bounds: a day past the month's end becomes its last day, then the bounds clamp. */
export function clampPick(v: YMD, min: YMD, max: YMD): YMD {
  const inMonth = { ...v, d: Math.min(v.d, daysInMonth(v.y, v.m)) };
  if (key(inMonth) < key(min)) return { ...min };
  if (key(inMonth) > key(max)) return { ...max };
  return inMonth;
}

/** The values each column offers for the current choice. */
export function pickerColumns(v: YMD, min: YMD, max: YMD): { years: number[]; months: number[]; days: number[] } {
  const years = range(min.y, max.y);
  const months = range(v.y === min.y ? min.m : 1, v.y === max.y ? max.m : 12);
  const first = v.y === min.y && v.m === min.m ? min.d : 1;
  const last = v.y === max.y && v.m === max.m ? max.d : daysInMonth(v.y, v.m);
  return { years, months, days: range(first, last) };
}

/** A confirmed choice: that day at local midnight. */
export const midnightOf = (v: YMD): number => new Date(v.y, v.m - 1, v.d).getTime();

/** The words after each column's value, from a format such as "yyyy年:M月:d日". */
export function columnWords(format: string): [string, string, string] {
  const parts = format.split(':');
  const word = (i: number, token: string) => (parts[i] ?? '').replace(token, '');
  return [word(0, 'yyyy'), word(1, 'M'), word(2, 'd')];
}
