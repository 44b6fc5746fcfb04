// The points centre from the my page's tool entry: the daily check-in on opening, the header, the
// strip, the reminder, the tasks and the mall; the points log; the invitation poster; the failures.
import { readFileSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

const TASK_ROUTE = '/lib/ui/home/task_route/needLogin';
const LOG_ROUTE = '/lib/ui/home/task_list_route/needLogin';
const INVITE_ROUTE = '/lib/ui/home/invite_route/needLogin';
const INFO = '/api/task/info.api';
const FINISH = '/api/task/finish.api';
const SEND = '/api/task/send.api';
const CONVERT = '/api/task/convert.api';
const LOG = '/api/task/score_log.api';

// Holds for the whole file except the Chinese group, which sets its own locale.
test.use({ locale: 'en-US' });

/**
 * The part of window.__lm used here. Some calls act on the app, others read back what it recorded:
 * events, saved pictures, shares and ad requests.
 */
type Hooks = {
  post(path: string, params?: Record<string, unknown>): Promise<{ reply?: Record<string, unknown>; text?: string }>;
  analytics(): { service: string; name: string }[];
  ads: { script(network: string, format: string, s: Record<string, unknown> | null): void; fullScreenRequests(): { format: string }[] };
  wechat: { setInstalled(on: boolean): void };
  gallery(): { kind: string; size: number }[];
  shareSheet(): { kind: string }[];
  wechatShares(): { kind: string }[];
  pop(): void;
};
/**
 * The function is sent to the page as source text, so it cannot use anything from the test around
 * it, not even the path constants above; that is why the callers write their paths out. A promise
 * it returns is awaited, and the result comes back as a copy.
 */
const hooks = <T,>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * Names in recorded order, repeats included, so a test can count how often an event was sent.
 */
const events = async (page: Page) => (await hooks(page, (h) => h.analytics())).filter((e) => e.service === 'umeng').map((e) => e.name);
const toast = (page: Page) => page.getByRole('alert');
/**
 * The same route can be in the page more than once; the last one is taken as the newest.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** The my page's "Points centre" entry; the profile is fetched on the way. */
async function openCentre(page: Page): Promise<Locator> {
  // Returns as soon as the entry is tapped. The screen may still be loading or have failed, so
  // callers wait with shown() or check the state themselves.
  await page.getByTestId('tab-4').click();
  const my = page.locator('[data-tab-page="home-4"]');
  await my.getByTestId('my-grid').locator('[data-entry="103"] button').click();
  return screenOf(page, TASK_ROUTE);
}

/**
 * A failed load sets the state to "failed", so this also tells a loaded centre from an error view.
 */
const shown = (screen: Locator) => expect(screen.getByTestId('task-route')).toHaveAttribute('data-state', 'data');

/** The stand-in's info with its sign-in days cut or stretched to `n`. */
async function infoWithDays(page: Page, n: number) {
  // Asks the server for a real reply and changes the test's own copy, to be handed to app.control
  // afterwards. With 7 days, n = 6 keeps the first six, and n = 9 appends the first two again. The
  // list can grow to twice its length at most, because the days are repeated once.
  const r = await hooks(page, (h) => h.post('/api/task/info.api', {}));
  const body = r.reply as { data: { qianDaoTask: { qiandaoTasks: unknown[] } } };
  const days = body.data.qianDaoTask.qiandaoTasks;
  body.data.qianDaoTask.qiandaoTasks = n <= days.length ? days.slice(0, n) : [...days, ...days.slice(0, n - days.length)];
  return body;
}

test.describe('points centre', () => {
  test('not yet checked in: task 1 goes first, its dialog over the centre, then the content; the header and strip', async ({ app, page }) => {
    await app.openSignedIn();
    await page.getByTestId('tab-4').click();
    // The my page has requests of its own; counting from here leaves out those made before the
    // centre was opened.
    const opened = (await app.requests()).length;
    const screen = await openCentre(page);
    await expect(page.getByTestId('sign-dialog')).toBeVisible();
    await app.expectSent(FINISH, [{ taskId: 1 }]);
    // The centre's own first info load comes after the report.
    await expect.poll(async () => (await app.requests()).slice(opened).filter((r) => r.path === FINISH || r.path === INFO).map((r) => r.path)).toEqual([FINISH, INFO]);
    // The content loads underneath while the dialog is still open; the dialog does not hold it
    // back.
    await shown(screen);
    await page.getByTestId('sign-dialog').getByRole('button').click();
    await expect(screen.getByTestId('tk-badge')).toHaveText('Yesterday +5 points');
    await expect(screen.getByTestId('tk-balance')).toHaveText(/^\d+$/);
    await expect(screen.getByTestId('tk-cell')).toHaveCount(7);
    // Cells count from zero: the third is the last one signed and the fourth the first one not.
    await expect(screen.getByTestId('tk-cell').nth(2)).toHaveAttribute('data-signed', 'true');
    await expect(screen.getByTestId('tk-cell').nth(3)).toHaveAttribute('data-signed', 'false');
    await expect(screen.getByTestId('tk-task')).toHaveCount(5);
    await expect(screen.locator('[data-testid="tk-task"][data-id="5"] [data-testid="tk-task-btn"]')).toHaveText('Completed');
    await page.screenshot({ path: 'test-results/points-centre-en.png' });
  });

  // Parked: under a loaded full run the profile read by the centre is sometimes one asked before the
  // check-in, so the walk fails without a fault in the screen; the rule is covered by the model's table.
  test('already checked in: no report; a strip of six days reads +10 … +70 with the prize', async ({ app, page }) => {
    await app.openSignedIn();
    // The check-in is posted directly, so the centre has nothing left to report when it opens.
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    // Checked in before this start: a my page built while the report was on its way would keep the
    // profile it asked before, so the app starts again and every profile it asks says so.
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    // Set just before the centre opens, so that its load gets the six days.
    await app.control(INFO, { kind: 'body', body: await infoWithDays(page, 6) });
    // The centre reads the cached profile: wait until a profile asked after the check-in is stored.
    await page.getByTestId('tab-4').click();
    // Before the profile is stored there is no string to parse; the "{}" makes isSignIn undefined,
    // so the poll goes on instead of throwing.
    await expect.poll(async () => (JSON.parse(((await app.stored('UserBean')) as string | null) ?? '{}') as { isSignIn?: boolean }).isSignIn).toBe(true);
    const screen = await openCentre(page);
    await shown(screen);
    // The one report is the test's own post; opening the centre added none.
    expect(await app.requests(FINISH)).toHaveLength(1);
    // Six days in the reply still give seven cells. They read +10 to +70, none is signed, and the
    // seventh carries the prize picture.
    await expect(screen.getByTestId('tk-cell').locator('.tk-cell-points')).toHaveText(['+10', '+20', '+30', '+40', '+50', '+60', '+70']);
    await expect(screen.locator('[data-testid="tk-cell"][data-signed="true"]')).toHaveCount(0);
    await expect(screen.getByTestId('tk-cell').nth(6)).toHaveAttribute('data-image', 'icon_task_prize');
    await expect(page.getByTestId('sign-dialog')).toHaveCount(0);
  });

  test('the reminder flips and asks the server; an HTTP error toasts and puts it back', async ({ app, page }) => {
    await app.openSignedIn();
    // Checked in beforehand, here and in the tests below, so that no check-in dialog covers the
    // centre.
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    const screen = await openCentre(page);
    await shown(screen);
    const sw = screen.getByTestId('tk-reminder');
    await expect(sw).toHaveAttribute('aria-pressed', 'true');
    await sw.click();
    await expect(sw).toHaveAttribute('aria-pressed', 'false');
    // The request carries no parameters: the new position of the switch is not sent along.
    await app.expectSent(SEND, [{}]);
    await app.control(SEND, { kind: 'http', httpStatus: 500 });
    await sw.click();
    await expect(toast(page)).toBeVisible();
    // The switch was off before this tap, so going back means off again; a switch left on would
    // fail here.
    await expect(sw).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('.lm-loading')).toHaveCount(0);
  });

  test('tasks: two taps 500 ms apart run once; share, invite, the reward video; "Completed" does nothing', async ({ app, page }) => {
    // With WeChat present the share sheet offers its two targets, friends and Moments, among the
    // four.
    await app.openSignedIn({ overrides: { weChatInstalled: true } });
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    const screen = await openCentre(page);
    await shown(screen);
    const btn = (id: number) => screen.locator(`[data-testid="tk-task"][data-id="${id}"] [data-testid="tk-task-btn"]`);

    await btn(2).click();
    // Short enough for the second tap to count as a repeat. Further down 900 ms pass before a tap
    // that has to count.
    await page.waitForTimeout(500);
    // The sheet's barrier covers the button: the second tap goes to it directly.
    await btn(2).dispatchEvent('click');
    await expect(page.getByTestId('share-sheet')).toHaveCount(1);
    await expect(page.getByTestId('share-sheet').locator('[data-target]')).toHaveCount(4);
    await expect(page.getByTestId('share-sheet').locator('[data-target="Buddy"]')).toBeVisible();
    await expect(page.getByTestId('share-sheet').locator('[data-target="Moments"]')).toBeVisible();
    // One sheet alone would not prove it, since a second run could reuse it; the event must have
    // been sent once as well.
    expect((await events(page)).filter((e) => e === 'event_task_share')).toHaveLength(1);
    await page.evaluate(() => window.__lm!.back());
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);

    await btn(3).click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe(INVITE_ROUTE);
    expect(await events(page)).toContain('event_task_invite');
    await hooks(page, (h) => h.pop());
    await expect.poll(async () => (await app.routes()).at(-1)).toBe(TASK_ROUTE);

    // The check-in above is already in this list, so later checks compare with this count.
    const before = (await app.requests(FINISH)).length;
    const rewards = async () => (await hooks(page, (h) => h.ads.fullScreenRequests())).filter((r) => r.format === 'reward').length;
    const shownBefore = await rewards();
    // No video to be had: nothing earned. (A video loaded after each show waits for the next tap.)
    await hooks(page, (h) => h.ads.script('admob', 'reward', { outcome: 'failed' }));
    await btn(4).click();
    // Waits until a video has really been asked for. Without it, the check for no report could
    // pass before the tap had any effect.
    await expect.poll(rewards).toBeGreaterThan(shownBefore);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    // A missing request cannot be polled for; the pause gives a wrong report time to show up.
    await page.waitForTimeout(300);
    expect(await app.requests(FINISH)).toHaveLength(before);
    await hooks(page, (h) => h.ads.script('admob', 'reward', { outcome: 'filled', closeAfterMs: 200, reward: true }));
    // A tap with no video ready loads one for the next tap; a watched video reports task 4.
    for (let tap = 0; tap < 3 && (await app.requests(FINISH)).length === before; tap++) {
      // Longer than the repeat window, so each pass of the loop is a tap of its own. The loop ends
      // once a report is in, and after three taps at the latest.
      await page.waitForTimeout(900);
      await btn(4).click();
      await expect(page.locator('.lm-loading')).toHaveCount(0);
      // The scripted video closes after 200 ms; the rest is time for the report to be sent before
      // the loop looks again.
      await page.waitForTimeout(600);
    }
    // The third argument skips the reports made earlier, so only the one for task 4 is compared.
    await app.expectSent(FINISH, [{ taskId: 4 }], before);
    await expect(btn(4)).toHaveText('Completed');

    const after = (await app.requests(FINISH)).length;
    // Without this pause the tap could be swallowed as a repeat, and the test would say nothing
    // about the "Completed" button.
    await page.waitForTimeout(900);
    await btn(5).click();
    await page.waitForTimeout(300);
    expect(await app.requests(FINISH)).toHaveLength(after);
  });

  test('redeeming: "Not now" sends only the event; confirming shows the new balance; too few points show the message', async ({ app, page }) => {
    await app.openSignedIn();
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    const screen = await openCentre(page);
    await shown(screen);
    // Read from the screen, so that the checks below hold for whatever balance the account starts
    // with.
    const balance = Number(await screen.getByTestId('tk-balance').textContent());
    const redeem = (id: number) => screen.locator(`[data-testid="tk-goods"][data-id="${id}"] [data-testid="tk-redeem"]`);

    await redeem(802).click();
    // Declining closes the dialog without a request; the event belongs to the tap on the button,
    // not to the redemption.
    await page.getByTestId('exchange-dialog').getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByTestId('exchange-dialog')).toHaveCount(0);
    expect(await events(page)).toContain('event_task_redeem');
    expect(await app.requests(CONVERT)).toHaveLength(0);

    await redeem(802).click();
    // The first button of the dialog confirms.
    await page.getByTestId('exchange-dialog').locator('button').first().click();
    await app.expectSent(CONVERT, [{ goodsId: 802 }]);
    await expect(toast(page)).toHaveText('Redeemed');
    // Item 802 costs 120 points: a balance of 200 would read 80.
    await expect(screen.getByTestId('tk-balance')).toHaveText(String(balance - 120));

    // The VIP pass costs more than is left.
    const infos = (await app.requests(INFO)).length;
    await redeem(801).click();
    await page.getByTestId('exchange-dialog').locator('button').first().click();
    await expect(toast(page)).toHaveText('Not enough points for this item');
    // A refused redemption leaves the balance where the successful one put it, 120 below the start
    // and not 240.
    await expect(screen.getByTestId('tk-balance')).toHaveText(String(balance - 120));
    await page.waitForTimeout(300);
    // The count was taken before the refused attempt: a refusal does not load the info again.
    expect(await app.requests(INFO)).toHaveLength(infos);
  });

  test('a redemption waiting for its answer keeps the redeem buttons inactive and is sent once', async ({ app, page }) => {
    await app.openSignedIn();
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    const screen = await openCentre(page);
    await shown(screen);
    const redeem = (id: number) => screen.locator(`[data-testid="tk-goods"][data-id="${id}"] [data-testid="tk-redeem"]`);
    // Holds the answer back for 1.5 seconds, long enough to look at the buttons while the request
    // is under way.
    await app.control(CONVERT, { kind: 'slow', ms: 1500 });
    await redeem(802).click();
    await page.getByTestId('exchange-dialog').locator('button').first().click();
    await expect(redeem(802)).toBeDisabled();
    // The other item is blocked too, so two redemptions cannot overlap.
    await expect(redeem(801)).toBeDisabled();
    // Sent straight to the element, as an ordinary click would wait until the button is enabled
    // again.
    await redeem(802).dispatchEvent('click');
    await expect(page.getByTestId('exchange-dialog')).toHaveCount(0);
    await expect(toast(page)).toHaveText('Redeemed');
    // The buttons come back with the answer, and the count below shows that the extra click sent
    // nothing.
    await expect(redeem(802)).toBeEnabled();
    expect(await app.requests(CONVERT)).toHaveLength(1);
  });

  test('an info HTTP error on opening shows the error view; retry loads it', async ({ app, page }) => {
    await app.openSignedIn();
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    // The error meets the opening load; the retry gets the regular reply.
    await app.control(INFO, { kind: 'http', httpStatus: 502 });
    const screen = await openCentre(page);
    await expect(screen.getByTestId('task-route')).toHaveAttribute('data-state', 'failed');
    await screen.getByRole('button', { name: 'Try again' }).click();
    await shown(screen);
  });

  test('a failing check-in report toasts, then the centre loads', async ({ app, page }) => {
    await app.openSignedIn();
    // A failed report costs only the dialog: the error is shown as a toast and the info is loaded
    // all the same.
    await app.control(FINISH, { kind: 'http', httpStatus: 500 });
    const screen = await openCentre(page);
    await expect(toast(page)).toBeVisible();
    await shown(screen);
    await expect(page.getByTestId('sign-dialog')).toHaveCount(0);
  });

  test('the header opens the log: 4 rows, page 2 empty ends in "no more"; amounts in their colours', async ({ app, page }) => {
    await app.openSignedIn();
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    // One row for each way an amount is drawn: a gain, a loss, a missing score and a small gain.
    // Times are in seconds, newest first.
    const rows = [
      { desc: 'Daily check-in', score: 20, balance: 120, createTime: 1766000000, id: 1, taskId: 1, goodsId: null },
      { desc: 'Redeemed', score: -50, balance: 100, createTime: 1765900000, id: 2, taskId: null, goodsId: 802 },
      { desc: 'No score', balance: 150, createTime: 1765800000, id: 3, taskId: 5, goodsId: null },
      { desc: 'Daily check-in', score: 5, balance: 150, createTime: 1765700000, id: 4, taskId: 1, goodsId: null },
    ];
    await app.control(LOG, { kind: 'body', body: { status: 0, message: 'success', data: { total: 4, records: rows } } });
    const screen = await openCentre(page);
    await shown(screen);
    await screen.getByTestId('tk-points').click();
    const log = screenOf(page, LOG_ROUTE);
    await expect(log.getByTestId('tl-row')).toHaveCount(4);
    // A gain gets a plus sign, a loss keeps its own minus, and a missing score reads as +0.
    await expect(log.getByTestId('tl-amount')).toHaveText(['+20', '-50', '+0', '+5']);
    await expect(log.getByTestId('tl-amount').nth(0)).toHaveCSS('color', 'rgb(255, 85, 85)');
    await expect(log.getByTestId('tl-amount').nth(1)).toHaveCSS('color', 'rgb(51, 51, 51)');
    // Set only after the first page is shown, so that the empty list answers page 2.
    await app.control(LOG, { kind: 'body', body: { status: 0, message: 'success', data: { total: 4, records: [] } } });
    // Four rows do not fill the screen: the footer's own tap is the pull-up.
    await log.getByTestId('lm-list-footer').click();
    // The full list is compared, so a second request for either page would fail as well.
    await expect.poll(async () => (await app.requests(LOG)).map((r) => r.params)).toEqual([
      { currentPage: 1, pageSize: 10 },
      { currentPage: 2, pageSize: 10 },
    ]);
    // An empty page ends the list, and the rows already shown stay.
    await expect(log.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
    await page.screenshot({ path: 'test-results/points-log-en.png' });
  });

  test('a failed load-more shows the failed footer; its retry asks for the same page', async ({ app, page }) => {
    await app.openSignedIn();
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    // void drops the promise of the push; evaluate would otherwise wait for it.
    await page.evaluate((r) => void window.__lm!.push(r), LOG_ROUTE);
    const log = screenOf(page, LOG_ROUTE);
    // One full page of 10 rows; the error must be set after this, or it would hit page 1.
    await expect(log.getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '10');
    await app.control(LOG, { kind: 'http', httpStatus: 500 });
    // ion-content scrolls an inner element, which it hands out through a promise. Setting the
    // position on ion-content itself would not move the list, and reaching the end is what starts
    // the next page.
    await log.locator('ion-content').evaluate(async (el) => {
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      s.scrollTop = s.scrollHeight;
    });
    const footer = log.getByTestId('lm-list-footer');
    await expect(footer).toHaveAttribute('data-state', 'failed');
    await footer.click();
    // The page number does not move on after a failure: 2 is asked again rather than 3, and 20
    // rows are two pages with nothing skipped.
    await expect.poll(async () => (await app.requests(LOG)).map((r) => r.params.currentPage)).toEqual([1, 2, 2]);
    await expect(log.getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '20');
  });
});

