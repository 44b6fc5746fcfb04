/*
 * Walks the message list, the message detail and the read reports that tie them together, first
 * with good replies and then with failing ones. `openMy` signs in and stops on the my page;
 * `openMessages` goes on from there and returns once the first rows are in. Tests that check
 * requests note how many were sent before acting and look only at later ones, because opening the
 * app and the list sends some too. A failure is set with `app.control` just before the step it
 * should hit, and it is used up by the next request to that path. Rows are found by fixed message
 * ids, whose kind and read state the tests rely on.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const PAGE = '/api/zx/page.api';
const READ = '/api/zx/read.api';
const READ_ALL = '/api/zx/read_all.api';
const DETAIL = '/api/zx/detail.api';
const INFO = '/api/account/account_info.api';
const MSG = '/lib/ui/home/msg_route/needLogin';
const NEWS = '/lib/ui/home/news/needLogin';
const WEB = '/lib/ui/webview_pro_route';

type Hooks = { pop(): boolean; routeArgs(): unknown[]; pushScheme(link: string): Promise<void>; setLocale(l: string): Promise<void> };
/**
 * The callback is turned into its source text and run inside the page, so it cannot use variables
 * of the test: an id or a link has to be written in it as a literal. A promise it returns is
 * awaited, and its result has to survive the trip back to the test.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

// A message of three hours ago is of today only after 03:00: the walks read the times at midday.
const MIDDAY = new Date(2026, 11, 27, 12, 0).getTime();

/**
 * Looks a row up by message id and not by position, so a reload or further pages do not change
 * which row is meant.
 */
const row = (page: Page, id: number) => page.locator(`[data-testid="msg-item"][data-id="${id}"]`);
/**
 * Finds toasts by their role; the confirm dialog is looked up separately by the test id
 * `lm-alert`.
 */
const toast = (page: Page) => page.getByRole('alert');

/** Signed in with a session the stand-in knows, on the my tab. */
async function openMy(app: AppDriver, page: Page) {
  // The token is made by the server's own session code and stored before the app starts, so the
  // first requests already go out signed in.
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  // A visible home does not mean that the start is over; the walk goes on once the app has written
  // this key.
  await expect.poll(() => app.stored('sp_zxShow')).not.toBeUndefined();
  await page.getByTestId('tab-4').click();
  // Returned for reuse: the my page stays in the stack below the message centre, so its icon can
  // still be checked from there.
  const my = page.locator('[data-tab-page="home-4"]');
  await expect(my.getByTestId('my-msg')).toBeVisible();
  return my;
}

/** The message centre opened from the my page's message icon. */
async function openMessages(app: AppDriver, page: Page) {
  const my = await openMy(app, page);
  await my.getByTestId('my-msg').click();
  // `app.routes()` lists the stack from the bottom up, so the last entry is the page on top.
  await expect.poll(() => app.routes()).toEqual(['/', MSG]);
  await expect(row(page, 9001)).toBeVisible();
  return my;
}

