// The music detail's charts under 4× CPU throttle, with the stand-in on loopback, pushed on a settled home: the time from
// the "30d" tap to the 30-day trend chart drawn, from the push to the nine-slice ring drawn, and a
// finger dragging across the trend chart, whose selection must show in the very next frame.
import type { Page } from '@playwright/test';
import { median, percentile, openSignedIn, type Bench } from './harness';
import { dragAcross } from './chart_drag';
import { MUSIC_VARIANT_IDS } from '../server/data/market/music_variants';

const ROUTE = '/lib/ui/home/music_details_route/needLogin';
const SCREEN = `[data-route="${ROUTE}"]`;
const FRAME_MS = 1000 / 60;
const RUNS = 5;

/** Ms from the push to the ring drawn with its nine labels. */
function openToRing(page: Page, id: string): Promise<number> {
  return page.evaluate(
    async ([route, sel, musicId]) => {
      const t0 = performance.now();
      void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(route, musicId);
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        const canvas = document.querySelector(`${sel} [data-testid="usage-ring-chart"] canvas`) as HTMLElement | null;
        if (canvas?.dataset.ringLabels && (JSON.parse(canvas.dataset.ringLabels) as unknown[]).length === 9) return performance.now() - t0;
      }
    },
    [ROUTE, SCREEN, id] as const,
  );
}

/** Ms from the "30d" tap until the trend chart has drawn again with 30 bars. */
function thirtyDays(page: Page): Promise<number> {
  return page.evaluate(async (sel) => {
    const chart = () => document.querySelector(`${sel} [data-testid="usage-trend-chart"]`) as HTMLElement | null;
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      if (chart()?.dataset.renders) break;
    }
    chart()!.scrollIntoView({ block: 'center' });
    const before = Number(chart()!.dataset.renders);
    const t0 = performance.now();
    (document.querySelector(`${sel} [data-testid="ud-seg-30d"]`) as HTMLElement).click();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const c = chart();
      if (c && Number(c.dataset.renders) > before && !document.querySelector('.lm-loading')) return performance.now() - t0;
    }
  }, SCREEN);
}

const bench: Bench = async (ctx) => {
  const ring: number[] = [];
  const month: number[] = [];
  const drag = { work: [] as number[], late: 0 };
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx, { settled: true });
    ring.push(await openToRing(page, MUSIC_VARIANT_IDS.nine));
    month.push(await thirtyDays(page));
    const d = await dragAcross(page, `${SCREEN} [data-testid="usage-trend-chart"]`);
    drag.work.push(...d.work);
    drag.late += d.late;
    await page.context().close();
  }
  const runs = (xs: number[]) => `runs ${xs.map((t) => t.toFixed(0)).join(', ')}`;
  ctx.report(`music detail: push to the nine-slice ring drawn (median of ${RUNS})`, median(ring), 'ms', runs(ring));
  ctx.report(`music detail: "30d" tap to the 30-day trend chart drawn (median of ${RUNS})`, median(month), 'ms', runs(month));
  ctx.report(`music detail trend chart: touch move work, p95 of ${drag.work.length}`, percentile(drag.work, 95), 'ms', `median ${median(drag.work).toFixed(2)} ms; moves not shown in the next frame: ${drag.late}`, { goal: FRAME_MS });
};

export default bench;
