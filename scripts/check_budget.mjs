// Fails when the start-up JS of the built app grows past the committed limit.
import { readFileSync } from 'node:fs';
import { startupJs } from './startup_js.mjs';

const limit = JSON.parse(readFileSync('budget.json', 'utf8')).startupGzipBytes;
const { gzip } = startupJs('dist');
console.log(`start-up JS: ${gzip} bytes gzip (limit ${limit})`);
if (gzip > limit) {
  console.error(`start-up JS is over its budget by ${gzip - limit} bytes`);
  process.exit(1);
}
