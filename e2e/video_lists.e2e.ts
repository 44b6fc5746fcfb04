// The creator rank list, the similar videos and a creator's videos, reached from their callers.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { catalogue, type Creator, type Video } from '../server/data/market';
import { CREATOR_VARIANT_IDS } from '../server/data/market/creator_variants';

// The expected titles are English, so the locale is pinned. The size is pinned too, because how
// far a list scrolls and how the screenshots look depend on it.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const DETAIL = '/lib/ui/anchor/anchor_details_route/needLogin';
const RANK = '/lib/ui/anchor/anchor_rank_route/needLogin';
const SIMILAR = '/lib/ui/home/similar_video/needLogin';
const VIDEOS = '/lib/ui/anchor/total_video_route/needLogin';
const TOTAL_API = '/api/anchor/total.api';
const VIDEOS_API = '/api/account/author/page_video2.api';

/**
 * Takes the sixth (index 5) recorded creator that has at least ten videos. With fewer than six
 * matches this is undefined and the tests stop at `.id`, so keep that many in the catalogue. The
 * order of the catalogue decides which creator it is.
 */
const creator = (): Creator => catalogue.creators.filter((c) => c.recorded && c.videos.length >= 10)[5];
/**
 * One route can be on the stack twice, as in detail, rank, detail, so `last()` picks the upper
 * copy. A locator is looked up again at each use: a variable kept from before a second push of the
 * same route then points to the newer screen.
 */
const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const listOf = (screen: Locator) => screen.getByTestId('lm-paged-list');
/**
 * `evaluate` passes a single argument, so name and value travel as a pair. `void` drops what
 * `push` returns, so the test goes on at once and has to wait for the new screen itself.
 */
const push = (page: Page, name: string, args: unknown) => page.evaluate(([r, v]) => void window.__lm!.push(r as string, v), [name, args] as const);

/**
 * Waits for the loaded state before handing the screen back, so callers can tap the buttons inside
 * it straight away.
 */
async function openDetail(page: Page, id: string): Promise<Locator> {
  await push(page, DETAIL, { id });
  const screen = routeOf(page, DETAIL);
  await expect(screen.getByTestId('anchor-details')).toHaveAttribute('data-state', 'data');
  return screen;
}

/**
 * Works on the last `ion-content` inside the screen. Where a screen has one scroller for each tab,
 * pass the wanted one to `scrollContentToEnd` instead.
 */
async function scrollToEnd(screen: Locator) {
  await scrollContentToEnd(screen.locator('ion-content').last());
}

/**
 * An `ion-content` scrolls an inner element that it gives out asynchronously, so setting
 * `scrollTop` on the host would move nothing. The browser cuts `scrollHeight` down to the largest
 * possible offset, which is the end.
 */
async function scrollContentToEnd(content: Locator) {
  await content.evaluate(async (el) => {
    const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTop = s.scrollHeight;
  });
}

/** A stand-in page of the global rank list, cut to `n` rows. */
async function rankPage(page: Page, n: number) {
  // The rows come from a real reply, so they have the shape the list expects. A post without a
  // reply throws at `reply!` in the next statement, before any override is set.
  const r = (await page.evaluate(() => window.__lm!.post('/api/anchor/total.api', { currentPage: 3, pageSize: 10, sort: 1 }))) as { reply?: { data: { records: unknown[] } } };
  // The total has to agree with the pages the test loads: 10 + 10 + 5 = 25. With a larger total
  // and the same five rows, the numbers would no longer describe a finished list.
  return { status: 0, message: 'ok', data: { total: 25, records: r.reply!.data.records.slice(0, n) } };
}

