/*
 * These tests drive the short-video feed in a real page and check it from two sides: what the
 * screen shows and which requests the app sent. Each test first fixes the server's replies and the
 * stored state, then opens the app, enters the feed and moves through it with drags and taps.
 * Pages are counted from 0, and a drag from y 500 to y 250 goes one page on. Replies and stored
 * values must be set before the step that uses them, and nearly every gesture is followed by a
 * poll, because paging, playback and requests settle later than the gesture itself.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { current, drag, taps } from './feed_touch';
import { FEED_USERS } from '../server/api/feed';
import { unrecordedCreators } from '../server/data/tools_source';
import { FEED_VIDEO_IDS, feedRegionsReply, feedRulesReply, type FeedRuleSet } from '../server/api/feed_variants';

test.use({ locale: 'en-US' });

const BATCH = '/api/video/getDownLoad.api';
const FOLLOWED = '/api/video/getFollow.api';
const RULES = '/api/video/getRules.api';
/**
 * Stored values that start the app signed in: the session is made first, and its token is stored
 * beside the login flag. Without a userId the choice of user is left to createSession; the
 * followed-feed and save tests pass one, because their result depends on who is asking.
 */
const signedIn = (userId?: number) => ({ sp_token: createSession(userId).token, sp_login: true });
/**
 * Only the names sent to umeng are kept, so an event of the same name sent to another service does
 * not satisfy a check. The spread hands the page's log over as a plain array.
 */
const events = async (page: Page) =>
  (await page.evaluate(() => [...window.__lm!.analytics()] as { service: string; name: string }[])).filter((e) => e.service === 'umeng').map((e) => e.name);
/**
 * Tests that are not about ads call this before opening the app, so that no interstitial
 * interrupts their swipes or stops the video they are polling.
 */
const noRule = (app: AppDriver) => app.control(RULES, { kind: 'body', body: feedRulesReply(null) }, -1);
const rule = (app: AppDriver, set: FeedRuleSet) => app.control(RULES, { kind: 'body', body: feedRulesReply(set, 'insert') }, -1);

/** The feed opened from the home tab's first video card. */
async function fromHomeCard(page: Page) {
  await expect(page.getByTestId('home')).toBeVisible();
  // The card is tapped only once this flag is stored. A visible home screen alone does not show
  // that the app has got that far.
  await expect.poll(() => page.evaluate(() => window.__lm!.storage.get('sp_videShow'))).toBe(true);
  await page.getByTestId('home-video-item').first().click();
  await expect(page.getByTestId('brush-route')).toBeVisible();
}

async function openFeed(page: Page, args?: { videoId: string; date: string }) {
  await expect(page.getByTestId('home')).toBeVisible();
  // The `void` drops whatever push returns. Playwright waits for a promise returned by the
  // callback, and one that settled only when the route closes would hold the test here. Without
  // args the feed opens with no particular video.
  await page.evaluate((a) => void window.__lm!.push('/lib/ui/source/video/brush_video_page', a), args);
  await expect(page.getByTestId('brush-route')).toBeVisible();
}

/**
 * The part of the page's test object used to script ads. The ad tests cast to it through
 * `unknown`, as they do for the request log.
 */
type AdScripts = { ads: { script(network: string, format: string, s: unknown): void } };
const CENTRE = { x: 150, y: 330 };
/**
 * Lookups by `data-page` start from this list, because a page number alone does not say which feed
 * it belongs to once the followed one has been opened too.
 */
const recommended = (page: Page) => page.getByTestId('brush_video_list_page');
const playing = async (page: Page) => (await current(page)).playing;

