import type { Page } from 'playwright-core';

import { PHONE } from './harness';

/** A match as the service sends it, with what the details page shows. */
export type ServedDetails = {
  id: number;
  home_team: string;
  away_team: string;
  prediction: string;
  home_strength: number;
  away_strength: number;
  odds: Record<string, number>;
  alternate_markets?: { market: string; prediction: string; odd?: number; probability: number }[];
  past_stats?: Record<'home' | 'away', { results?: string; past_encounters: unknown[] }>;
  h2hstats?: { encounters: unknown[] };
};

/** The whole feed with every member, as the service sends it. */
export async function servedDetails(serviceUrl: string): Promise<ServedDetails[]> {
  const response = await fetch(new URL('predictions/upcoming', serviceUrl));
  return (await response.json()) as ServedDetails[];
}

/** The matches that carry every statistic: every 25th from the second on. */
export const fullyDetailed = <T extends ServedDetails>(served: T[]): T[] =>
  served.filter((_, index) => index % 25 === 1);

/** Narrows the feed to one match by its home club and opens its page. */
export async function openMatch(page: Page, match: ServedDetails): Promise<void> {
  const input = page.getByTestId('search-input');
  if (!(await input.isVisible())) await page.getByTestId('home-search-toggle').click();
  await input.fill(match.home_team);
  await page.getByTestId(`prediction-card-${match.id}`).click();
  await page.getByTestId('details-body').waitFor();
}

/** Saves a phone-sized picture when SCREENSHOT_DIR is set (the README's pictures). */
export async function pictureIfAsked(page: Page, name: string): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  await page.screenshot({ path: `${dir}/${name}.png`, clip: { x: 0, y: 0, ...PHONE } });
}
