/*
 * Renders LikeCount under fake timers and follows one change from 1209 to 1300 through its roll,
 * telling moving places by their `data-was` attribute.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { LikeCount } from './lm_tiktok_button_column';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('a changed count rolls only its changed places for 500 ms; its text is always the count', () => {
  const r = render(<LikeCount count="1209" />);
  const el = r.getByTestId('feed-like-count');
  r.rerender(<LikeCount count="1209" />);
  expect(el.querySelectorAll('[data-was]')).toHaveLength(0);

  r.rerender(<LikeCount count="1300" />);
  expect(el.textContent).toBe('1300');
  expect([...el.querySelectorAll('[data-was]')].map((s) => [s.getAttribute('data-was'), s.textContent, s.classList.contains('lm-tt-count-up')])).toEqual([
    ['2', '3', true],
    ['9', '0', true],
  ]);
  // 499 ms and then 1 ms more meet the timeout exactly; `act` lets React apply the state change
  // the timer makes before the DOM is read.
  act(() => vi.advanceTimersByTime(499));
  expect(el.querySelectorAll('[data-was]')).toHaveLength(2);
  act(() => vi.advanceTimersByTime(1));
  expect(el.querySelectorAll('[data-was]')).toHaveLength(0);
  expect(el.textContent).toBe('1300');
});
