// The video detail screen: from a home row to the page, its figures, banners, the play trend with
// its switch and marker, the music preview, favourites, monitoring, the play layer and failures.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { catalogue, marksOf, type Video } from '../server/data/market';
import { VIDEO_VARIANT_IDS } from '../server/data/market/video_variants';
import { sampleSwitches } from '../server/api/common';
import { marker, touch } from './chart_touch';

/**
 * This string is both what the tests push and what `screenOf` looks for in `data-route`.
 */
const ROUTE = '/lib/ui/home/video_details_route/needLogin';
const DETAIL = '/api/video/detail.api';
const SIMILAR = '/api/similar_video.api';
const SERIES = '/api/video/video_static.api';
const BANNERS = '/api/wz_banner.api';
const FAV_ON = '/api/account/author/collection.api';
const FAV_OFF = '/api/account/author/collection_cancel.api';
const MONITOR_OFF = '/api/account/author/delete.api';
const ADD_MONITOR = '/lib/ui/home/monitor/add_monitor_Route/needLogin';

test.use({ locale: 'en-US' });

/** An old, well-watched video: its trend section shows. */
const oldVideo = (pick: (v: Video) => boolean = () => true): Video =>
  catalogue.videos.find((v) => v.createTime < catalogue.today() - 40 * catalogue.DAY && pick(v))!;

/**
 * One entry for each route on the stack, home first: index 1 is the first page opened above home.
 */
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
/**
 * The result is thrown away with `void`, so the call returns without waiting for the navigation;
 * callers poll the routes or the page afterwards.
 */
const pop = (page: Page) => page.evaluate(() => void window.__lm!.pop());
const clipboard = (page: Page) => page.evaluate(() => window.__lm!.clipboard());
const launched = (page: Page) => page.evaluate(() => window.__lm!.launched());

/** The server switches of every start, some replaced. */
async function switches(app: AppDriver, over: Record<string, unknown>) {
  // The canned body replaces the whole reply, hence the full sample underneath. `over` is spread
  // last and replaces top-level keys only, without merging nested objects.
  await app.control('/api/status.api', { kind: 'body', body: { status: 0, message: 'success', data: { ...sampleSwitches(), ...over } } }, -1);
}

/**
 * Opening one detail from another leaves both in the document, and the last is the one on top. As
 * locators are resolved at each use, a button held from the first screen means the second screen's
 * button until that one is popped.
 */
const screenOf = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).last();

/**
 * Waits for the state "data", so callers can read the page at once. The failure and empty-screen
 * tests do not use it, because that state does not come there.
 */
async function openDetail(page: Page, id: unknown): Promise<Locator> {
  await page.evaluate(([r, v]) => void window.__lm!.push(r as string, v), [ROUTE, id] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('video-details')).toHaveAttribute('data-state', 'data');
  return screen;
}

const toast = (page: Page) => page.getByRole('alert');
/**
 * Tests wait for its count to reach 0 as the sign that a running request has been dealt with.
 */
const overlay = (page: Page) => page.locator('.lm-loading');

/**
 * Centres the element first because the picture holds only the viewport. Nothing compares the
 * file; the assertions do the checking.
 */
async function shot(page: Page, el: Locator, name: string) {
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `test-results/${name}.png` });
}

