// The goods detail screen: from a hot goods row to the page with its eight loads, the pinned header
// with the name and link copies, the figures, banners, shop card, the tabs and their sections, the
// favourite, and the failures of the detail, the chart, the link and the favourite.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { catalogue } from '../server/data/market';
import { GOODS_VARIANT_IDS } from '../server/data/market/goods_variants';
import { expectFigures, nextReplyData } from './figures';

/**
 * Serves three purposes: the name pushed to open the screen, the data-route value that finds it in
 * the DOM, and the entry expected in app.routes().
 */
const ROUTE = '/lib/ui/good/hot_good_detail/needLogin';
const DETAIL = '/api/commodity/getDetail.api';
const VIDEOS = '/api/commodity/getVideoList.api';
const CREATORS = '/api/commodity/getAuthorList.api';
const DIAGRAM = '/api/commodity/getDiagram.api';
const LINE = '/api/commodity/getLineChart.api';
const BANNERS = '/api/wz_banner.api';
const LINK = '/api/commodity/getLink.api';
const FAV_ON = '/api/account/author/collection.api';
const FAV_OFF = '/api/account/author/collection_cancel.api';

// The tests find tabs, buttons and toasts by their English text, so the locale is pinned. The
// Chinese group at the end overrides it for itself.
test.use({ locale: 'en-US' });

/**
 * The arguments come back as a list in stack order: index 0 belongs to the home, index 1 to the
 * first screen pushed over it, and so on.
 */
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
const clipboard = (page: Page) => page.evaluate(() => window.__lm!.clipboard());
const toast = (page: Page) => page.getByRole('alert');
/**
 * The same route can be stacked several times, and the newest copy comes last in the DOM. A
 * locator is resolved again at each use, so one kept from an earlier openDetail points at the
 * newer copy as soon as another detail is pushed.
 */
const screenOf = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).last();
/**
 * The reply envelope of a success. The refusals in these tests use the same shape with status 1001
 * and a message for the toast.
 */
const ok = (data: unknown) => ({ status: 0, message: 'success', data });

/**
 * Pushes the screen directly, without going through a list, and returns only once the detail has
 * loaded. A detail that fails never reaches "data", so tests of a failure push the route
 * themselves and wait for "failed".
 */
async function openDetail(page: Page, goodsId: unknown): Promise<Locator> {
  // The callback runs in the browser, so the route and the id must be handed over as arguments.
  // The void drops what push returns, so evaluate does not wait for it.
  await page.evaluate(([r, id]) => void window.__lm!.push(r as string, { goodsId: id }), [ROUTE, goodsId] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('goods-detail')).toHaveAttribute('data-state', 'data');
  return screen;
}

/** A catalogue goods with at least this many creators and delivery videos. */
const goodsWith = (creators: number, videos: number) => catalogue.goods.find((g) => g.carriers.length >= creators && g.videos.length >= videos)!;

/**
 * Centring the block keeps it clear of the headers pinned at the top, which would cover it if it
 * were aligned to the upper edge.
 */
async function scrollTo(screen: Locator, testId: string) {
  await screen.getByTestId(testId).evaluate((e) => e.scrollIntoView({ block: 'center' }));
}

/**
 * Rendered height in CSS pixels, possibly fractional. It is a single reading without a retry, and
 * it throws when the element is not visible, as boundingBox is then null.
 */
const height = async (l: Locator) => (await l.boundingBox())!.height;

