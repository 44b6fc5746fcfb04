/*
 * Plays a user on a phone-sized page and checks what the workbench screen shows, what it requests
 * and what it stores. Replies are made to fail through `app.control` before the step that triggers
 * the request, and the outcome is read from test ids, from the requests recorded by
 * `app.requests`, and from `app.routes` and `app.stored`. Signed-in tests mostly enter through
 * `openWorkbench`, which settles the start-up traffic so that later request counts mean something.
 * Counts are taken as a baseline before an action and compared after it, so the order of reading,
 * arranging and tapping matters. Pulls are made by `fingerAt`, which sends raw touch events.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

// The English texts asserted below depend on this locale, and the pixel heights of the pull header
// depend on the width of 375. One group further down overrides the locale.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const SHOPS = '/api/workbench/shop/getList.api';
const FIGURES = '/api/workbench/finance/getSettleStats.api';
const WB = '/lib/ui/workbench/workbench_Page';

type Hooks = { analytics(): { name: string }[] };
/**
 * The callback runs inside the page, so it can reach only the page's globals and nothing from this
 * module; `Hooks` is a type and is gone by then. Only the names come back, in the order the page
 * lists them.
 */
const analytics = (page: Page) => page.evaluate(() => (window.__lm as unknown as Hooks).analytics().map((e) => e.name));

/** Opens the workbench the way a push does, with today at 21 May 2024. */
async function openWorkbench(app: AppDriver, page: Page, stored: Record<string, unknown> = {}) {
  // Months count from 0, so 4 is May. The date stands still while timers go on running, and it
  // must be set before the app opens, because the date labels expected below (2024-05-20 is
  // yesterday) are derived from it.
  await page.clock.setFixedTime(new Date(2024, 4, 21, 12, 0));
  await app.open({ stored });
  await expect(page.getByTestId('home')).toBeVisible();
  // The profile's reply refreshes an open workbench: walks that count requests start after it.
  if ('sp_token' in stored) await app.myProfileDrawn();
  await app.openPushedRoutes(WB);
  const screen = page.getByTestId('wb-scroll');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * A function rather than a constant, so that each call creates its own session. The `sp_token` key
 * is also what makes `openWorkbench` wait for the profile.
 */
const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

test('from the goods tab, signed out: the built-in icons, "add a shop" and the placeholder over empty cards', async ({ app, page }) => {
  await app.open();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('good-workbench').click();
  const screen = page.getByTestId('wb-scroll');
  await expect(screen.getByTestId('wb-icon')).toHaveCount(7);
  await expect(screen.getByTestId('wb-add-shop')).toHaveText('Add TikTok shop');
  await expect(screen.getByTestId('wb-placeholder')).toHaveAttribute('data-kind', 'authorize');
  await expect(screen.getByTestId('wb-card').first()).toContainText('*******');
  // Read once, without polling, so it comes after the checks that wait for the signed-out screen
  // to be drawn.
  expect(await app.requests(SHOPS)).toHaveLength(0);
  // A local icon needs a session.
  await screen.getByTestId('wb-icon').first().click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/login/login_type_route');
});

test('signed in, nothing stored: the first shop is taken and stored; periods switch the label and the comparison', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  await expect(screen.getByTestId('wb-shop')).not.toHaveText('Authorised shop');
  // A value other than 0 means the figures have arrived, so the next line can safely take the
  // first recorded request.
  await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
  const first = (await app.requests(FIGURES))[0].params;
  expect(first.dateType).toBe(1);
  // Until the key is written the stored value is null; the empty string keeps the poll comparing
  // strings until the id turns up.
  await expect.poll(async () => ((await app.stored('sp_workbench_shopId')) as string | null) ?? '').toContain(String(first.shopId));
  await expect(screen.getByTestId('wb-date')).toHaveText('2024-05-20');
  await expect(screen.getByTestId('wb-card-compare').first()).toHaveText(/^vs previous 1 d [+-]/);
  // The start-up's profile refresh may ask the figures once more: count from the tap.
  const before = (await app.requests(FIGURES)).length;
  await screen.getByTestId('wb-period-1').click();
  // The later day comes first: yesterday, 20 May, then seven days before it, 13 May.
  await expect(screen.getByTestId('wb-date')).toHaveText('2024-05-20 - 2024-05-13');
  await app.expectSent(FIGURES, [{ shopId: first.shopId, dateType: 7 }], before);
  // The sign is optional here but two decimals are required: "+12.34%" and "0.00%" both match,
  // "12.3%" does not.
  await expect(screen.getByTestId('wb-card-compare').first()).toHaveText(/^vs previous 7 d [+-]?\d+\.\d\d%$/);
  expect(await analytics(page)).toContain('event_workbench_switchtime');
});