test('a home video row opens the page after its spinner, with its four requests', async ({ app, page }) => {
  // With the feed off, a hot video row opens the video's detail.
  await switches(app, { video_show: false });
  await app.openSignedIn();
  // Without the delay the reply could arrive before the spinner and the state "loading" are looked
  // at.
  await app.control(DETAIL, { kind: 'slow', ms: 1500 });
  await page.locator('[data-tab-page="home-0"]').getByTestId('home-video-item').first().click();
  const screen = screenOf(page);
  await expect(screen.getByTestId('video-details')).toHaveAttribute('data-state', 'loading');
  await expect(screen.getByTestId('lm-loading')).toBeVisible();
  // The star belongs to a loaded video, so it must be missing while the page is loading and appear
  // with the data, as the last check of this test confirms.
  await expect(screen.getByTestId('vd-favourite')).toHaveCount(0);
  await expect(screen.getByTestId('video-details')).toHaveAttribute('data-state', 'data');
  // The row passes the bare id as the route argument, and all requests below are compared with it.
  const id = (await routeArgs(page))[1] as string;
  expect(id).toMatch(/^\d+$/);
  expect((await app.requests(DETAIL)).map((r) => r.params)).toEqual([{ videoId: id }]);
  // The page asks for three similar videos only, which matches the three rows counted below.
  expect((await app.requests(SIMILAR)).map((r) => r.params)).toEqual([{ videoId: id, currentPage: 1, pageSize: 3 }]);
  // The chart starts on "7d" without any tap.
  expect((await app.requests(SERIES)).map((r) => r.params)).toEqual([{ videoId: id, interval: '7d' }]);
  // Other screens may ask for banners too, so this only looks for one request of type 5, where the
  // other three lists are compared in full.
  expect((await app.requests(BANNERS)).map((r) => r.params)).toContainEqual({ type: 5 });
  await expect(screen.getByTestId('vd-similar-row')).toHaveCount(3);
  await expect(screen.getByTestId('vd-favourite')).toBeVisible();
});

test('a fall in plays reads green without a sign; two banners page by themselves, one stands still', async ({ app, page }) => {
  await app.openSignedIn();
  const screen = await openDetail(page, VIDEO_VARIANT_IDS.bare);
  const play = screen.getByTestId('vd-figure-Play').getByTestId('vd-change');
  await expect(play).toHaveAttribute('data-icon', 'icon_data_down');
  // There is no sign in the text. The icon and the colour carry the direction.
  await expect(play).toHaveText('1.5K');
  await expect(play).toHaveCSS('color', 'rgb(58, 199, 74)');
  // A change of 0 shows nothing; a rise is red.
  await expect(screen.getByTestId('vd-figure-Like').getByTestId('vd-change')).toHaveCount(0);
  // No music, topics or creator: their sections and the monitor pill are absent; the ratios stay.
  await expect(screen.getByTestId('vd-music')).toHaveCount(0);
  await expect(screen.getByTestId('vd-topics')).toHaveCount(0);
  await expect(screen.getByTestId('vd-monitor')).toHaveCount(0);
  // The ratio section does not depend on music, topics or a creator, so it still has its three
  // entries.
  await expect(screen.getByTestId('vd-ratio')).toHaveCount(3);
  const strip = screen.getByTestId('vd-banner');
  // Two banners give autoplay and two bullets. The single banner further down must give the
  // opposite: no autoplay and no bullets.
  await expect(strip.getByTestId('vd-banner-swiper')).toHaveAttribute('data-autoplay', 'true');
  await expect(strip.locator('.swiper-pagination-bullet')).toHaveCount(2);
  await shot(page, screen.getByTestId('vd-figures'), 'video-details-figures');
  // The creator bar of a detail without a creator opens nothing.
  await screen.getByTestId('vd-creator').click();
  expect(await app.routes()).toEqual(['/', ROUTE]);

  // This reply has one banner with an empty `jumpUrl`. It is set before the second page opens,
  // since the first one has loaded its banners already.
  await app.control(BANNERS, { kind: 'body', body: { status: 0, message: 'success', data: [{ id: 9, name: 'One', picUrl: `${app.standIn.url}/banner-media/wz_video.png`, jumpUrl: '' }] } });
  const second = await openDetail(page, oldVideo().id);
  const still = second.getByTestId('vd-banner');
  await expect(still.getByTestId('vd-banner-swiper')).toHaveAttribute('data-autoplay', 'false');
  await expect(still.locator('.swiper-pagination-bullet')).toHaveCount(0);
  // A banner without a link sends its event and opens nothing.
  await still.getByTestId('vd-banner-slide').click();
  const events = await page.evaluate(() => window.__lm!.analytics().map((e) => e.name));
  expect(events).toContain('event_video_deatail_banner');
  // The detail route appears twice because of the two openings; the tap on the banner added
  // nothing.
  expect(await app.routes()).toEqual(['/', ROUTE, ROUTE]);
});

