/*
 * Drives the sign-in entry in a browser, from opening it to the state a sign-in leaves behind:
 * routes, stored values, notifications and the requests the server received. Outside the hand-over
 * tests at the end, a test starts with openEntry, which installs the page clock that nextTap later
 * moves. The app's hooks on window.__lm script the phone, Google and Apple fakes and read what
 * those were asked. Captcha answers come from the server module itself, so a code has to be read
 * after the picture it belongs to was issued. Successful sign-ins end in expectSignedInAndBack.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { captchaSettings, latestCaptcha } from '../server/api/common';
import { TEST_ACCOUNT } from '../server/api/account';
import { statusReply } from '../server/shell_replies';

test.use({ locale: 'en-US' });

const SEARCH = '/lib/ui/home/search_route/needLogin';
const ENTRY = '/lib/ui/login/login_type_route';
const LOGIN = '/api/account/login.api';
const CAPTCHA = '/api/common/captcha/image.api';
const FIREBASE = '/api/account/firebase/login.api';

/**
 * Settings given to `script` add to the earlier ones: the phone test sends `failCode` alone and
 * still counts on the `verify: 'failed'` set before it.
 */
type Fake = { script(o: Record<string, unknown>): void };
type Hooks = {
  push(n: string, a?: unknown): Promise<unknown>;
  post(p: string): Promise<unknown>;
  notified(): string[];
  secure: { get(k: string): unknown };
  phoneAuth: Fake & { verifications: string[] };
  google: Fake & { calls: number };
  apple: Fake & { requests: { scopes: string[]; nonce: string }[] };
};
/**
 * The callback travels as source text and runs in the page, so it can use its argument and page
 * globals but no variable of the test around it. Its result has to survive serialization back to
 * the test.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

/**
 * `void` drops the promise push returns, so evaluate comes back at once instead of waiting for the
 * outcome of the pushed route.
 */
async function push(page: Page, name: string) {
  await page.evaluate((n) => void window.__lm!.push(n), name);
}

/**
 * The fake's name and the settings are passed as evaluate arguments, because a `hooks` callback
 * could not carry values from the test into the page.
 */
async function script(page: Page, fake: 'phoneAuth' | 'google' | 'apple', o: Record<string, unknown>) {
  await page.evaluate(([k, v]) => (window.__lm as unknown as Record<string, Fake>)[k as string].script(v as Record<string, unknown>), [fake, o] as const);
}

/** Signed out on the home tab, a "needLogin" route pushed: the entry stands in its place. */
async function openEntry(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
  // Installed before the app opens, so that the timers and dates the app uses are under the test's
  // control from its start. Time still runs on by itself; nextTap only jumps ahead in it.
  await page.clock.install();
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  await push(page, SEARCH);
  const entry = page.getByTestId('login-type-route');
  // The mode can first be "preparing", as the review test below shows. Waiting for mail or phone
  // keeps the tests from touching an entry that has not settled.
  await expect(entry).toHaveAttribute('data-mode', /mail|phone/);
  // The route stack names the requested screen, not ENTRY, although the entry is what shows. The
  // slice leaves out the bottom route.
  expect((await app.routes()).slice(1)).toEqual([SEARCH]);
  return entry;
}

const toast = (page: Page) => page.getByRole('alert');

/** The main, Google and Apple buttons swallow a tap within 800 ms of the one before. */
const nextTap = (page: Page) => page.clock.fastForward(850);

/**
 * Pass `routes` when the sign-in ends elsewhere than on the bare home tab: the phone, Google and
 * Apple tests expect the identity screen on top of it. The toast is checked first, then the routes
 * are polled, since leaving the entry may take a moment.
 */
async function expectSignedInAndBack(app: AppDriver, page: Page, routes: string[] = ['/']) {
  await expect(toast(page)).toHaveText('Signed in');
  await expect.poll(() => app.routes()).toEqual(routes);
  expect(await app.stored('sp_login')).toBe(true);
  expect(await hooks(page, (h) => h.secure.get('sp_token'))).toMatch(/^[0-9a-f]{32}$/);
  // The whole list is compared, so a missing, repeated or extra notification fails, and so does
  // the reverse order.
  expect(await hooks(page, (h) => h.notified())).toEqual(['LMInfoNotifier', 'LMLoginStatusNotifier']);
  // Polled because the flag may fall after the routes have already changed. It was up while the
  // entry showed.
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);
}

