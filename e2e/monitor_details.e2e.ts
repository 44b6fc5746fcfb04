// The monitor details of a creator and of a video, and the notification-settings dialog: from the
// monitored list to the detail, its links, the dialog's load and save, and the failures.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { IDENTIFICATION } from '../server/test_client';
import { creators } from '../server/data/tools_source';

test.use({ locale: 'en-US' });

const DETAIL_ROUTE = '/lib/ui/home/monitor_details_route';
const VIDEO_ROUTE = '/lib/ui/home/monitor_video_details_route';
const MONITOR = '/lib/ui/home/monitor_route/needLogin';
const TOTAL_VIDEO = '/lib/ui/anchor/total_video_route/needLogin';
const ANCHOR = '/lib/ui/anchor/anchor_details_route/needLogin';
const DETAIL = '/api/account/author/anchor_detail.api';
const VIDEO_DETAIL = '/api/account/video/video_detail.api';
const NOTICE_INFO = '/api/account/author/getNoticeInfo.api';
const NOTICE = '/api/account/author/notice.api';

const toast = (page: Page) => page.getByRole('alert');
const routes = (app: AppDriver) => app.routes();
/**
 * The arguments lie in the same order as the stack from routes(app). The link tests read index 2,
 * the page pushed above '/' and the detail.
 */
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
/**
 * `void` makes the evaluated function return undefined, so the call does not wait for the
 * navigation. Callers poll the route stack afterwards.
 */
