/*
 * Drives the app's own navigation from outside, through the hooks on `window.__lm`, and checks
 * which screens end up on the route stack. Names are pushed directly or arrive through an opened
 * notification, and `app.routes()` tells what the stack holds afterwards. The cases cover a route
 * that needs a session, names that are refused, the cleanup when a screen is popped, and a pager
 * that replaces the whole stack. Tests wait for the home tab before they push, so the app has
 * started by then.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ locale: 'en-US' });

/**
 * evaluate takes a single argument, so name and args travel as one tuple. `void` drops the result
 * of push, so the call returns without waiting for it.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => void window.__lm!.push(n as string, a), [name, args] as const);

test('a "needLogin" route while signed out shows the sign-in entry under the requested name', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await push(page, '/lib/ui/home/search_route/needLogin', { tabIndex: 2 });
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  // The stack holds the requested name, not one for the sign-in entry, although the entry is what
  // is drawn.
  expect(await app.routes()).toEqual(['/', '/lib/ui/home/search_route/needLogin']);
  // The entry counts as an open sign-in screen while it is up.
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(true);
  await page.screenshot({ path: 'test-results/sign-in-entry.png' });
  await page.goBack();
  await expect.poll(() => app.routes()).toEqual(['/']);
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);

  // A route without "needLogin" opens while signed out.
  await push(page, '/lib/ui/home/monitor_details_route', '7301');
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/home/monitor_details_route']);
  await expect(page.getByTestId('login-type-route')).toHaveCount(0);
});

test('unknown names and the locked developer page push nothing and say so', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The first name is unknown, the second exists but is locked; both must end in the same notice.
  // The second is pushed again after the unlock below and then opens.
  for (const name of ['/lib/ui/no_such_page', '/lib/ui/my/system_config_page']) {
    await push(page, name);
    const notice = page.getByTestId('lm-alert');
    await expect(notice).toContainText('This function is not available');
    expect(await app.routes()).toEqual(['/']);
    // Only the last path segment goes into the file name: "/lib/ui/no_such_page" gives
    // "function-unavailable-no_such_page.png".
    await page.screenshot({ path: `test-results/function-unavailable-${name.split('/').pop()}.png` });
    await notice.getByRole('button', { name: 'Confirm' }).click();
    // The notice must be gone before the next round, or the next name could pass on the notice of
    // the previous one.
    await expect(notice).toHaveCount(0);
  }
  expect(await page.evaluate(() => window.__lm!.devUnlock('246810'))).toBe(true);
  await push(page, '/lib/ui/my/system_config_page');
  await expect(page.getByTestId('system-config-page')).toBeVisible();
});

test('popping a named screen closes a loading overlay left open', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The home tab's start closes the overlay with each preview reply: let it finish first.
  for (const p of ['videos', 'creators', 'goods', 'shops']) await expect(page.getByTestId(`preview-${p}`)).toBeVisible();
  await push(page, '/lib/ui/home/marketing_calendar_page');
  await expect(page.getByTestId('marketing-calendar')).toBeVisible();
  // Nothing in this test closes the overlay, so its absence after goBack can be put down to the
  // pop.
  await page.evaluate(() => window.__lm!.loading());
  await expect(page.getByRole('status')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('the welcome pages: taps on the first two stay, the third opens the scaffold alone', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The target is nested: `push.extras` is a string of JSON, its `scheme_url` is a link, and the
  // link's `routes` parameter names the screen.
  await page.evaluate(() => window.__lm!.pushOpened({ extras: { 'push.extras': '{"scheme_url":"lumora://pushnamed?routes=/lib/welcome"}' } }));
  const shown = (i: number) => page.locator(`[data-tab-page="welcome-${i}"]`);
  await expect(page.getByTestId('welcome-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/welcome-0.png' });
  await page.getByTestId('welcome-0').click();
  await expect(page.getByTestId('welcome-0')).toBeVisible();

  // A drag of 240 px to the left with 10 px of downward drift, sent as eight moves so that the
  // pager sees a gesture and not one jump.
  const swipeLeft = async () => {
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(200, 405, { steps: 4 });
    await page.mouse.move(60, 410, { steps: 4 });
    await page.mouse.up();
  };
  await swipeLeft();
  await expect(shown(1)).toHaveClass(/lm-tab-page-shown/);
  await page.getByTestId('welcome-1').click();
  await expect(shown(1)).toHaveClass(/lm-tab-page-shown/);
  await swipeLeft();
  await expect(shown(2)).toHaveClass(/lm-tab-page-shown/);
  // The page must also have finished entering before the screenshot and the tap.
  await expect(shown(2)).not.toHaveClass(/lm-tab-enter/);
  await page.screenshot({ path: 'test-results/welcome-2.png' });
  await page.getByTestId('welcome-2').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // One entry only: the third page's tap replaced both the start route and the welcome screen, so
  // nothing is left to go back to.
  expect(await app.routes()).toEqual(['/lib/main']);
});
