// Touch scrolling as a thumb does it: touch strokes over the shared paged list of 1,000 rows, over a
// static list of the same rows, and over a bare page of 1,000 plain rows without the app (what this
// machine manages at all), in one run, 4× CPU.
//
// Two sorts of frames are counted while the list moves:
// - screen frames: what the compositor shows. A touch scroll runs on the compositor thread, so the list
//   moves in every frame the compositor draws, whether or not the main thread kept up. Read from the
//   browser's own frame reports (a trace of its frame category only).
// - main-thread frames: requestAnimationFrame deltas. While the compositor scrolls, the browser gives
//   main-thread frames a lower priority, so even the bare page misses many of them here.
// A frame is blank when a point of the viewport shows no row (checked on the main thread).
import type { CDPSession, Page } from '@playwright/test';
import { openFullList, withoutPopups } from './list.bench';
import { median, percentile, releaseDriverListeners, type Bench, type BenchContext } from './harness';

const ROUTE = '/lib/dev/paged_list';
// Five: the share of frames over moves by several points from one run of the same build to the next.
const RUNS = 5;
const STROKES = 24;
const FRAME_MS = 1000 / 60;

interface Frames {
  deltas: number[];
  blank: number;
  loafMs: number;
  screen: ScreenFrames;
}

interface ScreenFrames {
  /** Each shown frame's time on screen, in ms: one vsync, plus one for each dropped frame before it. */
  times: number[];
  dropped: number;
  /** Shown with the scroll, but without the main thread's part of that frame. */
  partial: number;
}

/** Starts the frame recorder in the page: rAF deltas of frames in which `scroller` moved. */
async function startRecorder(page: Page, scroller: string, rowSel: string, checkBlank: boolean): Promise<void> {
  await page.evaluate(
    async ([sel, row, blank]) => {
      const host = document.querySelector(sel) as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
      const el = host.getScrollElement ? await host.getScrollElement() : host;
      const w = window as unknown as { __lmFrames: { deltas: number[]; blank: number; loafMs: number; stop: boolean } };
      const rec: { deltas: number[]; blank: number; loafMs: number; stop: boolean } = (w.__lmFrames = { deltas: [], blank: 0, loafMs: 0, stop: false });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) rec.loafMs += e.duration;
      }).observe({ type: 'long-animation-frame' });
      let last = 0;
      let lastTop = el.scrollTop;
      const frame = (t: number) => {
        if (rec.stop) return;
        if (el.scrollTop !== lastTop && last) {
          rec.deltas.push(t - last);
          if (blank) {
            const r = el.getBoundingClientRect();
            for (const f of [0.1, 0.5, 0.9]) {
              const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height * f);
              if (!hit?.closest(row)) {
                rec.blank++;
                break;
              }
            }
          }
        }
        lastTop = el.scrollTop;
        last = t;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [scroller, rowSel, checkBlank] as const,
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  args?: { frame_reporter?: { state?: string; scroll_state?: string; frame_sequence?: number } };
}

/** The browser's frame reports of frames that had a scroll to show, in order. */
function screenFrames(events: TraceEvent[]): ScreenFrames {
  const reports = events
    .filter((e) => e.name === 'PipelineReporter' && e.args?.frame_reporter?.scroll_state && e.args.frame_reporter.scroll_state !== 'SCROLL_NONE')
    .map((e) => ({ ts: e.ts, state: e.args?.frame_reporter?.state ?? '' }))
    .filter((r) => r.state !== 'STATE_NO_UPDATE_DESIRED')
    .sort((a, b) => a.ts - b.ts);
  const out: ScreenFrames = { times: [], dropped: 0, partial: 0 };
  let missed = 0;
  for (const r of reports) {
    if (r.state === 'STATE_DROPPED') {
      out.dropped++;
      missed++;
      continue;
    }
    if (r.state === 'STATE_PRESENTED_PARTIAL') out.partial++;
    out.times.push(FRAME_MS * (1 + missed));
    missed = 0;
  }
  return out;
}

/**
 * Thumb strokes: a touch moving 480 px up in 12 steps, one a frame (sent on a 60 Hz schedule without
 * waiting for each to be handled, as a finger does not wait), released, then a pause.
 */
async function strokes(cdp: CDPSession, page: Page): Promise<Frames> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const traced = new Promise((f) => cdp.once('Tracing.tracingComplete', f));
  await cdp.send('Tracing.start', {
    traceConfig: { excludedCategories: ['*'], includedCategories: ['disabled-by-default-devtools.timeline.frame'] },
    transferMode: 'ReportEvents',
  });
  for (let i = 0; i < STROKES; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 580 }] });
    const start = performance.now();
    const sent: Promise<unknown>[] = [];
    for (let s = 1; s <= 12; s++) {
      const due = start + s * FRAME_MS;
      while (performance.now() < due - 2) await new Promise((f) => setTimeout(f, 1));
      while (performance.now() < due) {
        // the last two milliseconds are waited out exactly: timers are not that precise
      }
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y: 580 - s * 40 }] }));
    }
    await Promise.all(sent);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(600);
  await cdp.send('Tracing.end');
  await traced;
  const f = await page.evaluate(() => {
    const w = window as unknown as { __lmFrames: Omit<Frames, 'screen'> & { stop: boolean } };
    w.__lmFrames.stop = true;
    return { deltas: w.__lmFrames.deltas, blank: w.__lmFrames.blank, loafMs: w.__lmFrames.loafMs };
  });
  return { ...f, screen: screenFrames(events) };
}

