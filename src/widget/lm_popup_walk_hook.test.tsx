/*
 * Runs usePopupWalk inside a small screen next to the overlay host that draws its pop-ups, with
 * the list request replaced by a fixed answer. The tests close pop-ups by clicking and change
 * visibility through the app shell, then check that the walk starts, stops and restarts with the
 * screen. The host stays mounted apart from the screen, so a pop-up that outlives its screen would
 * still be seen.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { usePopupWalk } from './lm_popup_walk';
import { LMOverlayHost } from './lm_overlay_host';
import { LMHelps } from '../common/lm_helps';
import { LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import { testApp } from '../test/app_reset';

afterEach(() => vi.restoreAllMocks());

/**
 * The pause of 20 ms keeps the tests short; the fixed waits below are several times longer, so a
 * pop-up that was still due would have appeared.
 */
function Screen({ ad }: { ad: string | (() => void) }) {
  usePopupWalk('0', 'sp_home_popup_record', 20, ad);
  return <p>screen</p>;
}

const items = [1, 2].map((id) => LMPopupListItemBean.fromJson({ id, frequency: 2, type: 'image', photo: '' }));

describe('usePopupWalk', () => {
  test('shown on mount: each pop-up after the one before is closed, then the ad rule of the page once', async () => {
    const fetch = vi.spyOn(LMHelps, 'popupList').mockImplementation((_p, cb) => cb(items));
    const ad = vi.spyOn(LMHelps, 'handlePushShowAd').mockResolvedValue(undefined);
    render(
      <>
        <Screen ad="home_page" />
        <LMOverlayHost />
      </>,
    );
    // The pop-up helpers' chunk loads on first use, which a busy machine can take over a second for.
    await waitFor(() => expect(screen.getByTestId('popup-dialog').dataset.popupId).toBe('1'), { timeout: 5000 });
    // The walk awaits the open pop-up, so the second one can come only after this click and
    // another pause.
    fireEvent.click(screen.getByTestId('popup-close'));
    await waitFor(() => expect(screen.getByTestId('popup-dialog').dataset.popupId).toBe('2'));
    expect(ad).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popup-close'));
    await waitFor(() => expect(ad).toHaveBeenCalledWith('home_page'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe('0');
  });

  test('the app going to the background stops the walk; coming back starts it again from the first item', async () => {
    vi.spyOn(LMHelps, 'popupList').mockImplementation((_p, cb) => cb(items));
    const ad = vi.fn();
    render(
      <>
        <Screen ad={ad} />
        <LMOverlayHost />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('popup-dialog').dataset.popupId).toBe('1'));
    // Going inactive cancels the walk but leaves the open pop-up in place, so the test closes it
    // by hand.
    act(() => testApp.shell.setActive(false));
    fireEvent.click(screen.getByTestId('popup-close'));
    await new Promise((r) => setTimeout(r, 60));
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    act(() => testApp.shell.setActive(true));
    // The new walk begins at the first item of the kept list, so pop-up 1 comes back instead of
    // pop-up 2.
    await waitFor(() => expect(screen.getByTestId('popup-dialog').dataset.popupId).toBe('1'));
    expect(ad).not.toHaveBeenCalled();
  });

  test('hidden between its render and its effects (a screen pushed over it), the screen walks only once it is back', async () => {
    const fetch = vi.spyOn(LMHelps, 'popupList').mockImplementation((_p, cb) => cb(items));
    function HideBeforeEffects() {
      // Layout effects run before the passive ones: the app leaves the front in between.
      useLayoutEffect(() => testApp.shell.setActive(false), []);
      return null;
    }
    render(
      <>
        <Screen ad="home_page" />
        <HideBeforeEffects />
        <LMOverlayHost />
      </>,
    );
    await new Promise((r) => setTimeout(r, 120));
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    // The mount effect reads visibility when it runs, finds the screen hidden and starts no walk,
    // so not even the list is asked for.
    expect(fetch).not.toHaveBeenCalled();
    act(() => testApp.shell.setActive(true));
    await waitFor(() => expect(screen.getByTestId('popup-dialog').dataset.popupId).toBe('1'), { timeout: 5000 });
  });

  test('leaving the screen (unmount) cancels a pending pop-up', async () => {
    vi.spyOn(LMHelps, 'popupList').mockImplementation((_p, cb) => cb(items));
    const ad = vi.fn();
    const { rerender } = render(
      <>
        <Screen ad={ad} />
        <LMOverlayHost />
      </>,
    );
    // Drops the screen during its first pause; the hook's cleanup cancels the walk, which then
    // ends without a pop-up or an ad.
    rerender(<LMOverlayHost />);
    await new Promise((r) => setTimeout(r, 60));
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    expect(ad).not.toHaveBeenCalled();
  });
});
