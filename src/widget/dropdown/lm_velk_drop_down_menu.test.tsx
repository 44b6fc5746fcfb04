/*
 * Drives the drop-down menu as a user would: cell taps, mask clicks and back presses change one
 * LMDropDownController, and the checks read the panel height and mask opacity from data
 * attributes. Host joins the bar, the controller and the menu. The 0 ms cases assert straight
 * after a tap, while the 300 ms group fakes the clock and steps it to look inside an animation.
 * The onPressed group skips rendering and checks the controller alone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { LMDropDownController } from './lm_drop_down_controller';
import { LMDropDownHelp } from './lm_drop_down_help';
import { LMVelkDropDownMenu, type LMDropDownMenuEntry } from './lm_velk_drop_down_menu';
import { RouteContext } from '../../navigator/lm_route_context';
import { useBackGuard } from '../../navigator/lm_back_guard';
import { TabSelectedProvider } from '../lm_screen_visible';
import { LMNavigator } from '../../navigator/lm_navigator';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

const menus: LMDropDownMenuEntry[] = [
  { dropDownWidget: <Counter label="A" />, dropDownHeight: 120 },
  { dropDownWidget: <Counter label="B" />, dropDownHeight: 240 },
];

function Host({ ms, controller }: { ms: number; controller: LMDropDownController }) {
  const stack = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack}>
      <div ref={bar}>
        {['cell0', 'cell1', 'cell5'].map((c) => (
          <button type="button" key={c} onClick={() => LMDropDownHelp.onPressed(Number(c.slice(4)), stack, bar, controller)}>
            {c}
          </button>
        ))}
      </div>
      <LMVelkDropDownMenu controller={controller} menus={menus} animationMilliseconds={ms} maskColor={0x7f000000} />
    </div>
  );
}

/**
 * data-height is the animation value times the entry height in design units, before u() scales it
 * for the style. getByTestId throws when there is no panel, so a result of 0 also proves that the
 * closed panel is still mounted.
 */
const panelHeight = () => Number(screen.getByTestId('lm-ddm-panel').dataset.height);
const mask = () => screen.queryByTestId('lm-ddm-mask');
const tap = (cell: string) => fireEvent.click(screen.getByText(cell));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LMDropDownHelp.dropDownHeight', () => {
  test.each([
    [1, 40],
    [3, 120],
    [6, 240],
    [14, 240],
  ])('%i options → %i units', (n, h) => expect(LMDropDownHelp.dropDownHeight(n)).toBe(h));
});

describe('drop-down menu with 0 ms', () => {
  test('opens fully with the mask at half opacity in one step, and the mask closes it', () => {
    const c = new LMDropDownController();
    render(<Host ms={0} controller={c} />);
    expect(panelHeight()).toBe(0);
    expect(mask()).toBeNull();
    tap('cell0');
    expect(panelHeight()).toBe(120);
    expect(Number(mask()!.dataset.opacity)).toBeCloseTo(0x7f / 255);
    fireEvent.click(mask()!);
    expect(c.isShow).toBe(false);
    expect(panelHeight()).toBe(0);
    expect(mask()).toBeNull();
  });

  test('a cell index beyond the entries draws no panel and no mask', () => {
    const c = new LMDropDownController();
    render(<Host ms={0} controller={c} />);
    // Index 5 against two entries: the controller turns to shown, but the menu's listener returns
    // before starting the animation and the render gives null.
    tap('cell5');
    expect(c.isShow).toBe(true);
    expect(screen.queryByTestId('lm-ddm')).toBeNull();
  });

  test('a menu drawn after the tap that opened it opens', () => {
    const c = new LMDropDownController();
    // No listener exists yet at this call. The menu catches up on mount, where its layout effect
    // sees isShow and runs the controller handler itself.
    c.show(1);
    render(<Host ms={0} controller={c} />);
    expect(panelHeight()).toBe(240);
    expect(mask()).not.toBeNull();
  });

  test('a hide while closed leaves no invisible mask over the list', () => {
    const c = new LMDropDownController();
    render(<Host ms={300} controller={c} />);
    // The handler marks the mask shown before it reverses, and at 0 no status change follows to
    // clear it. No time passes before the check, so the handler itself must drop the mask.
    act(() => c.hide());
    expect(mask()).toBeNull();
  });
});

