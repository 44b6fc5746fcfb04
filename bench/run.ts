// `npm run bench`: builds the app and the bare shell once, then runs every bench/*.bench.ts, each in a
// process of its own with its own stand-in and browser, `BENCH_LANES` (4 by default) at a time, longest
// first. A bench measures its app figures and its anchors (the bare shell, a bare scroller, a plain
// button) itself, alternating, so each ratio comes from one process in one stretch of time. The output
// is printed per bench in name order, then every goal with OK or MISS and the run's time.
// `npm run bench -- taps` runs the ones whose name holds `taps`; `BENCH_LANES=1` runs one at a time.
import { execSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildShell, fmtValue, makeContext, type Bench, type Verdict } from './harness';

const VERDICTS = '@@verdicts ';

/** Seconds each bench took in a run on this machine, to start the longest first; a new bench counts as 60. */
const WEIGHT: Record<string, number> = {
  list_strokes: 450,
  rankings: 670,
  search_videos: 65,
  startup: 284,
  scroll: 266,
  feed_me: 225,
  taps: 210,
  goods_videos: 210,
  brush_feed: 195,
  list: 137,
  orders: 167,
  workbench: 166,
  category_goods: 121,
  chart: 81,
  long_tasks: 68,
  dedup: 64,
  collect_player: 60,
};

async function runOne(file: string): Promise<void> {
  const ctx = await makeContext();
  try {
    console.log(`\n== ${file.replace('.bench.ts', '')}`);
    const mod = (await import(pathToFileURL(join(process.cwd(), 'bench', file)).href)) as { default: Bench };
    await mod.default(ctx);
  } finally {
    await ctx.close();
    console.log(VERDICTS + JSON.stringify(ctx.verdicts));
  }
}

function child(file: string): Promise<{ file: string; out: string; ok: boolean; secs: number }> {
  const t0 = Date.now();
  return new Promise((done) => {
    const p = spawn(process.execPath, [...process.execArgv, process.argv[1], '--one', file], { env: { ...process.env, BENCH_SHELL_BUILT: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    p.stdout.on('data', (d: Buffer) => (out += d.toString()));
    p.stderr.on('data', (d: Buffer) => (out += d.toString()));
    p.on('close', (code) => {
      const secs = Math.round((Date.now() - t0) / 1000);
      console.error(`  ${file.replace('.bench.ts', '')}: ${code === 0 ? 'done' : `FAILED (${code})`} in ${secs} s`);
      done({ file, out, ok: code === 0, secs });
    });
  });
}

const args = process.argv.slice(2);
if (args[0] === '--one') {
  await runOne(args[1]);
} else {
  const t0 = Date.now();
  execSync('npx vite build --mode standin --outDir dist-bench --logLevel warn', { stdio: 'inherit' });
  buildShell();
  const only = args[0];
  const files = readdirSync('bench')
    .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
    .sort();
  const weight = (f: string) => WEIGHT[f.replace('.bench.ts', '')] ?? 60;
  const queue = [...files].sort((a, b) => weight(b) - weight(a));
  const lanes = Math.max(1, Number(process.env.BENCH_LANES ?? 4));
  const results: Awaited<ReturnType<typeof child>>[] = [];
  await Promise.all(
    Array.from({ length: Math.min(lanes, queue.length) }, async () => {
      for (let f = queue.shift(); f; f = queue.shift()) results.push(await child(f));
    }),
  );
  const verdicts: Verdict[] = [];
  for (const r of results.sort((a, b) => a.file.localeCompare(b.file))) {
    const lines = r.out.split('\n');
    for (const l of lines) if (l.startsWith(VERDICTS)) verdicts.push(...(JSON.parse(l.slice(VERDICTS.length)) as Verdict[]));
    console.log(lines.filter((l) => !l.startsWith(VERDICTS)).join('\n').trimEnd() + `\n(${r.secs} s${r.ok ? '' : ', FAILED'})`);
  }
  console.log(`\n== goals: ${verdicts.filter((v) => v.ok).length} OK, ${verdicts.filter((v) => !v.ok).length} MISS`);
  for (const v of verdicts) console.log(`${v.ok ? "OK  " : "MISS"}  ${v.name}: ${fmtValue(v.value)}${v.unit ? ` ${v.unit}` : ""} (goal ${v.goal}${v.ok ? '' : `, by ${v.by}`})`);
  const failed = results.filter((r) => !r.ok).map((r) => r.file);
  console.log(`\nbench run: ${Math.round((Date.now() - t0) / 1000)} s in ${lanes} lane${lanes > 1 ? 's' : ''}${failed.length ? `; failed: ${failed.join(', ')}` : ''}`);
  if (failed.length) process.exitCode = 1;
}
