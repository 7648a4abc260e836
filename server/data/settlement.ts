import type { Market } from './markets';

/** Whether a forecast came true for the final score. */
export function forecastWon(
  market: Market,
  prediction: string,
  home: number,
  away: number,
): boolean {
  if (market === 'classic') {
    const outcome = home > away ? '1' : home === away ? 'X' : '2';
    return prediction.includes(outcome);
  }
  return (prediction === 'yes') === marketHappened(market, home, away);
}

function marketHappened(market: Exclude<Market, 'classic'>, home: number, away: number): boolean {
  switch (market) {
    case 'over_25':
      return home + away > 2;
    case 'over_35':
      return home + away > 3;
    case 'home_over_05':
      return home > 0;
    case 'away_over_05':
      return away > 0;
    case 'home_over_15':
      return home > 1;
    case 'away_over_15':
      return away > 1;
    case 'btts':
      return home > 0 && away > 0;
  }
}
