// `npm run bench`: builds the app once, then runs every bench/*.bench.ts in name order.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { makeContext, type Bench } from './harness';

execSync('npx vite build --mode standin --outDir dist-bench --logLevel warn', { stdio: 'inherit' });
const only = process.argv[2];
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
const ctx = await makeContext();
try {
  for (const f of files) {
    console.log(`\n== ${f.replace('.bench.ts', '')}`);
    const mod = (await import(pathToFileURL(join(process.cwd(), 'bench', f)).href)) as { default: Bench };
    await mod.default(ctx);
  }
} finally {
  await ctx.close();
}
