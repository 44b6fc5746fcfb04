// Pull-to-refresh whose header is part of the page: it grows with the finger above the content (at
// most the drag limit), shows the indicator past 18 units, goes back linearly once the refresh starts,
// and after a failed refresh turns into a transparent area that refreshes again when tapped.
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { tr } from '../common/lm_locale';
import { LMSpinner } from './lm_spinner';
import { listenDrag } from './lm_drag_listener';
import { atTop } from './lm_scroll_top';
import { u, uPx } from './lm_size';
import { DEFAULT_PULL_OPTIONS, PullRefreshTracker, pullHeaderLayout, type PullRefreshMode, type PullRefreshOptions } from './lm_pull_refresh_state';
import './lm_pull_refresh.css';

/** What the wrapper reports to its header. */
export interface PullRefreshInfo {
  /** Design units. */
  dragOffset: number;
  mode: PullRefreshMode | null;
  /** The wrapper's refresh indicator. */
  indicator: ReactNode;
  /** Starts the refresh again (the error face's tap). */
  refresh: () => void;
  maxDragOffset: number;
}

/** The refresh header: a full-width box as high as the pull, the indicator at its bottom centre. */
export function buildPulltoRefreshHeader(info: PullRefreshInfo | null): ReactNode {
  const { height, indicator, tappable } = pullHeaderLayout(info, info?.maxDragOffset);
  if (tappable) {
    return (
      <button
        type="button"
        className="lm-pull-header is-error"
        style={{ height: u(height) }}
        data-testid="pull-header"
        data-mode="error"
        aria-label={tr('ListPullToRefresh')}
        onClick={() => info?.refresh()}
      />
    );
  }
  return (
    <div className="lm-pull-header" style={{ height: u(height) }} data-testid="pull-header" data-mode={info?.mode ?? 'idle'}>
      {indicator ? info?.indicator : null}
    </div>
  );
}

export interface LMPullToRefreshProps {
  /** True when the refresh succeeded; false (or a rejection) shows the error face. */
  onRefresh: () => Promise<boolean>;
  options?: Partial<PullRefreshOptions>;
  header?: (info: PullRefreshInfo | null) => ReactNode;
  className?: string;
  children?: ReactNode;
}

export function LMPullToRefresh({ onRefresh, options, header = buildPulltoRefreshHeader, className, children }: LMPullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const opts = { ...DEFAULT_PULL_OPTIONS, ...options };
  const tracker = useRef<PullRefreshTracker | null>(null);
  // Every change redraws; one that starts a pull-back also starts the frame loop.
  const kick = useRef(() => {});
  tracker.current ??= new PullRefreshTracker(
    opts,
    () => refresh.current(),
    () => {
      redraw();
      kick.current();
    },
  );

  useEffect(() => {
    const el = root.current;
    const pull = tracker.current;
    if (!el || !pull) return undefined;
    pull.attach();
    let frame = 0;
    const run = () => {
      frame = pull.tick() ? requestAnimationFrame(run) : 0;
    };
    kick.current = () => {
      if (pull.animating && !frame) frame = requestAnimationFrame(run);
    };
    const y = (clientY: number) => clientY / uPx();
    const unlisten = listenDrag(
      el,
      {
        start: (p) => {
          if (p.fingers === 1 && atTop(p.target, el)) pull.begin(y(p.y));
        },
        move: (p) => p.fingers === 1 && pull.move(y(p.y)),
        end: () => pull.end(),
      },
      { blockScroll: true },
    );
    return () => {
      kick.current = () => {};
      pull.dispose();
      if (frame) cancelAnimationFrame(frame);
      unlisten();
    };
  }, []);

  const pull = tracker.current;
  const info: PullRefreshInfo | null =
    pull.mode === null
      ? null
      : {
          dragOffset: pull.offset,
          mode: pull.mode,
          indicator: <LMSpinner />,
          refresh: () => pull.retry(),
          maxDragOffset: opts.maxDragOffset,
        };
  return (
    <div ref={root} className={`lm-pull ${className ?? ''}`} data-testid="pull-refresh" data-mode={pull.mode ?? 'idle'}>
      {header(info)}
      {children}
    </div>
  );
}
