// Start-up against a bare Ionic React shell built in the same run: the JS of a first start (every script
// until the first content is drawn, and every script of the first 10 s), the app's own first frame (its
// first commit, not index.html's static launch screen) on a first and a cached start, Lighthouse's
// figures (mobile 375×667, 4× CPU, no network throttle, five runs each, alternating, medians) and the
// navigation to the first screen. The cold start to the home content, with its anchor, is home.bench.ts.
import type { Page } from '@playwright/test';
import { FIRST_FRAME_MARK, FIRST_START_MS, HOME_CONTENT, startupJs } from '../scripts/startup_js';
import { buildShell, judge, median, serveDir, type Bench, type BenchContext, type Check } from './harness';
import { launchDebugChromium, runLighthouse, type LighthouseFigures } from './lighthouse';

/**
 * Sets the rounds of first-frame pairs, of Lighthouse pairs and of navigation starts alike; the
 * label of the last report spells the count out, so the two change together.
 */
const RUNS = 5;
/** The start without the welcome pop-up only explains the LCP: fewer runs. */
const NO_POPUP_RUNS = 3;
const POPUP_LIST = '/api/popup/getPopupList.api';

async function stand(url: string, path: string, body: unknown): Promise<void> {
  const r = await fetch(url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}
const SHELL_CONTENT = '[data-testid="shell-content"]';

/**
 * One line of the printed table. Without `check` it is shown for information and adds no verdict.
 */
interface Row {
  /**
   * Leading spaces indent a line that details another one; they are trimmed before the name
   * reaches the verdict.
   */
  figure: string;
  app: number;
  /**
   * Null where the shell has no counterpart: the shell and ratio columns then print a dash, and a
   * goal is judged without an anchor.
   */
  shell: number | null;
  /**
   * The empty unit is for plain numbers such as layout shift, printed with three decimals.
   */
  unit: 'B' | 'ms' | '';
  /** The goal; the shell's figure is its anchor. */
  check?: Omit<Check, 'anchor'>;
}

/**
 * NaN is caught first so that a failed measurement prints bare, without a unit. Otherwise 1234.6
 * in ms gives "1235 ms", and 0.0512 without a unit gives "0.051".
 */
function fmt(v: number, unit: Row['unit']): string {
  if (Number.isNaN(v)) return 'NaN';
  if (unit === 'B') return `${v} B`;
  if (unit === 'ms') return `${Math.round(v)} ms`;
  return v.toFixed(3);
}

/**
 * Does more than print: each verdict reached here is also pushed to `ctx.verdicts`, so a row with
 * a goal counts in the bench's outcome and must not be judged a second time elsewhere.
 */
function printTable(ctx: BenchContext, rows: Row[]): void {
  const cells = rows.map((r) => {
    let verdict = '';
    let goal = '–';
    if (r.check) {
      // The anchor is filled in here from the row's own shell figure, which is why `Row.check`
      // leaves it out of its type.
      const j = judge(r.figure.trim(), r.app, r.unit, { ...r.check, anchor: r.shell === null ? undefined : { what: 'shell', value: r.shell } });
      if (j.verdict) {
        ctx.verdicts.push(j.verdict);
        goal = j.verdict.goal;
        verdict = j.verdict.ok ? 'OK' : `MISS by ${j.verdict.by}`;
      }
    }
    // The ratio tests for truth, not for null, so a shell figure of 0 (a layout shift can be 0)
    // gives a dash and not Infinity. An app figure of 150 against a shell's 200 gives 0.75.
    return [r.figure, r.shell === null ? '–' : fmt(r.shell, r.unit), fmt(r.app, r.unit), r.shell ? (r.app / r.shell).toFixed(2) : '–', goal, verdict];
  });
  const head = ['figure', 'shell', 'app', 'app/shell', 'goal (app)', ''];
  // Each column is as wide as its longest cell or its heading, whichever is longer.
  const w = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  // Names align left and figures right; the verdict, column 5, needs no padding as nothing follows
  // it.
  const line = (c: string[]) => c.map((x, i) => (i === 0 ? x.padEnd(w[i]) : i === 5 ? x : x.padStart(w[i]))).join('  ');
  console.log(line(head));
  for (const c of cells) console.log(line(c));
}

/** Records the start of the frame after the first-frame mark, in the page's clock. */
const FIRST_FRAME = `(() => {
  new PerformanceObserver((l, o) => {
    if (!l.getEntriesByName(${JSON.stringify(FIRST_FRAME_MARK)}).length) return;
    o.disconnect();
    requestAnimationFrame((t) => (window.__lmFirstFrame = t));
  }).observe({ type: 'mark', buffered: true });
})();`;

/**
 * Waits for the value that the FIRST_FRAME script leaves on the window. A reload brings a new
 * window, so the value of the earlier start cannot be read by mistake. No mark within 30 s throws.
 */
async function frameOf(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __lmFirstFrame?: number }).__lmFirstFrame !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => (window as unknown as { __lmFirstFrame: number }).__lmFirstFrame);
}

