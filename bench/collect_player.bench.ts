// The collected-video player swiped forward 50 times under 4× CPU throttle, over the stand-in's
// collected records repeated under new ids and addresses (each page its own download): the p95 frame
// time during the first 30 drags and settles (goal ≤ 16.7 ms), the median time from a settle to the
// next video's first frame (goal ≤ 300 ms: the window prepared it), and after 50 swipes the media
// elements holding a source (goal ≤ 3) and the JS heap against its value after 10 swipes (goal
// within 10 %).
import type { Page } from '@playwright/test';
import { heapAfterGc, median, percentile, setThrottle, type Bench, ONE_FRAME } from './harness';
import { testClient } from '../server/test_client';
import { createSession } from '../server/session';
import { FEED_USERS } from '../server/api/feed';

const RUNS = Number(process.env.COLLECT_PLAYER_RUNS ?? 1);
const MEASURED = 30;
const SWIPES = 50;
const HEAP_FROM = 10;
const START = 3;
const RECORDS = START + SWIPES + 5;
const DEV_LIST = '/api/__dev/feed_videos.api';

/** The collected records, repeated to `RECORDS` with fresh ids and addresses on the page's own origin. */
async function records(): Promise<unknown> {
  const c = await testClient();
  try {
    const r = await c.post('/api/video/download/getCollect.api', { page: 1, pageSize: 999 }, createSession(FEED_USERS.filled).token);
    const seed = JSON.parse(JSON.stringify((r.data as { list: unknown[] }).list).replace(/https?:\/\/[^/"]+(?=\/media\/)/g, '')) as Record<string, unknown>[];
    const list = Array.from({ length: RECORDS }, (_, i) => {
      const v = seed[i % seed.length];
      return { ...v, id: `${String(v.id)}${i}`, url: `${String(v.url)}?copy=${i}` };
    });
    return { status: 0, message: 'success', data: { total: list.length, list } };
  } finally {
    await c.close();
  }
}

async function control(url: string, path: string, body: unknown) {
  const r = await fetch(`${url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, control: { kind: 'body', body }, times: -1 }) });
  if (!r.ok) throw new Error(`control: ${r.status}`);
}

interface Probe {
  frames: number[];
  recording: boolean;
  target: number;
  firstFrame: Record<number, number>;
  media: WeakRef<HTMLMediaElement>[];
}

/**
 * Watches, from the page's start, every media element made (weakly, so the count leaves them to the
 * collector) and, once armed for a page, the frame times until the pager rests on it and the time
 * from that rest to the first frame its video presents.
 */
function installProbe(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as { __probe: Probe };
    const p: Probe = { frames: [], recording: false, target: -1, firstFrame: {}, media: [] };
    w.__probe = p;
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, o?: ElementCreationOptions) => {
      const el = create(tag, o);
      if (/^(video|audio)$/i.test(tag)) p.media.push(new WeakRef(el as HTMLMediaElement));
      return el;
    }) as typeof document.createElement;
    let last = 0;
    let track: HTMLElement | null = null;
    let height = 0;
    const tick = (t: number) => {
      if (p.recording) {
        if (last) p.frames.push(t - last);
        if (!track?.isConnected) {
          track = document.querySelector('[data-testid="collect-player"] .lm-tt-pager-track');
          height = track?.parentElement?.clientHeight ?? 0;
        }
        const y = Number(/translate3d\(0px?, (-?[\d.]+)px/.exec(track?.style.transform ?? '')?.[1] ?? NaN);
        if (height > 0 && Math.abs(-y - p.target * height) < 0.5) {
          p.recording = false;
          const target = p.target;
          const settled = performance.now();
          const video = document.querySelector(`[data-testid="collect-player"] [data-page="${target}"] video`) as HTMLVideoElement | null;
          const wait = (v: HTMLVideoElement) =>
            v.requestVideoFrameCallback(() => {
              if (v.paused || v.currentTime === 0) wait(v);
              else p.firstFrame[target] = performance.now() - settled;
            });
          if (video) wait(video);
          else p.firstFrame[target] = NaN;
        }
      }
      last = p.recording ? t : 0;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One forward fling: the finger from 520 to 220 in 8 moves over 120 ms, the events carrying their own times. */
async function swipe(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const at = (i: number) => t0 + (0.12 * i) / 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 520 }], timestamp: at(0) });
  for (let i = 1; i <= 8; i++) {
    await pause(15);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: 520 - (300 * i) / 8 }], timestamp: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(8) });
  // Left attached: detaching a session ends the page's CPU throttle for what follows.
}

const withSource = (page: Page) =>
  page.evaluate(() => {
    const p = (window as unknown as { __probe: Probe }).__probe;
    return p.media.map((r) => r.deref()).filter((m) => m && (m.getAttribute('src') || m.currentSrc)).length;
  });

const bench: Bench = async (ctx) => {
  await control(ctx.url, DEV_LIST, await records());
  await control(ctx.url, '/api/popup/getPopupList.api', { status: 0, message: 'success', data: [] });
  const p95s: number[] = [];
  const firsts: number[] = [];
  const sources: number[] = [];
  const growth: number[] = [];
  let missed = 0;
  for (let run = 0; run < RUNS; run++) {
    const page = await ctx.page({ throttle: 1 });
    page.setDefaultTimeout(60_000);
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript('window.__name = (f) => f;');
    await installProbe(page);
    await page.goto(`${ctx.url}/`);
    await page.waitForSelector('[data-testid="home"]');
    await page.evaluate(() => void (window.__lm as { push(n: string): Promise<unknown> }).push('/lib/dev/shared_views'));
    await page.waitForSelector('[data-route="/lib/dev/shared_views"] [data-testid="dev-collect-player"]');
    await page.evaluate(() => (document.querySelector('[data-route="/lib/dev/shared_views"] [data-testid="dev-collect-player"]') as HTMLElement).click());
    await page.waitForFunction((n) => {
      const v = document.querySelector(`[data-testid="collect-player"] [data-page="${n}"][data-current] video`) as HTMLVideoElement | null;
      return !!v && !v.paused && v.currentTime > 0;
    }, START);
    await setThrottle(page, 4);
    const frames: number[] = [];
    let heapAt10 = 0;
    for (let i = 1; i <= SWIPES; i++) {
      const target = START + i;
      await page.evaluate((t) => {
        const p = (window as unknown as { __probe: Probe }).__probe;
        Object.assign(p, { frames: [], target: t, recording: true });
      }, target);
      await swipe(page);
      const ok = await page
        .waitForFunction((t) => (window as unknown as { __probe: Probe }).__probe.firstFrame[t] !== undefined, target, { timeout: 15_000, polling: 100 })
        .then(
          () => true,
          () => false,
        );
      if (!ok) {
        const seen = await page.evaluate(() => ({
          probe: (window as unknown as { __probe: Probe }).__probe,
          transform: (document.querySelector('[data-testid="collect-player"] .lm-tt-pager-track') as HTMLElement | null)?.style.transform,
          current: document.querySelector('[data-testid="collect-player"] [data-current]')?.getAttribute('data-page'),
        }));
        await page.screenshot({ path: ".tmp/collect_player_bench_fail.png" });
        throw new Error(`swipe ${i} did not reach page ${target} and play it: ${JSON.stringify({ ...seen, probe: { ...seen.probe, media: seen.probe.media.length, frames: seen.probe.frames.length } })}`);
      }
      const r = await page.evaluate((t) => {
        const p = (window as unknown as { __probe: Probe }).__probe;
        return { frames: p.frames, first: p.firstFrame[t] };
      }, target);
      if (i <= MEASURED) {
        frames.push(...r.frames);
        if (Number.isFinite(r.first)) firsts.push(r.first);
        else missed++;
      }
      // Watching a moment before the next swipe, as a reader does.
      await pause(300);
      if (i === HEAP_FROM) heapAt10 = await heapAfterGc(page);
    }
    const heapAt50 = await heapAfterGc(page);
    growth.push((heapAt50 - heapAt10) / heapAt10);
    sources.push(await withSource(page));
    p95s.push(percentile(frames, 95));
    await page.context().close();
  }
  ctx.report(`collected player: p95 frame time in ${MEASURED} drags and settles, 4× CPU throttle (median of ${RUNS})`, median(p95s), 'ms', `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}`, ONE_FRAME);
  ctx.report(
    `collected player: settle to the next video's first frame, ${MEASURED} swipes, 4× CPU throttle (median)`,
    median(firsts),
    'ms',
    `p95 ${percentile(firsts, 95).toFixed(0)} ms${missed ? `; ${missed} without a video` : ''}`,
    { goal: 300 },
  );
  ctx.report(`collected player: media elements holding a source after ${SWIPES} swipes (worst of ${RUNS})`, Math.max(...sources), 'elements', '', { goal: 3 });
  ctx.report(
    `collected player: JS heap after ${SWIPES} swipes against after ${HEAP_FROM} (median of ${RUNS})`,
    median(growth) * 100,
    '%',
    `runs ${growth.map((g) => (g * 100).toFixed(1)).join(', ')}`,
    { goal: 10 },
  );
};

export default bench;