test('the play trend: a touch shows the marker, "30d" lights at once, two quick taps end on the lit segment', async ({ app, page }) => {
  await app.openSignedIn();
  const screen = await openDetail(page, oldVideo().id);
  const trend = screen.getByTestId('vd-trend');
  const chart = trend.getByTestId('vd-chart');
  // One point for each day of the default "7d" interval.
  await expect(trend).toHaveAttribute('data-points', '7');
  await chart.scrollIntoViewIfNeeded();
  // The attribute is missing until the chart has drawn. A touch before that would find no bars and
  // set no marker.
  await expect.poll(() => chart.getAttribute('data-renders')).not.toBeNull();
  // A bar in the right half: the box opens to its left, with the date and the views.
  await touch(page, chart, 0.85, 0.5);
  await expect.poll(() => marker(chart)).not.toBeNull();
  const m = (await marker(chart))!;
  expect(m.title).toMatch(/^\d\d-\d\d$/);
  // Accepts a whole number or one decimal with an optional unit, so "Views：845" and "Views：12.3K"
  // both pass, while "12.34K" does not. There must be exactly one line.
  expect(m.lines).toEqual([expect.stringMatching(/^Views：\d+(\.\d)?[KMGT]?$/)]);
  // The box's right edge may touch the point but not pass it: a box at 180 with a width of 110
  // ends at 290, which is fine for a point at 300.
  expect(m.box!.left + m.box!.width).toBeLessThanOrEqual(m.point.x);
  expect(m.box!.height).toBe(54);
  await shot(page, trend, 'video-details-marker');
  // And in the left half, to its right.
  await touch(page, chart, 0.1, 0.5);
  // The old marker is still there right after the touch, so the test waits until the point has
  // moved left before it measures the box again.
  await expect.poll(async () => (await marker(chart))!.point.x).toBeLessThan(m.point.x);
  const left = (await marker(chart))!;
  expect(left.box!.left).toBeGreaterThan(left.point.x);

  // The delay leaves time to see the overlay, and to see that the segment lights up before the
  // reply is there.
  await app.control(SERIES, { kind: 'slow', ms: 1200 });
  await trend.getByTestId('vd-seg-30d').click();
  await expect(trend.getByTestId('vd-seg-30d')).toHaveAttribute('aria-pressed', 'true');
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(trend).toHaveAttribute('data-points', '30');
  // Two entries so far: the one of the opening and the one of the tap.
  expect((await app.requests(SERIES)).map((r) => r.params.interval)).toEqual(['7d', '30d']);

  // The "30d" reply comes last, but the lit "7d" is what the chart shows.
  await app.control(SERIES, { kind: 'slow', ms: 1500 });
  // The wait is set up before the taps, because a reply that came earlier would be missed. Both
  // requests go to the same address, so the interval in the posted body tells them apart.
  const late = page.waitForResponse((r) => r.url().endsWith(SERIES) && r.request().postDataJSON().interval === '30d');
  // "30d" is already lit, yet the tap sends its request again. This request takes the slow reply,
  // and the one for "7d" overtakes it.
  await trend.getByTestId('vd-seg-30d').click();
  await trend.getByTestId('vd-seg-7d').click();
  // Only after the slow reply has arrived do the checks below mean anything: it brings 30 points,
  // and the chart has to stay at 7.
  await late;
  await expect(overlay(page)).toHaveCount(0);
  await expect(trend.getByTestId('vd-seg-7d')).toHaveAttribute('aria-pressed', 'true');
  await expect(trend).toHaveAttribute('data-points', '7');
});

test('a video 23 hours old and an all-zero series have no play-trend section', async ({ app, page }) => {
  await app.openSignedIn();
  const fresh = await openDetail(page, VIDEO_VARIANT_IDS.fresh);
  // The ratios prove that the page is drawn. Without this wait, a count of 0 for the trend would
  // also hold on a page that is not ready.
  await expect(fresh.getByTestId('vd-ratios')).toBeVisible();
  await expect(fresh.getByTestId('vd-trend')).toHaveCount(0);
  // This video is opened on top of the first, and `fresh` would now point to it as well, so the
  // first one had to be checked before.
  const zero = await openDetail(page, VIDEO_VARIANT_IDS.zeroSeries);
  await expect(zero.getByTestId('vd-ratios')).toBeVisible();
  await expect(zero.getByTestId('vd-trend')).toHaveCount(0);
});

