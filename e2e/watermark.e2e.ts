/*
 * Drives the screen that turns pasted text with a video link into a playable, copyable and
 * downloadable video. `openWatermark` seeds a signed-in session and reaches the screen through the
 * tools tab, and `parse` fills the field and taps the button. The tests then compare three things:
 * the request that was sent, what the screen shows, and what `hooks` reads from the clipboard and
 * storage in the browser. The count of removals is expected to be 1 after one parse, so a test
 * that parses twice has to expect another number. Overrides of the parse reply are set after the
 * screen is open and just before the tap they are meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';

// The texts checked below are English; the last group replaces this with Chinese for its own test.
test.use({ locale: 'en-US' });

const PARSE = '/api/sys/parse_third_video.api';
const TOOLS = '/api/function/vosa/getList.api';
const WATERMARK = '/lib/ui/my/watermark_route/needLogin';
/**
 * The address sits inside other words on purpose. The request is expected to carry this whole
 * text, so the app does not cut the address out before sending.
 */
const LINK = 'Look! https://www.tiktok.com/@mia/video/7300000000000000001 #fyp';
const WIDE = 'https://vm.tiktok.com/landscape/1';

type Hooks = { clipboard(): string[]; storage: { get(k: string): unknown } };
/**
 * The function is sent as source text and run in the browser, so it can use its parameter `h` but
 * no variable of the test around it. A promise it returns is awaited by `evaluate`.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

/**
 * A function and not a constant, so that each opening of the app gets a session created for it.
 */
const signedIn = (): Record<string, unknown> => ({ sp_token: createSession().token, sp_login: true });

/** The stored profile's count of today's removals. */
async function storedCount(page: Page): Promise<unknown> {
  // The value may come back as JSON text or as an object, so both are accepted. Without a stored
  // profile the result is undefined, which a poll can simply try again.
  const raw = await hooks(page, (h) => h.storage.get('UserBean'));
  const m = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Record<string, unknown> | null;
  return m?.qushuiyinCount;
}

