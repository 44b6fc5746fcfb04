/*
 * Runs the page's hook without its screen, with a context value standing in for rebuilds from
 * above.
 */
import { describe, expect, test } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ParentVersionContext } from '../../widget/lm_parent_version';
import { useLMAnchorPage } from './lm_anchor_page';

describe('useLMAnchorPage', () => {
  test('each pill change raises the version once; a rebuild from above goes back to the first pill and raises it too', () => {
    let parent = 0;
    // The wrapper reads the variable each time it renders, so assigning it and calling rerender
    // acts as a rebuild from above.
    const wrapper = ({ children }: { children: ReactNode }) => <ParentVersionContext.Provider value={parent}>{children}</ParentVersionContext.Provider>;
    const h = renderHook(() => useLMAnchorPage(), { wrapper });
    expect([h.result.current.index, h.result.current.version]).toEqual([0, 0]);
    act(() => h.result.current.onIndexChange(1));
    expect([h.result.current.index, h.result.current.version]).toEqual([1, 1]);
    // The pill already shown: nothing changes.
    act(() => h.result.current.onIndexChange(1));
    expect(h.result.current.version).toBe(1);
    parent = 1;
    h.rerender();
    expect(h.result.current.index).toBe(0);
    const after = h.result.current.version;
    // Both the inherited version and the hook's own count can grow here, so only the rise is
    // fixed, not its size.
    expect(after).toBeGreaterThan(1);
    h.rerender();
    // A redraw with an unchanged parent version must not count as a rebuild.
    expect(h.result.current.version).toBe(after);
  });
});
