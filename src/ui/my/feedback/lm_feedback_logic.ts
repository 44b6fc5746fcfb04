// The feedback screens' decisions: what "Submit" does with the typed text, and the texts of a record.
import dayjs from 'dayjs';
import type { LMRecords } from '../../../bean/lm_feedback_bean';

/** The field takes at most this many characters. */
export const FEEDBACK_MAX = 600;

export type SubmitCheck = { send: true } | { send: false; toast: 'PleaseEnterFeedback' | 'lessThan6Words' };

/** The text as typed: blanks count, nothing is trimmed. */
export function submitCheck(text: string): SubmitCheck {
  const n = text.length;
  if (n === 0) return { send: false, toast: 'PleaseEnterFeedback' };
  if (n < 6) return { send: false, toast: 'lessThan6Words' };
  return { send: true };
}

/** 0 is a problem; any other value, absent included, a need. */
export function typeKey(type: number | null): 'Problem' | 'Need' {
  return type === 0 ? 'Problem' : 'Need';
}

/** Replied once an answer is present, an empty one included. */
export function stateKey(r: Pick<LMRecords, 'returnContent'>): 'WaitReplied' | 'Replied' {
  return r.returnContent === null ? 'WaitReplied' : 'Replied';
}

/** Seconds since the epoch in local time; absent counts as 0. */
export function feedbackTime(seconds: number | null): string {
  return dayjs((seconds ?? 0) * 1000).format('YYYY-MM-DD HH:mm');
}
