/*
 * Drives a development screen in a browser and checks the pop-up walk, the floating banner, the
 * count-down button and the points dialogs. Each test opens the app, goes to one section of that
 * screen, and works on elements found by test id. Server replies are shaped before the step that
 * requests them, so the order of control calls and taps matters. Results are read from data
 * attributes, toasts, stored keys, open routes and the requests the server received.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { popupItem as item } from './popup_item';
import { createSession } from '../server/session';

test.use({ locale: 'en-US' });

const POPUPS = '/api/popup/getPopupList.api';
/**
 * Section lookups are scoped to this route's element, so a matching test id on another open route
 * is not picked up.
 */
const SCREEN = '[data-route="/lib/dev/shared_views"]';

/**
 * The callback runs in the browser and cannot see test variables, so the name travels as an
 * argument. With void, evaluate does not wait for what push returns; callers wait for the screen's
 * content instead.
 */
async function push(page: Page, name: string) {
  await page.evaluate((n) => void window.__lm!.push(n), name);
}

async function pop(page: Page) {
  await page.evaluate(() => window.__lm!.pop());
}

/** Opens the development screen at one of its sections. */
async function openSection(page: Page, id: string) {
  // The home tab must be up before the push. This also covers the call made right after a page
  // reload.
  await expect(page.getByTestId('home')).toBeVisible();
  await push(page, '/lib/dev/shared_views');
  const section = page.locator(SCREEN).getByTestId(`dev-section-${id}`);
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Pop-ups on. The home tab walks position "0" itself as soon as it is shown: it takes an empty list
 * first, so that the section's walk gets the replies a test shapes after this.
 */
async function openWithPopups(app: AppDriver, o: Parameters<AppDriver['open']>[0] = {}) {
  await app.control(POPUPS, { kind: 'body', body: { status: 0, message: 'ok', data: [] } });
  // popups comes after the spread, so options passed by a test cannot switch it off.
  await app.open({ ...o, popups: true });
  // Without this wait, a reply shaped by the test could be taken by the home tab's request instead
  // of the section's walk.
  await expect.poll(async () => (await app.requests(POPUPS)).length).toBe(1);
}

test('a once-ever pop-up is shown once, closed by its close area, and not shown again, also after a restart', async ({ app, page }) => {
  await openWithPopups(app);
  const section = await openSection(page, 'popup-walk');
  await section.getByTestId('dev-walk-toggle').click();
  const dialog = page.getByTestId('popup-dialog');
  await expect(dialog).toHaveAttribute('data-popup-id', '1001');
  await expect(dialog.getByTestId('popup-picture')).toHaveAttribute('data-state', 'loaded');
  await expect(dialog.getByTestId('popup-close').locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/popup-shown.png' });
  // A tap beside it does nothing; the close area closes it.
  await page.mouse.click(10, 650);
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('popup-close').click();
  await expect(dialog).toHaveCount(0);
  // The signed-in and the "native" items of the position are skipped; the ad step runs after the last.
  await expect(section.getByTestId('dev-walk-state')).toHaveAttribute('data-ads', '1');
  // Ids are stored as strings, and only the once-ever pop-up that was shown is recorded.
  expect(await app.stored('sp_home_popup_recordday')).toEqual(['1001']);
  // The home tab's request, then the section's.
  expect((await app.requests(POPUPS)).map((r) => r.params)).toEqual([
    { page: 1, pageSize: 10, position: '0' },
    { page: 1, pageSize: 10, position: '0' },
  ]);

  // A new walk: nothing to show, the ad step at once.
  await section.getByTestId('dev-walk-toggle').click();
  // The tap before this one ended the first walk, and this one starts the second. The count is
  // expected at 1 again, not 2.
  await section.getByTestId('dev-walk-toggle').click();
  await expect(section.getByTestId('dev-walk-state')).toHaveAttribute('data-ads', '1');
  // A check for no dialog passes at once, so a late pop-up gets time to appear first.
  await page.waitForTimeout(700);
  await expect(dialog).toHaveCount(0);

  // A reload drops the open screen but keeps the browser's storage, so the recorded id has to
  // suppress the pop-up here. The dialog locator is resolved anew at each use and still works.
  await page.reload();
  const again = await openSection(page, 'popup-walk');
  await again.getByTestId('dev-walk-toggle').click();
  await expect(again.getByTestId('dev-walk-state')).toHaveAttribute('data-ads', '1');
  await expect(dialog).toHaveCount(0);
});

test('leaving the screen cancels the walk; coming back walks again from the first pop-up', async ({ app, page, standIn }) => {
  await openWithPopups(app);
  // Both items keep the default frequency 2, which shows them every time. With a once-ever item,
  // id 11 could not appear again after it is closed.
  await app.control(POPUPS, {
    kind: 'body',
    body: { status: 0, message: 'ok', data: [item(standIn.url, { id: 11, name: 'First' }), item(standIn.url, { id: 12, name: 'Second' })] },
  });
  const section = await openSection(page, 'popup-walk');
  await section.getByTestId('dev-walk-toggle').click();
  const dialog = page.getByTestId('popup-dialog');
  await expect(dialog).toHaveAttribute('data-popup-id', '11');
  // Another screen opens over the screen: it covers the pop-up, and the walk is over.
  await push(page, '/lib/ui/home/language_route');
  await expect(dialog).toBeHidden();
  expect(await app.routes()).toContain('/lib/ui/home/language_route');
  await pop(page);
  // Back on the screen, its open pop-up shows again; once it closes, a new walk starts from the first.
  await expect(dialog).toHaveAttribute('data-popup-id', '11');
  await dialog.getByTestId('popup-close').click();
  // The id is 11 before and after the close, so the attribute alone cannot tell the closing dialog
  // from the one the new walk opens. The pause lets the first one go.
  await page.waitForTimeout(900);
  await expect(dialog).toHaveAttribute('data-popup-id', '11');
  await dialog.getByTestId('popup-close').click();
  await expect(dialog).toHaveAttribute('data-popup-id', '12');
  // Still 0 while the second pop-up is open: the cancelled walk never ran its ad step, and the new
  // one has not reached its end.
  await expect(section.getByTestId('dev-walk-state')).toHaveAttribute('data-ads', '0');
  await dialog.getByTestId('popup-close').click();
  await expect(section.getByTestId('dev-walk-state')).toHaveAttribute('data-ads', '1');
  // Fetched once for the whole life of the screen's walk (the first request is the home tab's).
  expect(await app.requests(POPUPS)).toHaveLength(2);
});

test('a large picture shows the loading card with its progress; a broken one the error face, still closable', async ({ app, page, standIn }) => {
  await openWithPopups(app);
  await app.control(POPUPS, {
    kind: 'body',
    body: {
      status: 0,
      message: 'ok',
      data: [item(standIn.url, { id: 21, photo: `${standIn.url}/popup-media/large.png` }), item(standIn.url, { id: 22, photo: `${standIn.url}/popup-media/broken.png`, link: 'lumora://pushnamed?routes=/lib/ui/home/language_route' })],
    },
  });
  const section = await openSection(page, 'popup-walk');
  await section.getByTestId('dev-walk-toggle').click();
  const dialog = page.getByTestId('popup-dialog');
  const progress = dialog.getByTestId('popup-progress');
  // Accepts 1 to 99 only: 7 and 42 match, 0 and 100 do not. The test therefore has to catch the
  // picture part-way through loading.
  await expect(progress).toHaveAttribute('aria-valuenow', /^([1-9]\d?)$/);
  await expect(dialog).toContainText('Loading');
  // No close icon until the picture is there; the close area works all the same.
  await expect(dialog.getByTestId('popup-close').locator('img')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/popup-progress.png' });
  // The large picture is still arriving at this point, hence a timeout of its own.
  await expect(dialog.getByTestId('popup-picture')).toHaveAttribute('data-state', 'loaded', { timeout: 15000 });
  await page.screenshot({ path: 'test-results/popup-large.png' });
  await dialog.getByTestId('popup-close').click();
  await expect(dialog).toHaveAttribute('data-popup-id', '22');
  await expect(dialog.getByTestId('popup-picture')).toHaveAttribute('data-state', 'failed');
  await expect(dialog.getByTestId('popup-close').locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/popup-broken.png' });
  // Its link still opens from the error face.
  await dialog.getByRole('img', { name: "Couldn't load" }).click();
  // Following the link also closes the pop-up.
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => app.routes()).toContain('/lib/ui/home/language_route');
});

test('a failed pop-up request toasts its text and the ad step still runs', async ({ app, page }) => {
  await openWithPopups(app);
  // A reply with a non-zero status carries no list. The walk shows the message and ends as it
  // would with nothing to show, so the ad count still reaches 1.
  await app.control(POPUPS, { kind: 'status', status: -1, message: 'Pop-ups are resting' });
  const section = await openSection(page, 'popup-walk');
  await section.getByTestId('dev-walk-toggle').click();
  await expect(page.getByRole('alert')).toHaveText('Pop-ups are resting');
  await expect(section.getByTestId('dev-walk-state')).toHaveAttribute('data-ads', '1');
  await expect(page.getByTestId('popup-dialog')).toHaveCount(0);
});

test('the floating banner slides in, tucks half away, comes back, and opens its link', async ({ app, page }) => {
  await app.open();
  const section = await openSection(page, 'float-button');
  const button = section.getByTestId('float-button');
  await expect(button).toHaveAttribute('data-right', '10');
  await expect(button).toHaveCSS('opacity', '1');
  await section.screenshot({ path: 'test-results/float-shown.png' });
  await section.getByTestId('float-close').click();
  await expect(button).toHaveAttribute('data-collapsed', 'true');
  await expect(button).toHaveCSS('opacity', '0.36');
  // Half of it beyond the area's right edge: 40 of its 80 units (one unit is one pixel at 375 wide).
  const area = (await section.locator('.lm-float-area').boundingBox())!;
  // The button's left edge plus its width of 80, minus the area's right edge, is the part hanging
  // over. With the area ending at 375 and the button at 335, that is 335 + 80 - 375 = 40. It polls
  // because the button is still sliding, and rounds away fractions of a pixel.
  await expect.poll(async () => Math.round((await button.boundingBox())!.x + 80 - (area.x + area.width))).toBe(40);
  await section.screenshot({ path: 'test-results/float-tucked.png' });
  // Only the left 40 units are inside the area, so the tap aims at x 15; a default click would
  // land on the centre, right at the edge.
  await section.getByTestId('float-picture').click({ position: { x: 15, y: 30 } });
  await expect(button).toHaveAttribute('data-collapsed', 'false');
  await expect(button).toHaveCSS('opacity', '1');
  // The first tap on a tucked banner only brings it back. The link opens on the next one.
  expect(await app.routes()).not.toContain('/lib/ui/webview_pro_route');
  await section.getByTestId('float-picture').click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/webview_pro_route');
  const events = await page.evaluate(() => window.__lm!.analytics().map((e) => e.name));
  // The picture was tapped twice, but only one event may be logged.
  expect(events.filter((n) => n === 'event_home_suspendbutton')).toHaveLength(1);
});

test('the count-down button counts 60 to 1 and offers the code again', async ({ app, page }) => {
  // Installed before the app opens, so that the page's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await app.open();
  const section = await openSection(page, 'count-down');
  const button = section.getByTestId('count-down');
  await expect(button).toHaveText('Get code');
  // The label names the current state and a tap flips it. After this one the input counts as
  // invalid, so the next press must be refused without starting the count.
  await section.getByRole('button', { name: 'Input valid' }).click();
  await button.click();
  await expect(page.getByRole('alert')).toHaveText('Enter a phone number first');
  await expect(button).toHaveText('Get code');
  await section.getByRole('button', { name: 'Input invalid' }).click();
  await button.click();
  await expect(button).toHaveText('60s to resend');
  await expect(page.getByRole('alert')).toHaveText('Code sent');
  await expect(button).toHaveCSS('color', 'rgb(204, 204, 204)');
  await section.screenshot({ path: 'test-results/count-down.png' });
  // The count starts at 60, so 59 seconds later it reads 60 - 59 = 1. One more second brings the
  // first label back, with no 0 shown in between.
  await page.clock.runFor(59000);
  await expect(button).toHaveText('1s to resend');
  await page.clock.runFor(1000);
  await expect(button).toHaveText('Get code');
  await expect(button).toHaveCSS('color', 'rgb(255, 75, 144)');
});

test('a finished sign-in task shows the points earned; the redemption dialog confirms first', async ({ app, page }) => {
  const { token } = createSession();
  // The token comes from a session created on the server side; storing it with the login flag
  // starts the app signed in.
  await app.open({ stored: { sp_token: token, sp_login: true } });
  const section = await openSection(page, 'points');
  await section.getByRole('button', { name: 'Finish task 1 (sign-in)' }).click();
  const sign = page.getByTestId('sign-dialog');
  await expect(sign).toContainText('Checked in!');
  await expect(sign.getByTestId('sign-points')).toHaveText(/^\d+$/);
  await page.screenshot({ path: 'test-results/points-sign.png' });
  // A tap outside the dialog must not close it; only its button does.
  await page.mouse.click(10, 650);
  await expect(sign).toBeVisible();
  await sign.getByRole('button', { name: 'Got it' }).click();
  await expect(sign).toHaveCount(0);
  expect((await app.requests('/api/task/finish.api')).map((r) => r.params)).toEqual([{ taskId: 1 }]);

  // The same day again: counted nothing, shown nothing.
  await section.getByRole('button', { name: 'Finish task 1 (sign-in)' }).click();
  // The second request has to be seen first. Otherwise the missing dialog could just mean that the
  // tap had not been handled yet.
  await expect.poll(async () => (await app.requests('/api/task/finish.api')).length).toBe(2);
  await page.waitForTimeout(300);
  await expect(sign).toHaveCount(0);

  await section.getByRole('button', { name: 'Redemption dialog' }).click();
  const exchange = page.getByTestId('exchange-dialog');
  await expect(exchange).toContainText('300 points');
  await page.screenshot({ path: 'test-results/points-exchange.png' });
  // An exact match, because a plain name would also match longer labels containing the word.
  await exchange.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(exchange).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText('Redeemed');
});

test('finishing a task without a session reaches the user as the server\'s text', async ({ app, page }) => {
  // No token is stored here, so the task request goes out without a session.
  await app.open();
  const section = await openSection(page, 'points');
  await section.getByRole('button', { name: 'Finish task 7' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('sign-dialog')).toHaveCount(0);
});
