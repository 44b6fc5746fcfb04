// Times of the monitoring screens in the phone's local time.
import dayjs from 'dayjs';

/** The time of the figures, "(yyyy-MM-dd HH:mm)" in local time; absent is the epoch's first moment. */
export function updateTimeText(seconds: number | null | undefined): string {
  return `(${dayjs((seconds ?? 0) * 1000).format('YYYY-MM-DD HH:mm')})`;
}
