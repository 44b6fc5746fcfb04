/*
 * Drives the goods tab in a real browser and checks two things together: what its rankings show
 * and which requests they send. A test sets up server replies with app.control, opens the app,
 * works the header cells, menus and panels, and then compares the page with the requests the
 * server recorded. The shared start is openGoods, which hands back the goods ranking once a row is
 * drawn, so request counts taken after it have page 1 behind them. Facts the page does not show,
 * such as analytics, route arguments and debug lines, are read inside the page through
 * window.__lm. A reply has to be set before the step that sends its request, because the step
 * would otherwise get the server's normal answer.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { statusReply } from '../server/shell_replies';
import { createSession } from '../server/session';
import { dragDown } from './pull';

// Labels such as "Added sales" are compared in English, so the browser language is pinned. The
// language test switches to Chinese by itself, through setLocale.
test.use({ locale: 'en-US' });

/**
 * The home tab's preview asks this path too, so a raw count of its requests mixes both tabs.
 * Ranking checks go through listParams for that reason.
 */
const GOODS_LIST = '/api/commodity/getList.api';
const SHOP_LIST = '/api/shop/getList.api';
const REGIONS = '/api/common/getRegionList.api';
const CATEGORIES = '/api/commodity/getCategoryItem.api';
const CALENDAR = '/api/marketCalendar/getCalendar.api';
/**
 * More than one tab asks this path. The goods tab's request is told apart by its position
 * parameter, "4".
 */
const POPUPS = '/api/popup/getPopupList.api';
// A session the stand-in knows (made after the reset of each test): the my tab, built at start, asks for
// the profile with it, and an unknown token would end in a forced sign-out.
const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

/**
 * The part of window.__lm that this file calls. It is declared here by hand, so a method renamed
 * in the app still compiles in these tests and fails when the callback runs in the page.
 */
type Hooks = {
  analytics(): { service: string; name: string }[];
  post(path: string, params?: Record<string, unknown>): Promise<{ reply?: Record<string, unknown> }>;
  setLocale(l: string): Promise<void>;
  debugLines(): string[];
  routeArgs(): unknown[];
};
/**
 * The callback travels as source text and is called in the page, so it sees its parameter and the
 * page's globals but no variable of the test. That is why paths are written out inside callbacks
 * instead of using the constants above. A promise it returns is awaited, and the result has to
 * survive serialisation.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

/**
 * Pages of tabs visited earlier stay in the document when hidden, so lookups start from the goods
 * tab's own page.
 */
const goodsTab = (page: Page) => page.locator('[data-tab-page="home-2"]');
/**
 * The index picks both the sub-tab's container and the test id expected inside it. Once both
 * sub-tabs are built their header cells share test ids, and an unscoped lookup would match two
 * elements and fail in strict mode.
 */
const rankPage = (page: Page, i: 0 | 1) => goodsTab(page).locator(`[data-tab-page="goods-${i}"]`).getByTestId(i === 0 ? 'hot_good_page' : 'hot_shop_page');
/**
 * The cells count from the left: 0 is the region, 1 the category, 2 the sort order and 3 the panel
 * with period and bounds. The first three show the current choice as their text.
 */
const cell = (rank: Locator, i: number) => rank.getByTestId(`rank-cell-${i}`);
const menu = (rank: Locator) => rank.getByTestId('lm-ddm-panel');
/**
 * A count of 0 is used as the sign that a reload has settled before the test goes on.
 */
const overlay = (page: Page) => page.locator('.lm-loading');

/** The ranking requests of a path (the home tab's previews ask for 6 rows). */
async function listParams(app: AppDriver, path: string): Promise<Record<string, unknown>[]> {
  // The 10 has to follow the rankings' page size in the app: with another size this filter would
  // drop their requests and return an empty list. Callers read at(-1) as the latest request and
  // slice(n) as those sent after a baseline of n.
  return (await app.requests(path)).map((r) => r.params).filter((p) => p.pageSize === 10);
}

/**
 * The options go to app.open unchanged, and their type is taken from it so that the two cannot
 * drift apart. Replies meant for the first page must be set before this call, since it returns
 * after that page is drawn.
 */