test('a hot goods row: eight loads, the spinner until the detail, then every block', async ({ app, page }) => {
  await app.openSignedIn();
  await page.getByTestId('tab-2').click();
  const rank = page.locator('[data-tab-page="goods-0"]').getByTestId('hot_good_page');
  await expect(rank.getByTestId('good-item').first()).toBeVisible();
  // The delay must be set before the tap. Without it the detail could arrive before the loading
  // state and its spinner are looked at.
  await app.control(DETAIL, { kind: 'slow', ms: 1500 });
  // Left without await on purpose: listening has to start before the tap that causes the reply.
  // The data is awaited further down, where the figures are compared with it.
  const detail = nextReplyData(page, DETAIL);
  // The my tab, built once the home's content is drawn, asks for its own banners first.
  await expect.poll(async () => (await app.requests(BANNERS)).some((r) => r.params.type === 2)).toBe(true);
  // The index from which banner requests belong to this screen. The requests already made by the
  // home and my tabs are skipped when the type 4 request is checked below.
  const before = (await app.requests(BANNERS)).length;
  await rank.getByTestId('good-item').first().click();
  const screen = screenOf(page);
  await expect(screen.getByTestId('goods-detail')).toHaveAttribute('data-state', 'loading');
  await expect(screen.getByTestId('lm-loading')).toBeVisible();
  await expect(screen.getByTestId('gd-favourite')).toHaveCount(0);
  await expect(screen.getByTestId('goods-detail')).toHaveAttribute('data-state', 'data');
  // The test does not know beforehand which goods the first row holds, so it reads the id from the
  // arguments the tap passed on. Every expected request is then built from it.
  const goodsId = ((await routeArgs(page))[1] as { goodsId: string }).goodsId;
  await app.expectSent(VIDEOS, [{ page: 1, pageSize: 5, goodsId }]);
  await app.expectSent(CREATORS, [{ page: 1, pageSize: 10, goodsId }]);
  await app.expectSent(DETAIL, [{ goodsId }]);
  // The chart and the table share one endpoint and differ only in diagramType; both open on 7
  // days, which is also why the table shows seven rows below.
  await app.expectSent(DIAGRAM, [
    { goodsId, diagramType: 'chart', dayNum: 7 },
    { goodsId, diagramType: 'table', dayNum: 7 },
  ]);
  await app.expectSent(LINE, [{ goodsId, dayNum: 7 }]);
  await app.expectSent(BANNERS, [{ type: 4 }], before);
  await expect(screen.getByRole('tab')).toHaveText(['Data overview', 'Delivery videos', 'Selling creators']);

  const g = catalogue.goodsById(goodsId)!;
  // A zero-width space follows each character, so that a line can break anywhere: "ab" becomes a,
  // mark, b, mark. The copy test checks that these marks stay out of the clipboard.
  await expect(screen.getByTestId('gd-name')).toHaveText(g.name.split('').join('\u200b') + '\u200b');
  // This count is compared with the catalogue itself, while the figures below are compared with
  // the fields of the reply the page received.
  await expect(screen.getByTestId('gd-figure-totalAnchor').locator('.gd-figure-num')).toHaveText(String(g.carriers.length));
  await expectFigures(screen, await detail, {
    'Total sales': 'sellNum',
    '30-day sales': 'addMonthSellNum',
    'Est. sales amount': 'sellPrice',
    'Commission rate': 'cosFee',
    'Selling creators': 'totalAnchor',
    'Delivery videos': 'totalVideo',
  });
  await expect(screen.getByTestId('gd-banner')).toHaveAttribute('data-count', '1');
  await expect(screen.getByTestId('gd-shop')).toContainText(g.shop.name);
  await expect(screen.getByTestId('gd-trend')).toHaveAttribute('data-state', 'data');
  await expect(screen.getByTestId('gd-table-row')).toHaveCount(7);
  await expect(screen.getByTestId('gd-favourite')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-detail-top.png' });
  await scrollTo(screen, 'gd-section-1');
  await expect(screen.getByTestId('gd-video-chart')).toHaveAttribute('data-state', 'data');
  await page.screenshot({ path: 'test-results/goods-detail-videos.png' });
  await scrollTo(screen, 'gd-creators-head');
  await page.screenshot({ path: 'test-results/goods-detail-creators.png' });
});

test('a long name expands and folds the header by its extra height; a short one offers nothing', async ({ app, page }) => {
  await app.openSignedIn();
  const screen = await openDetail(page, GOODS_VARIANT_IDS.longName);
  const title = screen.getByTestId('gd-title');
  const box = screen.locator('.gd-name-box');
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so the folded header must be 128 px
  // high give or take rounding.
  expect(await height(title)).toBeCloseTo(128, 0);
  const hTwo = await height(box);
  await screen.getByTestId('gd-name-expand').click();
  // The collapse button shows that the expanded layout is drawn; only then is the box measured,
  // since height does not retry.
  await expect(screen.getByTestId('gd-name-collapse')).toBeVisible();
  const hAll = await height(box);
  // The margin of 14 px asks for real growth of the text box, so a rounding difference cannot pass
  // as an expanded name.
  expect(hAll).toBeGreaterThan(hTwo + 14);
  // Only the name box may change the header's height. If the box grew from 36 to 72 px, for
  // example, the header would have to measure 128 - 36 + 72 = 164 px.
  expect(await height(title)).toBeCloseTo(128 - hTwo + hAll, 0);
  // The whole name and its link fit in the grown header.
  expect(await screen.getByTestId('gd-name').evaluate((e) => e.scrollHeight <= e.parentElement!.clientHeight + 1)).toBe(true);
  await page.screenshot({ path: 'test-results/goods-detail-expanded.png' });
  await screen.getByTestId('gd-name-collapse').click();
  expect(await height(title)).toBeCloseTo(128, 0);

  // Pushed on top of the long-name screen, which stays in the stack. From here on the older screen
  // locator would resolve to this one too.
  const short = await openDetail(page, GOODS_VARIANT_IDS.shortName);
  await expect(short.getByTestId('gd-name')).toBeVisible();
  await expect(short.getByTestId('gd-name-expand')).toHaveCount(0);
  expect(await height(short.getByTestId('gd-title'))).toBeCloseTo(128, 0);
  // No flag in the header or the shop card; the chip stays.
  await expect(short.locator('.gd-flag')).toHaveCount(0);
  await expect(short.locator('.gd-title .gd-chip')).toBeVisible();
});

test('the name and the product link go to the clipboard; a refused link toasts and copies nothing', async ({ app, page }) => {
  await app.openSignedIn();
  const g = goodsWith(1, 0);
  const screen = await openDetail(page, g.id);
  const name = screen.getByTestId('gd-name');
  const box = (await name.boundingBox())!;
  // The mouse is pressed on the name and held. The toast is awaited before the button is released,
  // so the copy has to happen during the press and not on release.
  await page.mouse.move(box.x + 20, box.y + 8);
  await page.mouse.down();
  await expect(toast(page)).toHaveText('Copied');
  await page.mouse.up();
  // The name as sent, without the line-break marks of its display form.
  expect(await clipboard(page)).toEqual([g.name]);

  await screen.getByTestId('gd-copy-link').click();
  // The link must be fetched before it can be copied, hence the poll. The clipboard helper lists
  // every copy in order, so the name from the first step is still the first entry.
  await expect.poll(() => clipboard(page)).toEqual([g.name, `https://shop.example.com/view/product/${g.id}?region=${g.region.code}`]);
  await app.expectSent(LINK, [{ goodsId: g.id }]);

  // The refusal deliberately carries a goodsUrl: the status has to decide, not the presence of a
  // link. The list staying at two entries proves that the link was not copied.
  await app.control(LINK, { kind: 'body', body: { status: 1001, message: 'Link not available', data: { goodsUrl: 'https://x' } } });
  await screen.getByTestId('gd-copy-link').click();
  await expect(toast(page)).toHaveText('Link not available');
  expect(await clipboard(page)).toHaveLength(2);
});

test('"15 days" asks the chart alone; a custom range sends its two days; the chart fails and retries with -1', async ({ app, page }) => {
  // Months count from 0, so this is 10 March 2024, and the days tapped below, 1 to 7 March, lie in
  // the past. Only the date is frozen; timers in the page keep running. Both clocks are set to the
  // same instant before the app opens.
  await page.clock.setFixedTime(new Date(2024, 2, 10, 10, 0));
  await app.clockTo(new Date(2024, 2, 10, 10, 0).getTime());
  await app.openSignedIn();
  const g = goodsWith(1, 0);
  const screen = await openDetail(page, g.id);
  await expect(screen.getByTestId('gd-trend')).toHaveAttribute('data-state', 'data');
  // Taken once the chart has loaded, so the opening requests fall before this index. Both checks
  // below count from it, which makes the second list cumulative: the 15-day request first, then
  // the custom one.
  const from = (await app.requests(DIAGRAM)).length;
  await screen.getByRole('button', { name: '15 days' }).click();
  await app.expectSent(DIAGRAM, [{ goodsId: g.id, diagramType: 'chart', dayNum: 15 }], from);

  await screen.getByRole('button', { name: 'Custom' }).click();
  const sheet = page.getByTestId('lm-range-sheet');
  await sheet.locator('[data-day="2024-03-01"] button').click();
  await sheet.locator('[data-day="2024-03-07"] button').click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // A custom range sends its first and last day in place of dayNum. No table request may appear in
  // this list, as a new period reloads the chart alone.
  await app.expectSent(
    DIAGRAM,
    [
      { goodsId: g.id, diagramType: 'chart', dayNum: 15 },
      { goodsId: g.id, diagramType: 'chart', createdAtStart: '2024-03-01', createdAtFinish: '2024-03-07' },
    ],
    from,
  );
  await expect(screen.getByTestId('lm-recent-range')).toHaveText('2024/03/01 to 2024/03/07');

  // A failed chart: the error view in its place, no overlay left; the retry asks without a range.
  const trend = screen.getByTestId('gd-trend');
  await screen.getByRole('button', { name: 'Custom' }).click();
  await sheet.locator('[data-day="2024-03-02"] button').click();
  await sheet.locator('[data-day="2024-03-05"] button').click();
  // Set after the first two chart changes have been served and just before Confirm, so the failure
  // hits the request for the new range. It covers one reply only, which leaves the retry free to
  // succeed.
  await app.control(DIAGRAM, { kind: 'http', httpStatus: 500 });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(trend).toHaveAttribute('data-state', 'failed');
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  await trend.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'test-results/goods-detail-chart-error.png' });
  const at = (await app.requests(DIAGRAM)).length;
  // The 800 ms give the spinner inside the chart time to be seen. The retry sends dayNum -1
  // instead of the range that failed.
  await app.control(DIAGRAM, { kind: 'slow', ms: 800 });
  await trend.getByRole('button', { name: 'Try again' }).click();
  await expect(trend.getByTestId('lm-spinner')).toBeVisible();
  await app.expectSent(DIAGRAM, [{ goodsId: g.id, diagramType: 'chart', dayNum: -1 }], at);
  await expect(trend).toHaveAttribute('data-state', 'data');
  // The table was asked once, at the start.
  expect((await app.requests(DIAGRAM)).filter((r) => r.params.diagramType === 'table')).toHaveLength(1);
});

