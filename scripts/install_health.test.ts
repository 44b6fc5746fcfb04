/*
 * Compares package.json with package-lock.json, both read from the working directory, by filtering
 * the locked packages down to the offenders, so a failing test prints their names and nothing has
 * to be installed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import semver from 'semver';

// npm ci warns on any locked package whose engines exclude the Node we promise, and on any
// install script left unapproved; both must stay silent.
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
  engines: { node: string };
  allowScripts?: Record<string, boolean>;
};
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, { engines?: { node?: string } | string[]; hasInstallScript?: boolean }>;
};
/**
 * The lockfile's entry with the empty path is the project itself, not a dependency.
 */
const entries = Object.entries(lock.packages).filter(([path]) => path !== '');
const nameOf = (path: string) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

describe('npm ci', () => {
  test('every locked package runs on the oldest Node the project accepts', () => {
    // The lowest version the range admits: `>=20.1` gives 20.1.0.
    const oldest = semver.minVersion(pkg.engines.node)!.version;
    // Packages with no `engines.node`, or with `engines` written as an array, state no range to
    // compare and are passed over.
    const refused = entries
      .filter(([, e]) => e.engines && !Array.isArray(e.engines) && e.engines.node)
      .filter(([, e]) => !semver.satisfies(oldest, (e.engines as { node: string }).node))
      .map(([path, e]) => `${nameOf(path)} wants ${(e.engines as { node: string }).node}`);
    expect(refused).toEqual([]);
  });

  test('every install script is approved', () => {
    // Only an explicit `true` approves: a name that is missing or set to `false` is reported.
    const unapproved = entries
      .filter(([, e]) => e.hasInstallScript)
      .map(([path]) => nameOf(path))
      .filter((name) => pkg.allowScripts?.[name] !== true);
    expect(unapproved).toEqual([]);
  });
});
