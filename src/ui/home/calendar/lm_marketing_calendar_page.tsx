// The marketing calendar: today's date under the title picture, this month's holidays on a card, and a
// month calendar whose holidays carry their names and open a small dialog.
import { useRef, useState, type PointerEvent } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import dayjs from 'dayjs';
import { currentLocale } from '../../../common/lm_locale';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMDialog } from '../../../widget/lm_dialog';
import { LMPage } from '../../../widget/lm_page';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { AssetImg } from '../../item/lm_item_parts';
import { LMMarketingCalendarModel, type LMMarketingCalendarView } from './lm_marketing_calendar_model';
import { dialogHeading, holidayCard, holidayOn, inRange, monthHeader, monthWeeks, titlePicture, weekdayNames, type LMHoliday } from './lm_marketing_calendar_logic';
import './lm_marketing_calendar.css';

/** How far a finger must travel sideways to turn the page, in CSS pixels. */
const SWIPE_PX = 48;

/**
 * Everything drawn comes from `view`: the card from the month object of the creation day, the
 * header and the grid from `shown`. The arrows and the swipe all end in `model.page`, which stores
 * the new month and its direction; the grid's key then changes, so React mounts a fresh grid and
 * the animation class of that direction starts anew.
 */
export function LMMarketingCalendarPage() {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMMarketingCalendarModel());
  const locale = currentLocale();
  // `getMonth()` counts from 0, so a day in March gives 2 and 3 is passed. The card follows
  // `view.today`, not `shown`: paging to another month leaves it as it is.
  const card = holidayCard(view.month, view.today.getMonth() + 1);
  // `shown.month` already counts from 1, so it goes in unchanged, while the grid below subtracts 1
  // from it to build its `Date` objects.
  const header = monthHeader(view.shown.year, view.shown.month);
  // No range check is needed here: at the first or last month `model.page` returns without a
  // change, and the grid just slides back to its place.
  const swipe = useSwipe((step) => model.page(step));

  return (
    <LMPage appBar={LMBaseWidget.appBar({ title: t('MarketingCalendar') })} className="lm-mc" contentClassName="lm-mc-content">
      <div className="lm-mc-page" data-testid="marketing-calendar">
        <AssetImg name="bg_calendar_page" className="lm-mc-bg" />
        <div className="lm-mc-title">
          <AssetImg name={titlePicture(locale)} className="lm-mc-title-img" />
          <div className="lm-mc-date" data-testid="mc-date">
            {dayjs().format('YYYY-MM-DD')}
          </div>
        </div>
        {card.length > 0 && (
          <div className="lm-mc-card" data-testid="mc-card">
            {card.map((e) => (
              <div className="lm-mc-card-entry" key={e.key} data-testid="mc-card-entry">
                <div className="lm-mc-card-head">
                  <AssetImg name="bg_calendar_holiday_header" className="lm-mc-card-head-bg" />
                  <span className="lm-mc-card-heading">{e.heading}</span>
                </div>
                <div className="lm-mc-card-desc">{e.desc ?? ''}</div>
              </div>
            ))}
          </div>
        )}
        <div className="lm-mc-calendar" data-testid="mc-calendar">
          <AssetImg name="bg_calendar" className="lm-mc-calendar-bg" />
          <div className="lm-mc-head">
            <button type="button" className="lm-mc-arrow" data-testid="mc-back" aria-label={t('PreviousMonth')} disabled={!model.canPage(-1)} onClick={() => model.page(-1)}>
              <AssetImg name="icon_calendar_forward" className="lm-mc-arrow-img" />
            </button>
            <div className="lm-mc-month">
              <div className="lm-mc-month-title" data-testid="mc-month">
                {header.title}
              </div>
              <div className="lm-mc-month-abbr" data-testid="mc-month-abbr">
                {header.abbr}
              </div>
            </div>
            <button type="button" className="lm-mc-arrow" data-testid="mc-next" aria-label={t('NextMonth')} disabled={!model.canPage(1)} onClick={() => model.page(1)}>
              <AssetImg name="icon_calendar_next" className="lm-mc-arrow-img" />
            </button>
          </div>
          <div className="lm-mc-weekdays">
            {weekdayNames(locale).map((d, i) => (
              <span key={i}>{d}</span>
            ))}
          </div>
          <div className="lm-mc-swipe" {...swipe.handlers} style={swipe.dx ? { transform: `translateX(${swipe.dx}px)` } : undefined}>
            <div
              key={`${view.shown.year}-${view.shown.month}`}
              className={`lm-mc-grid ${view.direction === 1 ? 'lm-mc-in-next' : view.direction === -1 ? 'lm-mc-in-back' : ''}`}
              data-testid="mc-grid"
            >
              {monthWeeks(view.shown).map((week, w) => (
                <div className="lm-mc-week" key={w}>
                  {week.map((day, i) => (day === null ? <span className="lm-mc-cell" key={i} /> : <DayCell key={i} view={view} day={new Date(view.shown.year, view.shown.month - 1, day)} />))}
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </LMPage>
  );
}

/**
 * One day of the grid. A day outside the range is a disabled button without a holiday; a day
 * inside it without a holiday stays enabled, but its click does nothing. A holiday with an empty
 * name puts no label in the cell and still opens its dialog.
 */
function DayCell({ day, view }: { day: Date; view: LMMarketingCalendarView }) {
  const enabled = inRange(day, view.first, view.last);
  // The lookup is skipped outside the range, so a holiday stored for such a day gives neither a
  // name nor the `data-holiday` mark.
  const holiday = enabled ? holidayOn(view.map, day) : null;
  return (
    <button
      type="button"
      className={`lm-mc-cell lm-mc-day ${enabled ? '' : 'lm-mc-disabled'}`}
      data-testid={`mc-day-${day.getDate()}`}
      data-holiday={holiday ? '1' : undefined}
      disabled={!enabled}
      onClick={() => holiday && showHoliday(day, holiday)}
    >
      <span className="lm-mc-day-num">{day.getDate()}</span>
      {holiday && holiday.name !== '' && <span className="lm-mc-day-name">{holiday.name}</span>}
    </button>
  );
}

function showHoliday(day: Date, h: LMHoliday) {
  // `void` drops the result: nothing here waits for the dialog to be closed. The extra arrow
  // around `close` matters because the dialog hands its `close` straight to `onClick`; without it
  // the click event would become the argument of the dialog's own `close`.
  void LMDialog.show((close) => <HolidayDialog day={day} holiday={h} close={() => close()} />, { barrierDismissible: true });
}

/**
 * Shows the day and holiday it was given when opened and reads nothing from the model. A missing
 * description leaves its block empty instead of removing it.
 */
function HolidayDialog({ day, holiday, close }: { day: Date; holiday: LMHoliday; close: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-mc-dialog" role="dialog" aria-label={holiday.name} data-testid="mc-dialog">
      <button type="button" className="lm-mc-dialog-close" data-testid="mc-dialog-close" aria-label={t('CloseWindow')} onClick={close}>
        <AssetImg name="icon_close_f" className="lm-mc-dialog-close-img" />
      </button>
      <div className="lm-mc-dialog-title" data-testid="mc-dialog-title">
        {dialogHeading(day, holiday.name)}
      </div>
      <div className="lm-mc-dialog-desc">{holiday.desc ?? ''}</div>
    </div>
  );
}

/** A horizontal drag that follows the finger and turns the page past `SWIPE_PX`. */
function useSwipe(onTurn: (step: -1 | 1) => void) {
  // The press that began the drag, or null when none is under way. It is a ref because the
  // handlers need its value at once and a change to it has nothing to redraw; `dx` is the part
  // that redraws.
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  // The sideways offset of the grid while it is dragged. At 0 the page sets no transform at all.
  const [dx, setDx] = useState(0);
  // Shared end of a drag for release and cancel: both forget the press and put the grid back, but
  // a cancelled one never turns the page.
  const end = (e: PointerEvent, cancelled: boolean) => {
    const s = start.current;
    // Another pointer's release must not end this drag, so the ids have to match. It also covers a
    // release with no press stored.
    if (!s || s.id !== e.pointerId) return;
    // Cleared before the page turns, so later moves of the same pointer find no press and cannot
    // shift the new month.
    start.current = null;
    setDx(0);
    const d = e.clientX - s.x;
    // The finger must travel at least `SWIPE_PX` and further sideways than up or down. From x 200
    // to 140 with 20 of vertical travel, d is -60 and the step is 1, the next month; a d of 48
    // goes back one month, 47 does nothing, and 60 by 60 does nothing either.
    if (!cancelled && Math.abs(d) >= SWIPE_PX && Math.abs(d) > Math.abs(e.clientY - s.y)) onTurn(d < 0 ? 1 : -1);
  };
  return {
    dx,
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        // A new press replaces a stored one, so the pointer pressed last is the one that the move
        // and end handlers follow.
        start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      },
      onPointerMove: (e: PointerEvent) => {
        const s = start.current;
        // A mouse also sends moves while no button is down; with no press stored they stop here.
        if (!s || s.id !== e.pointerId) return;
        const d = e.clientX - s.x;
        // The grid moves only while the drag is more sideways than vertical, which keeps it still
        // during a vertical scroll. If a drag turns vertical later, the last offset stays until
        // `end` resets it.
        if (Math.abs(d) > Math.abs(e.clientY - s.y)) setDx(d);
      },
      onPointerUp: (e: PointerEvent) => end(e, false),
      // The browser sends a cancel when it takes the gesture over, for example to scroll. Without
      // this handler the grid would stay shifted and the press would stay stored.
      onPointerCancel: (e: PointerEvent) => end(e, true),
    },
  };
}
