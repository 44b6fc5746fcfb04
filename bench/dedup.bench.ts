// Video de-duplication: a 100 MiB local upload to the stand-in on loopback, measuring the JS heap's
// growth while it is sent (goal under 10 MB: the file goes from its Blob, never copied into an array),
// and the my-creations page's 2 s tick over 100 jobs under 4× CPU throttle (goal ≤ 4 ms a redraw).
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { median, openSignedIn, percentile, type Bench, type BenchContext } from './harness';
import { UPLOAD_MAX } from '../server/api/media';

const RUNS = Number(process.env.DEDUP_RUNS ?? 3);
const DEDUP = '/lib/ui/my/deduplication/video_deduplication_route/needLogin';
const CREATIONS = '/lib/ui/my/deduplication/my_creation_page/needLogin';
const LIST = '/api/media/video/process/getList.api';
const JOBS = 100;
const TICKS = 8;

async function control(url: string, path: string, body: unknown, times: number): Promise<void> {
  const r = await fetch(`${url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, control: { kind: 'body', body }, times }) });
  if (!r.ok) throw new Error(`control: ${r.status}`);
}

/** Signed in with a fresh session, on `route` once `ready` shows there. */
async function openRoute(ctx: BenchContext, route: string, ready: string): Promise<Page> {
  const page = await openSignedIn(ctx);
  await page.evaluate((r) => void (window.__lm as { push(n: string): Promise<unknown> }).push(r), route);
  await page.waitForSelector(`[data-route="${route}"] ${ready}`);
  return page;
}

/** The heap growth while the whole 100 MiB file is sent and answered, in MB. */
async function uploadRun(ctx: BenchContext, file: string): Promise<number> {
  const page = await openRoute(ctx, DEDUP, '[data-testid="dedup-route"]');
  await page.getByTestId('dd-tab-1').click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const base = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  let peak = base;
  let done = false;
  const sampling = (async () => {
    while (!done) {
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      peak = Math.max(peak, usedSize);
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.lm-dd-upload button').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('dd-cover').waitFor();
  done = true;
  await sampling;
  // Left attached: detaching a session ends the page's CPU throttle for what follows.
  await page.context().close();
  return (peak - base) / 1e6;
}

function jobs() {
  return Array.from({ length: JOBS }, (_, i) => ({
    cover: '',
    accountId: 1,
    id: 90_000 + i,
    title: `Job ${i + 1}`,
    url: i % 2 ? `/media/video/v${i}.webm` : '',
    status: i % 2 ? 1 : 0,
    createTime: '2026-01-01 10:00:00',
    originalUrl: 'https://www.tiktok.com/@mia/video/1',
  }));
}

/** The time from each 2 s tick to the end of its redraw, in ms. */
async function tickRun(ctx: BenchContext): Promise<number[]> {
  const page = await openSignedIn(ctx);
  await page.evaluate(() => {
    const w = window as unknown as { __ticks: number[] };
    w.__ticks = [];
    const real = window.setInterval.bind(window);
    window.setInterval = ((f: () => void, ms?: number) =>
      real(() => {
        if (ms !== 2000) return f();
        const t = performance.now();
        f();
        // The store's listeners render in a microtask the tick queued; these run after it.
        queueMicrotask(() => queueMicrotask(() => w.__ticks.push(performance.now() - t)));
      }, ms)) as typeof window.setInterval;
  });
  await page.evaluate((r) => void (window.__lm as { push(n: string): Promise<unknown> }).push(r), CREATIONS);
  await page.waitForSelector(`[data-route="${CREATIONS}"] [data-testid="mc-row"]`);
  await page.waitForFunction((n) => (window as unknown as { __ticks: number[] }).__ticks.length >= n, TICKS, { polling: 500, timeout: 60_000 });
  const ticks = await page.evaluate(() => (window as unknown as { __ticks: number[] }).__ticks);
  await page.context().close();
  return ticks;
}

const bench: Bench = async (ctx) => {
  const dir = await mkdtemp(join(tmpdir(), 'lm-dedup-'));
  const file = join(dir, 'large clip.mp4');
  await writeFile(file, Buffer.alloc(UPLOAD_MAX, 7));
  const growth: number[] = [];
  // No pop-up: one opening on the home as the screen is pushed stays over it and takes its taps.
  await control(ctx.url, '/api/popup/getPopupList.api', { status: 0, message: 'success', data: [] }, -1);
  try {
    for (let run = 0; run < RUNS; run++) {
      growth.push(await uploadRun(ctx, file));
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  ctx.report(`de-duplication upload of 100 MiB: JS heap growth while sending (median of ${RUNS})`, median(growth), 'MB', `runs ${growth.map((v) => v.toFixed(1)).join(', ')}`, { goal: 10 });

  const p95s: number[] = [];
  const medians: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Page 1 and its reloads every 10 s answer the 100 jobs, half of them processing.
    await control(ctx.url, LIST, { status: 0, message: 'success', data: { total: JOBS, list: jobs() } }, 6);
    const ticks = await tickRun(ctx);
    p95s.push(percentile(ticks, 95));
    medians.push(median(ticks));
  }
  ctx.report(
    `my creations 2 s tick over ${JOBS} jobs, redraw time, 4× CPU throttle (median of ${RUNS} runs' p95)`,
    median(p95s),
    'ms',
    `p95 ${p95s.map((v) => v.toFixed(1)).join(', ')}; medians ${medians.map((v) => v.toFixed(1)).join(', ')}`,
    { goal: 4 },
  );
};

export default bench;
