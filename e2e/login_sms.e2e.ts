// The international SMS sign-in screen, opened by its route name over another screen.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';

test.use({ locale: 'en-US' });

const SMS = '/lib/ui/login/login_sms_route';
const LANGUAGE = '/lib/ui/home/language_route';
const ENTRY = '/lib/ui/login/login_type_route';
const FIREBASE = '/api/account/firebase/login.api';
const INFO = '/api/account/account_info.api';

type Hooks = { phoneAuth: { script(o: Record<string, unknown>): void; verifications: string[]; pendingCount: number } };
/**
 * The function is sent as source text and run in the page, so it cannot use variables of the test
 * around it, only its argument h. Its result has to be serialisable.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const push = (page: Page, name: string) => page.evaluate((n) => void window.__lm!.push(n), name);
const toast = (page: Page) => page.getByRole('alert');
/** The main button swallows a tap within 800 ms of the one before. */
const nextTap = (page: Page) => page.clock.fastForward(850);

/** Signed out on the home tab; the language screen pushed, then the SMS screen by its name. */
async function openSms(app: AppDriver, page: Page) {
  // Installed before the app opens, so the page's timers run on this clock and nextTap can jump
  // over the button's pause.
  await page.clock.install();
  await app.open({ overrides: { locale: 'en-US' }, stored: { sp_privacy: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await push(page, LANGUAGE);
  await push(page, SMS);
  const s = page.getByTestId('login-sms-route');
  await expect(s).toBeVisible();
  expect(await app.routes()).toEqual(['/', LANGUAGE, SMS]);
  // The flag is polled because it may be written after the screen shows; leaving the screen has to
  // clear it, as the back icon's test checks.
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(true);
  return s;
}

test('"Next" verifies at once (no agreement row); the scripted code signs in and lands on the home tab', async ({ app, page }) => {
  const s = await openSms(app, page);
  await expect(s.getByRole('heading')).toHaveText('Sign in');
  await expect(s.getByRole('heading')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(s.locator('.lm-login-hello')).toHaveCSS('color', 'rgb(129, 135, 167)');
  await expect(s.getByTestId('login-agree')).toHaveCount(0);
  await expect(s.getByTestId('login-code-row')).toBeHidden();
  const main = s.getByTestId('login-main');
  await expect(main).toHaveText('Next');
  await expect(main).toHaveCSS('background-color', 'rgb(255, 123, 75)');
  await page.screenshot({ path: 'test-results/login-sms-en.png' });

  // A tap with no number only shows the toast. It still counts as a tap, so nextTap has to come
  // before the next one or that would be swallowed.
  await main.click();
  await expect(toast(page)).toHaveText('Enter your phone number');
  await s.getByTestId('phone-input').fill('2025550143');
  await nextTap(page);
  await main.click();
  await expect(s.getByTestId('login-code-row')).toBeVisible();
  // Exactly one verification, with the country code put before the typed digits: 2025550143
  // becomes +12025550143.
  expect(await hooks(page, (h) => h.phoneAuth.verifications)).toEqual(['+12025550143']);
  await expect(main).toHaveText('Sign in');
  // The installed clock goes on running, so the countdown may have lost a second or two by the
  // time it is read.
  await expect(s.getByTestId('count-down')).toHaveAttribute('data-seconds', /^(60|59|58)$/);

  // Seven digits go in and the field keeps the first six.
  await s.getByTestId('login-code').fill('1234567');
  await expect(s.getByTestId('login-code')).toHaveValue('123456');
  await nextTap(page);
  await main.click();
  await expect(toast(page)).toHaveText('Signed in');
  // Both the language screen and the SMS screen have left the stack; the identity screen stands
  // directly on the home tab.
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/home/identity_route/needLogin']);
  const [login] = await app.requests(FIREBASE);
  // The server is sent the ID token alone, with neither the phone number nor the code beside it.
  expect(Object.keys(login.params)).toEqual(['idToken']);
  expect(await app.stored('sp_login')).toBe(true);
  expect(await app.stored('sp_mobile')).toBe('');
});

test('the back icon gives the count back and closes a pending "Verifying"; a forced logout later opens the entry', async ({ app, page }) => {
  const s = await openSms(app, page);
  // Scripted before the tap, so the verification stays open and "Verifying…" is still up when the
  // back icon is pressed.
  await hooks(page, (h) => h.phoneAuth.script({ verify: 'pending' }));
  await s.getByTestId('phone-input').fill('2025550143');
  await s.getByTestId('login-main').click();
  await expect(page.getByRole('status')).toHaveText('Verifying…');
  await page.locator('.lm-login-sms-page .lm-back').click();
  await expect.poll(() => app.routes()).toEqual(['/', LANGUAGE]);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);

  // Set only after the flag is false again. The page's own post then receives status -2, and the
  // entry screen has to come out on top of the stack.
  await app.control(INFO, { kind: 'status', status: -2, message: 'Please sign in again' });
  await page.evaluate((p) => void window.__lm!.post(p), INFO);
  await expect.poll(async () => (await app.routes()).at(-1)).toBe(ENTRY);
});

test('a refused server sign-in shows its text and keeps the screen', async ({ app, page }) => {
  const s = await openSms(app, page);
  await s.getByTestId('phone-input').fill('2025550143');
  await s.getByTestId('login-main').click();
  await expect(s.getByTestId('login-code-row')).toBeVisible();
  await s.getByTestId('login-code').fill('123456');
  // Set after the code row has appeared, just before the tap that signs in.
  await app.control(FIREBASE, { kind: 'http', httpStatus: 500 });
  await nextTap(page);
  await s.getByTestId('login-main').click();
  // An HTML error page reads as the network failure in the user's language, never as the exception.
  await expect(toast(page)).toHaveText('Network error. Check your connection and try again.');
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await app.routes()).toEqual(['/', LANGUAGE, SMS]);
  // The typed code stays in its field, so the user can try again without entering it anew.
  await expect(s.getByTestId('login-code')).toHaveValue('123456');
});