const pop = (page: Page) => page.evaluate(() => void window.__lm!.pop());
/**
 * `.last()` takes the later element when the route is in the DOM more than once. A locator is
 * looked up again at each use, so a screen held in `s` still works after other pages were pushed
 * and popped.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

interface Perms {
  set: (k: string, s: string, a?: string) => void;
}

/** Signed in, monitoring one recorded creator with the given follower threshold. */
async function monitoring(app: AppDriver, page: Page, fan = '-1') {
  // One token serves both the injected requests and the app's stored `sp_token`, so the creator
  // added here belongs to the session the page opens with.
  const { token } = createSession();
  const post = (path: string, body: unknown) =>
    app.standIn.app.inject({ method: 'POST', url: path, headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' }, payload: JSON.stringify(body) });
  // With no recorded creator the `!` hides an undefined, and the next line throws on `c.id`.
  const c = creators().find((x) => x.recorded)!;
  // Thresholds travel as strings, and '-1' is a reminder switched off: the dialog shows likes
  // unchecked for it and fans checked for '500'. The status is asserted so that a failed setup
  // stops here and not in some later check.
  expect((await post('/api/account/author/add.api', { authorId: c.id, videoPublish: 0, fanIncrement: fan, agreeIncrement: '-1' })).json<{ status: number }>().status).toBe(0);
  // The app opens only after the creator was added, so its first load can already find it.
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  return { c, post };
}

async function pushDetail(page: Page, route: string, id?: string) {
  // A missing id crosses into the page as null and is turned back into undefined there, so `push`
  // gets no argument. The last failure test depends on that path.
  await page.evaluate(([r, a]) => void window.__lm!.push(r as string, a ?? undefined), [route, id ?? null] as const);
  return screenOf(page, route);
}

/**
 * A full reply whose figures cover the formatting cases: 999 stays plain, 1000 becomes '1.0K',
 * 25000 '+25.0K', -3000000 '-3.0M', and both 0 and null read '+0'. `over` is spread last, so it
 * replaces single fields of `data`, never the status or message.
 */
const detailBody = (id: string, over: Record<string, unknown> = {}) => ({
  status: 0,
  message: 'success',
  data: {
    id,
    uniqueId: 'mia.cooks',
    nickname: 'Mia Cooks',
    avatarLarger: 'https://example.invalid/a.png',
    followerCount: 12345,
    diggCount: 999,
    videoCount: 1000,
    followerChangeDayCount: -25,
    followerChange2DayCount: 0,
    videoChangeDayCount: 3,
    videoChange2DayCount: null,
    diggChangeDayCount: 25000,
    diggChange2DayCount: -3000000,
    updateTime: 1715346000,
    ...over,
  },
});

test('a row of the list opens the creator detail: header, totals, today and the update time', async ({ app, page }) => {
  const { c, post } = await monitoring(app, page);
  await page.getByTestId('card-monitor').click();
  await page.getByTestId('monitor-row').first().locator('.lm-mon-figures').click();
  // The whole stack is compared, so a page pushed twice fails as well as a wrong one. Polling
  // allows for the navigation that follows the click.
  await expect.poll(() => routes(app)).toEqual(['/', MONITOR, DETAIL_ROUTE]);
  const s = screenOf(page, DETAIL_ROUTE);
  await expect(s.getByTestId('mdet-nick')).toHaveText(c.nickname);
  // The page's own request is checked before the test posts to the same path itself, so that call
  // cannot be mistaken for it.
  await app.expectSent(DETAIL, [{ authorId: c.id }]);
  const d = (await post(DETAIL, { authorId: c.id })).json<{ data: Record<string, number> }>().data;
  await expect(s.getByTestId('mdet-total')).toHaveCount(3);
  await expect(s.getByTestId('mdet-card-fans').getByTestId('mdet-today')).toHaveText(d.followerChangeDayCount >= 0 ? /^\+/ : /^-/);
  await expect(s.getByTestId('mdet-time')).toHaveText(/^\(\d{4}-\d\d-\d\d \d\d:\d\d\)$/);
  await page.screenshot({ path: 'test-results/monitor-detail.png' });
});

test('figures and links: "CreatorDetails" uses the record\'s id, the video links and the report the argument', async ({ app, page }) => {
  await monitoring(app, page);
  // The reply must be set before the push, because the detail loads as it opens. The record's id
  // 'rec-77' differs from the argument 'arg-1', which lets the loop below tell which of the two a
  // link hands on.
  await app.control(DETAIL, { kind: 'body', body: detailBody('rec-77') });
  const s = await pushDetail(page, DETAIL_ROUTE, 'arg-1');
  await expect(s.getByTestId('mdet-nick')).toHaveText('Mia Cooks');
  // An array here demands exactly these elements in this order: followers, likes, videos.
  await expect(s.getByTestId('mdet-total')).toHaveText(['12.3K', '999', '1.0K']);
  await expect(s.getByTestId('mdet-card-fans').getByTestId('mdet-today')).toHaveText('-25');
  await expect(s.getByTestId('mdet-card-fans').getByTestId('mdet-yesterday')).toHaveText('Yesterday：+0');
  // The record holds null for this figure, while the followers' one above holds 0. Both must read
  // '+0'.
  await expect(s.getByTestId('mdet-card-videos').getByTestId('mdet-yesterday')).toHaveText('Yesterday：+0');
  await expect(s.getByTestId('mdet-card-likes').getByTestId('mdet-today')).toHaveText('+25.0K');
  await expect(s.getByTestId('mdet-card-likes').getByTestId('mdet-yesterday')).toHaveText('Yesterday：-3.0M');
  const base = ['/', DETAIL_ROUTE];
  // Each entry names an element, the route it opens and the argument it passes. The pill alone
  // wraps the record's id in an object; the others pass the plain argument.
  for (const [el, route, arg] of [
    [s.getByTestId('mdet-pill'), ANCHOR, { id: 'rec-77' }],
    [s.getByTestId('mdet-total-link'), TOTAL_VIDEO, 'arg-1'],
    [s.getByTestId('mdet-card-videos'), TOTAL_VIDEO, 'arg-1'],
    [s.getByTestId('mdet-bar-right'), TOTAL_VIDEO, 'arg-1'],
    [s.getByTestId('mdet-report'), '/lib/ui/home/monitor_data', 'arg-1'],
  ] as const) {
    await el.click();
    await expect.poll(() => routes(app)).toEqual([...base, route]);
    expect((await routeArgs(page))[2]).toEqual(arg);
    await pop(page);
    // The stack must be back at the base before the next click, or that click could meet the page
    // that is still leaving.
    await expect.poll(() => routes(app)).toEqual(base);
  }
  await expect(s.getByTestId('mdet-report')).toHaveText('View data details >');
});

test('"NotificationSettings": the saved threshold, a save with the exact values, barrier and back', async ({ app, page }) => {
  // A follower threshold of 500 with likes at '-1' gives the dialog one switch on and one off to
  // show.
  const { c } = await monitoring(app, page, '500');
  const s = await pushDetail(page, DETAIL_ROUTE, c.id);
  await expect(s.getByTestId('mdet-nick')).toHaveText(c.nickname);
  await s.getByTestId('mdet-bar-left').click();
  const dialog = page.getByTestId('notice-dialog');
  await expect(dialog.getByTestId('notice-fans')).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByTestId('notice-fans-stepper').locator('input')).toHaveValue('500');
  await expect(dialog.getByTestId('notice-likes')).toHaveAttribute('aria-checked', 'false');
  await app.expectSent(NOTICE_INFO, [{ authorId: c.id }]);
  await page.screenshot({ path: 'test-results/monitor-notice-dialog.png' });
  // The barrier leaves it open; back closes it unsaved.
  await page.getByTestId('lm-dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  // Back is taken by the dialog alone: it closes, and the detail stays on the stack, as the route
  // check below confirms.
  await page.evaluate(() => window.__lm!.back());
  await expect(dialog).toHaveCount(0);
  expect(await routes(app)).toEqual(['/', DETAIL_ROUTE]);

  await s.getByTestId('mdet-bar-left').click();
  await expect(dialog.getByTestId('notice-fans-stepper').locator('input')).toHaveValue('500');
  await dialog.getByTestId('notice-likes').click();
  // Switching likes on replaces the stored '-1' with a starting value of 1000.
  await expect(dialog.getByTestId('notice-likes-stepper').locator('input')).toHaveValue('1000');
  // Counted before the save, so the comparison after it shows that saving does not load the detail
  // again.
  const detailsBefore = (await app.requests(DETAIL)).length;
  await dialog.getByTestId('notice-save').click();
  // The save posts all three settings, not just the changed one: the untouched 500 goes along with
  // the new 1000, both as strings, while `videoPublish` is a number.
  await app.expectSent(NOTICE, [{ authorId: c.id, videoPublish: 0, fanIncrement: '500', agreeIncrement: '1000' }]);
  await expect(toast(page)).toHaveText('Settings saved');
  await expect(dialog).toHaveCount(0);
  expect((await app.requests(DETAIL)).length).toBe(detailsBefore);
  await expect(s.getByTestId('mdet-nick')).toHaveText(c.nickname);
  // The close icon closes it as well.
  await s.getByTestId('mdet-bar-left').click();
  // Likes now read as on, so the saved values came back when the dialog was opened again.
  await expect(dialog.getByTestId('notice-likes')).toHaveAttribute('aria-checked', 'true');
  await dialog.getByTestId('notice-close').click();
  await expect(dialog).toHaveCount(0);
});

test('the video detail by name: cover, duration, tag and text, totals, cards, and its three links', async ({ app, page }) => {
  const { c, post } = await monitoring(app, page);
  const v = c.videos[0];
  const s = await pushDetail(page, VIDEO_ROUTE, v.id);
  await expect(s.getByTestId('mdet-state')).toHaveAttribute('data-state', 'data');
  await app.expectSent(VIDEO_DETAIL, [{ videoId: v.id }]);
  const d = (await post(VIDEO_DETAIL, { videoId: v.id })).json<{ data: { category: string; desc: string; duration: number } }>().data;
  await expect(s.getByTestId('mdet-tag')).toHaveText(d.category);
  await expect(s.getByTestId('mdet-desc')).toContainText(d.desc);
  // The hours are optional: '00:15' and '1:02:03' both match.
  await expect(s.getByTestId('mdet-duration')).toHaveText(/^\d?\d?:?\d\d:\d\d$/);
  await expect(s.getByTestId('mdet-total')).toHaveCount(4);
  await expect(s.getByTestId('mdet-card-shares').getByTestId('mdet-yesterday')).toHaveText(/^Yesterday：[+-]/);
  await page.screenshot({ path: 'test-results/monitor-video-detail.png' });
  const base = ['/', VIDEO_ROUTE];
  // Two links pass the bare video id, and the one to similar videos an object with title and type.
  // `toEqual` compares by content, so one check serves both.
  for (const [el, route, arg] of [
    [s.getByTestId('mdet-pill'), '/lib/ui/home/video_details_route/needLogin', v.id],
    [s.getByTestId('mdet-bar-left'), '/lib/ui/home/monitor_video_data', v.id],
    [s.getByTestId('mdet-bar-right'), '/lib/ui/home/similar_video/needLogin', { id: v.id, title: 'Similar videos', type: 'video' }],
  ] as const) {
    await el.click();
    await expect.poll(() => routes(app)).toEqual([...base, route]);
    expect((await routeArgs(page))[2]).toEqual(arg);
    await pop(page);
    await expect.poll(() => routes(app)).toEqual(base);
  }
});

test.describe('failures', () => {
  test('the detail as an HTTP error: the error view; retry loads the page', async ({ app, page }) => {
    const { c } = await monitoring(app, page);
    await app.control(DETAIL, { kind: 'http', httpStatus: 500 });
    const s = await pushDetail(page, DETAIL_ROUTE, c.id);
    await expect(s.getByTestId('lm-load-error')).toBeVisible();
    // A failed load is told by the error view alone, without a toast on top.
    await expect(toast(page)).toHaveCount(0);
    await s.locator('.lm-retry').click();
    await expect(s.getByTestId('mdet-nick')).toHaveText(c.nickname);
  });

  // What decides is whether the reply carries `data`, not its status: status 0 without data gives
  // the error view, status 1 with data is shown like a success.
  for (const [name, body, shown] of [
    ['status 0 without data: the error view, and back works', { status: 0, message: 'success' }, false],
    ['a failure status with data: shown', { ...detailBody('rec-9'), status: 1 }, true],
  ] as const) {
    test(name, async ({ app, page }) => {
      await monitoring(app, page);
      await app.control(DETAIL, { kind: 'body', body });
      // The reply is fixed, so any argument will do here.
      const s = await pushDetail(page, DETAIL_ROUTE, 'x1');
      if (shown) {
        await expect(s.getByTestId('mdet-nick')).toHaveText('Mia Cooks');
        return;
      }
      await expect(s.getByTestId('lm-load-error')).toBeVisible();
      await s.getByTestId('mdet-back').click();
      await expect.poll(() => routes(app)).toEqual(['/']);
    });
  }

  test('the dialog: a slow load keeps the settings and Save inactive, a failed one shows its retry and sends nothing; a refused save and an HTTP error keep it open with the values', async ({ app, page }) => {
    const { c } = await monitoring(app, page, '500');
    const s = await pushDetail(page, DETAIL_ROUTE, c.id);
    await expect(s.getByTestId('mdet-nick')).toHaveText(c.nickname);
    // Slow: a spinner in place of the switches, and Save cannot post "all off" over the saved reminders.
    await app.control(NOTICE_INFO, { kind: 'slow', ms: 1500 });
    // The 1500 ms delay leaves time to look at the loading state before the settings arrive.
    await s.getByTestId('mdet-bar-left').click();
    const dialog = page.getByTestId('notice-dialog');
    const settings = dialog.getByTestId('notice-settings');
    await expect(settings).toHaveAttribute('data-state', 'loading');
    await expect(dialog.getByTestId('notice-fans')).toHaveCount(0);
    await expect(dialog.getByTestId('notice-save')).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back until the load is done. The empty list of posts further down proves that the press had
    // no effect.
    await dialog.getByTestId('notice-save').click({ force: true });
    await expect(settings).toHaveAttribute('data-state', 'data');
    await expect(dialog.getByTestId('notice-fans-stepper').locator('input')).toHaveValue('500');
    await page.evaluate(() => window.__lm!.back());
    await expect(dialog).toHaveCount(0);
    expect(await app.requests(NOTICE)).toEqual([]);

    // Failed: the error view with its retry, Save still inactive.
    await app.control(NOTICE_INFO, { kind: 'http', httpStatus: 500 });
    // Each opening sends its own load, so an override set between two openings reaches the second
    // one.
    await s.getByTestId('mdet-bar-left').click();
    await expect(settings).toHaveAttribute('data-state', 'failed');
    await expect(dialog.getByTestId('notice-save')).toBeDisabled();
    await dialog.getByTestId('notice-save').click({ force: true });
    expect(await app.requests(NOTICE)).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/monitor-notice-dialog-failed.png' });
    // The retry loads within the open dialog, and Save becomes active only once the settings are
    // there.
    await settings.getByRole('button', { name: 'Try again' }).click();
    await expect(settings).toHaveAttribute('data-state', 'data');
    await expect(dialog.getByTestId('notice-save')).toBeEnabled();
    const field = dialog.getByTestId('notice-fans-stepper').locator('input');
    await expect(field).toHaveValue('500');
    await field.fill('150');
    // One press of '-' takes off 100, so the typed 150 becomes 50.
    await dialog.getByTestId('notice-fans-stepper').locator('[data-step="-"]').click();
    await expect(field).toHaveValue('50');
    // A refusal shows the server's own message and leaves the dialog open with the edited 50, so
    // nothing has to be typed again.
    await app.control(NOTICE, { kind: 'status', status: 1, message: 'Thresholds must be whole numbers' });
    await dialog.getByTestId('notice-save').click();
    await expect(toast(page)).toHaveText('Thresholds must be whole numbers');
    await expect(dialog).toBeVisible();
    await expect(field).toHaveValue('50');
    await app.control(NOTICE, { kind: 'http', httpStatus: 500 });
    await dialog.getByTestId('notice-save').click();
    // The loading overlay has to be gone before the dialog is judged, so that the check sees the
    // state after the failed reply.
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('notice-fans')).toHaveAttribute('aria-checked', 'true');
    // Both tries, the refused one and the HTTP error, sent the same values: the edited 50, and
    // '-1' for likes that were never switched on.
    expect((await app.requests(NOTICE)).map((r) => r.params)).toEqual([
      { authorId: c.id, videoPublish: 0, fanIncrement: '50', agreeIncrement: '-1' },
      { authorId: c.id, videoPublish: 0, fanIncrement: '50', agreeIncrement: '-1' },
    ]);
  });

  test('the dialog with the permission refused: the switch stays off', async ({ app, page }) => {
    const { c } = await monitoring(app, page);
    // The refusal is set before the switch is touched, since turning a reminder on is what runs
    // into it. The cast gives the page's hook the `Perms` shape for this one call.
    await page.evaluate(() => (window.__lm as unknown as { permissions: Perms }).permissions.set('notification', 'denied', 'denied'));
    const s = await pushDetail(page, DETAIL_ROUTE, c.id);
    await s.getByTestId('mdet-bar-left').click();
    const dialog = page.getByTestId('notice-dialog');
    await dialog.getByTestId('notice-likes').click();
    // Two barriers mean that a second dialog lies over the settings.
    await expect(page.getByTestId('lm-dialog-barrier')).toHaveCount(2);
    await expect(dialog.getByTestId('notice-likes')).toHaveAttribute('aria-checked', 'false');
  });

  test('the video detail pushed without an argument: videoId null, the error view, back works', async ({ app, page }) => {
    await monitoring(app, page);
    const s = await pushDetail(page, VIDEO_ROUTE);
    // The key is sent with an explicit null. An undefined value would vanish from the JSON.
    await app.expectSent(VIDEO_DETAIL, [{ videoId: null }]);
    await expect(s.getByTestId('lm-load-error')).toBeVisible();
    await page.screenshot({ path: 'test-results/monitor-video-detail-error.png' });
    await page.evaluate(() => window.__lm!.back());
    await expect.poll(() => routes(app)).toEqual(['/']);
  });
});
