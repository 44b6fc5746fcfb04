/*
 * Drives LMNavigatorHost through pushes and pops on LMNavigator and reads the class lists and text
 * that result. Routes and root are set before each render because the host fills its `shown` and
 * `seen` sets from the stack on its first render, so the root counts as drawn from the start.
 * Pushes run inside act, which flushes the store update and its effects before anything is
 * asserted. Loads that must stop halfway use heldLoad with fake timers; the other tests let the
 * load settle and wait with findBy queries.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LMNavigatorHost } from './lm_navigator_host';
import { LMNavigator } from './lm_navigator';

/** The route boxes of the stack, bottom first, as class lists. */
const boxes = () => [...document.querySelectorAll('.lm-navigator > .lm-route')].map((e) => e.className.split(' '));

/** A load that ends when the test says so. */
function heldLoad(text: string) {
  // The Promise constructor runs its callback at once, so `release` is set before heldLoad
  // returns.
  let release!: () => void;
  const arrived = new Promise<void>((r) => (release = r));
  return { load: async () => (await arrived, { default: () => <p>{text}</p> }), release };
}

describe('navigator host', () => {
  afterEach(() => {
    // Runs after a failed test too; findBy queries wait on timers and would stall if fake ones
    // leaked into the next test.
    vi.useRealTimers();
  });

  test('a screen opened again is drawn in the push itself', async () => {
    LMNavigator.setRoutes({ '/again': { load: async () => ({ default: () => <p>again</p> }) } });
    LMNavigator.setRoot(() => <p>root</p>);
    render(<LMNavigatorHost />);
    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/again');
    });
    await screen.findByText('again');
    act(() => LMNavigator.pop());
    expect(screen.queryByText('again')).toBeNull();
    // This act is not awaited, so no promise can settle before the check. The text is there only
    // if screenCode already holds the code as 'loaded' for this route entry.
    act(() => {
      void LMNavigator.pushNamedUnchecked('/again');
    });
    expect(screen.getByText('again')).toBeTruthy();
  });

  test('while its code loads, a pushed screen paints nothing and the screen below stays in view; it enters once drawn', async () => {
    vi.useFakeTimers();
    const held = heldLoad('slow');
    LMNavigator.setRoutes({ '/slow': { load: held.load } });
    LMNavigator.setRoot(() => <p>root</p>);
    render(<LMNavigatorHost />);
    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/slow');
    });
    // Only the root is in `shown`, so the cover index stays 0 and the root is not covered. The top
    // class goes by position alone, so the pending screen has it already.
    expect(boxes()).toEqual([['lm-route'], ['lm-route', 'lm-route-top', 'lm-route-pending']]);
    await act(async () => {
      held.release();
    });
    expect(screen.getByText('slow')).toBeTruthy();
    // Drawn reports the content, which moves the cover index to 1. The route is not in `seen` yet,
    // so it gets the entry class.
    expect(boxes()).toEqual([
      ['lm-route', 'lm-route-covered'],
      ['lm-route', 'lm-route-top', 'lm-enter-android'],
    ]);
    // The entry plays once: a later redraw leaves it at rest.
    await act(async () => {
      // The host's 300 ms timer restarted when `shown` changed; on firing it copies the drawn
      // route into `seen`, which drops the entry class.
      vi.advanceTimersByTime(300);
    });
    expect(boxes()[1]).toEqual(['lm-route', 'lm-route-top']);
  });

  test('a load that takes long shows the empty frame after a while, and the content then comes without the entry', async () => {
    vi.useFakeTimers();
    const held = heldLoad('late');
    LMNavigator.setRoutes({ '/late': { load: held.load } });
    LMNavigator.setRoot(() => <p>root</p>);
    render(<LMNavigatorHost />);
    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/late');
    });
    await act(async () => {
      // One millisecond short of REVEAL_EMPTY_MS. The host's 300 ms timer fires in this stretch
      // too, but passes over the route because it is not shown.
      vi.advanceTimersByTime(399);
    });
    expect(boxes()[1]).toContain('lm-route-pending');
    await act(async () => {
      // At 400 ms Loading reports without content, which puts the route in `shown` and `seen`
      // together, so no entry class appears now or when the content arrives.
      vi.advanceTimersByTime(1);
    });
    expect(boxes()).toEqual([['lm-route', 'lm-route-covered'], ['lm-route', 'lm-route-top']]);
    expect(document.querySelector('.lm-route-top .lm-route-loading')).toBeTruthy();
    await act(async () => {
      held.release();
    });
    expect(screen.getByText('late')).toBeTruthy();
    expect(boxes()[1]).toEqual(['lm-route', 'lm-route-top']);
  });

  test('a screen whose code fails to load offers a retry that loads it afresh, and a way back', async () => {
    let attempts = 0;
    LMNavigator.setRoutes({
      '/flaky': {
        load: async () => {
          attempts++;
          // The rejection is kept as 'failed' and ScreenBody throws it while drawing, which is how
          // it reaches ScreenBoundary.
          if (attempts === 1) throw new Error('chunk missing');
          return { default: () => <p>loaded</p> };
        },
      },
      '/broken': {
        // Here the load succeeds and the component itself throws, so the same frame is reached
        // without a failed load.
        load: async () => ({
          default: () => {
            throw new Error('draw failed');
          },
        }),
      },
    });
    LMNavigator.setRoot(() => <p>root</p>);
    render(<LMNavigatorHost />);
    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/flaky');
    });
    expect(await screen.findByTestId('lm-route-failed')).toBeTruthy();
    await act(async () => {
      // Retry must first forget the failed code: a fresh ScreenBody alone would get the kept error
      // again and `attempts` would stay at 1.
      fireEvent.click(screen.getByText('ClickTryAgain'));
    });
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(attempts).toBe(2);

    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/broken');
    });
    // The recovered '/flaky' screen is still mounted below, so exactly one failure frame shows
    // that the error stayed within its own route.
    const failed = await screen.findAllByTestId('lm-route-failed');
    expect(failed).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByText('Back'));
    });
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/', '/flaky']);
  });

  test('a covered screen gives up the focus of its field; the screen on top can take it', async () => {
    LMNavigator.setRoutes({ '/over': { load: async () => ({ default: () => <input data-testid="over-field" /> }) } });
    LMNavigator.setRoot(() => <input data-testid="root-field" />);
    render(<LMNavigatorHost />);
    screen.getByTestId('root-field').focus();
    await act(async () => {
      void LMNavigator.pushNamedUnchecked('/over');
    });
    const over = await screen.findByTestId('over-field');
    // The root's box releases focus in a layout effect once it is no longer on top, and nothing
    // focuses the new field by itself.
    expect(document.activeElement).toBe(document.body);
    over.focus();
    expect(document.activeElement).toBe(over);
  });
});
