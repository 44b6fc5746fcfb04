/*
 * Checks the bind-phone model and its request builder without rendering anything. The first group
 * calls bindRequest as a plain function; the second builds a started model through open() and
 * drives it with the handlers a screen would call. Posts are caught in held, where a test finds
 * one, looks at its path, params and options, and answers it by hand, so what happens before and
 * after a reply can be told apart. Storage and the navigator are shared between tests, so the
 * hooks set them again before each one and dispose the model after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMConstant } from '../../common/lm_constant';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import en from '../../../public/assets/translations/en-US.json';
import { readBindArgs } from './lm_bind_args';
import { LMBindRouteModel, bindRequest } from './lm_bind_route_state';
import { R } from '../../lm_route_names';

const screen = { load: async () => ({ default: () => null }) };
/**
 * Each route name leads to the same screen that draws nothing: the tests read route names from the
 * stack, never their content.
 */
const table: RouteTable = Object.fromEntries([R.LMLoginTypeRoute, R.LMLoginRoute, R.LMBindRoute, R.LMIdentityRoute].map((n) => [n, screen]));

beforeAll(async () => {
  // The loader is replaced before initLocale runs; the toast tests below compare against English
  // texts.
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

let held: HeldPost[];
let c: LMBindRouteModel;
beforeEach(async () => {
  await LMStorage.setString('sp_language', 'en_US');
  // Blank by default, so a test starts with an empty phone field unless it stores a number before
  // open().
  await LMStorage.setString('sp_mobile', '');
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  held = holdPosts();
});

afterEach(() => {
  // The bindRequest tests never call open(), so there may be no model to dispose yet.
  c?.dispose();
  vi.restoreAllMocks();
});

/**
 * Stacks the login route and then the bind route above '/', so leaving to the first route has two
 * screens to close. The arguments go raw to the navigator and parsed to the model.
 */
function open(args: unknown): LMBindRouteModel {
  void LMNavigator.pushNamed(R.LMLoginRoute);
  void LMNavigator.pushNamedUnchecked(R.LMBindRoute, args);
  // The model must own the route just pushed, so the top is read right after the push, with
  // nothing awaited between.
  c = new LMBindRouteModel(LMNavigator.top as LMRoute, readBindArgs(args));
  c.start();
  return c;
}

const fields = { phone: '13900000001', code: '2468', invitation: '' };

describe('the request of "Register"', () => {
  test.each([
    ['WeChat', { code: 'wx', idToken: null }, fields, LMConstant.appLogin, ['code', 'mobile', 'vcode']],
    ['Apple', { code: null, idToken: 'tok' }, fields, LMConstant.macLogin, ['idToken', 'mobile', 'vcode']],
    ['with an invitation', { code: 'wx', idToken: null }, { ...fields, invitation: 'INV' }, LMConstant.appLogin, ['code', 'mobile', 'vcode', 'invitationCode']],
    // A code wins over a token; the argument promises only one.
    ['both', { code: 'wx', idToken: 'tok' }, fields, LMConstant.appLogin, ['code', 'mobile', 'vcode']],
  ])('%s', (_name, args, v, path, keys) => {
    const r = bindRequest(args, v);
    expect(r?.path).toBe(path);
    // Object.keys gives string keys in insertion order, so this pins the order of the parameters
    // as well as which ones are present. The empty invitation in fields must leave no key behind.
    expect(Object.keys(r?.params ?? {})).toEqual(keys);
  });

  // Each inner array is one row's argument list, so the last row passes an empty array as the
  // argument. The row with 7 and false shows that values of the wrong type do not count as
  // credentials.
  test.each([[undefined], [{}], [{ code: 7, idToken: false }], [[]]])('no credential in %j: nothing', (a) => {
    expect(bindRequest(readBindArgs(a), fields)).toBeNull();
  });

  test('texts go as typed', () => {
    expect(bindRequest({ code: 'wx', idToken: null }, { phone: ' 139 ', code: '12 ', invitation: ' x' })?.params).toEqual({
      code: 'wx',
      mobile: ' 139 ',
      vcode: '12 ',
      invitationCode: ' x',
    });
  });
});

describe('the screen', () => {
  test.each([
    ['13800138000', '13800138000', false],
    ['+8613800138000', '', true],
    ['', '', true],
  ])('a stored %j prefills %j (send-code disabled: %s)', async (stored, phone, empty) => {
    // Stored before open(), because the prefill is expected as soon as the model has started. The
    // row with +86 in front shows that a number stored with its prefix is not prefilled at all,
    // rather than shortened.
    await LMStorage.setString('sp_mobile', stored);
    const v = open({ code: 'wx', idToken: null }).view;
    expect([v.phone, v.phoneEmpty]).toEqual([phone, empty]);
  });

  test('send code: no overlay; judged before "SentSuccess"', () => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    open({ code: 'wx', idToken: null });
    c.setPhone('13900000001');
    c.sendCodeTap();
    // Checked while the post is still unanswered, the moment an overlay would be visible.
    expect(LMLoading.isShowing).toBe(false);
    const send = held.find((h) => h.path === LMConstant.sendCode)!;
    expect(send.params).toEqual({ mobile: '13900000001' });
    expect(send.opts?.quiet).toBe(true);
    send.reply({ status: 1001, message: 'Too many' });
    expect(toasts).toHaveBeenLastCalledWith('Too many');
    // The countdown is running even though the server refused with status 1001.
    expect(c.view.countDown).toBeGreaterThan(0);
  });

  // Each row leaves one field blank and fills the other, so the expected text shows which check
  // stopped the tap.
  test.each([
    ['', '2468', 'Enter your phone number'],
    ['13900000001', '', 'Enter the code'],
  ])('phone %j code %j: %s, nothing sent', (phone, code, text) => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    open({ code: 'wx', idToken: null });
    c.setPhone(phone);
    c.setCode(code);
    c.registerTap();
    expect(toasts).toHaveBeenCalledWith(text);
    // An empty list also proves that opening the screen posts nothing, which is why held[0] can be
    // the sign-in request further down.
    expect(held).toHaveLength(0);
  });

  test.each([
    [true, ['/', R.LMIdentityRoute]],
    [false, ['/']],
  ])('signed in (new account: %s): the typed number stored, back to the first route', async (isRegister, routes) => {
    open({ code: null, idToken: 'tok' });
    c.setPhone('13900000001');
    c.setCode('2468');
    c.registerTap();
    const r = held.find((h) => h.path === LMConstant.macLogin)!;
    expect(r.opts?.quiet).toBe(true);
    // The reply's own mobile is empty, so the number found in storage next can only be the typed
    // one.
    r.reply({ status: 0, message: 'ok', data: { isRegister, token: 't-1', mobile: '' } });
    expect(LMStorage.getString('sp_mobile')).toBe('13900000001');
    // Both login screens are gone in either case; a new account additionally gets the identity
    // screen on top of '/'.
    expect(LMNavigator.routes.map((x) => x.name)).toEqual(routes);
  });

  test('a refused code keeps the fields and the screen', () => {
    open({ code: 'wx', idToken: null });
    c.setPhone('13900000001');
    c.setCode('1111');
    c.registerTap();
    held[0].reply({ status: 1002, message: 'wrong code' });
    expect(LMLoading.isShowing).toBe(false);
    expect([c.view.phone, c.view.code]).toEqual(['13900000001', '1111']);
    expect(LMNavigator.top?.name).toBe(R.LMBindRoute);
    // The refusal must not leave the app marked as signed in.
    expect(LMStorage.getBool('sp_login')).toBe(false);
  });
});
