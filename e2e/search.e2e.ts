/*
 * Exercises the search screen from its ways in to its failures, comparing what is drawn with the
 * requests sent, the stored history and the analytics events. Tests enter through the home search
 * bar or push the route with arguments, both after the signed-in profile is cached, because the
 * history is stored under a key with the user's id. A typical test then fills the field, starts a
 * search by button, keyboard, chip or tab, and checks the parameters that reached the server.
 * Request counts are taken just before an action, so that earlier loads of the same list are left
 * out of the comparison. Failure tests arrange a bad or slow reply first and then trigger the
 * request meant to receive it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { dragDown } from './pull';

test.use({ locale: 'en-US' });

const SEARCH = '/lib/ui/home/search_route/needLogin';
const GOODS_LIST = '/api/commodity/getList.api';
const SHOP_LIST = '/api/shop/getList.api';
const REGIONS = '/api/common/getRegionList.api';
const HOT = '/api/video_first_top.api';

/**
 * Each call creates a new session. `more` is spread last, so a test can add stored values or
 * override the two given here.
 */
const signedIn = (more: Record<string, unknown> = {}) => ({ sp_token: createSession().token, sp_login: true, ...more });

type Hooks = { analytics(): { name: string }[]; routeArgs(): unknown[]; push(name: string, args?: unknown): void };
/**
 * Sends the function's source text to the page and calls it there with the app's hooks: `(h) =>
 * h.analytics()` runs as `((h) => h.analytics())(window.__lm)`. It therefore cannot use variables
 * of the test around it, and its result must survive serialization.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * Keeps only names that start with "event_search", so events from the home tab or from other
 * screens don't disturb the exact lists compared below.
 */
const events = async (page: Page) => (await hooks(page, (h) => h.analytics())).map((e) => e.name).filter((n) => n.startsWith('event_search'));
const push = (page: Page, args?: unknown) => page.evaluate(([n, a]) => void window.__lm!.push(n as string, a), [SEARCH, args] as const);

/**
 * The position filter leaves out requests to the same path made for another place than the search
 * screen.
 */
const hotRequests = async (app: AppDriver) => (await app.requests(HOT)).map((r) => r.params).filter((p) => p.position === 'search');
/** The first row's goods name as the reader sees it (the row breaks words with zero-width spaces). */
const firstGoods = (page: Page) => page.getByTestId('search-good-page').locator('.lm-good-rank').first().evaluate((el) => (el.textContent ?? '').replace(/\u200b/g, ''));

const screen = (page: Page) => page.getByTestId('search-route');
const input = (page: Page) => page.getByTestId('search-input');
const goodsPage = (page: Page) => page.getByTestId('search-good-page');
const shopsPage = (page: Page) => page.getByTestId('search-shop-page');
/**
 * Cells of the filter bar, counted from 0: region, category, sort, and the filter panel. The bar
 * belongs to the results, so a search must be showing before a cell can be used.
 */
const cell = (page: Page, i: number) => page.getByTestId(`rank-cell-${i}`);
const menu = (page: Page) => page.getByTestId('lm-ddm-panel');

/** The history as stored under the signed-in user's key. */
async function storedHistory(app: AppDriver): Promise<unknown> {
  // UserBean is JSON kept as a string. With id 42 the key becomes "sp_searchList42"; a profile
  // without an id gives "sp_searchList0", and no profile at all leaves the key without a suffix.
  const profile = JSON.parse(((await app.stored('UserBean')) as string | null) ?? 'null') as { id?: number } | null;
  return app.stored(`sp_searchList${profile === null ? '' : String(profile.id ?? 0)}`);
}

/** Signed in, once the profile is cached (the history's key names its id). */
async function openApp(app: AppDriver, page: Page, stored: Record<string, unknown>) {
  await app.open({ stored: signedIn(stored) });
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => app.stored('UserBean')).toBeTruthy();
}

/**
 * Enters as a user does, by a tap on the home search bar, so the screen gets whatever arguments
 * that bar passes. openWith pushes the route itself and chooses them.
 */
async function openFromHome(app: AppDriver, page: Page, stored: Record<string, unknown> = {}) {
  await openApp(app, page, stored);
  await page.getByTestId('home-search').click();
  await expect(screen(page)).toBeVisible();
}

/** Opens the screen with route arguments over the home tab. */
async function openWith(app: AppDriver, page: Page, args: unknown, stored: Record<string, unknown> = {}) {
  await openApp(app, page, stored);
  await push(page, args);
  await expect(screen(page)).toBeVisible();
}

