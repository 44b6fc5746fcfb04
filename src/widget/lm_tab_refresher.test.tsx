/*
 * Drives the pull-to-refresh indicator with synthetic touches and follows it through its
 * data-state attribute. A test mounts a tab, waits for idle, moves a finger over the content and
 * then checks the state, the calls to refresh or which moves were kept from scrolling. Real timers
 * run, so the closing animation is waited out rather than skipped.
 */
import { expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LMTabRefresher } from './lm_tab_refresher';
import { uPx } from './lm_size';

/**
 * Takes design units and scales them to CSS pixels; the indicator divides by the same uPx, so 200
 * here is a pull of 200 there.
 */
const at = (x: number, y: number) => ({ touches: [{ clientX: x * uPx(), clientY: y * uPx() }] });

/** The tab: a scroll host holding the indicator and some content; resolves once the pull listens. */
async function tab(refresh: () => Promise<unknown>) {
  render(
    <div data-testid="host">
      <LMTabRefresher refresh={refresh} />
      <p>content</p>
    </div>,
  );
  const indicator = screen.getByTestId('tab-refresher');
  // The listeners are attached only after a promise gives the scroll element; the state then moves
  // from off to idle, and an earlier touch would go unheard.
  await waitFor(() => expect(indicator.dataset.state).toBe('idle'));
  return { host: screen.getByTestId('host'), content: screen.getByText('content'), indicator };
}

/** A finger from (0, 0) through the given moves, then lifted; whether each move was kept from scrolling. */
function drag(el: HTMLElement, moves: [number, number][]): boolean[] {
  fireEvent.touchStart(el, at(0, 0));
  // fireEvent returns false when a handler called preventDefault, hence the negation.
  const blocked = moves.map(([x, y]) => !fireEvent.touchMove(el, at(x, y)));
  fireEvent.touchEnd(el, { touches: [] });
  return blocked;
}

const settle = () => act(async () => {});

test.each([
  ['resolves', () => Promise.resolve()],
  ['rejects', () => Promise.reject(new Error('offline'))],
])('a full pull spins until the refresh settles, and closes when it %s', async (_, outcome) => {
  let release: () => void = () => {};
  // Stays pending until release is called, then takes on the outcome of the row; release does
  // nothing until a pull has called refresh.
  const refresh = vi.fn(() => new Promise<void>((r) => (release = r)).then(outcome));
  const { content, indicator } = await tab(refresh);
  expect(drag(content, [[0, 20], [0, 120], [0, 200]])).toEqual([true, true, true]);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(indicator.dataset.state).toBe('refreshing');
  // Pulled again meanwhile: still the one refresh.
  drag(content, [[0, 200]]);
  await settle();
  expect(indicator.dataset.state).toBe('refreshing');
  expect(refresh).toHaveBeenCalledTimes(1);
  release();
  await settle();
  expect(indicator.dataset.state).toBe('closing');
  await waitFor(() => expect(indicator.dataset.state).toBe('idle'));
  // And the next pull refreshes again.
  drag(content, [[0, 200]]);
  expect(refresh).toHaveBeenCalledTimes(2);
});

test('a refresh that throws at once closes the indicator too', async () => {
  const refresh = vi.fn((): Promise<void> => {
    throw new Error('no model');
  });
  const { content, indicator } = await tab(refresh);
  drag(content, [[0, 200]]);
  expect(refresh).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(indicator.dataset.state).toBe('idle'));
});

// Row by row: 100 down is an offset of 50, short of 80; a touch given to the page stays the
// page's, even at (200, 200) or (0, 200); after the tremble, -10 clamps the offset to 0 but the
// move is still blocked.
test.each<[string, [number, number][], boolean[]]>([
  ['a short pull goes back', [[0, 20], [0, 100]], [true, true]],
  ['a sideways swipe is the pager’s', [[20, 4], [120, 40], [200, 200]], [false, false, false]],
  ['a swipe up scrolls the page', [[0, -20], [0, 200]], [false, false]],
  ['a tremble, then down and back up, pulls nothing', [[2, 3], [0, 60], [0, -10]], [false, true, true]],
])('%s: no refresh', async (_, moves, blocked) => {
  const refresh = vi.fn(() => Promise.resolve());
  const { content, indicator } = await tab(refresh);
  expect(drag(content, moves)).toEqual(blocked);
  await waitFor(() => expect(indicator.dataset.state).toBe('idle'));
  expect(refresh).not.toHaveBeenCalled();
});

test('a tab scrolled down neither pulls nor holds its scrolling back', async () => {
  const refresh = vi.fn(() => Promise.resolve());
  const { host, content, indicator } = await tab(refresh);
  // The test DOM does no layout, so scrollTop is set by hand, and the scroll event makes the
  // indicator reread it.
  Object.defineProperty(host, 'scrollTop', { configurable: true, value: 300 });
  fireEvent.scroll(host);
  expect(drag(content, [[0, 20], [0, 200]])).toEqual([false, false]);
  expect(indicator.dataset.state).toBe('idle');
  expect(refresh).not.toHaveBeenCalled();
  // Back at the top, it pulls again.
  Object.defineProperty(host, 'scrollTop', { configurable: true, value: 0 });
  fireEvent.scroll(host);
  drag(content, [[0, 20], [0, 200]]);
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('a second finger makes the touch a pinch: no refresh', async () => {
  const refresh = vi.fn(() => Promise.resolve());
  const { content, indicator } = await tab(refresh);
  fireEvent.touchStart(content, at(0, 0));
  fireEvent.touchMove(content, at(0, 200));
  // The indicator stands at about 96, past the arming point of 80, so lifting now would refresh;
  // the second finger closes it first.
  fireEvent.touchStart(content, { touches: [{ clientX: 0, clientY: 200 }, { clientX: 50, clientY: 200 }] });
  fireEvent.touchEnd(content, { touches: [] });
  await waitFor(() => expect(indicator.dataset.state).toBe('idle'));
  expect(refresh).not.toHaveBeenCalled();
});
