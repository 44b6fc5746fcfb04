// Favourites, opened from the my page's tool entry: six kept tabs with counts, the shared paging
// policy, reloads on a change of one kind, and what a row opens.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const INFO = '/api/account/account_info.api';
const GOODS = '/api/account/author/collection/commodity.api';
const SHOPS = '/api/account/author/collection/shop.api';
const VIDEOS = '/api/account/author/collection/video.api';
const MUSIC = '/api/account/author/collection/music.api';
const ROUTE = '/lib/ui/my/collection_route/needLogin';

/**
 * Types just the part of window.__lm these tests use. The functions reach the browser as text, so
 * nothing checks this shape against the app's real hooks.
 */
type Hooks = {
  storage: { get(k: string): unknown };
  push(name: string, args?: unknown): void;
  notify(kind: 'info'): void;
  notifyCollection(kind: string): void;
};
/**
 * The function is sent as source text and run in the browser with window.__lm as its argument. It
 * can't see variables of this file: using ROUTE inside it would throw there, which is why the
 * pushes below spell the path out.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const toast = (page: Page) => page.getByRole('alert');
const screen = (page: Page) => page.getByTestId('collection-route');
/**
 * Index order is goods, shop, video, anchor, tag, music, from 0 to 5; a number pushed with the
 * route picks the same index.
 */
const tab = (page: Page, i: number) => screen(page).getByTestId(`collection-tab-${i}`);
const rows = (page: Page, kind: string) => page.getByTestId(`collection-page-${kind}`).getByTestId(`collection-row-${kind}`);
/**
 * Looked up inside its own kind's page, because the footers of all kinds share one test id and
 * visited pages are kept.
 */
const footer = (page: Page, kind: string) => page.getByTestId(`collection-page-${kind}`).getByTestId('lm-list-footer');

async function signedIn(app: AppDriver, page: Page) {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  // UserBean is not among the stored values given above, so this waits until the app has written
  // it itself.
  await expect.poll(() => hooks(page, (h) => h.storage.get('UserBean'))).toBeTruthy();
}

/** Reaching the footer may load more by itself; otherwise a tap does. */
async function pullUp(app: AppDriver, page: Page, kind: string, path: string, from: number, want: number) {
  // from is how many requests to leave out of the count, and want how many must come after them.
  // With from 1 and want 2, the first page's request is skipped and two more are awaited.
  const f = footer(page, kind);
  await f.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      const n = (await app.requests(path)).length - from;
      // Taps just while the footer is idle or failed, so a load under way gets no second tap. A
      // footer without data-state reads as '' and is left alone. The count was taken before the
      // tap, so the new request shows in the next round of the poll.
      if (n < want && ['idle', 'failed'].includes((await f.getAttribute('data-state')) ?? '')) await f.click();
      return n;
    })
    .toBeGreaterThanOrEqual(want);
}

test('from the my page: the goods tab with the counts, 3 rows, then an empty page 2 ends loading more', async ({ app, page }) => {
  await signedIn(app, page);
  await page.getByTestId('tab-4').click();
  await page.locator('[data-tab-page="home-4"]').getByTestId('my-grid').locator('[data-entry="101"] button').click();
  await expect(screen(page)).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByRole('tab')).toHaveText(['Products(3)', 'Shops(2)', 'Videos(3)', 'Creators(2)', 'Topics(2)', 'Music(2)']);
  await expect(rows(page, 'goods')).toHaveCount(3);
  await app.expectSent(GOODS, [{ currentPage: 1, pageSize: 10 }]);
  await page.screenshot({ path: 'test-results/collection-goods-en.png' });
  // Counts from 0, so the first page's request is one of the two wanted.
  await pullUp(app, page, 'goods', GOODS, 0, 2);
  expect((await app.requests(GOODS))[1].params).toEqual({ currentPage: 2, pageSize: 10 });
  // Three rows are fewer than the page size of 10, yet page 2 is still asked for; it is the empty
  // reply that ends the paging.
  await expect(footer(page, 'goods')).toHaveAttribute('data-state', 'noMore');
  await expect(rows(page, 'goods')).toHaveCount(3);
});

