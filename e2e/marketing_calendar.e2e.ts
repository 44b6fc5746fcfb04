/*
 * Plays a seller's visit to the marketing calendar at a fixed date and with a chosen calendar
 * answer. `openCalendar` sets the clock and the answer before it starts the app, because the start
 * already depends on both, then walks through the goods tab and returns the screen's locator. The
 * first two tests pass it a full and an empty map. The last one takes the same path by itself,
 * since it needs a failing request and a map already in storage.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';

test.use({ locale: 'en-US' });

const CALENDAR = '/api/marketCalendar/getCalendar.api';
/**
 * Holidays are keyed by year, month and day, with the range's two ends beside the years. Months
 * count from 1 here, unlike in the `Date` constructor below. The June entry has no `desc`, which
 * covers a holiday with a name alone, and `lastDay` falls inside July so that one month is cut off
 * partway.
 */
const MAP = {
  firstDay: '2026-01-01',
  lastDay: '2026-07-20',
  2026: {
    5: { 1: { name: 'Labour Day', desc: 'Stock up before the long weekend' }, 20: { name: 'Love Day', desc: 'Gifts and flowers' } },
    6: { 18: { name: 'Mid-year sale' } },
    7: { 3: { name: 'Prime days', desc: 'Deals all day long' } },
  },
};

