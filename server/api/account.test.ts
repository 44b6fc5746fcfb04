/*
 * Drives the sign-in, profile, tag and deletion endpoints, the switch request and the generic
 * answers by injecting POST requests into one Fastify app, without opening a port. The two request
 * helpers return the parsed envelope, whose status is 0 for success and another number for a
 * refusal. Some tests also reach into the server's modules for the captcha code, the captcha
 * switch or a bare session, which works because app and tests share a process. Calls within a test
 * build on each other: accounts and sent codes stay until the reset before the next test.
 */
import { createSession } from '../session';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../app';
import { appHeaders } from '../headers';
import { allContractPaths } from '../contract';
import { apiFor } from '../registry';
import { emptyDataFor } from '../generic';
import { captchaSettings, latestCaptcha } from './common';
import { TEST_ACCOUNT, TEST_PHONE } from './account';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createStandIn({ testControls: true });
});
afterAll(() => app.close());
// The reset runs the account seed again: accounts and sent SMS codes are emptied and the fixed
// accounts come back. Without it, a number registered in one test would already be taken in the
// next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const headers = appHeaders();
/**
 * The server strips the prefix and reads sub from the JSON body, so the token for new-apple-1 is
 * handled as the id new-apple-1, and its "new" start is what marks it as unbound.
 */
const appleToken = (sub: string) => `apple-id.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}`;

/**
 * An empty token stands for a signed-out caller. Refusals are read from the envelope's status; the
 * HTTP status is not looked at.
 */
async function ask(path: string, params: Record<string, unknown> = {}, token = '') {
  const r = await app.inject({ method: 'POST', url: path, payload: params, headers: { ...headers, token } });
  return r.json() as { status: number; message: string; data?: Record<string, unknown> };
}

/**
 * Sends a chosen deviceId in place of the usual one. Node lower-cases header names, so the login
 * handler finds it as deviceid.
 */
async function askAs(deviceId: string, path: string, params: Record<string, unknown>) {
  const r = await app.inject({ method: 'POST', url: path, payload: params, headers: { ...headers, deviceId } });
  return r.json() as { status: number; message: string; data?: Record<string, unknown> };
}

describe('switches', () => {
  // isFirst may be left out or be a boolean. A text value and the unknown name "first" are both
  // refused with -1, and the message has to name the parameter at fault.
  test.each([
    [{}, 0],
    [{ isFirst: true }, 0],
    [{ isFirst: false }, 0],
    [{ isFirst: 'yes' }, -1],
    [{ first: true }, -1],
  ])('the switch request with %j answers %i', async (params, status) => {
    const r = await ask('/api/status.api', params);
    expect(r.status).toBe(status);
    if (status === 0) expect(r.data).toHaveProperty('vpn_conf');
    else expect(r.message).toMatch(/isFirst|first/);
  });
});

