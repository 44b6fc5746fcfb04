// The language screen, opened from the settings: a choice stores the code, switches every screen,
// drops the cached lists, follows in the next requests' headers and survives a reload.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

// The browser stays English throughout, so Chinese text can come only from the choice made in the
// app.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const BANNER = '/api/banner.api';
/** The seeded lists are gone (a filter may have fetched them again since, in the new language). */
const dropped = async (app: AppDriver, key: string) => !JSON.stringify(await app.stored(key) ?? '').includes('old language');

type Hooks = { storage: { get(k: string): unknown; set(k: string, v: unknown): Promise<void> } };
/**
 * The function is sent as text, so the storage keys have to be written inside it.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const screen = (page: Page) => page.getByTestId('language-route');
/**
 * A text check on this locator fails if two buttons are pressed at once, so it also proves that a
 * single language is marked.
 */
const marked = (page: Page) => screen(page).locator('[aria-pressed="true"]');

async function openLanguage(app: AppDriver, page: Page) {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  // Waits until the profile has been stored, so the account is loaded before the walk through the
  // my tab begins.
  await expect.poll(() => hooks(page, (h) => h.storage.get('UserBean'))).toBeTruthy();
  await page.getByTestId('tab-4').click();
  await page.locator('[data-tab-page="home-4"]').getByTestId('my-settings').click();
  await page.getByTestId('setting-language').click();
  await expect(screen(page)).toBeVisible();
  // The lists as the last language left them.
  await hooks(page, (h) => Promise.all(['sp_regionList', 'sp_categoryList'].map((k) => h.storage.set(k, { seed: 'old language' }))));
  // Proves that the seeds are in place. Without this a later "dropped" could be true only because
  // nothing had been written.
  expect([await dropped(app, 'sp_regionList'), await dropped(app, 'sp_categoryList')]).toEqual([false, false]);
}

test('choosing traditional Chinese: stored, every screen switches, lists dropped, headers follow, kept after a reload', async ({ app, page }) => {
  await openLanguage(app, page);
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('Language');
  await expect(marked(page)).toHaveText('English');
  await expect(screen(page).locator('button')).toHaveText(['English', '简体中文', '繁體中文']);
  await page.screenshot({ path: 'test-results/language-route-en.png' });
  // Both counts are taken just before the choice, so that only what follows it is judged.
  const banners = (await app.requests(BANNER)).length;
  const sent = (await app.requests()).length;

  // The choice takes effect on the tap, with no confirming step.
  await screen(page).getByTestId('language-zh_HK').click();
  await expect(marked(page)).toHaveText('繁體中文');
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('切換語言');
  expect(await app.stored('sp_language')).toBe('zh_HK');
  await expect.poll(() => dropped(app, 'sp_regionList')).toBe(true);
  // Needs no polling: once the region list is gone, the category list must be gone as well.
  expect(await dropped(app, 'sp_categoryList')).toBe(true);
  // The home tab under the stack refreshes once.
  await expect.poll(async () => (await app.requests(BANNER)).length).toBe(banners + 1);
  // The poll above passes as soon as the count is reached, so a second refresh could still follow.
  // Half a second later the count must be the same.
  await page.waitForTimeout(500);
  expect((await app.requests(BANNER)).length).toBe(banners + 1);
  const after = (await app.requests()).slice(sent);
  expect(after.length).toBeGreaterThan(0);
  // The two headers differ on purpose of the check: for traditional Chinese accept-language says
  // zh_CN, and only the language header tells zh_HK apart.
  for (const r of after) expect([r.headers['accept-language'], r.headers['language']]).toEqual(['zh_CN', 'zh_HK']);
  await page.screenshot({ path: 'test-results/language-route-zh-hk.png' });

  // The screen stays; the settings under it are traditional too.
  await page.locator('.lm-route-top .lm-back').click();
  await expect(page.getByTestId('setting-route')).toBeVisible();
  await expect(page.getByTestId('setting-language')).toContainText('切換語言');

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  // The stored code zh_HK becomes the tag zh-HK on the document, although the browser itself asks
  // for English.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('zh-HK');
  expect(await app.stored('sp_language')).toBe('zh_HK');
});

test('choosing the current language still runs every step', async ({ app, page }) => {
  await openLanguage(app, page);
  const banners = (await app.requests(BANNER)).length;
  // English is already in use here, so any effect comes from the tap itself and not from a change
  // of value.
  await screen(page).getByTestId('language-en_US').click();
  await expect.poll(() => dropped(app, 'sp_regionList')).toBe(true);
  expect(await dropped(app, 'sp_categoryList')).toBe(true);
  expect(await app.stored('sp_language')).toBe('en_US');
  // The home tab asks for its banner again even though the language is the same.
  await expect.poll(async () => (await app.requests(BANNER)).length).toBe(banners + 1);
  await expect(marked(page)).toHaveText('English');
});

test('simplified Chinese on a small screen', async ({ app, page }) => {
  await openLanguage(app, page);
  await screen(page).getByTestId('language-zh_CN').click();
  // The simplified title differs from the traditional 切換語言, so a mix-up of the two Chinese texts
  // would show here.
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('切换语言');
  await expect(marked(page)).toHaveText('简体中文');
  await page.screenshot({ path: 'test-results/language-route-zh-cn.png' });
});
