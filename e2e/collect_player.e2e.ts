/*
 * Walks the collected-videos player opened from the dev screen through swipes, taps, follow,
 * collect, download, covering, backgrounding and closing. openPlayer brings a test to the open
 * player, drag and taps then act on it, and current is polled for the page index and playing
 * state. Page indexes start at 0, so the default button's start on page 3 is the fourth of five
 * videos. Tests that read feedWatch call watchFeed before app.open, and its heart figure adds up
 * over the whole test. Follow, collect and download run with a stored session, because signed out
 * a follow leads to sign-in instead.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { createSession } from '../server/session';
import { current, drag, feedWatch, taps, watchFeed } from './feed_touch';

test.use({ locale: 'en-US' });

const CENTRE = { x: 150, y: 330 };

/**
 * The home screen has to be up before the push. The other button, dev-collect-player-first, starts
 * on page 0. The void keeps evaluate from waiting for whatever push returns.
 */
async function openPlayer(page: Page, button = 'dev-collect-player') {
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => void window.__lm!.push('/lib/dev/shared_views'));
  const dev = page.locator('[data-route="/lib/dev/shared_views"]');
  await dev.getByTestId(button).click();
  const player = page.getByTestId('collect-player');
  await expect(player).toBeVisible();
  return player;
}

/**
 * A function and not a shared constant, so every test that calls it gets a session of its own.
 */
const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

test('opens at the fourth of five, moves one page per swipe, springs back, bounces at the end once', async ({ app, page }) => {
  await watchFeed(page);
  await app.open();
  await openPlayer(page);
  await expect.poll(() => current(page)).toEqual({ page: 3, playing: true, loop: true });
  await page.screenshot({ path: 'test-results/collect-player-start.png' });

  // A slow short drag is no fling: it springs back.
  await drag(page, 400, 340, { ms: 1500, steps: 30 });
  await expect.poll(() => current(page).then((c) => c.page)).toBe(3);

  // Dragging from y 500 up to 250 goes one page forward, here from 3 to 4; the reverse drag below
  // goes back.
  await drag(page, 500, 250);
  await expect.poll(() => current(page)).toEqual({ page: 4, playing: true, loop: true });
  // Only the page on screen plays.
  expect(await page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused).length)).toBe(1);

  // Past the last page: it bounces back and says so once.
  await drag(page, 500, 250);
  await expect(page.getByRole('alert')).toHaveText('No more videos');
  await expect.poll(() => current(page).then((c) => c.page)).toBe(4);
  // The first toast must be gone before the next drag, or it would be taken for a second one.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await drag(page, 500, 250);
  // A fixed wait, because a check for no toast would pass at once, before a late one had time to
  // show.
  await page.waitForTimeout(600);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await drag(page, 250, 500);
  await expect.poll(() => current(page)).toEqual({ page: 3, playing: true, loop: true });
  await drag(page, 250, 500);
  await expect.poll(() => current(page)).toEqual({ page: 2, playing: true, loop: true });
  // Checked after visiting pages 3, 4, 3 and 2: of five videos, no more than three may have held a
  // source at the same time.
  expect((await feedWatch(page)).maxWithSource).toBeLessThanOrEqual(3);
  await page.screenshot({ path: 'test-results/collect-player-page.png' });
});

