/*
 * Runs the same tap tests against both option lists, then checks the marking of the dark one. The
 * options are real LMCondition objects shared with the view, so the tests read the selection from
 * the objects they passed in.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LMCondition } from './lm_condition';
import { LMFilterCenterListView, LMFilterListView } from './lm_filter_list_view';

/**
 * 'A' starts as the chosen option, because getCountries selects position 0 by default.
 */
const five = () =>
  LMCondition.getCountries(
    new Map([
      ['A', ''],
      ['B', 'b'],
      ['C', 'c'],
      ['D', 'd'],
      ['E', 'e'],
    ]),
  );

describe.each([
  ['LMFilterListView', LMFilterListView],
  ['LMFilterCenterListView', LMFilterCenterListView],
])('%s', (_name, View) => {
  test('a tap moves the selection in the screen’s own objects, then reports the option', () => {
    const list = five();
    // The check inside the callback tests the order: the option must already be selected when the
    // host hears of it.
    const onSelect = vi.fn((c: LMCondition) => expect(c.isSelected).toBe(true));
    render(<View conditions={list} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('C'));
    expect(list.map((c) => c.isSelected)).toEqual([false, false, true, false, false]);
    expect(onSelect).toHaveBeenCalledWith(list[2]);
  });

  test('tapping the option already chosen keeps it chosen and still reports it', () => {
    const list = five();
    const onSelect = vi.fn();
    render(<View conditions={list} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('A'));
    expect(list.map((c) => c.isSelected)).toEqual([true, false, false, false, false]);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

test('the dark list marks only the chosen row, with the check mark', () => {
  const list = five();
  // The choice is moved from 'A' to 'D' by hand, so a list that always marked its first row would
  // fail.
  list[0].isSelected = false;
  list[3].isSelected = true;
  render(<LMFilterListView conditions={list} onSelect={() => {}} />);
  expect(screen.getAllByTestId('lm-fl-check')).toHaveLength(1);
  expect(screen.getByText('D').closest('button')!.className).toContain('on');
  expect(screen.getByText('A').closest('button')!.className).not.toContain('on');
});
