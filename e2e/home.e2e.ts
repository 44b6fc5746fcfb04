import { test, expect, type AppDriver } from './fixtures';
import type { Page } from '@playwright/test';
import { versionReply } from '../server/shell_replies';

test.use({ locale: 'en-US' });

type Hooks = {
  back(): void;
  analytics(): { service: string; name: string }[];
  post(path: string): Promise<unknown>;
  setLocale(l: string): Promise<void>;
  pushOpened(e: unknown): void;
  launched(): string[];
  pop(): boolean;
};
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) =>
  page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

const events = async (page: Page) =>
  (await hooks(page, (h) => h.analytics())).filter((e) => e.service === 'umeng' && !e.name.startsWith('__')).map((e) => e.name);

const tabPage = (page: Page, i: number) => page.locator(`[data-tab-page="home-${i}"]`);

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
  await expect(tabPage(page, 2)).toHaveCount(0);
  await page.getByTestId('tab-2').click();
  await expect(tabPage(page, 2).getByTestId('tab-placeholder')).toBeVisible();
  await expect(tabPage(page, 0).getByTestId('home-page')).toBeHidden();
  const mount = await tabPage(page, 2).getByTestId('tab-placeholder').getAttribute('data-mount');
  expect(await scrollTab(page, 2, 320)).toBe(320);

  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-2').click();
  await expect(tabPage(page, 2).getByTestId('tab-placeholder')).toBeVisible();
  expect(await scrollTab(page, 2)).toBe(320);
  await expect(tabPage(page, 2).getByTestId('tab-placeholder')).toHaveAttribute('data-mount', mount ?? '');
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');

  for (const i of [3, 1, 4]) await page.getByTestId(`tab-${i}`).click();
  expect(await events(page)).toEqual([
    'event_openapp',
    'event_clickhome',
    'event_clickvideo',
    'event_clickgoods',
    'event_clickme',
  ]);
  await page.screenshot({ path: 'test-results/scaffold-my-tab.png' });
});

test('a language change raises the parent version once; pages, rows and scroll stay', async ({ app, page }) => {
  await app.open();
  const my = tabPage(page, 4).getByTestId('tab-placeholder');
  await expect(my).toHaveAttribute('data-parent-version', '0');
  const mount = await my.getAttribute('data-mount');
  const home = tabPage(page, 0).getByTestId('home-page');
  await expect(home.getByTestId('preview-shops')).toBeVisible();
  await home.evaluate((el) => el.setAttribute('data-kept', 'yes'));
  expect(await scrollTab(page, 0, 400)).toBe(400);
  const banners = (await app.requests('/api/banner.api')).length;

  await hooks(page, (h) => h.setLocale('zh_CN'));
  await expect(page.getByTestId('tab-0')).toHaveText('首页');
  await expect(my).toHaveAttribute('data-parent-version', '1');
  await expect(my).toHaveAttribute('data-updates', '1');
  await expect(my).toHaveAttribute('data-mount', mount ?? '');
  await expect(my.locator('.lm-tab-placeholder-row')).toHaveCount(30);
  // The home tab stays as it was and refreshes once.
  await expect(home).toHaveAttribute('data-kept', 'yes');
  expect(await scrollTab(page, 0)).toBe(400);
  await expect.poll(async () => (await app.requests('/api/banner.api')).length).toBe(banners + 1);
  await expect(home.getByTestId('region-toggle')).toHaveText('展开');
  expect((await events(page)).filter((e) => e === 'event_openapp')).toHaveLength(2);
  await page.screenshot({ path: 'test-results/scaffold-after-language-change.png' });
});

test('a second back within 2 s leaves; one after 2 s asks again', async ({ app, page }) => {
  await page.clock.install();
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The page's clock stands still from here on, so that only the test's steps move it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await hooks(page, (h) => h.back());
  await expect(page.getByRole('alert')).toHaveText('Press back again to exit');
  await page.clock.runFor(2100);
  await hooks(page, (h) => h.back());
  await expect(page.getByRole('alert')).toHaveText('Press back again to exit');
  await expect(page.getByTestId('app-ended')).toHaveCount(0);
  await page.clock.runFor(1900);
  await page.goBack();
  await expect(page.getByTestId('app-ended')).toBeVisible();
});

