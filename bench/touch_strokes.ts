// Thumb strokes sent through the browser's own touch input, and what they did: the main-thread frames
// while the scroller moved and how far it went. Shared by the touch benches.
import type { CDPSession, Page } from '@playwright/test';

export const FRAME_MS = 1000 / 60;

export interface StrokePlan {
  strokes: number;
  /** Where the finger goes down. */
  x: number;
  y: number;
  /** How far up one stroke moves, in px, over `steps` frames. */
  length: number;
  steps: number;
  /** From the finger's lift to the next stroke. */
  gapMs: number;
}

export const STROKES: StrokePlan = { strokes: 12, x: 187, y: 560, length: 420, steps: 12, gapMs: 200 };

/** What the recorder saw while the scroller moved. */
export interface Moved {
  /** requestAnimationFrame deltas of frames in which the scroller had moved, in ms. */
  deltas: number[];
  /** Sum of the scroll offset's changes, in px. */
  distance: number;
  /** The scroller reached its end (the distance is then cut short). */
  atEnd: boolean;
  /** Long animation frames in the strokes, their total in ms. */
  loafMs: number;
}

/**
 * Starts the recorder in the page on `scroller` (an ion-content, or any scrolling element): every
 * frame in which the offset changed gives its rAF delta; the offset's changes add up to the distance.
 */
export async function startRecorder(page: Page, scroller: string): Promise<void> {
  await page.evaluate(async (sel) => {
    const host = document.querySelector(sel) as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    const el = host.getScrollElement ? await host.getScrollElement() : host;
    const rec = { deltas: [] as number[], distance: 0, atEnd: false, loafMs: 0, stop: false };
    (window as unknown as { __lmMoved: typeof rec }).__lmMoved = rec;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) rec.loafMs += e.duration;
    }).observe({ type: 'long-animation-frame' });
    let last = 0;
    let lastTop = el.scrollTop;
    const frame = (t: number) => {
      if (rec.stop) return;
      const top = el.scrollTop;
      if (top !== lastTop) {
        if (last) rec.deltas.push(t - last);
        rec.distance += Math.abs(top - lastTop);
        if (top >= el.scrollHeight - el.clientHeight - 1) rec.atEnd = true;
      }
      lastTop = top;
      last = t;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, scroller);
}

export async function stopRecorder(page: Page): Promise<Moved> {
  return page.evaluate(() => {
    const rec = (window as unknown as { __lmMoved: Moved & { stop: boolean } }).__lmMoved;
    rec.stop = true;
    return { deltas: rec.deltas, distance: rec.distance, atEnd: rec.atEnd, loafMs: rec.loafMs };
  });
}

/**
 * `TOUCH_DRIVE=held` drives the strokes the earlier way, each touch-down awaited before its moves go
 * out unstamped, to compare with.
 */
const HELD = process.env.TOUCH_DRIVE === 'held';

/**
 * Strokes up: a touch down, then moving `length` px in `steps` steps, one a frame, lifted the frame
 * after, then `gapMs` to the next touch-down; all on one 60 Hz schedule, stamped with their times on
 * it, none waiting for the page to handle an earlier one (a finger does not wait); 600 ms after the
 * last for its fling to end.
 */
export async function sendStrokes(cdp: CDPSession, page: Page, plan: StrokePlan = STROKES): Promise<void> {
  const sent: Promise<unknown>[] = [];
  const wall = Date.now();
  const t0 = performance.now();
  const at = (ms: number) => (HELD ? {} : { timestamp: (wall + ms) / 1000 });
  const until = async (due: number) => {
    while (performance.now() < due - 2) await new Promise((f) => setTimeout(f, 1));
    while (performance.now() < due) {
      // the last two milliseconds are waited out exactly: timers are not that precise
    }
  };
  // The browser holds each sent touch until the page commits a frame. Behind a busy main thread, a
  // touch-down awaited started its moves late and the fling still running was not boosted, and a next
  // stroke that waited for the last one to be handled let the fling run longer than a finger does.
  let down = 0;
  for (let i = 0; i < plan.strokes; i++) {
    if (HELD) down = performance.now() - t0;
    else await until(t0 + down);
    const touchDown = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: plan.x, y: plan.y }], ...at(down) });
    if (HELD) {
      await touchDown;
      down = performance.now() - t0;
    } else sent.push(touchDown);
    // The lift comes a frame after the last move, on the same schedule: a lift sent only once the moves
    // were handled came late behind a busy main thread, so the browser saw a finger at rest and gave the
    // stroke no fling.
    for (let s = 1; s <= plan.steps + 1; s++) {
      await until(t0 + down + s * FRAME_MS);
      sent.push(
        s <= plan.steps
          ? cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: plan.x, y: plan.y - (s * plan.length) / plan.steps }], ...at(down + s * FRAME_MS) })
          : cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(down + s * FRAME_MS) }),
      );
    }
    if (HELD) {
      await Promise.all(sent);
      await page.waitForTimeout(plan.gapMs);
    }
    down += (plan.steps + 1) * FRAME_MS + plan.gapMs;
  }
  await Promise.all(sent);
  await page.waitForTimeout(600);
}

/** Share of frames over one 60 Hz frame (deltas come in whole vsync periods, so a little slack). */
export const overShare = (deltas: number[]): number => deltas.filter((d) => d > FRAME_MS + 0.8).length / Math.max(1, deltas.length);
