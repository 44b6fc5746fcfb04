/*
 * Renders the send-code button and plays its count-down on a fake clock. Taps go through the
 * button, while some starts go through the state object that the widget hands to its host. The
 * tests read the text, the colour and the number of `onStart` calls, and the pending timer count
 * shows whether the interval was cleared. Time moves inside `act`, so React has drawn the new
 * second before it is read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { LMTimerCountDownWidget, type LMTimerCountDownWidgetState } from './lm_timer_count_down_widget';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const face = () => screen.getByTestId('count-down');

describe('count-down button', () => {
  test('60 at the tap, 1 after 59 seconds, "SentSms" in the accent colour after 60; two quick taps start once', () => {
    const onStart = vi.fn();
    render(<LMTimerCountDownWidget onStart={onStart} />);
    expect(face().textContent).toBe('SentSms');
    fireEvent.click(face());
    // By now the first tap has set the count to 60, so this one finds the button grey.
    fireEvent.click(face());
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(face().textContent).toBe('60Reacquire');
    expect(face().style.color).toBe('rgb(204, 204, 204)');
    act(() => vi.advanceTimersByTime(1000));
    expect(face().textContent).toBe('59Reacquire');
    // 58 more ticks take 59 down to 1; the next tick ends the count and clears the interval.
    act(() => vi.advanceTimersByTime(58000));
    expect(face().textContent).toBe('1Reacquire');
    fireEvent.click(face());
    expect(onStart).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(face().textContent).toBe('SentSms');
    expect(face().style.color).toBe('rgb(255, 75, 144)');
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(face());
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  test('a host check that rejects the input leaves the button idle; one that passes starts it', () => {
    const onStart = vi.fn();
    let accept = false;
    // The handler reads `accept` at the moment of the tap, so changing the variable later needs no
    // new render.
    render(<LMTimerCountDownWidget onStart={onStart} onTap={(s) => accept && s.onPressed()} />);
    fireEvent.click(face());
    expect(face().textContent).toBe('SentSms');
    expect(onStart).not.toHaveBeenCalled();
    accept = true;
    fireEvent.click(face());
    expect(face().textContent).toBe('60Reacquire');
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  test('disabled: grey and taps ignored; a host may start it through its state, and at the end it follows the host again', () => {
    const onStart = vi.fn();
    const ref = createRef<LMTimerCountDownWidgetState>();
    const { rerender } = render(<LMTimerCountDownWidget ref={ref} onStart={onStart} disabled />);
    fireEvent.click(face());
    expect(onStart).not.toHaveBeenCalled();
    expect(face().style.color).toBe('rgb(204, 204, 204)');
    // `disabled` is checked only in the button's click handler, so a direct call starts the count;
    // the second call returns early because 60 seconds are left.
    act(() => ref.current!.onPressed());
    act(() => ref.current!.onPressed());
    expect(onStart).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(60000));
    // Still disabled by the host: grey, and a tap starts nothing.
    expect(face().textContent).toBe('SentSms');
    expect(face().style.color).toBe('rgb(204, 204, 204)');
    fireEvent.click(face());
    expect(onStart).toHaveBeenCalledTimes(1);
    // With no seconds left, the colour depends on `disabled` alone and changes with each render.
    rerender(<LMTimerCountDownWidget ref={ref} onStart={onStart} disabled={false} />);
    expect(face().style.color).toBe('rgb(255, 75, 144)');
    rerender(<LMTimerCountDownWidget ref={ref} onStart={onStart} disabled />);
    expect(face().style.color).toBe('rgb(204, 204, 204)');
  });

  test('leaving the screen mid-count stops the timer', () => {
    const { unmount } = render(<LMTimerCountDownWidget onStart={() => undefined} />);
    fireEvent.click(face());
    act(() => vi.advanceTimersByTime(5000));
    // After five ticks the count stands at 55 and its interval is pending; the unmount has to
    // clear it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
