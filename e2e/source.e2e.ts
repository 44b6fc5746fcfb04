/*
 * Drives the app in a phone-sized page and checks its ranking tab: the sub-tabs, the grid and list
 * forms, the pop-ups with the ad rules that follow them, and the music and topic rankings. Tests
 * mostly open the app with a seeded session, wait for a ranking's ten rows, act, and compare the
 * requests the app driver recorded with the expected ones. Those expected lists grow through a
 * test, so an added step that reloads a ranking changes the later counts. State that the page does
 * not show, such as analytics, debug lines and route arguments, is read through hooks on the
 * window object.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { statusReply } from '../server/shell_replies';

// The text assertions depend on the English locale. The Chinese group further down overrides the
// locale alone and keeps this viewport.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const VIDEOS = '/api/video.api';
const MUSIC = '/api/video/music.api';
const TOPICS = '/api/video/label.api';
const POPUPS = '/api/popup/getPopupList.api';
/**
 * Parameter sets are compared whole, so an extra filter such as a category makes a request differ
 * from its defaults. Types count too: the sort is the string '1', the page a number.
 */
const VIDEO_DEFAULTS = { sort: '1', interval: '24h', currentPage: 1, pageSize: 10 };
const MUSIC_DEFAULTS = { interval: 'week', currentPage: 1, pageSize: 10 };
const TOPIC_DEFAULTS = { sort: '1', currentPage: 1, pageSize: 10 };
const MUSIC_DETAIL = '/lib/ui/home/music_details_route/needLogin';
const TOPIC_DETAIL = '/lib/ui/home/tag_details_route/needLogin';
/**
 * A function, so that each call creates its own session token instead of sharing one made when the
 * module loads.
 */
const signedIn = () => ({ sp_token: createSession().token, sp_login: true, sp_musicSwitch: true });

type Hooks = {
  analytics(): { service: string; name: string }[];
  debugLines(): string[];
  routeArgs(): unknown[];
  setActive(a: boolean): void;
  notify(kind: 'exit'): void;
  sourceTab(index: number | null): void;
  pop(): void;
};
/**
 * The callback is turned into source text and run in the page, so it can use its argument and
 * literals but no variable of the test around it. A promise it returns is awaited there, and the
 * result must survive serialisation back to the test.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * Names keep their order and repeats, which lets a test count how often an event was sent.
 */
const events = async (page: Page) => (await hooks(page, (h) => h.analytics())).filter((e) => e.service === 'umeng').map((e) => e.name);
/**
 * The prefix limits the result to the hot rankings' lines, so ad rules logged under other names do
 * not disturb the exact comparisons below.
 */
const adLines = async (page: Page) => (await hooks(page, (h) => h.debugLines())).filter((l) => l.startsWith('ad rules: hot_'));

/**
 * Scoped to the second home tab because the same page can also be pushed as a route of its own,
 * where it carries the same test id.
 */
const sourceTab = (page: Page) => page.locator('[data-tab-page="home-1"]').getByTestId('source-page');
/**
 * The index is the position in the current tab set. Normally 0 is videos, 1 creators, 2 topics and
 * 3 music; in the China-store set 0 and 1 are both creator rankings.
 */
const subPage = (page: Page, i: number) => sourceTab(page).locator(`[data-tab-page="source-${i}"]`);
const videos = (page: Page) => subPage(page, 0).getByTestId('hot_video_page');
const topics = (page: Page) => subPage(page, 2).getByTestId('hot_tag_page');
const music = (page: Page) => subPage(page, 3).getByTestId('hot_music_page');
const creators = (page: Page) => subPage(page, 1).getByTestId('anchor_page');
/**
 * The digit in this test id is not a position: the growth ranking is "page1" but sits under pill
 * 0, and in the China-store set under the first sub-tab, with "page0" under the second.
 */
const growth = (page: Page) => creators(page).getByTestId('anchor_type_page1');
const GROWTH = '/api/anchor/growth.api';
const GROWTH_DEFAULTS = { sort: '1', interval: 'day', currentPage: 1, pageSize: 10 };
const gridSwitch = (page: Page) => sourceTab(page).getByTestId('source-grid-switch');
/**
 * Cells count from 0 within one ranking's header, so the same index means different filters: cell
 * 0 is the category for videos, the period for music and the sort for topics.
 */
