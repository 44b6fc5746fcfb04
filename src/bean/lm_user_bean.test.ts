/*
 * Follows a session from sign-in to sign-out and checks where each piece of it is kept. Opening a
 * session puts the token in the secure store and the rest in the plain one; closing it must empty
 * the first and clear the account's keys from the second. The tests read both through the storage
 * classes and, after a flush, directly from the test app's raw data. Some cases send real requests
 * to a local test server to check the token header, the log masking and the forced logout. The
 * last group covers moving tokens from the plain store to the secure one.
 */
import { describe, expect, test } from 'vitest';
import { LMUserBean, moveSessionKeysToSecureStore } from './lm_user_bean';
import { LMAccount } from '../common/lm_account';
import { LMLoginBean } from './lm_login_bean';
import { LMUserInfo } from './lm_user_info_bean';
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { LMConstant } from '../common/lm_constant';
import { LMToastUtils } from '../utils/lm_toast_util';
import { HttpUtils, type JsonReply } from '../utils/lm_http_util';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMLoginNotifier } from '../notifier/lm_notifiers';
import { LMLogger, maskSecrets } from '../utils/lm_logger';
import { startStandInForTests } from '../test/stand_in';
import { testApp } from '../test/app_reset';
import { R } from '../lm_route_names';
import { Keys } from '../common/lm_keys';

const standIn = startStandInForTests();

/**
 * Defaults to an accepted reply, so a test states only the data it cares about.
 */
const login = (data: unknown, status = 0, message = 'success') => LMLoginBean.fromJson({ status, message, data });

/**
 * Turns the two callbacks of post into one promise. It resolves for a failure too, so a test tells
 * the outcomes apart by which of reply and text is set, and a try/catch around it would not notice
 * a refused request.
 */
function postAsync(path: string, params: Record<string, unknown> | null, quiet = false): Promise<{ reply?: JsonReply; text?: string }> {
  return new Promise((resolve) => {
    void HttpUtils.getInstance().post(path, params, (reply) => resolve({ reply }), (text) => resolve({ text }), { quiet });
  });
}

/**
 * The plain-store keys of a session. The token is not among them because it belongs in the secure
 * store and is checked there separately.
 */
const SESSION_KEYS = ['sp_login', 'sp_mobile', 'sp_isIdentity', Keys.userBean.name];

