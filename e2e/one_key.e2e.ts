// One-key carrier login from the sign-in entry in simplified Chinese, with the carrier service's fake.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import type { PlatformOverrides } from '../src/platform/overrides';

const SEARCH = '/lib/ui/home/search_route/needLogin';
const ENTRY = '/lib/ui/login/login_type_route';
const LOGIN_ROUTE = '/lib/ui/login/login_route';
const LANGUAGE = '/lib/ui/home/language_route';
const JG = '/api/auth/jg/app/login.api';
const INFO = '/api/account/account_info.api';
const IDENTITY = '/lib/ui/home/identity_route/needLogin';

/**
 * The part of the in-page fake that the tests touch. `pages` and `loginAuths` record what the app
 * asked of the service, while `click` and `emit` play the user's tap and the service's answer.
 */
interface OneKeyFake {
  started: boolean;
  verifyEnabled: boolean;
  pages: { autorotate: boolean; buttons: { id: string; title?: string }[] }[];
  loginAuths: unknown[];
  click(id: string): void;
  emit(e: { code: number; message: string; operator: string }): void;
}
/**
 * Sent as source text, so the function cannot see variables of the test; values must be literals
 * inside it.
 */
const oneKey = <T>(page: Page, f: (k: OneKeyFake) => T) => page.evaluate(`(${f.toString()})(window.__lm.oneKey)`) as Promise<T>;
const toast = (page: Page) => page.getByRole('alert');
/** The routes above the first one (the home tab). */
const above = async (app: AppDriver) => (await app.routes()).slice(1);

/**
 * `sp_privacy` is stored and the locale set to Chinese for every test here; a caller's overrides
 * are spread last and can add to that or replace it.
 */
async function start(app: AppDriver, page: Page, o: { verify?: boolean; overrides?: PlatformOverrides } = {}) {
  await app.open({ stored: { sp_privacy: true }, overrides: { locale: 'zh-CN', ...o.overrides } });
  await expect(page.getByTestId('home')).toBeVisible();
  // The fake lives in the page, so its flags can be set only once the page is there, and they must
  // be set before a route asks for a session. `verify` counts as true when left out.
  await page.evaluate(`window.__lm.oneKey.started = true; window.__lm.oneKey.verifyEnabled = ${o.verify ?? true}`);
}

/** Signed out, a "needLogin" route pushed: the entry asks the service and shows the page. */
async function openPage(app: AppDriver, page: Page) {
  await page.evaluate((n) => void window.__lm!.push(n), SEARCH);
  // Exactly one request to the service: a second one from the same entry would fail here.
  await expect.poll(() => oneKey(page, (k) => k.loginAuths.length)).toBe(1);
  await expect(page.getByTestId('login-type-route')).toHaveAttribute('data-mode', 'preparing');
  // The entry stands in the place of the route that asked for a session, under its name.
  expect(await above(app)).toEqual([SEARCH]);
}

/** A reply of -2 to a request: the forced logout opens the entry once more. */
async function forcedLogoutOpensEntry(app: AppDriver, page: Page) {
  // Run at the end of a test to show that the entry can open a second time, whichever way the
  // first one ended.
  await app.control(INFO, { kind: 'status', status: -2, message: '请重新登录' });
  await page.evaluate((p) => void window.__lm!.post(p), INFO);
  // Looks at the top route alone, because what lies below it differs from caller to caller.
  await expect.poll(async () => (await above(app)).at(-1)).toBe(ENTRY);
}

test.use({ locale: 'zh-CN' });

