/*
 * Tests both consent dialogs inside a real overlay host, with the navigator reset to a bare root
 * before each test. The first dialog is checked for what it stores, for the order of closing and
 * continuing, and for its links, which open a web page over it. The short one is checked by the
 * value its promise gives.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showPrivacyDialog, showPrivacyAgreeDialog } from './privacy_agree_dialog';
import { LMOverlayHost } from '../lm_overlay_host';
import { dialogStore } from '../lm_overlay_store';
import { LMStorage } from '../../common/lm_storage';
import { LMNavigator } from '../../navigator/lm_navigator';
import { exitState } from '../../platform/app_shell';
import { testApp } from '../../test/app_reset';

/**
 * An empty screen under the web page's route name, so a link can navigate without loading the real
 * page.
 */
const screenDef = { load: async () => ({ default: () => null }) };

beforeEach(() => {
  LMNavigator.setRoutes({ '/lib/ui/webview_route': screenDef });
  LMNavigator.setRoot(() => null, '/');
});

async function open(continuation = vi.fn()) {
  render(<LMOverlayHost />);
  showPrivacyDialog(continuation);
  // Waits one timer turn inside `act`, so that work queued by opening the dialog is rendered
  // before a test looks for its buttons.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return continuation;
}

describe('privacy consent', () => {
  test('agreeing stores the consent and closes the dialog before the continuation runs', async () => {
    // Starts at -1, so the later check for 0 passes only if the continuation ran and found no
    // dialog open.
    let openWhenContinued = -1;
    const c = await open(vi.fn(() => void (openWhenContinued = dialogStore.get().length)));
    act(() => fireEvent.click(screen.getByText('AgreeContinue')));
    expect(c).toHaveBeenCalledTimes(1);
    expect(openWhenContinued).toBe(0);
    expect(LMStorage.getBool('sp_privacy')).toBe(true);
  });

  test('refusing stores false and ends the app; the continuation never runs', async () => {
    const c = await open();
    act(() => fireEvent.click(screen.getByText('DisagreeExit')));
    expect(testApp.shell.exited).toBe(1);
    expect(exitState.ended).toBe(true);
    // Read raw to tell a stored false from a value that was never written.
    expect(LMStorage.getRaw('sp_privacy')).toBe(false);
    expect(c).not.toHaveBeenCalled();
  });

  test('neither a tap beside it nor back closes it', async () => {
    await open();
    act(() => fireEvent.click(screen.getByTestId('lm-dialog-barrier')));
    act(() => LMNavigator.handleBack());
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
  });

  // The privacy page is linked twice, first and last, with the agreement between them, so links
  // are picked by position.
  test.each([
    [0, 'Privacy'],
    [1, 'Agreement'],
    [2, 'Privacy'],
  ])('link %i opens the web page of the %s', async (i, title) => {
    await open();
    act(() => fireEvent.click(screen.getAllByRole('link')[i]));
    const top = LMNavigator.top;
    expect(top?.name).toBe('/lib/ui/webview_route');
    const args = top?.args as { url: string; title: string };
    expect(args.title).toBe(title);
    expect(args.url).toMatch(title === 'Privacy' ? /vosaPrivacyEn\.html$/ : /vosaUserEn\.html$/);
    // The page covers the dialog; closing it shows the dialog again.
    expect(screen.getByTestId('lm-dialog-barrier').style.display).toBe('none');
    act(() => LMNavigator.handleBack());
    // Back removed only the web page: the root is left, and the dialog is visible over it.
    expect(LMNavigator.routes).toHaveLength(1);
    expect(screen.getByTestId('lm-dialog-barrier').style.display).toBe('');
  });
});

describe('short consent', () => {
  test.each([
    ['agreeing', true, [true]],
    ['a tap beside it', false, undefined],
  ])('%s gives %j', async (_, agree, result) => {
    render(<LMOverlayHost />);
    // Starts as 'pending' because dismissing resolves with undefined; without it, a promise that
    // never resolved would look the same.
    let answer: unknown = 'pending';
    void showPrivacyAgreeDialog().then((r) => (answer = r));
    await act(() => Promise.resolve());
    if (agree) act(() => fireEvent.click(screen.getByText('同意并继续')));
    else act(() => fireEvent.click(screen.getByTestId('lm-dialog-barrier')));
    // Lets the promise callback store the answer before it is compared.
    await act(() => Promise.resolve());
    expect(answer).toEqual(result);
  });
});
