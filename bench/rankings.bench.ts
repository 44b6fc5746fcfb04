// The hot video ranking (grid and list form), the creator ranking and a creator's videos (covers
// included), each with 1,000 rows, scrolled top to bottom with 4× CPU throttle: the JS heap once back
// at the top, and for a creator's videos the p95 frame time of the scripted scroll (goal ≤ 16.7 ms).
// The frames of the rankings under a thumb, beside a bare scroller, are list_strokes'. The stand-in's
// catalogue holds fewer matching items than that, so its pages are served again in turn with their
// ids made unique (the rows are the stand-in's own, pictures included).
import type { Page } from '@playwright/test';
import { median, percentile, scrollFrames, type Bench } from './harness';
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

/** Serves page n from the stand-in's page ((n - 1) mod full pages) + 1, ids suffixed with n; nothing after 1,000 rows. */
async function repeatPages(page: Page, path: string): Promise<void> {
  let full = 0;
  await page.route(`**${path}`, async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    const n = Number(body.currentPage);
    if (!full) {
      const first = await (await route.fetch({ postData: JSON.stringify({ ...body, currentPage: 1 }) })).json();
      full = Math.max(1, Math.floor(Number(first.data.total) / 10));
    }
    const src = ((n - 1) % full) + 1;
    const resp = await route.fetch({ postData: JSON.stringify({ ...body, currentPage: src }) });
    const json = await resp.json();
    const records = (json.data.records as { id: string }[]).map((r) => ({ ...r, id: `${r.id}-${n}` }));
    json.data = { ...json.data, total: ROWS, records: n * 10 > ROWS ? [] : records };
    await route.fulfill({ response: resp, json });
  });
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
    for (let run = 0; run < RUNS; run++) {
      const page = await ctx.page({ throttle: 1 });
      page.setDefaultTimeout(180_000);
      const cdp = await page.context().newCDPSession(page);
      await page.addInitScript('window.__name = (f) => f;');
      await repeatPages(page, c.path);
      await page.goto(`${ctx.url}/`);
      await page.waitForSelector('[data-testid="home"]');
      const root = await c.open(page);
      await page.waitForSelector(`${root} [data-testid="lm-paged-list"][data-rows="10"]`);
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
