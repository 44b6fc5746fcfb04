/*
 * Drives a real TaskModel against posts that are held until the test answers them. A test starts a
 * model, picks the newest request to a path, replies or fails it by hand, then reads the model's
 * view, the toast or the list of requested paths. The held array is renewed before each test.
 * Started models are disposed after each one, since they listen to notifier instances that the
 * tests share.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMStorage } from '../../../common/lm_storage';
import { Keys } from '../../../common/lm_keys';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMInfoNotifier, LMLoginStatusNotifier, LMTaskNotifier } from '../../../notifier/lm_notifiers';
import { TaskModel } from './lm_task_model';

/**
 * A reply envelope. Status 0 is the accepted case here; the refusals below send 1.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
/**
 * The registration flag is 0, so loading this turns the reminder from its initial true to false.
 * The reminder tests depend on that starting point.
 */
const INFO = { balance: 300, yesterdayAdd: 5, myTask: [], goods: [], qianDaoTask: { count: 2, qiandaoTasks: [], openTaskRegistration: 0 } };

let held: HeldPost[];
const models: TaskModel[] = [];
beforeEach(() => {
  held = holdPosts();
});
afterEach(() => {
  // splice(0) hands over the models and empties the list in one step, so no model is disposed
  // twice.
  for (const m of models.splice(0)) m.dispose();
});

const paths = () => held.map((h) => h.path);
/**
 * Takes the newest match because a path such as the info one may be requested more than once in a
 * test. Throwing names the missing request, where an undefined result would only fail later at the
 * reply.
 */
function last(path: string): HeldPost {
  const h = held.filter((x) => x.path === path).at(-1);
  if (!h) throw new Error(`no request to ${path}`);
  return h;
}

/**
 * Registers the model before starting it, so it is disposed even if start throws.
 */
function started(): TaskModel {
  const m = new TaskModel();
  models.push(m);
  act(() => m.start());
  return m;
}

/**
 * Has to be awaited before started(), because the model looks at the cached profile once, while
 * starting.
 */
async function profile(isSignIn: boolean) {
  await LMStorage.setObject(Keys.userBean.name, { id: 7, nickname: 'Mia', isSignIn });
}

describe('opening', () => {
  test('a profile not yet checked in reports task 1 first; the report loads the info', async () => {
    await profile(false);
    started();
    // The report's module loads on first use.
    await vi.waitFor(() => expect(paths()).toEqual(['/api/task/finish.api']));
    expect(last('/api/task/finish.api').params).toEqual({ taskId: 1 });
    // The held report is never answered, so the test raises the task notifier itself; the info
    // request that follows comes from the model's own listener.
    act(() => LMTaskNotifier.instance.notify());
    expect(paths()).toEqual(['/api/task/finish.api', '/api/task/info.api']);
  });

  test.each([
    ['checked in', true],
    ['no profile', null],
  ])('%s: the info at once, no report', async (_, signed) => {
    // Null means no profile is stored by this case.
    if (signed !== null) await profile(signed);
    started();
    expect(paths()).toEqual(['/api/task/info.api']);
  });

  test('a first info without data ends in the error view; a later one with data shows the centre', () => {
    const m = started();
    last('/api/task/info.api').reply(ok(null));
    expect(m.view.failed).toBe(true);
    act(() => m.loadInfo());
    last('/api/task/info.api').reply(ok(INFO));
    expect(m.view).toMatchObject({ failed: false, reminder: false, info: { balance: 300 } });
  });

  test('a sign-in change empties the info, and loads again while a token is stored', async () => {
    const m = started();
    last('/api/task/info.api').reply(ok(INFO));
    await Keys.token.set('t-1');
    // Emptied in place, not reassigned: later requests arrive in this same array, as the check
    // below shows.
    held.length = 0;
    act(() => LMLoginStatusNotifier.instance.notify());
    expect(m.view.info).toBeNull();
    expect(paths()).toEqual(['/api/task/info.api']);
    await Keys.token.set('');
    held.length = 0;
    act(() => LMLoginStatusNotifier.instance.notify());
    expect(paths()).toEqual([]);
  });
});

describe('the reminder', () => {
  test.each([
    ['a refusal', (h: HeldPost) => h.reply({ status: 1, message: 'Try later' })],
    ['a failure', (h: HeldPost) => h.fail('NetworkAnomaly')],
  ])('%s toasts and flips it back', (_, answer) => {
    const m = started();
    last('/api/task/info.api').reply(ok(INFO));
    act(() => m.toggleReminder());
    // INFO left the flag false, so the flip shows true and the refusal or failure brings back
    // false.
    expect(m.view.reminder).toBe(true);
    answer(last('/api/task/send.api'));
    expect(m.view.reminder).toBe(false);
    expect(LMToastUtils.current).not.toBeNull();
  });

  test('an accepted reply keeps the new position', () => {
    const m = started();
    act(() => m.toggleReminder());
    last('/api/task/send.api').reply(ok(null));
    // No info was answered here, so the flag began at its initial true. One flip makes it false,
    // and the accepted reply leaves it there.
    expect(m.view.reminder).toBe(false);
  });
});

describe('redeeming', () => {
  test('accepted: the message, the profile again and the info again', () => {
    const m = started();
    let infos = 0;
    LMInfoNotifier.instance.listen(() => infos++);
    act(() => m.redeem(802));
    const convert = last('/api/task/convert.api');
    expect(convert.params).toEqual({ goodsId: 802 });
    // Cleared before the reply, so the one path found afterwards must be the reload that the reply
    // caused.
    held.length = 0;
    convert.reply(ok(null));
    expect(LMToastUtils.current).toBe('SuccessfulRedemption');
    expect(infos).toBe(1);
    expect(paths()).toEqual(['/api/task/info.api']);
  });

  test('refused: its message and nothing else', () => {
    const m = started();
    let infos = 0;
    LMInfoNotifier.instance.listen(() => infos++);
    act(() => m.redeem(801));
    // Counted after the redemption was posted, so an equal length at the end means the refusal led
    // to no reload.
    const before = paths().length;
    last('/api/task/convert.api').reply({ status: 1, message: 'Not enough points for this item' });
    expect(LMToastUtils.current).toBe('Not enough points for this item');
    expect(infos).toBe(0);
    expect(paths()).toHaveLength(before);
  });
});
