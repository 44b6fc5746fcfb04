// Cold start to the home tab's content: from navigation until the 24-hour previews are drawn, with
// the stand-in on loopback and the CPU slowed 4×. Once without any cache (the previews wait for their
// replies) and once with the caches of an earlier run (drawn before any reply).
import { HOME_CONTENT } from '../scripts/startup_js';
import { median, type Bench, type BenchContext } from './harness';

const RUNS = 5;

/** The first screen's last section: the video preview, drawn before the rows below it. */
const FIRST_SCREEN = '[data-testid="home-page"] [data-testid="preview-videos"]';

export interface ColdStart {
  /** To the goods row, below the first screen (the home's content mark). */
  first: number[];
  cached: number[];
  /** To the first screen's content, drawn a step before the rows below it. */
  firstScreen: { first: number[]; cached: number[] };
}

export async function coldStart(ctx: BenchContext): Promise<ColdStart> {
  const r: ColdStart = { first: [], cached: [], firstScreen: { first: [], cached: [] } };
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.page({ throttle: 4 });
    let t0 = Date.now();
    await page.goto(ctx.url + '/');
    await page.waitForSelector(FIRST_SCREEN);
    r.firstScreen.first.push(Date.now() - t0);
    await page.waitForSelector(HOME_CONTENT);
    r.first.push(Date.now() - t0);
    // The previews are cached once their replies are stored.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.sp_homeGoodsData') !== null);
    t0 = Date.now();
    await page.reload();
    await page.waitForSelector(FIRST_SCREEN);
    r.firstScreen.cached.push(Date.now() - t0);
    await page.waitForSelector(HOME_CONTENT);
    r.cached.push(Date.now() - t0);
    await page.context().close();
  }
  return r;
}

const bench: Bench = async (ctx) => {
  const { first, cached, firstScreen } = await coldStart(ctx);
  ctx.report('cold start to home-tab content, no cache, 4× CPU throttle (median of 5)', median(first), 'ms', `runs ${first.join(', ')}; goal ≤ 1500`);
  ctx.report('cold start to home-tab content, cached, 4× CPU throttle (median of 5)', median(cached), 'ms', `runs ${cached.join(', ')}; goal ≤ 1000`);
  ctx.report('  of it, to the first screen\'s content, no cache', median(firstScreen.first), 'ms', `runs ${firstScreen.first.join(', ')}`);
  ctx.report('  of it, to the first screen\'s content, cached', median(firstScreen.cached), 'ms', `runs ${firstScreen.cached.join(', ')}`);
};

export default bench;
