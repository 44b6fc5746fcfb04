// Shared pieces of the benchmarks: a stand-in on a free port, Chromium, medians and ratios.
import { execSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../server/app';
import type { Control, RecordedRequest } from '../server/controls';
import { chromiumPath } from '../e2e/chromium';
import { createSession } from '../server/session';
import { HOME_CONTENT } from '../scripts/startup_js';

export interface BenchContext {
  url: string;
  standIn: FastifyInstance;
  browser(): Promise<Browser>;
  /**
   * A 375×667 touch page with the CPU slowed by `throttle` (4 by default), with the test build's hooks
   * on `window.__lm`; `plain` starts without them, as a phone does.
   */
  page(opts?: { throttle?: number; locale?: string; plain?: boolean }): Promise<Page>;
  /**
   * Prints a figure (`extra`: its runs and the like); with `check`, beside its anchor of the same run
   * and its goal, ending in OK or MISS (kept for the run's closing list of goals).
   */
  report(name: string, value: number, unit: string, extra?: string, check?: Check): void;
  /** The goals checked so far in this run, in order. */
  readonly verdicts: Verdict[];
}

export interface Check {
  /** At most this (or at least, with `atLeast`), in the figure's unit. */
  goal?: number;
  atLeast?: boolean;
  /** At most this many times the anchor. */
  goalRatio?: number;
  /**
   * A figure within this much over `goal` still meets it: a frame time measured between two vsyncs
   * comes out a little over or under 16.7 ms as the frame clock jitters, and is still one frame.
   */
  slack?: number;
  /** The same figure of the bench's anchor (the bare shell, a bare scroller, a plain button), from the same run. */
  anchor?: { what: string; value: number };
}

export interface Verdict {
  name: string;
  value: number;
  unit: string;
  ok: boolean;
  /** The goal as printed, and how far a miss is from it. */
  goal: string;
  by: string;
}

export const fmtValue = (v: number | null) => (v === null || !Number.isFinite(v) ? 'NaN' : Number.isInteger(v) ? String(v) : Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(Math.abs(v) >= 10 ? 1 : 3));

/** The anchor and goal part of a report line, and its verdict; null without a goal. */
export function judge(name: string, value: number, unit: string, check: Check): { text: string; verdict: Verdict | null } {
  const parts: string[] = [];
  const a = check.anchor;
  const ratio = a && a.value > 0 ? value / a.value : NaN;
  if (a) parts.push(`${a.what} ${fmtValue(a.value)} ${unit} in the same run, ${Number.isFinite(ratio) ? ratio.toFixed(2) : '–'}×`);
  const goals: { text: string; ok: boolean; by: string }[] = [];
  if (check.goal !== undefined) {
    const g = check.goal;
    // As printed: a 16.72 ms frame against a 16.7 ms goal is on time.
    const shown = Number(fmtValue(value));
    // A figure that could not be measured (NaN) meets no goal.
    const ok = check.atLeast ? shown >= g - (check.slack ?? 0) : shown <= g + (check.slack ?? 0);
    goals.push({ text: `${check.atLeast ? '≥' : '≤'} ${fmtValue(g)}${unit ? ` ${unit}` : ''}${check.slack ? ` (+${check.slack}${unit ? ` ${unit}` : ''} jitter)` : ''}`, ok, by: `${fmtValue(Math.abs(value - g))}${unit ? ` ${unit}` : ''}` });
  }
  if (check.goalRatio !== undefined) {
    const ok = Number.isFinite(ratio) && ratio <= check.goalRatio;
    goals.push({ text: `≤ ${check.goalRatio}× ${a?.what ?? 'the anchor'}`, ok, by: Number.isFinite(ratio) ? `${(ratio - check.goalRatio).toFixed(2)}× (at ${ratio.toFixed(2)}×)` : 'no anchor' });
  }
  if (goals.length === 0) return { text: parts.join('; '), verdict: null };
  const ok = goals.every((x) => x.ok);
  const missed = goals.filter((x) => !x.ok);
  const goal = goals.map((x) => x.text).join(' and ');
  const by = missed.map((x) => x.by).join(', ');
  parts.push(`goal ${goal}: ${ok ? 'OK' : `MISS by ${by}`}`);
  return { text: parts.join('; '), verdict: { name, value, unit, ok, goal, by } };
}

/**
 * The goal of a frame-time figure: one 60 Hz frame. Frame deltas come in whole vsync periods; one
 * drawn late is 33.3 ms, so what stays under 16.7 ms + 0.8 ms is a frame on time (the touch benches'
 * frames-over count uses the same line).
 */
export const ONE_FRAME: Check = { goal: 16.7, slack: 0.8 };

export type Bench = (ctx: BenchContext) => Promise<void>;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** NaN for no values: a run that drew no frame shows as NaN in its line instead of ending the bench. */
export function percentile(xs: number[], p: number): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export interface ScrollOptions {
  /** Scrolls back to the top after. */
  rewind?: boolean;
  /**
   * Where the scroll ends: `'loaded'` at the bottom of what the list held when it started (the rows
   * pulled up before it; pages that land during the scroll do not move it), or at the list's bottom
   * when the scroll reaches it (the default).
   */
  to?: 'loaded' | 'bottom';
  /** Gives up after this long (ms) and says so in the output, so a bench always finishes. */
  limitMs?: number;
}

/**
 * Moves the emulated mouse off the page. A tap or click of the driver leaves it where it was, and
 * Chromium hit tests its hover again each frame as content moves under it; a phone has no pointer.
 */
export async function mouseAway(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: -100, y: -100 });
  // Left attached: a session that detaches ends the page's CPU throttle, whichever session set it.
}

