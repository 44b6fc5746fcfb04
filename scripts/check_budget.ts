// Fails when the JS of a first start (every script loaded until the home content is drawn) grows past
// the committed limit. Screens other than the first load lazily and do not count.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createStandIn } from '../server/app';
import { chromiumPath } from '../e2e/chromium';
import { HOME_CONTENT, startupJs } from './startup_js';

const limit = (JSON.parse(readFileSync('budget.json', 'utf8')) as { startupGzipBytes: number }).startupGzipBytes;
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
for (const f of js.files) console.log(`  ${String(f.gzip).padStart(7)}  ${f.path}${f.beforePaint ? '' : '  (after first paint)'}`);
console.log(`start-up JS: ${js.gzip} bytes gzip in ${js.files.length} scripts, ${js.beforePaintGzip} before first paint (limit ${limit})`);
if (js.gzip > limit) {
  console.error(`start-up JS is over its budget by ${js.gzip - limit} bytes`);
  process.exit(1);
}
