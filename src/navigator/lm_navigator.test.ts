/*
 * Drives the app's shared navigator through a small route table, rendering no screens. Each test
 * calls setup, which restarts the stack at a root named '/', then pushes, pops, removes or presses
 * back. The checks read the names left on the stack, the values the result promises settle with
 * and what an observer heard. The stored token, open dialogs and the navigator's replaceable hooks
 * are not reset by setup, so a change to them can reach later tests.
 */
import { describe, expect, test } from 'vitest';
import { LMNavigator, type LMRoute, type RouteTable } from './lm_navigator';
import { LMSecureStorage } from '../common/lm_storage';
import { LMDialog } from '../widget/lm_dialog';
import { R, type RouteName } from '../lm_route_names';

/** Names of this file's own table, which the app's route table does not hold. */
const fake = (name: string) => name as RouteName;

const screen = { load: async () => ({ default: () => null }) };
/**
 * The sign-in name has to be here: build looks it up for a "needLogin" name without a token, and
 * would refuse the push if it were absent. Entries without `accepts` take any argument.
 */
const table: RouteTable = {
  '/a': screen,
  '/b': screen,
  '/c': screen,
  '/lib/x/needLogin': screen,
  [R.LMLoginTypeRoute]: screen,
  '/shaped': { ...screen, accepts: (a) => typeof a === 'object' && a !== null && 'id' in a },
};

/**
 * The observer is added after setRoot, so the root's own push is not in `seen`. setRoot also
 * completes routes left by an earlier test with undefined.
 */
