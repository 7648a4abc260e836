// Every benchmark, each timed against a baseline run in the same process.
import { printBrowserBench, runBrowserBench } from './browser_bench';
import { printDetailsBench, runDetailsBench } from './details_bench';
import { printBundleBench, runBundleBench } from './bundle_bench';
import { runColdBench } from './cold_bench';
import { runDecodeBench } from './decode_bench';
import { runEquivalenceBench } from './equivalence_bench';
import { runFavoritesBench } from './favorites_bench';
import { runFilterBench } from './filter_bench';
import { runHtmlBench } from './html_bench';
import { printLighthouseBench, runLighthouseBench } from './lighthouse_bench';
import { printResults } from './measure';
import { runMemoryBench } from './memory_bench';
import { runReaderBench } from './reader_bench';
import { printThrottledBench, runThrottledBench } from './throttled_bench';

async function main() {
  printResults('Decoding the upcoming answer (Node)', await runDecodeBench());
  printResults(
    'First decode of a fresh process against its first JSON.parse (Node)',
    runColdBench(),
  );
  printResults('Memory after decoding (Node, heap snapshots)', runMemoryBench());
  printResults('Strict reader on its worst shapes, against JSON.parse (Node)', runReaderBench());
  console.log('\nFast decoder against the strict one');
  for (const line of runEquivalenceBench()) console.log(line);
  printResults('Feed filtering (Node)', await runFilterBench());
  printBrowserBench(await runBrowserBench());
  printDetailsBench(await runDetailsBench());
  printThrottledBench(await runThrottledBench());
  printResults('Article body (Node): twice the HTML against once', runHtmlBench());
  printResults('Favourites (Node): one tap against one store write', await runFavoritesBench());
  printBundleBench(await runBundleBench());
  printLighthouseBench(await runLighthouseBench());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