test('a tap pauses, a double tap adds one heart and the like, five quick taps four hearts, a swipe none', async ({ app, page }) => {
  await watchFeed(page);
  await app.open();
  await openPlayer(page);
  await expect.poll(() => current(page).then((c) => c.playing)).toBe(true);
  const pageNow = page.locator('[data-page="3"]');
  // Read before any like, since the number beside the heart must stay the same both when the like
  // is set and when it is taken back.
  const count = await pageNow.getByTestId('feed-like-count').textContent();

  await taps(page, 1, CENTRE);
  await expect(pageNow.getByTestId('feed-play-arrow')).toBeVisible();
  await expect.poll(() => current(page).then((c) => c.playing)).toBe(false);
  // The first tap of a run adds no heart; every quick tap after it adds one. So 1 tap gives 0, 2
  // give 1 and 5 give 4.
  expect((await feedWatch(page)).hearts).toBe(0);
  // Lets the single tap's run end, so that the next two taps count as a double tap of their own
  // and not as taps two and three.
  await page.waitForTimeout(700);

  await taps(page, 2, CENTRE, 200);
  await expect(pageNow.getByTestId('feed-like')).toHaveAttribute('data-liked', 'true');
  expect((await feedWatch(page)).hearts).toBe(1);
  await expect(pageNow.getByTestId('feed-like-count')).toHaveText(count!);
  // The double tap did not toggle playing.
  await expect(pageNow.getByTestId('feed-play-arrow')).toBeVisible();
  await page.waitForTimeout(1400);

  await taps(page, 5, CENTRE, 150);
  // The figure is a running total: 1 heart from the double tap plus 4 from these five taps makes
  // 5.
  await expect.poll(async () => (await feedWatch(page)).hearts).toBe(5);
  await page.waitForTimeout(1400);

  // The like button flips its picture; the count stays.
  await pageNow.getByTestId('feed-like').click();
  // The double tap set the like and the five taps left it set, so one press of the button turns it
  // off.
  await expect(pageNow.getByTestId('feed-like')).toHaveAttribute('data-liked', 'false');
  await expect(pageNow.getByTestId('feed-like-count')).toHaveText(count!);

  await drag(page, 500, 250);
  await expect.poll(() => current(page).then((c) => c.page)).toBe(4);
  // Time for a stray heart to appear; the total must still be 5 after the swipe.
  await page.waitForTimeout(800);
  expect((await feedWatch(page)).hearts).toBe(5);
  // Page 3 was paused by a tap earlier, and that pause must not carry over to the page swiped to.
  await expect(page.locator('[data-page="4"]').getByTestId('feed-play-arrow')).toHaveCount(0);
});

test('signed out, follow opens sign-in and sends nothing', async ({ app, page }) => {
  await app.open();
  await openPlayer(page);
  await page.locator('[data-page="3"]').getByTestId('feed-follow').click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/login/login_type_route');
  // Both paths are checked, because which one a tap would use depends on whether the creator is
  // already followed.
  expect(await app.requests('/api/account/video/anchor/follow.api')).toEqual([]);
  expect(await app.requests('/api/account/video/anchor/cancel.api')).toEqual([]);
});

test('signed in, follow and collect change their pictures and reach the stand-in', async ({ app, page }) => {
  await app.open({ stored: signedIn() });
  await openPlayer(page);
  const here = page.locator('[data-page="3"]');
  const follow = here.getByTestId('feed-follow');
  // The creator may start out followed or not, so the test aims for the opposite. With data-follow
  // "true", wanted is false and the tap must reach cancel.api; otherwise it must reach follow.api.
  const wanted = (await follow.getAttribute('data-follow')) !== 'true';
  await follow.click();
  await expect(follow).toHaveAttribute('data-follow', String(wanted));
  const followPath = wanted ? '/api/account/video/anchor/follow.api' : '/api/account/video/anchor/cancel.api';
  const [f] = await app.requests(followPath);
  expect(Object.keys(f.params)).toEqual(['anchorId']);

  const collect = here.getByTestId('feed-collect');
  await expect(collect).toHaveAttribute('data-icon', 'icon_video_collect');
  await collect.click();
  await expect(collect).toHaveAttribute('data-icon', 'icon_video_collect_pre');
  await collect.click();
  await expect(collect).toHaveAttribute('data-icon', 'icon_video_collect');
  const [c] = await app.requests('/api/video/download/collect.api');
  // The cancel has to name the same video as the collect before it, and nothing else.
  await app.expectSent('/api/video/download/collect/cancel.api', [{ vid: c.params.vid }]);

  // A refused follow changes nothing and says nothing.
  await app.control(followPath === '/api/account/video/anchor/follow.api' ? '/api/account/video/anchor/cancel.api' : '/api/account/video/anchor/follow.api', { kind: 'status', status: 1, message: 'no' });
  await follow.click();
  // One accepted and one refused request make 2 over both paths. Waiting for the second matters:
  // the unchanged picture checked next would otherwise pass before the refusal had arrived.
  await expect.poll(async () => (await app.requests()).filter((r) => /\/anchor\/(follow|cancel)\.api$/.test(r.path)).length).toBe(2);
  await expect(follow).toHaveAttribute('data-follow', String(wanted));
  await expect(page.getByRole('alert')).toHaveCount(0);
  // A failed collect is toasted.
  await app.control('/api/video/download/collect.api', { kind: 'http', httpStatus: 500 });
  // The earlier pair of taps left the video uncollected, so this tap goes to collect.api, the path
  // just set to fail.
  await collect.click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(collect).toHaveAttribute('data-icon', 'icon_video_collect');
});

