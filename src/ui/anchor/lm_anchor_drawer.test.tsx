/*
 * Drives the drawer and its copying helpers the way a page would: lists go in as props, taps go
 * through the rendered buttons, and results come out through mocked callbacks. The choice is read
 * back from aria-pressed, so the tests see what the user sees. Most cases compare the drawer's
 * copies with the lists passed in, because those must keep their own marks until Confirm hands the
 * copies over. English is loaded before each test since buttons are found by their labels.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { switchLocale } from '../../test/translations';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { AnchorDrawer } from './lm_anchor_drawer';
import { copyList, pickOption } from './lm_anchor_drawer_state';
import { drawerAttests, drawerFans } from './lm_anchor_ranking';

beforeEach(async () => {
  await switchLocale('en_US');
});

/**
 * Labels of the pressed cells in one group, in page order. It gives an array, so two pressed cells
 * or none would fail a comparison with a single label.
 */
const marked = (root: Element, group: string) =>
  [...root.querySelectorAll(`[data-testid="drawer-${group}"] button`)].filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

function lists() {
  const fans = drawerFans();
  const attest = drawerAttests();
  return { fans, attest };
}

describe('the copies', () => {
  test('a copy keeps title, mark and value, not the flag, and never shares an option', () => {
    // Only A carries a flag and only B is marked, so the copy shows both that the flag is dropped
    // and that the mark travels.
    const src = [new LMCondition({ title: 'A', value: '1', isSelected: false, flagIcon: 'f' }), new LMCondition({ title: 'B', value: '2', isSelected: true })];
    const g = copyList(src);
    expect(g.list.map((c) => [c.title, c.value, c.isSelected, c.flagIcon])).toEqual([
      ['A', '1', false, null],
      ['B', '2', true, null],
    ]);
    // Identity matters here: pickOption finds an option by reference, so the choice must be the
    // very object in the copied list.
    expect(g.chosen).toBe(g.list[1]);
    const picked = pickOption(g, g.list[0]);
    expect(picked.list.map((c) => c.isSelected)).toEqual([true, false]);
    // Picking builds new options instead of flipping flags, so the source still has B marked.
    expect(src.map((c) => c.isSelected)).toEqual([false, true]);
    // Tapping the chosen option again keeps it; a pick never toggles off.
    expect(pickOption(picked, picked.list[0]).chosen?.title).toBe('A');
  });
});

describe('AnchorDrawer', () => {
  function open(fans: LMCondition[], attest: LMCondition[]) {
    const onConfirm = vi.fn();
    const close = vi.fn();
    const r = render(<AnchorDrawer type={1} fansList={fans} attestList={attest} onConfirm={onConfirm} close={close} />);
    return { ...r, onConfirm, close };
  }

  test('Confirm hands back both lists and both choices, then closes', () => {
    const { fans, attest } = lists();
    const d = open(fans, attest);
    fireEvent.click(d.getByRole('button', { name: '<10K' }));
    fireEvent.click(d.getByRole('button', { name: 'Business' }));
    fireEvent.click(d.getByTestId('drawer-confirm'));
    // Arguments arrive as fans list, verification list, fans choice, verification choice.
    const [fl, al, f, a] = d.onConfirm.mock.calls[0] as [LMCondition[], LMCondition[], LMCondition, LMCondition];
    expect([f.value, a.value]).toEqual(['0', '3']);
    expect(fl.filter((c) => c.isSelected).map((c) => c.title)).toEqual(['<10K']);
    expect(al).toHaveLength(3);
    expect(d.close).toHaveBeenCalled();
    // The page's own lists are untouched until it takes the returned ones.
    expect(fans[0].isSelected).toBe(true);
  });

  test('Reset without Confirm changes nothing on the page; reopening shows the page lists', () => {
    const { fans, attest } = lists();
    // The mark moves from index 0 to index 3, so the opening choice differs from what Reset gives.
    fans[0].isSelected = false;
    fans[3].isSelected = true;
    const d = open(fans, attest);
    expect(marked(d.container, 'fans')).toEqual(['100K～500K']);
    fireEvent.click(d.getByTestId('drawer-reset'));
    expect(marked(d.container, 'fans')).toEqual(['Any followers']);
    expect(marked(d.container, 'attest')).toEqual(['Any']);
    d.unmount();
    expect(d.onConfirm).not.toHaveBeenCalled();
    expect(fans[3].isSelected).toBe(true);
    // A new mount runs the state initialiser again and copies the page's lists, which the Reset
    // never reached.
    const again = open(fans, attest);
    expect(marked(again.container, 'fans')).toEqual(['100K～500K']);
  });

  test('a redraw of the page while open leaves the copies alone', () => {
    const { fans, attest } = lists();
    const d = open(fans, attest);
    fireEvent.click(d.getByRole('button', { name: '>50M' }));
    // The new lists are marked at their first option. The initialiser runs only on mount, so the
    // tapped >50M must survive them.
    d.rerender(<AnchorDrawer type={1} fansList={drawerFans()} attestList={drawerAttests()} onConfirm={d.onConfirm} close={d.close} />);
    expect(marked(d.container, 'fans')).toEqual(['>50M']);
  });

  test('nine band cells and three kinds, in order', () => {
    const { fans, attest } = lists();
    const d = open(fans, attest);
    expect([...d.container.querySelectorAll('[data-testid="drawer-fans"] button')].map((b) => b.textContent)).toEqual([
      'Any followers',
      '<10K',
      '10K～100K',
      '100K～500K',
      '500K～1M',
      '1M～5M',
      '5M～10M',
      '10M～50M',
      '>50M',
    ]);
    expect([...d.container.querySelectorAll('[data-testid="drawer-attest"] button')].map((b) => b.textContent)).toEqual(['Any', 'Personal', 'Business']);
  });
});
