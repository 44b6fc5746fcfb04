/*
 * Runs the single LMDiagnosisManage against held posts that each test answers by hand, with fake
 * timers driving the one-second progress tick. Before each test the instance is dropped, a profile
 * with 5 remaining diagnoses is stored, and getUserInfo takes it over so that a reply has a
 * profile to update. `held` keeps the requests in the order they were sent, so a test can answer
 * them at a chosen moment between ticks and then look at status, notifications and timer.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../common/lm_storage';
import { LMUserInfo } from '../bean/lm_user_info_bean';
import { LMAnchorPartInfoDataBean } from '../bean/lm_anchor_part_info_bean';
import { LMToastUtils } from '../utils/lm_toast_util';
import { holdPosts, type HeldPost } from '../test/fake_post';
import { DIAGNOSIS_TIMEOUT, LMDiagnosisManage } from './lm_diagnosis_manage';

const mia = new LMAnchorPartInfoDataBean('Mia', '6900', 'https://x/a.png', 1200, 'mia.daily');
const bob = new LMAnchorPartInfoDataBean('Bob', '6901', 'https://x/b.png', 10, 'bob');
/**
 * The remaining count sits beside the record, not in it; `anchorId` tells the reports of two
 * accounts apart.
 */
const report = (anchorId: string, remain = 3) => ({ status: 0, message: 'ok', data: { anchorDiagnosisRemainCount: remain, diagnosisRecord: { anchorId, nickname: anchorId } } });

let held: HeldPost[];
let m: LMDiagnosisManage;

beforeEach(async () => {
  vi.useFakeTimers();
  LMDiagnosisManage.resetForTests();
  const u = LMUserInfo.signedOut();
  u.anchorDiagnosisRemainCount = 5;
  await u.store();
  held = holdPosts();
  m = LMDiagnosisManage.getInstance();
  m.getUserInfo();
});
afterEach(() => {
  // Comes before the real timers return, because a running interval was created by the fake ones
  // and must be cleared by them.
  LMDiagnosisManage.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('one instance; the request sends the handle as authorId with the long time-out', () => {
  expect(LMDiagnosisManage.getInstance()).toBe(m);
  m.requestDiagnosis(mia);
  expect(held[0].path).toBe('/api/author/diagnosis.api');
  // The handle comes from `uniqueId`; the numeric id '6900' is not sent.
  expect(held[0].params).toStrictEqual({ authorId: 'mia.daily', avatar: 'https://x/a.png' });
  expect(held[0].opts?.timeout).toBe(DIAGNOSIS_TIMEOUT);
  expect(held[0].opts?.cancelToken).toBeInstanceOf(AbortSignal);
  expect(m.status).toBe('loading');
  expect(m.anchorInfo).toBe(mia);
});

test('progress: 0, +10 a second, 99 from the tenth second, never 100, kept after the reply', () => {
  const seen: number[] = [];
  // Listening starts before the request so that the notification for 'loading' is recorded as the
  // leading 0.
  m.listen(() => seen.push(m.progress));
  m.requestDiagnosis(mia);
  expect(m.progress).toBe(0);
  vi.advanceTimersByTime(9000);
  expect(m.progress).toBe(90);
  vi.advanceTimersByTime(5000);
  expect(m.progress).toBe(99);
  // One entry from the request and 14 from ticks. After 90 the sum is 100, which is held at 99; 99
  // + 10 is held there too, and those ticks still notify.
  expect(seen).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 99, 99, 99, 99, 99]);
  held[0].reply(report('6900'));
  vi.advanceTimersByTime(3000);
  expect(m.progress).toBe(99);
});

describe('outcomes', () => {
  // Each row gives the answer, the final status and whether a toast shows. A refusal returns to
  // 'normal', while a missing report or a failed request ends in 'failed'.
  test.each([
    ['accepted with data', (h: HeldPost) => h.reply(report('6900')), 'completed', false],
    ['accepted without data', (h: HeldPost) => h.reply({ status: 0, message: 'ok' }), 'failed', false],
    ['refused with a message', (h: HeldPost) => h.reply({ status: 1, message: 'No diagnoses left' }), 'normal', true],
    ['refused by 1013', (h: HeldPost) => h.reply({ status: 1013, message: 'quiet' }), 'normal', false],
    ['a transport failure or time-out', (h: HeldPost) => h.fail('timeout'), 'failed', false],
    ['an unreadable reply', (h: HeldPost) => h.reply({ status: 0, data: { diagnosisRecord: 'x' } }), 'failed', false],
  ])('%s ends %s, notifies and stops the timer', (_, answer, status, toasts) => {
    const toast = vi.spyOn(LMToastUtils, 'show');
    m.requestDiagnosis(mia);
    // Two ticks bring progress to 20 before the listener is added, so it counts only the
    // notification of the outcome.
    vi.advanceTimersByTime(2000);
    const notified = vi.fn();
    m.listen(notified);
    answer(held[0]);
    expect(m.status).toBe(status);
    expect(notified).toHaveBeenCalledTimes(1);
    // A timer still running would take progress from 20 to 70 here.
    vi.advanceTimersByTime(5000);
    expect(m.progress).toBe(20);
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});

test('the remaining count is written into "UserBean" and read back', () => {
  m.requestDiagnosis(mia);
  held[0].reply(report('6900', 2));
  expect(m.diagnosisData?.diagnosisRecord?.anchorId).toBe('6900');
  // The manager does not await the store, so the cached profile has to carry the new count as soon
  // as the reply is handled.
  expect(LMUserInfo.cached()?.anchorDiagnosisRemainCount).toBe(2);
  m.getUserInfo();
  expect(m.userInfo?.anchorDiagnosisRemainCount).toBe(2);
});

test('without a cached profile the report is still taken over and nothing is written', async () => {
  await LMStorage.remove('UserBean');
  // Replaces the profile taken over in the setup with null; otherwise the reply would write that
  // one back into storage.
  m.getUserInfo();
  m.requestDiagnosis(mia);
  held[0].reply(report('6900', 2));
  expect(m.status).toBe('completed');
  expect(LMUserInfo.cached()).toBeNull();
});

test('resetStatus clears result and account, keeps progress and profile, does not notify', () => {
  m.requestDiagnosis(mia);
  vi.advanceTimersByTime(3000);
  held[0].reply(report('6900'));
  const notified = vi.fn();
  m.listen(notified);
  const profile = m.userInfo;
  m.resetStatus();
  // The 30 comes from three ticks before the reply; it stays until the next request sets progress
  // to 0.
  expect([m.status, m.diagnosisData, m.anchorInfo, m.progress, m.userInfo]).toEqual(['normal', null, null, 30, profile]);
  expect(notified).not.toHaveBeenCalled();
});

test('overlapping diagnoses: only the latest reply applies and stops the timer', () => {
  m.requestDiagnosis(mia);
  vi.advanceTimersByTime(4000);
  // Restarts the timer from 0 and raises the turn to 2, which makes the first request's reply
  // outdated.
  m.requestDiagnosis(bob);
  expect(m.progress).toBe(0);
  held[0].reply(report('6900'));
  expect(m.status).toBe('loading');
  expect(m.diagnosisData).toBeNull();
  // The outdated reply returns before it reaches disposeTimer, so the second request's timer goes
  // on and two ticks give 20.
  vi.advanceTimersByTime(2000);
  expect(m.progress).toBe(20);
  held[1].reply(report('6901'));
  expect(m.status).toBe('completed');
  expect(m.diagnosisData?.diagnosisRecord?.anchorId).toBe('6901');
  expect(m.anchorInfo).toBe(bob);
});
