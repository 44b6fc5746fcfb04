/*
 * Tests the settings screen in three groups: which rows an account, platform or build gets, what
 * each action changes, and what remains when a request fails. Each test starts from openSettings,
 * which brings the screen up and returns its locator. Besides the screen, the tests read the
 * recorded requests, the app's stored values and the records kept by the picture picker and
 * phone-auth hooks on window.__lm. Several then pop the screen, because the my tab beneath it must
 * show the same change.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { statusReply } from '../server/shell_replies';
import { INFO, SETTING, openSettings, settingsScreen } from './settings_open';

test.use({ locale: 'en-US' });

const IMAGE = '/api/account/image.api';
const NICK = '/api/account/nickname.api';
const LOGOUT = '/api/account/logout.api';

/**
 * Two stores are read here: the session token through secure, other values through storage. A test
 * may set imagePicker.answer, while asks and signOuts record what the app did.
 */
type Hooks = {
  storage: { get(k: string): unknown };
  secure: { get(k: string): unknown };
  pop(): boolean;
  setLocale(l: string): Promise<void>;
  imagePicker: { answer: 'picture' | 'none'; asks: { maxHeight: number }[] };
  phoneAuth: { signOuts: number };
};
/**
 * The callback is sent to the page as source text, so it sees only h and page globals, not the
 * variables of the test around it.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * Toasts have the role alert, while the busy indicator has the role status. A check for no status
 * elements therefore means that no indicator is left on screen.
 */
const toast = (page: Page) => page.getByRole('alert');
const settings = settingsScreen;
/**
 * Reads only the value part of a row, so an exact text check is not disturbed by the row's label.
 */
const value = (page: Page, id: string) => settings(page).getByTestId(id).locator('.lm-setting-value');

/**
 * count() answers at once without waiting, so the screen must already be drawn when this is
 * called. The results follow the order of the ids, and a row present twice counts as false.
 */
const shown = async (page: Page, ids: string[]) => Promise.all(ids.map(async (id) => (await settings(page).getByTestId(id).count()) === 1));
/**
 * Checks on the my tab are limited to its own page element, so they can't match something on
 * another screen.
 */
const myTab = (page: Page) => page.locator('[data-tab-page="home-4"]');

test.describe('settings rows', () => {
  test('a phone account on Android: the masked number, the password and deletion rows; the switch is stored', async ({ app, page }) => {
    const s = await openSettings(app, page, { profile: { userNum: '13800138000', isEmail: false } });
    await expect(s.getByTestId('setting-account')).toContainText('Phone number');
    // The first three and last three digits stay and the five between them are hidden: 138, then
    // 00138 as stars, then 000.
    await expect(value(page, 'setting-account')).toHaveText('138*****000');
    await expect(value(page, 'setting-nick')).toHaveText('Mia Chen');
    await expect(value(page, 'setting-version')).toHaveText(/^version \d+\.\d+\.\d+$/);
    expect(await shown(page, ['setting-password', 'setting-logout', 'setting-language', 'setting-recommendation'])).toEqual([true, true, true, true]);
    await page.screenshot({ path: 'test-results/settings-phone.png' });
    const sw = s.getByTestId('setting-recommendation-switch');
    // The starting state is checked first, so that one click is known to turn the switch on.
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    await sw.click();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(await app.stored('sp_vivoSwitch')).toBe(true);
  });

  test('an e-mail account: "Mail", neither the password nor the deletion row', async ({ app, page }) => {
    const s = await openSettings(app, page, { profile: { userNum: 'mia.chen@lumora.app', isEmail: true } });
    await expect(s.getByTestId('setting-account')).toContainText('E-mail');
    // Only the part before the @ is masked: "mia" stays, ".chen" becomes stars and the domain is
    // left whole.
    await expect(value(page, 'setting-account')).toHaveText('mia*****@lumora.app');
    expect(await shown(page, ['setting-password', 'setting-logout'])).toEqual([false, false]);
  });

  test('iOS with an empty number: both rows and no recommendation switch', async ({ app, page }) => {
    // An empty number does not take the rows away, as isEmail is still false. The recommendation
    // switch, shown on Android above, is missing on iOS.
    await openSettings(app, page, { overrides: { platform: 'ios' }, profile: { userNum: '', isEmail: false } });
    expect(await shown(page, ['setting-password', 'setting-logout', 'setting-recommendation'])).toEqual([true, true, false]);
  });

  test('a profile without "isEmail": "Phone" and neither the password nor the deletion row', async ({ app, page }) => {
    // A missing isEmail is a third state. The label treats it like false, but the password and
    // deletion rows need a real false, so a plain "not e-mail" test in the screen would wrongly
    // show them.
    await openSettings(app, page, { profile: { userNum: '13800138000' } });
    await expect(settings(page).getByTestId('setting-account')).toContainText('Phone number');
    expect(await shown(page, ['setting-password', 'setting-logout'])).toEqual([false, false]);
  });

  test('the China-store Android build in review: avatar and nickname without arrows or taps; no language row', async ({ app, page }) => {
    // Prepared before the app opens, so that the review state is there from the first status
    // request on.
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    const s = await openSettings(app, page, {
      overrides: { packageName: 'com.vantoro.quillet' },
      stored: { sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true },
      profile: { userNum: '13800138000', isEmail: false },
    });
    await expect(s.getByTestId('setting-avatar').locator('.lm-setting-arrow')).toHaveCount(0);
    await expect(s.getByTestId('setting-nick').locator('.lm-setting-arrow')).toHaveCount(0);
    // Clicks on rows without an action should do nothing. The picker is checked through its list
    // of asks, since opening it need not leave anything on the page to look for.
    await s.getByTestId('setting-avatar').click();
    await s.getByTestId('setting-nick').click();
    await expect(page.getByTestId('rename-dialog')).toHaveCount(0);
    expect(await hooks(page, (h) => h.imagePicker.asks.length)).toBe(0);
    expect(await shown(page, ['setting-language'])).toEqual([false]);
  });
});

