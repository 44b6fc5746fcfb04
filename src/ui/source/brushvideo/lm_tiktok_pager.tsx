// The feed's vertical pager: one page per viewport, dragged with the pointer, released onto a whole page
// by the feed's spring, bouncing past both ends. Only the page on screen and its neighbours are drawn.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Listeners } from '../../../common/lm_store';
import type { FeedPageController } from './lm_tiktok_video_controller';
import { LMQuickerScrollPhysics, overscrollFriction, releaseVelocity, springSimulation, targetPage } from './lm_quicker_scroll_physics';

/** CSS "ease" (0.25, 0.1, 0.25, 1) at time fraction `t`. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.25 + 3 * (1 - s) * s * s * 0.25 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.1 + 3 * (1 - s) * s * s * 1 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

export class LMFeedPageController implements FeedPageController {
  pixels = 0;
  viewport = 0;
  count = 0;
  private readonly ls = new Listeners();
  private frame = 0;
  private readonly start: number;

  constructor(initialPage = 0) {
    this.start = initialPage;
  }

  get page(): number | null {
    if (this.viewport <= 0) return null;
    const p = this.pixels / this.viewport;
    const r = Math.round(p);
    return Math.abs(p - r) < 1e-6 ? r : p;
  }

  get maxScrollExtent(): number {
    return Math.max(0, (this.count - 1) * this.viewport);
  }

  /** The whole page on screen (the nearest one while moving). */
  get nearest(): number {
    return this.viewport > 0 ? Math.round(this.pixels / this.viewport) : this.start;
  }

  addListener(l: () => void): () => void {
    return this.ls.add(l);
  }

  readonly subscribe = (l: () => void) => this.ls.add(l);

  /** The pager's size (and page count) are known or changed: keeps the page in view. */
  layout(viewport: number, count: number) {
    const page = this.viewport > 0 ? this.nearest : this.start;
    this.viewport = viewport;
    this.count = count;
    if (this.frame === 0) this.moveTo(page * viewport);
  }

  moveTo(pixels: number) {
    if (pixels === this.pixels && this.viewport > 0) return;
    this.pixels = pixels;
    this.ls.emit();
  }

  stop() {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private run(step: (elapsedMs: number) => boolean) {
    this.stop();
    const t0 = performance.now();
    const tick = (now: number) => {
      const more = step(Math.max(0, now - t0));
      this.frame = more ? requestAnimationFrame(tick) : 0;
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Settles from a release with `velocity` (px/s, > 0 forward) on the page the physics picks. */
  settle(velocity: number) {
    const max = this.maxScrollExtent;
    // Past an end the spring takes it back to that end; otherwise to the snapped page.
    const target =
      this.pixels < 0 ? 0 : this.pixels > max ? max : targetPage(this.pixels, this.viewport, velocity, this.count) * this.viewport;
    const sim = springSimulation(LMQuickerScrollPhysics.spring, this.pixels, target, velocity);
    this.run((ms) => {
      const t = ms / 1000;
      if (sim.isDone(t)) {
        this.moveTo(target);
        return false;
      }
      this.moveTo(sim.x(t));
      return true;
    });
  }

  animateToPage(page: number, durationMs = 500) {
    const from = this.pixels;
    const to = Math.max(0, Math.min(this.count - 1, page)) * this.viewport;
    this.run((ms) => {
      const f = ms / durationMs;
      this.moveTo(f >= 1 ? to : from + (to - from) * ease(f));
      return f < 1;
    });
  }

  dispose() {
    this.stop();
    this.ls.clear();
  }
}

export interface LMTikTokPagerProps {
  controller: LMFeedPageController;
  count: number;
  itemBuilder: (index: number) => ReactNode;
  className?: string;
  /**
   * False inside a pull-to-refresh: at the first page a pull down is the refresh's, not a bounce, and
   * away from it no touch reaches the refresh.
   */
  bounceAtTop?: boolean;
}

export function LMTikTokPager({ controller, count, itemBuilder, className, bounceAtTop = true }: LMTikTokPagerProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  const near = useSyncExternalStore(controller.subscribe, () => controller.nearest);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const measure = () => setHeight(el.clientHeight);
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    if (height > 0) controller.layout(height, count);
  }, [controller, height, count]);

  // The track follows the position directly, outside React, so a drag costs no render.
  useEffect(() => {
    const apply = () => {
      if (track.current) track.current.style.transform = `translate3d(0, ${-controller.pixels}px, 0)`;
    };
    apply();
    return controller.addListener(apply);
  }, [controller]);

  useEffect(() => () => controller.stop(), [controller]);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let drag: { id: number; y0: number; p0: number; moving: boolean; samples: { t: number; y: number }[]; last: number } | null = null;
    const down = (e: PointerEvent) => {
      if (drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
      drag = { id: e.pointerId, y0: e.clientY, p0: controller.pixels, moving: false, samples: [{ t: e.timeStamp, y: e.clientY }], last: e.clientY };
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      if (!drag.moving) {
        if (Math.abs(e.clientY - drag.y0) < LMQuickerScrollPhysics.touchSlop) return;
        drag.moving = true;
        drag.last = e.clientY;
        drag.p0 = controller.pixels;
        controller.stop();
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          // The pointer may already be gone.
        }
      }
      const delta = drag.last - e.clientY;
      drag.last = e.clientY;
      drag.samples.push({ t: e.timeStamp, y: e.clientY });
      if (drag.samples.length > 20) drag.samples.shift();
      const p = controller.pixels;
      const max = controller.maxScrollExtent;
      const out = p < 0 ? -p : p > max ? p - max : 0;
      // Moving further out of range is resisted; moving back in is not.
      const outward = (p <= 0 && delta < 0) || (p >= max && delta > 0);
      const next = p + (outward ? delta * overscrollFriction(out, controller.viewport) : delta);
      controller.moveTo(bounceAtTop ? next : Math.max(0, next));
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const d = drag;
      drag = null;
      if (!d.moving) return;
      d.samples.push({ t: e.timeStamp, y: e.clientY });
      // Content moving up (finger up) scrolls forward.
      controller.settle(-releaseVelocity(d.samples));
    };
    const touchStart = (e: TouchEvent) => {
      if (!bounceAtTop && controller.pixels > 0) e.stopPropagation();
    };
    el.addEventListener('touchstart', touchStart, { passive: true });
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
    };
  }, [controller, bounceAtTop]);

  const pages: number[] = [];
  for (let i = Math.max(0, near - 1); i <= Math.min(count - 1, near + 1); i++) pages.push(i);
  return (
    <div ref={host} className={`lm-tt-pager ${className ?? ''}`} data-testid="feed-pager">
      <div ref={track} className="lm-tt-pager-track">
        {height > 0 &&
          pages.map((i) => (
            <div key={i} className="lm-tt-pager-page" style={{ top: i * height, height }} data-page={i} data-current={i === near || undefined}>
              {itemBuilder(i)}
            </div>
          ))}
      </div>
    </div>
  );
}