test('two banners page every 10 s, and a tap opens the page of the banner', async ({ app, page }) => {
  // The fake clock has to be in place before the app opens, so that the autoplay timer is created
  // on it and runFor can move it forward.
  await page.clock.install();
  await app.openSignedIn();
  const pic = `${app.standIn.url}/banner-media/wz_video.png`;
  const page1 = `${app.standIn.url}/pages/popup_welcome.html`;
  await app.control(
    BANNERS,
    { kind: 'body', body: ok([{ id: 1, name: 'First', picUrl: pic, jumpUrl: '' }, { id: 2, name: 'Second', picUrl: pic, jumpUrl: page1 }]) },
    // Every banner reply: the home tab may still be asking for its own.
    -1,
  );
  const screen = await openDetail(page, goodsWith(1, 0).id);
  const strip = screen.getByTestId('gd-banner');
  await expect(strip.getByTestId('gd-banner-swiper')).toHaveAttribute('data-autoplay', 'true');
  await expect(strip.locator('.swiper-pagination-bullet')).toHaveCount(2);
  // Reads the banner's number in the list, not its place in the DOM, which Swiper may change when
  // it loops.
  const active = () => strip.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');
  expect(await active()).toBe('0');
  // After 9 s the first banner must still be showing; another 1.5 s brings the total to 10.5 s,
  // just past the 10 s step. The poll then allows for the slide transition.
  await page.clock.runFor(9000);
  expect(await active()).toBe('0');
  await page.clock.runFor(1500);
  await expect.poll(active).toBe('1');
  // The second banner is the one with a jumpUrl, so the tap must come after the strip has paged.
  // It both opens the web page and records the event.
  await strip.locator('.swiper-slide-active').getByTestId('gd-banner-slide').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/webview_pro_route']);
  expect(await page.evaluate(() => window.__lm!.analytics().map((e) => e.name))).toContain('event_goods_deatail_banner');
});

