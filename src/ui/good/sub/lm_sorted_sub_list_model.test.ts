/*
 * Drives LMSortedSubListModel with the creators' configuration against held requests, and checks
 * when page 1 goes out and with which sort. Each case starts a model, then answers or fails its
 * requests by hand and reads the recorded parameters and the view. The model goes on in promise
 * callbacks, so a tick must pass after an answer before anything is expected.
 */
import { beforeEach, expect, test } from 'vitest';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LMLoginStatusNotifier } from '../../../notifier/lm_notifiers';
import { talentConfig } from './lm_hot_good_talent_page';
import { LMSortedSubListModel } from './lm_sorted_sub_list_model';

const ok = (data: unknown) => ({ status: 0, message: 'success', data });
/**
 * A zero timeout runs after the pending promise callbacks, so the model's chain of awaits has
 * moved on by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const SORTS = ok({ list: { follower_count: 'Followers', updated_at: 'Recently updated' } });
const creators = (n: number) => ok({ total: 30, list: Array.from({ length: n }, (_, i) => ({ id: String(i), nickname: `c${i}` })) });

let held: HeldPost[];
beforeEach(() => {
  held = holdPosts();
});

const of = (path: string) => held.filter((h) => h.path === path);
const pages = () => of('/api/commodity/getAuthorList.api');
const sorts = () => of('/api/common/getOrderList.api');

async function started() {
  const m = new LMSortedSubListModel(talentConfig({ goodsId: 'g1', type: 1 }));
  m.start();
  await tick();
  return m;
}

test.each<[string, (h: HeldPost) => void, Record<string, unknown>, string]>([
  ['answered: page 1 carries the first option', (h) => h.reply(SORTS), { sort: { follower_count: 'desc' } }, 'Followers'],
  ['failed: page 1 goes without a sort, under an empty title', (h) => h.fail(), {}, ''],
])('page 1 waits for the sort options; %s', async (_name, answer, sort, title) => {
  const m = await started();
  expect(pages()).toHaveLength(0);
  answer(sorts()[0]);
  await tick();
  // After a failure no option is chosen, so the sort spreads to nothing.
  expect(pages().map((h) => h.params)).toEqual([{ ...sort, page: 1, pageSize: 10, goodsId: 'g1' }]);
  expect(m.view.sortTitle).toBe(title);
  m.dispose();
});

test('a full load again while page 1 waits: page 1 waits for the newest options', async () => {
  const m = await started();
  LMLoginStatusNotifier.instance.notify();
  await tick();
  // The older request answers with a different first option; had page 1 used it, the sort would be
  // updated_at.
  sorts()[0].reply(ok({ list: { updated_at: 'Recently updated' } }));
  await tick();
  expect(pages()).toHaveLength(0);
  sorts()[1].reply(SORTS);
  await tick();
  expect(pages().map((h) => (h.params as Record<string, unknown>).sort)).toEqual([{ follower_count: 'desc' }]);
  m.dispose();
});

test('a sort choice whose page 1 fails: the rows of the old sort go; none are loaded more under either sort', async () => {
  const m = await started();
  sorts()[0].reply(SORTS);
  await tick();
  pages()[0].reply(creators(10));
  await tick();
  m.choose(m.view.sortList[1]);
  await tick();
  pages().at(-1)!.fail();
  await tick();
  expect([m.list.state.rows.length, m.view.sortTitle]).toEqual([0, 'Recently updated']);
  void m.list.loadMore();
  await tick();
  // The two are the first page and the failed one; a loadMore that went out would make three.
  expect(pages()).toHaveLength(2);
  m.dispose();
});
