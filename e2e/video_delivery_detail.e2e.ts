// The video-with-goods detail: from a delivery-video card of the goods detail to the page, its one
// request, the counts, the goods rows, topics and music, favourite, monitoring, copying, the cover
// tap, review mode, a video without creator and a failed first request.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { catalogue, marksOf, type Video } from '../server/data/market';
import { DELIVERY_VARIANT_IDS } from '../server/data/market/delivery_variants';
import { sampleSwitches } from '../server/api/common';

/**
 * The same string is pushed to the navigator and read back from the `data-route` attribute in
 * `screenOf`, so the two uses cannot drift apart.
 */
const ROUTE = '/lib/ui/source/video_delivery_detail_page/needLogin';
const GOODS_ROUTE = '/lib/ui/good/hot_good_detail/needLogin';
const DETAIL = '/api/video/getCommodityDetail.api';
const FAV_ON = '/api/account/author/collection.api';
const MONITOR_OFF = '/api/account/author/delete.api';
const ADD_MONITOR = '/lib/ui/home/monitor/add_monitor_Route/needLogin';
const ANCHOR_ROUTE = '/lib/ui/anchor/anchor_details_route/needLogin';

// The narrow width matters to the topic test, which needs twelve chips to take more than one line;
// a much wider viewport could fit them on one.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

/** A catalogue video with goods, topics and music, outside the variants. */
const video = (): Video => catalogue.videos.filter((v) => v.goods.length > 1 && v.topics.length > 0)[4];

/**
 * The arguments come back in stack order with the home route at index 0, so index 2 belongs to the
 * third route of `app.routes()`.
 */
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
/**
 * `void` drops the return value, so `evaluate` does not wait for whatever the pop may return.
 */
const pop = (page: Page) => page.evaluate(() => void window.__lm!.pop());
const clipboard = (page: Page) => page.evaluate(() => window.__lm!.clipboard());
const launched = (page: Page) => page.evaluate(() => window.__lm!.launched());
const toast = (page: Page) => page.getByRole('alert');
/**
 * The same route can be on the stack twice, and `last()` takes the newest one. The locator is
 * looked up again at each use, so one taken earlier points to the new screen after a second push
 * and back to the old one after a pop.
 */
const screenOf = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).last();

/**
 * The reply is replaced as a whole, so it starts from the full sample and `over` goes last to win.
 * The merge is shallow: a nested value such as `vpn_conf` replaces the sample's one entirely.
 * Callers set it before signing in, so that the start already reads it.
 */
async function switches(app: AppDriver, over: Record<string, unknown>) {
  await app.control('/api/status.api', { kind: 'body', body: { status: 0, message: 'success', data: { ...sampleSwitches(), ...over } } }, -1);
}

/** Signed in with the music switch on. */
const signedIn = (app: AppDriver, o: OpenOptions = {}) => app.openSignedIn({ ...o, stored: { sp_musicSwitch: true, ...o.stored } });

/**
 * Returns only once the screen has reached the state "data". A test that expects a failure or an
 * empty screen has to push the route itself, or it would time out here.
 */
async function openDetail(page: Page, vid: unknown): Promise<Locator> {
  // The function runs in the browser and cannot see this file's constants, so the route and the id
  // are handed over as an argument.
  await page.evaluate(([r, v]) => void window.__lm!.push(r as string, v), [ROUTE, vid] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('video-delivery-detail')).toHaveAttribute('data-state', 'data');
  return screen;
}

/**
 * The screenshot covers the viewport only, so the element is first brought to its middle. The
 * picture is written for people to look at and is not compared with anything.
 */
async function shot(page: Page, el: Locator, name: string) {
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `test-results/${name}.png` });
}

