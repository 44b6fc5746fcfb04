// The shop data detail under 4× CPU throttle, with the stand-in on loopback: the time from the later
// of the 30-day chart and table replies to the drawn chart and its table (goal ≤ 100 ms).
import type { Page } from '@playwright/test';
import { median, openSignedIn, type Bench } from './harness';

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

/** Ms from the later diagram reply to the 30-point chart drawn with its 30-row table. */
function replyToDrawn(page: Page, shop: unknown): Promise<number> {
  return page.evaluate(
    async ([route, sel, s]) => {
      performance.clearResourceTimings();
      void (window.__lm as Push).push(route, { shop: s, dateType: 'Orders', dateTypeKey: 'orderNum', dateIndex: 2 });
      // Never drawn: NaN in the line, not a bench that waits for ever.
      const until = performance.now() + 30_000;
      for (;;) {
        if (performance.now() > until) return NaN;
        await new Promise((r) => requestAnimationFrame(r));
        const chart = document.querySelector(`${sel} [data-testid="mdd-chart"]`) as HTMLElement | null;
        const drawn = chart?.dataset.points === '30' && chart.querySelector('.lm-chart[data-renders]');
        const table = document.querySelector(`${sel} [data-testid="mdd-table"]`) as HTMLElement | null;
        if (drawn && table?.dataset.rows === '30') break;
      }
      const at = performance.now();
      const replies = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/workbench/finance/getDiagram.api'));
      return at - Math.max(...replies.map((e) => (e as PerformanceResourceTiming).responseEnd));
    },
    [ROUTE, SCREEN, shop] as const,
  );
}

const bench: Bench = async (ctx) => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx, { throttle: 4 });
    times.push(await replyToDrawn(page, await storedShop(page)));
    await page.context().close();
  }
  ctx.report(
    `shop data detail: 30-day chart and table reply to drawn, 4× CPU throttle (median of ${RUNS})`,
    median(times),
    'ms',
    `runs ${times.map((v) => v.toFixed(0)).join(', ')}`,
    { goal: 100 },
  );
};

export default bench;
