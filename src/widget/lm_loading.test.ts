/*
 * Drives `LMLoading` on a fake clock and reads `loadingStore` directly, so no component is
 * rendered.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMLoading, LOADING_NOTE_MS } from './lm_loading';
import { loadingStore } from './lm_overlay_store';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the overlay notes', () => {
  test.each([
    ['showInfo', 'info'],
    ['showSuccess', 'success'],
    ['showError', 'error'],
  ] as const)('%s shows its state and closes by itself', (fn, mode) => {
    LMLoading[fn]('text');
    expect(loadingStore.get()).toMatchObject({ mode, text: 'text', progress: null });
    vi.advanceTimersByTime(LOADING_NOTE_MS);
    expect(loadingStore.get()).toBeNull();
  });

  // `progress` goes through `put`, which clears the note's timer. Advancing the full 2000 ms
  // therefore leaves the busy state at 0.3 instead of emptying the store.
  test('a state shown after a note stays when the note would have closed', () => {
    LMLoading.showInfo('started');
    LMLoading.progress(0.3, 'Downloading 30%');
    vi.advanceTimersByTime(LOADING_NOTE_MS);
    expect(loadingStore.get()).toMatchObject({ mode: 'busy', progress: 0.3, text: 'Downloading 30%' });
  });
});
