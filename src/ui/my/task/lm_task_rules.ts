// What the points centre, its log and the poster decide from their data: the seven cells of the
// sign-in strip, the reminder flag, what a task's button does, and a log row's amount and date.
// Pure, read at every draw.
import dayjs from 'dayjs';
import type { LMMyTask, QiandaoTasks } from '../../../bean/lm_task_info_bean';

export const STRIP_DAYS = 7;
export const SIGNED_FILL = 0xfffff5f9;
export const SIGNED_TEXT = 0xfff6c081;
export const UNSIGNED_TEXT = 0xfffe9407;
export const UNSIGNED_TOP = 0xfffaefe8;
export const UNSIGNED_BOTTOM = 0xffffdbe9;

export interface SignCell {
  points: string;
  signed: boolean;
  image: 'icon_task_jf_pre' | 'icon_task_jf' | 'icon_task_prize';
  /** Translation key: "1Day" … "7Day". */
  label: string;
}

/**
 * The strip: with seven days or more, the first seven as the server gives them; with fewer (none
 * included) the built-in +10 … +70, none signed. The seventh day shows its prize until it is signed.
 */
export function signStrip(days: readonly QiandaoTasks[]): SignCell[] {
  const given = days.length >= STRIP_DAYS;
  return Array.from({ length: STRIP_DAYS }, (_, i) => {
    const k = i + 1;
    const signed = given ? days[i].isSignIn === true : false;
    const points = `+${given ? (days[i].score ?? '') : 10 * k}`;
    const image = signed ? 'icon_task_jf_pre' : k === STRIP_DAYS ? 'icon_task_prize' : 'icon_task_jf';
    return { points, signed, image, label: `${k}Day` };
  });
}

/** The reminder is off exactly when the server says 0. */
export function reminderOn(openTaskRegistration: number | null | undefined): boolean {
  return openTaskRegistration !== 0;
}

export type TaskAction = { kind: 'none' } | { kind: 'share' } | { kind: 'invite' } | { kind: 'rewarded' } | { kind: 'finish'; id: number };

/** What a task's button does: nothing once finished; 2 shares, 3 invites, 4 shows a reward video; others report. */
export function taskAction(task: Pick<LMMyTask, 'id' | 'isFinish'>): TaskAction {
  if (task.isFinish === true) return { kind: 'none' };
  switch (task.id) {
    case 2:
      return { kind: 'share' };
    case 3:
      return { kind: 'invite' };
    case 4:
      return { kind: 'rewarded' };
    default:
      return { kind: 'finish', id: task.id ?? 0 };
  }
}

/** A log row's amount: gains (0 and absent too) with "+" in red, spending as it is in dark grey. */
export function logAmount(score: number | null | undefined): { text: string; color: number } {
  const s = score ?? 0;
  return s >= 0 ? { text: `+${s}`, color: 0xffff5555 } : { text: String(s), color: 0xff333333 };
}

/** The day of a log row in local time. */
export function logDate(createTime: number | null | undefined): string {
  return dayjs((createTime ?? 0) * 1000).format('YYYY-MM-DD');
}
