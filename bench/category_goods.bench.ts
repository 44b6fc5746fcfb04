// The goods of a category scrolled through 300 rows (30 pages) under 4× CPU throttle: p95 frame time
// (goal ≤ 16.7 ms). Page n is the stand-in's first page with its ids suffixed with n (served by the
// stand-in's test controls, so the page's HTTP cache works as in the app).
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, scrollFrames, serveLongList, type Bench, type BenchContext, ONE_FRAME } from './harness';

const ROUTE = '/lib/ui/home/categorysales/category_goods_page';
const ROOT = `[data-route="${ROUTE}"]`;
const PATH = '/api/commodity/category/getCommodityList.api';
const ROWS = 300;
const RUNS = Number(process.env.CATEGORY_GOODS_RUNS ?? 3);

/** Page n is the stand-in's first page with its ids suffixed with n; learnt from a page opened to the list once. */
async function thirtyPages(ctx: BenchContext): Promise<void> {
  const since = Date.now();
  const page = await openList(ctx);
  await page.context().close();
  await serveLongList(ctx, since, { path: PATH, pageParam: 'page', listKey: 'list', rows: ROWS, source: () => 1, fresh: (r, n) => ({ ...r, goodsId: `${String(r.goodsId)}-${n}` }) });
}

/** Signed in, unthrottled, on the list's first page. */
async function openList(ctx: BenchContext): Promise<Page> {
  const page = await openSignedIn(ctx, { throttle: 1 });
  await page.evaluate((r) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r, { region: null, categoryId: '1015' }), ROUTE);
  await page.waitForSelector(`${ROOT} [data-testid="lm-paged-list"][data-rows="10"]`);
  return page;
}

/** Loads every page by asking for the next one at the list's end, unthrottled. */
async function loadAll(page: Page): Promise<void> {
  const list = page.locator(`${ROOT} [data-testid="lm-paged-list"]`);
  const footer = page.locator(`${ROOT} [data-testid="lm-list-footer"]`);
  for (let i = 0; i < 100 && (await list.getAttribute('data-rows')) !== String(ROWS); i++) {
    if ((await footer.getAttribute('data-state')) === 'idle') await footer.click().catch(() => undefined);
    else await page.waitForTimeout(50);
  }
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  await thirtyPages(ctx);
  for (let run = 0; run < RUNS; run++) {
    const page = await openList(ctx);
    await loadAll(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The list scrolls inside its own content, under the page's.
    p95s.push(percentile(await scrollFrames(page, `${ROOT} ion-content.cs-list`, 24, true), 95));
    await page.context().close();
  }
  ctx.report(`category goods: scroll p95 frame time, ${ROWS} rows, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
};

export default bench;
