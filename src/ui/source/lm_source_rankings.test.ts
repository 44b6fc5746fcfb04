/*
 * Runs the hot music and hot topic configurations through one shared set of checks, each driving a
 * real LMRankingModel against posts that are held until the test answers them. A case starts a
 * model, lets the request go out, replies or fails by hand, and then reads the rows, load status,
 * footer and header titles. Each step is followed by a tick, because the model's work finishes
 * asynchronously. Models are disposed at the end of a test, since they react to shared notifiers.
 * The last test keeps both models alive together to see which one answers an ad notification.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMHelps } from '../../common/lm_helps';
import { LMAdShowNotifier, LMExitNotifier } from '../../notifier/lm_notifiers';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { switchLocale } from '../../test/translations';
import { toastStore } from '../../widget/lm_overlay_store';
import { LMRankingModel } from '../../widget/ranking/lm_ranking_model';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import type { RankingConfig } from '../../widget/ranking/lm_ranking_config';
import { HOT_MUSIC_RANKING, HOT_TAG_RANKING } from './lm_source_rankings';

/**
 * The reply envelope; status 0 counts as success here, and the refusal test passes 1001 instead.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });
const row = (id: string) => ({ id, musicName: `M${id}`, labelName: `T${id}` });
/**
 * Ids run on from `from`, so records(9, 10) holds ids 10 to 18. The total stays 99 whatever is
 * sent, which shows that paging ends by row count and not by the total.
 */
const records = (n: number, from = 0) => ok({ total: 99, records: Array.from({ length: n }, (_, i) => row(String(from + i))) });
/**
 * A zero timeout runs after the promise callbacks already queued, so a sent request or a given
 * reply has been worked through when it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const page1 = { currentPage: 1, pageSize: 10 };

let held: HeldPost[];
// The expected titles, such as "7 days", are English texts, so the locale must be in place before
// a model builds its menu.
beforeAll(() => switchLocale('en_US'));
beforeEach(() => {
  held = holdPosts();
});

interface Case {
  name: string;
  config: RankingConfig<{ id: string | null }>;
  first: Record<string, unknown>;
  /** The second option of the one menu, and what it sends. */
  other: Record<string, unknown>;
  titles: [string, string];
}

/**
 * `first` is the complete parameter set of the opening request; `other` holds only what the second
 * option changes and is spread over `first` when compared.
 */
const CASES: Case[] = [
  { name: 'music', config: HOT_MUSIC_RANKING, first: { interval: 'week', ...page1 }, other: { interval: 'month' }, titles: ['7 days', '30 days'] },
  { name: 'topics', config: HOT_TAG_RANKING, first: { sort: '1', ...page1 }, other: { sort: '2' }, titles: ['Total plays', 'Total videos'] },
];

async function started(c: Case) {
  const m = new LMRankingModel(c.config);
  m.start();
  await tick();
  return m;
}
/**
 * Filters by path so that other posts cannot shift the positions: index 0 is the ranking's first
 * request and at(-1) its latest.
 */
const lists = (c: Case) => held.filter((h) => h.path === c.config.path);
const ids = (m: LMRankingModel<{ id: string | null }>) => m.list.state.rows.map((r) => r.id);
/** Picks the menu's second option. */
const pickOther = (m: LMRankingModel<{ id: string | null }>) =>
  m.config.header![0] === 'interval' ? m.onInterval(m.filters.intervalList[1]) : m.onSort(m.filters.sortList[1]);

