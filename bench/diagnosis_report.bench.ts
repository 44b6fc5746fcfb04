// The diagnosis report view: from the push of a stored report (the result screen) to the report drawn
// with its charts, under 4× CPU throttle; median of several pushes per run. The reply comes from the
// stand-in on this machine, so nearly all of it is the view's own work.
import type { Page } from '@playwright/test';
import { median, openSignedIn, type Bench } from './harness';

const RESULT = '/lib/ui/my/diagnosis_result_page';
/** The first seeded diagnosis of every account is a finished one. */
const READY_ID = 9001;
const RUNS = Number(process.env.DIAGNOSIS_RUNS ?? 3);
const PUSHES = 5;

/** Milliseconds from the push to the first frame after the report and all its chart canvases are in. */
function pushToDrawn(page: Page): Promise<number> {
  return page.evaluate(
    async ([route, id]) => {
      const hooks = window.__lm as unknown as { push(n: string, a?: unknown): Promise<unknown> };
      const t0 = performance.now();
      void hooks.push(route, id);
      const sel = `[data-route="${route}"] [data-testid="diagnosis-report"]`;
      await new Promise<void>((done) => {
        const check = () => {
          const report = document.querySelector(sel);
          const cards = report?.querySelectorAll('.lm-dinfo-card').length ?? 0;
          const charts = report?.querySelectorAll('canvas').length ?? 0;
          // Header, positioning, weight and basics, then every chart card with its canvas.
          if (report && cards > 4 && charts >= cards - 4) done();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      await new Promise((f) => requestAnimationFrame(() => f(null)));
      return performance.now() - t0;
    },
    [RESULT, READY_ID] as const,
  );
}

const bench: Bench = async (ctx) => {
  const times: number[] = [];
  const firsts: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx);
    page.setDefaultTimeout(180_000);
    for (let i = 0; i < PUSHES; i++) {
      const ms = await pushToDrawn(page);
      // The first push also loads the screen's code and the chart library.
      (i === 0 ? firsts : times).push(ms);
      await page.evaluate(() => (window.__lm as unknown as { pop(): boolean }).pop());
      await page.waitForSelector(`[data-route="${RESULT}"]`, { state: 'detached' });
    }
    await page.context().close();
  }
  ctx.report(`diagnosis report: push to drawn, 4× CPU throttle (median of ${times.length} pushes after the first)`, Math.round(median(times)), 'ms', `first pushes ${firsts.map((v) => Math.round(v)).join(', ')} ms (code loading included)`);
};

export default bench;