async function measure(page: Page, scroller: string, rows: string, checkBlank: boolean): Promise<Frames> {
  const cdp = await page.context().newCDPSession(page);
  await releaseDriverListeners(page);
  await startRecorder(page, scroller, rows, checkBlank);
  const f = await strokes(cdp, page);
  await page.context().close();
  return f;
}

async function virtualised(ctx: BenchContext, checkBlank: boolean): Promise<Frames> {
  const page = await ctx.page({ throttle: 4 });
  await openFullList(page, ctx.url);
  const content = `[data-route="${ROUTE}"] ion-content`;
  await page.evaluate(async (sel) => {
    const c = document.querySelector(sel) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    (await c.getScrollElement()).scrollTop = 0;
    await new Promise((f) => setTimeout(f, 500));
  }, content);
  return measure(page, content, '.lm-list-row, .lm-list-footer, [data-testid="lm-list-footer"]', checkBlank);
}

async function staticList(ctx: BenchContext, checkBlank: boolean): Promise<Frames> {
  const page = await ctx.page({ throttle: 4 });
  await page.addInitScript('window.__name = (f) => f;');
  await withoutPopups(ctx.url);
  await page.goto(`${ctx.url}/`);
  await page.waitForSelector('[data-testid="home"], [data-testid="splash"]');
  await page.evaluate((r) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r), ROUTE);
  await page.waitForSelector(`[data-route="${ROUTE}"] .lm-list-row`);
  await page.evaluate((r) => {
    const box = document.createElement('div');
    box.id = 'lm-static-list';
    box.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:99999;background:#fff';
    const row = document.querySelector(`[data-route="${r}"] .lm-list-row`) as HTMLElement;
    box.innerHTML = Array.from({ length: 1000 }, () => `<div class="lm-static-row">${row.innerHTML}</div>`).join('');
    document.body.appendChild(box);
  }, ROUTE);
  await page.waitForTimeout(500);
  return measure(page, '#lm-static-list', '.lm-static-row', checkBlank);
}

/** 1,000 plain text rows of the list's row height in a page of their own: no app, no styles. */
async function bareList(ctx: BenchContext, checkBlank: boolean): Promise<Frames> {
  const page = await ctx.page({ throttle: 4 });
  const rows = Array.from({ length: 1000 }, (_, i) => `<div class="bare-row" style="height:72px;border-bottom:1px solid #eee">Row ${i + 1}</div>`).join('');
  await page.setContent(`<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><div id="bare-list" style="position:fixed;inset:0;overflow:auto;background:#fff">${rows}</div></body>`);
  await page.evaluate('window.__name = (f) => f;');
  await page.waitForTimeout(500);
  return measure(page, '#bare-list', '.bare-row', checkBlank);
}

const over = (d: number[]) => d.filter((x) => x > FRAME_MS + 0.8).length / Math.max(1, d.length);
const pct = (x: number) => `${(x * 100).toFixed(0)}%`;

const bench: Bench = async (ctx) => {
  for (const [name, run] of [
    ['virtualised paged list', virtualised],
    ['static list of the same rows', staticList],
    ['bare page of plain rows, no app (the machine)', bareList],
  ] as const) {
    const main = { p50: [] as number[], p95: [] as number[], over: [] as number[], loaf: [] as number[] };
    const screen = { p95: [] as number[], over: [] as number[], dropped: [] as number[], partial: [] as number[], frames: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      const f = await run(ctx, false);
      main.p50.push(percentile(f.deltas, 50));
      main.p95.push(percentile(f.deltas, 95));
      main.over.push(over(f.deltas));
      main.loaf.push(f.loafMs);
      const s = f.screen;
      const all = s.times.length + s.dropped;
      screen.frames.push(all);
      screen.p95.push(s.times.length ? percentile(s.times, 95) : NaN);
      screen.over.push(over(s.times));
      screen.dropped.push(s.dropped / Math.max(1, all));
      screen.partial.push(s.partial / Math.max(1, all));
    }
    const blanks = await run(ctx, true);
    const goal = 'goal p95 ≤ 16.7 ms, ≤ 5% over, no blank frame';
    ctx.report(
      `touch scroll, ${name}: p95 screen frame`,
      median(screen.p95),
      'ms',
      `${pct(median(screen.over))} of frames over 16.7 ms; ${pct(median(screen.dropped))} of frames dropped; ${pct(median(screen.partial))} shown without the main thread's part; ` +
        `${Math.round(median(screen.frames))} frames with a scroll to show; runs p95 ${screen.p95.map((v) => v.toFixed(1)).join(', ')}; ${goal}`,
    );
    ctx.report(
      `touch scroll, ${name}: p95 main-thread frame`,
      median(main.p95),
      'ms',
      `p50 ${median(main.p50).toFixed(1)} ms; ${pct(median(main.over))} of frames over 16.7 ms; long animation frames ${Math.round(median(main.loaf))} ms; ` +
        `blank frames ${blanks.blank} of ${blanks.deltas.length}; runs p95 ${main.p95.map((v) => v.toFixed(1)).join(', ')}`,
    );
  }
};

export default bench;
