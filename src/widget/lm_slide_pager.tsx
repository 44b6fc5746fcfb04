// A pager of full-width slides: swiped sideways by a finger or the mouse, optionally looping and paging
// by itself, with dots. Each slide is placed by a transform of its own and a page change is a CSS
// transition of those transforms, so setting it up measures nothing and a page change lays nothing out:
// a general slider's set-up (its loop made and every slide measured and restyled) took one task of
// about 50 ms on a slow phone. It holds no document-wide listener: pointer listeners on the window
// live only while a finger drags it, and they are passive.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import './lm_slide_pager.css';

/** Sideways more than this, and more than up or down, a pointer down on the pager drags it. */
export const DRAG_START_PX = 5;
/** A drag further than this share of the width, or a quick flick, changes the page on release. */
export const PAGE_SHARE = 0.2;
export const FLICK_MS = 300;
const FLICK_PX = 10;
/** How far a drag beyond the first or last page of a pager that does not loop moves it. */
const EDGE_RESISTANCE = 0.3;

/** Where a pointer came down: a pager handed a drag that began elsewhere takes it from here. */
export interface PointerStart {
  pointerId: number;
  clientX: number;
  clientY: number;
}

export interface LMSlidePagerHandle {
  /** The page shown, 0 to count - 1. */
  page(): number;
  /** Pages on by one, with the slide. */
  next(): void;
  /** Takes over a pointer still down that came down at `start`. */
  grab(start: PointerStart): void;
  readonly autoplay: { readonly running: boolean; start(): void; stop(): void };
}

export interface LMSlidePagerProps {
  count: number;
  renderSlide: (i: number) => ReactNode;
  className: string;
  testId: string;
  /** The slide's duration, ms. */
  speedMs: number;
  loop?: boolean;
  /** Pages on by itself this long after every page change; a drag ends it for good. */
  autoplayMs?: number;
  handle?: Ref<LMSlidePagerHandle>;
}

/** `i - pos` brought into `lo … lo + n - 1` for a looping pager. */
export function slideOffset(i: number, pos: number, n: number, loop: boolean, lo: number): number {
  const d = i - pos;
  if (!loop) return d;
  return ((((d - lo) % n) + n) % n) + lo;
}

/** Whether a release after a drag of `dx` px over `ms` changes the page: -1 back, 1 on, 0 stays. */
export function releaseStep(dx: number, ms: number, width: number): -1 | 0 | 1 {
  const far = Math.abs(dx) > width * PAGE_SHARE;
  const flick = ms < FLICK_MS && Math.abs(dx) > FLICK_PX;
  if (!far && !flick) return 0;
  return dx < 0 ? 1 : -1;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  at: number;
  dragging: boolean;
  dx: number;
}