describe('sign-in family', () => {
  test('a password sign-in works only for a registered account with its password', async () => {
    // The number is not among the seeded accounts, so this is the unknown-account refusal; a wrong
    // password further down gives the same 1001.
    expect((await ask('/api/account/login.api', { userNum: '13800000001', password: 'secret1' })).status).toBe(1001);
    // Any six digits pass as an SMS code without one being sent, so 123456 works here. Only the
    // fixed four-digit code depends on an earlier send.
    const reg = await ask('/api/account/resister.api', { userNum: '13800000001', password: 'secret1', code: '123456' });
    expect(reg.data).toMatchObject({ isRegister: true, mobile: '13800000001' });
    expect((await ask('/api/account/resister.api', { userNum: '13800000001', password: 'secret1', code: '123456' })).status).toBe(1003);
    expect((await ask('/api/account/login.api', { userNum: '13800000001', password: 'wrong12' })).status).toBe(1001);
    const ok = await ask('/api/account/login.api', { userNum: '13800000001', password: 'secret1' });
    expect(ok.data).toMatchObject({ isRegister: false, mobile: '13800000001' });
  });

  test('+86: the fixed code counts only where it was sent; a registered number is refused; a reset changes the password', async () => {
    const { mobile, password, code } = TEST_PHONE;
    // The code is the right one, but nothing was sent to this number since the reset, so it is
    // refused until the send request below records the number.
    expect((await ask('/api/account/login.api', { userNum: mobile, code })).status).toBe(1002);
    expect((await ask('/api/vcode/send_vode.api', { mobile })).status).toBe(0);
    // 1357 is neither the fixed code nor six digits long, so it fails even after a send.
    expect((await ask('/api/account/login.api', { userNum: mobile, code: '1357' })).status).toBe(1002);
    expect((await ask('/api/account/login.api', { userNum: mobile, code })).data).toMatchObject({ isRegister: false, mobile });
    expect((await ask('/api/account/check_mobile.api', { mobile })).message).toBe('This phone number is already registered');
    expect((await ask('/api/account/check_mobile.api', { mobile: '13900000009' })).status).toBe(0);
    // The sign-in above did not use the code up: the number stays on the sent list, so the same
    // code also confirms the password change.
    expect((await ask('/api/account/password.api', { userNum: mobile, passwordNew: 'fresh99', code })).status).toBe(0);
    expect((await ask('/api/account/login.api', { userNum: mobile, password })).status).toBe(1001);
    expect((await ask('/api/account/login.api', { userNum: mobile, password: 'fresh99' })).status).toBe(0);
  });

  // Columns after the name: path, the parameter that carries the outside id, an unbound id and a
  // bound one. wx-bound-1 is a seeded account; apple-user-0001 is not, and signs in because an id
  // that does not start with "new" gets an account on first use.
  test.each([
    ['WeChat', '/api/auth/wx/app/login.api', 'code', 'new-wx-1', 'wx-bound-1'],
    // The Apple fake's identity token: a prefix and a base64url body naming the subject.
    ['Apple', '/api/auth/mac/login.api', 'idToken', appleToken('new-apple-1'), appleToken('apple-user-0001')],
  ])('%s: unbound answers 1008 until a phone is bound with the SMS code sent to it; bound signs in', async (_n, path, key, unbound, bound) => {
    expect((await ask(path, { [key]: bound })).status).toBe(0);
    expect((await ask(path, { [key]: unbound })).status).toBe(1008);
    const mobile = '13800000002';
    // The fixed code has not been sent to this number yet, so the binding is refused and nothing
    // is stored; the same request succeeds after the send.
    expect((await ask(path, { [key]: unbound, mobile, vcode: TEST_PHONE.code })).status).toBe(1002);
    await ask('/api/vcode/send_vode.api', { mobile });
    const first = await ask(path, { [key]: unbound, mobile, vcode: TEST_PHONE.code, invitationCode: 'INV1' });
    expect(first.data).toMatchObject({ isRegister: true, mobile });
    // The binding stored the phone's account under the outside id as well, so the id alone now
    // signs in, no longer as a registration.
    const again = await ask(path, { [key]: unbound });
    expect(again.data).toMatchObject({ isRegister: false, mobile: '' });
  });

  test('the e-mail sign-in checks the captcha it was given', async () => {
    const cap = await ask('/api/common/captcha/image.api', { type: 'char' });
    // Bytes 1 to 3 of the PNG signature are the ASCII letters PNG, which shows that the base64
    // text holds a real picture.
    expect(Buffer.from(cap.data?.img as string, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // The captcha is compared before the account is looked up. That is why this unregistered
    // address gets 1010 and not 1001.
    const r = await ask('/api/account/login.api', { mailbox: 'a@b.co', password: 'x', captchaCode: '0000x', captchaUuid: cap.data?.uuid });
    expect(r.status).toBe(1010);
  });

  // The reply holds only the picture and its uuid, so the code is read from the server module. It
  // is the latest captcha's code, so no other captcha may be fetched in between.
  async function captcha(deviceId = '') {
    const cap = await askAs(deviceId, '/api/common/captcha/image.api', { type: 'char' });
    return { uuid: cap.data?.uuid as string, code: latestCaptcha()?.code as string, enabled: cap.data?.captchaEnabled };
  }

  test('the test account: the right password with its captcha signs in, a wrong one is refused', async () => {
    const { mailbox, password } = TEST_ACCOUNT;
    let c = await captcha();
    expect(c.enabled).toBe(true);
    // The message is compared because an unknown account and a wrong password share status 1001.
    expect((await ask('/api/account/login.api', { mailbox, password: 'wrong-1', captchaCode: c.code, captchaUuid: c.uuid })).message).toBe('Incorrect account or password');
    // Used up by the refused try.
    expect((await ask('/api/account/login.api', { mailbox, password, captchaCode: c.code, captchaUuid: c.uuid })).status).toBe(1010);
    c = await captcha();
    const ok = await ask('/api/account/login.api', { mailbox, password, captchaCode: c.code, captchaUuid: c.uuid });
    expect(ok.data).toMatchObject({ isRegister: false, mobile: mailbox });
  });

  test('while the captcha is on it is needed; off, the e-mail and password are enough', async () => {
    const { mailbox, password } = TEST_ACCOUNT;
    expect((await ask('/api/account/login.api', { mailbox, password })).status).toBe(1010);
    // This is the same object the login handler reads, so the change takes effect from the next
    // request.
    captchaSettings.enabled = false;
    expect((await captcha()).enabled).toBe(false);
    expect((await ask('/api/account/login.api', { mailbox, password })).status).toBe(0);
  });

  // Each address is seeded with a fixed workbench user id, and the session made at sign-in carries
  // that id. The shop list therefore has to be asked with the token from this sign-in.
  test.each([
    ['noshop@lumora.app', 0],
    ['oneshop@lumora.app', 1],
    ['twoshops@lumora.app', 2],
  ])('%s signs in with the test password and has %i workbench shops', async (mailbox, shops) => {
    const c = await captcha();
    const signed = await ask('/api/account/login.api', { mailbox, password: TEST_ACCOUNT.password, captchaCode: c.code, captchaUuid: c.uuid });
    const token = (signed.data as { token: string }).token;
    const list = await ask('/api/workbench/shop/getList.api', { page: 1, pageSize: 100 }, token);
    expect((list.data as { data: unknown[] }).data).toHaveLength(shops);
  });

  test('a captcha answers only on the device that fetched it', async () => {
    const { mailbox, password } = TEST_ACCOUNT;
    const c = await captcha('device-a');
    expect((await askAs('device-b', '/api/account/login.api', { mailbox, password, captchaCode: c.code, captchaUuid: c.uuid })).status).toBe(1010);
    // A new captcha is fetched so that the success does not depend on whether the refused try used
    // up the first one.
    const d = await captcha('device-a');
    expect((await askAs('device-a', '/api/account/login.api', { mailbox, password, captchaCode: d.code, captchaUuid: d.uuid })).status).toBe(0);
  });

  test('the phone-auth sign-in takes only ID tokens of the phone-auth service; one user, one account', async () => {
    const token = (sub: string) => `lmfake.${Buffer.from(JSON.stringify({ sub, provider: 'phone' })).toString('base64url')}`;
    const first = await ask('/api/account/firebase/login.api', { idToken: token('phone:+447700900123') });
    expect(first.data).toMatchObject({ isRegister: true, mobile: '' });
    const again = await ask('/api/account/firebase/login.api', { idToken: token('phone:+447700900123') });
    expect(again.data).toMatchObject({ isRegister: false });
    // Three ways to fail: no known prefix, a body that does not parse as JSON, and a well-formed
    // body whose subject is empty.
    for (const idToken of ['not-a-token', 'lmfake.%%%', token('')]) {
      expect((await ask('/api/account/firebase/login.api', { idToken })).status).toBe(1011);
    }
  });

  test('the profile needs the token of a sign-in; sign-out ends it', async () => {
    expect((await ask('/api/account/account_info.api')).status).toBe(-2);
    const s = await ask('/api/account/login.api', { userNum: '13800000003', code: '654321' });
    const token = s.data?.token as string;
    expect((await ask('/api/account/account_info.api', {}, token)).data).toMatchObject({ userNum: '13800000003' });
    expect((await ask('/api/account/logout.api', {}, token)).status).toBe(0);
    expect((await ask('/api/account/account_info.api', {}, token)).status).toBe(-2);
    // Sign-out needs no live session, so repeating it with the ended token still succeeds, while
    // the profile answers -2.
    expect((await ask('/api/account/logout.api', {}, token)).status).toBe(0);
  });

  test('account deletion: a number needs the SMS code; an account without one is deleted on its session with an empty code', async () => {
    const withNumber = (await ask('/api/account/login.api', { userNum: '13800000003', code: '654321' })).data?.token as string;
    expect((await ask('/api/account/zhuxiao.api', { code: '' }, withNumber)).status).toBe(1002);
    // Deletion compares the code with the fixed one only and does not ask whether it was sent, so
    // no send request comes first. The six digits that signed this number in would be refused
    // here.
    expect((await ask('/api/account/zhuxiao.api', { code: TEST_PHONE.code }, withNumber)).status).toBe(0);
    expect((await ask('/api/account/account_info.api', {}, withNumber)).status).toBe(-2);
    // A session made directly has no account yet. The profile request below creates one without a
    // number, the kind that may be deleted with an empty code.
    const phoneLess = createSession().token;
    expect((await ask('/api/account/account_info.api', {}, phoneLess)).data).toMatchObject({ userNum: '' });
    // A non-empty code takes the account off the phone-less path, so it is compared with the fixed
    // code and refused.
    expect((await ask('/api/account/zhuxiao.api', { code: '1111' }, phoneLess)).status).toBe(1002);
    expect((await ask('/api/account/zhuxiao.api', { code: '' }, phoneLess)).status).toBe(0);
    expect((await ask('/api/account/account_info.api', {}, phoneLess)).status).toBe(-2);
  });

  test('parameters are checked against the contract', async () => {
    expect((await ask('/api/account/login.api', { userNum: 13800000003, code: '654321' })).message).toMatch(/userNum/);
    expect((await ask('/api/account/getTags.api', { pageNum: 1 })).message).toMatch(/pageSize/);
    // The id has the right type but names no known service, so the answer is 1004 and not a
    // parameter error.
    expect((await ask('/api/getCustomerService.api', { customerServiceId: 99 })).status).toBe(1004);
  });
});

describe('generic answers', () => {
  test('every contract path is answered; families keep their own endpoints', async () => {
    // Comparing the list of unanswered paths with an empty one makes a failure print the paths
    // that lack a handler.
    expect(allContractPaths().filter((p) => p.startsWith('/api/') && !apiFor(p))).toEqual([]);
    expect((await ask('/api/version_info.api')).data).toHaveProperty('versionCode');
  });

  test('/api/account/tag.api accepts a known tag pair only, after checking its parameters', async () => {
    const { token } = createSession();
    // Tag numbers are built from the position: id 1 gives TAG001. The title Seller belongs to the
    // same tag but is not its number, so the next request is refused.
    expect(await ask('/api/account/tag.api', { tag: 'TAG001', tagId: 1 }, token)).toEqual({ status: 0, message: 'success' });
    expect((await ask('/api/account/tag.api', { tag: 'Seller', tagId: 1 }, token)).status).toBe(-1);
    expect((await ask('/api/account/tag.api', {}, token)).message).toMatch(/missing parameter/);
  });

  // The empty payload follows the entry's paging and reply text. A plain bean or an unread reply
  // gives no data, "data list of" gives an empty list, and a named data type gives an empty
  // object. Paged replies get their paging fields, with total as the text '0' where the reply says
  // "total text" and the number 0 otherwise.
  test.each([
    [[{ path: '/x', body: 'json', paging: 'none', timeout_ms: 0, reply: 'LMCommonBean', params: [] }], undefined],
    [[{ path: '/x', body: 'json', paging: 'none', timeout_ms: 0, reply: 'not read', params: [] }], undefined],
    [[{ path: '/x', body: 'json', paging: 'currentPage', timeout_ms: 0, reply: 'LMMsgBean', params: [] }], { total: 0, records: [], list: [] }],
    [[{ path: '/x', body: 'json', paging: 'cursor', timeout_ms: 0, reply: 'LMMerchantOrderBean (data {total text, list})', params: [] }], { total: '0', list: [], more: false, nextCursor: '' }],
    [[{ path: '/x', body: 'json', paging: 'none', timeout_ms: 0, reply: 'LMAnchorFollowerBean (data list of {date})', params: [] }], []],
    [[{ path: '/x', body: 'json', paging: 'none', timeout_ms: 0, reply: 'LMAnchorDetailBean (data LMAnchorDetailData)', params: [] }], {}],
  ] as const)('an empty payload for %j', (entries, want) => {
    expect(emptyDataFor(entries as never)).toEqual(want);
  });
});