test('a delivery-video card of the goods detail: one request, the release date, goods rows that open their goods', async ({ app, page }) => {
  await switches(app, { goods_video_click: true });
  await signedIn(app);
  // The switch arrives with a server reply, so the test waits until it is in storage before it
  // goes to the card that depends on it.
  await expect.poll(() => app.stored('sp_goods_video_click')).toBe(true);
  // Five or more videos make sure that the goods detail has cards to tap.
  const g = catalogue.goods.find((x) => x.videos.length >= 5)!;
  await page.evaluate(([r, id]) => void window.__lm!.push(r, { goodsId: id }), [GOODS_ROUTE, g.id] as const);
  const goods = page.locator(`[data-route="${GOODS_ROUTE}"]`);
  await expect(goods.getByTestId('goods-detail')).toHaveAttribute('data-state', 'data');
  await goods.getByTestId('gd-strip').evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await goods.getByTestId('gd-video-card').first().click();
  const screen = screenOf(page);
  await expect(screen.getByTestId('video-delivery-detail')).toHaveAttribute('data-state', 'data');
  // The stack is home, goods detail, video detail, so index 2 is the new page. Its argument is the
  // bare id and not an object, and the server data is looked up by it below.
  const vid = (await routeArgs(page))[2] as string;
  // Comparing the whole list proves two things at once: exactly one request went out, and it
  // carried nothing besides `vid`.
  expect((await app.requests(DETAIL)).map((r) => r.params)).toEqual([{ vid }]);
  const v = catalogue.videoById(vid)!;
  // The anchors on both ends rule out a time of day after the date.
  await expect(screen.getByTestId('vg-release')).toHaveText(/^Published：\d{4}-\d{2}-\d{2}$/);
  await expect(screen.getByTestId('vg-good')).toHaveCount(v.goods.length);
  await shot(page, screen.getByTestId('vg-video'), 'video-delivery-detail-top');
  await shot(page, screen.getByTestId('vg-goods'), 'video-delivery-detail-goods');
  await screen.getByTestId('vg-good').first().click();
  // The goods route stands in the list twice: a goods row pushes a new detail on top and does not
  // go back to the one below.
  await expect.poll(() => app.routes()).toEqual(['/', GOODS_ROUTE, ROUTE, GOODS_ROUTE]);
  // Index 3 is the goods detail just pushed. Matching it with `goods[0]` also shows that the rows
  // keep the order of the data.
  expect((await routeArgs(page))[3]).toEqual({ goodsId: v.goods[0].id });
});

test('a region change posts the request again', async ({ app, page }) => {
  await signedIn(app);
  const v = video();
  await openDetail(page, v.id);
  // The region is changed on the hot video page, which is pushed over the detail. The detail stays
  // on the stack underneath, and it is this covered screen that has to load again.
  await page.evaluate(() => void window.__lm!.push('/lib/ui/source/hot_video_page'));
  const rank = page.getByTestId('hot_video_page');
  await rank.getByTestId('rank-cell-3').click();
  await rank.getByTestId('lm-ddm-panel').getByRole('button', { name: /United States/ }).first().click();
  // The second entry must carry the same vid as the first. It is polled because the request
  // follows the tap with a delay.
  await expect.poll(async () => (await app.requests(DETAIL)).map((r) => r.params)).toEqual([{ vid: v.id }, { vid: v.id }]);
});

test('the bare variant: a fall in green, 0 without a change, no topics, music, goods rows or creator bar, no date', async ({ app, page }) => {
  await signedIn(app);
  const screen = await openDetail(page, DELIVERY_VARIANT_IDS.bare);
  const play = screen.getByTestId('vg-count-Play').getByTestId('vg-change');
  await expect(play).toHaveAttribute('data-icon', 'icon_data_down');
  // The text has no minus sign; the down icon and the green colour alone tell that it is a fall.
  await expect(play).toHaveText('1.2K');
  await expect(play).toHaveCSS('color', 'rgb(58, 199, 74)');
  await expect(screen.getByTestId('vg-count-Like').getByTestId('vg-change')).toHaveCount(0);
  // The label stays even though there is no date to put after it.
  await expect(screen.getByTestId('vg-release')).toHaveText('Published：');
  await expect(screen.getByTestId('vg-topics')).toHaveCount(0);
  await expect(screen.getByTestId('vg-music')).toHaveCount(0);
  // The goods section itself remains, with zero rows, while topics and music disappear as whole
  // sections.
  await expect(screen.getByTestId('vg-goods')).toBeVisible();
  await expect(screen.getByTestId('vg-good')).toHaveCount(0);
  await expect(screen.getByTestId('vg-creator')).toHaveCount(0);
  await shot(page, screen.getByTestId('vg-counts'), 'video-delivery-detail-bare');
});

