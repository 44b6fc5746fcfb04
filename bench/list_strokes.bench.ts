// Thumb strokes on the real ranking screens, each reached as a user reaches it (the tab, then the
// sub-tab), beside a bare scroller of the same size and length in a page of its own, in the same run,
// 4× CPU: the share of main-thread frames over 16.7 ms while the list moves, and how far a series of
// strokes 200 ms apart moves it. Goals: ≤ 5% of frames over, distance within 10% of the bare page.
// The main thread's busy time in the same strokes is printed beside them: on a quick host the frames
// may keep up while the work is there.
// The touches go out on the finger's clock, stamped, none waiting for the page (a phone's touches do
// not wait for its main thread), so quick strokes boost the running fling as on a phone, and a busy
// main thread shows in the frames, not the distance (a bare page with a busy loop goes as far).
// TOUCH_DRIVE=held drives them as the bench did before, each touch-down and each next stroke waiting
// for the page: behind a busy main thread the flings are then not boosted and the distance follows
// the main thread's busy time.
//
// LIST_STROKE_SCREENS=creator,goods picks screens by name, LIST_STROKE_RUNS the runs (3; about
// 25 s a screen a run).
// Rows are loaded unthrottled before the strokes (the stand-in's pages served again in turn with
// fresh ids, so the list is long enough that no stroke reaches its end, by the stand-in's test controls
// so the page's HTTP cache works as in the app); only the strokes are measured.
// LIST_TRACE=1 also prints where the main thread spent the strokes (trace event totals).
import type { CDPSession, Page } from '@playwright/test';
import { createSession } from '../server/session';
import { median, percentile, releaseDriverListeners, serveLongList, settleHome, setThrottle, type Bench, type BenchContext } from './harness';
import { withoutPopups } from './list.bench';
import { overShare, sendStrokes, startRecorder, stopRecorder, type Moved } from './touch_strokes';

const RUNS = Number(process.env.LIST_STROKE_RUNS ?? 3);
const ROWS = Number(process.env.LIST_STROKE_ROWS ?? 600);
const TRACE = process.env.LIST_TRACE === '1';

interface Screen {
  name: string;
  /** The ranking's request: its page parameter and the reply's list key. */
  path: string;
  pageParam: 'currentPage' | 'page';
  listKey: 'records' | 'list';
  /** Taps from the settled home to the screen; answers the selector of the ranking's root. */
  open: (page: Page) => Promise<string>;
}

const tapIn = async (page: Page, sel: string) => {
  await page.locator(sel).first().tap();
};

export const SCREENS: Screen[] = [
  {
    name: 'hot video ranking, grid form',
    path: '/api/video.api',
    pageParam: 'currentPage',
    listKey: 'records',
    open: async (p) => (await tapIn(p, '[data-testid="tab-1"]'), '[data-tab-page="source-0"] [data-testid="hot_video_page"]'),
  },
  {
    name: 'hot video ranking, list form',
    path: '/api/video.api',
    pageParam: 'currentPage',
    listKey: 'records',
    open: async (p) => {
      await tapIn(p, '[data-testid="tab-1"]');
      await tapIn(p, '[data-testid="source-grid-switch"][aria-pressed="true"]');
      return '[data-tab-page="source-0"] [data-testid="hot_video_page"][data-grid="false"]';
    },
  },
  {
    name: 'creator ranking, grid form',
    path: '/api/anchor/growth.api',
    pageParam: 'currentPage',
    listKey: 'records',
    open: async (p) => {
      await tapIn(p, '[data-testid="tab-1"]');
      await tapIn(p, '[data-testid="source-tab-1"]');
      return '[data-tab-page="source-1"] [data-testid="anchor_type_page1"]';
    },
  },
  {
    name: 'hot topic ranking',
    path: '/api/video/label.api',
    pageParam: 'currentPage',
    listKey: 'records',
    open: async (p) => {
      await tapIn(p, '[data-testid="tab-1"]');
      await tapIn(p, '[data-testid="source-tab-2"]');
      return '[data-tab-page="source-2"] [data-testid="hot_tag_page"]';
    },
  },
  {
    name: 'hot goods ranking',
    path: '/api/commodity/getList.api',
    pageParam: 'page',
    listKey: 'list',
    open: async (p) => (await tapIn(p, '[data-testid="tab-2"]'), '[data-tab-page="goods-0"] [data-testid="hot_good_page"]'),
  },
  {
    name: 'hot shop ranking',
    path: '/api/shop/getList.api',
    pageParam: 'page',
    listKey: 'list',
    open: async (p) => {
      await tapIn(p, '[data-testid="tab-2"]');
      await tapIn(p, '[data-testid="good-tab-1"]');
      return '[data-tab-page="goods-1"] [data-testid="hot_shop_page"]';
    },
  },
];

/**
 * Serves page n of the ranking's 10-row pages from the stand-in's pages in turn, with fresh ids, empty
 * after ROWS rows: learnt from a page opened to the screen once, then kept for the process.
 */
