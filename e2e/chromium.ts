import { execFileSync, execSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the packaged Chromium is unpacked: inside node_modules, so a fresh `npm ci` starts clean. */
const packagedDir = join(root, 'node_modules', '.cache', 'lumora-chromium');
const packagedLauncher = join(packagedDir, 'run-chromium');

export type BrowserSource = 'CHROMIUM_PATH' | 'PATH' | 'playwright' | 'package';

function onPath(): string | null {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

function playwrightInstalled(): string | null {
  try {
    const { chromium } = require('playwright-core') as { chromium: { executablePath(): string } };
    const p = chromium.executablePath();
    return p && existsSync(p) ? p : null;
  } catch {
    return null;
  }
}

/**
 * Unpacks the headless Chromium shipped in the @sparticuz/chromium devDependency, with a launcher that
 * adds the CJK font shipped in @expo-google-fonts/noto-sans-sc to the system's fonts and makes it
 * the sans-serif face (a bare machine has none with CJK glyphs, and DejaVu's wide Latin is no phone's). Runs in a child
 * process because the package unpacks into the process's temp folder; the finished folder is renamed
 * into place so parallel callers never see half a browser.
 */
function unpackPackaged(): string {
  const partial = `${packagedDir}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  // the package exports no package.json: its CommonJS entry sits in build/cjs/
  const pkg = join(dirname(require.resolve('@sparticuz/chromium')), '..', 'esm', 'index.js');
  execFileSync(process.execPath, ['--input-type=module', '-e', `const { default: C } = await import(${JSON.stringify(pkg)}); await C.executablePath();`], {
    env: { ...process.env, TMPDIR: partial },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const cjk = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
  writeFileSync(
    join(partial, 'fonts.conf'),
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <alias><family>sans-serif</family><prefer><family>Noto Sans SC</family></prefer></alias>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${join(packagedDir, 'fonts')}</dir>
  <dir>${cjk}</dir>
  <cachedir>${join(packagedDir, 'fc-cache')}</cachedir>
</fontconfig>
`,
  );
  writeFileSync(
    join(partial, 'run-chromium'),
    `#!/bin/sh\nexport FONTCONFIG_FILE='${join(packagedDir, 'fonts.conf')}'\nexec '${join(packagedDir, 'chromium')}' "$@"\n`,
  );
  chmodSync(join(partial, 'run-chromium'), 0o755);
  try {
    renameSync(partial, packagedDir);
  } catch {
    // another process finished first
    rmSync(partial, { recursive: true, force: true });
  }
  return packagedLauncher;
}

/** The browser the tests and benches drive, and where it came from; tests never download one. */
export function findChromium(): { path: string; source: BrowserSource } {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return { path: env, source: 'CHROMIUM_PATH' };
  const system = onPath();
  if (system) return { path: system, source: 'PATH' };
  const pw = playwrightInstalled();
  if (pw) return { path: pw, source: 'playwright' };
  return { path: existsSync(packagedLauncher) ? packagedLauncher : unpackPackaged(), source: 'package' };
}

export function chromiumPath(): string {
  return findChromium().path;
}

/** One line naming the browser, so a failure on another machine can be read. */
export function describeChromium(): string {
  const { path, source } = findChromium();
  let version = 'version unknown';
  try {
    version = execFileSync(path, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], timeout: 10000 }).trim();
  } catch {
    // a browser that cannot say its version still gets launched, and fails there with its own error
  }
  return `browser: ${version} at ${path} (from ${source})`;
}
