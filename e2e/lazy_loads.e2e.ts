// Code that loads on first use: a chunk that fails to arrive once is asked again, and the screen heals.
import { test, expect } from './fixtures';
import type { Page, Route } from '@playwright/test';
import { openSettings } from './settings_open';

const IMAGE = '/api/account/image.api';

test.use({ locale: 'en-US' });

const homeTab = (page: Page) => page.locator('[data-tab-page="home-0"]');

/** Fails the first `times` loads of the chunks whose file name starts with `name`, lets the rest (and all after `heal`) through. */
async function failChunk(page: Page, name: string, times = 1): Promise<{ seen: () => number; heal: () => void }> {
  let seen = 0;
  let left = times;
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js`), (r: Route) => (++seen, left-- > 0 ? r.abort() : r.continue()));
  return { seen: () => seen, heal: () => (left = 0) };
}

test('the upload library fails to arrive: the home loads without it, an avatar upload fails with a toast, the next loads it', async ({ app, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Every load fails until healed: JSON posts do not need the library, only uploads do.
  const axios = await failChunk(page, 'axios', Infinity);
  const s = await openSettings(app, page);
  await expect(homeTab(page).getByTestId('home-goods')).toHaveCount(6);
  expect(axios.seen()).toBe(0);

  await s.getByTestId('setting-avatar').click();
  await expect(page.getByRole('alert')).toContainText('Network error. Check your connection and try again.');
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await app.requests(IMAGE)).toEqual([]);
  expect(axios.seen()).toBe(1);

  axios.heal();
  await s.getByTestId('setting-avatar').click();
  await expect(page.getByRole('alert')).toHaveText('Avatar changed');
  expect(await app.requests(IMAGE)).toHaveLength(1);
  expect(axios.seen()).toBe(2);
  expect(errors).toEqual([]);
});

// The chunk fails until healed: a browser may load it twice (its preload, then the import), and the
// import itself must fail.
test('a tab page whose code failed shows the retry view on black; the tap loads it', async ({ app, page }) => {
  const home = await failChunk(page, 'lm_home_page', Infinity);
  await app.open();
  const loading = homeTab(page).getByTestId('tab-loading');
  await expect(loading).toHaveAttribute('data-failed', 'true');
  await expect(loading.getByTestId('lm-load-error')).toContainText('Try again');
  expect(await loading.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  await page.screenshot({ path: 'test-results/tab-load-failed.png' });
  home.heal();
  await loading.getByRole('button', { name: 'Try again' }).click();
  await expect(homeTab(page).getByTestId('home-page')).toBeVisible();
  await expect(homeTab(page).getByTestId('home-goods')).toHaveCount(6);
});

test('a tab that failed to load loads when it is selected again', async ({ app, page }) => {
  const source = await failChunk(page, 'lm_source_page', Infinity);
  await app.open();
  await page.getByTestId('tab-1').click();
  await expect(page.locator('[data-tab-page="home-1"]').getByTestId('tab-loading')).toHaveAttribute('data-failed', 'true');
  source.heal();
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-1').click();
  await expect(page.locator('[data-tab-page="home-1"]').getByTestId('tab-loading')).toHaveCount(0);
});

test.describe('after the consent dialog', () => {
  test.use({ locale: 'zh-CN' });
  test('the home tab waits for its code on black, never a white page', async ({ app, page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/lm_home_page-[^/]*\.js/, async (r) => {
      await held;
      await r.continue();
    });
    await app.open();
    await page.getByTestId('privacy-dialog').getByRole('button', { name: '同意并继续' }).click();
    const loading = homeTab(page).getByTestId('tab-loading');
    await expect(loading).toBeVisible();
    for (const el of [loading, page.locator('.lm-home-pages')]) {
      expect(await el.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
    }
    release();
    await expect(homeTab(page).getByTestId('home-page')).toBeVisible();
  });
});
