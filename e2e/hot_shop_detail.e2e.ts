// The shop detail screen and the shop's full hot goods list: from a hot shops row to the page with
// its five loads, the figures, tabs and sections, the chart's ranges, the links of the sections,
// the favourite, the chips of the full list and its paging, and the failures of each request.
import type { Locator, Page } from '@playwright/test';
import { expectFigures, nextReplyData } from './figures';
import { test, expect } from './fixtures';
import { catalogue } from '../server/data/market';
import { SHOP_VARIANT_IDS } from '../server/data/market/shop_variants';

/**
 * Values of data-route as well as names to push; screenOf falls back to ROUTE when no route is
 * given.
 */
const ROUTE = '/lib/ui/good/hot_shop_detail/needLogin';
const HOT_ROUTE = '/lib/ui/good/hot_shop_detail_hot_good_page/needLogin';
const DETAIL = '/api/shop/getDetail.api';
const HOT = '/api/commodity/getHotList.api';
const CREATORS = '/api/shop/getAuthorList.api';
const DIAGRAM = '/api/shop/getDiagram.api';
const SORTS = '/api/common/getOrderList.api';
const FAV_ON = '/api/account/author/collection.api';
const FAV_OFF = '/api/account/author/collection_cancel.api';

test.use({ locale: 'en-US' });

const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
const toast = (page: Page) => page.getByRole('alert');
const screenOf = (page: Page, route = ROUTE) => page.locator(`[data-route="${route}"]`).last();

/**
 * Opens a shop and returns once its detail has arrived, so callers start from a loaded page. The
 * tests that make the detail fail push the route themselves, since this wait for 'data' would time
 * out there.
 */
async function openShop(page: Page, shopId: unknown): Promise<Locator> {
  await page.evaluate(([r, id]) => void window.__lm!.push(r as string, { shopId: id }), [ROUTE, shopId] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('shop-detail')).toHaveAttribute('data-state', 'data');
  return screen;
}

/**
 * Centred rather than aligned to an edge, which keeps the element clear of the headers pinned at
 * the top.
 */
const scrollTo = (screen: Locator, testId: string) => screen.getByTestId(testId).evaluate((e) => e.scrollIntoView({ block: 'center' }));
const figure = (screen: Locator, field: string) => screen.getByTestId(`gd-figure-${field}`).locator('.gd-figure-num');
/**
 * The six fields of the figures block, named as in the detail's reply and as in the test ids that
 * figure builds.
 */
const FIELDS = ['totalSellNum', 'addSellNum', 'totalSellPrice', 'productCount', 'totalAnchor', 'totalVideo'];

