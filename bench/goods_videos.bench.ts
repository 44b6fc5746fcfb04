// The delivery videos of a goods with 1,000 rows, scrolled top to bottom under 4× CPU throttle (p95
// frame time, goal ≤ 16.7 ms) and the JS heap once scrolled back to the top.
import type { Page } from '@playwright/test';
import { median, percentile, scrollFrames, type Bench, type BenchContext } from './harness';
import { createSession } from '../server/session';
import { GOODS_VARIANT_IDS } from '../server/data/market/goods_variants';

const ROUTE = '/lib/ui/good/hot_good_video_page/needLogin';
const LIST = `[data-route="${ROUTE}"] .gs-list`;
const RUNS = Number(process.env.GOODS_VIDEOS_RUNS ?? 3);
const ROWS = 1000;
const STEP_PX = 96;

async function setThrottle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function openList(ctx: BenchContext): Promise<Page> {
  const page = await ctx.page({ throttle: 1 });
  page.setDefaultTimeout(180_000);
  const token = createSession().token;
  await page.addInitScript((t) => {
    (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
    if (sessionStorage.getItem('__lm_seeded')) return;
    sessionStorage.setItem('__lm_seeded', '1');
    localStorage.setItem('CapacitorStorage.sp_token', JSON.stringify(t));
    localStorage.setItem('CapacitorStorage.sp_login', 'true');
  }, token);
  await page.goto(`${ctx.url}/`);
  await page.waitForSelector('[data-testid="home"]');
  await page.evaluate(([r, id]) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r, { goodsId: id }), [ROUTE, GOODS_VARIANT_IDS.manyVideos] as const);
  await page.waitForSelector(`${LIST} .lm-paged-list[data-rows="10"]`);
  return page;
}

/** Pulls up page after page until 1,000 rows are in (unthrottled: only the scroll is measured). */
async function loadRows(page: Page): Promise<void> {
  for (let i = 0; i < ROWS / 10 + 10; i++) {
    const rows = await page.evaluate(async (sel) => {
      const root = document.querySelector(`${sel} .lm-paged-list`) as HTMLElement;
      const before = Number(root.dataset.rows);
      const c = document.querySelector(sel) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const el = await c.getScrollElement();
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
      await new Promise((f) => requestAnimationFrame(() => f(null)));
      el.scrollTop = el.scrollHeight;
      for (let k = 0; k < 100 && Number(root.dataset.rows) === before; k++) await new Promise((f) => setTimeout(f, 30));
      return Number(root.dataset.rows);
    }, LIST);
    if (rows >= ROWS) return;
  }
  throw new Error('the delivery videos did not reach 1,000 rows');
}

function scriptedScroll(page: Page): Promise<number[]> {
  return scrollFrames(page, LIST, STEP_PX, true);
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openList(ctx);
    await loadRows(page);
    await setThrottle(page, 4);
    p95s.push(percentile(await scriptedScroll(page), 95));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
    await page.context().close();
  }
  ctx.report(`goods delivery videos scroll p95 frame time, 1,000 rows, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}; goal ≤ 16.7 ms`);
  ctx.report(`goods delivery videos: JS heap after scrolling back to the top (median of ${RUNS})`, Math.round(median(heaps) / 1024), 'KiB', `runs ${heaps.map((h) => Math.round(h / 1024)).join(', ')} KiB`);
};

export default bench;
