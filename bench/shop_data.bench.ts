// The shop data detail under 4× CPU throttle, with the stand-in on loopback: the time from the later
// of the 30-day chart and table replies to the drawn chart and its table (goal ≤ 100 ms).
import type { Page } from '@playwright/test';
import { median, openSignedIn, settleFrames, type Bench } from './harness';

const RUNS = Number(process.env.SHOP_DATA_RUNS ?? 5);
const WB = '/lib/ui/workbench/workbench_Page';
const ROUTE = '/lib/ui/workbench/merchant_data_detail_page/needLogin';
const SCREEN = `[data-route="${ROUTE}"]`;

type Push = { push(n: string, a?: unknown): Promise<unknown> };

/** The workbench stores its first shop; answers that shop's JSON. */
async function storedShop(page: Page): Promise<unknown> {
  await page.evaluate((route) => void (window.__lm as Push).push(route), WB);
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.sp_workbench_shopId'));
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_workbench_shopId') as string);
  const stored = JSON.parse(text) as unknown;
  return typeof stored === 'string' ? JSON.parse(stored) : stored;
}

type Post = { post(path: string, params: Record<string, unknown>): Promise<{ reply?: { data?: { list?: unknown[] } } }> };

const PERIOD = { dateType: 'Orders', dateTypeKey: 'orderNum', dateIndex: 2 };

/**
 * The points and rows the screen must draw: as many as the stand-in's two replies of the 30-day period
 * hold (its days run to the label's, so the count is the reply's, not a fixed 30).
 */
async function expected(page: Page, shop: unknown): Promise<{ points: number; rows: number }> {
  const shopId = (shop as { shopId: string }).shopId;
  const [points, rows] = await page.evaluate(
    async ([id, key]) => {
      const ask = async (kind: string) =>
        ((await (window.__lm as unknown as Post).post('/api/workbench/finance/getDiagram.api', { shopId: id, diagramType: kind, dayNum: 30, dimensions: key })).reply?.data?.list ?? []).length;
      return [await ask('chart'), await ask('table')];
    },
    [shopId, PERIOD.dateTypeKey] as const,
  );
  if (points === 0 || rows === 0) throw new Error(`the stand-in sent ${points} chart points and ${rows} table rows for the 30-day period`);
  return { points, rows };
}

/** Ms from the later diagram reply to the chart drawn with all its points beside its table with all its rows. */
function replyToDrawn(page: Page, shop: unknown, want: { points: number; rows: number }): Promise<number> {
  return page.evaluate(
    async ([route, sel, s, args, w]) => {
      performance.clearResourceTimings();
      void (window.__lm as Push).push(route, { shop: s, ...args });
      // Never drawn: NaN in the line, not a bench that waits for ever.
      const until = performance.now() + 10_000;
      for (;;) {
        if (performance.now() > until) return NaN;
        await new Promise((r) => requestAnimationFrame(r));
        const chart = document.querySelector(`${sel} [data-testid="mdd-chart"]`) as HTMLElement | null;
        const drawn = chart?.dataset.points === String(w.points) && chart.querySelector('.lm-chart[data-renders]');
        const table = document.querySelector(`${sel} [data-testid="mdd-table"]`) as HTMLElement | null;
        if (drawn && table?.dataset.rows === String(w.rows)) break;
      }
      const at = performance.now();
      const replies = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/workbench/finance/getDiagram.api'));
      // One chart and one table reply, or the figure would not be from the later of them.
      if (replies.length !== 2) return NaN;
      return at - Math.max(...replies.map((e) => (e as PerformanceResourceTiming).responseEnd));
    },
    [ROUTE, SCREEN, shop, PERIOD, want] as const,
  );
}

const bench: Bench = async (ctx) => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx, { throttle: 4, settled: true });
    const shop = await storedShop(page);
    const want = await expected(page, shop);
    // Pushed from a workbench whose own replies are drawn, as a tap on its figures does.
    await settleFrames(page);
    times.push(await replyToDrawn(page, shop, want));
    await page.context().close();
    // A screen that never draws has said so once; the other runs would only wait as long again.
    if (Number.isNaN(times[run])) break;
  }
  ctx.report(
    `shop data detail: 30-day chart and table reply to drawn, 4× CPU throttle (median of ${times.length})`,
    median(times),
    'ms',
    `runs ${times.map((v) => v.toFixed(0)).join(', ')}`,
    { goal: 100 },
  );
};

export default bench;
