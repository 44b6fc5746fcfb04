// The pull-to-refresh of the main tabs: a finger (or the mouse) pulling the tab down from its top
// brings a round indicator down from the top edge, drawing its arc as the pull goes on; released past
// the arming point, it spins in place until the refresh settles, whichever way it settles. It is small
// enough to come with the tab, so a pull works from the first content on.
//
// The indicator is moved by writing its style, never by a render. Scrolling is blocked only by a pull
// under way, and the listener able to block it is there only while the tab is at its top, so a scroll
// further down never waits for the page's script.
import { useEffect, useRef } from 'react';
import { useTranslation } from '../common/lm_translation';
import { atTop } from './lm_scroll_top';
import { uPx } from './lm_size';
import { PULL_REST, pullOffset, pullProgress, releaseRefreshes, touchOwner } from './lm_tab_pull';
import './lm_tab_refresher.css';

/** How long the indicator takes to shrink away or go back up. */
export const CLOSE_MS = 200;
/** The arc's share of its circle at a full pull. */
const ARC_SHARE = 0.8;
const ARC_R = 9;
const ARC_LENGTH = 2 * Math.PI * ARC_R;

type Phase = 'off' | 'idle' | 'pending' | 'pulling' | 'refreshing' | 'closing';

type ScrollContent = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The tab's scroll element: Ionic's scroll host once it is drawn, else the element itself (tests). */
function scrollElement(content: ScrollContent): Promise<HTMLElement> {
  if (content.tagName !== 'ION-CONTENT') return Promise.resolve(content);
  if (content.getScrollElement) return content.getScrollElement();
  return customElements.whenDefined('ion-content').then(() => scrollElement(content));
}

/** Follows pulls on `content` (scrolled by `host`) and draws them in `root`; returns the detach. */
function attachPull(content: HTMLElement, host: HTMLElement, root: HTMLElement, refresh: () => unknown): () => void {
  const disc = root.firstElementChild as HTMLElement;
  const arc = disc.querySelector('svg') as SVGSVGElement;
  let phase: Phase = 'idle';
  let x0 = 0;
  let y0 = 0;
  let offset = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let gone = false;

  const show = (p: Phase) => {
    phase = p;
    root.dataset.state = p;
  };
  const draw = () => {
    const progress = pullProgress(offset);
    disc.style.transform = `translateY(calc(var(--u) * ${offset}))`;
    arc.style.transform = `rotate(${Math.round(progress * 270)}deg)`;
    arc.style.strokeDasharray = `${(progress * ARC_SHARE * ARC_LENGTH).toFixed(1)} ${ARC_LENGTH.toFixed(1)}`;
    arc.style.opacity = String(0.4 + 0.6 * progress);
    root.dataset.armed = String(releaseRefreshes(offset));
  };
  const clear = () => {
    disc.style.transform = '';
    arc.removeAttribute('style');
    delete root.dataset.armed;
  };
  /** Shrinks the indicator away (or sends a short pull back up), then waits for the next pull. */
  const close = (back: boolean) => {
    show('closing');
    disc.style.transform = back ? 'translateY(0)' : `translateY(calc(var(--u) * ${PULL_REST})) scale(0)`;
    timer = setTimeout(() => {
      clear();
      show('idle');
    }, CLOSE_MS);
  };
  const start = () => {
    show('refreshing');
    clear();
    disc.style.transform = `translateY(calc(var(--u) * ${PULL_REST}))`;
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(refresh());
    } catch (e) {
      answer = Promise.reject(e);
    }
    // A failed refresh says so itself (its toast or error view); the indicator only stops.
    void answer.then(
      () => !gone && close(false),
      () => !gone && close(false),
    );
  };

  const down = (x: number, y: number, target: EventTarget | null) => {
    if (phase !== 'idle' || !atTop(target, content)) return;
    x0 = x;
    y0 = y;
    show('pending');
  };
  /** True while the move belongs to the pull (the page must not scroll). */
  const move = (x: number, y: number): boolean => {
    const dx = (x - x0) / uPx();
    const dy = (y - y0) / uPx();
    if (phase === 'pending') {
      const owner = touchOwner(dx, dy);
      if (owner === 'undecided') return false;
      if (owner === 'page') {
        show('idle');
        return false;
      }
      show('pulling');
    }
    if (phase !== 'pulling') return false;
    offset = pullOffset(dy);
    draw();
    return true;
  };
  const up = () => {
    if (phase === 'pending') show('idle');
    else if (phase === 'pulling') {
      if (releaseRefreshes(offset)) start();
      else close(true);
    }
  };
  /** A second finger: the touch is a pinch, not a pull. */
  const cancel = () => {
    if (phase === 'pending') show('idle');
    else if (phase === 'pulling') close(true);
  };

  const touchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) down(e.touches[0].clientX, e.touches[0].clientY, e.target);
    else cancel();
  };
  const touchMove = (e: TouchEvent) => {
    if (e.touches.length === 1 && move(e.touches[0].clientX, e.touches[0].clientY) && e.cancelable) e.preventDefault();
  };
  // Only while the tab is at its top can a touch become a pull: only then may a move wait for us.
  let blocking = false;
  const syncBlocking = () => {
    const top = host.scrollTop <= 0;
    if (top === blocking) return;
    blocking = top;
    if (top) content.addEventListener('touchmove', touchMove, { passive: false });
    else content.removeEventListener('touchmove', touchMove);
  };
  const mouseMove = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') move(e.clientX, e.clientY);
  };
  const mouseUp = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    window.removeEventListener('pointermove', mouseMove);
    window.removeEventListener('pointerup', mouseUp);
    up();
  };
  const pointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    down(e.clientX, e.clientY, e.target);
    if (phase !== 'pending') return;
    window.addEventListener('pointermove', mouseMove, { passive: true });
    window.addEventListener('pointerup', mouseUp);
  };

  content.addEventListener('touchstart', touchStart, { passive: true });
  content.addEventListener('touchend', up);
  content.addEventListener('touchcancel', up);
  content.addEventListener('pointerdown', pointerDown);
  host.addEventListener('scroll', syncBlocking, { passive: true });
  syncBlocking();
  show('idle');
  return () => {
    gone = true;
    clearTimeout(timer);
    content.removeEventListener('touchstart', touchStart);
    content.removeEventListener('touchmove', touchMove);
    content.removeEventListener('touchend', up);
    content.removeEventListener('touchcancel', up);
    content.removeEventListener('pointerdown', pointerDown);
    window.removeEventListener('pointermove', mouseMove);
    window.removeEventListener('pointerup', mouseUp);
    host.removeEventListener('scroll', syncBlocking);
  };
}

/** Placed in the tab's scroll host; `refresh` settles when the pull's requests have answered, and the indicator closes then. */
export function LMTabRefresher({ refresh }: { refresh: () => Promise<unknown> }) {
  const { t } = useTranslation();
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const el = root.current;
    const content = (el?.closest('ion-content') ?? el?.parentElement) as ScrollContent | null;
    if (!el || !content) return undefined;
    let detach: (() => void) | null = null;
    let live = true;
    void scrollElement(content).then((host) => {
      if (live) detach = attachPull(content, host, el, () => latest.current());
    });
    return () => {
      live = false;
      detach?.();
    };
  }, []);
  return (
    <div slot="fixed" ref={root} className="lm-tab-refresher" data-testid="tab-refresher" data-state="off">
      <div className="lm-tab-refresher-disc" role="progressbar" aria-label={t('Loading')}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r={ARC_R} />
        </svg>
      </div>
    </div>
  );
}
