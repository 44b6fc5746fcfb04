// Lighthouse on a Chromium of its own (remote debugging), mobile 375×667, 4× CPU and no network throttle.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/chromium';

/**
 * Times are in ms, while cls is a unitless score. Figures read through num are required and throw
 * when absent; scriptEval, lcpElement and firstFrameMark fall back to 0, '?' and NaN instead.
 */
export interface LighthouseFigures {
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  tti: number;
  /** Main-thread work and the script-evaluation part of it (ms). */
  mainThread: number;
  scriptEval: number;
  /** The element of the largest contentful paint, as the trace names it. */
  lcpElement: string;
  /** The app's first commit (the `lm-first-frame` user timing mark), NaN without it. */
  firstFrameMark: number;
}

/**
 * The element of the largest contentful paint, from the trace's last candidate: this Lighthouse's own
 * element audit fails on this Chromium's traces.
 */
function lcpElementOf(artifacts: unknown): string {
  const events = (artifacts as { Trace?: { traceEvents?: { name: string; args?: { data?: { nodeName?: string; isMainFrame?: boolean } } }[] } }).Trace?.traceEvents ?? [];
  // Each new candidate replaces the one before, so the last in trace order is the final paint.
  // Only an explicit isMainFrame of false drops an event; one without the flag still counts.
  const last = events.filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isMainFrame !== false).at(-1);
  return last?.args?.data?.nodeName ?? '?';
}

export interface DebugChromium {
  port: number;
  close(): Promise<void>;
}

/**
 * Resolves once Chromium has printed its port, which runLighthouse then needs. The caller owns the
 * process and its profile directory until it calls close.
 */
export async function launchDebugChromium(): Promise<DebugChromium> {
  // A new profile for each launch keeps cache and storage from an earlier run out of the figures.
  const profile = mkdtempSync(join(tmpdir(), 'lm-lh-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--lang=en-US',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // Only stderr is piped, because the port chosen for --remote-debugging-port=0 is read from it.
  const proc: ChildProcess = spawn(process.env.CHROME_PATH ?? chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((resolve, reject) => {
    // Output arrives in arbitrary chunks, so the text is gathered and searched whole; it also
    // gives both errors their detail.
    let err = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no debugging port: ${err}`)), 15000);
    proc.stderr!.on('data', (d: Buffer) => {
      err += d.toString();
      // The slash after the digits must be there too, so a chunk cut inside the number cannot
      // match: ":412" waits until ":41235/" has arrived, giving 41235.
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (m) {
        clearTimeout(timer);
        resolve(Number(m[1]));
      }
    });
    // An early exit fails at once instead of waiting out the 15 s. After the port has resolved,
    // this reject does nothing, so the exit caused by close is harmless.
    proc.on('exit', () => reject(new Error(`Chromium ended: ${err}`)));
  });
  return {
    port,
    async close() {
      proc.kill();
      // kill only sends the signal; the pause gives Chromium time to let go of its profile before
      // the directory is removed.
      await new Promise((f) => setTimeout(f, 300));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export async function runLighthouse(url: string, port: number): Promise<LighthouseFigures> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: {
        formFactor: 'mobile',
        screenEmulation: { mobile: true, width: 375, height: 667, deviceScaleFactor: 2, disabled: false },
        throttlingMethod: 'devtools',
        throttling: { cpuSlowdownMultiplier: 4, requestLatencyMs: 0, downloadThroughputKbps: 0, uploadThroughputKbps: 0, rttMs: 0, throughputKbps: 0 },
        onlyCategories: ['performance'],
      },
    },
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const a = result.lhr.audits;
  // Checks the type, not truthiness, so a layout shift of 0 passes while a failed audit stops the
  // run with its own message.
  const num = (id: string) => {
    const v = a[id]?.numericValue;
    if (typeof v !== 'number') throw new Error(`Lighthouse audit ${id} has no value${a[id]?.errorMessage ? `: ${a[id].errorMessage}` : ''}`);
    return v;
  };
  const breakdown = (a['mainthread-work-breakdown']?.details as { items?: { group: string; duration: number }[] } | undefined)?.items ?? [];
  return {
    fcp: num('first-contentful-paint'),
    lcp: num('largest-contentful-paint'),
    tbt: num('total-blocking-time'),
    cls: num('cumulative-layout-shift'),
    tti: num('interactive'),
    mainThread: num('mainthread-work-breakdown'),
    scriptEval: breakdown.find((i) => i.group === 'scriptEvaluation')?.duration ?? 0,
    lcpElement: lcpElementOf(result.artifacts),
    firstFrameMark: (a['user-timings']?.details as { items?: { name: string; startTime: number }[] } | undefined)?.items?.find((i) => i.name === 'lm-first-frame')?.startTime ?? NaN,
  };
}
