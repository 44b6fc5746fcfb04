// The workbench: the time from its push to drawn settlement figures on loopback, and its page
// scrolled top to bottom with 100 embedded orders under 4× CPU throttle (p95 frame time, goal
// ≤ 16.7 ms).
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, scrollFrames, type Bench, ONE_FRAME } from './harness';
import { WORKBENCH_USERS } from '../server/api/workbench';

const RUNS = Number(process.env.WORKBENCH_RUNS ?? 3);
const ROWS = 100;
const STEP_PX = 12;
const ROUTE = '/lib/ui/workbench/workbench_Page';
const SCREEN = `[data-route="${ROUTE}"]`;
const LIST = `${SCREEN} [data-tab-page="wb-orders-0"] [data-testid="lm-paged-list"]`;

/** Pushes the workbench and answers the ms until the first figure card shows a value. */
async function pushToFigures(page: Page): Promise<number> {
  return page.evaluate(async ([route, screen]) => {
    const t0 = performance.now();
    void (window.__lm as { push(n: string): Promise<unknown> }).push(route);
    return new Promise<number>((done) => {
      const check = () => {
        const v = document.querySelector(`${screen} [data-testid="wb-card-value"]`);
        if (v && v.textContent !== '' && v.textContent !== '*******') done(performance.now() - t0);
        else requestAnimationFrame(check);
      };
      check();
    });
  }, [ROUTE, SCREEN] as const);
}

/** Scrolls to the end until the embedded "all" list holds `ROWS` orders. */
async function loadOrders(page: Page): Promise<void> {
  for (;;) {
    const rows = Number((await page.getAttribute(LIST, 'data-rows')) ?? 0);
    if (rows >= ROWS) break;
    await page.evaluate(async (sel) => {
      const c = document.querySelector(`${sel} ion-content`) as HTMLIonContentElement;
      await c.scrollToBottom(0);
      await new Promise((f) => setTimeout(f, 100));
    }, SCREEN);
  }
}

const bench: Bench = async (ctx) => {
  const opens: number[] = [];
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx, { throttle: 1, userId: WORKBENCH_USERS.manyOrders });
    opens.push(await pushToFigures(page));
    await page.waitForSelector(LIST);
    await loadOrders(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const deltas = await scrollFrames(page, SCREEN, STEP_PX);
    p95s.push(percentile(deltas, 95));
    await page.context().close();
  }
  ctx.report(`workbench push to drawn figures, loopback (median of ${RUNS})`, median(opens), 'ms', `runs ${opens.map((v) => v.toFixed(0)).join(', ')}`);
  ctx.report(
    `workbench scroll p95 frame time, ${ROWS}+ embedded orders, 4× CPU throttle (median of ${RUNS})`,
    median(p95s),
    'ms',
    `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`,
    ONE_FRAME,
  );
};

export default bench;
