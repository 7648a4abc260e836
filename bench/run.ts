// Every benchmark, each timed against a baseline run in the same process.
import { printBrowserBench, runBrowserBench } from './browser_bench';
import { runFilterBench } from './filter_bench';
import { printResults } from './measure';

async function main() {
  printResults('Feed filtering (Node)', await runFilterBench());
  printBrowserBench(await runBrowserBench());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