test('e-mail without captcha: the entry pops back to the home tab signed in; the route then opens', async ({ app, page }) => {
  captchaSettings.enabled = false;
  const entry = await openEntry(app, page);
  // The flag is seen up here so that its fall to false at the end of the test means something.
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(true);
  await expect(entry.getByTestId('login-google')).toBeVisible();
  await expect(entry.getByTestId('login-apple')).toHaveCount(0);
  await expect(page.getByTestId('login-language')).toHaveText('Language');
  await page.screenshot({ path: 'test-results/sign-in-entry-mail-en.png' });

  await entry.getByTestId('login-mail').fill(TEST_ACCOUNT.mailbox);
  await entry.getByTestId('login-password').fill(TEST_ACCOUNT.password);
  // Not agreed yet: the main button only asks for it.
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('Please read and agree to the User Agreement and Privacy Policy first');
  // The agreement is checked before any network work: the refused press asked for no captcha and
  // sent no sign-in.
  expect(await app.requests(CAPTCHA)).toHaveLength(0);
  await entry.locator('.lm-login-check').click();
  await expect(entry.getByTestId('login-agree')).toHaveAttribute('data-agreed', 'true');
  await nextTap(page);
  await entry.getByTestId('login-main').click();

  await expectSignedInAndBack(app, page);
  await expect(page.getByTestId('home')).toBeVisible();
  const [sent] = await app.requests(LOGIN);
  // With the captcha off, the request has the two credentials alone, without captchaUuid or
  // captchaCode.
  expect(sent.params).toEqual({ mailbox: TEST_ACCOUNT.mailbox, password: TEST_ACCOUNT.password });
  await expect(entry.getByTestId('login-captcha-row')).toHaveCount(0);
  // The requested screen did not open by itself; asked again, it opens.
  await push(page, SEARCH);
  await expect(page.getByTestId('search-route')).toBeVisible();
});

test('captcha on: the first press reveals it; a wrong password keeps the typed text and renews the picture', async ({ app, page }) => {
  const entry = await openEntry(app, page);
  await entry.locator('.lm-login-check').click();
  await entry.getByTestId('login-mail').fill(TEST_ACCOUNT.mailbox);
  await entry.getByTestId('login-password').fill('wrong-password');
  await entry.getByTestId('login-main').click();
  const picture = entry.getByTestId('login-captcha-img');
  await expect(picture).toBeVisible();
  // The first press was spent on fetching the picture; no sign-in was sent without a code.
  expect(await app.requests(LOGIN)).toHaveLength(0);
  // Fields checked in order: the empty captcha is refused before anything is sent.
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('Enter the code');

  // Kept for the rest of the test: its uuid shows that the captcha was renewed, and its code has
  // to appear in the first recorded sign-in.
  const first = latestCaptcha();
  await entry.getByTestId('login-captcha').fill(first?.code ?? '');
  await page.screenshot({ path: 'test-results/sign-in-entry-captcha-en.png' });
  const before = await picture.getAttribute('src');
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('Incorrect account or password');
  // The renewal is checked in two steps: the server has issued another captcha, then the page
  // shows another picture.
  await expect.poll(() => latestCaptcha()?.uuid).not.toBe(first?.uuid);
  await expect(picture).not.toHaveAttribute('src', before ?? '');
  await expect(entry.getByTestId('login-mail')).toHaveValue(TEST_ACCOUNT.mailbox);
  await expect(entry.getByTestId('login-password')).toHaveValue('wrong-password');
  // The old code stays in its field although the picture has changed, so the next attempt has to
  // overwrite it.
  await expect(entry.getByTestId('login-captcha')).toHaveValue(first?.code ?? '');
  // `not.toBe(true)` accepts both a stored false and a value that was never written.
  expect(await app.stored('sp_login')).not.toBe(true);
  expect(await app.routes()).toEqual(['/', SEARCH]);

  // A tap on the picture fetches another without signing in.
  const asked = (await app.requests(CAPTCHA)).length;
  await picture.click();
  await expect.poll(async () => (await app.requests(CAPTCHA)).length).toBe(asked + 1);
  expect(await app.requests(LOGIN)).toHaveLength(1);

  await entry.getByTestId('login-password').fill(TEST_ACCOUNT.password);
  await expect.poll(async () => (await picture.getAttribute('src')) !== null).toBe(true);
  // Read after the new request was counted and the picture has a source; a code read earlier could
  // still be the one from before the tap.
  const second = latestCaptcha();
  await entry.getByTestId('login-captcha').fill(second?.code ?? '');
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expectSignedInAndBack(app, page);
  // Both attempts are compared in order, each with its own uuid and code. A sign-in that paired
  // the new uuid with the old code would show up here.
  await app.expectSent(LOGIN, [
    { mailbox: TEST_ACCOUNT.mailbox, password: 'wrong-password', captchaUuid: first?.uuid, captchaCode: first?.code },
    { mailbox: TEST_ACCOUNT.mailbox, password: TEST_ACCOUNT.password, captchaUuid: second?.uuid, captchaCode: second?.code },
  ]);
});

