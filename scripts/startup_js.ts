// The JS of a first start, counted as the browser loads it: every script requested from navigation until
// the first screen's content is drawn, and every script requested in the start's first 10 s (what loads
// just after the content, when the user starts to tap, counts too), gzipped from the build folder.
// Moving code into chunks that load at start anyway does not lower either.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';

/** The start's first seconds, from navigation: everything requested in them is part of the start. */
export const FIRST_START_MS = 10_000;

/** The mark of the app's first commit (src/lm_app.tsx) and of the bare shell's. */
export const FIRST_FRAME_MARK = 'lm-first-frame';

export interface StartupFile {
  path: string;
  gzip: number;
  /** Requested before the first screen's content was drawn. */
  beforeReady: boolean;
  /** Finished loading before the app's first frame (its first commit; the first contentful paint without the mark). */
  beforeFrame: boolean;
  /** Request start, ms after navigation. */
  start: number;
}

export interface StartupJs {
  /** Every script of the first FIRST_START_MS, in request order. */
  files: StartupFile[];
  /** Until the content: raw and gzip bytes, and the part that arrived before the app's first frame. */
  raw: number;
  gzip: number;
  beforeFrameGzip: number;
  /** The first FIRST_START_MS. */
  windowGzip: number;
  /** Ms from navigation to the content. */
  readyMs: number;
}

/** The home tab's 24-hour previews: the first screen's content on a first start. */
export const HOME_CONTENT = '[data-testid="home-page"] [data-testid="home-goods"]';

export async function startupJs(o: { browser: Browser; url: string; dir: string; ready: string; locale?: string }): Promise<StartupJs> {
  const ctx = await o.browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true, locale: o.locale ?? 'en-US' });
  try {
    const page = await ctx.newPage();
    // The moment the content enters the document, not when a poll of ours notices it.
    await page.addInitScript((sel: string) => {
      const w = window as unknown as { __lmReady?: number };
      const mo = new MutationObserver(() => {
        if (w.__lmReady === undefined && document.querySelector(sel)) {
          w.__lmReady = performance.now();
          mo.disconnect();
        }
      });
      mo.observe(document, { childList: true, subtree: true });
    }, o.ready);
    await page.goto(o.url);
    await page.waitForSelector(o.ready, { timeout: 30000 });
    // Untouched, as a user who only looks: what a tap would load early is not asked for.
    await page.waitForFunction((ms) => performance.now() >= ms, FIRST_START_MS, { timeout: FIRST_START_MS + 30000, polling: 200 });
    const seen = await page.evaluate(([ms, FIRST_FRAME_MARK]) => {
      const ready = (window as unknown as { __lmReady?: number }).__lmReady ?? performance.now();
      // The launch screen of index.html is the first contentful paint; the app's own first frame comes later.
      const frame = performance.getEntriesByName(FIRST_FRAME_MARK)[0]?.startTime ?? performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? ready;
      const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime < ms && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, beforeReady: e.startTime <= ready, beforeFrame: e.responseEnd <= frame, start: Math.round(e.startTime) }));
      return { ready, files };
    }, [FIRST_START_MS, FIRST_FRAME_MARK] as const);
    const base = new URL(o.url).pathname.replace(/[^/]*$/, '');
    const files = seen.files.map((s) => {
      const buf = readFileSync(join(o.dir, s.path.slice(base.length)));
      return { ...s, raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
    });
    const early = files.filter((f) => f.beforeReady);
    return {
      files: files.map(({ path, gzip, beforeReady, beforeFrame, start }) => ({ path, gzip, beforeReady, beforeFrame, start })),
      raw: early.reduce((a, f) => a + f.raw, 0),
      gzip: early.reduce((a, f) => a + f.gzip, 0),
      beforeFrameGzip: early.filter((f) => f.beforeFrame).reduce((a, f) => a + f.gzip, 0),
      windowGzip: files.reduce((a, f) => a + f.gzip, 0),
      readyMs: Math.round(seen.ready),
    };
  } finally {
    await ctx.close();
  }
}
