/*
 * Drives the creator ranking screen with its two lists, growth and total, and compares the
 * parameters of each request with exact expected objects. Pills and swipes change the list, the
 * header cells open menus and a filter drawer, and each accepted choice shows up as one more
 * request. Most tests open the screen through openScreen, act on one list and then read the
 * requests in order, so an extra reload fails just like a missing one. The rest cover failed
 * pages, taps on a row signed in and signed out, the review state, Chinese texts and a country
 * chosen on another screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { statusReply } from '../server/shell_replies';

// The size is fixed because swipe and the tap beside the drawer use pixel positions that suit a
// width of 375.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const GROWTH = '/api/anchor/growth.api';
const TOTAL = '/api/anchor/total.api';
const ROUTE = '/lib/ui/anchor/anchor_page';
const signedIn = () => ({ sp_token: createSession().token, sp_login: true });
/**
 * Compared exactly, so keys of unset filters (category, fans, pa, region) must be missing and not
 * sent empty. The sort is a string, while the page numbers are numbers.
 */
const GROWTH_DEFAULTS = { sort: '1', interval: 'day', currentPage: 1, pageSize: 10 };
/**
 * The total ranking has no period, hence no interval.
 */
const TOTAL_DEFAULTS = { sort: '1', currentPage: 1, pageSize: 10 };

type Hooks = { analytics(): { name: string }[]; routeArgs(): unknown[]; back(): void; setLocale(l: string): Promise<void> };
/**
 * The function travels to the page as text, so it can use only its parameter and literals, no
 * variables of the test.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

const screen = (page: Page) => page.getByTestId('anchor_page');
/** The growth ranking (type 1) or the total ranking (type 0). */
const rank = (page: Page, type: 0 | 1) => page.getByTestId(`anchor_type_page${type}`);
/**
 * The index counts header cells from the left. In the growth list 0 is the category, 1 the
 * ranking, 2 the period and 3 the filter that opens the drawer. Both lists can be in the DOM at
 * once, so the search always starts from one of them.
 */
const cell = (page: Page, type: 0 | 1, i: number) => rank(page, type).getByTestId(`rank-cell-${i}`);
const menu = (page: Page, type: 0 | 1) => rank(page, type).getByTestId('lm-ddm-panel');
const drawer = (page: Page) => page.getByTestId('anchor-drawer');
const pill = (page: Page, i: number) => page.getByTestId(`anchor-pill-${i}`);

/**
 * Pass waitRows as false when the first page is scripted to fail, since the ten rows would never
 * come. Replies must be scripted before this call, because opening the screen sends the first
 * growth request.
 */
async function openScreen(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}, waitRows = true) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  // The void keeps evaluate from waiting until the pushed screen closes.
  await page.evaluate((r) => void (window.__lm as { push(n: string): Promise<unknown> }).push(r), ROUTE);
  await expect(screen(page)).toBeVisible();
  if (waitRows) await expect(rank(page, 1)).toHaveAttribute('data-rows', '10');
}

/**
 * Drags in two stretches of small steps, so the page sees a moving finger and not a jump. With dx
 * 240 the pointer goes from 60 to 160 and then to 300; a negative dx starts at 300. The height
 * changes by only 6 pixels, which keeps the movement clearly horizontal.
 */
async function swipe(page: Page, dx: number) {
  await page.mouse.move(dx < 0 ? 300 : 60, 400);
  await page.mouse.down();
  await page.mouse.move(dx < 0 ? 200 : 160, 403, { steps: 4 });
  await page.mouse.move(dx < 0 ? 300 + dx : 60 + dx, 406, { steps: 4 });
  await page.mouse.up();
}

/**
 * Reads the computed colour, so it holds whichever class or style sets it.
 */
const pillColour = (page: Page, i: number) => pill(page, i).evaluate((el) => getComputedStyle(el).backgroundColor);
const PINK = 'rgb(255, 75, 144)';
const GREY = 'rgb(51, 51, 51)';