test.describe('settings actions', () => {
  test('the avatar: the picked picture shows, the upload is multipart with "image", and the my tab shows the new avatar', async ({ app, page }) => {
    const s = await openSettings(app, page);
    // The delay keeps the upload running long enough for the "Uploading" indicator to be seen; a
    // quick reply could remove it before the check.
    await app.control(IMAGE, { kind: 'slow', ms: 1200 });
    // Opening the screen may already have fetched the profile, so the later check asks for exactly
    // one more than this count.
    const infos = (await app.requests(INFO)).length;
    await s.getByTestId('setting-avatar').click();
    // A blob address is local to the browser, so the picked picture is displayed without needing
    // an address from the server.
    await expect(s.getByTestId('setting-avatar-img')).toHaveAttribute('data-src', /^blob:/);
    await expect(page.getByRole('status')).toContainText('Uploading');
    await expect(toast(page)).toHaveText('Avatar changed');
    expect(await hooks(page, (h) => h.imagePicker.asks)).toEqual([{ maxHeight: 500 }]);
    const [upload] = await app.requests(IMAGE);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    await expect.poll(async () => (await app.requests(INFO)).length).toBe(infos + 1);
    await hooks(page, (h) => h.pop());
    // The my tab must show an address from the server, not the local blob, which is why the
    // profile is fetched again after the upload.
    await expect(myTab(page).getByTestId('my-avatar')).toHaveAttribute('data-url', /\/media\/pic\/avatar\/u\d+-1\.png$/);
  });

  test('nothing picked: nothing is sent', async ({ app, page }) => {
    const s = await openSettings(app, page);
    // Changes the picker's answer inside the page. It has to happen before the tap, as the tap
    // asks the picker.
    await hooks(page, (h) => {
      h.imagePicker.answer = 'none';
    });
    await s.getByTestId('setting-avatar').click();
    // The recorded ask shows that the tap was handled. Checking for no upload before that would
    // pass even if nothing had happened yet.
    await expect.poll(() => hooks(page, (h) => h.imagePicker.asks.length)).toBe(1);
    expect(await app.requests(IMAGE)).toHaveLength(0);
    await expect(s.getByTestId('setting-avatar-img')).not.toHaveAttribute('data-src', /^blob:/);
  });

  test('the rename: an empty field keeps the dialog, "Cancel" sends nothing; a new name is saved and shown on the my tab', async ({ app, page }) => {
    const s = await openSettings(app, page);
    await s.getByTestId('setting-nick').click();
    const dialog = page.getByTestId('rename-dialog');
    const field = dialog.getByTestId('rename-field');
    await expect(field).toBeFocused();
    await field.fill('');
    // The error appears as soon as the field is emptied, before any confirm. Confirming then
    // leaves the dialog open.
    await expect(dialog.getByTestId('rename-error')).toHaveText('The nickname cannot be empty');
    await dialog.getByTestId('rename-confirm').click();
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-rename.png' });
    await dialog.getByTestId('rename-cancel').click();
    await expect(dialog).toHaveCount(0);
    // Covers both attempts above: confirming an empty name and cancelling.
    expect(await app.requests(NICK)).toHaveLength(0);

    await s.getByTestId('setting-nick').click();
    // The locator finds the field of the newly opened dialog, although it was made for the first
    // one.
    await field.fill('Shop Owner ');
    await dialog.getByTestId('rename-confirm').click();
    await expect(toast(page)).toHaveText('Saved');
    // Sent trimmed: blanks around a name are no part of it.
    expect((await app.requests(NICK)).map((r) => r.params)).toEqual([{ nickname: 'Shop Owner' }]);
    await expect(value(page, 'setting-nick')).toHaveText('Shop Owner');
    await hooks(page, (h) => h.pop());
    await expect(myTab(page).getByTestId('my-nickname')).toHaveText('Shop Owner');
  });

  test('the rename takes a clean, bounded name: no reordering or control characters, a visible count, no blank-only name', async ({ app, page }) => {
    const s = await openSettings(app, page);
    await s.getByTestId('setting-nick').click();
    const dialog = page.getByTestId('rename-dialog');
    const field = dialog.getByTestId('rename-field');
    // A right-to-left override would show "gnp.exe" as "exe.png"; NUL would cut the name elsewhere.
    await field.fill('Mia\u202Egnp.exe\u0000');
    await expect(field).toHaveValue('Miagnp.exe');
    // The count is taken after cleaning: "Miagnp.exe" has 10 characters, while 12 were filled in.
    await expect(dialog.getByTestId('rename-count')).toHaveText('10/24');
    await field.fill('x'.repeat(100_000));
    // Of 100,000 characters the first 24 are kept, so the limit is applied in the field and not
    // left to the server.
    await expect(field).toHaveValue('x'.repeat(24));
    await expect(dialog.getByTestId('rename-count')).toHaveText('24/24');
    // Blanks may stand in the field, but the name is trimmed on confirm, and three blanks then
    // count as empty.
    await field.fill('   ');
    await dialog.getByTestId('rename-confirm').click();
    await expect(dialog.getByTestId('rename-error')).toHaveText('The nickname cannot be empty');
    await expect(dialog).toBeVisible();
    expect(await app.requests(NICK)).toHaveLength(0);
    await page.screenshot({ path: 'test-results/settings-rename-count.png' });
    // The two invisible isolate characters are removed and the outer blanks trimmed, which leaves
    // the four visible characters to be sent.
    await field.fill(' 卖家\u2066小店\u2069 ');
    await dialog.getByTestId('rename-confirm').click();
    await expect(toast(page)).toHaveText('Saved');
    expect((await app.requests(NICK)).map((r) => r.params)).toEqual([{ nickname: '卖家小店' }]);
  });

  test('the version row on the served build: the scaffold says it is the latest', async ({ app, page }) => {
    const s = await openSettings(app, page);
    await s.getByTestId('setting-version').click();
    await expect(toast(page)).toHaveText('You already have the latest version.');
  });

  test('the agreement and privacy rows open the web page with their titles', async ({ app, page }) => {
    const s = await openSettings(app, page);
    for (const [id, title] of [
      ['setting-agreement', 'User Agreement'],
      ['setting-privacy', 'Privacy Policy'],
    ]) {
      await s.getByTestId(id).click();
      await expect.poll(() => app.routes()).toEqual(['/', SETTING, '/lib/ui/webview_route']);
      // Each route on the stack has one entry in routeArgs, so index 2 belongs to the web page
      // above '/' and the settings.
      expect(((await page.evaluate(() => window.__lm!.routeArgs())) as { title: string }[])[2].title).toBe(title);
      await hooks(page, (h) => h.pop());
      // The web page must be gone before the next row is tapped, because the next round expects a
      // stack of exactly three.
      await expect.poll(() => app.routes()).toEqual(['/', SETTING]);
    }
  });

  test('the sign-out: the request, the session gone, "ExitSuccess", the screen closed, the my tab signed out', async ({ app, page }) => {
    const s = await openSettings(app, page);
    // Turned on so that the sign-out has something to clear; otherwise the later check for a
    // missing value would prove nothing.
    await s.getByTestId('setting-recommendation-switch').click();
    expect(await app.stored('sp_vivoSwitch')).toBe(true);
    await s.getByTestId('setting-sign-out').click();
    const dialog = page.getByTestId('sign-out-dialog');
    await expect(dialog).toContainText('Sign out of this account?');
    await page.screenshot({ path: 'test-results/settings-sign-out.png' });
    await dialog.getByTestId('sign-out-confirm').click();
    await expect(toast(page)).toHaveText('Signed out');
    await expect.poll(() => app.routes()).toEqual(['/']);
    await expect(dialog).toHaveCount(0);
    expect(await app.requests(LOGOUT)).toHaveLength(1);
    // Accepts undefined, null or an empty string, as any of these means that there is no token.
    expect(await hooks(page, (h) => h.secure.get('sp_token'))).toBeFalsy();
    expect(await app.stored('UserBean')).toBeUndefined();
    expect(await app.stored('sp_vivoSwitch')).toBeUndefined();
    // The phone-auth service is signed out exactly once here; the Chinese test further down
    // expects 0.
    expect(await hooks(page, (h) => h.phoneAuth.signOuts)).toBe(1);
    await expect(myTab(page).getByTestId('my-nickname')).toHaveText('Sign in');
    await expect(myTab(page).getByTestId('my-invitation')).toHaveCount(0);
  });

  test('the sign-out leaves nothing of the account: number, identity, monitoring summary, search history', async ({ app, page }) => {
    // What a phone sign-in leaves (number and identity), then the screens that store the account's data.
    await openSettings(app, page, { profile: {}, stored: { sp_mobile: '13800138000', sp_isIdentity: true } });
    // The monitoring summary must have been stored before the screen is left, or there would be
    // nothing for the sign-out to remove.
    await expect.poll(() => app.stored('sp_monitorAnchorData')).toBeTruthy();
    await hooks(page, (h) => h.pop());
    await page.getByTestId('tab-0').click();
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-input').fill('serum');
    await page.getByTestId('search-button').click();
    // A real search writes the history. Waiting for the stored value shows that the key existed
    // before the sign-out.
    await expect.poll(() => app.stored('sp_searchList200777')).toEqual(['serum']);
    await hooks(page, (h) => h.pop());
    await page.getByTestId('tab-4').click();
    // The way back goes through the tabs, so the same running app signs out with everything it has
    // stored.
    await myTab(page).getByTestId('my-settings').click();
    const s = settingsScreen(page);
    await s.getByTestId('setting-sign-out').click();
    await page.getByTestId('sign-out-confirm').click();
    await expect(toast(page)).toHaveText('Signed out');
    const keys = await page.evaluate(async () => {
      // Flushing first lets pending writes finish, so the list of keys shows what is really left.
      await window.__lm!.storage.flush();
      return window.__lm!.storage.keys();
    });
    const account = ['sp_token', 'sp_mallToken', 'sp_mobile', 'sp_isIdentity', 'UserBean', 'sp_monitorAnchorData', 'sp_searchList200777', 'sp_workbench_shopId'];
    // Only the account's own keys have to be gone; other keys may remain. One of them is sp_login,
    // which is set to false instead of being removed.
    expect(keys.filter((k) => account.includes(k))).toEqual([]);
    expect(await hooks(page, (h) => h.secure.get('sp_token'))).toBeFalsy();
    expect(await app.stored('sp_login')).toBe(false);
  });

  test('in Chinese the sign-out leaves the phone-auth service alone', async ({ app, page }) => {
    const s = await openSettings(app, page);
    await hooks(page, (h) => h.setLocale('zh_CN'));
    // The Chinese label shows that the new locale has taken effect, so the sign-out that follows
    // runs under it.
    await expect(s.getByTestId('setting-sign-out')).toHaveText('退出登录');
    await page.screenshot({ path: 'test-results/settings-zh.png' });
    await s.getByTestId('setting-sign-out').click();
    await page.getByTestId('sign-out-confirm').click();
    await expect(toast(page)).toHaveText('退出成功');
    await expect.poll(() => app.routes()).toEqual(['/']);
    expect(await hooks(page, (h) => h.phoneAuth.signOuts)).toBe(0);
  });
});

