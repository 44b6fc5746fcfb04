// The music and topic details: from the rankings to the page, the preview and the download of a
// sound, the usage-trend and category charts, the favourite, "More" and the failures.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { LONG_TOPIC_NAME, MUSIC_VARIANT_IDS, TOPIC_VARIANT_IDS } from '../server/data/market/music_variants';
import { marker, touch } from './chart_touch';
import { statusReply } from '../server/shell_replies';

const MUSIC_ROUTE = '/lib/ui/home/music_details_route/needLogin';
const TAG_ROUTE = '/lib/ui/home/tag_details_route/needLogin';
const SIMILAR_ROUTE = '/lib/ui/home/similar_video/needLogin';
/**
 * The four requests a music page sends when it opens; split feeds the category ring. T below has
 * the same keys for topics, whose requests carry labelId in place of musicId.
 */
const M = {
  detail: '/api/music/detail.api',
  trend: '/api/music/static.api',
  split: '/api/music/static15.api',
  hot: '/api/music/top_video.api',
};
const T = {
  detail: '/api/label/detail.api',
  trend: '/api/label/static.api',
  split: '/api/label/static15.api',
  hot: '/api/label/top_video.api',
};
const FAV_ON = '/api/account/author/collection.api';

test.use({ locale: 'en-US' });

/**
 * The same route can be open more than once, one screen above the other; the last one in the
 * document is the one pushed latest.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * Matches either kind of page, so the helpers below serve music and topics alike.
 */
const body = (screen: Locator) => screen.locator('[data-testid="music-details"], [data-testid="tag-details"]');

/**
 * Pushes the page with its id and waits until its data is drawn. A page that is meant to fail has
 * to be pushed directly, since this wait would run out.
 */
async function openByRoute(page: Page, route: string, id: string): Promise<Locator> {
  await page.evaluate(([r, v]) => void window.__lm!.push(r, v), [route, id] as const);
  const screen = screenOf(page, route);
  await expect(body(screen)).toHaveAttribute('data-state', 'data');
  return screen;
}

const toast = (page: Page) => page.getByRole('alert');
const overlay = (page: Page) => page.locator('.lm-loading');
const overlayText = (page: Page) => page.locator('.lm-loading .lm-loading-text');
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
const pop = (page: Page) => page.evaluate(() => void window.__lm!.pop());
/**
 * The ring is painted on a canvas, which has no text to query, so its labels are read as JSON from
 * an attribute. Before they are set the list is empty, which lets a caller poll on its length.
 */
const ringLabels = async (screen: Locator) =>
  JSON.parse((await screen.getByTestId('usage-ring-chart').locator('canvas').first().getAttribute('data-ring-labels')) ?? '[]') as { text: string; color: string }[];

/**
 * A screenshot covers the visible part of the page only, so the element is brought to the middle
 * first.
 */
async function shot(page: Page, el: Locator, name: string) {
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `test-results/${name}.png` });
}