/**
 * From 190 to 520 in 15 px steps makes 22 moves, the last exactly at 520, with a pause after each
 * one.
 */
const pull = (page: Page) => dragDown(page, 190, 520);

test('the search field keeps no reordering or control characters and stops at its length', async ({ app, page }) => {
  await openFromHome(app, page);
  // U+202E reverses the reading direction of what follows and U+0000 is a control character. Both
  // must disappear from the field, and so from the request and the history as well.
  await input(page).fill('ser\u202Eum\u0000');
  await expect(input(page)).toHaveValue('serum');
  // Counted before the tap and handed to expectSent, so goods requests made earlier are not
  // compared.
  const before = (await app.requests(GOODS_LIST)).length;
  await page.getByTestId('search-button').click();
  await app.expectSent(GOODS_LIST, [{ region: 'US', goodsName: 'serum', page: 1, pageSize: 10 }], before);
  expect(await storedHistory(app)).toEqual(['serum']);
  await input(page).fill('y'.repeat(5000));
  // Of 5000 characters the first 100 stay: the text is cut, not refused.
  await expect(input(page)).toHaveValue('y'.repeat(100));
});

test('from the home search bar: goods, the history, six hot videos; "abc" searched, stored and asked with the region the bar shows', async ({ app, page }) => {
  await openFromHome(app, page);
  await expect(screen(page)).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('search-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search-history-none')).toHaveText('No recent searches');
  await expect(page.getByTestId('search-hot-video')).toHaveCount(6);
  await expect(input(page)).toHaveAttribute('placeholder', 'Search products by name');
  // Exactly one request: opening the screen loads the hot videos once.
  expect(await hotRequests(app)).toEqual([{ position: 'search' }]);
  await page.screenshot({ path: 'test-results/search-open.png' });

  // The one button has two roles, chosen by the field: without text it closes the screen, with
  // text it searches.
  await expect(page.getByTestId('search-button')).toHaveText('Cancel');
  await input(page).fill('abc');
  await expect(page.getByTestId('search-button')).toHaveText('Search');
  const before = (await app.requests(GOODS_LIST)).length;
  await page.getByTestId('search-button').click();
  await expect(goodsPage(page)).toBeVisible();
  await app.expectSent(GOODS_LIST, [{ region: 'US', goodsName: 'abc', page: 1, pageSize: 10 }], before);
  // The search button reports an event named after the tab it searched. Chips, tab taps and the
  // keyboard send none, as later tests check.
  expect(await events(page)).toEqual(['event_search_good']);
  expect(await storedHistory(app)).toEqual(['abc']);
  await expect(cell(page, 0)).toHaveText('United States');
  await expect(cell(page, 1)).toHaveText('All');
  await expect(goodsPage(page).getByTestId('lm-empty')).toBeVisible();
  // With text in the field the hot videos give way to the results.
  await expect(page.getByTestId('search-hot')).toHaveCount(0);
});

// The argument is not the tab number: 1 opens tab 2, while 3, 4 and 5 open the tab of the same
// number. No argument gives tab 1, and 2 gives tab 3, which have tests of their own. Tab 5 borrows
// the hint of the shops and the ground of the videos.
for (const [args, tab, hint, ground] of [
  [{ tabIndex: 1 }, '2', 'Search shops by name', 'icon_et_b'],
  [{ tabIndex: 3 }, '3', 'Search creators by name or UID', 'icon_et_c'],
  [{ tabIndex: 4 }, '4', 'Search videos by caption or creator', 'icon_et_d'],
  [{ tabIndex: 5 }, '5', 'Search shops by name', 'icon_et_d'],
] as const)
test(`opened with ${JSON.stringify(args)}: tab ${tab}, its hint and ground`, async ({ app, page }) => {
  await openWith(app, page, args);
  await expect(screen(page)).toHaveAttribute('data-tab', tab);
  await expect(input(page)).toHaveAttribute('placeholder', hint);
  await expect(page.locator('.lm-search-box')).toHaveAttribute('data-bg', ground);
  // Tab 5 has no button in the tab row, so none is marked as selected there.
  await expect(page.locator('.lm-search-tab[aria-selected="true"]')).toHaveCount(tab === '5' ? 0 : 1);
});

