// The phone step of `npm test`: the release build copied into the Android and iOS projects by
// `npx cap sync`, which needs no Android SDK, Xcode or CocoaPods. A sync that changes a committed
// file of the projects means the configuration or the plugin list moved without them: commit the
// synced projects.
import { spawnSync } from 'node:child_process';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  if (r.status !== 0) {
    console.error(`phone step: ${cmd} ${args.join(' ')} failed`);
    process.exit(1);
  }
}

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['cap', 'sync']);

const diff = spawnSync('git', ['diff', '--name-only', '--', 'android', 'ios'], { encoding: 'utf8' });
if (diff.status !== 0) {
  // Outside a git checkout there is nothing to compare with; the sync itself passed.
  console.log('phone step: not a git checkout, the synced projects are not compared');
  process.exit(0);
}
const changed = diff.stdout.trim();
if (changed !== '') {
  console.error(`phone step: \`npx cap sync\` changed committed files of the phone projects:\n${changed}\ncommit them with the change that moved them`);
  process.exit(1);
}
console.log('phone step: the projects match the configuration and the plugins');