describe('drop-down menu state machine with 300 ms', () => {
  beforeEach(() => {
    // Frames, timers and clocks are faked together, so advancing by 150 ms moves the callbacks and
    // the time they read by the same amount.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  test('open, close from the current height, and reopen from where the close stands', () => {
    const c = new LMDropDownController();
    render(<Host ms={300} controller={c} />);
    tap('cell0');
    expect(mask()).not.toBeNull();
    advance(150);
    const half = panelHeight();
    // 150 of 300 ms is about half of 120; the range 40 to 80 leaves room for frame steps. At 60
    // the opacity would be 0.5 × 127 / 255 ≈ 0.249.
    expect(half).toBeGreaterThan(40);
    expect(half).toBeLessThan(80);
    expect(Number(mask()!.dataset.opacity)).toBeCloseTo((half / 120) * (0x7f / 255), 2);
    advance(400);
    expect(panelHeight()).toBe(120);

    tap('cell0'); // the open cell closes it
    expect(c.isShow).toBe(false);
    advance(100);
    const closing = panelHeight();
    expect(closing).toBeLessThan(120);
    expect(closing).toBeGreaterThan(0);

    tap('cell0'); // closing → opens again from the current height
    expect(c.isShow).toBe(true);
    // About one frame later the height may not have dropped: at an even pace a restart from 0
    // would stand near 6 here, well below where the close was interrupted.
    advance(16);
    expect(panelHeight()).toBeGreaterThanOrEqual(closing);
    advance(400);
    expect(panelHeight()).toBe(120);

    tap('cell0');
    advance(400);
    expect(panelHeight()).toBe(0);
    expect(mask()).toBeNull();
  });

  test('switching cells drops the first panel at once and opens the second from 0', () => {
    const c = new LMDropDownController();
    render(<Host ms={300} controller={c} />);
    tap('cell0');
    advance(400);
    // onPressed first hides without animation, which sets the value to 0, and then shows index 1,
    // so the old panel never shrinks on screen.
    tap('cell1');
    expect(c.menuIndex).toBe(1);
    expect(panelHeight()).toBe(0);
    expect(screen.getByText('B:0')).toBeTruthy();
    expect(screen.queryByText(/^A:/)).toBeNull();
    advance(150);
    expect(panelHeight()).toBeGreaterThan(80);
    expect(panelHeight()).toBeLessThan(160);
    advance(400);
    expect(panelHeight()).toBe(240);
  });

  test('the mask disappears once the closing animation ends, so the list is reachable', () => {
    const c = new LMDropDownController();
    render(<Host ms={300} controller={c} />);
    tap('cell1');
    advance(400);
    fireEvent.click(mask()!);
    advance(100);
    expect(mask()).not.toBeNull();
    advance(400);
    expect(mask()).toBeNull();
  });

  test('a closed panel keeps its content state; another entry replaces it', () => {
    const c = new LMDropDownController();
    render(<Host ms={300} controller={c} />);
    tap('cell0');
    advance(400);
    fireEvent.click(screen.getByText('A:0'));
    // Closing shrinks the panel to height 0 but keeps the index and with it the Fragment key, so
    // the count of 1 survives. Going to cell1 and back changes the key twice and mounts the
    // content afresh.
    tap('cell0');
    advance(400);
    tap('cell0');
    advance(400);
    expect(screen.getByText('A:1')).toBeTruthy();
    tap('cell1');
    tap('cell0');
    expect(screen.getByText('A:0')).toBeTruthy();
  });

  test('after unmount a controller event starts nothing', () => {
    const c = new LMDropDownController();
    const { unmount } = render(<Host ms={300} controller={c} />);
    // Unmounting removes the controller listener and disposes the animation; the 400 ms below give
    // a leftover frame time to surface as an error.
    unmount();
    expect(() => {
      c.show(0);
      vi.advanceTimersByTime(400);
    }).not.toThrow();
  });
});

