// The creator detail screen: from a home creator row to the page, its six requests, the profile with
// badge, chips, links and copy actions, the ranks, the day's figures, the four charts with their
// switches and markers, the home page, favourites, monitoring and the failures.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { catalogue, marksOf, type Creator } from '../server/data/market';
import { CREATOR_VARIANT_IDS } from '../server/data/market/creator_variants';
import { sampleSwitches } from '../server/api/common';
import { marker, touch } from './chart_touch';

/**
 * The same string is pushed, matched against the `data-route` attribute and expected in
 * `app.routes()`, so all three uses must agree to the letter.
 */
const ROUTE = '/lib/ui/anchor/anchor_details_route/needLogin';
const DETAIL = '/api/anchor/detail.api';
const TREND = '/api/anchor/detail/trend.api';
const FOLLOWER = '/api/anchor/detail/follower_change.api';
const LIKE = '/api/anchor/detail/like_change.api';
const STATIC10 = '/api/anchor/detail/static10.api';
const VIDEO24 = '/api/anchor/detail/video24.api';
/**
 * Used as a filter on the request log and as a loop over request counts; neither use depends on
 * the order of the entries.
 */
const SIX = [DETAIL, TREND, FOLLOWER, LIKE, STATIC10, VIDEO24];
const FAV_ON = '/api/account/author/collection.api';
const MONITOR_OFF = '/api/account/author/delete.api';
const RANK_ROUTE = '/lib/ui/anchor/anchor_rank_route/needLogin';
const VIDEOS_ROUTE = '/lib/ui/anchor/total_video_route/needLogin';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

/** A recorded creator with ten works, outside the variants. */
const creator = (): Creator => catalogue.creators.filter((c) => c.recorded && c.videos.length >= 10)[5];

/**
 * The result is indexed by depth in the route stack: 0 is the home page, 1 the first detail pushed
 * on it, 2 whatever that detail opened.
 */
const routeArgs = (page: Page) => page.evaluate(() => window.__lm!.routeArgs());
/**
 * `void` makes evaluate return undefined at once instead of waiting for a result of the pop, so
 * callers poll the route list or retry an assertion afterwards.
 */
const pop = (page: Page) => page.evaluate(() => void window.__lm!.pop());
/**
 * Gives the list of copied texts, not just the latest: `[]` proves that nothing was copied,
 * `at(-1)` reads the last copy.
 */
const clipboard = (page: Page) => page.evaluate(() => window.__lm!.clipboard());
const launched = (page: Page) => page.evaluate(() => window.__lm!.launched());
const toast = (page: Page) => page.getByRole('alert');
/**
 * Searched in the whole page, unlike the spinner with the test id `lm-loading`, which the first
 * test counts inside one screen.
 */
const overlay = (page: Page) => page.locator('.lm-loading');

/** The server switches of every start, some replaced. */
async function switches(app: AppDriver, over: Record<string, unknown>) {
  // `over` is spread last, so its keys win. The merge is shallow: a nested value such as
  // `vpn_conf` replaces the sample's whole object. Both callers run this before `openSignedIn`, so
  // that the start already gets the changed switches.
  await app.control('/api/status.api', { kind: 'body', body: { status: 0, message: 'success', data: { ...sampleSwitches(), ...over } } }, -1);
}

/**
 * Details can be stacked, hence `last()`. A locator is resolved again at each use, so a screen
 * kept from an earlier call points at the newest detail while that one is open, and at the earlier
 * one again after it is popped.
 */
const screenOf = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).last();

async function push(page: Page, args: unknown) {
  // evaluate passes a single argument to the page, so the route and its arguments travel as one
  // tuple and are taken apart there.
  await page.evaluate(([r, v]) => void window.__lm!.push(r as string, v), [ROUTE, args] as const);
}

/**
 * Waits for the detail reply only. The day sums and the charts may still be loading when this
 * returns, so chart tests go on through `drawn`. Tests that expect a failure or an empty screen
 * call `push` instead, as the state waited for here would not come.
 */
async function openDetail(page: Page, id: string): Promise<Locator> {
  await push(page, { id });
  const screen = screenOf(page);
  await expect(screen.getByTestId('anchor-details')).toHaveAttribute('data-state', 'data');
  return screen;
}

const section = (screen: Locator, box: string) => screen.getByTestId(`ad-section-${box}`);