async function openGoods(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-2').click();
  const rank = rankPage(page, 0);
  // A visible row proves that page 1 was asked and answered, which makes the request count a
  // steady baseline for the caller.
  await expect(rank.getByTestId('good-item').first()).toBeVisible();
  return rank;
}

/** The goods ranking's header events, in order. */
async function headerEvents(page: Page): Promise<string[]> {
  // Names keep the order in which they were recorded, so a caller can compare a whole sequence of
  // choices.
  const names = (await hooks(page, (h) => h.analytics())).map((e) => e.name);
  // Anchored at both ends, the pattern leaves out other goods events such as event_goods_detail.
  return names.filter((n) => /^event_goods_(countryscreening|classification|otherscreening)$/.test(n));
}

async function scrollToEnd(rank: Locator) {
  // The element that scrolls is inside ion-content and is handed out through a promise, so setting
  // scrollTop on the host itself would move nothing. The browser limits scrollTop to the largest
  // possible offset, so scrollHeight means the very end.
  await rank.locator('ion-content').evaluate(async (el) => {
    const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTop = s.scrollHeight;
  });
}

test('first visit: "Global" and "All" while the options are slow, no rows asked; then page 1 once, with the region the bar shows', async ({ app, page }) => {
  // Both option requests are held for 1.5 s, which leaves time to see the bar's defaults and to
  // prove that no row request goes out before the options arrive.
  await app.control(REGIONS, { kind: 'slow', ms: 1500 }, 2);
  await app.control(CATEGORIES, { kind: 'slow', ms: 1500 }, 2);
  await app.open();
  await page.getByTestId('tab-2').click();
  const rank = rankPage(page, 0);
  await expect(cell(rank, 0)).toHaveText('Global');
  await expect(cell(rank, 1)).toHaveText('All');
  await expect(cell(rank, 2)).toHaveText('Added sales');
  await page.screenshot({ path: 'test-results/goods-first-visit.png' });
  expect(await listParams(app, GOODS_LIST)).toEqual([]);
  // The label changes once the region options are in, which marks the moment from which the first
  // row request may go.
  await expect(cell(rank, 0)).toHaveText('United States');
  await expect(rank.getByTestId('good-item').first()).toBeVisible();
  // Comparing the whole list checks number and content at once. A request sent early without a
  // region, or a second one after the categories came, would add an element and fail here.
  expect(await listParams(app, GOODS_LIST)).toEqual([{ region: 'US', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }]);
  await expect(page.getByTestId('good-tab-0')).toHaveAttribute('aria-selected', 'true');
});

test('first visit with the regions failing (HTTP 500): page 1 still goes, with what the bar shows, "Global"', async ({ app, page }) => {
  await app.control(REGIONS, { kind: 'http', httpStatus: 500 }, 2);
  await app.open();
  await page.getByTestId('tab-2').click();
  const rank = rankPage(page, 0);
  await expect(rank.getByTestId('good-item').first()).toBeVisible();
  await expect(cell(rank, 0)).toHaveText('Global');
  // The expected object has no region key: "Global" is sent by leaving the parameter out.
  expect(await listParams(app, GOODS_LIST)).toEqual([{ page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } }]);
});

test('pull-up appends the next page; a short page ends with "no more"', async ({ app, page }) => {
  const rank = await openGoods(app, page);
  await expect(rank).toHaveAttribute('data-rows', '10');
  // Fetches a real second page through the app's own client, so that the shortened reply below has
  // rows of the right shape. This request uses the rankings' page size and is therefore recorded
  // as a page 2 request too.
  const second = await hooks(page, (h) => h.post('/api/commodity/getList.api', { page: 2, pageSize: 10, sort: { add_sell_num: 'desc' } }));
  const data = second.reply!.data as { total: number; list: unknown[] };
  // Four rows after the first ten make 14, equal to the total, so the list has to end there.
  await app.control(GOODS_LIST, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 14, list: data.list.slice(0, 4) } } });
  await scrollToEnd(rank);
  await expect(rank).toHaveAttribute('data-rows', '14');
  // The second scroll reaches the end of a complete list. It must bring up the footer and send
  // nothing.
  await scrollToEnd(rank);
  await expect(rank.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  await expect(rank.getByTestId('lm-list-footer')).toHaveText("That's all");
  const pages = (await listParams(app, GOODS_LIST)).map((p) => p.page);
  // Page 1 comes from opening, the first 2 from the direct post above and the second 2 from the
  // scroll. A request for page 3 would show as a fourth entry.
  expect(pages).toEqual([1, 2, 2]);
});

