// Shared pieces of the benchmarks: a stand-in on a free port, Chromium, medians and ratios.
import { chromium, type Browser, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../server/app';
import { chromiumPath } from '../e2e/chromium';

export interface BenchContext {
  url: string;
  standIn: FastifyInstance;
  browser(): Promise<Browser>;
  /** A 375×667 touch page with the CPU slowed by `throttle` (4 by default). */
  page(opts?: { throttle?: number; locale?: string }): Promise<Page>;
  report(name: string, value: number, unit: string, extra?: string): void;
}

export type Bench = (ctx: BenchContext) => Promise<void>;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export async function makeContext(): Promise<BenchContext & { close(): Promise<void> }> {
  const standIn = await createStandIn({ testControls: true, staticDir: 'dist-bench' });
  const url = await standIn.listen({ port: 0, host: '127.0.0.1' });
  let b: Browser | null = null;
  const browser = async () =>
    (b ??= await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    }));
  return {
    url,
    standIn,
    browser,
    async page(opts = {}) {
      const ctx = await (await browser()).newContext({
        viewport: { width: 375, height: 667 },
        hasTouch: true,
        isMobile: true,
        locale: opts.locale ?? 'en-US',
      });
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.throttle ?? 4 });
      return page;
    },
    report(name, value, unit, extra) {
      console.log(`${name}: ${Number.isInteger(value) ? value : value.toFixed(3)} ${unit}${extra ? `  (${extra})` : ''}`);
    },
    async close() {
      await b?.close();
      await standIn.close();
    },
  };
}