test('from the home card: the event, the region tabs, the first batch with the video, playing; two pages before the end it asks for more', async ({ app, page }) => {
  await noRule(app);
  await app.open();
  await fromHomeCard(page);
  expect(await events(page)).toContain('eveevent_brushvideont');
  await expect(page.getByTestId('feed-region-tabs').getByRole('tab')).toHaveCount(11);
  // The first request is awaited before it is read; destructuring an empty list would leave
  // `first` undefined and fail on `params`.
  await expect.poll(async () => (await app.requests(BATCH)).length).toBeGreaterThan(0);
  const [first] = await app.requests(BATCH);
  // Comparing the key list fixes both the set of parameters and their order, which toMatchObject
  // on the next line would let pass. The video's own id and date are not compared, since the first
  // home card decides them.
  expect(Object.keys(first.params)).toEqual(['vid', 'videoDate', 'region', 'nextDate']);
  expect(first.params).toMatchObject({ region: '', nextDate: false });
  await expect.poll(() => playing(page)).toBe(true);
  await page.screenshot({ path: 'test-results/brush-feed-first.png' });

  for (let i = 1; i <= 6; i++) {
    await drag(page, 500, 250);
    // Each swipe waits for its page before the next begins. A drag started while the pager is
    // still moving could be lost, and the count of pages would no longer match the number of
    // swipes.
    await expect.poll(() => current(page).then((c) => c.page)).toBe(i);
  }
  // The 1 skips the opening batch, so only what followed it is compared: one request with nextDate
  // true, sent by the time page 6 is reached.
  await app.expectSent(BATCH, [{ region: '', nextDate: true }], 1);
  await expect.poll(() => playing(page)).toBe(true);
});

test('opened without a video, the first batch asks for the first region only; a pull-down replaces the window', async ({ app, page }) => {
  await noRule(app);
  await app.open();
  await openFeed(page);
  await app.expectSent(BATCH, [{ region: '', nextDate: false }]);
  await expect.poll(() => playing(page)).toBe(true);
  await drag(page, 500, 250);
  await expect.poll(() => current(page).then((c) => c.page)).toBe(1);
  await drag(page, 250, 500);
  await expect.poll(() => current(page).then((c) => c.page)).toBe(0);
  // Settled at the top (the spring has ended), a pull down is the refresh's.
  await expect.poll(() => page.locator('.lm-tt-pager-track').first().evaluate((t) => getComputedStyle(t).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  // This drag is longer and slower than the paging ones: 350 pixels over 600 ms in 20 steps. It
  // starts higher up, at y 150, and is made on page 0, where there is no earlier video to go back
  // to.
  await drag(page, 150, 500, { ms: 600, steps: 20 });
  // The second request equals the first, with nextDate false again: a refresh starts over, whereas
  // loading more sends true.
  await app.expectSent(BATCH, [{ region: '', nextDate: false }, { region: '', nextDate: false }]);
  await expect.poll(() => current(page)).toEqual({ page: 0, playing: true, loop: false });
});

test('signed in, a region tap reloads under the overlay with exactly one request; a refused batch resets the tabs without a reload', async ({ app, page }) => {
  await noRule(app);
  await app.open({ stored: signedIn() });
  await openFeed(page);
  await expect.poll(() => playing(page)).toBe(true);
  const tabs = page.getByTestId('feed-region-tabs').getByRole('tab');
  // The count is taken once the video plays, so the opening batch is already in it. If it is 1,
  // the tap on the second tab must bring it to 2 and the refused tap to 3.
  const before = (await app.requests(BATCH)).length;
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await app.requests(BATCH)).length).toBe(before + 1);
  const sent = (await app.requests(BATCH)).at(-1)!;
  // toEqual rather than toMatchObject: a region reload must carry no video id or date along with
  // the region.
  expect(sent.params).toEqual({ region: 'US', nextDate: false });
  expect(await events(page)).toContain('event_videomode_switchcountry');
  await expect.poll(() => playing(page)).toBe(true);
  // The poll above passes at the first moment the count is right. Half a second later a duplicate
  // request would have shown up, and the second comparison would catch it.
  await page.waitForTimeout(500);
  expect((await app.requests(BATCH)).length).toBe(before + 1);

  await app.control(BATCH, { kind: 'status', status: 1, message: 'No videos here' });
  await tabs.nth(2).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  // The one added request is the refused one itself. Going back to the first tab changes the
  // selection without asking for that region's batch.
  expect((await app.requests(BATCH)).length).toBe(before + 2);
  await expect(page.locator('.lm-loading')).toHaveCount(0);
});