/** Signed in, from the tools tab's first cell (the watermark tool of the stand-in). */
async function openWatermark(app: AppDriver, page: Page, o: OpenOptions = {}): Promise<Locator> {
  // Options are spread last, so a `stored` given by the caller replaces the session instead of
  // being merged with it. Such a caller has to include `signedIn()` itself.
  await app.open({ stored: signedIn(), ...o });
  await expect(page.getByTestId('home')).toBeVisible();
  // Waits until the tools list has been asked for before going to its tab, where the first cell is
  // tapped.
  await expect.poll(async () => (await app.requests(TOOLS)).length).toBeGreaterThan(0);
  await page.getByTestId('tab-3').click();
  await page.locator('[data-tab-page="home-3"]').getByTestId('fun-item').first().click();
  await expect.poll(async () => (await app.routes()).at(-1)).toBe(WATERMARK);
  const screen = page.getByTestId('watermark-route');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Replaces whatever the field holds and taps at once. It does not wait for a reply, so callers
 * wait for the result, toast or dialog they expect.
 */
async function parse(screen: Locator, text: string) {
  await screen.getByTestId('wm-field').fill(text);
  await screen.getByTestId('wm-parse').click();
}

/**
 * An absent attribute gives `Number(null)`, which is 0, so a poll keeps trying until the frame has
 * a real ratio.
 */
const frameRatio = async (page: Page) => Number(await page.getByTestId('video-play-frame').getAttribute('data-ratio'));

test.describe('watermark-free saving', () => {
  test('a parse shows the result and the new count; the cover plays the video in the player, which loops and closes by its icon', async ({ app, page }) => {
    const screen = await openWatermark(app, page);
    // Nothing may be shown before the first parse; otherwise the check after it would prove
    // nothing.
    await expect(screen.getByTestId('wm-result')).toHaveCount(0);
    await parse(screen, LINK);
    await expect(screen.getByTestId('wm-result')).toBeVisible();
    await app.expectSent(PARSE, [{ link: LINK, jishu: true }]);
    await expect(screen.getByTestId('wm-used')).toHaveText('Used today：1');
    // The count is stored as text, so the comparison is with '1' and not with the number 1.
    expect(await storedCount(page)).toBe('1');
    await expect(screen.getByTestId('wm-cover').locator('img').first()).toHaveJSProperty('complete', true);
    await page.screenshot({ path: 'test-results/watermark-result.png' });

    await screen.getByTestId('wm-cover').click();
    const player = page.getByTestId('video-play-page');
    await expect(player).toBeVisible();
    const video = player.locator('video');
    await expect(video).toHaveJSProperty('loop', true);
    // A position above zero together with "not paused" shows that playback really started, without
    // a tap on a play button.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused)).toBe(true);
    // The portrait sample (360 × 640) reports 0.5625, not the 0.5624 used before it is known.
    await expect.poll(() => frameRatio(page)).toBeCloseTo(0.5625, 6);
    await page.getByTestId('video-play-close').click();
    await expect(player).toHaveCount(0);
    // The element has to leave the whole page and not just the player, so that no video goes on
    // playing unseen.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('the landscape sample turns the frame to 16:9 within the screen; a tap outside closes the player', async ({ app, page }) => {
    const screen = await openWatermark(app, page);
    await parse(screen, WIDE);
    await expect(screen.getByTestId('wm-result')).toBeVisible();
    await screen.getByTestId('wm-cover').click();
    const frame = page.getByTestId('video-play-frame');
    await expect.poll(() => frameRatio(page)).toBeCloseTo(16 / 9, 6);
    const box = (await frame.boundingBox())!;
    // The numbers assume a screen of 375 × 667. The frame leaves 40 px of the width, so it is 335
    // wide, and at 16:9 about 188 high, well under the limit of 467.
    expect(box.width).toBeCloseTo(375 - 40, 0);
    expect(box.height).toBeLessThanOrEqual(667 - 200);
    await expect(page.getByTestId('video-play-close')).toBeInViewport();
    await page.screenshot({ path: 'test-results/watermark-player-landscape.png' });
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('video-play-page')).toHaveCount(0);
  });

  test('"Copy link" copies the video address; "Save video" shows the progress and lands in the downloads', async ({ app, page }) => {
    const screen = await openWatermark(app, page);
    await parse(screen, LINK);
    await expect(screen.getByTestId('wm-result')).toBeVisible();
    await screen.getByTestId('wm-copy').click();
    await expect(page.getByRole('alert')).toHaveText('Copied');
    // Exactly one entry, and only the path is matched, because the host and port depend on where
    // the server runs.
    expect(await hooks(page, (h) => h.clipboard())).toEqual([expect.stringMatching(/\/media\/video\/[\w-]+\.webm$/)]);

    // Throttling goes through the Chrome DevTools protocol, so this test needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // About 20 KB/s, so that the sample video takes a few seconds.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: 20_000, uploadThroughput: -1 });
    // The wait starts before the tap, because a download event that fires with nobody waiting is
    // lost. It is awaited only after the progress was seen.
    const download = page.waitForEvent('download');
    await screen.getByTestId('wm-save').click();
    // One or two digits match 0% to 99% but not 100%, so this has to be seen while the download is
    // still running.
    await expect(page.locator('.lm-loading-progress')).toHaveText(/^\d{1,2}%$/);
    await download;
    await expect(page.getByRole('alert')).toHaveText('Saved to your downloads');
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    // A throughput of -1 lifts the limit again before the session is detached.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await cdp.detach();
  });

  test('an HTTP error gives the failure dialog, which only its button closes, emptying the field; the result stays', async ({ app, page }) => {
    const screen = await openWatermark(app, page);
    await parse(screen, LINK);
    await expect(screen.getByTestId('wm-result')).toBeVisible();
    // Set after the first parse has succeeded, so the error meets the second tap, which sends the
    // text still in the field.
    await app.control(PARSE, { kind: 'http', httpStatus: 500 });
    await screen.getByTestId('wm-parse').click();
    const dialog = page.getByTestId('wm-failed');
    await expect(dialog).toContainText('Parsing failed');
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/watermark-failed.png' });
    // A tap in the corner, outside the dialog, would close one that can be dismissed. This one has
    // to stay until its button is used.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByTestId('wm-field')).toHaveValue('');
    // The failed attempt empties the field but leaves the earlier result, so the user can still
    // copy or save that video.
    await expect(screen.getByTestId('wm-result')).toBeVisible();
  });

  // The last column says whether a request is expected: 0 gives an empty list, 1 gives one body
  // with the text exactly as typed. The three spaces thus count as text, and the server, not the
  // field check, turns them down.
  for (const [name, text, toast, sent] of [
    ['an empty field toasts and sends nothing', '', 'Please paste a video link first', 0],
    ['a field of spaces is sent unchanged; the refusal toasts its message', '   ', 'No link found in the text', 1],
    ['a link elsewhere is refused with its message', 'https://example.com/v/1', 'Only TikTok and Douyin links can be parsed', 1],
  ] as const) {
    test(name, async ({ app, page }) => {
      const screen = await openWatermark(app, page);
      await parse(screen, text);
      // The toast is awaited first, so the requests are counted after the app has dealt with the
      // tap.
      await expect(page.getByRole('alert')).toHaveText(toast);
      expect((await app.requests(PARSE)).map((r) => r.params)).toEqual(sent ? [{ link: text, jishu: true }] : []);
      await expect(screen.getByTestId('wm-result')).toHaveCount(0);
      await expect(page.locator('.lm-loading')).toHaveCount(0);
    });
  }

  test('a photo post stores the count without a result; the share action offers the English text; the title opens the help', async ({ app, page }) => {
    const screen = await openWatermark(app, page);
    await parse(screen, 'https://www.tiktok.com/@mia/photo/42');
    // Nothing on the screen marks the end of this parse, so the stored count is polled instead.
    // Only after that does the missing result mean anything.
    await expect.poll(() => storedCount(page)).toBe('1');
    await expect(screen.getByTestId('wm-result')).toHaveCount(0);
    // The next redraw (typing) shows the new count.
    await screen.getByTestId('wm-field').fill('x');
    await expect(screen.getByTestId('wm-used')).toHaveText('Used today：1');

    await page.getByTestId('wm-share').click();
    const sheet = page.getByTestId('share-sheet');
    await sheet.locator('[data-target="CopyLink"]').click();
    expect(await hooks(page, (h) => h.clipboard())).toEqual([expect.stringContaining('TikTok videos without watermarks')]);
    await page.getByTestId('wm-title').click();
    await expect(page.getByRole('dialog')).toContainText('Watermark');
  });
});

test.describe('watermark-free saving in Chinese', () => {
  // Overrides the file's English locale for this group only.
  test.use({ locale: 'zh-CN' });

  test('the screen and its result in simplified Chinese', async ({ app, page }) => {
    // The given `stored` replaces the default one, which is why the session is spread in again
    // beside `sp_privacy`.
    const screen = await openWatermark(app, page, { stored: { ...signedIn(), sp_privacy: true } });
    await expect(screen.getByTestId('wm-parse')).toHaveText('一键去水印');
    await page.screenshot({ path: 'test-results/watermark-zh-empty.png' });
    await parse(screen, LINK);
    await expect(screen.getByTestId('wm-result')).toContainText('去水印成功');
    await page.screenshot({ path: 'test-results/watermark-zh-result.png' });
  });
});
