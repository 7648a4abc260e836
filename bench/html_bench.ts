import { parseHtmlBlocks } from '../src/presentation/learning_center/widgets/html_blocks';

import { medianMs, type BenchResult } from './measure';

/** One long paragraph of entities and stray brackets, the shape that once grew quadratically. */
function paragraphOfEntities(bytes: number): string {
  const unit = 'odds &amp; ends &lt;3 a < b &nbsp; ';
  return `<p>${unit.repeat(Math.ceil(bytes / unit.length))}</p>`;
}

/** Twice the text against once: linear reading takes about twice as long. */
export function runHtmlBench(): BenchResult[] {
  return [440_000, 880_000].map((bytes) => {
    const html = paragraphOfEntities(bytes);
    const half = paragraphOfEntities(bytes / 2);
    return {
      name: `a ${bytes / 2000} KB paragraph of entities and stray <, doubled to ${bytes / 1000} KB`,
      ms: medianMs(() => parseHtmlBlocks(html), 7, 2),
      baselineMs: medianMs(() => parseHtmlBlocks(half), 7, 2),
      // Linear reading doubles (GC adds some); a quadratic one quadruples.
      target: 2.6,
    };
  });
}
