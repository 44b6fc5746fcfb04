/*
 * Checks the points centre's pure rules with tables of inputs and expected results, no model or
 * screen involved. The strip cases turn on the seven-day threshold; the others cover the reminder
 * flag, the task actions and the log amounts, with null among their inputs.
 */
import { describe, expect, test } from 'vitest';
import { QiandaoTasks } from '../../../bean/lm_task_info_bean';
import { logAmount, reminderOn, signStrip, taskAction } from './lm_task_rules';

/**
 * Scores run 5, 10, 15 and so on, unlike the built-in 10, 20, 30, so the points show which source
 * was used. The first `signed` days are signed.
 */
const days = (n: number, signed = 0) => Array.from({ length: n }, (_, i) => Object.assign(new QiandaoTasks(), { score: 5 * (i + 1), day: i + 1, isSignIn: i < signed }));

describe('the sign-in strip', () => {
  test.each([
    ['no days', 0],
    ['six days', 6],
  ])('%s: +10 … +70, none signed, the prize on day 7', (_, n) => {
    // The days passed in are all signed, yet none shows as signed: below seven, the server's days
    // are dropped entirely, not padded.
    const s = signStrip(days(n, n));
    expect(s.map((c) => c.points)).toEqual(['+10', '+20', '+30', '+40', '+50', '+60', '+70']);
    expect(s.every((c) => !c.signed)).toBe(true);
    expect(s.map((c) => c.image)).toEqual([...Array(6).fill('icon_task_jf'), 'icon_task_prize']);
    expect(s.map((c) => c.label)).toEqual(['1Day', '2Day', '3Day', '4Day', '5Day', '6Day', '7Day']);
  });

  test.each([
    ['seven days', 7],
    ['eight days (the eighth ignored)', 8],
  ])('%s: the server scores and signs', (_, n) => {
    const s = signStrip(days(n, 3));
    expect(s).toHaveLength(7);
    expect(s.map((c) => c.points)).toEqual(['+5', '+10', '+15', '+20', '+25', '+30', '+35']);
    expect(s.map((c) => c.signed)).toEqual([true, true, true, false, false, false, false]);
    expect(s.map((c) => c.image)).toEqual(['icon_task_jf_pre', 'icon_task_jf_pre', 'icon_task_jf_pre', 'icon_task_jf', 'icon_task_jf', 'icon_task_jf', 'icon_task_prize']);
  });

  // Signed is decided before the prize.
  test('a signed seventh day shows the signed image', () => {
    expect(signStrip(days(7, 7))[6].image).toBe('icon_task_jf_pre');
  });
});

test.each([
  [0, false],
  [1, true],
  [null, true],
])('openTaskRegistration %j: reminder on %s', (v, on) => {
  expect(reminderOn(v)).toBe(on);
});

// The first two rows share id 2: finished overrides the id, and a null isFinish counts as open.
test.each([
  [{ id: 2, isFinish: true }, { kind: 'none' }],
  [{ id: 2, isFinish: false }, { kind: 'share' }],
  [{ id: 3, isFinish: null }, { kind: 'invite' }],
  [{ id: 4, isFinish: false }, { kind: 'rewarded' }],
  [{ id: 1, isFinish: false }, { kind: 'finish', id: 1 }],
  [{ id: 5, isFinish: false }, { kind: 'finish', id: 5 }],
])('task %o does %o', (task, action) => {
  expect(taskAction(task)).toEqual(action);
});

// A negative score brings its own minus sign; null counts as 0 and so as a gain.
test.each([
  [-50, '-50', 0xff333333],
  [20, '+20', 0xffff5555],
  [null, '+0', 0xffff5555],
])('a log amount of %j reads %s', (score, text, color) => {
  expect(logAmount(score)).toEqual({ text, color });
});
