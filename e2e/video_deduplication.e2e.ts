import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';

// The texts matched below are English, so the locale is fixed for the whole file; the describe
// blocks for other languages override it in their own scope.
test.use({ locale: 'en-US' });

/**
 * These paths serve both to look up recorded requests and to choose which endpoint `app.control`
 * changes. `step` also matches reply addresses by their ending in `LIST`, so a query string on
 * that address would stop the match.
 */
const TOOLS = '/api/function/vosa/getList.api';
const DEMO = '/api/media/video/duplicateRemoval/getDemo.api';
const UPLOAD = '/api/media/video/uploadLocal.api';
const SUBMIT = '/api/media/video/duplicateRemoval.api';
const LIST = '/api/media/video/process/getList.api';
const DELETE = '/api/media/video/process/delete.api';
const DEDUP = '/lib/ui/my/deduplication/video_deduplication_route/needLogin';
const CREATIONS = '/lib/ui/my/deduplication/my_creation_page/needLogin';
const LINK = 'https://www.tiktok.com/@mia/video/7300000000000000001';

/**
 * A function rather than a constant, so that each call creates its own session and tests do not
 * share a token.
 */
const signedIn = (): Record<string, unknown> => ({ sp_token: createSession().token, sp_login: true });

/** Signed in, from the tools tab's de-duplication entry. */
async function openDedup(app: AppDriver, page: Page, o: OpenOptions = {}, entry = 'Video de-duplication'): Promise<Locator> {
  // The spread comes last, so a `stored` in `o` replaces the signed-in values as a whole instead
  // of merging with them. A caller that passes its own `stored` must spread `signedIn()` into it
  // to stay signed in.
  await app.open({ stored: signedIn(), ...o });
  await expect(page.getByTestId('home')).toBeVisible();
  // Seeing the home page is not enough: the tools request must have gone out and the user record
  // must be stored before the test leaves the first tab. This waits for the request only; the
  // click on the entry then waits for the item to be drawn.
  await expect.poll(async () => (await app.requests(TOOLS)).length).toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => window.__lm!.storage.get('UserBean'))).toBeTruthy();
  await page.getByTestId('tab-3').click();
  await page.locator('[data-tab-page="home-3"]').getByTestId('fun-item').filter({ hasText: entry }).click();
  const screen = page.getByTestId('dedup-route');
  await expect(screen).toBeVisible();
  // Read once without polling, which works because the screen is already visible by now.
  expect((await app.routes()).at(-1)).toBe(DEDUP);
  return screen;
}

const submit = (page: Page) => page.getByTestId('dd-submit');
const toast = (page: Page) => page.getByRole('alert');
const rows = (page: Page) => page.getByTestId('mc-row');

