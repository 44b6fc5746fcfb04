// Long tasks of a first start (Long Tasks API, 4× CPU, a plain page as a phone starts it), beside the
// bare shell's in the same run: the longest task and the blocking time (the sum of every task's part
// over 50 ms) of the first 5 s, and the longest task from 6 s to 11 s, when the home's banners first
// page (7 s after the home is in sight) and nothing else is asked of the page. Nothing is asked of the
// page until the watch is over: a Playwright wait first evaluates Playwright's own script in the page, a
// task of 50-90 ms at 4× that was counted as the start's longest.
import type { Page } from '@playwright/test';
import { HOME_CONTENT } from '../scripts/startup_js';
import { buildShell, median, serveDir, type Bench, type BenchContext } from './harness';

const RUNS = 3;
const WATCH_MS = 11_000;

const OBSERVE = `(() => {
  window.__lmLong = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lmLong.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
})();`;

interface Run {
  longest5s: number;
  blocking5s: number;
  longestLater: number;
}

async function run(ctx: BenchContext, url: string, ready: string): Promise<Run> {
  const page: Page = await ctx.page({ throttle: 4, plain: true });
  await page.addInitScript(OBSERVE);
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await new Promise((f) => setTimeout(f, Math.max(0, WATCH_MS - (Date.now() - t0))));
  if ((await page.$(ready)) === null) throw new Error(`${url}: ${ready} not drawn in ${WATCH_MS} ms`);
  const tasks = await page.evaluate(() => (window as unknown as { __lmLong: [number, number][] }).__lmLong);
  await page.context().close();
  const early = tasks.filter(([t]) => t < 5000);
  const later = tasks.filter(([t]) => t >= 6000 && t < WATCH_MS);
  return {
    longest5s: Math.max(0, ...early.map(([, d]) => d)),
    blocking5s: early.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    longestLater: Math.max(0, ...later.map(([, d]) => d)),
  };
}

const bench: Bench = async (ctx) => {
  const shell = await serveDir(buildShell());
  const app: Run[] = [];
  const bare: Run[] = [];
  try {
    // Alternating runs share the machine's noise.
    for (let i = 0; i < RUNS; i++) {
      bare.push(await run(ctx, `${shell.url}/`, '[data-testid="shell-content"]'));
      app.push(await run(ctx, `${ctx.url}/`, HOME_CONTENT));
    }
  } finally {
    await shell.close();
  }
  const line = (name: string, k: keyof Run, goal: number) => {
    const a = median(app.map((r) => r[k]));
    const s = median(bare.map((r) => r[k]));
    ctx.report(name, Math.round(a), 'ms', `runs ${app.map((r) => Math.round(r[k])).join(', ')}`, { goal, anchor: { what: 'bare shell', value: s } });
  };
  line('longest task of the first 5 s', 'longest5s', 50);
  line('blocking time of the first 5 s (task parts over 50 ms)', 'blocking5s', 200);
  line("longest task from 6 s to 11 s (the banners' first page change)", 'longestLater', 50);
};

export default bench;