export function LMSlidePager({ count: n, renderSlide, className, testId, speedMs, loop = false, autoplayMs, handle }: LMSlidePagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const [page, setPage] = useState(0);
  const [running, setRunning] = useState(autoplayMs !== undefined);
  // The state the handlers read between renders.
  const s = useRef({ pos: 0, offsets: [] as number[], drag: null as Drag | null, running: autoplayMs !== undefined, timer: 0 as ReturnType<typeof setTimeout> | 0, unlisten: () => {} });

  /** Places every slide for position `pos` moved by `dx` px; `lo` is where a looping pager puts its slides. */
  const place = (pos: number, dx: number, animate: boolean, lo: number) => {
    const st = s.current;
    slides.current.forEach((el, i) => {
      if (!el) return;
      const off = slideOffset(i, pos, n, loop, lo);
      const before = st.offsets[i];
      // A slide that goes round behind the others jumps; the others slide.
      el.style.transition = animate && before !== undefined && Math.abs(off - before) <= 1 ? `transform ${speedMs}ms ease-out` : 'none';
      el.style.transform = dx === 0 ? `translateX(${off * 100}%)` : `translateX(calc(${off * 100}% + ${dx}px))`;
      st.offsets[i] = off;
    });
  };

  const realPage = (pos: number) => (((pos % n) + n) % n);

  const arm = () => {
    const st = s.current;
    clearTimeout(st.timer);
    st.timer = 0;
    if (!st.running || autoplayMs === undefined) return;
    st.timer = setTimeout(() => step(1), autoplayMs);
  };

  const step = (dir: -1 | 1) => {
    const st = s.current;
    const to = st.pos + dir;
    if (!loop && (to < 0 || to > n - 1)) {
      place(st.pos, 0, true, 0);
      return;
    }
    // Before the slide, the page coming in is put beside the one shown on the side it comes from.
    if (loop) {
      place(st.pos, 0, false, dir === 1 ? 0 : -1);
      slides.current[realPage(to)]?.getBoundingClientRect();
    }
    st.pos = to;
    place(to, 0, true, dir === 1 ? -1 : 0);
    setPage(realPage(to));
    arm();
  };

  const setRunningNow = (on: boolean) => {
    const st = s.current;
    if (autoplayMs === undefined || st.running === on) return;
    st.running = on;
    setRunning(on);
    arm();
  };

  const endDrag = () => {
    const st = s.current;
    st.unlisten();
    st.unlisten = () => {};
    st.drag = null;
  };

  const onMove = (e: PointerEvent) => {
    const st = s.current;
    const d = st.drag;
    if (!d || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.dragging) {
      const dy = e.clientY - d.y;
      if (Math.abs(dy) > DRAG_START_PX && Math.abs(dy) >= Math.abs(dx)) return endDrag();
      if (Math.abs(dx) <= DRAG_START_PX) return;
      d.dragging = true;
      // A drag ends the automatic paging for good.
      setRunningNow(false);
    }
    const edge = !loop && ((st.pos === 0 && dx > 0) || (st.pos === n - 1 && dx < 0));
    d.dx = edge ? dx * EDGE_RESISTANCE : dx;
    place(st.pos, d.dx, false, d.dx < 0 ? 0 : -1);
  };

  const onUp = (e: PointerEvent) => {
    const st = s.current;
    const d = st.drag;
    if (!d || e.pointerId !== d.pointerId) return;
    endDrag();
    if (!d.dragging) return;
    // The click that ends a drag opens nothing.
    const swallow = (c: Event) => {
      c.stopPropagation();
      c.preventDefault();
    };
    root.current?.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => root.current?.removeEventListener('click', swallow, { capture: true }), 0);
    const width = root.current?.clientWidth ?? 1;
    const dir = e.type === 'pointercancel' ? 0 : releaseStep(d.dx, performance.now() - d.at, width);
    if (dir === 0) place(st.pos, 0, true, d.dx < 0 ? 0 : -1);
    else {
      st.pos += dir;
      place(st.pos, 0, true, dir === 1 ? -1 : 0);
      setPage(realPage(st.pos));
    }
  };

  const begin = (start: PointerStart) => {
    endDrag();
    const st = s.current;
    st.drag = { pointerId: start.pointerId, x: start.clientX, y: start.clientY, at: performance.now(), dragging: false, dx: 0 };
    const opts = { passive: true, capture: true } as const;
    window.addEventListener('pointermove', onMove, opts);
    window.addEventListener('pointerup', onUp, opts);
    window.addEventListener('pointercancel', onUp, opts);
    st.unlisten = () => {
      window.removeEventListener('pointermove', onMove, opts);
      window.removeEventListener('pointerup', onUp, opts);
      window.removeEventListener('pointercancel', onUp, opts);
    };
  };

  // The handlers above read only refs and props; the latest render's are the ones in use.
  const live = useRef({ step, begin, setRunningNow, endDrag, arm });
  useEffect(() => {
    live.current = { step, begin, setRunningNow, endDrag, arm };
  });

  useImperativeHandle(
    handle,
    () => ({
      page: () => realPage(s.current.pos),
      next: () => live.current.step(1),
      grab: (start) => live.current.begin(start),
      autoplay: {
        get running() {
          return s.current.running;
        },
        start: () => live.current.setRunningNow(true),
        stop: () => live.current.setRunningNow(false),
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [n],
  );

  useEffect(() => {
    const st = s.current;
    place(st.pos, 0, false, -1);
    live.current.arm();
    return () => {
      clearTimeout(st.timer);
      live.current.endDrag();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [n]);

  return (
    <div
      ref={root}
      className={`lm-slide-pager ${className}`}
      data-testid={testId}
      data-autoplay={autoplayMs !== undefined}
      data-loop={loop}
      data-page={page}
      data-running={running}
      onPointerDown={(e) => {
        if (e.button > 0 || !e.isPrimary) return;
        begin({ pointerId: e.pointerId, clientX: e.clientX, clientY: e.clientY });
      }}
    >
      {Array.from({ length: n }, (_, i) => (
        <div
          key={i}
          ref={(el) => {
            slides.current[i] = el;
          }}
          className="lm-slide-pager-slide"
          data-active={i === page}
          style={{ transform: `translateX(${slideOffset(i, 0, n, loop, -1) * 100}%)` }}
        >
          {renderSlide(i)}
        </div>
      ))}
      <div className="lm-still-dots" aria-hidden="true">
        {Array.from({ length: n }, (_, i) => (
          <span key={i} className={i === page ? 'lm-still-dot lm-still-dot-on' : 'lm-still-dot'} data-testid="pager-dot" />
        ))}
      </div>
    </div>
  );
}