test('a region choice signed out opens the sign-in entry and changes nothing', async ({ app, page }) => {
  const rank = await openGoods(app, page);
  await expect(cell(rank, 0)).toHaveText('United States');
  // Taken before the tap, so that the check after the sign-in entry opens can prove the refused
  // choice asked for no rows.
  const before = (await listParams(app, GOODS_LIST)).length;
  await cell(rank, 0).click();
  await menu(rank).getByRole('button', { name: 'United Kingdom' }).click();
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  expect(await app.stored('sp_region')).toBeFalsy();
  expect((await listParams(app, GOODS_LIST)).length).toBe(before);
  await expect(cell(rank, 0)).toHaveText('United States');
  // The menu closes although the choice was refused; otherwise its mask would still lie over the
  // ranking.
  await expect(rank.getByTestId('lm-ddm-mask')).toHaveCount(0);
});

test('signed in, a region is stored and announced: category and sort return to their first options', async ({ app, page }) => {
  // The session matters: without it the region choice further down would open the sign-in entry,
  // as in the previous test.
  const rank = await openGoods(app, page, { stored: signedIn() });
  await expect(cell(rank, 1)).toHaveText('All');
  await cell(rank, 1).click();
  await menu(rank).getByRole('button', { name: 'Beauty & Personal Care' }).click();
  // The category's reload has to be over before the next menu opens, so that the two choices stay
  // separate steps.
  await expect(overlay(page)).toHaveCount(0);
  await cell(rank, 2).click();
  await menu(rank).getByRole('button', { name: 'Commission rate' }).click();
  await expect(cell(rank, 2)).toHaveText('Commission rate');
  // The choice is drawn at once; its request follows that frame.
  await expect.poll(async () => (await listParams(app, GOODS_LIST)).at(-1)).toEqual({ categoryId: expect.any(String), region: 'US', page: 1, pageSize: 10, sort: { cos_fee: 'desc' } });

  // Category and sort have both left their defaults by now, so the reset that a new region causes
  // can be seen in both cells.
  await cell(rank, 0).click();
  await menu(rank).getByRole('button', { name: 'United Kingdom' }).click();
  await expect(cell(rank, 0)).toHaveText('United Kingdom');
  await expect(cell(rank, 1)).toHaveText('All');
  await expect(cell(rank, 2)).toHaveText('Added sales');
  // The region is kept twice: the bare code under sp_region, and the whole option as JSON text
  // under sp_regionData.
  expect(await app.stored('sp_region')).toBe('GB');
  expect(JSON.parse(String(await app.stored('sp_regionData')))).toMatchObject({ title: 'United Kingdom', value: 'GB' });
  // Two page-1 requests (the choice and the announcement); the rows are the latest one's.
  await expect.poll(async () => (await listParams(app, GOODS_LIST)).at(-1)).toEqual({ region: 'GB', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } });
  await expect(overlay(page)).toHaveCount(0);
  await expect(rank.getByTestId('good-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-region-gb.png' });
  // Category and sort send the same event name, so the first two entries are those two choices and
  // the third is the region.
  expect(await headerEvents(page)).toEqual(['event_goods_classification', 'event_goods_classification', 'event_goods_countryscreening']);
});

