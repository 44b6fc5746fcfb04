/*
 * Mounts the overlay host and drives toasts, the loading overlay and dialogs through their global
 * helpers, as code outside a component would. The helpers change stores the host subscribes to, so
 * calls that open or change an overlay are wrapped in `act` to have the new state drawn before the
 * next query.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { LMOverlayHost } from './lm_overlay_host';
import { LMLoading } from './lm_loading';
import { LMDialog } from './lm_dialog';
import { LMToastUtils, TOAST_MS } from '../utils/lm_toast_util';

describe('overlays', () => {
  test('a toast closes a loading overlay that is still on screen, and goes after a second', () => {
    // The fake clock must be in place before the toast starts its timer. It is restored in
    // `finally` because the later tests wait for real frames and tasks.
    vi.useFakeTimers();
    try {
      render(<LMOverlayHost />);
      act(() => LMLoading.show('Loading'));
      expect(screen.getByRole('status')).toBeTruthy();
      act(() => LMToastUtils.show('Saved'));
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.getByRole('alert').textContent).toBe('Saved');
      act(() => vi.advanceTimersByTime(TOAST_MS + 1));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test('a tap beside a dismissible dialog closes it; a barrier that is not dismissible keeps it', async () => {
    render(<LMOverlayHost />);
    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler cannot see that it runs before the use.
    let first!: Promise<unknown>;
    act(() => {
      first = LMDialog.show(() => <p>one</p>);
    });
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    // The barrier calls `close` with no argument, so the dialog's promise resolves with undefined.
    expect(await first).toBeUndefined();
    act(() => {
      void LMDialog.show(() => <p>two</p>, { barrierDismissible: false });
    });
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    expect(screen.getByText('two')).toBeTruthy();
  });

  test('a dialog resolves with what its button closes it with', async () => {
    render(<LMOverlayHost />);
    let p!: Promise<string | undefined>;
    act(() => {
      p = LMDialog.show<string>((close) => <button onClick={() => close('yes')}>OK</button>);
    });
    fireEvent.click(screen.getByText('OK'));
    expect(await p).toBe('yes');
  });

  test('a close from a tap hides the dialog at once and closes it, with its value, only after that frame', async () => {
    render(<LMOverlayHost />);
    let p!: Promise<string | undefined>;
    let settled = false;
    act(() => {
      p = LMDialog.show<string>((_close, closeFromTap) => (
        <button onClick={() => closeFromTap('x')}>Close</button>
      ));
      void p.then(() => (settled = true));
    });
    fireEvent.click(screen.getByText('Close'));
    // The second tap finds the dialog already marked as closing and returns early, so the close is
    // scheduled only once. `fireEvent` reaches the button even though its barrier is no longer
    // displayed.
    fireEvent.click(screen.getByText('Close'));
    // Yields to the microtask queue, so that if the promise had already resolved, `settled` would
    // have a chance to turn true before the check.
    await Promise.resolve();
    // Hidden in the tap's frame, but neither unmounted nor resolved yet: that work waits for the next task.
    expect([screen.getByTestId('lm-dialog-barrier').style.display, settled, LMDialog.count]).toEqual(['none', false, 1]);
    expect(await p).toBe('x');
    await waitFor(() => expect(screen.queryByText('Close')).toBeNull());
    expect(LMDialog.count).toBe(0);
  });

  test('a dialog that opens while a closed one waits draws at once; the closed one stays hidden until it goes', async () => {
    render(<LMOverlayHost />);
    act(() => {
      void LMDialog.show((_close, closeFromTap) => <button onClick={() => closeFromTap()}>First</button>);
    });
    fireEvent.click(screen.getByText('First'));
    act(() => {
      void LMDialog.show(() => <p>second</p>);
    });
    expect(screen.getByText('second')).toBeTruthy();
    // Barriers stand in opening order: the first is still mounted but hidden, the second has no
    // inline display. Opening the second renders the host again, and the first must not reappear
    // through that render.
    expect(screen.getAllByTestId('lm-dialog-barrier').map((b) => b.style.display)).toEqual(['none', '']);
    await waitFor(() => expect(screen.getAllByTestId('lm-dialog-barrier')).toHaveLength(1));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
