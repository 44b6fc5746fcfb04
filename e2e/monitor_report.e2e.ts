// The day reports of a monitored creator and video: the default range at a fixed clock, the picker
// with its bounds and words, "Inquire" with its order check, the rows, and the failures.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { creators } from '../server/data/tools_source';

// The zone decides which day an instant falls on and what midnight is, so it must agree with the
// offset built into `berlin`.
test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin' });

const CREATOR_ROUTE = '/lib/ui/home/monitor_data';
const VIDEO_ROUTE = '/lib/ui/home/monitor_video_data';
const ANCHOR_DAY = '/api/account/author/anchor_day.api';
const VIDEO_DAY = '/api/account/video/video_day.api';
/** 2024-05-10 15:00 in Berlin (summer time, UTC+2). */
const NOW = Date.UTC(2024, 4, 10, 13, 0);
/**
 * The API takes whole seconds, not milliseconds.
 */
const sec = (ms: number) => Math.trunc(ms / 1000);
/**
 * Takes a month from 1 to 12 and a local hour. The fixed two hours hold for summer time only,
 * which covers the May dates used here. Hour 0 gives -2, which `Date.UTC` carries into the day
 * before: 3 May 00:00 in Berlin is 2 May 22:00 UTC.
 */
const berlin = (y: number, m: number, d: number, h = 0) => Date.UTC(y, m - 1, d, h - 2);

const toast = (page: Page) => page.getByRole('alert');