test('topic chips wrap onto several lines and do nothing', async ({ app, page }) => {
  await signedIn(app);
  const screen = await openDetail(page, DELIVERY_VARIANT_IDS.topics);
  const chips = screen.getByTestId('vg-chip');
  await expect(chips).toHaveCount(12);
  // Rounding keeps fractions of a pixel from counting as separate lines: tops of 100.2 and 100.4
  // both become 100. More than one distinct value then means that the chips wrapped.
  const tops = await chips.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  expect(new Set(tops).size).toBeGreaterThan(1);
  await chips.first().click();
  expect(await app.routes()).toEqual(['/', ROUTE]);
  await shot(page, screen.getByTestId('vg-topics'), 'video-delivery-detail-topics');
});

test('the music pill plays and stops; opening the creator stops the sound, and back reads "Play"', async ({ app, page }) => {
  await signedIn(app);
  const v = video();
  const screen = await openDetail(page, v.id);
  const pill = screen.getByTestId('vg-music-play');
  await expect(pill).toHaveText('Play');
  await pill.click();
  await expect(toast(page)).toHaveText('Getting the music ready…');
  await expect(pill).toHaveText('Stop');
  await expect(pill).toHaveCSS('background-color', 'rgb(153, 153, 153)');
  await pill.click();
  await expect(pill).toHaveText('Play');
  // The sound is started again on purpose, so that it is playing at the moment the creator page
  // opens.
  await pill.click();
  await expect(pill).toHaveText('Stop');
  await screen.getByTestId('vg-creator').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, ANCHOR_ROUTE]);
  expect((await routeArgs(page))[2]).toEqual({ id: v.creator.id });
  await pop(page);
  // The pill would still read "Stop" here if leaving had not ended the playback. `pill` finds the
  // detail again because it is the last screen of its route.
  await expect(pill).toHaveText('Play');
  await expect(screen.getByTestId('vg-creator-figures')).toHaveText(/Followers.*Videos/);
});

test('favourite sends the vid with type "1"; monitoring opens the add screen and back leaves it; "Monitored" is removed', async ({ app, page }) => {
  const session = await signedIn(app);
  const v = video();
  const screen = await openDetail(page, v.id);
  const star = screen.getByTestId('vg-favourite');
  await star.click();
  await expect(star).toHaveAttribute('data-on', 'true');
  // The type is the text "1", not a number; the comparison is strict about that.
  expect((await app.requests(FAV_ON)).map((r) => r.params)).toEqual([{ collectionId: v.id, type: '1' }]);

  const pill = screen.getByTestId('vg-monitor');
  await expect(pill).toHaveText('Monitor');
  await pill.click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, ADD_MONITOR]);
  // The names cross over: `userId` takes the creator's id, while `uid` takes the handle. The
  // avatar is an address, so only the id within it is checked.
  expect((await routeArgs(page))[2]).toEqual({ userId: v.creator.id, nickName: v.creator.nickname, avatar: expect.stringContaining(v.creator.id), uid: v.creator.handle });
  await pop(page);
  await expect(pill).toHaveText('Monitor');

  // The mark is set straight in the server data of this session. The open page has already loaded
  // its state, so the video is opened a second time to pick the mark up.
  marksOf(session).monitored.add(v.creator.id);
  const seeded = await openDetail(page, v.id);
  const on = seeded.getByTestId('vg-monitor');
  await expect(on).toHaveText('Monitored');
  await on.click();
  await expect(on).toHaveText('Monitor');
  // A single entry also shows that the visit to the add screen above sent no removal.
  expect((await app.requests(MONITOR_OFF)).map((r) => r.params)).toEqual([{ authorId: v.creator.id }]);
});

test('"CopyLink" copies the video address; the cover asks for a review first, then launches the address', async ({ app, page }) => {
  // `signedIn` merges the stored values, so the music switch stays on beside this flag.
  await signedIn(app, { stored: { sp_isFirstReview: false } });
  const v = video();
  const screen = await openDetail(page, v.id);
  // The expected address is read from the server's own reply and not from the page, so the copy
  // and the launch are both checked against the source.
  const raw = await page.evaluate(async (vid) => (await window.__lm!.post('/api/video/getCommodityDetail.api', { vid })).reply, v.id);
  const playUrl = (raw as { data: { playUrl: string } }).data.playUrl;
  await screen.getByTestId('vg-copy').click();
  await expect(toast(page)).toHaveText('Copied');
  expect(await clipboard(page)).toEqual([playUrl]);
  await screen.getByTestId('vg-play').click();
  // The praise switch is on and no review was asked yet: this tap asks for one and plays nothing.
  const prompt = page.getByTestId('review-prompt');
  await expect(prompt).toBeVisible();
  expect(await launched(page)).toEqual([]);
  // With the flag set, the next tap on the cover no longer stops at the prompt and goes on to the
  // address.
  await page.evaluate(() => window.__lm!.storage.set('sp_isFirstReview', true));
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);
  await screen.getByTestId('vg-play').click();
  await expect.poll(() => launched(page)).toEqual([playUrl]);
  const events = await page.evaluate(() => window.__lm!.analytics().map((e) => e.name));
  // The event counts taps and not launches: two taps give two events, although only the second one
  // launched something.
  expect(events.filter((e) => e === 'event_video_play')).toHaveLength(2);
});