/** The chart of a box once drawn. */
async function drawn(screen: Locator, box: string): Promise<Locator> {
  // The order matters: the data must be in before the chart is looked up, and the chart is
  // scrolled into the low viewport before its drawing is awaited and a test touches it.
  await expect(section(screen, box)).toHaveAttribute('data-status', 'data');
  const chart = screen.getByTestId(`ad-chart-${box}`);
  await chart.scrollIntoViewIfNeeded();
  // The attribute is null until the chart has rendered; its first value, whatever it is, ends the
  // wait.
  await expect.poll(() => chart.getAttribute('data-renders')).not.toBeNull();
  return chart;
}

async function shot(page: Page, el: Locator, name: string) {
  // The picture covers the viewport, not just the element, so the element is centred first to show
  // it with its surroundings.
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `test-results/${name}.png` });
}

const change = (screen: Locator, figure: string) => screen.getByTestId(`ad-figure-${figure}`).getByTestId('ad-change');

test('a home creator row: the six requests, one spinner until the detail, "-" until the day sums', async ({ app, page }) => {
  await app.openSignedIn();
  // The two delays set the order of events: the undelayed chart replies first, the detail at about
  // 1.5 s, the day sums at about 3 s. That leaves roughly 1.5 s in which the page is shown and the
  // sums are still out, which the "-" checks below need.
  await app.control(DETAIL, { kind: 'slow', ms: 1500 });
  await app.control(TREND, { kind: 'slow', ms: 3000 });
  // Registered before the tap, since a reply that arrived before the wait began would be missed;
  // it is awaited only after the tap.
  const charts = page.waitForResponse((r) => r.url().endsWith(FOLLOWER));
  await page.locator('[data-tab-page="home-0"]').getByTestId('home-creator').first().click();
  const screen = screenOf(page);
  await charts;
  // The chart replies are in, and still the body is one spinner without the favourite.
  await expect(screen.getByTestId('anchor-details')).toHaveAttribute('data-state', 'loading');
  await expect(screen.getByTestId('lm-loading')).toHaveCount(1);
  await expect(screen.getByTestId('ad-favourite')).toHaveCount(0);
  await expect(screen.getByTestId('anchor-details')).toHaveAttribute('data-state', 'data');
  // The test taps whichever creator comes first, so the id is read back from the route's arguments
  // and then used in the expected requests.
  const id = ((await routeArgs(page))[1] as { id: string }).id;
  expect(id).toMatch(/^\d+$/);
  // The log also holds what the start and the home page asked for; the filter leaves the detail's
  // own paths.
  const sent = (await app.requests()).filter((r) => SIX.includes(r.path));
  // The six go out together, so the stand-in may receive them in any order: compare them by path.
  const byPath = (a: [string, unknown], b: [string, unknown]) => a[0].localeCompare(b[0]);
  // Parameters are compared as entry lists, which also fixes their order; `toEqual` on plain
  // objects would ignore it. A seventh request or a repeated one fails too, because the lists must
  // have equal length.
  expect(sent.map((r): [string, unknown] => [r.path, Object.entries(r.params)]).sort(byPath)).toEqual(
    (
      [
        [DETAIL, [['anchorId', id]]],
        [TREND, [['anchorId', id], ['interval', '1d']]],
        [FOLLOWER, [['anchorId', id], ['interval', '7d']]],
        [LIKE, [['anchorId', id], ['interval', '7d']]],
        [STATIC10, [['anchorId', id]]],
        [VIDEO24, [['anchorId', id]]],
      ] as [string, unknown][]
    ).sort(byPath),
  );
  // The day sums are still on their way here, so each figure shows the placeholder although the
  // detail is drawn.
  for (const f of ['Fans', 'Likes', 'Videos']) await expect(change(screen, f)).toHaveText('-');
  await expect(screen.getByTestId('ad-favourite')).toBeVisible();
  await expect(section(screen, 'follower')).toHaveAttribute('data-points', '7');
  // The first home creator may have fewer than ten works, so 1 to 10 points pass; 0 and 11 do not
  // match.
  await expect(section(screen, 'works')).toHaveAttribute('data-points', /^([1-9]|10)$/);
  await expect(section(screen, 'release')).toHaveAttribute('data-points', '24');
  await shot(page, screen.getByTestId('ad-profile'), 'anchor-details-profile');
});