test('both first requests carry the defaults; the pills follow tap and swipe', async ({ app, page }) => {
  await openScreen(app, page);
  await expect(rank(page, 1).getByTestId('rank-header')).toHaveText(/^All\s*Follower growth\s*Past 24 hours\s*Filter$/);
  await expect(rank(page, 1).getByTestId('anchor-item').first()).toBeVisible();
  // Both pills are read, since a change must also turn the old one grey.
  expect([await pillColour(page, 0), await pillColour(page, 1)]).toEqual([PINK, GREY]);
  await page.screenshot({ path: 'test-results/anchor-growth-en.png' });
  await pill(page, 1).click();
  // The total list loads on its first showing, so its rows are waited for before its header and
  // requests are checked.
  await expect(rank(page, 0)).toHaveAttribute('data-rows', '10');
  await expect(rank(page, 0).getByTestId('rank-header')).toHaveText(/^All\s*Total followers\s*Filter$/);
  expect([await pillColour(page, 0), await pillColour(page, 1)]).toEqual([GREY, PINK]);
  await app.expectSent(TOTAL, [TOTAL_DEFAULTS]);
  // A drag to the right leads back to the growth list, the same change as a tap on pill 0.
  await swipe(page, 240);
  await expect(screen(page)).toHaveAttribute('data-tab', '0');
  expect([await pillColour(page, 0), await pillColour(page, 1)]).toEqual([PINK, GREY]);
  // Each change reloaded the rankings that exist, once.
  await expect.poll(async () => (await app.requests(GROWTH)).length).toBe(3);
  // Growth is asked on opening, on the tap and on the swipe, which makes three. The total list
  // does not exist until the tap, so it has two.
  await app.expectSent(GROWTH, [GROWTH_DEFAULTS, GROWTH_DEFAULTS, GROWTH_DEFAULTS]);
  await app.expectSent(TOTAL, [TOTAL_DEFAULTS, TOTAL_DEFAULTS]);
});

test('a pill change puts a chosen category back to "ALL" and reloads page 1', async ({ app, page }) => {
  await openScreen(app, page);
  await cell(page, 1, 0).click();
  // The second option, because the first would leave the category as it is; the check on sent[1]
  // at the end confirms that a category was really sent.
  const option = menu(page, 1).getByRole('button').nth(1);
  const name = (await option.textContent())!.trim();
  await option.click();
  await expect(cell(page, 1, 0)).toHaveText(name);
  await pill(page, 1).click();
  await pill(page, 0).click();
  await expect(cell(page, 1, 0)).toHaveText('All');
  const sent = (await app.requests(GROWTH)).map((r) => r.params);
  // The last request must equal the defaults, so the category key is gone altogether and the page
  // is 1 again.
  expect(sent.at(-1)).toEqual(GROWTH_DEFAULTS);
  expect(sent[1]).toHaveProperty('category');
});

test('the drawer: Confirm with "<10K" and "Business" sends fans "0" and pa "3"; reopening shows both', async ({ app, page }) => {
  await openScreen(app, page);
  await cell(page, 1, 3).click();
  // Waits until the whole drawer is inside the viewport, that is until it has finished sliding in.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/anchor-drawer-en.png' });
  await drawer(page).getByRole('button', { name: '<10K' }).click();
  await drawer(page).getByRole('button', { name: 'Business' }).click();
  await drawer(page).getByTestId('drawer-confirm').click();
  await expect(drawer(page)).toHaveCount(0);
  // One request for opening the screen and one for Confirm: the two choices inside the drawer send
  // nothing by themselves.
  await expect.poll(async () => (await app.requests(GROWTH)).length).toBe(2);
  await app.expectSent(GROWTH, [GROWTH_DEFAULTS, { sort: '1', fans: '0', interval: 'day', pa: '3', currentPage: 1, pageSize: 10 }]);
  // Opened again to show that the drawer starts from the confirmed values.
  await cell(page, 1, 3).click();
  await expect(drawer(page).getByRole('button', { name: '<10K' })).toHaveAttribute('aria-pressed', 'true');
  await expect(drawer(page).getByRole('button', { name: 'Business' })).toHaveAttribute('aria-pressed', 'true');

  // Reset, then back: nothing changes and nothing is asked.
  await drawer(page).getByTestId('drawer-reset').click();
  await expect(drawer(page).getByRole('button', { name: 'Any followers' })).toHaveAttribute('aria-pressed', 'true');
  // Back must close the drawer and leave the ranking screen open, which the next two checks tell
  // apart.
  await hooks(page, (h) => h.back());
  await expect(drawer(page)).toHaveCount(0);
  await expect(screen(page)).toBeVisible();
  await cell(page, 1, 3).click();
  // The reset was never confirmed, so the earlier choice is still in force and the number of
  // requests stays at two.
  await expect(drawer(page).getByRole('button', { name: '<10K' })).toHaveAttribute('aria-pressed', 'true');
  expect(await app.requests(GROWTH)).toHaveLength(2);

  // Reset and Confirm: neither key.
  await drawer(page).getByTestId('drawer-reset').click();
  await drawer(page).getByTestId('drawer-confirm').click();
  await expect.poll(async () => (await app.requests(GROWTH)).length).toBe(3);
  // After a confirmed reset the parameters equal the defaults again, with fans and pa left out.
  expect((await app.requests(GROWTH)).at(-1)!.params).toEqual(GROWTH_DEFAULTS);
});

