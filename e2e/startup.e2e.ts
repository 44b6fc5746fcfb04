/*
 * Opens the app under English, Simplified Chinese and Traditional Chinese browser locales and
 * checks the first screen and what the start leaves in storage. The locale of a describe block
 * decides the outcome: English lands on the home, both Chinese ones on the splash screen. One more
 * test holds back the entry script to see what the page shows by itself.
 */
import { test, expect } from './fixtures';

test.describe('English start', () => {
  test.use({ locale: 'en-US' });
  test('goes straight to the scaffold with English texts; the my tab is built at start', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('tab-0')).toHaveText('Home');
    await expect(page.getByTestId('tab-4')).toHaveText('Me');
    await expect(page).toHaveTitle('Lumora');
    await expect(page.locator('[data-tab-page="home-4"] [data-testid="my-page"]')).toBeAttached();
    expect(await page.locator('[data-tab-page="home-2"]').count()).toBe(0);
    expect(await app.stored('sp_language')).toBe('en_US');
    expect(await app.stored('sp_channel')).toBe('local');
    expect(await app.stored('sp_privacy')).toBe(true);
    // Polled, because the user agent may reach storage after the home is visible; the keys above
    // are read once.
    await expect.poll(() => app.stored('sp_userAgent')).toContain('Mozilla');
    await page.screenshot({ path: 'test-results/scaffold-en.png' });
  });
});

test.describe('Launch screen', () => {
  test.use({ locale: 'en-US' });
  test('shows the logo before any script runs, and the first frame takes its place', async ({ app, page }) => {
    // The entry script is held: what shows meanwhile comes from the page alone.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the route handler
    // starts to wait.
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not awaited: the entry script stays held until release(), so the launch screen has to be
    // checked while the opening is pending.
    const opened = app.open();
    const launch = page.getByTestId('launch-screen');
    await expect(launch).toBeVisible();
    await expect(launch.locator('img')).toHaveJSProperty('complete', true);
    // A broken image counts as complete too; a width above 0 shows that the logo was really
    // decoded.
    expect(await launch.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(launch).toHaveText('Lumora');
    release();
    await opened;
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(launch).toHaveCount(0);
  });
});

test.describe('Simplified Chinese start', () => {
  test.use({ locale: 'zh-CN' });
  test('shows the splash screen first', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await app.stored('sp_language')).toBe('zh_CN');
  });
});

test.describe('Traditional Chinese start', () => {
  test.use({ locale: 'zh-TW' });
  test('uses the Hong Kong tables', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('splash')).toBeVisible();
    // zh-TW shares the zh_HK texts, while sp_systemLang keeps the region the browser reported.
    expect(await app.stored('sp_language')).toBe('zh_HK');
    expect(await app.stored('sp_systemLang')).toBe('zh_Hant_TW');
  });
});
