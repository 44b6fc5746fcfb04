// Cold start to the home tab's content, with the stand-in on loopback and the CPU slowed 4×: once
// without any cache (the previews wait for their replies) and once with the caches of an earlier run
// (drawn before any reply). A plain page, as a phone starts: no test hooks.
//
// The figure is the page's own clock: from the navigation's start until the frame that shows the
// content's text is presented, as the browser's element timing reports it (the clock and the notion of
// "painted" of the largest contentful paint). The wall clock of the same moment is printed beside it:
// from the navigation command, so it adds the navigation's set-up. While a start is measured the bench
// runs nothing in the page: Playwright's waits evaluate its own script there first, slowed 4× like the
// app (about 95 ms on an empty page here), which delayed the app's first screen and then saw it
// 150–300 ms late. Nor is the figure a task run after the frame: under 4× CPU that task waits behind
// the turns and replies queued before it, 80–140 ms after the frame was shown.
import { HOME_CONTENT } from '../scripts/startup_js';
import type { Page } from '@playwright/test';
import { buildShell, median, serveDir, type Bench, type BenchContext } from './harness';

const RUNS = 5;

/** The home's first screen with its replies: the 24-hour video cards, the lowest of its sections in sight. */
export const FIRST_SCREEN_CONTENT = '[data-testid="home-page"] [data-testid="home-video-item"]';

/**
 * Marks, in the page, the text of each selector's element for element timing as soon as it is in the
 * document (before its first frame), records when it was first presented, and signals the bench.
 * Under 4× CPU the element entry of a start at times carries a time from before its text was in the
 * document (seen 110–120 ms early, before the app's own first frame); such a start counts from the
 * second frame begun after the text went in, about when the frame that drew it was presented, and is
 * counted in `__lmProbeEarly`.
 */
const paintProbe = (sels: string[]) => `(() => {
  const sels = ${JSON.stringify(sels)};
  const painted = (window.__lmPainted = {});
  const early = (window.__lmProbeEarly = {});
  const inserted = {};
  const entry = {};
  const after = {};
  const settle = (s) => {
    if (painted[s] !== undefined || entry[s] === undefined || inserted[s] === undefined) return;
    if (entry[s] >= inserted[s]) painted[s] = entry[s];
    else if (after[s] !== undefined) {
      painted[s] = after[s];
      early[s] = true;
    } else return;
    window.__lmPaintedAt?.(s);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.identifier.startsWith('lm-probe-')) continue;
      const s = sels[Number(e.identifier.slice('lm-probe-'.length))];
      if (s === undefined || entry[s] !== undefined) continue;
      entry[s] = e.renderTime || e.startTime;
      settle(s);
    }
  }).observe({ type: 'element', buffered: true });
  const marked = new Set();
  const mark = () => {
    sels.forEach((s, i) => {
      const root = marked.has(s) ? null : document.querySelector(s);
      if (!root) return;
      marked.add(s);
      inserted[s] = performance.now();
      requestAnimationFrame(() => requestAnimationFrame((t) => ((after[s] = t), settle(s))));
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '')) el.setAttribute('elementtiming', 'lm-probe-' + i);
      }
    });
    return marked.size === sels.length;
  };
  const o = new MutationObserver(() => mark() && o.disconnect());
  o.observe(document, { subtree: true, childList: true });
})();`;

export interface ColdStart {
  /** The first screen's content drawn, in the page's clock (ms from the navigation's start). */
  screen: { first: number[]; cached: number[] };
  /** The goods rows, two screens further down. */
  goods: { first: number[]; cached: number[] };
  /** The first screen's content drawn, in the wall clock: from the navigation command. */
  wall: { first: number[]; cached: number[] };
  /** Starts whose first screen's element entry came before its text was in the page. */
  early: { first: number; cached: number };
}

const SIGNAL_LIMIT_MS = 30_000;
/** What a start waits for: the first screen and the goods rows below it. */
const PROBED = [FIRST_SCREEN_CONTENT, HOME_CONTENT];

