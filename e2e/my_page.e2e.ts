/*
 * Drives tab 4 of the home screen end to end: what it draws, which requests it sends and stores,
 * its walk through pop-ups, its developer entry and its behaviour when replies fail. Tests reach
 * the tab through `openMy` or `openSignedIn`, then compare the drawn page with the recorded
 * requests, the stored values and the route stack. Special replies are set through `app.control`
 * before the action that asks for them. Request counts run on through a test, so an expected total
 * includes the load made on opening the tab. Work inside the page goes through `hooks` or a plain
 * `page.evaluate`.
 */
import type { Page } from '@playwright/test';
import { test, expect, showTab, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';
import { statusReply } from '../server/shell_replies';
import { creators } from '../server/data/tools_source';
import { numberedPopup } from './popup_item';
import { pullTab } from './pull';

test.use({ locale: 'en-US' });

const INFO = '/api/account/account_info.api';
const TOOLS = '/api/function/vosa/getList.api';
const WZ = '/api/wz_banner.api';
const SUM = '/api/anchor/jk_sum.api';
const POPUPS = '/api/popup/getPopupList.api';
const SETTING = '/lib/ui/my/setting_route/needLogin';
const MSG = '/lib/ui/home/msg_route/needLogin';
const DEV_PAGE = '/lib/ui/my/system_config_page';

type Hooks = {
  analytics(): { service: string; name: string }[];
  storage: { get(k: string): unknown };
  clipboard(): string[];
  debugLines(): string[];
  pop(): boolean;
  post(path: string, params?: Record<string, unknown>): Promise<{ reply?: { status: number } }>;
  notify(kind: 'info' | 'monitor' | 'dot'): void;
  pushScheme(link: string): Promise<void>;
  google: { script(o: Record<string, unknown>): void };
  setLocale(l: string): Promise<void>;
};
/**
 * The function travels as source text and is rebuilt in the browser, so it can use its argument
 * and page globals but no variable of the test around it. A call that needs a test value, such as
 * an author id, goes through `page.evaluate` with that value as an argument instead.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

const myTab = (page: Page) => page.locator('[data-tab-page="home-4"]');
/**
 * Keeps order and repeats, so a test can compare the whole sequence. Names that start with two
 * underscores are dropped along with other services' events.
 */
const events = async (page: Page) =>
  (await hooks(page, (h) => h.analytics())).filter((e) => e.service === 'umeng' && !e.name.startsWith('__')).map((e) => e.name);
/**
 * Counts whole-line matches and gives a running total, which is how the pop-up tests tell one more
 * run from none.
 */
const adRuns = async (page: Page) => (await hooks(page, (h) => h.debugLines())).filter((l) => l === 'ad rules: my_page').length;
/**
 * Reads the ids in document order, so `toEqual` checks the order too. It looks once without
 * waiting and gives an empty array when the list is not drawn; poll it while a load may still be
 * under way.
 */
const entries = (page: Page, id: 'my-grid' | 'my-rows') =>
  myTab(page)
    .getByTestId(id)
    .locator('[data-entry]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-entry')));
const toast = (page: Page) => page.getByRole('alert');

/**
 * The app's start and the tab's first showing both happen in here, so a reply meant for either
 * must be set before the call. The wait on the switch asks that a value is stored, not that it is
 * true: a stored `false` passes as well.
 */
async function openMy(app: AppDriver, page: Page, o: OpenOptions = {}) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  // The page reads the message switch when it is drawn: once the home tab has stored the switches.
  await expect.poll(() => app.stored('sp_zxShow')).not.toBeUndefined();
  await page.getByTestId('tab-4').click();
  const my = myTab(page);
  await expect(my.getByTestId('my-page')).toBeVisible();
  return my;
}

/** Signed in with a session the stand-in knows. */
async function openSignedIn(app: AppDriver, page: Page, o: OpenOptions = {}) {
  const { token } = createSession();
  // `stored` is merged by hand because the key written here replaces the one spread from `o`. The
  // caller's values come last and win over the token and the login flag.
  return openMy(app, page, { ...o, stored: { sp_token: token, sp_login: true, ...o.stored } });
}