test('estimated sales without a region: a toast, the menu stays open and nothing else changes', async ({ app, page }) => {
  // The count of -1 keeps the regions failing for the whole test, so no later request can fill in
  // a region. The session is there so that the refusal comes from the lacking region and not from
  // a sign-in check.
  await app.control(REGIONS, { kind: 'http', httpStatus: 500 }, -1);
  const rank = await openGoods(app, page, { stored: signedIn() });
  // The failed region vocabulary keeps "Global".
  await expect(cell(rank, 1)).toHaveText('All');
  await expect(cell(rank, 0)).toHaveText('Global');
  const before = (await listParams(app, GOODS_LIST)).length;
  await cell(rank, 2).click();
  await menu(rank).getByRole('button', { name: 'Est. sales' }).click();
  await expect(page.locator('.lm-toast')).toHaveText('Choose a country first to sort by estimated sales volume');
  await expect(rank.getByTestId('lm-ddm-mask')).toBeVisible();
  // The pressed states are checked inside the open menu as well as in the bar, because a refused
  // choice must not stay marked in either place.
  await expect(menu(rank).getByRole('button', { name: 'Added sales' })).toHaveAttribute('aria-pressed', 'true');
  await expect(menu(rank).getByRole('button', { name: 'Est. sales' })).toHaveAttribute('aria-pressed', 'false');
  await expect(cell(rank, 2)).toHaveText('Added sales');
  // Baseline and count are equal: the choice is turned down before a request is made.
  expect((await listParams(app, GOODS_LIST)).length).toBe(before);
  await page.screenshot({ path: 'test-results/goods-estimated-sales-refused.png' });
});

test('a rank-panel confirm sends the period and the bounds', async ({ app, page }) => {
  const rank = await openGoods(app, page);
  await cell(rank, 3).click();
  const panel = rank.getByTestId('lm-filter-rank');
  await panel.getByRole('tab', { name: 'Weekly' }).click();
  // Index 1 is the second period in the grid, a deliberate choice that differs from simply
  // confirming the first one.
  await panel.getByTestId('lm-rf-grid').getByRole('button').nth(1).click();
  await panel.getByLabel('Added sales Min').fill('100');
  await panel.getByLabel('Commission rate Max').fill('20');
  await page.screenshot({ path: 'test-results/goods-rank-panel.png' });
  await panel.getByRole('button', { name: 'Confirm' }).click();
  await expect(rank.getByTestId('lm-ddm-mask')).toHaveCount(0);
  // The whole panel reports one event on confirm, however many fields were filled in.
  expect(await headerEvents(page)).toEqual(['event_goods_otherscreening']);
  // The week's date depends on the day the test runs, so a pattern checks its form. Bounds travel
  // as the typed text, "100" and "20", and the bounds left blank, such as the sales maximum, do
  // not appear at all.
  await expect
    .poll(async () => (await listParams(app, GOODS_LIST)).at(-1))
    .toEqual({ region: 'US', listType: expect.stringMatching(/^week:\d{4}-\d{2}-\d{2}$/), cosRatioMax: '20', addSellNumMin: '100', page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } });
  await expect(overlay(page)).toHaveCount(0);
});

test('a row opens the goods detail with its id; signed out it opens the sign-in entry', async ({ app, page }) => {
  const rank = await openGoods(app, page, { stored: signedIn() });
  await rank.getByTestId('good-item').first().click();
  // The list of open routes starts with the app's root, so one opened page makes two entries. The
  // needLogin suffix is part of the route's name with a session too.
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/good/hot_good_detail/needLogin']);
  // Arguments are listed in the same order as the routes, so index 1 belongs to the detail page.
  const args = (await hooks(page, (h) => h.routeArgs()))[1] as Record<string, unknown>;
  // Checking the keys proves that the row passes its id and nothing else.
  expect(Object.keys(args)).toEqual(['goodsId']);
  expect(args.goodsId).toMatch(/^\d+$/);
  expect((await hooks(page, (h) => h.analytics())).map((e) => e.name)).toContain('event_goods_detail');
});

