// The player dialog opened and closed 20 times over the video sample: afterwards no media element
// holds a source, and the JS heap is back near where it started (goal within 5 %).
import { median, type Bench } from './harness';

const TIMES = 20;
const RUNS = 3;

type Lm = { media: { playVideo(url: string): void } };

const bench: Bench = async (ctx) => {
  const growth: number[] = [];
  const sources: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await ctx.page({ throttle: 1 });
    const cdp = await page.context().newCDPSession(page);
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(`${ctx.url}/`);
    await page.waitForSelector('[data-testid="home"], [data-testid="splash"]');
    await page.waitForFunction(() => typeof (window as { __lm?: unknown }).__lm === 'object');
    const url = `${ctx.url}/media/video/landscape.webm`;
    const openClose = async () => {
      await page.evaluate((u) => (window.__lm as unknown as Lm).media.playVideo(u), url);
      await page.waitForFunction(() => {
        const v = document.querySelector('[data-testid="video-play-page"] video') as HTMLVideoElement | null;
        return v !== null && v.readyState >= 2;
      });
      // A start-up pop-up may lie over the page: the close control is pressed directly.
      await page.evaluate(() => (document.querySelector('[data-testid="video-play-close"]') as HTMLElement).click());
      await page.waitForSelector('[data-testid="video-play-page"]', { state: 'detached' });
    };
    // One round first, so the player's chunk and the sample are loaded before the start is read.
    await openClose();
    await cdp.send('HeapProfiler.collectGarbage');
    const start = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    for (let i = 0; i < TIMES; i++) await openClose();
    await cdp.send('HeapProfiler.collectGarbage');
    const end = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    growth.push((end - start) / start);
    sources.push(await page.evaluate(() => [...document.querySelectorAll('video, audio')].filter((m) => (m as HTMLMediaElement).currentSrc || m.getAttribute('src')).length));
    await page.context().close();
  }
  ctx.report(`media elements holding a source after ${TIMES} player dialogs (worst of ${RUNS})`, Math.max(...sources), 'elements', '', { goal: 0 });
  ctx.report(
    `JS heap change after ${TIMES} player dialogs (median of ${RUNS})`,
    median(growth) * 100,
    '%',
    `runs ${growth.map((g) => (g * 100).toFixed(1)).join(', ')}`,
    { goal: 5 },
  );
};

export default bench;