test('{tabIndex: 2, text: "abc"}: the creators tab on "abc", stored in the history and in the field', async ({ app, page }) => {
  await openWith(app, page, { tabIndex: 2, text: 'abc' });
  await expect(screen(page)).toHaveAttribute('data-tab', '3');
  // A text among the arguments counts as a search: results show without a tap and the text enters
  // the history, but no event is sent.
  await expect(screen(page)).toHaveAttribute('data-results', 'true');
  await expect(input(page)).toHaveValue('abc');
  await expect(page.getByTestId('search-results').getByTestId('lm-empty')).toBeVisible();
  expect(await storedHistory(app)).toEqual(['abc']);
  expect(await events(page)).toEqual([]);
});

test('a chip loads its text without writing the history; clearing returns to it; "ClearHistory" empties it', async ({ app, page }) => {
  await openApp(app, page, {});
  // Stored under the signed-in user's key, oldest first.
  const id = (JSON.parse((await app.stored('UserBean')) as string) as { id: number }).id;
  // Written before the screen is pushed, so the screen finds it on opening. The chips then show it
  // newest first, the reverse of the stored order.
  await page.evaluate(([k]) => void window.__lm!.storage.set(k, ['serum', 'abc', '  ']), [`sp_searchList${id}`]);
  await push(page);
  await expect(page.getByTestId('search-chip')).toHaveText(['  ', 'abc', 'serum']);

  const before = (await app.requests(GOODS_LIST)).length;
  await page.getByTestId('search-chip').filter({ hasText: 'serum' }).click();
  await expect(input(page)).toHaveValue('serum');
  await app.expectSent(GOODS_LIST, [{ region: 'US', goodsName: 'serum', page: 1, pageSize: 10 }], before);
  await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-goods-results.png' });
  // "serum" is still the oldest entry: loading from a chip neither moves it to the end nor adds it
  // again.
  expect(await storedHistory(app)).toEqual(['serum', 'abc', '  ']);
  expect(await events(page)).toEqual([]);

  // The clear button leaves the results and brings the history back. Deleting the text by the
  // keyboard doesn't, which has its own test below.
  await page.getByTestId('search-clear').click();
  await expect(input(page)).toHaveValue('');
  await expect(page.getByTestId('search-history')).toBeVisible();
  await expect(page.getByTestId('search-hot-video')).toHaveCount(6);
  await page.getByTestId('search-history-clear').click();
  await expect(page.getByTestId('search-history-none')).toBeVisible();
  // An empty array would be truthy and fail here, so clearing must leave no list in the store at
  // all.
  expect(await storedHistory(app)).toBeFalsy();
});

test('searching a text already in the history keeps it as it was; blanks only are searched and stored', async ({ app, page }) => {
  await openFromHome(app, page);
  // The third search repeats the first, and "serum" stays in first place without a second entry.
  // The two blanks are neither trimmed nor taken for an empty field, so they are stored as a
  // fourth search would be.
  for (const text of ['serum', 'bottle', 'serum', '  ']) {
    await input(page).fill(text);
    await input(page).press('Enter');
  }
  await expect.poll(() => storedHistory(app)).toEqual(['serum', 'bottle', '  ']);
  await expect.poll(async () => (await app.requests(GOODS_LIST)).at(-1)?.params.goodsName).toBe('  ');
  // The keyboard's action sends no event.
  expect(await events(page)).toEqual([]);
});

test('a tab switch while results show loads the new tab at once with the field\'s text', async ({ app, page }) => {
  await openFromHome(app, page);
  await input(page).fill('store');
  await page.getByTestId('search-button').click();
  await expect(goodsPage(page)).toBeVisible();
  // Taken while the goods results show, so what follows is the load that the tab tap causes.
  const before = (await app.requests(SHOP_LIST)).length;
  await page.getByTestId('search-tab-2').click();
  await expect(shopsPage(page).getByTestId('shop-item').first()).toBeVisible();
  // The field's text moves to the key of the new tab, `shopName` instead of `goodsName`, and the
  // shops start with their default sort by added sales.
  await app.expectSent(SHOP_LIST, [{ sort: { add_sell_num: 'desc' }, region: 'US', page: 1, pageSize: 10, shopName: 'store' }], before);
  await expect(cell(page, 2)).toHaveText('Added sales');
  await page.screenshot({ path: 'test-results/search-shops-results.png' });
  // A tab tap neither searches nor sends an event.
  expect(await events(page)).toEqual(['event_search_good']);
});