test('one banner stands still; without a link it only sends its event', async ({ app, page }) => {
  await app.openSignedIn();
  const pic = `${app.standIn.url}/banner-media/wz_video.png`;
  await app.control(BANNERS, { kind: 'body', body: ok([{ id: 3, name: 'One', picUrl: pic, jumpUrl: '' }]) }, -1);
  const one = await openDetail(page, goodsWith(1, 0).id);
  await expect(one.getByTestId('gd-banner-swiper')).toHaveAttribute('data-autoplay', 'false');
  await expect(one.locator('.swiper-pagination-bullet')).toHaveCount(0);
  // A banner without a link sends its event and opens nothing.
  await one.getByTestId('gd-banner-slide').click();
  // Waiting for exactly one event also orders the checks: the routes are read only after the tap
  // has been handled, so an unchanged stack means something.
  await expect.poll(async () => (await page.evaluate(() => window.__lm!.analytics().map((e) => e.name))).filter((n) => n === 'event_goods_deatail_banner')).toHaveLength(1);
  expect(await app.routes()).toEqual(['/', ROUTE]);
});

test('the favourite goes on and off with its icon, and the screen loads again 2 s later', async ({ app, page }) => {
  await app.openSignedIn();
  const g = goodsWith(1, 0);
  const screen = await openDetail(page, g.id);
  const fav = screen.getByTestId('gd-favourite');
  await expect(fav).toHaveAttribute('data-on', 'false');
  // The baseline for the reload. The poll below expects one more detail request, and its default
  // timeout of 5 s is long enough for the 2 s wait.
  const loads = (await app.requests(DETAIL)).length;
  await fav.click();
  await expect(fav).toHaveAttribute('data-on', 'true');
  await expect(fav.locator('[data-picture]')).toHaveAttribute('data-picture', 'icon_collection_pre');
  await app.expectSent(FAV_ON, [{ collectionId: g.id, type: '6' }]);
  await expect.poll(async () => (await app.requests(DETAIL)).length).toBe(loads + 1);
  await expect(fav).toHaveAttribute('data-on', 'true');

  // A refused removal keeps the flag on.
  await app.control(FAV_OFF, { kind: 'body', body: { status: 1001, message: 'Try later' } });
  await fav.click();
  await expect(toast(page)).toHaveText('Try later');
  await expect(fav).toHaveAttribute('data-on', 'true');
  await fav.click();
  await expect(fav).toHaveAttribute('data-on', 'false');
  await expect(fav.locator('[data-picture]')).toHaveAttribute('data-picture', 'icon_collection');
  await app.expectSent(FAV_OFF, [{ collectionId: g.id, type: '6' }, { collectionId: g.id, type: '6' }]);
});