test('the music preview plays and stops; leaving for a similar video stops it, and back reads "Play"', async ({ app, page }) => {
  await app.openSignedIn();
  const screen = await openDetail(page, oldVideo().id);
  const button = screen.getByTestId('vd-music-play');
  await expect(button).toHaveText('Play');
  await button.click();
  await expect(toast(page)).toHaveText('Getting the music ready…');
  await expect(button).toHaveText('Stop');
  await button.click();
  await expect(button).toHaveText('Play');
  // Played a second time so that the sound is running when the similar video opens.
  await button.click();
  await expect(button).toHaveText('Stop');
  await screen.getByTestId('vd-similar-row').first().click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, ROUTE]);
  // The similar video is given time to load fully before going back, so the pop acts on a settled
  // page.
  await expect(screenOf(page).getByTestId('video-details')).toHaveAttribute('data-state', 'data');
  await pop(page);
  // While two details are on the stack, `button` means the upper one, which reads "Play" anyway.
  // The check below is only meaningful once the upper page is gone.
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE]);
  await expect(button).toHaveText('Play');
});

test('"More" opens the similar list with the video, its title and the type "video"', async ({ app, page }) => {
  await app.openSignedIn();
  const v = oldVideo();
  const screen = await openDetail(page, v.id);
  await screen.getByTestId('vd-more').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/home/similar_video/needLogin']);
  // The title is the fixed text "Similar videos", not the title of the video.
  expect((await routeArgs(page))[2]).toEqual({ id: v.id, title: 'Similar videos', type: 'video' });
});

test('favourites: added, a refused removal, 1013, an HTTP error, no message, then removed', async ({ app, page }) => {
  await app.openSignedIn();
  const id = VIDEO_VARIANT_IDS.bare;
  const screen = await openDetail(page, id);
  const star = screen.getByTestId('vd-favourite');
  await expect(star).toHaveAttribute('data-on', 'false');
  await star.click();
  await expect(toast(page)).toHaveText('Added to favourites');
  await expect(star).toHaveAttribute('data-on', 'true');
  // The id goes out as `collectionId`, and the type is a text.
  expect((await app.requests(FAV_ON)).map((r) => r.params)).toEqual([{ collectionId: id, type: '1' }]);

  // Each controlled reply serves one request, so every failure below is set anew just before its
  // tap.
  await app.control(FAV_OFF, { kind: 'status', status: 1, message: 'Could not remove it now' });
  await star.click();
  await expect(toast(page)).toHaveText('Could not remove it now');
  // A refusal leaves the star as it was: it follows the server's answer, not the tap.
  await expect(star).toHaveAttribute('data-on', 'true');

  await app.control(FAV_OFF, { kind: 'status', status: 1013, message: 'busy' });
  await star.click();
  // No text is checked for this status, so the request count shows that the tap went through: the
  // refused removal and this one make 2.
  await expect.poll(async () => (await app.requests(FAV_OFF)).length).toBe(2);
  await expect(overlay(page)).toHaveCount(0);
  await expect(star).toHaveAttribute('data-on', 'true');

  await app.control(FAV_OFF, { kind: 'http', httpStatus: 502 });
  await star.click();
  // The wording of an HTTP error is left open; that some toast appears is enough.
  await expect(toast(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(star).toHaveAttribute('data-on', 'true');

  // No reply is prepared for this tap, so the server removes the favourite in the normal way.
  await star.click();
  await expect(toast(page)).toHaveText('Removed from favourites');
  await expect(star).toHaveAttribute('data-on', 'false');

  // A success without a message shows nothing and still turns the star on.
  await app.control(FAV_ON, { kind: 'status', status: 0, message: null });
  await star.click();
  await expect(star).toHaveAttribute('data-on', 'true');
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, screen.getByTestId('vd-video'), 'video-details-favourite');
});

test('monitoring: "Monitor" opens the add-monitor screen and back leaves it; "Monitored" is removed', async ({ app, page }) => {
  const session = await app.openSignedIn();
  const v = oldVideo();
  const screen = await openDetail(page, v.id);
  const pill = screen.getByTestId('vd-monitor');
  await expect(pill).toHaveText('Monitor');
  await pill.click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, ADD_MONITOR]);
  // The add screen is filled from the creator: the id goes into `userId`, the handle into `uid`.
  // For the avatar it is enough that its address contains the id.
  expect((await routeArgs(page))[2]).toEqual({
    userId: v.creator.id,
    nickName: v.creator.nickname,
    avatar: expect.stringContaining(v.creator.id),
    uid: v.creator.handle,
  });
  await pop(page);
  // Opening the add screen and leaving it changes nothing on the pill.
  await expect(pill).toHaveText('Monitor');

  // Marks the creator in the server data directly, without going through the add screen. A second
  // opening is needed because the first page keeps what it has loaded.
  marksOf(session).monitored.add(v.creator.id);
  const seeded = await openDetail(page, v.id);
  const on = seeded.getByTestId('vd-monitor');
  await expect(on).toHaveText('Monitored');
  await on.click();
  await expect(toast(page)).toHaveText('Monitoring cancelled');
  await expect(on).toHaveText('Monitor');
  // The removal names the creator, not the video, and was sent once.
  expect((await app.requests(MONITOR_OFF)).map((r) => r.params)).toEqual([{ authorId: v.creator.id }]);

  // The rest of the bar opens the creator.
  await seeded.getByTestId('vd-creator').click();
  // The add screen was popped earlier, so the list holds the two details and the creator page,
  // which makes the creator's argument index 3.
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, ROUTE, '/lib/ui/anchor/anchor_details_route/needLogin']);
  expect((await routeArgs(page))[3]).toEqual({ id: v.creator.id });
});

