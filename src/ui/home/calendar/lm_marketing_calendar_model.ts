// The marketing calendar's state: the stored map read once at creation, the day of creation and the
// shown month. It makes no request and holds no timer: a map stored while it is open shows next time.
import { Keys } from '../../../common/lm_keys';
import { LMScreenModel } from '../../../widget/lm_screen_model';
import type { LMHolidayMap } from './lm_calendar_data_util';
import { calendarRange, canStep, monthHolidays, openingMonth, stepMonth, type LMYearMonth } from './lm_marketing_calendar_logic';

export interface LMMarketingCalendarView {
  map: LMHolidayMap | null;
  /** The month object of the day of creation, or null. */
  month: Record<string, unknown> | null;
  today: Date;
  first: Date;
  last: Date;
  shown: LMYearMonth;
  /** The direction of the last page change, for its animation (0: none yet). */
  direction: -1 | 0 | 1;
}

export class LMMarketingCalendarModel extends LMScreenModel<LMMarketingCalendarView> {
  constructor(now: Date = new Date()) {
    const map = Keys.calendarHolidayData.get();
    const { first, last } = calendarRange(map, now);
    super({
      map,
      month: monthHolidays(map, now.getFullYear(), now.getMonth() + 1),
      today: now,
      first,
      last,
      shown: openingMonth(now, first, last),
      direction: 0,
    });
  }

  canPage(step: -1 | 1): boolean {
    const v = this.view;
    return canStep(v.shown, step, v.first, v.last);
  }

  /** Pages one month back or forward; the range's first and last months stop it. */
  page(step: -1 | 1): void {
    if (!this.canPage(step)) return;
    const v = this.view;
    this.set({ shown: stepMonth(v.shown, step, v.first, v.last), direction: step });
  }
}
