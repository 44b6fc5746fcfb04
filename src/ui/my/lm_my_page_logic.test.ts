/*
 * Checks the my tab's pure decisions with tables of inputs and expected results, without a page, a
 * store or requests. Raw JSON is first parsed by the beans and then given to the logic, so the
 * reading of absent fields is tested along with the choice made from them. The tool tables keep
 * apart "show two empty lists" and null, which means "leave the screen as it is". The header and
 * developer-gate tables sit on the limits where the answer flips.
 */
import { describe, expect, test } from 'vitest';
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { LMMyFunItemBean } from '../../bean/lm_my_fun_item_bean';
import { chooseProfile, devDialogDue, invitationCodeText, messageIcon, nicknameText, toolsOfCache, toolsOfReply, type MyTools, type ProfileEvent } from './lm_my_page_logic';

/**
 * A raw server entry. `topShow` is a string, as the split compares it with "1" and "0".
 */
const entry = (id: number, topShow: string) => ({ id, name: `e${id}`, topShow });
/**
 * Reduces the tools to [grid ids, row ids] and lets null through, so a kept screen can't pass for
 * two emptied lists.
 */
const ids = (t: MyTools | null) => (t ? [t.gridTools.map((e) => e.id), t.rowTools.map((e) => e.id)] : null);

describe('the tool split', () => {
  // In the first case 1 and 4 carry "1" and 2 and 5 carry "0", while 3 carries "2" and lands in
  // neither list. With status 0, missing groups or entries clear both lists; with another status
  // the result is null.
  test.each<[string, unknown, number[][] | null]>([
    ['"1" to the grid, "0" to the rows, others nowhere, in server order', { status: 0, data: [{ subs: [entry(1, '1'), entry(2, '0'), entry(3, '2'), entry(4, '1'), entry(5, '0')] }] }, [[1, 4], [2, 5]]],
    ['the first group only', { status: 0, data: [{ subs: [entry(1, '1')] }, { subs: [entry(9, '1'), entry(8, '0')] }] }, [[1], []]],
    ['"subs" wins over "subFunction"', { status: 0, data: [{ subFunction: [entry(1, '1')], subs: [entry(2, '0')] }] }, [[], [2]]],
    ['a group without entries empties both', { status: 0, data: [{ name: 'g' }] }, [[], []]],
    ['an empty data list empties both', { status: 0, data: [] }, [[], []]],
    ['no data at all empties both', { status: 0 }, [[], []]],
    ['another status keeps what is shown', { status: 1, data: [{ subs: [entry(1, '1')] }] }, null],
  ])('a reply: %s', (_, json, expected) => {
    expect(ids(toolsOfReply(LMMyFunItemBean.fromJson(json)))).toEqual(expected);
  });

  // The stored copy follows other rules than a reply: its status is ignored, and an empty list
  // gives null where a reply would clear both lists.
  test.each<[string, unknown, number[][] | null]>([
    ['a stored group fills both, whatever its status', { status: 1, data: [{ subs: [entry(1, '1'), entry(2, '0')] }] }, [[1], [2]]],
    ['a stored empty list shows nothing new', { status: 0, data: [] }, null],
    ['nothing stored', null, null],
  ])('the stored copy: %s', (_, json, expected) => {
    // Null skips the parser, because `toolsOfCache` itself takes null for "nothing stored".
    expect(ids(toolsOfCache(json === null ? null : LMMyFunItemBean.fromJson(json)))).toEqual(expected);
  });
});

describe('the profile choice', () => {
  const named = (nickname: string) => LMUserInfo.fromJson({ id: 7, nickname });
  // The profile on screen before the event. Its name differs from the other inputs, so a result of
  // "Shown" proves it was kept.
  const shown = named('Shown');
  // The cache and signed-out events ignore the shown profile; only a reply without data and a
  // failure fall back to it.
  test.each<[string, ProfileEvent, string]>([
    ['a cached profile', { kind: 'cache', cached: named('Cached') }, 'Cached'],
    ['no cached profile: the placeholder', { kind: 'cache', cached: null }, 'SignIn'],
    ['no session: the placeholder', { kind: 'signedOut' }, 'SignIn'],
    ['a fetched profile', { kind: 'reply', data: named('Fetched') }, 'Fetched'],
    ['a reply without data keeps the shown one', { kind: 'reply', data: null }, 'Shown'],
    ['a failure keeps the shown one', { kind: 'failed' }, 'Shown'],
  ])('%s', (_, e, nickname) => {
    expect(chooseProfile(shown, e).nickname).toBe(nickname);
  });

  // Other code leans on these values: "SignIn" is the nickname `nicknameText` translates, and the
  // zero count selects the plain message icon.
  test('the placeholder profile', () => {
    const p = LMUserInfo.signedOut();
    expect([p.id, p.nickname, p.invitationCode, p.zxUneadCount, p.createTime, p.accountPic]).toEqual([1, 'SignIn', 0, 0, 0, '']);
  });
});

describe('the header', () => {
  // The picture changes between 0 and 1; a null count behaves as 0.
  test.each([
    [null, 'icon_wd_msg'],
    [0, 'icon_wd_msg'],
    [1, 'icon_wd_msg_a'],
    [12, 'icon_wd_msg_a'],
  ])('unread %s shows %s', (count, icon) => {
    expect(messageIcon(LMUserInfo.fromJson({ zxUneadCount: count }))).toBe(icon);
  });

  test.each([
    ['SignIn', 'T:SignIn'],
    ['Mia', 'Mia'],
    [null, ''],
  ])('nickname %s reads %s', (nickname, text) => {
    // The fake translator prefixes its key, so "T:SignIn" shows that a lookup took place and a
    // bare "Mia" that none did.
    expect(nicknameText(LMUserInfo.fromJson({ nickname }), (k) => `T:${k}`)).toBe(text);
  });

  test.each([
    [123456, '123456'],
    [null, '0'],
  ])('invitation code %s reads %s', (code, text) => {
    expect(invitationCodeText(LMUserInfo.fromJson({ invitationCode: code }))).toBe(text);
  });
});

describe('the developer gate', () => {
  // The window is open at its end: 11999 - 10000 = 1999 is below 2000 and opens, 12000 - 10000 =
  // 2000 does not. Without a double tap the answer is false at whatever time.
  test.each([
    ['no double tap', null, 500, false],
    ['1999 ms after the double tap', 10_000, 11_999, true],
    ['2000 ms after', 10_000, 12_000, false],
    ['right after', 10_000, 10_000, true],
  ])('a long press %s: %s', (_, tapAt, now, opens) => {
    expect(devDialogDue(tapAt, now)).toBe(opens);
  });
});
