/*
 * Drives the creator and video tabs of the search screen from end to end, checking what is drawn,
 * which route is on top and which parameters reached the server. The shared helper signs in
 * through stored values and pushes the search route with a tab index and a text, so a test begins
 * with one search already under way. Replies are altered through app.control, which has to be set
 * before the action that sends the request. The window.__lm object reaches past the screen, to
 * read route arguments or to post with the app's own session. Tests that post a search by hand do
 * not compare the full list of search requests afterwards.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

// The checks compare English labels and toasts literally, so the locale must be fixed.
test.use({ locale: 'en-US' });

/**
 * This is a name on the app's route stack, while the four constants below it are request paths on
 * the server.
 */
const SEARCH = '/lib/ui/home/search_route/needLogin';
const ANCHOR_SEARCH = '/api/anchor/search.api';
const COLLECT = '/api/anchor/search/collect.api';
const REMOVE = '/api/account/author/delete.api';
const VIDEO_SEARCH = '/api/video/search.api';

/**
 * A compile-time view of the few parts of window.__lm used through hooks. Nothing checks it at run
 * time, so a changed signature shows up only as a failing test.
 */
type Hooks = { post(path: string, params?: Record<string, unknown>): Promise<{ reply?: Record<string, unknown> }>; routeArgs(): unknown[] };
/**
 * The function is turned into source text and run inside the page, so it can use its argument h
 * and page globals but no variable of the test. That is why callers write request paths as
 * literals in the callback instead of using the constants above. A value that must come from the
 * test needs page.evaluate with an argument.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

const anchorPage = (page: Page) => page.getByTestId('search-anchor-page');
const videoPage = (page: Page) => page.getByTestId('search-video-page');
const toast = (page: Page) => page.locator('.lm-toast');

/** Signed in, the search screen opened on a tab with a text searched at once. */
async function search(app: AppDriver, page: Page, tabIndex: number, text: string, stored: Record<string, unknown> = {}) {
  // The caller's values are spread last, so they win over the signed-in defaults when a key is the
  // same.
  await app.open({ stored: { sp_token: createSession().token, sp_login: true, ...stored } });
  // Home has to be up before the push, so that the stack is exactly '/' and then the search route;
  // later checks compare that whole list.
  await expect(page.getByTestId('home')).toBeVisible();
  // The route and its arguments are passed in because the callback runs in the page. With void the
  // callback returns undefined, so evaluate does not wait for a promise that push might return.
  await page.evaluate(([n, a]) => void window.__lm!.push(n as string, a), [SEARCH, { tabIndex, text }] as const);
  await expect(page.getByTestId('search-route')).toBeVisible();
}

async function scrollToEnd(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .locator('ion-content')
    .evaluate(async (el) => {
      // The scrolling element sits inside ion-content and is only handed out asynchronously;
      // setting scrollTop on ion-content itself would not move the list. The browser limits the
      // value to the largest possible offset: a height of 2000 in a window of 800 ends at 1200.
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      s.scrollTop = s.scrollHeight;
    });
}

