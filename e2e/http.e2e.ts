import { test, expect } from './fixtures';
import { createSession } from '../server/session';

test.describe('identification headers of the requests the app sends at start', () => {
  test.use({ locale: 'en-US' });

  for (const platform of ['android', 'ios'] as const) {
    test(`as ${platform}`, async ({ app }) => {
      // The overrides stand in for the device, so both platforms run in the same browser; cellular
      // must come out as "4G" in the header.
      await app.open({ overrides: { platform, netType: 'cellular' } });
      await expect.poll(async () => (await app.requests('/api/status.api')).length).toBeGreaterThan(0);
      const [first] = await app.requests('/api/status.api');
      expect(first.headers.devicetype).toBe(platform);
      expect(first.headers.nettype).toBe('4G');
      // The browser's "en-US" is sent with an underscore.
      expect(first.headers['accept-language']).toBe('en_US');
      expect(first.headers.downloadtime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // An English start never shows the splash, yet its requests carry the package facts.
      expect(first.headers.version).toBe('1.0.0');
      expect(first.headers.packagename).toBe('com.lumora.app');
    });
  }

  test('a token an earlier build left in the plain store moves to the secure store and signs the requests', async ({ app, page }) => {
    // A session the stand-in knows, so that the my tab's profile request keeps it.
    const { token } = createSession();
    await app.open({ stored: { sp_token: token, sp_login: true } });
    await expect.poll(async () => (await app.requests('/api/status.api')).length).toBeGreaterThan(0);
    const [first] = await app.requests('/api/status.api');
    expect(first.headers.token).toBe(token);
    expect(await app.stored('sp_token')).toBeUndefined();
    expect(await page.evaluate(() => window.__lm!.secure.get('sp_token'))).toBe(token);
    // On the web Capacitor keeps preferences in localStorage under this prefix, so the raw key is
    // checked as well as the app's view of it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_token'))).toBeNull();

    // The next start reads the token back from the encrypted store with the key it kept.
    await page.evaluate(() => window.__lm!.secure.flush());
    // The count doubles as an index: with 1 request logged so far, entry 1 is the first one after
    // the reload.
    const before = (await app.requests('/api/status.api')).length;
    await page.reload();
    await expect.poll(async () => (await app.requests('/api/status.api')).length).toBeGreaterThan(before);
    expect((await app.requests('/api/status.api'))[before].headers.token).toBe(token);
    expect(await page.evaluate(() => window.__lm!.secure.get('sp_token'))).toBe(token);
  });

  test('a refused session reaches the app as a failure with the server\'s text', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('home')).toBeVisible();
    await app.control('/api/account/account_info.api', { kind: 'status', status: -2, message: 'Please sign in again' });
    const out = await page.evaluate(() => window.__lm!.post('/api/account/account_info.api'));
    // The post resolves with the text alone instead of rejecting, so callers have to look for a
    // missing reply.
    expect(out).toEqual({ text: 'Please sign in again' });
  });
});