async function pullMy(page: Page) {
  await myTab(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      // `ion-content` scrolls an inner element that it hands out through an async getter; setting
      // `scrollTop` on the host itself would not move the page.
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // Each pull starts from the top, wherever an earlier step left the page.
      s.scrollTop = 0;
    });
  await pullTab(page, 4);
}

/** A record the app stores as JSON text (or as a map). */
async function storedJson(app: AppDriver, key: string): Promise<Record<string, unknown> | null> {
  // Text is parsed and an object is passed through. A missing key gives null, which is what the
  // callers' polls for `not.toBeNull()` wait on.
  const raw = await app.stored(key);
  if (typeof raw === 'string') return JSON.parse(raw) as Record<string, unknown>;
  return raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : null;
}

const userBean = (app: AppDriver) => storedJson(app, 'UserBean');

test.describe('my tab', () => {
  test('signed out: the placeholder header; the header and both icons open the sign-in entry; the tools come from the stand-in', async ({ app, page }) => {
    const my = await openMy(app, page);
    await expect(my.getByTestId('my-nickname')).toHaveText('Sign in');
    await expect(my.getByTestId('my-avatar').locator('img')).toHaveAttribute('src', /icon_default_avatar/);
    await expect(my.getByTestId('my-invitation')).toHaveCount(0);
    // "1" to the grid, "0" to the rows, "2" and the second group nowhere.
    await expect.poll(() => entries(page, 'my-grid')).toEqual(['101', '102', '103']);
    // Read without polling: the rows are filled from the same reply as the grid, which has just
    // been seen complete.
    expect(await entries(page, 'my-rows')).toEqual(['104', '105', '106']);
    await expect(my.getByTestId('fun-badge')).toHaveCount(1);
    await expect(my.getByTestId('my-msg')).toHaveAttribute('data-icon', 'icon_wd_msg');
    await page.screenshot({ path: 'test-results/my-signed-out.png' });
    // Signed out, the profile is not asked for; the rest is.
    expect(await app.requests(INFO)).toHaveLength(0);
    expect((await app.requests(TOOLS)).map((r) => r.params)).toEqual([{ code: 'mine' }]);
    // Looks for one matching request instead of an exact list, so banner requests with another
    // type do not disturb the check.
    expect((await app.requests(WZ)).map((r) => r.params)).toContainEqual({ type: 2 });
    expect((await app.requests(SUM)).map((r) => r.params)).toEqual([{}]);

    for (const [id, route] of [
      ['my-profile', SETTING],
      ['my-settings', SETTING],
      ['my-msg', MSG],
    ] as const) {
      await my.getByTestId(id).click();
      await expect(page.getByTestId('login-type-route')).toBeVisible();
      // The stack holds the name of the route that was asked for, although the sign-in entry is
      // what is drawn in its place.
      expect(await app.routes()).toEqual(['/', route]);
      await hooks(page, (h) => h.pop());
      // The next round expects exactly the home route and one more, so the stack has to be back at
      // the root before the next tap.
      await expect.poll(() => app.routes()).toEqual(['/']);
    }
    // Three taps give two different names: the header and the settings icon both send
    // `event_me_setup`, the message icon sends `event_me_news`.
    expect((await events(page)).filter((e) => e.startsWith('event_me_'))).toEqual(['event_me_setup', 'event_me_setup', 'event_me_news']);
  });

  test('with the message switch off there is no message icon', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { zx_Show: false }) }, -1);
    const my = await openMy(app, page);
    // The settings icon is awaited first: a count of zero would also hold on a page that has not
    // been drawn yet.
    await expect(my.getByTestId('my-settings')).toBeVisible();
    await expect(my.getByTestId('my-msg')).toHaveCount(0);
  });

  test('signed in: the four requests at start, their stored copies, the unread icon; the invitation line copies the code', async ({ app, page }) => {
    const my = await openSignedIn(app, page);
    // The stored profile is the source of the expected texts below, so the test waits until its
    // reply has been written.
    await expect.poll(() => userBean(app)).not.toBeNull();
    const profile = (await userBean(app))!;
    await expect(my.getByTestId('my-nickname')).toHaveText(profile.nickname as string);
    // The session token has its own key, `sp_token`; the stored profile must not carry a second
    // copy.
    expect(profile).not.toHaveProperty('token');
    expect((await app.requests(INFO)).map((r) => r.params)).toEqual([{}]);
    expect((await app.requests(TOOLS)).map((r) => r.params)).toEqual([{ code: 'mine' }]);
    expect((await app.requests(SUM)).map((r) => r.params)).toEqual([{}]);
    expect((await app.requests(WZ)).map((r) => r.params)).toContainEqual({ type: 2 });
    expect(await app.stored('sp_mobile')).toBe(profile.userNum);
    // Each key is polled by itself, as the copies come from separate replies that can land in any
    // order.
    for (const key of ['sp_wzMyBannerData', 'sp_monitorAnchorData', 'sp_myToolData']) await expect.poll(() => app.stored(key)).toBeTruthy();
    await expect(my.getByTestId('my-msg')).toHaveAttribute('data-icon', 'icon_wd_msg_a');

    // Turned into text because both the drawn line and the clipboard are compared as strings,
    // whatever type the reply used.
    const code = String(profile.invitationCode);
    const line = my.getByTestId('my-invitation');
    // The colon is the full-width one in the English text too; an ASCII colon here would fail.
    await expect(line).toHaveText(`Invitation code：${code}`);
    await page.screenshot({ path: 'test-results/my-signed-in.png' });
    await line.click();
    await expect(toast(page)).toHaveText('Invitation code copied');
    // Comparing the whole list shows that one tap copies once, and copies the bare code without
    // its label.
    expect(await hooks(page, (h) => h.clipboard())).toEqual([code]);
    // The line is not the header: no settings after the double-tap window.
    await page.waitForTimeout(400);
    expect(await app.routes()).toEqual(['/']);
  });

  test('an entry opens its route and sends its event', async ({ app, page }) => {
    const my = await openSignedIn(app, page);
    // In the grid the tap goes to the button inside the entry; in the rows below, the entry itself
    // takes it.
    await my.getByTestId('my-grid').locator('[data-entry="101"] button').click();
    await expect(page.getByTestId('collection-route')).toBeVisible();
    expect(await events(page)).toContain('event_me_collect');
    // The opened route lies over the tab, so it has to go before an entry of the rows can be
    // tapped.
    await hooks(page, (h) => h.pop());
    await my.getByTestId('my-rows').locator('[data-entry="104"]').click();
    await expect(page.getByTestId('invite-route')).toBeVisible();
    expect(await events(page)).toContain('event_me_invite');
  });

  test('opened by its route, the page sits under a title bar whose back arrow closes it', async ({ app, page }) => {
    const my = await openMy(app, page);
    await expect(my.getByTestId('my-grid')).toBeVisible();
    // `void` drops the promise of the push, so `evaluate` returns at once instead of waiting for
    // it to settle.
    await page.evaluate(() => void (window.__lm as unknown as { push(n: string): Promise<unknown> }).push('/lib/ui/my/my_page'));
    // The tab below stays mounted with a `my-page` of its own, so every lookup here starts from
    // the top route.
    const top = page.locator('.lm-route-top');
    await expect(top.locator('.lm-title')).toHaveText('Me');
    await expect(top.getByTestId('my-page').getByTestId('my-grid')).toBeVisible();
    await top.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => app.routes()).toEqual(['/']);
  });

  test('a pull refreshes; a sign-in elsewhere refreshes the header', async ({ app, page }) => {
    const my = await openMy(app, page);
    // Fixes the starting count at one. A pull made before the first load had gone out could not be
    // told apart from it.
    await expect.poll(async () => (await app.requests(TOOLS)).length).toBe(1);
    await pullMy(page);
    await expect.poll(async () => (await app.requests(TOOLS)).length).toBe(2);
    await expect.poll(async () => (await app.requests(SUM)).length).toBe(2);
    // Two of type 2: one from opening the tab, one from the pull.
    expect((await app.requests(WZ)).filter((r) => r.params.type === 2)).toHaveLength(2);
    await expect(my.getByTestId('tab-refresher')).toHaveAttribute('data-state', 'idle');
    // A pull while signed out leaves the profile request out, just as opening the tab does.
    expect(await app.requests(INFO)).toHaveLength(0);

    // Signed in through the entry the header opens (Google hands over an account).
    await my.getByTestId('my-profile').click();
    const entry = page.getByTestId('login-type-route');
    await entry.locator('.lm-login-check').click();
    // The outcome has to be in place before the Google button is tapped, as the tap is what asks
    // for an account.
    await hooks(page, (h) => h.google.script({ outcome: 'account' }));
    await entry.getByTestId('login-google').click();
    // The entry stood in the stack under the settings route's name, so that name going away marks
    // the end of the sign-in.
    await expect.poll(() => app.routes()).not.toContain(SETTING);
    // Signing in can leave further screens above home. They are popped until one route is left, so
    // the root itself is not popped and the tab is in reach again.
    while ((await app.routes()).length > 1) await hooks(page, (h) => h.pop());
    await expect(my.getByTestId('my-invitation')).toBeVisible();
    // No exact number: the test needs at least one profile request, and the signed-out part above
    // made none.
    await expect.poll(async () => (await app.requests(INFO)).length).toBeGreaterThan(0);
    const profile = (await userBean(app))!;
    await expect(my.getByTestId('my-nickname')).toHaveText(profile.nickname as string);
  });

  test('a language change: the page stays, sends its four requests again and reads in Chinese', async ({ app, page }) => {
    const my = await openSignedIn(app, page);
    await expect(my.getByTestId('my-invitation')).toBeVisible();
    // The mark sits on the element itself. If the language change built the page anew, the new
    // element would lack it and the check below would fail.
    await my.getByTestId('my-page').evaluate((el) => el.setAttribute('data-kept', 'yes'));
    // Taken before the change, so that the later check is for exactly one more request on each
    // path, however many the opening made.
    const before = await Promise.all([INFO, TOOLS, SUM].map(async (p) => (await app.requests(p)).length));
    await hooks(page, (h) => h.setLocale('zh_CN'));
    await expect(my.getByTestId('my-invitation')).toHaveText(/^邀请码：\d+$/);
    await expect(my.getByTestId('my-page')).toHaveAttribute('data-kept', 'yes');
    for (const [i, p] of [INFO, TOOLS, SUM].entries()) await expect.poll(async () => (await app.requests(p)).length).toBe(before[i] + 1);
    await expect(my.getByTestId('my-grid').locator('.lm-fun-cell-name').first()).toHaveText('我的收藏');
    await page.screenshot({ path: 'test-results/my-signed-in-zh.png' });
  });

  test('cancelling a monitor lowers the monitoring counts the profile and the summary carry', async ({ app, page }) => {
    await openSignedIn(app, page);
    await expect.poll(() => userBean(app)).not.toBeNull();
    // The ids come from the server's own tool data, so both authors are ones the add request can
    // find.
    const [a, b] = creators().map((c) => c.id);
    for (const authorId of [a, b]) {
      await page.evaluate(
        (id) => window.__lm!.post('/api/account/author/add.api', { authorId: id, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' }),
        authorId,
      );
    }
    // The monitoring screens raise both notifiers after a change.
    await hooks(page, (h) => {
      h.notify('monitor');
      h.notify('info');
    });
    // The profile carries the count as text and the summary carries it as a number, hence '2' here
    // and 2 in the next line. After one of the two authors is deleted both read one.
    await expect.poll(async () => (await userBean(app))?.jkAnchorCnt).toBe('2');
    await expect.poll(async () => (await storedJson(app, 'sp_monitorAnchorData'))?.jkCount).toBe(2);
    await page.evaluate((id) => window.__lm!.post('/api/account/author/delete.api', { authorId: id }), a);
    await hooks(page, (h) => {
      h.notify('monitor');
      h.notify('info');
    });
    await expect.poll(async () => (await userBean(app))?.jkAnchorCnt).toBe('1');
    await expect.poll(async () => (await storedJson(app, 'sp_monitorAnchorData'))?.jkCount).toBe(1);
  });
});

