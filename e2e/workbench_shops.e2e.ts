/*
 * Drives the shop screens reached from the workbench: the list that manages shops, a shop's detail
 * and its charts and tables. Each test signs in and waits for the workbench's figures, then opens
 * a screen on top of it and compares what is drawn with the routes and the requests recorded.
 * Replies changed through app.control must be set before the action that sends the request, and
 * after any earlier request to the same address that should succeed. Recorded requests add up over
 * a test, so later checks use a filter, a total or a count taken beforehand. The workbench's
 * locator stays usable while another screen covers it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { WORKBENCH_USERS } from '../server/api/workbench';

// The exact English texts below depend on this locale; the Chinese group at the end overrides it
// and keeps the viewport.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const SHOPS = '/api/workbench/shop/getList.api';
const DELETE = '/api/workbench/shop/delete.api';
const WB = '/lib/ui/workbench/workbench_Page';
const MANAGE = '/lib/ui/workbench/merchant_account_manage_page/needLogin';

type Hooks = { back(): void };
const toast = (page: Page) => page.getByRole('alert');
/**
 * Goes back through the app's own hook. It does not wait for the screen below to be ready, so what
 * follows should be a retrying check or an action that waits by itself.
 */
const back = (page: Page) => page.evaluate(() => (window.__lm as unknown as Hooks).back());

