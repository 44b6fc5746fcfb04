// The JS of a first start, counted as the browser loads it: every script requested from navigation until
// the first screen's content is drawn, gzipped from the build folder. Moving code into chunks that load at
// start anyway does not lower it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';

export interface StartupFile {
  path: string;
  gzip: number;
  /** Finished loading before the first contentful paint. */
  beforePaint: boolean;
}

export interface StartupJs {
  files: StartupFile[];
  raw: number;
  gzip: number;
  beforePaintGzip: number;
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
    const seen = await page.evaluate(() => {
      const ready = (window as unknown as { __lmReady?: number }).__lmReady ?? performance.now();
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? ready;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime <= ready && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, beforePaint: e.responseEnd <= fcp }));
    });
    const base = new URL(o.url).pathname.replace(/[^/]*$/, '');
    const files = seen.map((s) => {
      const buf = readFileSync(join(o.dir, s.path.slice(base.length)));
      return { ...s, raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
    });
    return {
      files: files.map(({ path, gzip, beforePaint }) => ({ path, gzip, beforePaint })),
      raw: files.reduce((a, f) => a + f.raw, 0),
      gzip: files.reduce((a, f) => a + f.gzip, 0),
      beforePaintGzip: files.filter((f) => f.beforePaint).reduce((a, f) => a + f.gzip, 0),
    };
  } finally {
    await ctx.close();
  }
}
