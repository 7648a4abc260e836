// The decode benchmark and the decoders' equivalence run on Hermes (the engine of the native
// builds): each bundled with esbuild, then lowered by Babel the way the React Native build
// lowers it (0.12 has no classes), on every engine of bench/hermes_engines.mjs in turn.
// Like the app's Babel preset, type-only class fields are dropped and the others are plain
// assignments: defining each field as a property would cost every record several calls.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { hermesEngines } from './hermes_engines.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, '.cache', 'hermes');
mkdirSync(out, { recursive: true });
// Payloads of the equivalence run; EQUIVALENCE_SEED replays a failure, as on Node.
const PAYLOADS = Number(process.env.HERMES_PAYLOADS ?? 100_000);
const SEED = Number(process.env.EQUIVALENCE_SEED ?? 20260501);

const esbuild = require('esbuild');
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

/** Bundles and lowers one entry of bench/hermes; the file to run. */
function lowerForHermes(name, define = {}) {
  const bundle = path.join(out, `${name}.js`);
  esbuild.buildSync({
    entryPoints: [path.join(root, 'bench', 'hermes', `${name}.ts`)],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    supported: { 'dynamic-import': false },
    tsconfig: path.join(root, 'bench', 'hermes', 'tsconfig.json'),
    define,
    outfile: bundle,
    logLevel: 'error',
  });
  const lowered = babel.transformSync(readFileSync(bundle, 'utf8'), {
    babelrc: false,
    configFile: false,
    plugins,
  });
  const loweredFile = path.join(out, `${name}.es5.js`);
  writeFileSync(loweredFile, lowered.code);
  return loweredFile;
}

const scripts = [
  lowerForHermes('entry'),
  lowerForHermes('equivalence', { PAYLOADS: String(PAYLOADS), EQUIVALENCE_SEED: String(SEED) }),
];
// Figures come as row lines of the entries; everything else is printed as it stands.
const ROW = '@row\t';
const figures = new Map(); // section → name → engine → figure
let passed = true;
for (const engine of hermesEngines()) {
  console.log(`=== ${engine.name} ===`);
  for (const script of scripts) {
    const run = spawnSync(engine.path, ['-O', '-w', script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 1 << 26,
    });
    passed &&= run.status === 0;
    for (const line of run.stdout.split('\n')) {
      if (!line.startsWith(ROW)) {
        if (line !== '') console.log(line);
        continue;
      }
      const [section, name, ms, ratio] = line.slice(ROW.length).split('\t');
      if (!figures.has(section)) figures.set(section, new Map());
      const rows = figures.get(section);
      if (!rows.has(name)) rows.set(name, new Map());
      rows.get(name).set(engine.name, [ms, ratio].filter(Boolean).join(' = '));
    }
  }
}
printTables(
  figures,
  hermesEngines().map((engine) => engine.name),
);
process.exit(passed ? 0 : 1);

/** One table per section: a row per figure, a column per engine. */
function printTables(sections, engines) {
  for (const [section, rows] of sections) {
    const table = [['Hermes: ' + section, ...engines]];
    for (const [name, byEngine] of rows) {
      table.push([name, ...engines.map((engine) => byEngine.get(engine) ?? '-')]);
    }
    const widths = table[0].map((_, column) => Math.max(...table.map((r) => r[column].length)));
    console.log('');
    for (const [i, cells] of table.entries()) {
      console.log(
        cells
          .map((cell, column) => cell.padEnd(widths[column]))
          .join(' | ')
          .trimEnd(),
      );
      if (i === 0) console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
    }
  }
}
