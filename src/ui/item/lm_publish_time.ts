import dayjs from 'dayjs';

/** A publish time (seconds since 1970 UTC) in the phone's local time, "MM-dd HH:mm"; none when absent. */
export function publishTime(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs(seconds * 1000).format('MM-DD HH:mm');
}
