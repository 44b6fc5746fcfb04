// The paged list view: pull-to-refresh, loading more near the end with its footer, load states and
// virtual rows, all inside the page's IonContent scroll host. Place it directly inside LMPage.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from './ionic/ion_refresher';
import type { Range } from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import { useTranslation } from '../common/lm_translation';
import { LMLoadingExContainer } from './lm_loading_ex_widget';
import { LMEmptyContainer } from './lm_empty_widget';
import { LMSpinner } from './lm_spinner';
import { RefreshFailedLine } from './lm_refresh_failed_line';
import type { FooterState, PagedList } from './lm_paged_list_state';
import { uPx } from './lm_size';
import { blockRange, nextRowMotion, nextRowWindow, restingMotion, scrollRows, windowIndexes, type RowWindow, type RowWindowSizes } from './lm_row_window';
import { useVirtualRows } from './lm_virtual_rows';
import { onIdle } from '../common/lm_idle';
import { LMListMotionContext, type LMListMotion } from './lm_cached_image';
import './lm_widgets.css';

export * from './lm_paged_list_state';

export interface LMPagedListProps<Row> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey?: (row: Row, index: number) => Key;
  /** Expected row height in design units; rows are measured once drawn. */
  estimateSize?: number;
  /** Every row's height in design units: rows are not measured (cheaper while scrolling). */
  rowHeight?: number;
  /** Shown in place of the rows when there are none (the common empty picture by default). */
  empty?: ReactNode;
  /** Error face of the first load (LMLoadingExContainer `type`). */
  errorType?: number;
  /** The tap on the "not updated" line over kept rows; asks page 1 again by default. */
  onRefreshRetry?: () => void;
  /** Pull-down refresh (on by default). */
  refreshable?: boolean;
  /** Pull-up loading more (on by default); lists that refresh only turn it off. */
  loadMore?: boolean;
  /** Content above the rows inside the same scroll host (filters, a summary). */
  header?: ReactNode;
  /** Rows drawn beyond the visible area on each side. */
  overscan?: number;
  className?: string;
  /** The scroll host when the list is not inside an IonContent. */
  scrollElement?: HTMLElement | null;
  /** Cells side by side instead of rows: each virtual row holds `columns` cells of one size. */
  grid?: LMPagedGrid;
}

/** A grid of equal cells; lengths in design units, `aspect` is a cell's width over its height. */
export interface LMPagedGrid {
  columns: number;
  aspect: number;
  rowGap: number;
  columnGap: number;
  /** Space around the grid. */
  padding: number;
}

/** The height of one virtual row of the grid (a cell and the gap under it) at a given width, in px. */
export function gridRowPx(g: LMPagedGrid, widthPx: number, unitPx: number): { cellPx: number; rowPx: number } {
  const free = widthPx - 2 * g.padding * unitPx - (g.columns - 1) * g.columnGap * unitPx;
  const cellPx = Math.max(1, free / g.columns / g.aspect);
  return { cellPx, rowPx: cellPx + g.rowGap * unitPx };
}

function useScrollHost(anchor: RefObject<HTMLElement | null>, given?: HTMLElement | null): HTMLElement | null {
  const [el, setEl] = useState<HTMLElement | null>(given ?? null);
  useEffect(() => {
    if (given !== undefined) {
      setEl(given);
      return undefined;
    }
    let live = true;
    const content = anchor.current?.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (content?.getScrollElement) {
      void content.getScrollElement().then((s) => live && setEl(s));
    } else if (content) {
      // Before the web component upgrades (tests, very early renders): wait for it once.
      void customElements.whenDefined('ion-content').then(() => {
        const c = content as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
        if (c.getScrollElement) void c.getScrollElement().then((s) => live && setEl(s));
      });
    }
    return () => {
      live = false;
    };
  }, [anchor, given]);
  return el;
}

/** Distance before the end of the list at which the next page is asked for. */
const NEAR_END_PX = 160;

/**
 * Calls `onNear` while the returned element is within reach of the bottom of the screen and the user
 * scrolls (a list that already fits waits for a scroll or a tap on its footer). An intersection
 * observer keeps the state, so scrolling forces no layout, and the scroll listener is there only
 * while the end is near: elsewhere a scroll event does not call into the list at all (each listener
 * call is main-thread time in every frame of a scroll).
 */
