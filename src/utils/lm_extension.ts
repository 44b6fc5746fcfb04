// Small extensions used by charts and detail screens.
import { fixedDecimal } from '../common/lm_decimal';

export const LMNumExtend = {
  /** Axis form: below 1000 the integer part; from 1000 on tens of thousands with one decimal and "w". */
  numW(value: number): string {
    if (!Number.isFinite(value)) return '0';
    if (value < 1000) return String(Math.trunc(value));
    // Read the one-decimal text back and write its shortest real form, which keeps one decimal.
    let s = String(Number(fixedDecimal(value, -4, 1)));
    if (!s.includes('.') && !s.includes('e')) s += '.0';
    return `${s}w`;
  },
};

export const AllExtend = {
  /** Calls `fn` with the object and returns the object. */
  apply<T>(obj: T, fn: (it: T) => void): T {
    fn(obj);
    return obj;
  },
};
