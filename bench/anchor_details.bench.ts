// The creator detail under 4× CPU throttle, with the stand-in on loopback, pushed on a settled home: the time from pushing the
// route to the first chart drawn; the 30-day follower chart and the ten-works chart drawn (time from
// the switch tap to the redrawn chart; from the push for the latter); and a finger dragging across each, whose
// selection must show in the very next frame.
import type { Page } from '@playwright/test';
import { median, percentile, openSignedIn, type Bench } from './harness';
import { dragAcross } from './chart_drag';
import { catalogue } from '../server/data/market';

const ROUTE = '/lib/ui/anchor/anchor_details_route/needLogin';
const SCREEN = `[data-route="${ROUTE}"]`;
const FRAME_MS = 1000 / 60;
const RUNS = 5;

/** Ms from the push to the first of the screen's charts drawn, and to the ten-works chart drawn. */
function openToCharts(page: Page, id: string): Promise<{ first: number; works: number }> {
  return page.evaluate(
    async ([route, sel, anchorId]) => {
      const t0 = performance.now();
      let first = 0;
      void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(route, { id: anchorId });
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        if (!first && document.querySelector(`${sel} .lm-chart[data-renders]`)) first = performance.now() - t0;
        if (document.querySelector(`${sel} [data-testid="ad-chart-works"][data-renders]`)) return { first, works: performance.now() - t0 };
      }
    },
    [ROUTE, SCREEN, id] as const,
  );
}

/** Ms from a tap on `button` until the chart of `box` has drawn `points` points. */
function tapToDrawn(page: Page, button: string, box: string, points: number): Promise<number> {
  return page.evaluate(
    async ([sel, b, k, n]) => {
      const section = document.querySelector(`${sel} [data-testid="ad-section-${k}"]`) as HTMLElement;
      section.scrollIntoView({ block: 'center' });
      await new Promise((r) => requestAnimationFrame(r));
      const t0 = performance.now();
      (document.querySelector(`${sel} [data-testid="${b}"]`) as HTMLElement).click();
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        const chart = section.querySelector('.lm-chart') as HTMLElement | null;
        if (section.dataset.status === 'data' && section.dataset.points === String(n) && chart?.dataset.renders) return performance.now() - t0;
      }
    },
    [SCREEN, button, box, points] as const,
  );
}

const bench: Bench = async (ctx) => {
  const id = catalogue.creators.filter((c) => c.recorded && c.videos.length >= 10)[5].id;
  const open: number[] = [];
  const follower30: number[] = [];
  const works: number[] = [];
  const drags: Record<string, { work: number[]; late: number }> = { follower: { work: [], late: 0 }, works: { work: [], late: 0 } };
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx, { settled: true });
    const o = await openToCharts(page, id);
    open.push(o.first);
    works.push(o.works);
    follower30.push(await tapToDrawn(page, 'ad-seg-follower-30d', 'follower', 30));
    for (const k of ['follower', 'works'] as const) {
      const d = await dragAcross(page, `${SCREEN} [data-testid="ad-chart-${k}"]`);
      drags[k].work.push(...d.work);
      drags[k].late += d.late;
    }
    await page.context().close();
  }
  ctx.report(`creator detail: push to the first chart drawn (median of ${RUNS})`, median(open), 'ms', `runs ${open.map((t) => t.toFixed(0)).join(', ')}`);
  ctx.report(`creator detail: "30d" tap to the 30-day follower chart drawn (median of ${RUNS})`, median(follower30), 'ms', `runs ${follower30.map((t) => t.toFixed(0)).join(', ')}`);
  ctx.report(`creator detail: push to the ten-works chart drawn (median of ${RUNS})`, median(works), 'ms', `runs ${works.map((t) => t.toFixed(0)).join(', ')}`);
  for (const [k, d] of Object.entries(drags)) {
    ctx.report(`creator detail ${k} chart: touch move work, p95 of ${d.work.length}`, percentile(d.work, 95), 'ms', `median ${median(d.work).toFixed(2)} ms; moves not shown in the next frame: ${d.late}`, { goal: FRAME_MS });
  }
};

export default bench;