// No shown-list for this frequency: offered at every showing.
const popup = (base: string, id: number) => numberedPopup(base, id, 3);

test.describe('my tab pop-ups', () => {
  /** Pop-ups on; the home tab's own walk takes an empty list, the my tab's gets `items`. */
  async function openWithPopups(app: AppDriver, page: Page, items: unknown) {
    // Two replies in a fixed order: the empty list is set before the app opens and is used up by
    // the home tab's request. Only after that request is on record does `items` go in. Set any
    // earlier, `items` could be taken by the home tab, and its dialog would cover the tabs.
    await app.control(POPUPS, { kind: 'body', body: { status: 0, message: 'ok', data: [] } });
    await app.open({ popups: true });
    await expect.poll(async () => (await app.requests(POPUPS)).length).toBe(1);
    await app.control(POPUPS, items as Parameters<AppDriver['control']>[1]);
    await expect(page.getByTestId('home')).toBeVisible();
  }

  async function closeInOrder(page: Page, ids: number[]) {
    const dialog = page.getByTestId('popup-dialog');
    for (const id of ids) {
      // Waiting for the id rides out the pause between two pop-ups and makes sure that the right
      // dialog gets the tap. An extra or swapped pop-up fails here.
      await expect(dialog).toHaveAttribute('data-popup-id', String(id));
      await dialog.getByTestId('popup-close').click();
    }
  }

  test('three pop-ups, the tab shown twice: the ad rule first, then again after the third; leaving mid-walk shows nothing', async ({ app, page, standIn }) => {
    // Installed before the app opens, so that the timers the page sets from its start on belong to
    // the controlled clock. It runs at normal speed until it is paused.
    await page.clock.install();
    await openWithPopups(app, page, { kind: 'body', body: { status: 0, message: 'ok', data: [31, 32, 33].map((id) => popup(standIn.url, id)) } });
    await page.getByTestId('tab-4').click();
    // The first visit runs the ad rule before the list is in.
    await expect.poll(() => adRuns(page)).toBe(1);
    await closeInOrder(page, [31, 32, 33]);
    await expect.poll(() => adRuns(page)).toBe(2);
    // One request per tab: position '0' is the home tab's walk, position '3' is this tab's.
    expect((await app.requests(POPUPS)).map((r) => r.params)).toEqual([
      { page: 1, pageSize: 10, position: '0' },
      { page: 1, pageSize: 10, position: '3' },
    ]);

    // Shown again: the kept list from the first, then the ad rule after the third.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-4').click();
    await closeInOrder(page, [31]);
    // Still two after the first dialog closes: the rule follows the third pop-up, not each one.
    // Closing 32 and 33 then makes it three.
    expect(await adRuns(page)).toBe(2);
    await closeInOrder(page, [32, 33]);
    await expect.poll(() => adRuns(page)).toBe(3);
    // Still the two requests from before: the second showing used the list it already had.
    expect(await app.requests(POPUPS)).toHaveLength(2);

    // Leaving during the pause before the second pop-up: nothing shows; the next showing starts again.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-4').click();
    const dialog = page.getByTestId('popup-dialog');
    await expect(dialog).toHaveAttribute('data-popup-id', '31');
    // The moment is worked out from the page's clock, not the test's, and lies 100 ms ahead
    // because the clock can be moved forward but not back. Once frozen, the pause after the close
    // cannot run out before the tab is changed.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await dialog.getByTestId('popup-close').click();
    await showTab(page, 0);
    // Gives a walk that had wrongly gone on a full second to bring up pop-up 32, so the count of
    // zero below means something.
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    await showTab(page, 4);
    await page.clock.runFor(600);
    await expect(dialog).toHaveAttribute('data-popup-id', '31');
    // `closeInOrder` waits in real time; with the clock still frozen the pause before 32 would not
    // end.
    await page.clock.resume();
    await closeInOrder(page, [31, 32, 33]);
    // Four, not five: the broken-off showing added no run. The total goes 1 before the list, 2
    // after the first walk, 3 after the second and 4 after this one.
    await expect.poll(() => adRuns(page)).toBe(4);
  });

  test('the pop-up list failing: its toast; the ad rule had already run', async ({ app, page }) => {
    await openWithPopups(app, page, { kind: 'http', httpStatus: 500 });
    await page.getByTestId('tab-4').click();
    await expect(toast(page)).toBeVisible();
    // One, where a full walk would give two: the second run follows the third pop-up, and here
    // none is shown.
    expect(await adRuns(page)).toBe(1);
    await expect(page.getByTestId('popup-dialog')).toHaveCount(0);
  });
});