test('the chooser switches the shop; an expired one shows its placeholder and asks no figures', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
  // Reading the names leaves the chooser open, and the row tap below relies on that.
  const names = await (async () => {
    await screen.getByTestId('wb-shop').click();
    return screen.getByTestId('wb-chooser-row').allTextContents();
  })();
  expect(names).toHaveLength(3);
  await screen.getByTestId('wb-chooser-row').nth(1).click();
  await expect(screen.getByTestId('wb-chooser')).toHaveCount(0);
  await expect(screen.getByTestId('wb-shop')).toHaveText(names[1]);
  // Exactly two: one request for the shop taken at the start and one for the shop just chosen.
  // This holds because `openWorkbench` has already waited for the profile, whose refresh would
  // otherwise add a request at an unpredictable moment.
  await expect.poll(async () => (await app.requests(FIGURES)).length).toBe(2);
  const asked = (await app.requests(FIGURES)).map((r) => r.params.shopId);
  expect(asked[1]).not.toBe(asked[0]);
  // The third shop of the stand-in's account has an expired authorisation.
  await screen.getByTestId('wb-shop').click();
  await screen.getByTestId('wb-chooser-row').nth(2).click();
  await expect(screen.getByTestId('wb-placeholder')).toHaveAttribute('data-kind', 'expired');
  await expect(screen.getByTestId('wb-placeholder-btn')).toHaveText('Authorise again');
  // Still the two from before, so choosing the expired shop sent nothing. The placeholder checks
  // above come first to give the choice time to take effect.
  expect(await app.requests(FIGURES)).toHaveLength(2);
  expect(await analytics(page)).toContain('event_workbench_switchshop');
});

test('seven icons; a server feature opens its page; the tool cards answer "coming soon"', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  await expect(screen.getByTestId('wb-icon')).toHaveCount(7);
  await expect(screen.getByTestId('wb-tool')).toHaveCount(4);
  await expect(screen.getByTestId('wb-shop')).not.toHaveText('Authorised shop');
  await screen.getByTestId('wb-tool').first().click();
  await expect(page.getByText('Coming soon')).toBeVisible();
  // `nth` counts from 0, so this is the fifth icon. It is expected to open a web page route,
  // unlike the tool card above, which only shows a message.
  await screen.getByTestId('wb-icon').nth(4).click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/webview_pro_route');
});

test('a failed shop list is no "no shop": nothing stored, the figures\' error view and the retry load the shops', async ({ app, page }) => {
  // Without a count the arranged failure covers a single request, which is why the retry at the
  // end succeeds with nothing being reset.
  await app.control(SHOPS, { kind: 'http', httpStatus: 500 });
  const screen = await openWorkbench(app, page, signedIn());
  await expect.poll(async () => (await app.requests(SHOPS)).length).toBe(1);
  // This state has to be awaited before the absence checks below: a count of 0 would also pass at
  // once on a screen that has not finished loading.
  await expect(screen.getByTestId('wb-data')).toHaveAttribute('data-shops', 'failed');
  await expect(screen.getByTestId('wb-add-shop')).toHaveCount(0);
  await expect(screen.getByTestId('wb-placeholder')).toHaveCount(0);
  await expect(screen.getByTestId('wb-figures-loading')).toHaveCount(0);
  await screen.getByTestId('wb-figures-error').getByRole('button').click();
  await expect(screen.getByTestId('wb-shop')).toBeVisible();
  await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
});

