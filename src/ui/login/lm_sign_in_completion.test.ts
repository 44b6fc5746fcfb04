/*
 * Runs completeSignIn against the app's own navigator, storage, notifiers, toast and loading
 * overlay, then reads each of them back. Before each test the stack is rebuilt as the root plus
 * one sign-in route, kept in entry, and two listeners record their calls in raised. The run helper
 * fills in the usual options, while stored and names take snapshots of the session and of the
 * stack. The groups cover accepted replies, replies that open no session, and the bind path of
 * WeChat and Apple.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { LMStorage, LMSecureStorage } from '../../common/lm_storage';
import { initLocale, setTranslationLoaderForTest } from '../../common/lm_locale';
import { LMInfoNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMNavigator, type LMRoute, type RouteTable } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMLoading } from '../../widget/lm_loading';
import en from '../../../public/assets/translations/en-US.json';
import { completeSignIn, type SignInCompletion } from './lm_sign_in_completion';
import { R } from '../../lm_route_names';

/**
 * Every route in the table loads a component that renders nothing, because the tests look only at
 * route names and arguments on the stack.
 */
const screen = { load: async () => ({ default: () => null }) };
const table: RouteTable = Object.fromEntries(
  [R.LMLoginTypeRoute, R.LMBindRoute, R.LMIdentityRoute, '/lib/ui/login/login_route', '/lib/ui/webview_route'].map((n) => [n, screen]),
);

// The toasts are compared as English text, so the translations must be loaded before the first
// test calls tr through completeSignIn.
beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

let entry: LMRoute;
let raised: string[];
let off: (() => void)[] = [];
// The notifiers are shared instances that outlive a test; a listener left on would go on pushing
// into later tests' lists.
afterEach(() => {
  for (const f of off) f();
  off = [];
});
beforeEach(() => {
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  void LMNavigator.pushNamed(R.LMLoginTypeRoute);
  // Read straight after the push, without awaiting it: the new route is expected to be on top at
  // once.
  entry = LMNavigator.top as LMRoute;
  raised = [];
  off.push(LMInfoNotifier.instance.listen(() => raised.push('info')));
  off.push(LMLoginStatusNotifier.instance.listen(() => raised.push('status')));
});

const names = () => LMNavigator.routes.map((r) => r.name);
/**
 * With undefined data the key is left out altogether, so the reply has no data field rather than
 * an empty one.
 */
const reply = (data: unknown, status = 0, message = 'success') => ({ status, message, ...(data === undefined ? {} : { data }) });
/**
 * The spread comes last, so a test can override any default; without overrides the sign-in route
 * itself is removed.
 */
const run = (o: Partial<SignInCompletion> & { reply: SignInCompletion['reply'] }) =>
  completeSignIn({ toastKey: 'LoginSuccess', mobile: '', leave: 'pop', route: entry, ...o });
/**
 * Asking has first keeps "never written" (undefined) apart from a stored false.
 */
const stored = () => ({
  login: LMStorage.has('sp_login') ? LMStorage.getBool('sp_login') : undefined,
  token: LMSecureStorage.getString('sp_token'),
  identity: LMStorage.has('sp_isIdentity') ? LMStorage.getBool('sp_isIdentity') : undefined,
});

describe('an accepted sign-in', () => {
  // The identity screen opens only in the middle row: a new account with the audit switch off. The
  // stored flag is the opposite of isRegister in all three rows, whatever the switch says.
  test.each([
    // isRegister, audit switch, routes after, "sp_isIdentity"
    [false, false, ['/'], true],
    [true, false, ['/', R.LMIdentityRoute], false],
    [true, true, ['/'], false],
  ])('isRegister %s with the audit switch %s: routes %j, identity known %s', async (isRegister, audit, routes, identity) => {
    await LMStorage.setBool('sp_auditSwitch', audit);
    LMLoading.show('Signing in…');
    // The reply's own mobile is empty here, so the number found in "sp_mobile" must come from the
    // option passed in.
    expect(run({ reply: reply({ isRegister, token: 'tok-0001', mobile: '' }), mobile: '7700900123' })).toBe('signedIn');
    expect(LMToastUtils.current).toBe('Signed in');
    // completeSignIn has no dismiss call of its own; the overlay has to be closed by the calls it
    // makes.
    expect(LMLoading.isShowing).toBe(false);
    expect(stored()).toEqual({ login: true, token: 'tok-0001', identity });
    expect(LMStorage.getString('sp_mobile')).toBe('7700900123');
    expect(raised).toEqual(['info', 'status']);
    expect(names()).toEqual(routes);
  });

  test('the notifiers run before the screen is left', () => {
    const seen: (string | null)[][] = [];
    // The listener reads the stack at the moment it is called, so a screen left too early would
    // show up as a list holding only the root.
    off.push(LMLoginStatusNotifier.instance.listen(() => seen.push(names())));
    run({ reply: reply({ isRegister: false, token: 'tok-0002' }) });
    expect(seen).toEqual([['/', R.LMLoginTypeRoute]]);
  });

  test('one pop removes the sign-in screen even with a page opened above it', () => {
    // With the web page on top, a plain pop would take that page and leave the sign-in screen;
    // removing by route takes the right one.
    void LMNavigator.pushNamed('/lib/ui/webview_route', { url: 'x', title: 'y' });
    run({ reply: reply({ isRegister: false, token: 'tok-0003' }) });
    expect(names()).toEqual(['/', '/lib/ui/webview_route']);
  });

  test('pop until the first route also removes the sign-in screens below', () => {
    // Three routes are open now; both above the root must go before the identity screen is pushed
    // for the new account.
    void LMNavigator.pushNamed('/lib/ui/login/login_route');
    run({ reply: reply({ isRegister: true, token: 'tok-0004' }), leave: 'popToFirst', toastKey: 'RegisteringSuccess' });
    expect(names()).toEqual(['/', R.LMIdentityRoute]);
  });
});

