// The order screen's "all" tab with 200 orders (pictures included), scrolled top to bottom with 4×
// CPU throttle once every page has loaded: p95 frame time, goal ≤ 16.7 ms.
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, scrollFrames, type Bench, type BenchContext, ONE_FRAME } from './harness';
import { WORKBENCH_USERS } from '../server/api/workbench';

const RUNS = Number(process.env.ORDERS_RUNS ?? 3);
const ROWS = 200;
const STEP_PX = 12;
const ROUTE = '/lib/ui/workbench/merchant_order_manage_page/needLogin';
const TAB = `[data-route="${ROUTE}"] [data-tab-page="orders-0"]`;

/** The screen pushed, a shop picked and every page loaded, so the measured scroll draws rows only. */
async function openOrders(ctx: BenchContext): Promise<Page> {
  const page = await openSignedIn(ctx, { throttle: 1, userId: WORKBENCH_USERS.manyOrders });
  await page.evaluate((r) => void (window.__lm as { push(n: string): Promise<unknown> }).push(r), ROUTE);
  await page.click(`[data-route="${ROUTE}"] [data-testid="shop-title"][data-choosable="true"]`);
  await page.click(`[data-route="${ROUTE}"] [data-testid="shop-chooser-row"]`);
  for (;;) {
    const rows = Number(await page.getAttribute(`${TAB} [data-testid="lm-paged-list"]`, 'data-rows'));
    if (rows >= ROWS) break;
    await page.evaluate(async (sel) => {
      const c = document.querySelector(`${sel} ion-content`) as HTMLIonContentElement;
      await c.scrollToBottom(0);
      await new Promise((f) => setTimeout(f, 100));
    }, TAB);
  }
  return page;
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openOrders(ctx);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const deltas = await scrollFrames(page, TAB, STEP_PX);
    p95s.push(percentile(deltas, 95));
    await page.context().close();
  }
  ctx.report(
    `order tab scroll p95 frame time, ${ROWS} orders with pictures, 4× CPU throttle (median of ${RUNS})`,
    median(p95s),
    'ms',
    `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`,
    ONE_FRAME,
  );
};

export default bench;
