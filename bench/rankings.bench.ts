// The hot video ranking (grid and list form), the creator ranking and a creator's videos (covers
// included), each with 1,000 rows, scrolled top to bottom with 4× CPU throttle: the JS heap once back
// at the top, and for a creator's videos the p95 frame time of the scripted scroll (goal ≤ 16.7 ms).
// The frames of the rankings under a thumb, beside a bare scroller, are list_strokes'. The stand-in's
// catalogue holds fewer matching items than that, so its pages are served again in turn with their
// ids made unique (the rows are the stand-in's own, pictures included), by its test controls: routing
// the page would turn off its HTTP cache, which serves a phone the pictures that come back.
import type { Page } from '@playwright/test';
import { median, percentile, scrollFrames, serveLongList, type Bench, type BenchContext } from './harness';
import { CREATOR_VARIANT_IDS } from '../server/data/market/creator_variants';

const RUNS = Number(process.env.RANKING_RUNS ?? 3);
const STEP_PX = 96;
const ROWS = 1000;

interface Case {
  name: string;
  path: string;
  /** The touch strokes of list_strokes measure its frames: only the heap is reported here. */
  strokes?: boolean;
  /** Pushes the screen; answers the selector of the ranking's root. */
  open: (page: Page) => Promise<string>;
}

const push = (page: Page, route: string, args?: unknown) =>
  page.evaluate(([r, a]) => void (window.__lm as { push(n: string, x?: unknown): Promise<unknown> }).push(r as string, a), [route, args] as const);

const CASES: Case[] = [
  { name: 'hot video ranking, grid form', path: '/api/video.api', strokes: true, open: async (p) => (await push(p, '/lib/dev/ranking', { screen: 'hot_video', isGrid: true }), '[data-testid="hot_video_page"]') },
  { name: 'hot video ranking, list form', path: '/api/video.api', strokes: true, open: async (p) => (await push(p, '/lib/ui/source/hot_video_page'), '[data-testid="hot_video_page"]') },
  { name: 'creator ranking (growth), list form', path: '/api/anchor/growth.api', strokes: true, open: async (p) => (await push(p, '/lib/ui/anchor/anchor_page'), '[data-testid="anchor_type_page1"]') },
  {
    name: "a creator's videos (latest)",
    path: '/api/account/author/page_video2.api',
    open: async (p) => (await push(p, '/lib/dev/ranking', { screen: 'total_video', authorId: CREATOR_VARIANT_IDS.full }), '[data-testid="total-video-page-1"]'),
  },
];

/**
 * Serves page n from the stand-in's page ((n - 1) mod full pages) + 1, ids suffixed with n; nothing after
 * 1,000 rows. Learnt from a page opened to the screen once, then kept for the process.
 */
async function repeatPages(ctx: BenchContext, c: Case): Promise<void> {
  const since = Date.now();
  const { page } = await openCase(ctx, c);
  await page.context().close();
  await serveLongList(ctx, since, { path: c.path, pageParam: 'currentPage', listKey: 'records', rows: ROWS, fresh: (r, n) => ({ ...r, id: `${String(r.id)}-${n}` }) });
}

/** A page unthrottled on the screen's first page; answers it with the ranking's root. */
async function openCase(ctx: BenchContext, c: Case): Promise<{ page: Page; root: string }> {
  const page = await ctx.page({ throttle: 1 });
  page.setDefaultTimeout(180_000);
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(`${ctx.url}/`);
  await page.waitForSelector('[data-testid="home"]');
  const root = await c.open(page);
  await page.waitForSelector(`${root} [data-testid="lm-paged-list"][data-rows="10"]`);
  return { page, root };
}

async function loadRows(page: Page, root: string): Promise<void> {
  for (let i = 0; i < ROWS / 2; i++) {
    const rows = await page.evaluate(async (sel) => {
      const el0 = document.querySelector(sel) as HTMLElement;
      const count = () => Number((el0.querySelector('[data-testid="lm-paged-list"]') as HTMLElement).dataset.rows);
      const before = count();
      const c = (el0.matches('ion-content') ? el0 : el0.querySelector('ion-content')) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const el = await c.getScrollElement();
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
      await new Promise((f) => requestAnimationFrame(() => f(null)));
      el.scrollTop = el.scrollHeight;
      for (let k = 0; k < 100 && count() === before; k++) await new Promise((f) => setTimeout(f, 30));
      return count();
    }, root);
    if (rows >= ROWS) return;
  }
  const got = await page.evaluate((sel) => [document.querySelector(`${sel} [data-testid="lm-paged-list"]`)?.getAttribute('data-rows'), document.querySelector(`${sel} [data-testid="lm-list-footer"]`)?.getAttribute('data-state')], root);
  throw new Error(`${root} did not reach ${ROWS} rows: ${JSON.stringify(got)}`);
}

function scriptedScroll(page: Page, root: string): Promise<number[]> {
  return scrollFrames(page, root, STEP_PX, { rewind: true, to: 'loaded' });
}

const bench: Bench = async (ctx) => {
  for (const c of CASES) {
    const p95s: number[] = [];
    const heaps: number[] = [];
    await repeatPages(ctx, c);
    for (let run = 0; run < RUNS; run++) {
      const { page, root } = await openCase(ctx, c);
      const cdp = await page.context().newCDPSession(page);
      // Loaded unthrottled: only the scroll is measured.
      await loadRows(page, root);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      p95s.push(percentile(await scriptedScroll(page, root), 95));
      await cdp.send('HeapProfiler.collectGarbage');
      heaps.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
      await page.context().close();
    }
    if (!c.strokes) ctx.report(`${c.name}: scroll p95 frame time, 1,000 rows, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}; goal ≤ 16.7 ms`);
    ctx.report(`${c.name}: JS heap after scrolling back to the top`, Math.round(median(heaps) / 1024), 'KiB', `runs ${heaps.map((h) => Math.round(h / 1024)).join(', ')} KiB`);
  }
};

export default bench;