function setup() {
  LMNavigator.setRoutes(table);
  LMNavigator.setRoot(() => null, '/');
  const seen: string[] = [];
  LMNavigator.addObserver({
    didPush: (r, p) => seen.push(`push ${r.name} over ${p?.name ?? '-'}`),
    didPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name ?? '-'}`),
    didRemove: (r) => seen.push(`remove ${r.name}`),
    didReplace: (n, o) => seen.push(`replace ${o.name} by ${n.name}`),
  });
  return seen;
}

const names = () => LMNavigator.routes.map((r) => r.name);

describe('navigator', () => {
  test('push resolves with the value the screen pops with; observers see names', async () => {
    const seen = setup();
    const result = LMNavigator.pushNamedUnchecked('/a', { any: 'value' });
    expect(LMNavigator.top?.args).toEqual({ any: 'value' });
    LMNavigator.pop(42);
    expect(await result).toBe(42);
    expect(seen).toEqual(['push /a over /', 'pop /a to /']);
  });

  test('a page pushed without a name: its argument as given, observers see no name', async () => {
    const seen = setup();
    const record = { id: 7 };
    const result = LMNavigator.push(() => null, record);
    expect([LMNavigator.top?.name, LMNavigator.top?.screenArgs]).toEqual([null, record]);
    LMNavigator.pop('done');
    expect(await result).toBe('done');
    expect(seen).toEqual(['push null over /', 'pop null to /']);
  });

  // A screen awaiting another (the shop authorisation awaits its web page) hears of its removal too.
  test('a route removed from under another completes with the given result', async () => {
    const seen = setup();
    const a = LMNavigator.pushNamedUnchecked('/a');
    void LMNavigator.pushNamedUnchecked('/b');
    let heard: unknown = 'nothing yet';
    void a.then((v) => (heard = v));
    LMNavigator.remove(LMNavigator.routes[1], 'removed');
    expect(names()).toEqual(['/', '/b']);
    // The push returns the route's own promise and remove resolves it at once, so the callback is
    // queued ahead of this await and one microtask turn is enough.
    await Promise.resolve();
    expect(heard).toBe('removed');
    expect(seen.at(-1)).toBe('remove /a');
    // The top route removed is a pop with the result.
    const b = LMNavigator.routes[1];
    const done = b.result;
    LMNavigator.remove(b, 'top');
    expect(await done).toBe('top');
    expect(names()).toEqual(['/']);
  });

  test('replacement completes the old route with the given result', async () => {
    const seen = setup();
    const a = LMNavigator.pushNamedUnchecked('/a');
    LMNavigator.pushReplacementNamed(fake('/b'), undefined, 'gone');
    expect(await a).toBe('gone');
    expect(names()).toEqual(['/', '/b']);
    expect(seen.at(-1)).toBe('replace /a by /b');
  });

  test('push-and-remove-until keeps the routes the predicate accepts', () => {
    const seen = setup();
    void LMNavigator.pushNamedUnchecked('/a');
    void LMNavigator.pushNamedUnchecked('/b');
    // The new route goes on first, then those directly under it leave one by one: /, /a, /b, /c
    // loses /b, then /a, and stops at the accepted root.
    void LMNavigator.pushNamedAndRemoveUntil(fake('/c'), (r: LMRoute) => r.name === '/');
    expect(names()).toEqual(['/', '/c']);
    expect(seen.filter((s) => s.startsWith('remove'))).toEqual(['remove /b', 'remove /a']);
    // Unlike popUntil, this can remove the root as well, because the pushed route stays to fill
    // the stack.
    void LMNavigator.pushNamedAndRemoveUntil(fake('/a'), () => false);
    expect(names()).toEqual(['/a']);
  });

  test('popUntil stops at the first accepted route; the root is never popped', () => {
    setup();
    void LMNavigator.pushNamedUnchecked('/a');
    void LMNavigator.pushNamedUnchecked('/b');
    void LMNavigator.pushNamedUnchecked('/c');
    LMNavigator.popUntil((r) => r.name === '/a');
    expect(names()).toEqual(['/', '/a']);
    LMNavigator.popUntil(() => false);
    expect(names()).toEqual(['/']);
    expect(LMNavigator.pop()).toBe(false);
  });

  test('a "needLogin" name shows the sign-in entry while no token is stored, keeping name and argument', async () => {
    setup();
    // With no token, the argument skips the `accepts` check, since the sign-in entry is not the
    // screen it was meant for.
    void LMNavigator.pushNamedUnchecked('/lib/x/needLogin', { id: 1 });
    expect(LMNavigator.top?.name).toBe('/lib/x/needLogin');
    expect(LMNavigator.top?.def).toBe(table[R.LMLoginTypeRoute]);
    expect(LMNavigator.top?.args).toEqual({ id: 1 });
    LMNavigator.pop();
    await LMSecureStorage.setString('sp_token', 'tok');
    void LMNavigator.pushNamedUnchecked('/lib/x/needLogin', { id: 1 });
    expect(LMNavigator.top?.def).toBe(table['/lib/x/needLogin']);
  });

  // The shape is checked when the route is built: 'text' is no object, so `args` itself becomes
  // undefined.
  test.each([
    [{ id: 3 }, { id: 3 }],
    ['text', undefined],
    [undefined, undefined],
  ])('an argument of another shape opens the screen without one: %j', (args, want) => {
    setup();
    void LMNavigator.pushNamedUnchecked('/shaped', args);
    expect(LMNavigator.top?.args).toEqual(want);
  });

  test('an unknown or refused name pushes nothing and is reported', async () => {
    setup();
    const unknown: string[] = [];
    LMNavigator.onUnknownRoute = (n) => unknown.push(n);
    // '/b' is in the table, so its report comes from this refusal and not from a failed lookup.
    LMNavigator.canPush = (n) => n !== '/b';
    expect(await LMNavigator.pushNamedUnchecked('/nope')).toBeUndefined();
    await LMNavigator.pushNamedUnchecked('/b');
    expect(unknown).toEqual(['/nope', '/b']);
    expect(names()).toEqual(['/']);
    // setup leaves `canPush` alone, so it is put back here.
    LMNavigator.canPush = () => true;
  });

  test('back asks the topmost dialog first, then the top screen\'s guards (newest first), then pops', async () => {
    setup();
    void LMNavigator.pushNamedUnchecked('/a');
    const top = LMNavigator.top as LMRoute;
    const asked: string[] = [];
    let refuse = true;
    // Each guard notes that it was asked, then answers; true takes the press and ends the round.
    LMNavigator.addGuard(top, () => (asked.push('old'), false));
    LMNavigator.addGuard(top, () => (asked.push('new'), refuse));

    const closed = LMDialog.show(() => null, { onBack: true });
    LMNavigator.handleBack();
    expect(await closed).toBeUndefined();
    expect(LMDialog.count).toBe(0);
    expect(asked).toEqual([]);

    LMNavigator.handleBack();
    expect(asked).toEqual(['new']);
    expect(names()).toEqual(['/', '/a']);

    // Now both guards let the press go on, so the older one is asked too and the route pops.
    refuse = false;
    LMNavigator.handleBack();
    expect(asked).toEqual(['new', 'new', 'old']);
    expect(names()).toEqual(['/']);
  });

  test('a dialog that refuses back stays open', () => {
    setup();
    // The count of 1 needs dialogs from earlier tests to be closed by now.
    void LMDialog.show(() => null, { onBack: false });
    LMNavigator.handleBack();
    expect(LMDialog.count).toBe(1);
  });
});