test('pushed with 5 it opens on music; tabs keep their rows without a request; a new tab loads when first shown', async ({ app, page }) => {
  await signedIn(app, page);
  await hooks(page, (h) => void h.push('/lib/ui/my/collection_route/needLogin', 5));
  await expect(tab(page, 5)).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'music')).toHaveCount(2);
  // Opening on music must not load the goods tab, though it is the first one.
  expect(await app.requests(GOODS)).toHaveLength(0);
  await tab(page, 2).click();
  await expect(rows(page, 'video')).toHaveCount(3);
  await tab(page, 5).click();
  await expect(rows(page, 'music')).toHaveCount(2);
  // One request each, although music was shown twice: coming back shows the kept rows.
  expect([(await app.requests(MUSIC)).length, (await app.requests(VIDEOS)).length]).toEqual([1, 1]);
});

test('a change of "shop" reloads only the shops page from its first page; the counts follow the profile', async ({ app, page }) => {
  await signedIn(app, page);
  await hooks(page, (h) => void h.push('/lib/ui/my/collection_route/needLogin'));
  await expect(rows(page, 'goods')).toHaveCount(3);
  await tab(page, 1).click();
  await expect(rows(page, 'shop')).toHaveCount(2);
  await hooks(page, (h) => h.notifyCollection('shop'));
  // Two equal requests: the first load, then the reload, which starts again from page 1.
  await app.expectSent(SHOPS, [{ currentPage: 1, pageSize: 10 }, { currentPage: 1, pageSize: 10 }]);
  await hooks(page, (h) => h.notifyCollection('music'));
  await page.waitForTimeout(300);
  // Goods stays at its first load. Music was not shown yet, so its change notice sends no request
  // either.
  expect([(await app.requests(GOODS)).length, (await app.requests(MUSIC)).length]).toEqual([1, 0]);

  await app.control(INFO, { kind: 'body', body: { status: 0, message: 'success', data: { id: 200777, nickname: 'Mia Chen', shopCount: 7 } } }, -1);
  await hooks(page, (h) => h.notify('info'));
  // The label turns to 7 while the shop list was loaded with 2 rows: the count comes from the
  // profile, not from the rows.
  await expect(tab(page, 1)).toHaveText('Shops(7)');
});

test('each kind\'s row opens its screen with its argument', async ({ app, page }) => {
  await signedIn(app, page);
  await hooks(page, (h) => void h.push('/lib/ui/my/collection_route/needLogin'));
  const cases: [number, string, RegExp][] = [
    [0, 'goods', /^\/lib\/ui\/good\/hot_good_detail\/needLogin$/],
    [1, 'shop', /^\/lib\/ui\/good\/hot_shop_detail\/needLogin$/],
    [2, 'video', /video/],
    [3, 'anchor', /^\/lib\/ui\/anchor\/anchor_details_route\/needLogin$/],
    [4, 'tag', /^\/lib\/ui\/home\/tag_details_route\/needLogin$/],
    [5, 'music', /^\/lib\/ui\/home\/music_details_route\/needLogin$/],
  ];
  for (const [i, kind, name] of cases) {
    await tab(page, i).click();
    // Taps near the card's corner, to open the row itself and not press a control inside it, such
    // as the music button.
    await rows(page, kind).first().locator('.lm-item-card').click({ position: { x: 8, y: 8 } });
    // Three routes deep: the root, favourites and the opened detail.
    await expect.poll(async () => (await app.routes()).length).toBe(3);
    // Names and arguments are read in one call, so both describe the same moment.
    const [routes, args] = await page.evaluate(() => [window.__lm!.routes(), window.__lm!.routeArgs()] as const);
    expect(routes.at(-1)).toMatch(name);
    // The argument must carry neither a null nor an empty string once written as JSON.
    expect(JSON.stringify(args.at(-1))).not.toMatch(/null|""/);
    await page.evaluate(() => window.__lm!.pop());
    // The detail has to be gone before the next round, or its leftover entry would already satisfy
    // the wait for three routes.
    await expect.poll(() => app.routes()).toEqual(['/', ROUTE]);
  }
});