test.describe('creators', () => {
  test('found creators with their monitor buttons; "Monitor" opens the add-monitor route and back leaves it', async ({ app, page }) => {
    // Tab index 2 shows creators; the video tests use index 4.
    await search(app, page, 2, 'noura');
    const rows = anchorPage(page).getByTestId('search-anchor-found');
    await expect(rows).toHaveCount(6);
    await expect(anchorPage(page).getByTestId('search-anchor-maybe')).toHaveCount(0);
    // The creator search sends the text alone, with no page number or size, unlike the video
    // search further down.
    await app.expectSent(ANCHOR_SEARCH, [{ keywords: 'noura' }]);
    await expect(rows.first()).toContainText('UID：');
    await page.screenshot({ path: 'test-results/search-creators.png' });
    // Loading more asks the same again and replaces the list.
    await scrollToEnd(page, 'search-anchor-page');
    await app.expectSent(ANCHOR_SEARCH, [{ keywords: 'noura' }, { keywords: 'noura' }]);
    // Six again: appending the second reply to the first would give 12 rows.
    await expect(rows).toHaveCount(6);
    await rows.first().getByTestId('search-anchor-monitor').click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/home/monitor/add_monitor_Route/needLogin');
    const args = (await hooks(page, (h) => h.routeArgs())).at(-1) as Record<string, unknown>;
    // Comparing the key array fixes the order of the arguments as well as their names. The last
    // entry of routeArgs belongs to the route on top.
    expect(Object.keys(args)).toEqual(['userId', 'nickName', 'avatar', 'uid']);
    await page.goBack();
    await expect.poll(() => app.routes()).toEqual(['/', SEARCH]);
    await expect(rows.first().getByTestId('search-anchor-monitor')).toHaveText('Monitor');
    // Elsewhere on the row: the creator detail.
    await rows.nth(1).locator('.lm-sa-names').click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/anchor/anchor_details_route/needLogin');
  });

  test('a monitored creator\'s "Monitored" posts the removal and turns back to "Monitor" with the toast', async ({ app, page }) => {
    await search(app, page, 2, 'runs');
    // A locator is looked up anew at each use, so after the second search this means the first row
    // of the new list.
    const first = anchorPage(page).getByTestId('search-anchor-found').first();
    await expect(first).toBeVisible();
    // The row's id is not read from the screen, so the same search is posted again and its first
    // record taken. This relies on the server returning the creators in the same order both times.
    const id = ((await hooks(page, async (h) => (await h.post('/api/anchor/search.api', { keywords: 'runs' })).reply)) as { data: { search: { records: { id: string }[] } } }).data.search.records[0].id;
    // Goes through page.evaluate because the id must be passed in as an argument. The monitor is
    // added without the screen's part in it, so the row drawn earlier can't reflect it until the
    // next search.
    const added = await page.evaluate((a) => window.__lm!.post('/api/account/author/add.api', { authorId: a, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' }), id);
    expect(added).toEqual({ reply: expect.objectContaining({ status: 0 }) });
    // A new search reads the monitor state.
    await page.getByTestId('search-input').press('Enter');
    await expect(first.getByTestId('search-anchor-monitor')).toHaveText('Monitored');
    // Counts the removals sent so far, so that the check at the end looks only at those that
    // follow the click.
    const from = (await app.requests(REMOVE)).length;
    await first.getByTestId('search-anchor-monitor').click();
    await expect(toast(page)).toHaveText('Monitoring cancelled');
    await expect(first.getByTestId('search-anchor-monitor')).toHaveText('Monitor');
    await app.expectSent(REMOVE, [{ authorId: id }], from);
  });

  test('the removal refused only toasts', async ({ app, page }) => {
    await search(app, page, 2, 'runs');
    const first = anchorPage(page).getByTestId('search-anchor-found').first();
    // The opening search must have been answered before the prepared reply is set, or that search
    // could use it up.
    await expect(first).toBeVisible();
    // The test adds no monitor for id 77, so it is isJk in this reply that makes the button read
    // "Monitored".
    await app.control(ANCHOR_SEARCH, {
      kind: 'body',
      body: { status: 0, message: 'ok', data: { search: { records: [{ id: '77', nickname: 'Kept', uniqueId: 'kept', followerCount: 5, isJk: true }] }, collect: { records: [] } } },
    });
    await page.getByTestId('search-input').press('Enter');
    await expect(first.getByTestId('search-anchor-monitor')).toHaveText('Monitored');
    // A refusal here is a reply with a status other than 0, not an HTTP error, and its message is
    // what the toast shows.
    await app.control(REMOVE, { kind: 'status', status: 1001, message: 'Not allowed now' });
    await first.getByTestId('search-anchor-monitor').click();
    await expect(toast(page)).toHaveText('Not allowed now');
    // The label must change only after the server has accepted the removal; a button switched in
    // advance would fail here.
    await expect(first.getByTestId('search-anchor-monitor')).toHaveText('Monitored');
  });

  test('no match: the note, "MayBeFind" and every status label; a request turns to "Requested"', async ({ app, page }) => {
    await search(app, page, 2, 'every status');
    const p = anchorPage(page);
    await expect(p.getByTestId('search-anchor-note')).toHaveText('No tracked creator matches this search');
    await expect(p.getByTestId('search-anchor-maybe')).toHaveText('You may be looking for');
    // An array checks the number of rows as well as their order, and two of the nine labels are
    // empty. Counting from zero, index 5 is "Recorded" and index 6 is "Refused", the two rows
    // clicked below.
    await expect(p.getByTestId('search-anchor-status')).toHaveText(['+ Not requested', '+ Not requested', '', 'Requested', 'Recording', 'Recorded', 'Refused', 'Failed', '']);
    await page.screenshot({ path: 'test-results/search-creators-candidates.png' });

    // Status 3: nothing happens; status 2: the detail opens.
    await p.getByTestId('search-anchor-candidate').nth(6).click();
    expect(await app.routes()).toEqual(['/', SEARCH]);
    await p.getByTestId('search-anchor-candidate').nth(5).click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/anchor/anchor_details_route/needLogin');
    await page.goBack();
    await expect.poll(() => app.routes()).toEqual(['/', SEARCH]);

    // Candidates arrive under data.collect, apart from the found creators under data.search. The
    // raw record is needed because the request is compared with fields that the row does not show.
    const reply = (await hooks(page, async (h) => (await h.post('/api/anchor/search.api', { keywords: 'every status' })).reply)) as {
      data: { collect: { records: Record<string, unknown>[] } };
    };
    const first = reply.data.collect.records[0];
    await p.getByTestId('search-anchor-status').first().click();
    await expect(toast(page)).toHaveText("Request sent: we'll add this creator soon");
    await expect(p.getByTestId('search-anchor-status').first()).toHaveText('Requested');
    const [sent] = (await app.requests(COLLECT)).map((r) => r.params);
    expect(sent.anchorId).toBe(first.id);
    // The picture address is percent-encoded before it goes into the parameters, so a slash in it
    // travels as %2F.
    expect(sent.avatar).toBe(encodeURIComponent(String(first.avatarLarger)));
    expect((sent.vanchorData as Record<string, unknown>).id).toBe(first.id);
    // The request carries a record of the candidate with exactly 22 fields. A field added to or
    // dropped from it fails here, even if the id still matches.
    expect(Object.keys(sent.vanchorData as object)).toHaveLength(22);
  });

  test('nothing at all: the empty view; the inclusion as HTTP 500 toasts "RecordFailed"', async ({ app, page }) => {
    await search(app, page, 2, 'zzqq');
    await expect(anchorPage(page).getByTestId('lm-empty')).toBeVisible();
    await page.getByTestId('search-input').fill('every status');
    await page.getByTestId('search-input').press('Enter');
    await expect(anchorPage(page).getByTestId('search-anchor-candidate').first()).toBeVisible();
    // The candidates are already on screen, so only the inclusion request fails. The label must
    // then stay "+ Not requested", as nothing was accepted.
    await app.control(COLLECT, { kind: 'http', httpStatus: 500 });
    await anchorPage(page).getByTestId('search-anchor-status').first().click();
    await expect(toast(page)).toHaveText('Request failed, try again');
    await expect(anchorPage(page).getByTestId('search-anchor-status').first()).toHaveText('+ Not requested');
  });

  test('the search as HTTP 500 keeps the lists with a failed refresh and no toast', async ({ app, page }) => {
    await search(app, page, 2, 'noura');
    await expect(anchorPage(page).getByTestId('search-anchor-found')).toHaveCount(6);
    await app.control(ANCHOR_SEARCH, { kind: 'http', httpStatus: 500 });
    // Enter repeats the same text, so the six rows still answer the question asked. That is why a
    // failure keeps them and only marks the refresh as failed.
    await page.getByTestId('search-input').press('Enter');
    await expect(anchorPage(page)).toHaveAttribute('data-refresh', 'failed');
    await expect(anchorPage(page).getByTestId('lm-refresh-failed')).toHaveText("Couldn't update the list. Tap to try again");
    await expect(anchorPage(page).getByTestId('search-anchor-found')).toHaveCount(6);
    await expect(toast(page)).toHaveCount(0);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    await anchorPage(page).getByTestId('lm-refresh-failed').getByRole('button').click();
    await expect(anchorPage(page).getByTestId('lm-refresh-failed')).toHaveCount(0);
    // The three equal requests are the opening search, the repeat that failed and the retry from
    // the failure note. The failure set above covered one request, which lets the retry succeed.
    await app.expectSent(ANCHOR_SEARCH, [{ keywords: 'noura' }, { keywords: 'noura' }, { keywords: 'noura' }]);
  });

  test('a first search as HTTP 500: the error view, not "Nothing here yet"; its retry asks again', async ({ app, page }) => {
    // Set before the screen opens, because opening it sends the first search at once.
    await app.control(ANCHOR_SEARCH, { kind: 'http', httpStatus: 500 });
    await search(app, page, 2, 'noura');
    await expect(anchorPage(page).getByTestId('lm-load-error')).toBeVisible();
    // The empty view would say that the server found nobody, which is not known after a failed
    // request.
    await expect(anchorPage(page).getByTestId('lm-empty')).toHaveCount(0);
    await anchorPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(anchorPage(page).getByTestId('search-anchor-found')).toHaveCount(6);
    await app.expectSent(ANCHOR_SEARCH, [{ keywords: 'noura' }, { keywords: 'noura' }]);
  });

  test('another text as HTTP 500: the creators of the old text go for the error view; loading more is not offered', async ({ app, page }) => {
    await search(app, page, 2, 'noura');
    await expect(anchorPage(page).getByTestId('search-anchor-found')).toHaveCount(6);
    await app.control(ANCHOR_SEARCH, { kind: 'http', httpStatus: 500 });
    // A changed text makes the old rows wrong answers, so unlike the repeated search above they
    // must not survive the failure.
    await page.getByTestId('search-input').fill('zzqq');
    await page.getByTestId('search-input').press('Enter');
    await expect(anchorPage(page).getByTestId('lm-load-error')).toBeVisible();
    await expect(anchorPage(page).getByTestId('search-anchor-found')).toHaveCount(0);
    await expect(anchorPage(page).getByTestId('lm-list-footer')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/search-creators-new-text-failed.png' });
    // Its retry asks the new text; the server has nobody for it, and only now says so.
    await anchorPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(anchorPage(page).getByTestId('lm-empty')).toBeVisible();
    await app.expectSent(ANCHOR_SEARCH, [{ keywords: 'noura' }, { keywords: 'zzqq' }, { keywords: 'zzqq' }]);
  });
});

test.describe('videos', () => {
  test('the request keys with and without "sp_region" and a category; a new search keeps the category; a row opens the detail', async ({ app, page }) => {
    await search(app, page, 4, 'day');
    await expect(videoPage(page).getByTestId('video-item').first()).toBeVisible();
    // With no region stored and no category picked, both keys are absent instead of being sent
    // empty. Pages count from 1.
    await app.expectSent(VIDEO_SEARCH, [{ from: 1, keywords: 'day', currentPage: 1, pageSize: 10 }]);
    await page.screenshot({ path: 'test-results/search-videos.png' });
    // Written while the screen is open. The next request already carries it, so the region can't
    // be a value fixed when the screen opened.
    await page.evaluate(() => window.__lm!.storage.set('sp_region', 'US'));
    await videoPage(page).getByTestId('rank-cell-0').click();
    const option = videoPage(page).getByTestId('lm-ddm-panel').getByRole('button').nth(1);
    const title = (await option.textContent()) ?? '';
    await option.click();
    await expect(videoPage(page).getByTestId('rank-cell-0')).toHaveText(title);
    // The request has to be recorded before its entry is read; index 1 would otherwise be
    // undefined.
    await expect.poll(async () => (await app.requests(VIDEO_SEARCH)).length).toBe(2);
    const second = (await app.requests(VIDEO_SEARCH))[1].params;
    expect(Object.keys(second)).toEqual(['region', 'category', 'from', 'keywords', 'currentPage', 'pageSize']);
    // The category value is left out because it depends on the option picked by position.
    expect(second).toMatchObject({ region: 'US', from: 1, keywords: 'day', currentPage: 1, pageSize: 10 });
    await page.getByTestId('search-input').fill('a');
    await page.getByTestId('search-input').press('Enter');
    await expect.poll(async () => (await app.requests(VIDEO_SEARCH)).length).toBe(3);
    // Only the text may differ from the second request: region and category stay, and the page is
    // 1. Strict equality also rejects an extra key whose value is undefined.
    expect((await app.requests(VIDEO_SEARCH))[2].params).toStrictEqual({ ...second, keywords: 'a' });
    await expect(videoPage(page).getByTestId('video-item').first()).toBeVisible();
    await videoPage(page).getByTestId('video-item').first().click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/home/video_details_route/needLogin');
    expect((await hooks(page, (h) => h.routeArgs())).at(-1)).toEqual(expect.any(String));
  });

  test('a first page of 4 still offers more; an empty next page ends it', async ({ app, page }) => {
    // Takes four records from a real reply, so the prepared page has the shape the rows expect.
    // This must run before the reply is prepared, as the post by hand goes to the same path and
    // could use it up.
    const four = await (async () => {
      await search(app, page, 4, 'day');
      await expect(videoPage(page).getByTestId('video-item').first()).toBeVisible();
      const r = (await hooks(page, async (h) => (await h.post('/api/video/search.api', { from: 1, keywords: 'day', currentPage: 1, pageSize: 10 })).reply)) as { data: { records: unknown[] } };
      return r.data.records.slice(0, 4);
    })();
    await app.control(VIDEO_SEARCH, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 4, records: four } } });
    await page.getByTestId('search-input').press('Enter');
    // Waiting for the four rows makes sure the first prepared reply has been used before the next
    // one is set.
    await expect(videoPage(page)).toHaveAttribute('data-rows', '4');
    // Four rows are fewer than the page size of 10 and equal the total of 4, yet the list still
    // asks for page 2. It is the empty page that ends it.
    await app.control(VIDEO_SEARCH, { kind: 'body', body: { status: 0, message: 'ok', data: { total: 4, records: [] } } });
    await scrollToEnd(page, 'search-video-page');
    await expect(videoPage(page).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
    const pages = (await app.requests(VIDEO_SEARCH)).map((r) => r.params.currentPage);
    // The last two are the search by Enter and the scroll; the requests before them belong to the
    // setup.
    expect(pages.slice(-2)).toEqual([1, 2]);
  });

  test('another text as HTTP 500: the videos of the old text go for the error view; its retry asks the new one', async ({ app, page }) => {
    await search(app, page, 4, 'day');
    await expect(videoPage(page).getByTestId('video-item').first()).toBeVisible();
    await app.control(VIDEO_SEARCH, { kind: 'http', httpStatus: 500 });
    await page.getByTestId('search-input').fill('a');
    await page.getByTestId('search-input').press('Enter');
    await expect(videoPage(page).getByTestId('lm-load-error')).toBeVisible();
    await expect(videoPage(page)).toHaveAttribute('data-rows', '0');
    await videoPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(videoPage(page)).toHaveAttribute('data-rows', '10');
    // The retry takes the current text: 'day' opened the tab, 'a' failed, and 'a' was asked again.
    expect((await app.requests(VIDEO_SEARCH)).map((r) => r.params.keywords)).toEqual(['day', 'a', 'a']);
  });

  test('a pull-up failing on page 3 retries page 3', async ({ app, page }) => {
    await search(app, page, 4, 'a');
    await expect(videoPage(page)).toHaveAttribute('data-rows', '10');
    await scrollToEnd(page, 'search-video-page');
    await expect(videoPage(page)).toHaveAttribute('data-rows', '20');
    await app.control(VIDEO_SEARCH, { kind: 'http', httpStatus: 500 });
    await scrollToEnd(page, 'search-video-page');
    await expect(videoPage(page).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'failed');
    await videoPage(page).getByTestId('lm-list-footer').click();
    await expect(videoPage(page)).toHaveAttribute('data-rows', '30');
    const pages = (await app.requests(VIDEO_SEARCH)).map((r) => r.params.currentPage);
    // Pages 1 and 2 give 10 and 20 rows, page 3 fails, and the tap on the footer asks for 3 again
    // and gives 30. If a failure moved the page on, the retry would ask for 4 and rows 21 to 30
    // would be lost.
    expect(pages).toEqual([1, 2, 3, 3]);
  });
});