test('the bare creator: no badge or chip, "NotRanked" for 0 and absent, a fall in green, 0 and absent as "-", bare axes', async ({ app, page }) => {
  await app.openSignedIn();
  const screen = await openDetail(page, CREATOR_VARIANT_IDS.bare);
  const fans = change(screen, 'Fans');
  // A fall is told by the icon and the colour; the number itself carries no minus sign.
  await expect(fans).toHaveAttribute('data-icon', 'icon_data_down');
  await expect(fans).toHaveText('1.5K');
  await expect(fans).toHaveCSS('color', 'rgb(58, 199, 74)');
  await expect(change(screen, 'Likes')).toHaveText('-');
  await expect(change(screen, 'Videos')).toHaveText('-');
  await expect(screen.getByTestId('ad-badge')).toHaveCount(0);
  await expect(screen.getByTestId('ad-chip-verify')).toHaveCount(0);
  await expect(screen.getByTestId('ad-chip-category')).toBeVisible();
  await expect(screen.getByTestId('ad-bio-link')).toHaveCount(0);
  const ranks = screen.getByTestId('ad-rank-value');
  // An array given to `toHaveText` checks number and order as well: exactly three cells. The first
  // two cover 0 and an absent rank, while a negative one is still printed as a number.
  await expect(ranks).toHaveText(['Not ranked', 'Not ranked', 'NO.-3']);
  // Links without addresses: plain pictures whose taps do nothing (the row behind them neither).
  await expect(screen.getByTestId('ad-link-twitter')).toHaveAttribute('data-image', 'icon_account_twitter');
  await screen.getByTestId('ad-link-youtube').click();
  // A profile address on another scheme is not handed to the system.
  await screen.getByTestId('ad-name').click(); // the row's centre may fall on the UID, which copies
  await screen.getByTestId('ad-JumpHome').click();
  expect(await clipboard(page)).toEqual([]);
  expect(await launched(page)).toEqual([]);
  await expect(toast(page)).toHaveCount(0);
  // Together with the empty clipboard and launch lists and the missing toast, this shows that none
  // of the taps above had an effect.
  expect(await app.routes()).toEqual(['/', ROUTE]);
  // Empty series: the axes without points, and no marker to open.
  for (const box of ['release', 'follower', 'like', 'works']) await expect(section(screen, box)).toHaveAttribute('data-points', '0');
  const follower = await drawn(screen, 'follower');
  await touch(page, follower, 0.5, 0.5);
  // An empty string is the attribute's value while no point is selected, so the touch in the
  // middle of the bare axes chose nothing.
  await expect(follower).toHaveAttribute('data-selected', '');
  expect(await marker(follower)).toBeNull();
  await shot(page, screen.getByTestId('ad-figures'), 'anchor-details-bare');
});

test('the verified creator: badge and chip, active links that copy, UID line, bio link, copy and open the home page', async ({ app, page }) => {
  await app.openSignedIn();
  // Asks for the same detail through the app's own `post`, so the expected texts come from the
  // server's reply and need no copy in the test.
  const base = await page.evaluate(async (id) => (await window.__lm!.post('/api/anchor/detail.api', { anchorId: id })).reply, CREATOR_VARIANT_IDS.full);
  const d = (base as { data: Record<string, string> }).data;
  const screen = await openDetail(page, CREATOR_VARIANT_IDS.full);
  await expect(screen.getByTestId('ad-badge')).toHaveAttribute('data-name', 'icon_anchor_qy');
  await expect(screen.getByTestId('ad-chip-verify')).toHaveText('Personal verified');
  await expect(screen.getByTestId('ad-chip-verify')).toHaveCSS('color', 'rgb(251, 196, 0)');
  // Neighbouring rows have different toasts; "Copied" stands only first and last. A toast left
  // over from the previous tap therefore cannot satisfy the next check.
  const cases = [
    ['ad-uid', d.uniqueId, 'Copied'],
    ['ad-link-twitter', d.twitterurl, 'Twitter link copied'],
    ['ad-link-ins', d.insurl, 'Instagram link copied'],
    ['ad-link-youtube', d.youtubeurl, 'YouTube link copied'],
    ['ad-bio-link', d.bioLink, 'Link copied'],
    ['ad-CopyHome', d.domain, 'Copied'],
  ] as const;
  for (const [testId, text, said] of cases) {
    await screen.getByTestId(testId).click();
    await expect(toast(page)).toHaveText(said);
    // Polled, as the copy may be recorded a moment after the toast shows; only the last entry
    // counts because the list grows with each round.
    await expect.poll(async () => (await clipboard(page)).at(-1)).toBe(text);
  }
  // The copies took their own taps: the row behind them opened nothing.
  expect(await launched(page)).toEqual([]);
  await screen.getByTestId('ad-name').click(); // the row's centre may fall on the UID, which copies
  await screen.getByTestId('ad-JumpHome').click();
  // Two equal entries, one for the tap on the profile row and one for the button: both open the
  // same address.
  await expect.poll(() => launched(page)).toEqual([d.domain, d.domain]);
});

