// The goods tab: the hot goods ranking with 300 stand-in rows scrolled top to bottom with 4× CPU
// throttle (p95 frame time, goal ≤ 16.7 ms; JS heap once back at the top), and a sub-tab switch back
// and forth once both rankings are built (no request; time from the tap to the next frame).
import type { Page } from '@playwright/test';
import { median, percentile, pullUpRows, scrollFrames, type Bench, ONE_FRAME } from './harness';

const RUNS = Number(process.env.GOODS_RUNS ?? 3);
const STEP_PX = 96;
// The ranking asks for the region its filter bar shows (the stand-in's US goods: some 310 rows).
const ROWS = 300;
const GOODS = '[data-tab-page="goods-0"] [data-testid="hot_good_page"]';

async function setThrottle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function openGoodsTab(page: Page, url: string): Promise<void> {
  // A throttled page on a busy machine answers slowly; the bench measures frames, not these waits.
  page.setDefaultTimeout(180_000);
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-testid="home"]');
  await page.click('[data-testid="tab-2"]');
  await page.waitForSelector(`${GOODS}[data-rows="10"]`);
}

/** Pulls up page after page until `ROWS` rows are in (unthrottled: only the scroll is measured). */
const loadRows = (page: Page) => pullUpRows(page, GOODS, GOODS, ROWS);

async function dump(url: string) {
  const r = (await (await fetch(`${url}/__test/requests?path=${encodeURIComponent('/api/commodity/getList.api')}`)).json()) as { params: Record<string, unknown> }[];
  console.log(JSON.stringify(r.map((x) => x.params).filter((x) => x.page === 1 || Number(x.page) > 25)));
}

function scriptedScroll(page: Page): Promise<number[]> {
  return scrollFrames(page, GOODS, STEP_PX, { rewind: true, to: 'loaded' });
}

/** Ms from a sub-tab tap to the frame after it. */
function switchTo(page: Page, tab: number): Promise<number> {
  return page.evaluate(async (i) => {
    const t0 = performance.now();
    (document.querySelector(`[data-testid="good-tab-${i}"]`) as HTMLElement).click();
    await new Promise((f) => requestAnimationFrame(() => requestAnimationFrame(() => f(null))));
    return performance.now() - t0;
  }, tab);
}

async function listRequests(url: string): Promise<number> {
  const n = async (p: string) => ((await (await fetch(`${url}/__test/requests?path=${encodeURIComponent(p)}`)).json()) as unknown[]).length;
  return (await n('/api/commodity/getList.api')) + (await n('/api/shop/getList.api'));
}

/** No pop-up greets the tab (its barrier would take the sub-tab taps). */
async function noPopups(url: string): Promise<void> {
  const body = { path: '/api/popup/getPopupList.api', control: { kind: 'body', body: { status: 0, message: 'success', data: [] } }, times: -1 };
  const r = await fetch(`${url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`control: ${r.status}`);
}

const bench: Bench = async (ctx) => {
  await noPopups(ctx.url);
  const p95s: number[] = [];
  const heaps: number[] = [];
  const slow: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await ctx.page({ throttle: 1 });
    await openGoodsTab(page, ctx.url);
    await loadRows(page).catch(async (e: unknown) => {
      await dump(ctx.url);
      throw e;
    });
    await setThrottle(page, 4);
    const deltas = await scriptedScroll(page);
    p95s.push(percentile(deltas, 95));
    slow.push(deltas.filter((d) => d > 17.5).length / deltas.length);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
    await page.context().close();
  }
  ctx.report(
    `hot goods ranking scroll p95 frame time, ${ROWS} rows, 4× CPU throttle (median of ${RUNS})`,
    median(p95s),
    'ms',
    `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}; ${(median(slow) * 100).toFixed(0)}% of frames over budget`,
    ONE_FRAME,
  );
  ctx.report('hot goods ranking: JS heap after scrolling back to the top (median of 3)', Math.round(median(heaps) / 1024), 'KiB', `runs ${heaps.map((h) => Math.round(h / 1024)).join(', ')} KiB`);

  const page = await ctx.page({ throttle: 4 });
  await openGoodsTab(page, ctx.url);
  await page.click('[data-testid="good-tab-1"]');
  await page.waitForSelector('[data-tab-page="goods-1"] [data-testid="hot_shop_page"][data-rows="10"]');
  await page.waitForTimeout(500);
  const before = await listRequests(ctx.url);
  const times: number[] = [];
  for (let k = 0; k < 10; k++) times.push(await switchTo(page, k % 2 === 0 ? 0 : 1));
  await page.waitForTimeout(300);
  const asked = (await listRequests(ctx.url)) - before;
  await page.context().close();
  ctx.report('goods sub-tab switch: tap to next frame, 4× CPU throttle (median of 10)', median(times), 'ms', `p95 ${percentile(times, 95).toFixed(1)} ms; list requests during the switches: ${asked} (goal 0)`);
  ctx.report('goods sub-tab switch: list requests during the 10 switches', asked, 'requests', '', { goal: 0 });
};

export default bench;
