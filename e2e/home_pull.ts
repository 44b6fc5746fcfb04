// A finger dragging the home tab down from its search bar (not the swipers), as a pull-to-refresh.
import { expect } from './fixtures';
import type { Page } from '@playwright/test';

export async function pullHome(page: Page): Promise<void> {
  // The pull arrives once the home's content is drawn; a drag before that only scrolls.
  await expect(page.locator('[data-tab-page="home-0"] ion-refresher.hydrated')).toHaveCount(1);
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(25) });
  for (let y = 40; y <= 400; y += 15) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
