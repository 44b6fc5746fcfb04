/*
 * Drives the monitoring calls through one shared test client and reads many of the answers with
 * the app's own bean classes, so a field the app cannot parse shows up here too. Tests that need a
 * user sign in a new session, which keeps them independent of each other although the server is
 * shared. The first group covers adding, pinning, thresholds and refusals; the second checks that
 * the detail, the day series and the list row agree. Status 0 means success, positive numbers are
 * business refusals and negative ones reject the request itself.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInMonitoring, testClient, type TestClient } from '../test_client';
import { creators, unrecordedCreators } from '../data/tools_source';
import { catalogue, marksOf } from '../data/market';
import { sessionOf } from '../session';
import { LMMonitorBean } from '../../src/bean/lm_monitor_bean';
import { LMMonitorNoticeInfoBean } from '../../src/bean/lm_monitor_notice_info_bean';
import { MonitorAnchorBean } from '../../src/bean/lm_monitor_anchor_bean';
import { LMMonitorDataBean } from '../../src/bean/lm_monitor_data_bean';
import { LMMonitorDetailBean } from '../../src/bean/lm_monitor_detail_bean';
import { MONITOR_LIMIT } from './monitor';

let c: TestClient;
beforeAll(async () => {
  c = await testClient();
});
afterAll(() => c.close());

/**
 * The `!` is only a compile-time promise: if the call is refused, `data` is missing and the test
 * fails at its first use of the rows.
 */
const list = async (token: string) => LMMonitorBean.fromJson(await c.post('/api/account/author/list_anchor.api', {}, token)).data!;
/**
 * Returns the raw answer so that tests can look at its status. The default "-1" switches a
 * threshold off.
 */
const add = (token: string, authorId: string | null, fan = '-1') => c.post('/api/account/author/add.api', { authorId, videoPublish: 1, fanIncrement: fan, agreeIncrement: '-1' }, token);
/**
 * Candidates that can still be added for this session. The current list is asked first, because
 * signInMonitoring has already given some creators to the account.
 */
const notMonitoredBy = async (token: string) => {
  const have = new Set((await list(token)).map((m) => m.id));
  return creators().filter((x) => !have.has(x.id));
};

