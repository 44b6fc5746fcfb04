// The figure texts of the two monitor details, decided without markup.
import { LMHelps } from '../../../common/lm_helps';
import { changeFigure } from './lm_monitor_logic';

/** A total: the compact figure; absent counts as 0. */
export function totalText(n: number | null | undefined): string {
  return LMHelps.numPlayChange(n ?? 0);
}

/** A change: "+" from 0 up, the signed figure below; absent reads "+0". */
export function changeText(n: number | null | undefined): string {
  return changeFigure(n).text;
}

/** The day-before line: the label, a full-width colon and the change. */
export function yesterdayLine(label: string, n: number | null | undefined): string {
  return `${label}：${changeText(n)}`;
}
