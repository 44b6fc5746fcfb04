/*
 * Runs the hot video configuration twice over: first its parameter builder alone, then the whole
 * configuration inside the shared ranking model. Posts are held back instead of answered, so each
 * test decides when a reply or a failure arrives and in which order. A model is started, its
 * newest held post is answered, and a zero timer between the steps lets the promise chains settle
 * before the rows, footer and titles are read. The notifier tests reach the same model through
 * shared singletons, so they dispose it when done.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMAdShowNotifier, LMExitNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { LMNavigator, type RouteTable } from '../../navigator/lm_navigator';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { toastStore } from '../../widget/lm_overlay_store';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { RankingFilters, choose, initDate } from '../../widget/ranking/lm_ranking_filters';
import { LMRankingModel } from '../../widget/ranking/lm_ranking_model';
import { LMHelps } from '../../common/lm_helps';
import type { Records } from '../../bean/lm_video_bean';
import { HOT_VIDEO_RANKING, VIDEO_SORTS, hotVideoParams } from './lm_hot_video_ranking';
import { R } from '../../lm_route_names';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';

/**
 * Builds the reply envelope; status 0 is the accepted case, and the refusal test passes 1001 with
 * its own message.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
const video = (id: string) => ({ id, nickname: `N${id}`, playCount: 1 });
/**
 * `from` keeps ids distinct across pages: records(10) gives "0" to "9" and records(10, 10) gives
 * "10" to "19". The total stays 99 whatever n is, so a list that ends after 9 rows ends because of
 * the row count and not the total.
 */
const records = (n: number, from = 0) => ok({ total: 99, records: Array.from({ length: n }, (_, i) => video(String(from + i))) });
/**
 * A zero timer fires only after the promise callbacks already queued, so a chain that needs no
 * timer of its own has finished by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const page1 = { currentPage: 1, pageSize: 10 };

let held: HeldPost[];
// The expected titles are English text, so the locale has to be set before any filter menu is
// built.
beforeAll(() => switchLocale('en_US'));
beforeEach(() => {
  held = holdPosts();
  // A page that renders nothing, so that opening the login route needs no real screen.
  LMNavigator.setRoutes({ [R.LMLoginTypeRoute]: { load: async () => ({ default: () => null }) } } as RouteTable);
  LMNavigator.setRoot(() => null, '/');
});

/**
 * Filters on each call, because `held` is replaced before each test and grows during it. Other
 * posts are left out, so index 0 is the first list request and the last entry the newest.
 */
const lists = () => held.filter((h) => h.path === '/api/video.api');
const ids = (m: LMRankingModel<Records>) => m.list.state.rows.map((r) => r.id);

/**
 * A fresh set on each call, since choosing an option changes the filters in place.
 */
function defaults(): RankingFilters {
  const f = new RankingFilters();
  f.header = HOT_VIDEO_RANKING.header!;
  initDate(f, VIDEO_SORTS, null, HOT_VIDEO_RANKING.local);
  return f;
}

describe('hotVideoParams', () => {
  test('the defaults: "ALL", "Most played", "24 hours"', () => {
    // The titles follow the configured header order: category, sort, interval.
    expect(defaults().headerTitles).toEqual(['All', 'Most played', '24 hours']);
  });

  // Each row applies one change to fresh defaults and names the stored region and the exact
  // parameters. The fourth sort sends "4"; the first window sends "12h", while the untouched
  // default is the second, "24h". The default category has no parameter at all.
  test.each<[string, (f: RankingFilters) => void, string, Record<string, unknown>]>([
    ['every default, no stored region', () => {}, '', { sort: '1', interval: '24h', ...page1 }],
    ['every default, a stored region', () => {}, 'US', { sort: '1', region: 'US', interval: '24h', ...page1 }],
    ['a sort chosen', (f) => choose(f, 'sort', f.sortList[3]), '', { sort: '4', interval: '24h', ...page1 }],
    ['a category chosen, with a region', (f) => choose(f, 'category', f.categoryList[1]), 'GB', { sort: '1', region: 'GB', category: defaults().categoryList[1].value, interval: '24h', ...page1 }],
    ['a window chosen', (f) => choose(f, 'interval', f.intervalList[0]), '', { sort: '1', interval: '12h', ...page1 }],
    ['a window of empty value sends none', (f) => choose(f, 'interval', new LMCondition({ title: 'x', value: '', isSelected: false })), '', { sort: '1', ...page1 }],
  ])('%s', (_, change, region, want) => {
    const f = defaults();
    change(f);
    // The strict form also tells a missing key from one set to undefined, which proves that an
    // optional parameter is left out and not sent empty.
    expect(hotVideoParams(f, page1, region)).toStrictEqual(want);
  });
});

