// A commodity tab of 200 rows with pictures (one reply), scrolled top to bottom with 4× CPU throttle:
// p95 frame time, goal ≤ 16.7 ms.
import { median, openSignedIn, percentile, scrollFrames, type Bench, ONE_FRAME } from './harness';

const RUNS = Number(process.env.COMMODITY_RUNS ?? 3);
const ROWS = 200;
const ROUTE = '/lib/ui/workbench/merchant_commodity_manage_page/needLogin';
const LIST = '/api/workbench/commodity/getList.api';
const STEP_PX = 24;

/**
 * Deterministic rows, so the runs scroll the same content. Row 7 gets status '100' (7 % 5 = 2),
 * stock 19 (259 % 240) and $16.00 - $26.00; the padded index keeps ids unique and equally long.
 */
function products() {
  return Array.from({ length: ROWS }, (_, i) => ({
    id: `17290000000${String(i).padStart(5, '0')}`,
    name: `Bench commodity ${i + 1} with a name long enough to be cut`,
    status: ['4', '5', '100', '7', '6'][i % 5],
    availableStockTotal: (i * 37) % 240,
    priceRange: `$${(9 + (i % 40)).toFixed(2)} - $${(19 + (i % 40)).toFixed(2)}`,
    image: `/media/pic/goods/bench${i}.png`,
  }));
}

/**
 * Replaces the reply to one `LIST` request only (`times: 1`), so each run has to queue its own.
 */
async function control(url: string, body: unknown): Promise<void> {
  const r = await fetch(`${url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: LIST, control: { kind: 'body', body }, times: 1 }) });
  if (!r.ok) throw new Error(`control: ${r.status}`);
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx);
    // Must be queued before the push below, whose page requests the list. All rows come in this
    // one reply, so nothing is pulled up before scrolling.
    await control(ctx.url, { status: 0, message: 'success', data: { total: String(ROWS), products: products() } });
    const shop = { shopId: 'bench-shop', shopName: 'Bench shop', status: 1 };
    // `void` drops the push's promise, so the evaluate returns at once and the selector wait below
    // decides when the page is ready.
    await page.evaluate(([r, s]) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r as string, { shop: s }), [ROUTE, shop] as const);
    await page.waitForSelector(`[data-tab-page="commodities-0"] [data-testid="lm-paged-list"][data-rows="${ROWS}"]`, { timeout: 120_000 });
    const deltas = await scrollFrames(page, '[data-tab-page="commodities-0"]', STEP_PX);
    p95s.push(percentile(deltas, 95));
    await page.context().close();
  }
  // `ONE_FRAME` allows 0.8 ms of jitter, so a median up to 17.5 ms still passes.
  ctx.report(`commodity tab scroll p95 frame time, ${ROWS} rows with pictures, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
};

export default bench;
