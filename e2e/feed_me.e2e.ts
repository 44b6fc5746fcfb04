import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { FEED_USERS } from '../server/api/feed';
import { CREATOR_VARIANT_IDS } from '../server/data/market/creator_variants';

// The default for these tests; the Chinese group below overrides it.
test.use({ locale: 'en-US' });

const LIST = '/api/account/video/anchor/getList.api';
const COLLECT = '/api/video/download/getCollect.api';
const DETAIL = '/api/anchor/video/detail.api';
const VIDEOS = '/api/account/author/page_video2.api';
const PLAY = '/api/video/play.api';
const ANCHOR_ROUTE = '/lib/ui/source/video/my/brush_video_anchor_info_page';
const PLAYER_ROUTE = '/lib/ui/source/video/my/brush_my_collect_video_page';

/**
 * The part of `window.__lm` that these tests call, typed by hand because `lm` passes its functions
 * to the browser as text.
 */
type Hooks = {
  push(name: string, args?: unknown): Promise<unknown>;
  routes(): string[];
  routeArgs(): unknown[];
  notifyFeed(kind: number): void;
  post(path: string, params: Record<string, unknown>): Promise<unknown>;
};
/**
 * Sends the function's source text to the page and calls it there with `window.__lm`. It therefore
 * cannot use variables of the test around it: a route constant inside `f` would be undefined in
 * the browser. Results have to be serialisable. A returned promise is awaited, which is why
 * callers write `void h.push(...)` when they do not want to wait for it.
 */
const lm = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * A function and not a constant, so each call makes its own session for the account that has
 * follows and collected videos.
 */
const filled = () => ({ sp_token: createSession(FEED_USERS.filled).token, sp_login: true });

/**
 * Opens the "Me" page by itself through a development route, without the feed around it. The
 * default for `stored` is evaluated on each call, so tests do not share a session. The page is
 * visible on return, but its lists may still be loading.
 */
async function openMe(app: AppDriver, page: Page, stored: Record<string, unknown> = filled()) {
  await app.open({ stored });
  await expect(page.getByTestId('home')).toBeVisible();
  await lm(page, (h) => void h.push('/lib/dev/brush_my'));
  const me = page.getByTestId('brush-my-page');
  await expect(me).toBeVisible();
  return me;
}

async function openCreator(app: AppDriver, page: Page, id: string) {
  await app.open({ stored: filled() });
  await expect(page.getByTestId('home')).toBeVisible();
  // The call is built as text, so `JSON.stringify` is needed to turn the route and the id into
  // quoted literals. `lm` would not do here, as its function cannot see `id`.
  await page.evaluate(`void window.__lm.push(${JSON.stringify(ANCHOR_ROUTE)}, ${JSON.stringify(id)})`);
  const p = page.getByTestId('brush-anchor-page');
  await expect(p).toBeVisible();
  return p;
}

/** Scrolls an IonContent of the page to an offset in px (the bottom with `Infinity`). */
async function scrollTo(host: Locator, top: number) {
  // A target that is not finite is sent as null, and the page then takes the height at that
  // moment: the bottom of what is drawn so far. To reach the end of a paged list, a test has to
  // call this again after each page.
  await host.evaluate(async (el, y) => {
    // An IonContent does not scroll itself but an inner element, which Ionic hands out through
    // this promise.
    const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTo({ top: y === null ? s.scrollHeight : y });
    // The browser fires no scroll event if the offset does not change, for example when the list
    // is already at the bottom. Sending one by hand makes the listeners run in that case too.
    s.dispatchEvent(new Event('scroll'));
  }, Number.isFinite(top) ? top : null);
}

const rows = (page: Page) => page.getByTestId('brush-follow-row');
const footer = (host: Locator) => host.getByTestId('lm-list-footer');

test('the header: avatar, nickname and invitation code; the title shows past 169 units', async ({ app, page }) => {
  const me = await openMe(app, page);
  // The profile comes with the my tab, which is built once the home's content is drawn and the page
  // has been idle: on a loaded machine that can take longer than the usual wait.
  await expect(me.getByTestId('brush-my-name')).not.toHaveText('', { timeout: 20_000 });
  // Either form needs a full-width colon followed by digits; the label before it may be any text.
  await expect(me.getByTestId('brush-my-code')).toHaveText(/^Invitation code：\d+$|^.+：\d+$/);
  await expect(rows(page)).toHaveCount(10);
  await page.screenshot({ path: 'test-results/feed-me-en.png' });
  const list = page.getByTestId('brush-my-follow');
  // 160 lies below the limit of 169 and 200 above it, so the pair shows that the title is empty
  // before the limit and equal to the nickname after it.
  await scrollTo(list, 160);
  await expect(me).toHaveAttribute('data-scrolled', '0');
  await expect(me.getByTestId('brush-my-title')).toHaveText('');
  await scrollTo(list, 200);
  await expect(me).toHaveAttribute('data-scrolled', '1');
  await expect(me.getByTestId('brush-my-title')).toHaveText(await me.getByTestId('brush-my-name').innerText());
  await page.screenshot({ path: 'test-results/feed-me-scrolled.png' });
  await me.getByTestId('brush-my-back').click();
  await expect(me).toHaveCount(0);
});