test('a tap beside the drawer drops its choices', async ({ app, page }) => {
  await openScreen(app, page);
  await cell(page, 1, 3).click();
  await drawer(page).getByRole('button', { name: '>50M' }).click();
  // The point lies to the left of the drawer, on the part of the screen it leaves uncovered.
  await page.mouse.click(20, 300);
  await expect(drawer(page)).toHaveCount(0);
  await cell(page, 1, 3).click();
  await expect(drawer(page).getByRole('button', { name: 'Any followers' })).toHaveAttribute('aria-pressed', 'true');
  // Only the opening request: a dropped choice must not reload the list.
  expect(await app.requests(GROWTH)).toHaveLength(1);
});

test('a refused first page toasts and ends in the error view with the server\'s text, not a spinner or "no data"', async ({ app, page }) => {
  // A refusal with a message of its own, unlike the HTTP error in the next test, which shows the
  // app's general text.
  await app.control(GROWTH, { kind: 'status', status: 1, message: 'Refused here' });
  await openScreen(app, page, {}, false);
  await expect(page.getByRole('alert')).toHaveText('Refused here');
  await expect(rank(page, 1).getByTestId('lm-load-error')).toContainText('Refused here');
  // An empty list and a failed one must look different, so the "no data" picture is ruled out here
  // and the spinner below.
  await expect(rank(page, 1).locator('img[src*="icon_no_nor_a"]')).toHaveCount(0);
  await expect(rank(page, 1).locator('.lm-spinner')).toHaveCount(0);
});

test('a page-1 HTTP error shows the error view; retry brings the rows; a page-2 failure keeps its page', async ({ app, page }) => {
  await app.control(GROWTH, { kind: 'http', httpStatus: 500 });
  await openScreen(app, page, {}, false);
  await expect(rank(page, 1).getByText("Couldn't load. Check your connection.")).toBeVisible();
  await rank(page, 1).getByRole('button', { name: 'Try again' }).click();
  await expect(rank(page, 1)).toHaveAttribute('data-rows', '10');
  // Set only after the first page has arrived, so that it hits the request for page 2.
  await app.control(GROWTH, { kind: 'nonjson' });
  // ion-content scrolls an inner element that it hands out asynchronously; setting scrollTop on
  // the host would not move the list.
  await rank(page, 1).locator('ion-content').evaluate(async (el) => {
    const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTop = s.scrollHeight;
  });
  await expect(rank(page, 1).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'failed');
  await rank(page, 1).getByTestId('lm-list-footer').click();
  await expect(rank(page, 1)).toHaveAttribute('data-rows', '20');
  // Page 1 fails and is repeated, then page 2 does the same. The page number must not move on
  // after a failure, or the retry would ask for page 3 and leave a gap of ten rows.
  expect((await app.requests(GROWTH)).map((r) => r.params.currentPage)).toEqual([1, 1, 2, 2]);
});