const cell = (rank: Locator, i: number) => rank.getByTestId(`rank-cell-${i}`);
const menu = (rank: Locator) => rank.getByTestId('lm-ddm-panel');
const toast = (page: Page) => page.getByRole('alert');
/**
 * Tests wait for this to reach count 0 before they go on, so that a load still running cannot take
 * the next prepared reply or hide a request from a single read.
 */
const overlay = (page: Page) => page.locator('.lm-loading');

/**
 * The caller's stored values are merged over the signed-in ones key by key. Passing only
 * sp_auditSwitch therefore keeps the session, while a repeated key takes the caller's value.
 */
async function openSource(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
  await app.open({ ...o, stored: { ...signedIn(), ...o.stored } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-1').click();
  await expect(sourceTab(page)).toBeVisible();
}

/**
 * Ten rows mean that page 1 has arrived, so the first video request is already recorded when this
 * returns.
 */
async function openVideos(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
  await openSource(app, page, o);
  await expect(videos(page)).toHaveAttribute('data-rows', '10');
}

/**
 * The index and the locator function must name the same ranking. Where a ranking was built
 * earlier, its ten rows may already be there, so this wait alone does not prove that a reload has
 * finished; tests that need that poll the requests.
 */
async function selectSubTab(page: Page, i: number, rank: (p: Page) => Locator) {
  await sourceTab(page).getByTestId(`source-tab-${i}`).click();
  await expect(rank(page)).toHaveAttribute('data-rows', '10');
}

/** The list requests of a path (the home tab's previews ask for other sizes). */
async function listParams(app: AppDriver, path: string): Promise<Record<string, unknown>[]> {
  return (await app.requests(path)).map((r) => r.params).filter((p) => p.pageSize === 10);
}

test.describe('the tab, its sub-tabs and the grid switch', () => {
  test('nothing stored: grid form; the switch stores list form and reloads; topics and music hide it', async ({ app, page }) => {
    await openVideos(app, page);
    await expect(sourceTab(page)).toHaveAttribute('data-grid', 'true');
    await expect(gridSwitch(page).locator('img')).toHaveAttribute('src', /icon_grid_true\.png$/);
    await expect(videos(page).getByTestId('hot-video-grid-item').first()).toBeVisible();
    await expect(sourceTab(page).getByRole('tab')).toHaveText(['Videos', 'Creators', 'Topics', 'Music']);
    await page.screenshot({ path: 'test-results/source-videos-en.png' });
    await app.expectSent(VIDEOS, [VIDEO_DEFAULTS]);

    // The creators in grid form; the sub-tab change reloads the videos once.
    await selectSubTab(page, 1, growth);
    await expect(growth(page).getByTestId('anchor-grid-item').first()).toBeVisible();
    await app.expectSent(VIDEOS, [VIDEO_DEFAULTS, VIDEO_DEFAULTS]);

    await gridSwitch(page).click();
    await expect(gridSwitch(page).locator('img')).toHaveAttribute('src', /icon_grid_false\.png$/);
    await expect(sourceTab(page)).toHaveAttribute('data-grid', 'false');
    // A strict false matters here: with nothing stored the form is grid, so undefined would mean
    // that the choice was not saved.
    expect(await app.stored('sp_videoGridView')).toBe(false);
    await expect(growth(page).getByTestId('anchor-item').first()).toBeVisible();
    // A visible list item alone would also pass with both forms on the page; the zero count shows
    // that the grid is gone.
    await expect(growth(page).getByTestId('anchor-grid-item')).toHaveCount(0);
    // The switch reaches both rankings as a new configuration: defaults, page 1.
    await app.expectSent(VIDEOS, [VIDEO_DEFAULTS, VIDEO_DEFAULTS, VIDEO_DEFAULTS]);
    // One growth request comes from building the creators sub-tab, the second from the switch.
    await app.expectSent(GROWTH, [GROWTH_DEFAULTS, GROWTH_DEFAULTS]);
    await page.screenshot({ path: 'test-results/source-creators-list-en.png' });
    await sourceTab(page).getByTestId('source-tab-0').click();
    await expect(videos(page).getByTestId('video-item').first()).toBeVisible();
    await expect(videos(page).getByTestId('hot-video-grid-item')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/source-videos-list-en.png' });
    await sourceTab(page).getByTestId('source-tab-1').click();

    const area = sourceTab(page).locator('.lm-src-switch-area');
    // Measured on the creators sub-tab, while the switch is still inside the area, so that the
    // widths taken after it disappears have a filled area to match.
    const width = (await area.boundingBox())!.width;
    for (const [i, rank] of [
      [2, topics],
      [3, music],
    ] as const) {
      await selectSubTab(page, i, rank);
      await expect(gridSwitch(page)).toHaveCount(0);
      // The empty area keeps its width, so the tab row does not move.
      expect((await area.boundingBox())!.width).toBe(width);
    }
    await sourceTab(page).getByTestId('source-tab-0').click();
    await expect(gridSwitch(page)).toBeVisible();
    await sourceTab(page).getByTestId('source-tab-1').click();
    await expect(gridSwitch(page)).toBeVisible();
    // The creators sub-tab was entered three times: for the grid check, before the width was
    // measured, and at the very end. Another visit added to this test raises the number.
    expect((await events(page)).filter((e) => e === 'event_video_talent')).toHaveLength(3);
  });

  test('the creators are back on their growth pill after a sub-tab change', async ({ app, page }) => {
    await openVideos(app, page);
    await selectSubTab(page, 1, growth);
    await creators(page).getByTestId('anchor-pill-1').click();
    // Confirms that the pill really moved; otherwise the 0 expected after the return would hold
    // without any reset.
    await expect(creators(page)).toHaveAttribute('data-tab', '1');
    await sourceTab(page).getByTestId('source-tab-0').click();
    await sourceTab(page).getByTestId('source-tab-1').click();
    await expect(creators(page)).toHaveAttribute('data-tab', '0');
    await expect(creators(page).getByTestId('anchor-pill-0')).toHaveAttribute('aria-selected', 'true');
  });

  test('a stored list form opens in list form', async ({ app, page }) => {
    // An explicit false has to win over the grid form that a missing key gives.
    await openVideos(app, page, { stored: { sp_videoGridView: false } });
    await expect(gridSwitch(page).locator('img')).toHaveAttribute('src', /icon_grid_false\.png$/);
    await expect(videos(page).getByTestId('video-item').first()).toBeVisible();
  });

  test('a sub-tab change resets every ranking built so far: the chosen category goes back to "All"', async ({ app, page }) => {
    await openVideos(app, page);
    await cell(videos(page), 0).click();
    const option = menu(videos(page)).getByRole('button').nth(2);
    // The title is read before the click because it is the text the cell must show afterwards.
    const title = (await option.textContent())!.trim();
    await option.click();
    await expect(cell(videos(page), 0)).toHaveText(title);
    // The requests are read just once on the next step, without polling, so the load has to be
    // over by then or the last entry would still be the default one.
    await expect(overlay(page)).toHaveCount(0);
    const chosen = (await listParams(app, VIDEOS)).at(-1)!;
    // The value itself is left open; it is enough that a category was sent, since the defaults
    // have no such key.
    expect(chosen.category).toBeTruthy();

    await selectSubTab(page, 2, topics);
    await expect(cell(videos(page), 0)).toHaveText('All');
    // Polled, because the topics' ten rows say nothing about whether the videos' reset request has
    // gone out yet.
    await expect.poll(async () => (await listParams(app, VIDEOS)).at(-1)).toEqual(VIDEO_DEFAULTS);
    // Back to the videos: one more reset of both, each on page 1 with its defaults.
    await sourceTab(page).getByTestId('source-tab-0').click();
    // The four are the opening, the chosen category, the change to topics and the change back.
    await expect.poll(async () => (await listParams(app, VIDEOS)).length).toBe(4);
    await app.expectSent(TOPICS, [TOPIC_DEFAULTS, TOPIC_DEFAULTS]);
  });

  test('the home tab\'s creators chip opens the creators sub-tab; the notifier selects 3 and ignores 9', async ({ app, page }) => {
    await app.open({ stored: signedIn() });
    const home = page.locator('[data-tab-page="home-0"]').getByTestId('home-page');
    await home.getByTestId('preview-creators-more').click();
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    // Two things must agree: the page's own index and the selected mark on the sub-tab button.
    await expect(sourceTab(page)).toHaveAttribute('data-tab', '1');
    await expect(sourceTab(page).getByTestId('source-tab-1')).toHaveAttribute('aria-selected', 'true');

    await hooks(page, (h) => h.sourceTab(3));
    await expect(sourceTab(page)).toHaveAttribute('data-tab', '3');
    await expect(music(page)).toHaveAttribute('data-rows', '10');
    // 9 lies beyond the last index, 3, and null names no sub-tab; both must leave the selection
    // where it is.
    for (const asked of [9, null]) {
      // The index travels as an argument of evaluate, because a callback given to the hooks helper
      // could not see the loop variable.
      await page.evaluate((i) => (window.__lm as unknown as Hooks).sourceTab(i), asked);
      // The expected state is the one already shown, so without a pause the check would pass
      // before a wrong change could appear.
      await page.waitForTimeout(150);
      await expect(sourceTab(page)).toHaveAttribute('data-tab', '3');
    }
  });

  test('the China-store set: two creator sub-tabs, the switch on both, "event_video_talent" on the second', async ({ app, page }) => {
    // The app asks for its switches while starting, so the served reply has to agree with the
    // stored audit switch; a stored value alone could be overwritten by the answer.
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    // The plain opening helper is used since sub-page 0 holds a creator ranking here, and waiting
    // for the videos' ten rows would time out.
    await openSource(app, page, {
      overrides: { packageName: 'com.vantoro.quillet' },
      stored: { sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true },
    });
    await expect(sourceTab(page)).toHaveAttribute('data-tab-set', 'cnStore');
    await expect(sourceTab(page).getByRole('tab')).toHaveText(['Growth', 'Total']);
    await expect(gridSwitch(page)).toBeVisible();
    const first = subPage(page, 0).getByTestId('anchor_type_page1');
    await expect(first).toHaveAttribute('data-rows', '10');
    await expect(first.getByTestId('anchor-grid-item').first()).toBeVisible();
    await sourceTab(page).getByTestId('source-tab-1').click();
    await expect(gridSwitch(page)).toBeVisible();
    const second = subPage(page, 1).getByTestId('anchor_type_page0');
    await expect(second).toHaveAttribute('data-rows', '10');
    // In this set each ranking is a sub-tab of its own and shows no header.
    for (const p of [first, second]) await expect(p.getByTestId('rank-header')).toHaveCount(0);
    // Opening on the first sub-tab sends no such event; the single one comes from the change to
    // the second.
    expect((await events(page)).filter((e) => e === 'event_video_talent')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/source-cn-store.png' });
  });
});

test('a language change: titles in the new language, each ranking built so far reset once, the pop-ups asked again', async ({ app, page }) => {
  await openVideos(app, page);
  await selectSubTab(page, 3, music);
  await cell(music(page), 0).click();
  await menu(music(page)).getByRole('button', { name: '30 days' }).click();
  await app.expectSent(MUSIC, [MUSIC_DEFAULTS, { ...MUSIC_DEFAULTS, interval: 'month' }]);
  // Taken as a base instead of a fixed number, because the earlier change to music has already
  // reloaded the videos.
  const videoAsks = (await listParams(app, VIDEOS)).length;
  // The home tab asks the same path for its own pop-ups, so only requests with position '1' belong
  // to this tab.
  const popupAsks = async () => (await app.requests(POPUPS)).filter((r) => r.params.position === '1').length;
  expect(await popupAsks()).toBe(1);
  await page.evaluate(() => (window.__lm as unknown as { setLocale(l: string): Promise<void> }).setLocale('zh_CN'));
  await expect(sourceTab(page).getByRole('tab')).toHaveText(['视频', '达人', '话题', '音乐']);
  // Proves two things at once: the label is translated, and the period went from 30 days back to
  // the default of 7.
  await expect(cell(music(page), 0)).toHaveText('7天');
  await app.expectSent(MUSIC, [MUSIC_DEFAULTS, { ...MUSIC_DEFAULTS, interval: 'month' }, MUSIC_DEFAULTS]);
  await expect.poll(async () => (await listParams(app, VIDEOS)).length).toBe(videoAsks + 1);
  // The poll stops as soon as the count is reached. Waiting and counting again catches a second
  // reset that comes late.
  await page.waitForTimeout(300);
  expect((await listParams(app, VIDEOS)).length).toBe(videoAsks + 1);
  expect(await listParams(app, MUSIC)).toHaveLength(3);
  // The list is asked for again at the next appearance.
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-1').click();
  await expect.poll(popupAsks).toBe(2);
});

test('the routes: the tab on its own with a back arrow; the music and topic rankings on their own', async ({ app, page }) => {
  await app.open({ stored: signedIn() });
  await expect(page.getByTestId('home')).toBeVisible();
  // The void drops the promise that push returns, so evaluate comes back at once instead of
  // waiting for it to settle.
  const push = (r: string) => page.evaluate((n) => void (window.__lm as unknown as { push(n: string): Promise<unknown> }).push(n), r);
  await push('/lib/ui/source/source_page');
  // The topmost route is searched, because the home tabs may hold a page with the same test id
  // underneath.
  const standalone = page.locator('.lm-route-top').getByTestId('source-page');
  await expect(standalone.getByTestId('hot_video_page')).toHaveAttribute('data-rows', '10');
  await standalone.locator('.lm-src-back').click();
  await expect.poll(() => app.routes()).toEqual(['/']);
  for (const [route, id] of [
    ['/lib/ui/source/hot_music_page/needLogin', 'hot_music_page'],
    ['/lib/ui/source/hot_tag_page/needLogin', 'hot_tag_page'],
  ]) {
    await push(route);
    await expect(page.locator('.lm-route-top').getByTestId(id)).toHaveAttribute('data-rows', '10');
    await hooks(page, (h) => h.pop());
    // Each round must end on the root route alone, or the next push would stack on a leftover
    // page.
    await expect.poll(() => app.routes()).toEqual(['/']);
  }
});

test.describe('pop-ups of position "1"', () => {
  test('one at a time; leaving with one pending shows nothing more; back, the walk starts again', async ({ app, page }) => {
    // The home tab's own walk takes an empty list, so that only the source tab shows pop-ups.
    await app.control(POPUPS, { kind: 'body', body: { status: 0, message: 'ok', data: [] } });
    await app.open({ popups: true, stored: signedIn() });
    // The empty list is meant for the home tab. Waiting until its request has gone out keeps the
    // source tab from receiving that reply instead.
    await expect.poll(async () => (await app.requests(POPUPS)).length).toBe(1);
    await page.getByTestId('tab-1').click();
    const dialog = page.getByTestId('popup-dialog');
    for (const id of ['1101', '1102']) {
      await expect(dialog).toHaveAttribute('data-popup-id', id);
      // Checked before closing: the next pop-up must not be in the page while this one is open.
      await expect(dialog).toHaveCount(1);
      await dialog.getByTestId('popup-close').click();
    }
    await expect(dialog).toHaveAttribute('data-popup-id', '1103');
    // Closed, and away to the home tab within the 100 ms pause: nothing more, no ad rules.
    await page.evaluate(() => {
      // Both clicks run inside one page call. Two separate clicks from the test could take longer
      // than the pause and let the next pop-up open first.
      document.querySelector<HTMLElement>('[data-testid="popup-close"]')!.click();
      document.querySelector<HTMLElement>('[data-testid="tab-0"]')!.click();
    });
    // Well past the 100 ms pause, so a pop-up or ad rule wrongly left pending would have shown
    // itself by now.
    await page.waitForTimeout(600);
    await expect(dialog).toHaveCount(0);
    expect(await adLines(page)).toEqual([]);
    // Back: from the first again; the once-a-run pop-up is not shown twice.
    await page.getByTestId('tab-1').click();
    // 1101 is the once-a-run pop-up and is missing now. 1102 and 1103 were closed before and still
    // come again, followed by 1104, which the first walk never reached.
    for (const id of ['1102', '1103', '1104']) {
      await expect(dialog).toHaveAttribute('data-popup-id', id);
      await dialog.getByTestId('popup-close').click();
    }
    // The ad rules wait for the end of the walk, so this line appears only after 1104 is closed,
    // and once.
    await expect.poll(() => adLines(page)).toEqual(['ad rules: hot_video_page']);
    // Two visits but one request: the second walk uses the list fetched for the first.
    expect((await app.requests(POPUPS)).filter((r) => r.params.position === '1')).toHaveLength(1);
  });

  test('no pop-ups: the visible ranking runs its ad rules; with the audit switch on nothing is asked', async ({ app, page }) => {
    await openVideos(app, page);
    await expect.poll(() => adLines(page)).toEqual(['ad rules: hot_video_page']);
    expect((await app.requests(POPUPS)).filter((r) => r.params.position === '1')).toHaveLength(1);
  });

  test('audit switch on: no request for the pop-ups', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    await openVideos(app, page, { stored: { sp_auditSwitch: true } });
    // Waiting for the ad rules first gives the zero below its meaning, since without it the count
    // would be read before the tab had got that far.
    await expect.poll(() => adLines(page)).toEqual(['ad rules: hot_video_page']);
    expect((await app.requests(POPUPS)).filter((r) => r.params.position === '1')).toHaveLength(0);
  });
});

test.describe('hot music', () => {
  // Goes through the video ranking first, so music is built by the sub-tab change and has sent
  // exactly one request when the locator is returned.
  async function openMusic(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
    await openVideos(app, page, o);
    await selectSubTab(page, 3, music);
    return music(page);
  }
  const row = (rank: Locator, i: number) => rank.getByTestId('music-item').nth(i);
  const button = (rank: Locator, i: number) => row(rank, i).getByTestId('music-button');

  test('first request, "30d" sends "month"; a refused status toasts and goes back to "7d"', async ({ app, page }) => {
    const rank = await openMusic(app, page);
    await expect(cell(rank, 0)).toHaveText('7 days');
    await app.expectSent(MUSIC, [MUSIC_DEFAULTS]);
    await cell(rank, 0).click();
    await menu(rank).getByRole('button', { name: '30 days' }).click();
    await expect(cell(rank, 0)).toHaveText('30 days');
    await app.expectSent(MUSIC, [MUSIC_DEFAULTS, { ...MUSIC_DEFAULTS, interval: 'month' }]);
    // The refused reply prepared next must hit the following page, not the 30-day page 1 that may
    // still be loading.
    await expect(overlay(page)).toHaveCount(0);

    await app.control(MUSIC, { kind: 'status', status: 1001, message: 'Too many requests, try again later' });
    // ion-content scrolls an inner element, which it hands out through a promise. Moving that
    // element to its end is what asks for the next page.
    await rank.locator('ion-content').evaluate(async (el) => {
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      s.scrollTop = s.scrollHeight;
    });
    await expect(toast(page)).toHaveText('Too many requests, try again later');
    await expect(cell(rank, 0)).toHaveText('7 days');
    // The refused page leaves the ten rows standing.
    await expect(rank).toHaveAttribute('data-rows', '10');
    await page.waitForTimeout(200);
    // The three are week, month and the refused next page. Going back to "7 days" changes the
    // label without sending a fourth, and the pause gives a stray one time to appear.
    expect(await listParams(app, MUSIC)).toHaveLength(3);
  });

  test('one preview at a time; the link-less row cannot play; a row tap stops the sound, then opens the detail', async ({ app, page }) => {
    const rank = await openMusic(app, page);
    await button(rank, 0).click();
    await expect(toast(page)).toHaveText('Getting the music ready…');
    await expect(button(rank, 0)).toHaveText('Stop');
    await button(rank, 1).click();
    await expect(button(rank, 1)).toHaveText('Stop');
    await expect(button(rank, 0)).toHaveText('Play');
    // Counts over the whole ranking, so a third row left playing would be found too.
    await expect(rank.locator('[data-testid="music-button"][data-playing="true"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/source-music-playing.png' });
    // The third row has no link.
    await button(rank, 2).click();
    await expect(toast(page)).toHaveText("This music can't be played");
    await expect(button(rank, 2)).toHaveText('Play');
    // A row that cannot play must not stop the one already sounding.
    await expect(button(rank, 1)).toHaveText('Stop');

    await row(rank, 1).locator('.lm-music-name').click();
    await expect.poll(() => app.routes()).toEqual(['/', MUSIC_DETAIL]);
    // The ranking stays in the page under the detail route, so its button can still be read and
    // must show that the sound has ended.
    await expect(button(rank, 1)).toHaveAttribute('data-playing', 'false');
    const args = await hooks(page, (h) => h.routeArgs());
    // Index 1 matches the detail route's place after '/'. Its content is left open; only a
    // non-empty string is required.
    expect(typeof args[1]).toBe('string');
    expect(args[1]).not.toBe('');
    expect(await events(page)).toContain('event_music_detail');
  });

  test('the audit switch on hides the buttons', async ({ app, page }) => {
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    const rank = await openMusic(app, page, { stored: { sp_auditSwitch: true } });
    // With a row on show, the missing buttons cannot be explained by an empty list.
    await expect(row(rank, 0)).toBeVisible();
    await expect(rank.getByTestId('music-button')).toHaveCount(0);
  });

  test('a sign-out puts the window back to "7d" and reloads', async ({ app, page }) => {
    const rank = await openMusic(app, page);
    await cell(rank, 0).click();
    await menu(rank).getByRole('button', { name: '30 days' }).click();
    await expect(cell(rank, 0)).toHaveText('30 days');
    // The sign-out comes once the month's page 1 has gone out, so the reload it starts is the third request.
    await app.expectSent(MUSIC, [MUSIC_DEFAULTS, { ...MUSIC_DEFAULTS, interval: 'month' }]);
    // Sends the sign-out notice directly, without walking through the account pages.
    await hooks(page, (h) => h.notify('exit'));
    await expect(cell(rank, 0)).toHaveText('7 days');
    await app.expectSent(MUSIC, [MUSIC_DEFAULTS, { ...MUSIC_DEFAULTS, interval: 'month' }, MUSIC_DEFAULTS]);
  });

  test('failures: a page-1 HTTP error shows the error view and retry recovers; data without records drops the rows of the period left', async ({ app, page }) => {
    await openVideos(app, page);
    // Set before music is first opened, so that its page 1 takes the error. The sub-tab is then
    // clicked by hand, because the helper would wait for ten rows that do not come.
    await app.control(MUSIC, { kind: 'http', httpStatus: 500 });
    await sourceTab(page).getByTestId('source-tab-3').click();
    await expect(music(page).getByText("Couldn't load. Check your connection.")).toBeVisible();
    await music(page).getByRole('button', { name: 'Try again' }).click();
    await expect(music(page)).toHaveAttribute('data-rows', '10');

    // A successful status with no records key counts as a failed load: the old rows go and the
    // error view appears. The reply prepared further down has an empty records array, which gives
    // the empty view instead.
    await app.control(MUSIC, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 0 } } });
    await cell(music(page), 0).click();
    await menu(music(page)).getByRole('button', { name: '30 days' }).click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(music(page)).toHaveAttribute('data-rows', '0');
    await expect(music(page).getByTestId('lm-load-error')).toBeVisible();
    await app.control(MUSIC, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 0, records: [] } } });
    await cell(music(page), 0).click();
    await menu(music(page)).getByRole('button', { name: '7 days' }).click();
    await expect(music(page).getByTestId('lm-empty')).toBeVisible();
  });
});

