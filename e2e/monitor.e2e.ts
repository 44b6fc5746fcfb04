import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { IDENTIFICATION } from '../server/test_client';
import { creators } from '../server/data/tools_source';

test.use({ locale: 'en-US' });

const LIST = '/api/account/author/list_anchor.api';
const TOP = '/api/account/author/jk_top.api';
const TOP_CANCEL = '/api/account/author/jk_top_cancel.api';
const DELETE = '/api/account/author/delete.api';
const MONITOR = '/lib/ui/home/monitor_route/needLogin';

const toast = (page: Page) => page.getByRole('alert');
const rows = (page: Page) => page.getByTestId('monitor-row');
/**
 * Reads the names at once without waiting, so callers either wait for the row count first or wrap
 * it in a poll.
 */
const nicks = (page: Page) => page.getByTestId('monitor-nick').allTextContents();
const listCount = async (app: AppDriver) => (await app.requests(LIST)).length;

/** A session the stand-in knows, monitoring the first `n` recorded creators (added oldest first). */
async function monitoring(app: AppDriver, n: number) {
  const { token } = createSession();
  // Calls the server in the test's process, past the browser, with the same token the page will
  // use, so whatever it changes shows up in the page's list.
  const post = (path: string, body: unknown) =>
    app.standIn.app.inject({ method: 'POST', url: path, headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' }, payload: JSON.stringify(body) });
  // Filtered before the cut, so `n` counts recorded creators only.
  const list = creators()
    .filter((c) => c.recorded)
    .slice(0, n);
  // Added one after another, since the order of adding decides the order of the list. Sent
  // together, they could arrive in any order.
  for (const c of list) {
    const r = await post('/api/account/author/add.api', { authorId: c.id, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' });
    // A refused addition stops the test here instead of showing up later as a wrong row count.
    expect(r.json<{ status: number }>().status).toBe(0);
  }
  // Adding order is the reverse of the page's order: with three creators and no pin, the rows show
  // `list[2]`, `list[1]`, `list[0]`.
  return { token, list, post };
}

async function openList(app: AppDriver, page: Page, token: string) {
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('card-monitor').click();
  await expect.poll(() => app.routes()).toEqual(['/', MONITOR]);
}

/**
 * Rows count from 0, and `entry` is the value of the sheet's `data-entry`. It returns once the
 * sheet is gone, so the next one opened cannot be confused with it.
 */
async function sheetPick(page: Page, row: number, entry: string) {
  await rows(page).nth(row).getByTestId('monitor-more').click();
  const sheet = page.getByTestId('monitor-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator(`[data-entry="${entry}"]`).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('monitored creators', () => {
  test('the home card opens the list: the count, server order with pinned first, figures, colours and the badge', async ({ app, page }) => {
    const { token, list, post } = await monitoring(app, 3);
    // Pins the middle one of three. Unpinned it would be in second place whichever way the list
    // ran, so its being first can only come from the pin.
    await post(TOP, { authorId: list[1].id });
    await openList(app, page, token);
    await expect(page.getByTestId('monitor-quantity')).toHaveText('Monitorable：3');
    await expect(rows(page)).toHaveCount(3);
    const server = (await (await post(LIST, {})).json<{ data: { nickname: string; soft: number; followerChangeDayCount: number }[] }>()).data;
    // The expected order is the server's own answer for the same account, so the page must not
    // sort again.
    expect(await nicks(page)).toEqual(server.map((r) => r.nickname));
    expect(server[0].nickname).toBe(list[1].nickname);
    await expect(rows(page).nth(0).getByTestId('monitor-top')).toHaveText('Pin');
    await expect(rows(page).nth(1).getByTestId('monitor-top')).toHaveCount(0);
    // The third figure is today's follower change: pink from 0 up, green below.
    for (const [i, r] of server.entries()) {
      const fig = rows(page).nth(i).getByTestId('monitor-figure').nth(2);
      await expect(fig).toHaveCSS('color', r.followerChangeDayCount >= 0 ? 'rgb(255, 75, 144)' : 'rgb(58, 199, 74)');
      // Zero belongs to the upper side: a change of 0 must show a plus sign and pink, while -5
      // would show a minus sign and green.
      await expect(fig).toHaveText(r.followerChangeDayCount >= 0 ? /^\+/ : /^-/);
    }
    // Takes the first request only, which is the page's own; the test itself asked the same path
    // further up.
    expect((await app.requests(LIST)).slice(0, 1).map((r) => r.params)).toEqual([{}]);
    await page.screenshot({ path: 'test-results/monitor-list.png' });
  });

  test('pin, unpin and cancel from the sheet: the server message, then the list again', async ({ app, page }) => {
    const { token, list } = await monitoring(app, 3);
    await openList(app, page, token);
    await expect(rows(page)).toHaveCount(3);
    // Added first, so it stands last of the three and a pin has to move it all the way up.
    const last = list[0].nickname;
    expect((await nicks(page))[2]).toBe(last);

    await sheetPick(page, 2, 'top');
    await expect(toast(page)).toHaveText('Pinned to the top');
    // Polled, because the new order comes with the reload and not with the toast. The other two
    // keep their places relative to each other.
    await expect.poll(() => nicks(page)).toEqual([last, list[2].nickname, list[1].nickname]);
    await expect(rows(page).nth(0).getByTestId('monitor-top')).toBeVisible();
    await app.expectSent(TOP, [{ authorId: list[0].id }]);

    // Opened by hand rather than through `sheetPick`, so the text of the entry can be read before
    // the tap. A pinned row offers "unpin" here.
    await rows(page).nth(0).getByTestId('monitor-more').click();
    await expect(page.getByTestId('monitor-sheet').locator('[data-entry="unpin"]')).toHaveText('Unpin');
    await page.getByTestId('monitor-sheet').locator('[data-entry="unpin"]').click();
    await expect(toast(page)).toHaveText('Unpinned');
    // Without the pin the creator drops back to the place its adding gave it, the last one.
    await expect.poll(() => nicks(page)).toEqual([list[2].nickname, list[1].nickname, last]);
    await app.expectSent(TOP_CANCEL, [{ authorId: list[0].id }]);

    // The top row is now `list[2]`, the newest, so that id must be in the request and the other
    // two remain.
    await sheetPick(page, 0, 'cancel');
    await expect(toast(page)).toHaveText('Monitoring cancelled');
    await expect(rows(page)).toHaveCount(2);
    expect(await nicks(page)).toEqual([list[1].nickname, last]);
    await app.expectSent(DELETE, [{ authorId: list[2].id }]);

    // "Cancel" only closes the sheet.
    const before = await listCount(app);
    await sheetPick(page, 0, 'dismiss');
    // Neither a reload nor a page change follows, which sets this entry apart from the three
    // above.
    expect(await listCount(app)).toBe(before);
    expect(await app.routes()).toEqual(['/', MONITOR]);
  });

  test('"DiagnoseTheExpert" opens the diagnosis with the five fields; the more mark never opens the detail', async ({ app, page }) => {
    const { token } = await monitoring(app, 1);
    await openList(app, page, token);
    await expect(rows(page)).toHaveCount(1);
    await sheetPick(page, 0, 'diagnose');
    await expect.poll(() => app.routes()).toEqual(['/', MONITOR, '/lib/ui/my/account_diagnosis_page/needLogin']);
    const args = await page.evaluate(() => window.__lm!.routeArgs());
    // With a single creator monitored, the first entry of the server's answer is the row that was
    // tapped.
    const server = (await app.standIn.app.inject({ method: 'POST', url: LIST, headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' }, payload: '{}' })).json<{ data: Record<string, unknown>[] }>().data[0];
    // The trip through JSON leaves plain data to compare, and a further field would fail the
    // match. The picture is compared by its path only, so a different host in front does not
    // matter.
    expect(JSON.parse(JSON.stringify(args[2]))).toEqual({
      nickname: server.nickname,
      id: server.id,
      avatar: expect.stringContaining(new URL(String(server.avatarLarger)).pathname),
      followerCount: server.followerCount,
      uniqueId: server.uniqueId,
    });
  });

  test('a row tap opens the monitoring detail with the id', async ({ app, page }) => {
    const { token, list } = await monitoring(app, 1);
    await openList(app, page, token);
    // Taps the figures, a part of the row away from the more mark, whose tap opens the sheet
    // instead.
    await rows(page).first().locator('.lm-mon-figures').click();
    await expect.poll(() => app.routes()).toEqual(['/', MONITOR, '/lib/ui/home/monitor_details_route']);
    const args = await page.evaluate(() => window.__lm!.routeArgs());
    expect(args[2]).toBe(list[0].id);
  });

  test('the list and its sheet in English and Chinese', async ({ app, page }) => {
    const { token, list, post } = await monitoring(app, 3);
    // Pinned beforehand so that the sheet shows the "unpin" entry, whose Chinese text is read
    // below.
    await post(TOP, { authorId: list[0].id });
    await openList(app, page, token);
    await expect(rows(page)).toHaveCount(3);
    await page.screenshot({ path: 'test-results/monitor-list-en.png' });
    await rows(page).nth(0).getByTestId('monitor-more').click();
    await expect(page.getByTestId('monitor-sheet')).toBeVisible();
    await page.screenshot({ path: 'test-results/monitor-sheet-en.png' });
    // The sheet is closed before the language changes, so the second one is opened and drawn in
    // Chinese.
    await page.getByTestId('monitor-sheet').locator('[data-entry="dismiss"]').click();
    await page.evaluate(() => window.__lm!.setLocale('zh_CN'));
    await expect(page.getByTestId('monitor-quantity')).toHaveText('可监控数量：3');
    await rows(page).nth(0).getByTestId('monitor-more').click();
    await expect(page.getByTestId('monitor-sheet').locator('[data-entry="unpin"]')).toHaveText('取消置顶');
    await page.screenshot({ path: 'test-results/monitor-sheet-zh.png' });
  });

  test('no creators: the empty picture', async ({ app, page }) => {
    const { token } = await monitoring(app, 0);
    await openList(app, page, token);
    await expect(page.getByTestId('lm-empty')).toContainText('Nothing here yet');
  });

  test('the first load as an HTTP error: no rows, no toast; trying again loads the list', async ({ app, page }) => {
    const { token } = await monitoring(app, 2);
    // Set after the creators are added and before the page opens, so it meets the first load. The
    // retry is then answered normally with both rows.
    await app.control(LIST, { kind: 'http', httpStatus: 500 });
    await openList(app, page, token);
    const error = page.getByTestId('lm-load-error');
    await expect(error).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await error.locator('.lm-retry').click();
    await expect(rows(page)).toHaveCount(2);
  });

  // Each case gives the name, the reply and the expected text. A null text means that some toast
  // must appear but its wording is left open. `as const` keeps `kind` as a literal, which tells
  // the two replies apart by type.
  for (const [name, control, text] of [
    ['status 1 in a given body', { kind: 'body', body: { status: 1, message: 'Not allowed now' } }, 'Not allowed now'],
    ['an HTTP error', { kind: 'http', httpStatus: 500 }, null],
  ] as const) {
    test(`a pin answered with ${name}: its text, no reload, the list unchanged`, async ({ app, page }) => {
    const { token } = await monitoring(app, 2);
    await openList(app, page, token);
    await expect(rows(page)).toHaveCount(2);
    const order = await nicks(page);
    const before = await listCount(app);
    await app.control(TOP, control);
    await sheetPick(page, 1, 'top');
    await expect(toast(page)).toBeVisible();
    if (text) await expect(toast(page)).toHaveText(text);
    // Waits until the loading mark is gone, so the action is over before the requests are counted.
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    expect(await listCount(app)).toBe(before);
    expect(await nicks(page)).toEqual(order);
    // The row must not get the pin mark ahead of the server's consent: both the order and the mark
    // stay as they were.
    await expect(rows(page).nth(1).getByTestId('monitor-top')).toHaveCount(0);
    });
  }
});