test('a hot shops row: five loads once, then title, figures, tabs and sections', async ({ app, page }) => {
  await app.openSignedIn();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('good-tab-1').click();
  const rank = page.locator('[data-tab-page="goods-1"]').getByTestId('hot_shop_page');
  await expect(rank.getByTestId('shop-item').first()).toBeVisible();
  // Holding the detail back for 1.2 s makes the loading state last long enough to be seen, and
  // with it that the favourite is absent until the data is there.
  await app.control(DETAIL, { kind: 'slow', ms: 1200 });
  // Started before the tap and awaited only when the figures are compared. Listening after the tap
  // could miss the reply.
  const detail = nextReplyData(page, DETAIL);
  // The start and the ranking may already have used these two paths, so the counts mark where this
  // screen's requests begin. Creators and detail are compared without an offset and so must not
  // have been asked before.
  const from = { hot: (await app.requests(HOT)).length, diagram: (await app.requests(DIAGRAM)).length };
  await rank.getByTestId('shop-item').first().click();
  const screen = screenOf(page);
  await expect(screen.getByTestId('shop-detail')).toHaveAttribute('data-state', 'loading');
  await expect(screen.getByTestId('sd-favourite')).toHaveCount(0);
  await expect(screen.getByTestId('shop-detail')).toHaveAttribute('data-state', 'data');
  // The row decides which shop opens, so its id is read from the arguments of the pushed screen,
  // at index 1 above '/'.
  const shopId = ((await routeArgs(page))[1] as { shopId: string }).shopId;
  await app.expectSent(HOT, [{ shopId, page: 1, pageSize: 10 }], from.hot);
  await app.expectSent(CREATORS, [{ page: 1, pageSize: 10, shopId }]);
  await app.expectSent(DETAIL, [{ shopId }]);
  // One path serves both the chart and the table, told apart by diagramType; the first load asks
  // for 7 days of each.
  await app.expectSent(
    DIAGRAM,
    [
      { shopId, diagramType: 'chart', dayNum: 7 },
      { shopId, diagramType: 'table', dayNum: 7 },
    ],
    from.diagram,
  );
  const s = catalogue.shopById(shopId)!;
  await expect(screen.getByTestId('sd-name')).toHaveText(s.name);
  await expect(screen.locator('.sd-title .lm-item-chip')).toBeVisible();
  await expect(screen.locator('.sd-rating')).toHaveText(s.rating);
  await expect(figure(screen, 'productCount')).toHaveText(String(s.goods.length));
  // The figures are checked against the reply this page really received: each label on the left
  // has to show the field on the right.
  await expectFigures(screen, await detail, {
    'Total sales': 'totalSellNum',
    'Added sales': 'addSellNum',
    'Est. sales amount': 'totalSellPrice',
    Products: 'productCount',
    'Linked creators': 'totalAnchor',
    'Linked videos': 'totalVideo',
  });
  await expect(screen.getByRole('tab')).toHaveText(['Data overview', 'Hot products', 'Selling creators']);
  await expect(screen.getByTestId('sd-trend')).toHaveAttribute('data-state', 'data');
  // Seven rows match the dayNum of 7 sent with the table request.
  await expect(screen.getByTestId('gd-table-row')).toHaveCount(7);
  // The section shows at most five goods: a shop with 3 shows 3, one with 17 shows 5.
  await expect(screen.getByTestId('sd-good')).toHaveCount(Math.min(5, s.goods.length));
  await expect(screen.getByTestId('sd-favourite')).toBeVisible();
  // The title header is 90 units, the tab bar 66 with its 15-unit band.
  expect((await screen.getByTestId('sd-title').boundingBox())!.height).toBeCloseTo(90, 0);
  expect((await screen.locator('.sd-tabs-bg').boundingBox())!.height).toBeCloseTo(66, 0);
  await page.screenshot({ path: 'test-results/shop-detail-top.png' });
  await scrollTo(screen, 'sd-goods-head');
  await page.screenshot({ path: 'test-results/shop-detail-goods.png' });
  await scrollTo(screen, 'sd-creators-head');
  await page.screenshot({ path: 'test-results/shop-detail-creators.png' });
});

test('a stored region goes with the creators; a shop without figures shows six zeros and empty sections', async ({ app, page }) => {
  // The region is stored as part of the sign-in, before the shop opens, so the first creators
  // request already has it. In the test above, without a stored region, the key is left out
  // altogether.
  await app.openSignedIn({ stored: { sp_region: 'US' } });
  const from = (await app.requests(CREATORS)).length;
  const screen = await openShop(page, SHOP_VARIANT_IDS.bare);
  await app.expectSent(CREATORS, [{ region: 'US', page: 1, pageSize: 10, shopId: SHOP_VARIANT_IDS.bare }], from);
  // A figure the shop does not have must read 0, not stay blank.
  for (const f of FIELDS) await expect(figure(screen, f)).toHaveText('0');
  await expect(screen.getByTestId('sd-goods-empty')).toBeVisible();
  await expect(screen.getByTestId('sd-creators-empty')).toBeVisible();
  await expect(screen.getByTestId('sd-goods-head').getByTestId('gd-more')).toHaveCount(0);
  await scrollTo(screen, 'sd-creators-empty');
  await page.screenshot({ path: 'test-results/shop-detail-bare.png' });
});

