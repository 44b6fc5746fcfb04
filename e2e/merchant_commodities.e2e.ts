// Commodity management from the workbench's icon: the shop title with its chooser, eight swipeable
// status tabs, pages of 10 and 2, the picture request, the actions with their wait and refusal, a
// shop switch reloading the built tabs, the commodity detail with its sheets and a sanitised
// description, and the failure paths.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';

// The size is fixed because the detail test computes with the height of 667 to find the visible
// part of the picture strip.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const LIST = '/api/workbench/commodity/getList.api';
const IMAGES = '/api/workbench/commodity/getDimension.api';
const ACTIVATE = '/api/workbench/commodity/activate.api';
const INACTIVATE = '/api/workbench/commodity/inactivate.api';
const DETAIL = '/api/workbench/commodity/getDetail.api';

const screen = (page: Page) => page.getByTestId('commodity-manage');
/**
 * Tabs that were opened stay built next to each other, each with its own list, rows and footer.
 * Lookups go through the tab's index so that a row of another tab cannot match.
 */
const tab = (page: Page, i: number) => screen(page).locator(`[data-tab-page="commodities-${i}"]`);
const list = (page: Page, i: number) => tab(page, i).getByTestId('lm-paged-list');

/**
 * `o` is spread last, so a `stored` passed in replaces the default one as a whole and is not
 * merged with it. A caller that stores anything must repeat the token and the login flag.
 */
async function openCommodities(app: AppDriver, page: Page, o: OpenOptions = {}) {
  await app.open({ stored: { sp_token: createSession().token, sp_login: true }, ...o });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('good-workbench').click();
  const wb = page.getByTestId('wb-scroll');
  // Waits until the placeholder, in either language, has given way to a shop's name, so that a
  // shop is chosen before the commodity screen asks for its products.
  await expect(wb.getByTestId('wb-shop')).not.toHaveText(/Authorised shop|授权店铺/);
  await wb.getByTestId('wb-icon').nth(1).click();
  await expect(screen(page)).toBeVisible();
}

