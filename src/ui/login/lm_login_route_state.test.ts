/*
 * Drives the +86 sign-in model without rendering it: a test sets storage, opens the model, calls
 * its handlers as the buttons would, and then checks the view, the route stack, the toasts and the
 * requests. Server posts are held back until a test replies to them, so the moment between a tap
 * and its answer can be examined. WeChat and Apple are played by the fakes in testApp. The model
 * and its route are shared variables renewed for each test, and stored values must be in place
 * before the model is opened, because its constructor reads them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMConstant } from '../../common/lm_constant';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLogger } from '../../utils/lm_logger';
import { LMLoading } from '../../widget/lm_loading';
import { toastStore } from '../../widget/lm_overlay_store';
import { testApp } from '../../test/app_reset';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import en from '../../../public/assets/translations/en-US.json';
import { LMLoginRouteModel } from './lm_login_route_state';
import { R } from '../../lm_route_names';

/**
 * Routes need a loadable component, but nothing is rendered here, so one that draws nothing serves
 * for every name.
 */
const screen = { load: async () => ({ default: () => null }) };
const table: RouteTable = Object.fromEntries([R.LMLoginRoute, R.LMForgetRoute, R.LMRegisterRoute, R.LMBindRoute].map((n) => [n, screen]));

// Toasts are compared as English sentences, so the translations must be loaded before the first
// model runs.
beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

let held: HeldPost[];
let route: LMRoute;
let c: LMLoginRouteModel;
// The order matters: the route table and the root come before the push, and the push before
// reading the top, which is the route the model will later close. The stack starts as the root
// with the sign-in screen above it.
beforeEach(async () => {
  await LMStorage.setString('sp_language', 'en_US');
  await LMStorage.setString('sp_mobile', '');
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  void LMNavigator.pushNamed(R.LMLoginRoute);
  route = LMNavigator.top as LMRoute;
  held = holdPosts();
});