test('a failed shop list keeps the stored shop and its figures under no authorise cover; its retry loads the list', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  const name = await screen.getByTestId('wb-shop').innerText();
  // The shop id must be in storage before the reload, since the kept shop shown afterwards can
  // come only from there while the list fails.
  await expect.poll(async () => ((await app.stored('sp_workbench_shopId')) as string | null) ?? '').not.toBe('');
  // An HTML body cannot be parsed as JSON; the check for "SyntaxError" further down makes sure
  // that the parser's message does not reach the user.
  await app.control(SHOPS, { kind: 'http', httpStatus: 503, body: '<html><body>Service Unavailable</body></html>' });
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await app.myProfileDrawn();
  // The steps of `openWorkbench` are repeated by hand because `app.open` would start again with
  // given stored values, whereas a reload keeps what the first visit stored.
  await app.openPushedRoutes(WB);
  const again = page.getByTestId('wb-scroll');
  await expect(again.getByTestId('wb-data')).toHaveAttribute('data-shops', 'failed');
  // While the list is missing, the kept name sits in a "pending" element; the ordinary `wb-shop`
  // returns only after the retry.
  await expect(again.getByTestId('wb-shop-pending')).toContainText(name);
  await expect(again.getByTestId('wb-add-shop')).toHaveCount(0);
  await expect(again.getByTestId('wb-placeholder')).toHaveCount(0);
  await expect(again.getByTestId('wb-card-value').first()).not.toHaveText('0');
  await expect(page.getByText(/SyntaxError/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/workbench-shops-failed.png' });
  await again.getByTestId('wb-shops-retry').click();
  await expect(again.getByTestId('wb-shop')).toHaveText(name);
  await expect(again.getByTestId('wb-data')).toHaveAttribute('data-shops', 'loaded');
});

// The line over a kept shop and its figures, in the user's language.
for (const [locale, line] of [
  ['en-US', "Couldn't update the list. Tap to try again"],
  ['zh-CN', '列表更新失败，点击重试'],
] as const) {
  test.describe(locale, () => {
    // Playwright applies the locale when it creates the browser context, so it has to be set for
    // the whole group and cannot be changed inside a test.
    test.use({ locale });

    test('a failed reload of the shown shop list keeps the shop and figures under a "not updated" line until a retry succeeds', async ({ app, page }) => {
      // The privacy notice of a Chinese phone is taken as read.
      const screen = await openWorkbench(app, page, { ...signedIn(), sp_privacy: true });
      const name = await screen.getByTestId('wb-shop').innerText();
      const value = screen.getByTestId('wb-card-value').first();
      await expect(value).not.toHaveText('0');
      const figures = await value.innerText();
      const asked = async () => (await app.requests(SHOPS)).length;
      // Start-up may ask for the list more than once, so the three later requests are counted from
      // here: the pull (+1), the refused retry (+2) and the successful one (+3).
      const before = await asked();
      await app.control(SHOPS, { kind: 'http', httpStatus: 500 });
      // From 150 to 400 is a drag of 250 px, well past a full pull, so lifting the finger starts
      // the refresh.
      const finger = await fingerAt(page, 150);
      await finger.to(400);
      await finger.up();
      await expect.poll(asked).toBe(before + 1);
      const failed = screen.getByTestId('lm-refresh-failed');
      await expect(failed).toHaveText(line);
      await expect(screen.getByTestId('wb-shop')).toHaveText(name);
      await expect(value).toHaveText(figures);
      await page.screenshot({ path: `test-results/workbench-shops-reload-failed-${locale}.png` });
      // A refused retry is no update either: the line stays.
      await app.control(SHOPS, { kind: 'status', status: 1001, message: 'busy' });
      await failed.getByRole('button').click();
      await expect.poll(asked).toBe(before + 2);
      await expect(failed).toHaveText(line);
      await failed.getByRole('button').click();
      await expect.poll(asked).toBe(before + 3);
      await expect(failed).toHaveCount(0);
      await expect(screen.getByTestId('wb-shop')).toHaveText(name);
      await expect(screen.getByTestId('wb-data')).toHaveAttribute('data-shops', 'loaded');
    });
  });
}

test('a failed first figures request shows the retry view, which loads them', async ({ app, page }) => {
  // Arranged before the screen opens, so that the very first figures request meets the failure and
  // there are no older figures to keep.
  await app.control(FIGURES, { kind: 'http', httpStatus: 500 });
  const screen = await openWorkbench(app, page, signedIn());
  await expect(screen.getByTestId('wb-figures-error')).toBeVisible();
  await screen.getByTestId('wb-figures-error').getByRole('button').click();
  await expect(screen.getByTestId('wb-card')).toHaveCount(6);
  await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
});

test('figures that fail to update stay under the "not updated" line; its retry asks them again until one succeeds', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  const value = screen.getByTestId('wb-card-value').first();
  await expect(value).not.toHaveText('0');
  const figures = await value.innerText();
  const shopId = (await app.requests(FIGURES))[0].params.shopId;
  const before = (await app.requests(FIGURES)).length;
  const shops = (await app.requests(SHOPS)).length;
  // Set only after the first figures are drawn, so that the failure hits the seven-day request
  // made by the next tap.
  await app.control(FIGURES, { kind: 'http', httpStatus: 500 });
  await screen.getByTestId('wb-period-1').click();
  await app.expectSent(FIGURES, [{ shopId, dateType: 7 }], before);
  const failed = screen.getByTestId('lm-refresh-failed');
  await expect(failed).toHaveText("Couldn't update the list. Tap to try again");
  // The seven-day period is selected by now, but the number is still the one read before the tap.
  await expect(value).toHaveText(figures);
  await expect(screen.getByTestId('wb-figures-error')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/workbench-figures-reload-failed.png' });
  // A refused retry is no update either; the retry asks the figures only, as the failed request did.
  await app.control(FIGURES, { kind: 'status', status: 1001, message: 'busy' });
  await failed.getByRole('button').click();
  await app.expectSent(FIGURES, [{ shopId, dateType: 7 }], before + 1);
  await expect(failed).toBeVisible();
  await expect(value).toHaveText(figures);
  await failed.getByRole('button').click();
  await app.expectSent(FIGURES, [{ shopId, dateType: 7 }], before + 2);
  await expect(failed).toHaveCount(0);
  // The total has not moved since before the failure, which shows that neither retry reloaded the
  // shop list.
  expect(await app.requests(SHOPS)).toHaveLength(shops);
});

test('"not ready" figures are asked again every 5 s until they come', async ({ app, page }) => {
  // The count of 2 makes the first two replies "not ready"; the third request gets the ordinary
  // answer.
  await app.control(FIGURES, { kind: 'body', body: { status: 0, message: 'not ready' } }, 2);
  // `openWorkbench` is not used here because it fixes only the date. Installing the clock also
  // replaces the page's timers, so `runFor` can fire the 5 s waits without really waiting, and
  // this must happen before the page loads.
  await page.clock.install({ time: new Date(2024, 4, 21, 12, 0) });
  await app.open({ stored: signedIn() });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.clock.runFor(1500);
  await app.myProfileDrawn();
  await app.openPushedRoutes(WB);
  const screen = page.getByTestId('wb-scroll');
  await expect.poll(async () => (await app.requests(FIGURES)).length).toBe(1);
  await expect(screen.getByTestId('wb-figures-loading')).toBeVisible();
  await page.clock.runFor(5000);
  await expect.poll(async () => (await app.requests(FIGURES)).length).toBe(2);
  await page.clock.runFor(5000);
  await expect.poll(async () => (await app.requests(FIGURES)).length).toBe(3);
  await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
  // Three more intervals pass and the count stays at 3, so the asking stops once figures have
  // come.
  await page.clock.runFor(15000);
  expect(await app.requests(FIGURES)).toHaveLength(3);
});

/** A finger put down at `y` (CSS pixels) that can be moved down in small steps and lifted. */
async function fingerAt(page: Page, y: number) {
  // Raw touch events go through the DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  let now = y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  return {
    async to(y: number) {
      // From 150, `to(190)` sends 160, 170, 180 and 190. A target that is not a whole number of
      // steps away is not quite reached: `to(195)` also ends at 190. A target above the finger
      // sends nothing.
      for (now += 10; now <= y; now += 10) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(now) });
        // About one frame at 60 Hz, so the page can react to each step instead of seeing one big
        // jump.
        await page.waitForTimeout(16);
      }
      // The loop leaves `now` one step past the last point sent (200 after `to(190)`); stepping
      // back keeps it at the finger's real position for a further `to`.
      now -= 10;
    },
    async up() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The session ends with the gesture, so a lifted finger cannot be used again; each new drag
      // needs its own `fingerAt`.
      await cdp.detach();
    },
  };
}

