// The decoders' equivalence run on Hermes, where the app takes the tree path first: the sample
// service's answers, then seeded mutated payloads, as on Node (bench/equivalence_bench.ts).
import { sampleAnswers } from '../../server/testing/sample_answers';
import {
  FAST_PATHS,
  compareDecoders,
  runMutationEquivalence,
} from '../../src/testing/decoder_equivalence';

declare const print: (line: string) => void;
/**
 * This and the seed below are not runtime globals: `lowerForHermes` has esbuild replace both names
 * with numbers while bundling.
 */
declare const PAYLOADS: number;
declare const EQUIVALENCE_SEED: number;

const SEEDS = [1, 2, 3, 7, 8, 42];

print('\nHermes: the fast decoders against the strict one');
for (const { kind, bases } of sampleAnswers(SEEDS, 300)) {
  bases.forEach((text, i) => {
    const { problem, decodedBy } = compareDecoders(kind, text);
    // Agreement alone is not enough here: every fast path must have decoded the answer itself. The
    // throw ends the script, and a non-zero exit status makes the whole bench run fail.
    if (problem !== undefined || decodedBy.length !== FAST_PATHS.length) {
      throw new Error(`${kind.name}, seed ${SEEDS[i]}: ${problem ?? 'a fast path gave up'}`);
    }
  });
}
print(`  sample answers, seeds ${SEEDS.join(', ')}: same records, by every fast path`);
const started = Date.now();
/**
 * The mutations start from smaller answers, built with 1 where the check above uses 300. The same
 * seed and payload count are passed in for a replay.
 */
const { checked, fastDecoded } = runMutationEquivalence(
  sampleAnswers(SEEDS, 1),
  EQUIVALENCE_SEED,
  PAYLOADS,
);
const byPath = FAST_PATHS.map((path) => `${fastDecoded[path.name]} ${path.name}`).join(', ');
print(
  `  ${checked} mutated payloads (seed ${EQUIVALENCE_SEED}): same records or the same error; ` +
    `decoded by the fast paths themselves: ${byPath} (${Math.round((Date.now() - started) / 1000)} s)`,
);