describe.each(CASES)('$name', (c) => {
  test('the first request and the header; the other option; a stored region goes along', async () => {
    const m = await started(c);
    expect(m.view.headerTitles).toEqual([c.titles[0]]);
    expect(lists(c)[0].params).toStrictEqual(c.first);
    pickOther(m);
    await tick();
    expect(m.view.headerTitles).toEqual([c.titles[1]]);
    // The changed option restarts at page 1: music sends interval "month" with currentPage 1 and
    // pageSize 10.
    expect(lists(c).at(-1)!.params).toStrictEqual({ ...c.first, ...c.other });
    m.dispose();
    // The first model is disposed before this, so the last request read below belongs to the new
    // one. Object.keys is compared because toEqual on objects ignores key order.
    await LMStorage.setString('sp_region', 'GB');
    const n = await started(c);
    // "region" after "sort" for topics, first for music.
    expect(Object.keys(lists(c).at(-1)!.params as object)).toEqual(c.name === 'music' ? ['region', 'interval', 'currentPage', 'pageSize'] : ['sort', 'region', 'currentPage', 'pageSize']);
    n.dispose();
  });

  test.each<[string, unknown, string[], LoadExStatus]>([
    ['no data: the rows stay', null, ['a'], LoadExStatus.data],
    ['data without records: the rows stay', { total: 3 }, ['a'], LoadExStatus.data],
    ['empty records: no rows, the empty view', { total: 0, records: [] }, [], LoadExStatus.data],
    ['3 rows replace them', { total: 3, records: [row('x'), row('y'), row('z')] }, ['x', 'y', 'z'], LoadExStatus.data],
  ])('page 1, %s', async (_, data, want, status) => {
    const m = await started(c);
    lists(c)[0].reply(ok({ total: 1, records: [row('a')] }));
    await tick();
    m.onRefreshJumpTop();
    await tick();
    lists(c).at(-1)!.reply(ok(data));
    await tick();
    // The footer is "idle" in every row of the table, even for 3 rows out of a page size of 10,
    // because page 1 never ends loading more.
    expect([ids(m), m.list.state.status, m.list.state.footer]).toEqual([want, status, 'idle']);
    m.dispose();
  });

  // Null data becomes rows null in sourcePage, not an empty array, so it is told apart from the
  // empty records above, which end in the data status.
  test('a first page without data and nothing before: the error view, not "no data"', async () => {
    const m = await started(c);
    lists(c)[0].reply(ok(null));
    await tick();
    expect([m.list.state.rows.length, m.list.state.status]).toEqual([0, LoadExStatus.failed]);
    m.dispose();
  });

  // Only exactly 10 rows keep a later page going: 10 + 10 gives 20 and "idle", 10 + 9 gives 19 and
  // "noMore".
  test.each<[string, ReturnType<typeof ok>, number, string]>([
    ['10 go on', records(10, 10), 20, 'idle'],
    ['9 end', records(9, 10), 19, 'noMore'],
    ['no data ends and keeps the rows', ok(null), 10, 'noMore'],
  ])('a later page: %s', async (_, reply, rows, footer) => {
    const m = await started(c);
    lists(c)[0].reply(records(10));
    await tick();
    // Not awaited, because the reply it waits for is given by hand further down.
    void m.list.loadMore();
    await tick();
    lists(c).at(-1)!.reply(reply);
    await tick();
    expect([m.list.state.rows.length, m.list.state.footer]).toEqual([rows, footer]);
    m.dispose();
  });

  test('a refused status: its toast, the menu back to its first option, the rows kept, nothing asked', async () => {
    const m = await started(c);
    lists(c)[0].reply(records(10));
    await tick();
    pickOther(m);
    await tick();
    // Counted after the pick has sent its own request, so an equal count later proves that putting
    // the menu back asks for nothing more.
    const before = lists(c).length;
    lists(c).at(-1)!.reply(ok(null, 1001, 'Slow down'));
    await tick();
    expect(toastStore.get()?.text).toBe('Slow down');
    expect(m.view.headerTitles).toEqual([c.titles[0]]);
    expect(m.list.state.rows).toHaveLength(10);
    expect(lists(c)).toHaveLength(before);
    m.dispose();
  });

  test('a failed page 1 shows the error view; retry asks page 1 again', async () => {
    const m = await started(c);
    lists(c)[0].fail();
    await tick();
    expect(m.list.state.status).toBe(LoadExStatus.failed);
    void m.list.retry();
    await tick();
    expect(lists(c).map((h) => h.params)).toEqual([c.first, c.first]);
    m.dispose();
  });

  test('a sign-out resets the menu and reloads page 1', async () => {
    const m = await started(c);
    pickOther(m);
    await tick();
    LMExitNotifier.instance.notify();
    await tick();
    expect(m.view.headerTitles).toEqual([c.titles[0]]);
    expect(lists(c).at(-1)!.params).toStrictEqual(c.first);
    m.dispose();
  });
});

test('only the visible ranking runs its ad rules', async () => {
  const spy = vi.spyOn(LMHelps, 'handlePushShowAd').mockResolvedValue(undefined);
  // Promise.all keeps the order of CASES, so the music model comes first.
  const [musicModel, tagModel] = await Promise.all(CASES.map(started));
  musicModel.setVisible(false);
  tagModel.setVisible(true);
  LMAdShowNotifier.instance.notify();
  expect(spy.mock.calls).toEqual([['hot_tag_page']]);
  tagModel.setVisible(false);
  musicModel.setVisible(true);
  LMAdShowNotifier.instance.notify();
  // The spy's calls add up, so the second notification may add just the music page to the earlier
  // entry.
  expect(spy.mock.calls).toEqual([['hot_tag_page'], ['hot_music_page']]);
  musicModel.dispose();
  tagModel.dispose();
});
