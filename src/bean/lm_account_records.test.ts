import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../../server/app';
import { appHeaders } from '../../server/headers';
import { LMUserInfo, LMUserInfoBean } from './lm_user_info_bean';
import { LMLoginBean } from './lm_login_bean';
import { LMIdentityBean, LMIdentityRecords } from './lm_identity_bean';
import { LMCaptchaCodeBean } from './lm_captcha_code_bean';
import { LMCustomerServiceBean } from './lm_customer_service_bean';
import { LMIPBean } from './lm_ip_bean';
import { LMStatusBean, LMData as LMSwitches } from './lm_status_bean';
import { LMAppInfoBean } from './lm_app_info_bean';
import { LMStorage } from '../common/lm_storage';
import { LMConstant } from '../common/lm_constant';
import type { JsonMap, JsonRecord } from './lm_json';
import { Keys } from '../common/lm_keys';

/**
 * Assigned in beforeAll, so it is still undefined while the test tables are being built; code that
 * uses it has to run inside a test.
 */
let standIn: FastifyInstance;

beforeAll(async () => {
  standIn = await createStandIn({ testControls: true });
});
afterAll(() => standIn.close());

const headers = appHeaders();

/**
 * Sends a request without opening a port: inject hands it to the app directly and serialises the
 * params object as JSON. The token is always sent, empty when the caller is not signed in. Neither
 * the HTTP status nor the reply's own status is checked here; that is left to the caller.
 */
async function ask(path: string, params: JsonMap = {}, token = ''): Promise<JsonMap> {
  const r = await standIn.inject({ method: 'POST', url: path, payload: params, headers: { ...headers, token } });
  return r.json() as JsonMap;
}

/**
 * Goes through the real login path, so the profile sample depends on sign-in working. A refused
 * login without data makes this throw before any profile is requested.
 */
async function signedInToken(): Promise<string> {
  const r = await ask(LMConstant.login, { userNum: '13800138123', code: '123456' });
  return (r.data as JsonMap).token as string;
}

describe('stand-in samples decode into their records and write back the same keys', () => {
  // Each row holds a function, not a reply, because the requests can be made only once the app is
  // running. The profile row signs in first, as its request needs a token.
  test.each<[string, () => Promise<JsonMap>, (j: unknown) => JsonRecord]>([
    ['switches', () => ask(LMConstant.status, { isFirst: true }), LMStatusBean.fromJson],
    ['version', () => ask(LMConstant.appInfo), LMAppInfoBean.fromJson],
    ['profile', async () => ask(LMConstant.userInfo, {}, await signedInToken()), LMUserInfoBean.fromJson],
    ['sign-in', () => ask(LMConstant.login, { userNum: '13900000001', code: '123456' }), LMLoginBean.fromJson],
    ['identity tags', () => ask(LMConstant.getTags, { pageNum: 1, pageSize: 100 }), LMIdentityBean.fromJson],
    ['captcha', () => ask(LMConstant.captionImage, { type: 'char' }), LMCaptchaCodeBean.fromJson],
    ['customer service', () => ask(LMConstant.getCustomerServiceUrl, { customerServiceId: 1 }), LMCustomerServiceBean.fromJson],
  ])('%s', async (_name, get, fromJson) => {
    const reply = await get();
    expect(reply.status).toBe(0);
    const record = fromJson(reply);
    // Compares against the whole reply, so a key the record does not know, or one it writes as
    // null though the server left it out, fails the sample. Key order is not compared here; the
    // tests below check it.
    expect(record.toJson()).toEqual(reply);
  });
});

