import { test, expect } from './fixtures';

test.describe('English start', () => {
  test.use({ locale: 'en-US' });
  test('goes straight to the home screen with English texts', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('home')).toHaveText('Home');
    await expect(page).toHaveTitle('Lumora');
    expect(await app.stored('sp_language')).toBe('en_US');
    expect(await app.stored('sp_channel')).toBe('local');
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