describe('monitored creators', () => {
  test('a new account monitors nobody; add a creator, then the list shows it, the summary counts it, and cancelling removes it', async () => {
    const fresh = c.signIn();
    expect(await list(fresh)).toEqual([]);
    const { token: t } = await signInMonitoring(c, 2);
    const before = await list(t);
    const [target] = await notMonitoredBy(t);
    expect((await add(t, target.id, '2000')).status).toBe(0);
    const after = await list(t);
    // The newest addition comes first. When both were added in the same second, the higher entryId
    // decides, so the order does not depend on how fast the test runs.
    expect(after.map((m) => m.id)).toEqual([target.id, ...before.map((m) => m.id)]);
    const sum = MonitorAnchorBean.fromJson(await c.post('/api/anchor/jk_sum.api', {}, t)).data!;
    expect(sum.jkCount).toBe(after.length);
    expect((await c.post('/api/account/author/delete.api', { authorId: target.id }, t)).status).toBe(0);
    expect((await list(t)).map((m) => m.id)).toEqual(before.map((m) => m.id));
  });

  test('a pinned creator moves to the top with soft 1 and goes back when unpinned', async () => {
    const { token: t } = await signInMonitoring(c, 3);
    const rows = await list(t);
    // The last row is pinned because only a row that is not already on top can show that pinning
    // moves it.
    const last = rows[rows.length - 1];
    expect((await c.post('/api/account/author/jk_top.api', { authorId: last.id }, t)).status).toBe(0);
    const pinned = await list(t);
    expect(pinned[0].id).toBe(last.id);
    expect(pinned[0].soft).toBe(1);
    expect(pinned.slice(1).every((m) => m.soft === 0)).toBe(true);
    await c.post('/api/account/author/jk_top_cancel.api', { authorId: last.id }, t);
    // Pinning changes only `pinnedAt`, so clearing it brings back the order by time of adding.
    expect((await list(t)).map((m) => m.id)).toEqual(rows.map((m) => m.id));
  });

  test('save thresholds, then read them back', async () => {
    const { token: t } = await signInMonitoring(c, 1);
    const [m] = await list(t);
    const save = await c.post('/api/account/author/notice.api', { authorId: m.id, videoPublish: 0, fanIncrement: '500', agreeIncrement: '-1' }, t);
    expect(save).toMatchObject({ status: 0 });
    const info = LMMonitorNoticeInfoBean.fromJson(await c.post('/api/account/author/getNoticeInfo.api', { authorId: m.id }, t)).data!;
    // The threshold was sent as the text "500" and comes back as the number 500; "-1" likewise
    // returns as -1.
    expect([info.videoPublish, info.fanIncrement, info.agreeIncrement, info.authorId]).toEqual([0, 500, -1, m.id]);
  });

  test('a monitored creator shows the market catalogue’s figures, and the market marks know it is monitored', async () => {
    const { token, ids } = await signInMonitoring(c, 1);
    const [row] = await list(token);
    const m = catalogue.creatorById(ids[0])!;
    expect([row.followerCount, row.diggCount, row.uniqueId]).toEqual([m.followers, m.likes, m.handle]);
    // Day 1 is yesterday, the same day the list row takes its changes from.
    expect(row.followerChangeDayCount).toBe(catalogue.followerChange(m, 1));
    expect(row.diggChangeDayCount).toBe(catalogue.likeChange(m, 1));
    // Looks into the session's market marks directly. The monitoring list is built from this same
    // set, so a creator cannot be in one and not in the other.
    expect(marksOf(sessionOf(token)!).monitored.has(m.id)).toBe(true);
    await c.post('/api/account/author/delete.api', { authorId: m.id }, token);
    expect(marksOf(sessionOf(token)!).monitored.has(m.id)).toBe(false);
  });

  test('sessions keep their monitors apart', async () => {
    const a = c.signIn();
    const b = c.signIn();
    const [target] = await notMonitoredBy(a);
    await add(a, target.id);
    expect((await list(b)).some((m) => m.id === target.id)).toBe(false);
  });

  test.each([
    ['no creator', null, 1],
    ['an unknown creator', '999', 1],
  ])('adding %s answers a business status', async (_, authorId, status) => {
    // The null creator is stopped because no id was given, and "999" because no creator has it.
    // Both give status 1 with a message to show.
    const r = await add(c.signIn(), authorId);
    expect(r.status).toBe(status);
    expect(r.message).not.toBe('');
  });

  test('a creator not yet recorded answers 1013 and is monitored all the same', async () => {
    const t = c.signIn();
    const u = unrecordedCreators()[0];
    // 1013 looks like a failure, yet the handler stores the monitor before it answers, which the
    // next line confirms.
    expect((await add(t, u.id)).status).toBe(1013);
    expect((await list(t)).some((m) => m.id === u.id)).toBe(true);
    // The app then records it: its data, then the recording request; the creator joins the user's records.
    const got = (await c.post('/api/author/getCollectData.api', { anchorId: u.id }, t)) as { data: { anchorId: string; avatar: string; vanchorData: object } };
    const sent = await c.post('/api/anchor/search/collect.api', { anchorId: got.data.anchorId, avatar: encodeURIComponent(got.data.avatar), vanchorData: got.data.vanchorData }, t);
    expect(sent.status).toBe(0);
    const records = (await c.post('/api/anchor/search/get_collect.api', { currentPage: 1, pageSize: 10 }, t)) as { data: { records: { id: string }[] } };
    expect(records.data.records.map((r) => r.id)).toContain(u.id);
  });

  test('adding twice, or beyond the limit, is refused', async () => {
    const t = c.signIn();
    const free = await notMonitoredBy(t);
    expect((await add(t, free[0].id)).status).toBe(0);
    // The duplicate check comes before the limit check, so this refusal has nothing to do with how
    // full the list is.
    expect((await add(t, free[0].id)).status).toBe(1);
    // Index 0 is already used. With a limit of 10 the loop adds free[1] to free[9] and leaves `i`
    // at 10, so free[10] is the one too many; the catalogue must offer at least eleven recorded
    // creators.
    let i = 1;
    while ((await list(t)).length < MONITOR_LIMIT) expect((await add(t, free[i++].id)).status).toBe(0);
    const over = await add(t, free[i].id);
    expect(over.status).toBe(1);
    expect(over.message).toContain(String(MONITOR_LIMIT));
  });

  test.each([
    ['/api/account/author/notice.api', { videoPublish: 1, fanIncrement: 'lots', agreeIncrement: '-1' }],
    ['/api/account/author/add.api', { videoPublish: 1, fanIncrement: '12.5', agreeIncrement: '-1' }],
  ])('%s refuses a threshold that is not a whole number', async (path, rest) => {
    const { token: t } = await signInMonitoring(c, 1);
    // Adding needs a creator that is not monitored and saving needs one that is. With the wrong
    // kind, the call would also answer status 1, and the test would pass without ever reaching the
    // threshold check.
    const authorId = path.endsWith('add.api') ? (await notMonitoredBy(t))[0].id : (await list(t))[0].id;
    expect((await c.post(path, { authorId, ...rest }, t)).status).toBe(1);
  });

  test.each(['/api/account/author/delete.api', '/api/account/author/jk_top.api', '/api/account/author/getNoticeInfo.api'])('%s of a creator not monitored answers status 1', async (path) => {
    const t = c.signIn();
    expect((await c.post(path, { authorId: (await notMonitoredBy(t))[0].id }, t)).status).toBe(1);
  });

  test('the list needs a session; a signed-out summary answers status 0 without a summary', async () => {
    expect((await c.post('/api/account/author/list_anchor.api', {})).status).toBe(-2);
    // A signed-out user gets a plain success without data here and not -2, so that starting the
    // app does not force a sign-in.
    const sum = MonitorAnchorBean.fromJson(await c.post('/api/anchor/jk_sum.api', {}));
    expect([sum.status, sum.data]).toEqual([0, null]);
  });

  test.each([
    ['an unexpected parameter', '/api/account/author/list_anchor.api', { page: 1 }, 'page'],
    ['a number for a text', '/api/account/author/delete.api', { authorId: 12 }, 'authorId'],
    ['a missing required parameter', '/api/account/author/anchor_day.api', { authorId: 'x', currentPage: 1, pageSize: 10, start: 1 }, 'finish'],
  ])('%s answers a negative status naming it', async (_, path, body, name) => {
    const r = await c.post(path, body, c.signIn());
    // A negative status marks a malformed request, and the message must name the parameter at
    // fault.
    expect(r.status).toBeLessThan(0);
    expect(r.message).toContain(name);
  });
});

