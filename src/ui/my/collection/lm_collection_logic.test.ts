/*
 * Checks the favourites screen's decisions: which tab an argument opens, how a tab title reads,
 * and when a list stops loading more. The paging cases drive a real PagedListController with
 * COLLECTION_POLICY and scripted replies, then compare the row total, canLoadMore and the footer.
 */
import { expect, test } from 'vitest';
import { PagedListController, PAGE_REFUSED, type PageReply } from '../../../widget/lm_paged_list_state';
import { COLLECTION_POLICY, firstTab, tabTitle } from './lm_collection_logic';

// There are six tabs, so 5 is the last valid index and 6 falls back to 0. The string '2' is not
// converted to a number.
test.each([
  [undefined, 0],
  [5, 5],
  [3, 3],
  [6, 0],
  [-1, 0],
  [2.5, 0],
  ['2', 0],
])('the argument %j opens tab %i', (arg, tab) => expect(firstTab(arg)).toBe(tab));

test.each([
  ['Products', 12, 'Products(12)'],
  ['Shops', 0, 'Shops(0)'],
  ['Music', null, 'Music(0)'],
  ['Music', undefined, 'Music(0)'],
])('%s with %s reads %s', (label, count, title) => expect(tabTitle(label, count)).toBe(title));

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Page 1 with `first`, then one later page with `later`: the rows and whether loading more stays open. */
async function run(first: PageReply<number> | 'fail', later?: PageReply<number> | 'fail') {
  // Replies are handed out in request order, whatever page is asked for; 'fail' becomes a thrown
  // error, unlike PAGE_REFUSED, which is returned.
  const replies = [first, later];
  let n = 0;
  const c = new PagedListController<number>(COLLECTION_POLICY, async () => {
    const r = replies[n++];
    if (r === 'fail') throw new Error('offline');
    return r as PageReply<number>;
  });
  c.attach();
  await c.refresh();
  if (later !== undefined) await c.loadMore();
  // Taken before dispose, so the result shows the state the loads left behind.
  const s = c.state;
  c.dispose();
  return { rows: s.rows.length, more: s.canLoadMore, footer: s.footer };
}

// Eleven rows keep loading open on page 1 but end it on a later page: 10 + 11 gives 21 rows kept
// and no more. An empty page 1 also ends it, yet its footer stays idle. Refused and failed later
// pages both keep the 3 rows and allow another try; only the failure changes the footer.
test.each([
  ['page 1 empty', { rows: [] }, undefined, { rows: 0, more: false, footer: 'idle' }],
  ['page 1 of 3', { rows: rows(3) }, undefined, { rows: 3, more: true, footer: 'idle' }],
  ['page 1 of 10', { rows: rows(10) }, undefined, { rows: 10, more: true, footer: 'idle' }],
  ['page 1 of 11', { rows: rows(11) }, undefined, { rows: 11, more: true, footer: 'idle' }],
  ['a later page of 0', { rows: rows(3) }, { rows: [] }, { rows: 3, more: false, footer: 'noMore' }],
  ['a later page of 9', { rows: rows(10) }, { rows: rows(9) }, { rows: 19, more: false, footer: 'noMore' }],
  ['a later page of 10', { rows: rows(10) }, { rows: rows(10) }, { rows: 20, more: true, footer: 'idle' }],
  ['a later page of 11', { rows: rows(10) }, { rows: rows(11) }, { rows: 21, more: false, footer: 'noMore' }],
  ['a later page without its list', { rows: rows(3) }, { rows: null }, { rows: 3, more: false, footer: 'noMore' }],
  ['a refused later page', { rows: rows(3) }, PAGE_REFUSED, { rows: 3, more: true, footer: 'idle' }],
  ['a failed later page', { rows: rows(3) }, 'fail', { rows: 3, more: true, footer: 'failed' }],
  ['a refused first page', PAGE_REFUSED, undefined, { rows: 0, more: false, footer: 'idle' }],
] as const)('%s', async (_, first, later, expected) => {
  expect(await run(first as PageReply<number>, later as PageReply<number> | 'fail' | undefined)).toStrictEqual(expected);
});