test('"15 days" and a custom range ask the chart; a failed chart retries with -1; "More" opens the daily table', async ({ app, page }) => {
  // Months count from 0, so this is 10 May 2024, and clockTo gets the same instant in
  // milliseconds. The days tapped in the range sheet, 1 and 7 May, then lie in the current month
  // and in the past. A fixed time stops Date but lets timers run.
  await page.clock.setFixedTime(new Date(2024, 4, 10, 10, 0));
  await app.clockTo(new Date(2024, 4, 10, 10, 0).getTime());
  await app.openSignedIn();
  const id = SHOP_VARIANT_IDS.six;
  const screen = await openShop(page, id);
  await expect(screen.getByTestId('sd-trend')).toHaveAttribute('data-state', 'data');
  // Taken once the chart is drawn, so the two requests of the first load are not counted.
  const from = (await app.requests(DIAGRAM)).length;
  await screen.getByRole('button', { name: '15 days' }).click();
  await app.expectSent(DIAGRAM, [{ shopId: id, diagramType: 'chart', dayNum: 15 }], from);
  await screen.getByRole('button', { name: 'Custom' }).click();
  const sheet = page.getByTestId('lm-range-sheet');
  await sheet.locator('[data-day="2024-05-01"] button').click();
  await sheet.locator('[data-day="2024-05-07"] button').click();
  // Armed after the 15-day request has been seen, so the failure falls on the custom range.
  await app.control(DIAGRAM, { kind: 'http', httpStatus: 500 });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // Still counted from before the 15-day tap, so both requests are listed. A custom range sends
  // its first and last day in place of dayNum.
  await app.expectSent(
    DIAGRAM,
    [
      { shopId: id, diagramType: 'chart', dayNum: 15 },
      { shopId: id, diagramType: 'chart', createdAtStart: '2024-05-01', createdAtFinish: '2024-05-07' },
    ],
    from,
  );
  const trend = screen.getByTestId('sd-trend');
  await expect(trend).toHaveAttribute('data-state', 'failed');
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  await trend.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'test-results/shop-detail-chart-error.png' });
  // A new starting count, so that the retry is compared alone.
  const at = (await app.requests(DIAGRAM)).length;
  await trend.getByRole('button', { name: 'Try again' }).click();
  // The retry does not repeat the two dates of the failed range: it sends dayNum -1 and no dates.
  await app.expectSent(DIAGRAM, [{ shopId: id, diagramType: 'chart', dayNum: -1 }], at);
  await expect(trend).toHaveAttribute('data-state', 'data');

  await screen.getByTestId('sd-table-more').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/good/hot_good_detail_data_over_page/needLogin']);
  // Type 2 with a shopId opens the daily table for a shop. Index 2 is the third screen, above '/'
  // and the shop.
  expect((await routeArgs(page))[2]).toEqual({ shopId: id, type: 2 });
});

test('five hot goods and creators offer no "More"; six open the full lists; rows open their details', async ({ app, page }) => {
  await app.openSignedIn();
  // Five is the boundary: the sections show five rows, so with exactly five there is nothing more
  // to open, while a sixth brings "More".
  const five = await openShop(page, SHOP_VARIANT_IDS.five);
  await expect(five.getByTestId('sd-good')).toHaveCount(5);
  await expect(five.getByTestId('sd-creator')).toHaveCount(5);
  await expect(five.getByTestId('sd-goods-head').getByTestId('gd-more')).toHaveCount(0);
  // Without "More" the section heads must not react, so after both taps the stack is still '/' and
  // the shop.
  await five.getByTestId('sd-goods-head').click();
  await five.getByTestId('sd-creators-head').click();
  expect(await app.routes()).toEqual(['/', ROUTE]);

  // This shop opens on top of the first one, with the same route. screenOf finds it as the last
  // match, and from here on the top of the stack is read with at(-1).
  const six = await openShop(page, SHOP_VARIANT_IDS.six);
  await expect(six.getByTestId('sd-good')).toHaveCount(5);
  await six.getByTestId('sd-creators-head').click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/good/hot_good_talent_page/needLogin');
  expect((await routeArgs(page)).at(-1)).toEqual({ shopId: SHOP_VARIANT_IDS.six });
  // Each detour is popped again, because the next tap needs the shop on top.
  await page.evaluate(() => void window.__lm!.pop());
  await six.getByTestId('sd-creator').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/anchor/anchor_details_route/needLogin');
  await page.evaluate(() => void window.__lm!.pop());
  await six.getByTestId('sd-good').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/good/hot_good_detail/needLogin');
  // The order of the hot goods is the server's, so the argument's key is compared and not the id.
  expect(Object.keys((await routeArgs(page)).at(-1) as object)).toEqual(['goodsId']);
  await page.evaluate(() => void window.__lm!.pop());
  await six.getByTestId('sd-goods-head').click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe(HOT_ROUTE);
  expect((await routeArgs(page)).at(-1)).toEqual({ shopId: SHOP_VARIANT_IDS.six });
});

