import type { HistoryPrediction } from './models/history_model';

/** Half a hundredth of a unit: figures closer than this read the same at two decimals. */
const SAME_FIGURE = 0.005;

/**
 * What one unit on a pick made: the odd less the stake when it won, the stake when it lost. A
 * won pick without an odd made an unknown gain and counts as nothing rather than as a loss.
 */
export function pickProfit(pick: HistoryPrediction): number {
  if (!pick.isWon) return -1;
  return pick.odd > 0 ? pick.odd - 1 : 0;
}

/** The running profit after each pick, in the order given, at one unit per pick. */
export function profitCurve(picks: readonly HistoryPrediction[]): number[] {
  let total = 0;
  return picks.map((pick) => (total += pickProfit(pick)));
}

export type MarketHitRate = {
  readonly market: string;
  readonly won: number;
  readonly count: number;
};

/** Picks won and picks made per market, the markets in the order they first appear. */
export function hitRates(picks: readonly HistoryPrediction[]): MarketHitRate[] {
  const rates = new Map<string, { won: number; count: number }>();
  for (const pick of picks) {
    const rate = rates.get(pick.market) ?? { won: 0, count: 0 };
    rates.set(pick.market, { won: rate.won + (pick.isWon ? 1 : 0), count: rate.count + 1 });
  }
  return [...rates].map(([market, rate]) => ({ market, ...rate }));
}

export function sameFigure(a: number, b: number): boolean {
  return Math.abs(a - b) < SAME_FIGURE;
}
