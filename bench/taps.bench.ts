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

/** What a tap waits for: the first frame in which an element matching `sel` (holding `text`, if given) is drawn. */
export interface Shows {
  sel: string;
  text?: string;
}

/** A screen pushed over the first one, drawn with its own content (not the frame of a screen still loading). */
export const PUSHED_SCREEN: Shows = { sel: '.lm-navigator > .lm-route:nth-child(n+2).lm-route-top:not(.lm-route-pending) > :not(.lm-route-loading)' };

/**
 * Taps `target` as a finger does; answers the tap's interaction to next paint in ms (8 ms when under
 * the 16 ms floor) and, with `shows`, the ms from the finger's lift to the start of the first frame
 * that holds what the tap brings up (what the user waits for: INP ends at the tap's own frame).
 */
export async function tapTimes(page: Page, target: Locator, settle = 800, shows?: Shows): Promise<{ inp: number; shown: number }> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target has no box');
  // A touch sent as the screen sends a finger's: Playwright's own tap first runs a hit-test task in
  // the page and keeps blocking listeners of its own, 20-40 ms of every tap at 4x that no phone pays.
  await releaseDriverListeners(page);
  await page.waitForTimeout(300);
  // The page function below names its helpers; this runner's transpiler wraps named functions in `__name`.
  await page.evaluate('window.__name ??= (f) => f');
  const t0 = await page.evaluate((w) => {
    const win = window as unknown as { __lmShown?: Promise<number> };
    if (w) {
      win.__lmShown = new Promise<number>((done) => {
        let up = -1;
        window.addEventListener('touchend', (e) => (up = e.timeStamp), { capture: true, passive: true, once: true });
        const drawn = () => [...document.querySelectorAll(w.sel)].some((el) => (w.text === undefined || (el.textContent ?? '').includes(w.text)) && el.getClientRects().length > 0);
        // Checked after each change, once the change's task has run its script: the frame that starts
        // next is the first to hold it.
        const mo = new MutationObserver(() => {
          if (up < 0 || !drawn()) return;
          mo.disconnect();
          requestAnimationFrame((frame) => done(frame - up));
        });
        mo.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
        // Never drawn: NaN in the line, not a bench that waits for ever.
        setTimeout(() => {
          mo.disconnect();
          done(NaN);
        }, 15_000);
      });
    }
    return performance.now();
  }, shows ?? null);
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Left attached: detaching a session ends the page's CPU throttle for what follows.
  const shown = shows ? await page.evaluate(() => (window as unknown as { __lmShown: Promise<number> }).__lmShown) : NaN;
  await page.waitForTimeout(settle);
  const inpMs = await page.evaluate((t) => {
    const ev = (window as unknown as { __lmEvents: { start: number; duration: number }[] }).__lmEvents.filter((e) => e.start >= t);
    return ev.length ? Math.max(...ev.map((e) => e.duration)) : 8;
  }, t0);
  return { inp: inpMs, shown };
}

/** Taps `target` and answers the tap's interaction-to-next-paint in ms (8 ms when under the 16 ms floor). */
export async function inp(page: Page, target: Locator, settle = 800): Promise<number> {
  return (await tapTimes(page, target, settle)).inp;
}

type Taps = Record<string, number>;

const SHELL_FRAME = "bare shell's button: lift to the frame showing the tap";
/** Ms from the finger's lift to the frame with the tap's result, by what was tapped; filled by each run. */
let shown: Taps = {};
/** Goals of the lift-to-screen times (at 4×): a screen whose code is in, one whose chunk comes on the tap. */
const SHOWN_GOALS: Record<string, number> = { 'sign-in entry (its code loaded)': 150, 'feedback screen (its code fetched on the tap)': 300 };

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
  // The home loads the entry's code once the first taps are served and the page is idle: a tap now finds it in.
  await page.waitForTimeout(3500);
  const open = await tapTimes(page, home(page).getByTestId('region-tab-2'), 1500, PUSHED_SCREEN);
  out['opening the sign-in entry'] = open.inp;
  shown['sign-in entry (its code loaded)'] = open.shown;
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
  // Nothing loads the feedback screen's code before its first tap.
  shown['feedback screen (its code fetched on the tap)'] = (await tapTimes(page, page.getByTestId('home-feedback'), 1500, PUSHED_SCREEN)).shown;
  await page.context().close();
  return out;
}

async function shellRun(ctx: BenchContext, url: string): Promise<Taps> {
  const page = await ctx.page({ throttle: 4, plain: true });
  await page.addInitScript(OBSERVE);
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-testid="shell-content"]');
  const v = await tapTimes(page, page.getByTestId('plain-button'), 800, { sel: '[data-testid="plain-button"]', text: 'Tapped' });
  await page.context().close();
  shown[SHELL_FRAME] = v.shown;
  return { 'plain button, bare shell': v.inp };
}

const GOALS: Record<string, number> = {
  'switching back to a built tab': 50,
  'closing the welcome pop-up': 50,
};

const bench: Bench = async (ctx) => {
  const shell = await serveDir(buildShell());
  const all: Record<string, number[]> = {};
  const shownAll: Record<string, number[]> = {};
  try {
    for (let i = 0; i < RUNS; i++) {
      shown = {};
      for (const taps of [await shellRun(ctx, shell.url), await signedOutRun(ctx), await signedInRun(ctx)]) {
        for (const [k, v] of Object.entries(taps)) (all[k] ??= []).push(v);
      }
      for (const [k, v] of Object.entries(shown)) (shownAll[k] ??= []).push(v);
    }
  } finally {
    await shell.close();
  }
  const base = median(all['plain button, bare shell'] ?? [0]);
  for (const [k, v] of Object.entries(all)) {
    const m = median(v);
    const goal = GOALS[k] ?? 100;
    ctx.report(`INP ${k}`, m, 'ms', `runs ${v.join(', ')}`, k === 'plain button, bare shell' ? undefined : { goal, anchor: { what: "bare shell's button", value: base } });
  }
  const anchor = median(shownAll[SHELL_FRAME] ?? [NaN]);
  for (const [k, v] of Object.entries(shownAll)) {
    const m = median(v);
    const goal = SHOWN_GOALS[k];
    const runs = `runs ${v.map((x) => x.toFixed(0)).join(', ')}`;
    ctx.report(`tap to screen: ${k}`, m, 'ms', goal === undefined ? `${runs}; the anchor` : runs, goal === undefined ? undefined : { goal, anchor: { what: "bare shell's button", value: anchor } });
  }
};

export default bench;