/**
 * Scrolls the content under `selector` (an ion-content or an element holding one) from the top down by
 * `step` px a frame, the mouse off the page; answers the frame deltas in ms. A boolean `opts` is `rewind`.
 */
export async function scrollFrames(page: Page, selector: string, step: number, opts: boolean | ScrollOptions = {}): Promise<number[]> {
  const o: ScrollOptions = typeof opts === 'boolean' ? { rewind: opts } : opts;
  await mouseAway(page);
  const r = await page.evaluate(
    async ([sel, px, back, loaded, limit]) => {
      const root = document.querySelector(sel) as HTMLElement;
      const c = (root.matches('ion-content') ? root : root.querySelector('ion-content')) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const el = await c.getScrollElement();
      el.scrollTop = 0;
      await new Promise((f) => setTimeout(f, 300));
      const deltas: number[] = [];
      const stopAt = loaded ? el.scrollHeight - el.clientHeight : Infinity;
      // Each step set here ends at once, and Chromium sends a scrollend after every one of them: the
      // list would rest and start again twice a frame, doing its resting work (rows mounted ahead, fades)
      // in the middle of the scroll. A finger's scroll or fling ends once, so its one scrollend is sent
      // after the last step.
      const hold = (e: Event) => {
        if (e.target === el) e.stopImmediatePropagation();
      };
      // Held where it starts: inside ion-content's shadow root, the event does not leave it.
      const scope = el.getRootNode() as Document | ShadowRoot;
      scope.addEventListener('scrollend', hold, { capture: true });
      const t0 = performance.now();
      let timedOut = false;
      await new Promise<void>((done) => {
        let last = 0;
        const frame = (t: number) => {
          if (last) deltas.push(t - last);
          last = t;
          const max = Math.min(stopAt, el.scrollHeight - el.clientHeight);
          if (el.scrollTop >= max - 1) return done();
          if (t - t0 > limit) {
            timedOut = true;
            return done();
          }
          el.scrollTop = Math.min(max, el.scrollTop + px);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      scope.removeEventListener('scrollend', hold, { capture: true });
      el.dispatchEvent(new Event('scrollend'));
      const reached = el.scrollTop;
      if (back) {
        el.scrollTop = 0;
        await new Promise((f) => setTimeout(f, 300));
      }
      return { deltas, timedOut, reached };
    },
    [selector, step, o.rewind ?? false, o.to === 'loaded', o.limitMs ?? 120_000] as const,
  );
  if (r.timedOut) console.log(`(the scroll of ${selector} stopped at its time limit, ${Math.round(r.reached)} px down, ${r.deltas.length} frames)`);
  return r.deltas;
}

/**
 * Pulls up page after page of a paged list until `target` rows are in: `content` is the ion-content
 * (or an element holding one), `counted` the element whose `data-rows` counts the rows. Run it
 * unthrottled: only the scroll afterwards is measured.
 */
export async function pullUpRows(page: Page, content: string, counted: string, target: number, pageSize = 10): Promise<void> {
  for (let i = 0; i < target / pageSize + 10; i++) {
    const rows = await page.evaluate(
      async ([sel, count]) => {
        const root = document.querySelector(count) as HTMLElement;
        const before = Number(root.dataset.rows);
        const holder = document.querySelector(sel) as HTMLElement;
        const c = (holder.matches('ion-content') ? holder : holder.querySelector('ion-content')) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
        const el = await c.getScrollElement();
        el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
        await new Promise((f) => requestAnimationFrame(() => f(null)));
        el.scrollTop = el.scrollHeight;
        for (let k = 0; k < 100 && Number(root.dataset.rows) === before; k++) await new Promise((f) => setTimeout(f, 30));
        return Number(root.dataset.rows);
      },
      [content, counted] as const,
    );
    if (rows >= target) return;
  }
  throw new Error(`the list under ${content} did not reach ${target} rows`);
}

type HookPost = (p: string, params: Record<string, unknown>) => Promise<{ reply?: { data?: Record<string, unknown> } }>;

/**
 * Queues `pages` replies of `path` on the stand-in, each a page of `pageSize` rows in the stand-in's
 * own shape (its page 1, asked through the signed-in app, repeated with fresh ids), then an empty
 * page that ends the list.
 */
export async function queueClonedPages(page: Page, url: string, o: { path: string; listKey: 'records' | 'list'; pages: number; pageSize?: number }): Promise<void> {
  const size = o.pageSize ?? 10;
  const seed = await page.evaluate(
    async ([path, key, n]) => {
      const data = (await (window.__lm as unknown as { post: HookPost }).post(path, { currentPage: 1, pageSize: n })).reply?.data;
      return (data?.[key] as Record<string, unknown>[] | undefined) ?? [];
    },
    [o.path, o.listKey, size] as const,
  );
  if (seed.length === 0) throw new Error(`the stand-in sent no rows on ${o.path}`);
  const control = async (rows: Record<string, unknown>[]) => {
    const body = { status: 0, message: 'success', data: { total: o.pages * size, [o.listKey]: rows } };
    await addTestControl(url, o.path, { kind: 'body', body });
  };
  for (let p = 0; p < o.pages; p++) {
    await control(
      Array.from({ length: size }, (_, i) => {
        const row = seed[(p * size + i) % seed.length];
        const n = 100000 + p * size + i;
        return { ...row, id: typeof row.id === 'string' ? String(n) : n };
      }),
    );
  }
  await control([]);
}

export interface LongList {
  path: string;
  /** The request's page parameter and the reply's list key. */
  pageParam: string;
  listKey: string;
  /** Rows in all; the pages after them come empty. */
  rows: number;
  /** Which of the path's requests to shape (all by default). */
  only?: (params: Record<string, unknown>) => boolean;
  /** The stand-in's page that page n repeats, of its `full` whole pages (its pages in turn by default). */
  source?: (n: number, full: number) => number;
  /** A row of page n with its id made unique. */
  fresh: (row: Record<string, unknown>, n: number) => Record<string, unknown>;
}

const shapedLists = new Set<string>();

/**
 * Makes the stand-in answer a long paged list from its own pages, for every page of the bench's process:
 * for each set of parameters the app sent `path` since `since` (in a page opened just as the measured
 * ones are, to its first page), page n is the stand-in's page `source(n)` asked with the app's own
 * parameters and headers, its rows given fresh ids and the total `rows`. Served by test controls rather
 * than Playwright's routing, which turns off the page's HTTP cache: a picture that comes back down a long
 * list would go to the network each time, where a phone's cache serves it.
 */
export async function serveLongList(ctx: BenchContext, since: number, o: LongList): Promise<void> {
  const seen = (await (await fetch(`${ctx.url}/__test/requests?path=${encodeURIComponent(o.path)}`)).json()) as RecordedRequest[];
  const asks = seen.filter((r) => r.at >= since && (o.only?.(r.params) ?? true));
  if (asks.length === 0) throw new Error(`the app sent nothing on ${o.path}`);
  // Under the request's own parameters with its page set to n: it answers page n of that request alone.
  const keyOf = (params: Record<string, unknown>, n: number) =>
    `${o.path}?${new URLSearchParams(Object.entries({ ...params, [o.pageParam]: n }).map(([k, v]) => [k, String(v)])).toString()}`;
  for (const ask of asks) {
    const first = keyOf(ask.params, 1);
    if (shapedLists.has(first)) continue;
    shapedLists.add(first);
    const size = Number(ask.params.pageSize ?? 10);
    const headers = Object.fromEntries(Object.entries(ask.headers).filter(([k]) => !['content-length', 'connection'].includes(k)));
    const pageOf = async (n: number) => {
      const r = await ctx.standIn.inject({ method: 'POST', url: o.path, headers, payload: { ...ask.params, [o.pageParam]: n } });
      return r.json() as { data: Record<string, unknown> };
    };
    const sources = new Map<number, { data: Record<string, unknown> }>([[1, await pageOf(1)]]);
    const full = Math.max(1, Math.floor(Number(sources.get(1)?.data.total) / size));
    for (let n = 1; (n - 1) * size < o.rows; n++) {
      const from = o.source ? o.source(n, full) : ((n - 1) % full) + 1;
      if (!sources.has(from)) sources.set(from, await pageOf(from));
      const json = sources.get(from) as { data: Record<string, unknown> };
      const rows = ((json.data[o.listKey] as Record<string, unknown>[] | undefined) ?? []).map((r) => o.fresh(r, n));
      const body = { ...json, data: { ...json.data, total: o.rows, [o.listKey]: n * size > o.rows ? [] : rows } };
      await addTestControl(ctx.url, keyOf(ask.params, n), { kind: 'body', body }, -1);
    }
    // The page after the last, should the app ask for it.
    const after = Math.ceil(o.rows / size) + 1;
    const end = sources.get(1) as { data: Record<string, unknown> };
    await addTestControl(ctx.url, keyOf(ask.params, after), { kind: 'body', body: { ...end, data: { ...end.data, total: o.rows, [o.listKey]: [] } } }, -1);
  }
}

/** Queues a test control on the stand-in (`times` -1: every request). */
export async function addTestControl(url: string, path: string, control: Control, times = 1): Promise<void> {
  const r = await fetch(`${url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, control, times }) });
  if (!r.ok) throw new Error(`control: ${r.status}`);
}

export async function setThrottle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The JS heap after a forced garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** `staticDir`: the build to serve (another build beside the branch's for a before/after in one run). */
export async function makeContext(staticDir = 'dist-bench'): Promise<BenchContext & { close(): Promise<void> }> {
  const standIn = await createStandIn({ testControls: true, staticDir });
  const url = await standIn.listen({ port: 0, host: '127.0.0.1' });
  let b: Browser | null = null;
  const verdicts: Verdict[] = [];
  const browser = async () =>
    (b ??= await chromium.launch({
      executablePath: chromiumPath(),
      // Playback without a gesture, as the app's web view allows it.
      args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    }));
  return {
    url,
    standIn,
    browser,
    async page(opts = {}) {
      const ctx = await (await browser()).newContext({
        viewport: { width: 375, height: 667 },
        hasTouch: true,
        isMobile: true,
        locale: opts.locale ?? 'en-US',
      });
      if (opts.plain !== true) await ctx.addInitScript('window.__lmTestHooks = true;');
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.throttle ?? 4 });
      return page;
    },
    verdicts,
    report(name, value, unit, extra, check) {
      const judged = check ? judge(name, value, unit, check) : null;
      if (judged?.verdict) verdicts.push(judged.verdict);
      const detail = [extra, judged?.text].filter(Boolean).join('; ');
      console.log(`${name}: ${Number.isInteger(value) ? value : value.toFixed(3)} ${unit}${detail ? `  (${detail})` : ''}`);
    },
    async close() {
      await b?.close();
      await standIn.close();
    },
  };
}

let shellDir: string | null = null;

/** Builds the bare Ionic React shell of bench/shell once per run; answers its output folder. */
export function buildShell(): string {
  if (shellDir) return shellDir;
  const out = resolve('.tmp/bench-shell');
  // Built by `npm run bench` before it starts the benches' processes.
  if (process.env.BENCH_SHELL_BUILT) return (shellDir = out);
  execSync(`npx vite build --config bench/shell/vite.config.mjs --outDir ${out}`, { stdio: 'inherit' });
  return (shellDir = out);
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' };

/** Serves a built folder on loopback (the bare shell has no stand-in). */
export async function serveDir(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path.endsWith('/') ? `${path}index.html` : path);
    readFile(file).then(
      (body) => {
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      },
      () => {
        res.writeHead(404);
        res.end();
      },
    );
  });
  await new Promise<void>((f) => server.listen(0, '127.0.0.1', f));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise<void>((f) => server.close(() => f())) };
}

/**
 * Waits until the page's start-up is over: its home content drawn and then a whole second of frames
 * none of which waited over 50 ms (at most 20 s), so what is measured next does not share the main
 * thread with the start.
 */
export async function settleHome(page: Page): Promise<void> {
  await page.waitForSelector(HOME_CONTENT);
  await settleFrames(page);
}

/**
 * Waits for a whole second of frames none of which waited over 50 ms (at most 20 s): what a screen
 * just opened starts is over before the next thing is measured.
 */
export async function settleFrames(page: Page): Promise<void> {
  // The page function below names its helpers; this runner's transpiler wraps named functions in `__name`.
  await page.evaluate('window.__name ??= (f) => f');
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const start = performance.now();
        let last = start;
        let quietSince = start;
        const frame = (t: number) => {
          if (t - last > 50) quietSince = t;
          last = t;
          if (t - quietSince >= 1000 || t - start > 20_000) return done();
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * A page under 4× CPU throttle (or `throttle`), signed in with a fresh session (of `userId`), on the
 * home screen; with `settled`, once the home's start-up is over (see `settleHome`).
 */
export async function openSignedIn(ctx: BenchContext, opts: { throttle?: number; userId?: number; locale?: string; settled?: boolean } = {}): Promise<Page> {
  const page = await ctx.page({ throttle: opts.throttle ?? 4, locale: opts.locale });
  page.setDefaultTimeout(120_000);
  const token = createSession(opts.userId).token;
  await page.addInitScript((t) => {
    (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
    if (sessionStorage.getItem('__lm_seeded')) return;
    sessionStorage.setItem('__lm_seeded', '1');
    localStorage.setItem('CapacitorStorage.sp_token', JSON.stringify(t));
    localStorage.setItem('CapacitorStorage.sp_login', 'true');
  }, token);
  await page.goto(`${ctx.url}/`);
  await page.waitForSelector('[data-testid="home"]');
  if (opts.settled) await settleHome(page);
  return page;
}

/**
 * Playwright's page script keeps capture listeners on window (touchstart, touchend, pointerdown …)
 * that are not passive. They make every touch wait for the main thread before it may scroll, which a phone running
 * the app does not do, so they go before the strokes (Playwright adds them back on a new document).
 */
export async function releaseDriverListeners(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const worlds: number[] = [];
  cdp.on('Runtime.executionContextCreated', (e: { context: { id: number } }) => worlds.push(e.context.id));
  await cdp.send('Runtime.enable');
  for (const contextId of worlds) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window', contextId, objectGroup: 'lm-bench' });
    if (!result.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    for (const l of listeners) {
      if (!l.handler?.objectId || l.passive || !l.handler.description?.includes('_hitTargetInterceptor')) continue;
      await cdp.send('Runtime.callFunctionOn', {
        objectId: l.handler.objectId,
        functionDeclaration: 'function (type) { window.removeEventListener(type, this, { capture: true }); }',
        arguments: [{ value: l.type }],
      });
    }
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'lm-bench' }).catch(() => undefined);
  // Left attached: a session that detaches ends the page's CPU throttle, whichever session set it.
}
