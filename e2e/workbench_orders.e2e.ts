// The workbench's embedded order lists and its longer walks: the order placeholders signed out and
// for an expired shop, the lists following the current shop, the header scrolling away as an order
// list scrolls, a new account adding its first shop, the guide's back with a link, the position-"5"
// pop-ups 500 ms apart, an app-link feature and the review mode.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { WORKBENCH_USERS } from '../server/api/workbench';
import { statusReply } from '../server/shell_replies';
import { numberedPopup } from './popup_item';

// The page opens in English, so the text checks below can compare exact strings; the Chinese test
// changes the language at run time instead. The fixed height decides what counts as in or out of
// the viewport in the scroll test.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const WB = '/lib/ui/workbench/workbench_Page';
const SHOPS = '/api/workbench/shop/getList.api';
const ORDERS = '/api/workbench/order/getList.api';
const POPUPS = '/api/popup/getPopupList.api';

type Hooks = { back(): void };

/**
 * The app must already be open. The returned locator is scoped to the workbench's scroll area, and
 * tests search through it so that a screen pushed on top cannot supply a match.
 */
async function pushWorkbench(app: AppDriver, page: Page) {
  await app.openPushedRoutes(WB);
  const screen = page.getByTestId('wb-scroll');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The time is fixed before the app opens, so the page's first look at the date already gives 21
 * May 2024 (months count from 0, so 4 is May). Only the date stands still; timers keep running.
 * With nothing stored the visitor is signed out.
 */
async function openWorkbench(app: AppDriver, page: Page, stored: Record<string, unknown> = {}) {
  await page.clock.setFixedTime(new Date(2024, 4, 21, 12, 0));
  await app.open({ stored });
  await expect(page.getByTestId('home')).toBeVisible();
  return pushWorkbench(app, page);
}

/**
 * Makes the stored values of a signed-in visitor. The session is created on the server side first,
 * so the token the app starts with is one the server issued.
 */
const signedIn = (userId?: number) => ({ sp_token: createSession(userId).token, sp_login: true });
/**
 * Every order tab uses the same test ids, so a search has to start from one tab's page. Without
 * the index it would match several elements once a second list has been built.
 */
const orders = (page: Page, i = 0) => page.locator(`[data-tab-page="wb-orders-${i}"]`);
/**
 * The element that really scrolls has to be asked for asynchronously, so the position is set
 * inside the page. The browser limits scrollTop to the range available, so an oversized value
 * simply lands at the bottom.
 */
const scrollHost = (page: Page, top: number) =>
  page.locator('.lm-wb-content').evaluate(async (c, y) => {
    (await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop = y;
  }, top);

test('signed out: every order tab asks to authorise, and its button asks for sign-in', async ({ app, page }) => {
  await openWorkbench(app, page);
  await expect(orders(page).getByTestId('order-placeholder')).toHaveAttribute('data-kind', 'authorize');
  await expect(orders(page).getByTestId('order-placeholder-btn')).toHaveText('Authorise now');
  // Checked after the placeholder has appeared: by then the tab has decided what to show, so zero
  // requests means that it asked for no orders at all.
  expect(await app.requests(ORDERS)).toHaveLength(0);
  await orders(page).getByTestId('order-placeholder-btn').click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/login/login_type_route');
});

test('signed in: the lists load for the current shop, follow the chooser and ask an expired shop to authorise again', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  // Waiting for ten rows guarantees that an order request exists and a current shop is stored
  // before the next two lines read them once, without retrying.
  await expect(orders(page).getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '10');
  const stored = String(await app.stored('sp_workbench_shopId'));
  const first = (await app.requests(ORDERS)).at(-1)!.params.shopId as string;
  expect(stored).toContain(first);
  // Opening the second tab builds its list, so two lists exist when the shop changes below.
  await screen.getByTestId('wb-tabs-1').click();
  await expect(orders(page, 1).getByTestId('order-item').first()).toHaveAttribute('data-status', '100');

  await screen.getByTestId('wb-shop').click();
  await screen.getByTestId('wb-chooser-row').nth(1).click();
  // Waits until the latest order request carries another shop id. Only then is it sound to read
  // that id as the second shop's.
  await expect.poll(async () => (await app.requests(ORDERS)).at(-1)?.params.shopId).not.toBe(first);
  // Requests are narrowed to this shop and to an empty cursor, which marks a first page. Sorting
  // the statuses removes the order of arrival, so the first tab's '' and the second tab's '100'
  // must each occur exactly once.
  const second = (await app.requests(ORDERS)).at(-1)!.params.shopId;
  // Both lists built so far reload from their first page for the chosen shop.
  await expect.poll(async () => (await app.requests(ORDERS)).filter((r) => r.params.shopId === second && r.params.cursor === null).map((r) => r.params.orderStatus).sort()).toEqual(['', '100']);
  await expect(orders(page, 1).getByTestId('order-item').first()).toBeVisible();

  await screen.getByTestId('wb-shop').click();
  // The third shop is the expired one. The second tab is still the one on view, so its placeholder
  // is checked, not the first tab's.
  await screen.getByTestId('wb-chooser-row').nth(2).click();
  await expect(orders(page, 1).getByTestId('order-placeholder')).toHaveAttribute('data-kind', 'expired');
  await expect(orders(page, 1).getByTestId('order-placeholder-btn')).toHaveText('Authorise again');
  await page.screenshot({ path: 'test-results/workbench-orders-expired.png' });
});

test('an order list scrolls the header away, keeps the tab bar on top and loads more under it', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  const list = orders(page).getByTestId('lm-paged-list');
  await expect(list).toHaveAttribute('data-rows', '10');
  await page.screenshot({ path: 'test-results/workbench-orders.png' });
  const tabs = screen.getByTestId('wb-tabs');
  const tabsAt = async () => (await tabs.boundingBox())!.y;
  // Taken while the page is still unscrolled, as the reference for how far the tab bar moves up.
  const before = await tabsAt();
  // Each pass scrolls to the bottom again, because newly loaded rows make the content longer and
  // leave the old position short of the end. The list starts at 10 rows and the loop ends when it
  // holds 23.
  await expect.poll(async () => {
    await scrollHost(page, 100_000);
    return list.getAttribute('data-rows');
  }).toBe('23');
  await expect(screen).toHaveAttribute('data-scrolled', 'true');
  expect(await tabsAt()).toBeLessThan(before);
  // The header is gone and the tab bar stays right under the title bar.
  await expect(screen.getByTestId('wb-data')).not.toBeInViewport();
  await expect(tabs).toBeInViewport();
  await expect(orders(page).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  await page.screenshot({ path: 'test-results/workbench-orders-scrolled.png' });
});

test('a new account adds its first shop through the guide and the authorisation page; it becomes current and stored', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn(WORKBENCH_USERS.noShop));
  await expect.poll(async () => (await app.requests(SHOPS)).length).toBeGreaterThanOrEqual(1);
  await expect(screen.getByTestId('wb-add-shop')).toHaveText('Add TikTok shop');
  // Being signed in is not enough for orders: without a shop the list shows the same kind of
  // placeholder as for a signed-out visitor.
  await expect(orders(page).getByTestId('order-placeholder')).toHaveAttribute('data-kind', 'authorize');
  await screen.getByTestId('wb-add-shop').click();
  const guide = page.getByTestId('auth-guide');
  await expect(guide).toBeVisible();
  await guide.getByTestId('guide-authorize').click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/webview_route');
  // Leaving the authorisation page through the app's own back is what brings the new shop in; the
  // checks after it run on the workbench underneath.
  await page.evaluate(() => (window.__lm as unknown as Hooks).back());
  await expect(screen.getByTestId('wb-shop')).toBeVisible();
  const name = (await screen.getByTestId('wb-shop').textContent()) ?? '';
  expect(name).not.toBe('Authorised shop');
  // Polled because the value may be written after the name is drawn. A value still absent becomes
  // the text "null", which does not match, so the poll goes on.
  await expect.poll(async () => String(await app.stored('sp_workbench_shopId'))).toContain('shopId');
  await expect(orders(page).getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '10');
  await expect(screen.getByTestId('wb-card').first()).not.toContainText('*******');
});

