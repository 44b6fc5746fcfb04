/*
 * Pins the feedback rules with tables of input and expected key, then drives the form's model
 * against posts that are held until a test answers them. Each submission test starts from a fresh
 * model whose close callback counts its calls and whose toasts go into an array. An outcome is
 * therefore read from the held requests, the recorded toasts, the close count and the model's
 * view.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMRecords } from '../../../bean/lm_feedback_bean';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { feedbackTime, stateKey, submitCheck, typeKey } from './lm_feedback_logic';
import { LMFeedbackModel } from './lm_feedback_model';

// The limit lies between five and six characters. Six blanks pass since nothing is trimmed, and
// 600 characters are the most the field lets through.
test.each([
  ['', { send: false, toast: 'PleaseEnterFeedback' }],
  ['a', { send: false, toast: 'lessThan6Words' }],
  ['12345', { send: false, toast: 'lessThan6Words' }],
  ['123456', { send: true }],
  ['      ', { send: true }],
  ['x'.repeat(600), { send: true }],
])('submitting %j', (text, check) => expect(submitCheck(text)).toStrictEqual(check));

test.each([
  [0, 'Problem'],
  [1, 'Need'],
  [2, 'Need'],
  [null, 'Need'],
])('type %s reads %s', (type, key) => expect(typeKey(type)).toBe(key));

// Only null means waiting; an empty answer already counts as one.
test.each([
  [null, 'WaitReplied'],
  ['', 'Replied'],
  ['Fixed in 1.0.0', 'Replied'],
])('an answer %j reads %s', (returnContent, key) => expect(stateKey({ returnContent })).toBe(key));

test('an absent time is the epoch in local time', () => {
  // The expected text is built from local getters, so it holds in any time zone: at UTC+8 it is
  // 1970-01-01 08:00.
  const epoch = new Date(0);
  const two = (n: number) => String(n).padStart(2, '0');
  const local = `${epoch.getFullYear()}-${two(epoch.getMonth() + 1)}-${two(epoch.getDate())} ${two(epoch.getHours())}:${two(epoch.getMinutes())}`;
  expect(feedbackTime(null)).toBe(local);
  // A record without the field decodes to null, which is the input checked just above.
  expect(LMRecords.fromJson({}).createTime).toBeNull();
});

describe('the submission', () => {
  let held: HeldPost[];
  let model: LMFeedbackModel;
  let closed: number;
  let toasts: string[];

  // The posts are held and the toast replaced before the model starts, so nothing it does can
  // reach the real ones.
  beforeEach(() => {
    held = holdPosts();
    closed = 0;
    toasts = [];
    vi.spyOn(LMToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
    model = new LMFeedbackModel(() => closed++);
    model.start();
  });
  afterEach(() => {
    model.dispose();
    vi.restoreAllMocks();
  });

  test('"Need" then "Problem" sends type 0 and the text as typed', () => {
    model.setType(1);
    model.setType(0);
    model.setText('  six  ');
    model.submit();
    // Comparing the whole list also proves that just one request went out. The text has 7
    // characters with its blanks and 3 without, so trimming before the length check would refuse
    // it.
    expect(held.map((h) => [h.path, h.params])).toStrictEqual([['/api/account/question.api', { content: '  six  ', type: 0 }]]);
  });

  test.each([
    ['accepted with a message', (h: HeldPost) => h.reply({ status: 0, message: 'Thanks' }), 1, ['Thanks']],
    ['refused with a message', (h: HeldPost) => h.reply({ status: 1, message: 'Too often' }), 0, ['Too often']],
    // The decoder throws on the missing message: the user reads the network text, never the exception.
    ['accepted without a message', (h: HeldPost) => h.reply({ status: 0 }), 0, ['NetworkAnomaly']],
    ['failing', (h: HeldPost) => h.fail('NetworkAnomaly'), 0, ['NetworkAnomaly']],
  ])('%s: the form closes only when taken, and keeps its text otherwise', (_, answer, closes, said) => {
    model.setType(1);
    model.setText('The chart is empty');
    model.submit();
    answer(held[0]);
    // Read straight after the answer with no await, so a held post has to deliver its reply or
    // failure synchronously.
    expect([closed, toasts]).toStrictEqual([closes, said]);
    expect(model.view).toStrictEqual({ type: 1, text: 'The chart is empty' });
  });

  test('a short text is refused before any request', () => {
    model.setText('short');
    model.submit();
    expect([held.length, toasts]).toStrictEqual([0, ['lessThan6Words']]);
  });
});