test.describe('message centre', () => {
  test('the my page opens the list: unread rows plain, read and status-less ones veiled; page 1 as sent', async ({ app, page }) => {
    // The clock is set before the list is drawn. At noon a message of three hours ago is from
    // 09:00 of the same day and reads "3 hours ago".
    await app.clockTo(MIDDAY);
    // Counted before the walk begins, because page 1 is asked inside `openMessages` and must fall
    // in the part that is checked.
    const from = (await app.requests(PAGE)).length;
    await openMessages(app, page);
    await app.expectSent(PAGE, [{ currentPage: 1, pageSize: 10 }], from);
    for (const id of [9001, 9002, 9008, 9009]) await expect(row(page, id)).toHaveAttribute('data-read', 'false');
    for (const id of [9003, 9010, 9004]) await expect(row(page, id)).toHaveAttribute('data-read', 'true');
    // The veil is an element present on read rows only, not one hidden by a style, so counting it
    // is enough.
    await expect(row(page, 9003).getByTestId('msg-veil')).toHaveCount(1);
    await expect(row(page, 9001).getByTestId('msg-veil')).toHaveCount(0);
    await expect(row(page, 9001).getByTestId('msg-time')).toHaveText('just now');
    await expect(row(page, 9002).getByTestId('msg-time')).toHaveText('5 minutes ago');
    await expect(row(page, 9008).getByTestId('msg-time')).toHaveText('3 hours ago');
    await page.screenshot({ path: 'test-results/msg-list-en.png' });
  });

  test('an unread link message: the read report with the integer id, veiled after it, the web page with the button fields', async ({ app, page }) => {
    await openMessages(app, page);
    const from = (await app.requests(READ)).length;
    const infoFrom = (await app.requests(INFO)).length;
    await row(page, 9002).click();
    await expect.poll(() => app.routes()).toEqual(['/', MSG, WEB]);
    // The list reports the id as a number, while the detail reports it as text ('9001' in the
    // article test). The two forms must not be mixed up when either side changes.
    await app.expectSent(READ, [{ id: 9002 }], from);
    // `routeArgs()` runs parallel to the stack: index 0 is the home, 1 the list and 2 the web page
    // just opened.
    const args = (await hooks(page, (h) => h.routeArgs()))[2] as Record<string, unknown>;
    expect(args).toMatchObject({ title: 'Lumora', button: 1, buttonName: 'Try it now', buttonUrl: 'lumora://pushnamed?name=/lib/ui/anchor/anchor_route' });
    // Checked apart from the other fields and by its path only, so the test does not depend on the
    // host in front.
    expect(String(args.url)).toContain('/pages/tutorial-growth.html');
    // The read report refetches the profile.
    await expect.poll(async () => (await app.requests(INFO)).length).toBeGreaterThan(infoFrom);
    await hooks(page, (h) => h.pop());
    await expect(row(page, 9002)).toHaveAttribute('data-read', 'true');
  });

  test('a link message without a link is reported read and opens nothing; a type 2 message does nothing', async ({ app, page }) => {
    await openMessages(app, page);
    const from = (await app.requests(READ)).length;
    // The type 2 message is tapped first on purpose. Had it sent a report, that would come ahead
    // of the one for 9008, and the expected list holds 9008 alone.
    await row(page, 9009).click();
    await row(page, 9008).click();
    await app.expectSent(READ, [{ id: 9008 }], from);
    await expect(row(page, 9008)).toHaveAttribute('data-read', 'true');
    await expect(row(page, 9009)).toHaveAttribute('data-read', 'false');
    expect(await app.routes()).toEqual(['/', MSG]);
  });

  test('an unread article is veiled once its detail is shown; the detail gets the text id, shows the cleaned body, runs no script, ignores link taps', async ({ app, page }) => {
    await openMessages(app, page);
    const readFrom = (await app.requests(READ)).length;
    const detailFrom = (await app.requests(DETAIL)).length;
    // The delay of 600 ms opens a gap in which the detail page is on the stack but has no body.
    // The two checks that nothing is read yet depend on it.
    await app.control(DETAIL, { kind: 'slow', ms: 600 });
    await row(page, 9001).click();
    await expect.poll(() => app.routes()).toEqual(['/', MSG, NEWS]);
    expect((await hooks(page, (h) => h.routeArgs()))[2]).toBe('9001');
    // Nothing is read before the body is there.
    expect(await app.requests(READ)).toHaveLength(readFrom);
    await expect(row(page, 9001)).toHaveAttribute('data-read', 'false');
    await app.expectSent(DETAIL, [{ id: '9001' }], detailFrom);
    const body = page.getByTestId('msg-body');
    await expect(body.locator('h2')).toHaveText('Beauty is booming');
    // The report follows the body: it is expected only after the heading is on screen, and the row
    // below in the stack is veiled with it.
    await app.expectSent(READ, [{ id: '9001' }], readFrom);
    await expect(row(page, 9001)).toHaveAttribute('data-read', 'true');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    // The counts above look at the markup that is left; this looks for traces that running it
    // would leave on `window`.
    expect(await page.evaluate(() => [(window as unknown as Record<string, unknown>).__lmMsgScript, (window as unknown as Record<string, unknown>).__lmMsgHandler])).toEqual([undefined, undefined]);
    await body.getByTestId('msg-body-link').click();
    // Nothing happening gives no event to wait for, so a short pause leaves time for a wrong
    // navigation to show. Both the app's stack and the browser's address are then checked.
    await page.waitForTimeout(300);
    expect(await app.routes()).toEqual(['/', MSG, NEWS]);
    expect(page.url()).not.toContain('beauty-report');
    await page.screenshot({ path: 'test-results/msg-detail-en.png' });
  });

  test('a body cannot paint a layer over the screen or load pictures of another host', async ({ app, page }) => {
    await openMessages(app, page);
    // The server's own reply, its body swapped for a hostile one.
    await page.route(`**${DETAIL}`, async (route) => {
      // The real reply is fetched and only `jumpUrl`, the field that carries an article's body, is
      // replaced. The other fields stay as the server sent them, so the page takes its usual path.
      const reply = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
      reply.data.jumpUrl =
        '<div data-testid="layer" style="position:fixed;inset:0;z-index:99999;background:#fff;color:#333">Your session ended. Sign in again</div>' +
        '<img data-testid="remote-pic" src="https://tracker.example/p.gif" alt="p"><img data-testid="own-pic" src="/assets/images/3.0x/img_lm_default_1x1.png" alt="own">';
      await route.fulfill({ json: reply });
    });
    await row(page, 9001).click();
    const body = page.getByTestId('msg-body');
    await expect(body.getByTestId('layer')).toBeVisible();
    // The computed style is read, not the attribute, so it does not matter whether the inline
    // `position:fixed` was removed or overruled.
    expect(await body.getByTestId('layer').evaluate((el) => getComputedStyle(el).position)).toBe('static');
    const layer = await body.getByTestId('layer').boundingBox();
    // In the normal flow the block starts below the page's head. A missing box counts as 0 and
    // fails, so the check cannot pass for want of a layer.
    expect(layer?.y ?? 0).toBeGreaterThan(40);
    // The pattern matches any value, even an empty one, so its negation holds only when the
    // picture has no `src` at all.
    await expect(body.getByTestId('remote-pic')).not.toHaveAttribute('src', /.*/);
    await expect(body.getByTestId('own-pic')).toHaveAttribute('src', '/assets/images/3.0x/img_lm_default_1x1.png');
    // The back button above the body still takes the tap.
    await page.locator('.lm-route-top .lm-back').click();
    // A Playwright click waits until its target receives the pointer itself, so something lying
    // over the button would have made the step above time out.
    await expect.poll(() => app.routes()).toEqual(['/', MSG]);
  });

  test('read-all: the dialog, the request, page 1 again, and the my page icon without its dot', async ({ app, page }) => {
    const my = await openMessages(app, page);
    // The my page is covered at this point, but an attribute can be read without the element being
    // visible. The same locator is read again after the pop.
    await expect(my.getByTestId('my-msg')).toHaveAttribute('data-icon', 'icon_wd_msg_a');
    // Counted after the first page has loaded, so the page 1 request expected below can only be
    // the reload that follows the read-all.
    const pageFrom = (await app.requests(PAGE)).length;
    const allFrom = (await app.requests(READ_ALL)).length;
    await page.getByTestId('msg-read-all').click();
    await expect(page.getByTestId('lm-alert')).toContainText('Mark all messages as read?');
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('lm-alert')).toHaveCount(0);
    await app.expectSent(READ_ALL, [{}], allFrom);
    await app.expectSent(PAGE, [{ currentPage: 1, pageSize: 10 }], pageFrom);
    await expect(row(page, 9001)).toHaveAttribute('data-read', 'true');
    await expect(row(page, 9002)).toHaveAttribute('data-read', 'true');
    await hooks(page, (h) => h.pop());
    await expect(my.getByTestId('my-msg')).toHaveAttribute('data-icon', 'icon_wd_msg');
  });

  test('"Cancel" in the read-all dialog sends nothing', async ({ app, page }) => {
    await openMessages(app, page);
    const allFrom = (await app.requests(READ_ALL)).length;
    await page.getByTestId('msg-read-all').click();
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('lm-alert')).toHaveCount(0);
    // Gives a request sent by mistake the time to be recorded before the counts are compared.
    await page.waitForTimeout(200);
    expect(await app.requests(READ_ALL)).toHaveLength(allFrom);
  });

  test('a "lumora://msgscheme?id=" link opens the detail', async ({ app, page }) => {
    await openMy(app, page);
    const from = (await app.requests(DETAIL)).length;
    await hooks(page, (h) => h.pushScheme('lumora://msgscheme?id=9004'));
    // The link was pushed from the my page, so the detail lies directly on the home and the list
    // is not in between.
    await expect.poll(() => app.routes()).toEqual(['/', NEWS]);
    await app.expectSent(DETAIL, [{ id: '9004' }], from);
    await expect(page.getByTestId('msg-body')).toContainText('cordless vacuums');
  });

  test('the relative times in Chinese', async ({ app, page }) => {
    await app.clockTo(MIDDAY);
    await openMy(app, page);
    // Switched before the list opens, so the rows are drawn in Chinese from the start.
    await hooks(page, (h) => h.setLocale('zh_CN'));
    await page.locator('[data-tab-page="home-4"]').getByTestId('my-msg').click();
    await expect(row(page, 9001).getByTestId('msg-time')).toHaveText('刚刚');
    await expect(row(page, 9002).getByTestId('msg-time')).toHaveText('5分钟前');
    await expect(row(page, 9008).getByTestId('msg-time')).toHaveText('3小时前');
    await page.screenshot({ path: 'test-results/msg-list-zh.png' });
  });
});