/**
 * Returns with the page 1 request posted but unanswered, so it is waiting as the first entry of
 * `lists()`.
 */
async function started() {
  const m = new LMRankingModel(HOT_VIDEO_RANKING);
  m.start();
  await tick();
  return m;
}

describe('the reply rule', () => {
  // The rows are the data of a second page 1 reply, the ids expected after it and the footer. Row
  // "a" is already on screen by then, which is what separates "the rows stay" from "the rows are
  // cleared".
  test.each<[string, unknown, string[], string]>([
    ['page 1 without data: no rows (the empty view)', null, [], 'idle'],
    ['page 1 with data but no records: the rows stay', { total: 3 }, ['a'], 'idle'],
    ['page 1 with empty records: no rows', { total: 0, records: [] }, [], 'idle'],
    ['page 1 with 3 rows: loading more stays possible', { total: 3, records: [video('x'), video('y'), video('z')] }, ['x', 'y', 'z'], 'idle'],
  ])('%s', async (_, data, want, footer) => {
    const m = await started();
    lists()[0].reply(ok({ total: 1, records: [video('a')] }));
    await tick();
    m.onRefreshJumpTop();
    await tick();
    lists().at(-1)!.reply(ok(data));
    await tick();
    expect(ids(m)).toEqual(want);
    expect(m.list.state.footer).toBe(footer);
    m.dispose();
  });

  // The counts are totals over both pages: 10 rows from page 1 plus 9 from page 2 make 19. Only a
  // later page of exactly 10 leaves the footer idle.
  test.each<[string, ReturnType<typeof ok>, number, string]>([
    ['a later page of 10 goes on', records(10, 10), 20, 'idle'],
    ['a later page of 9 ends', records(9, 10), 19, 'noMore'],
    ['a later page without data keeps the rows and ends', ok(null), 10, 'noMore'],
    ['a later page without records keeps the rows and ends', ok({ total: 1 }), 10, 'noMore'],
  ])('%s', async (_, reply, rows, footer) => {
    const m = await started();
    lists()[0].reply(records(10));
    await tick();
    // Not awaited, because the post it makes is answered by hand further down.
    void m.list.loadMore();
    await tick();
    lists().at(-1)!.reply(reply);
    await tick();
    expect(m.list.state.rows).toHaveLength(rows);
    expect(m.list.state.footer).toBe(footer);
    m.dispose();
  });

  test('failures: page 1 shows the error view, a later page the failed footer and keeps its number', async () => {
    const m = await started();
    lists()[0].fail();
    await tick();
    expect(m.list.state.status).toBe(LoadExStatus.failed);
    void m.list.retry();
    await tick();
    lists().at(-1)!.reply(records(10));
    await tick();
    void m.list.loadMore();
    await tick();
    lists().at(-1)!.fail();
    await tick();
    expect([m.list.state.rows.length, m.list.state.footer]).toEqual([10, 'failed']);
    void m.list.loadMore();
    await tick();
    // The four requests are the first load, its retry, the failed second page and that page again.
    // The page number moves on only after a success, so no page is skipped.
    expect(lists().map((h) => (h.params as { currentPage: number }).currentPage)).toEqual([1, 1, 2, 2]);
    m.dispose();
  });

  test('a refused status: its toast, the defaults again, rows kept, nothing asked', async () => {
    const m = await started();
    lists()[0].reply(records(10));
    await tick();
    // Moves away from the default window, so that the return to "24 hours" is visible below.
    m.onInterval(m.filters.intervalList[2]);
    await tick();
    // Counted after the post for the new window, so an equal count later shows that resetting the
    // filters sends no request.
    const before = lists().length;
    lists().at(-1)!.reply(ok(null, 1001, 'Slow down'));
    await tick();
    expect(toastStore.get()?.text).toBe('Slow down');
    expect(m.view.headerTitles).toEqual(['All', 'Most played', '24 hours']);
    expect(m.list.state.rows).toHaveLength(10);
    expect(lists().length).toBe(before);
    m.dispose();
  });

  test('a stale reply is dropped: only the latest filter choice applies', async () => {
    const m = await started();
    lists()[0].reply(records(10));
    await tick();
    m.onSort(m.filters.sortList[1]);
    await tick();
    m.onSort(m.filters.sortList[2]);
    await tick();
    const [older, newer] = lists().slice(-2);
    // The newer post is answered first. If replies were applied as they arrive, "old" would land
    // last and replace the row.
    newer.reply(ok({ total: 1, records: [video('new')] }));
    older.reply(ok({ total: 1, records: [video('old')] }));
    await tick();
    expect(ids(m)).toEqual(['new']);
    m.dispose();
  });
});

