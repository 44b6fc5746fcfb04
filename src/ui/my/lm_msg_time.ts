// The relative time of a message row: a pure function of the time, the clock and the language.
import dayjs from 'dayjs';

const TEXTS = {
  zh: { yesterday: '昨天', ago: '前', after: '后', now: '刚刚', minute: '1分钟', minutes: '分钟', hour: '1小时', hours: '小时', days: '天' },
  en: { yesterday: 'Yesterday', ago: ' ago', after: ' after', now: 'just now', minute: 'a minute', minutes: ' minutes', hour: 'an hour', hours: ' hours', days: ' days' },
};

const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

/** `createTime` in seconds (absent = 0) against `nowMs`, in Chinese for "zh" and English otherwise. */
export function msgRelativeTime(createTime: number | null | undefined, nowMs: number, languageCode: string): string {
  const x = languageCode === 'zh' ? TEXTS.zh : TEXTS.en;
  const at = dayjs((createTime ?? 0) * 1000);
  const now = dayjs(nowMs);
  if (at.isSame(now.subtract(1, 'day'), 'day')) return `${x.yesterday} ${at.format('HH:mm')}`;
  if (at.year() < now.year()) return at.format('YYYY-MM-DD HH:mm');
  const diff = (nowMs - at.valueOf()) / 1000;
  const future = diff < 0;
  const s = Math.abs(diff);
  const suffix = future ? x.after : x.ago;
  if (!future && s < 30) return x.now;
  if (s < 90) return x.minute + suffix;
  if (s < HOUR) return `${Math.round(s / MIN)}${x.minutes}${suffix}`;
  if (s < 90 * MIN) return x.hour + suffix;
  if (s < DAY) return `${Math.round(s / HOUR)}${x.hours}${suffix}`;
  if (future) return `${Math.max(2, Math.round(s / DAY))}${x.days}${suffix}`;
  // 24 h up to 60 h reads 2 days; later ones show their date.
  if (s < 60 * HOUR) return `2${x.days}${suffix}`;
  return at.format('MM-DD HH:mm');
}