async function scrollToEnd(page: Page, i: number) {
  // A duration of 0 makes Ionic jump to the end without an animation, so the position is reached
  // when the call returns.
  await tab(page, i).locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * Holds the parameters of the list requests from all tabs, in the order they were sent and counted
 * from the start of the test. Tests therefore compare positions, or cut off what came before a
 * step.
 */
const lists = async (app: AppDriver) => (await app.requests(LIST)).map((r) => r.params);

test('the title with its arrow, eight tabs; "all" pages 10 then 2 and ends; one picture request with the missing ids in order', async ({ app, page }) => {
  await openCommodities(app, page);
  await expect(screen(page).getByTestId('shop-title').locator('img')).toBeVisible();
  await expect(screen(page).getByRole('tab')).toHaveText(['All', 'On sale', 'Sold out', 'Off shelves', 'In review', 'Pending', 'Frozen', 'Drafts']);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  const [first] = await lists(app);
  // The shop's id is taken from the request itself, so this line fixes the other fields and that
  // no further one is sent.
  expect(first).toEqual({ shopId: first.shopId, page: 1, pageSize: 10, searchStatus: 0 });
  await expect.poll(async () => (await app.requests(IMAGES)).length).toBe(1);
  const [img] = (await app.requests(IMAGES)).map((r) => r.params);
  // The expected ids are read from the page: rows drawn without a picture element, from top to
  // bottom. The request must name the same ids in the same order.
  const missing = await tab(page, 0).getByTestId('cm-row').evaluateAll((rows) => rows.filter((r) => r.querySelector('.lm-net-img-pic') === null).map((r) => r.getAttribute('data-id')));
  expect(img).toEqual({ shopId: first.shopId, productIds: missing });
  await page.screenshot({ path: 'test-results/commodities-all.png' });
  // The scroll is repeated inside the poll because one made before the rows are laid out may not
  // reach the end. It stops as soon as the second request is counted.
  await expect.poll(async () => {
    await scrollToEnd(page, 0);
    return (await lists(app)).length;
  }).toBe(2);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '12');
  await scrollToEnd(page, 0);
  await expect(tab(page, 0).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  // A swipe to the left shows the next tab, which loads its own status.
  const box = (await tab(page, 0).boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + 200);
  await page.mouse.down();
  // With a width of 375 the pointer goes down at 355 and moves through 335, 295 and so on to 55:
  // eight moves and 300 px to the left. The 5 px of drift downwards keep the stroke clearly
  // horizontal.
  for (let x = box.width - 40; x >= 40; x -= 40) await page.mouse.move(box.x + x, box.y + 205);
  await page.mouse.up();
  await expect(screen(page)).toHaveAttribute('data-tab', '1');
  // The two zeros are both pages of "All". The tab at index 1 asks for status 4, so a tab's
  // position and its `searchStatus` are different numbers.
  await expect.poll(async () => (await lists(app)).map((p) => p.searchStatus)).toEqual([0, 0, 4]);
});

test('"Put on" of an off-shelves row keeps the overlay for 1.5 s, then page 1 shows the new status; a refused action toasts and does not reload', async ({ app, page }) => {
  await openCommodities(app, page);
  const row = tab(page, 0).locator('[data-testid="cm-row"][data-status="5"]').first();
  await expect(row.locator('button.lm-cm-btn')).toHaveText(['Put on', 'Delete']);
  // The id is kept because `row` selects by status 5. Once this product's status changes, the same
  // locator would point to another row.
  const id = await row.getAttribute('data-id');
  await row.getByTestId('cm-btn-orange').click();
  const dialog = page.getByTestId('lm-alert');
  await expect(dialog).toContainText('Confirm this action on the product: Put on');
  // Counted before the confirmation, so that exactly one more request means the reload after the
  // action.
  const before = (await lists(app)).length;
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await app.expectSent(ACTIVATE, [{ shopId: (await lists(app))[0].shopId, productId: id }]);
  // The clock starts only after the request was seen, a little later than it was sent. The
  // measured gap is thus shorter than the real one, which is why 1,400 ms is demanded for a wait
  // of 1.5 s.
  const sentAt = Date.now();
  await expect(page.locator('.lm-loading')).toBeVisible();
  await expect.poll(async () => (await lists(app)).length, { timeout: 10_000 }).toBe(before + 1);
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1_400);
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  await expect(tab(page, 0).locator(`[data-testid="cm-row"][data-id="${id}"]`)).not.toHaveAttribute('data-status', '5');

  await app.control(ACTIVATE, { kind: 'status', status: 1, message: 'Only a product taken off the shelves can be put on sale' });
  const other = tab(page, 0).locator('[data-testid="cm-row"][data-status="5"]').first();
  await expect(other).toBeVisible();
  // Only requests for page 1 count as a reload. A further page that the list asks for on its own
  // meanwhile leaves this number unchanged.
  const firstPages = async () => (await lists(app)).filter((p) => p.page === 1).length;
  const reloads = await firstPages();
  await other.getByTestId('cm-btn-orange').click();
  await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alert')).toHaveText('Only a product taken off the shelves can be put on sale');
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  // Longer than the wait before an accepted action's reload.
  await page.waitForTimeout(1_800);
  expect(await firstPages()).toBe(reloads);
});

test('"Take off" waiting for its answer keeps the row\'s buttons inactive and is sent once', async ({ app, page }) => {
  await openCommodities(app, page);
  const row = tab(page, 0).locator('[data-testid="cm-row"][data-status="100"]').first();
  await expect(row.getByTestId('cm-btn-grey')).toHaveText('Take off');
  const id = await row.getAttribute('data-id');
  // The slow answer must be set before the confirmation, as it opens the 1.5 s in which the
  // buttons are seen inactive.
  await app.control(INACTIVATE, { kind: 'slow', ms: 1500 });
  await row.getByTestId('cm-btn-grey').click();
  await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
  // Looked up by id, since `row` also demands status 100 and would move on to another product once
  // this one is off the shelves.
  const same = tab(page, 0).locator(`[data-testid="cm-row"][data-id="${id}"]`);
  await expect(same.getByTestId('cm-btn-grey')).toBeDisabled();
  // Dispatched directly because a normal click would wait for the button to become enabled. No
  // dialog may open from it.
  await same.getByTestId('cm-btn-grey').dispatchEvent('click');
  await expect(page.getByTestId('lm-alert')).toHaveCount(0);
  await expect.poll(async () => (await app.requests(INACTIVATE)).length).toBe(1);
  // The overlay spans the slow answer and the wait before the reload, so the limit is raised above
  // the default.
  await expect(page.locator('.lm-loading')).toHaveCount(0, { timeout: 10_000 });
  // Counted again at the end, because the poll above is satisfied by the first request and would
  // not notice a second one sent later.
  expect(await app.requests(INACTIVATE)).toHaveLength(1);
});