test('leaving during the 2 s wait after a favourite sends nothing more', async ({ app, page }) => {
  // Installed before the app opens so that the 2 s wait runs on the fake clock and can be passed
  // without really waiting.
  await page.clock.install();
  await app.openSignedIn();
  const screen = await openDetail(page, goodsWith(1, 0).id);
  await screen.getByTestId('gd-favourite').click();
  await expect(screen.getByTestId('gd-favourite')).toHaveAttribute('data-on', 'true');
  await page.evaluate(() => void window.__lm!.pop());
  await expect.poll(() => app.routes()).toEqual(['/']);
  // Counted after the screen has left the stack. Running 3 s then takes the clock past the 2 s
  // wait, and a reload still pending would raise this number.
  const loads = (await app.requests(DETAIL)).length;
  await page.clock.runFor(3000);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  expect((await app.requests(DETAIL)).length).toBe(loads);
});

test('the strip: a drag past its end opens the delivery videos; a card opens its video only while allowed', async ({ app, page }) => {
  await app.openSignedIn();
  // Five videos fill the strip, since the page asks for five at a time.
  const g = goodsWith(6, 5);
  const screen = await openDetail(page, g.id);
  await scrollTo(screen, 'gd-strip');
  await expect(screen.getByTestId('gd-video-card')).toHaveCount(5);
  // The stored flag is read at the tap: the same card on the same open screen does nothing while
  // it is false and opens the video once it is true.
  await page.evaluate(() => window.__lm!.storage.set('sp_goods_video_click', false));
  await screen.getByTestId('gd-video-card').first().click();
  expect(await app.routes()).toEqual(['/', ROUTE]);
  await page.evaluate(() => window.__lm!.storage.set('sp_goods_video_click', true));
  await screen.getByTestId('gd-video-card').first().click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/source/video_delivery_detail_page/needLogin']);
  // This route takes the video id as a bare string, unlike the other screens opened here, which
  // get an object.
  const vid = (await routeArgs(page))[2];
  expect(typeof vid).toBe('string');
  expect((await app.requests(VIDEOS)).at(-1)).toBeTruthy();
  await page.evaluate(() => void window.__lm!.pop());

  // Scrolled to its end, a further drag pulls the footer and opens the full list.
  const strip = screen.getByTestId('gd-strip');
  // scrollWidth is more than the strip can scroll, so the browser clamps it to the end. From there
  // a drag to the left can only pull the footer.
  await strip.evaluate((e) => (e.scrollLeft = e.scrollWidth));
  const b = (await strip.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = b.y + b.height / 2;
  // Raw touch events through a Chromium debugging session, because the pull needs a finger drag
  // and not a mouse. The finger goes down at x 300 and moves left in 15 steps of 10 px to 150, so
  // it travels 150 px. The closing touchEnd must carry an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (let x = 290; x >= 150; x -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/good/hot_good_video_page/needLogin']);
  expect((await routeArgs(page))[2]).toEqual({ goodsId: g.id });
  // The footer is back at rest.
  await expect(screen.locator('.gd-strip-row')).not.toHaveAttribute('style', /translateX/);
});

test('creators: five show no "More"; six open the creators page; a row opens its creator', async ({ app, page }) => {
  await app.openSignedIn();
  const five = await openDetail(page, GOODS_VARIANT_IDS.shortName);
  await expect(five.getByTestId('gd-creator')).toHaveCount(5);
  await expect(five.getByTestId('gd-creators-head').getByTestId('gd-more')).toHaveCount(0);
  // Without "More" the heading is not a link either: the tap must leave the stack as it is.
  await five.getByTestId('gd-creators-head').click();
  expect(await app.routes()).toEqual(['/', ROUTE]);

  const none = await openDetail(page, GOODS_VARIANT_IDS.bare);
  await expect(none.getByTestId('gd-creators-empty')).toBeVisible();
  await expect(none.getByTestId('gd-videos-empty')).toBeVisible();

  // The third detail in the stack. The creators page therefore lands at index 4, after the home
  // and three copies of this route, which is where its arguments are read.
  const many = await openDetail(page, GOODS_VARIANT_IDS.longName);
  await expect(many.getByTestId('gd-creator')).toHaveCount(5);
  await many.getByTestId('gd-creators-head').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, ROUTE, ROUTE, '/lib/ui/good/hot_good_talent_page/needLogin']);
  expect((await routeArgs(page))[4]).toEqual({ goodsId: GOODS_VARIANT_IDS.longName, type: 1 });
  await page.evaluate(() => void window.__lm!.pop());
  const uid = (await app.requests(CREATORS)).length > 0;
  expect(uid).toBe(true);
  await many.getByTestId('gd-creator').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/anchor/anchor_details_route/needLogin');
  // Checks the shape of the arguments only: an object with id as its single key. The value is not
  // compared.
  expect(Object.keys((await routeArgs(page)).at(-1) as object)).toEqual(['id']);
});

