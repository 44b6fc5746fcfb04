// The goods detail's sub-pages: the daily table (goods and shop), the creators page (goods and shop
// modes, sorting, paging, refusals and failures) and the delivery videos page with its rows.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { catalogue } from '../server/data/market';
import { GOODS_VARIANT_IDS } from '../server/data/market/goods_variants';

/**
 * These route names serve twice: they are what gets pushed, and they are the data-route value by
 * which screenOf finds the screen. A renamed route has to change here, or both the push and the
 * lookup miss.
 */
const DETAIL_ROUTE = '/lib/ui/good/hot_good_detail/needLogin';
const DAILY = '/lib/ui/good/hot_good_detail_data_over_page/needLogin';
const TALENT = '/lib/ui/good/hot_good_talent_page/needLogin';
const VIDEO = '/lib/ui/good/hot_good_video_page/needLogin';
/**
 * Goods and shop have separate paths for the diagram and for the creators, so the path a request
 * went to shows which mode the page took.
 */
const GOODS_DIAGRAM = '/api/commodity/getDiagram.api';
const SHOP_DIAGRAM = '/api/shop/getDiagram.api';
const GOODS_CREATORS = '/api/commodity/getAuthorList.api';
const SHOP_CREATORS = '/api/shop/getAuthorList.api';
const SHOP_DETAIL = '/api/shop/getDetail.api';
const GOODS_DETAIL = '/api/commodity/getDetail.api';
const ORDERS = '/api/common/getOrderList.api';
const VIDEOS = '/api/commodity/getVideoList.api';

test.use({ locale: 'en-US' });

/**
 * The arguments of the open screens by stack position, with the start page '/' at 0, so the first
 * pushed screen is at 1. Tests read a fixed index while they know the depth and at(-1) for the top
 * screen.
 */
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
const toast = (page: Page) => page.getByRole('alert');
const overlay = (page: Page) => page.locator('.lm-loading');
/** The parameters of every request of a path so far. (A region announced at start may run a screen's full load twice.) */
const sent = async (app: AppDriver, path: string) => (await app.requests(path)).map((r) => r.params);
/**
 * A route can be on the stack twice, and a covered screen may still be in the DOM. The last match
 * in document order is taken as the newest one.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

async function push(page: Page, route: string, args: unknown): Promise<Locator> {
  // With void the callback returns undefined, so evaluate does not wait for whatever push returns.
  // The caller has to wait for the screen's own content instead.
  await page.evaluate(([r, a]) => void window.__lm!.push(r as string, a), [route, args] as const);
  return screenOf(page, route);
}

/** The list's scroll host to its end, so the next page is asked for. */
async function scrollToEnd(screen: Locator) {
  await screen.locator('ion-content.gs-list').evaluate(async (el) => {
    // ion-content scrolls an inner element, not itself, so setting scrollTop on the host would
    // move nothing. getScrollElement is asynchronous and has to be awaited first.
    const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTop = s.scrollHeight;
  });
}

