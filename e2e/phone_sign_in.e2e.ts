/*
 * Drives signing in by phone through the page: code and password mode, registration and password
 * reset, with server replies scripted through app.control where a test needs a special one. A test
 * reaches the phone screen either by pushing a route that needs a login, which passes through the
 * entry, or by pushing the login route itself. It then fills in the form and compares what the
 * toast says, which routes lie above the home tab, what is stored and which requests were sent.
 * Scripted replies have to be set before the tap or post that triggers the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { TEST_PHONE } from '../server/api/account';
import { statusReply } from '../server/shell_replies';

/**
 * Pushed only to be turned away: a signed-out user ends on the phone screen instead.
 */
const SEARCH = '/lib/ui/home/search_route/needLogin';
const LOGIN_ROUTE = '/lib/ui/login/login_route';
const LOGIN = '/api/account/login.api';
const SEND = '/api/vcode/send_vode.api';

/**
 * Just the calls used here; window.__lm has another declared type, hence the cast through unknown
 * below.
 */
type Hooks = { push(n: string, a?: unknown): Promise<unknown>; post(p: string): Promise<unknown>; pop(): boolean };
/**
 * evaluate waits for a promise the page function returns. push drops its promise with void, so the
 * test goes on while the route is still opening; post hands its promise back, so the test
 * continues only after the reply is in.
 */
const lm = (page: Page) => ({
  push: (name: string) => page.evaluate((n) => void (window.__lm as unknown as Hooks).push(n), name),
  pop: () => page.evaluate(() => (window.__lm as unknown as Hooks).pop()),
  post: (path: string) => page.evaluate((p) => (window.__lm as unknown as Hooks).post(p), path),
});

const toast = (page: Page) => page.getByRole('alert');
/** The routes above the first one (the home tab). */
const above = async (app: AppDriver) => (await app.routes()).slice(1);
/**
 * Retries until the text matches, so an earlier toast may still be showing when this is called.
 * Two toasts at the same time would fail it, as the locator has to match a single element.
 */
const expectToast = (page: Page, text: string | RegExp) => expect(toast(page)).toHaveText(text);

/** Signed out on the home tab, a "needLogin" route pushed: the entry gives way to the phone screen. */
async function openPhoneScreen(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
  // The spread replaces stored as a whole, so a caller passing its own must repeat sp_privacy. The
  // overrides are merged key by key, so zh-CN stays unless the caller names another locale.
  await app.open({ stored: { sp_privacy: true }, ...o, overrides: { locale: 'zh-CN', ...o.overrides } });
  await expect(page.getByTestId('home')).toBeVisible();
  await lm(page).push(SEARCH);
  const screen = page.getByTestId('login-route');
  await expect(screen).toBeVisible();
  // The pushed route and the entry are both gone from the stack by now; only the phone screen lies
  // above the home tab.
  expect(await above(app)).toEqual([LOGIN_ROUTE]);
  // The flag stays true while the sign-in screens are open and turns false after success, which
  // later checks rely on.
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(true);
  return screen;
}