/** Opens the calendar from the goods tab's button, the way a seller reaches it. */
async function openCalendar(app: AppDriver, page: Page, map: unknown) {
  // Month index 4 is May, so today is 20 May 2026, 10:00 local time. Only the date stands still;
  // timers keep running, so animations and waits still finish.
  await page.clock.setFixedTime(new Date(2026, 4, 20, 10, 0));
  await app.control(CALENDAR, { kind: 'body', body: { status: 0, message: 'ok', data: map } }, -1);
  // The button's switch as a previous start stored it, so the button is there at the first draw.
  await app.open({ stored: { sp_market_calendar_show: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('good-calendar').click();
  const screen = page.getByTestId('marketing-calendar');
  await expect(screen).toBeVisible();
  return screen;
}

test('the month of today: its holidays on the card and in the calendar; paging keeps the card', async ({ app, page }) => {
  const screen = await openCalendar(app, page, MAP);
  await expect(screen.getByTestId('mc-date')).toHaveText('2026-05-20');
  // The text of neighbouring elements is joined without a space, hence "DayStock". The list also
  // fixes the number and order: the two May holidays, and none from June or July.
  await expect(screen.getByTestId('mc-card-entry')).toHaveText(['5-1  Labour DayStock up before the long weekend', '5-20  Love DayGifts and flowers']);
  await expect(screen.getByTestId('mc-month')).toHaveText('2026.5');
  await expect(screen.getByTestId('mc-month-abbr')).toHaveText('May');
  // Today is a holiday like any other: no mark of its own.
  const today = screen.getByTestId('mc-day-20');
  const first = screen.getByTestId('mc-day-1');
  await expect(today).toHaveText('20Love Day');
  await expect(first).toHaveText('1Labour Day');
  // The whole class strings are compared, so any extra class on today's cell would show. Day 1
  // serves as the reference because it is a holiday too.
  expect(await today.getAttribute('class')).toBe(await first.getAttribute('class'));

  await screen.getByTestId('mc-next').click();
  await expect(screen.getByTestId('mc-month')).toHaveText('2026.6');
  await expect(screen.getByTestId('mc-month-abbr')).toHaveText('Jun');
  await expect(screen.getByTestId('mc-day-18')).toHaveText('18Mid-year sale');
  // June has one holiday, yet the card must still list two: it belongs to the month of today, not
  // to the month shown.
  await expect(screen.getByTestId('mc-card-entry')).toHaveCount(2);

  // A swipe to the left pages forward, to the range's last month, which stops the arrow.
  const grid = screen.getByTestId('mc-grid');
  // The stroke must land on the grid as drawn: in view, and after the page change's slide-in.
  await grid.scrollIntoViewIfNeeded();
  // Measured during the slide-in, the box would give a position the grid is about to leave, and
  // the stroke would start in the wrong place.
  await grid.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // The stroke runs from 80% to 20% of the width at half height, for example from 240 to 60 on a
  // grid 300 wide. Moving in steps gives the page several move events, as a finger would, instead
  // of one jump.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(screen.getByTestId('mc-month')).toHaveText('2026.7');
  await expect(screen.getByTestId('mc-next')).toBeDisabled();
  // `lastDay` is 20 July and still belongs to the range: day 21 is the first one disabled, day 20
  // stays enabled.
  await expect(screen.getByTestId('mc-day-21')).toBeDisabled();
  await expect(screen.getByTestId('mc-day-21')).toHaveClass(/lm-mc-disabled/);
  await expect(screen.getByTestId('mc-day-20')).toBeEnabled();

  // A holiday opens its dialog; the icon and a tap beside it close it.
  await screen.getByTestId('mc-day-3').click();
  // The dialog pads month and day to two digits, while the card writes the same kind of date as
  // "5-1".
  await expect(page.getByTestId('mc-dialog-title')).toHaveText('07-03  Prime days');
  await expect(page.getByTestId('mc-dialog')).toContainText('Deals all day long');
  await page.getByTestId('mc-dialog-close').click();
  await expect(page.getByTestId('mc-dialog')).toHaveCount(0);
  await screen.getByTestId('mc-day-3').click();
  await expect(page.getByTestId('mc-dialog')).toBeVisible();
  // A click by coordinates goes to whatever lies on top at that point, here near the left edge and
  // beside the dialog.
  await page.mouse.click(10, 600);
  await expect(page.getByTestId('mc-dialog')).toHaveCount(0);
  // An ordinary day opens nothing.
  await screen.getByTestId('mc-day-4').click();
  await expect(page.getByTestId('mc-dialog')).toHaveCount(0);

  await screen.getByTestId('mc-back').click();
  await expect(screen.getByTestId('mc-month')).toHaveText('2026.6');
});

test('no stored map: no card, the calendar spans this year and no day opens anything', async ({ app, page }) => {
  // The empty map has no `firstDay` or `lastDay`, so the range has to come from the current year.
  const screen = await openCalendar(app, page, {});
  await expect(screen.getByTestId('mc-card')).toHaveCount(0);
  await expect(screen.getByTestId('mc-month')).toHaveText('2026.5');
  await screen.getByTestId('mc-day-20').click();
  await expect(page.getByTestId('mc-dialog')).toHaveCount(0);
  // Seven steps from May lead to December (5 + 7 = 12). Each click waits for an enabled arrow, so
  // the loop would stall if the range ended earlier.
  for (let i = 0; i < 7; i++) await screen.getByTestId('mc-next').click();
  await expect(screen.getByTestId('mc-month')).toHaveText('2026.12');
  await expect(screen.getByTestId('mc-next')).toBeDisabled();
  await expect(screen.getByTestId('mc-day-31')).toBeEnabled();
});

test('a failed calendar request leaves the cached map: the screen shows what was stored before', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date(2026, 4, 20, 10, 0));
  await app.control(CALENDAR, { kind: 'http', httpStatus: 500 }, -1);
  // The stored map has the same shape as the server's `data`. It has to be there before the start,
  // because the request fails and cannot supply it.
  await app.open({ stored: { sp_calendar_holiday_data: MAP, sp_market_calendar_show: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('good-calendar').click();
  const screen = page.getByTestId('marketing-calendar');
  // The two May entries can only come from storage here, since the calendar request was answered
  // with an error.
  await expect(screen.getByTestId('mc-card-entry')).toHaveCount(2);
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(page.getByTestId('good-calendar')).toBeVisible();
});
