/*
 * Runs the app's frame and its home tab in a browser: tab switching, back handling, ended
 * sessions, update offers, notifications, and then the banners, icons, regions, previews and
 * pop-ups of the home tab. Tests set server replies with app.control before the step that asks for
 * them, act on the page, and check the drawing, the stored values, the open routes and the
 * recorded requests. Device events such as back or a tapped notification are raised through
 * window.__lm, which also reports analytics and launched links. Where time matters the page's
 * clock is replaced before the app opens, so that its timers already run on the test's clock.
 * Swipes need the pager code to be loaded first, which openWithSwipers takes care of.
 */
import { test, expect, type AppDriver } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { statusReply, versionReply } from '../server/shell_replies';
// A session the stand-in knows: the my tab, built at start, asks for the profile with it.
import { createSession } from '../server/session';
import { popupItem } from './popup_item';
import { pullTab, tabRefresher } from './pull';

// Applies to the whole file, since most labels are compared in English. The last group overrides
// it with Chinese.
test.use({ locale: 'en-US' });

/**
 * The part of window.__lm reached through the hooks helper. It is a local declaration, so a change
 * in the app is not noticed by the compiler here but by a failing call in the page.
 */
type Hooks = {
  back(): void;
  analytics(): { service: string; name: string }[];
  post(path: string): Promise<unknown>;
  setLocale(l: string): Promise<void>;
  pushOpened(e: unknown): void;
  launched(): string[];
  pop(): boolean;
};
/**
 * The function is turned into text and run in the page, where variables of the test do not exist.
 * Anything a callback needs, such as a path or a link, has to be written inside it.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) =>
  page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

/**
 * Keeps the names sent to one analytics service and drops those beginning with two underscores, so
 * that the expected lists hold the app's named events in the order they were sent.
 */
const events = async (page: Page) =>
  (await hooks(page, (h) => h.analytics())).filter((e) => e.service === 'umeng' && !e.name.startsWith('__')).map((e) => e.name);

/**
 * Tab pages count from 0 and keep their element while hidden, so a test can ask for the state of a
 * page that is not in sight.
 */
const tabPage = (page: Page, i: number) => page.locator(`[data-tab-page="home-${i}"]`);

/**
 * With an offset it scrolls and without one it just reads. The position is read back after
 * setting, so the result is what the browser accepted: an offset beyond the end comes back smaller
 * than requested.
 */
async function scrollTab(page: Page, i: number, to?: number): Promise<number> {
  return tabPage(page, i)
    .locator('ion-content')
    .evaluate(async (el, y) => {
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      if (y !== undefined) s.scrollTop = y;
      return s.scrollTop;
    }, to);
}

test('tabs are built on first selection and keep their state; taps send the listed events', async ({ app, page }) => {
  await app.open();
  await expect(tabPage(page, 0).getByTestId('home-page')).toBeVisible();
  // A count of 0, not just a hidden page: the tab has no element until it is selected for the
  // first time.
  await expect(tabPage(page, 3)).toHaveCount(0);
  await page.getByTestId('tab-3').click();
  await expect(tabPage(page, 3).getByTestId('tool-page')).toBeVisible();
  await expect(tabPage(page, 0).getByTestId('home-page')).toBeHidden();
  // A mark on the built page: it is still there when the page was kept, not built again.
  await tabPage(page, 3).getByTestId('tool-page').evaluate((el) => el.setAttribute('data-mount', 'first'));
  await expect(tabPage(page, 3).getByTestId('tool-group')).toHaveCount(2);
  // A short screen, so that the tab's two cards and groups scroll.
  await page.setViewportSize({ width: 375, height: 360 });
  const scrolled = await scrollTab(page, 3, 320);
  // Guards the comparison further down. If the page had nothing to scroll, the offset would be 0
  // before and after, and keeping it would prove nothing.
  expect(scrolled).toBeGreaterThan(100);

  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-3').click();
  await expect(tabPage(page, 3).getByTestId('tool-page')).toBeVisible();
  expect(await scrollTab(page, 3)).toBe(scrolled);
  // A page built again would lack the mark that was set on the first one, even if it looked the
  // same.
  await expect(tabPage(page, 3).getByTestId('tool-page')).toHaveAttribute('data-mount', 'first');
  await expect(page.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');

  for (const i of [2, 1, 4]) await page.getByTestId(`tab-${i}`).click();
  // The taps were 3, 0, 3, 2, 1 and 4. Tab 3 sends event_clickvideo, 0 event_clickhome, 2
  // event_clickgoods and 4 event_clickme, while tab 1 adds nothing. Six taps therefore give five
  // events after the opening one.
  expect(await events(page)).toEqual([
    'event_openapp',
    'event_clickvideo',
    'event_clickhome',
    'event_clickvideo',
    'event_clickgoods',
    'event_clickme',
  ]);
  await page.screenshot({ path: 'test-results/scaffold-my-tab.png' });
});

test('a tab tap draws the bar in its own frame and shows the page after it; quick taps are carried out in order', async ({ app, page }) => {
  await app.open();
  await expect(tabPage(page, 0).getByTestId('home-page')).toBeVisible();
  // Within the tap's own task: the bar has moved, the page and the selection not yet.
  const inTap = await page.evaluate(async () => {
    const tab = document.querySelector<HTMLElement>('[data-testid="tab-3"]')!;
    // A scripted click runs its handlers before it returns, so what follows is still the same task
    // as the tap.
    tab.click();
    // The tap's render runs in a microtask; no task runs in between.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    return {
      drawn: tab.classList.contains('lm-tabbar-item-selected'),
      selected: tab.getAttribute('aria-selected'),
      homeShown: document.querySelector('[data-tab-page="home-0"]')!.classList.contains('lm-tab-page-shown'),
    };
  });
  // The bar's class changes at once while aria-selected and the page lag behind. A test that needs
  // the new page therefore has to wait for aria-selected or for the page, not for the bar's class.
  expect(inTap).toEqual({ drawn: true, selected: 'false', homeShown: true });
  await expect(tabPage(page, 3).getByTestId('tool-page')).toBeVisible();
  await expect(page.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page, 0).getByTestId('home-page')).toBeHidden();

  // Three taps in one task: each is carried out, the last one stays.
  await page.evaluate(() => {
    for (const i of [0, 2, 1]) document.querySelector<HTMLElement>(`[data-testid="tab-${i}"]`)!.click();
  });
  // The wait is on the final selection; the two tabs passed on the way may be shown for a moment
  // before it.
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.lm-tabbar-item-selected')).toHaveCount(1);
  await expect(page.getByTestId('tab-1')).toHaveClass(/lm-tabbar-item-selected/);
  await expect(tabPage(page, 1)).toHaveClass(/lm-tab-page-shown/);
  // The goods tab was shown on the way, so it was built; only the last one is shown.
  for (const i of [0, 2, 3]) await expect(tabPage(page, i)).toHaveClass(/lm-tab-page-hidden/);
  // The three events come from tabs 3, 0 and 2. The last tap, on tab 1, sends none, so
  // event_clickgoods closes the list although the goods tab is not the one that stays.
  expect((await events(page)).slice(-3)).toEqual(['event_clickvideo', 'event_clickhome', 'event_clickgoods']);
});

