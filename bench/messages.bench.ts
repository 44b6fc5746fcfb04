// The message centre with 200 messages (20 pages of 10), scrolled top to bottom under 4× CPU throttle:
// p95 frame time, goal ≤ 16.7 ms.
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, pullUpRows, queueClonedPages, scrollFrames, setThrottle, type Bench, type BenchContext, ONE_FRAME } from './harness';

const ROUTE = '/lib/ui/home/msg_route/needLogin';
const LIST = '/api/zx/page.api';
const SCREEN = `[data-route="${ROUTE}"]`;
const RUNS = Number(process.env.MESSAGES_RUNS ?? 3);
const PAGES = 20;
const ROWS = PAGES * 10;
const STEP_PX = 96;

async function openCentre(ctx: BenchContext): Promise<Page> {
  const page = await openSignedIn(ctx, { throttle: 1 });
  page.setDefaultTimeout(180_000);
  // The cloned pages are queued before the route is pushed, because the screen asks for its first
  // page as soon as it opens.
  await queueClonedPages(page, ctx.url, { path: LIST, listKey: 'records', pages: PAGES });
  // `void` drops the promise from `push`, so `evaluate` returns at once; the wait for ten rows
  // below is what tells that the first page has arrived.
  await page.evaluate((r) => void (window.__lm as { push(n: string): Promise<unknown> }).push(r), ROUTE);
  await page.waitForSelector(`${SCREEN} [data-testid="lm-paged-list"][data-rows="10"]`);
  return page;
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openCentre(ctx);
    // All rows are pulled in at normal speed and the throttle comes after, so the slowdown weighs
    // on the measured scroll and not on loading.
    await pullUpRows(page, SCREEN, `${SCREEN} [data-testid="lm-paged-list"]`, ROWS);
    await setThrottle(page, 4);
    p95s.push(percentile(await scrollFrames(page, SCREEN, STEP_PX), 95));
    await page.context().close();
  }
  // The median keeps one odd run out of the figure: p95s of 16, 17 and 40 report 17.
  ctx.report(`message centre scroll p95 frame time, ${ROWS} messages, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
};

export default bench;
