// What a monitored-creator row shows, decided without markup.
import { LMHelps } from '../../../common/lm_helps';

export const RISE_COLOR = '#FF4B90';
export const FALL_COLOR = '#3AC74A';

/** Today's change: "+" and the figure in pink from 0 up, the figure (already signed) in green below 0. */
export function changeFigure(n: number | null | undefined): { text: string; color: string } {
  const v = n ?? 0;
  return v >= 0 ? { text: `+${LMHelps.numPlayChange(v)}`, color: RISE_COLOR } : { text: LMHelps.numPlayChange(v), color: FALL_COLOR };
}

/** Pinned while `soft` is present and not 0 (an absent marker counts as not pinned). */
export function isPinned(soft: number | null | undefined): boolean {
  return soft !== null && soft !== undefined && soft !== 0;
}

/** The header's count: the profile's value, or nothing. */
export function quantityText(label: string, count: string | null | undefined): string {
  return `${label}：${count ?? ''}`;
}
