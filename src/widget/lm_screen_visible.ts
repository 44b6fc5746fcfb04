// Whether a screen is what the user sees: its route on top, its tabs selected, the app in front.
import { createContext, createElement, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LMNavigator } from '../navigator/lm_navigator';
import { AppShell } from '../platform/app_shell';
import { useRoute } from '../navigator/lm_route_context';

/**
 * Whether the enclosing tab page and every parent tab are selected. It is a store rather than a
 * context value, so a tab change wakes only the hooks that read it, not every page under the tab.
 */
export interface TabSelection {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

class TabSelectionCell implements TabSelection {
  private readonly listeners = new Set<() => void>();
  constructor(
    readonly parent: TabSelection,
    private own: boolean,
  ) {}
  get = (): boolean => this.own && this.parent.get();
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const off = this.parent.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      off();
    };
  };
  setOwn(own: boolean): void {
    if (own === this.own) return;
    const before = this.get();
    this.own = own;
    if (this.get() !== before) for (const l of [...this.listeners]) l();
  }
}

const ALWAYS: TabSelection = { get: () => true, subscribe: () => () => undefined };

export const TabSelectedContext = createContext<TabSelection>(ALWAYS);

/** Marks its children as inside a tab page that is `selected` or not (within the tabs above it). */
export function TabSelectedProvider({ selected, children }: { selected: boolean; children?: ReactNode }) {
  const parent = useContext(TabSelectedContext);
  const [cell, setCell] = useState(() => new TabSelectionCell(parent, selected));
  if (cell.parent !== parent) setCell(new TabSelectionCell(parent, selected));
  // After the commit, so the readers hear the change once the page is drawn shown or hidden.
  useLayoutEffect(() => cell.setOwn(selected), [cell, selected]);
  return createElement(TabSelectedContext.Provider, { value: cell }, children);
}

/** Whether the enclosing tab (and every parent tab) is selected; the reader redraws when it changes. */
export function useTabSelected(): boolean {
  const s = useContext(TabSelectedContext);
  return useSyncExternalStore(s.subscribe, s.get, s.get);
}

const subscribeNavigator = (l: () => void) => LMNavigator.subscribe(l);
const subscribeActive = (l: () => void) => AppShell().onStateChange(() => l());
const activeNow = () => AppShell().isActive();

/**
 * True while the screen's route is the top route, its tab and every parent tab are selected and the
 * app is in the foreground. Dialogs, sheets and toasts are not routes, so they never hide a screen.
 * `onChange` hears transitions only: never the first value, never the same value twice in a row.
 */
export function useScreenVisible(onChange?: (visible: boolean) => void): boolean {
  const route = useRoute();
  const selected = useTabSelected();
  const onTop = useSyncExternalStore(
    subscribeNavigator,
    () => (route ? LMNavigator.isTop(route) : true),
    () => true,
  );
  const active = useSyncExternalStore(subscribeActive, activeNow, () => true);
  const visible = onTop && selected && active;
  const last = useRef(visible);
  const ref = useRef(onChange);
  useEffect(() => {
    ref.current = onChange;
  });
  useEffect(() => {
    if (last.current === visible) return;
    last.current = visible;
    ref.current?.(visible);
  }, [visible]);
  return visible;
}

/**
 * The transitions of `useScreenVisible` without redrawing the caller: for hooks that only act on a
 * change (a screen model, a pop-up walk), so switching tabs does not redraw whole pages. Answers a
 * reader of the current value.
 */
export function useScreenVisibleChange(onChange: (visible: boolean) => void): () => boolean {
  const route = useRoute();
  const selection = useContext(TabSelectedContext);
  const now = useCallback(() => (route ? LMNavigator.isTop(route) : true) && selection.get() && activeNow(), [route, selection]);
  const ref = useRef(onChange);
  useEffect(() => {
    ref.current = onChange;
  });
  const [first] = useState(now);
  const last = useRef(first);
  useEffect(() => {
    const check = () => {
      const v = now();
      if (v === last.current) return;
      last.current = v;
      ref.current(v);
    };
    // A change between the render and this effect still counts.
    check();
    const offs = [selection.subscribe(check), subscribeNavigator(check), subscribeActive(check)];
    return () => offs.forEach((off) => off());
  }, [now, selection, route]);
  return now;
}
