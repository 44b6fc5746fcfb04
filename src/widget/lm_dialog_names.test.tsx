/*
 * Checks the accessible names of dialogs and of the alert's close icon. Each case renders the
 * overlay host first, opens a dialog through the static API, then finds it by role and name.
 */
import { describe, expect, test } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LMOverlayHost } from './lm_overlay_host';
import { LMDialog } from './lm_dialog';
import { LMBaseWidget } from './lm_base_widget';
import { switchLocale } from '../test/translations';

describe('dialog names', () => {
  test.each([
    ['its title', () => LMDialog.show(() => <div><div className="lm-x-title">Update available</div><p>Body text</p></div>), 'Update available'],
    ['its first text when it has no title', () => LMDialog.show(() => <div><span /><p>Only a line</p></div>), 'Only a line'],
    ['the label it was given', () => LMDialog.show(() => <img alt="" />, { label: 'Offer of the week' }), 'Offer of the week'],
  ])('a dialog is named by %s', async (_name, open, want) => {
    render(<LMOverlayHost />);
    // The promise from `show` settles only when the dialog closes, so it is dropped with `void`;
    // returned to `act`, it would be waited on while the dialog stays open.
    act(() => void open());
    expect(screen.getByRole('dialog', { name: want })).toBeTruthy();
  });

  test.each([
    ['en_US', 'Close'],
    ['zh_CN', '关闭'],
    ['zh_HK', '關閉'],
  ] as const)('in %s the close icon is named %s', async (loc, name) => {
    await switchLocale(loc);
    render(<LMOverlayHost />);
    act(() => LMBaseWidget.showCustomAlertDialog2('OK', 'c', 't', {}));
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
