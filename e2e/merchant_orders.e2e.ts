// Order management opened by a push link without a shop: empty tabs and only the shop list asked;
// a shop picked in the title's chooser loads the tabs (10, 10, 3 and the end), another shop reloads
// the tabs shown so far and the later ones load with it; a pull-down replaces the rows; one shop
// only offers no chooser; a failed later page keeps the rows and its retry sends the kept cursor.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { WORKBENCH_USERS } from '../server/api/workbench';

// The English locale matters to the workbench walk below, which recognises a title not yet filled
// by its English text.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const ROUTE = '/lib/ui/workbench/merchant_order_manage_page/needLogin';
const SHOPS = '/api/workbench/shop/getList.api';
const ORDERS = '/api/workbench/order/getList.api';

/**
 * A narrow view of the page's `__lm` object with just the call used in this file, hence the cast
 * through `unknown` where it is read.
 */
type Hooks = { analytics(): { name: string }[] };

const screen = (page: Page) => page.getByTestId('order-manage');
/**
 * Tabs are found by position, requests by `orderStatus`. The pairs the tests rely on are 0 with
 * '', 1 with '100', 3 with '112' and 6 with '130'.
 */
const tab = (page: Page, i: number) => screen(page).locator(`[data-tab-page="orders-${i}"]`);
/**
 * Looked up inside its tab, so a row count read here belongs to that tab even when others have
 * been shown too.
 */
const list = (page: Page, i: number) => tab(page, i).getByTestId('lm-paged-list');

/**
 * Puts a fresh session into storage before the app starts, waits for the home page and only then
 * pushes the route, so the order page opens above a finished home with no shop handed to it.
 * Without `userId` the session is for the default user of `createSession`.
 */