/** Moves the stand-in's clock, so that its jobs age with the page's test clock. */
async function serverClock(app: AppDriver, ms: number) {
  // Sets an absolute time in milliseconds, not an offset. The call comes from the test process, so
  // the page's paused clock cannot hold it up.
  const r = await fetch(`${app.standIn.url}/__test/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ now: ms }) });
  expect(r.ok).toBe(true);
}

/**
 * Both clocks on by `ms`, the page's timers fired on the way; a reload that a timer started is
 * answered before the clock moves again, so its redraw happens at the tick's time.
 */
async function step(app: AppDriver, page: Page, ms: number) {
  const now = await page.evaluate(() => Date.now());
  await serverClock(app, now + ms);
  const before = (await app.requests(LIST)).length;
  // The listener is set before the clock runs, or a quick reply could be missed. Many steps start
  // no reload; for them the wait times out after 10 s, and the catch turns that into null instead
  // of an unhandled rejection.
  const reply = page.waitForResponse((r) => r.url().endsWith(LIST), { timeout: 10_000 }).catch(() => null);
  await page.clock.runFor(ms);
  // Waits only if this step sent a list request, otherwise each quiet step would cost the full 10
  // s. Just the first matching reply is awaited, so a reload that asks for several pages needs a
  // further wait in the test.
  if ((await app.requests(LIST)).length > before) await reply;
  // One more round trip to the page gives the handlers of the reply a turn before the caller reads
  // the rows.
  await page.evaluate(() => 0);
}

/**
 * A missing `value` attribute gives 0, since `Number(null)` is 0. A row without a progress bar
 * makes the call wait until it times out, so check that the job is still processing first.
 */
const progress = async (row: Locator) => Number(await row.getByRole('progressbar').getAttribute('value'));

test.describe('video de-duplication', () => {
  test('the link tab: submit stays grey without text; templates, preview and the zoom sheet; options are checked before sending', async ({ app, page }) => {
    const screen = await openDedup(app, page);
    await expect(submit(page)).toHaveAttribute('data-enabled', 'false');
    // A single letter is enough: the button looks at whether there is text, not at whether it is a
    // link.
    await screen.getByTestId('dd-link').fill('h');
    await expect(submit(page)).toHaveAttribute('data-enabled', 'true');
    await screen.getByTestId('dd-link').fill('');
    await expect(submit(page)).toHaveAttribute('data-enabled', 'false');

    // Templates: two to a row in English; the chosen pill deselects itself.
    const pills = screen.getByTestId('dd-model');
    await expect(pills).toHaveCount(6);
    await expect(screen.getByTestId('dd-grid')).toHaveAttribute('data-columns', '2');
    await expect(screen.getByTestId('dd-preview')).toHaveCount(0);
    await pills.nth(1).click();
    await expect(pills.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await pills.nth(1).click();
    await expect(pills.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.getByTestId('dd-preview')).toHaveCount(0);
    await pills.nth(0).click();
    await screen.getByTestId('dd-preview').click();
    // The pill at index 0 sends model 1, so the number in the request is not the pill's index.
    await app.expectSent(DEMO, [{ model: 1 }]);
    const player = page.getByTestId('video-play-page');
    await expect(player).toBeVisible();
    // A visible player may still be stuck; a `currentTime` above zero shows that the clip was
    // loaded and is running.
    await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
    await page.getByTestId('video-play-close').click();
    await expect(player).toHaveCount(0);
    // Deselects the template again. Were it left chosen, the submission at the end of this test
    // would have a template and would not be refused.
    await pills.nth(0).click();

    // The zoom sheet: the current form is marked; its close icon keeps the form.
    await screen.getByTestId('dd-zoom').click();
    const sheet = page.getByTestId('zoom-sheet');
    await expect(sheet.getByTestId('zoom-0')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'test-results/dedup-zoom-sheet.png' });
    await sheet.getByTestId('zoom-2').click();
    await expect(screen.getByTestId('dd-zoom')).toHaveText('Compression >');
    await screen.getByTestId('dd-zoom').click();
    await page.getByTestId('zoom-close').click();
    await expect(screen.getByTestId('dd-zoom')).toHaveText('Compression >');
    // Puts the zoom back to its first choice, so that the flicker is the only effect left for the
    // refusal below.
    await screen.getByTestId('dd-zoom').click();
    await page.getByTestId('zoom-0').click();
    await expect(screen.getByTestId('dd-zoom')).toHaveText('None >');

    // Only the flicker: a toast and nothing sent.
    await screen.getByTestId('dd-link').fill(LINK);
    await screen.getByTestId('dd-flickerHalo').click();
    await submit(page).getByRole('button').click();
    await expect(toast(page)).toHaveText('Choose a template or at least one effect');
    // An immediate read is enough here, because the toast shows that the tap has already been
    // handled.
    expect(await app.requests(SUBMIT)).toHaveLength(0);
    await page.screenshot({ path: 'test-results/dedup-link.png' });
  });

  test('a submission waiting for its answer greys the button; a double tap sends it once', async ({ app, page }) => {
    const screen = await openDedup(app, page);
    await screen.getByTestId('dd-link').fill(LINK);
    await screen.getByTestId('dd-overturn').click();
    // Holds the answer back for 1.5 s, which leaves time to see the grey button and tap again
    // while the request is open.
    await app.control(SUBMIT, { kind: 'slow', ms: 1500 });
    await submit(page).getByRole('button').dblclick();
    await expect(submit(page)).toHaveAttribute('data-enabled', 'false');
    // A normal click would wait for the button to become enabled; a dispatched event skips that
    // check and reaches the handler, if any, at once. With the double click this makes three taps,
    // against the single request expected below.
    await submit(page).getByRole('button').dispatchEvent('click');
    await expect(page.getByTestId('lm-alert')).toContainText('Your video was submitted');
    await app.expectSent(SUBMIT, [{ url: LINK, model: null, base: 0, overturn: 1, scale: 0, flickerHalo: 0 }]);
  });

  test('a link with the mirror flip is submitted; "View" opens my works, where the new job rises by 5 every 2 s until it finishes', async ({ app, page }) => {
    // Must come before the app opens, so that the page's timers are created on the controlled
    // clock. Until `pauseAt` is called the clock still runs at normal speed.
    await page.clock.install();
    const screen = await openDedup(app, page);
    // The colon is the full-width one even in the English text; an ordinary colon would not match.
    await expect(page.getByTestId('dd-remain')).toHaveText('Uses left：20');
    await screen.getByTestId('dd-link').fill(LINK);
    await screen.getByTestId('dd-overturn').click();
    await submit(page).getByRole('button').click();
    await app.expectSent(SUBMIT, [{ url: LINK, model: null, base: 0, overturn: 1, scale: 0, flickerHalo: 0 }]);
    const dialog = page.getByTestId('lm-alert');
    await expect(dialog).toContainText('Your video was submitted');
    await expect(page.getByTestId('dd-remain')).toHaveText('Uses left：19');
    await expect(screen.getByTestId('dd-link')).toHaveValue('');
    await expect(screen.getByTestId('dd-overturn')).toHaveAttribute('aria-checked', 'false');
    await dialog.getByRole('button', { name: 'View' }).click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe(CREATIONS);

    const job = rows(page).first();
    await expect(job).toHaveAttribute('data-kind', 'processing');
    await expect(job.getByTestId('mc-progress-text')).toHaveText('Processing 0%… please wait');
    await page.screenshot({ path: 'test-results/dedup-creations.png' });
    // The job's start time is the moment of the first reply, which also started the 2 s timer. With the
    // clock stopped, each step fires one tick: the figure is the one its tick implies, or the one of the
    // moment a reload's reply redrew the list.
    const stored = (await app.stored('sp_creation_progress')) as string[];
    // The stored list holds JSON strings, not objects, so each entry needs a parse of its own.
    // `time` is the moment the page first saw the job, and the progress is counted from it.
    const seenAt = (JSON.parse(stored[0]) as { time: number }).time;
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1_000);
    await serverClock(app, now + 1_000);
    const allowed = async () => {
      const at = await page.evaluate(() => Date.now());
      const ticks = Math.floor((at - seenAt) / 2_000);
      // The lower bound counts whole 2 s ticks at 5 each, the upper one takes 1 for every 400 ms,
      // and both stop at 99. At 7 s after first sight there have been 3 ticks, giving 15, while
      // 7000 / 400 cut to a whole number gives 17, so a figure from 15 to 17 passes.
      return [Math.min(99, ticks * 5), Math.min(99, Math.trunc((at - seenAt) / 400))];
    };
    let last = (await allowed())[0];
    let finished = false;
    // The limit of 14 steps is 28 s of clock time, enough to pass the reload at 20 s, and it ends
    // the loop if the job never finishes.
    for (let i = 0; i < 14 && !finished; i++) {
      await step(app, page, 2_000);
      // The step that finishes the job leaves `last` alone, so it keeps the figure of the tick
      // before. At 18 s that is 9 ticks, or 45.
      if ((await job.getAttribute('data-kind')) === 'finished') finished = true;
      else {
        const [byTick, byNow] = await allowed();
        // Each step is one more tick: its figure is 5 up.
        expect(byTick).toBe(Math.min(99, last + 5));
        // Polled because the redraw can come slightly after the step returns. The upper bound can
        // then be read once, as the stopped clock lets the figure rise no further.
        await expect.poll(() => progress(job)).toBeGreaterThanOrEqual(byTick);
        expect(await progress(job)).toBeLessThanOrEqual(byNow);
        last = byTick;
      }
    }
    expect(finished).toBe(true);
    // It finished at the reload 20 s after first sight, the estimate at 45 by then.
    expect(last).toBeGreaterThanOrEqual(40);
    await expect(job.getByTestId('mc-play')).toBeVisible();
    await expect(job.getByTestId('mc-save')).toBeVisible();
  });

  test('leaving my works and coming back 30 s after the job was first seen shows 75', async ({ app, page }) => {
    await page.clock.install();
    const screen = await openDedup(app, page);
    await page.getByTestId('dd-view-works').click();
    const job = rows(page).first();
    await expect(job).toHaveAttribute('data-kind', 'processing');
    // The entry is written after the first reply, so it may not exist yet; a missing value counts
    // as zero entries and the poll goes on.
    await expect.poll(async () => ((await app.stored('sp_creation_progress')) as unknown[] | null)?.length ?? 0).toBe(1);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 100);
    // Back to the moment of first sight, however long the page took to get here.
    const stored = (await app.stored('sp_creation_progress')) as string[];
    // Changes the time the page reads without firing its timers, so the clock can go back to the
    // job's first sight. The 30 s below then start from exactly that point.
    await page.clock.setSystemTime((JSON.parse(stored[0]) as { time: number }).time);
    await page.evaluate(() => window.__lm!.pop());
    await expect(screen).toBeVisible();
    await page.clock.runFor(30_000);
    await page.getByTestId('dd-view-works').click();
    await expect.poll(() => progress(rows(page).first())).toBe(75);
  });

  test('the local tab: a small WebM uploads with the ring moving, then its cover; the submission resets the form and keeps the tab', async ({ app, page }) => {
    const screen = await openDedup(app, page);
    await screen.getByTestId('dd-tab-1').click();
    await expect(submit(page)).toHaveAttribute('data-enabled', 'false');
    const webm = await (await page.request.get(`${app.standIn.url}/media/video/v1.webm`)).body();
    // A CDP session exists only in Chromium, so this test cannot run in the other browsers.
    const cdp = await page.context().newCDPSession(page);
    // About 40 KB/s up, so that the ring can be seen on its way.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 40_000 });
    // Waiting starts before the click, since the chooser event could otherwise fire with nobody
    // listening.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: '+ Upload a video' }).click();
    await (await chooser).setFiles({ name: 'holiday clip.webm', mimeType: 'video/webm', buffer: webm });
    const ring = screen.getByTestId('dd-ring');
    await expect(ring).toBeVisible();
    await expect.poll(async () => Number(await ring.getAttribute('data-value'))).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/dedup-uploading.png' });
    // The longer timeout allows for the throttled upload: at 40,000 bytes a second, a file of
    // 400,000 bytes would need 10 s before its cover could appear.
    await expect(screen.getByTestId('dd-cover')).toBeVisible({ timeout: 30_000 });
    // A throughput of -1 lifts the limit, so that the submission that follows is not slowed down.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await cdp.detach();
    await expect(submit(page)).toHaveAttribute('data-enabled', 'true');
    // Switching tabs keeps both the link and the upload.
    await screen.getByTestId('dd-tab-0').click();
    await screen.getByTestId('dd-link').fill(LINK);
    await screen.getByTestId('dd-tab-1').click();
    await expect(screen.getByTestId('dd-cover')).toBeVisible();
    await page.screenshot({ path: 'test-results/dedup-uploaded.png' });

    await screen.getByTestId('dd-base').click();
    await submit(page).getByRole('button').click();
    // The request may still be on its way when the tap returns.
    await expect.poll(async () => (await app.requests(SUBMIT)).length).toBe(1);
    const [sent] = (await app.requests(SUBMIT)).map((r) => r.params);
    // Comparing the key arrays also checks their order. An upload adds `title` and `cover`, which
    // a link submission does not send.
    expect(Object.keys(sent)).toEqual(['url', 'title', 'cover', 'model', 'base', 'overturn', 'scale', 'flickerHalo']);
    // The title is the file name without its extension: "holiday clip.webm" becomes "holiday
    // clip".
    expect(sent).toMatchObject({ title: 'holiday clip', model: null, base: 1 });
    await page.getByTestId('lm-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(screen.getByTestId('dd-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('button', { name: '+ Upload a video' })).toBeVisible();
    await expect(screen.getByTestId('dd-base')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('dd-remain')).toHaveText('Uses left：19');
    await screen.getByTestId('dd-tab-0').click();
    // The reset covers both tabs: the link typed earlier is gone too, although the submission was
    // made from the upload tab.
    await expect(screen.getByTestId('dd-link')).toHaveValue('');
  });

  test('failures: an upload HTTP error returns the tile to its button; a refused submission keeps the form', async ({ app, page }) => {
    const screen = await openDedup(app, page);
    await screen.getByTestId('dd-tab-1').click();
    await app.control(UPLOAD, { kind: 'http', httpStatus: 500 });
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: '+ Upload a video' }).click();
    await (await chooser).setFiles({ name: 'a.webm', mimeType: 'video/webm', buffer: Buffer.alloc(4096, 1) });
    await expect(toast(page)).toBeVisible();
    await expect(screen.getByRole('button', { name: '+ Upload a video' })).toBeVisible();
    await expect(submit(page)).toHaveAttribute('data-enabled', 'false');

    await screen.getByTestId('dd-tab-0').click();
    await screen.getByTestId('dd-link').fill(LINK);
    await screen.getByTestId('dd-base').click();
    await app.control(SUBMIT, { kind: 'status', status: 1, message: 'No uses left today' });
    await submit(page).getByRole('button').click();
    await expect.poll(async () => (await app.requests(SUBMIT)).length).toBe(1);
    // The request and the end of the loading layer are waited for first, because a check for zero
    // elements passes at once and would prove nothing while the answer is still open. The toast
    // check also waits out the one left by the failed upload.
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await expect(page.getByTestId('lm-alert')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(screen.getByTestId('dd-link')).toHaveValue(LINK);
    await expect(screen.getByTestId('dd-base')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('my works', () => {
  test('pages of 10 up to the 23 jobs, with the note after the last; failed jobs resubmit; a refused delete toasts', async ({ app, page }) => {
    // The tools tab's "My creations" entry opens the list itself.
    await app.open({ stored: signedIn() });
    await expect(page.getByTestId('home')).toBeVisible();
    await expect.poll(async () => (await app.requests(TOOLS)).length).toBeGreaterThan(0);
    await page.getByTestId('tab-3').click();
    await page.locator('[data-tab-page="home-3"]').getByTestId('fun-item').filter({ hasText: 'My creations' }).click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe(CREATIONS);
    await expect(rows(page)).not.toHaveCount(0);
    // Remembered so that the test can tell later that the top of page 1 is on screen again.
    const firstId = (await rows(page).first().getAttribute('data-id'))!;
    const footer = page.getByTestId('lm-list-footer');
    // The 23 jobs come as 10, 10 and 3, so the footer has to be reached more than once. The short
    // inner timeout ends a try after a second, and the next one scrolls to the footer's new
    // position.
    await expect(async () => {
      await footer.scrollIntoViewIfNeeded();
      await expect(footer).toHaveAttribute('data-state', 'noMore', { timeout: 1000 });
    }).toPass();
    // Page 1 may come again by the 10 s reload of a slow walk; pages 2 and 3 come once each, in order.
    const asked = (await app.requests(LIST)).map((r) => r.params);
    expect(asked.filter((p) => p.page !== 1)).toStrictEqual([{ page: 2, pageSize: 10 }, { page: 3, pageSize: 10 }]);
    expect(asked[0]).toStrictEqual({ page: 1, pageSize: 10 });
    await expect(page.getByTestId('mc-tips')).toHaveText('Works are kept for 7 days; save the ones you need');

    // A failed job of page 1, held by its id: the 10 s reload of a slow walk shortens the list to page 1,
    // and rows drawn again after it would change which failed row comes first.
    await page.locator('ion-content').filter({ has: rows(page) }).evaluate(async (el) => {
      // `ion-content` scrolls an inner element, not itself; setting `scrollTop` on the host would
      // leave the list where it is.
      (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop = 0;
    });
    await expect(rows(page).first()).toHaveAttribute('data-id', firstId);
    const id = Number(await rows(page).filter({ has: page.getByTestId('mc-resubmit') }).first().getAttribute('data-id'));
    const failed = page.locator(`[data-testid="mc-row"][data-id="${id}"]`);
    await failed.scrollIntoViewIfNeeded();
    await failed.getByTestId('mc-resubmit').click();
    await expect(toast(page)).toHaveText('Resubmitted');
    // Resubmitting uses the same endpoint as a new submission but sends only the job's id, as a
    // number, and the flag as the string "1".
    await expect.poll(async () => (await app.requests(SUBMIT)).map((r) => r.params)).toEqual([{ videoId: id, resubmit: '1' }]);
    // Page 1 again: the resubmitted job processes once more.
    await expect.poll(async () => (await app.requests(LIST)).length).toBeGreaterThan(asked.length);
    await page.getByTestId('mc-row').first().scrollIntoViewIfNeeded();
    await expect(page.locator(`[data-testid="mc-row"][data-id="${id}"]`)).toHaveAttribute('data-kind', 'processing');

    await app.control(DELETE, { kind: 'status', status: 1, message: 'This job cannot be deleted' });
    const top = rows(page).first();
    await top.getByTestId('mc-delete').first().click();
    const dialog = page.getByTestId('lm-alert');
    await expect(dialog).toContainText('This video is still being processed. Delete it anyway?');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page)).toHaveText('This job cannot be deleted');
    await expect(rows(page).first()).toHaveAttribute('data-id', await top.getAttribute('data-id') ?? '');
  });

  test('scrolled to its 23 jobs, the 10 s reload asks pages 1 to 3 again and keeps the rows and the place', async ({ app, page }) => {
    await page.clock.install();
    await app.open({ stored: signedIn() });
    await expect(page.getByTestId('home')).toBeVisible();
    await expect.poll(async () => (await app.requests(TOOLS)).length).toBeGreaterThan(0);
    await page.getByTestId('tab-3').click();
    await page.locator('[data-tab-page="home-3"]').getByTestId('fun-item').filter({ hasText: 'My creations' }).click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe(CREATIONS);
    await expect(rows(page)).not.toHaveCount(0);
    const footer = page.getByTestId('lm-list-footer');
    await expect(async () => {
      await footer.scrollIntoViewIfNeeded();
      await expect(footer).toHaveAttribute('data-state', 'noMore', { timeout: 1000 });
    }).toPass();
    const list = page.getByTestId('lm-paged-list');
    // Taken from the list's own count of rows, which must reach 23 before the reload is tested.
    await expect(list).toHaveAttribute('data-rows', '23');
    const scroller = page.locator('ion-content').filter({ has: rows(page) });
    const scrollTop = () => scroller.evaluate(async (el) => (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 100);
    // Measured after the pause, so that no reload can move the list between this reading and the
    // step.
    const place = await scrollTop();
    expect(place).toBeGreaterThan(0);
    const before = (await app.requests(LIST)).length;
    await step(app, page, 10_000);
    // `step` waits for the first reply only, so the poll covers the requests for pages 2 and 3.
    // Slicing at `before` leaves out those made while scrolling.
    await expect.poll(async () => (await app.requests(LIST)).slice(before).map((r) => r.params.page)).toEqual([1, 2, 3]);
    await expect(footer).toHaveAttribute('data-state', 'noMore');
    // Two more seconds stay short of the next 10 s reload, yet give a late redraw or an extra
    // request the chance to show up in the checks below.
    await step(app, page, 2_000);
    await expect(list).toHaveAttribute('data-rows', '23');
    expect(Math.abs((await scrollTop()) - place)).toBeLessThan(2);
    // Nothing is asked again behind the user's back.
    expect((await app.requests(LIST)).slice(before).map((r) => r.params.page)).toEqual([1, 2, 3]);
  });

  test('a finished job plays, copies its address and is deleted after "Delete this item?"', async ({ app, page }) => {
    await openDedup(app, page);
    await page.getByTestId('dd-view-works').click();
    const done = rows(page).filter({ has: page.getByTestId('mc-play') }).first();
    await expect(done).toBeVisible();
    // `done` is looked up afresh on each use and would point to the next finished job once this
    // one is deleted, so the id is kept for the final checks.
    const id = await done.getAttribute('data-id');
    await done.getByTestId('mc-copy').click();
    await expect(toast(page)).toHaveText('Copied');
    expect(await page.evaluate(() => window.__lm!.clipboard())).toEqual([expect.stringMatching(/\/media\/video\/[\w-]+\.webm$/)]);
    await done.getByTestId('mc-play').click();
    await expect(page.getByTestId('video-play-page')).toBeVisible();
    await page.getByTestId('video-play-close').click();
    await done.getByTestId('mc-delete').click();
    const dialog = page.getByTestId('lm-alert');
    await expect(dialog).toContainText('Delete this item?');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await app.expectSent(DELETE, [{ id: Number(id) }]);
    await expect(page.locator(`[data-testid="mc-row"][data-id="${id}"]`)).toHaveCount(0);
  });

  test('the first load failing shows the retry view, which loads the list', async ({ app, page }) => {
    await openDedup(app, page);
    // Set only after the de-duplication screen is open, so it meets the list's first load. It
    // applies to one request; the retry below gets a normal reply.
    await app.control(LIST, { kind: 'http', httpStatus: 500 });
    await page.getByTestId('dd-view-works').click();
    await expect(page.getByTestId('lm-load-error')).toBeVisible();
    await page.screenshot({ path: 'test-results/dedup-creations-error.png' });
    await page.getByTestId('lm-load-error').getByRole('button').click();
    await expect(rows(page)).not.toHaveCount(0);
  });
});

// The 10 s reload that fails keeps the rows under one line in the user's language, not a toast each time.
for (const [locale, line] of [
  ['en-US', "Couldn't update the list. Tap to try again"],
  ['zh-CN', '列表更新失败，点击重试'],
] as const) {
  test.describe(`my works in ${locale}`, () => {
    test.use({ locale });

    test('failed 10 s reloads keep the rows under a "not updated" line until a reload succeeds; its tap reloads', async ({ app, page }) => {
      await page.clock.install();
      await app.open({ stored: { ...signedIn(), sp_privacy: true } });
      await expect(page.getByTestId('home')).toBeVisible();
      await app.myProfileDrawn();
      await app.openPushedRoutes(CREATIONS);
      // Only page 1 is loaded, so each reload makes one request, which the `before + 1` checks
      // below rely on.
      await expect(rows(page)).toHaveCount(10);
      const ids = async () => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
      const shown = await ids();
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 100);
      const failed = page.getByTestId('lm-refresh-failed');
      // The two failures are queued and used up in this order, one per reload: first an HTTP error
      // whose body is HTML, then a refusal without a message. Both must lead to the same line, and
      // the third request succeeds.
      await app.control(LIST, { kind: 'http', httpStatus: 503, body: '<html><body>Service Unavailable</body></html>' });
      await app.control(LIST, { kind: 'status', status: 1001, message: null });
      let before = (await app.requests(LIST)).length;
      await step(app, page, 10_000);
      await expect.poll(async () => (await app.requests(LIST)).length).toBe(before + 1);
      await expect(failed).toHaveText(line);
      await expect(toast(page)).toHaveCount(0);
      // Comparing the ids shows that the same rows are still there in the same order, which a row
      // count alone would not.
      expect(await ids()).toEqual(shown);
      await page.screenshot({ path: `test-results/dedup-creations-reload-failed-${locale}.png` });
      // The next failure says nothing new: the line stays, no toast.
      before = (await app.requests(LIST)).length;
      await step(app, page, 10_000);
      await expect.poll(async () => (await app.requests(LIST)).length).toBe(before + 1);
      await expect(failed).toHaveText(line);
      await expect(toast(page)).toHaveCount(0);
      expect(await ids()).toEqual(shown);
      // The tap asks the shown page again; its answer clears the line.
      before = (await app.requests(LIST)).length;
      await failed.getByRole('button').click();
      // The clock is paused, so this request can come only from the tap and not from the 10 s
      // timer.
      await expect.poll(async () => (await app.requests(LIST)).slice(before).map((r) => r.params)).toEqual([{ page: 1, pageSize: 10 }]);
      await expect(failed).toHaveCount(0);
      await expect(rows(page)).toHaveCount(10);
    });
  });
}

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('three templates to a row; the flicker alone is refused; my works shows its note', async ({ app, page }) => {
    // The entry is found by its visible text, so the Chinese name has to be passed in.
    const screen = await openDedup(app, page, { stored: { ...signedIn(), sp_privacy: true } }, '视频去重');
    await expect(screen.getByTestId('dd-grid')).toHaveAttribute('data-columns', '3');
    await expect(screen.getByText('一键视频去重')).toBeVisible();
    await screen.getByTestId('dd-link').fill(LINK);
    await screen.getByTestId('dd-flickerHalo').click();
    await submit(page).getByRole('button').click();
    await expect(toast(page)).toHaveText('请选择模板或至少一种去重效果');
    await page.screenshot({ path: 'test-results/dedup-zh.png' });
    await page.getByTestId('dd-view-works').click();
    // The clock runs freely in this test, so the percentage cannot be known and the pattern
    // accepts any digits.
    await expect(rows(page).first().getByTestId('mc-progress-text')).toHaveText(/^视频处理中\d+%…请稍候$/);
    await page.screenshot({ path: 'test-results/dedup-creations-zh.png' });
  });
});