test('a failed sign-in request shows its text and renews the captcha', async ({ app, page }) => {
  const entry = await openEntry(app, page);
  await entry.locator('.lm-login-check').click();
  await entry.getByTestId('login-mail').fill(TEST_ACCOUNT.mailbox);
  await entry.getByTestId('login-password').fill(TEST_ACCOUNT.password);
  await entry.getByTestId('login-main').click();
  await expect(entry.getByTestId('login-captcha-img')).toBeVisible();
  await entry.getByTestId('login-captcha').fill(latestCaptcha()?.code ?? '');
  // The browser retries a request on a reset connection: every one is dropped.
  await app.control(LOGIN, { kind: 'drop' }, -1);
  // Counted just before the press, so the check below measures this failure alone: one further
  // captcha request, even if the browser repeats the dropped sign-in.
  const asked = (await app.requests(CAPTCHA)).length;
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('Network error. Check your connection and try again.');
  await expect.poll(async () => (await app.requests(CAPTCHA)).length).toBe(asked + 1);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await app.stored('sp_login')).not.toBe(true);
});

test('phone: the country comes from the lookup, a scripted code signs in; a later -2 opens the entry again', async ({ app, page }) => {
  // The home tab's start asks the same lookup.
  await app.control('/ip/json', { kind: 'body', body: { ipAddress: '198.51.100.4', countryCode: 'GB' } }, 2);
  const entry = await openEntry(app, page);
  await entry.getByTestId('login-mode').click();
  await expect(entry).toHaveAttribute('data-mode', 'phone');
  // GB comes from the scripted lookup, which had to be set before openEntry started the app. The
  // dialling code +44 follows from it.
  await expect(entry.getByTestId('phone-field')).toHaveAttribute('data-iso', 'GB');
  await expect(entry.getByTestId('phone-country')).toContainText('+44');
  await expect(entry.getByTestId('login-main')).toHaveText('Next');
  await entry.locator('.lm-login-check').click();
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('Enter your phone number');

  // An invalid number and another refusal have their own toasts; the code field stays hidden.
  await entry.getByTestId('phone-input').fill('7700 900123');
  await script(page, 'phoneAuth', { verify: 'failed', failCode: 'invalid-phone-number' });
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('This phone number is not valid');
  // `verify` stays 'failed' from the step before; only the reason changes, and this one falls
  // under the general network text.
  await script(page, 'phoneAuth', { failCode: 'too-many-requests' });
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('Network error. Check your connection and try again.');
  await expect(entry.getByTestId('login-code-row')).toBeHidden();

  // Now `verify` changes and the old `failCode` no longer matters.
  await script(page, 'phoneAuth', { verify: 'codeSent' });
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(entry.getByTestId('login-code-row')).toBeVisible();
  await expect(entry.getByTestId('login-main')).toHaveText('Sign in');
  await expect(entry.getByTestId('count-down')).not.toHaveAttribute('data-seconds', '0');
  // The typed "7700 900123" loses its space and gains +44, giving +447700900123. It appears three
  // times because the two refused attempts reached the fake as well; the press with an empty
  // number did not.
  expect(await hooks(page, (h) => h.phoneAuth.verifications)).toEqual(['+447700900123', '+447700900123', '+447700900123']);
  await page.screenshot({ path: 'test-results/sign-in-entry-phone-en.png' });

  await entry.getByTestId('login-code').fill('000000');
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('The code is incorrect. Check it and try again.');
  // A wrong code is refused before the app's own server is asked, so no token was sent.
  expect(await app.requests(FIREBASE)).toHaveLength(0);
  await entry.getByTestId('login-code').fill('123456');
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expectSignedInAndBack(app, page, ['/', '/lib/ui/home/identity_route/needLogin']);
  const [sent] = await app.requests(FIREBASE);
  // The server gets the token alone; neither the phone number nor the code goes with it.
  expect(Object.keys(sent.params)).toEqual(['idToken']);
  expect(sent.params.idToken).toMatch(/^lmfake\./);
  expect(await app.stored('sp_mobile')).toBe('');
  expect(await app.stored('sp_isIdentity')).toBe(false);

  // The session ends at the server: the forced logout opens the entry again.
  await page.evaluate(() => window.__lm!.pop());
  await expect.poll(() => app.routes()).toEqual(['/']);
  await app.control('/api/account/account_info.api', { kind: 'status', status: -2, message: 'Please sign in again' });
  // Any call answered with -2 would need a trigger; this post provides it, and the logout follows
  // from the reply.
  await hooks(page, (h) => h.post('/api/account/account_info.api'));
  // This time ENTRY is on the stack under its own path, unlike in openEntry, where the requested
  // route holds the place.
  await expect.poll(() => app.routes()).toEqual(['/', ENTRY]);
  // The entry starts over in mail mode, although the sign-in before it was made by phone.
  await expect(page.getByTestId('login-type-route')).toHaveAttribute('data-mode', 'mail');
  expect(await app.stored('sp_login')).toBe(false);
});