test('the pull header follows the finger up to 100 and a full pull refreshes shops, features and figures', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
  const header = page.getByTestId('pull-header');
  // A header that is not rendered has no box and counts as height 0.
  const height = async () => (await header.boundingBox())?.height ?? 0;
  const count = async () => [(await app.requests(SHOPS)).length, (await app.requests('/api/workbench/common/getFeatureList.api')).length, (await app.requests(FIGURES)).length];
  const before = await count();
  // A short pull: as high as the drag, then back, asking nothing.
  let finger = await fingerAt(page, 150);
  await finger.to(190);
  // 190 − 150 = 40: below the cap, the header is exactly as high as the drag.
  await expect.poll(height).toBe(40);
  await finger.up();
  await expect(header).toHaveAttribute('data-mode', 'idle');
  expect(await count()).toEqual(before);
  // 250 px of drag is capped at 100 units (100 px at this width), with the indicator.
  finger = await fingerAt(page, 150);
  await finger.to(400);
  await expect.poll(height).toBe(100);
  await expect(header.getByTestId('lm-spinner')).toBeVisible();
  await finger.up();
  // Each of the three counts must rise by exactly one: [1, 1, 2] would have to become [2, 2, 3].
  await expect.poll(count).toEqual(before.map((n) => n + 1));
  // The header goes back once the refresh starts.
  await expect(header).toHaveAttribute('data-mode', 'idle');
  expect(await height()).toBe(0);
  // Scrolled down, the same drag scrolls the page back and pulls nothing.
  await page.locator('.lm-wb-content').evaluate(async (c) => {
    // The scroll position belongs to the inner element that the content component hands out
    // through a promise, not to the component itself.
    (await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop = 300;
  });
  finger = await fingerAt(page, 300);
  await finger.to(420);
  // Checked while the finger is still down, because a lifted pull goes back to idle anyway. The
  // drag of 120 px is shorter than the 300 px scrolled, so the page does not reach its top on the
  // way.
  await expect(page.getByTestId('pull-refresh')).toHaveAttribute('data-mode', 'idle');
  await finger.up();
});

