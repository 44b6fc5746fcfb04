import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { dragDown } from './pull';

const ROWS = '/api/__dev/rows.api';
const DEV_LIST = '/lib/dev/paged_list';

/** Opens the app on its home; answers the development list of the screen the test pushes next. */
async function openForDevList(app: AppDriver, page: Page) {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  return page.locator(`[data-route="${DEV_LIST}"]`).getByTestId('lm-paged-list');
}

async function push(page: Page, name: string, args?: unknown) {
  await page.evaluate(([n, a]) => void window.__lm!.push(n as string, a), [name, args] as const);
}

/** Scrolls the top screen's IonContent to its end. */
async function scrollToEnd(page: Page, route: string) {
  await page.evaluate(async (r) => {
    const c = document.querySelector(`[data-route="${r}"] ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const el = await c.getScrollElement();
    // From a little above, so that a list already at its end sees a scroll too.
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
    await new Promise((f) => requestAnimationFrame(() => f(null)));
    el.scrollTop = el.scrollHeight;
  }, route);
}

/** Scrolls to the top and drags the list down with a finger, as a pull-to-refresh. */
async function pullToRefresh(page: Page, route: string) {
  // The pull listens once its gesture is set up (it then names its kind) and from the next frames on.
  await expect(page.locator(`[data-route="${route}"] ion-refresher.refresher-native`)).toHaveCount(1);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.evaluate(async (r) => {
    const c = document.querySelector(`[data-route="${r}"] ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    (await c.getScrollElement()).scrollTop = 0;
  }, route);
  await dragDown(page, 150, 450);
}

test.use({ locale: 'en-US' });

test('the development screen shows every shared view and they behave', async ({ app, page }) => {
  // A mid-month day: the range sheet enables the days of its month up to today, so on the 1st or 2nd
  // it would have fewer than the three days the walk picks.
  const today = new Date(2026, 5, 17, 10, 0);
  await page.clock.setFixedTime(today);
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await push(page, '/lib/dev/shared_views');
  const screen = page.locator('[data-route="/lib/dev/shared_views"]');

  const formats = screen.getByTestId('dev-formats');
  await expect(formats).toContainText('1.5K');
  await expect(formats).toContainText('1.5w');
  await expect(formats).toContainText('1:02:05');
  await formats.screenshot({ path: 'test-results/shared-views-formats.png' });

  // Base views: pictures show their placeholders, the last one its real picture.
  const images = screen.getByTestId('dev-images');
  await expect(images.locator('.lm-net-img').nth(1)).toHaveAttribute('data-state', 'failed');
  await expect(images.locator('.lm-net-img').nth(4)).toHaveAttribute('data-state', 'loaded');
  await screen.getByTestId('dev-section-base-views').screenshot({ path: 'test-results/shared-views-base.png' });

  // The first dialog: Delete closes it, then its action toasts.
  await screen.getByRole('button', { name: 'Dialog 1', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete this item?');
  await page.screenshot({ path: 'test-results/shared-views-dialog1.png' });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText('Delete');

  // One way out: the back press leaves it open, the main button closes it.
  await screen.getByRole('button', { name: 'Dialog 2, one exit' }).click();
  await page.evaluate(() => window.__lm!.back());
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'close' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(dialog).toHaveCount(0);

  // Load states: retry shows the spinner at once.
  const loadEx = screen.getByTestId('dev-load-ex');
  await expect(loadEx).toContainText("Couldn't load. Check your connection.");
  await screen.getByTestId('dev-section-load-states').screenshot({ path: 'test-results/shared-views-load-states.png' });
  await loadEx.getByRole('button', { name: 'Try again' }).click();
  await expect(loadEx.getByTestId('lm-spinner')).toBeVisible();

  // Date range: one day only toasts; two days report the range.
  const range = screen.getByTestId('dev-section-date-range');
  await range.getByRole('button', { name: '15 days' }).click();
  await expect(screen.getByTestId('dev-range-report')).toHaveText('15: no range');
  await range.getByRole('button', { name: 'Custom' }).click();
  const sheet = page.getByTestId('lm-range-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-day="2026-06-18"] button')).toBeDisabled();
  await expect(sheet.locator('td[data-day="2026-06-17"]:not([data-disabled]) button')).toBeEnabled();
  const days = sheet.locator('td[data-day]:not([data-disabled]) button');
  await days.first().click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alert')).toHaveText('Choose a start and an end date');
  await days.nth(2).click();
  await page.screenshot({ path: 'test-results/shared-views-range-sheet.png' });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('dev-range-report')).toContainText('-1: ');
  await expect(range.getByTestId('lm-recent-range')).toContainText(' to ');
  await range.screenshot({ path: 'test-results/shared-views-date-range.png' });
});

test('the paged list loads pages while scrolling, and recovers from failures', async ({ app, page }) => {
  const route = DEV_LIST;
  const list = await openForDevList(app, page);

  // The first load fails: the error view, then its retry.
  await app.control(ROWS, { kind: 'http', httpStatus: 500 });
  await push(page, route);
  await expect(list.getByTestId('lm-load-error')).toBeVisible();
  await page.screenshot({ path: 'test-results/paged-list-error.png' });
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByTestId('dev-row').first()).toBeVisible();
  await expect(list).toHaveAttribute('data-rows', '10');
  // Only the visible rows are drawn.
  expect(await list.getByTestId('dev-row').count()).toBeLessThanOrEqual(10);
  await page.screenshot({ path: 'test-results/paged-list.png' });

  // Infinite scroll appends page 2.
  await scrollToEnd(page, route);
  await expect(list).toHaveAttribute('data-rows', '20');

  // A failed load-more keeps its page: the footer's retry asks for the same page. (Near the end the
  // list may already have gone on by itself, so the failing page is read from the requests.)
  await app.control(ROWS, { kind: 'status', status: -500, message: 'busy' });
  await scrollToEnd(page, route);
  await expect(page.getByRole('alert')).toHaveText('busy');
  const footer = list.getByTestId('lm-list-footer');
  await expect(footer).toHaveAttribute('data-state', 'failed');
  await expect(footer).toHaveText("Couldn't load. Tap to try again");
  const before = (await app.requests(ROWS)).map((r) => r.params.page as number);
  const failedPage = before[before.length - 1];
  expect(failedPage).toBeGreaterThanOrEqual(3);
  await footer.click();
  await expect.poll(async () => (await app.requests(ROWS)).length).toBeGreaterThan(before.length);
  expect((await app.requests(ROWS))[before.length].params.page).toBe(failedPage);
  await expect.poll(async () => Number(await list.getAttribute('data-rows'))).toBeGreaterThanOrEqual(failedPage * 10);
  expect((await app.requests(ROWS)).every((r) => r.params.pageSize === 10)).toBe(true);

  // Pull-to-refresh asks for page 1 again and replaces the rows.
  await pullToRefresh(page, route);
  await expect(list).toHaveAttribute('data-rows', '10');
  expect((await app.requests(ROWS)).map((r) => r.params.page).slice(-1)).toEqual([1]);
});

