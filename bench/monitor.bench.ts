// The monitored-creator list with 500 creators (one reply, as the server sends the whole list),
// scrolled top to bottom with 4× CPU throttle: p95 frame time, goal ≤ 16.7 ms.
import type { Page } from '@playwright/test';
import { median, percentile, type Bench, ONE_FRAME } from './harness';
import { scriptedScroll } from './list.bench';
import { createSession } from '../server/session';
import { creators } from '../server/data/tools_source';
import { monitorRow } from '../server/api/monitor';

const RUNS = Number(process.env.MONITOR_RUNS ?? 3);
const ROWS = 500;
const ROUTE = '/lib/ui/home/monitor_route/needLogin';
const LIST = '/api/account/author/list_anchor.api';

/** 500 rows in the stand-in's own row shape, the first few pinned. */
function rows() {
  const all = creators().filter((c) => c.recorded);
  // The recorded creators are reused in turn, so at least one must exist. With 200 of them, rows 0
  // and 200 show the same creator, and the index suffix keeps their ids apart (`-0`, `-200`). `id`
  // stands after the spread so that it replaces the one from `monitorRow`.
  return Array.from({ length: ROWS }, (_, i) => ({ ...monitorRow({ authorId: all[i % all.length].id, pinnedAt: i < 3 ? 1 : null }), id: `${all[i % all.length].id}-${i}` }));
}

async function control(url: string, body: unknown): Promise<void> {
  const r = await fetch(`${url}/__test/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: LIST, control: { kind: 'body', body }, times: -1 }) });
  // A refused control stops the bench here, before it can measure a list other than the 500 rows.
  if (!r.ok) throw new Error(`control: ${r.status}`);
}

async function openList(page: Page, url: string, token: string): Promise<void> {
  page.setDefaultTimeout(180_000);
  await page.addInitScript(
    (t) => {
      // An init script runs again on every document load. The mark in sessionStorage outlives a
      // reload in the same tab, so the login is seeded once and later values written by the app
      // stay.
      if (!sessionStorage.getItem('__lm_seeded')) {
        sessionStorage.setItem('__lm_seeded', '1');
        localStorage.setItem('CapacitorStorage.sp_token', JSON.stringify(t));
        localStorage.setItem('CapacitorStorage.sp_login', 'true');
      }
      // Set outside the `if`, since each load brings a new `window` without this helper.
      (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
    },
    token,
  );
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-testid="home"]');
  await page.evaluate((r) => void (window.__lm as { push(n: string): Promise<unknown> }).push(r), ROUTE);
  await page.waitForSelector(`[data-route="${ROUTE}"] [data-testid="monitor-row"]`);
}

const bench: Bench = async (ctx) => {
  // Set once ahead of the loop: every run opens the same list with the same session token.
  await control(ctx.url, { status: 0, message: 'success', data: rows() });
  const { token } = createSession();
  const p95s: number[] = [];
  const slow: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await ctx.page({ throttle: 1 });
    await openList(page, ctx.url, token);
    const cdp = await page.context().newCDPSession(page);
    // Throttled only after the list is showing, so start-up and loading stay out of the frame
    // times.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const deltas = await scriptedScroll(page, ROUTE);
    p95s.push(percentile(deltas, 95));
    // The limit sits a little above 16.7 ms, so timer jitter on a punctual frame does not count as
    // slow; 12 slow frames of 240 give 0.05, printed as 5%.
    slow.push(deltas.filter((d) => d > 17.5).length / deltas.length);
    await page.context().close();
  }
  ctx.report(
    `monitored-creator list scroll p95 frame time, ${ROWS} creators, 4× CPU throttle (median of ${RUNS})`,
    median(p95s),
    'ms',
    `runs ${p95s.map((v) => v.toFixed(1)).join(', ')}; ${(median(slow) * 100).toFixed(0)}% of frames over budget`,
    ONE_FRAME,
  );
};

export default bench;