function useNearEnd(active: boolean, scrollEl: HTMLElement | null, rows: number, onNear: () => void): (el: HTMLDivElement | null) => void {
  const cb = useRef(onNear);
  useEffect(() => {
    cb.current = onNear;
  });
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!active || !el || !scrollEl || typeof IntersectionObserver === 'undefined') return undefined;
    let near = false;
    const onScroll = () => cb.current();
    const io = new IntersectionObserver(
      (entries) => {
        const was = near;
        near = entries[entries.length - 1].isIntersecting;
        if (near && !was) scrollEl.addEventListener('scroll', onScroll, { passive: true });
        if (!near && was) scrollEl.removeEventListener('scroll', onScroll);
        if (near && scrollEl.scrollTop > 0) cb.current();
      },
      // The scroll host as root: with the viewport as root the margin would stop at the host's clip.
      { root: scrollEl, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
    );
    io.observe(el);
    return () => {
      io.disconnect();
      scrollEl.removeEventListener('scroll', onScroll);
    };
    // Started again when a page lands: until the observer has looked at the longer list, a scroll
    // would otherwise still find the end near and ask for one page too many.
  }, [active, el, scrollEl, rows]);
  return setEl;
}

/** The footer of a list that loads more: loading, failed (tap to retry), no more, or tap for more. */
export function Footer({ state, onMore, onRetry }: { state: FooterState; onMore: () => void; onRetry: () => void }) {
  const { t } = useTranslation();
  switch (state) {
    case 'loading':
      return (
        <div className="lm-list-footer" data-testid="lm-list-footer" data-state={state}>
          <LMSpinner />
          <span>{t('ListLoadingMore')}</span>
        </div>
      );
    case 'failed':
      return (
        <button type="button" className="lm-list-footer lm-list-footer-tap" data-testid="lm-list-footer" data-state={state} onClick={onRetry}>
          {t('ListLoadFailed')}
        </button>
      );
    case 'noMore':
      return (
        <div className="lm-list-footer" data-testid="lm-list-footer" data-state={state}>
          {t('ListNoMore')}
        </div>
      );
    default:
      return (
        <button type="button" className="lm-list-footer lm-list-footer-tap" data-testid="lm-list-footer" data-state={state} onClick={onMore}>
          {t('ListLoadMore')}
        </button>
      );
  }
}

interface SlotProps {
  row: unknown;
  index: number;
  top: number;
  /** Rows of one known height: the slot has it, so its layout stays inside it. */
  height?: number;
  measure: (el: HTMLElement | null) => void;
  renderRow: (row: never, index: number) => ReactNode;
}

const noMeasure = () => undefined;

/** One drawn row; while scrolling only rows that come into view render. */
const RowSlot = memo(function RowSlot({ row, index, top, height, measure, renderRow }: SlotProps) {
  return (
    <div
      data-index={index}
      ref={measure}
      className={height === undefined ? 'lm-list-row' : 'lm-list-row lm-list-row-fixed'}
      style={{ top, height }}
    >
      {renderRow(row as never, index)}
    </div>
  );
});

/** How far ahead, in screen heights, rows are mounted while the list rests. */
const AHEAD_SCREENS = 2;
/** Rows that mount or go together while the list scrolls. */
const ROW_BLOCK = 4;
/** Rows ahead of a moving list cover the distance it moves in this time (ms) at its speed. */
const LEAD_MS = 50;
/** Rows kept behind a list while it scrolls. */
const TRAIL_ROWS = 2;