test('figures of five entries leave all six cards empty', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn(WORKBENCH_USERS.fiveFigures));
  // The empty cards are checked only after the figures have been asked for, so the reply under
  // test is on its way.
  await expect.poll(async () => (await app.requests('/api/workbench/finance/getSettleStats.api')).length).toBeGreaterThanOrEqual(1);
  await expect(screen.getByTestId('wb-card')).toHaveCount(6);
  await expect(screen.getByTestId('wb-placeholder')).toHaveCount(0);
  // all() takes the cards present at that moment and does not wait, which is why their count of
  // six is settled first.
  for (const card of await screen.getByTestId('wb-card').all()) await expect(card).toContainText('*******');
  await expect(screen.getByTestId('wb-card-value')).toHaveText(['0', '0', '0', '0', '0', '0']);
});

test('Chinese: the workbench with its orders', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  await expect(orders(page).getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '10');
  // The orders are loaded before the language changes, so this also covers texts already on screen
  // being redrawn.
  await page.evaluate(() => (window.__lm as unknown as { setLocale(l: string): Promise<void> }).setLocale('zh_CN'));
  await expect(screen.getByTestId('wb-tabs-0')).toHaveText('全部');
  await expect(orders(page).getByTestId('order-time').first()).toHaveText(/^下单时间：/);
  await scrollHost(page, 400);
  await page.screenshot({ path: 'test-results/workbench-orders-zh.png' });
});

