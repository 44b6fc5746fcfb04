// The delivery videos of a goods with 1,000 rows, scrolled top to bottom under 4× CPU throttle (p95
// frame time, goal ≤ 16.7 ms) and the JS heap once scrolled back to the top.
import type { Page } from '@playwright/test';
import { heapAfterGc, median, openSignedIn, percentile, pullUpRows, scrollFrames, setThrottle, type Bench, type BenchContext, ONE_FRAME } from './harness';
import { GOODS_VARIANT_IDS } from '../server/data/market/goods_variants';

const ROUTE = '/lib/ui/good/hot_good_video_page/needLogin';
const LIST = `[data-route="${ROUTE}"] .gs-list`;
const RUNS = Number(process.env.GOODS_VIDEOS_RUNS ?? 3);
const ROWS = 1000;
const STEP_PX = 96;

async function openList(ctx: BenchContext): Promise<Page> {
  const page = await openSignedIn(ctx, { throttle: 1 });
  page.setDefaultTimeout(180_000);
  await page.evaluate(([r, id]) => void (window.__lm as { push(n: string, a?: unknown): Promise<unknown> }).push(r, { goodsId: id }), [ROUTE, GOODS_VARIANT_IDS.manyVideos] as const);
  await page.waitForSelector(`${LIST} .lm-paged-list[data-rows="10"]`);
  return page;
}

/** Pulls up page after page until 1,000 rows are in (unthrottled: only the scroll is measured). */
const loadRows = (page: Page) => pullUpRows(page, LIST, `${LIST} .lm-paged-list`, ROWS);

function scriptedScroll(page: Page): Promise<number[]> {
  return scrollFrames(page, LIST, STEP_PX, { rewind: true, to: 'loaded' });
}

const bench: Bench = async (ctx) => {
  const p95s: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openList(ctx);
    await loadRows(page);
    await setThrottle(page, 4);
    p95s.push(percentile(await scriptedScroll(page), 95));
    heaps.push(await heapAfterGc(page));
    await page.context().close();
  }
  ctx.report(`goods delivery videos scroll p95 frame time, 1,000 rows, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
  ctx.report(`goods delivery videos: JS heap after scrolling back to the top (median of ${RUNS})`, Math.round(median(heaps) / 1024), 'KiB', `runs ${heaps.map((h) => Math.round(h / 1024)).join(', ')} KiB`);
};

export default bench;
