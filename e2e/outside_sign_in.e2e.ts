// WeChat and Apple sign-in at the foot of the +86 phone screen, and the bind-phone screen they open
// for an account without a number.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { BOUND_WECHAT_CODE, TEST_PHONE } from '../server/api/account';
import { statusReply } from '../server/shell_replies';

const SEARCH = '/lib/ui/home/search_route/needLogin';
/** A Chinese start's first route (the splash's place). */
const FIRST = '/lib/main';
const LOGIN_ROUTE = '/lib/ui/login/login_route';
const BIND = '/lib/ui/login/bind_route';
const IDENTITY = '/lib/ui/home/identity_route/needLogin';
const WX = '/api/auth/wx/app/login.api';
const MAC = '/api/auth/mac/login.api';
const SEND = '/api/vcode/send_vode.api';

type Hooks = {
  push(n: string, a?: unknown): Promise<unknown>;
  /**
   * `answerAuth` plays WeChat's reply. A `state` given here stands in for the app's own; left out,
   * the answer counts as one to the latest request.
   */
  wechat: { authStates(): string[]; answerAuth(o: { code: string | null; state?: string | null }): void };
  apple: { script(o: Record<string, unknown>): void; requests: { scopes: string[]; nonce: string | null }[] };
};
/**
 * The function goes over as text and cannot see test variables. `answer` below uses
 * `page.evaluate` with an argument for that reason.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const answer = (page: Page, o: { code: string | null; state?: string | null }) =>
  page.evaluate((a) => (window.__lm as unknown as Hooks).wechat.answerAuth(a), o);
const states = (page: Page) => hooks(page, (h) => h.wechat.authStates());
const toast = (page: Page) => page.getByRole('alert');
/** Each button swallows a tap within 800 ms of the one before. */
const nextTap = (page: Page) => page.clock.fastForward(850);

