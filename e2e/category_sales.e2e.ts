// The category sales ranking and the goods and shops of a category: opened by a "pushnamed" link,
// the region menu, paging by `next`, the drill-down to the lists and their details, the China
// Android review, and the refused, failed and list-less replies.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { catalogue } from '../server/data/market';
import { statusReply } from '../server/shell_replies';
import { IDENTIFICATION } from '../server/test_client';

const ROUTE = '/lib/ui/home/categorysales/category_sales_list_page/needLogin';
const SHOPS_ROUTE = '/lib/ui/home/categorysales/category_shop_page';
const GOODS_ROUTE = '/lib/ui/home/categorysales/category_goods_page';
const RANK = '/api/commodity/category/list.api';
const GOODS = '/api/commodity/category/getCommodityList.api';
const SHOPS = '/api/commodity/category/getShopList.api';

test.use({ locale: 'en-US' });

/**
 * The arguments of the routes on the stack; the last entry belongs to the screen on top, as the
 * last entry of app.routes() does.
 */
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
/**
 * The last match is taken, so that if more than one screen of a route is in the document, the one
 * added latest is used.
 */
const screenOf = (page: Page, route = ROUTE) => page.locator(`[data-route="${route}"]`).last();
const regions = catalogue.shopRegions;
const en = (i: number) => regions[i].names.en;
/**
 * The list whose `data-rows` attribute the tests read for the number of rows, instead of counting
 * row elements.
 */
const shown = (l: Locator) => l.getByTestId('lm-paged-list');

/**
 * The app must be past this point before a ranking is opened: with no stored regions there would
 * be no first region to show in the header or to send as regionCode.
 */
async function signedIn(app: AppDriver, o: OpenOptions = {}) {
  const session = await app.openSignedIn(o);
  // The home tab's refresh stores the ranking's regions.
  await expect.poll(() => app.stored('sp_categoryRegionData')).toBeTruthy();
  return session;
}

/** The category names of a region's page 1, in order, as the stand-in answers them today. */
async function rankedNames(app: AppDriver, token: string, regionCode: string): Promise<string[]> {
  const r = await app.standIn.app.inject({
    method: 'POST',
    url: RANK,
    headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' },
    payload: JSON.stringify({ page: 1, pageSize: 10, regionCode }),
  });
  return r.json<{ data: { list: { categoryName: string }[] } }>().data.list.map((c) => c.categoryName);
}

async function openRanking(page: Page, args?: unknown) {
  const link = `lumora://pushnamed?routes=${ROUTE}`;
  // Without args the ranking opens through the link, which carries only the route. With args it is
  // pushed directly, because that is how a region code such as JP is handed over. Either way the
  // helper returns once a first row is visible.
  if (args === undefined) await page.evaluate((l) => void window.__lm!.pushScheme(l), link);
  else await page.evaluate(([r, a]) => void window.__lm!.push(r as string, a), [ROUTE, args] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('cs-row').first()).toBeVisible();
  return screen;
}

