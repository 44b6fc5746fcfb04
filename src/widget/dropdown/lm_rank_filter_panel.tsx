// The view shared by the goods and shop rank-filter panels.
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMLoadingExContainer } from '../lm_loading_ex_widget';
import { useScreenModel } from '../lm_screen_model';
import { useKeyboardHeight } from '../lm_keyboard_height';
import { LMInputWidget, type LMKeyboardType, type LMTextInputFormatter } from './lm_input_widget';
import { LMRankFilterState, isSelectable, type LMRankFilterProps, type RankPanelConfig } from './lm_rank_filter_state';
import './lm_dropdown.css';

/**
 * One labelled pair of inputs. `min` and `max` are indexes into the state's `fields`, so they must
 * match the pairs in `compared` for the bounds shown together to be checked together.
 */
export interface RankFieldRow {
  labelKey: string;
  min: number;
  max: number;
  formatters: LMTextInputFormatter[];
  keyboard: LMKeyboardType;
  /**
   * Draws a percent sign after both inputs; the stored text does not contain it.
   */
  percent: boolean;
}

/**
 * Adds the purely visual settings to the configuration the state works with, so one constant
 * describes a whole panel.
 */
export interface RankPanelLook extends RankPanelConfig {
  rows: RankFieldRow[];
  /** Background of an enabled period that is not chosen. */
  idleCell: string;
}

const CHOSEN_CELL = '#ff4b90';
const DISABLED_CELL = 'rgba(255, 255, 255, 0.2)';
/**
 * Duration of the period grid's animated return to its top; the content scroll for the keyboard
 * jumps at once instead.
 */
const RESET_SCROLL_MS = 500;

/** The ease-in curve, cubic (0.42, 0, 1, 1). */
function easeIn(t: number): number {
  // The curve gives time and progress as functions of a hidden parameter, so the parameter for
  // time `t` has to be found first. Time grows steadily with it, which lets bisection work: 20
  // halvings narrow the range to about a millionth.
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 20; k++) {
    const m = (lo + hi) / 2;
    const x = 3 * (1 - m) * (1 - m) * m * 0.42 + 3 * (1 - m) * m * m + m * m * m;
    if (x < t) lo = m;
    else hi = m;
  }
  const s = (lo + hi) / 2;
  // The first control point has height 0, so its term is missing here. At `s` = 0.5 the time is
  // 0.6575 and the progress 0.5: the movement starts slowly and catches up late.
  return 3 * (1 - s) * s * s + s * s * s;
}

/**
 * Animates the element to its top and returns a function that cancels the next frame. At the top
 * already, it schedules nothing and returns a function that does nothing.
 */
function scrollToStart(el: HTMLElement, ms: number): () => void {
  const from = el.scrollTop;
  if (from === 0) return () => {};
  const start = performance.now();
  let id = 0;
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / ms);
    // Scales the starting offset down: from 200, half the progress leaves 100. `t` is capped at 1,
    // so a late frame cannot overshoot, and the loop ends there.
    el.scrollTop = from * (1 - easeIn(t));
    if (t < 1) id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}

/**
 * Joins the state object to React. The configuration goes in at construction, while the host's
 * props are handed over again after every render, so a new `onConfirm` or remembered period
 * replaces the old one in `inputs`.
 */
export function useRankFilterState(config: RankPanelConfig, props: LMRankFilterProps): LMRankFilterState {
  const [, st] = useScreenModel(() => new LMRankFilterState(config, props));
  useLayoutEffect(() => {
    st.inputs = props;
  });
  // The shop panel never measures: it uses the height the goods panel stored last.
  useKeyboardHeight((inset) => {
    if (config.measuresKeyboard) st.keyboardHeight(inset);
  });
  return st;
}

