/*
 * Drives chunk() through its failure memory with a mocked importer in place of the real dynamic
 * import. A load that rejects with an address is passed on once and remembered; the next rejection
 * for that address goes to the importer under a numbered query. The cases run their calls in
 * sequence because each outcome depends on what the earlier ones left in module state.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { chunk, failedChunkUrl, resetChunksForTest } from './lm_chunk';

const URL_A = 'http://127.0.0.1:8787/assets/axios-D1.js';
const chromiumFailure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

// The remembered failures, loaded modules and attempt counter live at module level; without the
// reset, the exact lm_retry numbers expected below would depend on earlier tests.
afterEach(() => resetChunksForTest());

describe('failedChunkUrl', () => {
  // The lm_retry=3 row must give the bare address, so that a failed retry counts against the same
  // chunk as the first failure.
  test.each([
    [`Failed to fetch dynamically imported module: ${URL_A}`, URL_A],
    [`error loading dynamically imported module: ${URL_A}`, URL_A],
    [`Failed to fetch dynamically imported module: ${URL_A}?lm_retry=3`, URL_A],
    ['Importing a module script failed.', null],
    ['boom', null],
  ])('%s → %s', (message, want) => {
    expect(failedChunkUrl(new TypeError(message))).toBe(want);
  });
});

describe('chunk', () => {
  test('a failed load is passed on, and the next use loads the file afresh even when the browser keeps failing it', async () => {
    const reimport = vi.fn(async () => ({ value: 'fresh' }));
    resetChunksForTest(reimport);
    // As Chromium does: once failed, the same import fails at once for the rest of the run.
    const load = vi.fn(() => Promise.reject(chromiumFailure(URL_A)));
    await expect(chunk(load)).rejects.toThrow(/Failed to fetch/);
    expect(reimport).not.toHaveBeenCalled();
    await expect(chunk(load)).resolves.toEqual({ value: 'fresh' });
    // load is still called first and rejects again; only then does the remembered address lead to
    // the importer, with the counter going from 0 to 1.
    expect(reimport).toHaveBeenCalledWith(`${URL_A}?lm_retry=1`);
    // Later uses share the module loaded afresh.
    await expect(chunk(load)).resolves.toEqual({ value: 'fresh' });
    expect(reimport).toHaveBeenCalledTimes(1);
  });

  test('a fresh load that fails again is forgotten too: each use asks under a new query until one arrives', async () => {
    const reimport = vi
      .fn<(u: string) => Promise<unknown>>()
      .mockRejectedValueOnce(chromiumFailure(`${URL_A}?lm_retry=1`))
      .mockResolvedValueOnce({ value: 'third time' });
    resetChunksForTest(reimport);
    const load = () => Promise.reject(chromiumFailure(URL_A));
    await expect(chunk(load)).rejects.toThrow();
    await expect(chunk(load)).rejects.toThrow();
    await expect(chunk(load)).resolves.toEqual({ value: 'third time' });
    // A rejected retry drops its shared promise but leaves the address remembered, so the third
    // call gets a new promise and number 2.
    expect(reimport.mock.calls.map((c) => c[0])).toEqual([`${URL_A}?lm_retry=1`, `${URL_A}?lm_retry=2`]);
  });

  test('an error that names no chunk is passed on each time and never loads anything afresh', async () => {
    const reimport = vi.fn();
    resetChunksForTest(reimport);
    const load = () => Promise.reject(new Error('module threw while starting'));
    await expect(chunk(load)).rejects.toThrow('module threw');
    await expect(chunk(load)).rejects.toThrow('module threw');
    expect(reimport).not.toHaveBeenCalled();
  });
});
