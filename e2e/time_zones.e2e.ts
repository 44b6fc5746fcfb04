// West and east of UTC: the stand-in's days are the phone's calendar days, so a report's rows and a period's table cover exactly the dates shown.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { creators } from '../server/data/tools_source';

const DAY_MS = 86_400_000;
const CREATOR_REPORT = '/lib/ui/home/monitor_data';
const WB = '/lib/ui/workbench/workbench_Page';

const ZONES: [zone: string, now: number, what: string][] = [
  // 10:00 on 10 May in Los Angeles: a day stamped at UTC midnight reads 9 May there.
  ['America/Los_Angeles', Date.UTC(2024, 4, 10, 17, 0), 'west'],
  // 05:00 on 11 May in Tokyo while UTC reads 10 May.
  ['Asia/Tokyo', Date.UTC(2024, 4, 10, 20, 0), 'east'],
];

async function openAt(app: AppDriver, page: Page, now: number) {
  await app.clockTo(now);
  await page.clock.setFixedTime(now);
  await app.open({ stored: { sp_token: createSession().token, sp_login: true, sp_privacy: true } });
  await expect(page.getByTestId('home')).toBeVisible();
}

for (const [zone, now, what] of ZONES) {
  test.describe(`${what} of UTC (${zone})`, () => {
    test.use({ locale: 'en-US', timezoneId: zone });
    /** "yyyy-MM-dd" of an instant in the zone. */
    const local = (ms: number) => new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(ms);
    /** The zone's dates `from` to `to` days before now, the later first. */
    const datesBack = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => local(now - (from + i) * DAY_MS));

    test("the creator report's rows are the seven days of its boxes, newest first", async ({ app, page }) => {
      await openAt(app, page, now);
      const c = creators().find((x) => x.recorded)!;
      await page.evaluate(([r, a]) => void window.__lm!.push(r, a), [CREATOR_REPORT, c.id] as const);
      const s = page.getByTestId('report-range').locator('..');
      await expect(s.getByTestId('report-start')).toHaveText(local(now - 7 * DAY_MS));
      await expect(s.getByTestId('report-finish')).toHaveText(local(now - DAY_MS));
      await expect(s.getByTestId('report-day')).toHaveText(datesBack(1, 7));
    });

    test('the shop data of "30d": the label runs from yesterday to 31 days back, and so do the table and chart', async ({ app, page }) => {
      await openAt(app, page, now);
      await app.openPushedRoutes(WB);
      const wb = page.getByTestId('wb-scroll');
      await wb.getByTestId('wb-card').nth(1).click();
      const dd = page.getByTestId('mdd');
      await dd.getByTestId('mdd-period-2').click();
      const days = datesBack(1, 31);
      await expect(dd.getByTestId('mdd-label')).toHaveText(`${days[0]} - ${days[30]}`);
      await expect(dd.getByTestId('mdd-row').locator('span:first-child')).toHaveText(days);
      await expect(dd.getByTestId('mdd-chart')).toHaveAttribute('data-points', '31');
    });
  });
}