describe('notifiers', () => {
  test('a country signed in: both keys stored with the flag, filters reset and page 1 with "region"', async () => {
    await LMStorage.setBool('sp_login', true);
    const m = await started();
    // A sort other than the default, so that the reset caused by the country shows in the title
    // and in sort "1".
    m.onSort(m.filters.sortList[1]);
    await tick();
    m.onCountry({ code: 'US', name: 'United States', flagIcon: 'https://x/us.png' });
    await tick();
    expect(LMStorage.getString('sp_region')).toBe('US');
    expect(LMCondition.storedRegionChoice()).toMatchObject({ title: 'United States', value: 'US', isSelected: true, flagIcon: 'https://x/us.png' });
    expect(m.view.headerTitles[1]).toBe('Most played');
    expect(lists().at(-1)!.params).toEqual({ sort: '1', region: 'US', interval: '24h', ...page1 });
    m.dispose();
  });

  // Each row breaks one of the two conditions for storing a country: being signed in and having a
  // code.
  test.each([
    ['signed out', false, 'US'],
    ['a country without a code', true, ''],
  ])('%s: nothing stored, nothing asked', async (_, login, code) => {
    await LMStorage.setBool('sp_login', login);
    const m = await started();
    const before = lists().length;
    m.onCountry({ code, name: 'X', flagIcon: null });
    await tick();
    expect(LMStorage.getString('sp_region')).toBe('');
    expect(lists().length).toBe(before);
    m.dispose();
  });

  test('sign-in resets and reloads; an exit does not', async () => {
    const m = await started();
    LMExitNotifier.instance.notify();
    await tick();
    expect(lists()).toHaveLength(1);
    LMLoginStatusNotifier.instance.notify();
    await tick();
    // The first request was never answered, yet sign-in sends a second one with the same
    // parameters. The exit added none, as the configuration turns that reset off.
    expect(lists().map((h) => h.params)).toEqual([{ sort: '1', interval: '24h', ...page1 }, { sort: '1', interval: '24h', ...page1 }]);
    m.dispose();
  });

  test('the ad rules run only while the page is visible', async () => {
    const spy = vi.spyOn(LMHelps, 'handlePushShowAd');
    const m = await started();
    // A started model does not count as visible until told so, which is why this first
    // notification has no effect.
    LMAdShowNotifier.instance.notify();
    expect(spy).not.toHaveBeenCalled();
    m.setVisible(true);
    LMAdShowNotifier.instance.notify();
    expect(spy).toHaveBeenCalledWith('hot_video_page');
    m.dispose();
  });
});
