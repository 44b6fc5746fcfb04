/*
 * Mounts the pull-to-refresh around a paragraph, drives it with touch events, and reads the
 * header's inline height, its mode and the spinner. Finger positions are given in design units,
 * and a mocked refresh decides success or failure through its promise. Animation frames are not
 * controlled here, so no height is checked once a pull-back has begun.
 */
import { expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LMPullToRefresh } from './lm_pull_refresh';
import { uPx } from './lm_size';

const finger = (units: number) => ({ touches: [{ clientX: 10, clientY: units * uPx() }] });

async function pull(to: number) {
  const area = screen.getByText('content');
  fireEvent.touchStart(area, finger(0));
  fireEvent.touchMove(area, finger(to));
  // Read before the release, because the release starts the refresh and with it the pull-back that
  // shrinks the header.
  const height = screen.getByTestId('pull-header').style.height;
  fireEvent.touchEnd(area, { touches: [] });
  // Lets the refresh promise settle and its redraw finish before the caller checks the mode.
  await act(async () => {});
  return height;
}

test('a full pull refreshes; a failed refresh leaves a tappable header that refreshes again', async () => {
  const onRefresh = vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
  render(
    <LMPullToRefresh onRefresh={onRefresh}>
      <p>content</p>
    </LMPullToRefresh>,
  );
  expect(screen.getByTestId('pull-header').style.height).toBe('calc(var(--u) * 0)');
  // The drag is capped at 100 units and shows the indicator while it is held.
  expect(await pull(150)).toBe('calc(var(--u) * 100)');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  const header = screen.getByTestId('pull-header');
  expect(header.dataset.mode).toBe('error');
  expect(header.querySelector('[data-testid="lm-spinner"]')).toBeNull();
  fireEvent.click(header);
  await act(async () => {});
  expect(onRefresh).toHaveBeenCalledTimes(2);
  // The mode is done while the pull-back still runs and idle after it, so only the error mode is
  // ruled out.
  expect(screen.getByTestId('pull-refresh').dataset.mode).not.toBe('error');
});

test('a short pull shows an empty header of its height and refreshes nothing', async () => {
  const onRefresh = vi.fn().mockResolvedValue(true);
  render(
    <LMPullToRefresh onRefresh={onRefresh}>
      <p>content</p>
    </LMPullToRefresh>,
  );
  const area = screen.getByText('content');
  fireEvent.touchStart(area, finger(0));
  fireEvent.touchMove(area, finger(10));
  expect(screen.getByTestId('pull-header').style.height).toBe('calc(var(--u) * 10)');
  expect(screen.queryByTestId('lm-spinner')).toBeNull();
  // 30 units is past the indicator limit of 18 but short of the 100 that arms a refresh.
  fireEvent.touchMove(area, finger(30));
  expect(screen.getByTestId('lm-spinner')).toBeTruthy();
  fireEvent.touchEnd(area, { touches: [] });
  await act(async () => {});
  expect(onRefresh).not.toHaveBeenCalled();
});