test('the daily table: from the goods detail, 60 rows in order that scroll; as a shop the shop path', async ({ app, page }) => {
  await app.openSignedIn();
  const g = catalogue.goods.find((x) => x.carriers.length > 0)!;
  await page.evaluate(([r, id]) => void window.__lm!.push(r, { goodsId: id }), [DETAIL_ROUTE, g.id] as const);
  const detail = screenOf(page, DETAIL_ROUTE);
  await expect(detail.getByTestId('goods-detail')).toHaveAttribute('data-state', 'data');
  await detail.getByTestId('gd-table-more').click();
  const daily = screenOf(page, DAILY);
  await expect(daily.getByTestId('daily-table')).toHaveAttribute('data-state', 'data');
  // Index 2 because the stack is now '/', the goods detail and the daily table.
  expect((await routeArgs(page))[2]).toEqual({ goodsId: g.id, type: 1 });
  await expect(daily).toContainText('Daily data');
  // toStrictEqual also fails on a key that is present but undefined. The unused shopId has to go
  // out as an empty string, not be left out.
  await expect.poll(async () => (await sent(app, GOODS_DIAGRAM)).at(-1)).toStrictEqual({ shopId: '', goodsId: g.id, diagramType: 'table' });
  const rows = daily.getByTestId('gd-table-row');
  await expect(rows).toHaveCount(60);
  // The server's order: the newest day first.
  const dates = await rows.evaluateAll((els) => els.map((e) => e.firstElementChild!.textContent));
  // sort works in place, so a copy is sorted to leave the order read from the screen intact. The
  // dates are compared as text, which matches the order of days as long as they are written with
  // fixed widths.
  expect([...dates].sort().reverse()).toEqual(dates);
  await page.screenshot({ path: 'test-results/daily-table.png' });
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toBeInViewport();
  await page.evaluate(() => void window.__lm!.pop());

  const s = catalogue.shops[0];
  const shop = await push(page, DAILY, { shopId: s.id, type: 2 });
  await expect(shop.getByTestId('daily-table')).toHaveAttribute('data-state', 'data');
  await expect(shop).toContainText('Shop daily data');
  expect((await sent(app, SHOP_DIAGRAM)).at(-1)).toStrictEqual({ shopId: s.id, goodsId: '', diagramType: 'table' });
});

