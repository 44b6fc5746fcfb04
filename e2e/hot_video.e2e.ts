import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const VIDEOS = '/api/video.api';
const ROUTE = '/lib/ui/source/hot_video_page';
const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

type Hooks = { analytics(): { name: string }[]; post(path: string, params?: Record<string, unknown>): Promise<{ reply?: Record<string, unknown> }>; routeArgs(): unknown[]; setLocale(l: string): Promise<void> };
/**
 * The function travels as source text and runs in the page, so it cannot use constants or
 * variables of this file. That is why videoPage spells out its path and parameters instead of
 * using VIDEOS and DEFAULTS.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

const rank = (page: Page) => page.getByTestId('hot_video_page');
const cell = (page: Page, i: number) => rank(page).getByTestId(`rank-cell-${i}`);
const menu = (page: Page) => rank(page).getByTestId('lm-ddm-panel');
const overlay = (page: Page) => page.locator('.lm-loading');
/**
 * The types matter as well as the values: sort is a string, while the paging numbers are numbers.
 */
const DEFAULTS = { sort: '1', interval: '24h', currentPage: 1, pageSize: 10 };

/**
 * Pass waitRows as false when the first load is meant to fail, since the wait for ten rows would
 * then time out.
 */
async function openRanking(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}, waitRows = true) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  // The void drops the promise that push returns, so evaluate comes back at once instead of
  // waiting for it to settle.
  await page.evaluate((r) => void (window.__lm as { push(n: string): Promise<unknown> }).push(r), ROUTE);
  await expect(rank(page)).toBeVisible();
  if (waitRows) await expect(rank(page)).toHaveAttribute('data-rows', '10');
}

async function scrollToEnd(page: Page) {
  await rank(page).locator('ion-content').evaluate(async (el) => {
    // ion-content scrolls an inner element and not itself, so the position has to be set on the
    // element it hands out.
    const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTop = s.scrollHeight;
  });
}

