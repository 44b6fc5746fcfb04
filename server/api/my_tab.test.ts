/*
 * Checks the replies behind the my tab, first without a token and then for a signed-in account
 * that monitors creators. All tests share one client, opened before the first and closed after the
 * last. Replies are mostly parsed with the app's own bean classes, so a reply those classes can't
 * read fails here too. The status tests look at the raw reply instead, since they need only its
 * status and message.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInMonitoring, testClient, type TestClient } from '../test_client';
import { languageHeaders } from '../headers';
import { LMUserInfoBean } from '../../src/bean/lm_user_info_bean';
import { LMMyFunItemBean } from '../../src/bean/lm_my_fun_item_bean';
import { LMHomeWzBannerBean } from '../../src/bean/lm_home_wz_banner_bean';
import { MonitorAnchorBean } from '../../src/bean/lm_monitor_anchor_bean';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

/**
 * Reads the profile anew on each call, so a test can compare it before and after a change. A reply
 * without data makes the first property read on the result throw.
 */
const profile = async (token: string) => LMUserInfoBean.fromJson(await c.post('/api/account/account_info.api', {}, token)).data!;

describe('the my tab at a signed-out start', () => {
  // A -2 from any of these would force the sign-in entry at every signed-out start.
  test.each([
    ['/api/function/vosa/getList.api', { code: 'mine' }],
    ['/api/wz_banner.api', { type: 2 }],
    ['/api/anchor/jk_sum.api', {}],
  ])('%s answers status 0 without a token', async (path, body) => {
    expect((await c.post(path, body)).status).toBe(0);
  });

  // Each case sends the right field with the wrong JSON type: a number where the tool list takes
  // text, and text where the banners take a number. The third value is the field name the message
  // must contain.
  test.each([
    ['/api/function/vosa/getList.api', { code: 1 }, 'code'],
    ['/api/wz_banner.api', { type: '2' }, 'type'],
  ])('%s with a wrong type answers a negative status naming it', async (path, body, name) => {
    const r = await c.post(path, body);
    expect(r.status).toBeLessThan(0);
    expect(r.message).toContain(name);
  });
});

describe('the my tab replies', () => {
  test('the tool list: a first group with grid, row and hidden entries, and a later group', async () => {
    const b = LMMyFunItemBean.fromJson(await c.post('/api/function/vosa/getList.api', { code: 'mine' }));
    expect(b.data).toHaveLength(2);
    const first = b.data![0].subFunction!;
    // Comparing sets ignores order and repeats: each of the three values must occur at least once,
    // and no other value may.
    expect(new Set(first.map((e) => e.topShow))).toEqual(new Set(['1', '0', '2']));
    expect(first.filter((e) => e.subscript !== '')).toHaveLength(1);
    // Captures the text after "routes=" up to the next "&". Entries without a link or a route give
    // undefined and are filtered out, so the list below fixes the order of the routed entries
    // only.
    const routes = first.map((e) => /routes=([^&]+)/.exec(e.link ?? '')?.[1]).filter(Boolean);
    expect(routes).toEqual([
      '/lib/ui/my/collection_route/needLogin',
      '/lib/ui/home/record_route/needLogin',
      '/lib/ui/home/task_route/needLogin',
      '/lib/ui/home/invite_route/needLogin',
    ]);
    // The asterisks are literal text, not wildcards. The group must hold at least one web link
    // with this marker and, by the next check, at least one without it.
    expect(first.some((e) => e.link?.startsWith('http') && e.link.includes('l*token*m'))).toBe(true);
    expect(first.some((e) => e.link?.startsWith('http') && !e.link.includes('l*token*m'))).toBe(true);
  });

  test('names follow the request language', async () => {
    const zh = LMMyFunItemBean.fromJson(await c.post('/api/function/vosa/getList.api', { code: 'mine' }, '', languageHeaders('zh_CN')));
    expect(zh.data![0].subFunction![0].name).toBe('我的收藏');
  });

  test('the position banners of type 2', async () => {
    const b = LMHomeWzBannerBean.fromJson(await c.post('/api/wz_banner.api', { type: 2 }));
    expect(b.data?.length).toBeGreaterThan(0);
  });

  test('the profile counts the monitored creators; cancelling one lowers the count', async () => {
    const { token, ids } = await signInMonitoring(c, 2);
    const before = await profile(token);
    expect(before.jkAnchorCnt).toBe('2');
    expect(before.invitationCode).toBeGreaterThanOrEqual(100000);
    expect(before.zxUneadCount).toBeGreaterThanOrEqual(1);
    // The same count comes from two endpoints in two types: text '2' in the profile and the number
    // 2 here.
    expect(MonitorAnchorBean.fromJson(await c.post('/api/anchor/jk_sum.api', {}, token)).data?.jkCount).toBe(2);
    expect((await c.post('/api/account/author/delete.api', { authorId: ids[0] }, token)).status).toBe(0);
    // Read with the same token after the cancellation, so the count has to drop from 2 to 1 within
    // the session.
    expect((await profile(token)).jkAnchorCnt).toBe('1');
  });
});