describe('opening a session', () => {
  test('a WeChat reply with an empty mobile: signed in, identity known, the cached profile empty', async () => {
    LMUserBean.loginApp('', login({ isRegister: false, token: 'tok-wx-123456', mobile: '' }));
    // The raw data is read further down, so pending writes to both stores have to finish first.
    await LMStorage.flush();
    await LMSecureStorage.flush();
    expect(LMStorage.getBool('sp_login')).toBe(true);
    expect(LMSecureStorage.getString('sp_token')).toBe('tok-wx-123456');
    // The raw value is JSON, so a text carries its own quotation marks.
    expect(testApp.secure.data.sp_token).toBe('"tok-wx-123456"');
    expect(LMStorage.has('sp_token')).toBe(false);
    expect(LMStorage.getString('sp_mobile')).toBe('');
    expect(LMStorage.getBool('sp_isIdentity')).toBe(true);
    expect(testApp.kv.data[Keys.userBean.name]).not.toContain('tok-wx-123456');
    // Parsed twice: the store encodes its value as JSON, and that value is itself the JSON text of
    // the bean. The token is null in this copy, which keeps it out of the plain store.
    expect(JSON.parse(JSON.parse(testApp.kv.data[Keys.userBean.name]) as string)).toEqual({ token: null, mobile: '', name: null, header: null });
    // The fallback { x: 1 } makes the check fail if there is no cached profile, because 1 is not
    // null; an empty fallback would let every() pass.
    expect(Object.values(LMUserInfo.cached()?.toJson() ?? { x: 1 }).every((v) => v === null)).toBe(true);
    expect(maskSecrets('token=tok-wx-123456')).not.toContain('tok-wx-123456');
  });

  test('a new registration has no identity tag yet', () => {
    LMUserBean.loginApp('13800138000', login({ isRegister: true, token: 'tok-reg-123456', mobile: '13800138000' }));
    expect(LMStorage.getBool('sp_isIdentity')).toBe(false);
    expect(LMStorage.getString('sp_mobile')).toBe('13800138000');
  });

  test.each([
    ['no data', null],
    ['no token', { isRegister: false, mobile: '' }],
    ['an empty token', { isRegister: false, token: '' }],
    ['no isRegister', { token: 'tok-123456' }],
  ])('a reply with %s writes nothing and throws', (_name, data) => {
    expect(() => LMUserBean.loginApp('138', login(data))).toThrow(TypeError);
    // The checks come after the throw, so a reply must be validated before the first write;
    // otherwise half a session would be left behind.
    for (const k of SESSION_KEYS) expect(LMStorage.has(k)).toBe(false);
    expect(LMSecureStorage.has('sp_token')).toBe(false);
  });

  test('the sign-in completion opens the session only for an accepted status; a refused one is toasted', () => {
    // The refused reply carries a complete token on purpose of the case: the status alone has to
    // keep the session closed.
    expect(LMAccount.completeLogin('138', { status: 1002, message: 'The verification code is incorrect', data: { isRegister: false, token: 'tok-1234' } })).toBeNull();
    expect(LMToastUtils.current).toBe('The verification code is incorrect');
    expect(LMSecureStorage.has('sp_token')).toBe(false);
    expect(LMStorage.has('sp_login')).toBe(false);
    expect(LMAccount.completeLogin('138', { status: 0, message: 'success', data: { isRegister: false, token: 'tok-1234' } })?.data?.token).toBe('tok-1234');
    expect(LMStorage.getBool('sp_login')).toBe(true);
  });

  test('a signed-in session reaches "needLogin" screens, the profile and the masked log', async () => {
    // Both the guarded screen and the sign-in screen get a route that renders nothing, so a
    // redirect would have somewhere to land and the check on the top route can tell the two apart.
    LMNavigator.setRoutes({ '/lib/ui/home/msg_route/needLogin': { load: async () => ({ default: () => null }) }, [R.LMLoginTypeRoute]: { load: async () => ({ default: () => null }) } });
    LMLogger.switchConsoleOn();
    const { reply } = await postAsync(LMConstant.login, { userNum: '13800138000', code: '123456' }, true);
    const bean = LMAccount.completeLogin('13800138000', reply as JsonReply);
    const token = bean?.data?.token as string;
    // The token comes from the server here, so only its form is known: 32 lowercase hexadecimal
    // digits.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    void LMNavigator.pushNamed('/lib/ui/home/msg_route/needLogin');
    expect(LMNavigator.top?.def).toBe(LMNavigator.routeDef('/lib/ui/home/msg_route/needLogin'));
    const profile = await postAsync(LMConstant.userInfo, null);
    expect((profile.reply?.data as JsonReply).userNum).toBe('13800138000');
    // The whole log history is searched as one text, which covers the sign-in as well as the
    // profile request.
    expect(LMLogger.logStream.history().join('\n')).not.toContain(token);
    // Looks at what the server received, which proves that the header was really sent and not just
    // set on the client.
    const [sent] = await standIn.recorded(LMConstant.userInfo);
    expect(sent.headers.token).toBe(token);
  });
});

