// The full equivalence run of the fast decoder against the strict one: the sample service's
// answers for several seeds as they are, then mutated. A failure names the seed that replays it.
import { sampleAnswers } from '../server/testing/sample_answers';
import { compareDecoders, runMutationEquivalence } from '../src/testing/decoder_equivalence';

const SEEDS = [1, 2, 3, 7, 8, 42];
const PAYLOADS = 100_000;
const MUTATION_SEED = Number(process.env.EQUIVALENCE_SEED ?? 20260501);

export function runEquivalenceBench(payloads = PAYLOADS): string[] {
  const lines: string[] = [];
  for (const { kind, bases } of sampleAnswers(SEEDS, 300)) {
    bases.forEach((text, i) => {
      const { problem, fastDecoded } = compareDecoders(kind, text);
      if (problem !== undefined || !fastDecoded) {
        throw new Error(`${kind.name}, seed ${SEEDS[i]}: ${problem ?? 'left to the strict path'}`);
      }
    });
  }
  lines.push(`  sample answers, seeds ${SEEDS.join(', ')}: same records, all by the fast path`);
  const started = performance.now();
  const { checked, fastDecoded } = runMutationEquivalence(
    sampleAnswers(SEEDS, 1),
    MUTATION_SEED,
    payloads,
  );
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  lines.push(
    `  ${checked} mutated payloads (seed ${MUTATION_SEED}): same records or the same error; ` +
      `${fastDecoded} decoded by the fast path itself (${seconds} s)`,
  );
  return lines;
}

if (typeof module !== 'undefined' && require.main === module) {
  console.log('\nFast decoder against the strict one');
  for (const line of runEquivalenceBench()) console.log(line);
}