test('hot shops: the server sorts, "overall" on the total tab, and the search pill opens the shops results', async ({ app, page }) => {
  await app.open({ stored: signedIn() });
  await page.getByTestId('tab-2').click();
  await page.getByTestId('good-tab-1').click();
  const rank = rankPage(page, 1);
  await expect(rank.getByTestId('shop-item').first()).toBeVisible();
  await expect(cell(rank, 2)).toHaveText('Added sales');
  // Page 1 carries the region and the sort the bar shows.
  expect(await listParams(app, SHOP_LIST)).toEqual([{ sort: { add_sell_num: 'desc' }, region: 'US', page: 1, pageSize: 10 }]);
  await cell(rank, 2).click();
  // An array given to toHaveText checks the number of options and their order, not just their
  // presence.
  await expect(menu(rank).locator('.lm-fl-row')).toHaveText(['Added sales', 'Total sales', 'Sales amount', 'Creators', 'Videos']);
  await menu(rank).getByRole('button', { name: 'Total sales' }).click();
  await expect.poll(async () => (await listParams(app, SHOP_LIST)).at(-1)).toEqual({ sort: { total_sell_num: 'desc' }, region: 'US', page: 1, pageSize: 10 });

  await cell(rank, 3).click();
  const panel = rank.getByTestId('lm-filter-shop-rank');
  await panel.getByRole('tab', { name: 'All time' }).click();
  await panel.getByLabel('Total sales Max').fill('5000');
  await panel.getByRole('button', { name: 'Confirm' }).click();
  // "All time" becomes listType "overall", which carries no date, unlike the weekly form. The sort
  // chosen before the panel was opened stays in the request.
  await expect
    .poll(async () => (await listParams(app, SHOP_LIST)).at(-1))
    .toEqual({ sort: { total_sell_num: 'desc' }, region: 'US', listType: 'overall', totalSellNumMax: '5000', page: 1, pageSize: 10 });
  await page.screenshot({ path: 'test-results/goods-hot-shops.png' });
  // The shop ranking's header sends no events.
  expect(await headerEvents(page)).toEqual([]);

  await rank.getByTestId('rank-search').click();
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/home/search_route/needLogin']);
  // The search page receives index 1, the same index the shops have among the goods sub-tabs.
  expect((await hooks(page, (h) => h.routeArgs()))[1]).toEqual({ tabIndex: 1 });
});

test("the home tab's hot-shops chip opens the goods tab on its second sub-tab", async ({ app, page }) => {
  await app.open();
  // The recorder is installed before the tap so that no animation is missed. It listens in the
  // capture phase on the document, which lets it see animations starting on elements below.
  await page.evaluate(() => {
    const w = window as unknown as { anims: string[] };
    w.anims = [];
    document.addEventListener('animationstart', (e) => w.anims.push(e.animationName), true);
  });
  await page.locator('[data-tab-page="home-0"]').getByTestId('preview-shops-more').click();
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('good-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(rankPage(page, 1).getByTestId('shop-item').first()).toBeVisible();
  // Chosen from elsewhere, the sub-tab shows at once, without the slide of a tap.
  expect(await page.evaluate(() => (window as unknown as { anims: string[] }).anims.filter((a) => a.startsWith('lm-tab-from')))).toEqual([]);
  // A real tap back serves as the counter-check: it does record a slide, so the empty list before
  // it was not caused by a recorder that sees nothing.
  await page.getByTestId('good-tab-0').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { anims: string[] }).anims.filter((a) => a.startsWith('lm-tab-from')))).toEqual(['lm-tab-from-left']);
});

test('the calendar badge names the next holiday of a fixed day; the button goes with its switch', async ({ app, page }) => {
  // Months count from 0 here, so this is 10 March 2026. The date is fixed while timers go on
  // running, which lets the app load as usual.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 10, 0));
  // Days are nested by year, month and day. With today at 10 March, the 8th is past, the 15th is
  // the next and 1 April comes later, so the badge has to read "3.15 Spring sale".
  const map = { firstDay: '2026-01-01', 2026: { 3: { 8: { name: "Women's Day" }, 15: { name: 'Spring sale' } }, 4: { 1: { name: 'April' } } } };
  await app.control(CALENDAR, { kind: 'body', body: { status: 0, message: 'ok', data: map } }, -1);
  const rank = await openGoods(app, page);
  await expect(page.getByTestId('good-calendar-badge')).toHaveText('3.15 Spring sale');
  await expect(page.getByTestId('good-calendar').locator('img')).toHaveAttribute('src', /icon_market_calendar_en\.png$/);
  // The data date is the day before the fixed one: 10 March gives 2026/03/09.
  await expect(rank.getByTestId('rank-data-time')).toHaveText('Data updated:2026/03/09');
  await rank.getByTestId('rank-data-desc').click();
  const desc = page.getByTestId('data-desc');
  await expect(desc).toContainText('About the data');
  await expect(desc).toContainText("previous day's public sales data");
  await desc.locator('.lm-data-desc-close').click();
  await expect(desc).toHaveCount(0);
  await page.getByTestId('good-calendar').click();
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/home/marketing_calendar_page']);
  expect((await hooks(page, (h) => h.analytics())).map((e) => e.name)).toContain('event_home_marketinghotspot');
});

