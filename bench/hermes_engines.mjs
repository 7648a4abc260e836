// The Hermes engines the benchmarks run on: the one the phones' React Native ships (built from
// source by scripts/build_hermes.mjs), then the older 0.12 of npm as a second column.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** The compiler version React Native's build uses, e.g. 250829098.0.17, and its release branch. */
export function hermesRelease() {
  const manifest = path.join(root, 'node_modules', 'hermes-compiler', 'package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
  return { version, branch: `${version.split('.')[0]}.0.0-stable` };
}

/** Where scripts/build_hermes.mjs puts the engine of that release. */
export function releaseEnginePath() {
  return path.join(root, '.cache', 'hermes-v1', hermesRelease().version, 'hermes');
}

/** The engines present on this machine, the phones' own first. */
export function hermesEngines() {
  const { branch, version } = hermesRelease();
  const engines = [];
  if (existsSync(releaseEnginePath())) {
    engines.push({
      name: `Hermes V1 ${branch} (hermes-compiler ${version})`,
      path: releaseEnginePath(),
    });
  }
  engines.push({
    name: 'hermes-engine-cli 0.12.0',
    path: path.join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes'),
  });
  return engines;
}