test('signed out, "Follow", "TabMe" and a region open sign-in and spring back', async ({ app, page }) => {
  await noRule(app);
  await app.open();
  await openFeed(page);
  const top = page.getByTestId('feed-top-tabs').getByRole('tab');
  await top.nth(0).click();
  await expect.poll(() => app.routes()).toContain('/lib/ui/login/login_type_route');
  // Sign-in is closed without signing in, so the tab bar has to return to the tab that was
  // selected before. The same tap, pop and check follow for the bottom bar and the regions.
  await page.evaluate(() => window.__lm!.pop());
  await expect(top.nth(1)).toHaveAttribute('aria-selected', 'true');

  const bottom = page.getByTestId('brush-bottom-bar').getByRole('tab');
  await bottom.nth(1).click();
  await expect.poll(() => app.routes().then((r) => r.at(-1))).toBe('/lib/ui/login/login_type_route');
  await page.evaluate(() => window.__lm!.pop());
  await expect(bottom.nth(0)).toHaveAttribute('aria-selected', 'true');

  const regions = page.getByTestId('feed-region-tabs').getByRole('tab');
  await regions.nth(3).click();
  await expect.poll(() => app.routes().then((r) => r.at(-1))).toBe('/lib/ui/login/login_type_route');
  await page.evaluate(() => window.__lm!.pop());
  await expect(regions.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Only the opening batch was ever sent: the region tapped while signed out did not reload the
  // feed.
  expect((await app.requests(BATCH)).length).toBe(1);
});

test('the followed feed asks page 1 of 10, hides the regions and pauses the recommended video; 1001 is toasted', async ({ app, page }) => {
  await noRule(app);
  await app.open({ stored: signedIn(FEED_USERS.refused) });
  // The my tab, built after the home's content, wakes the followed feed with its profile reply (which
  // also stores the profile): the feed is opened after it, or that reply asks page 1 a second time.
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => app.stored('UserBean')).toBeTruthy();
  await openFeed(page);
  await expect.poll(() => playing(page)).toBe(true);
  await page.getByTestId('feed-top-tabs').getByRole('tab').nth(0).click();
  await expect(page.getByRole('alert')).toHaveText('Follow some creators first');
  await app.expectSent(FOLLOWED, [{ page: 1, pageSize: 10 }]);
  await expect(page.getByTestId('feed-region-tabs')).toHaveCount(0);
  // Counts the videos in the recommended list that are not paused. Looking at all of them, not
  // just the current one, also catches a neighbouring page left playing out of sight.
  expect(await recommended(page).locator('video').evaluateAll((vs) => vs.filter((v) => !(v as HTMLVideoElement).paused).length)).toBe(0);
  await page.screenshot({ path: 'test-results/brush-feed-followed.png' });
});

const launched = (page: Page) => page.evaluate(() => window.__lm!.launched());

