// Cold start to the home tab's content, with the stand-in on loopback and the CPU slowed 4×: once
// without any cache (the previews wait for their replies) and once with the caches of an earlier run
// (drawn before any reply). A plain page, as a phone starts: no test hooks.
//
// The figure is the page's own clock: from the navigation's start until the frame that shows the content
// has been drawn. Playwright's view of the same moment comes later: each of its protocol round trips
// waits for a gap between the page's tasks, and under 4× CPU that adds 150–300 ms that no user sees; it
// is printed beside it.
import { HOME_CONTENT } from '../scripts/startup_js';
import type { Page } from '@playwright/test';
import { median, type Bench, type BenchContext } from './harness';

const RUNS = 5;

/** The home's first screen with its replies: the 24-hour video cards, the lowest of its sections in sight. */
export const FIRST_SCREEN_CONTENT = '[data-testid="home-page"] [data-testid="home-video-item"]';

/**
 * Records, in the page, when each selector's element is first in the document and when the frame after
 * it has been drawn (the first task after that frame's callbacks and paint).
 */
const paintProbe = (sels: string[]) => `(() => {
  const sels = ${JSON.stringify(sels)};
  const seen = (window.__lmPainted = {});
  const check = () => {
    for (const s of sels) {
      if (seen[s] || !document.querySelector(s)) continue;
      seen[s] = { inserted: performance.now(), painted: 0 };
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => (seen[s].painted = performance.now());
        c.port2.postMessage(0);
      });
    }
    return sels.every((s) => seen[s]);
  };
  const o = new MutationObserver(() => check() && o.disconnect());
  o.observe(document, { subtree: true, childList: true });
})();`;

export interface ColdStart {
  /** The first screen's content drawn, in the page's clock (ms from the navigation's start). */
  screen: { first: number[]; cached: number[] };
  /** The goods rows, two screens further down. */
  goods: { first: number[]; cached: number[] };
  /** The first screen's content as Playwright sees it: its call until its wait returns. */
  seen: { first: number[]; cached: number[] };
}

async function painted(page: Page, sel: string): Promise<number> {
  const h = await page.waitForFunction((s) => (window as unknown as { __lmPainted: Record<string, { painted: number }> }).__lmPainted[s]?.painted || 0, sel);
  return Math.round((await h.jsonValue()) as number);
}

export async function coldStart(ctx: BenchContext): Promise<ColdStart> {
  const r: ColdStart = { screen: { first: [], cached: [] }, goods: { first: [], cached: [] }, seen: { first: [], cached: [] } };
  const once = async (page: Page, go: () => Promise<unknown>, k: 'first' | 'cached') => {
    const t0 = Date.now();
    await go();
    await page.waitForSelector(FIRST_SCREEN_CONTENT);
    r.seen[k].push(Date.now() - t0);
    r.screen[k].push(await painted(page, FIRST_SCREEN_CONTENT));
    r.goods[k].push(await painted(page, HOME_CONTENT));
  };
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.page({ throttle: 4, plain: true });
    await page.addInitScript(paintProbe([FIRST_SCREEN_CONTENT, HOME_CONTENT]));
    await once(page, () => page.goto(ctx.url + '/'), 'first');
    // The previews are cached once their replies are stored.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.sp_homeGoodsData') !== null);
    await page.waitForTimeout(1000);
    await once(page, () => page.reload(), 'cached');
    await page.context().close();
  }
  return r;
}

const bench: Bench = async (ctx) => {
  const c = await coldStart(ctx);
  for (const k of ['first', 'cached'] as const) {
    const what = k === 'first' ? 'no cache' : 'cached';
    const goal = k === 'first' ? 1500 : 1000;
    ctx.report(`cold start to the home's first screen, ${what}, 4× CPU throttle (median of 5)`, median(c.screen[k]), 'ms', `runs ${c.screen[k].join(', ')}; goal ≤ ${goal}`);
    ctx.report(`  its goods rows below, ${what}`, median(c.goods[k]), 'ms', `runs ${c.goods[k].join(', ')}`);
    ctx.report(`  the first screen as Playwright sees it, ${what}`, median(c.seen[k]), 'ms', `runs ${c.seen[k].join(', ')}`);
  }
};

export default bench;
