// The goods detail under 4× CPU throttle, with the stand-in on loopback: the time from pushing the
// route to the page fully drawn (the detail, the trend chart, the 7-day table, the delivery videos and
// their chart, the creators), and the page scrolled top to bottom with its charts (p95 frame time,
// goal ≤ 16.7 ms).
import type { Page } from '@playwright/test';
import { median, percentile, scrollFrames, openSignedIn, type Bench } from './harness';
import { catalogue } from '../server/data/market';

const ROUTE = '/lib/ui/good/hot_good_detail/needLogin';
const SCREEN = `[data-route="${ROUTE}"]`;
const RUNS = Number(process.env.GOODS_DETAIL_RUNS ?? 5);
const STEP_PX = 24;

/** Ms from the push to every block drawn: both charts rendered, the table rows, the strip and the creators. */
function pushToDrawn(page: Page, goodsId: string): Promise<number> {
  return page.evaluate(
    async ([route, sel, id]) => {
      const t0 = performance.now();
      void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(route, { goodsId: id });
      const q = (s: string) => document.querySelector(`${sel} ${s}`);
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        if (
          q('[data-testid="gd-trend"] .lm-chart[data-renders]') &&
          q('[data-testid="gd-video-chart"] .lm-chart[data-renders]') &&
          q('[data-testid="gd-table-row"]') &&
          q('[data-testid="gd-video-card"]') &&
          q('[data-testid="gd-creator"]')
        )
          return performance.now() - t0;
      }
    },
    [ROUTE, SCREEN, goodsId] as const,
  );
}

function scrollDown(page: Page): Promise<number[]> {
  return scrollFrames(page, SCREEN, STEP_PX);
}

const bench: Bench = async (ctx) => {
  const g = catalogue.goods.find((x) => x.carriers.length >= 6 && x.videos.length >= 5)!;
  const open: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx);
    open.push(await pushToDrawn(page, g.id));
    frames.push(...(await scrollDown(page)));
    await page.context().close();
  }
  ctx.report(`goods detail: push to fully drawn (median of ${RUNS})`, median(open), 'ms', `runs ${open.map((t) => t.toFixed(0)).join(', ')}`);
  ctx.report(
    `goods detail: scrolled top to bottom with its charts, p95 frame of ${frames.length}`,
    percentile(frames, 95),
    'ms',
    `median ${median(frames).toFixed(1)} ms; goal p95 ≤ 16.7 ms`,
  );
};

export default bench;