/** Opens the workbench the way a push does on 21 May 2024, signed in as `userId` (a new account by default); `timers`: a clock the test runs on. */
async function openWorkbench(app: AppDriver, page: Page, userId?: number, timers = false) {
  // Either clock is set before the app opens. A fixed time freezes only the date and lets timers
  // run for real; the installed clock also replaces the timers, which a test needs if it wants to
  // skip a delay with runFor.
  if (timers) await page.clock.install({ time: new Date(2024, 4, 21, 12, 0) });
  else await page.clock.setFixedTime(new Date(2024, 4, 21, 12, 0));
  await app.open({ stored: { sp_token: createSession(userId).token, sp_login: true, sp_privacy: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await app.openPushedRoutes(WB);
  const wb = page.getByTestId('wb-scroll');
  // A first figure other than 0 means that the shop's figures have arrived, so later overrides of
  // that address cannot hit this load. An account without figures would time out here.
  await expect(wb.getByTestId('wb-card-value').first()).not.toHaveText('0');
  return wb;
}

/**
 * Returns the workbench along with the list, since it stays in place underneath and tests read its
 * shop name even while the list covers it. The wait for a row count other than 0 means the first
 * page is in.
 */
async function openManage(app: AppDriver, page: Page, userId?: number) {
  const wb = await openWorkbench(app, page, userId);
  await page.getByTestId('wb-account').click();
  await expect.poll(() => app.routes()).toContain(MANAGE);
  const list = manageList(page);
  await expect(list).not.toHaveAttribute('data-rows', '0');
  return { wb, list };
}

const rows = (page: Page) => page.getByTestId('mam-row');
const manageList = (page: Page) => page.locator('.lm-mam-list');

test.describe('shop management', () => {
  test('twelve shops: ten, then two more and the end', async ({ app, page }) => {
    const { list } = await openManage(app, page, WORKBENCH_USERS.twelveShops);
    await expect(list).toHaveAttribute('data-rows', '10');
    // The workbench asks for shops at the same address, so the page size of 10 is used to pick out
    // the management list's own requests.
    const asked = async () => (await app.requests(SHOPS)).map((r) => r.params).filter((p) => p.pageSize === 10);
    expect(await asked()).toEqual([{ page: 1, pageSize: 10 }]);
    await expect(rows(page).first().getByTestId('mam-state')).toHaveText('Authorised');
    await expect(rows(page).first().getByTestId('mam-Reauthorize')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shop-manage-en.png' });
    const footer = list.getByTestId('lm-list-footer');
    await footer.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        // The footer is clicked only while idle, so a page already loading is not asked for twice.
        // If scrolling alone has started the load, the loop just waits for 10 + 2 = 12 rows.
        if ((await footer.getAttribute('data-state')) === 'idle') await footer.click();
        return list.getAttribute('data-rows');
      })
      .toBe('12');
    // Exactly two requests: after the second page the list knows it has reached the end and does
    // not try a third.
    expect(await asked()).toEqual([{ page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }]);
    await expect(footer).toHaveAttribute('data-state', 'noMore');
  });

  test("deleting the workbench's current shop reloads the list; the workbench takes the first remaining one", async ({ app, page }) => {
    const { wb, list } = await openManage(app, page);
    await expect(list).toHaveAttribute('data-rows', '3');
    // allTextContents reads at once without waiting, so the row count of 3 has to be confirmed
    // first.
    const [first, second] = await rows(page).getByTestId('mam-name').allTextContents();
    await expect(wb.getByTestId('wb-shop')).toHaveText(first);
    // The id is read before deleting. Locators are looked up anew each time, so afterwards first()
    // would point to the shop that moved up.
    const shopId = await rows(page).first().getAttribute('data-shop');
    await rows(page).first().getByTestId('mam-Deleted').click();
    await expect(page.getByTestId('lm-alert')).toContainText('Delete this item?');
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
    await app.expectSent(DELETE, [{ shopId }]);
    await expect(list).toHaveAttribute('data-rows', '2');
    await expect(rows(page).first().getByTestId('mam-name')).toHaveText(second);
    await back(page);
    await expect(wb.getByTestId('wb-shop')).toHaveText(second);
    // The stored shop may be replaced or removed: a missing value becomes an empty text, which
    // passes as well. What must not remain is the id of the deleted shop.
    await expect.poll(async () => ((await app.stored('sp_workbench_shopId')) as string | null) ?? '').not.toContain(String(shopId));
  });

  test('a deletion waiting for its answer keeps its button inactive and is sent once; a failed one frees it', async ({ app, page }) => {
    await openManage(app, page);
    const button = rows(page).first().getByTestId('mam-Deleted');
    // The slow answer leaves 1.5 s in which the inactive button can be seen and tapped again.
    await app.control(DELETE, { kind: 'slow', ms: 1500 });
    await button.click();
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(button).toBeDisabled();
    // A second tap meanwhile opens no dialog and sends nothing.
    await button.dispatchEvent('click');
    await expect(page.getByTestId('lm-alert')).toHaveCount(0);
    await expect.poll(async () => (await app.requests(DELETE)).length).toBe(1);
    await expect(rows(page)).toHaveCount(2);
    // The row is gone by now, so the same expression finds the next shop's button, which must not
    // have stayed inactive.
    await expect(rows(page).first().getByTestId('mam-Deleted')).toBeEnabled();
    // Counted again after the answer, so a second request sent late by the extra tap would show
    // up.
    expect(await app.requests(DELETE)).toHaveLength(1);

    // The two settings work together on the next deletion: the answer comes late and then fails.
    // The delay lets the button be seen inactive, the failure must free it, and the two remaining
    // rows stay.
    await app.control(DELETE, { kind: 'slow', ms: 800 });
    await app.control(DELETE, { kind: 'http', httpStatus: 502 });
    await rows(page).first().getByTestId('mam-Deleted').click();
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(rows(page).first().getByTestId('mam-Deleted')).toBeDisabled();
    await expect(rows(page).first().getByTestId('mam-Deleted')).toBeEnabled();
    // One request from the first deletion and one from this one: the failure is not retried by
    // itself.
    expect(await app.requests(DELETE)).toHaveLength(2);
    await expect(rows(page)).toHaveCount(2);
  });

  test('a refused deletion toasts and changes nothing; cancel sends nothing', async ({ app, page }) => {
    const { list } = await openManage(app, page);
    await rows(page).first().getByTestId('mam-Deleted').click();
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Cancel' }).click();
    expect(await app.requests(DELETE)).toHaveLength(0);
    await app.control(DELETE, { kind: 'status', status: 1, message: 'This shop cannot be removed now' });
    // Taken just before the refused deletion, so the equal count at the end proves that the list
    // was not asked for again.
    const pages = (await app.requests(SHOPS)).length;
    await rows(page).first().getByTestId('mam-Deleted').click();
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toHaveText('This shop cannot be removed now');
    await expect(list).toHaveAttribute('data-rows', '3');
    expect(await app.requests(SHOPS)).toHaveLength(pages);
  });

  test('"Reauthorize" runs the guide and the authorisation page; then "AuthorizeNewAccount" adds a shop', async ({ app, page }) => {
    const { wb, list } = await openManage(app, page);
    // The third shop is the one whose authorisation has expired. Its position is kept after
    // re-authorising, so index 2 is used again below, both here and in the workbench's chooser.
    const expired = rows(page).nth(2);
    await expired.getByTestId('mam-Reauthorize').click();
    await page.getByTestId('auth-guide').getByTestId('guide-authorize').click();
    await expect.poll(() => app.routes()).toContain('/lib/ui/webview_route');
    await back(page);
    await expect(rows(page).nth(2).getByTestId('mam-state')).toHaveText('Authorised');
    await expect(rows(page).nth(2).getByTestId('mam-Reauthorize')).toHaveCount(0);

    await page.getByTestId('mam-add').click();
    await page.getByTestId('auth-guide').getByTestId('guide-authorize').click();
    await expect.poll(() => app.routes()).toContain('/lib/ui/webview_route');
    await back(page);
    // Re-authorising changed an existing row and left the count at 3; only the new account brings
    // it to 4.
    await expect(list).toHaveAttribute('data-rows', '4');
    // Back on the workbench the chooser lists the re-authorised and the new shop, none expired.
    await back(page);
    await wb.getByTestId('wb-shop').click();
    await expect(wb.getByTestId('wb-chooser-row')).toHaveCount(4);
    // Choosing the shop that had expired must give real figures and no placeholder, which shows
    // that the workbench has taken over its new state too.
    await wb.getByTestId('wb-chooser-row').nth(2).click();
    await expect(wb.getByTestId('wb-placeholder')).toHaveCount(0);
    await expect(wb.getByTestId('wb-card-value').first()).not.toHaveText('0');
  });

  test('a failed first page shows the retry view, which loads the shops', async ({ app, page }) => {
    await openWorkbench(app, page);
    // The query limits the failure to the management list. openManage cannot be used here, as it
    // waits for rows that this failure holds back.
    await app.control(`${SHOPS}?pageSize=10`, { kind: 'http', httpStatus: 500 });
    await page.getByTestId('wb-account').click();
    // The failure applies to one request only, so the retry gets the normal answer and loads all
    // three shops.
    await manageList(page).getByTestId('lm-load-error').getByRole('button').click();
    await expect(manageList(page)).toHaveAttribute('data-rows', '3');
  });
});

const FIGURES = '/api/workbench/finance/getSettleStats.api';
const DIAGRAM = '/api/workbench/finance/getDiagram.api';
/**
 * Chart and table share one address and differ in diagramType. The order of sending is kept, so
 * at(-1) gives the latest request of that kind.
 */
const diagrams = async (app: AppDriver, kind: string) => (await app.requests(DIAGRAM)).map((r) => r.params).filter((p) => p.diagramType === kind);

test.describe('shop detail', () => {
  test('"StoreDetails" shows the three figures; the card opens the market shop detail, or toasts for a shop not yet in it', async ({ app, page }) => {
    const wb = await openWorkbench(app, page);
    const name = await wb.getByTestId('wb-shop').innerText();
    await wb.getByTestId('wb-icon').first().click();
    const detail = page.getByTestId('msd');
    await expect(detail).toHaveAttribute('data-loaded', 'true');
    await expect(detail.getByTestId('msd-name')).toHaveText(name);
    const figures = await detail.getByTestId('msd-figure').allTextContents();
    expect(figures).toHaveLength(3);
    // Any digit will do: the test asks that every figure was filled in, without tying itself to
    // the values.
    expect(figures.every((f) => /\d/.test(f))).toBe(true);
    await page.screenshot({ path: 'test-results/shop-detail-en.png' });
    await detail.getByTestId('msd-shop').click();
    await expect.poll(() => app.routes()).toContain('/lib/ui/good/hot_shop_detail/needLogin');
    const shopId = (await app.requests('/api/workbench/shop/getDetail.api'))[0].params.shopId;
    // The route on top must carry exactly the shop id that the detail was loaded with, and no
    // other argument.
    expect((await page.evaluate(() => window.__lm!.routeArgs())).at(-1)).toEqual({ shopId });
    // Two steps back: from the market detail to the shop detail, then to the workbench.
    await back(page);
    await back(page);
    // The second shop is valid but not yet in the market data.
    await wb.getByTestId('wb-shop').click();
    await wb.getByTestId('wb-chooser-row').nth(1).click();
    await wb.getByTestId('wb-icon').first().click();
    await expect(page.getByTestId('msd')).toHaveAttribute('data-loaded', 'true');
    await page.getByTestId('msd-shop').click();
    await expect(toast(page)).toHaveText('The platform is adding this shop. Please wait a moment.');
    // Checked after the toast, when the tap has been dealt with, so the missing route is not just
    // a slow one.
    expect(await app.routes()).not.toContain('/lib/ui/good/hot_shop_detail/needLogin');
  });
});

test.describe('shop detail failures', () => {
  test('a failed or refused detail shows the error view, not zero figures, and its retry loads the shop', async ({ app, page }) => {
    const wb = await openWorkbench(app, page);
    // The body is HTML, so this also covers an error reply that cannot be read as JSON.
    await app.control('/api/workbench/shop/getDetail.api', { kind: 'http', httpStatus: 502, body: '<html>Bad Gateway</html>' });
    await wb.getByTestId('wb-icon').first().click();
    const detail = page.getByTestId('msd');
    await expect(detail).toHaveAttribute('data-state', 'failed');
    await expect(detail.getByTestId('msd-figure')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Try again' }).click();
    await expect(detail).toHaveAttribute('data-state', 'data');
    expect((await detail.getByTestId('msd-figure').allTextContents()).every((f) => /\d/.test(f))).toBe(true);
    await back(page);

    // Here the server does answer, but with a status that refuses. Its message has to appear both
    // in the toast and in the error view.
    await app.control('/api/workbench/shop/getDetail.api', { kind: 'status', status: 1001, message: 'Shop authorisation expired' });
    await wb.getByTestId('wb-icon').first().click();
    await expect(toast(page)).toHaveText('Shop authorisation expired');
    await expect(page.getByTestId('msd')).toHaveAttribute('data-state', 'failed');
    await expect(page.getByTestId('msd')).toContainText('Shop authorisation expired');
  });
});

test.describe('shop data detail', () => {
  test('a figure card opens its period, label and tile; "30d" and a tile ask the matching chart and table', async ({ app, page }) => {
    const wb = await openWorkbench(app, page);
    // The second card is used on purpose here: a screen that simply preselected its first tile
    // would fail the title check.
    const card = wb.getByTestId('wb-card').nth(1);
    const title = (await card.locator('.lm-wb-card-title-text').innerText()).trim();
    await card.click();
    const dd = page.getByTestId('mdd');
    await expect(dd.getByTestId('mdd-period-0')).toHaveAttribute('aria-pressed', 'true');
    // The clock stands at 21 May 2024, so the first period, yesterday, is 2024-05-20.
    await expect(dd.getByTestId('mdd-label')).toHaveText('2024-05-20');
    const on = dd.locator('[data-testid="mdd-tile"][aria-pressed="true"]');
    await expect(on).toHaveCount(1);
    await expect(on).toContainText(title);
    const key = await on.getAttribute('data-key');
    await expect(dd.getByTestId('mdd-table')).toHaveAttribute('data-rows', '1');
    await expect(dd.getByTestId('mdd-chart')).toHaveAttribute('data-points', '1');
    // The full list is compared, so opening the screen may ask for the chart only once, with the
    // tile's key and one day.
    expect(await diagrams(app, 'chart')).toEqual([{ shopId: expect.any(String), diagramType: 'chart', dayNum: 1, dimensions: key }]);
    await page.screenshot({ path: 'test-results/shop-data-detail-en.png' });

    // The workbench and the opening of this screen have already asked for figures; the count lets
    // expectSent look only at what the new period adds.
    const figures = (await app.requests(FIGURES)).length;
    await dd.getByTestId('mdd-period-2').click();
    await expect(dd.getByTestId('mdd-label')).toHaveText('2024-05-20 - 2024-04-20');
    await app.expectSent(FIGURES, [{ shopId: expect.any(String), dateType: 30 }], figures);
    // Both ends are included: 20 to 30 April gives 11 days and 1 to 20 May gives 20, together 31
    // rows for "30d".
    await expect(dd.getByTestId('mdd-table')).toHaveAttribute('data-rows', '31');
    // The period changes but the tile does not, so the earlier key must be sent again with the new
    // number of days.
    expect((await diagrams(app, 'chart')).at(-1)).toMatchObject({ dayNum: 30, dimensions: key });
    expect((await diagrams(app, 'table')).at(-1)).toMatchObject({ dayNum: 30, dimensions: key });
    await expect(dd.getByTestId('mdd-chart')).toHaveAttribute('data-points', '31');

    const other = dd.getByTestId('mdd-tile').nth(4);
    const otherKey = await other.getAttribute('data-key');
    await other.click();
    await expect(other).toHaveAttribute('aria-pressed', 'true');
    // Waits for the table's request with the new key. The chart's is then read without waiting, so
    // it must have been sent by that time.
    await expect.poll(async () => (await diagrams(app, 'table')).at(-1)?.dimensions).toBe(otherKey);
    expect((await diagrams(app, 'chart')).at(-1)).toMatchObject({ dayNum: 30, dimensions: otherKey });
    await page.screenshot({ path: 'test-results/shop-data-detail-30d-en.png', fullPage: true });
  });

  test('a chart "not ready" is asked again after 5 s while the table already shows', async ({ app, page }) => {
    const wb = await openWorkbench(app, page, undefined, true);
    // A successful status without data means "not ready yet". Only the chart gets this reply, so
    // the table can load normally beside it.
    await app.control(`${DIAGRAM}?diagramType=chart`, { kind: 'body', body: { status: 0, message: 'not ready' } });
    await wb.getByTestId('wb-card').first().click();
    const dd = page.getByTestId('mdd');
    await expect(dd.getByTestId('mdd-table')).toHaveAttribute('data-rows', '1');
    // The card must stay in its loading state: a chart that is not ready does not count as failed.
    await expect(dd.getByTestId('mdd-chart-card')).toHaveAttribute('data-status', 'loading');
    expect(await diagrams(app, 'chart')).toHaveLength(1);
    // Moves the installed clock on by the whole 5 s wait at once. The second chart request then
    // gets normal data, while the table's count stays at one.
    await page.clock.runFor(5000);
    await expect(dd.getByTestId('mdd-chart-card')).toHaveAttribute('data-status', 'data');
    expect(await diagrams(app, 'chart')).toHaveLength(2);
    expect(await diagrams(app, 'table')).toHaveLength(1);
  });

  test('failures: a chart HTTP error gives its retry view; a first figures failure gives the retry view', async ({ app, page }) => {
    const wb = await openWorkbench(app, page);
    await app.control(`${DIAGRAM}?diagramType=chart`, { kind: 'http', httpStatus: 500 });
    await wb.getByTestId('wb-card').first().click();
    const dd = page.getByTestId('mdd');
    const chart = dd.getByTestId('mdd-chart-card');
    await expect(chart).toHaveAttribute('data-status', 'failed');
    // Chart and table fail separately: the table keeps its data while the chart shows its own
    // retry button.
    await expect(dd.getByTestId('mdd-table-card')).toHaveAttribute('data-status', 'data');
    await chart.getByRole('button').click();
    await expect(chart).toHaveAttribute('data-status', 'data');
    await back(page);

    // Set only now, when the workbench already has its figures, so the failure meets the request
    // that the data screen sends on opening.
    await app.control(FIGURES, { kind: 'http', httpStatus: 500 });
    await wb.getByTestId('wb-card').first().click();
    const loading = page.getByTestId('mdd-tiles-loading');
    // The retry button sits inside the loading area that stands in for the tiles. Pressing it must
    // bring all six tiles and also the table.
    await loading.getByRole('button').click();
    await expect(page.getByTestId('mdd-tile')).toHaveCount(6);
    await expect(page.getByTestId('mdd-table')).toHaveAttribute('data-rows', '1');
  });
});

test.describe('in Chinese', () => {
  // The language comes from the browser's locale when the app starts, so the screens are drawn in
  // Chinese from the beginning.
  test.use({ locale: 'zh-CN' });

  test('the three shop screens draw their Chinese texts', async ({ app, page }) => {
    const wb = await openWorkbench(app, page);
    await page.getByTestId('wb-account').click();
    await expect(rows(page).first().getByTestId('mam-state')).toHaveText('已授权');
    await expect(page.getByTestId('mam-add')).toHaveText('授权新账号');
    await page.screenshot({ path: 'test-results/shop-manage-zh.png' });
    // Each screen is closed before the next is opened, because the icons and cards tapped next
    // belong to the workbench underneath.
    await back(page);
    await wb.getByTestId('wb-icon').first().click();
    await expect(page.getByTestId('msd')).toHaveAttribute('data-loaded', 'true');
    await expect(page.getByTestId('msd')).toContainText('店铺基础信息');
    await page.screenshot({ path: 'test-results/shop-detail-zh.png' });
    await back(page);
    await wb.getByTestId('wb-card').first().click();
    await expect(page.getByTestId('mdd-table')).toHaveAttribute('data-rows', '1');
    await expect(page.getByTestId('mdd-period-0')).toHaveText('昨日');
    await page.screenshot({ path: 'test-results/shop-data-detail-zh.png' });
  });
});