test('a tab tap brings its section under the pinned headers; scrolling selects tabs; the shop card opens the shop', async ({ app, page }) => {
  await app.openSignedIn();
  const g = goodsWith(6, 5);
  const screen = await openDetail(page, g.id);
  // The positions below are measured once, so the videos have to be drawn first; cards arriving
  // later would push the sections down.
  await expect(screen.getByTestId('gd-video-card').first()).toBeVisible();
  const tabs = screen.getByTestId('gd-tabs');
  await expect(tabs).toHaveAttribute('data-tab', '0');
  await screen.getByTestId('gd-tab-1').click();
  await expect(tabs).toHaveAttribute('data-tab', '1');
  const tabsBottom = async () => {
    const b = (await tabs.boundingBox())!;
    return b.y + b.height;
  };
  const top = async (id: string) => (await screen.getByTestId(id).boundingBox())!.y;
  // The section's top edge must meet the bottom edge of the pinned tabs, with less than 2 px
  // allowed for rounding. A section hidden under the tabs fails as much as one left too low.
  expect(Math.abs((await top('gd-section-1')) - (await tabsBottom()))).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/goods-detail-tab-1.png' });
  await screen.getByTestId('gd-tab-2').click();
  await expect(tabs).toHaveAttribute('data-tab', '2');
  // The last section is only required to be on screen, as the page may end before it can be
  // scrolled up to the tabs.
  await expect(screen.getByTestId('gd-creator').first()).toBeInViewport();
  await screen.getByTestId('gd-tab-0').click();
  await expect(tabs).toHaveAttribute('data-tab', '0');
  expect(Math.abs((await top('gd-section-0')) - (await tabsBottom()))).toBeLessThan(2);

  // Scrolling by hand: back at the top tab 0, at the creators tab 2.
  const scroller = screen.locator('ion-content');
  // ion-content does not scroll itself but through an inner element, which getScrollElement hands
  // out asynchronously. The 100000 used below is clamped to the bottom of the page.
  const scrollBy = (y: number) =>
    scroller.evaluate(async (el, to) => {
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      s.scrollTop = to;
    }, y);
  await scrollBy(100000);
  await expect(tabs).toHaveAttribute('data-tab', '2');
  await scrollBy(0);
  await expect(tabs).toHaveAttribute('data-tab', '0');

  await screen.getByTestId('gd-shop').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/good/hot_shop_detail/needLogin']);
  expect((await routeArgs(page))[2]).toEqual({ shopId: g.shop.id });
});

