// The app as `npm start` serves it, opened without the tests' hooks: its sign-in services answer as the
// README says (a code is always sent and "123456" is right; Google hands over an account at once).
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';

test.use({ locale: 'en-US' });

const FIREBASE = '/api/account/firebase/login.api';
const toast = (page: Page) => page.getByRole('alert');
/** Each sign-in button swallows a tap within 800 ms of the one before. */
const nextTap = (page: Page) => page.clock.fastForward(850);

/** A plain start (the consent given before), the my tab's "Sign in", then the entry. */
async function openEntry(app: AppDriver, page: Page) {
  await app.control('/api/popup/getPopupList.api', { kind: 'body', body: { status: 0, message: 'success', data: [] } }, -1);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.sp_privacy', 'true'));
  await page.clock.install();
  await page.goto(`${app.standIn.url}/`);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await page.evaluate(() => window.__lm)).toBeUndefined();
  await page.getByTestId('tab-4').click();
  await page.locator('[data-tab-page="home-4"]').getByTestId('my-profile').click();
  const entry = page.getByTestId('login-type-route');
  await expect(entry).toHaveAttribute('data-mode', 'mail');
  await entry.locator('.lm-login-check').click();
  return entry;
}

async function expectSignedIn(app: AppDriver, page: Page, provider: string) {
  await expect(toast(page)).toHaveText('Signed in');
  const [sent] = await app.requests(FIREBASE);
  expect(Object.keys(sent.params)).toEqual(['idToken']);
  const body = JSON.parse(Buffer.from(String(sent.params.idToken).replace(/^lmfake\./, ''), 'base64url').toString('utf8')) as { provider: string };
  expect(body.provider).toBe(provider);
  await expect(page.getByTestId('identity-route')).toBeVisible();
}

test('a phone code: sent at once, a wrong code refused, "123456" signs in', async ({ app, page }) => {
  const entry = await openEntry(app, page);
  await entry.getByTestId('login-mode').click();
  await expect(entry).toHaveAttribute('data-mode', 'phone');
  await entry.getByTestId('phone-input').fill('2025550143');
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(entry.getByTestId('login-code-row')).toBeVisible();
  await expect(entry.getByTestId('login-main')).toHaveText('Sign in');

  await entry.getByTestId('login-code').fill('000000');
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expect(toast(page)).toHaveText('The code is incorrect. Check it and try again.');
  expect(await app.requests(FIREBASE)).toHaveLength(0);

  await entry.getByTestId('login-code').fill('123456');
  await nextTap(page);
  await entry.getByTestId('login-main').click();
  await expectSignedIn(app, page, 'phone');
});

test('Google hands over an account at once', async ({ app, page }) => {
  const entry = await openEntry(app, page);
  await nextTap(page);
  await entry.getByTestId('login-google').click();
  await expectSignedIn(app, page, 'google.com');
});