/** Signed out on the home tab in simplified Chinese, a "needLogin" route pushed: the phone screen. */
async function openPhoneScreen(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
  // Must come before the app opens, so that `nextTap` can jump the buttons' 800 ms window instead
  // of waiting it out.
  await page.clock.install();
  // `stored` and `overrides` are merged one by one, with the caller's values last. That lets the
  // iOS test switch WeChat off although it is on here.
  await app.open({ ...o, stored: { sp_privacy: true, ...o.stored }, overrides: { locale: 'zh-CN', weChatInstalled: true, ...o.overrides } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((n) => void window.__lm!.push(n), SEARCH);
  const screen = page.getByTestId('login-route');
  await expect(screen).toBeVisible();
  return screen;
}

test.use({ locale: 'zh-CN' });

test('WeChat: unticked asks to agree; a state per request; only an answer with the last state and a code signs in, once', async ({ app, page }) => {
  // A number is stored beforehand so that the empty `sp_mobile` at the end shows a value being
  // overwritten, not one that was never there.
  const s = await openPhoneScreen(app, page, { stored: { sp_mobile: TEST_PHONE.mobile } });
  const block = s.getByTestId('login-outside');
  await expect(block).toContainText('其他方式登录');
  await expect(block.getByTestId('login-apple')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/phone-login-wechat-zh.png' });

  await block.getByTestId('login-wechat').click();
  await expect(toast(page)).toHaveText('请先阅读并同意用户协议和隐私政策');
  // No state yet: the tap stopped at the agreement and did not reach WeChat.
  expect(await states(page)).toEqual([]);

  await s.locator('.lm-login-check').click();
  // The same button was tapped a moment ago. Without the jump of 850 ms this second tap would fall
  // in the 800 ms window and be swallowed.
  await nextTap(page);
  await block.getByTestId('login-wechat').click();
  await expect.poll(() => states(page)).toHaveLength(1);
  const [state] = await states(page);
  // 32 characters out of letters, digits, underscore, dot and hyphen.
  expect(state).toMatch(/^[\w.-]{32}$/);

  // Four answers in a row: a foreign state, no code, the good one, and the good one again. The
  // first two must be ignored, the third signs in, and the fourth must find its state used up. One
  // exchange on record proves all of that.
  await answer(page, { code: 'wx-other', state: 'forged-state' });
  await answer(page, { code: null });
  await answer(page, { code: BOUND_WECHAT_CODE });
  await answer(page, { code: BOUND_WECHAT_CODE });
  await expect(toast(page)).toHaveText('登录成功');
  await app.expectSent(WX, [{ code: BOUND_WECHAT_CODE }]);
  await expect.poll(() => app.routes()).toEqual([FIRST]);
  expect(await app.stored('sp_login')).toBe(true);
  // This account has no number to store, so the old one is cleared and does not stay as if it were
  // the new account's.
  expect(await app.stored('sp_mobile')).toBe('');
  expect((await app.requests(WX))).toHaveLength(1);
});

test('WeChat without a number: the bind screen over the phone screen; send code, code and "Register" sign in a new account', async ({ app, page }) => {
  const s = await openPhoneScreen(app, page);
  await s.locator('.lm-login-check').click();
  await s.getByTestId('login-wechat').click();
  await expect.poll(() => states(page)).toHaveLength(1);
  await answer(page, { code: 'new-wx-1' });
  const bind = page.getByTestId('bind-route');
  await expect(bind).toBeVisible();
  await expect(toast(page)).toHaveText('请先为该账号绑定手机号');
  expect(await app.routes()).toEqual([FIRST, LOGIN_ROUTE, BIND]);
  // The arguments line up with the routes, so index 2 is the bind screen's. It gets the WeChat
  // code with a null `idToken`; Apple sends the two the other way round.
  expect((await page.evaluate(() => window.__lm!.routeArgs()))[2]).toEqual({ code: 'new-wx-1', idToken: null });
  await expect(bind.getByRole('heading')).toHaveText('绑定手机号');
  await expect(bind.getByRole('heading')).toHaveCSS('font-size', '26px');
  await expect(page.locator('.lm-bind-page .lm-back-icon')).toHaveCSS('width', '15px');

  const send = bind.getByTestId('count-down');
  // Sending is blocked until a phone number is in the field.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await bind.getByTestId('phone-input').fill('13900002222');
  await send.click();
  await expect(toast(page)).toHaveText('发送成功');
  // Waits for the progress display to go before the code is typed.
  await expect(page.getByRole('status')).toHaveCount(0);
  await app.expectSent(SEND, [{ mobile: '13900002222' }]);
  // With 0 digits the height may be off by less than half a pixel.
  expect((await send.boundingBox())?.height).toBeCloseTo(24, 0);

  // A wrong code is refused and the fields stay; then the sent code binds.
  await bind.getByTestId('code-input').fill('11119');
  // Five digits were typed and the field kept four, so the wrong code that gets sent is 1111.
  await expect(bind.getByTestId('code-input')).toHaveValue('1111');
  await bind.getByTestId('bind-main').click();
  await expect(toast(page)).toHaveText('验证码错误');
  await expect(bind.getByTestId('phone-input')).toHaveValue('13900002222');
  await page.screenshot({ path: 'test-results/bind-phone-zh.png' });

  await bind.getByTestId('code-input').fill(TEST_PHONE.code);
  // `bind-main` was tapped for the wrong code just before, so its window has to pass here too.
  await nextTap(page);
  await bind.getByTestId('bind-main').click();
  await expect(toast(page)).toHaveText('登录成功');
  // The same WeChat code serves all three exchanges: alone at first, then with the number and the
  // wrong code, then with the right one. The empty invitation field adds no key to the request.
  await app.expectSent(WX, [
    { code: 'new-wx-1' },
    { code: 'new-wx-1', mobile: '13900002222', vcode: '1111' },
    { code: 'new-wx-1', mobile: '13900002222', vcode: TEST_PHONE.code },
  ]);
  // The sign-in screens close; a first binding is a new account: the identity screen on top.
  await expect.poll(() => app.routes()).toEqual([FIRST, IDENTITY]);
  expect(await app.stored('sp_mobile')).toBe('13900002222');
  // Polled, as the flag may be cleared a moment after the routes have settled.
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);
});

test('WeChat exchange refused: the server message, the screen stays', async ({ app, page }) => {
  const s = await openPhoneScreen(app, page);
  await s.locator('.lm-login-check').click();
  await s.getByTestId('login-wechat').click();
  await expect.poll(() => states(page)).toHaveLength(1);
  // The code used below would sign in by itself, so the refusal can come only from this reply. It
  // is set before the answer that starts the exchange.
  await app.control(WX, { kind: 'status', status: 1001, message: '微信授权已过期' });
  await answer(page, { code: BOUND_WECHAT_CODE });
  await expect(toast(page)).toHaveText('微信授权已过期');
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await app.routes()).toEqual([FIRST, LOGIN_ROUTE]);
  expect(await app.stored('sp_login')).toBeFalsy();
});

test.describe('on iOS', () => {
  test('Apple: cancel shows nothing; an account without a number goes to the bind screen with its token; an invitation code goes last', async ({ app, page }) => {
    const s = await openPhoneScreen(app, page, { overrides: { platform: 'ios', weChatInstalled: false } });
    const block = s.getByTestId('login-outside');
    await expect(block.getByTestId('login-wechat')).toHaveCount(0);
    await s.locator('.lm-login-check').click();
    // Scripted before the tap, since the tap asks for the credential at once.
    await hooks(page, (h) => h.apple.script({ outcome: 'cancelled' }));
    await block.getByTestId('login-apple').click();
    // Waits until Apple has been asked. Without this the two checks for nothing shown and nothing
    // sent could pass before the tap had any effect.
    await expect.poll(() => hooks(page, (h) => h.apple.requests.length)).toBe(1);
    await expect(toast(page)).toHaveCount(0);
    expect(await app.requests(MAC)).toHaveLength(0);

    await hooks(page, (h) => h.apple.script({ outcome: 'credential', subject: 'new-apple-7' }));
    await nextTap(page);
    await block.getByTestId('login-apple').click();
    const bind = page.getByTestId('bind-route');
    await expect(bind).toBeVisible();
    const [first] = await app.requests(MAC);
    const idToken = first.params.idToken as string;
    // Index 1, because the cancelled attempt is on record as index 0.
    expect(await hooks(page, (h) => h.apple.requests[1])).toEqual({ scopes: ['email', 'fullName'], nonce: null });
    // The token from the first exchange is handed to the bind screen unchanged, and the second
    // exchange below sends it again.
    expect((await page.evaluate(() => window.__lm!.routeArgs()))[2]).toEqual({ code: null, idToken });

    await bind.getByTestId('phone-input').fill('13900003333');
    await bind.getByTestId('count-down').click();
    await expect(toast(page)).toHaveText('发送成功');
    await bind.getByTestId('code-input').fill(TEST_PHONE.code);
    await bind.getByTestId('invitation-input').fill('INV42');
    // No `nextTap` needed: this is the first tap on this button.
    await bind.getByTestId('bind-main').click();
    await expect(toast(page)).toHaveText('登录成功');
    // The second exchange repeats the token and adds the number, the code and the invitation code,
    // which is present because its field was filled.
    await app.expectSent(MAC, [{ idToken }, { idToken, mobile: '13900003333', vcode: TEST_PHONE.code, invitationCode: 'INV42' }]);
    await expect.poll(() => app.routes()).toEqual([FIRST, IDENTITY]);
  });

  test('Apple with a known account signs in at once; "sp_mobile" becomes empty', async ({ app, page }) => {
    const s = await openPhoneScreen(app, page, { overrides: { platform: 'ios' }, stored: { sp_mobile: TEST_PHONE.mobile } });
    // The helper leaves WeChat installed, so on iOS both buttons are offered.
    await expect(s.getByTestId('login-wechat')).toBeVisible();
    await s.locator('.lm-login-check').click();
    await s.getByTestId('login-apple').click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect.poll(() => app.routes()).toEqual([FIRST, IDENTITY]);
    expect(await app.stored('sp_mobile')).toBe('');
  });

  test('in review the block stays without heading or buttons', async ({ app, page }) => {
    // Set before the app opens, so that the status reply is in force when the phone screen is
    // drawn.
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    const s = await openPhoneScreen(app, page, { overrides: { platform: 'ios' } });
    const block = s.getByTestId('login-outside');
    await expect(block).toBeVisible();
    // The block is still visible, so the empty text shows that the heading has gone as well as the
    // buttons.
    await expect(block).toHaveText('');
    await expect(block.locator('button')).toHaveCount(0);
  });
});

test.describe('en-US', () => {
  test.use({ locale: 'en-US' });

  test('the phone screen with WeChat and Apple, and the bind screen, in English', async ({ app, page }) => {
    await page.clock.install();
    await app.open({ stored: { sp_privacy: true }, overrides: { locale: 'en-US', weChatInstalled: true, platform: 'ios' } });
    await expect(page.getByTestId('home')).toBeVisible();
    await page.evaluate((n) => void window.__lm!.push(n), LOGIN_ROUTE);
    await expect(page.getByTestId('login-outside')).toContainText('Or sign in with');
    await page.screenshot({ path: 'test-results/phone-login-outside-en.png' });
    // The arguments are written by hand in the shape a WeChat exchange would pass on, which gets
    // the screen up without a sign-in.
    await page.evaluate((n) => void window.__lm!.push(n, { code: 'new-wx-2', idToken: null }), BIND);
    const bind = page.getByTestId('bind-route');
    await expect(bind.getByTestId('bind-main')).toHaveText('Sign up');
    await expect(bind.getByTestId('bind-main')).toHaveCSS('background-color', 'rgb(255, 143, 75)');
    // Tapped with every field empty: the button takes the tap, and the missing phone number is
    // reported by the toast.
    await bind.getByTestId('bind-main').click();
    await expect(toast(page)).toHaveText('Enter your phone number');
    await page.screenshot({ path: 'test-results/bind-phone-en.png' });
    await page.locator('.lm-bind-page .lm-back').click();
    // Home is '/' here, whereas the Chinese start in the other tests has `FIRST` at the bottom of
    // the stack.
    await expect.poll(() => app.routes()).toEqual(['/', LOGIN_ROUTE]);
  });
});