test('the next page is asked once the footer comes within 160 px of the bottom edge, before it shows', async ({ app, page }) => {
  const route = DEV_LIST;
  const list = await openForDevList(app, page);
  await push(page, route, { pageSize: 20 });
  await expect(list).toHaveAttribute('data-rows', '20');
  /** Scrolls so that the footer's top lies `px` below the list's bottom edge; answers that distance once the frames after it have run. */
  const footerBelowBy = (px: number) =>
    page.evaluate(
      async ([r, gap]) => {
        const c = document.querySelector(`[data-route="${r}"] ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
        const el = await c.getScrollElement();
        const footer = document.querySelector(`[data-route="${r}"] [data-testid="lm-list-footer"]`) as HTMLElement;
        el.scrollTop += footer.getBoundingClientRect().top - el.getBoundingClientRect().bottom - gap;
        const below = footer.getBoundingClientRect().top - el.getBoundingClientRect().bottom;
        // Intersection changes are delivered with the frames after the scroll.
        await new Promise((f) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(f))));
        return below;
      },
      [route, px] as const,
    );
  expect(await footerBelowBy(300)).toBeCloseTo(300, 0);
  expect((await app.requests(ROWS)).map((r) => r.params.page)).toEqual([1]);
  expect(await footerBelowBy(100)).toBeCloseTo(100, 0);
  await expect(list).toHaveAttribute('data-rows', '40');
  expect((await app.requests(ROWS)).map((r) => r.params.page)).toEqual([1, 2]);
});

test('pages of 100 reach the end of the 1,000 rows', async ({ app, page }) => {
  const route = DEV_LIST;
  const list = await openForDevList(app, page);
  await push(page, route, { pageSize: 100 });
  await expect(list).toHaveAttribute('data-rows', '100');
  for (let n = 200; n <= 1000; n += 100) {
    await scrollToEnd(page, route);
    await expect(list).toHaveAttribute('data-rows', String(n));
  }
  await scrollToEnd(page, route);
  await expect(list.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  expect(await list.getByTestId('dev-row').count()).toBeLessThan(40);
  await expect(list.getByTestId('dev-row').last()).toContainText('#1000');
});

for (const [name, body] of [
  ['a refused status', { status: 1, message: 'Not now' }],
  ['a reply without data', { status: 0, message: 'success' }],
  ['a list of the wrong type', { status: 0, message: 'success', data: { list: 'rows', total: 3 } }],
  ['a flipped shape', { status: 0, message: 'success', data: [{ list: [], total: 0 }] }],
] as const) {
  test(`a first page with ${name} shows the error view; its retry and a pull both load again`, async ({ app, page }) => {
    const route = DEV_LIST;
    const list = await openForDevList(app, page);
    await app.control(ROWS, { kind: 'body', body }, 2);
    await push(page, route);
    await expect(list.getByTestId('lm-load-error')).toBeVisible();
    await expect(list.getByTestId('lm-empty')).toHaveCount(0);
    await pullToRefresh(page, route);
    await expect.poll(async () => (await app.requests(ROWS)).length).toBe(2);
    await expect(list.getByTestId('lm-load-error')).toBeVisible();
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list).toHaveAttribute('data-rows', '10');
  });
}
