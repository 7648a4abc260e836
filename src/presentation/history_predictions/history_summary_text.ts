import { formatShortestDouble } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';

/** A share of winning picks (0.72) as a whole percentage ("72%"), halves away from zero. */
export function formatWinPercentage(share: number): string {
  return `${formatFixed(share * 100, 0)}%`;
}

/** The balance with its sign in front: "+" for zero and gains, "-" for losses, never both. */
export function formatBalance(balance: number): string {
  const sign = balance < 0 ? '-' : '+';
  return `${sign}${formatShortestDouble(Math.abs(balance))}`;
}
