/*
 * Checks that the browser's back and the title bar's arrow both take the top screen off the app's
 * route stack and leave home below it, with the sign-in screen pushed as the one to leave.
 */
import { test, expect } from './fixtures';

test.use({ locale: 'en-US' });

test('browser back pops the top screen and keeps the one below mounted', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => void window.__lm!.push('/lib/ui/login/login_type_route'));
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  expect(await app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
  await page.goBack();
  await expect.poll(() => app.routes()).toEqual(['/']);
  await expect(page.getByTestId('home')).toBeVisible();
  // A second back at the root stays in the app.
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-en.png' });
});

test('the title bar back arrow pops too', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => void window.__lm!.push('/lib/ui/login/login_type_route'));
  // Screens below stay mounted and may have a back button too; the last one in the document
  // belongs to the top screen.
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect.poll(() => app.routes()).toEqual(['/']);
});
