/*
 * Drives the my tab's model without a page: outgoing requests are held, and a test answers or
 * fails them in the order it wants. That makes late, reordered and missing replies repeatable.
 * Results are read from three places: the model's view, the stored keys and the notifiers. Sign-in
 * state and cached copies have to be in the store before a model is created, because the
 * constructor already reads them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage, LMSecureStorage } from '../../common/lm_storage';
import { LMHelps } from '../../common/lm_helps';
import { LMInfoNotifier, LMInfoUpdateNotifier, LMMonitorNotifier, LMUserInfoUpdateNotifier } from '../../notifier/lm_notifiers';
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMMyPageModel } from './lm_my_page_model';

const INFO = '/api/account/account_info.api';
const TOOLS = '/api/function/vosa/getList.api';
const WZ = '/api/wz_banner.api';
const SUM = '/api/anchor/jk_sum.api';

/**
 * A successful profile reply. `extra` is spread last, so it can override the id or nickname as
 * well as add fields.
 */
const profile = (nickname: string, extra: Record<string, unknown> = {}) => ({ status: 0, message: 'ok', data: { id: 7, nickname, userNum: 'a@b.c', invitationCode: 123456, ...extra } });
/**
 * A successful tool reply with a single group, built from [id, topShow] pairs.
 */
const tools = (...entries: [number, string][]) => ({ status: 0, message: 'ok', data: [{ subs: entries.map(([id, topShow]) => ({ id, name: `e${id}`, topShow })) }] });

let held: HeldPost[];
let models: LMMyPageModel[];

/**
 * Creates and starts a model, and records it so that `afterEach` can dispose of it.
 */
function started(): LMMyPageModel {
  const m = new LMMyPageModel();
  m.start();
  models.push(m);
  return m;
}

/**
 * The held requests of one path in sending order: index 0 is the one from the start, index 1 the
 * next refresh or notification.
 */
const sent = (path: string) => held.filter((h) => h.path === path);
/**
 * A non-empty token is all the model takes for a session. Await this before `started()`, or the
 * start takes the signed-out path.
 */
const signIn = () => LMSecureStorage.setString('sp_token', 'tok-my-1');

// The hold has to be in place before a model starts, since starting sends requests straight away.
beforeEach(() => {
  held = holdPosts();
  models = [];
});

// The notifiers are shared instances, so a model left alive would react to a later test's `notify`
// and add requests to its counts.
afterEach(() => {
  for (const m of models) m.dispose();
  vi.useRealTimers();
});