for (const platform of ['android', 'ios'] as const) {
  test(`as ${platform}, a creator the server does not hold: follow offers to add them and opens the search; the avatar opens their TikTok page outside; a known one opens theirs`, async ({ app, page }) => {
    await noRule(app);
    await app.open({ stored: signedIn(), overrides: { platform } });
    await openFeed(page, { videoId: FEED_VIDEO_IDS.unknownCreator, date: '2026-12-01' });
    await expect.poll(() => playing(page)).toBe(true);
    const [first] = await app.requests(BATCH);
    expect(first.params).toMatchObject({ vid: FEED_VIDEO_IDS.unknownCreator, videoDate: '2026-12-01' });
    const here = recommended(page).locator('[data-page="0"]');
    // Page 0 is the video the feed was opened with, so this follow button belongs to the creator
    // the server does not hold.
    await here.getByTestId('feed-follow').click();
    const dialog = page.getByTestId('lm-alert');
    await expect(dialog).toContainText('This creator is not in our data yet');
    await dialog.getByText('Add creator').click();
    await expect.poll(() => app.routes().then((r) => r.at(-1))).toBe('/lib/ui/home/search_route/needLogin');
    const args = await page.evaluate(() => window.__lm!.routeArgs().at(-1));
    const unknown = unrecordedCreators()[0].uniqueId;
    expect(args).toEqual({ tabIndex: 2, text: unknown });
    await page.evaluate(() => window.__lm!.pop());

    // The web build cannot show a TikTok page (another origin): the page screen hands it to the browser.
    const pageRoute = platform === 'ios' ? '/lib/ui/webview_pro_route' : '/lib/ui/webview_route';
    // The route count is taken before the tap because the page screen opens and closes by itself.
    // The stack ends as it began, so the debug lines are the proof that the platform's own route
    // was pushed and popped.
    const before = (await app.routes()).length;
    await here.getByTestId('feed-avatar').click();
    await expect.poll(() => launched(page)).toEqual([`https://www.tiktok.com/@${unknown}/video/${FEED_VIDEO_IDS.unknownCreator}`]);
    const lines = () => page.evaluate(() => window.__lm!.debugLines().filter((l) => l.startsWith('didP')));
    await expect.poll(lines).toEqual(expect.arrayContaining([expect.stringContaining(`didPush route: Route(${pageRoute})`), expect.stringContaining(`didPop route: Route(${pageRoute})`)]));
    expect(await app.routes()).toHaveLength(before);

    // The next video's creator is known, so the same avatar tap now stays inside the app and opens
    // the creator's page.
    await drag(page, 500, 250);
    await expect.poll(() => current(page).then((c) => c.page)).toBe(1);
    await recommended(page).locator('[data-page="1"]').getByTestId('feed-avatar').click();
    await expect.poll(() => app.routes().then((r) => r.at(-1))).toBe('/lib/ui/source/video/my/brush_video_anchor_info_page');
    // Covered, the video has paused; back, it stays paused.
    await page.evaluate(() => window.__lm!.pop());
    // Playback that resumed by mistake would need a moment to start, so the check waits instead of
    // passing at once.
    await page.waitForTimeout(600);
    expect(await playing(page)).toBe(false);
  });
}

test('the app in the background pauses; returning does not resume', async ({ app, page }) => {
  await noRule(app);
  await app.open();
  await openFeed(page);
  await expect.poll(() => playing(page)).toBe(true);
  await page.evaluate(() => window.__lm!.setActive(false));
  await expect.poll(() => playing(page)).toBe(false);
  await page.evaluate(() => window.__lm!.setActive(true));
  await page.waitForTimeout(600);
  expect(await playing(page)).toBe(false);
});