test.describe('zh-CN', () => {
  test.use({ locale: 'zh-CN' });

  test('code sign-in: the count-down, the consent dialog, back on the screen below signed in, prefilled next time', async ({ app, page }) => {
    const s = await openPhoneScreen(app, page);
    await expect(s.locator('.lm-login-prefix')).toHaveText('+ 86');
    await expect(page.getByTestId('login-language')).toHaveText('语言');
    await expect(page.getByTestId('login-register')).toHaveText('注册');
    const send = s.getByTestId('count-down');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for a clickable element, so the tap really goes to the
    // inactive control and the empty request list means something.
    await send.click({ force: true });
    expect(await app.requests(SEND)).toHaveLength(0);

    await s.getByTestId('phone-input').fill(TEST_PHONE.mobile);
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    await send.click();
    // A second may pass between the tap and this check, so 59 is accepted next to 60.
    await expect(send).toHaveAttribute('data-seconds', /^(60|59)$/);
    await expectToast(page, '发送成功');
    await app.expectSent(SEND, [{ mobile: TEST_PHONE.mobile }]);
    // A tap while counting sends nothing more.
    await send.click({ force: true });
    // One character more than the code is typed; the field drops the surplus and keeps exactly the
    // code.
    await s.getByTestId('code-input').fill(`${TEST_PHONE.code}9`);
    await expect(s.getByTestId('code-input')).toHaveValue(TEST_PHONE.code);
    expect(await app.requests(SEND)).toHaveLength(1);
    await page.screenshot({ path: 'test-results/phone-login-code-zh.png' });

    // Not agreed: the consent dialog; dismissed, nothing is sent and nothing is said.
    await s.getByTestId('login-main').click();
    await expect(page.getByTestId('privacy-agree-dialog')).toBeVisible();
    // A click goes to the centre of an element by default, where a dialog over the barrier could
    // take it; the corner hits the barrier itself.
    await page.getByTestId('lm-dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('privacy-agree-dialog')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    expect(await app.requests(LOGIN)).toHaveLength(0);

    await s.getByTestId('login-main').click();
    // Agreeing in the dialog carries on with the interrupted sign-in; the main button is not
    // tapped a second time.
    await page.getByTestId('privacy-agree-dialog').getByRole('button').click();
    await expectToast(page, '登录成功');
    await app.expectSent(LOGIN, [{ userNum: TEST_PHONE.mobile, code: TEST_PHONE.code }]);
    // Back on the home tab, which pushed the route; the requested screen does not open.
    await expect.poll(() => above(app)).toEqual([]);
    expect(await app.stored('sp_login')).toBe(true);
    expect(await app.stored('sp_mobile')).toBe(TEST_PHONE.mobile);
    await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);

    // The number now comes from sp_mobile, which makes the count-down active at once. The consent
    // is not remembered: it was given a moment ago and is unticked again.
    await lm(page).push(LOGIN_ROUTE);
    await expect(page.getByTestId('phone-input')).toHaveValue(TEST_PHONE.mobile);
    await expect(page.getByTestId('count-down')).toHaveAttribute('aria-disabled', 'false');
    await expect(page.getByTestId('login-agree')).toHaveAttribute('data-agreed', 'false');

    // Closed again: a forced logout later opens the entry (which hands over to this screen again).
    await page.locator('.lm-back').click();
    await expect.poll(() => above(app)).toEqual([]);
    // A reply with status -2 ends the session whichever request gets it: sp_login turns false and
    // the phone screen opens without the test pushing anything.
    await app.control('/api/account/account_info.api', { kind: 'status', status: -2, message: '请重新登录' });
    await lm(page).post('/api/account/account_info.api');
    await expect.poll(() => above(app)).toEqual([LOGIN_ROUTE]);
    expect(await app.stored('sp_login')).toBe(false);
  });

  test('a number stored with a country code is not prefilled', async ({ app, page }) => {
    // This stored object takes the place of the helper's default, so sp_privacy is given again.
    // With nothing prefilled the count-down stays inactive, just as for an empty field.
    const s = await openPhoneScreen(app, page, { stored: { sp_privacy: true, sp_mobile: '+12025550143' } });
    await expect(s.getByTestId('phone-input')).toHaveValue('');
    await expect(s.getByTestId('count-down')).toHaveAttribute('aria-disabled', 'true');
  });

  test('send code refused: the server message, the count-down runs on; sign-in as HTTP 500 and without data keep the texts', async ({ app, page }) => {
    const s = await openPhoneScreen(app, page);
    await s.getByTestId('phone-input').fill('13900001111');
    await app.control(SEND, { kind: 'status', status: 1001, message: '发送过于频繁' });
    await s.getByTestId('count-down').click();
    await expectToast(page, '发送过于频繁');
    await expect(s.getByTestId('count-down')).toHaveAttribute('aria-disabled', 'true');
    // The refusal does not reset the count-down. The bound of 50 leaves close to ten seconds for a
    // slow run, while a count-down set back to 0 would fail.
    expect(Number(await s.getByTestId('count-down').getAttribute('data-seconds'))).toBeGreaterThan(50);

    await s.getByTestId('code-input').fill('1111');
    // Ticked beforehand, so that the main button sends the request instead of opening the consent
    // dialog.
    await s.locator('.lm-login-check').click();
    await app.control(LOGIN, { kind: 'http', httpStatus: 500 });
    await s.getByTestId('login-main').click();
    await expectToast(page, '网络异常，请检查网络后重试');
    await expect(page.getByRole('status')).toHaveCount(0);

    // Status 0 without data counts as a failed sign-in, with another text than the HTTP error
    // above; the reply's own "success" is not shown.
    await app.control(LOGIN, { kind: 'body', body: { status: 0, message: 'success' } });
    await s.getByTestId('login-main').click();
    await expectToast(page, '登录失败，请重试');
    await expect(s.getByTestId('phone-input')).toHaveValue('13900001111');
    await expect(s.getByTestId('code-input')).toHaveValue('1111');
    await expect(s.getByTestId('login-agree')).toHaveAttribute('data-agreed', 'true');
    // Falsy rather than false: the key may never have been written when no sign-in succeeded.
    expect(await app.stored('sp_login')).toBeFalsy();
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await above(app)).toEqual([LOGIN_ROUTE]);
  });
});