test.describe('the rank list from the creator detail', () => {
  test('global sends neither region nor category; pages of 10, 10 and 5; a row opens its creator', async ({ app, page }) => {
    await app.openSignedIn();
    const detail = await openDetail(page, creator().id);
    await detail.getByTestId('ad-rank-global').click();
    const rank = routeOf(page, RANK);
    await expect(listOf(rank)).toHaveAttribute('data-rows', '10');
    await expect(rank.locator('.lm-title')).toHaveText('Global rank');
    // The expected body has no `region` and no `category` key at all, which differs from sending
    // them empty; a test below covers the empty category.
    await app.expectSent(TOTAL_API, [{ currentPage: 1, pageSize: 10, sort: 1 }]);
    await page.screenshot({ path: 'test-results/rank-list-en.png' });
    await scrollToEnd(rank);
    await expect(listOf(rank)).toHaveAttribute('data-rows', '20');
    // The argument is awaited before `control` is called, so the post inside `rankPage`, which
    // goes to this same path, still gets the ordinary reply. Only then is the next page of the
    // list replaced.
    await app.control(TOTAL_API, { kind: 'body', body: await rankPage(page, 5) });
    // The comma expression scrolls first and then reads the row count, and the poll repeats both.
    // A single scroll could come before the newest rows have added their height, and then it would
    // stop short of the new end.
    await expect.poll(async () => (await scrollToEnd(rank), listOf(rank).getAttribute('data-rows'))).toBe('25');
    await scrollToEnd(rank);
    await expect(rank.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
    await rank.locator('ion-content').last().evaluate(async (el) => {
      (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop = 0;
    });
    await rank.locator('.lm-rank-list-row').first().click();
    // The creator's detail is now on the stack a second time, above the rank list. `routeArgs`
    // runs parallel to this list, so index 3 below is the argument of that upper detail.
    await expect.poll(() => app.routes()).toEqual(['/', DETAIL, RANK, DETAIL]);
    const args = (await page.evaluate(() => window.__lm!.routeArgs())) as unknown[];
    expect(args[3]).toEqual({ id: expect.any(String) });
  });

  test('the regional rank sends "region" and shows the region; the category rank sends its category', async ({ app, page }) => {
    await app.openSignedIn();
    const c = creator();
    const detail = await openDetail(page, c.id);
    // The region's name is read from the detail and later compared with the rank's subtitle, so
    // the test needs no fixed name and follows the catalogue.
    const region = (await detail.getByTestId('ad-uid').locator('.ad-region').textContent())!;
    await detail.getByTestId('ad-rank-regional').click();
    const rank = routeOf(page, RANK);
    // Any number will do here, even 0, because the size of a regional list depends on the
    // catalogue. The check only waits until the list has reported a count.
    await expect(listOf(rank)).toHaveAttribute('data-rows', /\d+/);
    await expect(rank.getByTestId('rank-list-sub')).toHaveText(region);
    // Goes back to the detail, so that its category button can be tapped. The second rank list is
    // then looked up afresh by `routeOf`.
    await page.evaluate(() => void window.__lm!.pop());
    await detail.getByTestId('ad-rank-category').click();
    await expect(routeOf(page, RANK).getByTestId('lm-paged-list')).toBeVisible();
    // Both requests are checked together, in the order of the taps: first the region code, then
    // the category value, and neither body holds the other's key.
    await app.expectSent(TOTAL_API, [
      { currentPage: 1, pageSize: 10, sort: 1, region: c.region.code },
      { currentPage: 1, pageSize: 10, sort: 1, category: c.category.value },
    ]);
  });

  test('an empty category text is still sent', async ({ app, page }) => {
    await app.openSignedIn();
    // The category is present but empty. A truthiness test on it would drop the key and turn this
    // list into the global one.
    await push(page, RANK, { title: 'Category rank', subTitle: '', category: '' });
    await expect(listOf(routeOf(page, RANK))).toHaveAttribute('data-rows', '10');
    await app.expectSent(TOTAL_API, [{ currentPage: 1, pageSize: 10, sort: 1, category: '' }]);
  });

  test('a refused first page toasts and shows the error view with the server\'s text, not a spinner or "no data"', async ({ app, page }) => {
    await app.openSignedIn();
    // The override is set before the push, because the list asks for its first page as soon as it
    // opens.
    await app.control(TOTAL_API, { kind: 'status', status: 1, message: 'Refused here' });
    await push(page, RANK, { title: 'Global rank', subTitle: '' });
    const rank = routeOf(page, RANK);
    await expect(page.getByRole('alert')).toHaveText('Refused here');
    await expect(rank.getByTestId('lm-load-error')).toContainText('Refused here');
    // This icon belongs to the empty view, which the test with an unknown type waits for. A
    // refusal must not look like an empty result, so the count has to be zero.
    await expect(rank.locator('img[src*="icon_no_nor_a"]')).toHaveCount(0);
    await expect(rank.locator('.lm-spinner')).toHaveCount(0);
  });
});

test.describe('similar videos', () => {
  test('"More" on the video detail sends videoId; a row opens its video', async ({ app, page }) => {
    await app.openSignedIn();
    const v = catalogue.videos.find((x: Video) => x.createTime < catalogue.today() - 40 * catalogue.DAY)!;
    await push(page, '/lib/ui/home/video_details_route/needLogin', v.id);
    const detail = routeOf(page, '/lib/ui/home/video_details_route/needLogin');
    await expect(detail.getByTestId('video-details')).toHaveAttribute('data-state', 'data');
    await detail.getByTestId('vd-more').click();
    const list = routeOf(page, SIMILAR);
    await expect(listOf(list)).toHaveAttribute('data-rows', '10');
    await expect(list.locator('.lm-title')).toHaveText('Similar videos');
    // The detail's own preview asked first (3 rows).
    await app.expectSent('/api/similar_video.api', [{ currentPage: 1, pageSize: 10, videoId: v.id }], 1);
    await page.screenshot({ path: 'test-results/similar-videos-en.png' });
    await list.locator('.lm-similar-row').first().click();
    // Looks at the top of the stack only, since the same route name is already there further down.
    // Before the tap the top was the similar list, so the check cannot pass too early.
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/home/video_details_route/needLogin');
  });

  // Each row gives the type, the path, the name of the id parameter and a function for the id. The
  // function delays reading the catalogue until it is called. For "music" the expected body
  // becomes `{ currentPage: 1, pageSize: 10, musicId: … }` through the computed key.
  for (const [type, path, key, id] of [
    ['music', '/api/music/top_video.api', 'musicId', () => catalogue.music[0].id],
    ['tag', '/api/label/top_video.api', 'labelId', () => catalogue.topics[0].id],
  ] as const) {
    test(`type "${type}" posts "${key}" to ${path} and no videoId`, async ({ app, page }) => {
      await app.openSignedIn();
      await push(page, SIMILAR, { type, id: id(), title: 'Hottest videos' });
      const list = routeOf(page, SIMILAR);
      await expect(listOf(list)).toHaveAttribute('data-rows', '10');
      await app.expectSent(path, [{ currentPage: 1, pageSize: 10, [key]: id() }]);
      // Pages of 10, 10 and 5, then no more.
      await expect.poll(async () => (await scrollToEnd(list), listOf(list).getAttribute('data-rows'))).toBe('25');
      await scrollToEnd(list);
      await expect(list.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
    });
  }

  test('a failed first page (HTTP 500) shows the error view, not "no data"; a failed page 2 the failed footer, then the same page', async ({ app, page }) => {
    await app.openSignedIn();
    const v = catalogue.videos[0];
    // One request uses this override up: the list opened for the second time below gets its ten
    // rows without any reset.
    await app.control('/api/similar_video.api', { kind: 'http', httpStatus: 500 });
    await push(page, SIMILAR, { type: 'video', id: v.id, title: 'Similar videos' });
    const list = routeOf(page, SIMILAR);
    await expect(list.getByTestId('lm-load-error')).toBeVisible();
    await expect(list.locator('img[src*="icon_no_nor_a"]')).toHaveCount(0);
    // Leaves the failed list and opens a new one, so the paging part starts from a normal first
    // page.
    await page.evaluate(() => void window.__lm!.pop());
    await push(page, SIMILAR, { type: 'video', id: v.id, title: 'Similar videos' });
    const again = routeOf(page, SIMILAR);
    await expect(listOf(again)).toHaveAttribute('data-rows', '10');
    // Set only after page 1 has arrived. Set any earlier, it would hit the first page again and
    // give the error view instead of the failed footer.
    await app.control('/api/similar_video.api', { kind: 'http', httpStatus: 500 });
    // Scrolled again until the footer answers, as a user would when the end does not come near at once.
    await expect.poll(async () => (await scrollToEnd(again), again.getByTestId('lm-list-footer').getAttribute('data-state'))).toBe('failed');
    await again.getByTestId('lm-list-footer').click();
    // Twenty rows show that the tap fetched page 2 and appended it to the ten rows already there.
    await expect(listOf(again)).toHaveAttribute('data-rows', '20');
    // Read in order: page 1 refused, page 1 of the reopened list, page 2 refused, page 2 again
    // from the footer. A list that counted up despite the failure would show a 3 at the end.
    expect((await app.requests('/api/similar_video.api')).map((r) => r.params.currentPage)).toEqual([1, 1, 2, 2]);
  });

  test('another type opens the empty view without a request', async ({ app, page }) => {
    await app.openSignedIn();
    await push(page, SIMILAR, { type: 'shop', id: '1', title: 'x' });
    // The empty view is awaited before the requests are counted, so the screen has already settled
    // on its answer by then.
    await expect(routeOf(page, SIMILAR).locator('img[src*="icon_no_nor_a"]')).toBeVisible();
    expect(await app.requests('/api/similar_video.api')).toHaveLength(0);
  });
});

test.describe("a creator's videos from CreatorVideo", () => {
  test('"Hottest" sends order 2; back to "Latest" sends page 1 with order 1 again; durations and times', async ({ app, page }) => {
    await app.openSignedIn();
    // This creator's data has to keep what the test counts on: 25 videos, both duration forms and
    // exactly one missing time among the first ten.
    const detail = await openDetail(page, CREATOR_VARIANT_IDS.full);
    await detail.getByTestId('ad-CreatorVideo').click();
    const screen = routeOf(page, VIDEOS);
    const latest = screen.getByTestId('total-video-page-1');
    await expect(listOf(latest)).toHaveAttribute('data-rows', '10');
    await expect(screen.locator('.lm-title')).toHaveText('All videos');
    const durations = await latest.getByTestId('total-video-duration').allTextContents();
    // The format depends on the length: 75 seconds give "01:15", while 3725 seconds (3600 + 120 +
    // 5) give "1:02:05", with an hour that is not padded. Other durations may stand beside these
    // two.
    expect(durations).toEqual(expect.arrayContaining(['01:15', '1:02:05']));
    const times = await latest.getByTestId('total-video-time').allTextContents();
    // One row has no time and shows an empty text. With the nine formatted ones below, that
    // accounts for all ten rows, so no other format can slip in.
    expect(times.filter((t) => t === '')).toHaveLength(1);
    expect(times.filter((t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(t))).toHaveLength(9);
    await page.screenshot({ path: 'test-results/total-videos-en.png' });
    // The tab's page is itself the `ion-content`, so it is passed directly. `scrollToEnd` would
    // take the last one in the screen, which can belong to the other tab.
    await scrollContentToEnd(latest);
    await expect(listOf(latest)).toHaveAttribute('data-rows', '20');
    await scrollContentToEnd(latest);
    await expect(listOf(latest)).toHaveAttribute('data-rows', '25');
    await scrollContentToEnd(latest);
    await expect(latest.getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
    await screen.getByTestId('total-video-tab-1').click();
    await expect(listOf(screen.getByTestId('total-video-page-2'))).toHaveAttribute('data-rows', '10');
    await screen.getByTestId('total-video-tab-0').click();
    // Ten rows and not the 25 loaded before: going back to the tab starts its list again instead
    // of keeping it.
    await expect(listOf(screen.getByTestId('total-video-page-1'))).toHaveAttribute('data-rows', '10');
    const sent = (await app.requests(VIDEOS_API)).map((r) => [r.params.order, r.params.currentPage]);
    // Pairs of order and page. Three pages of order 1, then page 1 of order 2, and the last pair
    // is the reload on returning to the first tab.
    expect(sent).toEqual([[1, 1], [1, 2], [1, 3], [2, 1], [1, 1]]);
    await screen.getByTestId('total-video-item').first().click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/home/video_details_route/needLogin');
  });
});

test('the three lists in Chinese', async ({ app, page }) => {
  await app.openSignedIn();
  // The file runs in English, so the language is switched inside the running app, before the
  // screens under test are pushed.
  await page.evaluate(() => window.__lm!.setLocale('zh_CN'));
  await push(page, RANK, { title: '地区排名', subTitle: '美国', region: 'US' });
  // At least one digit has to be other than zero, so an empty list fails here, unlike with the
  // looser pattern of the regional test.
  await expect(listOf(routeOf(page, RANK))).toHaveAttribute('data-rows', /[1-9]/);
  await page.screenshot({ path: 'test-results/rank-list-zh.png' });
  // This route takes the creator's id itself as its argument, where the detail route takes an
  // object with an `id`.
  await push(page, VIDEOS, CREATOR_VARIANT_IDS.full);
  await expect(listOf(routeOf(page, VIDEOS).getByTestId('total-video-page-1'))).toHaveAttribute('data-rows', '10');
  await expect(routeOf(page, VIDEOS).getByTestId('total-video-tab-1')).toHaveText('最热');
  await page.screenshot({ path: 'test-results/total-videos-zh.png' });
});