test('the daily table as HTTP 500 shows the compact error; "Try again" loads it', async ({ app, page }) => {
  await app.openSignedIn();
  // Set before the push so that the page's first load meets it. A control is used up by one reply:
  // the "Try again" below succeeds without anything being reset.
  await app.control(SHOP_DIAGRAM, { kind: 'http', httpStatus: 500 });
  // The type is the string '1' here, not a number. With a shopId the page still comes out as the
  // shop's table, which the title at the end checks.
  const daily = await push(page, DAILY, { shopId: catalogue.shops[0].id, type: '1' });
  const table = daily.getByTestId('daily-table');
  await expect(table).toHaveAttribute('data-state', 'failed');
  // The compact error has no picture; counting zero images tells it apart from the full error
  // view.
  await expect(table.locator('.lm-load-error-img')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/daily-table-error.png' });
  await table.getByRole('button', { name: 'Try again' }).click();
  await expect(table).toHaveAttribute('data-state', 'data');
  await expect(daily).toContainText('Shop daily data');
});

test('creators of a goods: the card, page 1 once the options came, with the sort the bar shows; a choice with the overlay, a last page of 4', async ({ app, page }) => {
  await app.openSignedIn();
  // Exactly 14 creators give a full page of 10 and a last page of 4, which is what ends the list
  // below.
  const g = catalogue.goods.find((x) => x.carriers.length === 14)!;
  // The sort options are held back for 1.2 s. A page 1 sent without waiting for them could not
  // carry the follower_count sort that is checked on the requests below.
  await app.control(ORDERS, { kind: 'slow', ms: 1200 });
  const screen = await push(page, TALENT, { goodsId: g.id, type: 1 });
  await expect(screen.getByTestId('gs-goods-card')).toContainText(g.name);
  await expect(screen.getByTestId('talent-row')).toHaveCount(10);
  await expect(screen.getByTestId('gs-sort')).toHaveText('Followers');
  expect((await sent(app, GOODS_CREATORS))[0]).toStrictEqual({ sort: { follower_count: 'desc' }, page: 1, pageSize: 10, goodsId: g.id });
  expect((await sent(app, GOODS_DETAIL))[0]).toStrictEqual({ goodsId: g.id });
  // The full load may have run twice, so the sort is checked on each request so far and not just
  // on the first.
  for (const p of await sent(app, GOODS_CREATORS)) expect(p.sort).toStrictEqual({ follower_count: 'desc' });
  await page.screenshot({ path: 'test-results/talent-goods.png' });

  await screen.getByTestId('gs-sort').click();
  await page.getByRole('button', { name: 'Recently updated' }).click();
  await expect(screen.getByTestId('gs-sort')).toHaveText('Recently updated');
  // A new sort starts again from page 1. Polled because the label can change before the request is
  // recorded.
  await expect.poll(async () => (await sent(app, GOODS_CREATORS)).at(-1)).toStrictEqual({ sort: { updated_at: 'desc' }, page: 1, pageSize: 10, goodsId: g.id });
  await expect(overlay(page)).toHaveCount(0);

  await scrollToEnd(screen);
  // 10 rows and the 4 of page 2. Page 2 keeps the chosen sort; with another order, rows could
  // repeat or go missing between the pages.
  await expect(screen.getByTestId('talent-row')).toHaveCount(14);
  expect((await sent(app, GOODS_CREATORS)).at(-1)).toStrictEqual({ sort: { updated_at: 'desc' }, page: 2, pageSize: 10, goodsId: g.id });
  await expect(screen.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');

  await screen.getByTestId('talent-row').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/anchor/anchor_details_route/needLogin');
  // Which creator comes first depends on the sort, so the argument's key is checked and not its
  // value.
  expect(Object.keys((await routeArgs(page)).at(-1) as object)).toEqual(['id']);
});

test('creators of a shop: the shop card and the shop paths; the header as HTTP 500 shows the error view', async ({ app, page }) => {
  await app.openSignedIn();
  // The Set counts a creator who carries several of the shop's goods once: three goods with the
  // same 8 creators make 8, not 24. More than 10 are needed so that page 1 is full.
  const s = catalogue.shops.find((x) => new Set(x.goods.flatMap((g) => g.carriers)).size > 10)!;
  await app.control(SHOP_DETAIL, { kind: 'http', httpStatus: 500 });
  const screen = await push(page, TALENT, { shopId: s.id });
  await expect(screen.getByTestId('talent-page').getByTestId('lm-load-error')).toBeVisible();
  await page.screenshot({ path: 'test-results/talent-header-error.png' });
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('gs-shop-card')).toContainText(s.name);
  // (A sign-in state change at start may run the full load again: every request is the same.)
  for (const r of await app.requests(SHOP_DETAIL)) expect(r.params).toStrictEqual({ shopId: s.id });
  expect((await app.requests(SHOP_CREATORS))[0].params).toStrictEqual({ sort: { follower_count: 'desc' }, page: 1, pageSize: 10, shopId: s.id });
  expect(await app.requests(SHOP_CREATORS)).not.toHaveLength(0);
  // Page 1 brings 10 rows (the list may already have gone on to page 2).
  await expect(screen.getByTestId('talent-row').nth(9)).toBeVisible();
  await page.screenshot({ path: 'test-results/talent-shop.png' });
});

test('a refused page toasts, returns the sort to the first option and keeps the rows; a failed page 2 is asked again', async ({ app, page }) => {
  await app.openSignedIn();
  await app.myProfileDrawn();
  const g = catalogue.goods.find((x) => x.carriers.length === 14)!;
  const screen = await push(page, TALENT, { goodsId: g.id, type: 1 });
  await expect(screen.getByTestId('talent-row')).toHaveCount(10);
  await expect(screen.getByTestId('gs-sort')).toHaveText('Followers');
  await screen.getByTestId('gs-sort').click();
  // Armed after the sort sheet is open and just before the choice, so the refusal falls on page 1
  // of the new sort and not on an earlier load.
  await app.control(GOODS_CREATORS, { kind: 'body', body: { status: 1001, message: 'Sorting unavailable' } });
  await page.getByRole('button', { name: 'Recently updated' }).click();
  await expect(toast(page)).toHaveText('Sorting unavailable');
  // The rows on screen are still those of the old sort, so the bar has to go back to it; otherwise
  // label and rows would disagree.
  await expect(screen.getByTestId('gs-sort')).toHaveText('Followers');
  await expect(screen.getByTestId('talent-row')).toHaveCount(10);
  await expect(overlay(page)).toHaveCount(0);

  // Counted after the refused request, so that the slice below holds nothing but the attempts at
  // page 2.
  const before = (await app.requests(GOODS_CREATORS)).length;
  await app.control(GOODS_CREATORS, { kind: 'http', httpStatus: 500 });
  await scrollToEnd(screen);
  const footer = screen.getByTestId('lm-list-footer');
  await expect(footer).toHaveAttribute('data-state', 'failed');
  await footer.click();
  await expect(screen.getByTestId('talent-row')).toHaveCount(14);
  const pages = (await app.requests(GOODS_CREATORS)).slice(before).map((r) => r.params.page);
  // The failed attempt must not move the page number on. Had the tap on the footer asked for page
  // 3, the last 4 creators would never show.
  expect(pages).toEqual([2, 2]);
});

test('delivery videos: the card, sorted pages, five figures with help, taps by the switch, rows without an author', async ({ app, page }) => {
  await app.openSignedIn();
  const id = GOODS_VARIANT_IDS.manyVideos;
  const screen = await push(page, VIDEO, { goodsId: id });
  await expect(screen.getByTestId('gs-goods-card')).toBeVisible();
  await expect(screen.getByTestId('gs-sort')).toHaveText('Latest');
  expect((await sent(app, VIDEOS))[0]).toStrictEqual({ sort: { create_time: 'desc' }, page: 1, pageSize: 10, goodsId: id });
  // The options path also serves other lists, so the requests are narrowed to type 'video' before
  // the first is compared.
  expect((await sent(app, ORDERS)).filter((p) => p.type === 'video')[0]).toStrictEqual({ page: 1, pageSize: 500, type: 'video' });
  const rows = screen.getByTestId('video-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().locator('.gs-figure')).toHaveCount(5);
  // Row 3 of the list has no author id: no author line. Rows are addressed by their list index, as the
  // virtualised list may keep its row elements in another order.
  const row = (i: number) => screen.locator(`.lm-list-row[data-index="${i}"]`);
  await expect(row(3).getByTestId('video-author')).toHaveCount(0);
  await expect(row(0).getByTestId('video-author')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/video-page.png' });

  // Each description is closed and gone before the next is opened; two at once would make the
  // data-desc locator ambiguous and fail the check.
  for (const [label, text] of [
    ['GMV', 'Sales amount of the product'],
    ['CTR', 'Click-through rate'],
    ['C_O', 'Conversion rate'],
  ] as const) {
    await rows.first().getByTestId(`video-help-${label}`).click();
    const desc = page.getByTestId('data-desc');
    await expect(desc).toContainText(label);
    await expect(desc).toContainText(text);
    await desc.locator('.lm-data-desc-close').click();
    await expect(desc).toHaveCount(0);
  }
  // A tap on a help mark lies inside the row but must not count as a tap on the row, so the stack
  // is unchanged after the three of them.
  expect(await app.routes()).toEqual(['/', VIDEO]);

  // The switch is changed while the screen is open, and the next tap follows the new value without
  // a reload. With false the row opens nothing.
  await page.evaluate(() => window.__lm!.storage.set('sp_goods_video_click', false));
  await rows.first().click();
  expect(await app.routes()).toEqual(['/', VIDEO]);
  await page.evaluate(() => window.__lm!.storage.set('sp_goods_video_click', true));
  await rows.first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/source/video_delivery_detail_page/needLogin');
  // This route takes a bare string as its argument, where the other routes here take an object.
  expect(typeof (await routeArgs(page)).at(-1)).toBe('string');
  // Back to the list, as the sort bar used next belongs to the screen underneath.
  await page.evaluate(() => void window.__lm!.pop());

  await screen.getByTestId('gs-sort').click();
  await page.getByRole('button', { name: 'Most viewed' }).click();
  await expect.poll(async () => (await sent(app, VIDEOS)).at(-1)).toStrictEqual({ sort: { play_count: 'desc' }, page: 1, pageSize: 10, goodsId: id });
  // Rows have to be there before the scroll, or the end of the list would be reached with nothing
  // to page on from.
  await expect(screen.getByTestId('video-row').first()).toBeVisible();
  await scrollToEnd(screen);
  await expect.poll(async () => (await sent(app, VIDEOS)).at(-1)).toStrictEqual({ sort: { play_count: 'desc' }, page: 2, pageSize: 10, goodsId: id });
});
