// The account deletion: over the settings screen, the stored number prefilled and locked; a wrong
// code keeps the user signed in; the right one deletes, signs out and closes both screens.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { TEST_PHONE } from '../server/api/account';
import { SETTING, openSettings } from './settings_open';

// The tests compare toasts and button names as English text, so the language is fixed for the
// whole file.
test.use({ locale: 'en-US' });

const ZHUXIAO = '/api/account/zhuxiao.api';
const SEND = '/api/vcode/send_vode.api';
const LOGOUT_ROUTE = '/lib/ui/login/logout_route';

type Hooks = { phoneAuth: { signOuts: number } };
/**
 * The callback is sent to the page as source text, so it cannot use variables or imports from the
 * test around it, only its parameter `h`. Because the call is a string, the compiler cannot check
 * its result. The cast only restates the type, and the value must survive being copied out of the
 * browser.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const toast = (page: Page) => page.getByRole('alert');
const screen = (page: Page) => page.getByTestId('logout-route');

/** Signed in, settings opened from the my tab, then its deletion row tapped. */
async function openDeletion(app: AppDriver, page: Page, o: OpenOptions & { profile: Record<string, unknown> }) {
  const settings = await openSettings(app, page, o);
  await settings.getByTestId('setting-logout').click();
  await expect(screen(page)).toBeVisible();
  // The stack is listed from the bottom up. Both the settings and the deletion screen must lie
  // above the home route here, because the later check for `['/']` only shows that both were
  // closed if both were open before.
  expect(await app.routes()).toEqual(['/', SETTING, LOGOUT_ROUTE]);
}

test('Android: prefilled and locked number; empty and wrong codes keep the user; the right code deletes and closes both screens', async ({ app, page }) => {
  // The number is given twice, as the profile's `userNum` and as the stored `sp_mobile`. Keep the
  // two equal, since the prefilled field and the code request are both compared with this one
  // number.
  await openDeletion(app, page, { profile: { userNum: TEST_PHONE.mobile, isEmail: false }, stored: { sp_mobile: TEST_PHONE.mobile } });
  const phone = screen(page).getByTestId('phone-input');
  await expect(phone).toHaveValue(TEST_PHONE.mobile);
  await expect(phone).toBeDisabled();
  // 26-unit heading in "GoogleSans", 12-unit back icon, 24-unit send-code button (1 unit = 1 px at 375 wide).
  await expect(screen(page).getByRole('heading')).toHaveCSS('font-size', '26px');
  // A pattern is used because the computed font family can be a list with fallbacks, which an
  // exact string would not match.
  await expect(screen(page).getByRole('heading')).toHaveCSS('font-family', /GoogleSans/);
  await expect(page.locator('.lm-logout-page .lm-back-icon')).toHaveCSS('width', '12px');
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 23.6 or 24.4 pass and 25 fails.
  // A missing box yields undefined, which fails as well.
  expect((await screen(page).getByTestId('count-down').boundingBox())?.height).toBeCloseTo(24, 0);
  await page.screenshot({ path: 'test-results/logout-android.png' });

  await screen(page).getByTestId('logout-main').click();
  await expect(toast(page)).toHaveText('Enter the code');
  // This count is read once, without waiting. The toast awaited before it shows that the tap was
  // already handled, so a request sent by that tap would be in the list.
  expect(await app.requests(ZHUXIAO)).toHaveLength(0);

  await screen(page).getByTestId('count-down').click();
  await app.expectSent(SEND, [{ mobile: TEST_PHONE.mobile }]);

  // This must differ from `TEST_PHONE.code`, otherwise the deletion would go through here.
  await screen(page).getByTestId('code-input').fill('1111');
  await screen(page).getByTestId('logout-main').click();
  await expect(toast(page)).toHaveText('The verification code is incorrect');
  expect(await app.routes()).toEqual(['/', SETTING, LOGOUT_ROUTE]);
  expect(await app.stored('sp_login')).toBe(true);

  await screen(page).getByTestId('code-input').fill(TEST_PHONE.code);
  await screen(page).getByTestId('logout-main').click();
  await expect(toast(page)).toHaveText('Your account has been deleted');
  // The toast may appear before the screens have closed and the sign-out is stored, so these two
  // values are polled. After the wrong code they were read once, because nothing was meant to
  // change.
  await expect.poll(() => app.routes()).toEqual(['/']);
  await expect.poll(() => app.stored('sp_login')).toBe(false);
  // Two entries for three taps: the tap with an empty code left no request, then came the wrong
  // and the right code in that order.
  await app.expectSent(ZHUXIAO, [{ code: '1111' }, { code: TEST_PHONE.code }]);
});

