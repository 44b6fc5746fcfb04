/*
 * Pins what a turn reports after later events on its LatestOnly: whether it is current, whether
 * its run is live and whether its signal aborted. The three answers differ on purpose, so the
 * cases check them side by side, then cover closing, aborting, turns without a slot and followed
 * promises.
 */
import { describe, expect, test } from 'vitest';
import { LatestOnly } from './lm_latest';

describe('LatestOnly', () => {
  test.each<[string, (l: LatestOnly) => void, { current: boolean; live: boolean; aborted: boolean }]>([
    ['nothing else happens', () => undefined, { current: true, live: true, aborted: false }],
    ['a newer turn of the slot', (l) => l.take('a'), { current: false, live: true, aborted: true }],
    ['a turn of another slot', (l) => l.take('b'), { current: true, live: true, aborted: false }],
    ['the slot is dropped', (l) => l.drop('a'), { current: false, live: true, aborted: true }],
    ['the owner ends', (l) => l.end(), { current: false, live: false, aborted: true }],
    ['the owner ends and starts again', (l) => (l.end(), l.start()), { current: false, live: false, aborted: true }],
    ['start while running changes nothing', (l) => l.start(), { current: true, live: true, aborted: false }],
  ])('a turn after %s', (_, then, expected) => {
    const l = new LatestOnly();
    const t = l.take('a');
    // The event comes after the turn was taken. Ending and starting again raises the run number
    // twice, from 0 to 2, so the old turn's 0 never matches again.
    then(l);
    expect({ current: t.current(), live: t.live(), aborted: t.signal.aborted }).toEqual(expected);
  });

  test('an answered turn stays current but no longer pending, and its signal is left alone', () => {
    const l = new LatestOnly();
    const t = l.take('a');
    expect(l.pending('a')).toBe(true);
    // Closing takes the turn out of the set that the end aborts.
    t.close();
    l.end();
    expect([l.pending('a'), t.signal.aborted]).toEqual([false, false]);
  });

  test('abort cuts the work short and keeps the turn current; turns of no slot end only with the owner', () => {
    const l = new LatestOnly();
    const t = l.take('a');
    const free = l.take(null);
    t.abort();
    // Turns of no slot are not entered in the slot map, so this one cannot replace the earlier
    // one.
    l.take(null);
    expect([t.signal.aborted, t.current(), free.current()]).toEqual([true, true, true]);
    l.end();
    expect([free.current(), free.signal.aborted, l.signal]).toEqual([false, true, null]);
  });

  test('follow settles only while the run lasts', async () => {
    const l = new LatestOnly();
    await expect(l.follow(Promise.resolve(1))).resolves.toBe(1);
    let settled = false;
    let resolve = (_: number) => undefined as void;
    const p = l.follow(new Promise<number>((r) => (resolve = r))).finally(() => (settled = true));
    l.end();
    resolve(2);
    // Two microtask rounds, one for the inner handler and one for the finally callback, so a
    // wrongly settled promise would show.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    void p;
  });
});