test('"sp_market_calendar_show" false: no calendar button', async ({ app, page }) => {
  await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { market_calendar_show: false }) }, -1);
  // The stored value and the status reply both say false, so the button is absent at the start and
  // stays absent after the reply.
  await app.open({ stored: { sp_market_calendar_show: false } });
  await page.getByTestId('tab-2').click();
  await expect(rankPage(page, 0).getByTestId('good-item').first()).toBeVisible();
  await expect(page.getByTestId('good-calendar')).toHaveCount(0);
  // The neighbouring button is still there, which shows that the switch removes the calendar
  // alone.
  await expect(page.getByTestId('good-workbench')).toBeVisible();
});

test('China Android review: no search pill, header, calendar or workbench; rows are inert', async ({ app, page }) => {
  await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
  // The session rules out the sign-in entry as the reason why a row does nothing. With the same
  // session and the usual package, a row opens the goods detail.
  const rank = await openGoods(app, page, {
    overrides: { packageName: 'com.vantoro.quillet' },
    stored: { ...signedIn(), sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true },
  });
  // A count of 0 demands that these parts are not built, which is stricter than being hidden.
  for (const id of ['rank-search', 'rank-header']) await expect(rank.getByTestId(id)).toHaveCount(0);
  await expect(page.getByTestId('good-calendar')).toHaveCount(0);
  await expect(page.getByTestId('good-workbench')).toHaveCount(0);
  // The row is marked disabled; a forced tap still does nothing.
  await rank.getByTestId('good-item').first().click({ force: true });
  expect(await app.routes()).toEqual(['/']);
  await page.screenshot({ path: 'test-results/goods-review-cn-android.png' });
});

test('a language change reloads each ranking once; a sub-tab switch reloads nothing', async ({ app, page }) => {
  await openGoods(app, page);
  await page.getByTestId('good-tab-1').click();
  await expect(rankPage(page, 1).getByTestId('shop-item').first()).toBeVisible();
  // Going back and forth gives a needless reload the chance to show itself before the counts are
  // taken.
  await page.getByTestId('good-tab-0').click();
  await page.getByTestId('good-tab-1').click();
  const goods = (await listParams(app, GOODS_LIST)).length;
  const shops = (await listParams(app, SHOP_LIST)).length;
  // One request for each ranking: the second sub-tab asked for its rows on its first visit, and
  // the switches after it added none.
  expect([goods, shops]).toEqual([1, 1]);
  await hooks(page, (h) => h.setLocale('zh_CN'));
  await expect(page.getByTestId('good-tab-1')).toHaveText('热门小店');
  // Both counts rise, so the ranking out of sight reloads with the new language as well and is not
  // left in the old one.
  await expect.poll(async () => [(await listParams(app, GOODS_LIST)).length, (await listParams(app, SHOP_LIST)).length]).toEqual([2, 2]);
  await expect(cell(rankPage(page, 1), 1)).toHaveText('全部');
  await page.screenshot({ path: 'test-results/goods-hot-shops-zh.png' });
  await page.getByTestId('good-tab-0').click();
  await expect(rankPage(page, 0).getByTestId('good-item').first()).toBeVisible();
  // Waits for the sub-tab's entering animation to end, so that the screenshot does not catch it
  // halfway.
  await expect(goodsTab(page).locator('[data-tab-page="goods-0"]')).not.toHaveClass(/lm-tab-enter/);
  await page.screenshot({ path: 'test-results/goods-hot-goods-zh.png' });
  expect([(await listParams(app, GOODS_LIST)).length, (await listParams(app, SHOP_LIST)).length]).toEqual([2, 2]);
});