test('"Copy link" puts the video link on the clipboard', async ({ app, page }) => {
  await app.openSignedIn();
  const v = oldVideo();
  const screen = await openDetail(page, v.id);
  await screen.getByTestId('vd-copy').click();
  await expect(toast(page)).toHaveText('Copied');
  // The link is built from the creator's handle and the video's id; the creator's id has no place
  // in it. The list also shows that one tap copies once.
  expect(await clipboard(page)).toEqual([`https://www.tiktok.com/@${v.creator.handle}/video/${v.id}`]);
});

test.describe('the play layer', () => {
  test('a video the feed can play opens the feed at it; another opens its link outside', async ({ app, page }) => {
    await app.openSignedIn();
    // The `download` flag decides where the layer leads: a video with it goes to the feed, one
    // without it is launched as a link.
    const feedable = oldVideo((v) => v.download);
    const screen = await openDetail(page, feedable.id);
    await screen.getByTestId('vd-play').click();
    await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/source/video/brush_video_page']);
    expect((await routeArgs(page))[2]).toEqual({ videoId: feedable.id, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // Takes the feed off the stack, so the second video opens from the detail again.
    await pop(page);

    const other = oldVideo((v) => !v.download);
    const second = await openDetail(page, other.id);
    await second.getByTestId('vd-play').click();
    await expect.poll(() => launched(page)).toEqual([`https://www.tiktok.com/@${other.creator.handle}/video/${other.id}`]);
    const events = await page.evaluate(() => window.__lm!.analytics().map((e) => e.name));
    // Both ways send the play event, one for each tap.
    expect(events.filter((e) => e === 'event_video_play')).toHaveLength(2);
  });

  test('the first tap with the praise switch on asks for a review and plays nothing', async ({ app, page }) => {
    // The stored flag says that no review was asked for yet, which is what makes the first tap
    // stop at the prompt.
    await app.openSignedIn({ stored: { sp_isFirstReview: false } });
    const screen = await openDetail(page, oldVideo((v) => !v.download).id);
    await screen.getByTestId('vd-play').click();
    await expect(page.getByTestId('review-prompt')).toBeVisible();
    // Read after the prompt is visible, so the tap has already had its effect and a launch would
    // show up here.
    expect(await launched(page)).toEqual([]);
    expect(await app.routes()).toEqual(['/', ROUTE]);
  });

  test.describe('with a web proxy in a Chinese interface', () => {
    test.use({ locale: 'zh-CN' });
    // Makes one test for each platform. `as const` keeps the platform names as literal types
    // instead of plain strings.
    for (const [platform, route] of [
      ['android', '/lib/ui/webview_route'],
      ['ios', '/lib/ui/webview_pro_route'],
    ] as const) {
      test(`on ${platform} the link opens in ${route}`, async ({ app, page }) => {
        await switches(app, { vpn_conf: { agreement: 'http', port: 8080, ip: '10.0.0.8' } });
        await app.openSignedIn({ overrides: { platform }, stored: { sp_privacy: true } });
        // A video with `download` would open the feed and never reach the web page screen.
        const v = oldVideo((x) => !x.download);
        const screen = await openDetail(page, v.id);
        await shot(page, screen.getByTestId('vd-video'), `video-details-zh-${platform}`);
        await screen.getByTestId('vd-play').click();
        // The web page screen opens it (and, as a browser frame cannot proxy an outside page, hands it on).
        const pushed = `didPush route: Route(${route}),previousRoute:Route(${ROUTE})`;
        // The log keeps the push even when the web page screen has already moved on, whereas the
        // list of routes might miss it.
        await expect.poll(() => page.evaluate(() => window.__lm!.debugLines())).toContain(pushed);
      });
    }
  });

  // Each row names one condition that is enough by itself to remove the layer. A row has either
  // `switches` or `overrides`, never both.
  for (const [name, o] of [
    ['review mode', { switches: { version_status: true } }],
    ['the server switch off', { switches: { video_detail_play: false } }],
    ['the China-store package', { overrides: { packageName: 'com.vantoro.quillet' } }],
  ] as const) {
    test(`${name} removes the layer`, async ({ app, page }) => {
      // The `in` check tells the two kinds of row apart, also for the compiler. Switches must be
      // set before the app opens.
      if ('switches' in o) await switches(app, o.switches);
      await app.openSignedIn({ overrides: 'overrides' in o ? o.overrides : undefined });
      const screen = await openDetail(page, oldVideo().id);
      // The description shows that the page is drawn, so the missing layer is a decision and not a
      // page still loading.
      await expect(screen.getByTestId('vd-desc')).toBeVisible();
      await expect(screen.getByTestId('vd-play')).toHaveCount(0);
    });
  }
});

test('a failed detail shows the error view, and retry shows the page', async ({ app, page }) => {
  await app.openSignedIn();
  await app.control(DETAIL, { kind: 'http', httpStatus: 500 });
  // Pushed by hand because `openDetail` would wait for the state "data", which this first load
  // does not reach.
  await page.evaluate(([r, v]) => void window.__lm!.push(r as string, v), [ROUTE, oldVideo().id] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('video-details')).toHaveAttribute('data-state', 'failed');
  await expect(screen.getByTestId('lm-load-error')).toBeVisible();
  await shot(page, screen.getByTestId('lm-load-error'), 'video-details-failed');
  // A reply without data is no page either.
  await app.control(DETAIL, { kind: 'body', body: { status: 0, message: 'success' } });
  // This retry takes the reply without data prepared above. The second one finds nothing prepared
  // and gets the real detail.
  await screen.getByTestId('lm-load-error').getByRole('button').click();
  await expect(screen.getByTestId('video-details')).toHaveAttribute('data-state', 'failed');
  await screen.getByTestId('lm-load-error').getByRole('button').click();
  await expect(screen.getByTestId('video-details')).toHaveAttribute('data-state', 'data');
  // The opening and two retries make 3: each attempt asks for the series too, even when the detail
  // itself fails.
  expect((await app.requests(SERIES)).length).toBe(3);
});

test('a push without a text id opens an empty screen that asks for nothing', async ({ app, page }) => {
  await app.openSignedIn();
  // The id is wrapped in an object, but the page takes only the bare text, so it has no video to
  // ask for.
  await page.evaluate((r) => void window.__lm!.push(r, { id: '1' }), ROUTE);
  await expect(screenOf(page).getByTestId('lm-empty')).toBeVisible();
  expect(await app.requests(DETAIL)).toEqual([]);
});
