/*
 * Checks that a sub-tab asked for through a notifier ends up in the view whichever moment the ask
 * falls in. The goods and source tabs run the same table of moments: before the model exists,
 * before it starts, after it starts, and no ask at all. The notifiers are shared singletons, so
 * their index is cleared before each test.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { LMGoodsTabNotifier, LMSourceTabNotifier } from '../../notifier/lm_notifiers';
import { holdPosts } from '../../test/fake_post';
import { GoodRouteModel } from './lm_good_route_state';
import { SourcePageModel } from '../source/lm_source_page_state';

let dispose: (() => void) | null = null;
beforeEach(() => {
  // Starting the goods model sends the calendar request; holding the posts keeps it from going out
  // for real.
  holdPosts();
  LMGoodsTabNotifier.instance.index = null;
  LMSourceTabNotifier.instance.index = null;
});
afterEach(() => dispose?.());

// The home's chips ask for a sub-tab a moment after switching tabs: the ask can come before the tab's
// model is made, between its making and its start (its first render), or after.
test.each([
  ['before the model is made', 'make', 1],
  ['between its making and its start', 'start', 1],
  ['after its start', 'after', 1],
  ['never', null, 0],
] as const)('goods tab: the second sub-tab asked %s shows', (_when, at, tab) => {
  if (at === 'make') LMGoodsTabNotifier.instance.notify(1);
  const m = new GoodRouteModel(false);
  dispose = () => m.dispose();
  // The constructor has already read null here, so only the comparison in onStart (1 against null)
  // can pick this ask up.
  if (at === 'start') LMGoodsTabNotifier.instance.notify(1);
  m.start();
  if (at === 'after') LMGoodsTabNotifier.instance.notify(1);
  expect(m.view.tabIndex).toBe(tab);
});

test.each([
  ['before the model is made', 'make', 2],
  ['between its making and its start', 'start', 2],
  ['after its start', 'after', 2],
  ['never', null, 0],
] as const)('source tab: the third sub-tab asked %s shows', (_when, at, tab) => {
  if (at === 'make') LMSourceTabNotifier.instance.notify(2);
  const m = new SourcePageModel(false);
  dispose = () => m.dispose();
  if (at === 'start') LMSourceTabNotifier.instance.notify(2);
  m.start();
  if (at === 'after') LMSourceTabNotifier.instance.notify(2);
  expect(m.view.tabIndex).toBe(tab);
});

test('a standalone goods screen keeps its first sub-tab whatever the notifier held', () => {
  // The index is 1 while the standalone model recorded null, so the two differ; the standalone
  // check in onStart is what keeps tab 0.
  LMGoodsTabNotifier.instance.notify(1);
  const m = new GoodRouteModel(true);
  dispose = () => m.dispose();
  m.start();
  expect(m.view.tabIndex).toBe(0);
});
