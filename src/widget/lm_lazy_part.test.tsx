/*
 * Covers parts loaded on demand from three sides: when the load starts and who shares it, the wait
 * for the first content, and the order in which loaded parts are drawn. The gates let a case
 * decide when the wait ends, so it can look at the state before and after.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { lazyPart, useLazyPart } from './lm_lazy_part';
import { afterFirstContent, FIRST_CONTENT_LIMIT_MS, IDLE_LIMIT_MS, markFirstContent, resetFirstContentForTest } from '../common/lm_first_content';

/**
 * A wait that ends when the test calls `open`. The promise executor runs at once, so `open` is set
 * before it is returned, and every `after()` call gets the same promise.
 */
function gate() {
  let open!: () => void;
  const p = new Promise<void>((r) => (open = r));
  return { after: () => p, open };
}

describe('a part held back until later', () => {
  test('loads only once the wait is over, and once for every caller', async () => {
    const load = vi.fn(async () => ({ v: 1 }));
    const g = gate();
    const part = lazyPart(load, (m) => m.v, g.after);
    const a = part.start();
    const b = part.start();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    g.open();
    expect(await a).toBe(1);
    expect(await b).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a caller that needs the part now does not wait, and ends the wait of the others', async () => {
    const load = vi.fn(async () => ({ v: 2 }));
    // This gate is never opened, so only the `start(true)` below can end the wait.
    const part = lazyPart(load, (m) => m.v, gate().after);
    const waiting = part.start();
    expect(await part.start(true)).toBe(2);
    expect(await waiting).toBe(2);
    expect(part.loaded).toBe(2);
    // Later callers join the load that ran.
    expect(await part.start()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that fails after the wait is tried again at the next start', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ v: 3 });
    const g = gate();
    const part = lazyPart(load as () => Promise<{ v: number }>, (m) => m.v, g.after);
    g.open();
    await expect(part.start()).rejects.toThrow('offline');
    // The failure cleared both the load and the shared wait, so this start builds a new wait on
    // the gate that is already open and loads again.
    expect(await part.start()).toBe(3);
  });
});

describe('the first content', () => {
  afterEach(() => {
    // Real timers come back first, so that later cases can poll with `waitFor`.
    vi.useRealTimers();
    resetFirstContentForTest();
  });

  test('work waiting for it runs after the mark and an idle moment', async () => {
    vi.useFakeTimers();
    resetFirstContentForTest();
    const ran = vi.fn();
    void afterFirstContent().then(ran);
    // Stops 100 ms short of the limit, so that the run further down is owed to the mark and not to
    // the limit.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_LIMIT_MS - 100);
    expect(ran).not.toHaveBeenCalled();
    markFirstContent();
    await vi.advanceTimersByTimeAsync(IDLE_LIMIT_MS);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('a first screen that never marks it holds nothing back past the limit', async () => {
    vi.useFakeTimers();
    resetFirstContentForTest();
    const ran = vi.fn();
    void afterFirstContent().then(ran);
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_LIMIT_MS + IDLE_LIMIT_MS);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

describe('parts drawn after the first content', () => {
  test('several that load together are drawn one per task; one the user asks for is drawn at once', async () => {
    const g = gate();
    // All three parts share one gate, so opening it releases the remaining two together, which is
    // what makes them queue.
    const parts = [1, 2, 3].map((v) => lazyPart(async () => ({ v }), (m) => m.v, g.after));
    const drawn: (number | null)[][] = [];
    const { result } = renderHook(() => {
      const values = parts.map((p, i) => useLazyPart(p, `part ${i}`).value);
      // Every render is kept, since the final values alone could not show in which order the parts
      // arrived.
      drawn.push(values);
      return values;
    });
    // The third is asked for while all three wait: it is drawn as soon as it loads.
    act(() => void parts[2].start(true));
    await waitFor(() => expect(result.current[2]).toBe(3));
    g.open();
    await waitFor(() => expect(result.current).toEqual([1, 2, 3]));
    // No render showed the two waiting parts arriving together.
    expect(drawn.some((d) => d[0] === null && d[1] !== null)).toBe(false);
    // At some render the first part was in and the second was not, such as [1, null, 3]; drawn
    // together, they would leave no such entry.
    expect(drawn.some((d) => d[0] !== null && d[1] === null)).toBe(true);
  });

  test('a part whose screen closed before its turn does not hold back the parts after it', async () => {
    const g = gate();
    const [gone, kept] = [1, 2].map((v) => lazyPart(async () => ({ v }), (m) => m.v, g.after));
    const first = renderHook(() => useLazyPart(gone, 'gone').value);
    const second = renderHook(() => useLazyPart(kept, 'kept').value);
    g.open();
    // Both are loaded and waiting for their turns when the first one's screen closes.
    await Promise.all([gone.start(), kept.start()]);
    // Unmounting settles the first part's `drawn` promise, which lets the queue move on; its own
    // draw then does nothing because the effect is no longer alive.
    first.unmount();
    // Well within the limit after which a turn that never draws gives way anyway.
    await waitFor(() => expect(second.result.current).toBe(2), { timeout: 500 });
  });
});
