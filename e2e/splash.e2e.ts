/*
 * Checks how the app starts in a Chinese browser, from the splash to the scaffold. The stored
 * sp_privacy flag decides the path: without it the consent dialog holds the start, with it the
 * switch request goes out at once. The hand-over shows as the route list turning from '/' into
 * '/lib/main' alone. The last tests make one part of the start hang or fail and expect the
 * hand-over to happen all the same.
 */
import { test, expect, type AppDriver } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ locale: 'zh-CN' });

/**
 * Calls the app's own back handling through its window hook; the browser's history button is tried
 * separately with goBack.
 */
const back = (page: Page) => page.evaluate(() => window.__lm!.back());
const routes = (app: AppDriver) => app.routes();

test('first Chinese start: the consent dialog cannot be closed beside or by back; its links cover it; refusal ends the app', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('splash')).toBeVisible();
  const dialog = page.getByTestId('privacy-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('《隐私政策》');
  await page.screenshot({ path: 'test-results/privacy-dialog-zh.png' });

  // A corner of the barrier, clear of the dialog, so the click counts as one beside it.
  await page.getByTestId('lm-dialog-barrier').click({ position: { x: 5, y: 5 } });
  await back(page);
  await page.goBack();
  await expect(dialog).toBeVisible();
  expect(await routes(app)).toEqual(['/']);

  // The middle link is the user agreement; the page covers the dialog until it closes.
  await dialog.getByRole('link', { name: '《用户协议》' }).click();
  await expect(page.locator('.lm-route-top [data-testid="web-frame"]:not([style*="hidden"])').contentFrame().locator('h1')).toHaveText('用户协议');
  await expect(page.locator('.lm-route-top [data-testid="web-title"]')).toHaveText('用户协议');
  await expect(dialog).toBeHidden();
  expect(await routes(app)).toEqual(['/', '/lib/ui/webview_route']);
  await back(page);
  await expect(dialog).toBeVisible();
  expect(await routes(app)).toEqual(['/']);

  await dialog.getByRole('button', { name: '不同意并退出' }).click();
  await expect(page.getByTestId('app-ended')).toBeVisible();
  // Refusal is stored as an explicit false, and no switch request may have left before consent.
  expect(await app.stored('sp_privacy')).toBe(false);
  expect(await app.requests('/api/status.api')).toEqual([]);
});

test('first Chinese start: agreement loads the switches and hands over to the scaffold once', async ({ app, page }) => {
  await app.open();
  await page.getByTestId('privacy-dialog').getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);
  expect(await routes(app)).toEqual(['/lib/main']);
  const sent = await app.requests('/api/status.api');
  // Only the first request is compared, because the home tab refreshes the switches after it.
  expect(sent[0].params).toEqual({ isFirst: true });
  expect(await app.stored('sp_privacy')).toBe(true);
  for (const [key, value] of [
    ['sp_auditSwitch', false],
    ['sp_musicSwitch', true],
    ['sp_proxyIp', ''],
    ['sp_proxyPort', 0],
    ['sp_closeWebView', '5'],
    ['sp_zxShow', true],
    ['sp_version', '1.0.0'],
    ['sp_packageName', 'com.lumora.app'],
  ] as const) {
    // toBe is strict about types: sp_closeWebView is the string '5', while sp_proxyPort is the
    // number 0. The key is passed as the message so that a failure names it.
    expect(await app.stored(key), key).toBe(value);
  }
  await expect(page.getByTestId('tab-0')).toHaveText('首页');
  await page.screenshot({ path: 'test-results/scaffold-zh.png' });
});

test('a later start shows no dialog and hands over after the switch request', async ({ app, page }) => {
  await app.open({ stored: { sp_privacy: true } });
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);
  expect(await routes(app)).toEqual(['/lib/main']);
});

test('a later start whose SDK start never ends is handed over by the 15 s watchdog', async ({ app, page }) => {
  // Installed before the app opens, so that the watchdog's timer is created on the controlled
  // clock.
  await page.clock.install();
  await app.open({ stored: { sp_privacy: true }, overrides: { sdkStartHangs: true } });
  await expect(page.getByTestId('splash')).toBeVisible();
  // The switch request has gone out, so what still holds the splash is the SDK start.
  await expect.poll(async () => (await app.requests('/api/status.api')).length).toBe(1);
  await page.clock.runFor(5000);
  await expect(page.getByTestId('splash')).toBeVisible();
  // 5 s and 10 s add up to the watchdog's 15 s; after the first part the splash must still stand.
  await page.clock.runFor(10000);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await routes(app)).toEqual(['/lib/main']);
});

test('a failed switch request stores the fallbacks and still hands over', async ({ app, page }) => {
  // The splash's request and the home tab's refresh after it.
  await app.control('/api/status.api', { kind: 'http', httpStatus: 500 }, 2);
  // Both flags start as true, so the test can tell a value overwritten by a fallback (sp_adShow)
  // from one that is kept (sp_musicSwitch).
  await app.open({ stored: { sp_privacy: true, sp_adShow: true, sp_musicSwitch: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await app.stored('sp_adShow')).toBe(false);
  expect(await app.stored('sp_closeWebView')).toBe('5');
  expect(await app.stored('sp_videShow')).toBe(false);
  // Android keeps what an earlier run stored for the review switches.
  expect(await app.stored('sp_musicSwitch')).toBe(true);
  // Nothing was stored for this one before, and the failure must not invent a value.
  expect(await app.stored('sp_auditSwitch')).toBeUndefined();
});