async function openOrders(app: AppDriver, page: Page, userId?: number) {
  await app.open({ stored: { sp_token: createSession(userId).token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await app.openPushedRoutes(ROUTE, 1);
  await expect(screen(page)).toBeVisible();
}

async function scrollToEnd(page: Page, i: number) {
  // A duration of 0 jumps instead of animating, and the promise is awaited in the page, so the
  // scroll is over on return. A page request it sets off may still be under way.
  await tab(page, i).locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * Needs a title that offers the chooser; `n` counts rows from 0. The name is read before the tap
 * because the row goes away with the chooser, and it is then compared with the title to prove that
 * the choice arrived.
 */
async function pickShop(page: Page, n: number): Promise<string> {
  await screen(page).getByTestId('shop-title').click();
  const row = screen(page).getByTestId('shop-chooser-row').nth(n);
  const name = (await row.textContent()) ?? '';
  await row.click();
  await expect(screen(page).getByTestId('shop-chooser')).toHaveCount(0);
  await expect(screen(page).getByTestId('shop-title-name')).toHaveText(name);
  return name;
}

/**
 * Status and shop of each order request, in the order they were sent, so the last entry tells what
 * the latest tab asked for.
 */
const shopIds = async (app: AppDriver) => (await app.requests(ORDERS)).map((r) => [r.params.orderStatus, r.params.shopId]);

test('opened without a shop, then a shop picked: empty tabs, then pages of 10, 10 and 3; "Unpaid" lists only unpaid orders', async ({ app, page }) => {
  await openOrders(app, page);
  await expect(tab(page, 0).getByTestId('lm-empty')).toBeVisible();
  await expect(screen(page).getByTestId('shop-title-name')).toHaveText('');
  // Polled because the request leaves some time after the page is visible. The order count below
  // is read after it, when the page has already begun its calls.
  await expect.poll(async () => (await app.requests(SHOPS)).length).toBe(1);
  await app.expectSent(SHOPS, [{ page: 1, pageSize: 100 }]);
  expect(await app.requests(ORDERS)).toHaveLength(0);
  // Showing this tab now has an effect later: it counts as shown when a shop is picked, so the
  // pick loads two tabs and not one.
  await screen(page).getByTestId('order-tabs-1').click();
  await expect(tab(page, 1).getByTestId('lm-empty')).toBeVisible();
  expect(await app.requests(ORDERS)).toHaveLength(0);
  await screen(page).getByTestId('order-tabs-0').click();

  const shops = (await app.requests(SHOPS)).length;
  expect(shops).toBe(1);
  // The arrow is drawn once there are shops to choose from, so waiting for it keeps the tap in
  // `pickShop` from coming too early.
  await expect(screen(page).getByTestId('shop-title').locator('img')).toBeVisible();
  await pickShop(page, 0);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  // Both tabs shown so far load for the shop.
  const all = async () => (await app.requests(ORDERS)).filter((r) => r.params.orderStatus === '');
  // Sorted because the two tabs may send in either order; '' sorts before '100'.
  expect((await app.requests(ORDERS)).map((r) => r.params.orderStatus).sort()).toEqual(['', '100']);
  const first = (await all())[0].params;
  // The shop id is taken from the request itself, so this line pins the other fields: a page size
  // of 10, no cursor on a first page and an empty status for all orders.
  expect(first).toEqual({ shopId: first.shopId, pageSize: 10, cursor: null, orderStatus: '' });
  // Scrolls again on each try: a jump made before the last page's rows are in reaches the old end
  // and may ask for nothing. It stops at the third request, and 10 + 10 + 3 gives the 23 rows
  // expected next.
  await expect.poll(async () => {
    await scrollToEnd(page, 0);
    return (await all()).length;
  }).toBe(3);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '23');
  // The cursors show the chain: null for the first page, then a string, then a different one, so
  // page 3 does not repeat the request of page 2.
  const cursors = (await all()).map((r) => r.params.cursor);
  expect(cursors[0]).toBeNull();
  expect(typeof cursors[1]).toBe('string');
  expect(cursors[2]).not.toBe(cursors[1]);
  await scrollToEnd(page, 0);
  await expect(tab(page, 0).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  await page.screenshot({ path: 'test-results/merchant-orders-all.png' });

  await screen(page).getByTestId('order-tabs-1').click();
  await expect(tab(page, 1).getByTestId('order-item').first()).toBeVisible();
  const statuses = await tab(page, 1).getByTestId('order-item').evaluateAll((els) => els.map((e) => e.getAttribute('data-status')));
  expect(statuses.length).toBeGreaterThan(0);
  // The set folds the rows to their distinct statuses: ten unpaid rows give one entry, and a
  // single row of another status would add a second and fail.
  expect(new Set(statuses)).toEqual(new Set(['100']));
  await expect(tab(page, 1).getByTestId('order-status').first()).toHaveCSS('color', 'rgb(250, 14, 14)');
  const events = await page.evaluate(() => (window.__lm as unknown as Hooks).analytics().map((e) => e.name));
  // Other events may be recorded as well, so only the presence of this one is asked for.
  expect(events).toContain('event_workbench_switchorderstatus');
});

test('another shop reloads the tabs shown so far from their first page; a later tab loads with it', async ({ app, page }) => {
  await openOrders(app, page);
  await pickShop(page, 0);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  // First shown after the pick, so this tab asks for its own first page here. With tab 0 that
  // makes two tabs for the change of shop to reload.
  await screen(page).getByTestId('order-tabs-6').click();
  await expect(tab(page, 6).getByTestId('order-item').first()).toBeVisible();
  const firstShop = (await app.requests(ORDERS))[0].params.shopId;
  // Taken after the rows of tab 6 are visible, so its request is already counted and cannot pass
  // for a reload.
  const before = (await app.requests(ORDERS)).length;

  await screen(page).getByTestId('shop-title').click();
  await expect(screen(page).getByTestId('shop-chooser-row')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/merchant-orders-chooser.png' });
  // Closes the chooser without a choice. The count from before this step must grow by exactly 2
  // after the pick, so a reload caused by the closing would show up there.
  await screen(page).getByTestId('shop-chooser-barrier').click();
  await expect(screen(page).getByTestId('shop-chooser')).toHaveCount(0);
  await pickShop(page, 1);
  await expect.poll(async () => (await app.requests(ORDERS)).length - before).toBe(2);
  const reloads = (await app.requests(ORDERS)).slice(before);
  const other = reloads[0].params.shopId;
  expect(other).not.toBe(firstShop);
  // A null cursor in both requests means the tabs start over instead of going on from the first
  // shop's cursor. Sorting removes the chance order of the two.
  expect(reloads.map((r) => [r.params.orderStatus, r.params.shopId, r.params.cursor]).sort()).toEqual([
    ['', other, null],
    ['130', other, null],
  ]);
  await screen(page).getByTestId('order-tabs-3').click();
  // This tab had not been shown, so it was not among the two reloads; its first request must
  // already carry the new shop.
  await expect.poll(async () => (await shopIds(app)).at(-1)).toEqual(['112', other]);
  await page.screenshot({ path: 'test-results/merchant-orders-other-shop.png' });
});

test('a pull-down replaces the rows with the first page', async ({ app, page }) => {
  await openOrders(app, page);
  await pickShop(page, 0);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  // Scrolled to the end only until page 2 is asked: a scroll to the end after it landed asks page 3,
  // which could then reach the stand-in after the count below.
  await expect.poll(async () => {
    const n = (await app.requests(ORDERS)).length;
    if (n < 2) await scrollToEnd(page, 0);
    return n;
  }).toBeGreaterThanOrEqual(2);
  // Page 2 has to land first. If the list still held 10 rows, the 10 expected at the end would
  // prove nothing about the replacement.
  await expect(list(page, 0)).not.toHaveAttribute('data-rows', '10');
  // A drag down is a pull only at the top of the content, so the list goes back there first.
  await tab(page, 0).locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToTop(0));
  const before = (await app.requests(ORDERS)).length;
  const content = tab(page, 0).locator('ion-content');
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Thirteen moves of 20 pixels each, from 20 to 260, give the gesture a path to follow; a single
  // jump might not be taken as a drag.
  for (let y = 20; y <= 260; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
  // Exactly one more request, and its null cursor marks it as a first page and not a further one.
  await expect.poll(async () => (await app.requests(ORDERS)).length).toBe(before + 1);
  expect((await app.requests(ORDERS)).at(-1)?.params.cursor).toBeNull();
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
});

test('from the workbench with its only shop: the name, no arrow, and a tap on the title does nothing', async ({ app, page }) => {
  await app.open({ stored: { sp_token: createSession(WORKBENCH_USERS.oneShop).token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('good-workbench').click();
  const wb = page.getByTestId('wb-scroll');
  // `textContent` reads once without retrying, so the placeholder must have given way to the
  // shop's name before it is taken.
  await expect(wb.getByTestId('wb-shop')).not.toHaveText('Authorised shop');
  const name = (await wb.getByTestId('wb-shop').textContent()) ?? '';
  await wb.getByTestId('wb-icon').nth(2).click();
  await expect(screen(page)).toBeVisible();
  await expect(screen(page).getByTestId('shop-title-name')).toHaveText(name);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  // The order page asks for the shops itself, as the first test shows. Waiting for a second
  // request keeps the title checks from passing merely because the list was not asked yet.
  await expect.poll(async () => (await app.requests(SHOPS)).length).toBeGreaterThanOrEqual(2);
  await expect(screen(page).getByTestId('shop-title')).toHaveAttribute('data-choosable', 'false');
  await expect(screen(page).getByTestId('shop-title').locator('img')).toHaveCount(0);
  await screen(page).getByTestId('shop-title').click();
  await expect(screen(page).getByTestId('shop-chooser')).toHaveCount(0);
});

test('a failed later page shows the failed footer; its retry sends the kept cursor and the rows stay', async ({ app, page }) => {
  await openOrders(app, page);
  await pickShop(page, 0);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  // Set after the first page is in, so the failure meets page 2. It is spent on that one request:
  // the later retry succeeds without a reset.
  await app.control(ORDERS, { kind: 'http', httpStatus: 500 });
  await scrollToEnd(page, 0);
  const footer = tab(page, 0).getByTestId('lm-list-footer');
  await expect(footer).toHaveAttribute('data-state', 'failed');
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  // A string here proves that the failed request was for a later page, since a first page sends
  // null.
  const failed = (await app.requests(ORDERS)).at(-1)!.params.cursor;
  expect(typeof failed).toBe('string');
  await footer.click();
  await expect(list(page, 0)).toHaveAttribute('data-rows', '20');
  // The same cursor again: the failure neither moved it on nor cleared it, so the 10 new rows join
  // the 10 kept.
  expect((await app.requests(ORDERS)).at(-1)!.params.cursor).toBe(failed);
});

test('a failed shop list leaves the title without a chooser', async ({ app, page }) => {
  // Must be set before the page opens, because opening it is what asks for the shops.
  await app.control(SHOPS, { kind: 'http', httpStatus: 500 });
  await openOrders(app, page);
  await expect.poll(async () => (await app.requests(SHOPS)).length).toBe(1);
  await expect(screen(page).getByTestId('shop-title')).toHaveAttribute('data-choosable', 'false');
  await expect(tab(page, 0).getByTestId('lm-empty')).toBeVisible();
});

test('Chinese: the order card reads in Chinese', async ({ app, page }) => {
  await openOrders(app, page);
  await pickShop(page, 0);
  // Switched while the rows are on screen, so the texts below must change in a page that is
  // already open.
  await page.evaluate(() => (window.__lm as unknown as { setLocale(l: string): Promise<void> }).setLocale('zh_CN'));
  await expect(screen(page).getByTestId('order-tabs-1')).toHaveText('待付款');
  // Only the shape is checked, as the time itself varies with the data. The total's pattern has no
  // end mark because more text may follow the count.
  await expect(tab(page, 0).getByTestId('order-time').first()).toHaveText(/^下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(tab(page, 0).getByTestId('order-total').first()).toHaveText(/^共\d+件商品/);
  await page.screenshot({ path: 'test-results/merchant-orders-zh.png' });
});
