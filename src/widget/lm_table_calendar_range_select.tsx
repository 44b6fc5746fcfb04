// The custom-range sheet: a month calendar in range mode, 2000-01-01 to today, and a confirm button.
import { useRef, useState, type PointerEvent } from 'react';
import { useTranslation } from '../common/lm_translation';
import { DayPicker, type DateRange } from 'react-day-picker';
import { enUS, zhCN, zhHK } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { currentLocale } from '../common/lm_locale';
import { LMToastUtils } from '../utils/lm_toast_util';
import { tr } from '../common/lm_locale';
import './lm_widgets.css';

export interface LMDateRange {
  start: Date;
  end: Date;
}

/** The earliest day offered: 2000-01-01 in local time. */
export const FIRST_DAY = new Date(2000, 0, 1);

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Whether a day may be picked: from 2000-01-01 to the day `now` falls on. */
export function isSelectableDay(day: Date, now: Date): boolean {
  const d = startOfDay(day).getTime();
  return d >= FIRST_DAY.getTime() && d <= startOfDay(now).getTime();
}

/** The range to report, or null while an end is missing. */
export function confirmedRange(start: Date | undefined, end: Date | undefined): LMDateRange | null {
  return start && end ? { start, end } : null;
}

const LOCALES = { en_US: enUS, zh_CN: zhCN, zh_HK: zhHK } as const;

/** Distance a downward drag must cover to close the sheet, in CSS pixels. */
const SWIPE_CLOSE_PX = 80;

export interface LMTableCalendarRangeSelectProps {
  onConfirm: (range: LMDateRange) => void;
  /** Closes the sheet; the confirm button closes it before reporting. */
  close: () => void;
}

export function LMTableCalendarRangeSelect({ onConfirm, close }: LMTableCalendarRangeSelectProps) {
  const { t } = useTranslation();
  const [now] = useState(() => new Date());
  const [focusedDay, setFocusedDay] = useState(now);
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<number | null>(null);

  const confirm = () => {
    const r = confirmedRange(range?.from, range?.to);
    if (!r) {
      LMToastUtils.show(tr('ShopDetailRangeDateTitle'));
      return;
    }
    close();
    onConfirm(r);
  };

  const down = (e: PointerEvent) => {
    dragStart.current = e.clientY;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (dragStart.current !== null) setDrag(Math.max(0, e.clientY - dragStart.current));
  };
  const up = () => {
    const swiped = drag > SWIPE_CLOSE_PX;
    dragStart.current = null;
    setDrag(0);
    // Swiped away: closes without reporting anything.
    if (swiped) close();
  };

  return (
    <div className="lm-range-sheet" data-testid="lm-range-sheet" style={{ transform: drag ? `translateY(${drag}px)` : undefined }}>
      <div className="lm-range-grab" data-testid="lm-range-grab" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
        <span className="lm-range-grab-bar" />
        <div className="lm-range-title">{t('ShopDetailRangeDateTitle')}</div>
      </div>
      <DayPicker
        className="lm-range-calendar"
        mode="range"
        resetOnSelect
        selected={range}
        onSelect={setRange}
        month={focusedDay}
        onMonthChange={setFocusedDay}
        startMonth={FIRST_DAY}
        endMonth={now}
        disabled={[{ before: FIRST_DAY }, { after: now }]}
        locale={LOCALES[currentLocale()]}
        showOutsideDays={false}
      />
      <button type="button" className="lm-range-confirm" onClick={confirm}>
        {t('Confirm')}
      </button>
    </div>
  );
}