test.describe('with a web proxy in a Chinese interface', () => {
  test.use({ locale: 'zh-CN' });
  test('the cover opens the web page route with proxy true', async ({ app, page }) => {
    await switches(app, { vpn_conf: { agreement: 'http', port: 8080, ip: '10.0.0.8' } });
    await signedIn(app, { stored: { sp_privacy: true } });
    // The switches come with the home tab's refresh, late on a loaded machine.
    await expect.poll(() => app.stored('sp_proxyIp'), { timeout: 20_000 }).toBe('10.0.0.8');
    const screen = await openDetail(page, video().id);
    await shot(page, screen.getByTestId('vg-video'), 'video-delivery-detail-zh');
    await shot(page, screen.getByTestId('vg-goods'), 'video-delivery-detail-zh-goods');
    await screen.getByTestId('vg-play').click();
    // A Chinese start comes through the splash: the scaffold's name differs, the top two do not.
    await expect.poll(async () => (await app.routes()).slice(-2)).toEqual([ROUTE, '/lib/ui/webview_route']);
    // `at(-1)` is the topmost route whatever the length of the stack, and `toMatchObject` leaves
    // room for further fields such as the address.
    await expect.poll(async () => (await routeArgs(page)).at(-1)).toMatchObject({ share: true, proxy: true });
    expect(await launched(page)).toEqual([]);
  });
});

test('review mode: no play mark, an untappable cover and no music pill', async ({ app, page }) => {
  await switches(app, { version_status: true });
  await signedIn(app);
  // The page must not open before the switch is stored, or it could be built as if review mode
  // were off.
  await expect.poll(() => app.stored('sp_auditSwitch')).toBe(true);
  const screen = await openDetail(page, video().id);
  await expect(screen.getByTestId('vg-play')).toHaveCount(0);
  // The play mark is absent, so the tap goes to the cover itself to show that nothing behind it
  // reacts.
  await screen.locator('.vg-cover').click();
  expect(await launched(page)).toEqual([]);
  await expect(screen.getByTestId('vg-music')).toBeVisible();
  await expect(screen.getByTestId('vg-music-play')).toHaveCount(0);
});

test('a failed first request shows the error view; retry shows the screen', async ({ app, page }) => {
  await signedIn(app);
  // The failure is used up by one request, which is why the retry below gets a normal reply. It
  // has to be set before the push.
  await app.control(DETAIL, { kind: 'http', httpStatus: 500 });
  await page.evaluate(([r, v]) => void window.__lm!.push(r as string, v), [ROUTE, video().id] as const);
  const screen = screenOf(page);
  await expect(screen.getByTestId('video-delivery-detail')).toHaveAttribute('data-state', 'failed');
  // The error view alone reports the failure; no toast is added to it.
  await expect(toast(page)).toHaveCount(0);
  await shot(page, screen.getByTestId('lm-load-error'), 'video-delivery-detail-failed');
  await screen.getByTestId('lm-load-error').getByRole('button').click();
  await expect(screen.getByTestId('video-delivery-detail')).toHaveAttribute('data-state', 'data');
  // One failed request and one from the button make 2, so the screen does not retry by itself.
  expect(await app.requests(DETAIL)).toHaveLength(2);
});

test('a push without a text id opens an empty screen that asks for nothing', async ({ app, page }) => {
  await signedIn(app);
  // The argument is an object where the page expects the bare text. Even a `vid` inside it is not
  // picked up.
  await page.evaluate((r) => void window.__lm!.push(r, { vid: '1' }), ROUTE);
  await expect(screenOf(page).getByTestId('lm-empty')).toBeVisible();
  // The request log is read after the empty view is visible, so the screen has already decided
  // what to show.
  expect(await app.requests(DETAIL)).toEqual([]);
});