test('another shop reloads every built tab, and a tab built later starts with it', async ({ app, page }) => {
  await openCommodities(app, page);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  await screen(page).getByTestId('commodity-tabs-1').click();
  // The second request shows that the tab at index 1 is built. Without it, the shop switch would
  // have only one list to reload.
  await expect.poll(async () => (await lists(app)).length).toBe(2);
  const old = (await lists(app))[0].shopId;
  await screen(page).getByTestId('shop-title').click();
  const rows = screen(page).getByTestId('shop-chooser-row');
  await expect(rows).toHaveCount(3);
  await rows.nth(1).click();
  // `slice(2)` drops the two requests made before the switch. The statuses are sorted because the
  // two tabs may reload in either order.
  await expect.poll(async () => (await lists(app)).slice(2).map((p) => p.searchStatus).sort()).toEqual([0, 4]);
  const fresh = (await lists(app)).slice(2);
  // Both reloads must name one and the same shop, and not the old one.
  expect(fresh.every((p) => p.shopId !== old && p.shopId === fresh[0].shopId)).toBe(true);
  await screen(page).getByTestId('commodity-tabs-3').click();
  // This tab had not been built when the shop changed, so it shows that the new shop is used for a
  // first load too. Index 3, "Off shelves", asks for status 5.
  await expect.poll(async () => (await lists(app)).at(-1)).toEqual({ shopId: fresh[0].shopId, page: 1, pageSize: 10, searchStatus: 5 });
});

test('a row opens the detail: the pager swipes; 2 of 4 chips on screen and 4 in the sheet; a pick shows its price; the warranty sheet; the description is sanitised', async ({ app, page }) => {
  await openCommodities(app, page);
  const first = tab(page, 0).getByTestId('cm-row').first();
  const id = await first.getAttribute('data-id');
  await first.locator('.lm-cm-tap').click();
  const detail = page.getByTestId('commodity-detail');
  // Waiting for the loaded mark first keeps the counts below from being taken on a screen without
  // data.
  await expect(detail).toHaveAttribute('data-loaded', 'true');
  await app.expectSent(DETAIL, [{ shopId: (await lists(app))[0].shopId, productId: id }]);
  await expect(detail.getByTestId('cd-chip')).toHaveCount(2);
  await expect(detail.getByTestId('cd-warranty')).toContainText('Warranty');
  const desc = detail.getByTestId('cd-desc');
  // Seeing the bold text first shows that the description was drawn and kept its formatting.
  // Without that, the following count of 0 would also hold for an empty one.
  await expect(desc.locator('strong')).toBeVisible();
  await expect(desc.locator('script, [onerror]')).toHaveCount(0);
  await expect(desc.getByText('Care instructions')).not.toHaveAttribute('href', /javascript:/);
  await desc.getByText('Care instructions').click();
  // Read after the link was clicked, so it covers code run on drawing as well as on the tap.
  expect(await page.evaluate(() => (window as unknown as { __lmInjected?: number }).__lmInjected)).toBeUndefined();
  await expect(detail.getByTestId('cd-size')).toHaveCount(1);
  const pager = detail.getByTestId('cd-pager');
  await pager.scrollIntoViewIfNeeded();
  const box = (await pager.boundingBox())!;
  // The strip must be square. Both sides are rounded because layout can give fractions of a pixel.
  expect(Math.round(box.height)).toBe(Math.round(box.width));
  await expect(pager.getByTestId('cd-page')).toHaveCount(3);
  // A sideways scroll over the strip, as a trackpad or a finger sends it.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 667 - box.y) / 2);
  // The wheel acts where the mouse rests, so the pointer was placed in the middle of the strip's
  // visible part. For a strip 375 high starting at 400, that is min(375, 267) / 2 = 133.5 below
  // its top. Scrolling 60% of the width goes past the halfway point to the next page.
  await page.mouse.wheel(box.width * 0.6, 0);
  // The strip snaps to the second page.
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
  await page.screenshot({ path: 'test-results/commodity-detail.png' });

  await detail.getByTestId('cd-sku').click();
  const sheet = page.getByTestId('sku-sheet');
  await expect(sheet.getByTestId('sku-chip')).toHaveCount(4);
  // Taken before a choice is made: the sheet must first repeat the price shown on the detail
  // screen.
  const range = (await detail.getByTestId('cd-price').textContent()) ?? '';
  await expect(sheet.getByTestId('sku-price')).toHaveText(range);
  await sheet.getByTestId('sku-chip').nth(2).click();
  await expect(sheet.getByTestId('sku-chip').nth(2)).toHaveAttribute('aria-pressed', 'true');
  // The anchors allow a single amount with two decimals, such as 12.50. A range of two prices
  // would not match.
  await expect(sheet.getByTestId('sku-price')).toHaveText(/^\d+\.\d\d$/);
  await page.screenshot({ path: 'test-results/commodity-sku-sheet.png' });
  await sheet.getByTestId('sku-close').click();
  await detail.getByTestId('cd-warranty').click();
  await expect(page.getByTestId('desc-sheet')).toContainText('Warranty');
  await expect(page.getByTestId('desc-sheet')).toContainText('Free replacement');
});

