// The full equivalence run of the fast decoder against the strict one: the sample service's
// answers for several seeds as they are, then mutated. A failure names the seed that replays it.
import { sampleAnswers } from '../server/testing/sample_answers';
import {
  FAST_PATHS,
  compareDecoders,
  runMutationEquivalence,
} from '../src/testing/decoder_equivalence';

const SEEDS = [1, 2, 3, 7, 8, 42];
const PAYLOADS = 100_000;
const MUTATION_SEED = Number(process.env.EQUIVALENCE_SEED ?? 20260501);

export function runEquivalenceBench(payloads = PAYLOADS): string[] {
  const lines: string[] = [];
  for (const { kind, bases } of sampleAnswers(SEEDS, 300)) {
    bases.forEach((text, i) => {
      const { problem, decodedBy } = compareDecoders(kind, text);
      const missing = FAST_PATHS.find((path) => !decodedBy.includes(path.name));
      if (problem !== undefined || missing !== undefined) {
        const why = problem ?? `the fast path ${missing!.name} gave up`;
        throw new Error(`${kind.name}, seed ${SEEDS[i]}: ${why}`);
      }
    });
  }
  lines.push(`  sample answers, seeds ${SEEDS.join(', ')}: same records, by every fast path`);
  const started = performance.now();
  const { checked, fastDecoded } = runMutationEquivalence(
    sampleAnswers(SEEDS, 1),
    MUTATION_SEED,
    payloads,
  );
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  const byPath = FAST_PATHS.map((path) => `${fastDecoded[path.name]} ${path.name}`).join(', ');
  lines.push(
    `  ${checked} mutated payloads (seed ${MUTATION_SEED}): same records or the same error; ` +
      `decoded by the fast paths themselves: ${byPath} (${seconds} s)`,
  );
  return lines;
}

if (typeof module !== 'undefined' && require.main === module) {
  console.log('\nFast decoder against the strict one');
  for (const line of runEquivalenceBench()) console.log(line);
}