test('editing the number after a code was sent asks for "Next" again; the count-down goes on', async ({ app, page }) => {
  const entry = await openEntry(app, page);
  await entry.getByTestId('login-mode').click();
  await expect(entry.getByTestId('phone-field')).toHaveAttribute('data-iso', 'US');
  await entry.locator('.lm-login-check').click();
  await entry.getByTestId('phone-input').fill('2025550143');
  await entry.getByTestId('login-main').click();
  await expect(entry.getByTestId('login-code-row')).toBeVisible();
  // One changed digit is enough: the code sent to the number ending in 143 must not be entered for
  // the one ending in 144.
  await entry.getByTestId('phone-input').fill('2025550144');
  await expect(entry.getByTestId('login-code-row')).toBeHidden();
  await expect(entry.getByTestId('login-main')).toHaveText('Next');
  await expect(entry.getByTestId('count-down')).not.toHaveAttribute('data-seconds', '0');

  // A country picked by hand; the number stays.
  await entry.getByTestId('phone-country').click();
  const sheet = page.getByTestId('country-sheet');
  await expect(sheet.getByRole('option')).not.toHaveCount(0);
  // It opens at the chosen country, far down the list; a search shows its hits from the top.
  await expect(sheet.locator('[data-iso="US"]')).toBeInViewport();
  await page.screenshot({ path: 'test-results/sign-in-country-sheet-en.png' });
  // The search matches dialling codes too: 852 finds Hong Kong without its name being typed.
  await sheet.getByRole('searchbox').fill('852');
  await expect(sheet.getByRole('option', { name: /Hong Kong/ })).toBeInViewport();
  await sheet.getByRole('option', { name: /Hong Kong/ }).click();
  await expect(entry.getByTestId('phone-field')).toHaveAttribute('data-iso', 'HK');
  await expect(entry.getByTestId('phone-input')).toHaveValue('2025550144');
});