test('ranks open the rank list with their maps; "CreatorVideo" opens the videos with the id itself', async ({ app, page }) => {
  await app.openSignedIn();
  const c = creator();
  const screen = await openDetail(page, c.id);
  // The expected subtitles are read off the page, so the test ties the rank list's subtitle to the
  // wording the user has just seen.
  const region = await screen.getByTestId('ad-uid').locator('.ad-region').textContent();
  const category = await screen.getByTestId('ad-chip-category').textContent();
  const maps = [
    ['global', { title: 'Global rank', subTitle: '' }],
    ['regional', { region: c.region.code, title: 'Regional rank', subTitle: region }],
    ['category', { title: 'Category rank', category: c.category.value, subTitle: category }],
  ] as const;
  for (const [cell, args] of maps) {
    await screen.getByTestId(`ad-rank-${cell}`).click();
    await expect.poll(() => app.routes()).toEqual(['/', ROUTE, RANK_ROUTE]);
    const got = (await routeArgs(page))[2] as Record<string, unknown>;
    // Compared as entries so that the order of the keys counts too, for example `title` before
    // `category` in the last map.
    expect(Object.entries(got)).toEqual(Object.entries(args));
    // Each round must end on the detail again, or the next expected stack of three routes would be
    // one too short.
    await pop(page);
    await expect.poll(() => app.routes()).toEqual(['/', ROUTE]);
  }
  await screen.getByTestId('ad-CreatorVideo').click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, VIDEOS_ROUTE]);
  // The argument is the bare string, not a map with an `id` key as the detail route takes it.
  expect((await routeArgs(page))[2]).toBe(c.id);
});

