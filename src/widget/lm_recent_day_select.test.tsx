/*
 * Covers the period chips together with the range calendar they open. The first group checks the
 * calendar's day bounds and when a range counts as confirmed; the second renders the chips alone
 * or inside a host that feeds the choice back as `dayNum`. Tests that depend on the calendar's
 * month freeze only the date, open the sheet through the custom chip, and follow a range from the
 * picked days through confirm to the callback and the text under the chips.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import dayjs from 'dayjs';
import { LMRecentDaySelect, type LMDateRange } from './lm_recent_day_select';
import { confirmedRange, isSelectableDay } from './lm_table_calendar_range_select';
import { LMOverlayHost } from './lm_overlay_host';
import { LMDialog } from './lm_dialog';
import { LMToastUtils } from '../utils/lm_toast_util';
import { switchLocale } from '../test/translations';

/**
 * Months count from 0, so this is 20 May 2024, at 15:30 local time.
 */
const NOW = new Date(2024, 4, 20, 15, 30);

describe('calendar bounds', () => {
  test.each([
    [new Date(2000, 0, 1), true],
    [new Date(1999, 11, 31, 23, 59), false],
    [new Date(2024, 4, 20, 23, 59), true],
    [new Date(2024, 4, 21), false],
    [new Date(2012, 6, 9), true],
  ])('%s selectable: %s', (day, want) => {
    expect(isSelectableDay(day, NOW)).toBe(want);
  });

  test.each([
    [undefined, undefined, false],
    [NOW, undefined, false],
    [undefined, NOW, false],
    [NOW, NOW, true],
  ])('start %s end %s confirms: %s', (s, e, ok) => {
    expect(confirmedRange(s, e) !== null).toBe(ok);
  });
});

/** A host that keeps the choice, as the detail screens do. */
function Host({ onChanged }: { onChanged: (d: number, r: LMDateRange | null) => void }) {
  // The chips hold no selection of their own, so without this state a choice would be reported but
  // never highlighted.
  const [days, setDays] = useState(7);
  return (
    <>
      <LMRecentDaySelect
        dayNum={days}
        onChanged={(d, r) => {
          onChanged(d, r);
          setDays(d);
        }}
      />
      <LMOverlayHost />
    </>
  );
}

const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
/**
 * The cast hides a null: a day that is not in the rendered calendar makes the test fail where the
 * button is used.
 */
const day = (iso: string) => document.querySelector(`[data-day="${iso}"] button`) as HTMLButtonElement;

describe('LMRecentDaySelect', () => {
  test('a chip reports its days without a range and highlights nothing by itself', async () => {
    await switchLocale('en_US');
    const onChanged = vi.fn();
    const { rerender } = render(<LMRecentDaySelect dayNum={7} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '15 days' }));
    expect(onChanged).toHaveBeenCalledWith(15, null);
    // The parent has not changed `dayNum` yet, so the old chip stays pressed until the rerender.
    expect(pressed()).toEqual(['7 days']);
    rerender(<LMRecentDaySelect dayNum={15} onChanged={onChanged} />);
    expect(pressed()).toEqual(['15 days']);
    // 3 matches no chip, so none is pressed.
    rerender(<LMRecentDaySelect dayNum={3} onChanged={onChanged} />);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  test('custom before any confirmed range shows today to today', async () => {
    await switchLocale('en_US');
    // -1 is the custom choice, the only one that shows the range line; its range starts as the
    // moment of mounting at both ends.
    render(<LMRecentDaySelect dayNum={-1} onChanged={() => {}} />);
    const today = dayjs().format('YYYY/MM/DD');
    expect(screen.getByTestId('lm-recent-range').textContent).toBe(`${today} to ${today}`);
  });

  test('one picked day: confirm toasts and keeps the sheet; a second day confirms, closes and reports', async () => {
    // Fixes today for the calendar while timers stay real, so anything awaited can still finish.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    try {
      await switchLocale('en_US');
      const onChanged = vi.fn();
      render(<Host onChanged={onChanged} />);
      fireEvent.click(screen.getByRole('button', { name: 'Custom' }));
      expect(screen.getByTestId('lm-range-sheet')).toBeTruthy();
      // Out-of-bounds days cannot be picked.
      expect(day('2024-05-21').disabled).toBe(true);
      fireEvent.click(day('2024-05-12'));
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(LMToastUtils.current).toBe('Choose a start and an end date');
      expect(LMDialog.count).toBe(1);
      // Picked second but earlier than the 12th; the reported range must still run from the 3rd to
      // the 12th.
      fireEvent.click(day('2024-05-03'));
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(LMDialog.count).toBe(0);
      // A single call also proves that the refused confirm with one day reported nothing.
      expect(onChanged).toHaveBeenCalledTimes(1);
      const [days, range] = onChanged.mock.calls[0] as [number, LMDateRange];
      expect(days).toBe(-1);
      expect([dayjs(range.start).format('YYYY-MM-DD'), dayjs(range.end).format('YYYY-MM-DD')]).toEqual(['2024-05-03', '2024-05-12']);
      expect(screen.getByTestId('lm-recent-range').textContent).toBe('2024/05/03 to 2024/05/12');
      // The host stored the reported -1, which is what presses the custom chip.
      expect(pressed()).toEqual(['Custom']);
    } finally {
      // In `finally`, so a failed check does not leave later tests with a frozen date.
      vi.useRealTimers();
    }
  });

  test('each opening starts without a selection; closing without confirm reports nothing', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    try {
      await switchLocale('en_US');
      const onChanged = vi.fn();
      render(<Host onChanged={onChanged} />);
      fireEvent.click(screen.getByRole('button', { name: 'Custom' }));
      fireEvent.click(day('2024-05-02'));
      fireEvent.click(day('2024-05-04'));
      // A tap beside the sheet.
      fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
      expect(LMDialog.count).toBe(0);
      fireEvent.click(screen.getByRole('button', { name: 'Custom' }));
      // Both days picked before the sheet was dismissed are gone, since the selection does not
      // outlive the sheet.
      expect(document.querySelectorAll('[data-selected]').length).toBe(0);
      // A swipe down on the sheet's grab area.
      const grab = screen.getByTestId('lm-range-grab');
      fireEvent.pointerDown(grab, { clientY: 100, pointerId: 1 });
      // A downward drag of 160 px, from 100 to 260, which is far enough to dismiss the sheet on
      // release.
      fireEvent.pointerMove(grab, { clientY: 260, pointerId: 1 });
      act(() => {
        fireEvent.pointerUp(grab, { clientY: 260, pointerId: 1 });
      });
      expect(LMDialog.count).toBe(0);
      expect(onChanged).not.toHaveBeenCalled();
      // The chips call `onChanged` for a custom range only from the sheet's confirm, so the host
      // still holds its initial 7.
      expect(pressed()).toEqual(['7 days']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('the calendar speaks the interface language', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    try {
      await switchLocale('zh_CN');
      render(<Host onChanged={() => {}} />);
      fireEvent.click(screen.getByRole('button', { name: '自定义' }));
      // The month title must follow the chosen locale as well, not just the translated labels; the
      // frozen date makes it May 2024.
      expect(screen.getByTestId('lm-range-sheet').textContent).toContain('2024年5月');
    } finally {
      vi.useRealTimers();
    }
  });
});
