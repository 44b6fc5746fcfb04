// The two-series line chart (30 and 365 days) and the video detail's play-trend bars (30 days) under
// 4× CPU throttle: time to draw, and how a finger dragging across is answered (the selection must
// show in the very next frame).
import type { Page } from '@playwright/test';
import { median, percentile, type Bench } from './harness';
import { dragAcross } from './chart_drag';

const ROUTE = '/lib/dev/chart';
const FRAME_MS = 1000 / 60;

/**
 * Pushes the chart route and polls once per animation frame until the chart reports a drawing.
 * Both clock readings are taken inside the page, so the round trip to the test runner is not
 * counted; the result is in ms and rounds up to the frame that first sees the drawing.
 */
async function openChart(page: Page, points: number, kind: 'line' | 'trend'): Promise<number> {
  return page.evaluate(
    async ([route, n, k]) => {
      const sel = `[data-route="${route}"] [data-testid="bench-chart-chart"]`;
      const t0 = performance.now();
      void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(route as string, { points: n, kind: k });
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        const box = document.querySelector(sel) as HTMLElement | null;
        // A box that is mounted but not yet drawn has no `renders` value, counts as 0 and keeps
        // the loop waiting.
        if (box && Number(box.dataset.renders ?? 0) >= 1) return performance.now() - t0;
      }
    },
    [ROUTE, points, kind] as const,
  );
}

const bench: Bench = async (ctx) => {
  const cases = [
    ['LMCardLineChart', 'line', 30],
    ['LMCardLineChart', 'line', 365],
    ['Play-trend bars', 'trend', 30],
  ] as const;
  for (const [name, kind, points] of cases) {
    const first: number[] = [];
    const again: number[] = [];
    const work: number[] = [];
    const latency: number[] = [];
    let late = 0;
    for (let run = 0; run < 5; run++) {
      // The context is closed after each run, so the first open has to load the chart's code
      // again, while the second open on the same page finds it loaded.
      const page = await ctx.page({ throttle: 4 });
      await page.goto(ctx.url + '/');
      await page.waitForSelector('[data-testid="home"]');
      // The bench runner names functions through a helper that the page does not have.
      await page.evaluate('window.__name = (f) => f');
      first.push(await openChart(page, points, kind));
      await page.evaluate(() => (window.__lm as { pop(): void }).pop());
      // The old screen must be gone before the next push: its chart already has `renders` of 1 or
      // more, so openChart would match it and return after about one frame.
      await page.waitForFunction((r) => !document.querySelector(`[data-route="${r}"]`), ROUTE);
      again.push(await openChart(page, points, kind));
      const d = await dragAcross(page, `[data-route="${ROUTE}"] [data-testid="bench-chart-chart"]`);
      work.push(...d.work);
      latency.push(...d.latency);
      late += d.late;
      await page.context().close();
    }
    ctx.report(`${name} ${points} days: open with the chart chunk (median of 5)`, median(first), 'ms', `runs ${first.map((t) => t.toFixed(0)).join(', ')}`);
    ctx.report(`${name} ${points} days: open again, drawn (median of 5)`, median(again), 'ms', `runs ${again.map((t) => t.toFixed(0)).join(', ')}`);
    // The moves of all five runs are pooled before the percentile: 5 runs of 60 moves give 300
    // samples.
    ctx.report(
      `${name} ${points} days: touch move work, p95 of ${work.length}`,
      percentile(work, 95),
      'ms',
      `median ${median(work).toFixed(2)} ms`,
      { goal: FRAME_MS },
    );
    // This time includes the wait for the next frame, so unlike the work above it is reported
    // without a goal.
    ctx.report(
      `${name} ${points} days: touch move to the end of its frame's work, p95`,
      percentile(latency, 95),
      'ms',
      `moves not shown in the next frame: ${late} of ${latency.length}`,
    );
  }
};

export default bench;
