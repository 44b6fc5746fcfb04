// What a user sees when the server fails: the network text of their language for an HTML error page,
// the server's own message for a refusal, an error view with its retry in place of a spinner that
// never ends or of "no data", across details, lists and web pages.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { catalogue } from '../server/data/market';

const GOODS_ROUTE = '/lib/ui/good/hot_good_detail/needLogin';
const SHOP_ROUTE = '/lib/ui/good/hot_shop_detail/needLogin';
const FAVOURITES_ROUTE = '/lib/ui/my/collection_route/needLogin';
const RANK_ROUTE = '/lib/ui/home/categorysales/category_sales_list_page/needLogin';
const GOODS_DETAIL = '/api/commodity/getDetail.api';
const GOODS_DIAGRAM = '/api/commodity/getDiagram.api';
const GOODS_LINE = '/api/commodity/getLineChart.api';
const GOODS_CREATORS = '/api/commodity/getAuthorList.api';
const SHOP_DIAGRAM = '/api/shop/getDiagram.api';
const SHOP_HOT = '/api/commodity/getHotList.api';
const FAV_ON = '/api/account/author/collection.api';
const FAV_GOODS = '/api/account/author/collection/commodity.api';
const RANK = '/api/commodity/category/list.api';

/**
 * Stands for a proxy's error page. It is not JSON, so parsing it throws a SyntaxError, and the
 * tests check that no such text reaches the screen.
 */
const HTML_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

const toast = (page: Page) => page.getByRole('alert');
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * `void` keeps `evaluate` from waiting for what `push` returns; the tests wait for the new
 * screen's elements instead.
 */
const push = (page: Page, route: string, args?: unknown) => page.evaluate(([r, a]) => void window.__lm!.push(r as string, a), [route, args] as const);
/**
 * The item needs at least one carrier and one video. `find` takes the first match, so repeated
 * calls in a test give the same item while the catalogue is unchanged.
 */
const goods = () => catalogue.goods.find((g) => g.carriers.length >= 1 && g.videos.length >= 1)!;
const shop = () => catalogue.shops.find((s) => s.goods.length >= 1)!;

/**
 * Returns only when the main detail has loaded. Replies for the parts of the screen are therefore
 * set before this call, and replies for a later tap after it. A test that makes the main detail
 * itself fail cannot use it, since the wait would time out.
 */
async function openGoods(page: Page, goodsId: string): Promise<Locator> {
  await push(page, GOODS_ROUTE, { goodsId });
  const screen = screenOf(page, GOODS_ROUTE);
  await expect(screen.getByTestId('goods-detail')).toHaveAttribute('data-state', 'data');
  return screen;
}

