// The period chips of a detail screen's data overview: 7, 15 or 30 days, or a custom range.
import { useState } from 'react';
import { useTranslation } from '../common/lm_translation';
import dayjs from 'dayjs';
import { LMDialog } from './lm_dialog';
import { LMTableCalendarRangeSelect, type LMDateRange } from './lm_table_calendar_range_select';
import './lm_widgets.css';

export type { LMDateRange } from './lm_table_calendar_range_select';

/** The custom-range choice. */
export const CUSTOM_DAYS = -1;

const CHIPS = [
  { key: '7d', value: 7 },
  { key: '15d', value: 15 },
  { key: '30d', value: 30 },
  { key: 'GoodPageCustom', value: CUSTOM_DAYS },
] as const;

/** Opens the range calendar as a bottom sheet; only its confirm button reports a range. */
export function showDateRangeSelect(onConfirm: (range: LMDateRange) => void): Promise<void> {
  return LMDialog.show((close) => <LMTableCalendarRangeSelect close={() => close()} onConfirm={onConfirm} />, {
    kind: 'sheet',
  }).then(() => undefined);
}

export interface LMRecentDaySelectProps {
  /** 7, 15 or 30, or -1 for the custom range. */
  dayNum: number;
  /** Every choice: the days and, for the custom chip, the confirmed range. */
  onChanged: (days: number, range: LMDateRange | null) => void;
}

export function LMRecentDaySelect({ dayNum, onChanged }: LMRecentDaySelectProps) {
  const { t } = useTranslation();
  const [range, setRange] = useState<LMDateRange>(() => {
    const now = new Date();
    return { start: now, end: now };
  });

  const tap = (value: number) => {
    if (value !== CUSTOM_DAYS) {
      onChanged(value, null);
      return;
    }
    void showDateRangeSelect((r) => {
      setRange(r);
      onChanged(CUSTOM_DAYS, r);
    });
  };

  return (
    <div className="lm-recent-days" data-testid="lm-recent-days">
      <div className="lm-recent-chips">
        {CHIPS.map((c) => (
          <button
            key={c.value}
            type="button"
            className={`lm-day-chip ${c.value === dayNum ? 'lm-day-chip-on' : ''} ${c.value === 15 ? 'lm-day-chip-15' : ''}`}
            aria-pressed={c.value === dayNum}
            onClick={() => tap(c.value)}
          >
            {t(c.key)}
          </button>
        ))}
      </div>
      {dayNum === CUSTOM_DAYS && (
        <div className="lm-recent-range" data-testid="lm-recent-range">
          {`${dayjs(range.start).format('YYYY/MM/DD')} ${t('To')} ${dayjs(range.end).format('YYYY/MM/DD')}`}
        </div>
      )}
    </div>
  );
}
