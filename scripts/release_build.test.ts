// The stand-in build scripts the sign-in services (and carries the test hooks); a release build must
// carry neither, or a phone would accept any code and hand over made-up accounts.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { execFileSync } from 'node:child_process';

// Texts only the scripted services and the test hooks hold: their token prefixes and the hooks' flag.
const SCRIPTED = ['lmfake.', 'google-id.', 'apple-id.', '__lmTestHooks'];

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

function builtJs(mode: string): string {
  const dir = mkdtempSync(join(tmpdir(), `lm-${mode}-`));
  dirs.push(dir);
  // Its own process: the build reads the mode's settings, not the ones this test run was given.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--logLevel', 'error', '--outDir', dir, '--emptyOutDir'], { env });
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'))
    .join('\n');
}

test.each([
  ['standin', SCRIPTED],
  ['production', []],
])('the %s build carries the scripted services: %j', (mode, expected) => {
  const js = builtJs(mode);
  expect(SCRIPTED.filter((s) => js.includes(s))).toEqual(expected);
}, 120_000);