test('a language change raises the parent version once; pages, rows and scroll stay', async ({ app, page }) => {
  await app.open();
  // The tools tab, built by selecting it once.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('tab-0').click();
  const tool = tabPage(page, 3).getByTestId('tool-page');
  await expect(tool.getByTestId('tool-group')).toHaveCount(2);
  await tool.evaluate((el) => el.setAttribute('data-mount', 'first'));
  // Other callers use this path with other codes, so only requests with the code "tool" are
  // counted.
  const toolAsks = async () => (await app.requests('/api/function/vosa/getList.api')).filter((r) => r.params.code === 'tool').length;
  expect(await toolAsks()).toBe(1);
  const home = tabPage(page, 0).getByTestId('home-page');
  await expect(home.getByTestId('preview-shops')).toBeVisible();
  await home.evaluate((el) => el.setAttribute('data-kept', 'yes'));
  // The offset must be reached exactly, because the same 400 is expected after the language
  // change.
  expect(await scrollTab(page, 0, 400)).toBe(400);
  // Baseline for the home tab: the language change may add one banner request to it, not more.
  const banners = (await app.requests('/api/banner.api')).length;

  await hooks(page, (h) => h.setLocale('zh_CN'));
  await expect(page.getByTestId('tab-0')).toHaveText('首页');
  // Updated once from above, in place: one refresh, its groups in the new language.
  await expect.poll(toolAsks).toBe(2);
  await expect(tool.getByTestId('tool-group').first().locator('h2')).toHaveText('视频工具');
  await expect(tool).toHaveAttribute('data-mount', 'first');
  await expect(tool.getByTestId('tool-group')).toHaveCount(2);
  // The count has already reached 2. The pause gives a second, unwanted refresh time to show
  // before the count is read again.
  await page.waitForTimeout(300);
  expect(await toolAsks()).toBe(2);
  // The home tab stays as it was and refreshes once.
  await expect(home).toHaveAttribute('data-kept', 'yes');
  expect(await scrollTab(page, 0)).toBe(400);
  await expect.poll(async () => (await app.requests('/api/banner.api')).length).toBe(banners + 1);
  await expect(home.getByTestId('region-toggle')).toHaveText('展开');
  // The opening event is sent once at the start and once more with the language change.
  expect((await events(page)).filter((e) => e === 'event_openapp')).toHaveLength(2);
  await page.screenshot({ path: 'test-results/scaffold-after-language-change.png' });
});

test('a second back within 2 s leaves; one after 2 s asks again', async ({ app, page }) => {
  // The clock has to be replaced before the app opens, or timers and times taken at the start
  // would belong to the real clock.
  await page.clock.install();
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The page's clock stands still from here on, so that only the test's steps move it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await hooks(page, (h) => h.back());
  await expect(page.getByRole('alert')).toHaveText('Press back again to exit');
  // 2100 ms is just over the 2 s limit, so the next back counts as a first one and asks again
  // instead of leaving.
  await page.clock.runFor(2100);
  await hooks(page, (h) => h.back());
  await expect(page.getByRole('alert')).toHaveText('Press back again to exit');
  await expect(page.getByTestId('app-ended')).toHaveCount(0);
  // 1900 ms after the second back is still inside its limit, so the third one ends the app. This
  // also shows that the limit is counted anew from the latest back.
  await page.clock.runFor(1900);
  await hooks(page, (h) => h.back());
  await expect(page.getByTestId('app-ended')).toBeVisible();
});

/**
 * Returns once the home is visible, so that an ended session set up afterwards meets a running app
 * and not its start.
 */
