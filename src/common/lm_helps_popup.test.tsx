import { tr } from './lm_locale';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LMHelps } from './lm_helps';
import { PopupHelps } from './lm_helps_popup';
import { LMStorage } from './lm_storage';
import { startStandInForTests } from '../test/stand_in';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMOverlayHost } from '../widget/lm_overlay_host';
import { LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import type { LMPopupListItemBean as Item } from '../bean/lm_popup_list_bean';

const standIn = startStandInForTests();
// The spies sit on the shared LMNavigator object; without this, a stubbed pushNamed would stay in
// place for the tests that follow.
afterEach(() => vi.restoreAllMocks());
const PATH = '/api/popup/getPopupList.api';

/**
 * If popupList never calls back, this promise stays pending and the test ends by timeout instead
 * of by a failed expectation.
 */
function list(position: string): Promise<Item[]> {
  return new Promise((resolve) => LMHelps.popupList(position, resolve));
}

describe('popupList', () => {
  test('posts the position with page 1 of 10 and hands over the items', async () => {
    const items = await list('0');
    expect(items.map((i) => i.id)).toEqual([1001, 1002, 1003]);
    const sent = await standIn.recorded(PATH);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent.map((r) => r.params)).toEqual([{ page: 1, pageSize: 10, position: '0' }]);
  });

  test('audit mode: an empty list and no request', async () => {
    await LMStorage.setBool('sp_auditSwitch', true);
    expect(await list('3')).toEqual([]);
    // An empty list alone could also come from an empty reply; the missing request is what shows
    // that the switch stopped the call beforehand.
    expect(await standIn.recorded(PATH)).toEqual([]);
  });

  test.each([
    ['an HTTP error', { kind: 'http', httpStatus: 500 } as const, /.+/],
    ['a negative status', { kind: 'status', status: -1, message: 'Busy, try later' } as const, /^Busy, try later$/],
    // The decoder's exception is the developer's: the user reads the network text (the key, untranslated here).
    ['items that do not parse', { kind: 'body', body: { status: 0, data: [{ id: 1, frequency: 1.5 }] } } as const, /^NetworkAnomaly$/],
  ])('%s: the failure text is toasted and the list is empty', async (_name, control, text) => {
    await standIn.control(PATH, control);
    expect(await list('0')).toEqual([]);
    expect(LMToastUtils.current).toMatch(text);
  });

  test('a reply without data gives an empty list and says nothing', async () => {
    await standIn.control(PATH, { kind: 'body', body: { status: 0, message: 'ok' } });
    expect(await list('0')).toEqual([]);
    expect(LMToastUtils.current).toBeNull();
  });
});

/**
 * The overrides are spread last, so they win over the defaults, and fromJson decodes the result
 * like a server item.
 */
const item = (o: Record<string, unknown>) => LMPopupListItemBean.fromJson({ id: 41, frequency: 2, type: 'image', photo: '', name: 'Spring sale', ...o });

describe('showPopupDialog', () => {
  test('a tap beside it does not close it; the close area does, icon or not', async () => {
    render(<LMOverlayHost />);
    let done = false;
    // Not awaited: the promise resolves only after the dialog has closed, so awaiting it here
    // would block the taps below.
    act(() => void PopupHelps.showPopupDialog(item({}), 'sp_home_popup_record').then(() => (done = true)));
    expect(screen.getByTestId('popup-dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    expect(screen.getByTestId('popup-dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-close'));
    // The flag is set in a promise callback, which runs after the click has returned, hence the
    // wait.
    await waitFor(() => expect(done).toBe(true));
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
  });

  test('a picture that fails shows the error face, then the close icon; a tap still opens the link', async () => {
    // The stub keeps the tap from really navigating and records the arguments for the comparison
    // below.
    const push = vi.spyOn(LMNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<LMOverlayHost />);
    act(() => void PopupHelps.showPopupDialog(item({ link: 'https://example.test/a', customerServiceId: 3, button: 1, buttonName: 'Go', buttonUrl: 'https://example.test/b' }), 'k'));
    expect(screen.getByTestId('popup-picture').dataset.state).toBe('failed');
    // The failed state is there at once, but the close icon follows later, so only the icon is
    // waited for.
    await waitFor(() => expect(screen.getByTestId('popup-close').querySelector('img')).not.toBeNull());
    fireEvent.click(screen.getByRole('img', { name: tr('LoadingError') }));
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    expect(push).toHaveBeenCalledWith('/lib/ui/webview_pro_route', {
      url: 'https://example.test/a',
      title: 'Spring sale',
      share: true,
      customerServiceId: 3,
      proxy: false,
      isDelayBack: true,
      from: false,
      button: 1,
      buttonName: 'Go',
      buttonUrl: 'https://example.test/b',
    });
  });

  test('a picture without a link does nothing when tapped', () => {
    const push = vi.spyOn(LMNavigator, 'pushNamed');
    render(<LMOverlayHost />);
    act(() => void PopupHelps.showPopupDialog(item({ link: '' }), 'k'));
    fireEvent.click(screen.getByTestId('popup-picture'));
    expect(screen.getByTestId('popup-dialog')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  test('an item its rules skip completes at once without a dialog', async () => {
    render(<LMOverlayHost />);
    // Awaiting works here because a skipped item resolves at once; a dialog that did open would
    // leave this line hanging.
    await act(() => PopupHelps.showPopupDialog(item({ type: 'native', frequency: -1 }), 'k'));
    await act(() => PopupHelps.showPopupDialog(item({ isLogin: 1 }), 'k'));
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    expect(LMStorage.has('kday')).toBe(false);
  });
});
