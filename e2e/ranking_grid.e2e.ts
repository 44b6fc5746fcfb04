// The grid forms of the hot video and creator rankings, mounted with the flag their host tab gives.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

async function openGrid(app: AppDriver, page: Page, screen: 'hot_video' | 'anchor', o: Parameters<AppDriver['open']>[0] = {}) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((s) => void (window.__lm as { push(n: string, a: unknown): Promise<unknown> }).push('/lib/dev/ranking', { screen: s, isGrid: true }), screen);
}

/** The cells' boxes in the order drawn: two to a line, the same size. */
/** Cell boxes as laid out; round only the figures compared, since a list at a fractional scroll offset rounds each edge its own way. */
async function boxes(page: Page, cellSel: string) {
  return page.locator(cellSel).evaluateAll((els) => els.slice(0, 4).map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })));
}

test('hot videos in two columns; pull-up appends; a tap signed in opens the video detail', async ({ app, page }) => {
  await openGrid(app, page, 'hot_video', { stored: signedIn() });
  const rank = page.getByTestId('hot_video_page');
  await expect(rank).toHaveAttribute('data-rows', '10');
  const [a, b, c] = await boxes(page, '[data-testid="hot-video-grid-item"]');
  // 16 around, 13 between columns, 12 between rows; cells 0.65 wide to high.
  expect([a.x, b.x - (a.x + a.w), c.y - (a.y + a.h)].map(Math.round).concat([Number(a.y === b.y)])).toEqual([16, 13, 12, 1]);
  expect(Math.abs(a.w / a.h - 0.65)).toBeLessThan(0.01);
  await page.screenshot({ path: 'test-results/hot-video-grid-en.png' });
  await rank.locator('ion-content').evaluate(async (el) => {
    const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTop = s.scrollHeight;
  });
  await expect(rank).toHaveAttribute('data-rows', '20');
  await rank.getByTestId('hot-video-grid-item').first().click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/home/video_details_route/needLogin');
});

test('creators in two columns of 0.84 cells; a tap signed out opens the sign-in entry', async ({ app, page }) => {
  await openGrid(app, page, 'anchor');
  const rank = page.getByTestId('anchor_type_page1');
  await expect(rank).toHaveAttribute('data-rows', '10');
  const [a, b, c] = await boxes(page, '[data-testid="anchor_type_page1"] [data-testid="anchor-grid-item"]');
  expect([a.x, b.x - (a.x + a.w), c.y - (a.y + a.h)].map(Math.round)).toEqual([16, 13, 13]);
  expect(Math.abs(a.w / a.h - 0.84)).toBeLessThan(0.01);
  await page.screenshot({ path: 'test-results/anchor-grid-en.png' });
  await rank.getByTestId('anchor-grid-item').first().click();
  await expect(page.getByTestId('login-type-route')).toBeVisible();
});