test.describe('my tab developer entry', () => {
  test('a double tap, then a long press on the header: the code dialog; a wrong code, the right one; a link to the page is still refused', async ({ app, page }) => {
    await page.clock.install();
    const my = await openMy(app, page);
    const header = my.getByTestId('my-profile');
    // Measured once and used for each press, so the header must keep its place for the whole
    // gesture part.
    const box = (await header.boundingBox())!;
    // The hold is measured on the page's clock: the button goes down, 600 ms are played, the
    // button comes up. It needs the clock paused, or real time would add to the hold.
    const longPress = async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.clock.runFor(600);
      await page.mouse.up();
    };
    // Frozen so that the gaps between taps and presses are exactly the ones played below, however
    // slow the machine is.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Without a double tap before it, a long press does nothing.
    await longPress();
    await header.dblclick();
    // Plays past the double-tap window, so a single tap wrongly waiting in it would by now have
    // opened the settings.
    await page.clock.runFor(400);
    // A double tap is not a tap: settings stay closed.
    expect(await app.routes()).toEqual(['/']);
    await expect(page.getByTestId('dev-entry-dialog')).toHaveCount(0);
    await longPress();
    const dialog = page.getByTestId('dev-entry-dialog');
    await expect(dialog).toBeVisible();
    // The rest depends on dialogs, toasts and routes settling by themselves, which needs a running
    // clock.
    await page.clock.resume();
    // The dialog's texts are Chinese although this test runs in en-US.
    await expect(dialog).toContainText('进入开发配置');
    await expect(dialog.getByTestId('dev-entry-field')).toHaveAttribute('placeholder', '请输入进入开发配置密码');
    await page.screenshot({ path: 'test-results/my-dev-entry.png' });

    await dialog.getByTestId('dev-entry-field').fill('000000');
    await dialog.getByTestId('dev-entry-confirm').click();
    await expect(toast(page)).toHaveText('密码错误');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('dev-entry-field').fill('246810');
    await dialog.getByTestId('dev-entry-confirm').click();
    await expect(page.getByTestId('system-config-page')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await app.routes()).toEqual(['/', DEV_PAGE]);
    // The code typed into the field must not turn up in the debug lines.
    expect((await hooks(page, (h) => h.debugLines())).join('\n')).not.toContain('246810');

    // Back to the root first, so that the lone '/' at the end shows that the link pushed nothing.
    await hooks(page, (h) => h.pop());
    await hooks(page, (h) => h.pushScheme('lumora://pushnamed?routes=/lib/ui/my/system_config_page'));
    await expect(page.getByTestId('lm-alert')).toBeVisible();
    expect(await app.routes()).toEqual(['/']);
  });

  test('a China-store Android build in review: the floating entry opens the personalisation route', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    // The package name goes into both the platform overrides and the store, so the two agree from
    // the start.
    const my = await openMy(app, page, {
      overrides: { packageName: 'com.vantoro.quillet' },
      stored: { sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true },
    });
    const entry = my.getByTestId('my-recommendation');
    await expect(entry).toBeVisible();
    await expect(entry).toContainText('Personalised recommendations');
    await page.screenshot({ path: 'test-results/my-recommendation.png' });
    await entry.click();
    await expect(page.getByTestId('personalization-route')).toBeVisible();
  });

  test('other builds have no floating entry', async ({ app, page }) => {
    const my = await openMy(app, page);
    await expect(my.getByTestId('my-grid')).toBeVisible();
    // A count of zero passes at once. The fixed wait gives an entry that is drawn late the time to
    // appear and fail the test.
    await page.waitForTimeout(1200);
    await expect(my.getByTestId('my-recommendation')).toHaveCount(0);
  });
});