test('failures: a later page failing shows the failed footer with the rows kept and its retry asks the same page; a detail failure shows the content without data', async ({ app, page }) => {
  await openCommodities(app, page);
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  // Set after the first page has arrived, so the failure meets the request for page 2.
  await app.control(LIST, { kind: 'http', httpStatus: 500 });
  await expect.poll(async () => {
    await scrollToEnd(page, 0);
    return (await lists(app)).length;
  }).toBe(2);
  const footer = tab(page, 0).getByTestId('lm-list-footer');
  await expect(footer).toHaveAttribute('data-state', 'failed');
  await expect(list(page, 0)).toHaveAttribute('data-rows', '10');
  await footer.click();
  // The failed load does not advance the page number: the retry asks for page 2 again, not for
  // page 3.
  await expect.poll(async () => (await lists(app)).map((p) => p.page)).toEqual([1, 2, 2]);
  // The 10 rows kept plus the 2 of the repeated page. A reload in place of the retry would have
  // shown 10.
  await expect(list(page, 0)).toHaveAttribute('data-rows', '12');

  await app.control(DETAIL, { kind: 'http', httpStatus: 500 });
  await tab(page, 0).getByTestId('cm-row').first().locator('.lm-cm-tap').click();
  const detail = page.getByTestId('commodity-detail');
  await expect(detail).toHaveAttribute('data-loaded', 'false');
  await expect(detail.getByTestId('cd-pager')).toHaveCount(0);
  // A plain string must match the whole text, so the row shows its label and no value. With data
  // loaded, the test above checks only that the label is contained.
  await expect(detail.getByTestId('cd-warranty')).toHaveText('Warranty');
  await expect(detail.getByTestId('cd-chip')).toHaveCount(0);
  await detail.getByTestId('cd-sku').click();
  // Without loaded data there are no variants to choose from, and the tap opens no sheet.
  await expect(page.getByTestId('sku-sheet')).toHaveCount(0);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('the tabs and a row in Chinese', async ({ app, page }) => {
    // The token and the login flag are given again because this `stored` replaces the helper's
    // default.
    await openCommodities(app, page, { stored: { sp_token: createSession().token, sp_login: true, sp_privacy: true } });
    // The same eight tabs in the same order as in the English test, so the two lists have to
    // change together.
    await expect(screen(page).getByRole('tab')).toHaveText(['全部', '在售中', '已售罄', '已下架', '审核中', '待上架', '已冻结', '草稿']);
    await expect(tab(page, 0).locator('[data-testid="cm-row"][data-status="5"]').first().locator('button.lm-cm-btn')).toHaveText(['上架', '删除']);
    await expect(tab(page, 0).getByTestId('cm-row').first()).toContainText('库存');
    await page.screenshot({ path: 'test-results/commodities-zh.png' });
  });
});
