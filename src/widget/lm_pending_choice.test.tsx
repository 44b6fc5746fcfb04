/*
 * Exercises two hooks through bare renders: one shows a tapped choice at once and runs its work in
 * a later task, the other answers false on its first render and true afterwards. The choice hook's
 * result is read by position: 0 is the waiting choice or null, 1 takes a choice with its work, 2
 * carries out waiting work immediately. Work records itself in an array or spy, and `tasks` then
 * leaves time for an unwanted second run to show.
 */
import { expect, test, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useAfterFirstFrame, usePendingChoice } from './lm_pending_choice';

/**
 * Resolves through a message port rather than a timer, so it still completes while `setTimeout` is
 * faked.
 */
const realTask = () =>
  new Promise<void>((r) => {
    const c = new MessageChannel();
    c.port1.onmessage = () => {
      c.port1.close();
      r();
    };
    c.port2.postMessage(null);
  });

/** Lets the tasks queued so far run. */
const tasks = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

test('the choice is drawn in the tap\'s own render; its work runs once, in a later task, and the mark goes with it', async () => {
  const done: number[] = [];
  const { result } = renderHook(() => usePendingChoice<number>());
  act(() => result.current[1](2, () => done.push(2)));
  expect(result.current[0]).toBe(2);
  expect(done).toEqual([]);
  await waitFor(() => expect(done).toEqual([2]));
  expect(result.current[0]).toBeNull();
  await tasks();
  expect(done).toEqual([2]);
});

test('a second tap before the first is carried out carries it out at once, then its own later', async () => {
  const done: string[] = [];
  const { result } = renderHook(() => usePendingChoice<boolean>());
  act(() => result.current[1](true, () => done.push('open')));
  // The first work runs inside this call, so `done` is already ['open'] while false is the choice
  // shown.
  act(() => result.current[1](false, () => done.push('close')));
  expect(done).toEqual(['open']);
  expect(result.current[0]).toBe(false);
  await waitFor(() => expect(done).toEqual(['open', 'close']));
  expect(result.current[0]).toBeNull();
});

test('a change from elsewhere first carries out a waiting choice, once; with none waiting it does nothing', async () => {
  const done: string[] = [];
  const { result } = renderHook(() => usePendingChoice<number>());
  act(() => result.current[2]());
  act(() => result.current[1](3, () => done.push('tap')));
  act(() => {
    result.current[2]();
    done.push('elsewhere');
  });
  expect(done).toEqual(['tap', 'elsewhere']);
  expect(result.current[0]).toBeNull();
  await tasks();
  expect(done).toEqual(['tap', 'elsewhere']);
});

test('leaving the screen before the work ran drops it', async () => {
  const work = vi.fn();
  const { result, unmount } = renderHook(() => usePendingChoice<number>());
  // With null as the choice, position 0 looks the same as nothing waiting, so only the spy can
  // tell.
  act(() => result.current[1](null, work));
  unmount();
  await tasks();
  expect(work).not.toHaveBeenCalled();
});

test('a held timer clock does not hold the work back', async () => {
  // `MessageChannel` is left out of the faked list; `tasks` would hang here, since its
  // `setTimeout` never fires.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  try {
    const work = vi.fn();
    const { result } = renderHook(() => usePendingChoice<number>());
    act(() => result.current[1](1, work));
    // Real tasks only: the held timers never move here.
    for (let i = 0; i < 50 && work.mock.calls.length === 0; i++) await act(realTask);
    expect(work).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation throws, or the next test's `tasks` would never resolve.
    vi.useRealTimers();
  }
});

test('an overlay\'s content waits for the task after its first render, and comes once', async () => {
  const seen: boolean[] = [];
  renderHook(() => seen.push(useAfterFirstFrame()));
  expect(seen).toEqual([false]);
  await waitFor(() => expect(seen.at(-1)).toBe(true));
  await tasks();
  // Each render pushes one entry, so this also rules out a further render after the switch to
  // true.
  expect(seen.filter((v) => v)).toHaveLength(1);
});
