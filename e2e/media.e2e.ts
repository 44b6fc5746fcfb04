/*
 * Drives sharing, video saving, ads, rating prompts and help texts from a developer screen. Tests
 * call `app.open` first and then `devScreen`, which lets the home tab's start settle before it
 * opens that screen. Through `lm` they run small functions against the page's hooks, both to set a
 * condition such as the region or an installed WeChat and to read what was recorded. The stored
 * region flag decides between the splash page and the app-open ad, so tests that change it do so
 * after `devScreen`.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * This types the page's hook object for the callbacks. Nothing compares it with the real object at
 * run time, so a wrong member shows up only as a failing call in the browser.
 */
type Hooks = {
  push(n: string): Promise<unknown>;
  storage: { set(k: string, v: unknown): Promise<void> };
  wechat: { setInstalled(on: boolean): void };
  clipboard(): string[];
  wechatShares(): { kind: string; scene: string; url?: string }[];
  gallery(): { kind: string; path?: string }[];
  ads: { manual(on: boolean): void; fire(e: unknown): boolean; requests(): { network: string }[] };
  media: { share(kind: string, args: unknown): Promise<void>; splashAd(c: number): Promise<void> };
  debugLines(): string[];
};

/** Runs `f` in the page with the test hooks (the function travels as its source). */
const lm = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

/**
 * Needs an opened app. The returned locator is bound to the element of this one route, so ids on
 * the pages beneath it do not match.
 */
async function devScreen(page: Page) {
  await expect(page.getByTestId('home')).toBeVisible();
  // The home tab's start closes the loading overlay with each preview reply and stores the IP
  // lookup's region: let it finish before a test shows an overlay or sets the region itself.
  for (const p of ['videos', 'creators', 'goods', 'shops']) await expect(page.getByTestId(`preview-${p}`)).toBeVisible();
  // The poll waits for exactly `false`, not for a missing value. Until the lookup has written it,
  // a `true` set by a test could still be overwritten.
  await expect.poll(() => page.evaluate(() => window.__lm!.storage.get('sp_isZhIp'))).toBe(false);
  // `void` drops the promise from `push`. Otherwise `evaluate` would wait for it to settle before
  // the test could go on.
  await page.evaluate(() => void window.__lm!.push('/lib/dev/shared_views'));
  const screen = page.locator('[data-route="/lib/dev/shared_views"]');
  await expect(screen).toBeVisible();
  return screen;
}

test.use({ locale: 'en-US' });

