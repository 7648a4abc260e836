/*
 * Compares the order of the drawn feed with an order worked out from the service's own answer. The
 * test fetches the picks once into a map by id, then clicks through the orders; after each click
 * the ids read from the cards are turned into figures through that map and compared with the
 * highest figures overall. Figures are compared instead of ids, so matches with equal figures may
 * stand in either order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, cards, nextFrames, waitForMatches, withApp } from './harness';
import { pictureIfAsked } from './match_pages';

type ServedPick = {
  id: number;
  prediction: string;
  probabilities?: Record<string, number>;
  odds?: Record<string, number>;
};

const browser = browserForFile();

async function servedPicks(serviceUrl: string): Promise<Map<number, ServedPick>> {
  const served = (await (
    await fetch(new URL('predictions/upcoming', serviceUrl))
  ).json()) as ServedPick[];
  return new Map(served.map((match) => [match.id, match]));
}

/**
 * A pick without a probability for its own prediction gets -Infinity, so it sorts last; undefined
 * would turn the sort's subtraction into NaN.
 */
const chanceOf = (m: ServedPick) => m.probabilities?.[m.prediction] ?? -Infinity;
/**
 * Expected gain per unit staked: a chance of 0.5 at odds of 2.2 gives 0.5 * 2.2 - 1 = 0.1. Writing
 * `!(odd > 1)` also sends NaN to -Infinity, along with odds of exactly 1 or less.
 */
function edgeOf(m: ServedPick): number {
  const [chance, odd] = [m.probabilities?.[m.prediction], m.odds?.[m.prediction]];
  return chance === undefined || odd === undefined || !(odd > 1) ? -Infinity : chance * odd - 1;
}

/** The ids of the cards drawn, top to bottom. */
async function shownIds(page: Page): Promise<number[]> {
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')!.replace('prediction-card-', ''))),
  );
  // Without a minimum, an empty list would agree with an empty expectation and the order would
  // pass unchecked.
  assert.ok(ids.length >= 5, `only ${ids.length} cards drawn`);
  return ids;
}

/** The highest figures of the feed, in order: what the first cards must show. */
function topFigures(served: Map<number, ServedPick>, figure: (m: ServedPick) => number, n: number) {
  return [...served.values()]
    .map(figure)
    .sort((a, b) => b - a)
    .slice(0, n);
}

/**
 * The figures of the cards drawn and those the feed's best cards have, once they agree: the cards
 * follow a new order a pass after the list's headings, so the page is read until it settles.
 */
async function reordered(
  page: Page,
  served: Map<number, ServedPick>,
  figure: (m: ServedPick) => number,
): Promise<[number[], number[]]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const figures = (await shownIds(page)).map((id) => figure(served.get(id)!));
    const expected = topFigures(served, figure, figures.length);
    // Past the deadline the unequal pair is returned as it is, so the caller's assertion fails
    // showing both lists instead of a bare timeout.
    if (Date.now() > deadline || figures.every((value, index) => value === expected[index])) {
      return [figures, expected];
    }
    await nextFrames(page);
  }
}

test('the feed orders by kick-off under day headings, by chance and by edge', async () => {
  await withApp(browser(), { seed: 42 }, async ({ page, serviceUrl }) => {
    const served = await servedPicks(serviceUrl);
    await waitForMatches(page, 250);
    assert.equal(await page.locator('[data-testid^="feed-day-"]').first().textContent(), 'Today');

    await page.getByTestId('home-filter-toggle').click();
    await pictureIfAsked(page, 'feed_days');
    for (const [order, figure] of [
      ['confidence', chanceOf],
      ['value', edgeOf],
    ] as const) {
      await page.getByTestId(`feed-order-${order}`).click();
      // Day headings belong to the kick-off order only. On the second pass they are already gone
      // and this returns at once, so `reordered` has to do the waiting.
      await page.locator('[data-testid^="feed-day-"]').first().waitFor({ state: 'detached' });
      assert.deepEqual(...(await reordered(page, served, figure)), order);
    }
    await page.getByTestId('feed-order-kickOff').click();
    await page.locator('[data-testid^="feed-day-"]').first().waitFor();
    await waitForMatches(page, 250);
  });
});