test('the full list: the first chip ascending, again descending, another ascending; a last page of 7 ends', async ({ app, page }) => {
  await app.openSignedIn();
  // Seventeen goods make a full page of 10 and a last page of 7, which ends the list.
  const id = SHOP_VARIANT_IDS.seventeen;
  const from = (await app.requests(HOT)).length;
  await page.evaluate(([r, shopId]) => void window.__lm!.push(r, { shopId }), [HOT_ROUTE, id] as const);
  const screen = screenOf(page, HOT_ROUTE);
  const chips = screen.getByTestId('sd-chip');
  await expect(chips).toHaveText(['Added sales', 'Total sales', 'Price', 'Commission']);
  // The first chip is already chosen when the list opens, without a tap, and its sort goes out
  // with the first page 1.
  await expect(chips.first()).toHaveAttribute('data-direction', 'asc');
  await expect(chips.first().locator('img')).toHaveAttribute('src', /icon_goods_filter_sel_asc\.png$/);
  await expect(screen.getByTestId('sd-hot-row')).toHaveCount(10);
  await app.expectSent(HOT, [{ page: 1, pageSize: 10, shopId: id, sort: { add_sell_num: 'asc' } }], from);
  await page.screenshot({ path: 'test-results/shop-hot-goods.png' });

  // A tap on the chosen chip turns its direction round; a tap on another one starts that at
  // ascending and sets the old chip's icon back to neutral.
  await chips.first().click();
  await expect(chips.first()).toHaveAttribute('data-direction', 'desc');
  await chips.nth(2).click();
  await expect(chips.nth(2)).toHaveAttribute('data-direction', 'asc');
  await expect(chips.first().locator('img')).toHaveAttribute('src', /icon_goods_filter\.png$/);
  // Each tap starts again at page 1. The three requests go from add_sell_num asc to desc and on to
  // goods_price asc.
  await app.expectSent(
    HOT,
    [
      { page: 1, pageSize: 10, shopId: id, sort: { add_sell_num: 'asc' } },
      { page: 1, pageSize: 10, shopId: id, sort: { add_sell_num: 'desc' } },
      { page: 1, pageSize: 10, shopId: id, sort: { goods_price: 'asc' } },
    ],
    from,
  );
  // The cheapest first.
  const prices = [...catalogue.shopById(id)!.goods].sort((a, b) => a.price - b.price || a.id.localeCompare(b.id));
  await expect(screen.getByTestId('sd-hot-row').first()).toContainText(prices[0].name.slice(0, 12));

  const footer = screen.getByTestId('lm-list-footer');
  // Bringing the footer into view is what asks for page 2.
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toHaveAttribute('data-state', 'noMore');
  await expect(screen.getByTestId('sd-hot-row')).toHaveCount(17);
  // Page 2 has to carry the sort of the chip chosen last. With another sort, the 7 new rows would
  // not continue the 10 above them.
  expect((await app.requests(HOT)).slice(from).at(-1)!.params).toEqual({ page: 2, pageSize: 10, shopId: id, sort: { goods_price: 'asc' } });
  await screen.getByTestId('sd-hot-row').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/good/hot_good_detail/needLogin');
  expect((await routeArgs(page)).at(-1)).toEqual({ goodsId: prices[0].id });
});

test('the full list: a chip whose page 1 fails with HTTP 500 drops the rows of the old sort for the error view; its retry, then page 2 of the new sort', async ({ app, page }) => {
  await app.openSignedIn();
  const id = SHOP_VARIANT_IDS.seventeen;
  await page.evaluate(([r, shopId]) => void window.__lm!.push(r, { shopId }), [HOT_ROUTE, id] as const);
  const screen = screenOf(page, HOT_ROUTE);
  const chips = screen.getByTestId('sd-chip');
  await expect(screen.getByTestId('sd-hot-row')).toHaveCount(10);
  // Armed after the first 10 rows are drawn, so it falls on page 1 of the new sort.
  await app.control(HOT, { kind: 'http', httpStatus: 500 });
  await chips.nth(2).click();
  await expect(screen.getByTestId('lm-load-error')).toBeVisible();
  // The chip already says price ascending, so rows left from the old sort would appear under the
  // wrong label.
  await expect(screen.getByTestId('sd-hot-row')).toHaveCount(0);
  await expect(chips.nth(2)).toHaveAttribute('data-direction', 'asc');
  await page.screenshot({ path: 'test-results/shop-hot-goods-sort-failed.png' });
  // Counted after the failure, so the list below starts with the retry: page 1 again with the new
  // sort, then page 2.
  const from = (await app.requests(HOT)).length;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('sd-hot-row')).toHaveCount(10);
  const footer = screen.getByTestId('lm-list-footer');
  await footer.scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('sd-hot-row')).toHaveCount(17);
  await app.expectSent(
    HOT,
    [
      { page: 1, pageSize: 10, shopId: id, sort: { goods_price: 'asc' } },
      { page: 2, pageSize: 10, shopId: id, sort: { goods_price: 'asc' } },
    ],
    from,
  );
});

