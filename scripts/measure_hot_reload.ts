// How long a saved change takes to show on the development server's page (`npm run dev` must be
// running): a word of the home screen's count strip is changed and changed back, `ROUNDS` times, and the time
// from each save to the page showing it is printed, with the median.
import { readFileSync, writeFileSync } from 'node:fs';

import { launchChromium } from '../e2e/chromium';

const pageUrl = process.env.DEV_URL ?? 'http://localhost:8081/';
const rounds = Number(process.env.ROUNDS ?? 5);
const file = 'src/presentation/home/count_strip.tsx';
const original = readFileSync(file, 'utf8');
const words = ['matches', 'fixtures'];

async function main() {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', 'false'));
  const page = await context.newPage();
  const count = page.getByTestId('matches-count-text');
  await page.goto(pageUrl);
  // The first visit waits for the whole bundle to be built.
  await count.filter({ hasText: / matches$/ }).waitFor({ timeout: 300_000 });
  const times: number[] = [];
  try {
    for (let round = 0; round < rounds * 2; round++) {
      const word = words[(round + 1) % 2]!;
      const saved = Date.now();
      writeFileSync(file, original.replace('{`${matches} matches`}', `{\`\${matches} ${word}\`}`));
      await count.filter({ hasText: new RegExp(` ${word}$`) }).waitFor({ timeout: 60_000 });
      times.push(Date.now() - saved);
    }
  } finally {
    writeFileSync(file, original);
    await browser.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`save to page: ${times.join(', ')} ms; median ${sorted[sorted.length >> 1]} ms`);
}

void main();