export async function coldStart(ctx: BenchContext): Promise<ColdStart> {
  const r: ColdStart = { screen: { first: [], cached: [] }, goods: { first: [], cached: [] }, wall: { first: [], cached: [] }, early: { first: 0, cached: 0 } };
  // The selectors the page has signalled drawn, in the start under way.
  let signals = new Set<string>();
  let wake = () => {};
  const once = async (page: Page, go: () => Promise<unknown>, k: 'first' | 'cached') => {
    signals = new Set();
    const both = new Promise<void>((resolve, reject) => {
      const limit = setTimeout(() => reject(new Error(`the page signalled only ${[...signals.keys()].join(', ') || 'nothing'}`)), SIGNAL_LIMIT_MS);
      wake = () => {
        if (signals.size < PROBED.length) return;
        clearTimeout(limit);
        resolve();
      };
    });
    const t0 = Date.now();
    await go();
    await both;
    const { at, early, origin } = await page.evaluate(() => {
      const w = window as unknown as { __lmPainted: Record<string, number>; __lmProbeEarly: Record<string, boolean> };
      return { at: w.__lmPainted, early: w.__lmProbeEarly, origin: performance.timeOrigin };
    });
    if (early[FIRST_SCREEN_CONTENT]) r.early[k]++;
    r.screen[k].push(Math.round(at[FIRST_SCREEN_CONTENT]));
    r.goods[k].push(Math.round(at[HOME_CONTENT]));
    // The page's clock starts at its navigation, which the bench's command started at t0.
    r.wall[k].push(Math.round(origin + at[FIRST_SCREEN_CONTENT] - t0));
  };
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.page({ throttle: 4, plain: true });
    await page.exposeBinding('__lmPaintedAt', (_source, sel: string) => {
      signals.add(sel);
      wake();
    });
    await page.addInitScript(paintProbe(PROBED));
    await once(page, () => page.goto(ctx.url + '/', { waitUntil: 'commit' }), 'first');
    // The previews are cached once their replies are stored.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.sp_homeGoodsData') !== null);
    await page.waitForTimeout(1000);
    await once(page, () => page.reload({ waitUntil: 'commit' }), 'cached');
    await page.context().close();
  }
  return r;
}

const SHELL_CONTENT = '[data-testid="shell-content"]';

/** The bare shell's text drawn, in the page's clock, on a first start and on a reload (its files cached). */
async function shellStart(ctx: BenchContext, url: string): Promise<{ first: number[]; cached: number[]; early: number }> {
  const r = { first: [] as number[], cached: [] as number[], early: 0 };
  const early = (page: Page) => page.evaluate(() => Object.keys((window as unknown as { __lmProbeEarly: Record<string, boolean> }).__lmProbeEarly).length);
  const drawn = (page: Page) =>
    page.waitForFunction((sel) => (window as unknown as { __lmPainted: Record<string, number> }).__lmPainted[sel], SHELL_CONTENT, { timeout: SIGNAL_LIMIT_MS, polling: 200 }).then((h) => h.jsonValue() as Promise<number>);
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.page({ throttle: 4, plain: true });
    await page.addInitScript(paintProbe([SHELL_CONTENT]));
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    r.first.push(Math.round(await drawn(page)));
    r.early += await early(page);
    await page.waitForTimeout(1000);
    await page.reload({ waitUntil: 'commit' });
    r.cached.push(Math.round(await drawn(page)));
    r.early += await early(page);
    await page.context().close();
  }
  return r;
}

const bench: Bench = async (ctx) => {
  const shell = await serveDir(buildShell());
  let bare: { first: number[]; cached: number[]; early: number };
  try {
    bare = await shellStart(ctx, shell.url);
  } finally {
    await shell.close();
  }
  const c = await coldStart(ctx);
  for (const k of ['first', 'cached'] as const) {
    const what = k === 'first' ? 'no cache' : 'cached';
    const goal = k === 'first' ? 1500 : 1000;
    const anchor = median(bare[k]);
    ctx.report(`bare shell's text drawn, ${what} (the anchor)`, anchor, 'ms', `runs ${bare[k].join(', ')}${bare.early ? `; ${bare.early} of its 10 starts from the second frame after the text went in` : ''}`);
    ctx.report(
      `cold start to the home's first screen, ${what}, 4× CPU throttle (median of 5)`,
      median(c.screen[k]),
      'ms',
      `runs ${c.screen[k].join(', ')}${c.early[k] ? `; ${c.early[k]} of them from the second frame after the text went in, their paint entry having come before it` : ''}`,
      { goal, goalRatio: 1.5, anchor: { what: "bare shell's text drawn", value: anchor } },
    );
    ctx.report(`  the same in the wall clock, ${what}`, median(c.wall[k]), 'ms', `runs ${c.wall[k].join(', ')}`);
    ctx.report(`  its goods rows below, ${what}`, median(c.goods[k]), 'ms', `runs ${c.goods[k].join(', ')}`);
  }
};

export default bench;