async function open(app: AppDriver, page: Page, route: string, id: string | undefined, o: { zh?: boolean } = {}) {
  // The stand-in's clock too; then the page's is held still, so the opening moment is exact.
  await app.clockTo(NOW);
  // Only the page's date stands still; its timers run on, so loads and delays still finish. It has
  // to be set before the app opens, because the default range is worked out from it.
  await page.clock.setFixedTime(NOW);
  const { token } = createSession();
  // Without `zh` the `sp_privacy` key is left out of the storage altogether, not stored as false.
  await app.open({ stored: { sp_token: token, sp_login: true, ...(o.zh ? { sp_privacy: true } : {}) } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(([r, a]) => void window.__lm!.push(r as string, a ?? undefined), [route, id ?? null] as const);
  return page.locator(`[data-route="${route}"]`).last();
}

const c = () => creators().find((x) => x.recorded)!;

/**
 * Opens the box for one end of the range, sets the three wheels and confirms. The day is found by
 * its number and a following space, so 3 cannot match '30 d'. That fits English labels only: the
 * Chinese '10日' has no space.
 */
async function pickDay(page: Page, s: Locator, end: 'start' | 'finish', y: number, m: number, d: number) {
  await s.getByTestId(`report-${end}`).click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  // Year and month go first, because the days on offer depend on them.
  for (const [col, v] of [
    ['year', y],
    ['month', m],
  ] as const) {
    await picker.locator(`ion-picker-column[data-column="${col}"]`).evaluate((el, value) => (el as HTMLElement & { setValue(v: number): Promise<void> }).setValue(value), v);
  }
  // The day as a finger picks it: a tap on its option, which the wheel brings to the middle.
  const day = picker.locator('[data-column="day"] ion-picker-column-option').filter({ hasText: new RegExp(`^${d} `) });
  await day.click();
  // Confirming too early could take the day the wheel stood on before, so its value is awaited
  // first.
  await expect(picker.locator('ion-picker-column[data-column="day"]')).toHaveJSProperty('value', d);
  await picker.getByTestId('date-picker-confirm').click();
  await expect(picker).toHaveCount(0);
}

test('the creator report: default boxes and instants, two-line rows with losses, and the picker\'s bounds and words', async ({ app, page }) => {
  const s = await open(app, page, CREATOR_ROUTE, c().id);
  await expect(s.getByTestId('report-start')).toHaveText('2024-05-03');
  await expect(s.getByTestId('report-finish')).toHaveText('2024-05-09');
  // The defaults keep the time of day of the opening. From 10 May 15:00 the start lies seven days
  // back and the end one day back, so 3 and 9 May, both at 15:00.
  await app.expectSent(ANCHOR_DAY, [{ authorId: c().id, currentPage: 1, pageSize: 10, start: sec(berlin(2024, 5, 3, 15)), finish: sec(berlin(2024, 5, 9, 15)) }]);
  await expect(s.getByTestId('report-row').first()).toBeVisible();
  await expect(s.getByTestId('report-day').first()).toHaveText(/^2024-05-0\d$/);
  await page.screenshot({ path: 'test-results/monitor-report-creator.png' });

  await s.getByTestId('report-finish').click();
  const picker = page.getByTestId('date-picker');
  // The cancel button also carries the picker's title, here for the end of the range.
  await expect(picker.getByTestId('date-picker-cancel')).toHaveText('End date');
  await expect(picker.locator('[data-column="year"] ion-picker-column-option').first()).toHaveText('2018 yr');
  await expect(picker.locator('[data-column="year"] ion-picker-column-option').last()).toHaveText('2024 yr');
  // The latest day is the day before the opening: May 9.
  await expect(picker.locator('[data-column="month"] ion-picker-column-option').last()).toHaveText('5 mo');
  // The upper bound cuts the month wheel at May and the day wheel at 9, so no later day can be
  // chosen.
  await expect(picker.locator('[data-column="day"] ion-picker-column-option').last()).toHaveText('9 d');
  await page.screenshot({ path: 'test-results/monitor-report-picker.png' });
  // The earliest day: 1 January 2018.
  await picker.locator('ion-picker-column[data-column="year"]').evaluate((el) => (el as HTMLElement & { setValue(v: number): Promise<void> }).setValue(2018));
  await expect(picker.locator('[data-column="month"] ion-picker-column-option').first()).toHaveText('1 mo');
  await expect(picker.locator('[data-column="day"] ion-picker-column-option').first()).toHaveText('1 d');
  // Cancelling changes nothing and sends nothing.
  await picker.getByTestId('date-picker-cancel').click();
  await expect(picker).toHaveCount(0);
  await expect(s.getByTestId('report-finish')).toHaveText('2024-05-09');

  // Losses show "-", gains no "+".
  await app.control(ANCHOR_DAY, {
    kind: 'body',
    body: { status: 0, message: 'ok', data: { total: 1, records: [{ day: sec(berlin(2024, 5, 8)), videoChangeDayCount: 0, followerChangeDayCount: -20, diggChangeDayCount: 1500, commentCount: 3, videoCount: 10, followerCount: 12345, diggCount: 999, shareCount: 7 }] } },
  });
  await s.getByTestId('report-inquire').click();
  await expect(s.getByTestId('report-row')).toHaveCount(1);
  // Midnight of 8 May in Berlin must read as that same day. The loss keeps its '-', and the gain
  // of 1500 shows as '1.5K' without a plus.
  await expect(s.getByTestId('report-row').locator('.lm-report-line1 span')).toHaveText(['2024-05-08', '0', '-20', '1.5K', '3']);
  // The totals stand under the changes, so the first cell, below the date, is empty.
  await expect(s.getByTestId('report-row').locator('.lm-report-line2 span')).toHaveText(['', '10', '12.3K', '999', '7']);
});

test('the order check: the end on the untouched start\'s day is refused; both on one day pass; choosing alone sends nothing', async ({ app, page }) => {
  const s = await open(app, page, CREATOR_ROUTE, c().id);
  // The opening request has to be in before anything is picked; every later count starts from this
  // 1.
  await expect.poll(async () => (await app.requests(ANCHOR_DAY)).length).toBe(1);
  await pickDay(page, s, 'finish', 2024, 5, 3);
  await expect(s.getByTestId('report-finish')).toHaveText('2024-05-03');
  expect((await app.requests(ANCHOR_DAY)).length).toBe(1);
  await s.getByTestId('report-inquire').click();
  // A picked day is its midnight, while the untouched start still holds 3 May 15:00. The end at
  // 00:00 is therefore earlier, though both boxes show the same date.
  await expect(toast(page)).toHaveText('The end date must not be before the start date');
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  expect((await app.requests(ANCHOR_DAY)).length).toBe(1);

  // Picking the start as well moves it to midnight. Both ends are now equal, which the check lets
  // through.
  await pickDay(page, s, 'start', 2024, 5, 3);
  await s.getByTestId('report-inquire').click();
  const day = sec(berlin(2024, 5, 3));
  // The final 1 passes over the opening request, so only the new one is compared.
  await app.expectSent(ANCHOR_DAY, [{ authorId: c().id, currentPage: 1, pageSize: 10, start: day, finish: day }], 1);
});

test.describe('in Chinese', () => {
  // Replaces the file's locale for this group; the Berlin zone still applies.
  test.use({ locale: 'zh-CN' });
  test('the video report: its boxes, its latest day, Chinese words', async ({ app, page }) => {
    const v = c().videos[0];
    const s = await open(app, page, VIDEO_ROUTE, v.id, { zh: true });
    await expect(s.getByTestId('report-start')).toHaveText('2024-05-03');
    await expect(s.getByTestId('report-finish')).toHaveText('2024-05-10');
    // The video's range ends at the opening moment itself, 10 May 15:00, not a day earlier as the
    // creator's does.
    await app.expectSent(VIDEO_DAY, [{ videoId: v.id, currentPage: 1, pageSize: 10, start: sec(berlin(2024, 5, 3, 15)), finish: sec(berlin(2024, 5, 10, 15)) }]);
    await s.getByTestId('report-start').click();
    const picker = page.getByTestId('date-picker');
    await expect(picker.getByTestId('date-picker-cancel')).toHaveText('选择开始时间');
    await expect(picker.getByTestId('date-picker-confirm')).toHaveText('确定');
    await expect(picker.getByTestId('date-picker-confirm')).toHaveCSS('color', 'rgb(255, 143, 75)');
    await picker.locator('ion-picker-column[data-column="month"]').evaluate((el) => (el as HTMLElement & { setValue(v: number): Promise<void> }).setValue(5));
    // The latest day for a video is the day of opening, so the wheel for May ends at 10 where the
    // creator's ends at 9.
    await expect(picker.locator('[data-column="day"] ion-picker-column-option').last()).toHaveText('10日');
    await expect(picker.locator('[data-column="year"] ion-picker-column-option').first()).toHaveText('2018年');
    await page.screenshot({ path: 'test-results/monitor-report-picker-zh.png' });
    await picker.getByTestId('date-picker-cancel').click();
    await expect(picker).toHaveCount(0);
    await expect(s.getByTestId('report-start')).toHaveText('2024-05-03');
    await page.screenshot({ path: 'test-results/monitor-report-video-zh.png' });
  });
});

test.describe('failures', () => {
  test('the first load as an HTTP error: no rows, no toast; a pull-down loads them', async ({ app, page }) => {
    // Set before `open`, since the report sends its first request as it appears.
    await app.control(ANCHOR_DAY, { kind: 'http', httpStatus: 500 });
    const s = await open(app, page, CREATOR_ROUTE, c().id);
    // Either view is accepted for a failed first load, as long as no rows and no toast come with
    // it.
    await expect(s.getByTestId('lm-load-error').or(s.getByTestId('lm-empty'))).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await expect(s.getByTestId('report-row')).toHaveCount(0);
    await s.locator('.lm-retry').click();
    await expect(s.getByTestId('report-row').first()).toBeVisible();
  });

  test('a refused status: its toast, the rows kept; an empty list empties; a reply without data keeps', async ({ app, page }) => {
    const s = await open(app, page, CREATOR_ROUTE, c().id);
    await expect(s.getByTestId('report-row').first()).toBeVisible();
    // `count()` reads once without waiting, so the first row must be visible before it.
    const n = await s.getByTestId('report-row').count();
    await app.control(ANCHOR_DAY, { kind: 'status', status: 1, message: 'Too many requests' });
    await s.getByTestId('report-inquire').click();
    await expect(toast(page)).toHaveText('Too many requests');
    await expect(s.getByTestId('report-row')).toHaveCount(n);
    // Status 0 without `data` is not an empty list: the rows stay. Only the reply with an empty
    // `records` further down clears them, and it comes last because nothing would be left to keep
    // after it.
    await app.control(ANCHOR_DAY, { kind: 'body', body: { status: 0, message: 'ok' } });
    await s.getByTestId('report-inquire').click();
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await expect(s.getByTestId('report-row')).toHaveCount(n);
    await app.control(ANCHOR_DAY, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 0, records: [] } } });
    await s.getByTestId('report-inquire').click();
    await expect(s.getByTestId('report-row')).toHaveCount(0);
    await expect(s.getByTestId('lm-empty')).toBeVisible();
  });

  test('a slow reply for one range, then a quick "Inquire" for another: the second range\'s rows stay', async ({ app, page }) => {
    const s = await open(app, page, CREATOR_ROUTE, c().id);
    await expect(s.getByTestId('report-row').first()).toBeVisible();
    await app.control(ANCHOR_DAY, { kind: 'slow', ms: 2500 });
    await s.getByTestId('report-inquire').click();
    await expect.poll(async () => (await app.requests(ANCHOR_DAY)).length).toBe(2);
    // The start becomes 8 May 00:00 and the end stays at 9 May 15:00, so the order check passes.
    await pickDay(page, s, 'start', 2024, 5, 8);
    await app.control(ANCHOR_DAY, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 1, records: [{ day: sec(berlin(2024, 5, 8)), videoCount: 42 }] } } });
    await s.getByTestId('report-inquire').click();
    await expect(s.getByTestId('report-row')).toHaveCount(1);
    // Waiting 3000 ms outlasts the 2500 ms delay, so the slow reply has come in by then. Had it
    // been applied, its rows would have replaced the single one of 8 May.
    await page.waitForTimeout(3000);
    await expect(s.getByTestId('report-row')).toHaveCount(1);
    await expect(s.getByTestId('report-day')).toHaveText('2024-05-08');
  });
});