test('ads "3,8"/5 insert: the interstitial on arriving at videos 3, 8 and 13 (past a load-more) covers the feed from taps, the video playing after; going back shows none', async ({ app, page }) => {
  // The rule counts videos from 1 and the pager from 0. Fixed places 3 and 8 are therefore pages 2
  // and 7, and five further on, video 13, is page 12.
  await rule(app, 'fixedThenEveryFifth');
  await app.open();
  await openFeed(page);
  await expect.poll(() => playing(page)).toBe(true);
  // The ads stay until closed, however slow the machine.
  await page.evaluate(() => (window.__lm as unknown as AdScripts).ads.script('admob', 'interstitial', { outcome: 'filled', closeAfterMs: 60_000 }));
  const shown: number[] = [];
  // Counts the full-screen ads asked for, not those visible, so an ad requested without being
  // shown would also be noticed.
  const asked = () => page.evaluate(() => (window.__lm as unknown as { ads: { fullScreenRequests(): { format: string }[] } }).ads.fullScreenRequests().length);
  for (let i = 1; i <= 12; i++) {
    await drag(page, 500, 250);
    await expect.poll(() => current(page).then((c) => c.page)).toBe(i);
    if (i === 2 || i === 7 || i === 12) {
      const ad = page.getByTestId('placeholder-ad');
      await expect(ad).toBeVisible();
      await expect(ad).toHaveAttribute('data-format', 'interstitial');
      shown.push(i);
      // The ad covers the feed: a double tap does not reach the like. (Here the video plays on under
      // the ad and may move on at its end, so the blocked swipe is walked for a Chinese user below.)
      await taps(page, 2, CENTRE, 200);
      await page.waitForTimeout(500);
      await expect(ad).toBeVisible();
      await expect(recommended(page).locator(`[data-page="${i}"]`).getByTestId('feed-like')).toHaveAttribute('data-liked', 'false');
      await page.getByTestId('placeholder-ad-close').click();
      await expect(ad).toHaveCount(0);
    }
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await expect.poll(() => playing(page)).toBe(true);
    // Checked on each page, not only where an ad is due: after page 2 the count stays 1 through
    // page 6, becomes 2 at page 7 and 3 at page 12.
    expect(await asked()).toBe(shown.length);
  }
  expect(shown).toEqual([2, 7, 12]);
  // Paused, the short sample does not move on by itself while the walk goes back and forth.
  await taps(page, 1, CENTRE);
  await expect.poll(() => playing(page)).toBe(false);
  // The page is read, not assumed to be 12, because the video could have moved on before the tap
  // paused it. For the same reason the way forward accepts `at` or any later page.
  const at = (await current(page)).page;
  await drag(page, 250, 500);
  await expect.poll(() => current(page).then((c) => c.page)).toBe(at - 1);
  await drag(page, 500, 250);
  await expect.poll(() => current(page).then((c) => c.page)).toBeGreaterThanOrEqual(at);
  await page.waitForTimeout(500);
  expect(await asked()).toBe(3);
});

test.describe('for a Chinese user', () => {
  test.use({ locale: 'zh-CN' });

  test('ads "3,8"/5 insert: the interstitial waits under a blocking overlay that taps and swipes do not pass; the video plays after it', async ({ app, page }) => {
    await rule(app, 'fixedThenEveryFifth');
    await app.open({ stored: { sp_privacy: true } });
    await openFeed(page);
    await expect.poll(() => playing(page)).toBe(true);
    // The network takes its time to load the ad: the overlay holds the feed meanwhile.
    await page.evaluate(() => (window.__lm as unknown as AdScripts).ads.script('pangle', 'interstitial', { outcome: 'filled', loadMs: 2500, closeAfterMs: 60_000 }));
    // The slow ad is scripted before these swipes, since arriving at page 2 is what asks for it.
    // The 2500 ms leave room to try the taps and the swipe while the overlay is up and no ad is
    // there yet.
    await drag(page, 500, 250);
    await expect.poll(() => current(page).then((c) => c.page)).toBe(1);
    await drag(page, 500, 250);
    await expect.poll(() => current(page).then((c) => c.page)).toBe(2);
    const overlay = page.locator('.lm-loading.lm-loading-block');
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('placeholder-ad')).toHaveCount(0);
    await expect.poll(() => playing(page)).toBe(false);
    await taps(page, 2, CENTRE, 200);
    await drag(page, 500, 250);
    await page.waitForTimeout(500);
    await expect(overlay).toBeVisible();
    expect(await current(page)).toMatchObject({ page: 2, playing: false });
    const here = recommended(page).locator('[data-page="2"]');
    await expect(here.getByTestId('feed-like')).toHaveAttribute('data-liked', 'false');

    const ad = page.getByTestId('placeholder-ad');
    await expect(ad).toHaveAttribute('data-network', 'pangle');
    // The overlay stays beneath the ad and the video stays paused. Both end only when the ad is
    // closed.
    await expect(overlay).toBeVisible();
    expect(await playing(page)).toBe(false);
    await page.getByTestId('placeholder-ad-close').click();
    await expect(ad).toHaveCount(0);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await expect.poll(() => current(page)).toMatchObject({ page: 2, playing: true });
    await expect(here.getByTestId('feed-like')).toHaveAttribute('data-liked', 'false');
  });
});