test('a "pushnamed" link opens it on the first region; a region choice reloads page 1 and moves the medals', async ({ app, page }) => {
  const { token } = await signedIn(app);
  // The order follows yesterday's sales, so it is read from the stand-in rather than assumed: on some
  // days two regions share their first category.
  const before = await rankedNames(app, token, regions[0].code);
  const after = await rankedNames(app, token, regions[5].code);
  // If both regions ranked alike, the rows would look the same before and after the choice and the
  // test could not tell a reload from none.
  expect(after).not.toEqual(before);
  // Taken after the two direct calls, so that the comparisons below start with the screen's own
  // first request.
  const from = (await app.requests(RANK)).length;
  const screen = await openRanking(page);
  await expect(screen.getByTestId('cs-region')).toHaveText(en(0));
  await app.expectSent(RANK, [{ page: 1, pageSize: 10, regionCode: regions[0].code }], from);
  await expect(screen.locator('.cs-medal')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/category-sales.png' });
  const names = () => screen.getByTestId('cs-name').allTextContents();
  const showing = async (want: string[]) => {
    const shown = await names();
    // The rendered rows are compared with the start of the expected order, so the list need not
    // have drawn all ten. With six rows, names 0 to 5 must match. Requiring more than three keeps
    // an empty or barely drawn list from passing, as `every` is true for no rows.
    return shown.length > 3 && shown.every((n, i) => n === want[i]);
  };
  await expect.poll(() => showing(before)).toBe(true);

  await screen.getByTestId('cs-region').click();
  await page.getByRole('button', { name: en(5) }).click();
  await expect(screen.getByTestId('cs-region')).toHaveText(en(5));
  // The list is compared from the same starting point as before, so it holds both requests: the
  // choice adds one for page 1 and does not ask for the first region again.
  await app.expectSent(RANK, [{ page: 1, pageSize: 10, regionCode: regions[0].code }, { page: 1, pageSize: 10, regionCode: regions[5].code }], from);
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  // Page 1 of the new region, in its order, in place of the old rows.
  await expect.poll(() => showing(after)).toBe(true);
  // The medals sit on the new first three rows.
  for (let i = 0; i < 3; i++) await expect(screen.getByTestId('cs-row').nth(i).locator('.cs-medal')).toHaveCount(1);
  // The fourth row has none, so the medals were not merely added to the old ones further down.
  await expect(screen.getByTestId('cs-row').nth(3).locator('.cs-medal')).toHaveCount(0);
});

test('`next` true on a page of 3 keeps loading more; `next` false on a full page ends it', async ({ app, page }) => {
  await signedIn(app);
  const jp = regions.findIndex((r) => r.code === 'JP');
  // The region comes in with the route's arguments, so the header shows it without a choice in the
  // menu.
  const screen = await openRanking(page, { code: 'JP' });
  await expect(screen.getByTestId('cs-region')).toHaveText(en(jp));
  await expect(shown(screen)).toHaveAttribute('data-rows', '3');
  await expect(screen.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'idle');
  // Load more until the end, however the near-end loading and the taps share the pages.
  const footer = screen.getByTestId('lm-list-footer');
  await expect
    .poll(async () => {
      const state = await footer.getAttribute('data-state');
      // Only an idle footer is tapped; a tap in any other state might count as a retry. The footer
      // can change between the reading and the tap, so a failed click is dropped and the next
      // round of the poll reads the state again.
      if (state === 'idle') await footer.click().catch(() => undefined);
      return state;
    })
    .toBe('noMore');
  await expect(screen.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  // JP pages hold 3 categories: four pages for its ten.
  await expect(shown(screen)).toHaveAttribute('data-rows', '10');
  const sent = (await app.requests(RANK)).map((r) => r.params).filter((p) => p.regionCode === 'JP');
  // The pages hold 3, 3, 3 and 1 rows. Each is asked for once and in order, even though scrolling
  // and tapping can both trigger the next one.
  expect(sent.map((p) => p.page)).toEqual([1, 2, 3, 4]);

  await page.evaluate(() => void window.__lm!.pop());
  const gb = await openRanking(page, { code: 'GB' });
  await expect(shown(gb)).toHaveAttribute('data-rows', '10');
  await expect(gb.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  // Ten rows fill the page size of 10, which judged by length alone would suggest another page.
  // The single request shows that `next` decides.
  expect((await app.requests(RANK)).filter((r) => r.params.regionCode === 'GB')).toHaveLength(1);
});

test('"NumberShops" and "NumberProducts" open the category lists; their rows open the details with their events', async ({ app, page }) => {
  await signedIn(app);
  const screen = await openRanking(page, { code: 'US' });
  const row = screen.getByTestId('cs-row').first();
  await row.getByTestId('cs-shops').click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe(SHOPS_ROUTE);
  // The category depends on the day's ranking, so it is read from the route and used for the
  // expected request. The goods list opened later from the same row must receive the same
  // arguments.
  const args = (await routeArgs(page)).at(-1) as { region: string; categoryId: string };
  expect(args.region).toBe('US');
  await app.expectSent(SHOPS, [{ categoryId: args.categoryId, region: 'US', page: 1, pageSize: 10 }]);
  const shops = screenOf(page, SHOPS_ROUTE);
  await expect(shops.getByTestId('cs-list-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/category-shops.png' });
  await shops.getByTestId('cs-list-row').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/good/hot_shop_detail/needLogin');
  expect(await page.evaluate(() => window.__lm!.analytics().map((e) => e.name))).toContain('event_shop_detail');
  // Two screens are closed, first the shop's details and then the shop list, to get back to the
  // ranking. The row locator is looked up again at each use, so it still works there.
  await page.evaluate(() => void window.__lm!.pop());
  await page.evaluate(() => void window.__lm!.pop());

  await row.getByTestId('cs-goods').click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe(GOODS_ROUTE);
  expect((await routeArgs(page)).at(-1)).toEqual(args);
  const goods = screenOf(page, GOODS_ROUTE);
  await goods.getByTestId('cs-list-row').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/good/hot_good_detail/needLogin');
  expect(await page.evaluate(() => window.__lm!.analytics().map((e) => e.name))).toContain('event_goods_detail');
});

test('the category goods: a first page of 3 still offers a pull-up, a second page of 9 ends it; region null is sent', async ({ app, page }) => {
  await signedIn(app);
  // 19 goods of category 1009 in the US: pages of 10 and 9.
  const from = (await app.requests(GOODS)).length;
  const three = catalogue.goods.filter((g) => g.category.id === 1009 && g.region.code === 'US').slice(0, 3);
  // The reply for page 1 is cut to three goods while its total stays 19. Three rows are fewer than
  // the page size, yet the list must not take that for the end.
  await app.control(GOODS, { kind: 'body', body: { status: 0, message: 'success', data: { total: 19, list: three.map((g) => ({ goodsId: g.id, goodsName: g.name })) } } });
  await page.evaluate(([r]) => void window.__lm!.push(r, { region: 'US', categoryId: '1009' }), [GOODS_ROUTE] as const);
  const list = screenOf(page, GOODS_ROUTE);
  await expect(list.getByTestId('cs-list-row')).toHaveCount(3);
  const footer = list.getByTestId('lm-list-footer');
  await expect(footer).toHaveAttribute('data-state', 'idle');
  await footer.click();
  // Three rows from the prepared reply and nine from the server's real second page make 12. The
  // list ends there although 12 is below the total of 19.
  await expect(shown(list)).toHaveAttribute('data-rows', '12');
  await expect(footer).toHaveAttribute('data-state', 'noMore');
  await app.expectSent(GOODS, [{ categoryId: '1009', region: 'US', page: 1, pageSize: 10 }, { categoryId: '1009', region: 'US', page: 2, pageSize: 10 }], from);
  await page.evaluate(() => void window.__lm!.pop());

  const at = (await app.requests(SHOPS)).length;
  await page.evaluate(([r]) => void window.__lm!.push(r, { region: null, categoryId: '1003' }), [SHOPS_ROUTE] as const);
  await expect(screenOf(page, SHOPS_ROUTE).getByTestId('cs-list-row').first()).toBeVisible();
  // The null has to arrive in the request as null; a region left out or turned into an empty
  // string would be a different request.
  await app.expectSent(SHOPS, [{ categoryId: '1003', region: null, page: 1, pageSize: 10 }], at);
});

test('the category lists opened first in a start draw each row across the list, not as wide as its text', async ({ app, page }) => {
  await signedIn(app);
  for (const route of [GOODS_ROUTE, SHOPS_ROUTE]) {
    await page.evaluate(([r]) => void window.__lm!.push(r, { region: null, categoryId: '1015' }), [route] as const);
    const rows = screenOf(page, route).getByTestId('cs-list-row');
    // Waiting for the third row makes sure there are several rows, with texts of different
    // lengths, to measure.
    await expect(rows.nth(2)).toBeVisible();
    const widths = await rows.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    // A set with the single value 375 means that each row measured has that width; one row shrunk
    // to its text would add a second value.
    expect(new Set(widths)).toEqual(new Set([375]));
    await page.evaluate(() => void window.__lm!.pop());
  }
});

test('failures: a failed later page is asked again, no list counts as a failure; a refusal toasts, forgets the region and keeps the rows', async ({ app, page }) => {
  await signedIn(app);
  const screen = await openRanking(page, { code: 'US' });
  await expect(shown(screen)).toHaveAttribute('data-rows', '10');
  const footer = screen.getByTestId('lm-list-footer');
  const from = (await app.requests(RANK)).length;
  await app.control(RANK, { kind: 'http', httpStatus: 500 });
  // A tap without scrolling: scrolled into view, the near-end loading could take the failure first and
  // the tap would then retry it.
  await footer.dispatchEvent('click');
  await expect(footer).toHaveAttribute('data-state', 'failed');
  // This reply has status 0 and says there is more, but it has no `list`. It must leave the footer
  // failed, not add zero rows and move on to page 3.
  await app.control(RANK, { kind: 'body', body: { status: 0, message: 'success', data: { total: 14, next: true } } });
  await footer.click();
  await expect.poll(async () => (await app.requests(RANK)).length).toBe(from + 2);
  await expect(footer).toHaveAttribute('data-state', 'failed');
  await footer.click();
  await expect(shown(screen)).toHaveAttribute('data-rows', '14');
  // The three requests are the failed one, the one without a list and the one that worked. All ask
  // for page 2, so a failure does not advance the page number, and the last brings the rows from
  // 10 to 14.
  expect((await app.requests(RANK)).slice(from).map((r) => [r.params.page, r.params.regionCode])).toEqual([
    [2, 'US'],
    [2, 'US'],
    [2, 'US'],
  ]);
  await expect(footer).toHaveAttribute('data-state', 'noMore');

  // A refused region choice: its toast, the header back on the first region, the rows kept.
  await app.control(RANK, { kind: 'body', body: { status: 1001, message: 'Ranking busy' } });
  await screen.getByTestId('cs-region').click();
  await page.getByRole('button', { name: en(5) }).click();
  await expect(page.getByRole('alert')).toHaveText('Ranking busy');
  // The list was opened for US, yet the header goes to the first region, neither back to US nor on
  // to the refused choice, while the 14 US rows stay.
  await expect(screen.getByTestId('cs-region')).toHaveText(en(0));
  await expect(shown(screen)).toHaveAttribute('data-rows', '14');
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  await page.evaluate(() => void window.__lm!.pop());

  // A refused first reply: the error view with the server's message, no spinner left.
  await app.control(RANK, { kind: 'body', body: { status: 1001, message: 'No ranking' } });
  // A fresh screen has no rows to keep, so the same kind of refusal now gives the error view.
  // openRanking is not used because it waits for a first row, which never comes here.
  await page.evaluate((r) => void window.__lm!.push(r), ROUTE);
  await expect(page.getByRole('alert')).toHaveText('No ranking');
  const empty = screenOf(page);
  await expect(empty.getByTestId('lm-load-error')).toContainText('No ranking');
  await expect(empty.getByTestId('lm-empty')).toHaveCount(0);
  await expect(empty.getByTestId('lm-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/category-sales-refused.png' });
});

test('China Android review: no header, the list loads without a region; rows are inert', async ({ app, page }) => {
  await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
  // The package name is given both as an override and as a stored value, and the audit switch is
  // stored before the start, so the app opens with the review already in force.
  await signedIn(app, { overrides: { packageName: 'com.vantoro.quillet' }, stored: { sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true } });
  const from = (await app.requests(RANK)).length;
  const screen = await openRanking(page);
  await expect(screen.getByTestId('cs-header')).toHaveCount(0);
  expect((await app.requests(RANK)).length).toBeGreaterThan(from);
  await screen.getByTestId('cs-row').first().getByTestId('cs-goods').click();
  const list = screenOf(page, GOODS_ROUTE);
  await list.getByTestId('cs-list-row').first().click();
  // The whole stack is compared: the ranking's goods button still opens the list, but the tap on a
  // row there has added no details route on top.
  expect(await app.routes()).toEqual(['/', ROUTE, GOODS_ROUTE]);
  expect(await page.evaluate(() => window.__lm!.analytics().map((e) => e.name))).not.toContain('event_goods_detail');
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the ranking and a category list read in Chinese', async ({ app, page }) => {
    // The Chinese start also stores `sp_privacy`, which the English tests do without.
    await signedIn(app, { stored: { sp_privacy: true } });
    const screen = await openRanking(page);
    await expect(page.getByText('类目销量榜')).toBeVisible();
    await expect(screen.getByTestId('cs-shops').first()).toContainText('店铺数');
    await page.screenshot({ path: 'test-results/category-sales-zh.png' });
    await screen.getByTestId('cs-goods').first().click();
    await expect(screenOf(page, GOODS_ROUTE).getByTestId('cs-list-row').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/category-goods-zh.png' });
  });
});
