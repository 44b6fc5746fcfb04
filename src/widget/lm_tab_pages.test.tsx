/*
 * Exercises the tab page stack, the two visibility hooks and the keyboard height observer by
 * mounting small components and reading what they report. The pages push their lines into one
 * module-level log that nothing empties between tests, so a test that checks it sets its length to
 * 0 first. Stack supplies the route and parent version contexts around the pages. The expected
 * arrays fix the order of the lines as well as their number.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { LMTabPages } from './lm_tab_pages';
import { useScreenVisible, useScreenVisibleChange } from './lm_screen_visible';
import { ParentVersionContext, useParentUpdate } from './lm_parent_version';
import { RouteContext } from '../navigator/lm_route_context';
import { LMKeyBoardObserver, useKeyboardHeight, KEYBOARD_SETTLE_MS } from './lm_keyboard_height';
import { LMDialog } from './lm_dialog';
import { LMNavigator, type LMRoute } from '../navigator/lm_navigator';
import { testApp } from '../test/app_reset';

afterEach(() => {
  // The keyboard tests install fake timers; left in place, they would freeze the timers of
  // whatever test runs next.
  vi.useRealTimers();
});

/** A page that counts its mounts and its update steps, and records its visibility changes. */
const log: string[] = [];
/**
 * The click count lives in component state, so it survives only while the page stays mounted; a
 * rebuilt page starts at 0 again.
 */
