// The phone step of `npm test`: the release build copied into the Android and iOS projects by
// `npx cap sync`, which needs no Android SDK, Xcode or CocoaPods. A sync that rewrites a committed
// file of the projects means the configuration or the plugin list moved without them: sync and
// commit the projects with that change.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  if (r.status !== 0) {
    console.error(`phone step: ${cmd} ${args.join(' ')} failed`);
    process.exit(1);
  }
}

/** The committed files of the projects with a digest of what they hold now (null outside a git checkout). */
function snapshot() {
  const ls = spawnSync('git', ['ls-files', '--', 'android', 'ios'], { encoding: 'utf8' });
  if (ls.status !== 0) return null;
  const out = new Map();
  for (const f of ls.stdout.split('\n').filter(Boolean)) {
    out.set(f, existsSync(f) ? createHash('sha1').update(readFileSync(f)).digest('hex') : 'absent');
  }
  return out;
}

run('npx', ['vite', 'build', '--logLevel', 'warn']);
const before = snapshot();
run('npx', ['cap', 'sync']);
const after = snapshot();
if (!before || !after) {
  console.log('phone step: not a git checkout, the synced projects are not compared');
  process.exit(0);
}
const changed = [...after].filter(([f, h]) => before.get(f) !== h).map(([f]) => f);
if (changed.length > 0) {
  console.error(`phone step: \`npx cap sync\` rewrote committed files of the phone projects:\n${changed.join('\n')}\ncommit them with the change that moved them`);
  process.exit(1);
}
console.log('phone step: the projects match the configuration and the plugins');
