// The detail screens' benchmark under 4× CPU throttle, with the stand-in on loopback, each pushed on a
// settled home (its start-up over, see settleHome): the time from pushing the route to the page fully drawn (every selector present, charts rendered), and the page
// scrolled top to bottom with its charts (p95 frame time, goal ≤ 16.7 ms).
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, scrollFrames, type Bench, ONE_FRAME } from './harness';

const STEP_PX = 24;

export interface DetailBench {
  name: string;
  route: string;
  args: Record<string, string>;
  /** What a fully drawn page shows, inside the screen. */
  drawn: string[];
  runs: number;
}

function pushToDrawn(page: Page, d: DetailBench): Promise<number> {
  return page.evaluate(
    async ([route, sel, args, drawn]) => {
      const t0 = performance.now();
      void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(route, args);
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        if (drawn.every((s) => document.querySelector(`${sel} ${s}`))) return performance.now() - t0;
      }
    },
    [d.route, `[data-route="${d.route}"]`, d.args, d.drawn] as const,
  );
}

export function detailBench(d: DetailBench): Bench {
  return async (ctx) => {
    const open: number[] = [];
    const frames: number[] = [];
    for (let run = 0; run < d.runs; run++) {
      const page = await openSignedIn(ctx, { settled: true });
      open.push(await pushToDrawn(page, d));
      frames.push(...(await scrollFrames(page, `[data-route="${d.route}"]`, STEP_PX)));
      await page.context().close();
    }
    ctx.report(`${d.name}: push to fully drawn (median of ${d.runs})`, median(open), 'ms', `runs ${open.map((t) => t.toFixed(0)).join(', ')}`);
    ctx.report(
      `${d.name}: scrolled top to bottom with its charts, p95 frame of ${frames.length}`,
      percentile(frames, 95),
      'ms',
      `median ${median(frames).toFixed(1)} ms`,
      ONE_FRAME,
    );
  };
}
