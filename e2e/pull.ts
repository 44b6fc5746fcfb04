// A finger dragging a screen down, as a pull-to-refresh.
import { expect } from './fixtures';
import type { Page } from '@playwright/test';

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

/** Pulls main tab `index` down from its top bar (not the swipers). */
export async function pullTab(page: Page, index: number): Promise<void> {
  // The tabs' pull arrives once the home's content is drawn (a drag before that only scrolls); it has
  // set up its gesture once it names its kind, and listens from the next frames on.
  await expect(page.locator(`[data-tab-page="home-${index}"] ion-refresher.refresher-native`)).toHaveCount(1);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await dragDown(page, 25, 400);
}
