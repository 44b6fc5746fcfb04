// The source tab with all four sub-tabs visited and 100 rows loaded in each (kept): the JS heap, and
// the time from a sub-tab tap to the next painted frame with 4× CPU throttle (goal ≤ 100 ms). A tap
// resets every ranking built so far, so the time covers those four resets too.
import type { Page } from '@playwright/test';
import { median, type Bench } from './harness';
import { withoutPopups } from './list.bench';
import { OBSERVE, inp } from './taps.bench';
import { createSession } from '../server/session';

const RUNS = Number(process.env.SOURCE_RUNS ?? 3);
const ROWS = 100;
const RANKINGS = ['hot_video_page', 'anchor_type_page1', 'hot_tag_page', 'hot_music_page'];

async function loadRows(page: Page, sub: number, testId: string): Promise<void> {
  const root = `[data-tab-page="source-${sub}"] [data-testid="${testId}"]`;
  await page.waitForSelector(`${root}[data-rows="10"]`, { state: 'attached' });
  for (let i = 0; i < 40; i++) {
    const rows = await page.evaluate(async (sel) => {
      const box = document.querySelector(sel) as HTMLElement;
      const before = Number(box.dataset.rows);
      const c = box.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const el = await c.getScrollElement();
      el.scrollTop = el.scrollHeight;
      for (let k = 0; k < 100 && Number(box.dataset.rows) === before; k++) await new Promise((f) => setTimeout(f, 30));
      return Number(box.dataset.rows);
    }, root);
    if (rows >= ROWS) return;
  }
  throw new Error(`${testId} did not reach ${ROWS} rows`);
}

/**
 * Taps sub-tab `i` as a finger does (not Playwright's tap, whose own hit-test task and listeners add
 * 20-40 ms at 4×): the tap's interaction to next paint in ms (8 ms when under the 16 ms floor).
 */
function tapToFrame(page: Page, i: number): Promise<number> {
  return inp(page, page.locator(`[data-testid="source-tab-${i}"]`), 1500);
}

const bench: Bench = async (ctx) => {
  const taps: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await ctx.page({ throttle: 1 });
    page.setDefaultTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await page.addInitScript('window.__name = (f) => f;');
    await page.addInitScript(OBSERVE);
    await page.addInitScript((t) => {
      localStorage.setItem('CapacitorStorage.sp_token', JSON.stringify(t));
      localStorage.setItem('CapacitorStorage.sp_login', 'true');
    }, createSession().token);
    // No pop-up covers the tabs.
    await withoutPopups(ctx.url);
    await page.goto(`${ctx.url}/`);
    await page.waitForSelector('[data-testid="home"]');
    await page.click('[data-testid="tab-1"]');
    for (const [i, id] of RANKINGS.entries()) {
      if (i > 0) await page.evaluate((n) => (document.querySelector(`[data-testid="source-tab-${n}"]`) as HTMLElement).click(), i);
      await loadRows(page, i, id);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    taps.push(await tapToFrame(page, 0));
    await page.context().close();
  }
  ctx.report(`source tab: sub-tab tap to the next paint (INP), four rankings of ${ROWS} rows kept, 4× CPU (median of ${RUNS})`, median(taps), 'ms', `runs ${taps.map((v) => v.toFixed(0)).join(', ')}`, { goal: 100 });
  ctx.report(`source tab: JS heap with the four rankings of ${ROWS} rows`, Math.round(median(heaps) / 1024), 'KiB', `runs ${heaps.map((h) => Math.round(h / 1024)).join(', ')} KiB`);
};

export default bench;