test('position "4" pop-ups one at a time; leaving mid-walk stops them; then only the visible ranking runs its ad rules', async ({ app, page }) => {
  // The home tab's own walk takes an empty list, so that only the goods tab shows pop-ups.
  await app.control(POPUPS, { kind: 'body', body: { status: 0, message: 'ok', data: [] } });
  await app.open({ popups: true });
  // The empty list must be used up by the home tab first. If the goods tab were opened earlier,
  // its own request could take that reply and no pop-up would show.
  await expect.poll(async () => (await app.requests(POPUPS)).length).toBe(1);
  await page.getByTestId('tab-2').click();
  const dialog = page.getByTestId('popup-dialog');
  await expect(dialog).toHaveAttribute('data-popup-id', '1401');
  await expect(page.getByTestId('popup-dialog')).toHaveCount(1);
  await dialog.getByTestId('popup-close').click();
  await expect(dialog).toHaveAttribute('data-popup-id', '1402');
  // Away to the home tab with the third one pending: nothing more shows, no ad rules run.
  await dialog.getByTestId('popup-close').click();
  await page.getByTestId('tab-0').click();
  // Absence cannot be polled for, so the test waits longer than the 500 ms pause between pop-ups.
  await page.waitForTimeout(1200);
  await expect(dialog).toHaveCount(0);
  // The prefix covers both rankings, so ad rules run by the hidden shop ranking would appear in
  // the list as well.
  const adLines = async () => (await hooks(page, (h) => h.debugLines())).filter((l) => l.startsWith('ad rules: hot_'));
  expect(await adLines()).toEqual([]);
  // Back: the walk starts again from the first; the shown-once ones are skipped.
  await page.getByTestId('tab-2').click();
  // 1401 and 1402 were closed before the tab was left and do not return, so the new walk begins at
  // 1403.
  for (const id of ['1403', '1404', '1405']) {
    await expect(dialog).toHaveAttribute('data-popup-id', id);
    await dialog.getByTestId('popup-close').click();
  }
  await expect.poll(adLines).toEqual(['ad rules: hot_good_page']);
  // Two walks but one request: the second uses the list fetched for the first.
  expect((await app.requests(POPUPS)).filter((r) => r.params.position === '4')).toHaveLength(1);
});