test('a row signed in sends its event and opens the creator detail with {id}', async ({ app, page }) => {
  await openScreen(app, page, { stored: signedIn() });
  await rank(page, 1).locator('.lm-anchor-row').first().click();
  // Polled, as the event and the navigation both follow the tap without the test being able to
  // await them.
  await expect.poll(async () => (await hooks(page, (h) => h.analytics())).map((e) => e.name)).toContain('event_growing_anchor_detail');
  await expect.poll(() => app.routes()).toContain('/lib/ui/anchor/anchor_details_route/needLogin');
  const args = await hooks(page, (h) => h.routeArgs());
  // The detail gets the id and nothing else, so it has to load the rest itself.
  expect(args.at(-1)).toEqual({ id: expect.any(String) });
});

test('signed out, a row opens the sign-in entry without the event', async ({ app, page }) => {
  await openScreen(app, page);
  await pill(page, 1).click();
  await expect(rank(page, 0)).toHaveAttribute('data-rows', '10');
  await rank(page, 0).locator('.lm-anchor-row').first().click();
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  // Read after the sign-in entry is visible, when the tap has been dealt with; an earlier look
  // would prove nothing.
  expect((await hooks(page, (h) => h.analytics())).map((e) => e.name)).not.toContain('event_total_anchor_detail');
});

test('China Android review: no filter bars, and the defaults are sent', async ({ app, page }) => {
  // Scripted before the launch, together with the stored switch and package name below, so the
  // review state holds from the first screen on.
  await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
  await openScreen(app, page, {
    overrides: { packageName: 'com.vantoro.quillet' },
    stored: { ...signedIn(), sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true },
  });
  // openScreen has already waited for the rows, so the missing bar is not just a list that is
  // still loading.
  await expect(rank(page, 1).getByTestId('rank-header')).toHaveCount(0);
  await pill(page, 1).click();
  await expect(rank(page, 0)).toHaveAttribute('data-rows', '10');
  await expect(rank(page, 0).getByTestId('rank-header')).toHaveCount(0);
  await app.expectSent(TOTAL, [TOTAL_DEFAULTS]);
  // Without a bar nothing can be chosen, yet the request must still carry the full defaults.
  expect((await app.requests(GROWTH))[0].params).toEqual(GROWTH_DEFAULTS);
});

test('the screen in Chinese', async ({ app, page }) => {
  await openScreen(app, page);
  // Switched while the screen is open, so texts already on display must change without a new
  // launch.
  await hooks(page, (h) => h.setLocale('zh_CN'));
  await expect(pill(page, 0)).toHaveText('涨粉榜');
  await expect(cell(page, 1, 1)).toHaveText('粉丝增量');
  await page.screenshot({ path: 'test-results/anchor-growth-zh.png' });
  await cell(page, 1, 3).click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/anchor-drawer-zh.png' });
});

test('a country picked on the hot video ranking over it reloads the creator ranking with "region"', async ({ app, page }) => {
  await openScreen(app, page, { stored: signedIn() });
  await cell(page, 1, 0).click();
  await menu(page, 1).getByRole('button').nth(1).click();
  // A category is chosen first so that the later change has something to clear. Waiting for this
  // second request keeps it from being mistaken for the one caused by the country.
  await expect.poll(async () => (await app.requests(GROWTH)).length).toBe(2);
  await page.evaluate(() => void (window.__lm as { push(n: string): Promise<unknown> }).push('/lib/ui/source/hot_video_page'));
  const hot = page.getByTestId('hot_video_page');
  await expect(hot).toHaveAttribute('data-rows', '10');
  await hot.getByTestId('rank-cell-3').click();
  await hot.getByTestId('lm-ddm-panel').getByRole('button', { name: /United States/ }).first().click();
  await expect(hot.getByTestId('rank-cell-3')).toHaveText('United States');
  // The creator ranking lies under the video ranking here and must reload all the same, so the
  // country is shared between the two screens.
  await expect.poll(async () => (await app.requests(GROWTH)).length).toBe(3);
  // The region is added and the category chosen earlier is gone: changing the country puts the
  // category back, as the cell reading "All" confirms at the end.
  expect((await app.requests(GROWTH)).at(-1)!.params).toEqual({ sort: '1', interval: 'day', region: 'US', currentPage: 1, pageSize: 10 });
  await hooks(page, (h) => h.back());
  await expect(cell(page, 1, 0)).toHaveText('All');
});