describe('my page model', () => {
  test('signed in, creation sends the four requests in order with their parameters', async () => {
    await signIn();
    started();
    // All four are out although none has been answered, so no request waits for another.
    expect(held.map((h) => [h.path, h.params])).toEqual([
      [INFO, null],
      [WZ, { type: 2 }],
      [SUM, null],
      [TOOLS, { code: 'mine' }],
    ]);
  });

  test('a profile reply is shown and stored before the two update notifiers; "sp_mobile" gets its number', async () => {
    await signIn();
    const m = started();
    const heard: string[] = [];
    // The first listener reads the cached profile at the moment it is woken; "info Mia" therefore
    // proves that the profile was stored before the notification.
    const offs = [
      LMInfoUpdateNotifier.instance.listen(() => heard.push(`info ${LMUserInfo.cached()?.nickname}`)),
      LMUserInfoUpdateNotifier.instance.listen(() => heard.push('user')),
    ];
    sent(INFO)[0].reply(profile('Mia'));
    offs.forEach((off) => off());
    expect(m.view.profile.nickname).toBe('Mia');
    expect(heard).toEqual(['info Mia', 'user']);
    expect(LMStorage.getString('sp_mobile')).toBe('a@b.c');
    expect(LMStorage.getString('UserBean')).not.toContain('token');
  });

  test('a burst of account changes: only the latest profile reply counts', async () => {
    await signIn();
    const m = started();
    LMInfoNotifier.instance.notify();
    LMInfoNotifier.instance.notify();
    // The first request came from the start, the other two from the notifications.
    const [, second, third] = sent(INFO);
    // Answered in reverse, so the older reply arrives last and would win if arrival order decided.
    third.reply(profile('Newest'));
    second.reply(profile('Older'));
    expect(m.view.profile.nickname).toBe('Newest');
    // One summary request from the start and one from each account change: 1 + 2 = 3.
    expect(sent(SUM)).toHaveLength(3);
  });

  test('replies after disposal change nothing', async () => {
    await signIn();
    const m = started();
    m.dispose();
    sent(INFO)[0].reply(profile('Late'));
    sent(TOOLS)[0].reply(tools([1, '1']));
    // No profile was cached, so the placeholder drawn by the constructor is still there, even
    // though a token is set.
    expect(m.view.profile.nickname).toBe('SignIn');
    expect(m.view.gridTools).toEqual([]);
    expect(LMStorage.has('sp_myToolData')).toBe(false);
  });

  test('signed out: no profile request, the placeholder, and a pull completes at once', async () => {
    const m = started();
    expect(sent(INFO)).toHaveLength(0);
    expect(m.view.profile.nickname).toBe('SignIn');
    expect(m.view.signedIn).toBe(false);
    // No reply is given here. The signed-out branch of `userInfo` ends the pull itself; without
    // that, this await would hang.
    await m.pullRefresh();
    expect(sent(TOOLS)).toHaveLength(2);
  });

  test('signed in, a pull completes with the profile failure; a signed-out profile request after sign-out drops the old reply', async () => {
    await signIn();
    const m = started();
    // Kept as a promise, because the pull can't finish until the next line fails its profile
    // request.
    const done = m.pullRefresh();
    sent(INFO)[1].fail();
    await done;
    // The token has to go before the notification, so that `userInfo` finds no session, drops the
    // pending request and draws the placeholder.
    await LMSecureStorage.remove('sp_token');
    LMInfoNotifier.instance.notify();
    // The request from the start is still unanswered at this point; its late reply must not bring
    // the old profile back.
    sent(INFO)[0].reply(profile('Gone'));
    expect(m.view.profile.nickname).toBe('SignIn');
  });

  test('tools: status 0 splits the first group; another status is stored and shown nowhere', async () => {
    const m = started();
    sent(TOOLS)[0].reply(tools([1, '1'], [2, '0'], [3, '2']));
    expect([m.view.gridTools.map((e) => e.id), m.view.rowTools.map((e) => e.id)]).toEqual([[1], [2]]);
    // Not awaited: its tool reply is only given on the next line.
    void m.pullRefresh();
    // Status 1 makes `toolsOfReply` return null, so entry 1 stays in the grid and 9 is not shown,
    // yet the reply is still written to the store.
    sent(TOOLS)[1].reply({ ...tools([9, '1']), status: 1 });
    expect(m.view.gridTools.map((e) => e.id)).toEqual([1]);
    expect(JSON.parse(LMStorage.getString('sp_myToolData'))).toMatchObject({ status: 1 });
  });

  test('the cached copies draw the first frame', async () => {
    await LMStorage.setString('UserBean', JSON.stringify({ id: 3, nickname: 'Cached' }));
    await LMStorage.setString('sp_myToolData', JSON.stringify(tools([5, '0'])));
    // Built but not started: what the view holds now can only come from the caches read in the
    // constructor.
    const m = new LMMyPageModel();
    expect(m.view.profile.nickname).toBe('Cached');
    expect(m.view.rowTools.map((e) => e.id)).toEqual([5]);
  });

  test('a rebuild from above reads the caches again and sends the four requests', async () => {
    const m = started();
    // Stored after the model has started, so entry 8 can reach the grid only if the caches are
    // read again.
    await LMStorage.setString('sp_myToolData', JSON.stringify(tools([8, '1'])));
    m.onParentUpdate();
    expect(m.view.gridTools.map((e) => e.id)).toEqual([8]);
    expect(sent(TOOLS)).toHaveLength(2);
    expect(sent(WZ)).toHaveLength(2);
  });

  test('a monitoring change asks for the summary only; its data is stored', () => {
    started();
    LMMonitorNotifier.instance.notify();
    // The start asked for the summary once and the notification once more. There is no profile
    // request because nobody is signed in, and the single tool request is the start's.
    expect([sent(SUM).length, sent(INFO).length, sent(TOOLS).length]).toEqual([2, 0, 1]);
    sent(SUM)[1].reply({ status: 0, message: 'ok', data: { jkCount: 2, videoChangeDayCount: 0, diggChangeDayCount: 0, time: 0, followerChangeDayCount: 0 } });
    expect(JSON.parse(LMStorage.getString('sp_monitorAnchorData'))).toMatchObject({ jkCount: 2 });
  });

  test.each([
    [true, true],
    [false, false],
  ])('China-store Android %s: the floating entry 1 s after creation: %s', async (cn, shown) => {
    // The clock and the store check are both replaced before the model starts, as the start makes
    // the check and sets the timer.
    vi.useFakeTimers();
    vi.spyOn(LMHelps, 'isCnAndroidStores').mockReturnValue(cn);
    const m = started();
    await vi.advanceTimersByTimeAsync(999);
    expect(m.view.recommendation).toBe(false);
    // The last millisecond completes the 1000 ms delay; at 999 the entry was still absent in both
    // cases.
    await vi.advanceTimersByTimeAsync(1);
    expect(m.view.recommendation).toBe(shown);
  });

  test.each([
    [1999, true],
    [2000, false],
  ])('a long press %i ms after the double tap opens the dialog: %s', (after, due) => {
    const m = started();
    // Before a double tap `doubleTapTime` is null, so even an early time such as 1000 does not
    // open the dialog.
    expect(m.devDialogDue(1000)).toBe(false);
    // Times are passed in, so the limit is tested exactly and without a fake clock.
    m.onHeaderDoubleTap(10_000);
    expect(m.devDialogDue(10_000 + after)).toBe(due);
    // Never cleared: a second long press inside the window opens it again.
    if (due) expect(m.devDialogDue(10_000 + after)).toBe(true);
  });
});
