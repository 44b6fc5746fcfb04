// The short-video feed: the cold open of its route (a fresh browser whose home has started, the
// route's code not loaded) to the first playing frame under 4× CPU throttle on loopback (goal ≤ 1.5 s),
// and 100 swipes through the recommended feed across its load-mores: the JS heap every 20 swipes
// from the 20th (goal: steady, within 10 %), and the video elements holding a source at once (goal ≤ 3).
import type { Page } from '@playwright/test';
import { heapAfterGc, median, type Bench, type BenchContext } from './harness';
import { current, drag, feedWatch, watchFeed } from '../e2e/feed_touch';
import { feedRulesReply } from '../server/api/feed_variants';

const OPEN_RUNS = Number(process.env.BRUSH_FEED_RUNS ?? 5);
const SWIPES = 100;
const WARM_UP = 20;
const FEED = '/lib/ui/source/video/brush_video_page';

async function control(ctx: BenchContext, path: string, body: unknown): Promise<void> {
  const r = await fetch(`${ctx.url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, control: { kind: 'body', body }, times: -1 }) });
  if (!r.ok) throw new Error(`control: ${r.status}`);
}

/** A fresh page on the home screen (no pop-ups, no feed ads), with the CPU slowed by `throttle`. */
async function home(ctx: BenchContext, throttle: number): Promise<Page> {
  const page = await ctx.page({ throttle });
  page.setDefaultTimeout(120_000);
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await watchFeed(page);
  await page.goto(`${ctx.url}/`);
  await page.waitForSelector('[data-testid="home"]');
  // The home's own start-up (its pictures, lists, chunks and deferred steps) is over before the feed
  // is opened: no request for 500 ms, then no long task for a second.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let timer = setTimeout(finish, 1000);
        const seen = new PerformanceObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, 1000);
        });
        function finish() {
          seen.disconnect();
          done();
        }
        seen.observe({ type: 'longtask' });
      }),
  );
  return page;
}

interface Open {
  /** The route's screen drawn, the current page's video element made, its first frame playing (ms after the push). */
  screen: number;
  video: number;
  frame: number;
}

/** From the push of the feed route to the first frame of its first video on screen, in page time. */
function openToFirstFrame(page: Page): Promise<Open> {
  return page.evaluate(async (route) => {
    const t0 = performance.now();
    const at: { screen?: number; video?: number } = {};
    void (window.__lm as unknown as { push(n: string): Promise<unknown> }).push(route);
    return new Promise<Open>((done) => {
      const look = () => {
        const t = performance.now() - t0;
        if (at.screen === undefined && document.querySelector('[data-testid="brush-route"]')) at.screen = t;
        const v = document.querySelector('[data-testid="feed-pager"] [data-current] video') as HTMLVideoElement | null;
        if (v && at.video === undefined) at.video = t;
        if (v && !v.paused && v.currentTime > 0 && v.readyState >= 2) done({ screen: at.screen ?? t, video: at.video ?? t, frame: t });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, FEED);
}

const bench: Bench = async (ctx) => {
  await control(ctx, '/api/popup/getPopupList.api', { status: 0, message: 'success', data: [] });
  await control(ctx, '/api/video/getRules.api', feedRulesReply(null));
  try {
    const opens: Open[] = [];
    for (let run = 0; run < OPEN_RUNS; run++) {
      const page = await home(ctx, 4);
      opens.push(await openToFirstFrame(page));
      await page.context().close();
    }
    const frames = opens.map((o) => o.frame);
    ctx.report(
      `feed: cold open of the route to the first playing frame, 4× CPU throttle (median of ${OPEN_RUNS})`,
      median(frames),
      'ms',
      `runs ${frames.map((v) => v.toFixed(0)).join(', ')}`,
      { goal: 1500 },
    );
    ctx.report(
      'feed: of which the screen drawn / the first video element made (medians)',
      median(opens.map((o) => o.screen)),
      'ms',
      `video element at ${median(opens.map((o) => o.video)).toFixed(0)} ms`,
    );

    // The swipes measure memory, not time: they run at full speed.
    const page = await home(ctx, 1);
    await openToFirstFrame(page);
    const heaps: number[] = [];
    let loadMores = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/video/getDownLoad.api') && (r.postDataJSON() as { nextDate?: boolean } | null)?.nextDate === true) loadMores++;
    });
    for (let i = 1; i <= SWIPES; i++) {
      const from = (await current(page)).page;
      await drag(page, 500, 250);
      // A short sample may also move on by itself at its end: any page past `from` will do.
      await page.waitForFunction((p) => Number(document.querySelector('[data-testid="feed-pager"] [data-current]')?.getAttribute('data-page') ?? -1) > p, from);
      if (i >= WARM_UP && i % 20 === 0) heaps.push(await heapAfterGc(page));
    }
    const reached = (await current(page)).page;
    const watch = await feedWatch(page);
    await page.context().close();
    const change = (heaps.at(-1)! - heaps[0]) / heaps[0];
    ctx.report(
      `feed: JS heap change from swipe ${WARM_UP} to swipe ${SWIPES} (page ${reached}, ${loadMores} load-mores)`,
      change * 100,
      '%',
      `every 20 swipes ${heaps.map((h) => (h / 1024 / 1024).toFixed(1)).join(' → ')} MB`,
      { goal: 10 },
    );
    ctx.report(`feed: video elements holding a source at once during ${SWIPES} swipes (most)`, watch.maxWithSource, 'elements', `${watch.withSource} at the end`, { goal: 3 });
  } finally {
    // Later benchmarks see the stand-in's own replies again.
    await fetch(`${ctx.url}/__test/reset`, { method: 'POST' });
  }
};

export default bench;