test('Google: a cancelled chooser says so; an account signs in, a new one gets the identity tags', async ({ app, page }) => {
  const entry = await openEntry(app, page);
  await entry.getByTestId('login-google').click();
  await expect(toast(page)).toHaveText('Please read and agree to the User Agreement and Privacy Policy first');
  // The agreement check comes before the chooser, so the fake was not called at all.
  expect(await hooks(page, (h) => h.google.calls)).toBe(0);
  await entry.locator('.lm-login-check').click();
  await script(page, 'google', { outcome: 'cancelled' });
  await nextTap(page);
  await entry.getByTestId('login-google').click();
  await expect(toast(page)).toHaveText('Google sign-in is not available right now');
  expect(await app.requests(FIREBASE)).toHaveLength(0);

  await script(page, 'google', { outcome: 'account' });
  await nextTap(page);
  await entry.getByTestId('login-google').click();
  await expectSignedInAndBack(app, page, ['/', '/lib/ui/home/identity_route/needLogin']);
});

test('Apple on iOS: a cancelled sheet shows nothing; the sign-in sends the nonce digest to Apple', async ({ app, page }) => {
  const entry = await openEntry(app, page, { overrides: { platform: 'ios' } });
  await expect(entry.getByTestId('login-google')).toHaveCount(0);
  await entry.locator('.lm-login-check').click();
  await script(page, 'apple', { outcome: 'cancelled' });
  await entry.getByTestId('login-apple').click();
  // Waiting for the request proves that the sheet was really asked for; without it, the check for
  // no toast could pass before anything had happened.
  await expect.poll(() => hooks(page, (h) => h.apple.requests.length)).toBe(1);
  await expect(toast(page)).toHaveCount(0);
  expect(await app.routes()).toEqual(['/', SEARCH]);

  await script(page, 'apple', { outcome: 'credential' });
  await nextTap(page);
  await entry.getByTestId('login-apple').click();
  await expectSignedInAndBack(app, page, ['/', '/lib/ui/home/identity_route/needLogin']);
  const requests = await hooks(page, (h) => h.apple.requests);
  expect(requests[1].scopes).toEqual(['email', 'fullName']);
  // 64 hex digits are 256 bits, the length of a SHA-256 digest.
  expect(requests[1].nonce).toMatch(/^[0-9a-f]{64}$/);
  // A cancelled attempt uses up its nonce; the next one gets a fresh value.
  expect(requests[1].nonce).not.toBe(requests[0].nonce);
});

test('traditional Chinese gets the international entry', async ({ app, page }) => {
  captchaSettings.enabled = false;
  const entry = await openEntry(app, page, { overrides: { locale: 'zh-HK' }, stored: { sp_privacy: true } });
  // The entry stays in place here, whereas zh-CN is sent on to the +86 phone screen in the last
  // test.
  await expect(entry).toHaveAttribute('data-mode', 'mail');
  await expect(entry.getByTestId('login-main')).toHaveText('登入');
  await expect(entry.getByTestId('login-agree')).toContainText('我已閱讀並同意《用戶協議》和《私隱政策》');
  await page.screenshot({ path: 'test-results/sign-in-entry-mail-zh-hk.png' });
  await entry.getByTestId('login-mode').click();
  await expect(entry.getByTestId('phone-country')).toContainText('+1');
  await page.screenshot({ path: 'test-results/sign-in-entry-phone-zh-hk.png' });
});

test.describe('the entry hands over to the +86 phone screen', () => {
  test('in review, after about half a second, whatever the language', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    await app.open();
    await expect(page.getByTestId('home')).toBeVisible();
    // The switch has to be stored before the entry is pushed, or the entry could open as it does
    // outside review.
    await expect.poll(() => app.stored('sp_auditSwitch')).toBe(true);
    await push(page, ENTRY);
    await expect(page.getByTestId('login-type-route')).toHaveAttribute('data-mode', 'preparing');
    // The phone screen replaces the entry rather than covering it, so the stack holds two routes
    // and going back leads home. No clock is installed here, so the half second passes in real
    // time.
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/login/login_route']);
    await expect(page.getByTestId('login-route')).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    // The flag stays up across the hand-over, as the sign-in is still under way on the new screen.
    expect(await app.stored('sp_isInLogin')).toBe(true);
  });

  test('in simplified Chinese, where the one-key service has not started', async ({ app, page }) => {
    await app.open({ overrides: { locale: 'zh-CN' }, stored: { sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    await push(page, ENTRY);
    await expect.poll(async () => (await app.routes()).slice(1)).toEqual(['/lib/ui/login/login_route']);
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
