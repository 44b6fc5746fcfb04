// Fingers on the feed (drags, taps) and what its players do, for the feed walks.
import type { Page } from '@playwright/test';

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A finger from (x, y0) to (x, y1) in `steps` moves over `ms`, then lifted. The events carry their
 * own times, so a loaded machine that delivers them late still makes the same fling.
 */
export async function drag(page: Page, y0: number, y1: number, opts: { ms?: number; steps?: number; x?: number } = {}) {
  const { ms = 120, steps = 8, x = 180 } = opts;
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const at = (i: number) => t0 + (ms * i) / steps / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }], timestamp: at(0) });
  for (let i = 1; i <= steps; i++) {
    await pause(ms / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }], timestamp: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps) });
  await cdp.detach();
}

/** Quick taps at one point, `gap` ms apart. */
export async function taps(page: Page, n: number, at: { x: number; y: number }, gap = 150) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < n; i++) {
    if (i > 0) await pause(gap);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/**
 * Counts, from the start of the page, the video elements that hold a source at once (attached or
 * not) and the hearts that appeared: read with `feedWatch(page)`.
 */
export async function watchFeed(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __feed: { videos: HTMLVideoElement[]; maxWithSource: number; hearts: number } };
    w.__feed = { videos: [], maxWithSource: 0, hearts: 0 };
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, o?: ElementCreationOptions) => {
      const el = create(tag, o);
      if (tag.toLowerCase() === 'video') w.__feed.videos.push(el as HTMLVideoElement);
      return el;
    }) as typeof document.createElement;
    const tick = () => {
      const n = w.__feed.videos.filter((v) => v.getAttribute('src')).length;
      w.__feed.maxWithSource = Math.max(w.__feed.maxWithSource, n);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new MutationObserver((ms) => {
      for (const m of ms) for (const n of m.addedNodes) if (n instanceof Element && n.getAttribute('data-testid') === 'feed-heart') w.__feed.hearts++;
    }).observe(document, { childList: true, subtree: true });
  });
}

export function feedWatch(page: Page): Promise<{ maxWithSource: number; hearts: number; withSource: number }> {
  return page.evaluate(() => {
    const f = (window as unknown as { __feed: { videos: HTMLVideoElement[]; maxWithSource: number; hearts: number } }).__feed;
    return { maxWithSource: f.maxWithSource, hearts: f.hearts, withSource: f.videos.filter((v) => v.getAttribute('src')).length };
  });
}

/** Which page the pager shows, and whether its video plays. */
export function current(page: Page): Promise<{ page: number; playing: boolean; loop: boolean | null }> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="feed-pager"] [data-current]');
    const v = el?.querySelector('video') ?? null;
    return { page: Number(el?.getAttribute('data-page') ?? -1), playing: !!v && !v.paused && v.currentTime > 0, loop: v ? v.loop : null };
  });
}
