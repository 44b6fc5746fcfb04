import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ locale: 'en-US' });

const hooks = <T>(page: Page, f: (h: Record<string, (...a: never[]) => unknown>) => T | Promise<T>) =>
  page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

const frame = (page: Page) => page.frameLocator('[data-testid="web-frame"]:not([style*="hidden"])');

test('scratch: bridge page in the extended screen', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('tab-0')).toBeVisible();
  const url = `${app.standIn.url}/pages/bridge.html`;
  await page.evaluate((u) => (window.__lm as { runUrl(u: string, t: string): void }).runUrl(u, 'Tools'), url);
  await page.waitForTimeout(1500);
  console.log(await app.routes(), await page.evaluate(() => (window.__lm as {debugLines(): string[]}).debugLines().slice(-20)));
  await page.screenshot({ path: 'test-results/scratch-bridge0.png' });
  await expect(frame(page).locator('h1')).toHaveText('Account tools');
  await frame(page).locator('#ask-token').click();
  await frame(page).locator('#ask-system').click();
  await expect(frame(page).locator('[data-answer="token"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/scratch-bridge.png' });
  console.log(await frame(page).locator('#answers').innerText());
  console.log(await frame(page).locator('#agent').innerText());
  void hooks;
});
