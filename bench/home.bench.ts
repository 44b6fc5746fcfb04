// Cold start to the home tab's content: from navigation until the 24-hour previews are drawn, with
// the stand-in on loopback and the CPU slowed 4×. Once without any cache (the previews wait for their
// replies) and once with the caches of an earlier run (drawn before any reply).
import { HOME_CONTENT } from '../scripts/startup_js';
import { median, type Bench, type BenchContext } from './harness';

const RUNS = 5;

export async function coldStart(ctx: BenchContext): Promise<{ first: number[]; cached: number[] }> {
  const first: number[] = [];
  const cached: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.page({ throttle: 4 });
    let t0 = Date.now();
    await page.goto(ctx.url + '/');
    await page.waitForSelector(HOME_CONTENT);
    first.push(Date.now() - t0);
    // The previews are cached once their replies are stored.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.sp_homeGoodsData') !== null);
    t0 = Date.now();
    await page.reload();
    await page.waitForSelector(HOME_CONTENT);
    cached.push(Date.now() - t0);
    await page.context().close();
  }
  return { first, cached };
}

const bench: Bench = async (ctx) => {
  const { first, cached } = await coldStart(ctx);
  ctx.report('cold start to home-tab content, no cache, 4× CPU throttle (median of 5)', median(first), 'ms', `runs ${first.join(', ')}; goal ≤ 1500`);
  ctx.report('cold start to home-tab content, cached, 4× CPU throttle (median of 5)', median(cached), 'ms', `runs ${cached.join(', ')}; goal ≤ 1000`);
};

export default bench;