test('a deletion waiting for its answer keeps its button inactive: a second tap sends nothing', async ({ app, page }) => {
  await openDeletion(app, page, { profile: { userNum: TEST_PHONE.mobile, isEmail: false }, stored: { sp_mobile: TEST_PHONE.mobile } });
  await screen(page).getByTestId('count-down').click();
  await app.expectSent(SEND, [{ mobile: TEST_PHONE.mobile }]);
  await screen(page).getByTestId('code-input').fill(TEST_PHONE.code);
  // The delay is set after the code was sent and just before the tap, so it slows the deletion
  // alone. Its 1.5 s are the window in which the disabled button can be seen and tapped again.
  await app.control(ZHUXIAO, { kind: 'slow', ms: 1500 });
  const main = screen(page).getByTestId('logout-main');
  await main.click();
  await expect(main).toBeDisabled();
  // A normal `click()` would wait until the button is enabled and so miss the waiting period.
  // Dispatching the event skips that wait and delivers the second tap while the answer is still
  // open.
  await main.dispatchEvent('click');
  await expect(toast(page)).toHaveText('Your account has been deleted');
  await expect.poll(() => app.routes()).toEqual(['/']);
  await app.expectSent(ZHUXIAO, [{ code: TEST_PHONE.code }]);
});

test('iOS with a loaded profile and no number: no fields; the user confirms in a dialog, the server deletes, then the sign-out', async ({ app, page }) => {
  // An empty `userNum` together with the iOS platform leads to the variant without fields. No
  // number is stored either, unlike in the Android tests.
  await openDeletion(app, page, { overrides: { platform: 'ios' }, profile: { userNum: '', isEmail: false } });
  await expect(screen(page)).toHaveAttribute('data-phone-less', 'true');
  await expect(screen(page).getByTestId('phone-input')).toHaveCount(0);
  await expect(screen(page).getByTestId('code-input')).toHaveCount(0);
  // One tap only asks: nothing is deleted, sent or said yet.
  await screen(page).getByTestId('logout-main').click();
  // A locator is looked up anew at each use, so this one also finds the second dialog opened after
  // the cancel.
  const dialog = page.getByTestId('lm-alert');
  await expect(dialog).toContainText('cannot be restored');
  await page.screenshot({ path: 'test-results/logout-ios-confirm.png' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await app.requests(ZHUXIAO)).toHaveLength(0);
  expect(await app.stored('sp_login')).toBe(true);
  await expect(toast(page)).toHaveCount(0);

  await screen(page).getByTestId('logout-main').click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page)).toHaveText('Your account has been deleted');
  // With no code field on this screen, the request still carries `code`, as an empty string. The
  // single entry also covers the cancelled dialog, which must not have sent one.
  await app.expectSent(ZHUXIAO, [{ code: '' }]);
  await expect.poll(() => app.routes()).toEqual(['/']);
  // The counter is read once, which is why it comes after the wait for the closed screens. The
  // failure tests below expect 0 from the same counter.
  expect(await hooks(page, (h) => h.phoneAuth.signOuts)).toBe(1);
  await expect.poll(() => app.stored('sp_login')).toBe(false);
});

test.describe('a deletion the server did not do', () => {
  // Each row gives a name, the answer to force and the toast it must lead to. A refusal with a
  // status shows the server's own message, while an HTML body has none to show and gives the
  // general network text. `as const` keeps `kind` a literal, so each row retains its exact shape.
  for (const [name, control, said] of [
    ['refused', { kind: 'status', status: 1001, message: 'Close your shops before deleting the account' }, 'Close your shops before deleting the account'],
    ['an HTML error page', { kind: 'http', httpStatus: 502, body: '<html>Bad Gateway</html>' }, 'Network error. Check your connection and try again.'],
  ] as const) {
    test(`iOS without a number, ${name}: the reason is said, the user stays signed in on the screen`, async ({ app, page }) => {
      await openDeletion(app, page, { overrides: { platform: 'ios' }, profile: { userNum: '', isEmail: false } });
      // The failure is set once the screen is open and before the confirmation, so that the
      // deletion is the request that meets it.
      await app.control(ZHUXIAO, control);
      await screen(page).getByTestId('logout-main').click();
      await page.getByTestId('lm-alert').getByRole('button', { name: 'Delete' }).click();
      await expect(toast(page)).toHaveText(said);
      await expect(page.getByRole('status')).toHaveCount(0);
      expect(await app.routes()).toEqual(['/', SETTING, LOGOUT_ROUTE]);
      expect(await app.stored('sp_login')).toBe(true);
      expect(await hooks(page, (h) => h.phoneAuth.signOuts)).toBe(0);
    });
  }
});