test.describe('my tab failures', () => {
  test('the profile request failing: the header stays, the pull ends, nothing is shown', async ({ app, page }) => {
    const my = await openSignedIn(app, page);
    await expect(my.getByTestId('my-invitation')).toBeVisible();
    // The header as the first profile reply drew it.
    await expect(my.getByTestId('my-nickname')).not.toHaveText('Sign in');
    const before = await my.getByTestId('my-nickname').textContent();
    // Held, then failing, with the tool list failing too (which ends no pull): the indicator spins
    // until the profile's failure, then closes.
    await app.control(INFO, { kind: 'slow', ms: 1500 });
    await app.control(INFO, { kind: 'http', httpStatus: 500 });
    await app.control(TOOLS, { kind: 'http', httpStatus: 500 });
    await pullMy(page);
    await expect(my.getByTestId('tab-refresher')).toHaveAttribute('data-state', 'refreshing');
    // Two in all: one from opening and one from the pull. The delay and the HTTP 500 set above
    // both act on that second request.
    await expect.poll(async () => (await app.requests(INFO)).length).toBe(2);
    await expect(my.getByTestId('tab-refresher')).toHaveAttribute('data-state', 'idle');
    await expect(my.getByTestId('my-nickname')).toHaveText(before ?? '');
    await expect(my.getByTestId('my-invitation')).toBeVisible();
    // Checked once the pull has ended, when the failure has been handled and a toast would have
    // had its cause.
    await expect(toast(page)).toHaveCount(0);
  });

  test('tools with status 1: the lists stay and the stored copy is replaced; as an HTTP error: nothing changes', async ({ app, page }) => {
    const my = await openMy(app, page);
    await expect.poll(() => entries(page, 'my-grid')).toEqual(['101', '102', '103']);
    // The refused reply carries a real-looking list on purpose. Entry 900 has `topShow` '1', the
    // value that puts an entry in the grid, so it would show up there if the page used the data
    // without looking at the status.
    const refused = { status: 1, message: 'Busy', data: [{ subs: [{ id: 900, name: 'Other', topShow: '1' }] }] };
    await app.control(TOOLS, { kind: 'body', body: refused });
    await pullMy(page);
    await expect.poll(async () => JSON.parse((await app.stored('sp_myToolData')) as string) as { status: number }).toMatchObject({ status: 1 });
    expect(await entries(page, 'my-grid')).toEqual(['101', '102', '103']);
    expect(await entries(page, 'my-rows')).toEqual(['104', '105', '106']);
    const stored = await app.stored('sp_myToolData');

    await app.control(TOOLS, { kind: 'http', httpStatus: 500 });
    await pullMy(page);
    // Opening, the refused pull and this one make three. The count comes before the idle check,
    // because the indicator is also idle before the pull has begun.
    await expect.poll(async () => (await app.requests(TOOLS)).length).toBe(3);
    await expect(my.getByTestId('tab-refresher')).toHaveAttribute('data-state', 'idle');
    expect(await app.stored('sp_myToolData')).toEqual(stored);
    expect(await entries(page, 'my-grid')).toEqual(['101', '102', '103']);
    await expect(toast(page)).toHaveCount(0);
  });

  test('status 0 with an empty list empties grid and rows; after a reload the tab shows no entries', async ({ app, page }) => {
    const my = await openMy(app, page);
    await expect(my.getByTestId('my-grid')).toBeVisible();
    // The empty list has to answer twice: for the pull and again for the load after the reload.
    await app.control(TOOLS, { kind: 'body', body: { status: 0, message: 'ok', data: [] } }, -1);
    await pullMy(page);
    await expect(my.getByTestId('my-grid')).toHaveCount(0);
    await expect(my.getByTestId('my-rows')).toHaveCount(0);
    // Compared as text: the store holds the whole reply, not just its list.
    expect(await app.stored('sp_myToolData')).toBe('{"status":0,"message":"ok","data":[]}');
    await page.reload();
    await page.getByTestId('tab-4').click();
    await expect(my.getByTestId('my-page')).toBeVisible();
    // Opening, pull and reload make three. Waiting for the third keeps the empty lists below from
    // being checked before the reloaded tab has asked.
    await expect.poll(async () => (await app.requests(TOOLS)).length).toBe(3);
    await expect(my.getByTestId('my-grid')).toHaveCount(0);
    await expect(my.getByTestId('my-rows')).toHaveCount(0);
  });
});