/** The first frame of a start without a cache, then of the same page reloaded (its files cached). */
async function firstFrames(ctx: BenchContext, url: string, ready: string): Promise<{ first: number; cached: number }> {
  // Both starts use one page: the reload needs the cache the first start filled, and the init
  // script runs again on it.
  const page = await ctx.page({ throttle: 4, plain: true });
  try {
    await page.addInitScript(FIRST_FRAME);
    await page.goto(url);
    const first = await frameOf(page);
    // Reloading straight after the first frame could cut off files still on their way, and the
    // second start would then not be a cached one.
    await page.waitForSelector(ready, { timeout: 30000 });
    await page.reload();
    return { first, cached: await frameOf(page) };
  } finally {
    await page.context().close();
  }
}

const bench: Bench = async (ctx) => {
  const shellDir = buildShell();
  const shell = await serveDir(shellDir);
  try {
    const browser = await ctx.browser();
    const appJs = await startupJs({ browser, url: `${ctx.url}/`, dir: 'dist-bench', ready: HOME_CONTENT });
    const shellJs = await startupJs({ browser, url: `${shell.url}/`, dir: shellDir, ready: SHELL_CONTENT });
    // Scripts that came after the content; the rest of the list is the start-up set. With 12 files
    // of which 3 are late, the first report says 9.
    const late = appJs.files.filter((f) => !f.beforeReady);
    ctx.report('start-up scripts of the app until the content', appJs.files.length - late.length, 'files', `${appJs.beforeFrameGzip} B gzip arrived before the app's first frame`);
    ctx.report(`scripts of the first ${FIRST_START_MS / 1000} s after the content`, late.length, 'files', late.map((f) => `${f.path.replace(/^.*\//, '')} ${f.gzip} B at ${f.start} ms`).join(', ') || 'none');

    // Alternating runs share the machine's noise.
    const frames = { app: { first: [] as number[], cached: [] as number[] }, shell: { first: [] as number[], cached: [] as number[] } };
    for (let i = 0; i < RUNS; i++) {
      for (const [who, url, ready] of [['shell', shell.url, SHELL_CONTENT], ['app', ctx.url, HOME_CONTENT]] as const) {
        const f = await firstFrames(ctx, `${url}/`, ready);
        frames[who].first.push(f.first);
        frames[who].cached.push(f.cached);
      }
    }

    const lh: { app: LighthouseFigures[]; shell: LighthouseFigures[]; noPopup: LighthouseFigures[] } = { app: [], shell: [], noPopup: [] };
    // Lighthouse connects by port to a Chromium of its own, kept open for all its runs and closed
    // even if one fails.
    const chrome = await launchDebugChromium();
    try {
      for (let i = 0; i < RUNS; i++) {
        lh.shell.push(await runLighthouse(`${shell.url}/`, chrome.port));
        lh.app.push(await runLighthouse(`${ctx.url}/`, chrome.port));
      }
      // The welcome pop-up opens 500 ms after its list arrives and its picture is then the largest
      // paint; the same start without it shows what the home's own content reaches.
      await stand(ctx.url, '/__test/control', { path: POPUP_LIST, control: { kind: 'body', body: { status: 0, message: 'success', data: [] } }, times: -1 });
      try {
        for (let i = 0; i < NO_POPUP_RUNS; i++) lh.noPopup.push(await runLighthouse(`${ctx.url}/`, chrome.port));
      } finally {
        // Runs even after a failed run, so the empty pop-up list does not carry over into the
        // navigation runs below.
        await stand(ctx.url, '/__test/reset', {});
      }
    } finally {
      await chrome.close();
    }
    // `lcpElement` is a description and not a number, so it has no median.
    type Figure = Exclude<keyof LighthouseFigures, 'lcpElement'>;
    const med = (who: 'app' | 'shell' | 'noPopup', k: Figure) => median(lh[who].map((f) => f[k]));
    // Layout shift keeps three decimals, since rounding would turn 0.05 into 0.
    const runs = (k: Figure, who: 'app' | 'noPopup' = 'app') => lh[who].map((f) => (k === 'cls' ? f[k].toFixed(3) : Math.round(f[k]))).join(', ');
    const lhRow = (figure: string, k: Figure, unit: Row['unit'], check?: Row['check']): Row => ({ figure, app: med('app', k), shell: med('shell', k), unit, check });
    const own = (k: 'first' | 'cached') => ({ app: median(frames.app[k]), shell: median(frames.shell[k]) });

    printTable(ctx, [
      { figure: 'start-up JS, gzip (every script until content)', app: appJs.gzip, shell: shellJs.gzip, unit: 'B', check: { goalRatio: 0.75 } },
      { figure: `JS of the first ${FIRST_START_MS / 1000} s, gzip (every script)`, app: appJs.windowGzip, shell: shellJs.windowGzip, unit: 'B', check: { goalRatio: 0.75 } },
      { figure: "app's own first frame, no cache (own)", ...own('first'), unit: 'ms', check: { goalRatio: 1.0 } },
      { figure: "app's own first frame, cached (own)", ...own('cached'), unit: 'ms', check: { goalRatio: 1.0 } },
      lhRow("  the same: first-frame mark in Lighthouse's user timings", 'firstFrameMark', 'ms'),
      lhRow('first contentful paint (the app: its static launch screen)', 'fcp', 'ms'),
      lhRow('largest contentful paint', 'lcp', 'ms', { goal: 2000 }),
      { figure: '  the same start without the welcome pop-up', app: med('noPopup', 'lcp'), shell: null, unit: 'ms' },
      lhRow('total blocking time', 'tbt', 'ms', { goal: 200 }),
      lhRow('cumulative layout shift', 'cls', '', { goal: 0.05 }),
      lhRow('time to interactive', 'tti', 'ms', { goal: 2000 }),
      lhRow('main-thread work', 'mainThread', 'ms'),
      lhRow('  of it script evaluation', 'scriptEval', 'ms'),
    ]);
    const list = (xs: number[]) => xs.map((x) => Math.round(x)).join(', ');
    console.log(`(medians of ${RUNS}; app runs: first frame ${list(frames.app.first)}, cached ${list(frames.app.cached)}; shell ${list(frames.shell.first)}, cached ${list(frames.shell.cached)}; FCP ${runs('fcp')}; LCP ${runs('lcp')}; TBT ${runs('tbt')}; CLS ${runs('cls')}; TTI ${runs('tti')})`);
    // Counts how often each element was the largest paint: runs with A, B, A give "2× A; 1× B".
    const elements = (who: 'app' | 'noPopup') => [...new Set(lh[who].map((f) => f.lcpElement))].map((e) => `${lh[who].filter((f) => f.lcpElement === e).length}× ${e}`).join('; ');
    console.log(`(largest contentful paint: ${elements('app')}; without the pop-up (${NO_POPUP_RUNS} runs) LCP ${runs('lcp', 'noPopup')}, TBT ${runs('tbt', 'noPopup')}, TTI ${runs('tti', 'noPopup')}: ${elements('noPopup')})`);

    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await ctx.page({ throttle: 4, plain: true });
      // Taken after the page exists, so opening it is not counted. The time is the runner's clock
      // and includes the load that `goto` waits for; either the home or the splash ends it.
      const t0 = Date.now();
      await page.goto(ctx.url + '/');
      await page.waitForSelector('[data-testid="home"], [data-testid="splash"]');
      times.push(Date.now() - t0);
      await page.context().close();
    }
    ctx.report('navigation to first screen, 4× CPU throttle (median of 5)', median(times), 'ms', `runs ${times.join(', ')}`);
  } finally {
    // The shell's server is needed until the last Lighthouse run, and is closed whether or not the
    // bench succeeds.
    await shell.close();
  }
};

export default bench;
