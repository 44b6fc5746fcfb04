// The video results of the search screen with 300 rows, scrolled top to bottom under 4× CPU throttle:
// p95 frame time, goal ≤ 16.7 ms. The search finds far more videos than that, and a page asked near
// the end lands before the scroll gets there whenever frames keep up; the scroll therefore ends at
// the 300th row, where it would otherwise run on until the search's last video.
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, pullUpRows, scrollFrames, setThrottle, type Bench, type BenchContext, ONE_FRAME } from './harness';

const SEARCH = '/lib/ui/home/search_route/needLogin';
const VIDEOS = `[data-route="${SEARCH}"] [data-testid="search-video-page"]`;
const RUNS = Number(process.env.SEARCH_VIDEOS_RUNS ?? 3);
const ROWS = 300;
const STEP_PX = 96;

/** Signed in, the search screen on its video tab with a text that finds thousands of videos. */
async function openResults(ctx: BenchContext): Promise<Page> {
  const page = await openSignedIn(ctx, { throttle: 1 });
  page.setDefaultTimeout(180_000);
  await page.evaluate(([n, a]) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(n, a), [SEARCH, { tabIndex: 4, text: 'a' }] as const);
  await page.waitForSelector(`${VIDEOS}[data-rows="10"]`);
  return page;
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openResults(ctx);
    await pullUpRows(page, VIDEOS, VIDEOS, ROWS);
    await setThrottle(page, 4);
    p95s.push(percentile(await scrollFrames(page, VIDEOS, STEP_PX, { to: 'loaded' }), 95));
    await page.context().close();
  }
  ctx.report(`search video results scroll p95 frame time, ${ROWS} rows, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
};

export default bench;
