/*
 * Checks how plainGetAhead hands its request to a later plainGet, with a stubbed fetch standing in
 * for the network. Requests waiting to be taken over sit in a map that belongs to the module and
 * outlives a test, so each test uses addresses of its own.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AHEAD_KEPT_MS, plainGet, plainGetAhead } from './lm_plain_get';

describe('a GET started ahead', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function stubFetch() {
    const calls: { url: string; init?: RequestInit }[] = [];
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      // The body carries the call's number, so a test can tell which request answered: "body 1" is
      // the one started ahead.
      return Promise.resolve(new Response(`body ${calls.length}`));
    });
    return calls;
  }

  test('is taken over by the next GET of its address, once; another address is asked itself', async () => {
    const calls = stubFetch();
    plainGetAhead('/p/a.png');
    plainGetAhead('/p/a.png');
    expect(calls).toHaveLength(1);
    expect(calls[0].init?.priority).toBe('high');
    expect(await (await plainGet('/p/a.png')).text()).toBe('body 1');
    expect(await (await plainGet('/p/a.png')).text()).toBe('body 2');
    await plainGet('/p/b.png');
    expect(calls.map((c) => c.url)).toEqual(['/p/a.png', '/p/a.png', '/p/b.png']);
  });

  test('left untaken it is dropped after a while; an empty address asks nothing', async () => {
    // Fake timers must be in place before plainGetAhead schedules its removal, or advancing the
    // clock would not fire it.
    vi.useFakeTimers();
    const calls = stubFetch();
    plainGetAhead('');
    plainGetAhead('/p/c.png');
    vi.advanceTimersByTime(AHEAD_KEPT_MS);
    await plainGet('/p/c.png');
    expect(calls.map((c) => c.url)).toEqual(['/p/c.png', '/p/c.png']);
  });

  test('a failed GET ahead reaches the GET that takes it as its failure', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    plainGetAhead('/p/d.png');
    await expect(plainGet('/p/d.png')).rejects.toThrow('offline');
  });
});