test('a category whose page 1 fails with HTTP 500: the old rows go for the error view under the new choice; its retry, then page 2 of that category', async ({ app, page }) => {
  const rank = await openGoods(app, page);
  await expect(rank).toHaveAttribute('data-rows', '10');
  // Set after the first page is drawn, so the failure hits the category's request. It covers one
  // request, and the retry gets a normal answer.
  await app.control(GOODS_LIST, { kind: 'http', httpStatus: 500 });
  await cell(rank, 1).click();
  await menu(rank).getByRole('button', { name: 'Beauty & Personal Care' }).click();
  await expect(rank.getByTestId('lm-load-error')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(rank).toHaveAttribute('data-rows', '0');
  // A failed HTTP request keeps the new choice in the bar, unlike a refused status, which puts the
  // filters back.
  await expect(cell(rank, 1)).toHaveText('Beauty & Personal Care');
  await page.screenshot({ path: 'test-results/goods-filter-failed.png' });
  // The failed request is already counted, so the slice below starts with the retry.
  const from = (await listParams(app, GOODS_LIST)).length;
  await rank.getByRole('button', { name: 'Try again' }).click();
  await expect(rank).toHaveAttribute('data-rows', '10');
  await scrollToEnd(rank);
  await expect.poll(async () => (await listParams(app, GOODS_LIST)).length - from).toBe(2);
  const [first, second] = (await listParams(app, GOODS_LIST)).slice(from);
  // The retry must ask for page 1 of the chosen category, and the next page must carry the same
  // categoryId instead of falling back to "All".
  expect([first.categoryId, first.page, second.categoryId, second.page]).toEqual([expect.any(String), 1, first.categoryId, 2]);
});

test('a pull-down failing with HTTP 500: the rows stay under a line that says so; loading more goes on with their own filters', async ({ app, page }) => {
  const rank = await openGoods(app, page);
  await expect(rank).toHaveAttribute('data-rows', '10');
  // The first rows were asked with the bar's region; a pull asks with it again.
  await expect(cell(rank, 0)).toHaveText('United States');
  expect((await listParams(app, GOODS_LIST)).map((p) => p.region)).toEqual(['US']);
  const pulled = (await listParams(app, GOODS_LIST)).length;
  const refresher = rank.locator('ion-refresher');
  // The class shows that the refresher has set itself up for pulls; a drag before that would do
  // nothing.
  await expect(refresher).toHaveClass(/refresher-native/);
  await dragDown(page, 330, 600);
  await expect.poll(async () => (await listParams(app, GOODS_LIST)).slice(pulled).map((p) => p.region)).toEqual(['US']);
  await expect(overlay(page)).toHaveCount(0);
  // Keeps the parameters of the last successful request, the one the visible rows came from.
  const asked = (await listParams(app, GOODS_LIST)).at(-1)!;
  await app.control(GOODS_LIST, { kind: 'http', httpStatus: 500 });
  // The first pull's closing animation must be over, because a second drag during it would not
  // start a new refresh.
  await expect(refresher).not.toHaveClass(/refresher-(refreshing|completing)/);
  await dragDown(page, 330, 600);
  await expect(rank.getByTestId('lm-refresh-failed')).toHaveText("Couldn't update the list. Tap to try again");
  await expect(rank).toHaveAttribute('data-rows', '10');
  const from = (await listParams(app, GOODS_LIST)).length;
  await scrollToEnd(rank);
  await expect(rank).toHaveAttribute('data-rows', '20');
  // Loading more continues from the rows on screen. The failed pull asked for page 1 again, yet
  // the next request is page 2 with the same filters, and the count goes from 10 to 20.
  expect((await listParams(app, GOODS_LIST)).slice(from)).toEqual([{ ...asked, page: 2 }]);
});

test('a refused status: its toast, the filters back to their defaults, the rows of the bounds left go, the panel at period 0', async ({ app, page }) => {
  const rank = await openGoods(app, page);
  await cell(rank, 3).click();
  // A bound is set first so that the reset has something to clear, and so that the rows on screen
  // belong to a filter that will no longer hold.
  await rank.getByTestId('lm-filter-rank').getByLabel('Added sales Min').fill('5');
  await rank.getByTestId('lm-filter-rank').getByRole('button', { name: 'Confirm' }).click();
  await expect(overlay(page)).toHaveCount(0);
  const before = (await listParams(app, GOODS_LIST)).length;
  // The server answers here, but with a status other than 0 in the body. This path differs from
  // the HTTP 500 tests: it shows the server's message and resets the filters.
  await app.control(GOODS_LIST, { kind: 'status', status: 1001, message: 'Too many requests, try again later' });
  await cell(rank, 1).click();
  await menu(rank).getByRole('button', { name: 'Beauty & Personal Care' }).click();
  await expect(page.locator('.lm-toast')).toHaveText('Too many requests, try again later');
  await expect(cell(rank, 1)).toHaveText('All');
  await expect(overlay(page)).toHaveCount(0);
  // The rows were those of "Added sales Min 5", which the reset cleared.
  await expect(rank.getByTestId('lm-load-error')).toBeVisible();
  await expect(rank).toHaveAttribute('data-rows', '0');
  // One request more, the refused one. Resetting the filters sends nothing by itself, which is why
  // the error view stands where the rows were.
  expect((await listParams(app, GOODS_LIST)).length).toBe(before + 1);
  await cell(rank, 3).click();
  const panel = rank.getByTestId('lm-filter-rank');
  await expect(panel.getByLabel('Added sales Min')).toHaveValue('');
  // The panel opens with its period back on "Daily" as well; clearing the number fields alone
  // would leave the reset half done.
  await expect(panel.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');
});
