// The feed me page's collected grid with 999 videos (one reply, as the server sends the collection):
// the time from the tab tap to the drawn grid, the p95 frame time scrolling it top to bottom under 4×
// CPU throttle (goal ≤ 16.7 ms, virtualised), and the JS heap after scrolling to the end and back.
import { median, openSignedIn, percentile, scrollFrames, type Bench, ONE_FRAME } from './harness';
import { testClient } from '../server/test_client';
import { createSession } from '../server/session';
import { FEED_USERS } from '../server/api/feed';

const RUNS = Number(process.env.FEED_ME_RUNS ?? 3);
const TILES = 999;
const STEP_PX = 12;
const COLLECT = '/api/video/download/getCollect.api';

/** The stand-in's own collection records, repeated under new ids up to 999. */
async function collection(): Promise<unknown> {
  const c = await testClient();
  try {
    const r = await c.post(COLLECT, { page: 1, pageSize: 999 }, createSession(FEED_USERS.filled).token);
    const list = (r.data as { list: Record<string, unknown>[] }).list;
    const rows = Array.from({ length: TILES }, (_, i) => ({ ...list[i % list.length], id: `${String(list[i % list.length].id)}-${i}` }));
    return { status: 0, message: 'success', data: { total: TILES, list: rows } };
  } finally {
    await c.close();
  }
}

const bench: Bench = async (ctx) => {
  const body = await collection();
  const r = await fetch(`${ctx.url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: COLLECT, control: { kind: 'body', body }, times: -1 }) });
  if (!r.ok) throw new Error(`control: ${r.status}`);
  const drawn: number[] = [];
  const p95s: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openSignedIn(ctx, { throttle: 1, userId: FEED_USERS.filled });
    await page.evaluate(() => void (window.__lm as { push(n: string): Promise<unknown> }).push('/lib/dev/brush_my'));
    await page.waitForSelector('[data-testid="brush-follow-row"]');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The grid asks for the collection when the page is made; the tab shows it once it is drawn.
    await page.waitForSelector('[data-testid="brush-my-collect"] [data-testid="lm-paged-list"][data-rows="999"]', { state: 'attached' });
    const t0 = Date.now();
    await page.click('[data-testid="brush-my-tab-1"]');
    await page.waitForSelector('[data-testid="brush-my-collect"] [data-testid="brush-collect-item"]');
    drawn.push(Date.now() - t0);
    const deltas = await scrollFrames(page, '[data-testid="brush-my-collect"]', STEP_PX, true);
    p95s.push(percentile(deltas, 95));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const heap = (await cdp.send('Performance.getMetrics')).metrics.find((x) => x.name === 'JSHeapUsedSize')?.value ?? 0;
    heaps.push(heap / 1024 / 1024);
    await page.context().close();
  }
  ctx.report(`feed me grid: tab tap to drawn grid, ${TILES} videos, 4× CPU throttle (median of ${RUNS})`, median(drawn), 'ms', `runs ${drawn.join(', ')}`);
  ctx.report(`feed me grid: scroll p95 frame time, ${TILES} videos, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
  ctx.report(`feed me grid: JS heap after scrolling to the end and back (median of ${RUNS})`, median(heaps), 'MB', `runs ${heaps.map((v) => v.toFixed(1)).join(', ')}`);
};

export default bench;