function Page({ name }: { name: string }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    log.push(`mount ${name}`);
    // `void` discards the new length that push returns, because the type of an effect cleanup
    // allows no return value.
    return () => void log.push(`unmount ${name}`);
  }, [name]);
  useParentUpdate((v) => log.push(`update ${name} ${v}`));
  const visible = useScreenVisible((v) => log.push(`${name} ${v ? 'shown' : 'hidden'}`));
  return (
    <button type="button" data-testid={name} data-visible={visible} onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

/**
 * Built once for the module, so each draw of Stack passes the identical elements, and React
 * redraws a page only when its own state or a context it reads changes.
 */
const pages = ['a', 'b', 'c', 'd'].map((n) => <Page key={n} name={n} />);

function Stack(p: { index: number; version?: number; keepAlive?: boolean; preloadLast?: boolean; route?: LMRoute | null }) {
  return (
    <RouteContext.Provider value={p.route ?? null}>
      <ParentVersionContext.Provider value={p.version ?? 0}>
        <LMTabPages index={p.index} pages={pages} keepAlive={p.keepAlive} preloadLast={p.preloadLast} />
      </ParentVersionContext.Provider>
    </RouteContext.Provider>
  );
}

describe('tab pages', () => {
  test('a page is built when first selected and then kept with its state', () => {
    log.length = 0;
    const r = render(<Stack index={0} />);
    expect(r.queryByTestId('b')).toBeNull();
    // Raises the count of a to 1; finding 1 again after the trip to b proves that a kept its
    // state.
    act(() => r.getByTestId('a').click());
    r.rerender(<Stack index={1} />);
    r.rerender(<Stack index={0} />);
    expect(r.getByTestId('a').textContent).toBe('1');
    expect(r.getByTestId('b')).toBeTruthy();
    expect(r.queryByTestId('c')).toBeNull();
    r.rerender(<Stack index={0} />);
    expect(log.filter((l) => l.startsWith('mount') || l.startsWith('unmount'))).toEqual(['mount a', 'mount b']);
  });

  test.each([
    [true, ['a', 'd']],
    [false, ['a']],
  ])('preloadLast %s builds %j at start', (preloadLast, built) => {
    const r = render(<Stack index={0} preloadLast={preloadLast} />);
    expect(['a', 'b', 'c', 'd'].filter((n) => r.queryByTestId(n))).toEqual(built);
  });

  test('pages that are not kept are built anew each time they are selected', () => {
    log.length = 0;
    const r = render(<Stack index={0} keepAlive={false} />);
    r.rerender(<Stack index={1} keepAlive={false} />);
    r.rerender(<Stack index={0} keepAlive={false} />);
    // The pattern also matches unmount, so both kinds stay in order: the page left is torn down
    // before the new one mounts.
    expect(log.filter((l) => /mount/.test(l))).toEqual(['mount a', 'unmount a', 'mount b', 'unmount b', 'mount a']);
  });

  test('a page that goes out of sight gives up the focus it holds; the page shown keeps its own', () => {
    const r = render(<Stack index={0} />);
    r.getByTestId('a').focus();
    r.rerender(<Stack index={1} />);
    expect(document.activeElement).toBe(document.body);
    r.getByTestId('b').focus();
    r.rerender(<Stack index={1} version={1} />);
    expect(document.activeElement).toBe(r.getByTestId('b'));
  });

  test('a growing parent version reaches every built page once, without rebuilding any', () => {
    log.length = 0;
    const r = render(<Stack index={0} preloadLast />);
    // This redraw raises the version from 0 to 1 and notifies a and the preloaded d; the next one
    // passes 1 again and must add nothing.
    r.rerender(<Stack index={0} preloadLast version={1} />);
    r.rerender(<Stack index={0} preloadLast version={1} />);
    expect(log.filter((l) => !l.includes('shown') && !l.includes('hidden'))).toEqual(['mount a', 'mount d', 'update a 1', 'update d 1']);
  });
});

describe('screen visibility', () => {
  test('follows the selected tab, the route on top and the foreground; dialogs do not hide', () => {
    LMNavigator.setRoutes({ '/x': { load: async () => ({ default: () => null }) } });
    const root = LMNavigator.setRoot(() => null, '/');
    log.length = 0;
    const r = render(<Stack index={0} route={root} />);
    expect(r.getByTestId('a').dataset.visible).toBe('true');
    r.rerender(<Stack index={1} route={root} />);
    act(() => void LMNavigator.pushNamedUnchecked('/x'));
    act(() => void LMNavigator.pop());
    act(() => testApp.shell.setActive(false));
    act(() => testApp.shell.setActive(true));
    act(() => void LMDialog.show(() => null));
    expect(r.getByTestId('b').dataset.visible).toBe('true');
    // Leaving a logs its hiding, while b starts out shown and logs nothing. The push and pop give
    // b its first pair, the background and foreground steps its second, and the dialog adds no
    // line: 1 + 2 + 2 = 5.
    expect(log.filter((l) => /shown|hidden/.test(l))).toEqual([
      'a hidden',
      'b hidden',
      'b shown',
      'b hidden',
      'b shown',
    ]);
  });

  test('a page inside an unselected parent tab is not visible', () => {
    const inner = (
      <LMTabPages index={0} pages={[<Page key="inner" name="inner" />]} />
    );
    const r = render(<LMTabPages index={1} preloadLast pages={[<Page key="o" name="o" />, inner]} />);
    expect(r.getByTestId('inner').dataset.visible).toBe('true');
    // The inner page is still selected in its own stack, yet the outer stack now shows o, so the
    // combined answer turns false.
    r.rerender(<LMTabPages index={0} preloadLast pages={[<Page key="o" name="o" />, inner]} />);
    expect(r.getByTestId('inner').dataset.visible).toBe('false');
  });
});

describe('visibility changes without redrawing', () => {
  const renders: Record<string, number> = {};
  /** A page whose model only hears the changes, as the screen models do. */
  function Quiet({ name }: { name: string }) {
    renders[name] = (renders[name] ?? 0) + 1;
    useScreenVisibleChange((v) => log.push(`${name} ${v ? 'shown' : 'hidden'}`));
    return <div data-testid={name} />;
  }

  test('tab switches, a parent tab and a pushed route reach the pages, which do not draw again', () => {
    LMNavigator.setRoutes({ '/y': { load: async () => ({ default: () => null }) } });
    const root = LMNavigator.setRoot(() => null, '/');
    log.length = 0;
    for (const k of Object.keys(renders)) delete renders[k];
    // The page elements are kept across draws, as the scaffold keeps them.
    const inner = [<Quiet key="p" name="p" />, <Quiet key="q" name="q" />];
    const last = <Quiet key="z" name="z" />;
    const outer = (i: number, o: number) => (
      <RouteContext.Provider value={root}>
        <LMTabPages index={o} preloadLast pages={[<LMTabPages key="in" index={i} pages={inner} />, last]} />
      </RouteContext.Provider>
    );
    const r = render(outer(0, 0));
    r.rerender(outer(1, 0));
    r.rerender(outer(0, 0));
    // Hides p and shows z; q was already hidden by its own stack, so the change of the outer tab
    // logs nothing for it.
    r.rerender(outer(0, 1));
    r.rerender(outer(0, 0));
    act(() => void LMNavigator.pushNamedUnchecked('/y'));
    act(() => void LMNavigator.pop());
    // q is built shown (a first value is not a change); z is built hidden at start.
    expect(log).toEqual(['p hidden', 'p shown', 'q hidden', 'p hidden', 'z shown', 'p shown', 'z hidden', 'p hidden', 'p shown']);
    // The outer stack was drawn five times, yet p, q and z ran once each: the changes arrive
    // through the callback alone.
    expect(renders).toEqual({ p: 1, q: 1, z: 1 });
  });
});

describe('keyboard height', () => {
  function Host({ onHeight }: { onHeight: (h: number) => void }) {
    useKeyboardHeight(onHeight);
    return null;
  }

  test('a keyboard opening in five quick steps reaches the host once, with the last inset', () => {
    vi.useFakeTimers();
    const heights: number[] = [];
    render(<Host onHeight={(h) => heights.push(h)} />);
    // The steps come 20 ms apart, too soon for one to settle, so 60 to 240 are dropped and the
    // full wait after the last step yields 300.
    for (const inset of [60, 120, 180, 240, 300]) {
      testApp.keyboard.show(inset);
      vi.advanceTimersByTime(20);
    }
    vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
    testApp.keyboard.hide();
    vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
    expect(heights).toEqual([300, 0]);
  });

  test('a host gone 10 ms after a change hears nothing', () => {
    vi.useFakeTimers();
    const heights: number[] = [];
    const r = render(<Host onHeight={(h) => heights.push(h)} />);
    testApp.keyboard.show(280);
    vi.advanceTimersByTime(10);
    // The unmount falls inside the settling wait, so the pending report of 280 must be dropped;
    // the further 100 ms give a leftover timer time to fire.
    r.unmount();
    vi.advanceTimersByTime(100);
    expect(heights).toEqual([]);
  });

  test('the metrics mark is set by every change until it is read', () => {
    const o = LMKeyBoardObserver.instance;
    o.register();
    expect(o.takeMetricsChanged()).toBe(false);
    testApp.keyboard.show(200);
    expect(o.takeMetricsChanged()).toBe(true);
    // The read above cleared the mark, so a second one with no change in between gives false.
    expect(o.takeMetricsChanged()).toBe(false);
    window.dispatchEvent(new Event('resize'));
    expect(o.metricsChanged).toBe(true);
  });
});