describe('detail and day series', () => {
  // Each call signs in a new session, so a test has to keep the token it receives.
  const t = async () => (await signInMonitoring(c, 1)).token;
  const sec = (d: Date) => Math.floor(d.getTime() / 1000);

  test('the detail today matches the newest day of the series, and the list row', async () => {
    const token = await t();
    const [m] = await list(token);
    const d = LMMonitorDetailBean.fromJson(await c.post('/api/account/author/anchor_detail.api', { authorId: m.id }, token)).data!;
    const now = new Date();
    const days = LMMonitorDataBean.fromJson(
      await c.post('/api/account/author/anchor_day.api', { authorId: m.id, currentPage: 1, pageSize: 10, start: sec(now) - 7 * 86400, finish: sec(now) - 86400 }, token),
    ).data!;
    expect(d.followerChangeDayCount).toBe(m.followerChangeDayCount);
    // The range ends yesterday, so record 0 is day 1 and record 1 is day 2, matching the detail's
    // `followerChangeDayCount` and `followerChange2DayCount`.
    expect(days.records![0].followerChangeDayCount).toBe(d.followerChangeDayCount);
    expect(days.records![1].followerChangeDayCount).toBe(d.followerChange2DayCount);
    expect(days.records![0].followerCount).toBe(d.followerCount);
  });

  test('a seven-day range gives seven days, newest first, one day apart; pages split at pageSize', async () => {
    const token = await t();
    const [m] = await list(token);
    const now = sec(new Date());
    // Asks for the last `days` days ending yesterday; today is never part of a series.
    const ask = (currentPage: number, pageSize: number, days: number) =>
      c.post('/api/account/author/anchor_day.api', { authorId: m.id, currentPage, pageSize, start: now - days * 86400, finish: now - 86400 }, token).then((r) => LMMonitorDataBean.fromJson(r).data!);
    const week = await ask(1, 10, 7);
    expect(week.records).toHaveLength(7);
    expect(week.records![0].day! - week.records![1].day!).toBe(86400);
    // 25 days at 10 a page split into 10, 10 and 5, while `total` still counts the whole range.
    // The creator must be at least 25 days old, since days before its creation are cut off.
    const p3 = await ask(3, 10, 25);
    expect(p3.total).toBe(25);
    expect(p3.records).toHaveLength(5);
  });

  test('an end before the start gives no days; an unknown creator answers status 1', async () => {
    const token = await t();
    const [m] = await list(token);
    const now = sec(new Date());
    // The range would run from 5 days back to 1 day back in the wrong direction, so no day
    // qualifies and the answer is an empty list, not an error.
    const r = LMMonitorDataBean.fromJson(await c.post('/api/account/author/anchor_day.api', { authorId: m.id, currentPage: 1, pageSize: 10, start: now - 86400, finish: now - 5 * 86400 }, token));
    expect(r.data?.records).toEqual([]);
    // The detail works for creators that are not monitored too, so the refusal here comes from the
    // unknown id alone.
    expect((await c.post('/api/account/author/anchor_detail.api', { authorId: 'nobody' }, token)).status).toBe(1);
  });
});