describe('closing a session', () => {
  test('exitApp removes the session, the region and the previous account\'s shop', async () => {
    LMUserBean.loginApp('138', login({ isRegister: false, token: 'tok-exit-1234' }));
    await LMSecureStorage.setString('sp_mallToken', 'mall-1234');
    for (const k of ['sp_region', 'sp_regionData', 'sp_workbench_shopId']) await LMStorage.setString(k, 'x');
    LMUserBean.exitApp();
    await LMStorage.flush();
    await LMSecureStorage.flush();
    // The default of true matters: false can then only come from a stored value, so sign-out has
    // to write the flag, not just remove it.
    expect(LMStorage.getBool('sp_login', true)).toBe(false);
    expect(LMUserInfo.cached()).toBeNull();
    for (const k of ['sp_region', 'sp_regionData', 'sp_workbench_shopId', Keys.userBean.name]) expect(testApp.kv.data[k]).toBeUndefined();
    // The mall token set above has to go along with the session token, as the secure store must
    // end up empty.
    expect(testApp.secure.data).toEqual({});
  });

  test('exitApp leaves nothing of the account: its number, identity, monitoring summary, histories and jobs', async () => {
    LMUserBean.loginApp('someone@example.com', login({ isRegister: false, token: 'tok-exit-5678' }));
    for (const k of ['sp_monitorAnchorData', 'sp_searchList42']) await LMStorage.setString(k, 'x');
    for (const k of ['sp_diagnosis_account_search', 'sp_creation_progress']) await LMStorage.setStringList(k, ['x']);
    // Not the account's: the signed-out search history and the device's own facts.
    await LMStorage.setStringList('sp_searchList', ['before sign-in']);
    await LMStorage.setString('sp_deviceId', 'dev-1');
    LMUserBean.exitApp();
    await LMStorage.flush();
    await LMSecureStorage.flush();
    const left = Object.keys(testApp.kv.data);
    const account = ['sp_mobile', 'sp_isIdentity', 'UserBean', 'sp_monitorAnchorData', 'sp_searchList42', 'sp_diagnosis_account_search', 'sp_creation_progress'];
    // The remaining keys are filtered by the account's own, so a failure lists exactly which of
    // them survived.
    expect(left.filter((k) => account.includes(k))).toEqual([]);
    // arrayContaining ignores order and extra keys. sp_login stays because sign-out keeps it as
    // false.
    expect(left).toEqual(expect.arrayContaining(['sp_deviceId', 'sp_login', 'sp_searchList']));
    expect(testApp.secure.data).toEqual({});
  });

  test('without a session the profile request answers -2 and raises the forced logout', async () => {
    let heard = 0;
    const off = LMLoginNotifier.instance.listen(() => heard++);
    const { text } = await postAsync(LMConstant.userInfo, null);
    // The listener is removed before the assertions, so a failing one cannot leave it attached for
    // later tests.
    off();
    expect(text).toBe('Please sign in again');
    // Exactly one notification is expected; a second would mean that a single request raised the
    // logout twice.
    expect(heard).toBe(1);
  });
});

describe('tokens left in the plain store by an earlier build', () => {
  test('move into the secure store under the same names', async () => {
    await LMStorage.setString('sp_token', 'tok-legacy-1234');
    await LMStorage.setString('sp_mallToken', 'mall-legacy-1234');
    await moveSessionKeysToSecureStore();
    await LMStorage.flush();
    expect(LMSecureStorage.getString('sp_token')).toBe('tok-legacy-1234');
    expect(LMSecureStorage.getString('sp_mallToken')).toBe('mall-legacy-1234');
    // The plain copies have to be gone from the raw data too, which is why the flush comes first.
    expect(testApp.kv.data.sp_token).toBeUndefined();
    expect(testApp.kv.data.sp_mallToken).toBeUndefined();
    // The text has no "token=" label in front of the value, so masking cannot depend on one.
    expect(maskSecrets('x tok-legacy-1234')).toBe('x ***');
  });

  test('a token already in the secure store wins over a stale plain copy', async () => {
    await LMSecureStorage.setString('sp_token', 'tok-current-1234');
    await LMStorage.setString('sp_token', 'tok-stale-1234');
    await moveSessionKeysToSecureStore();
    expect(LMSecureStorage.getString('sp_token')).toBe('tok-current-1234');
    // The stale copy is deleted even though its value was not used, so no later move can pick it
    // up.
    expect(LMStorage.has('sp_token')).toBe(false);
  });
});