test('failures: a batch error gives retry; a region error gives retry; no regions give "NoData" with retry; a rules failure gives no ads', async ({ app, page }) => {
  await app.control(RULES, { kind: 'http', httpStatus: 500 });
  await app.control('/api/video/getRegion.api', { kind: 'http', httpStatus: 500 });
  await app.open();
  await openFeed(page);
  const feed = page.getByTestId('brush-video-page');
  await expect(feed.getByTestId('lm-load-error')).toBeVisible();
  // Each reply is set before the tap that uses it. The failures are met in the order of loading:
  // first the regions, whose error and empty views fill the whole feed, then the batch, whose
  // error view sits inside the list.
  await app.control('/api/video/getRegion.api', { kind: 'body', body: feedRegionsReply('empty') });
  await feed.getByText('Try again').click();
  await expect(feed.getByTestId('lm-empty')).toBeVisible();
  await app.control(BATCH, { kind: 'http', httpStatus: 500 });
  await feed.getByText('Try again').click();
  const list = recommended(page);
  await expect(list.getByTestId('lm-load-error')).toBeVisible();
  await list.getByText('Try again').click();
  await expect.poll(() => playing(page)).toBe(true);
  // Three swipes pass page 2, where the "3,8" rule of the ad tests would put its first
  // interstitial. Reaching page 3 with no overlay shows that the failed rules request holds
  // nothing up.
  for (let i = 1; i <= 3; i++) {
    await drag(page, 500, 250);
    await expect.poll(() => current(page).then((c) => c.page)).toBe(i);
  }
  await expect(page.locator('.lm-loading')).toHaveCount(0);
});

// The save count says which feed it came from; the collection's player sends no origin (its own walk).
for (const [tab, downloadFrom] of [
  [1, 'Recommend'],
  [0, 'Follow'],
] as const) {
  test(`"Save to phone" in the ${downloadFrom} feed counts the video with downloadFrom "${downloadFrom}"`, async ({ app, page }) => {
    await noRule(app);
    await app.open({ stored: signedIn(FEED_USERS.filled) });
    await expect(page.getByTestId('home')).toBeVisible();
    // The followed feed is counted below and must have sent exactly one request, so the profile
    // reply has to be in before the feed opens.
    await expect.poll(() => app.stored('UserBean')).toBeTruthy();
    await openFeed(page);
    await expect.poll(() => playing(page)).toBe(true);
    if (tab === 0) {
      await page.getByTestId('feed-top-tabs').getByRole('tab').nth(0).click();
      await expect.poll(async () => (await app.requests(FOLLOWED)).length).toBe(1);
      await expect.poll(() => playing(page)).toBe(true);
    }
    const { page: at } = await current(page);
    // Both feeds can have a page with this number, so the visible one is picked. The number is
    // read first because a playing video may have moved on.
    await page.locator(`[data-page="${at}"]`).filter({ visible: true }).getByTestId('feed-download').click();
    // A refused count saves nothing: only the request is read here.
    await app.control('/api/video/count.api', { kind: 'status', status: 1, message: 'Not now' });
    await page.getByTestId('download-video-info').getByText('Save to phone').click();
    await expect.poll(async () => (await app.requests('/api/video/count.api')).map((r) => r.params)).toEqual([{ id: expect.any(String), downloadFrom }]);
  });
}