// Replies fail here in two ways that the user sees differently. A refusal carries its own message,
// which is shown in a toast or in the detail's error view; an HTTP error or an unreadable list
// page raises no toast in the cases that check for one.
test.describe('message centre failures', () => {
  test('the page as an HTTP error: no toast, the refresh failed, the rows kept', async ({ app, page }) => {
    await openMessages(app, page);
    // Set once the list is filled, so the read-all itself succeeds and the failure meets only the
    // reload after it.
    await app.control(PAGE, { kind: 'http', httpStatus: 500 });
    const from = (await app.requests(PAGE)).length;
    await page.getByTestId('msg-read-all').click();
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
    await app.expectSent(PAGE, [{ currentPage: 1, pageSize: 10 }], from);
    await page.waitForTimeout(300);
    await expect(toast(page)).toHaveCount(0);
    await expect(row(page, 9001)).toBeVisible();
  });

  test('the first page as non-JSON: no rows, no toast', async ({ app, page }) => {
    // Stops at the my page because `openMessages` waits for row 9001, which never comes when the
    // first page cannot be read.
    const my = await openMy(app, page);
    await app.control(PAGE, { kind: 'nonjson' });
    await my.getByTestId('my-msg').click();
    await expect.poll(() => app.routes()).toEqual(['/', MSG]);
    await page.waitForTimeout(300);
    await expect(row(page, 9001)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a read report as an HTTP error: the row stays unread, the web page still opens', async ({ app, page }) => {
    await openMessages(app, page);
    await app.control(READ, { kind: 'http', httpStatus: 500 });
    await row(page, 9002).click();
    // The web page opens although the report failed, so opening does not hang on its success. The
    // veil does: the row is still unread after the pop.
    await expect.poll(() => app.routes()).toEqual(['/', MSG, WEB]);
    await hooks(page, (h) => h.pop());
    await page.waitForTimeout(300);
    await expect(row(page, 9002)).toHaveAttribute('data-read', 'false');
  });

  test('a refused read-all reloads nothing', async ({ app, page }) => {
    await openMessages(app, page);
    await app.control(READ_ALL, { kind: 'status', status: 1001, message: 'Not now' });
    const from = (await app.requests(PAGE)).length;
    await page.getByTestId('msg-read-all').click();
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toContainText('Not now');
    await page.waitForTimeout(300);
    // The reload belongs to a successful read-all. After the refusal the count must not move, and
    // the rows keep their state.
    expect(await app.requests(PAGE)).toHaveLength(from);
    await expect(row(page, 9002)).toHaveAttribute('data-read', 'false');
  });

  test('the detail as an HTTP error: the error view with its retry, and the read reported only once the body is shown', async ({ app, page }) => {
    await openMy(app, page);
    await app.control(DETAIL, { kind: 'http', httpStatus: 502 });
    // Counted before the first attempt, so the single report expected at the end covers both: none
    // for the failed load, one for the retry.
    const from = (await app.requests(READ)).length;
    await hooks(page, (h) => h.pushScheme('lumora://msgscheme?id=9004'));
    await expect.poll(() => app.routes()).toEqual(['/', NEWS]);
    const detail = page.getByTestId('msg-detail');
    await expect(detail).toHaveAttribute('data-state', 'failed');
    // An HTTP error brings no message of its own, so the view shows a general text; the refused
    // detail in the next test shows the server's words instead.
    await expect(detail.getByText("Couldn't load. Check your connection.")).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    expect(await app.requests(READ)).toHaveLength(from);
    await detail.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('msg-body')).not.toBeEmpty();
    await app.expectSent(READ, [{ id: '9004' }], from);
  });

  test('an unread article whose detail is refused stays unread, and the error view says why', async ({ app, page }) => {
    await openMessages(app, page);
    const from = (await app.requests(READ)).length;
    await app.control(DETAIL, { kind: 'status', status: 1001, message: 'This message was withdrawn' });
    await row(page, 9001).click();
    await expect.poll(() => app.routes()).toEqual(['/', MSG, NEWS]);
    const detail = page.getByTestId('msg-detail');
    await expect(detail).toHaveAttribute('data-state', 'failed');
    await expect(detail.getByText('This message was withdrawn')).toBeVisible();
    // The row belongs to the list, so the detail is popped before its state is read.
    await hooks(page, (h) => h.pop());
    await expect.poll(() => app.routes()).toEqual(['/', MSG]);
    await expect(row(page, 9001)).toHaveAttribute('data-read', 'false');
    expect(await app.requests(READ)).toHaveLength(from);
  });

  test('a failed load-more asks for the same page next time', async ({ app, page }) => {
    await openMessages(app, page);
    // Page 1 is already counted here, so the first request after this point is the one for page 2.
    const from = (await app.requests(PAGE)).length;
    await app.control(PAGE, { kind: 'http', httpStatus: 500 });
    const footer = page.getByTestId('lm-list-footer');
    await footer.scrollIntoViewIfNeeded();
    // Reaching the footer may load more by itself (and retry a failure); otherwise a tap does.
    await expect
      .poll(async () => {
        const n = (await app.requests(PAGE)).length - from;
        // Taps only while the footer is at rest or has failed, never during a load, and no more
        // once two requests are out. Otherwise a tap could add a request that hides whether page 2
        // was repeated.
        if (n < 2 && ['idle', 'failed'].includes((await footer.getAttribute('data-state')) ?? '')) await footer.click();
        return n;
      })
      .toBeGreaterThanOrEqual(2);
    // Just the first two are compared, because the list may go on to page 3 by itself. Page 2
    // twice means that a failure does not move the page number on.
    expect((await app.requests(PAGE)).slice(from, from + 2).map((r) => r.params)).toEqual([
      { currentPage: 2, pageSize: 10 },
      { currentPage: 2, pageSize: 10 },
    ]);
    // Attached is enough: the row comes with the further page and may lie outside the visible part
    // of the list.
    await expect(row(page, 9105)).toBeAttached();
  });
});