test.describe('an HTML error page', () => {
  // The tests of this group do not depend on each other, so Playwright may run them at the same
  // time in separate workers.
  test.describe.configure({ mode: 'parallel' });
  for (const [locale, text] of [
    ['en-US', 'Network error. Check your connection and try again.'],
    ['zh-CN', '网络异常，请检查网络后重试'],
  ] as const) {
    // `test.use` applies to a whole group, so each locale needs its own. The group's name also
    // keeps the two tests apart, as Playwright rejects two tests with the same full title in one
    // file.
    test.describe(locale, () => {
      test.use({ locale });

      test('a failed favourite tap says the network failed in the user\'s words, never the exception', async ({ app, page }) => {
        await app.openSignedIn({ overrides: { locale }, stored: { sp_privacy: true } });
        const screen = await openGoods(page, goods().id);
        // Set after the detail has loaded, just before the tap that sends the request.
        await app.control(FAV_ON, { kind: 'http', httpStatus: 502, body: HTML_PAGE });
        await screen.getByTestId('gd-favourite').click();
        await expect(toast(page)).toHaveText(text);
        // The mark must agree with the server: after a failed request the item is not shown as a
        // favourite.
        await expect(screen.getByTestId('gd-favourite')).toHaveAttribute('data-on', 'false');
        // Looks over the whole page, not only the toast, for the wording of a raw exception.
        await expect(page.getByText(/SyntaxError|Unexpected token|Error: /)).toHaveCount(0);
      });
    });
  }
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('a refusal reads as the server\'s message in the error view, on a detail and on a list, and their retries load', async ({ app, page }) => {
    await app.openSignedIn();
    // The server answered and refused, so its own message belongs in the error view. The check
    // below for the general connection text makes sure that the message replaces it.
    await app.control(GOODS_DETAIL, { kind: 'status', status: -1, message: 'This product was withdrawn' });
    await push(page, GOODS_ROUTE, { goodsId: goods().id });
    const detail = screenOf(page, GOODS_ROUTE).getByTestId('goods-detail');
    await expect(detail).toHaveAttribute('data-state', 'failed');
    await expect(detail.getByText('This product was withdrawn')).toBeVisible();
    await expect(detail.getByText("Couldn't load. Check your connection.")).toHaveCount(0);
    await detail.getByRole('button', { name: 'Try again' }).click();
    await expect(detail).toHaveAttribute('data-state', 'data');
    // Closes the detail, so the favourites open from the home and not on top of it.
    await page.evaluate(() => void window.__lm!.pop());

    await app.control(FAV_GOODS, { kind: 'status', status: -1, message: 'Favourites are resting' });
    await push(page, FAVOURITES_ROUTE);
    const list = page.getByTestId('collection-page-goods');
    await expect(list.getByTestId('lm-load-error')).toContainText('Favourites are resting');
    // `toHaveCount(0)` passes at once when nothing is there, even on a screen that has not drawn
    // yet. It means something here because the error view has been waited for first.
    await expect(list.getByTestId('lm-empty')).toHaveCount(0);
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByTestId('collection-row-goods').first()).toBeVisible();
  });

  test('the goods detail: a trend without data and a refused video chart end in their error views, not a spinner; their retries load', async ({ app, page }) => {
    await app.openSignedIn();
    // The query in the path limits this reply to the chart diagram; the table comes from the same
    // endpoint and still loads, as the seven rows below show. The status says success but there is
    // no `data`, a case that could otherwise leave the trend waiting for ever.
    await app.control(`${GOODS_DIAGRAM}?diagramType=chart`, { kind: 'body', body: { status: 0, message: 'success' } });
    // A refusal of another kind: a status other than 0 with a message, which the chart has to
    // show.
    await app.control(GOODS_LINE, { kind: 'body', body: { status: 1001, message: 'Video figures are for members' } });
    // Opens normally, because neither reply above touches the main detail.
    const screen = await openGoods(page, goods().id);
    const trend = screen.getByTestId('gd-trend');
    await expect(trend).toHaveAttribute('data-state', 'failed');
    await expect(trend.getByTestId('lm-loading')).toHaveCount(0);
    const chart = screen.getByTestId('gd-video-chart');
    await expect(chart).toHaveAttribute('data-state', 'failed');
    await expect(chart).toContainText('Video figures are for members');
    await expect(screen.getByTestId('gd-table-row')).toHaveCount(7);
    await page.screenshot({ path: 'test-results/failure-views-goods-trend.png' });
    // Both error views have a button named "Try again", so each is looked up inside its own part
    // of the screen; a search of the whole screen would match two and Playwright would refuse to
    // click.
    await trend.getByRole('button', { name: 'Try again' }).click();
    await expect(trend).toHaveAttribute('data-state', 'data');
    await chart.getByRole('button', { name: 'Try again' }).click();
    await expect(chart).toHaveAttribute('data-state', 'data');
  });

  test('the shop detail: a table without data and failed hot goods show their error views, not "no data"; the retries load', async ({ app, page }) => {
    await app.openSignedIn();
    // The opposite of the goods detail's case: here the table lacks its data. Status 0 without
    // `data` must not be taken for an empty table.
    await app.control(`${SHOP_DIAGRAM}?diagramType=table`, { kind: 'body', body: { status: 0, message: 'success' } });
    await app.control(SHOP_HOT, { kind: 'http', httpStatus: 503, body: HTML_PAGE });
    await push(page, SHOP_ROUTE, { shopId: shop().id });
    const screen = screenOf(page, SHOP_ROUTE);
    await expect(screen.getByTestId('shop-detail')).toHaveAttribute('data-state', 'data');
    const table = screen.getByTestId('sd-table');
    await expect(table).toHaveAttribute('data-state', 'failed');
    await expect(screen.getByTestId('sd-table-empty')).toHaveCount(0);
    // This element is there both for "nothing found" and for "failed"; `data-state` tells which
    // one it shows. The `lm-empty` view inside it must be absent in the failed case.
    const hot = screen.getByTestId('sd-goods-empty');
    await expect(hot).toHaveAttribute('data-state', 'failed');
    await expect(hot.getByTestId('lm-empty')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    // The two parts are retried one after the other, and each is checked by its real rows and not
    // only by its state.
    await table.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByTestId('gd-table-row').first()).toBeVisible();
    await hot.scrollIntoViewIfNeeded();
    await hot.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByTestId('sd-good').first()).toBeVisible();
  });

  test('goods detail creators that failed show their error view, then their rows after the retry', async ({ app, page }) => {
    await app.openSignedIn();
    // No body is given, so here the status alone has to lead to the error view.
    await app.control(GOODS_CREATORS, { kind: 'http', httpStatus: 500 });
    const screen = await openGoods(page, goods().id);
    // As with the shop's hot goods, the element holds either the empty view or the error view, and
    // the rows replace it after the retry.
    const creators = screen.getByTestId('gd-creators-empty');
    await creators.scrollIntoViewIfNeeded();
    await expect(creators).toHaveAttribute('data-state', 'failed');
    await expect(creators.getByTestId('lm-empty')).toHaveCount(0);
    await creators.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByTestId('gd-creator').first()).toBeVisible();
  });

  test('failed first loads of favourites and of the category ranking are error views with retry, never "no data"', async ({ app, page }) => {
    await app.openSignedIn();
    await app.control(FAV_GOODS, { kind: 'http', httpStatus: 500 });
    await push(page, FAVOURITES_ROUTE);
    const favourites = page.getByTestId('collection-page-goods');
    await expect(favourites.getByTestId('lm-load-error')).toBeVisible();
    await expect(favourites.getByTestId('lm-empty')).toHaveCount(0);
    await favourites.getByRole('button', { name: 'Try again' }).click();
    await expect(favourites.getByTestId('collection-row-goods').first()).toBeVisible();
    // Back to the home before the second list is opened, so a "Try again" button of the favourites
    // is no longer on top.
    await page.evaluate(() => void window.__lm!.pop());

    await app.control(RANK, { kind: 'http', httpStatus: 502, body: HTML_PAGE });
    await push(page, RANK_ROUTE);
    const rank = screenOf(page, RANK_ROUTE);
    await expect(rank.getByTestId('lm-load-error')).toBeVisible();
    await expect(rank.getByTestId('lm-empty')).toHaveCount(0);
    await expect(page.getByText(/SyntaxError/)).toHaveCount(0);
    await rank.getByRole('button', { name: 'Try again' }).click();
    // The number of rows is left open; the test only needs the list to have stopped being empty.
    await expect(rank.getByTestId('lm-paged-list')).not.toHaveAttribute('data-rows', '0');
  });

  test.describe('a web page without an address', () => {
    test.describe.configure({ mode: 'parallel' });
    // Four ways to have no address: an empty string, no `url` key, blanks only, and no arguments
    // at all. Each route appears twice, so the title includes the arguments to stay unique; for
    // the last case `JSON.stringify` gives undefined and the title ends in "with undefined".
    for (const [route, args] of [
      ['/lib/ui/webview_route', { url: '', title: 'Help' }],
      ['/lib/ui/webview_route', { title: 'Help' }],
      ['/lib/ui/webview_pro_route', { url: '  ', title: 'Offer' }],
      ['/lib/ui/webview_pro_route', undefined],
    ] as const) {
      test(`${route} with ${JSON.stringify(args)}: the empty view, no bar or spinner left running, and back works`, async ({ app, page }) => {
        await app.openSignedIn();
        await push(page, route, args);
        const screen = screenOf(page, route);
        // The empty view is awaited first, so that the missing bar and spinner below mean
        // "finished" and not "not drawn yet".
        await expect(screen.getByTestId('web-empty')).toBeVisible();
        await expect(screen.getByTestId('web-progress')).toHaveCount(0);
        await expect(screen.getByTestId('lm-loading')).toHaveCount(0);
        await page.evaluate(() => void window.__lm!.pop());
        // Exactly the home is left: the page closed with a single pop and pushed nothing else.
        await expect.poll(() => app.routes()).toEqual(['/']);
      });
    }
  });
});