test('goods filters: region, category ("All" sends none) and the rank panel send their keys', async ({ app, page }) => {
  await openFromHome(app, page);
  await input(page).fill('serum');
  await page.getByTestId('search-button').click();
  await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
  await expect(cell(page, 0)).toHaveText('United States');
  // The first search has already drawn its rows, so the four requests counted from here belong to
  // the four filter choices below.
  const from = (await app.requests(GOODS_LIST)).length;

  await cell(page, 0).click();
  await menu(page).getByRole('button', { name: 'United Kingdom' }).click();
  await expect(cell(page, 0)).toHaveText('United Kingdom');
  await cell(page, 1).click();
  await menu(page).getByRole('button', { name: 'Beauty & Personal Care' }).click();
  await expect(cell(page, 1)).toHaveText('Beauty & Personal Care');
  // Choosing "All" after a category has to remove the key again; the third request expected below
  // has no `categoryId`.
  await cell(page, 1).click();
  await menu(page).getByRole('button', { name: 'All' }).click();
  await cell(page, 3).click();
  const panel = page.getByTestId('lm-filter-rank');
  await panel.getByLabel('Added sales Min').fill('5');
  await panel.getByRole('button', { name: 'Confirm' }).click();
  // The mask goes when the panel closes, so the confirmed value has been taken over by then.
  await expect(page.getByTestId('lm-ddm-mask')).toHaveCount(0);

  // A first reading, possibly taken before the last request went out. That is why it is only held
  // to an upper bound further down, while the exact comparison reads the requests again after the
  // poll.
  const sent = (await app.requests(GOODS_LIST)).slice(from).map((r) => r.params);
  await expect.poll(async () => (await app.requests(GOODS_LIST)).length - from).toBe(4);
  // The strict form also fails on a key that is present but undefined, so a filter not chosen must
  // be missing entirely. Region "GB" stays in all four, since each choice adds to those before it,
  // and the minimum goes out as the text typed.
  expect((await app.requests(GOODS_LIST)).slice(from).map((r) => r.params)).toStrictEqual([
    { region: 'GB', goodsName: 'serum', page: 1, pageSize: 10 },
    { categoryId: expect.any(String), region: 'GB', goodsName: 'serum', page: 1, pageSize: 10 },
    { region: 'GB', goodsName: 'serum', page: 1, pageSize: 10 },
    { region: 'GB', goodsName: 'serum', addSellNumMin: '5', page: 1, pageSize: 10 },
  ]);
  expect(sent.length).toBeLessThanOrEqual(4);
  // The choice narrows this list only: nothing is stored.
  expect(await app.stored('sp_region')).toBeFalsy();
});

test('shop filters: the sort (always descending) and the rank panel', async ({ app, page }) => {
  await openWith(app, page, { tabIndex: 1 });
  await input(page).fill('store');
  await page.getByTestId('search-button').click();
  await expect(shopsPage(page).getByTestId('shop-item').first()).toBeVisible();
  await expect(cell(page, 2)).toHaveText('Added sales');
  expect(await events(page)).toEqual(['event_search_shop']);
  // The search has loaded by now, so only the sort and the panel remain to be counted: two
  // choices, two requests.
  const from = (await app.requests(SHOP_LIST)).length;
  await cell(page, 2).click();
  await menu(page).getByRole('button', { name: 'Total sales' }).click();
  await expect(cell(page, 2)).toHaveText('Total sales');
  await cell(page, 3).click();
  const panel = page.getByTestId('lm-filter-shop-rank');
  await panel.getByLabel('Total sales Max').fill('5000');
  await panel.getByRole('button', { name: 'Confirm' }).click();
  // The second request keeps the sort chosen before and adds the maximum to it. The direction is
  // "desc" in both, and the menu choice changes only the field name.
  await app.expectSent(
    SHOP_LIST,
    [
      { sort: { total_sell_num: 'desc' }, region: 'US', page: 1, pageSize: 10, shopName: 'store' },
      { sort: { total_sell_num: 'desc' }, region: 'US', totalSellNumMax: '5000', page: 1, pageSize: 10, shopName: 'store' },
    ],
    from,
  );
});

test('deleting the text by the keyboard keeps the results; the next pull-down asks without a name', async ({ app, page }) => {
  await openFromHome(app, page);
  await input(page).fill('serum');
  await input(page).press('Enter');
  await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
  // Emptying the field this way removes the clear button but keeps the result list, and the hot
  // videos come back as well.
  await input(page).fill('');
  await expect(page.getByTestId('search-clear')).toHaveCount(0);
  await expect(goodsPage(page)).toBeVisible();
  await expect(page.getByTestId('search-hot-video')).toHaveCount(6);
  const from = (await app.requests(GOODS_LIST)).length;
  await pull(page);
  // An empty field leaves `goodsName` out of the request instead of sending it as an empty string.
  await app.expectSent(GOODS_LIST, [{ region: 'US', page: 1, pageSize: 10 }], from);
});

