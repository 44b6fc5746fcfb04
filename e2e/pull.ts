// A finger dragging a screen down, as a pull-to-refresh.
import { expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** A touch from `fromY` down to `toY` in 15 px steps a frame apart, then released (x 180). */
export async function dragDown(page: Page, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let y = fromY + 15; y <= toY; y += 15) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The pull indicator of main tab `index`: its `data-state` is "refreshing" while the refresh runs, "idle" once it closed. */
export function tabRefresher(page: Page, index: number): Locator {
  return page.locator(`[data-tab-page="home-${index}"] [data-testid="tab-refresher"]`);
}

/** Pulls main tab `index` down from its top bar (not the swipers). */
export async function pullTab(page: Page, index: number): Promise<void> {
  // The pull comes with the tab; it listens once its scroll host is drawn.
  await expect(tabRefresher(page, index)).toHaveAttribute('data-state', 'idle');
  await dragDown(page, 25, 400);
}