describe('profile', () => {
  test('keys are written in the listed order; a record built from {} writes every scalar as null', () => {
    // Decoding an empty object still yields the full key list, since absent scalars are written as
    // null, not dropped.
    const keys = Object.keys(LMUserInfo.fromJson({}).toJson());
    expect(keys.slice(0, 4)).toEqual(['id', 'userNum', 'accountPic', 'createTime']);
    expect(keys[keys.length - 1]).toBe('anchorDiagnosisRemainCount');
    expect(keys).toContain('zxUneadCount');
    expect(Object.values(LMUserInfo.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    // The two kinds of absence differ: a missing message is written as null, while missing data is
    // left out.
    expect(LMUserInfoBean.fromJson({ status: 0 }).toJson()).toEqual({ status: 0, message: null });
  });

  // Each row breaks one declared kind: a text for an integer, a fraction for an integer, a number
  // for a text, and a number for a flag. Nothing is converted, not even 0 to false.
  test.each([
    [{ id: '12' }, /"id"/],
    [{ zxUneadCount: 1.5 }, /"zxUneadCount"/],
    [{ qushuiyinCount: 3 }, /"qushuiyinCount"/],
    [{ isSignIn: 0 }, /"isSignIn"/],
  ])('a strict profile %j fails at its key', (json, key) => {
    expect(() => LMUserInfo.fromJson(json)).toThrow(key);
    // The same fault inside a full reply must reach the caller as a TypeError, not turn into empty
    // data.
    expect(() => LMUserInfoBean.fromJson({ status: 0, data: json })).toThrow(TypeError);
  });

  test('a cached profile reads back with the same fields; an empty or broken text reads as none', async () => {
    const u = LMUserInfo.fromJson({ id: 7, nickname: 'Mia', isSignIn: true, qushuiyinCount: '2' });
    // Storing is asynchronous, whereas cached() returns its result directly, so the await has to
    // come first.
    await u.store();
    expect(LMUserInfo.cached()?.toJson()).toEqual(u.toJson());
    await LMStorage.setString(Keys.userBean.name, '');
    expect(LMUserInfo.cached()).toBeNull();
    await LMStorage.setString(Keys.userBean.name, '{"id":');
    expect(LMUserInfo.cached()).toBeNull();
    // Valid JSON with a wrong kind: the strict decoder would throw on the text id, but the cache
    // reads it as no profile, just like cut-off text.
    await LMStorage.setString(Keys.userBean.name, '{"id":"7"}');
    expect(LMUserInfo.cached()).toBeNull();
  });

  test('the signed-out placeholder', () => {
    const p = LMUserInfo.signedOut();
    // The placeholder is a filled record, not an empty one: its id is 1 and its counts are 0, so a
    // null test does not tell it from a signed-in user.
    expect(p).toMatchObject({ id: 1, nickname: 'SignIn', globalRegistration: 1, weekRegistration: 1, jkRegistration: 1 });
    expect([p.videoCount, p.shopCount, p.zxUneadCount, p.anchorDiagnosisRemainCount]).toEqual([0, 0, 0, 0]);
    expect([p.userNum, p.qushuiyinCount, p.jkAnchorCnt]).toEqual(['', '', '']);
    expect([p.isSignIn, p.isEmail, p.playFavoriteVideo]).toEqual([false, false, false]);
  });
});

describe('small sign-in records', () => {
  test('identity tags keep their key order and an absent list stays empty', () => {
    const keys = Object.keys(LMIdentityRecords.fromJson({}).toJson());
    // Comparing arrays makes the order part of the check, which comparing the objects themselves
    // would not.
    expect(keys).toEqual(['id', 'title', 'region', 'description', 'iconCheck', 'iconUncheck', 'link', 'customerServiceId', 'customerService', 'sort', 'status', 'createdAt', 'updatedAt', 'tagSn', 'button', 'buttonName', 'buttonUrl']);
    const b = LMIdentityBean.fromJson({ status: 0, data: { total: 0 } });
    expect(b.data?.records).toBeNull();
    // Absent records are left out, while the absent paging numbers are written as null.
    expect(b.toJson()).toEqual({ status: 0, message: null, data: { total: 0, size: null, current: null, searchCount: null, pages: null } });
    // The message carries the index of the bad element, here the first one.
    expect(() => LMIdentityBean.fromJson({ status: 0, data: { records: [3] } })).toThrow(/records\[0\]/);
  });

  test('the loose captcha reply takes any number as status but checks texts and flags', () => {
    expect(LMCaptchaCodeBean.fromJson({ status: 0.0, data: { captchaEnabled: false } }).data?.captchaEnabled).toBe(false);
    // A fraction such as 1.5 passes as status in this loose record, where a strict integer would
    // be refused; looseness covers numbers only, as the next two lines show.
    expect(LMCaptchaCodeBean.fromJson({ status: 1.5 }).status).toBe(1.5);
    expect(() => LMCaptchaCodeBean.fromJson({ status: 0, data: { captchaEnabled: 'true' } })).toThrow(/captchaEnabled/);
    expect(() => LMCaptchaCodeBean.fromJson({ status: 0, data: { uuid: 5 } })).toThrow(/uuid/);
  });

  // Only the address decides these cases: the country code is the same in all three, and an empty
  // address counts the same as a missing one.
  test.each([
    [{ ipAddress: '203.0.113.7', countryCode: 'CN', latitude: 31, longitude: 121.47 }, true],
    [{ ipAddress: '', countryCode: 'CN' }, false],
    [{ countryCode: 'CN' }, false],
  ])('an IP-geolocation answer %j counts as valid: %s', (json, valid) => {
    expect(LMIPBean.fromJson(json).isValid).toBe(valid);
  });

  test('the IP answer rejects a fractional request time and reads any decoded value', () => {
    expect(() => LMIPBean.fromJson({ requestTime: 1.5 })).toThrow(/requestTime/);
    // Input that is not an object gives a record of nulls instead of an error.
    expect(LMIPBean.fromJson('not an object').ipAddress).toBeNull();
  });

  test('a login reply with a text flag fails', () => {
    expect(() => LMLoginBean.fromJson({ status: 0, data: { isRegister: 'false', token: 't' } })).toThrow(/isRegister/);
  });
});

describe('server switches and version', () => {
  test('a reply without "vpn_conf" leaves the proxy empty and writes no such key', () => {
    const b = LMStatusBean.fromJson({ status: 0, data: { version_status: true } });
    expect(b.data?.vpnConf).toBeNull();
    expect(b.data?.versionStatus).toBe(true);
    // The key must be missing altogether, not present with null, unlike absent scalars in these
    // records.
    expect(Object.keys(b.data?.toJson() ?? {})).not.toContain('vpn_conf');
  });

  test('a numeric review switch fails the strict record', () => {
    expect(() => LMStatusBean.fromJson({ status: 0, data: { version_status: 1 } })).toThrow(/version_status/);
    // Strictness reaches into the nested proxy record: the port must be a number, and the text
    // "8080" is not converted.
    expect(() => LMSwitches.fromJson({ vpn_conf: { port: '8080' } })).toThrow(/port/);
  });

  test('switches are written under their snake_case keys in the listed order', () => {
    // An empty vpn_conf object is passed so that its key is written; without it the list would be
    // one key short. The names mix styles, as in praiseStatus and zx_Show, and must be kept
    // exactly as they are.
    const keys = Object.keys(LMSwitches.fromJson({ vpn_conf: {} }).toJson());
    expect(keys).toEqual([
      'version_status', 'music_status', 'question_status', 'ad_show', 'vpn_conf', 'praiseStatus', 'webJs', 'kf_guide_xb', 'kf_guide_xs',
      'kf_guide_czz', 'goods_video_click', 'close_webview', 'tiktok_auth', 'video_show', 'workbench_function_show', 'zx_Show',
      'video_detail_play', 'market_calendar_show',
    ]);
    expect(LMSwitches.fromJson({ zx_Show: true }).zxShow).toBe(true);
  });

  test('version fields are strict integers', () => {
    // An absent number reads as null and stays distinct from a 0 that was sent.
    const d = LMAppInfoBean.fromJson({ status: 0, data: { versionCode: 101, forceUpdateIos: 0 } }).data;
    expect([d?.versionCode, d?.forceUpdateIos, d?.forceUpdate]).toEqual([101, 0, null]);
    expect(() => LMAppInfoBean.fromJson({ status: 0, data: { versionCode: '101' } })).toThrow(/versionCode/);
  });
});
