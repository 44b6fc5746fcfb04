// The message-reminder and personalisation screens, opened by tapping from the settings and the my page.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';
import { statusReply } from '../server/shell_replies';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const INFO = '/api/account/account_info.api';
const SET = '/api/account/set_registration.api';

type Hooks = { storage: { get(k: string): unknown } };
/**
 * The function is sent as source text and called in the page with the hooks object. It cannot use
 * variables from the test, so keys such as 'UserBean' must be written inside it. The result type
 * is a cast that nothing checks at run time.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const toast = (page: Page) => page.getByRole('alert');
const myTab = (page: Page) => page.locator('[data-tab-page="home-4"]');
const reminders = (page: Page) => page.getByTestId('push-switch-route');
/**
 * The key is part of the test id: jkRegistration gives push-jkRegistration-switch.
 */
const sw = (page: Page, key: string) => reminders(page).getByTestId(`push-${key}-switch`);

async function openMy(app: AppDriver, page: Page, o: OpenOptions = {}) {
  const { token } = createSession();
  // stored is rebuilt after the spread, so a test's own keys are added to the session keys instead
  // of replacing them. On the same key, the test's value wins.
  await app.open({ ...o, stored: { sp_token: token, sp_login: true, ...o.stored } });
  await expect(page.getByTestId('home')).toBeVisible();
  // A visible home tab does not mean the account has arrived, so this waits until it is in
  // storage.
  await expect.poll(() => hooks(page, (h) => h.storage.get('UserBean'))).toBeTruthy();
  await page.getByTestId('tab-4').click();
  await expect(myTab(page).getByTestId('my-page')).toBeVisible();
}

async function openReminders(app: AppDriver, page: Page) {
  // Shaped before the app opens, because the account is requested during start-up. The three
  // values differ on purpose: 2 has to read as off, 1 as on.
  await app.control(INFO, {
    kind: 'body',
    body: { status: 0, message: 'success', data: { id: 200777, nickname: 'Mia Chen', weekRegistration: 2, jkRegistration: 1, globalRegistration: 1 } },
  }, -1);
  await openMy(app, page);
  await myTab(page).getByTestId('my-settings').click();
  await page.getByTestId('setting-reminder').click();
  await expect(reminders(page)).toBeVisible();
}

test('message reminders: 2 reads off; a change sends its one key as an integer and the my page refetches', async ({ app, page }) => {
  await openReminders(app, page);
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('Message reminders');
  await expect(reminders(page).locator('.lm-setting-label')).toHaveText(['Subscriptions', 'System messages']);
  // Promise.all keeps the order of the keys, so the results line up with the list compared below.
  // Each attribute is read once, without retrying.
  const states = () => Promise.all(['weekRegistration', 'jkRegistration', 'globalRegistration'].map((k) => sw(page, k).getAttribute('aria-checked')));
  expect(await states()).toEqual(['false', 'true', 'true']);
  await page.screenshot({ path: 'test-results/push-switch-en.png' });

  // The row itself does not react.
  await reminders(page).getByTestId('push-jkRegistration').locator('.lm-setting-title').click();
  // Gives an unwanted request time to show up before the count is checked.
  await page.waitForTimeout(300);
  expect(await app.requests(SET)).toHaveLength(0);

  // Counted before the tap, so that a higher number later proves a refetch caused by the change.
  const infos = (await app.requests(INFO)).length;
  await sw(page, 'jkRegistration').click();
  await expect(sw(page, 'jkRegistration')).toHaveAttribute('aria-checked', 'false');
  // Switching off sends 0, although the account reply may also use 2 for off.
  await app.expectSent(SET, [{ jkRegistration: 0 }]);
  await expect.poll(async () => (await app.requests(INFO)).length).toBeGreaterThan(infos);
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  // Checked again once the refetch has gone out and the loading layer is gone: neither may flip
  // the switch back.
  await expect(sw(page, 'jkRegistration')).toHaveAttribute('aria-checked', 'false');

  await sw(page, 'weekRegistration').click();
  // The list holds both changes so far. The second request carries only its own key and does not
  // repeat the first.
  await app.expectSent(SET, [{ jkRegistration: 0 }, { weekRegistration: 1 }]);
});

test('a reminder change as an HTTP error: the toast, the switch goes back, reopening shows the cached value', async ({ app, page }) => {
  await openReminders(app, page);
  await app.control(SET, { kind: 'http', httpStatus: 500 });
  await sw(page, 'globalRegistration').click();
  await expect(toast(page)).toBeVisible();
  await expect(sw(page, 'globalRegistration')).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  // Leaving and reopening builds the screen again, which shows that the failed change did not
  // reach the cached account.
  await page.locator('.lm-route-top .lm-back').click();
  await page.getByTestId('setting-reminder').click();
  await expect(sw(page, 'globalRegistration')).toHaveAttribute('aria-checked', 'true');
});

test('a refused reminder change shows its message and goes back', async ({ app, page }) => {
  await openReminders(app, page);
  // Unlike the HTTP error, this reply arrives normally and refuses through its status, so its own
  // message is what the toast must show.
  await app.control(SET, { kind: 'status', status: 1, message: 'Try again later' });
  await sw(page, 'weekRegistration').click();
  await expect(toast(page)).toHaveText('Try again later');
  await expect(sw(page, 'weekRegistration')).toHaveAttribute('aria-checked', 'false');
});

test('message reminders in Chinese', async ({ app, page }) => {
  await openReminders(app, page);
  // The language changes while the screen is open, and the title has to follow without reopening
  // it.
  await page.evaluate(() => window.__lm!.setLocale('zh_CN'));
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('消息提醒');
  await page.screenshot({ path: 'test-results/push-switch-zh.png' });
});

test('personalisation from the floating entry of a China-store build: stored, and off after a sign-out', async ({ app, page }) => {
  await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
  // The package name is given both as an override and as a stored value, next to the stored audit
  // switch.
  await openMy(app, page, { overrides: { packageName: 'com.vantoro.quillet' }, stored: { sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true } });
  await myTab(page).getByTestId('my-recommendation').click();
  const screen = page.getByTestId('personalization-route');
  const toggle = screen.getByTestId('personalization-switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(screen).toContainText('When off, you will not get personalised content recommendations');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(await app.stored('sp_vivoSwitch')).toBe(true);
  await page.screenshot({ path: 'test-results/personalization-en.png' });
  await page.locator('.lm-route-top .lm-back').click();

  await myTab(page).getByTestId('my-settings').click();
  await page.getByTestId('setting-sign-out').click();
  await page.getByTestId('sign-out-confirm').click();
  // Signing out closes the settings by itself, which uncovers the my page for the next tap.
  await expect(page.getByTestId('setting-route')).toHaveCount(0);
  // The key is removed, not set to false, and a missing key reads as off on the screen.
  expect(await app.stored('sp_vivoSwitch')).toBeUndefined();
  await myTab(page).getByTestId('my-recommendation').click();
  await expect(page.getByTestId('personalization-switch')).toHaveAttribute('aria-checked', 'false');
});
