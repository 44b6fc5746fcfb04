// A dialog belongs to the screen it opened over: it leaves with that screen, however the screen goes.
import { describe, expect, test } from 'vitest';
import { LMNavigator, type RouteTable } from '../navigator/lm_navigator';
import { LMDialog, dialogShown } from './lm_dialog';
import { dialogStore } from './lm_overlay_store';
import type { RouteName } from '../lm_route_names';

/** Names of this file's own table, which the app's route table does not hold. */
const fake = (name: string) => name as RouteName;

const screen = { load: async () => ({ default: () => null }) };
const table: RouteTable = { '/a': screen, '/b': screen, '/c': screen };

/**
 * The root goes in first, so the '/a' pushed next sits at index 1, the one the removal case takes
 * out.
 */
function start() {
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
}

/**
 * Tells whether a promise has resolved after two microtask turns without waiting for it, so a
 * dialog that stays open gives false and does not hang the test.
 */
const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('a dialog and its screen', () => {
  test.each([
    ['popped', () => LMNavigator.pop()],
    ['removed from under another screen', () => LMNavigator.remove(LMNavigator.routes[1])],
    ['replaced', () => void LMNavigator.pushReplacementNamed(fake('/c'))],
  ])('closes when its screen is %s', async (_how, leave) => {
    start();
    void LMNavigator.pushNamedUnchecked('/a');
    const closed = LMDialog.show(() => null);
    // Pushed after the dialog opened, so the dialog still belongs to '/a' below. The check reads
    // the case's title, which must go on starting with "removed".
    if (_how.startsWith('removed')) void LMNavigator.pushNamedUnchecked('/b');
    expect(LMDialog.count).toBe(1);
    leave();
    expect(await settled(closed)).toBe(true);
    expect(await closed).toBeUndefined();
    expect(LMDialog.count).toBe(0);
  });

  // Covered is not closed: the dialog is not shown, yet it stays in the store and its promise
  // stays open.
  test('stays, covered, while a screen is pushed over its own, and shows again when that one pops', async () => {
    start();
    void LMNavigator.pushNamedUnchecked('/a');
    const closed = LMDialog.show(() => null);
    void LMNavigator.pushNamedUnchecked('/b');
    expect(dialogShown(dialogStore.get()[0])).toBe(false);
    LMNavigator.pop();
    expect(LMDialog.count).toBe(1);
    expect(dialogShown(dialogStore.get()[0])).toBe(true);
    expect(await settled(closed)).toBe(false);
    // The store outlives the test, so a dialog left open would add to the next test's count.
    LMDialog.closeAll();
  });

  test('a dialog above every screen stays when the screens go', async () => {
    start();
    void LMNavigator.pushNamedUnchecked('/a');
    // A null route ties the dialog to no screen, so popping '/a' does not take it along.
    const closed = LMDialog.show(() => null, { route: null });
    LMNavigator.pop();
    expect(LMDialog.count).toBe(1);
    expect(await settled(closed)).toBe(false);
    LMDialog.closeAll();
  });
});
