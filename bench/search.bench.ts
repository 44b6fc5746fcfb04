// The search screen with a long history: opening it from the home tab's search bar and typing ten
// characters into its field, 4× CPU, interaction to next paint (p95 over every keystroke of five runs).
import type { Page } from '@playwright/test';
import { median, percentile, settleHome, type Bench, type BenchContext } from './harness';
import { OBSERVE, PUSHED_SCREEN, tapTimes } from './taps.bench';
import { createSession } from '../server/session';

const RUNS = 5;
const HISTORY = Array.from({ length: 500 }, (_, i) => `search text ${i}`);

async function run(ctx: BenchContext): Promise<{ open: number; shown: number; keys: number[] }> {
  const page: Page = await ctx.page({ throttle: 4 });
  await page.addInitScript(OBSERVE);
  // A session the stand-in knows, so the profile (and with it the history's key) is fetched.
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.sp_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.sp_login', 'true');
  }, createSession().token);
  await page.goto(`${ctx.url}/`);
  await page.getByTestId('home-search').waitFor();
  // The history lives under the cached profile's id: written once the profile is.
  await page.waitForFunction(() => window.__lm!.storage.get('UserBean'));
  await page.evaluate((h) => {
    const id = (JSON.parse(window.__lm!.storage.get('UserBean') as string) as { id?: number }).id ?? 0;
    void window.__lm!.storage.set(`sp_searchList${id}`, h);
  }, HISTORY);
  // What the tap costs, not the start-up: the home's start is over first.
  await settleHome(page);
  const { inp: open, shown } = await tapTimes(page, page.getByTestId('home-search'), 1500, PUSHED_SCREEN);
  await page.getByTestId('search-chip').first().waitFor();
  const field = page.getByTestId('search-input');
  await field.tap();
  await page.waitForTimeout(300);
  const t0 = await page.evaluate(() => performance.now());
  for (const ch of 'lumorabags') {
    await page.keyboard.type(ch);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  const keys = await page.evaluate((t) => {
    const byId = new Map<number, number>();
    for (const e of (window as unknown as { __lmEvents: { id: number; start: number; duration: number }[] }).__lmEvents) {
      if (e.start >= t) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
    }
    return [...byId.values()];
  }, t0);
  await page.context().close();
  // Keystrokes under the 16 ms floor leave no entry: they count as 8 ms.
  return { open, shown, keys: [...keys, ...Array<number>(Math.max(0, 10 - keys.length)).fill(8)] };
}

const bench: Bench = async (ctx) => {
  // No server pop-up covers the home tab.
  await fetch(`${ctx.url}/__test/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/popup/getPopupList.api', control: { kind: 'body', body: { status: 0, message: 'success', data: [] } }, times: -1 }),
  });
  const opens: number[] = [];
  const shown: number[] = [];
  const keys: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await run(ctx);
    opens.push(r.open);
    shown.push(r.shown);
    keys.push(...r.keys);
  }
  const open = median(opens);
  const p95 = percentile(keys, 95);
  ctx.report('INP opening the search screen (500-text history), on a settled home', open, 'ms', `runs ${opens.join(', ')}`, { goal: 100 });
  // Its chunk comes on the tap.
  ctx.report('tap to the search screen drawn, its code fetched on the tap', median(shown), 'ms', `runs ${shown.map((v) => v.toFixed(0)).join(', ')}`, { goal: 300 });
  ctx.report('INP typing in the search field, p95 of 10 keys × 5 runs', p95, 'ms', `median ${median(keys)} ms`, { goal: 100 });
};

export default bench;