test('the full list without sort options: page 1 still loads, without sort', async ({ app, page }) => {
  await app.openSignedIn();
  const id = SHOP_VARIANT_IDS.six;
  // Fails the request for the options before the screen opens. The list may not wait for them for
  // good: it has to load with the sort key left out, and no chips are drawn.
  await app.control(SORTS, { kind: 'http', httpStatus: 500 });
  const from = (await app.requests(HOT)).length;
  await page.evaluate(([r, shopId]) => void window.__lm!.push(r, { shopId }), [HOT_ROUTE, id] as const);
  const screen = screenOf(page, HOT_ROUTE);
  await expect(screen.getByTestId('sd-hot-row')).toHaveCount(6);
  await app.expectSent(HOT, [{ page: 1, pageSize: 10, shopId: id }], from);
  await expect(screen.getByTestId('sd-chip')).toHaveCount(0);
});

test('the favourite goes on and off, and the screen loads again 2 s later', async ({ app, page }) => {
  await app.openSignedIn();
  const id = SHOP_VARIANT_IDS.six;
  const screen = await openShop(page, id);
  const fav = screen.getByTestId('sd-favourite');
  await expect(fav).toHaveAttribute('data-on', 'false');
  // The number of detail loads before the tap, against which the later reload is measured.
  const loads = (await app.requests(DETAIL)).length;
  await fav.click();
  await expect(fav).toHaveAttribute('data-on', 'true');
  await expect(fav.locator('[data-picture]')).toHaveAttribute('data-picture', 'icon_collection_pre');
  // The type is the string '7', both here and when the favourite is taken off.
  await app.expectSent(FAV_ON, [{ collectionId: id, type: '7' }]);
  // The poll spans the 2 s wait and expects one load more. The check after it makes sure that the
  // reload does not undo the favourite.
  await expect.poll(async () => (await app.requests(DETAIL)).length).toBe(loads + 1);
  await expect(fav).toHaveAttribute('data-on', 'true');

  // Refuses just the next request. The heart has to stay on after the toast, and the same tap
  // repeated goes through.
  await app.control(FAV_OFF, { kind: 'body', body: { status: 1001, message: 'Try later' } });
  await fav.click();
  await expect(toast(page)).toHaveText('Try later');
  await expect(fav).toHaveAttribute('data-on', 'true');
  await fav.click();
  await expect(fav).toHaveAttribute('data-on', 'false');
  // Two entries, as the refused request counts too.
  await app.expectSent(FAV_OFF, [{ collectionId: id, type: '7' }, { collectionId: id, type: '7' }]);

});

test('leaving during the 2 s wait after a favourite sends nothing more', async ({ app, page }) => {
  // The clock has to be installed before the app starts, so that the 2 s timer is set on it and
  // runFor can drive it.
  await page.clock.install();
  await app.openSignedIn();
  const screen = await openShop(page, SHOP_VARIANT_IDS.five);
  await screen.getByTestId('sd-favourite').click();
  await expect(screen.getByTestId('sd-favourite')).toHaveAttribute('data-on', 'true');
  await page.evaluate(() => void window.__lm!.pop());
  await expect.poll(() => app.routes()).toEqual(['/']);
  // Counted after the screen is gone, so any further load would come from the timer left behind.
  const loads = (await app.requests(DETAIL)).length;
  // 3 s takes the page past the 2 s wait without the test having to sit through it.
  await page.clock.runFor(3000);
  // An installed clock goes on running by itself, so this timer does fire. The 50 ms give a
  // request started by runFor time to be recorded before the count.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  expect((await app.requests(DETAIL)).length).toBe(loads);
});

