// Favourites: the goods tab with 500 rows (50 pages of 10) scrolled top to bottom under 4× CPU
// throttle (p95 frame time, goal ≤ 16.7 ms), and the JS heap once all six tabs were shown (they are
// kept, so this is what the screen holds).
import type { Page } from '@playwright/test';
import { heapAfterGc, median, openSignedIn, percentile, pullUpRows, queueClonedPages, scrollFrames, setThrottle, type Bench, type BenchContext, ONE_FRAME } from './harness';

const ROUTE = '/lib/ui/my/collection_route/needLogin';
const GOODS = '/api/account/author/collection/commodity.api';
const SCREEN = `[data-route="${ROUTE}"]`;
const GOODS_PAGE = `${SCREEN} [data-testid="collection-page-goods"]`;
const KINDS = ['goods', 'shop', 'video', 'anchor', 'tag', 'music'];
const RUNS = Number(process.env.COLLECTION_RUNS ?? 3);
const PAGES = 50;
const ROWS = PAGES * 10;
const STEP_PX = 96;

async function open(ctx: BenchContext, queue: boolean): Promise<Page> {
  const page = await openSignedIn(ctx, { throttle: 1 });
  page.setDefaultTimeout(180_000);
  if (queue) await queueClonedPages(page, ctx.url, { path: GOODS, listKey: 'list', pages: PAGES });
  await page.evaluate((r) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r, 0), ROUTE);
  await page.waitForSelector(`${GOODS_PAGE} [data-testid="collection-row-goods"]`);
  return page;
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await open(ctx, true);
    await pullUpRows(page, GOODS_PAGE, `${GOODS_PAGE} [data-testid="lm-paged-list"]`, ROWS);
    await setThrottle(page, 4);
    p95s.push(percentile(await scrollFrames(page, GOODS_PAGE, STEP_PX), 95));
    await page.context().close();

    // The stand-in's own favourites, each tab shown once and kept.
    const tabs = await open(ctx, false);
    for (const [i, kind] of KINDS.entries()) {
      await tabs.click(`${SCREEN} [data-testid="collection-tab-${i}"]`);
      await tabs.waitForSelector(`${SCREEN} [data-testid="collection-page-${kind}"] [data-testid="collection-row-${kind}"]`);
    }
    heaps.push(await heapAfterGc(tabs));
    await tabs.context().close();
  }
  ctx.report(`favourites goods scroll p95 frame time, ${ROWS} rows, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
  ctx.report(`favourites: JS heap after showing the six tabs (median of ${RUNS})`, Math.round(median(heaps) / 1024), 'KiB', `runs ${heaps.map((h) => Math.round(h / 1024)).join(', ')} KiB`);
};

export default bench;