test('download shows the file info; save counts, shows progress and closes the sheet; another status leaves it open', async ({ app, page }) => {
  await app.open({ stored: signedIn() });
  await openPlayer(page);
  await page.locator('[data-page="3"]').getByTestId('feed-download').click();
  const sheet = page.getByTestId('download-video-info');
  await expect(sheet.getByTestId('dvi-size')).toHaveText('Size：5.00M');
  await expect(sheet.getByTestId('dvi-duration')).toHaveText('Duration：15.0s');
  // Opening the sheet pauses the video behind it.
  await expect.poll(() => current(page).then((c) => c.playing)).toBe(false);
  await page.screenshot({ path: 'test-results/collect-player-sheet.png' });

  // The refusal covers one reply; the second save below gets the normal answer without a reset.
  await app.control('/api/video/count.api', { kind: 'status', status: 1, message: 'Not now' });
  await sheet.getByText('Save to phone').click();
  await expect.poll(async () => (await app.requests('/api/video/count.api')).length).toBe(1);
  // The loading mark must be gone first, so the sheet is checked after the refusal has been
  // handled.
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  // Slows the download so that a percentage stays on screen long enough to be read; -1 leaves a
  // direction unthrottled.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: 20_000, uploadThroughput: -1 });
  // The wait starts before the tap, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await sheet.getByText('Save to phone').click();
  // One or two digits match 0% to 99%, so this catches the download while it is still under way.
  await expect(page.locator('.lm-loading-progress')).toHaveText(/^\d{1,2}%$/);
  await download;
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await cdp.detach();
  const sent = await app.requests('/api/video/count.api');
  // The refused save and the successful one each counted once, with the id as their sole
  // parameter.
  expect(sent.map((r) => Object.keys(r.params))).toEqual([['id'], ['id']]);
  expect(sent[1].params).toEqual(sent[0].params);
});

test('the avatar opens the creator page; covered, the video pauses and stays paused on return', async ({ app, page }) => {
  await app.open();
  await openPlayer(page);
  // The video has to be seen playing first, or the pause below would prove nothing.
  await expect.poll(() => current(page).then((c) => c.playing)).toBe(true);
  await page.locator('[data-page="3"]').getByTestId('feed-avatar').click();
  await expect(page.getByTestId('brush-anchor-page')).toBeVisible();
  await expect.poll(() => page.locator('[data-page="3"] video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await page.evaluate(() => window.__lm!.pop());
  await expect(page.getByTestId('collect-player')).toBeVisible();
  // Gives a resume time to happen, since the video must still be paused after the return.
  await page.waitForTimeout(800);
  expect(await page.locator('[data-page="3"] video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

test('the app going to the background pauses the video', async ({ app, page }) => {
  await app.open();
  await openPlayer(page);
  await expect.poll(() => current(page).then((c) => c.playing)).toBe(true);
  await page.evaluate(() => window.__lm!.setActive(false));
  await expect.poll(() => current(page).then((c) => c.playing)).toBe(false);
});

test('a clip that does not load says so; the back arrow closes the player and frees its videos', async ({ app, page }) => {
  await watchFeed(page);
  await app.open();
  await openPlayer(page, 'dev-collect-player-first');
  await expect(page.getByRole('alert')).toHaveText('The video failed to load');
  // Past half the page, so a loaded machine's slow drag still lands on the next one.
  await drag(page, 560, 120);
  // The failed clip on page 0 does not hold the player up: the next page plays as usual.
  await expect.poll(() => current(page)).toEqual({ page: 1, playing: true, loop: true });
  await page.getByTestId('feed-back').click();
  await expect(page.getByTestId('collect-player')).toHaveCount(0);
  // Closing must leave no video with a source, and the poll allows for the release coming a moment
  // after the player is gone.
  await expect.poll(async () => (await feedWatch(page)).withSource).toBe(0);
});