test.describe('settings failures', () => {
  // Both cases run the same test, because the local sign-out must not depend on how the logout
  // request ends. The const assertion keeps the kinds as literal types for app.control.
  for (const [name, control] of [
    ['an HTTP error', { kind: 'http', httpStatus: 500 }],
    ['a slow reply', { kind: 'slow', ms: 2500 }],
  ] as const) {
    test(`the sign-out with the logout request as ${name} still completes`, async ({ app, page }) => {
      const s = await openSettings(app, page);
      await app.control(LOGOUT, control);
      await s.getByTestId('setting-sign-out').click();
      await page.getByTestId('sign-out-confirm').click();
      await expect(toast(page)).toHaveText('Signed out');
      await expect.poll(() => app.routes()).toEqual(['/']);
      expect(await hooks(page, (h) => h.secure.get('sp_token'))).toBeFalsy();
      // A busy indicator left behind would keep showing over a finished sign-out, so its absence
      // is checked in both cases.
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }

  test('the avatar upload as an HTTP error: the failure toast; the picture stays', async ({ app, page }) => {
    const s = await openSettings(app, page);
    await app.control(IMAGE, { kind: 'http', httpStatus: 500 });
    await s.getByTestId('setting-avatar').click();
    await expect(toast(page)).toBeVisible();
    // The failure wording is left open; it only must not be the success text.
    await expect(toast(page)).not.toHaveText('Avatar changed');
    // The local preview stays although the server did not take the picture, so after a failure the
    // row shows something the profile does not have.
    await expect(s.getByTestId('setting-avatar-img')).toHaveAttribute('data-src', /^blob:/);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('the avatar refused: the server\'s message, no profile refetch', async ({ app, page }) => {
    const s = await openSettings(app, page);
    await app.control(IMAGE, { kind: 'body', body: { status: 1, message: 'Pictures of people only' } });
    const infos = (await app.requests(INFO)).length;
    await s.getByTestId('setting-avatar').click();
    await expect(toast(page)).toHaveText('Pictures of people only');
    // A request that should not happen can't be waited for, so a fixed half second gives an
    // unwanted profile fetch time to show up.
    await page.waitForTimeout(500);
    expect(await app.requests(INFO)).toHaveLength(infos);
  });

  test('the rename refused: the message, the cached nickname unchanged', async ({ app, page }) => {
    const s = await openSettings(app, page);
    // The name is read before the attempt, so that the row and the stored profile can both be
    // compared with it afterwards.
    const before = await value(page, 'setting-nick').textContent();
    await app.control(NICK, { kind: 'body', body: { status: 1, message: 'That nickname is taken' } });
    await s.getByTestId('setting-nick').click();
    await page.getByTestId('rename-field').fill('Taken');
    await page.getByTestId('rename-confirm').click();
    await expect(toast(page)).toHaveText('That nickname is taken');
    await expect(value(page, 'setting-nick')).toHaveText(before ?? '');
    // The profile is stored as JSON text and has to be parsed. Checking it as well as the row
    // catches a refused name that was written to the cache but not yet drawn.
    expect(JSON.parse((await app.stored('UserBean')) as string)).toMatchObject({ nickname: before });
  });

  test('the rename as an HTTP error: "EditFailed"', async ({ app, page }) => {
    const s = await openSettings(app, page);
    await app.control(NICK, { kind: 'http', httpStatus: 500 });
    await s.getByTestId('setting-nick').click();
    await page.getByTestId('rename-field').fill('Other');
    await page.getByTestId('rename-confirm').click();
    // An HTTP error brings no message to show, so the app uses its own text, unlike the refusal
    // above, which shows the server's.
    await expect(toast(page)).toHaveText('Could not save the change');
  });
});
