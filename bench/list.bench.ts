// The paged list under load: 1,000 stand-in rows scrolled top to bottom with 4× CPU throttle.
// Reports the p95 frame time of the scripted scroll (goal ≤ 16.7 ms) and the JS heap once back at the top.
import type { Page } from '@playwright/test';
import { addTestControl, median, percentile, scrollFrames, type Bench } from './harness';

const ROUTE = '/lib/dev/paged_list';
const RUNS = 3;
/** Pixels per frame of the scripted scroll: a brisk flick. */
const STEP_PX = 96;

const popupsOff = new Set<string>();

/**
 * No start-up pop-up of the home: one that opens over the pushed list would take the strokes. Answered
 * by the stand-in for the rest of the process, not by routing the page (which turns off its HTTP cache).
 */
export async function withoutPopups(url: string): Promise<void> {
  if (popupsOff.has(url)) return;
  popupsOff.add(url);
  await addTestControl(url, '/api/popup/getPopupList.api', { kind: 'body', body: { status: 0, message: 'ok', data: [] } }, -1);
}

export async function openFullList(page: Page, url: string): Promise<void> {
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await withoutPopups(url);
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-testid="home"], [data-testid="splash"]');
  await page.waitForFunction(() => typeof (window as { __lm?: unknown }).__lm === 'object');
  await page.evaluate((r) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r, { pageSize: 100 }), ROUTE);
  const list = `[data-route="${ROUTE}"] [data-testid="lm-paged-list"]`;
  await page.waitForSelector(`${list}[data-rows="100"]`);
  // Load every page first, so the measured scroll draws rows only.
  for (let i = 0; i < 30; i++) {
    const done = await page.evaluate(async (r) => {
      const c = document.querySelector(`[data-route="${r}"] ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const el = await c.getScrollElement();
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
      await new Promise((f) => requestAnimationFrame(() => f(null)));
      el.scrollTop = el.scrollHeight;
      await new Promise((f) => setTimeout(f, 250));
      return document.querySelector(`[data-route="${r}"] [data-testid="lm-list-footer"]`)?.getAttribute('data-state') === 'noMore';
    }, ROUTE);
    if (done) break;
  }
  await page.waitForSelector(`${list}[data-rows="1000"]`);
}

/** Scrolls a screen's content from the top to the bottom one step per frame; answers the frame deltas in ms. */
export function scriptedScroll(page: Page, route = ROUTE): Promise<number[]> {
  return scrollFrames(page, `[data-route="${route}"]`, STEP_PX);
}

/**
 * The same scroll over 1,000 static rows in a plain scroller: plain text rows (what the machine manages
 * at all), or copies of the list's own row markup (what drawing these rows costs without the list).
 */
async function bareScroll(ctx: Parameters<Bench>[0], rows: 'text' | 'same'): Promise<number[]> {
  const page = await ctx.page({ throttle: 4 });
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(`${ctx.url}/`);
  await page.waitForSelector('[data-testid="home"], [data-testid="splash"]');
  if (rows === 'same') {
    await page.evaluate((r) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r), ROUTE);
    await page.waitForSelector(`[data-route="${ROUTE}"] .lm-list-row`);
  }
  const deltas = await page.evaluate(
    async ([step, r, kind]) => {
      const box = document.createElement('div');
      box.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:99999;background:#fff';
      const same = kind === 'same' ? (document.querySelector(`[data-route="${r}"] .lm-list-row`) as HTMLElement).innerHTML : '';
      const text = (i: number) => `<div style="height:72px;border-bottom:1px solid #eee;box-sizing:border-box;padding:12px">Row ${i + 1} · plain text</div>`;
      box.innerHTML = Array.from({ length: 1000 }, (_, i) => (kind === 'same' ? same : text(i))).join('');
      document.body.appendChild(box);
      await new Promise((f) => setTimeout(f, 300));
      const out: number[] = [];
      await new Promise<void>((done) => {
        let last = 0;
        const frame = (t: number) => {
          if (last) out.push(t - last);
          last = t;
          if (box.scrollTop >= box.scrollHeight - box.clientHeight - 1) return done();
          box.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      return out;
    },
    [STEP_PX, ROUTE, rows] as const,
  );
  await page.context().close();
  return deltas;
}

const overBudget = (deltas: number[]) => deltas.filter((d) => d > 17.5).length / deltas.length;

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  const heaps: number[] = [];
  const frames: number[] = [];
  const slow: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await ctx.page({ throttle: 4 });
    const cdp = await page.context().newCDPSession(page);
    await openFullList(page, ctx.url);
    const deltas = await scriptedScroll(page);
    frames.push(deltas.length);
    // Frames that missed the 60 Hz budget (deltas come in whole vsync periods).
    slow.push(overBudget(deltas));
    p95s.push(percentile(deltas, 95));
    await page.evaluate(async (r) => {
      const c = document.querySelector(`[data-route="${r}"] ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      (await c.getScrollElement()).scrollTop = 0;
      await new Promise((f) => setTimeout(f, 300));
    }, ROUTE);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    heaps.push(heap.usedSize);
    const drawn = await page.locator(`[data-route="${ROUTE}"] .lm-list-row`).count();
    if (run === 0) ctx.report('rows drawn at the top (of 1,000)', drawn, 'rows');
    await page.context().close();
  }
  ctx.report(
    'list scroll p95 frame time, 1,000 rows, 4× CPU throttle (median of 3)',
    median(p95s),
    'ms',
    `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}; ${median(frames)} frames each, ${(median(slow) * 100).toFixed(0)}% over budget; goal ≤ 16.7 ms`,
  );
  for (const kind of ['same', 'text'] as const) {
    const p: number[] = [];
    const o: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const d = await bareScroll(ctx, kind);
      p.push(percentile(d, 95));
      o.push(overBudget(d));
    }
    ctx.report(
      kind === 'same' ? 'bare scroller, 1,000 static copies of the same rows: p95 frame time' : 'bare scroller, 1,000 plain text rows: p95 frame time',
      median(p),
      'ms',
      `runs ${p.map((v) => v.toFixed(1)).join(', ')}; ${(median(o) * 100).toFixed(0)}% over budget`,
    );
  }
  ctx.report('JS heap after scrolling back to the top (median of 3)', Math.round(median(heaps) / 1024), 'KiB', `runs ${heaps.map((h) => Math.round(h / 1024)).join(', ')} KiB`);
};

export default bench;