async function scrollTop(page: Page): Promise<number> {
  return rank(page).locator('ion-content').evaluate(async (el) => (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
}

/** A stand-in page of the defaults, cut to `n` rows. */
async function videoPage(page: Page, n: number) {
  // Page 3 holds the rows that follow the twenty already listed, so the cut page continues the
  // list.
  const r = await hooks(page, (h) => h.post('/api/video.api', { sort: '1', interval: '24h', currentPage: 3, pageSize: 10 }));
  // A refused or failed post has no reply, so the test stops here instead of preparing an empty
  // page.
  const data = r.reply!.data as { total: number; records: unknown[] };
  return { status: 0, message: 'ok', data: { total: data.total, records: data.records.slice(0, n) } };
}

test('first visit: the defaults in the header and exactly the default request', async ({ app, page }) => {
  await openRanking(app, page);
  // The cells are counted from 0 in this order, so the tests below use 1 for the sort, 2 for the
  // interval and 3 for the region. The anchors also rule out further text in the header.
  await expect(rank(page).getByTestId('rank-header')).toHaveText(/^All\s*Most played\s*24 hours\s*Global$/);
  await expect(rank(page).getByTestId('hv-region-chip').locator('.lm-hv-chip-flag')).toHaveCount(0);
  await app.expectSent(VIDEOS, [DEFAULTS]);
  await page.screenshot({ path: 'test-results/hot-video-en.png' });
});

test('"MostLikes" closes the menu, shows the overlay, goes to the top and sends sort "2"', async ({ app, page }) => {
  await openRanking(app, page);
  // Starts away from the top, otherwise the final check for 0 would pass without any scrolling.
  await rank(page).locator('ion-content').evaluate(async (el) => {
    (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop = 300;
  });
  // Holds the reply for 800 ms so that the overlay stays up long enough to be seen.
  await app.control(VIDEOS, { kind: 'slow', ms: 800 });
  await cell(page, 1).click();
  await menu(page).getByRole('button', { name: 'Most liked' }).click();
  await expect(overlay(page)).toBeVisible();
  await expect(rank(page).getByTestId('lm-ddm-mask')).toHaveCount(0);
  await expect(cell(page, 1)).toHaveText('Most liked');
  // The scroll position below is read once, without retrying, so the reload has to be over first.
  await expect(overlay(page)).toHaveCount(0);
  expect(await scrollTop(page)).toBe(0);
  await app.expectSent(VIDEOS, [DEFAULTS, { ...DEFAULTS, sort: '2' }]);
});

test('pull-up appends page 2; a page of 9 ends loading more', async ({ app, page }) => {
  await openRanking(app, page);
  await scrollToEnd(page);
  // Page 2 must have arrived before the next control is set, or it would take the short page meant
  // for page 3.
  await expect(rank(page)).toHaveAttribute('data-rows', '20');
  // The argument is worked out before control is called, so videoPage's own post still gets the
  // ordinary reply and the short page is left for the list.
  await app.control(VIDEOS, { kind: 'body', body: await videoPage(page, 9) });
  // Rows are measured as they are drawn, so the end may move while scrolling.
  await expect.poll(async () => (await scrollToEnd(page), rank(page).getAttribute('data-rows'))).toBe('29');
  // With 10 + 10 + 9 = 29 rows the last page is one short of the page size, which ends the list.
  // This further scroll must not ask for page 4.
  await scrollToEnd(page);
  await expect(rank(page).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  // The third 3 is the walk's own request for the page's rows.
  expect((await app.requests(VIDEOS)).map((r) => r.params.currentPage)).toEqual([1, 2, 3, 3]);
});

test('a page-1 HTTP error shows the error view; retry brings the rows', async ({ app, page }) => {
  // Set before the page opens, because the first request goes out during opening.
  await app.control(VIDEOS, { kind: 'http', httpStatus: 500 });
  await openRanking(app, page, {}, false);
  await expect(rank(page).getByText("Couldn't load. Check your connection.")).toBeVisible();
  await rank(page).getByRole('button', { name: 'Try again' }).click();
  await expect(rank(page)).toHaveAttribute('data-rows', '10');
});

test('a page-2 error shows the failed footer; the next pull-up asks page 2 again', async ({ app, page }) => {
  await openRanking(app, page);
  await app.control(VIDEOS, { kind: 'nonjson' });
  await scrollToEnd(page);
  await expect(rank(page).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'failed');
  // The failure leaves the rows of page 1 in place.
  await expect(rank(page)).toHaveAttribute('data-rows', '10');
  // Loading more again from the failed footer.
  await rank(page).getByTestId('lm-list-footer').click();
  await expect(rank(page)).toHaveAttribute('data-rows', '20');
  // The page number does not move on after a failure: the second attempt asks for 2 again, not 3.
  expect((await app.requests(VIDEOS)).map((r) => r.params.currentPage)).toEqual([1, 2, 2]);
});

test('a refused status toasts and puts the header back to the defaults without a request', async ({ app, page }) => {
  await openRanking(app, page);
  // Any status other than 0 would not do as a success here; the message is what the toast must
  // show.
  await app.control(VIDEOS, { kind: 'status', status: 1, message: 'Refused here' });
  await cell(page, 2).click();
  await menu(page).getByRole('button', { name: '7 days' }).click();
  await expect(page.getByText('Refused here')).toBeVisible();
  // The choice of 7 days was sent but refused, so the cell falls back to the default while the old
  // rows stay.
  await expect(cell(page, 2)).toHaveText('24 hours');
  await expect(rank(page)).toHaveAttribute('data-rows', '10');
  // Two requests in all: putting the header back must not load the list again.
  await app.expectSent(VIDEOS, [DEFAULTS, { ...DEFAULTS, interval: '7d' }]);
});

test('a page-1 reply without data shows the empty view; data without records drops the rows of the sort left for the error view', async ({ app, page }) => {
  await openRanking(app, page);
  // Here data is present but has no records, which counts as a failed load: the old rows go and
  // the error view offers a retry.
  await app.control(VIDEOS, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 0 } } });
  await cell(page, 1).click();
  await menu(page).getByRole('button', { name: 'Most shared' }).click();
  await expect(overlay(page)).toHaveCount(0);
  await expect(rank(page)).toHaveAttribute('data-rows', '0');
  await expect(rank(page).getByTestId('lm-load-error')).toBeVisible();
  await rank(page).getByRole('button', { name: 'Try again' }).click();
  await expect(rank(page)).toHaveAttribute('data-rows', '10');
  // Without data at all the reply counts as an empty list, so the picture for no content appears
  // instead of the error view.
  await app.control(VIDEOS, { kind: 'body', body: { status: 0, message: 'ok' } });
  await cell(page, 1).click();
  await menu(page).getByRole('button', { name: 'Most commented' }).click();
  await expect(rank(page)).toHaveAttribute('data-rows', '0');
  await expect(rank(page).locator('img[src*="icon_no_nor_a"]')).toBeVisible();
});

test('a country signed out opens the sign-in entry and stores nothing', async ({ app, page }) => {
  await openRanking(app, page);
  // Kept for comparison, since the region data may already hold something before the tap.
  const before = await app.stored('sp_regionData');
  await cell(page, 3).click();
  // The pattern can match more than one button, and a click on several matches would throw, so the
  // first is taken.
  await menu(page).getByRole('button', { name: /United States/ }).first().click();
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  expect(await app.stored('sp_region')).toBeFalsy();
  expect(await app.stored('sp_regionData')).toBe(before);
  await expect(cell(page, 3)).toHaveText('Global');
  await app.expectSent(VIDEOS, [DEFAULTS]);
});

test('signed in, a country is stored, the chip shows it and the filters reset with "region" sent', async ({ app, page }) => {
  await openRanking(app, page, { stored: signedIn() });
  // Moves the sort off its default first, so that the reset caused by the country can be seen.
  await cell(page, 1).click();
  await menu(page).getByRole('button', { name: 'Most liked' }).click();
  await expect(cell(page, 1)).toHaveText('Most liked');
  await cell(page, 3).click();
  await menu(page).getByRole('button', { name: /United States/ }).first().click();
  await expect(cell(page, 3)).toHaveText('United States');
  await expect(rank(page).getByTestId('hv-region-chip').locator('.lm-hv-chip-flag')).toHaveCount(1);
  await expect(cell(page, 1)).toHaveText('Most played');
  expect(await app.stored('sp_region')).toBe('US');
  // The third request carries the region and has sort back at "1" from "2". The first two have no
  // region key, because Global sends none.
  await app.expectSent(VIDEOS, [DEFAULTS, { ...DEFAULTS, sort: '2' }, { sort: '1', region: 'US', interval: '24h', currentPage: 1, pageSize: 10 }]);
  await page.screenshot({ path: 'test-results/hot-video-region.png' });
});

test('a tap signed out opens the sign-in entry without the event; signed in it opens the video detail', async ({ app, page }) => {
  await openRanking(app, page);
  await rank(page).locator('.lm-hv-row').first().click();
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  // Read once the sign-in entry is showing, when the tap has been handled.
  expect((await hooks(page, (h) => h.analytics())).map((e) => e.name)).not.toContain('event_video_detail');
});

test('signed in, a tap records the event and opens the video detail with the id', async ({ app, page }) => {
  await openRanking(app, page, { stored: signedIn() });
  await rank(page).locator('.lm-hv-row').first().click();
  // Polled, because the event may be recorded a moment after the click returns.
  await expect.poll(async () => (await hooks(page, (h) => h.analytics())).map((e) => e.name)).toContain('event_video_detail');
  await expect.poll(() => app.routes()).toContain('/lib/ui/home/video_details_route/needLogin');
});

test('the header in Chinese', async ({ app, page }) => {
  await openRanking(app, page);
  // The hook takes the app's own code with an underscore, and the open page must redraw without
  // being opened again.
  await hooks(page, (h) => h.setLocale('zh_CN'));
  await expect(cell(page, 1)).toHaveText('播放最多');
  await page.screenshot({ path: 'test-results/hot-video-zh.png' });
});