describe('onPressed', () => {
  test('places the panel at the bar’s lower edge inside the stack', () => {
    const c = new LMDropDownController();
    const stack = { current: { getBoundingClientRect: () => ({ top: 100 }) } as unknown as HTMLElement };
    const bar = { current: { getBoundingClientRect: () => ({ top: 160, height: 44 }) } as unknown as HTMLElement };
    LMDropDownHelp.onPressed(2, stack, bar, c);
    // Bar top 160 + bar height 44 − stack top 100 = 104, the offset inside the stack.
    expect(c.dropDownMenuTop).toBe(104);
    expect([c.isShow, c.menuIndex]).toEqual([true, 2]);
  });

  test('switching hides without animation before showing the new index', () => {
    const c = new LMDropDownController();
    const seen: [boolean, number, boolean][] = [];
    c.addListener(() => seen.push([c.isShow, c.menuIndex, c.isShowHideAnimation]));
    const none = { current: null };
    LMDropDownHelp.onPressed(0, none, none, c);
    LMDropDownHelp.onPressed(1, none, none, c);
    LMDropDownHelp.onPressed(1, none, none, c);
    // Three presses give four notifications, each noted as shown, index, animated hide. The second
    // press makes two: a plain hide still on index 0, then the show of 1.
    expect(seen).toEqual([
      [true, 0, false],
      [false, 0, false],
      [true, 1, false],
      [false, 1, true],
    ]);
  });
});

test('an open list whose options arrive late grows to its new height', () => {
  const c = new LMDropDownController();
  const { rerender } = render(
    <LMVelkDropDownMenu controller={c} menus={[{ dropDownWidget: null, dropDownHeight: 0 }]} animationMilliseconds={0} />,
  );
  act(() => c.show(0));
  expect(panelHeight()).toBe(0);
  // No controller event happens here. The animation value stays at 1 and the height is worked out
  // on each render, so 1 × 160 appears with the new entry.
  rerender(<LMVelkDropDownMenu controller={c} menus={[{ dropDownWidget: null, dropDownHeight: LMDropDownHelp.dropDownHeight(4) }]} animationMilliseconds={0} />);
  expect(panelHeight()).toBe(160);
});

describe('back with a menu open', () => {
  function Screen({ controller, screenBack }: { controller: LMDropDownController; screenBack: () => boolean }) {
    // The screen's own guard (a double-back exit, say) registers before the menu is ever opened.
    useBackGuard(screenBack);
    return <Host ms={0} controller={controller} />;
  }

  test.each([
    ['a screen', true],
    ['a tab that is not selected', false],
  ])('in %s: the open menu takes the first press, the screen the next', (_name, selected) => {
    const route = LMNavigator.setRoot(() => null);
    const screenBack = vi.fn(() => true);
    const c = new LMDropDownController();
    render(
      <RouteContext.Provider value={route}>
        <TabSelectedProvider selected={selected}>
          <Screen controller={c} screenBack={screenBack} />
        </TabSelectedProvider>
      </RouteContext.Provider>,
    );
    tap('cell0');
    act(() => LMNavigator.handleBack());
    // Selected: the menu's guard closes it, and the screen's guard first runs on the second press.
    // Not selected: the menu's guard is off, so the menu stays open and both presses reach the
    // screen.
    expect(c.isShow).toBe(!selected);
    expect(screenBack).toHaveBeenCalledTimes(selected ? 0 : 1);
    act(() => LMNavigator.handleBack());
    expect(screenBack).toHaveBeenCalledTimes(selected ? 1 : 2);
  });
});
