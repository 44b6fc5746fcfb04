// The goods of a category scrolled through 300 rows (30 pages) under 4× CPU throttle: p95 frame time
// (goal ≤ 16.7 ms). Page n is the stand-in's first page with its ids suffixed with n.
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, scrollFrames, type Bench, ONE_FRAME } from './harness';

const ROUTE = '/lib/ui/home/categorysales/category_goods_page';
const ROOT = `[data-route="${ROUTE}"]`;
const PATH = '/api/commodity/category/getCommodityList.api';
const ROWS = 300;
const RUNS = Number(process.env.CATEGORY_GOODS_RUNS ?? 3);

async function thirtyPages(page: Page): Promise<void> {
  await page.route(`**${PATH}`, async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    const n = Number(body.page);
    const resp = await route.fetch({ postData: JSON.stringify({ ...body, page: 1 }) });
    const json = await resp.json();
    const list = (json.data.list as { goodsId: string }[]).map((r) => ({ ...r, goodsId: `${r.goodsId}-${n}` }));
    json.data = { ...json.data, total: ROWS, list: n * 10 > ROWS ? [] : list };
    await route.fulfill({ response: resp, json });
  });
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
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx, { throttle: 1 });
    await thirtyPages(page);
    await page.evaluate((r) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r, { region: null, categoryId: '1015' }), ROUTE);
    await page.waitForSelector(`${ROOT} [data-testid="lm-paged-list"][data-rows="10"]`);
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
