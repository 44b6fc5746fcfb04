/*
 * Follows the first draw through its hooks: nothing before the first screen is drawn, then one
 * more turn at a time, or everything at once for a late reader. The granted turn and the started
 * flag are shared by the whole module, so cases set them before rendering and the cleanup puts
 * them back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { FirstDrawTurn, firstScreenDrawn, resetFirstDrawForTest, useFirstDrawOver, useFirstDrawTurn } from './lm_first_draw';

const TURNS = Object.values(FirstDrawTurn);

/** Renders a reader of every turn; answers the turns that were on at each render. */
function readAll() {
  const renders: number[][] = [];
  const hook = renderHook(() => {
    // Hooks in a loop are allowed here because TURNS never changes length, so their order is the
    // same at every render.
    const on = TURNS.map((t) => useFirstDrawTurn(t));
    const over = useFirstDrawOver();
    renders.push(TURNS.filter((_, i) => on[i]));
    return over;
  });
  return { renders, hook };
}

describe('the first draw', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetFirstDrawForTest();
  });

  test('nothing beyond the first screen comes until it is drawn, then one turn a step, in order', async () => {
    resetFirstDrawForTest();
    const { renders, hook } = readAll();
    await new Promise((r) => setTimeout(r, 50));
    expect(renders.flat()).toEqual([]);
    firstScreenDrawn();
    // The second call must return early; otherwise two chains of steps would run side by side.
    firstScreenDrawn();
    await waitFor(() => expect(hook.result.current).toBe(true));
    const steps = renders.filter((r, i) => i === 0 || r.length !== renders[i - 1].length);
    // Seven steps are expected: [], [1], [1, 2] and so on up to all six turns. TURNS is wrapped in
    // an array because `concat` would otherwise append its numbers one by one.
    expect(steps).toEqual(TURNS.map((_, i) => TURNS.slice(0, i)).concat([TURNS]));
  });

  test('a reader that comes after the first draw has everything at once', () => {
    resetFirstDrawForTest(true);
    const { renders, hook } = readAll();
    expect(renders).toEqual([TURNS]);
    expect(hook.result.current).toBe(true);
  });

  test('a page in the background, which draws no frames, still gets its turns', async () => {
    resetFirstDrawForTest();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const { hook } = readAll();
    firstScreenDrawn();
    await waitFor(() => expect(hook.result.current).toBe(true));
    expect(raf).not.toHaveBeenCalled();
  });
});