// A test may have disposed the model itself, so dispose has to bear a second call. Real timers
// come back here even when a fake-timer test fails halfway.
afterEach(() => {
  c?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Call it after the test's own storage writes: WeChat's availability, for one, is read once in the
 * constructor and later changes go unnoticed.
 */
function open(): LMLoginRouteModel {
  c = new LMLoginRouteModel(route);
  c.start();
  return c;
}

const posted = (path: string) => held.filter((h) => h.path === path);

describe('the start', () => {
  test.each([
    ['13800138000', '13800138000', false],
    ['+8613800138000', '', true],
  ])('a stored %j prefills %j (send-code disabled: %s)', async (stored, phone, disabled) => {
    // A plain number is taken over, while one stored with its +86 prefix leaves the field empty
    // and so the send-code button disabled.
    await LMStorage.setString('sp_mobile', stored);
    const v = open().view;
    expect([v.phone, v.phoneEmpty, v.codeMode, v.recommend]).toEqual([phone, disabled, true, false]);
  });

  test('the code field keeps 4 characters', () => {
    open().setCode('246813');
    expect(c.view.code).toBe('2468');
  });
});

describe('send code', () => {
  // Two conditions silence the button, an empty number and a running count. The taps at 60 and at
  // 30 are both swallowed; only after the second 30 seconds bring the count to 0 does a tap make
  // the second request.
  test('deaf while the number is empty; then one request per count-down, which starts at the tap', () => {
    vi.useFakeTimers();
    open().sendCodeTap();
    expect(held).toHaveLength(0);
    expect(c.view.countDown).toBe(0);
    c.setPhone('13900001111');
    c.sendCodeTap();
    expect(c.view.countDown).toBe(60);
    c.sendCodeTap();
    expect(posted(LMConstant.sendCode).map((h) => [h.params, h.opts?.quiet])).toEqual([[{ mobile: '13900001111' }, true]]);
    vi.advanceTimersByTime(30000);
    c.sendCodeTap();
    expect(c.view.countDown).toBe(30);
    vi.advanceTimersByTime(30000);
    expect(c.view.countDown).toBe(0);
    c.sendCodeTap();
    expect(posted(LMConstant.sendCode)).toHaveLength(2);
  });

  // Success and refusal are treated alike by the count: a refused code does not free the button
  // early. Nothing is awaited between tap and check, so no second can have passed and 60 is exact.
  test.each([
    [{ status: 0, message: 'ok' }, 'Code sent'],
    [{ status: 1001, message: 'Too many codes' }, 'Too many codes'],
  ])('the reply %j toasts %j and the count runs on', (reply, text) => {
    open().setPhone('13900001111');
    c.sendCodeTap();
    posted(LMConstant.sendCode)[0].reply(reply);
    expect(LMToastUtils.current).toBe(text);
    expect(c.view.countDown).toBe(60);
  });
});

describe('sign-in', () => {
  // Both the code and the password are filled in whichever mode is tested, so the expected
  // parameters also prove that the other mode's text stays out. The leading space in the number
  // must reach the server untouched.
  test.each([
    [true, { code: '2468' }],
    [false, { password: 'secret1' }],
  ])('code mode %s sends the fields as typed, one sign-in at a time', (codeMode, field) => {
    open().setPhone(' 13900001111');
    if (!codeMode) c.toggleMode();
    c.setCode('2468');
    c.setPassword('secret1');
    c.toggleAgree();
    c.loginTap();
    // The gate is still held by the first tap, so this one is dropped and a single request is
    // expected.
    c.loginTap();
    // loginTap awaits the agreement check before it posts, so the request is not there yet when
    // the tap returns.
    return vi.waitFor(() => {
      expect(posted(LMConstant.login).map((h) => [h.params, h.opts?.quiet])).toEqual([[{ userNum: ' 13900001111', ...field }, true]]);
    });
  });

  test('a refusal keeps the texts and the tick; the next tap sends again', async () => {
    open().setPhone('13900001111');
    c.setCode('2468');
    c.toggleAgree();
    c.loginTap();
    await vi.waitFor(() => expect(posted(LMConstant.login)).toHaveLength(1));
    posted(LMConstant.login)[0].reply({ status: 1002, message: 'The verification code is incorrect' });
    expect(LMToastUtils.current).toBe('The verification code is incorrect');
    expect([c.view.phone, c.view.code, c.view.agree]).toEqual(['13900001111', '2468', true]);
    // Works only if the refusal released the gate; otherwise the button would stay dead after one
    // wrong code.
    c.loginTap();
    await vi.waitFor(() => expect(posted(LMConstant.login)).toHaveLength(2));
  });

  test('success closes the screen and stores the number', async () => {
    open().setPhone('13900001111');
    c.setCode('2468');
    c.toggleAgree();
    c.loginTap();
    await vi.waitFor(() => expect(posted(LMConstant.login)).toHaveLength(1));
    posted(LMConstant.login)[0].reply({ status: 0, message: 'ok', data: { isRegister: false, token: 'tok-0001', mobile: '13900001111' } });
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(LMStorage.getString('sp_mobile')).toBe('13900001111');
  });
});

/** The states of the WeChat authorisation requests, in order. */
const authStates = () => testApp.wechat.calls.flatMap((c) => (c.kind === 'auth' ? [c.auth.state] : []));

/** WeChat's answer to the last request: with its state unless another is given; a null code is a refusal. */
function answerAuth(o: { code: string | null; state?: string }): void {
  // Leaving the state out answers the latest request; giving one lets a test play an answer to an
  // older request.
  const state = o.state ?? authStates().at(-1) ?? null;
  testApp.wechat.respond({ kind: 'auth', errCode: o.code === null ? -2 : 0, errStr: null, country: 'CN', lang: 'zh_CN', code: o.code, state });
}

describe('WeChat and Apple at the foot', () => {
  const wx = LMConstant.appLogin;
  const mac = LMConstant.macLogin;
  const signedIn = { status: 0, message: 'ok', data: { isRegister: false, token: 'tok-wx', mobile: '' } };

  // The flag is stored before opening because the model copies it into its view at construction.
  async function withWeChat(agree = true): Promise<LMLoginRouteModel> {
    await LMStorage.setBool('sp_isWeChat', true);
    const k = open();
    if (agree) k.toggleAgree();
    return k;
  }

  // Each row breaks one condition and meets the other, so the toast shows which check stopped the
  // tap.
  test.each([
    ['not installed', false, true, 'Please install WeChat first'],
    ['not agreed', true, false, 'Please read and agree to the User Agreement and Privacy Policy first'],
  ])('%s: the toast, no authorisation', async (_name, installed, agree, text) => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    await LMStorage.setBool('sp_isWeChat', installed);
    const k = open();
    if (agree) k.toggleAgree();
    k.weChatTap();
    expect(toasts).toHaveBeenCalledWith(text);
    expect(authStates()).toEqual([]);
  });

  // The second tap replaces the remembered state, so the answer with s1 is ignored, and so is the
  // refusal, which carries s2 but no code. The first c2 answer differs from that refusal and
  // posts; its copy equals the previous answer and is dropped, leaving one request.
  test('each tap sends a fresh state; only the last one signs in, once', async () => {
    const k = await withWeChat();
    k.weChatTap();
    k.weChatTap();
    const [s1, s2] = authStates();
    expect(s1).toMatch(/^[\w.-]{32}$/);
    expect(s2).not.toBe(s1);
    answerAuth({ code: 'c1', state: s1 });
    answerAuth({ code: null });
    expect(posted(wx)).toHaveLength(0);
    answerAuth({ code: 'c2', state: s2 });
    answerAuth({ code: 'c2', state: s2 });
    expect(posted(wx).map((h) => h.params)).toEqual([{ code: 'c2' }]);
    expect(posted(wx)[0].opts?.quiet).toBe(true);
    posted(wx)[0].reply(signedIn);
    expect(LMStorage.getString('sp_mobile')).toBe('');
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  // Status 1008 means the account has no phone number yet, so the sign-in screen stays beneath and
  // the code travels on as a route argument.
  test('1008: the bind screen with the code over this one, then "AccountBound"', async () => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    const k = await withWeChat();
    k.weChatTap();
    answerAuth({ code: 'new-wx' });
    posted(wx)[0].reply({ status: 1008, message: 'bind first' });
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/', R.LMLoginRoute, R.LMBindRoute]);
    expect(LMNavigator.top?.args).toEqual({ code: 'new-wx', idToken: null });
    expect(toasts).toHaveBeenLastCalledWith('Please link a phone number to this account');
  });

  // The answer carries the right state and a code, so only the closed screen can be what stops it.
  test('an answer after the screen closed does nothing', async () => {
    const k = await withWeChat();
    k.weChatTap();
    k.dispose();
    answerAuth({ code: 'late' });
    expect(posted(wx)).toHaveLength(0);
  });

  test('a failed hand-over to WeChat is only logged, without the state', async () => {
    testApp.wechat.authError = 'no app';
    const k = await withWeChat();
    k.weChatTap();
    // One turn of the event loop lets the rejected hand-over reach its catch, which writes the log
    // line.
    await new Promise((r) => setTimeout(r, 0));
    const state = authStates()[0];
    expect(LMLogger.debugLines.some((l) => l.includes('weChatLogin e Error: no app'))).toBe(true);
    expect(LMLogger.debugLines.some((l) => l.includes(state))).toBe(false);
  });

  test.each([
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['without a token', 'noToken'],
  ] as const)('Apple %s: nothing is sent or said', async (_name, outcome) => {
    const toasts = vi.spyOn(LMToastUtils, 'show');
    testApp.apple.script({ outcome });
    const k = open();
    k.toggleAgree();
    k.appleTap();
    await vi.waitFor(() => expect(testApp.apple.requests).toHaveLength(1));
    // That nothing follows cannot be waited for, so the flow gets one more turn to finish before
    // the absence of a request and a toast is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(posted(mac)).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The first tap, before the agreement, must not even open Apple's sheet. Afterwards the same
  // token is followed from the request to the bind screen, where code is null because only one of
  // the two arguments is filled.
  test('Apple: no nonce; the token to the server, 1008 opens the bind screen with it', async () => {
    const k = open();
    k.appleTap();
    expect(testApp.apple.requests).toHaveLength(0);
    k.toggleAgree();
    k.appleTap();
    await vi.waitFor(() => expect(posted(mac)).toHaveLength(1));
    expect(testApp.apple.requests[0]).toEqual({ scopes: ['email', 'fullName'], nonce: null });
    const idToken = (posted(mac)[0].params as Record<string, unknown>).idToken as string;
    expect(idToken).toMatch(/^apple-id\./);
    posted(mac)[0].reply({ status: 1008, message: 'bind first' });
    expect(LMNavigator.top?.args).toEqual({ code: null, idToken });
  });

  // An ordinary refusal, unlike 1008, leaves the route stack as it was, so the user can try again
  // from the same screen.
  test('a refused exchange shows the server text and closes the overlay', async () => {
    const k = await withWeChat();
    k.weChatTap();
    answerAuth({ code: 'c' });
    posted(wx)[0].reply({ status: 1001, message: 'WeChat is busy' });
    expect(toastStore.get()?.text).toBe('WeChat is busy');
    expect(LMLoading.isShowing).toBe(false);
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/', R.LMLoginRoute]);
  });
});
