// Fails when the JS of a first start grows past its committed limits, measured in Chromium against the
// built app and the stand-in: every script loaded until the home content is drawn, and every script
// loaded in the start's first 10 s (what arrives just after the content counts as well). What loads
// only after the first taps or later does not count.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createStandIn } from '../server/app';
import { chromiumPath } from '../e2e/chromium';
import { FIRST_START_MS, HOME_CONTENT, startupJs } from './startup_js';

const budget = JSON.parse(readFileSync('budget.json', 'utf8')) as { startupGzipBytes: number; firstStartGzipBytes: number };
const standIn = await createStandIn({ staticDir: 'dist' });
const url = await standIn.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
let js;
try {
  js = await startupJs({ browser, url: `${url}/`, dir: 'dist', ready: HOME_CONTENT });
} finally {
  await browser.close();
  await standIn.close();
}
for (const f of js.files) {
  const when = f.beforeReady ? (f.beforeFrame ? '' : "  (after the app's first frame)") : `  (after the content, at ${f.start} ms)`;
  console.log(`  ${String(f.gzip).padStart(7)}  ${f.path}${when}`);
}
const early = js.files.filter((f) => f.beforeReady).length;
console.log(`start-up JS: ${js.gzip} bytes gzip in ${early} scripts until the content (${js.readyMs} ms), ${js.beforeFrameGzip} before the app's first frame (limit ${budget.startupGzipBytes})`);
console.log(`first ${FIRST_START_MS / 1000} s: ${js.windowGzip} bytes gzip in ${js.files.length} scripts (limit ${budget.firstStartGzipBytes})`);
let over = false;
if (js.gzip > budget.startupGzipBytes) {
  console.error(`start-up JS is over its budget by ${js.gzip - budget.startupGzipBytes} bytes`);
  over = true;
}
if (js.windowGzip > budget.firstStartGzipBytes) {
  console.error(`the JS of the first ${FIRST_START_MS / 1000} s is over its budget by ${js.windowGzip - budget.firstStartGzipBytes} bytes`);
  over = true;
}
if (over) process.exit(1);
