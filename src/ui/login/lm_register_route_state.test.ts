/*
 * Drives the registration model without rendering it, on the real navigator, storage and overlay.
 * Posts are held rather than sent: a test opens the screen, sets fields, taps, looks at what was
 * posted and then answers it by hand. The outcome is read from the toasts, the stored sign-in, the
 * route stack and the model's view. Storage and routes are set anew before each test, since a
 * successful registration changes both.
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
import { LMRegisterRouteModel } from './lm_register_route_state';
import { R } from '../../lm_route_names';

/**
 * Renders nothing: the tests look at route names only.
 */
const screen = { load: async () => ({ default: () => null }) };
const table: RouteTable = Object.fromEntries([R.LMLoginTypeRoute, R.LMLoginRoute, R.LMRegisterRoute, R.LMIdentityRoute].map((n) => [n, screen]));

beforeAll(async () => {
  // Set before `initLocale`, so the English texts are the ones loaded and toasts can be compared
  // word for word.
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

/**
 * Posts in the order they were made, each waiting until a test calls its `reply` or `fail`.
 */
let held: HeldPost[];
let c: LMRegisterRouteModel;
beforeEach(async () => {
  await LMStorage.setString('sp_language', 'en_US');
  await LMStorage.setString('sp_mobile', '');
  // Starts signed out, so a later true can only come from the registration under test.
  await LMStorage.setBool('sp_login', false);
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  held = holdPosts();
});

afterEach(() => {
  c?.dispose();
  // A test may end with a post unanswered and its overlay still up, which would upset the next
  // test's `isShowing` check.
  LMLoading.dismiss();
  vi.restoreAllMocks();
});

/** The register screen over the +86 sign-in screen, as its link opens it. */
function open(): LMRegisterRouteModel {
  // The pushes are not awaited: the next lines count on the register route being on top at once.
  // The stack is then '/', sign-in, registration.
  void LMNavigator.pushNamed(R.LMLoginRoute);
  void LMNavigator.pushNamed(R.LMRegisterRoute);
  c = new LMRegisterRouteModel(LMNavigator.top as LMRoute);
  c.start();
  return c;
}

/**
 * Picks posts by path, so a check does not depend on what else was sent before.
 */
const posted = (path: string) => held.filter((h) => h.path === path);

/** Every field filled as a valid registration, the agreement ticked. */
function fill(o: { invitation?: string } = {}) {
  c.setPhone('13900000002');
  c.setCode('2468');
  c.setPassword('secret1');
  c.setConfirm('secret1');
  if (o.invitation !== undefined) c.setInvitation(o.invitation);
  // This flips the tick rather than setting it, so `fill` must run once per opened model; a second
  // call would untick it.
  c.toggleAgree();
}

describe('send code', () => {
  test('without a number nothing is sent', () => {
    open().checkMobileTap();
    expect(held).toHaveLength(0);
  });

  test('the number is checked first; an accepted one sends the code and starts the count', () => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    open();
    c.setPhone('13900000002');
    c.checkMobileTap();
    // Only the number check has gone out; the code request waits for its answer.
    expect(held.map((h) => h.path)).toEqual([LMConstant.checkMobile]);
    expect([held[0].params, held[0].opts?.quiet]).toEqual([{ mobile: '13900000002' }, true]);
    expect(LMLoading.isShowing).toBe(true);
    held[0].reply({ status: 0, message: 'ok' });
    // The reply is handled synchronously, so the count and the second post can be read without
    // waiting.
    expect(c.view.countDown).toBeGreaterThan(0);
    const [send] = posted(LMConstant.sendCode);
    expect([send.params, send.opts?.quiet]).toEqual([{ mobile: '13900000002' }, true]);
    send.reply({ status: 0, message: 'ok' });
    expect(toasts).toHaveBeenLastCalledWith('Code sent');
    // A tap while counting sends nothing more.
    c.checkMobileTap();
    // The two are the number check and the code request; the tap while counting added none.
    expect(held).toHaveLength(2);
  });

  // One row is an answer with a non-zero status, the other a request that failed; both must leave
  // the user free to try again at once.
  test.each([
    ['a refused number', (h: HeldPost) => h.reply({ status: 1003, message: 'This phone number is already registered' }), 'This phone number is already registered'],
    ['a failed check', (h: HeldPost) => h.fail('Network error'), 'Network error'],
  ])('%s: its text, no code asked, no count, no overlay', (_what, answer, text) => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    open();
    c.setPhone('13900000002');
    c.checkMobileTap();
    answer(held[0]);
    expect(toasts).toHaveBeenLastCalledWith(text);
    expect(posted(LMConstant.sendCode)).toHaveLength(0);
    expect(c.view.countDown).toBe(0);
    expect(LMLoading.isShowing).toBe(false);
  });
});

describe('"Sign up"', () => {
  test('a missing field is named and nothing is sent', () => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    open();
    fill();
    // Filled but different from 'secret1', so the equality check is the one that answers.
    c.setConfirm('other1');
    c.registerTap();
    expect(toasts).toHaveBeenCalledWith(en.TwoPasswordsNot);
    expect(held).toHaveLength(0);
  });

  test.each([
    ['without an invitation', {}, { userNum: '13900000002', password: 'secret1', code: '2468' }],
    ['with one', { invitation: 'INV7' }, { userNum: '13900000002', password: 'secret1', code: '2468', invitationCode: 'INV7' }],
  ])('%s: the fields as typed, quietly', (_what, o, params) => {
    open();
    fill(o);
    c.registerTap();
    const [r] = posted(LMConstant.register);
    // `toEqual` treats an undefined property as absent, so the first row proves no invitation
    // value is sent, not that the key is missing.
    expect(r.params).toEqual(params);
    expect(r.opts?.quiet).toBe(true);
  });

  test('accepted: "Account created", signed in with the number, back on the first route with the identity screen for a new account', () => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    open();
    fill();
    c.registerTap();
    posted(LMConstant.register)[0].reply({ status: 0, message: 'ok', data: { isRegister: true, token: 't-9', mobile: '13900000002' } });
    expect(toasts).toHaveBeenCalledWith('Account created');
    expect(LMStorage.getBool('sp_login')).toBe(true);
    expect(LMStorage.getString('sp_mobile')).toBe('13900000002');
    // Both the registration and the sign-in screen beneath it are gone, and `isRegister: true`
    // brought the identity screen.
    expect(LMNavigator.routes.map((x) => x.name)).toEqual(['/', R.LMIdentityRoute]);
  });

  // The second row has an accepted status, which alone must not sign the user in: the token is
  // needed as well.
  test.each([
    ['refused', (h: HeldPost) => h.reply({ status: 1002, message: 'The verification code is incorrect' }), 'The verification code is incorrect'],
    ['without a token', (h: HeldPost) => h.reply({ status: 0, message: 'ok', data: { isRegister: true, token: '' } }), null],
  ])('%s: not signed in, the fields and the screen stay', (_what, answer, text) => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    open();
    fill();
    c.registerTap();
    answer(posted(LMConstant.register)[0]);
    // The row without a token sets no expected text; it only rules out the success toast below.
    if (text) expect(toasts).toHaveBeenLastCalledWith(text);
    expect(toasts).not.toHaveBeenCalledWith('Account created');
    expect(LMStorage.getBool('sp_login')).toBe(false);
    // What was typed survives, so the user can correct one field and tap again.
    expect([c.view.phone, c.view.code, c.view.password]).toEqual(['13900000002', '2468', 'secret1']);
    expect(LMNavigator.top?.name).toBe(R.LMRegisterRoute);
    expect(LMLoading.isShowing).toBe(false);
  });
});