test.describe('charts', () => {
  test('the hour bars: the bar labelled 8 reads "8:00", the one labelled 08 "08:00"', async ({ app, page }) => {
    await app.openSignedIn();
    // The second round opens its detail on top of the first; `openDetail` returns the newest, so
    // no pop is needed between them.
    for (const [id, title] of [
      [CREATOR_VARIANT_IDS.business, '8:00'],
      [CREATOR_VARIANT_IDS.full, '08:00'],
    ] as const) {
      const screen = await openDetail(page, id);
      const bars = await drawn(screen, 'release');
      // With 24 equal slots, hour 8 covers 8/24 to 9/24 of the width; 8.5/24, about 0.354, aims at
      // the middle of its bar.
      await touch(page, bars, 8.5 / 24, 0.6);
      await expect.poll(async () => (await marker(bars))?.title).toBe(title);
      expect((await marker(bars))!.lines).toEqual([expect.stringMatching(/^Posted：\d+$/)]);
      await shot(page, section(screen, 'release'), `anchor-details-hours-${title.replace(':', '')}`);
    }
  });

  test('the ten works: a legend, a more transparent box at the top with both lines', async ({ app, page }) => {
    await app.openSignedIn();
    const screen = await openDetail(page, creator().id);
    const works = await drawn(screen, 'works');
    // The touch lies near the bottom, at 0.9 of the height, while the box is expected at top 0
    // below: its place does not follow the finger vertically.
    await touch(page, works, 0.5, 0.9);
    await expect.poll(() => marker(works)).not.toBeNull();
    const m = (await marker(works))!;
    expect(m.title).toMatch(/^\d\d-\d\d$/);
    expect(m.lines).toEqual([expect.stringMatching(/^Views：/), expect.stringMatching(/^Likes：/)]);
    expect(m.box!.top).toBe(0);
    expect(m.box!.height).toBe(78);
    await shot(page, section(screen, 'works'), 'anchor-details-works');
  });

  test('"30d" lights at once and keeps the 7 points under the overlay; two quick switches end on the lit segment', async ({ app, page }) => {
    await app.openSignedIn();
    const screen = await openDetail(page, creator().id);
    const follower = section(screen, 'follower');
    // The first "7d" reply must be in before the delay is set, otherwise the delay could fall on
    // that request and not on the switch.
    await drawn(screen, 'follower');
    await app.control(FOLLOWER, { kind: 'slow', ms: 1500 });
    await screen.getByTestId('ad-seg-follower-30d').click();
    await expect(screen.getByTestId('ad-seg-follower-30d')).toHaveAttribute('aria-pressed', 'true');
    await expect(overlay(page)).toBeVisible();
    // During the reload the box stays in its data state with the old 7 points; only the overlay
    // tells that something is loading. The 30 points are checked once it has gone.
    await expect(follower).toHaveAttribute('data-status', 'data');
    await expect(follower).toHaveAttribute('data-points', '7');
    await expect(overlay(page)).toHaveCount(0);
    await expect(follower).toHaveAttribute('data-points', '30');

    // The "30d" reply comes last, but the lit "7d" is what the chart shows.
    await app.control(FOLLOWER, { kind: 'slow', ms: 1500 });
    // Matches on the posted interval as well as the path, since the quick "7d" reply uses the same
    // path and would end the wait too early.
    const late = page.waitForResponse((r) => r.url().endsWith(FOLLOWER) && r.request().postDataJSON().interval === '30d');
    // "30d" is already lit from the first half, yet tapping it sends a request again; this is the
    // second "30d" in the list checked below. The delay is used up by it, so the "7d" that follows
    // is answered first.
    await screen.getByTestId('ad-seg-follower-30d').click();
    await screen.getByTestId('ad-seg-follower-7d').click();
    // Without this wait the checks below could pass before the late reply had a chance to
    // overwrite the chart.
    await late;
    await expect(overlay(page)).toHaveCount(0);
    await expect(screen.getByTestId('ad-seg-follower-7d')).toHaveAttribute('aria-pressed', 'true');
    await expect(follower).toHaveAttribute('data-points', '7');
    expect((await app.requests(FOLLOWER)).map((r) => r.params.interval)).toEqual(['7d', '30d', '30d', '7d']);
    // The like chart and the day sums kept theirs.
    expect((await app.requests(LIKE)).map((r) => r.params.interval)).toEqual(['7d']);
    expect((await app.requests(TREND)).map((r) => r.params.interval)).toEqual(['1d']);
  });

  test('a follower HTTP 500 shows that box\'s error view; retry draws the chart', async ({ app, page }) => {
    await app.openSignedIn();
    // Set before the screen opens so that the first follower request fails. It applies to one
    // request, which is why the retry succeeds without another `control` call.
    await app.control(FOLLOWER, { kind: 'http', httpStatus: 500 });
    const screen = await openDetail(page, creator().id);
    const follower = section(screen, 'follower');
    await expect(follower).toHaveAttribute('data-status', 'failed');
    await expect(follower.getByTestId('lm-load-error')).toHaveText(/Couldn't load.*Try again/);
    // One chart's failure stays in its own box: the like chart, asked for at the same time, has
    // its data.
    await expect(section(screen, 'like')).toHaveAttribute('data-status', 'data');
    await shot(page, follower, 'anchor-details-chart-failed');
    await follower.getByRole('button', { name: 'Try again' }).click();
    await drawn(screen, 'follower');
    await expect(follower).toHaveAttribute('data-points', '7');
  });

  test('a tooltip opened on an upper creator detail does not show on the lower one after back', async ({ app, page }) => {
    await app.openSignedIn();
    // `lower` and `lowerChart` are not used between opening the upper detail and popping it,
    // because meanwhile they would resolve to the upper screen.
    const lower = await openDetail(page, creator().id);
    const lowerChart = await drawn(lower, 'follower');
    const upper = await openDetail(page, CREATOR_VARIANT_IDS.full);
    const upperChart = await drawn(upper, 'follower');
    await touch(page, upperChart, 0.8, 0.5);
    await expect.poll(() => marker(upperChart)).not.toBeNull();
    await pop(page);
    // Waits until the upper detail has left the stack, so that the two checks below concern the
    // lower chart.
    await expect.poll(() => app.routes()).toEqual(['/', ROUTE]);
    await expect(lowerChart).toHaveAttribute('data-selected', '');
    expect(await marker(lowerChart)).toBeNull();
  });
});

test('a refused detail toasts and shows the error view; retry sends the six and shows the page', async ({ app, page }) => {
  await app.openSignedIn();
  // The refusal is a reply with a nonzero status and a message, not an HTTP error; that message is
  // what the toast must show.
  await app.control(DETAIL, { kind: 'status', status: 1, message: 'This creator is being updated' });
  await push(page, { id: creator().id });
  const screen = screenOf(page);
  await expect(toast(page)).toHaveText('This creator is being updated');
  await expect(screen.getByTestId('anchor-details')).toHaveAttribute('data-state', 'failed');
  await expect(screen.getByTestId('lm-load-error')).toBeVisible();
  await shot(page, screen.getByTestId('lm-load-error'), 'anchor-details-failed');
  await screen.getByTestId('lm-load-error').getByRole('button').click();
  await expect(screen.getByTestId('anchor-details')).toHaveAttribute('data-state', 'data');
  // Exactly two per path: one from opening, one from the retry. The retry repeats the five
  // requests that had succeeded as well.
  for (const p of SIX) expect(await app.requests(p)).toHaveLength(2);
});

test('a region chosen on a ranking while the follower chart shows "30d" reloads all six, the follower series for "30d"', async ({ app, page }) => {
  await app.openSignedIn();
  const screen = await openDetail(page, creator().id);
  await drawn(screen, 'follower');
  await screen.getByTestId('ad-seg-follower-30d').click();
  await expect(section(screen, 'follower')).toHaveAttribute('data-points', '30');
  // The ranking is pushed over the detail, which stays in the stack below and has to react to the
  // new region while covered.
  await page.evaluate(() => void window.__lm!.push('/lib/ui/source/hot_video_page'));
  const rank = page.getByTestId('hot_video_page');
  await rank.getByTestId('rank-cell-3').click();
  await rank.getByTestId('lm-ddm-panel').getByRole('button', { name: /United States/ }).first().click();
  await expect.poll(() => app.stored('sp_region')).toBe('US');
  // A shared exact count would not fit: the follower path has already sent "7d" and "30d" before
  // the region changes, the other five one request each.
  for (const p of SIX) await expect.poll(async () => (await app.requests(p)).length).toBeGreaterThanOrEqual(2);
  // The last follower request must carry the interval chosen on the screen, while the like chart,
  // which was not switched, keeps its "7d".
  expect((await app.requests(FOLLOWER)).at(-1)!.params).toEqual({ anchorId: creator().id, interval: '30d' });
  expect((await app.requests(LIKE)).at(-1)!.params).toEqual({ anchorId: creator().id, interval: '7d' });
  await pop(page);
  await expect(section(screen, 'follower')).toHaveAttribute('data-points', '30');
  await expect(screen.getByTestId('ad-seg-follower-30d')).toHaveAttribute('aria-pressed', 'true');
});

test('review mode: no links line and no "JumpHome", an inert profile row; "CopyHome" still copies', async ({ app, page }) => {
  await switches(app, { version_status: true });
  await app.openSignedIn();
  // The switches arrive during the start, so the stored value is awaited before the detail is
  // opened.
  await expect.poll(() => app.stored('sp_auditSwitch')).toBe(true);
  const screen = await openDetail(page, CREATOR_VARIANT_IDS.full);
  await expect(screen.getByTestId('ad-links')).toHaveCount(0);
  await expect(screen.getByTestId('ad-JumpHome')).toHaveCount(0);
  await expect(screen.getByTestId('ad-bottom').getByRole('button')).toHaveCount(2);
  await screen.getByTestId('ad-name').click(); // the row's centre may fall on the UID, which copies
  // The same tap opened the home page in the verified creator's test; in this mode it launches
  // nothing.
  expect(await launched(page)).toEqual([]);
  await screen.getByTestId('ad-CopyHome').click();
  await expect(toast(page)).toHaveText('Copied');
  // The list holds exactly one entry, so the tap on the profile row copied nothing either.
  expect(await clipboard(page)).toEqual([expect.stringMatching(/^https:\/\/www\.tiktok\.com\/@/)]);
  await shot(page, screen.getByTestId('ad-bottom'), 'anchor-details-review');
});

test.describe('with a web proxy in a Chinese interface', () => {
  test.use({ locale: 'zh-CN' });
  // The loop registers one test per platform when the file is loaded; apart from the platform
  // override they differ only in the web route expected.
  for (const [platform, route] of [
    ['android', '/lib/ui/webview_route'],
    ['ios', '/lib/ui/webview_pro_route'],
  ] as const) {
    test(`on ${platform} "JumpHome" opens ${route} with proxy true`, async ({ app, page }) => {
      await switches(app, { vpn_conf: { agreement: 'http', port: 8080, ip: '10.0.0.8' } });
      await app.openSignedIn({ overrides: { platform }, stored: { sp_privacy: true } });
      // The switches come with the home tab's refresh, late on a loaded machine.
      await expect.poll(() => app.stored('sp_proxyIp'), { timeout: 20_000 }).toBe('10.0.0.8');
      // The start's later work (the my tab, the version check) is done before the walk taps.
      await app.myProfileDrawn();
      const screen = await openDetail(page, CREATOR_VARIANT_IDS.full);
      await shot(page, screen.getByTestId('ad-profile'), `anchor-details-zh-${platform}`);
      await screen.getByTestId('ad-JumpHome').click();
      // Read from the log of route changes, since the web screen may have closed again before the
      // current stack could be looked at. The line also names the detail as the route directly
      // below.
      const pushed = `didPush route: Route(${route}),previousRoute:Route(${ROUTE})`;
      await expect.poll(() => page.evaluate(() => window.__lm!.debugLines()), { timeout: 15_000 }).toContain(pushed);
      // One matcher serves twice: for the `url` in the pushed arguments and for the single address
      // launched at the end.
      const home = expect.stringMatching(/^https:\/\/www\.tiktok\.com\/@/);
      expect((await page.evaluate(() => window.__lm!.pushed())).at(-1)).toEqual({ name: route, args: { url: home, title: expect.any(String), share: true, proxy: true } });
      // The tap itself launches nothing. The browser's web frame then hands the foreign page to the
      // system, once, and the screen, with nothing to show, closes.
      await expect.poll(() => launched(page), { timeout: 15_000 }).toEqual([home]);
    });
  }
});

test('favourite posts type "2" with the id; monitoring opens the add screen, and "Monitored" is removed', async ({ app, page }) => {
  // The session is kept because its marks are changed directly further down.
  const session = await app.openSignedIn();
  const c = creator();
  const screen = await openDetail(page, c.id);
  const star = screen.getByTestId('ad-favourite');
  await expect(star).toHaveAttribute('data-on', 'false');
  await star.click();
  await expect(toast(page)).toHaveText('Added to favourites');
  await expect(star).toHaveAttribute('data-on', 'true');
  expect((await app.requests(FAV_ON)).map((r) => r.params)).toEqual([{ collectionId: c.id, type: '2' }]);

  const pill = screen.getByTestId('ad-monitor');
  await expect(pill).toHaveText('Monitor');
  await pill.click();
  await expect.poll(() => app.routes()).toEqual(['/', ROUTE, '/lib/ui/home/monitor/add_monitor_Route/needLogin']);
  // The add screen gets the creator's handle as `uid` and the id as `userId`; of the avatar only
  // the id within its address is checked.
  expect((await routeArgs(page))[2]).toEqual({ userId: c.id, nickName: c.nickname, avatar: expect.stringContaining(c.id), uid: c.handle });
  await pop(page);
  await expect(pill).toHaveText('Monitor');
  // The pill took its own tap: the row's home page did not open.
  expect(await launched(page)).toEqual([]);

  // Marks the creator as monitored in the server's data without going through the add screen. The
  // open detail already has its reply, so a second one is opened on top to ask again.
  marksOf(session).monitored.add(c.id);
  const seeded = await openDetail(page, c.id);
  const on = seeded.getByTestId('ad-monitor');
  await expect(on).toHaveText('Monitored');
  await on.click();
  await expect(toast(page)).toHaveText('Monitoring cancelled');
  await expect(on).toHaveText('Monitor');
  // Exactly one removal is sent, with the id under `authorId`, whereas the favourite request above
  // names it `collectionId`.
  expect((await app.requests(MONITOR_OFF)).map((r) => r.params)).toEqual([{ authorId: c.id }]);
});

test('a push without a text id opens an empty screen that asks for nothing', async ({ app, page }) => {
  await app.openSignedIn();
  // The id is a number here, not a string, and that alone makes the route show the empty screen.
  await push(page, { id: 7 });
  await expect(screenOf(page).getByTestId('lm-empty')).toBeVisible();
  // Checked after the empty view is visible, so the screen has been built by the time the log is
  // read.
  for (const p of SIX) expect(await app.requests(p)).toEqual([]);
});