test.describe('en-US', () => {
  test.use({ locale: 'en-US' });

  test('password mode: texts survive the switch, 5 characters are too short, a wrong password keeps the texts', async ({ app, page }) => {
    await app.open({ overrides: { locale: 'en-US' }, stored: { sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    await lm(page).push(LOGIN_ROUTE);
    const s = page.getByTestId('login-route');
    // The country prefix belongs to the Chinese screen and is absent here.
    await expect(s.locator('.lm-login-prefix')).toHaveCount(0);
    await s.getByTestId('phone-input').fill(TEST_PHONE.mobile);
    // An unfinished code, left in place to see whether it survives the change to password mode and
    // back.
    await s.getByTestId('code-input').fill('12');
    await expect(s.getByTestId('login-forget')).toHaveCount(0);
    await s.getByTestId('login-mode').click();
    await expect(s).toHaveAttribute('data-mode', 'password');
    await expect(s.getByTestId('login-mode')).toHaveText('Sign in with code');
    await expect(s.getByTestId('login-forget')).toBeVisible();
    await s.getByTestId('password-input').fill('12345');
    await expect(s.getByTestId('password-input')).toHaveAttribute('type', 'password');
    await s.getByTestId('password-input-eye').click();
    await expect(s.getByTestId('password-input')).toHaveAttribute('type', 'text');
    await page.screenshot({ path: 'test-results/phone-login-password-en.png' });
    // The agreement is still unticked, yet the toast is about the length: the password is checked
    // before the consent. With 5 characters, one below the minimum of 6, nothing is sent.
    await s.getByTestId('login-main').click();
    await expectToast(page, 'The password needs at least 6 characters');
    expect(await app.requests(LOGIN)).toHaveLength(0);

    await s.getByTestId('login-mode').click();
    await expect(s.getByTestId('code-input')).toHaveValue('12');
    await s.getByTestId('login-mode').click();
    await s.locator('.lm-login-check').click();
    await s.getByTestId('password-input').fill('wrong-pass');
    await s.getByTestId('login-main').click();
    await expectToast(page, 'Incorrect account or password');
    await expect(s.getByTestId('password-input')).toHaveValue('wrong-pass');
    await expect(s.getByTestId('phone-input')).toHaveValue(TEST_PHONE.mobile);

    await s.getByTestId('password-input').fill(TEST_PHONE.password);
    await s.getByTestId('login-main').click();
    await expectToast(page, 'Signed in');
    // Both attempts in order. Password mode sends a password field where code mode sends code; the
    // 5-character attempt is not in the list.
    await app.expectSent(LOGIN, [
      { userNum: TEST_PHONE.mobile, password: 'wrong-pass' },
      { userNum: TEST_PHONE.mobile, password: TEST_PHONE.password },
    ]);
    await expect.poll(() => above(app)).toEqual([]);
  });

  test('in review: the entry gives way after 500 ms, no "Language", the recommendation tick is stored and unticked on reopening', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    // Installed before the app opens, so that the timers the page starts run on the controlled
    // clock.
    await page.clock.install();
    await app.open({ overrides: { locale: 'en-US', platform: 'android' }, stored: { sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    // Waited for before the push; otherwise the entry could open before the app has stored the
    // switch this case depends on.
    await expect.poll(() => app.stored('sp_auditSwitch')).toBe(true);
    await lm(page).push(SEARCH);
    await expect(page.getByTestId('login-type-route')).toHaveAttribute('data-mode', 'preparing');
    // The page's clock also runs by itself, so on a busy machine a fixed step could pass the 500 ms:
    // the entry is still there when it shows, and gives way once the clock has moved past 500 ms.
    expect(await above(app)).toEqual([SEARCH]);
    // 50 ms beyond the 500 ms, so the entry's timer is certainly due.
    await page.clock.runFor(550);
    await expect.poll(() => above(app)).toEqual([LOGIN_ROUTE]);
    const s = page.getByTestId('login-route');
    await expect(page.getByTestId('login-language')).toHaveCount(0);
    await expect(page.getByTestId('login-register')).toBeVisible();
    const row = s.getByTestId('login-recommend');
    await expect(row).toHaveAttribute('data-ticked', 'false');
    await page.screenshot({ path: 'test-results/phone-login-review-en.png' });
    await row.click();
    await expect(row).toHaveAttribute('data-ticked', 'true');
    await expect.poll(() => app.stored('sp_vivoSwitch')).toBe(true);
    await lm(page).pop();
    await expect.poll(() => above(app)).toEqual([]);
    await lm(page).push(LOGIN_ROUTE);
    // The row starts unticked although the stored switch is still true: ticking writes the key,
    // but reopening neither shows nor clears it.
    await expect(page.getByTestId('login-recommend')).toHaveAttribute('data-ticked', 'false');
    expect(await app.stored('sp_vivoSwitch')).toBe(true);
  });
});

test.describe('registration and reset', () => {
  test.use({ locale: 'en-US' });
  // Requests are looked up by path, so these strings must equal, letter for letter, what the app
  // asks for.
  const CHECK = '/api/account/check_mobile.api';
  const REGISTER = '/api/account/resister.api';
  const RESET = '/api/account/password.api';

  // Pushes the login route directly, without the entry, and leaves the home tab as the only route
  // below it.
  async function openLogin(app: AppDriver, page: Page) {
    await app.open({ overrides: { locale: 'en-US' }, stored: { sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    await lm(page).push(LOGIN_ROUTE);
    await expect(page.getByTestId('login-route')).toBeVisible();
  }

  test('registration: a registered number gets no count-down; success lands on the first route with the identity screen on top', async ({ app, page }) => {
    await openLogin(app, page);
    await page.getByTestId('login-register').click();
    const s = page.getByTestId('register-route');
    await s.getByTestId('phone-input').fill(TEST_PHONE.mobile);
    // The number is checked before a code is asked for: a registered one leaves the count-down at
    // 0 and sends no code request.
    await s.getByTestId('count-down').click();
    await expectToast(page, 'This phone number is already registered');
    await expect(s.getByTestId('count-down')).toHaveAttribute('data-seconds', '0');
    expect(await app.requests(SEND)).toHaveLength(0);

    await s.getByTestId('phone-input').fill('13900002222');
    await s.getByTestId('count-down').click();
    await expectToast(page, 'Code sent');
    await expect(s.getByTestId('count-down')).not.toHaveAttribute('data-seconds', '0');
    await app.expectSent(SEND, [{ mobile: '13900002222' }]);
    await s.getByTestId('code-input').fill(TEST_PHONE.code);
    await s.getByTestId('password-input').fill('secret1');
    await s.getByTestId('confirm-input').fill('secret2');
    // The passwords are compared before the consent is looked at, since the box is unticked in
    // both attempts. Here a missing consent gives a toast, not the dialog of the phone screen.
    await s.getByTestId('register-main').click();
    await expectToast(page, 'The two passwords do not match');
    await s.getByTestId('confirm-input').fill('secret1');
    await s.getByTestId('register-main').click();
    await expectToast(page, 'Please read and agree to the User Agreement and Privacy Policy first');
    expect(await app.requests(REGISTER)).toHaveLength(0);
    await page.screenshot({ path: 'test-results/phone-register-en.png' });
    await s.locator('.lm-login-check').click();
    await s.getByTestId('register-main').click();
    await expectToast(page, 'Account created');
    await app.expectSent(REGISTER, [{ userNum: '13900002222', password: 'secret1', code: TEST_PHONE.code }]);
    // The phone and registration screens are both gone: the identity screen alone lies above the
    // home tab.
    await expect.poll(() => above(app)).toEqual(['/lib/ui/home/identity_route/needLogin']);
    expect(await app.stored('sp_mobile')).toBe('13900002222');
    await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);
  });

  test('reset from "ForgetPassword": a wrong code stays; the right one returns to the phone screen, still signed out', async ({ app, page }) => {
    await openLogin(app, page);
    await page.getByTestId('login-mode').click();
    // The link exists in password mode only, hence the switch just before.
    await page.getByTestId('login-forget').click();
    const s = page.getByTestId('forget-route');
    await expect(s.locator('.lm-login-prefix')).toHaveCount(0);
    await s.getByTestId('phone-input').fill(TEST_PHONE.mobile);
    await s.getByTestId('count-down').click();
    await expectToast(page, 'Code sent');
    await s.getByTestId('code-input').fill('9999');
    await s.getByTestId('password-input').fill('fresh99');
    await s.getByTestId('confirm-input').fill('fresh99');
    await s.getByTestId('forget-main').click();
    await expectToast(page, 'The verification code is incorrect');
    await expect(s.getByTestId('password-input')).toHaveValue('fresh99');
    // Only the code is typed anew; the number and both passwords were kept after the refusal.
    await s.getByTestId('code-input').fill(TEST_PHONE.code);
    await s.getByTestId('forget-main').click();
    await expectToast(page, 'Password reset');
    await app.expectSent(RESET, [
      { userNum: TEST_PHONE.mobile, passwordNew: 'fresh99', code: '9999' },
      { userNum: TEST_PHONE.mobile, passwordNew: 'fresh99', code: TEST_PHONE.code },
    ]);
    await expect.poll(() => above(app)).toEqual([LOGIN_ROUTE]);
    expect(await app.stored('sp_login')).toBeFalsy();
    // Still true, because a reset ends on the phone screen and not in a signed-in session.
    expect(await app.stored('sp_isInLogin')).toBe(true);
    // Unlike registration, a reset asks for the code without checking the number first.
    expect(await app.requests(CHECK)).toHaveLength(0);
  });
});
