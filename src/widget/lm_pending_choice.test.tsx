import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { usePendingChoice } from './lm_pending_choice';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const frame = () => act(() => vi.advanceTimersByTime(17));

test('the choice is drawn in the tap\'s own render; its work runs once, after that frame, and the mark goes with it', () => {
  const done: number[] = [];
  const { result } = renderHook(() => usePendingChoice<number>());
  act(() => result.current[1](2, () => done.push(2)));
  expect(result.current[0]).toBe(2);
  expect(done).toEqual([]);
  frame();
  expect(done).toEqual([2]);
  expect(result.current[0]).toBeNull();
  frame();
  expect(done).toEqual([2]);
});

test('a second tap before the frame carries out the first at once, then its own after its frame', () => {
  const done: string[] = [];
  const { result } = renderHook(() => usePendingChoice<boolean>());
  act(() => result.current[1](true, () => done.push('open')));
  act(() => result.current[1](false, () => done.push('close')));
  expect(done).toEqual(['open']);
  expect(result.current[0]).toBe(false);
  frame();
  expect(done).toEqual(['open', 'close']);
  expect(result.current[0]).toBeNull();
});

test('leaving the screen before the frame drops the work', () => {
  const work = vi.fn();
  const { result, unmount } = renderHook(() => usePendingChoice<number>());
  act(() => result.current[1](null, work));
  unmount();
  act(() => vi.advanceTimersByTime(1000));
  expect(work).not.toHaveBeenCalled();
});

test('a frame that never comes (the page hidden after the tap) holds the work back only briefly', () => {
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const work = vi.fn();
  const { result } = renderHook(() => usePendingChoice<number>());
  act(() => result.current[1](1, work));
  act(() => vi.advanceTimersByTime(150));
  expect(work).toHaveBeenCalledTimes(1);
  expect(result.current[0]).toBeNull();
});
