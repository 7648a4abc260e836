// Builds the Hermes engine that the phones' React Native ships, for the Hermes benchmarks. No
// runnable package of it exists on npm, so it is built from a checkout of its public source:
//   node scripts/build_hermes.mjs /path/to/hermes-checkout
// The checkout must be on the release branch matching node_modules/hermes-compiler (for version
// 250829098.0.17 the branch 250829098.0.0-stable). Needs cmake, ninja, g++ and libicu-dev; about
// five minutes on 15 cores. The engine lands in .cache/hermes-v1/<version>/hermes.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { hermesRelease, releaseEnginePath } from '../bench/hermes_engines.mjs';

const root = path.resolve(import.meta.dirname, '..');
const source = process.argv[2] ?? process.env.HERMES_SOURCE_DIR;
if (!source) {
  console.error('Usage: node scripts/build_hermes.mjs HERMES_SOURCE_DIR');
  process.exit(2);
}

function run(command, args, cwd) {
  const { status } = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (${status})`);
    process.exit(1);
  }
}

const { version, branch } = hermesRelease();
const checkedOut = spawnSync('git', ['-C', source, 'rev-parse', '--abbrev-ref', 'HEAD'], {
  encoding: 'utf8',
}).stdout.trim();
if (checkedOut !== branch) {
  console.error(
    `${source} is on "${checkedOut}"; React Native's hermes-compiler ${version} needs ${branch}`,
  );
  process.exit(1);
}

const build = path.join(root, '.cache', 'hermes-v1', 'build');
run('cmake', ['-S', source, '-B', build, '-G', 'Ninja', '-DCMAKE_BUILD_TYPE=Release'], root);
run('ninja', ['-C', build, 'hermes'], root);
mkdirSync(path.dirname(releaseEnginePath()), { recursive: true });
copyFileSync(path.join(build, 'bin', 'hermes'), releaseEnginePath());
console.log(`Hermes ${branch} for hermes-compiler ${version}: ${releaseEnginePath()}`);