test.describe('music detail', () => {
  test('a hot music row opens the page with its four requests; a music without name, author or duration', async ({ app, page }) => {
    await app.openSignedIn();
    await page.getByTestId('tab-1').click();
    const rank = page.locator('[data-tab-page="home-1"]').getByTestId('source-page');
    await rank.getByTestId('source-tab-3').click();
    const music = rank.locator('[data-tab-page="source-3"]').getByTestId('hot_music_page');
    // Waits for the ten rows before the first one is tapped.
    await expect(music).toHaveAttribute('data-rows', '10');
    await music.getByTestId('music-item').first().locator('.lm-music-name').click();
    const screen = screenOf(page, MUSIC_ROUTE);
    await expect(body(screen)).toHaveAttribute('data-state', 'data');
    // Entry 0 belongs to the home and entry 1 to the page just opened; its argument is the id that
    // the four requests must carry.
    const id = (await routeArgs(page))[1] as string;
    expect(id).toMatch(/^\d+$/);
    await app.expectSent(M.detail, [{ musicId: id }]);
    await app.expectSent(M.trend, [{ musicId: id, interval: '7d' }]);
    await app.expectSent(M.split, [{ musicId: id }]);
    await app.expectSent(M.hot, [{ musicId: id, currentPage: 1, pageSize: 3 }]);
    // As many rows as the pageSize of 3 asked for above.
    await expect(screen.getByTestId('ud-hot-row')).toHaveCount(3);
    await expect(screen.getByTestId('ud-trend')).toBeVisible();
    await expect(screen.getByTestId('ud-ring')).toBeVisible();
    await expect(screen.getByTestId('ud-favourite')).toBeVisible();
    await shot(page, screen.getByTestId('ud-header'), 'music-details-en');
    await shot(page, screen.getByTestId('ud-ring'), 'music-details-charts-en');

    // Pushed on top of the first music page, which stays open beneath it; missing values become
    // "00:00" and empty texts.
    const bare = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.bare);
    await expect(bare.getByTestId('ud-duration')).toHaveText('00:00');
    await expect(bare.getByTestId('ud-name')).toHaveText('');
    await expect(bare.getByTestId('ud-author')).toHaveText('Author: ');
  });

  test('the preview plays and stops; a hottest video stops it and "Play" is back after return', async ({ app, page }) => {
    await app.openSignedIn();
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.quiet);
    const play = screen.getByTestId('ud-play');
    await expect(play).toHaveText('Play');
    await play.click();
    // The toast comes while the sound is being fetched; the button turns to "Stop" as well.
    await expect(toast(page)).toHaveText('Getting the music ready…');
    await expect(play).toHaveText('Stop');
    await play.click();
    await expect(play).toHaveText('Play');
    // Started again after the stop, so that the music is playing at the moment the video is
    // opened.
    await play.click();
    await expect(play).toHaveText('Stop');
    await screen.getByTestId('ud-hot-row').first().click();
    await expect.poll(async () => (await app.routes()).at(-1)).toContain('video_details_route');
    await pop(page);
    await expect.poll(async () => (await app.routes()).at(-1)).toBe(MUSIC_ROUTE);
    // Returning does not resume the sound: the button is back to its resting state.
    await expect(play).toHaveText('Play');
  });

  test('a music without a preview address says so and stays on "Play"', async ({ app, page }) => {
    await app.openSignedIn();
    // One music of the catalogue has no address.
    const reply = await page.evaluate(() => window.__lm!.post('/api/video/music.api', { interval: 'week', currentPage: 1, pageSize: 10 }));
    const rows = (reply.reply as { data: { records: { id: string; musicUrl?: string }[] } }).data.records;
    // Found in the list and not named by a fixed id. It has to be among the first ten rows;
    // without such a row, reading its id below would throw.
    const tuneless = rows.find((r) => !r.musicUrl)!;
    const screen = await openByRoute(page, MUSIC_ROUTE, tuneless.id);
    await screen.getByTestId('ud-play').click();
    await expect(toast(page)).toHaveText("This music can't be played");
    await expect(screen.getByTestId('ud-play')).toHaveText('Play');
  });

  test('review mode hides both pills', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    await app.openSignedIn();
    // Review has to be stored before the page opens, or the page could still be drawn with both
    // pills.
    await expect.poll(() => app.stored('sp_auditSwitch')).toBe(true);
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.quiet);
    // The header is there, so the page is drawn and the missing pills are missing on purpose.
    await expect(screen.getByTestId('ud-header')).toBeVisible();
    await expect(screen.getByTestId('ud-play')).toHaveCount(0);
    await expect(screen.getByTestId('ud-download')).toHaveCount(0);
  });

  test('on iOS there is a preview but no download', async ({ app, page }) => {
    await app.openSignedIn({ overrides: { platform: 'ios' } });
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.quiet);
    // The preview is still offered here; only the download depends on the platform.
    await expect(screen.getByTestId('ud-play')).toBeVisible();
    await expect(screen.getByTestId('ud-download')).toHaveCount(0);
  });

  test('the trend: a bar tooltip; "30d" sends "30d" under the overlay; the ring labels with the ninth slice in blue', async ({ app, page }) => {
    await app.openSignedIn();
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.nine);
    const chart = screen.getByTestId('usage-trend-chart');
    // A number here means the chart has been drawn; a touch before that would find no bar.
    await expect(chart).toHaveAttribute('data-renders', /\d+/);
    await touch(page, chart, 0.9, 0.5);
    // The marker may not exist yet; the empty text then fails the pattern and the poll tries
    // again.
    await expect.poll(async () => (await marker(chart))?.lines[0] ?? '').toMatch(/^Usage trend：\d/);
    expect((await marker(chart))!.title).toMatch(/^\d\d-\d\d$/);

    // Set after the first trend has loaded, so it slows the "30d" request. The 800 ms keep the
    // overlay up long enough to be seen.
    await app.control(M.trend, { kind: 'slow', ms: 800 });
    await screen.getByTestId('ud-seg-30d').click();
    await expect(overlay(page)).toBeVisible();
    await expect(screen.getByTestId('ud-seg-30d')).toHaveAttribute('aria-pressed', 'true');
    await app.expectSent(M.trend, [{ musicId: MUSIC_VARIANT_IDS.nine, interval: '7d' }, { musicId: MUSIC_VARIANT_IDS.nine, interval: '30d' }]);
    await expect(overlay(page)).toHaveCount(0);
    // The lit segment asks again as well.
    await screen.getByTestId('ud-seg-30d').click();
    // The list grows to three: the segment already lit sends its interval once more and is not
    // skipped.
    await app.expectSent(M.trend, [{ interval: '7d' }, { interval: '30d' }, { interval: '30d' }].map((p) => ({ musicId: MUSIC_VARIANT_IDS.nine, ...p })));

    // The attribute is filled when the ring is drawn, so its length is polled before the labels
    // are compared.
    await expect.poll(async () => (await ringLabels(screen)).length).toBe(9);
    const labels = await ringLabels(screen);
    expect(labels[0]).toEqual(expect.objectContaining({ text: 'Beauty: 1.1K', color: 'rgb(87, 147, 243)' }));
    // The ninth slice has the same blue as the first while the second differs, so the colour is
    // reused and not missing. Counts under a thousand are written in full, larger ones shortened,
    // as 1.1K above.
    expect(labels[8]).toEqual(expect.objectContaining({ text: 'Comedy: 127', color: 'rgb(87, 147, 243)' }));
    expect(labels[1].color).toBe('rgb(84, 75, 252)');
    await shot(page, screen.getByTestId('ud-ring'), 'music-details-ring-en');
  });

  test('a quiet week hides the trend card with its switch; no categories hide the ring', async ({ app, page }) => {
    await app.openSignedIn();
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.quiet);
    await expect(screen.getByTestId('ud-hot-row')).toHaveCount(3);
    await app.expectSent(M.trend, [{ musicId: MUSIC_VARIANT_IDS.quiet, interval: '7d' }]);
    await app.expectSent(M.split, [{ musicId: MUSIC_VARIANT_IDS.quiet }]);
    // With the hottest videos drawn, the requests sent and the overlay gone, the page is at rest;
    // checked earlier, the cards could be absent simply because nothing had arrived.
    await expect(overlay(page)).toHaveCount(0);
    await expect(screen.getByTestId('ud-trend')).toHaveCount(0);
    await expect(screen.getByTestId('ud-ring')).toHaveCount(0);
    // The switch goes with its card, so a quiet week leaves no way to ask for 30 days.
    await expect(screen.getByTestId('ud-seg-30d')).toHaveCount(0);
  });

  test('the download: "Downloading", the start, the ring, the saved path; a second tap does nothing; no name gives "<ms>.mp3"', async ({ app, page }) => {
    await app.openSignedIn();
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.bare);
    const pill = screen.getByTestId('ud-download');
    await expect(pill).toHaveText('Download');
    // Listening starts before the tap, because an event fired earlier would be missed. It is
    // awaited only at the end.
    const download = page.waitForEvent('download');
    await pill.click();
    await expect(pill).toHaveText('Downloading');
    // The start text may already have given way to the first percentage, so both are accepted.
    await expect(overlayText(page)).toHaveText(/^(Download started|Downloading \d+%)$/);
    // From 10 to 99: proof that the number moves while the download is still running, which the
    // second tap below needs.
    await expect(overlayText(page)).toHaveText(/^Downloading [1-9]\d%$/);
    await expect(page.locator('.lm-loading-ring')).toBeVisible();
    await pill.click();
    // Without a name the file is called after the time in milliseconds, which has 13 digits. The
    // longer timeout leaves room for the whole download.
    await expect(overlayText(page)).toHaveText(/^Saved to: .*\/\d{13}\.mp3$/, { timeout: 20_000 });
    await expect(page.locator('.lm-loading-box')).toHaveAttribute('data-mode', 'success');
    await expect(pill).toHaveText('Download');
    expect((await download).suggestedFilename()).toMatch(/^\d{13}\.mp3$/);
    await expect.poll(() => page.evaluate(() => window.__lm!.debugLines().filter((l) => l.includes('Downloading ')).length)).toBeGreaterThan(0);
    // One download only: the second tap fell while the first ran.
    const lines = await page.evaluate(() => window.__lm!.debugLines().filter((l) => l === 'Download started'));
    // Each start writes this line, so a second download would have left two.
    expect(lines).toHaveLength(1);
  });

  test('a tune that breaks off shows "DownloadAbnormal" and the button is back', async ({ app, page }) => {
    await app.openSignedIn();
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.nine);
    const pill = screen.getByTestId('ud-download');
    await pill.click();
    await expect(pill).toHaveText('Downloading');
    // The progress text is replaced once the transfer breaks, which may take longer than the
    // default wait.
    await expect(overlayText(page)).toHaveText('The download failed', { timeout: 20_000 });
    await expect(page.locator('.lm-loading-box')).toHaveAttribute('data-mode', 'error');
    await expect(pill).toHaveText('Download');
  });

  test('a denied storage permission explains itself; refused again, the button stays "Download"', async ({ app, page }) => {
    await app.openSignedIn();
    // Set before the tap, as the permission is asked for then. The hook's declared type lacks
    // permissions, hence the cast through unknown.
    await page.evaluate(() => (window.__lm as unknown as { permissions: { set(k: string, s: string, a?: string): void } }).permissions.set('storage', 'denied', 'denied'));
    const screen = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.bare);
    const pill = screen.getByTestId('ud-download');
    await pill.click();
    // The explanation is in Chinese even though this run is in English.
    await expect(page.getByTestId('lm-snack')).toContainText('媒体(图片、音频、视频、文件)权限使用说明：');
    await expect(page.getByTestId('lm-snack')).toContainText('下载保存文件');
    await expect(pill).toHaveText('Download');
    // No overlay: the download never started, so there is nothing to clean up and the pill can be
    // tapped again.
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a failed detail shows the error view; retry sends the four again and shows the page', async ({ app, page }) => {
    await app.openSignedIn();
    await app.control(M.detail, { kind: 'http', httpStatus: 500 });
    // Pushed by hand, since openByRoute waits for the data that this first request will not bring.
    await page.evaluate(([r, v]) => void window.__lm!.push(r, v), [MUSIC_ROUTE, MUSIC_VARIANT_IDS.nine] as const);
    const screen = screenOf(page, MUSIC_ROUTE);
    await expect(body(screen)).toHaveAttribute('data-state', 'failed');
    // The favourite needs a loaded detail, so it is not offered on the error view.
    await expect(screen.getByTestId('ud-favourite')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(body(screen)).toHaveAttribute('data-state', 'data');
    await expect.poll(async () => (await app.requests(M.detail)).length).toBe(2);
    // Only the detail had failed, yet the hottest videos are asked for again too: retry repeats
    // the whole load.
    await expect.poll(async () => (await app.requests(M.hot)).length).toBe(2);
  });
});

