// Start-up against a bare Ionic React shell built in the same run: the JS of a first start (every script
// until the first content is drawn), Lighthouse's figures (mobile 375×667, 4× CPU, no network throttle,
// five runs each, medians), the cold start to the home content (its first screen drawn, in the page's own
// clock; see home.bench.ts) and the navigation to the first screen.
import { HOME_CONTENT, startupJs } from '../scripts/startup_js';
import { coldStart } from './home.bench';
import { buildShell, median, serveDir, type Bench } from './harness';
import { launchDebugChromium, runLighthouse, type LighthouseFigures } from './lighthouse';

const RUNS = 5;
const POPUP_LIST = '/api/popup/getPopupList.api';

async function stand(url: string, path: string, body: unknown): Promise<void> {
  const r = await fetch(url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}
const SHELL_CONTENT = '[data-testid="shell-content"]';

interface Row {
  figure: string;
  app: number;
  shell: number | null;
  unit: 'B' | 'ms' | '';
  goal: string;
  met: boolean | null;
}

function fmt(v: number, unit: Row['unit']): string {
  if (unit === 'B') return `${v} B`;
  if (unit === 'ms') return `${Math.round(v)} ms`;
  return v.toFixed(3);
}

function printTable(rows: Row[]): void {
  const cells = rows.map((r) => [
    r.figure,
    r.shell === null ? '–' : fmt(r.shell, r.unit),
    fmt(r.app, r.unit),
    r.shell ? (r.app / r.shell).toFixed(2) : '–',
    r.goal,
    r.met === null ? '' : r.met ? 'met' : 'NOT met',
  ]);
  const head = ['figure', 'shell', 'app', 'app/shell', 'goal (app)', ''];
  const w = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => c.map((x, i) => (i === 0 ? x.padEnd(w[i]) : x.padStart(w[i]))).join('  ');
  console.log(line(head));
  for (const c of cells) console.log(line(c));
}

const bench: Bench = async (ctx) => {
  const shellDir = buildShell();
  const shell = await serveDir(shellDir);
  try {
    const browser = await ctx.browser();
    const appJs = await startupJs({ browser, url: `${ctx.url}/`, dir: 'dist-bench', ready: HOME_CONTENT });
    const shellJs = await startupJs({ browser, url: `${shell.url}/`, dir: shellDir, ready: SHELL_CONTENT });
    ctx.report('start-up scripts of the app', appJs.files.length, 'files', `${appJs.beforePaintGzip} B gzip before first paint`);

    const lh: { app: LighthouseFigures[]; shell: LighthouseFigures[]; noPopup: LighthouseFigures[] } = { app: [], shell: [], noPopup: [] };
    const chrome = await launchDebugChromium();
    try {
      // Alternating runs share the machine's noise.
      for (let i = 0; i < RUNS; i++) {
        lh.shell.push(await runLighthouse(`${shell.url}/`, chrome.port));
        lh.app.push(await runLighthouse(`${ctx.url}/`, chrome.port));
      }
      // The welcome pop-up opens 500 ms after its list arrives and its picture is then the largest
      // paint; the same start without it shows what the home's own content reaches.
      await stand(ctx.url, '/__test/control', { path: POPUP_LIST, control: { kind: 'body', body: { status: 0, message: 'success', data: [] } }, times: -1 });
      try {
        for (let i = 0; i < RUNS; i++) lh.noPopup.push(await runLighthouse(`${ctx.url}/`, chrome.port));
      } finally {
        await stand(ctx.url, '/__test/reset', {});
      }
    } finally {
      await chrome.close();
    }
    type Figure = Exclude<keyof LighthouseFigures, 'lcpElement'>;
    const med = (who: 'app' | 'shell' | 'noPopup', k: Figure) => median(lh[who].map((f) => f[k]));
    const runs = (k: Figure, who: 'app' | 'noPopup' = 'app') => lh[who].map((f) => (k === 'cls' ? f[k].toFixed(3) : Math.round(f[k]))).join(', ');

    const cold = await coldStart(ctx);
    const lhRow = (figure: string, k: Figure, unit: Row['unit'], goal: string, ok: (app: number, shell: number) => boolean | null): Row => {
      const app = med('app', k);
      const sh = med('shell', k);
      return { figure, app, shell: sh, unit, goal, met: ok(app, sh) };
    };
    printTable([
      { figure: 'start-up JS, gzip (every script until content)', app: appJs.gzip, shell: shellJs.gzip, unit: 'B', goal: '≤ 0.75 × shell', met: appJs.gzip <= 0.75 * shellJs.gzip },
      lhRow('first contentful paint', 'fcp', 'ms', '≤ 1.0 × shell', (a, s) => a <= s),
      lhRow('largest contentful paint', 'lcp', 'ms', '≤ 2000 ms', (a) => a <= 2000),
      { figure: '  the same start without the welcome pop-up', app: med('noPopup', 'lcp'), shell: null, unit: 'ms', goal: '–', met: null },
      lhRow('total blocking time', 'tbt', 'ms', '≤ 200 ms', (a) => a <= 200),
      lhRow('cumulative layout shift', 'cls', '', '≤ 0.05', (a) => a <= 0.05),
      lhRow('time to interactive', 'tti', 'ms', '≤ 2000 ms', (a) => a <= 2000),
      lhRow('main-thread work', 'mainThread', 'ms', '–', () => null),
      lhRow('  of it script evaluation', 'scriptEval', 'ms', '–', () => null),
      { figure: 'cold start to home content, cached (own)', app: median(cold.screen.cached), shell: null, unit: 'ms', goal: '≤ 1000 ms', met: median(cold.screen.cached) <= 1000 },
      { figure: 'cold start to home content, no cache (own)', app: median(cold.screen.first), shell: null, unit: 'ms', goal: '≤ 1500 ms', met: median(cold.screen.first) <= 1500 },
      { figure: '  its goods rows, two screens down, cached', app: median(cold.goods.cached), shell: null, unit: 'ms', goal: '–', met: null },
      { figure: '  its goods rows, two screens down, no cache', app: median(cold.goods.first), shell: null, unit: 'ms', goal: '–', met: null },
      { figure: '  the same in the wall clock, cached', app: median(cold.wall.cached), shell: null, unit: 'ms', goal: '–', met: null },
      { figure: '  the same in the wall clock, no cache', app: median(cold.wall.first), shell: null, unit: 'ms', goal: '–', met: null },
    ]);
    console.log(`(medians of ${RUNS}; app runs: FCP ${runs('fcp')}; LCP ${runs('lcp')}; TBT ${runs('tbt')}; CLS ${runs('cls')}; TTI ${runs('tti')}; cold cached ${cold.screen.cached.join(', ')}; cold no cache ${cold.screen.first.join(', ')})`);
    const elements = (who: 'app' | 'noPopup') => [...new Set(lh[who].map((f) => f.lcpElement))].map((e) => `${lh[who].filter((f) => f.lcpElement === e).length}× ${e}`).join('; ');
    console.log(`(largest contentful paint: ${elements('app')}; without the pop-up LCP ${runs('lcp', 'noPopup')}, TBT ${runs('tbt', 'noPopup')}, TTI ${runs('tti', 'noPopup')}: ${elements('noPopup')})`);

    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await ctx.page({ throttle: 4, plain: true });
      const t0 = Date.now();
      await page.goto(ctx.url + '/');
      await page.waitForSelector('[data-testid="home"], [data-testid="splash"]');
      times.push(Date.now() - t0);
      await page.context().close();
    }
    ctx.report('navigation to first screen, 4× CPU throttle (median of 5)', median(times), 'ms', `runs ${times.join(', ')}`);
  } finally {
    await shell.close();
  }
};

export default bench;