async function repeatPages(ctx: BenchContext, s: Screen): Promise<void> {
  const since = Date.now();
  const { page } = await openScreen(ctx, s, false);
  await page.context().close();
  await serveLongList(ctx, since, {
    path: s.path,
    pageParam: s.pageParam,
    listKey: s.listKey,
    rows: ROWS,
    only: (p) => p.pageSize === 10,
    fresh: (r, n) => ({ ...r, id: typeof r.id === 'number' ? r.id + n * 10_000_000 : `${String(r.id)}-${n}` }),
  });
}

/** Pulls up page after page until ROWS rows are in, then goes back to the top. */
async function loadRows(page: Page, root: string): Promise<void> {
  for (let i = 0; i < ROWS / 5; i++) {
    const rows = await page.evaluate(async (sel) => {
      const rootEl = document.querySelector(sel) as HTMLElement;
      const count = () => Number((rootEl.querySelector('[data-testid="lm-paged-list"]') as HTMLElement).dataset.rows);
      const before = count();
      const el = await (rootEl.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
      await new Promise((f) => requestAnimationFrame(() => f(null)));
      el.scrollTop = el.scrollHeight;
      for (let k = 0; k < 100 && count() === before; k++) await new Promise((f) => setTimeout(f, 30));
      return count();
    }, root);
    if (rows >= ROWS) break;
  }
  await page.evaluate(async (sel) => {
    const el = await (document.querySelector(`${sel} ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    el.scrollTop = 0;
  }, root);
  await page.waitForSelector(`${root} [data-testid="lm-paged-list"][data-rows="${ROWS}"]`);
}

export interface Run extends Moved {
  /** The main thread's busy time in the strokes (its top-level tasks), in ms. */
  busyMs: number;
  /** Main-thread trace totals by event name, in ms (with LIST_TRACE=1). */
  trace?: Record<string, number>;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { type?: string; functionName?: string; url?: string; lineNumber?: number } };
}

const TOP_LEVEL = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Main-thread time by trace event, in ms: top-level tasks as `busy`; events within them by name (LIST_TRACE). */
function mainThreadTimes(events: TraceEvent[]): { busy: number; totals: Record<string, number> } {
  const key = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  // The renderer's main thread: of the threads named so, the busiest (other pages' are idle).
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(key));
  const tasks = new Map<string, TraceEvent[]>();
  for (const e of events) if (e.ph === 'X' && e.dur && TOP_LEVEL.has(e.name) && mains.has(key(e))) tasks.set(key(e), [...(tasks.get(key(e)) ?? []), e]);
  // Tasks nest (a task runner's event around the task's own): the time covered counts once.
  const covered = (list: TraceEvent[]) => {
    let total = 0;
    let end = -Infinity;
    for (const e of [...list].sort((x, y) => x.ts - y.ts)) {
      const start = e.ts;
      const stop = start + (e.dur ?? 0);
      if (stop > end) total += stop - Math.max(start, end);
      end = Math.max(end, stop);
    }
    return total;
  };
  const [main, busy] = [...tasks.entries()].map(([k, list]) => [k, covered(list)] as const).sort((x, y) => y[1] - x[1])[0] ?? ['', 0];
  const totals: Record<string, number> = {};
  for (const e of events) {
    if (key(e) !== main || e.ph !== 'X' || !e.dur || TOP_LEVEL.has(e.name)) continue;
    const d = e.args?.data;
    const name = e.name === 'EventDispatch' ? `EventDispatch:${d?.type}` : e.name === 'FunctionCall' ? `FunctionCall:${d?.functionName || '?'}@${(d?.url ?? '').split('/').pop()}:${d?.lineNumber}` : e.name;
    totals[name] = (totals[name] ?? 0) + e.dur / 1000;
  }
  return { busy: busy / 1000, totals };
}

/** The strokes, measured, in a trace of the main thread's tasks (all its events with LIST_TRACE). */
export async function strokesOn(page: Page, scroller: string): Promise<Run> {
  await releaseDriverListeners(page);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The taps that opened the screen left an emulated mouse over the list, whose hover Chromium hit tests
  // again as content moves under it; a phone has no pointer left there.
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: -100, y: -100 });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const categories = ['__metadata', 'toplevel', ...(TRACE ? ['devtools.timeline', 'disabled-by-default-devtools.timeline'] : [])];
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  await startRecorder(page, scroller);
  await sendStrokes(cdp, page);
  const moved = await stopRecorder(page);
  const done = new Promise((f) => cdp.once('Tracing.tracingComplete', f));
  await cdp.send('Tracing.end');
  await done;
  const { busy, totals } = mainThreadTimes(events);
  return { ...moved, busyMs: busy, trace: TRACE ? totals : undefined };
}

/**
 * Signed in, the home settled, the screen opened by taps and (with `load`) its rows loaded, unthrottled;
 * answers the scroller's selector.
 */
export async function openScreen(ctx: BenchContext, s: Screen, load = true): Promise<{ page: Page; scroller: string }> {
  const page = await ctx.page({ throttle: 1 });
  page.setDefaultTimeout(120_000);
  const token = createSession().token;
  await page.addInitScript((t) => {
    (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
    localStorage.setItem('CapacitorStorage.sp_token', JSON.stringify(t));
    localStorage.setItem('CapacitorStorage.sp_login', 'true');
  }, token);
  await withoutPopups(ctx.url);
  await page.goto(`${ctx.url}/`);
  await settleHome(page);
  const root = await s.open(page);
  await page.waitForSelector(`${root} [data-testid="lm-paged-list"][data-rows="10"]`);
  if (load) await loadRows(page, root);
  return { page, scroller: `${root} ion-content` };
}

/** The strokes on the screen at 4×; answers them with the scroller's box and length. */
async function appRun(ctx: BenchContext, s: Screen): Promise<Run & { box: { x: number; y: number; w: number; h: number; length: number } }> {
  const { page, scroller } = await openScreen(ctx, s);
  const box = await page.evaluate(async (sel) => {
    const el = await (document.querySelector(sel) as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height, length: el.scrollHeight };
  }, scroller);
  await setThrottle(page, 4);
  await page.waitForTimeout(1500);
  const run = await strokesOn(page, scroller);
  await page.context().close();
  return { ...run, box };
}

/** Plain text rows of 72 px in a scroller of the app's box and length, in a page without the app. */
async function bareRun(ctx: BenchContext, box: { x: number; y: number; w: number; h: number; length: number }): Promise<Run> {
  const page = await ctx.page({ throttle: 4 });
  const rows = Array.from({ length: Math.ceil(box.length / 72) }, (_, i) => `<div style="height:72px;box-sizing:border-box;border-bottom:1px solid #eee;padding:12px">Row ${i + 1}</div>`).join('');
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">` +
      `<div id="bare" style="position:fixed;left:${box.x}px;top:${box.y}px;width:${box.w}px;height:${box.h}px;overflow:auto;background:#fff">${rows}</div></body>`,
  );
  await page.evaluate('window.__name = (f) => f;');
  await page.waitForTimeout(500);
  const run = await strokesOn(page, '#bare');
  await page.context().close();
  return run;
}

const pct = (x: number) => `${(x * 100).toFixed(1)}%`;

function traceLine(runs: Run[]): string {
  const names = new Set(runs.flatMap((r) => Object.keys(r.trace ?? {})));
  const med = [...names].map((n) => [n, median(runs.map((r) => r.trace?.[n] ?? 0))] as const).sort((a, b) => b[1] - a[1]);
  return med
    .slice(0, 16)
    .map(([n, ms]) => `${n} ${Math.round(ms)}`)
    .join(', ');
}

const bench: Bench = async (ctx) => {
  const only = process.env.LIST_STROKE_SCREENS;
  for (const s of SCREENS.filter((x) => !only || only.split(',').some((w) => x.name.includes(w)))) {
    const app: Run[] = [];
    const bare: Run[] = [];
    await repeatPages(ctx, s);
    for (let i = 0; i < RUNS; i++) {
      const a = await appRun(ctx, s);
      app.push(a);
      bare.push(await bareRun(ctx, a.box));
    }
    const overApp = median(app.map((r) => overShare(r.deltas)));
    const overBare = median(bare.map((r) => overShare(r.deltas)));
    const distApp = median(app.map((r) => r.distance));
    const distBare = median(bare.map((r) => r.distance));
    const busyApp = median(app.map((r) => r.busyMs));
    const busyBare = median(bare.map((r) => r.busyMs));
    const ends = app.filter((r) => r.atEnd).length + bare.filter((r) => r.atEnd).length;
    ctx.report(
      `${s.name}, touch strokes: main-thread frames over 16.7 ms`,
      overApp * 100,
      '%',
      `bare scroller ${pct(overBare)}; app p95 ${median(app.map((r) => percentile(r.deltas, 95))).toFixed(1)} ms, bare ${median(bare.map((r) => percentile(r.deltas, 95))).toFixed(1)} ms; ` +
        `runs ${app.map((r) => pct(overShare(r.deltas))).join(', ')}; long animation frames ${Math.round(median(app.map((r) => r.loafMs)))} ms`,
      { goal: 5, anchor: { what: 'bare scroller', value: overBare * 100 } },
    );
    ctx.report(
      `${s.name}, touch strokes: main-thread busy time`,
      busyApp / busyBare,
      '× the bare scroller',
      `${Math.round(busyApp)} ms against ${Math.round(busyBare)} ms in the same strokes; runs ${app.map((r) => Math.round(r.busyMs)).join(', ')} ms (what the frames over follow on a slower or busier phone)`,
    );
    ctx.report(
      `${s.name}, touch strokes: distance moved`,
      distApp / distBare,
      '× the bare scroller',
      `${Math.round(distApp)} px against ${Math.round(distBare)} px over 12 strokes 200 ms apart; runs ${app.map((r) => Math.round(r.distance)).join(', ')} px${ends ? `; ${ends} runs reached the end` : ''}`,
      { goal: 0.9, atLeast: true },
    );
    if (TRACE) {
      ctx.report(`${s.name}: main thread in the strokes (ms)`, 0, '', traceLine(app));
      ctx.report(`bare scroller for ${s.name}: main thread in the strokes (ms)`, 0, '', traceLine(bare));
    }
  }
};

export default bench;
