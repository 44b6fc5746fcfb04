// Times of the monitoring screens in the phone's local time.
import dayjs from 'dayjs';

/** The time of the figures, "(yyyy-MM-dd HH:mm)" in local time; absent is the epoch's first moment. */
export function updateTimeText(seconds: number | null | undefined): string {
  return `(${dayjs((seconds ?? 0) * 1000).format('YYYY-MM-DD HH:mm')})`;
}

/** A date box: "yyyy-MM-dd" of a moment (ms). */
export const dateText = (ms: number): string => dayjs(ms).format('YYYY-MM-DD');

/** A report row's day (seconds) as "yyyy-MM-dd"; a row without one shows nothing. */
export const dayText = (seconds: number | null | undefined): string => (seconds === null || seconds === undefined ? '' : dateText(seconds * 1000));

export const DAY_MS = 86_400_000;

/** The range a report opens with: a week (604,800 s) back, to `endBack` ms before the opening. */
export function defaultRange(endBack: number, now: number): { start: number; finish: number } {
  return { start: now - 7 * DAY_MS, finish: now - endBack };
}

/** Whole seconds, truncated. */
export const seconds = (ms: number): number => Math.trunc(ms / 1000);

/** "Inquire" refuses an end strictly before the start; equal instants pass. */
export const rangeValid = (start: number, finish: number): boolean => finish >= start;
