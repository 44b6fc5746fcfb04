import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const FILTER = '/api/commodity/getFilter.api';
const ROUTE = '/lib/dev/shared_views';

/**
 * Pushes the route through the test hook; `void` keeps `evaluate` from waiting on what `push`
 * returns, and the locators wait for the screen instead. The first scroll may leave the section at
 * the lower edge of the window, so the second puts its top at the window's top.
 */
async function openFilters(app: { open(): Promise<void> }, page: Page) {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((r) => void window.__lm!.push(r), ROUTE);
  const screen = page.locator(`[data-route="${ROUTE}"]`);
  const section = screen.getByTestId('dev-section-filters');
  await section.scrollIntoViewIfNeeded();
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  return { screen, section, stack: section.getByTestId('dev-filter-stack'), result: section.getByTestId('dev-filter-result') };
}

test.use({ locale: 'en-US' });

test('each filter opens, chooses and reports to its host', async ({ app, page }) => {
  const { stack, result } = await openFilters(app, page);
  const panel = stack.getByTestId('lm-ddm-panel');
  const mask = stack.getByTestId('lm-ddm-mask');

  // Region: the fixed vocabulary, "Global" first and chosen.
  await stack.getByTestId('dev-filter-cell-0').click();
  await expect(panel.getByRole('button', { name: 'Global' })).toHaveClass(/on/);
  await page.screenshot({ path: 'test-results/filters-region-list.png' });
  await panel.getByRole('button', { name: 'Japan' }).click();
  // The host prints the shown title and then the value behind it, so both are checked: Japan and
  // "JP".
  await expect(result).toContainText('region: Japan = "JP"');
  await expect(mask).toHaveCount(0);
  await expect(stack.getByTestId('dev-filter-cell-0')).toContainText('Japan');

  // Category from the goods categories; the mask closes without a choice.
  await stack.getByTestId('dev-filter-cell-1').click();
  await expect(panel.getByRole('button', { name: 'All' })).toBeVisible();
  // The position counts from the mask's top left corner and must miss the open panel, which would
  // otherwise receive the click.
  await mask.click({ position: { x: 20, y: 420 } });
  await expect(mask).toHaveCount(0);
  await stack.getByTestId('dev-filter-cell-1').click();
  await panel.getByRole('button', { name: 'Womenswear' }).click();
  await expect(result).toContainText('category: Womenswear = "1002"');

  // Sort, in the reply's key order.
  await stack.getByTestId('dev-filter-cell-2').click();
  await expect(panel.locator('.lm-fl-row').first()).toHaveText('Added sales');
  await panel.getByRole('button', { name: 'Total sales' }).click();
  await expect(result).toContainText('sort: Total sales = "total_sell_num"');

  // Goods panel: a week, the bounds, the min-above-max toast, then Confirm.
  await stack.getByTestId('dev-filter-cell-3').click();
  const goods = stack.getByTestId('lm-filter-rank');
  await expect(goods.getByTestId('lm-rf-grid')).toHaveAttribute('data-columns', '4');
  await goods.getByRole('tab', { name: 'Weekly' }).click();
  // A locator is resolved again at each use, so it finds the weekly buttons once they have
  // replaced the daily ones.
  const weeks = goods.getByTestId('lm-rf-grid').getByRole('button');
  await expect(weeks.first()).toBeDisabled();
  // The first week can't be chosen, so the second (index 1) is taken.
  await weeks.nth(1).click();
  await expect(weeks.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await goods.getByLabel('Added sales Min').fill('100');
  await goods.getByLabel('Added sales Max').fill('50');
  // Typed key by key, as the field corrects its text while it is entered: a lone "." becomes "0.",
  // and "12.345" stops at two decimals, "12.34".
  await goods.getByLabel('Commission rate Min').pressSequentially('.');
  await expect(goods.getByLabel('Commission rate Min')).toHaveValue('0.');
  await goods.getByLabel('Commission rate Max').pressSequentially('12.345');
  await expect(goods.getByLabel('Commission rate Max')).toHaveValue('12.34');
  // The smaller window stays for the rest of this test.
  await page.setViewportSize({ width: 375, height: 667 });
  await page.screenshot({ path: 'test-results/filters-goods-panel.png' });
  await goods.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.lm-toast')).toHaveText('The minimum cannot be greater than the maximum');
  // A refused Confirm must not reach the host: with 100 above 50 there is only the toast.
  await expect(result).not.toContainText('goods panel');
  await goods.getByLabel('Added sales Max').fill('500');
  await goods.getByRole('button', { name: 'Confirm' }).click();
  // After the two leading numbers come the period, then pairs of minimum and maximum: commission
  // rate "0." and "12.34", added sales "100" and "500", and a pair left empty. Bounds go out as
  // the field's text, so "0." keeps its point. The date depends on the day of the run and is
  // matched by its form only.
  await expect(result).toContainText(/goods panel: \[1,1,"week:\d{4}-\d{2}-\d{2}","0\.","12\.34","100","500","",""\]/);
  await expect(mask).toHaveCount(0);

  // Reopened, the panel still holds the unconfirmed state; Reset clears it without telling the host.
  await stack.getByTestId('dev-filter-cell-3').click();
  await expect(goods.getByLabel('Added sales Min')).toHaveValue('100');
  await goods.getByRole('button', { name: 'Reset' }).click();
  // Reset also leaves the weekly tab for the daily one, besides emptying the bounds.
  await expect(goods.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');
  await expect(goods.getByLabel('Added sales Min')).toHaveValue('');
  await mask.click({ position: { x: 20, y: 470 } });

  // Shop panel on the total tab.
  await stack.getByTestId('dev-filter-cell-4').click();
  const shops = stack.getByTestId('lm-filter-shop-rank');
  await expect(shops.getByTestId('lm-rf-grid')).toBeVisible();
  await shops.getByRole('tab', { name: 'All time' }).click();
  // All time has no periods to choose from, so the grid goes away and the period in the result
  // below is empty.
  await expect(shops.getByTestId('lm-rf-grid')).toHaveCount(0);
  await shops.getByLabel('Total sales Min').fill('30');
  // The letter is dropped and the digits around it join: "4a0" becomes "40".
  await shops.getByLabel('Total sales Max').fill('4a0');
  await expect(shops.getByLabel('Total sales Max')).toHaveValue('40');
  await shops.getByRole('button', { name: 'Confirm' }).click();
  // The same layout as the goods panel's: -1 for all time, an empty period, two empty pairs, then
  // total sales 30 to 40.
  await expect(result).toContainText('shop panel: [-1,1,"","","","","","30","40"]');

  // Country picker: Europe, then France is stored and lit the next time.
  await stack.getByTestId('dev-filter-cell-5').click();
  const picker = stack.getByTestId('lm-country-selection');
  await expect(picker.getByRole('button', { name: 'All countries' })).toHaveAttribute('aria-pressed', 'true');
  await expect(picker.getByTestId('lm-cs-countries').getByRole('button', { name: 'United States' })).toHaveAttribute('aria-pressed', 'false');
  await picker.getByRole('button', { name: 'Europe' }).click();
  // Italy in first place shows that Europe's countries have replaced the earlier list; only then
  // is France tapped.
  await expect(picker.getByTestId('lm-cs-countries').getByRole('button').first()).toHaveText('Italy');
  await page.screenshot({ path: 'test-results/filters-country-picker.png' });
  await picker.getByRole('button', { name: 'France' }).click();
  await expect(result).toContainText('country: France = "FR"');
  expect(await app.stored('sp_region')).toBe('FR');
  // `sp_region` holds the bare code, while `sp_regionData` holds the whole entry as JSON text and
  // has to be parsed first.
  expect(JSON.parse((await app.stored('sp_regionData')) as string)).toMatchObject({ title: 'France', value: 'FR', isSelected: true });
  // Reopened, the same picker is still on Europe and now lights France.
  await stack.getByTestId('dev-filter-cell-5').click();
  await expect(picker.getByRole('button', { name: 'Europe' })).toHaveAttribute('aria-pressed', 'true');
  await expect(picker.getByRole('button', { name: 'France' })).toHaveAttribute('aria-pressed', 'true');
  // Exactly two are expected from the picker: an empty continent at its first opening and Europe
  // at the tap. A third would mean that reopening it had asked again.
  const requests = await app.requests('/api/region/region_list.api');
  // The home tab asks for the whole list without a continent; the picker's requests carry one.
  expect(requests.filter((r) => 'continent' in r.params).map((r) => r.params)).toEqual([{ continent: '' }, { continent: 'Europe' }]);
});

test('the light list opens and closes with its animation', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((r) => void window.__lm!.push(r), ROUTE);
  const sub = page.locator(`[data-route="${ROUTE}"]`).getByTestId('dev-filter-sub');
  await sub.scrollIntoViewIfNeeded();
  await sub.getByTestId('dev-filter-sub-cell').click();
  const panel = sub.getByTestId('lm-ddm-panel');
  // The opened list is 160 high. After a choice the panel stays in the page at height 0, while its
  // mask is removed.
  await expect(panel).toHaveAttribute('data-height', '160');
  await sub.screenshot({ path: 'test-results/filters-light-list.png' });
  await panel.getByRole('button', { name: 'Most liked' }).click();
  await expect(sub.getByTestId('dev-filter-sub-result')).toHaveText('video sort: Most liked = "digg_count"');
  await expect(panel).toHaveAttribute('data-height', '0');
  await expect(sub.getByTestId('lm-ddm-mask')).toHaveCount(0);
});

test('a failed period request shows the error view; retry loads the periods', async ({ app, page }) => {
  const { stack } = await openFilters(app, page);
  // Set after the screen is open and before the cell is tapped, as the tap is what asks for the
  // periods. It shapes one reply only, so the retry gets the normal one.
  await app.control(FILTER, { kind: 'http', httpStatus: 500 });
  await stack.getByTestId('dev-filter-cell-3').click();
  const goods = stack.getByTestId('lm-filter-rank');
  await expect(goods.getByText("Couldn't load. Check your connection.")).toBeVisible();
  // Confirm stays usable although no periods could be loaded.
  await expect(goods.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/filters-goods-error.png' });
  await goods.getByRole('button', { name: 'Try again' }).click();
  await expect(goods.getByTestId('lm-rf-grid').getByRole('button')).toHaveCount(14);
  // The failed request and its retry; opening the screen alone must not have asked for periods.
  expect(await app.requests(FILTER)).toHaveLength(2);
});
