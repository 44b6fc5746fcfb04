/*
 * Checks the points centre: the task list, the daily check-in, the reminder switch and
 * redemptions. Each test signs in, reads the starting state, acts through an endpoint and reads
 * the state again. The expected numbers rest on the state an account has right after signIn, so
 * the steps within a test can't be reordered.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { testClient, type TestClient } from '../test_client';
import { LMTaskInfoBean } from '../../src/bean/lm_task_info_bean';
import { LMUserInfoBean } from '../../src/bean/lm_user_info_bean';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

const info = async (token: string) => LMTaskInfoBean.fromJson(await c.post('/api/task/info.api', {}, token)).data!;

describe('the points centre of an account', () => {
  test('tasks 1 to 5 with one finished; seven days; the check-in marks the day and the profile', async () => {
    const token = c.signIn();
    const before = await info(token);
    expect(before.myTask!.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
    // Task 5 is already finished at sign-in, so task 1 can still be used for the check-in below.
    expect(before.myTask!.filter((t) => t.isFinish).map((t) => t.id)).toEqual([5]);
    expect(before.qianDaoTask!.qiandaoTasks).toHaveLength(7);
    const profile = async () => LMUserInfoBean.fromJson(await c.post('/api/account/account_info.api', {}, token)).data!.isSignIn;
    expect(await profile()).toBe(false);
    expect((await c.post('/api/task/finish.api', { taskId: 1 }, token)).status).toBe(0);
    // Finishing task 1 is the check-in: it flips the profile flag from false to true as well as
    // marking the task and raising the balance.
    expect(await profile()).toBe(true);
    const after = await info(token);
    expect(after.myTask!.find((t) => t.id === 1)!.isFinish).toBe(true);
    expect(after.balance).toBeGreaterThan(before.balance!);
  });

  test('the reminder toggles on the server', async () => {
    const token = c.signIn();
    const reminder = async () => (await info(token)).qianDaoTask!.openTaskRegistration;
    expect(await reminder()).toBe(1);
    // The request carries no wanted state. Each call reverses the current one, so two calls lead
    // from 1 through 0 back to 1.
    await c.post('/api/task/send.api', {}, token);
    expect(await reminder()).toBe(0);
    await c.post('/api/task/send.api', {}, token);
    expect(await reminder()).toBe(1);
  });

  test('a redemption takes the price while the balance allows, then refuses with a message', async () => {
    const token = c.signIn();
    const start = (await info(token)).balance!;
    expect((await c.post('/api/task/convert.api', { goodsId: 802 }, token)).status).toBe(0);
    // Item 802 costs 120 points. What remains must be too little for item 801, or the refusal
    // below would not occur.
    expect((await info(token)).balance).toBe(start - 120);
    const refused = await c.post('/api/task/convert.api', { goodsId: 801 }, token);
    expect(refused).toMatchObject({ status: 1, message: 'Not enough points for this item' });
    // The refused redemption must leave the balance exactly where the first one put it.
    expect((await info(token)).balance).toBe(start - 120);
  });

  // The id must be a whole number: text is rejected even when it spells one, and so is the
  // fraction 1.5.
  test.each([
    ['/api/task/convert.api', { goodsId: '802' }, 'goodsId'],
    ['/api/task/finish.api', { taskId: 1.5 }, 'taskId'],
  ])('%s with a wrong type answers a negative status naming it', async (path, body, name) => {
    const r = await c.post(path, body, c.signIn());
    expect(r.status).toBeLessThan(0);
    expect(r.message).toContain(name);
  });
});
