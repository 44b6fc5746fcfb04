/*
 * Plays timed pointer steps into PressGesture on a fake clock and compares which handlers fired
 * and when. The handlers write to one log with the time since the start, so both a wrong gesture
 * and a wrong delay fail the comparison.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PressGesture, type PressHandlers } from './lm_press_gesture';

/**
 * ms counts from the start of the play, not from the step before, so steps must be listed in time
 * order.
 */
type Step = [ms: number, what: 'down' | 'up' | 'move'];

/** Plays pointer steps at their times and lists what fired, with the time it fired. */
async function play(steps: Step[], withDouble = true): Promise<string[]> {
  const log: string[] = [];
  const t0 = Date.now();
  const note = (name: string) => () => log.push(`${name} ${Date.now() - t0}`);
  const handlers: PressHandlers = { onTap: note('tap'), onLongPress: note('long'), ...(withDouble ? { onDoubleTap: note('double') } : {}) };
  const g = new PressGesture(() => handlers);
  for (const [ms, what] of steps) {
    await vi.advanceTimersByTimeAsync(ms - (Date.now() - t0));
    if (what === 'down') g.down(0, 0);
    else if (what === 'move') g.move(0, 30);
    else g.up();
  }
  // Runs well past the longest delay expected here, so a late tap or long press gets into the log
  // before disposal.
  await vi.advanceTimersByTimeAsync(2000);
  g.dispose();
  return log;
}

describe('press gesture', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A release at 50 gives its tap at 350, after a 300 ms window. A second press at 400 is past
  // that, so its release at 450 gives another tap at 750. A long press fires 500 ms after its own
  // press: 400 gives 900.
  test.each<[string, Step[], string[]]>([
    ['a tap waits out the double-tap window', [[0, 'down'], [50, 'up']], ['tap 350']],
    ['a double tap is no tap', [[0, 'down'], [50, 'up'], [200, 'down'], [250, 'up']], ['double 250']],
    ['two taps too far apart are two taps', [[0, 'down'], [50, 'up'], [400, 'down'], [450, 'up']], ['tap 350', 'tap 750']],
    ['a held press is a long press and no tap', [[0, 'down'], [700, 'up']], ['long 500']],
    ['double tap, then a long press', [[0, 'down'], [50, 'up'], [200, 'down'], [250, 'up'], [400, 'down'], [1000, 'up']], ['double 250', 'long 900']],
    ['a press that moves (a scroll) is nothing', [[0, 'down'], [100, 'move'], [150, 'up']], []],
  ])('%s', async (_, steps, fired) => {
    expect(await play(steps)).toEqual(fired);
  });

  test('without a double-tap handler a tap fires on release', async () => {
    expect(await play([[0, 'down'], [50, 'up']], false)).toEqual(['tap 50']);
  });

  test('disposal drops a tap still waiting', async () => {
    const tap = vi.fn();
    const g = new PressGesture(() => ({ onTap: tap, onDoubleTap: () => {} }));
    g.down(0, 0);
    g.up();
    g.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(tap).not.toHaveBeenCalled();
  });
});