test('failures: a refused first load toasts and shows the error view with its text; a failed load-more asks for the same page again', async ({ app, page }) => {
  await signedIn(app, page);
  await app.control(GOODS, { kind: 'status', status: 1, message: 'Favourites are busy' });
  await hooks(page, (h) => void h.push('/lib/ui/my/collection_route/needLogin'));
  await expect(toast(page)).toHaveText('Favourites are busy');
  await expect(page.getByTestId('collection-page-goods').getByTestId('lm-load-error')).toContainText('Favourites are busy');
  // A refusal must not look like an empty list of favourites.
  await expect(page.getByTestId('collection-page-goods').getByTestId('lm-empty')).toHaveCount(0);

  await tab(page, 1).click();
  await expect(rows(page, 'shop')).toHaveCount(2);
  await app.control(SHOPS, { kind: 'http', httpStatus: 500 });
  // Leaves out the first page's request, then waits for the failed load and the one repeated after
  // it.
  await pullUp(app, page, 'shop', SHOPS, 1, 2);
  // Both ask for page 2: a failure does not move the page number on, so no page is skipped.
  expect((await app.requests(SHOPS)).slice(1, 3).map((r) => r.params)).toEqual([
    { currentPage: 2, pageSize: 10 },
    { currentPage: 2, pageSize: 10 },
  ]);
  await expect(rows(page, 'shop')).toHaveCount(2);
});

test('favourites in Chinese', async ({ app, page }) => {
  await signedIn(app, page);
  // The language is switched in the running app, before favourites is opened, so the screen is
  // built with Chinese texts.
  await page.evaluate(() => window.__lm!.setLocale('zh_CN'));
  await hooks(page, (h) => void h.push('/lib/ui/my/collection_route/needLogin', 3));
  await expect(rows(page, 'anchor')).toHaveCount(2);
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('我的收藏');
  await page.screenshot({ path: 'test-results/collection-anchor-zh.png' });
});

test('music previews: one at a time, a second tap stops, opening a music detail stops the sound', async ({ app, page }) => {
  await signedIn(app, page);
  await hooks(page, (h) => void h.push('/lib/ui/my/collection_route/needLogin', 5));
  await expect(rows(page, 'music')).toHaveCount(2);
  const button = (i: number) => rows(page, 'music').nth(i).getByTestId('music-button');
  // Matches every playing button on the music page, so its count shows whether more than one
  // preview is on.
  const playing = page.getByTestId('collection-page-music').locator('[data-testid="music-button"][data-playing="true"]');

  await button(0).click();
  await expect(button(0)).toHaveText('Stop');
  await button(0).click();
  await expect(button(0)).toHaveText('Play');
  await expect(playing).toHaveCount(0);

  await button(0).click();
  await expect(button(0)).toHaveText('Stop');
  await button(1).click();
  await expect(button(1)).toHaveText('Stop');
  // Starting the second row stopped the first without a tap on it.
  await expect(button(0)).toHaveText('Play');
  await expect(playing).toHaveCount(1);
  await page.screenshot({ path: 'test-results/collection-music-playing.png' });

  await rows(page, 'music').nth(1).locator('.lm-item-card').click({ position: { x: 8, y: 8 } });
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/home/music_details_route/needLogin');
  // The favourites page stays in the document under the detail screen, so its button can still be
  // read there.
  await expect(button(1)).toHaveAttribute('data-playing', 'false');
});