async function signedIn(app: AppDriver, page: Page) {
  // An earlier build's plain-store token moves to the secure store at start: a signed-in session.
  await app.open({ stored: { sp_token: createSession().token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
}

/**
 * Sets one reply with status -2 for the account path and then asks that path through the app's own
 * client, which makes the app treat the session as ended. It can be called repeatedly, as each
 * call sets a new reply.
 */
async function expire(app: AppDriver, page: Page) {
  await app.control('/api/account/account_info.api', { kind: 'status', status: -2, message: 'Please sign in again' });
  await hooks(page, (h) => h.post('/api/account/account_info.api'));
}

test('an ended session opens the sign-in entry once; after it closed, the next one opens it again', async ({ app, page }) => {
  await signedIn(app, page);
  await expire(app, page);
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  expect(await app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
  expect(await app.stored('sp_login')).toBe(false);
  // This stored flag goes with the open sign-in entry. While it is true, further ended-session
  // replies open no second entry.
  expect(await app.stored('sp_isInLogin')).toBe(true);

  // Two more ended sessions arrive while the entry is open, as happens when several requests fail
  // together. The route list must stay at two entries.
  await expire(app, page);
  await expire(app, page);
  expect(await app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);

  await page.locator('[data-route="/lib/ui/login/login_type_route"]').getByRole('button', { name: 'back' }).click();
  await expect.poll(() => app.routes()).toEqual(['/']);
  // The flag is cleared after the route is gone, so the test waits for it. Ending the session
  // again too early could meet the old value and open nothing.
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);

  await expire(app, page);
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
});

test('a newer build is offered; its button opens the package outside the app', async ({ app, page }) => {
  // The reply is kept in a variable so that the launched address can be compared with the very one
  // that was offered.
  const offer = versionReply('newer');
  await app.control('/api/version_info.api', { kind: 'body', body: offer });
  await app.open();
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toContainText('1.0.1');
  await expect(dialog).toContainText('Faster rankings');
  await page.screenshot({ path: 'test-results/update-offer.png' });
  await dialog.getByRole('button', { name: 'Update now' }).click();
  // An optional offer closes with its button, whereas the forced ones below stay open.
  await expect(dialog).toHaveCount(0);
  expect(await hooks(page, (h) => h.launched())).toEqual([(offer.data as { downloadUrl: string }).downloadUrl]);
});

test('a forced update offers no way around it', async ({ app, page }) => {
  await app.control('/api/version_info.api', { kind: 'body', body: versionReply('newer', { forceUpdate: 1 }) });
  await app.open();
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toHaveAttribute('data-forced', 'true');
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  // Device back is another way round the dialog, and it must leave the forced update standing.
  await hooks(page, (h) => h.back());
  await dialog.getByRole('button', { name: 'Update now' }).click();
  // The dialog is still there after the button was used, because opening the package does not mean
  // that it was installed.
  await expect(dialog).toBeVisible();
});

test('iOS: a compulsory update keeps its dialog up; "GoUpgrade" opens the store page', async ({ app, page }) => {
  // iOS reads its own fields of the reply: forceUpdateIos makes the offer compulsory, and
  // versionNameIos is the version that the dialog names.
  await app.control('/api/version_info.api', { kind: 'body', body: versionReply('newer', { forceUpdateIos: 1, versionNameIos: '2.0.0' }) });
  await app.open({ overrides: { platform: 'ios' } });
  const dialog = page.getByTestId('update-dialog');
  // The question mark is the full-width character; an ordinary one would not match the dialog's
  // text.
  await expect(dialog).toContainText('Update to the new 2.0.0 version？');
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/update-offer-ios.png' });
  await dialog.getByRole('button', { name: 'Update now' }).click();
  await expect(dialog).toBeVisible();
  // On iOS the button opens the store page, not the reply's download address.
  expect(await hooks(page, (h) => h.launched())).toEqual(['https://apps.apple.com/app/id1000000000']);
});

test('the installed build offers nothing', async ({ app, page }) => {
  // The reply names the installed version, so the check runs to its end and finds nothing to
  // offer.
  await app.control('/api/version_info.api', { kind: 'body', body: versionReply('equal') });
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The reply has been read (the check logs it), and the offer's code was never even loaded.
  await expect
    .poll(() => page.evaluate(() => window.__lm!.debugLines().some((l) => l.startsWith('version: '))))
    .toBe(true);
  // The browser's resource entries name the scripts that were fetched, so a dialog loaded without
  // being shown would still be found.
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(loaded.filter((n) => n.includes('lm_update_dialog'))).toEqual([]);
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('a tapped notification opens its link', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The notification's extras hold a JSON text under "push.extras", and the link lies inside that
  // text. The app has to parse it before it can see scheme_url.
  await hooks(page, (h) =>
    h.pushOpened({ extras: { 'push.extras': JSON.stringify({ scheme_url: 'lumora://videoscheme?id=7301' }) } }),
  );
  // Signed out, the video detail needs a session: the sign-in entry stands in its place.
  await expect(page.getByTestId('login-type-route')).toBeVisible();
  // The route keeps the name of the page that was asked for, although the sign-in entry is what it
  // shows. A refused tap on the home tab differs: there the sign-in route itself is opened.
  expect(await app.routes()).toEqual(['/', '/lib/ui/home/video_details_route/needLogin']);
});

// ---- the home tab -----------------------------------------------------------------------------

const HOME_PREVIEWS = ['/api/video_first_top.api', '/api/commodity/getList.api', '/api/shop/getList.api', '/api/anchor/first_top.api'];
/**
 * Scoped to the first tab's page because the same home page can also be opened as a route of its
 * own, and then two of them are in the document.
 */
const homeTab = (page: Page) => tabPage(page, 0).getByTestId('home-page');
/** The banners' page time. */
const BANNER_AUTOPLAY_MS = 7000;

/** A swipe from right to left across `target` at `at` of its height, by a finger or with the mouse, a frame per step. */
async function swipeLeft(page: Page, target: Locator, by: 'touch' | 'mouse', at = 0.5): Promise<void> {
  // The box is measured when the swipe begins, so the target must already be laid out and in
  // sight. A target without a box makes the next line throw.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height * at;
  // Nine points from 20 px inside the right edge to 20 px inside the left one. For a target at x 0
  // with a width of 375 they run from 355 down to 20, about 42 px apart.
  const xs = Array.from({ length: 9 }, (_, i) => box.x + box.width - 20 - ((box.width - 40) * i) / 8);
  if (by === 'mouse') {
    await page.mouse.move(xs[0], y);
    await page.mouse.down();
    // Half a pixel of drift for each step, 4 px in all, gives the path a slight slant like a real
    // hand's while it stays clearly horizontal.
    for (const [i, x] of xs.entries()) await page.mouse.move(x, y + i / 2);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers taps but no drags, so the touch points are sent through the
  // browser's debugging protocol. This ties the touch swipes to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y }] });
  // The first point was already sent with touchStart, so the moves begin with the second one.
  for (const [i, x] of xs.slice(1).entries()) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i / 2 }] });
    // About one frame at 60 Hz, so the moves arrive spread over time as a finger's would and not
    // in one burst.
    await page.waitForTimeout(16);
  }
  // The end of a touch is sent with an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
/**
 * Opens the app and waits until the pagers' swiper code is in (it loads once the first content is
 * drawn). A swipe that ends before it is in is let go, by design: a still pager's swipe walk waits.
 */
async function openWithSwipers(app: AppDriver, page: Page): Promise<void> {
  // The wait is set up before the app opens; registered afterwards, it could miss a response that
  // had already come. The pattern allows for the changing part in the built script's name.
  const chunk = page.waitForResponse((r) => /\/lm_home_swipers-[\w-]+\.js$/.test(new URL(r.url()).pathname));
  await app.open();
  const url = (await chunk).url();
  // The same module the app imports: this resolves once it has run.
  await page.evaluate((u) => import(u).then(() => undefined), url);
}
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
/**
 * Wraps data in the success envelope of the server's replies, in which status 0 means accepted.
 */
const ok = (data: unknown) => ({ status: 0, message: 'success', data });

/** Pulls the home tab from its top. */
async function pullHome(page: Page) {
  // A pull counts as a refresh only from the top of the list, so the tab is scrolled there first.
  await scrollTab(page, 0, 0);
  await pullTab(page, 0);
}

test.describe('home tab', () => {
  test('first start without a cache: the banner and the icons keep their places until they come, so nothing below moves', async ({ app, page }) => {
    // The two delays differ, so the banner arrives while the icons' place is still held. Either
    // arrival would move the cards if its kept place had the wrong height.
    await app.control('/api/banner.api', { kind: 'slow', ms: 1500 });
    await app.control('/api/common/feature/get_item.api', { kind: 'slow', ms: 2000 });
    await app.open();
    const home = homeTab(page);
    await expect(home.getByTestId('home-banner-wait')).toBeVisible();
    await expect(home.getByTestId('home-icons-wait')).toBeVisible();
    const cards = home.getByTestId('card-diagnosis');
    // The cards lie below both kept places, so their top edge shows a shift caused by either of
    // them.
    const before = (await cards.boundingBox())!.y;
    await expect(home.getByTestId('home-banner')).toBeVisible();
    await expect(home.getByTestId('home-icon')).toHaveCount(8);
    await expect(home.getByTestId('home-banner-wait')).toHaveCount(0);
    // Compared exactly and after both replies: the kept places must be as high as the content that
    // replaces them.
    expect((await cards.boundingBox())!.y).toBe(before);
  });

  test('a banner and an icon request that fail give their kept places back', async ({ app, page }) => {
    await app.control('/api/banner.api', { kind: 'http', httpStatus: 500 });
    await app.control('/api/common/feature/get_item.api', { kind: 'http', httpStatus: 500 });
    await app.open();
    const home = homeTab(page);
    // Six goods rows show that the tab went on loading despite the two failures. After that the
    // kept places have no content to wait for and must be gone.
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    await expect(home.getByTestId('home-banner-wait')).toHaveCount(0);
    await expect(home.getByTestId('home-icons-wait')).toHaveCount(0);
  });

  test('first start without a cache: built-in regions, the progress view until the previews arrive', async ({ app, page }) => {
    // The regions take 2.5 s and the previews 1.5 s, so the built-in regions can be checked while
    // the progress view stands, and the flags of the server's list come last.
    await app.control('/api/region/region_list.api', { kind: 'slow', ms: 2500 }, 2);
    for (const p of HOME_PREVIEWS) await app.control(p, { kind: 'slow', ms: 1500 });
    await app.open();
    const home = homeTab(page);
    await expect(home).toHaveAttribute('data-loading', 'true');
    await expect(home.getByTestId('home-previews').getByTestId('lm-loading')).toBeVisible();
    // The built-in vocabulary: its first region (all regions, the empty value) matches the unset
    // "sp_region", is chosen and stored as the option.
    await expect(home.getByTestId('region-tab-0')).toHaveText('Global');
    await expect(home.getByTestId('region-tab-0')).toHaveAttribute('aria-selected', 'true');
    // Choosing the default stores the option object but leaves sp_region unset, so the first
    // requests go out without a region.
    expect(await app.stored('sp_region')).toBeUndefined();
    expect(JSON.parse((await app.stored('sp_regionData')) as string)).toMatchObject({ title: 'Global', value: '', isSelected: true });
    await expect(home.getByTestId('home-guide')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-first-start-loading.png' });

    await expect(home).toHaveAttribute('data-loading', 'false');
    await expect(home.getByTestId('preview-videos').getByTestId('home-video-item').first()).toBeVisible();
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    await expect(home.getByTestId('home-shop')).toHaveCount(6);
    await expect(home.getByTestId('home-banner')).toBeVisible();
    // The server's regions (with flags) replace the built-in ones once their reply is in.
    await expect(home.locator('.lm-home-tab-flag').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/home-first-start.png' });
    // Every request of the refresh went out once, with its parameters.
    expect((await app.requests('/api/video_first_top.api')).map((r) => r.params)).toEqual([{ position: 'home' }]);
    // The preview asks for 6 rows, and the object has no region key because "Global" is chosen.
    expect((await app.requests('/api/commodity/getList.api')).map((r) => r.params)).toEqual([{ page: 1, pageSize: 6 }]);
    // Sent one after the other, they may reach the stand-in in any order.
    // The my tab, built at start, asks for its own placement (type 2).
    const wz = (await app.requests('/api/wz_banner.api')).map((r) => r.params);
    // arrayContaining alone would accept extra entries, so the length is checked first. Together
    // the two lines ask for exactly these three requests in any order.
    expect(wz).toHaveLength(3);
    expect(wz).toEqual(expect.arrayContaining([{}, { type: 6 }, { type: 2 }]));
    expect((await app.requests('/api/marketCalendar/getCalendar.api')).length).toBe(2);
    await expect.poll(() => app.stored('sp_calendar_holiday_data')).toBeTruthy();
  });

  test('second start: drawn from the cache before the replies, then replaced by them', async ({ app, page }) => {
    await app.open();
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    // The text is kept from the first start, so the second start can be compared with what was
    // really cached and not with fixed sample data.
    const cachedText = (await home.getByTestId('home-goods').first().textContent()) ?? '';
    // The cache is written after the rows are drawn. Without this wait the reload could come
    // before the write and find nothing to draw from.
    await expect.poll(() => app.stored('sp_homeGoodsData')).toBeTruthy();

    const fresh = ok({ total: 1, list: [{ goodsId: '9001', goodsName: 'Linen Tote Bag', goodsPriceStr: '$18.90', addSellNum: '321', image: '' }] });
    // The delay and the body are set by two calls on one path and act together on the next
    // request: it answers late, and with the new row.
    await app.control('/api/commodity/getList.api', { kind: 'slow', ms: 2500 });
    await app.control('/api/commodity/getList.api', { kind: 'body', body: fresh });
    for (const p of ['/api/video_first_top.api', '/api/shop/getList.api', '/api/anchor/first_top.api', '/api/banner.api']) {
      await app.control(p, { kind: 'slow', ms: 2500 });
    }
    await page.reload();
    // Well inside the delay: the cached rows, no progress view.
    await expect(home.getByTestId('home-goods')).toHaveCount(6, { timeout: 2000 });
    await expect(home.getByTestId('home-goods').first()).toHaveText(cachedText);
    await expect(home).toHaveAttribute('data-loading', 'false');
    await expect(home.getByTestId('home-banner')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-second-start-cached.png' });
    // One row instead of six: the reply replaces the cached rows and is not merged with them.
    await expect(home.getByTestId('home-goods')).toHaveCount(1);
    await expect(home.getByTestId('home-goods')).toContainText('Linen Tote Bag');
  });

  test('pull-to-refresh asks again and closes its indicator with the first preview reply', async ({ app, page }) => {
    await app.open();
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    // The banner request stands for the whole refresh; one more than this baseline means that the
    // pull asked once.
    const before = (await app.requests('/api/banner.api')).length;
    // The previews are held: the indicator spins until the first of them answers.
    for (const p of HOME_PREVIEWS) await app.control(p, { kind: 'slow', ms: 1500 });
    await app.control('/api/commodity/getList.api', { kind: 'body', body: ok({ total: 1, list: [{ goodsId: '9002', goodsName: 'Ceramic Pour-Over Set', addSellNum: '88' }] }) });
    await pullHome(page);
    // The held previews make this state last long enough to be seen. With quick replies the
    // indicator could be idle again before the check.
    await expect(tabRefresher(page, 0)).toHaveAttribute('data-state', 'refreshing');
    await expect.poll(async () => (await app.requests('/api/banner.api')).length).toBe(before + 1);
    await expect(home.getByTestId('home-goods')).toHaveCount(1);
    await expect(tabRefresher(page, 0)).toHaveAttribute('data-state', 'idle');
    // Two requests for each preview path, one from the start and one from the pull, so the pull
    // repeated none of them.
    for (const p of HOME_PREVIEWS) expect((await app.requests(p)).length).toBe(2);
  });

  test('signed out, a region tap opens the sign-in entry and keeps the region', async ({ app, page }) => {
    await app.open();
    const home = homeTab(page);
    await home.getByTestId('region-tab-2').click();
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
    expect(await app.stored('sp_region')).toBeUndefined();
    // Closes the sign-in entry without signing in, which leaves the home tab as it was before the
    // refused tap.
    await hooks(page, (h) => h.pop());
    await expect(home.getByTestId('region-tab-0')).toHaveAttribute('aria-selected', 'true');
    // The drop-down's countries too.
    await home.getByTestId('region-toggle').click();
    await page.getByTestId('lm-ddm-panel').getByRole('button', { name: 'Japan' }).click();
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
    // A country from the drop-down is refused like a region tab, and nothing may be stored before
    // a session exists.
    expect(await app.stored('sp_region')).toBeUndefined();
  });

  test('by touch, a region tab and the toggle answer their taps and leave the focus where it was', async ({ app, page }) => {
    await app.open({ stored: { sp_token: createSession().token, sp_login: true } });
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    // The tag name is enough to notice that a tap moved the focus onto a button.
    const focused = () => page.evaluate(() => document.activeElement?.tagName);
    const before = await focused();
    // Found by its region code, since the position of a tab may change when the server's list
    // replaces the built-in one.
    const japan = home.locator('[data-value="JP"]');
    await japan.tap();
    await expect(japan).toHaveAttribute('aria-selected', 'true');
    expect(await app.stored('sp_region')).toBe('JP');
    // The region's reload must be over before the toggle is tapped, so that the second tap is
    // tested on a settled page.
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await home.getByTestId('region-toggle').tap();
    await expect(home.getByTestId('region-toggle')).toHaveText('Collapse');
    await expect(page.getByTestId('lm-ddm-panel').getByRole('button', { name: 'Europe' })).toBeVisible();
    expect(await focused()).toBe(before);
  });

  test('signed in, a region tab and a country of the drop-down choose the region and refresh', async ({ app, page }) => {
    await app.open({ stored: { sp_token: createSession().token, sp_login: true } });
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    const japan = home.locator('[data-value="JP"]');
    await japan.click();
    await expect(japan).toHaveAttribute('aria-selected', 'true');
    expect(await app.stored('sp_region')).toBe('JP');
    // The first request is from the start, before a region was chosen, and the second follows the
    // tap. Listing both shows that the choice caused one refresh and that the region goes with it.
    await app.expectSent('/api/commodity/getList.api', [{ page: 1, pageSize: 6 }, { page: 1, pageSize: 6, region: 'JP' }]);
    await app.expectSent('/api/video_first_top.api', [{ position: 'home' }, { region: 'JP', position: 'home' }]);
    await expect(page.locator('.lm-loading')).toHaveCount(0);

    // A country from the drop-down: the guide, the toggle and the picker.
    await home.getByTestId('region-toggle').click();
    await expect(home.getByTestId('region-toggle')).toHaveText('Collapse');
    const panel = page.getByTestId('lm-ddm-panel');
    // The attribute holds text, so 40 times 6 is compared as the string "240".
    await expect(panel).toHaveAttribute('data-height', String(40 * 6));
    // The drop-down works in two steps: the group first, which brings up its countries, and then
    // the country.
    await panel.getByRole('button', { name: 'Europe' }).click();
    await page.screenshot({ path: 'test-results/home-region-drop-down.png' });
    await panel.getByRole('button', { name: 'Poland' }).click();
    await expect(home.getByTestId('region-toggle')).toHaveText('Expand');
    expect(await app.stored('sp_region')).toBe('PL');
    // The stored option is compared whole. toEqual tells null from undefined, so flagIcon must be
    // written as null for a country of the drop-down and not left out.
    expect(JSON.parse((await app.stored('sp_regionData')) as string)).toEqual({ title: 'Poland', isSelected: true, value: 'PL', flagIcon: null });
    await expect.poll(async () => (await app.requests('/api/commodity/getList.api')).at(-1)?.params.region).toBe('PL');
    await expect(page.locator('.lm-loading')).toHaveCount(0);
  });

  test('a region change offline: the previews drop the old region\'s rows and end in the error view; back online its retry brings the region', async ({ app, page }) => {
    await app.open({ stored: { sp_token: createSession().token, sp_login: true } });
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    // Cuts the network for the page after the first rows are drawn, so that the region change
    // finds old rows on screen and cannot load new ones.
    await page.context().setOffline(true);
    const japan = home.locator('[data-value="JP"]');
    await japan.click();
    await expect(japan).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByTestId('home-error')).toBeVisible();
    // Rows of the old region under the new region's tab would be misleading, so they go even
    // though nothing can replace them yet.
    await expect(home.getByTestId('home-goods')).toHaveCount(0);
    await expect(home.getByTestId('home-shop')).toHaveCount(0);
    await expect(home.getByTestId('preview-creators')).toHaveCount(0);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-region-offline.png' });
    await page.context().setOffline(false);
    await home.getByTestId('home-error').getByRole('button').click();
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    await expect(home.getByTestId('home-error')).toHaveCount(0);
    // The retry takes the region chosen while offline; the failed refresh did not put it back to
    // the earlier one.
    expect((await app.requests('/api/commodity/getList.api')).at(-1)?.params.region).toBe('JP');
  });

  test('a first start whose rows all fail shows the error view; its retry fills the tab', async ({ app, page }) => {
    // Each path fails once, so the retry meets normal replies. Banner and icons fail as well,
    // because the full error view stands for a tab with no content at all; with a banner drawn,
    // failed previews show a line instead.
    for (const p of [...HOME_PREVIEWS, '/api/banner.api', '/api/common/feature/get_item.api']) await app.control(p, { kind: 'http', httpStatus: 500 });
    await app.open();
    const home = homeTab(page);
    await expect(home.getByTestId('home-error')).toBeVisible();
    await expect(home).toHaveAttribute('data-loading', 'false');
    await home.getByTestId('home-error').getByRole('button').click();
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    await expect(home.getByTestId('home-banner')).toBeVisible();
    await expect(home.getByTestId('home-error')).toHaveCount(0);
  });

  test('a banner opens its link in the web page titled with the app name', async ({ app, page }) => {
    await app.open();
    const home = homeTab(page);
    const banner = home.getByTestId('home-banner');
    await expect(banner.getByTestId('banner-swiper')).toHaveAttribute('data-autoplay', 'true');
    await expect(banner.getByTestId('pager-dot')).toHaveCount(3);
    // Standing still on its first page until it first pages, the banner takes a tap all the same.
    await expect(banner.getByTestId('banner-swiper')).toHaveAttribute('data-still', 'true');
    // The tap lands on the still page, before the pager has moved for the first time.
    await banner.getByTestId('banner-slide').click();
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/webview_pro_route']);
    // Index 0 holds the arguments of the app's root and index 1 those of the page just opened.
    const args = (await routeArgs(page))[1] as Record<string, unknown>;
    expect(args).toMatchObject({ title: 'Lumora', url: expect.stringContaining('/pages/popup_welcome.html') });
    await expect(page.locator('[data-route="/lib/ui/webview_pro_route"]').getByText('Lumora').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/home-banner-web-page.png' });
  });

  test('opened by its route, the home sits under a title bar whose back arrow closes it', async ({ app, page }) => {
    await app.open();
    await expect(homeTab(page).getByTestId('home-goods')).toHaveCount(6);
    // The void operator drops the promise that push returns. The call therefore comes back at
    // once, without waiting for whatever settles that promise.
    await page.evaluate(() => void (window.__lm as unknown as { push(n: string): Promise<unknown> }).push('/lib/ui/home/home_page'));
    // From here on two home pages exist, the one in the tab and the one on top, so lookups are
    // limited to the top route.
    const top = page.locator('.lm-route-top');
    await expect(top.locator('.lm-title')).toHaveText('Home');
    await expect(top.getByTestId('home-page').getByTestId('home-goods')).toHaveCount(6);
    await page.screenshot({ path: 'test-results/home-own-route.png' });
    // With exact set, the name must match in full and in case, so a button named "back" is not
    // taken for this one.
    await top.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => app.routes()).toEqual(['/']);
  });

  test('the banners first page after 7 s in sight, stop paging while the home tab is out of sight, and page again when it is back', async ({ app, page }) => {
    // Needed before the app opens, because the banner's first page change is timed from the start.
    await page.clock.install();
    await app.open();
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    const swiper = home.getByTestId('banner-swiper');
    // Reports "still" until the pager takes over, and then its page and whether it is running. The
    // two phases need different marks because the still page has no running state to read.
    const state = () => swiper.evaluate((el: HTMLElement) => (el.dataset.still ? 'still' : { page: Number(el.dataset.page), running: el.dataset.running === 'true' }));
    // Time out of sight does not count towards the first page change.
    await page.getByTestId('tab-1').click();
    // Eight seconds on another tab, longer than a whole banner period. If hidden time counted, the
    // banner would have paged already when the home tab returns.
    await page.clock.fastForward(BANNER_AUTOPLAY_MS + 1000);
    await page.getByTestId('tab-0').click();
    // Six of the seven seconds in sight: the banner must still stand. The further second below
    // completes the 7000 ms and brings page 1.
    await page.clock.fastForward(BANNER_AUTOPLAY_MS - 1000);
    expect(await state()).toBe('still');
    await page.clock.fastForward(1000);
    await expect.poll(state).toEqual({ page: 1, running: true });
    await page.getByTestId('tab-1').click();
    await expect.poll(state).toEqual({ page: 1, running: false });
    await page.getByTestId('tab-0').click();
    await expect.poll(state).toEqual({ page: 1, running: true });
    // Returning restarts the timing, so one full period in sight moves the banner from page 1 to
    // page 2.
    await page.clock.fastForward(BANNER_AUTOPLAY_MS);
    await expect.poll(state).toEqual({ page: 2, running: true });
  });

  test('a banner holds no document-wide touch listener, still or paging; a swipe on the still page is handed to the pager', async ({ app, page }) => {
    // Without the pager's code a swipe on the still page would be let go, and the page checks
    // below would fail.
    await openWithSwipers(app, page);
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    const swiper = home.getByTestId('banner-swiper');
    // Page scripts cannot list the listeners set on an element, but the debugging protocol can, so
    // the check goes through it.
    const cdp = await page.context().newCDPSession(page);
    // Touch moves that wait for the main thread before they scroll.
    const blocking = async () => {
      // The listener query needs a remote object id, which evaluating "document" provides.
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      // Passive listeners are left out because the browser may scroll without waiting for them. A
      // count above 0 would mean that scrolling anywhere on the page can be held up by the banner.
      return listeners.filter((l) => l.type === 'touchmove' && !l.passive).length;
    };
    const active = () => swiper.evaluate((el: HTMLElement) => (el.dataset.still ? 'still' : Number(el.dataset.page)));
    await expect(swiper).toHaveAttribute('data-still', 'true');
    expect(await blocking()).toBe(0);
    // A finger's swipe on the still page moves it on at once: the pager drawn under it takes the swipe over.
    await swipeLeft(page, swiper, 'touch');
    await expect.poll(active).toBe(1);
    await expect(home.getByTestId('pager-dot')).toHaveCount(3);
    await expect(home.locator('.lm-still-dot-on')).toHaveCount(1);
    expect(await blocking()).toBe(0);
    // Leaves and returns between the swipes, so the second one is made on a pager that was stopped
    // and shown again.
    await page.getByTestId('tab-1').click();
    await page.getByTestId('tab-0').click();
    await swipeLeft(page, swiper, 'mouse');
    // The mouse swipe moves on from page 1 to page 2, which shows that the page was kept while the
    // tab was away.
    await expect.poll(active).toBe(2);
    // A swipe ended the automatic paging for good.
    await expect(swiper).toHaveAttribute('data-running', 'false');
    expect(await blocking()).toBe(0);
  });

  test('a drag with the mouse pages a still banner too, and a tap after it opens the banner it shows', async ({ app, page }) => {
    await openWithSwipers(app, page);
    const home = homeTab(page);
    const swiper = home.getByTestId('banner-swiper');
    await expect(swiper).toHaveAttribute('data-still', 'true');
    // One swipe covers nearly the whole width of the banner and moves it a single page on.
    await swipeLeft(page, swiper, 'mouse');
    await expect(swiper).toHaveAttribute('data-page', '1');
    // The second banner links to a page behind the sign-in, so the signed-out tap opens the sign-in.
    await home.locator('[data-active="true"]').getByTestId('banner-slide').click();
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
  });

  test('one banner stands still, without dots', async ({ app, page, standIn }) => {
    // Picture addresses have to point at the running test server, so they are built from its
    // address.
    await app.control('/api/banner.api', { kind: 'body', body: ok([{ adId: '1', adPicUrl: `${standIn.url}/banner-media/carousel_1.png`, adJumpUrl: '' }]) });
    await app.open();
    const banner = homeTab(page).getByTestId('home-banner');
    // Paging needs at least two pages; with one, the autoplay mark is false and no dots are drawn.
    await expect(banner.getByTestId('banner-swiper')).toHaveAttribute('data-autoplay', 'false');
    await expect(banner.getByTestId('pager-dot')).toHaveCount(0);
    await banner.getByTestId('banner-slide').click();
    expect(await app.routes()).toEqual(['/']);
  });

  test('feature icons: 4, 5, 10 and 11 icons lay out their grid and pages', async ({ app, page, standIn }) => {
    // Makes n numbered icons with ids from 1, so each layout case differs from the others in their
    // number alone.
    const icons = (n: number) =>
      ok(Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Tool ${i + 1}`, icon: `${standIn.url}/banner-media/icon_hot.png`, url: '', button: 0 })));
    // The values sit on both sides of two limits: from 5 icons on there are five columns instead
    // of four, and above 10 a second page with dots appears. Attributes are text, so all but the
    // dots are written as strings.
    const cases: [number, string, string, string, number][] = [
      // n, columns, rows, pages, dots
      [4, '4', '1', '1', 0],
      [5, '5', '1', '1', 0],
      [10, '5', '2', '1', 0],
      [11, '5', '2', '2', 2],
    ];
    await app.open();
    for (const [n, columns, rows, pages, dots] of cases) {
      // Set before the reload, whose icon request then takes it. One open app serves all four
      // cases this way.
      await app.control('/api/common/feature/get_item.api', { kind: 'body', body: icons(n) });
      await page.reload();
      const grid = homeTab(page).getByTestId('home-icons');
      await expect(grid).toHaveAttribute('data-pages', pages);
      await expect(grid).toHaveAttribute('data-columns', columns);
      await expect(grid).toHaveAttribute('data-rows', rows);
      await expect(grid.getByTestId('pager-dot')).toHaveCount(dots);
      const cell = (await grid.getByTestId('home-icon').first().boundingBox())!;
      // Cells are square with five columns and 1.2 times as wide as high with four. The precision
      // of 1 allows a difference below 0.05 for rounded pixels.
      expect(cell.width / cell.height).toBeCloseTo(n >= 5 ? 1 : 1.2, 1);
      const box = (await grid.boundingBox())!;
      // Height is the rows plus a margin. For 4 icons, 345 / 4 / 1.2 is 71.9, and with 15 it
      // rounds to 87. For 11 icons, two rows of 69 plus 37 give 175, the larger margin belonging
      // to the page with dots.
      expect(Math.round(box.height)).toBe(Math.round((345 / Number(columns) / (n >= 5 ? 1 : 1.2)) * Number(rows) + (n > 10 ? 37 : 15)));
      await grid.screenshot({ path: `test-results/home-icons-${n}.png` });
    }
    // A swipe on the still grid shows its second page at once; an icon without a link there opens nothing.
    const grid = homeTab(page).getByTestId('home-icons');
    await expect(grid.getByTestId('icon-swiper')).toHaveAttribute('data-still', 'true');
    // Along the first row: the floating button stands over the second row's end.
    await swipeLeft(page, grid, 'touch', 0.2);
    // Eleven icons leave one for the second page, and the tap below is aimed at it through the
    // active page.
    await expect(grid.getByTestId('icon-swiper')).toHaveAttribute('data-page', '1');
    await grid.locator('[data-active="true"]').getByTestId('home-icon').first().click();
    expect(await app.routes()).toEqual(['/']);
  });

  test('preview rows open their details when signed in; the chips switch tabs', async ({ app, page }) => {
    await app.open({ stored: { sp_token: createSession().token, sp_login: true } });
    const home = homeTab(page);
    const row = home.getByTestId('home-goods').first();
    await row.click();
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/good/hot_good_detail/needLogin']);
    // The id is read from the opened route, so the check covers what the detail page receives and
    // not what the row displays.
    const goodsId = ((await routeArgs(page))[1] as { goodsId: string }).goodsId;
    const list = (await app.requests('/api/commodity/getList.api'))[0];
    expect(goodsId).toMatch(/^\d+$/);
    void list;
    // Several pages may hold such a button, and last() takes the one latest in the document, where
    // the newest route stands.
    await page.getByRole('button', { name: 'back' }).last().click();
    await home.getByTestId('home-creator').first().click();
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/anchor/anchor_details_route/needLogin']);
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect.poll(() => app.routes()).toEqual(['/']);

    await home.getByTestId('preview-shops-more').click();
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
    // The taps were a goods row, a creator and the shops chip. The order and the tab events sent
    // between them do not matter here, so the list is checked for containing these three.
    expect(await events(page)).toEqual(expect.arrayContaining(['event_goods_detail', 'event_home_hottalent', 'event_home_hotshop_morebutton']));
  });

  test('signed out, a goods row opens the sign-in entry; the feed opens without a sign-in', async ({ app, page }) => {
    await app.open();
    const home = homeTab(page);
    await home.getByTestId('home-goods').first().click();
    // Signed out, the row opens the sign-in route directly instead of the detail route that a
    // signed-in tap gets.
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
    // The goods tap must be undone first, since the sign-in entry covers the video cards needed
    // next.
    await hooks(page, (h) => h.pop());
    await expect.poll(() => app.routes()).toEqual(['/']);
    // The stand-in's switches turn the feed on: a video card opens it at that video.
    await expect.poll(() => app.stored('sp_videShow')).toBe(true);
    await home.getByTestId('home-video-item').first().click();
    await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/source/video/brush_video_page']);
    // The feed receives the tapped video's id and a day. The day depends on when the test runs, so
    // its form is checked and not its value.
    expect((await routeArgs(page))[1]).toMatchObject({ videoId: expect.any(String), date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // The refused goods tap must not be reported as a visit to the detail page.
    expect(await events(page)).not.toContain('event_goods_detail');
  });

  test('each appearance walks the pop-ups 500 ms apart; leaving within 500 ms shows nothing', async ({ app, page, standIn }) => {
    // The id doubles as the sort value, so 71 comes before 72 by either.
    const popup = (id: number, name: string) => popupItem(standIn.url, { id, name, sort: id });
    await app.control('/api/popup/getPopupList.api', { kind: 'body', body: ok([popup(71, 'Spring picks'), popup(72, 'Creator week')]) });
    await app.open({ popups: true });
    const dialog = page.getByTestId('popup-dialog');
    await expect(dialog).toHaveAttribute('data-popup-id', '71');
    // The tools tab's own walk gets none.
    await app.control('/api/popup/getPopupList.api', { kind: 'body', body: ok([]) }, -1);
    await page.screenshot({ path: 'test-results/home-popup.png' });
    await dialog.getByTestId('popup-close').click();
    // The second pop-up appears only after the first was closed; the two are never expected side
    // by side.
    await expect(dialog).toHaveAttribute('data-popup-id', '72');
    await dialog.getByTestId('popup-close').click();
    await expect(dialog).toHaveCount(0);
    // Leaving retired the guide bubble for good.
    await page.getByTestId('tab-3').click();
    await expect.poll(() => app.stored('sp_isFirstHomeAreaGuide')).toBe(true);
    // Back and away again within the pause: nothing shows.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-3').click();
    // 900 ms is well beyond the 500 ms pause, so a walk that had not been stopped by leaving would
    // have shown its first pop-up by now.
    await page.waitForTimeout(900);
    await expect(dialog).toHaveCount(0);
    // A real return walks again from the first; the list was fetched once.
    await page.getByTestId('tab-0').click();
    await expect(dialog).toHaveAttribute('data-popup-id', '71');
    // The other tabs ask the same path with their own positions. Counting position "0" alone shows
    // that the home tab walked its list again without fetching it again.
    expect((await app.requests('/api/popup/getPopupList.api')).filter((r) => r.params.position === '0')).toHaveLength(1);
    await dialog.getByTestId('popup-close').click();
    await expect(homeTab(page).getByTestId('home-guide')).toHaveCount(0);
  });

  test('failed previews end the progress view and leave the rest of the tab; a pull brings them', async ({ app, page }) => {
    for (const p of HOME_PREVIEWS) await app.control(p, { kind: 'http', httpStatus: 500 });
    // A status other than 0 comes with a message, and that message is what the alert below must
    // show.
    await app.control('/api/popup/getPopupList.api', { kind: 'status', status: -1, message: 'Pop-ups are resting' });
    await app.open({ popups: true });
    const home = homeTab(page);
    await expect(home).toHaveAttribute('data-loading', 'false');
    // Failed previews leave no empty sections behind, and the progress view must end as well, or
    // the tab would seem to be loading for ever.
    await expect(home.getByTestId('home-previews').locator('section')).toHaveCount(0);
    await expect(home.getByTestId('home-previews').getByTestId('lm-loading')).toHaveCount(0);
    // The banner did load, so the tab keeps its content and reports the failure with a line
    // instead of the full error view.
    await expect(home.getByTestId('home-banner')).toBeVisible();
    // The failed pop-up request says so.
    await expect(page.getByRole('alert')).toHaveText('Pop-ups are resting');
    // So do the previews: the tab is not drawn as if it had none.
    await expect(home.getByTestId('lm-refresh-failed')).toHaveText("Couldn't update the list. Tap to try again");
    await page.screenshot({ path: 'test-results/home-previews-failed.png' });
    // The failures covered one request for each path, so the pull gets real rows and the line goes
    // away.
    await pullHome(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    await expect(home.getByTestId('lm-refresh-failed')).toHaveCount(0);
  });

  test('the failure line over the previews asks again when tapped, and a second failure says so again', async ({ app, page }) => {
    // A count of 2 covers the start and the first tap on the line. The second tap is the third
    // request and gets the normal reply.
    for (const p of HOME_PREVIEWS) await app.control(p, { kind: 'http', httpStatus: 500 }, 2);
    await app.open();
    const home = homeTab(page);
    const line = home.getByTestId('lm-refresh-failed');
    await expect(line).toBeVisible();
    await expect(home.getByTestId('home-banner')).toBeVisible();
    await line.getByRole('button').click();
    await expect(line).toBeVisible();
    // Still no rows after the first tap, so the line that is visible cannot be taken for a
    // leftover above a filled list.
    await expect(home.getByTestId('home-goods')).toHaveCount(0);
    await line.getByRole('button').click();
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    await expect(line).toHaveCount(0);
    await expect(home.getByTestId('home-banner')).toBeVisible();
  });
});

test.describe('home tab in review', () => {
  // Shared by both tests of this group. They differ in the platform or package they open with, and
  // the same reply hides different parts for each.
  const review = statusReply('full', { version_status: true });

  test('China Android review: no search bar, region header, guide, icons, cards or video preview', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: review }, -1);
    // The package name is given both as an override and as a stored value, so the app's start and
    // its stored state agree on it.
    await app.open({ overrides: { packageName: 'com.vantoro.quillet' }, stored: { sp_packageName: 'com.vantoro.quillet' } });
    const home = homeTab(page);
    await expect(home.getByTestId('preview-goods')).toContainText('24h hot products（Rankings）');
    for (const id of ['home-search', 'region-header', 'home-guide', 'home-icons', 'card-diagnosis', 'preview-videos']) await expect(home.getByTestId(id)).toHaveCount(0);
    // With the search bar gone, this spacer is what remains at the top of the tab.
    await expect(home.locator('.lm-home-status-spacer')).toHaveCount(1);
    await expect(home.getByTestId('home-banner')).toBeVisible();
    // Goods rows open nothing in this mode.
    await home.getByTestId('home-goods').first().click();
    expect(await app.routes()).toEqual(['/']);
    await page.screenshot({ path: 'test-results/home-review-cn-android.png' });
  });

  test('iOS review: no banners and no icons; the video chip reads "More" and switches tabs', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: review }, -1);
    // The platform alone selects this variant; the package name stays as it is.
    await app.open({ overrides: { platform: 'ios' } });
    const home = homeTab(page);
    await expect(home.getByTestId('home-banner')).toHaveCount(0);
    await expect(home.getByTestId('home-icons')).toHaveCount(0);
    // The two variants are nearly opposite: here the search bar stays and the banners go, while
    // the Android one keeps the banners and drops the search bar.
    await expect(home.getByTestId('home-search')).toBeVisible();
    const chip = home.getByTestId('preview-videos-more');
    await expect(chip).toHaveText('More');
    await chip.click();
    // The chip still works as a tab switch in this mode and opens no route of its own.
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('home tab in Chinese', () => {
  // Overrides the English locale set for the file, within this group. The app is thus opened in
  // Chinese from the start, unlike the test that changes the language of a running app.
  test.use({ locale: 'zh-CN' });

  test('the tab reads in Chinese', async ({ app, page }) => {
    await app.open({ stored: { sp_privacy: true } });
    const home = homeTab(page);
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    await expect(home.getByTestId('home-search')).toHaveText('搜索商品、店铺、达人或视频');
    await expect(home.getByTestId('preview-goods')).toContainText('24小时热销商品');
    await expect(home.getByTestId('region-tab-0')).toHaveText('全球');
    await page.screenshot({ path: 'test-results/home-zh.png' });
    // Brings the previews into view for the second screenshot, as the first one shows the top of
    // the tab.
    await scrollTab(page, 0, 700);
    await page.screenshot({ path: 'test-results/home-zh-previews.png' });
  });
});