test('the goods detail\'s shop card opens the shop; a tab tap brings its section under the pinned headers', async ({ app, page }) => {
  await app.openSignedIn();
  const g = catalogue.goods.find((x) => x.shop.goods.length >= 6)!;
  await page.evaluate((id) => void window.__lm!.push('/lib/ui/good/hot_good_detail/needLogin', { goodsId: id }), g.id);
  await page.getByTestId('gd-shop').click();
  const screen = screenOf(page);
  await expect(screen.getByTestId('shop-detail')).toHaveAttribute('data-state', 'data');
  await expect(screen.getByTestId('sd-name')).toHaveText(g.shop.name);
  // The creators come in a request of their own. Measuring before their rows are drawn could catch
  // the sections while their heights still change.
  await expect(screen.getByTestId('sd-creator').first()).toBeVisible();
  const tabs = screen.getByTestId('gd-tabs');
  // Bounding boxes are relative to the viewport, so a section sits right under the tab bar when
  // its top equals the bar's y plus its height. The checks allow a difference of less than 2
  // pixels for rounding.
  const tabsBottom = async () => {
    const b = (await tabs.boundingBox())!;
    return b.y + b.height;
  };
  const top = async (tid: string) => (await screen.getByTestId(tid).boundingBox())!.y;
  await screen.getByTestId('gd-tab-1').click();
  await expect(tabs).toHaveAttribute('data-tab', '1');
  expect(Math.abs((await top('sd-section-1')) - (await tabsBottom()))).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/shop-detail-tab-1.png' });
  await screen.getByTestId('gd-tab-2').click();
  // For the last section only the marked tab is checked, not the position.
  await expect(tabs).toHaveAttribute('data-tab', '2');
  await screen.getByTestId('gd-tab-0').click();
  expect(Math.abs((await top('sd-section-0')) - (await tabsBottom()))).toBeLessThan(2);
});

test('failures: the detail as HTTP 500 then retry; refused with a toast; hot goods failing keep the empty view', async ({ app, page }) => {
  await app.openSignedIn();
  const id = SHOP_VARIANT_IDS.six;
  // Both are armed before the push, on separate paths, so the detail and the hot goods fail
  // independently of each other.
  await app.control(DETAIL, { kind: 'http', httpStatus: 500 });
  await app.control(HOT, { kind: 'http', httpStatus: 500 });
  await page.evaluate(([r, shopId]) => void window.__lm!.push(r, { shopId }), [ROUTE, id] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('shop-detail')).toHaveAttribute('data-state', 'failed');
  await page.screenshot({ path: 'test-results/shop-detail-failed.png' });
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('shop-detail')).toHaveAttribute('data-state', 'data');
  // The hot goods failed once: their section shows its error view, the creators their rows.
  await expect(screen.getByTestId('sd-goods-empty')).toHaveAttribute('data-state', 'failed');
  await expect(screen.getByTestId('sd-creator')).toHaveCount(5);
  await page.evaluate(() => void window.__lm!.pop());

  await app.control(DETAIL, { kind: 'body', body: { status: 1001, message: 'Shop not found' } });
  // Pushed afresh after the pop, so the refusal meets a first load. A refusal leads to the same
  // failed state as HTTP 500, with the server's message as a toast on top.
  await page.evaluate(([r, shopId]) => void window.__lm!.push(r, { shopId }), [ROUTE, id] as const);
  await expect(toast(page)).toHaveText('Shop not found');
  await expect(screenOf(page).getByTestId('shop-detail')).toHaveAttribute('data-state', 'failed');
  await page.evaluate(() => void window.__lm!.pop());
  // Two pushes and two pops: nothing but the start page may be left, which also shows that a
  // failed screen can be left normally.
  await expect.poll(() => app.routes()).toEqual(['/']);
});

test.describe('in Chinese', () => {
  // Overrides the file's en-US for this block alone.
  test.use({ locale: 'zh-CN' });

  test('the shop and its full list read in Chinese', async ({ app, page }) => {
    await app.openSignedIn({ stored: { sp_privacy: true } });
    const screen = await openShop(page, SHOP_VARIANT_IDS.six);
    await expect(screen.getByRole('tab')).toHaveText(['数据概览', '热销商品', '带货达人']);
    await expect(screen.getByTestId('gd-figure-totalAnchor').locator('.gd-figure-label')).toHaveText('关联达人');
    await page.screenshot({ path: 'test-results/shop-detail-zh-top.png' });
    await scrollTo(screen, 'sd-goods-head');
    await page.screenshot({ path: 'test-results/shop-detail-zh-goods.png' });
    await screen.getByTestId('sd-goods-head').click();
    const list = screenOf(page, HOT_ROUTE);
    // The language changes the labels but not the order of the chips: added sales, total sales,
    // price, commission, as in English.
    await expect(list.getByTestId('sd-chip')).toHaveText(['新增销量', '总销量', '价格', '佣金比例']);
    await expect(list.getByTestId('sd-hot-row')).toHaveCount(6);
    await page.screenshot({ path: 'test-results/shop-hot-goods-zh.png' });
  });
});
