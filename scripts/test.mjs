// `npm test`: type check, lint, unit and component tests, build, the phone projects' sync and budget, then e2e in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * Runs the checks as child processes in the listed order, then adds up the counts that the unit
 * and e2e runs leave in .tmp. A failed unit or e2e step lets the list go on; a failure elsewhere
 * ends it. One failed step is enough for exit code 1.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  // Imports point down only and form no circle (.dependency-cruiser.cjs).
  ['lint: imports', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
  ['unit', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn']],
  ['phone', 'node', ['scripts/phone_sync.mjs']],
  ['budget', 'npx', ['tsx', 'scripts/check_budget.ts']],
  ['e2e', 'npx', ['playwright', 'test']],
];

// Counts left by an earlier run would otherwise enter the total when a step stops before writing
// its own.
rmSync('.tmp/results-unit.json', { force: true });
rmSync('.tmp/results-e2e.json', { force: true });
let failedStep = null;
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  if (r.status !== 0) {
    failedStep = name;
    if (name !== 'unit' && name !== 'e2e') break;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
for (const f of ['.tmp/results-unit.json', '.tmp/results-e2e.json']) {
  if (!existsSync(f)) continue;
  const c = JSON.parse(readFileSync(f, 'utf8'));
  passed += c.passed;
  failed += c.failed;
  skipped += c.skipped;
}
// A failed lint step leaves no counts, so the total would say 0 failed; with this it says 0
// passed, 1 failed.
if (failedStep && failed === 0) failed = 1;
if (failedStep) console.log(`\nstep failed: ${failedStep}`);
console.log(`\ntotal: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failedStep ? 1 : 0);