test('from the feed root: "Me" shows the page, built once and kept; its back arrow leaves the feed', async ({ app, page }) => {
  await app.open({ stored: filled() });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => void window.__lm!.push('/lib/ui/source/video/brush_video_page'));
  await expect(page.getByTestId('brush-route')).toBeVisible();
  const bottom = page.getByTestId('brush-bottom-bar').getByRole('tab');
  await bottom.nth(1).click();
  // Looked up inside the feed's route, so that it is the page built into the feed's own tab.
  const me = page.getByTestId('brush-route').getByTestId('brush-my-page');
  await expect(me).toBeVisible();
  await expect(me.getByTestId('brush-follow-row')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/feed-me-in-root.png' });
  // Away and back again. The rows alone would not show whether the page was kept, since a rebuilt
  // page would load them again; the request count, still 1, does.
  await bottom.nth(0).click();
  await bottom.nth(1).click();
  await expect(me.getByTestId('brush-follow-row')).toHaveCount(10);
  expect((await app.requests(LIST)).length).toBe(1);
  // Inside the feed the page is not a route of its own, so its back arrow has to close the whole
  // feed and show the home.
  await me.getByTestId('brush-my-back').click();
  await expect(page.getByTestId('brush-route')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('25 followed creators as 10, 10 and 5, then the end; a pill unfollows and follows again, and the row stays', async ({ app, page }) => {
  await openMe(app, page);
  const list = page.getByTestId('brush-my-follow');
  await expect(rows(page)).toHaveCount(10);
  await scrollTo(list, Infinity);
  // Waits until the request has gone out before the next scroll, so each scroll is matched with
  // one page.
  await expect.poll(async () => (await app.requests(LIST)).length).toBe(2);
  await scrollTo(list, Infinity);
  await expect.poll(async () => (await app.requests(LIST)).length).toBe(3);
  await expect(footer(list)).toHaveAttribute('data-state', 'noMore');
  await app.expectSent(LIST, [
    { page: 1, pageSize: 10 },
    { page: 2, pageSize: 10 },
    { page: 3, pageSize: 10 },
  ]);
  // Read once, without retrying. That is enough because the "noMore" footer has been awaited, and
  // by then 10 + 10 + 5 rows are in.
  expect(await list.getByTestId('lm-paged-list').getAttribute('data-rows')).toBe('25');

  // The list is at its end here; the row to be tapped is the one at the top.
  await scrollTo(list, 0);
  const first = rows(page).first();
  const pill = first.getByTestId('brush-follow-pill');
  await expect(pill).toHaveText('Following');
  await pill.click();
  // The row stays after the unfollow and its pill turns into "Follow", so the same pill can be
  // tapped again to undo it.
  await expect(pill).toHaveText('Follow');
  await expect(pill).toHaveCSS('background-color', 'rgb(255, 142, 75)');
  await pill.click();
  await expect(pill).toHaveText('Following');
  await expect(pill).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  // One tap sent one cancel and the other one follow; a tap handled twice would show here.
  expect((await app.requests('/api/account/video/anchor/cancel.api')).length).toBe(1);
  expect((await app.requests('/api/account/video/anchor/follow.api')).length).toBe(1);
  // The pill sits inside a row that opens the creator page when tapped. The route on top is still
  // this page, so the pill's tap did not reach the row.
  expect((await lm(page, (h) => h.routes())).at(-1)).toBe('/lib/dev/brush_my');
});

test('a row opens the creator page; following there reloads the followed list, not the grid', async ({ app, page }) => {
  const me = await openMe(app, page);
  await expect(rows(page)).toHaveCount(10);
  // The grid is opened once so that it has loaded before the follow is changed. Otherwise an
  // unchanged number of grid requests would prove nothing.
  await page.getByTestId('brush-my-tab-1').click();
  await expect(page.getByTestId('brush-collect-item')).toHaveCount(6);
  await page.getByTestId('brush-my-tab-0').click();
  await rows(page).first().click();
  const creator = page.getByTestId('brush-anchor-page');
  await expect(creator.getByTestId('brush-anchor-name')).not.toHaveText('');
  // The id is taken from the request itself, then compared with the route's argument and with the
  // video request, so all three must name the same creator.
  const id = (await app.requests(DETAIL))[0].params.anchorId;
  expect(await lm(page, (h) => h.routeArgs().at(-1))).toBe(id);
  await expect(creator.getByTestId('brush-anchor-id')).toHaveText(/^Tik Tok：/);
  await app.expectSent(VIDEOS, [{ authorId: id, currentPage: 1, pageSize: 10 }]);
  const follow = creator.getByTestId('brush-anchor-follow');
  await expect(follow).toHaveText('Following');
  // Both counts are taken just before the taps, so earlier loads do not matter.
  const asked = { list: (await app.requests(LIST)).length, grid: (await app.requests(COLLECT)).length };
  await follow.click();
  await expect(follow).toHaveText('Follow');
  await expect(follow).toHaveCSS('background-color', 'rgb(255, 75, 144)');
  await follow.click();
  await expect(follow).toHaveText('Following');
  await expect(follow).toHaveCSS('background-color', 'rgb(153, 153, 153)');
  // One reload for the unfollow and one for the follow: a list asked for once before is now at 3.
  await expect.poll(async () => (await app.requests(LIST)).length).toBe(asked.list + 2);
  // Checked after the list has reloaded, so a grid request sent by the same notices would have had
  // time to show.
  expect((await app.requests(COLLECT)).length).toBe(asked.grid);
  await page.screenshot({ path: 'test-results/feed-creator-en.png' });
  await creator.getByTestId('brush-anchor-back').click();
  await expect(me).toBeVisible();
});

test('the creator page: figures through the count format, the grid as 10, 20, 25, the title past its offset', async ({ app, page }) => {
  // Fixed figures make the expected texts exact: 999 stays as it is, 12345 becomes 12.3K and
  // 1234567 becomes 1.2M, each shortened to one decimal.
  await app.control(DETAIL, { kind: 'body', body: { status: 0, message: 'success', data: { nickname: 'Big Creator', uniqueId: 'big', follow: false, followingCount: 999, followerCount: 1234567, favoritedCount: 12345 } } });
  const creator = await openCreator(app, page, CREATOR_VARIANT_IDS.full);
  await expect(creator.getByTestId('brush-anchor-Fan')).toHaveText('1.2M');
  await expect(creator.getByTestId('brush-anchor-Attention')).toHaveText('999');
  await expect(creator.getByTestId('brush-anchor-Incense')).toHaveText('12.3K');
  const grid = creator.locator('ion-content');
  await expect(grid.getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '10');
  // 240 and 260 lie on either side of the offset at which the title appears; it is a different
  // offset from that of the "Me" page.
  await scrollTo(grid, 240);
  await expect(creator).toHaveAttribute('data-scrolled', '0');
  await scrollTo(grid, 260);
  await expect(creator).toHaveAttribute('data-scrolled', '1');
  await expect(creator.getByTestId('brush-anchor-title')).toHaveText('Big Creator');
  await scrollTo(grid, Infinity);
  // Waiting for the row count and not for the request means that the new rows are in before the
  // next scroll measures the bottom.
  await expect(grid.getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '20');
  await scrollTo(grid, Infinity);
  await expect(grid.getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '25');
  await expect(footer(grid)).toHaveAttribute('data-state', 'noMore');
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('the figures read in w, the me page in Chinese', async ({ app, page }) => {
    // In Chinese the unit is w, ten thousand: 1234567 / 10000 = 123.4567, shown as 123.5w.
    // `follow` is true here, so the button has to read as already following.
    await app.control(DETAIL, { kind: 'body', body: { status: 0, message: 'success', data: { nickname: '达人', uniqueId: 'big', follow: true, followerCount: 1234567 } } });
    await app.open({ stored: { ...filled(), sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    await page.evaluate(`void window.__lm.push(${JSON.stringify(ANCHOR_ROUTE)}, ${JSON.stringify(CREATOR_VARIANT_IDS.full)})`);
    const creator = page.getByTestId('brush-anchor-page');
    await expect(creator.getByTestId('brush-anchor-Fan')).toHaveText('123.5w');
    await expect(creator.getByTestId('brush-anchor-follow')).toHaveText('已关注');
    await page.screenshot({ path: 'test-results/feed-creator-zh.png' });
    // Closes the creator page before the "Me" page is opened, so the two are tested one after the
    // other.
    await creator.getByTestId('brush-anchor-back').click();
    await lm(page, (h) => void h.push('/lib/dev/brush_my'));
    await expect(page.getByTestId('brush-my-tab-0')).toHaveText('关注');
    await expect(page.getByTestId('brush-my-code')).toContainText('：');
    await expect(rows(page)).toHaveCount(10);
    await page.screenshot({ path: 'test-results/feed-me-zh.png' });
  });
});

test('creator tiles: a video the feed knows opens the collected player on it alone; another the video detail', async ({ app, page }) => {
  const creator = await openCreator(app, page, CREATOR_VARIANT_IDS.full);
  const tiles = creator.getByTestId('brush-collect-item');
  await expect(tiles).toHaveCount(10);
  // The tile count is the ranking row's play count, formatted.
  await expect(tiles.first().getByTestId('brush-collect-count')).toHaveText(/^[\d.]+[KMB]?$/);
  const ids = (await page.evaluate(() => [...document.querySelectorAll('[data-testid="brush-collect-item"]')].length)) as number;
  expect(ids).toBe(10);
  // Try tiles until one of each kind has been seen.
  let player = false;
  let detail = false;
  // Which tiles the feed knows is not fixed here, so the loop tries them in order and stops once
  // both outcomes have been seen, after ten tiles at the latest.
  for (let i = 0; i < 10 && !(player && detail); i++) {
    await tiles.nth(i).click();
    // Each tap must send exactly one lookup: the tap on tile 0 brings the count to 1, tile 1 to 2,
    // and so on.
    await expect.poll(async () => (await app.requests(PLAY)).length).toBe(i + 1);
    // The lookup decides which screen opens, so the route is read only after the overlay has gone.
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    const top = (await lm(page, (h) => h.routes())).at(-1);
    if (top === PLAYER_ROUTE) {
      const args = (await lm(page, (h) => h.routeArgs().at(-1))) as { data: unknown[]; index: number };
      // The player gets this one video and not the ten of the grid, so its index has to be 0.
      expect(args.data).toHaveLength(1);
      expect(args.index).toBe(0);
      player = true;
    } else {
      expect(top).toBe('/lib/ui/home/video_details_route/needLogin');
      detail = true;
    }
    // Returns to the creator page, because the next tile can be tapped only there.
    await page.evaluate(() => window.__lm!.pop());
    await expect(creator).toBeVisible();
  }
  // Fails if all ten tiles led to the same kind of screen, so neither branch can go untested
  // unnoticed.
  expect(player && detail).toBe(true);
});

test('the collected grid: a tile opens the player at its index; an emptied collection reloads into "EmptyCollect"', async ({ app, page }) => {
  await openMe(app, page);
  await page.getByTestId('brush-my-tab-1').click();
  const tiles = page.getByTestId('brush-collect-item');
  await expect(tiles).toHaveCount(6);
  // The collection is loaded whole, in one request with a large page size, and not page by page.
  await app.expectSent(COLLECT, [{ page: 1, pageSize: 999 }]);
  await tiles.nth(2).click();
  await expect.poll(async () => (await lm(page, (h) => h.routes())).at(-1)).toBe(PLAYER_ROUTE);
  const args = (await lm(page, (h) => h.routeArgs().at(-1))) as { data: unknown[]; index: number };
  // Unlike a creator's tile, a collected one hands over the whole grid. `nth` counts from 0, so
  // the third tile gives index 2 among 6 videos.
  expect(args.data).toHaveLength(6);
  expect(args.index).toBe(2);
  await page.evaluate(() => window.__lm!.pop());
  // Un-collect everything, as the player would, and announce it.
  await app.control(COLLECT, { kind: 'body', body: { status: 0, message: 'success', data: { total: 0, list: [] } } });
  // The empty reply is already waiting, so a reload caused by kind 1 would clear the grid. The six
  // tiles have to stay: this kind does not concern the collection.
  await lm(page, (h) => h.notifyFeed(1));
  await expect(tiles).toHaveCount(6);
  // Kind 2 does reload the grid, which now gets the empty reply and shows its empty view.
  await lm(page, (h) => h.notifyFeed(2));
  await expect(page.getByTestId('brush-my-collect').getByTestId('lm-empty')).toContainText('No favourites yet');
  // The first load and the reload for kind 2. The notice of kind 1 sent no request.
  expect((await app.requests(COLLECT)).length).toBe(2);
});

test.describe('failures', () => {
  test('the creator page without a text id: the empty header and view, nothing asked', async ({ app, page }) => {
    await app.open({ stored: filled() });
    await expect(page.getByTestId('home')).toBeVisible();
    // The argument is the number 42 and not a string, so the page has no id it can use.
    await page.evaluate(`void window.__lm.push(${JSON.stringify(ANCHOR_ROUTE)}, 42)`);
    const creator = page.getByTestId('brush-anchor-page');
    await expect(creator.getByTestId('lm-empty')).toBeVisible();
    await expect(creator.getByTestId('brush-anchor-follow')).toHaveText('Follow');
    // The page decides before it sends anything: neither the detail nor the videos are requested.
    // The empty view has been awaited, so the page has finished by now.
    expect(await app.requests(DETAIL)).toEqual([]);
    expect(await app.requests(VIDEOS)).toEqual([]);
  });

  test('the followed list failing first shows the retry view, which loads it', async ({ app, page }) => {
    // Set before the app opens, because the list loads as soon as the page is shown.
    await app.control(LIST, { kind: 'http', httpStatus: 500 });
    await openMe(app, page);
    const list = page.getByTestId('brush-my-follow');
    await expect(list.getByTestId('lm-load-error')).toBeVisible();
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page)).toHaveCount(10);
  });

  test('the grid failing shows the retry view', async ({ app, page }) => {
    // The reply is not JSON at all, and the grid must treat that like any other failed load.
    await app.control(COLLECT, { kind: 'nonjson' });
    await openMe(app, page);
    await page.getByTestId('brush-my-tab-1').click();
    const grid = page.getByTestId('brush-my-collect');
    await expect(grid.getByTestId('lm-load-error')).toBeVisible();
    await grid.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('brush-collect-item')).toHaveCount(6);
  });

  test('a signed-in user without follows sees "EmptyFollowAnchor"', async ({ app, page }) => {
    // A session made without naming a user belongs to an account with no follows and no collected
    // videos, so both tabs show the empty view and not the error view.
    await openMe(app, page, { sp_token: createSession().token, sp_login: true });
    await expect(page.getByTestId('brush-my-follow').getByTestId('lm-empty')).toBeVisible();
    await page.getByTestId('brush-my-tab-1').click();
    await expect(page.getByTestId('brush-my-collect').getByTestId('lm-empty')).toBeVisible();
  });

  test('a detail failure leaves the empty header with "Follow"; a failed video page keeps its rows; a failed lookup only closes the overlay', async ({ app, page }) => {
    await app.control(DETAIL, { kind: 'http', httpStatus: 500 });
    const creator = await openCreator(app, page, CREATOR_VARIANT_IDS.full);
    // The videos are loaded apart from the detail, so the grid fills although the header has
    // failed.
    await expect(creator.getByTestId('brush-collect-item')).toHaveCount(10);
    await expect(creator.getByTestId('brush-anchor-name')).toHaveText('');
    // Only the label is left, with nothing after the colon; the count falls back to 0 and the
    // button to "Follow".
    await expect(creator.getByTestId('brush-anchor-id')).toHaveText('Tik Tok：');
    await expect(creator.getByTestId('brush-anchor-Fan')).toHaveText('0');
    await expect(creator.getByTestId('brush-anchor-follow')).toHaveText('Follow');

    const grid = creator.locator('ion-content');
    // Set when the first ten tiles are in, so the failure hits page 2. The footer reports it, the
    // tiles stay and no toast appears.
    await app.control(VIDEOS, { kind: 'http', httpStatus: 502 });
    await scrollTo(grid, Infinity);
    await expect(footer(grid)).toHaveAttribute('data-state', 'failed');
    await expect(creator.getByTestId('brush-collect-item')).toHaveCount(10);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Back to the top, so that the first tile can be tapped.
    await scrollTo(grid, 0);
    await app.control(PLAY, { kind: 'http', httpStatus: 500 });
    await creator.getByTestId('brush-collect-item').first().click();
    // The request must have gone out before the overlay is checked: without this wait, an overlay
    // not yet shown would pass for one already closed.
    await expect.poll(async () => (await app.requests(PLAY)).length).toBe(1);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    // Neither the player nor the video detail opened; the creator page is still on top.
    expect((await lm(page, (h) => h.routes())).at(-1)).toBe(ANCHOR_ROUTE);
  });
});
