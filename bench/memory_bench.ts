// Heap kept by the decoded records against the tree of `JSON.parse`, each in a fresh Node
// process: the self sizes of everything a heap snapshot reaches, less those of a process that
// decoded nothing. (Heap used after a collection counts the answer's dropped text too.)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { writeHeapSnapshot } from 'node:v8';

import { NewPrediction } from '../src/features/upcoming/models/prediction';
import { arrayAnswer } from '../src/utils/data/answer_decoders';
import { decodeUtf8 } from '../src/utils/data/text_decoding';
import { DecodeContext } from '../src/utils/json/decode';

import { upcomingAnswer } from './decode_bench';
import type { BenchResult } from './measure';

type Mode = 'records' | 'tree' | 'nothing';

type Snapshot = {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
};

/** What a snapshot reaches, in bytes, once the answer of `mode` is decoded and its text dropped. */
function reachedAfter(mode: Mode, file: string): number {
  const bytes = new TextEncoder().encode(upcomingAnswer());
  const decode = arrayAnswer(NewPrediction.schema);
  const kept =
    mode === 'nothing'
      ? undefined
      : mode === 'tree'
        ? (JSON.parse(decodeUtf8(bytes)) as unknown)
        : decode(decodeUtf8(bytes), DecodeContext.root());
  // The engine keeps the last text a regular expression matched: a match of its own drops it.
  /$/.test('');
  writeHeapSnapshot(file);
  (globalThis as { benchSink?: unknown }).benchSink = kept;
  const { snapshot, nodes } = JSON.parse(readFileSync(file, 'utf8')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const selfSize = fields.indexOf('self_size');
  let total = 0;
  for (let i = selfSize; i < nodes.length; i += fields.length) total += nodes[i]!;
  return total;
}

function inFreshProcess(mode: Mode, dir: string): number {
  const file = path.join(dir, `${mode}.heapsnapshot`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', __filename, mode, file], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`memory bench (${mode}) failed`);
  return Number(run.stdout.trim());
}

/** Records against tree, each less a process that decoded nothing. */
export function runMemoryBench(): BenchResult[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'memory-bench-'));
  try {
    const nothing = inFreshProcess('nothing', dir);
    const records = inFreshProcess('records', dir) - nothing;
    const tree = inFreshProcess('tree', dir) - nothing;
    return [
      {
        name: 'kept by 2,000 decoded predictions (11 MB), against JSON.parse tree',
        ms: records / 1e6,
        baselineMs: tree / 1e6,
        target: 1.2,
        unit: 'MB',
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const [mode, file] = process.argv.slice(2) as [Mode | undefined, string | undefined];
  if (mode !== undefined && file !== undefined) console.log(reachedAfter(mode, file));
  else {
    const [result] = runMemoryBench();
    console.log(`${result!.name}: ${result!.ms.toFixed(1)} vs ${result!.baselineMs.toFixed(1)} MB`);
  }
}