test.describe('hot topics', () => {
  async function openTopics(app: AppDriver, page: Page, o: Parameters<AppDriver['open']>[0] = {}) {
    await openVideos(app, page, o);
    await selectSubTab(page, 2, topics);
    return topics(page);
  }
  const row = (rank: Locator, i: number) => rank.getByTestId('tag-item').nth(i);

  test('"TotalVideos" sends "2"; a cover opens its video, the row its topic', async ({ app, page }) => {
    const rank = await openTopics(app, page);
    await expect(cell(rank, 0)).toHaveText('Total plays');
    await cell(rank, 0).click();
    await menu(rank).getByRole('button', { name: 'Total videos' }).click();
    // "Total plays" is sort '1' and "Total videos" is '2'; the other parameters stay at their
    // defaults.
    await app.expectSent(TOPICS, [TOPIC_DEFAULTS, { ...TOPIC_DEFAULTS, sort: '2' }]);
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/source-topics-en.png' });

    await row(rank, 0).getByTestId('tag-preview').first().click();
    // The length is polled first because the video's full route is not fixed here, only that it
    // contains "video_detail".
    await expect.poll(async () => (await app.routes()).length).toBe(2);
    expect((await app.routes())[1]).toContain('video_detail');
    await hooks(page, (h) => h.pop());
    await expect.poll(() => app.routes()).toEqual(['/']);
    // Checked between the two taps, so that the event found at the end can only come from the row.
    expect(await events(page)).not.toContain('event_label_detail');

    await row(rank, 0).locator('.lm-tag-head').click();
    await expect.poll(() => app.routes()).toEqual(['/', TOPIC_DETAIL]);
    expect(await events(page)).toContain('event_label_detail');
  });

  test('signed out, a row opens the sign-in entry and sends no event', async ({ app, page }) => {
    // Opened directly, since the shared helpers put a session into the stored values.
    await app.open();
    await page.getByTestId('tab-1').click();
    await expect(videos(page)).toHaveAttribute('data-rows', '10');
    await selectSubTab(page, 2, topics);
    await row(topics(page), 0).locator('.lm-tag-head').click();
    // Until the sign-in page is pushed there is no second route; the empty string keeps the polled
    // value a string meanwhile.
    await expect.poll(async () => (await app.routes())[1] ?? '').toContain('login');
    expect(await events(page)).not.toContain('event_label_detail');
  });

  test('a country chosen on the video ranking reloads topics with "region" and the sort back to "TotalPlays"', async ({ app, page }) => {
    const rank = await openTopics(app, page);
    await cell(rank, 0).click();
    await menu(rank).getByRole('button', { name: 'Total videos' }).click();
    // Makes sure that sort '2' was really sent, so that the '1' expected later is a change back.
    await app.expectSent(TOPICS, [TOPIC_DEFAULTS, { ...TOPIC_DEFAULTS, sort: '2' }]);
    await sourceTab(page).getByTestId('source-tab-0').click();
    await cell(videos(page), 3).click();
    await menu(videos(page)).getByRole('button', { name: /United States/ }).first().click();
    // The change to the videos already resets the topics' sort, so "region" is the key that tells
    // the country's own reload apart. The last request is polled, as other resets come before it.
    await expect.poll(async () => (await listParams(app, TOPICS)).at(-1)).toEqual({ sort: '1', region: 'US', currentPage: 1, pageSize: 10 });
    await sourceTab(page).getByTestId('source-tab-2').click();
    await expect(cell(rank, 0)).toHaveText('Total plays');
  });
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the sub-tabs and menus read in Chinese, in both forms', async ({ app, page }) => {
    // A Chinese start without stored consent stops at the privacy dialog, so the flag is needed to
    // reach the home page.
    await openVideos(app, page, { stored: { sp_privacy: true } });
    await expect(sourceTab(page).getByRole('tab')).toHaveText(['视频', '达人', '话题', '音乐']);
    await page.screenshot({ path: 'test-results/source-videos-zh.png' });
    await gridSwitch(page).click();
    await expect(videos(page).getByTestId('video-item').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/source-videos-list-zh.png' });
    await selectSubTab(page, 3, music);
    await expect(cell(music(page), 0)).toHaveText('7天');
    await page.screenshot({ path: 'test-results/source-music-zh.png' });
    await selectSubTab(page, 2, topics);
    await expect(cell(topics(page), 0)).toHaveText('总播放量');
    await page.screenshot({ path: 'test-results/source-topics-zh.png' });
  });
});
