/*
 * Drives the floating banner through its three states: sliding in, tucked away and brought back.
 * Position and opacity are read from the element itself, while taps are judged by the analytics
 * events sent and by the calls to the spied `pushNamed`.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LMHomeFloatButton, TUCKED_OPACITY } from './lm_home_float_button';
import { LMWzHomeBannerData } from '../bean/lm_home_wz_banner_bean';
import { LMNavigator } from '../navigator/lm_navigator';
import { testApp } from '../test/app_reset';

afterEach(() => vi.restoreAllMocks());

/**
 * Fields in `o` come last, so they override the defaults.
 */
const banner = (o: Record<string, unknown>) => LMWzHomeBannerData.fromJson({ id: 1, picUrl: 'https://example.test/p.png', name: 'Lucky draw', ...o });
const button = () => screen.getByTestId('float-button');
const events = () => testApp.analytics.events.filter((e) => e.name === 'event_home_suspendbutton');

describe('floating banner', () => {
  test('slides in; the close icon tucks it once; a tap on the tucked picture only brings it back; the next tap opens the link', async () => {
    const push = vi.spyOn(LMNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<LMHomeFloatButton banner={banner({ jumpUrl: 'https://example.test/draw', customerServiceId: 2, button: 1, buttonName: 'Join', buttonUrl: 'https://example.test/j' })} />);
    // The first render stands at -40; `forward` turns true only after two nested animation frames,
    // hence the wait for 10.
    expect(button().dataset.right).toBe('-40');
    await waitFor(() => expect(button().dataset.right).toBe('10'));
    expect(button().style.opacity).toBe('1');
    fireEvent.click(screen.getByTestId('float-close'));
    // The second click finds the button already collapsed and changes nothing.
    fireEvent.click(screen.getByTestId('float-close'));
    expect(button().dataset.right).toBe('-40');
    expect(button().dataset.collapsed).toBe('true');
    expect(button().style.opacity).toBe(String(TUCKED_OPACITY));
    fireEvent.click(screen.getByTestId('float-picture'));
    expect(button().dataset.right).toBe('10');
    expect(button().style.opacity).toBe('1');
    // The tap on the tucked picture returns before the event and the link, so both are still
    // untouched here.
    expect(events()).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('float-picture'));
    expect(events()).toHaveLength(1);
    expect(push).toHaveBeenCalledWith('/lib/ui/webview_pro_route', expect.objectContaining({ url: 'https://example.test/draw', title: 'Lucky draw', customerServiceId: 2, button: 1, buttonName: 'Join', buttonUrl: 'https://example.test/j' }));
  });

  test('an empty link still sends the event and opens nothing', () => {
    const push = vi.spyOn(LMNavigator, 'pushNamed');
    render(<LMHomeFloatButton banner={banner({ jumpUrl: '' })} />);
    // Tapped before the slide has ended: the button still stands at -40 but is not collapsed, so
    // this counts as a full tap. The event is sent before the empty link is checked.
    fireEvent.click(screen.getByTestId('float-picture'));
    expect(events()).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });
});