function VirtualRows<Row>(p: {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey?: (row: Row, index: number) => Key;
  estimatePx: number;
  /** Rows have the estimated height exactly; nothing is measured. */
  fixed: boolean;
  overscan: number;
  scrollEl: HTMLElement | null;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const { rows, rowKey, scrollEl } = p;

  // Where the rows start inside the scroll host: content above them moves them down.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scrollEl) return undefined;
    const measure = () => {
      const top = el.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop;
      setMargin((m) => (Math.abs(m - top) > 0.5 ? top : m));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(measure);
    ro.observe(scrollEl.firstElementChild ?? scrollEl);
    if (el.parentElement) ro.observe(el.parentElement);
    return () => ro.disconnect();
  }, [scrollEl]);

  const getItemKey = useCallback((i: number) => (rowKey ? rowKey(rows[i], i) : i), [rowKey, rows]);
  const [win, setWin] = useState<RowWindow | null>(null);
  const [ahead, setAhead] = useState(p.overscan);
  const motion = useRef(restingMotion);
  // Told to the pictures in the rows in place, without a redraw.
  const [moving] = useState<LMListMotion>(() => ({ moving: false }));
  // Which way the list scrolls, or null at rest: the virtualiser sets both before it asks for the range.
  const going = useRef<() => 'forward' | 'backward' | null>(() => null);
  const rangeExtractor = useCallback(
    (r: Range) => {
      const s = scrollRows(r.startIndex, r.endIndex, r.overscan, motion.current, going.current(), TRAIL_ROWS, ahead);
      const b = blockRange(s.first, s.last, r.count, ROW_BLOCK);
      return windowIndexes(b.first, b.last, win, r.count, s.reach);
    },
    [win, ahead],
  );
  // Rows render in React's own task, not inside each scroll event: rendered inside it, the load-more
  // after a page that had just landed was at times never asked.
  const v = useVirtualRows(
    {
      count: rows.length,
      getScrollElement: () => scrollEl,
      estimateSize: () => p.estimatePx,
      overscan: p.overscan,
      scrollMargin: margin,
      getItemKey,
      initialRect: { width: 375, height: 667 },
      useScrollendEvent: true,
      rangeExtractor,
      onChange: (inst) => {
        moving.moving = inst.isScrolling;
        motion.current = nextRowMotion(motion.current, inst.scrollOffset ?? 0, performance.now(), p.estimatePx, { leadMs: LEAD_MS, gapMs: 100, maxLead: ahead });
      },
    },
    p.fixed,
  );
  going.current = () => (v.isScrolling ? v.scrollDirection : null);
  const items = v.getVirtualItems();

  // While the list rests, rows ahead mount a step at a time on idle, each step drawn at once so that
  // its work stays inside that idle moment.
  const first = v.range?.startIndex ?? -1;
  const last = v.range?.endIndex ?? -1;
  const resting = !v.isScrolling;
  const aheadNow = Math.max(p.overscan, Math.ceil(((v.scrollRect?.height ?? 0) * AHEAD_SCREENS) / Math.max(1, p.estimatePx)));
  if (aheadNow !== ahead) setAhead(aheadNow);
  useEffect(() => {
    if (!resting || first < 0) return undefined;
    const sizes: RowWindowSizes = { ahead, behind: p.overscan, step: 2 };
    if (nextRowWindow(win, first, last, rows.length, motion.current.forward, sizes) === win) return undefined;
    return onIdle(() => flushSync(() => setWin((w) => nextRowWindow(w, first, last, rows.length, motion.current.forward, sizes))), 1000);
  }, [resting, first, last, rows.length, win, p.overscan, ahead]);

  // The rows drawn are laid out in the commit that changes them, between two frames: left to the next
  // frame, the style and layout of new rows together with their paint overran it. (Measured rows are
  // laid out there anyway, when they are measured.)
  const firstDrawn = items.length ? items[0].index : -1;
  const lastDrawn = items.length ? items[items.length - 1].index : -1;
  useLayoutEffect(() => {
    const row = box.current?.lastElementChild;
    if (row instanceof HTMLElement) void row.offsetHeight;
  }, [firstDrawn, lastDrawn]);
  return (
    <div ref={box} className="lm-list-rows" style={{ height: v.getTotalSize(), position: 'relative' }}>
      <LMListMotionContext.Provider value={moving}>
        {items.map((it) => (
          <RowSlot
            key={it.key}
            row={rows[it.index]}
            index={it.index}
            top={it.start - margin}
            height={p.fixed ? p.estimatePx : undefined}
            measure={p.fixed ? noMeasure : v.measureElement}
            renderRow={p.renderRow as SlotProps['renderRow']}
          />
        ))}
      </LMListMotionContext.Provider>
    </div>
  );
}