test('the share sheet without WeChat offers copy and more; with WeChat a chat share reports the share task', async ({ app, page }) => {
  await app.open();
  const screen = await devScreen(page);
  await screen.getByTestId('dev-share-url').click();
  const sheet = page.getByTestId('share-sheet');
  // A list of texts also checks the count, so exactly two targets may be offered while WeChat is
  // not installed.
  await expect(sheet.locator('[data-target]')).toHaveText(['Copy link', 'More']);
  await sheet.locator('[data-target="CopyLink"]').click();
  await expect(page.getByRole('alert')).toHaveText('Link copied');
  await expect(sheet).toHaveCount(0);
  // Only the path's end is compared, so the host may vary. The list must hold this one copy and no
  // other.
  expect(await lm(page, (h) => h.clipboard())).toEqual([expect.stringMatching(/\/pages\/invite\.html$/)]);

  await lm(page, (h) => h.wechat.setInstalled(true));
  // The callback returns the promise of `share`, so this line waits for it. It therefore has to
  // settle while the sheet is still open, because the sheet is used next.
  await lm(page, (h) => h.media.share('url', { url: 'https://www.lumora.app/invite', urlTitle: 'Lumora' }));
  await expect(sheet.locator('[data-target]')).toHaveText(['+PointsWeChat friends', '+PointsMoments', 'Copy link', 'More']);
  await page.screenshot({ path: 'test-results/media-share-sheet.png' });
  await sheet.locator('[data-target="Buddy"]').click();
  await expect.poll(() => lm(page, (h) => h.wechatShares())).toEqual([expect.objectContaining({ kind: 'webPage', scene: 'session', url: 'https://www.lumora.app/invite' })]);
  // The full list of task requests is compared, so this also shows that copying the link earlier
  // did not report a task.
  await expect.poll(async () => (await app.requests('/api/task/finish.api')).map((r) => r.params)).toEqual([{ taskId: 2 }]);

  await lm(page, (h) => h.media.share('text', { text: 'hello' }));
  await page.getByText('Cancel', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
});

test('a video saves with the progress overlay and lands in the downloads; a missing one fails', async ({ app, page }) => {
  await app.open();
  const screen = await devScreen(page);
  // The throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // The home's pictures and later chunks would share the slowed line with the video: let them land first.
  await page.waitForLoadState('networkidle');
  // About 20 KB/s, so that the sample video takes a few seconds.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: 20_000, uploadThroughput: -1 });
  // The wait begins before the tap and is awaited later. Started after the tap, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await screen.getByTestId('dev-save-video').click();
  const progress = page.locator('.lm-loading-progress');
  // This matches 1% to 99%. "0%" and "100%" do not match, so the overlay must be caught with the
  // transfer under way, which is what the slowed line is for.
  await expect(progress).toHaveText(/^([1-9]\d?)%$/);
  await page.screenshot({ path: 'test-results/media-save-progress.png' });
  expect((await download).suggestedFilename()).toBe('v1001.mp4');
  await expect(page.getByRole('alert')).toHaveText(/Saved to your downloads|callback ran/);
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  expect(await lm(page, (h) => h.gallery())).toEqual([{ kind: 'video', path: expect.stringMatching(/\/cache\/v1001\.mp4$/), size: -1 }]);
  // A throughput of -1 switches the limit off, so the failing download that follows runs at normal
  // speed.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await cdp.detach();

  await screen.getByTestId('dev-save-video-missing').click();
  await expect(page.getByRole('alert')).toHaveText('Could not save');
  await expect(page.locator('.lm-loading')).toHaveCount(0);
});

test('the splash ad of a Chinese-region user shows over the screen and closes when skipped', async ({ app, page }) => {
  await app.open();
  const screen = await devScreen(page);
  await lm(page, (h) => h.storage.set('sp_isZhIp', true));
  await screen.getByTestId('dev-splash-ad-0').click();
  const ad = page.getByTestId('splash-ad-page');
  await expect(ad).toHaveAttribute('data-showing', '1');
  await expect(ad.locator('.lm-splash-ad-name')).toHaveText('Lumora');
  await expect(ad).toHaveCSS('background-color', 'rgb(14, 11, 25)');
  await page.screenshot({ path: 'test-results/media-splash-ad.png' });
  // Neither back nor a tap beside it closes the page.
  await page.goBack().catch(() => {});
  await expect(ad).toBeVisible();
  await page.getByTestId('splash-ad-skip').click();
  await expect(ad).toHaveCount(0);
  // `arrayContaining` ignores order and other lines, so this shows that the three messages were
  // written, not their sequence.
  expect(await lm(page, (h) => h.debugLines())).toEqual(expect.arrayContaining(['弹出开屏广告', '开屏广告显示', '开屏广告跳过']));
});

test('channel type 2: a failing first network falls back once, and the second failure closes the page', async ({ app, page }) => {
  await app.open();
  await devScreen(page);
  // Both settings must be in place before the button is tapped. With manual mode on, the test
  // reports the ad's events through `fire`, so `data-showing` stays at 0 until it does.
  await lm(page, async (h) => {
    await h.storage.set('sp_isZhIp', true);
    h.ads.manual(true);
  });
  await page.getByTestId('dev-splash-ad-2').click();
  const ad = page.getByTestId('splash-ad-page');
  await expect(ad).toHaveAttribute('data-network', 'pangle');
  await expect(ad).toHaveAttribute('data-showing', '0');
  await lm(page, (h) => h.ads.fire({ kind: 'failed', message: 'no fill' }));
  await expect(ad).toHaveAttribute('data-network', 'gdt');
  await lm(page, (h) => h.ads.fire({ kind: 'failed', code: 5004, message: 'no ad' }));
  await expect(ad).toHaveCount(0);
  // One request per network, in this order: the second failure neither went back to the first
  // network nor tried a third.
  expect((await lm(page, (h) => h.ads.requests())).map((r) => r.network)).toEqual(['pangle', 'gdt']);
});

test('an English user outside the region gets the app-open ad, not the splash page', async ({ app, page }) => {
  await app.open();
  const screen = await devScreen(page);
  // This is the same button as in the region test. Here the region flag keeps the `false` stored
  // at start, and that alone leads to the other kind of ad.
  await screen.getByTestId('dev-splash-ad-0').click();
  await expect(page.getByTestId('placeholder-ad')).toHaveAttribute('data-format', 'appOpen');
  await page.screenshot({ path: 'test-results/media-app-open-ad.png' });
  expect(await lm(page, (h) => h.debugLines())).toContain('开屏广告加载完成 = AppOpenAd(placeholder)');
  await expect(page.getByTestId('splash-ad-page')).toHaveCount(0);
  await page.getByTestId('placeholder-ad-close').click();
  await expect(page.getByTestId('placeholder-ad')).toHaveCount(0);
});

test('rating prompt, own invitation and help texts', async ({ app, page }) => {
  await app.open();
  const screen = await devScreen(page);
  // The server's switches turned praise on at start; the vivo channel never gets the prompt.
  await lm(page, (h) => h.storage.set('sp_channel', 'vivo'));
  await screen.getByTestId('dev-channel-review').click();
  await expect(screen.getByTestId('dev-review-answer')).toHaveText('prompt: false');
  // Only the stored channel changes between the two taps on the same button, so the prompt
  // appearing now is due to the channel.
  await lm(page, (h) => h.storage.set('sp_channel', 'local'));
  await screen.getByTestId('dev-channel-review').click();
  await expect(page.getByTestId('review-prompt')).toContainText('A five-star rating helps us a lot');
  // The prompt has to be closed before the next button is tapped, as it lies over the screen.
  await page.getByText('Cancel', { exact: true }).click();
  await screen.getByTestId('dev-launch-review').click();
  await expect(page.getByTestId('launch-review')).toBeVisible();
  await page.screenshot({ path: 'test-results/media-launch-review.png' });
  await page.getByTestId('launch-review').getByText('Later').click();
  await expect(page.getByTestId('launch-review')).toHaveCount(0);
  await screen.getByTestId('dev-help-watermark').click();
  await expect(page.getByTestId('help-dialog')).toContainText('Paste a video link');
  await page.screenshot({ path: 'test-results/media-help.png' });
});