describe('a reply that opens no session stores nothing', () => {
  // The status is judged before the data, so a token in a refused reply is ignored. 1013 is
  // refused without a toast even though it carries a message. With status 0, a missing token or
  // flag gives the app's own failure text.
  test.each([
    ['a refused status', reply(undefined, 1001, 'Incorrect account or password'), 'refused', 'Incorrect account or password'],
    ['a refused status with data', reply({ isRegister: false, token: 'tok-x' }, 1002, 'Wrong code'), 'refused', 'Wrong code'],
    ['1013', reply(undefined, 1013, 'quiet'), 'refused', null],
    ['no data', reply(undefined, 0, 'success'), 'noSession', 'Sign-in failed. Please try again.'],
    ['an empty token', reply({ isRegister: false, token: '' }, 0, 'success'), 'noSession', 'Sign-in failed. Please try again.'],
    ['no registration flag', reply({ token: 'tok-x' }, 0, 'success'), 'noSession', 'Sign-in failed. Please try again.'],
    ['no data and no message', { status: 0 }, 'noSession', 'Sign-in failed. Please try again.'],
  ])('%s', (_name, r, outcome, toast) => {
    LMLoading.show('Signing in…');
    expect(run({ reply: r })).toBe(outcome);
    expect(LMToastUtils.current).toBe(toast);
    // Nobody is left under a spinner.
    expect(LMLoading.isShowing).toBe(false);
    expect(stored()).toEqual({ login: undefined, token: '', identity: undefined });
    expect(raised).toEqual([]);
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
  });

  test('a malformed reply throws for the failure callback', () => {
    // The numeric token fails while the reply is decoded, which is the first step, so nothing has
    // been stored yet.
    expect(() => run({ reply: { status: 0, message: 'ok', data: { token: 42 } } })).toThrow(TypeError);
    expect(stored().login).toBeUndefined();
  });
});

describe('WeChat and Apple read the status first', () => {
  // Each row sets exactly one credential; the other stays null and must reach the bind screen as
  // null.
  test.each([
    ['WeChat', { code: 'new-wx-1', idToken: null }],
    ['Apple', { code: null, idToken: 'apple-identity' }],
  ])('%s answered 1008 opens the bind screen over the sign-in screen', (_name, bind) => {
    expect(run({ reply: reply(undefined, 1008, 'Please bind a phone number first'), bind })).toBe('bind');
    expect(names()).toEqual(['/', R.LMLoginTypeRoute, R.LMBindRoute]);
    expect(LMNavigator.top?.args).toEqual(bind);
    expect(LMToastUtils.current).toBe('Please link a phone number to this account');
    expect(stored().login).toBeUndefined();
  });

  test('another refusal is shown and stores nothing; 0 signs in', () => {
    const bind = { code: 'wx-1', idToken: null };
    expect(run({ reply: reply(undefined, 1002, 'Authorisation expired'), bind })).toBe('refused');
    expect(LMToastUtils.current).toBe('Authorisation expired');
    expect(names()).toEqual(['/', R.LMLoginTypeRoute]);
    // The refusal left the sign-in route on the stack, so the same entry can still be removed by
    // this second, accepted reply.
    expect(run({ reply: reply({ isRegister: false, token: 'tok-wx' }), bind })).toBe('signedIn');
    expect(names()).toEqual(['/']);
  });
});