test('guide back with a link: the guide closes once and the link opens', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn(WORKBENCH_USERS.noShop));
  await expect(screen.getByTestId('wb-add-shop')).toBeVisible();
  await expect.poll(async () => (await app.requests(SHOPS)).length).toBeGreaterThanOrEqual(1);
  await screen.getByTestId('wb-add-shop').click();
  await expect(page.getByTestId('auth-guide')).toBeVisible();
  await expect.poll(async () => (await app.requests('/api/link/getList.api')).length).toBe(1);
  // Measured with the guide still open. Closing the guide takes one route away and the link adds
  // one, so the depth must end up the same; a guide closed twice would leave it one short.
  const depth = (await app.routes()).length;
  await page.evaluate(() => (window.__lm as unknown as Hooks).back());
  await expect(page.getByTestId('auth-guide')).toHaveCount(0);
  await expect.poll(() => app.routes()).toContain('/lib/ui/webview_pro_route');
  const routes = await app.routes();
  expect(routes).toHaveLength(depth);
  expect(routes).not.toContain('/lib/ui/workbench/authorization_guide_page/needLogin');
});

test('an app-link feature opens its screen without sign-in', async ({ app, page }) => {
  const screen = await openWorkbench(app, page);
  await expect(screen.getByTestId('wb-icon')).toHaveCount(7);
  // The seventh and last icon; the count of seven above pins what index 6 refers to.
  await screen.getByTestId('wb-icon').nth(6).click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/home/marketing_calendar_page');
});

test('review mode from the start-up switches: no tool cards', async ({ app, page }) => {
  // Set before the app opens, because the switches are read at start-up.
  await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true, workbench_function_show: true }) }, -1);
  const screen = await openWorkbench(app, page, signedIn());
  // The icons must be there first, or the absence of tool cards would also pass on a page not yet
  // drawn.
  await expect(screen.getByTestId('wb-icons')).toBeVisible();
  await expect(screen.getByTestId('wb-tools')).toHaveCount(0);
});

// Every time.
const popup = (base: string, id: number) => numberedPopup(base, id, 2);

test('two position-"5" pop-ups come 500 ms apart; leaving in between stops the chain, the next visit starts again from the first', async ({ app, page, standIn }) => {
  // Gives the pop-up requests made at start-up an empty list, so that no home dialog covers the
  // workbench.
  await app.control(POPUPS, { kind: 'body', body: { status: 0, message: 'ok', data: [] } });
  // Installed before the app opens so that the page's timers are created on this clock and runFor
  // can advance them.
  await page.clock.install({ time: new Date(2024, 4, 21, 12, 0) });
  await app.open({ popups: true, stored: signedIn() });
  await expect(page.getByTestId('home')).toBeVisible();
  // Only the workbench's position: the home's own list may still be on its way and must not take these.
  await app.control(`${POPUPS}?position=5`, { kind: 'body', body: { status: 0, message: 'ok', data: [popup(standIn.url, 51), popup(standIn.url, 52)] } }, -1);
  await pushWorkbench(app, page);
  await expect.poll(async () => (await app.requests(POPUPS)).map((r) => r.params.position)).toContain('5');
  const dialog = page.getByTestId('popup-dialog');
  // The list's reply (and the dialog's chunk) may land after the request is seen: step the clock in
  // short, evenly spaced steps until the first shows. Growing poll intervals would make the 500 ms
  // pause cost seconds of real time on a loaded machine.
  const untilShown = () =>
    expect.poll(async () => { await page.clock.runFor(100); return dialog.count(); }, { intervals: [50], timeout: 20_000 }).toBe(1);
  await untilShown();
  await expect(dialog).toHaveAttribute('data-popup-id', '51');
  await dialog.getByTestId('popup-close').click();
  // 300 ms is still inside the 500 ms pause, so nothing shows; the next 300 ms bring the total to
  // 600 and the second pop-up appears.
  await page.clock.runFor(300);
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(dialog).toHaveAttribute('data-popup-id', '52');
  await dialog.getByTestId('popup-close').click();
  // Next visit: the first again. Leave within its pause: nothing, then come back.
  await page.getByTestId('wb-account').click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/workbench/merchant_account_manage_page/needLogin');
  // Twice the pause, so a chain still running behind the other screen would have shown its dialog
  // by now.
  await page.clock.runFor(1000);
  await expect(dialog).toHaveCount(0);
  await page.evaluate(() => (window.__lm as unknown as Hooks).back());
  await expect(page.getByTestId('wb-scroll')).toBeInViewport();
  await untilShown();
  await expect(dialog).toHaveAttribute('data-popup-id', '51');
  await dialog.getByTestId('popup-close').click();
  // Hidden between the two: the second never comes while away.
  await page.clock.runFor(200);
  await page.getByTestId('wb-account').click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/workbench/merchant_account_manage_page/needLogin');
  await page.clock.runFor(2000);
  await expect(dialog).toHaveCount(0);
  // Only one list for this page's life.
  expect((await app.requests(POPUPS)).filter((r) => r.params.position === '5')).toHaveLength(1);
});