test('scrolling moves the header away and turns the selected tab white past 230', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  await expect(screen.getByTestId('wb-tools')).toBeVisible();
  await expect(screen).toHaveAttribute('data-scrolled', 'false');
  await page.locator('.lm-wb-content').evaluate(async (c) => {
    const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    // 400 is clearly past the switching point of 230. The browser limits `scrollTop` to the height
    // of the content, so the tools are awaited first.
    el.scrollTop = 400;
  });
  await expect(screen).toHaveAttribute('data-scrolled', 'true');
  await expect(screen.getByTestId('wb-tabs-0')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('an expired shop re-authorised through the guide and the authorisation page shows its figures', async ({ app, page }) => {
  const screen = await openWorkbench(app, page, signedIn());
  await screen.getByTestId('wb-shop').click();
  await screen.getByTestId('wb-chooser-row').nth(2).click();
  await expect(screen.getByTestId('wb-placeholder')).toHaveAttribute('data-kind', 'expired');
  await screen.getByTestId('wb-placeholder-btn').click();
  const guide = page.getByTestId('auth-guide');
  await expect(guide).toBeVisible();
  await expect(guide.getByTestId('guide-video')).toBeVisible();
  await guide.getByTestId('guide-authorize').click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/webview_route');
  // Taken before going back, so that only requests caused by the return count. The check below
  // asks for more than this number, not for an exact one.
  const figures = (await app.requests(FIGURES)).length;
  await page.evaluate(() => (window.__lm as unknown as { back(): void }).back());
  await expect(screen.getByTestId('wb-placeholder')).toHaveCount(0);
  await expect.poll(async () => (await app.requests(FIGURES)).length).toBeGreaterThan(figures);
  await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
});

test('a failed getCode keeps the guide; back without a link only closes it', async ({ app, page }) => {
  await app.control('/api/link/getList.api', { kind: 'body', body: { status: 0, message: 'ok', data: [] } }, -1);
  await app.control('/api/workbench/authority/getCode.api', { kind: 'http', httpStatus: 500 });
  const screen = await openWorkbench(app, page, signedIn());
  await screen.getByTestId('wb-shop').click();
  // Adding a shop from the chooser leads to the same guide as the button on an expired shop.
  await screen.getByTestId('wb-chooser-add').click();
  const guide = page.getByTestId('auth-guide');
  await guide.getByTestId('guide-authorize').click();
  // The failed request must have been made before the guide is checked; otherwise its being
  // visible would prove nothing.
  await expect.poll(async () => (await app.requests('/api/workbench/authority/getCode.api')).length).toBe(1);
  await expect(guide).toBeVisible();
  const depth = (await app.routes()).length;
  await page.evaluate(() => (window.__lm as unknown as { back(): void }).back());
  await expect(guide).toHaveCount(0);
  // The guide is a route of its own, so one step back takes exactly one entry off and leaves the
  // workbench below it.
  await expect.poll(async () => (await app.routes()).length).toBe(depth - 1);
});
