// Touch scrolling as a thumb does it: touch strokes over the shared paged list of 1,000
// rows and over a static list of the same rows, in one run, 4× CPU. Frames are counted while the list
// moves; a frame is blank when a point of the viewport shows no row.
import type { CDPSession, Page } from '@playwright/test';
import { openFullList } from './list.bench';
import { median, percentile, type Bench, type BenchContext } from './harness';

const ROUTE = '/lib/dev/paged_list';
const RUNS = 3;
const STROKES = 24;

interface Frames {
  deltas: number[];
  blank: number;
  loafMs: number;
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

/** Thumb strokes: a touch moving 480 px up in 12 steps of one frame each, released, then a pause. */
async function strokes(cdp: CDPSession, page: Page): Promise<Frames> {
  for (let i = 0; i < STROKES; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 580 }] });
    for (let s = 1; s <= 12; s++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y: 580 - s * 40 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(600);
  return page.evaluate(() => {
    const w = window as unknown as { __lmFrames: Frames & { stop: boolean } };
    w.__lmFrames.stop = true;
    return { deltas: w.__lmFrames.deltas, blank: w.__lmFrames.blank, loafMs: w.__lmFrames.loafMs };
  });
}

async function virtualised(ctx: BenchContext, checkBlank: boolean): Promise<Frames> {
  const page = await ctx.page({ throttle: 4 });
  const cdp = await page.context().newCDPSession(page);
  await openFullList(page, ctx.url);
  const content = `[data-route="${ROUTE}"] ion-content`;
  await page.evaluate(async (sel) => {
    const c = document.querySelector(sel) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    (await c.getScrollElement()).scrollTop = 0;
    await new Promise((f) => setTimeout(f, 500));
  }, content);
  await startRecorder(page, content, '.lm-list-row, .lm-list-footer, [data-testid="lm-list-footer"]', checkBlank);
  const f = await strokes(cdp, page);
  await page.context().close();
  return f;
}

async function staticList(ctx: BenchContext, checkBlank: boolean): Promise<Frames> {
  const page = await ctx.page({ throttle: 4 });
  const cdp = await page.context().newCDPSession(page);
  await page.addInitScript('window.__name = (f) => f;');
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
  await startRecorder(page, '#lm-static-list', '.lm-static-row', checkBlank);
  const f = await strokes(cdp, page);
  await page.context().close();
  return f;
}

const over = (d: number[]) => d.filter((x) => x > 17.5).length / Math.max(1, d.length);

const bench: Bench = async (ctx) => {
  for (const [name, run] of [
    ['virtualised paged list', virtualised],
    ['static list of the same rows', staticList],
  ] as const) {
    const p50: number[] = [];
    const p95: number[] = [];
    const share: number[] = [];
    const loaf: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const f = await run(ctx, false);
      p50.push(percentile(f.deltas, 50));
      p95.push(percentile(f.deltas, 95));
      share.push(over(f.deltas));
      loaf.push(f.loafMs);
    }
    const blanks = await run(ctx, true);
    ctx.report(
      `touch scroll, ${name}: p95 frame`,
      median(p95),
      'ms',
      `p50 ${median(p50).toFixed(1)} ms; ${(median(share) * 100).toFixed(0)}% of frames over 16.7 ms; long animation frames ${Math.round(median(loaf))} ms; ` +
        `blank frames ${blanks.blank} of ${blanks.deltas.length}; runs p95 ${p95.map((v) => v.toFixed(1)).join(', ')}; goal p95 ≤ 16.7 ms, ≤ 5% over, no blank frame`,
    );
  }
};

export default bench;