test('not possible on this network: "OneClickNotSupported", then the phone screen', async ({ app, page }) => {
  await start(app, page, { verify: false });
  await page.evaluate((n) => void window.__lm!.push(n), SEARCH);
  await expect(toast(page)).toHaveText('当前网络不支持一键登录');
  // A single route above home: the phone screen has taken the entry's place and does not lie on
  // top of it.
  await expect.poll(() => above(app)).toEqual([LOGIN_ROUTE]);
  await expect(page.getByTestId('login-route')).toBeVisible();
  // With the check failing, the app must not have asked the service to build its page at all.
  expect(await oneKey(page, (k) => k.pages.length)).toBe(0);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('the token signs in with the number the server found; the entry closes', async ({ app, page }) => {
  await start(app, page);
  await openPage(app, page);
  const settings = await oneKey(page, (k) => k.pages[0]);
  expect(settings.autorotate).toBe(false);
  // Order counts as well as content. The close button has no title, hence `undefined`.
  expect(settings.buttons.map((b) => [b.id, b.title])).toEqual([
    ['jv_add_custom_button', '其他登录方式'],
    ['jv_add_language_button', '语言'],
    ['jv_add_close_button', undefined],
  ]);
  // The entry's black progress page lies under the service's page.
  await expect(page.locator('.lm-login-progress .lm-spinner')).toBeVisible();
  await page.screenshot({ path: 'test-results/one-key-progress-zh.png' });

  await oneKey(page, (k) => k.emit({ code: 12000, message: 'carrier-token-1', operator: 'CM' }));
  await expect(toast(page)).toHaveText('登录成功');
  // The service's message is passed on as `loginToken`, and nothing else goes with it.
  await app.expectSent(JG, [{ loginToken: 'carrier-token-1' }]);
  // A number the server had not seen is a new account: the identity screen follows.
  await expect.poll(() => above(app)).toEqual([IDENTITY]);
  const mobile = await app.stored('sp_mobile');
  // The service handed over a token and no number, so this one came back from the server: 139 and
  // eight more digits, eleven in all.
  expect(mobile).toMatch(/^139\d{8}$/);
  expect(await app.stored('sp_login')).toBe(true);
  // The entry's listeners went with it: a late closing of the page changes nothing.
  await oneKey(page, (k) => k.emit({ code: 12004, message: '', operator: '' }));
  expect(await above(app)).toEqual([IDENTITY]);
  const lines = await page.evaluate(() => window.__lm!.debugLines());
  // The carrier's token must stay out of the debug lines.
  expect(lines.some((l) => l.includes('carrier-token-1'))).toBe(false);

  await forcedLogoutOpensEntry(app, page);
});

// The last column is what should lie above home after the tap. An empty list means that the tap
// led straight back, so there is no screen to leave.
for (const [name, button, routes] of [
  ['"OtherWays" leads to the phone screen in the entry\'s place; back does not return to the entry', 'jv_add_custom_button', [LOGIN_ROUTE]],
  ['"Language" leads to the language screen', 'jv_add_language_button', [LANGUAGE]],
  ['the close button leads back to where the sign-in was asked for', 'jv_add_close_button', []],
] as const) {
  test(name, async ({ app, page }) => {
    await start(app, page);
    await openPage(app, page);
    // The id comes from the test, so it travels as an argument; `oneKey` could not see it.
    await page.evaluate((id) => (window.__lm as unknown as { oneKey: OneKeyFake }).oneKey.click(id), button);
    await expect.poll(() => above(app)).toEqual(routes);
    if (routes.length > 0) {
      await page.locator('.lm-back').first().click();
      // Back leads to home and not to the entry, which shows that the new screen replaced the
      // entry.
      await expect.poll(() => above(app)).toEqual([]);
    }
    await forcedLogoutOpensEntry(app, page);
  });
}

test('the China-store build: no language button', async ({ app, page }) => {
  await start(app, page, { overrides: { packageName: 'com.vantoro.quillet' } });
  await openPage(app, page);
  // The same buttons as in the token test without `jv_add_language_button`, still in the same
  // order.
  expect(await oneKey(page, (k) => k.pages[0].buttons.map((b) => b.id))).toEqual(['jv_add_custom_button', 'jv_add_close_button']);
});

test('the exchange as HTTP 500: a toast, then the phone screen in the entry\'s place', async ({ app, page }) => {
  await start(app, page);
  await openPage(app, page);
  // Set once the service's page is up and before the token arrives, so it meets the exchange that
  // the token starts.
  await app.control(JG, { kind: 'http', httpStatus: 500 });
  await oneKey(page, (k) => k.emit({ code: 12000, message: 'carrier-token-2', operator: 'CU' }));
  await expect(toast(page)).toHaveText('网络异常，请检查网络后重试');
  await expect.poll(() => above(app)).toEqual([LOGIN_ROUTE]);
  await expect(page.getByTestId('login-route')).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
  // A missing flag and a stored `false` both pass.
  expect(await app.stored('sp_login')).toBeFalsy();
});