test.describe('topic detail', () => {
  test('a hot topic row opens the page; the figures; "More" opens the similar list with type "tag"; the favourite sends "4"', async ({ app, page }) => {
    await app.openSignedIn();
    await page.getByTestId('tab-1').click();
    const rank = page.locator('[data-tab-page="home-1"]').getByTestId('source-page');
    await rank.getByTestId('source-tab-2').click();
    const topics = rank.locator('[data-tab-page="source-2"]').getByTestId('hot_tag_page');
    await expect(topics).toHaveAttribute('data-rows', '10');
    await topics.getByTestId('tag-item').first().locator('.lm-tag-head').click();
    const screen = screenOf(page, TAG_ROUTE);
    await expect(body(screen)).toHaveAttribute('data-state', 'data');
    // Index 1 again: the home comes first, then the topic page with its id.
    const id = (await routeArgs(page))[1] as string;
    await app.expectSent(T.detail, [{ labelId: id }]);
    await app.expectSent(T.trend, [{ labelId: id, interval: '7d' }]);
    await app.expectSent(T.split, [{ labelId: id }]);
    await app.expectSent(T.hot, [{ labelId: id, currentPage: 1, pageSize: 3 }]);
    await expect(screen.getByTestId('ud-trend')).toBeVisible();
    await shot(page, screen.getByTestId('ud-header'), 'tag-details-en');

    await screen.getByTestId('ud-favourite').click();
    // One address serves several kinds of favourites, so the type has to say that this id is a
    // topic.
    await app.expectSent(FAV_ON, [{ collectionId: id, type: '4' }]);
    await expect(screen.getByTestId('ud-favourite')).toHaveAttribute('data-on', 'true');

    await screen.getByTestId('ud-more').click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe(SIMILAR_ROUTE);
    // The list opened last gets the id together with the type "tag", which keeps it apart from the
    // similar list of a music.
    expect((await routeArgs(page)).at(-1)).toEqual({ id, title: 'Hottest videos', type: 'tag' });
  });

  test('no name shows the badge alone; a long name ends in three lines; 123456 plays read "123.5K"', async ({ app, page }) => {
    await app.openSignedIn();
    const nameless = await openByRoute(page, TAG_ROUTE, TOPIC_VARIANT_IDS.nameless);
    // The "#" is part of the name element, so a topic without a name still shows it.
    await expect(nameless.getByTestId('ud-name')).toHaveText('#');
    const long = await openByRoute(page, TAG_ROUTE, TOPIC_VARIANT_IDS.long);
    const name = long.getByTestId('ud-name');
    // Only the start is compared, as the end of the name is cut off on the screen.
    await expect(name).toContainText(LONG_TOPIC_NAME.slice(0, 20));
    const lines = await name.evaluate((el) => {
      const lh = parseFloat(getComputedStyle(el).lineHeight);
      // The visible height over the line height gives the lines shown: 72 over 24 would be 3.
      // Content taller than the box means that text was cut.
      return { shown: Math.round(el.clientHeight / lh), cut: el.scrollHeight > el.clientHeight };
    });
    expect(lines).toEqual({ shown: 3, cut: true });
    const round = await openByRoute(page, TAG_ROUTE, TOPIC_VARIANT_IDS.round);
    // 123456 / 1000 is 123.456, rounded to one decimal: 123.5K.
    await expect(round.getByTestId('ud-tile-TotalPlays')).toContainText('123.5K');
    await shot(page, round.getByTestId('ud-ring'), 'tag-details-ring-en');
  });

  test('a failed topic detail shows the error view; retry shows the page', async ({ app, page }) => {
    await app.openSignedIn();
    // This failure comes from a reply that cannot be read as JSON, not from an HTTP status; the
    // page must end in the same error view.
    await app.control(T.detail, { kind: 'nonjson' });
    await page.evaluate(([r, v]) => void window.__lm!.push(r, v), [TAG_ROUTE, TOPIC_VARIANT_IDS.round] as const);
    const screen = screenOf(page, TAG_ROUTE);
    await expect(body(screen)).toHaveAttribute('data-state', 'failed');
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(body(screen)).toHaveAttribute('data-state', 'data');
  });
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('the topic reads "12.3w" plays; the music detail in Chinese', async ({ app, page }) => {
    // Stores the consent before the start; a Chinese start with nothing stored opens on the splash
    // screen.
    await app.openSignedIn({ stored: { sp_privacy: true } });
    const topic = await openByRoute(page, TAG_ROUTE, TOPIC_VARIANT_IDS.round);
    // The same 123456 plays as in the English test, here counted in ten thousands: 12.3456, shown
    // as 12.3w.
    await expect(topic.getByTestId('ud-tile-TotalPlays')).toContainText('12.3w');
    await expect(topic.getByText('话题详情')).toBeVisible();
    await shot(page, topic.getByTestId('ud-header'), 'tag-details-zh');
    // Opened above the topic page, so both details are checked within one start of the app.
    const music = await openByRoute(page, MUSIC_ROUTE, MUSIC_VARIANT_IDS.nine);
    await expect(music.getByText('音乐详情')).toBeVisible();
    await expect(music.getByTestId('ud-download')).toHaveText('下载');
    await shot(page, music.getByTestId('ud-header'), 'music-details-zh');
    await shot(page, music.getByTestId('ud-ring'), 'music-details-ring-zh');
  });
});