/** The list's width, followed as the window changes. */
function useWidth(el: HTMLElement | null): number {
  const [w, setW] = useState(() => el?.clientWidth ?? 0);
  useLayoutEffect(() => {
    if (!el) return undefined;
    setW(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(() => setW(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  return w;
}

/** The grid form: virtual rows of `columns` cells, all of one height, so nothing is measured. */
function GridRows<Row>(p: {
  rows: readonly Row[];
  grid: LMPagedGrid;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey?: (row: Row, index: number) => Key;
  overscan: number;
  scrollEl: HTMLElement | null;
}) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const unit = uPx();
  const width = useWidth(box) || 375 * unit;
  const { grid, rows, renderRow, rowKey } = p;
  const { cellPx, rowPx } = gridRowPx(grid, width, unit);
  const cols = Math.max(1, Math.floor(grid.columns));
  const lines = useMemo(() => {
    const out: number[] = [];
    for (let i = 0; i < rows.length; i += cols) out.push(i);
    return out;
  }, [rows.length, cols]);
  const renderLine = useCallback(
    (first: number) => (
      <div
        className="lm-list-grid-row"
        style={{ gridTemplateColumns: `repeat(${cols}, minmax(0, 1fr))`, columnGap: grid.columnGap * unit, height: cellPx, padding: `0 ${grid.padding * unit}px` }}
      >
        {rows.slice(first, first + cols).map((r, j) => (
          <div key={rowKey ? rowKey(r, first + j) : first + j} className="lm-list-grid-cell">
            {renderRow(r, first + j)}
          </div>
        ))}
      </div>
    ),
    [rows, cols, grid.columnGap, grid.padding, unit, cellPx, renderRow, rowKey],
  );
  const lineKey = useCallback((first: number, i: number) => (rowKey && rows[first] !== undefined ? rowKey(rows[first], first) : i), [rowKey, rows]);
  return (
    <div ref={setBox} className="lm-list-grid" style={{ paddingTop: grid.padding * unit, paddingBottom: Math.max(0, grid.padding - grid.rowGap) * unit }}>
      <VirtualRows rows={lines} renderRow={renderLine} rowKey={lineKey} estimatePx={rowPx} fixed overscan={p.overscan} scrollEl={p.scrollEl} />
    </div>
  );
}

export function LMPagedList<Row>(p: LMPagedListProps<Row>) {
  const { t } = useTranslation();
  const anchor = useRef<HTMLDivElement>(null);
  const scrollEl = useScrollHost(anchor, p.scrollElement);
  const { list } = p;
  const { controller } = list;

  useEffect(() => {
    if (!scrollEl) return undefined;
    controller.setScroller(() => scrollEl.scrollTo({ top: 0 }));
    return () => controller.setScroller(null);
  }, [controller, scrollEl]);

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void controller.refresh().finally(() => e.detail.complete());
  };
  const withMore = p.loadMore !== false;
  const hasRows = list.rows.length > 0;
  const sentinel = useNearEnd(withMore && hasRows, scrollEl, list.rows.length, () => {
    const s = controller.state;
    if (s.canLoadMore && s.footer === 'idle') void controller.loadMore();
  });
  return (
    <>
      {p.refreshable !== false && (
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent pullingText={t('ListPullToRefresh')} refreshingText={t('ListRefreshing')} />
        </IonRefresher>
      )}
      <div ref={anchor} className={`lm-paged-list ${p.className ?? ''}`} data-testid="lm-paged-list" data-rows={list.rows.length}>
        {p.header}
        <LMLoadingExContainer status={list.status} onRetry={() => void controller.retry()} type={p.errorType} message={list.message}>
          {hasRows ? (
            <>
              {list.refreshFailed && <RefreshFailedLine onRetry={p.onRefreshRetry ?? (() => void controller.refresh())} />}
              {p.grid ? (
                <GridRows rows={list.rows} grid={p.grid} renderRow={p.renderRow} rowKey={p.rowKey} overscan={p.overscan ?? 4} scrollEl={scrollEl} />
              ) : (
                <VirtualRows
                  rows={list.rows}
                  renderRow={p.renderRow}
                  rowKey={p.rowKey}
                  estimatePx={(p.rowHeight ?? p.estimateSize ?? 80) * uPx()}
                  fixed={p.rowHeight !== undefined}
                  overscan={p.overscan ?? 6}
                  scrollEl={scrollEl}
                />
              )}
              {withMore && (
                <div ref={sentinel}>
                  <Footer state={list.footer} onMore={() => void controller.loadMore()} onRetry={() => void controller.retry()} />
                </div>
              )}
            </>
          ) : (
            (p.empty ?? <LMEmptyContainer image="icon_no_nor_a" />)
          )}
        </LMLoadingExContainer>
      </div>
    </>
  );
}
