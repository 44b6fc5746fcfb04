// The creator records: state pills, the taps, the delete layer moved by long presses, the delete and
// its failures, and the way to record another creator.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const LIST = '/api/anchor/search/get_collect.api';
const DEL = '/api/del_shoulu.api';
const ROUTE = '/lib/ui/home/record_route/needLogin';

const toast = (page: Page) => page.getByRole('alert');
const cards = (page: Page) => page.getByTestId('record-card');
/**
 * The match is exact because a loose getByText ignores case and accepts substrings, so "Requested"
 * would also pick the "Not requested" card. A click on the result needs exactly one card in that
 * state.
 */
const inState = (page: Page, text: string) => cards(page).filter({ has: page.getByTestId('record-state').getByText(text, { exact: true }) });

/**
 * Stores a fresh session before the app starts, then pushes the route from the home tab. The
 * `void` keeps evaluate from waiting on what push returns. The wait for seven cards means callers
 * begin with page 1 already loaded and one list request made.
 */
async function openRecords(app: AppDriver, page: Page) {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((r) => void window.__lm!.push(r), ROUTE);
  await expect(cards(page)).toHaveCount(7);
}

/**
 * Holds the mouse still for 700 ms, 30 px in from the card's left edge and halfway down.
 * boundingBox does not scroll, so the card must already be inside the viewport, and a card that
 * isn't visible gives null and fails here.
 */
async function longPress(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('the pills, a tap on a recording creator and on a recorded one', async ({ app, page }) => {
  await openRecords(app, page);
  await app.expectSent(LIST, [{ currentPage: 1, pageSize: 10 }]);
  const pills = await cards(page).getByTestId('record-state').allTextContents();
  // The set drops order and repeats. Seven different labels, one of them blank, on seven cards
  // mean that each state occurs once, which the single-card taps below depend on.
  expect(new Set(pills)).toEqual(new Set(['Requested', 'Recording', 'Refused', 'Recorded', 'Failed', 'Not requested', '']));
  await expect(cards(page).first()).toContainText('Followers: ');
  await page.screenshot({ path: 'test-results/records-en.png' });

  await inState(page, 'Recording').click();
  await expect(toast(page)).toHaveText('Details are available once the creator is recorded');
  // The toast was awaited first, so the tap has been handled by now and an unchanged stack means
  // it opened nothing.
  expect(await app.routes()).toEqual(['/', ROUTE]);
  const recorded = inState(page, 'Recorded');
  // The id is read while the list is still in front, then compared with the argument of the route
  // the tap pushes.
  const id = await recorded.getAttribute('data-id');
  await recorded.click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/anchor/anchor_details_route/needLogin']);
  expect((await page.evaluate(() => window.__lm!.routeArgs())).at(-1)).toEqual({ id });
});

test('long presses move the layer; with it open a tap only closes it; a delete reloads page 1 without the row', async ({ app, page }) => {
  await openRecords(app, page);
  const a = cards(page).nth(0);
  const b = cards(page).nth(1);
  await longPress(page, a);
  await expect(a.getByTestId('record-layer')).toBeVisible();
  await longPress(page, b);
  await expect(b.getByTestId('record-layer')).toBeVisible();
  // One layer in the whole page shows that the second press moved it instead of opening another.
  await expect(page.getByTestId('record-layer')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/records-layer.png' });

  // A tap on the recorded row only closes the layer.
  await inState(page, 'Recorded').click();
  await expect(page.getByTestId('record-layer')).toHaveCount(0);
  expect(await app.routes()).toEqual(['/', ROUTE]);

  // `b` stands for whichever card is second, so after the delete it would point at the next row.
  // The id taken now lets the check below look for the deleted record itself.
  const id = await b.getAttribute('data-id');
  // The tap above closed the layer, so it has to be opened again before its delete button exists.
  await longPress(page, b);
  await b.getByTestId('record-delete').click();
  await app.expectSent(DEL, [{ shouluId: id, type: 2 }]);
  await expect(toast(page)).toHaveText('Deleted');
  await expect(cards(page)).toHaveCount(6);
  await expect(page.locator(`[data-testid="record-card"][data-id="${id}"]`)).toHaveCount(0);
  // The first 1 is the load on opening, the second the reload after the delete.
  expect((await app.requests(LIST)).map((r) => r.params.currentPage)).toEqual([1, 1]);
});

test('a delete refused or as an HTTP error: its text, the layer stays, no reload', async ({ app, page }) => {
  await openRecords(app, page);
  const a = cards(page).nth(0);
  await longPress(page, a);
  await app.control(DEL, { kind: 'status', status: 1, message: 'Try again later' });
  await a.getByTestId('record-delete').click();
  await expect(toast(page)).toHaveText('Try again later');
  await expect(a.getByTestId('record-layer')).toBeVisible();
  // Set only after the first refusal has shown its toast, so each delete meets its own failure.
  await app.control(DEL, { kind: 'http', httpStatus: 500 });
  await a.getByTestId('record-delete').click();
  // The first failure was recognised by its toast. This one is followed by the request count, then
  // by the loading overlay being gone.
  await expect.poll(async () => (await app.requests(DEL)).length).toBe(2);
  await expect(a.getByTestId('record-layer')).toBeVisible();
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  // Still only the request from opening: a failed delete must not reload the list.
  expect(await app.requests(LIST)).toHaveLength(1);
  await expect(cards(page)).toHaveCount(7);
});

test('"AddRecord" opens the creator search; the title opens the help', async ({ app, page }) => {
  await openRecords(app, page);
  await page.getByTestId('record-help').click();
  await expect(page.getByTestId('help-dialog')).toBeVisible();
  // Going back closes the dialog and leaves the records screen in place, so its add button can be
  // tapped next.
  await page.goBack();
  await expect(page.getByTestId('help-dialog')).toHaveCount(0);
  await page.getByTestId('record-add').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/home/search_route/needLogin']);
  expect((await page.evaluate(() => window.__lm!.routeArgs())).at(-1)).toEqual({ tabIndex: 2 });
});

test('records in Chinese', async ({ app, page }) => {
  await openRecords(app, page);
  // The language changes while the screen is open, so the title and the cards must redraw without
  // being opened again.
  await page.evaluate(() => window.__lm!.setLocale('zh_CN'));
  await expect(page.locator('.lm-route-top .lm-title')).toContainText('我的收录');
  await expect(cards(page).first()).toContainText('粉丝数：');
  await page.screenshot({ path: 'test-results/records-zh.png' });
});
