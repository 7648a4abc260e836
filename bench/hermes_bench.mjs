// The decode benchmark on Hermes (the engine of the native builds): bundled with esbuild, then
// lowered by Babel the way the React Native build lowers it (this engine has no classes).
// Like the app's Babel preset, type-only class fields are dropped and the others are plain
// assignments: defining each field as a property would cost every record several calls.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, '.cache', 'hermes');
mkdirSync(out, { recursive: true });

const esbuild = require('esbuild');
esbuild.buildSync({
  entryPoints: [path.join(root, 'bench', 'hermes', 'entry.ts')],
  bundle: true,
  format: 'iife',
  target: 'es2020',
  supported: { 'dynamic-import': false },
  tsconfig: path.join(root, 'bench', 'hermes', 'tsconfig.json'),
  outfile: path.join(out, 'bundle.js'),
  logLevel: 'error',
});

const babel = require('@babel/core');
// The preset lowers class members loosely too.
const LOOSE = new Set(['transform-class-properties', 'transform-private-methods']);
const plugins = [
  'transform-class-static-block',
  'transform-class-properties',
  'transform-private-methods',
  'transform-classes',
  'transform-optional-chaining',
  'transform-nullish-coalescing-operator',
  'transform-logical-assignment-operators',
  'transform-block-scoping',
  'transform-object-rest-spread',
  'transform-parameters',
  'transform-destructuring',
].map((name) => [require.resolve(`@babel/plugin-${name}`), LOOSE.has(name) ? { loose: true } : {}]);
const lowered = babel.transformSync(readFileSync(path.join(out, 'bundle.js'), 'utf8'), {
  babelrc: false,
  configFile: false,
  plugins,
});
writeFileSync(path.join(out, 'bundle.es5.js'), lowered.code);

const hermes = path.join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const run = spawnSync(hermes, ['-O', '-w', path.join(out, 'bundle.es5.js')], { stdio: 'inherit' });
process.exit(run.status ?? 1);