// The stored switch decides between two players that take different arguments: the first gets an
// object with the video's id and a date, the second just a string.
for (const [videShow, route, event] of [
  [true, '/lib/ui/source/video/brush_video_page', 'event_search_videomode'],
  [false, '/lib/ui/home/video_details_route/needLogin', 'event_search_videodetail'],
] as const)
test(`a hot video with "sp_videShow" ${videShow} opens ${route}`, async ({ app, page }) => {
  await openApp(app, page, {});
  // Set after the start, whose switches request writes it too.
  await page.evaluate((v) => window.__lm!.storage.set('sp_videShow', v), videShow);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-hot-video')).toHaveCount(6);
  expect(await hotRequests(app)).toHaveLength(1);
  await page.getByTestId('search-hot-video').first().click();
  await expect.poll(() => app.routes()).toEqual(['/', SEARCH, route]);
  // Arguments line up with the route stack, so index 2 belongs to the screen pushed after home and
  // search.
  const args = (await hooks(page, (h) => h.routeArgs()))[2];
  if (videShow) expect(args).toEqual({ videoId: expect.any(String), date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  else expect(args).toEqual(expect.any(String));
  expect(await events(page)).toEqual([event]);
});

test('"Cancel" without text closes the screen; the keyboard\'s search on an empty field only toasts', async ({ app, page }) => {
  await openFromHome(app, page);
  // Enter on an empty field starts no search and leaves the screen as it was, with the history
  // showing. The same empty field makes the button close the screen, which the second half checks.
  await input(page).press('Enter');
  await expect(page.locator('.lm-toast')).toHaveText('Search products, shops, creators or videos');
  await expect(page.getByTestId('search-history')).toBeVisible();
  await page.getByTestId('search-button').click();
  await expect.poll(() => app.routes()).toEqual(['/']);
});

test.describe('failures', () => {
  test('two quick searches, the first slowed: the second one\'s rows show', async ({ app, page }) => {
    await openFromHome(app, page);
    await input(page).fill('serum');
    await input(page).press('Enter');
    await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
    // Set once the "serum" rows are drawn, so the delay falls on "power bank" and not on a request
    // already answered.
    await app.control(GOODS_LIST, { kind: 'slow', ms: 1500 });
    await input(page).fill('power bank');
    await input(page).press('Enter');
    // The second search goes while the first one's request is on its way.
    await expect.poll(async () => (await app.requests(GOODS_LIST)).filter((r) => r.params.goodsName === 'power bank').length).toBe(1);
    await input(page).fill('bottle');
    await input(page).press('Enter');
    await expect.poll(() => firstGoods(page)).toMatch(/bottle/i);
    // The slowed reply arrives later and is dropped.
    await expect.poll(async () => (await app.requests(GOODS_LIST)).filter((r) => r.params.goodsName === 'power bank').length).toBe(1);
    // Longer than the 1500 ms delay, so the slowed reply has had time to arrive. If it were
    // accepted, its rows would replace those of "bottle" and the next line would fail.
    await page.waitForTimeout(1700);
    expect(await firstGoods(page)).toMatch(/bottle/i);
    // Dropping the late reply must not leave its loading overlay behind.
    await expect(page.locator('.lm-loading')).toHaveCount(0);
  });

  test('the same text again as HTTP 500: the rows stay under a line that says they were not updated; its tap reloads', async ({ app, page }) => {
    await openFromHome(app, page);
    await input(page).fill('serum');
    await input(page).press('Enter');
    await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
    const shown = await firstGoods(page);
    await app.control(GOODS_LIST, { kind: 'http', httpStatus: 500 });
    // The field still holds "serum", so the rows on screen remain a true answer to the search.
    // That is why they may stay when the reload fails.
    await input(page).press('Enter');
    const line = goodsPage(page).getByTestId('lm-refresh-failed');
    await expect(line).toHaveText("Couldn't update the list. Tap to try again");
    await expect(goodsPage(page).getByTestId('rank-list')).toHaveAttribute('data-refresh', 'failed');
    expect(await firstGoods(page)).toBe(shown);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/search-refresh-failed.png' });
    // Counted after the failed request, so only the reload started by the tap on the line is
    // compared.
    const from = (await app.requests(GOODS_LIST)).length;
    await line.click();
    await expect(line).toHaveCount(0);
    await app.expectSent(GOODS_LIST, [{ region: 'US', goodsName: 'serum', page: 1, pageSize: 10 }], from);
  });

  test('another text as HTTP 500: the rows of the old search go for the error view; its retry shows the new one\'s rows', async ({ app, page }) => {
    await openFromHome(app, page);
    await input(page).fill('serum');
    await input(page).press('Enter');
    await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
    await app.control(GOODS_LIST, { kind: 'http', httpStatus: 500 });
    await input(page).fill('bottle');
    await input(page).press('Enter');
    await expect(goodsPage(page).getByTestId('lm-load-error')).toBeVisible();
    // These rows answer "serum" while the field says "bottle", so keeping them would show results
    // for the wrong text.
    await expect(goodsPage(page).getByTestId('good-item')).toHaveCount(0);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/search-new-text-failed.png' });
    const from = (await app.requests(GOODS_LIST)).length;
    await goodsPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => firstGoods(page)).toMatch(/bottle/i);
    // The retry asks for the text that failed, from page 1, and not for the last one that
    // succeeded.
    await app.expectSent(GOODS_LIST, [{ region: 'US', goodsName: 'bottle', page: 1, pageSize: 10 }], from);
  });

  test('a refused status toasts and puts the filters back; the rows of the region left go for the error view', async ({ app, page }) => {
    await openFromHome(app, page);
    await input(page).fill('set');
    await input(page).press('Enter');
    await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
    await cell(page, 0).click();
    await menu(page).getByRole('button', { name: 'United Kingdom' }).click();
    await expect(cell(page, 0)).toHaveText('United Kingdom');
    // The control is for the search below, not for the region's own reload still on its way.
    await expect.poll(async () => (await app.requests(GOODS_LIST)).filter((r) => r.params.region === 'GB').length).toBe(1);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await app.control(GOODS_LIST, { kind: 'status', status: 1001, message: 'Too many requests, try again later' });
    await input(page).press('Enter');
    await expect(page.locator('.lm-toast')).toHaveText('Too many requests, try again later');
    // The bar returns to the region it had at first, although the "GB" list had loaded. Rows of
    // that region would no longer match the bar, so they are removed as well.
    await expect(cell(page, 0)).toHaveText('United States');
    await expect(goodsPage(page).getByTestId('lm-load-error')).toBeVisible();
    await expect(goodsPage(page).getByTestId('good-item')).toHaveCount(0);
  });

  test('a failed region vocabulary keeps "Global" and sends no region', async ({ app, page }) => {
    // Arranged before the app opens; otherwise the regions could already be loaded when the
    // failure is set.
    await app.control(REGIONS, { kind: 'http', httpStatus: 500 }, 3);
    await openFromHome(app, page);
    await input(page).fill('serum');
    await input(page).press('Enter');
    await expect(goodsPage(page).getByTestId('good-item').first()).toBeVisible();
    await expect(cell(page, 1)).toHaveText('All');
    await expect(cell(page, 0)).toHaveText('Global');
    const from = (await app.requests(GOODS_LIST)).length;
    await input(page).press('Enter');
    // "Global" is only what the bar shows. The request has no `region` key, and searching again
    // doesn't bring one in.
    await app.expectSent(GOODS_LIST, [{ goodsName: 'serum', page: 1, pageSize: 10 }], from);
  });
});

test('in Chinese: the tabs, the hint and the results in the language', async ({ app, page }) => {
  // Opens the app directly instead of through openApp, which has no way to pass a locale. The
  // waits for home and the cached profile are repeated for the same reason as there.
  await app.open({ overrides: { locale: 'zh-CN' }, stored: signedIn({ sp_privacy: true }) });
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => app.stored('UserBean')).toBeTruthy();
  await push(page, { tabIndex: 1 });
  await expect(page.getByRole('tab')).toHaveText(['商品', '店铺', '达人', '视频']);
  await expect(input(page)).toHaveAttribute('placeholder', '输入店铺名称搜索');
  await expect(page.getByTestId('search-history-none')).toHaveText('暂无搜索记录');
  await page.screenshot({ path: 'test-results/search-open-zh.png' });
  await input(page).fill('store');
  await page.getByTestId('search-button').click();
  await expect(shopsPage(page).getByTestId('shop-item').first()).toBeVisible();
  // The filter bar comes with the results, so its language can only be checked after a search.
  await expect(cell(page, 3)).toHaveText('筛选');
  await page.screenshot({ path: 'test-results/search-shops-zh.png' });
});
