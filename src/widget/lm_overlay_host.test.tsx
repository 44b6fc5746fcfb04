import { describe, expect, test, vi } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { LMOverlayHost } from './lm_overlay_host';
import { LMLoading } from './lm_loading';
import { LMDialog } from './lm_dialog';
import { LMToastUtils, TOAST_MS } from '../utils/lm_toast_util';

describe('overlays', () => {
  test('a toast closes a loading overlay that is still on screen, and goes after a second', () => {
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
    let first!: Promise<unknown>;
    act(() => {
      first = LMDialog.show(() => <p>one</p>);
    });
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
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
});
