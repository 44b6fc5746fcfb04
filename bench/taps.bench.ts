// Taps: interaction to next paint (the Event Timing API's longest event of the tap's interaction),
// 4× CPU, five runs each, medians, beside a plain button in the bare shell and over the app's home tab.
import type { Locator, Page } from '@playwright/test';
import { HOME_CONTENT } from '../scripts/startup_js';
import { createSession } from '../server/session';
import { buildShell, median, releaseDriverListeners, serveDir, type Bench, type BenchContext } from './harness';

const RUNS = 5;

/** Collects Event Timing entries from the first script on. */
export const OBSERVE = `(() => {
  window.__lmEvents = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.interactionId) window.__lmEvents.push({ id: e.interactionId, start: e.startTime, duration: e.duration }); })
    .observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/** Taps `target` and answers the tap's interaction-to-next-paint in ms (8 ms when under the 16 ms floor). */
export async function inp(page: Page, target: Locator, settle = 800): Promise<number> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target has no box');
  // A touch sent as the screen sends a finger's: Playwright's own tap first runs a hit-test task in
  // the page and keeps blocking listeners of its own, 20-40 ms of every tap at 4x that no phone pays.
  await releaseDriverListeners(page);
  await page.waitForTimeout(300);
  const t0 = await page.evaluate(() => performance.now());
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(settle);
  return page.evaluate((t) => {
    const ev = (window as unknown as { __lmEvents: { start: number; duration: number }[] }).__lmEvents.filter((e) => e.start >= t);
    return ev.length ? Math.max(...ev.map((e) => e.duration)) : 8;
  }, t0);
}

type Taps = Record<string, number>;

async function openApp(ctx: BenchContext, o: { signedIn?: boolean } = {}): Promise<Page> {
  const page = await ctx.page({ throttle: 4, plain: true });
  await page.addInitScript(OBSERVE);
  if (o.signedIn) {
    // A session the stand-in knows: an unknown token ends in the forced sign-out.
    await page.addInitScript((token) => {
      localStorage.setItem('CapacitorStorage.sp_token', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.sp_login', 'true');
    }, createSession().token);
  }
  await page.goto(`${ctx.url}/`);
  await page.waitForSelector(HOME_CONTENT);
  return page;
}

const home = (page: Page) => page.locator('[data-tab-page="home-0"]');

/**
 * Closes the pop-ups a screen shows on arrival one after another, as a user would (the goods tab
 * queues five); the first close is measured into `out` under `key`.
 */
async function closePopups(page: Page, out: Taps, key = 'closing the welcome pop-up'): Promise<void> {
  const popup = page.getByTestId('popup-dialog');
  for (let i = 0; i < 10; i++) {
    try {
      await popup.first().waitFor({ state: 'visible', timeout: i === 0 ? 8000 : 3000 });
    } catch {
      break;
    }
    const id = await popup.first().getAttribute('data-popup-id');
    const close = popup.first().getByTestId('popup-close');
    if (i === 0) out[key] = await inp(page, close);
    else await close.tap();
    await page.locator(`[data-popup-id="${id}"]`).waitFor({ state: 'detached' });
  }
}

async function signedOutRun(ctx: BenchContext): Promise<Taps> {
  const out: Taps = {};
  const page = await openApp(ctx);
  await closePopups(page, out);
  // A plain button over the home tab: what the page costs any tap.
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.textContent = 'Tap';
    b.dataset.testid = 'bench-plain-button';
    b.style.cssText = 'position:fixed;left:16px;bottom:80px;z-index:99999;padding:12px 24px';
    b.onclick = () => (b.textContent = 'Tapped');
    document.body.appendChild(b);
  });
  out['plain button over the home tab'] = await inp(page, page.getByTestId('bench-plain-button'));
  await page.evaluate(() => document.querySelector('[data-testid="bench-plain-button"]')?.remove());

  const toggle = home(page).getByTestId('region-toggle');
  out['region drop-down opening (first)'] = await inp(page, toggle);
  await toggle.tap();
  await page.waitForTimeout(500);
  out['region drop-down opening (again)'] = await inp(page, toggle);
  await toggle.tap();
  await page.waitForTimeout(500);

  // The goods tab greets with its own pop-up: closed before going back.
  await page.getByTestId('tab-2').tap();
  await closePopups(page, {});
  out['switching back to a built tab'] = await inp(page, page.getByTestId('tab-0'));

  const entry = page.getByTestId('login-type-route');
  out['opening the sign-in entry'] = await inp(page, home(page).getByTestId('region-tab-2'), 1500);
  await entry.waitFor({ state: 'visible' });
  if ((await entry.getAttribute('data-mode')) !== 'phone') out['sign-in: switching to phone mode'] = await inp(page, entry.getByTestId('login-mode'));
  const country = entry.getByTestId('phone-country');
  const sheet = page.getByTestId('country-sheet');
  out['sign-in: country picker (first)'] = await inp(page, country, 1200);
  await sheet.getByRole('option').nth(3).tap();
  await sheet.waitFor({ state: 'detached' });
  out['sign-in: country picker (again)'] = await inp(page, country, 1200);
  await page.context().close();
  return out;
}

async function signedInRun(ctx: BenchContext): Promise<Taps> {
  const out: Taps = {};
  const page = await openApp(ctx, { signedIn: true });
  await closePopups(page, {});
  out['region tab, signed in'] = await inp(page, home(page).getByTestId('region-tab-2'), 1500);
  await page.context().close();
  return out;
}

async function shellRun(ctx: BenchContext, url: string): Promise<Taps> {
  const page = await ctx.page({ throttle: 4, plain: true });
  await page.addInitScript(OBSERVE);
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-testid="shell-content"]');
  const v = await inp(page, page.getByTestId('plain-button'));
  await page.context().close();
  return { 'plain button, bare shell': v };
}

const GOALS: Record<string, number> = {
  'switching back to a built tab': 50,
  'closing the welcome pop-up': 50,
};

const bench: Bench = async (ctx) => {
  const shell = await serveDir(buildShell());
  const all: Record<string, number[]> = {};
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const taps of [await shellRun(ctx, shell.url), await signedOutRun(ctx), await signedInRun(ctx)]) {
        for (const [k, v] of Object.entries(taps)) (all[k] ??= []).push(v);
      }
    }
  } finally {
    await shell.close();
  }
  const base = median(all['plain button, bare shell'] ?? [0]);
  for (const [k, v] of Object.entries(all)) {
    const m = median(v);
    const goal = GOALS[k] ?? 100;
    ctx.report(`INP ${k}`, m, 'ms', `runs ${v.join(', ')}; ${(m / base).toFixed(1)}× the bare shell's button; goal ≤ ${goal} ms${m <= goal ? ', met' : ', NOT met'}`);
  }
};

export default bench;