test('the detail fails: HTTP 500 shows the error view and its retry loads; a refusal toasts', async ({ app, page }) => {
  await app.openSignedIn();
  const g = goodsWith(1, 0);
  // Fails one reply only, so "Try again" gets the normal answer without any further setup.
  await app.control(DETAIL, { kind: 'http', httpStatus: 500 });
  await page.evaluate(([r, id]) => void window.__lm!.push(r, { goodsId: id }), [ROUTE, g.id] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('goods-detail')).toHaveAttribute('data-state', 'failed');
  await expect(screen.getByText("Couldn't load. Check your connection.")).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-detail-failed.png' });
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('goods-detail')).toHaveAttribute('data-state', 'data');
  await page.evaluate(() => void window.__lm!.pop());

  // A refusal in the body in place of an HTTP error. It ends in the same failed state but must
  // also show the server's message as a toast.
  await app.control(DETAIL, { kind: 'body', body: { status: 1001, message: 'Goods not found' } });
  await page.evaluate(([r, id]) => void window.__lm!.push(r, { goodsId: id }), [ROUTE, g.id] as const);
  await expect(toast(page)).toHaveText('Goods not found');
  await expect(screenOf(page).getByTestId('goods-detail')).toHaveAttribute('data-state', 'failed');
  // Back works from the error view.
  await page.evaluate(() => void window.__lm!.pop());
  await expect.poll(() => app.routes()).toEqual(['/']);
});

test('without a goods id every request sends the empty text', async ({ app, page }) => {
  await app.openSignedIn();
  const from = (await app.requests(DETAIL)).length;
  // The argument is a plain string, so no goodsId can be read from it. The screen must fall back
  // to the empty text rather than break, and it still sends its other loads, such as the line
  // chart, although the detail ends as failed.
  await page.evaluate((r) => void window.__lm!.push(r, 'not a map'), ROUTE);
  await expect(screenOf(page).getByTestId('goods-detail')).toHaveAttribute('data-state', 'failed');
  await app.expectSent(DETAIL, [{ goodsId: '' }], from);
  await app.expectSent(LINE, [{ goodsId: '', dayNum: 7 }]);
});

test.describe('in Chinese', () => {
  // Applies inside this group only. The tabs are the same three in the same order, so a difference
  // here points to the translations.
  test.use({ locale: 'zh-CN' });

  test('the page reads in Chinese, a long name expanded', async ({ app, page }) => {
    await app.openSignedIn({ stored: { sp_privacy: true } });
    const screen = await openDetail(page, GOODS_VARIANT_IDS.longName);
    await expect(screen.getByRole('tab')).toHaveText(['数据概览', '带货视频', '带货达人']);
    await screen.getByTestId('gd-name-expand').click();
    await expect(screen.getByTestId('gd-name-collapse')).toHaveText('收起');
    await page.screenshot({ path: 'test-results/goods-detail-zh-top.png' });
    await scrollTo(screen, 'gd-section-1');
    await page.screenshot({ path: 'test-results/goods-detail-zh-videos.png' });
  });
});