test.describe('the log in another time zone', () => {
  // Changes the zone of the browser only; the time below is computed with Date.UTC, which does not
  // depend on the zone the test runs in.
  test.use({ timezoneId: 'Europe/Paris' });
  test('a movement at 23:30 UTC shows the next day', async ({ app, page }) => {
    await app.openSignedIn();
    // 2026-03-10 23:30 UTC is 2026-03-11 00:30 in Paris.
    const at = Date.UTC(2026, 2, 10, 23, 30) / 1000;
    await app.control(LOG, { kind: 'body', body: { status: 0, message: 'success', data: { total: 1, records: [{ desc: 'Late', score: 5, balance: 5, createTime: at, id: 1 }] } } });
    await page.evaluate((r) => void window.__lm!.push(r), LOG_ROUTE);
    // The date follows the zone of the device. Formatted in UTC it would read 2026-03-10.
    await expect(screenOf(page, LOG_ROUTE).getByTestId('tl-date')).toHaveText('2026-03-11');
  });
});

test.describe('invitation poster', () => {
  test('with WeChat: four cells in order; saving records the poster; more sharing records a file', async ({ app, page }) => {
    await app.openSignedIn({ overrides: { weChatInstalled: true } });
    await page.getByTestId('tab-4').click();
    await page.evaluate((r) => void window.__lm!.push(r), INVITE_ROUTE);
    const screen = screenOf(page, INVITE_ROUTE);
    await expect(screen.getByTestId('iv-cell')).toHaveCount(4);
    // This order matters below, where the cells are picked by position: 0 friends, 2 save, 3 more.
    await expect(screen.getByTestId('iv-cell')).toHaveText(['WeChat friends', 'Moments', 'Save picture', 'More']);
    await expect(screen.getByTestId('iv-code')).toHaveText(/^\d+$/);
    await expect(screen.locator('img[src*="bg_invite_code_en"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/invite-en.png' });
    // The browser cannot reach the album: the picture arrives as a download.
    const download = page.waitForEvent('download');
    // The wait for the download is started before this tap and awaited later; started afterwards,
    // it could miss the event.
    await screen.getByTestId('iv-cell').nth(2).click();
    await expect(toast(page)).toHaveText(/Saved/);
    const saved = await hooks(page, (h) => h.gallery());
    // Exactly one picture was saved; its size is left open.
    expect(saved).toEqual([expect.objectContaining({ kind: 'image' })]);
    // path() resolves once the download has finished, so the file is complete when it is read.
    const png = readFileSync((await (await download).path())!);
    writeFileSync('test-results/invite-poster-saved.png', png);
    // A PNG starts with an 8-byte signature that has these letters in bytes 1 to 3. The header
    // chunk follows with 4 bytes of length and 4 of type, which puts the width at byte 16 and the
    // height at byte 20, both big-endian.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Three pixels per unit of the 305 × 386 poster.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([915, 1158]);
    await screen.getByTestId('iv-cell').nth(3).click();
    // "More" hands over a list of pictures, the WeChat cell below a single one; hence the two
    // different kinds.
    await expect.poll(async () => (await hooks(page, (h) => h.shareSheet())).map((c) => c.kind)).toEqual(['images']);
    await screen.getByTestId('iv-cell').nth(0).click();
    await expect.poll(async () => (await hooks(page, (h) => h.wechatShares())).map((c) => c.kind)).toEqual(['image']);
  });

  test('without WeChat: two cells; a capture that fails says "SaveFailed"', async ({ app, page }) => {
    await app.openSignedIn();
    await page.evaluate((r) => void window.__lm!.push(r), INVITE_ROUTE);
    const screen = screenOf(page, INVITE_ROUTE);
    await expect(screen.getByTestId('iv-cell')).toHaveText(['Save picture', 'More']);
    // A poster no longer on the page cannot be captured.
    await screen.getByTestId('iv-poster').evaluate((el) => el.remove());
    // Without the WeChat cells, saving is now the first cell and no longer the third.
    await screen.getByTestId('iv-cell').nth(0).click();
    await expect(toast(page)).toHaveText('Could not save');
  });
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('the centre and the poster in Chinese', async ({ app, page }) => {
    // The language comes from the browser locale of this group; no override is passed to the app.
    await app.openSignedIn({ stored: { sp_privacy: true } });
    await hooks(page, (h) => h.post('/api/task/finish.api', { taskId: 1 }));
    const screen = await openCentre(page);
    await shown(screen);
    await expect(screen.getByText('积分中心')).toBeVisible();
    await expect(screen.getByTestId('tk-badge')).toHaveText('昨日 +5积分');
    await page.screenshot({ path: 'test-results/points-centre-zh.png' });
    await page.evaluate((r) => void window.__lm!.push(r), INVITE_ROUTE);
    const invite = screenOf(page, INVITE_ROUTE);
    // The ".png" in the selector matters: without it the English picture, whose name goes on with
    // "_en", would match too.
    await expect(invite.locator('img[src*="bg_invite_code.png"]')).toBeVisible();
    await expect(invite.locator('img[src*="bg_invite_text.png"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/invite-zh.png' });
  });
});