async function signedIn(app: AppDriver, page: Page) {
  // An earlier build's plain-store token moves to the secure store at start: a signed-in session.
  await app.open({ stored: { sp_token: 'tok-signed-in-0001', sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
}

async function expire(app: AppDriver, page: Page) {
  await app.control('/api/account/account_info.api', { kind: 'status', status: -2, message: 'Please sign in again' });
  await hooks(page, (h) => h.post('/api/account/account_info.api'));
}

test('an ended session opens the sign-in entry once; after it closed, the next one opens it again', async ({ app, page }) => {
  await signedIn(app, page);
  await expire(app, page);
  await expect(page.getByTestId('placeholder')).toHaveText('/lib/ui/login/login_type_route');
  expect(await app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
  expect(await app.stored('sp_login')).toBe(false);
  expect(await app.stored('sp_isInLogin')).toBe(true);

  await expire(app, page);
  await expire(app, page);
  expect(await app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);

  await page.getByRole('button', { name: 'back' }).last().click();
  await expect.poll(() => app.routes()).toEqual(['/']);
  await expect.poll(() => app.stored('sp_isInLogin')).toBe(false);

  await expire(app, page);
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/login/login_type_route']);
});

test('a newer build is offered; its button opens the package outside the app', async ({ app, page }) => {
  const offer = versionReply('newer');
  await app.control('/api/version_info.api', { kind: 'body', body: offer });
  await app.open();
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toContainText('1.0.1');
  await expect(dialog).toContainText('Faster rankings');
  await page.screenshot({ path: 'test-results/update-offer.png' });
  await dialog.getByRole('button', { name: 'Update now' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await hooks(page, (h) => h.launched())).toEqual([(offer.data as { downloadUrl: string }).downloadUrl]);
});

test('a forced update offers no way around it', async ({ app, page }) => {
  await app.control('/api/version_info.api', { kind: 'body', body: versionReply('newer', { forceUpdate: 1 }) });
  await app.open();
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toHaveAttribute('data-forced', 'true');
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await hooks(page, (h) => h.back());
  await dialog.getByRole('button', { name: 'Update now' }).click();
  await expect(dialog).toBeVisible();
});

test('iOS: a compulsory update keeps its dialog up; "GoUpgrade" opens the store page', async ({ app, page }) => {
  await app.control('/api/version_info.api', { kind: 'body', body: versionReply('newer', { forceUpdateIos: 1, versionNameIos: '2.0.0' }) });
  await app.open({ overrides: { platform: 'ios' } });
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toContainText('Update to version 2.0.0 now？');
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/update-offer-ios.png' });
  await dialog.getByRole('button', { name: 'Update now' }).click();
  await expect(dialog).toBeVisible();
  expect(await hooks(page, (h) => h.launched())).toEqual(['https://apps.apple.com/app/id1000000000']);
});

test('the installed build offers nothing', async ({ app, page }) => {
  await app.control('/api/version_info.api', { kind: 'body', body: versionReply('equal') });
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  // The reply has been read (the check logs it), and the offer's code was never even loaded.
  await expect
    .poll(() => page.evaluate(() => (window.__lm as { debugLines(): string[] }).debugLines().some((l) => l.startsWith('version: '))))
    .toBe(true);
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(loaded.filter((n) => n.includes('lm_update_dialog'))).toEqual([]);
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('a tapped notification opens its link', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await hooks(page, (h) =>
    h.pushOpened({ extras: { 'push.extras': JSON.stringify({ scheme_url: 'lumora://videoscheme?id=7301' }) } }),
  );
  // Signed out, the video detail needs a session: the sign-in entry stands in its place.
  await expect(page.getByTestId('placeholder')).toHaveText('/lib/ui/login/login_type_route');
  expect(await app.routes()).toEqual(['/', '/lib/ui/home/video_details_route/needLogin']);
});
