// The notification thresholds of monitoring (the add screen and the notification-settings dialog):
// what a field accepts, what a step does, and the three values both send.

/** What an empty field becomes before sending, and every field's first text. */
export const THRESHOLD_DEFAULT = '1000';
/** Longest text the user may type; a step may go past it. */
export const THRESHOLD_MAX_TYPED = 7;

const STEP = 100;

/** A keystroke's result: digits only; a change past 7 characters is refused (the old text stays). */
export function typedThreshold(prev: string, next: string): string {
  const digits = next.replace(/[^0-9]/g, '');
  return digits.length > THRESHOLD_MAX_TYPED ? prev : digits;
}

/** "+" adds 100, "-" takes 100 away but never below 1; an empty field (nothing to read) stays empty. */
export function stepThreshold(text: string, dir: 1 | -1): string {
  if (!/^[0-9]+$/.test(text)) return text;
  const n = Number.parseInt(text, 10) + dir * STEP;
  return String(Math.max(1, n));
}

/** An empty field gets the default before a send. */
export function filledThreshold(text: string): string {
  return text === '' ? THRESHOLD_DEFAULT : text;
}

export interface NoticeChoice {
  videoOn: boolean;
  fansOn: boolean;
  likesOn: boolean;
  fans: string;
  likes: string;
}

/** The three notification values as the server takes them: a number for the new-video flag, texts for the thresholds ("-1" = off). */
export function noticeParams(c: NoticeChoice): { videoPublish: number; fanIncrement: string; agreeIncrement: string } {
  return {
    videoPublish: c.videoOn ? 1 : 0,
    fanIncrement: c.fansOn ? c.fans : '-1',
    agreeIncrement: c.likesOn ? c.likes : '-1',
  };
}
