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
    await expect.poll(() => app.stored('sp_userAgent')).toContain('Mozilla');
    await page.screenshot({ path: 'test-results/scaffold-en.png' });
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
    expect(await app.stored('sp_language')).toBe('zh_HK');
    expect(await app.stored('sp_systemLang')).toBe('zh_Hant_TW');
  });
});
