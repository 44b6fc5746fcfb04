// Android back while something is open over the screen: the open thing takes the press first.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ locale: 'en-US' });

const back = (page: Page) => page.evaluate(() => window.__lm!.back());

test('an open region drop-down closes on back; only the next press arms the exit', async ({ app, page }) => {
  await app.open();
  const home = page.locator('[data-tab-page="home-0"]').getByTestId('home-page');
  await home.getByTestId('region-toggle').click();
  // The panel must be open before the press, or back would act on the home page itself.
  await expect(page.getByTestId('lm-ddm-panel').getByRole('button', { name: 'Japan' })).toBeVisible();
  await back(page);
  // Mask gone and no toast: the first press was spent on the drop-down.
  await expect(page.getByTestId('lm-ddm-mask')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await back(page);
  await expect(page.getByRole('alert')).toHaveText('Press back again to exit');
  // The second press only shows the hint; the app is still running.
  await expect(page.getByTestId('app-ended')).toHaveCount(0);
});