export function LMRankFilterPanel({ look, props, testId }: { look: RankPanelLook; props: LMRankFilterProps; testId: string }) {
  const { t } = useTranslation();
  const st = useRankFilterState(look, props);
  const scrollRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  const buttonsRef = useRef<HTMLDivElement>(null);
  const stopGridScroll = useRef<() => void>(() => {});

  // Gives the state its only access to the page, as a few functions that look up the elements when
  // called. On unmount the handle is set to null and a running grid scroll is cancelled, so no
  // frame goes on writing to a removed element.
  useLayoutEffect(() => {
    st.panel = {
      buttonsBottom: () => {
        const el = buttonsRef.current;
        // Null tells the state that there is nothing to measure.
        return el ? el.getBoundingClientRect().bottom : null;
      },
      screenHeight: () => window.innerHeight,
      scrollContentTo: (y) => {
        if (scrollRef.current) scrollRef.current.scrollTop = y;
      },
      scrollGridToStart: () => {
        // The earlier animation must stop first, or two of them would write different offsets to
        // the same grid. On a tab without a list the grid is absent and nothing starts.
        stopGridScroll.current();
        if (gridRef.current) stopGridScroll.current = scrollToStart(gridRef.current, RESET_SCROLL_MS);
      },
    };
    return () => {
      st.panel = null;
      stopGridScroll.current();
    };
  }, [st]);

  // The keyboard space is laid out first, then the content is scrolled clear of the keyboard.
  useLayoutEffect(() => {
    // Runs after each render, but acts only when the state has asked for it. The flag is cleared
    // before the call, so a render that `calHeight` triggers does not repeat the work. It stands
    // after the effect that sets `st.panel`, so on the first render the handle is already there.
    if (!st.pendingCal) return;
    st.pendingCal = false;
    st.calHeight();
  });

  // The state's tab index selects from `look.tabs`, so the titles in the state must keep the same
  // order.
  const tab = look.tabs[st.tab];
  const list = st.getCurrentList();

  return (
    <div
      className="lm-rf"
      data-testid={testId}
      onPointerDown={(e) => {
        // A tap outside the focused field closes the keyboard.
        const active = document.activeElement;
        // Pointer down comes before the click, so the field loses focus before a tapped button
        // acts. Tapping another input blurs this one, and the browser then focuses the new one.
        if (active instanceof HTMLInputElement && e.target !== active) active.blur();
      }}
    >
      <div className="lm-rf-scroll" ref={scrollRef} data-testid="lm-rf-scroll">
        <div className="lm-rf-tabs" role="tablist">
          {st.titles.map((title, i) => (
            <button
              type="button"
              role="tab"
              key={i}
              aria-selected={i === st.tab}
              className={`lm-rf-tab${i === st.tab ? ' on' : ''}`}
              onClick={() => st.selectTab(i)}
            >
              <span className="lm-rf-tab-label">{title}</span>
            </button>
          ))}
        </div>
        {tab.list !== null && (
          <div className="lm-rf-periods">
            <LMLoadingExContainer status={st.load} type={0} onRetry={() => st.retry()}>
              <div
                className="lm-rf-grid"
                ref={gridRef}
                data-testid="lm-rf-grid"
                data-columns={tab.columns}
                style={{ gridTemplateColumns: `repeat(${tab.columns}, minmax(0, 1fr))` }}
              >
                {list.map((item, i) => {
                  const can = isSelectable(item);
                  // The index alone is not enough: a remembered period 2 that has since closed
                  // stays unmarked, because `can` is false for it.
                  const chosen = can && i === st.period;
                  return (
                    <button
                      type="button"
                      key={i}
                      className="lm-rf-cell"
                      disabled={!can}
                      aria-pressed={chosen}
                      style={{ background: chosen ? CHOSEN_CELL : can ? look.idleCell : DISABLED_CELL }}
                      onClick={() => st.selectPeriod(i)}
                    >
                      {item.show ?? ''}
                    </button>
                  );
                })}
              </div>
            </LMLoadingExContainer>
          </div>
        )}
        {look.rows.map((row) => (
          <div key={row.labelKey}>
            <div className="lm-rf-label">{t(row.labelKey)}</div>
            <div className="lm-rf-range">
              <LMInputWidget
                value={st.fields[row.min]}
                onChange={(v) => st.setField(row.min, v)}
                hint={t('GoodLowest')}
                aria-label={`${t(row.labelKey)} ${t('GoodLowest')}`}
                inputFormatters={row.formatters}
                keyboardType={row.keyboard}
              />
              {row.percent && <span>%</span>}
              <span className="lm-rf-dash" />
              <LMInputWidget
                value={st.fields[row.max]}
                onChange={(v) => st.setField(row.max, v)}
                hint={t('GoodHighest')}
                aria-label={`${t(row.labelKey)} ${t('GoodHighest')}`}
                inputFormatters={row.formatters}
                keyboardType={row.keyboard}
              />
              {row.percent && <span>%</span>}
            </div>
          </div>
        ))}
        <div data-testid="lm-rf-keyboard-space" style={{ height: `${st.keyboardSpace}px` }} />
      </div>
      <div className="lm-rf-buttons" ref={buttonsRef}>
        <button type="button" className="lm-rf-reset" onClick={() => st.btnReset()}>
          {t('Reset')}
        </button>
        <button type="button" className="lm-rf-confirm" onClick={() => st.confirm()}>
          {t('Confirm')}
        </button>
      </div>
    </div>
  );
}
